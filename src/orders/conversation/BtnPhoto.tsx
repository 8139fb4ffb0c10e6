import { useApolloClient } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ORDER_SITTER_SEND_PHOTO } from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { openCamera, openLibrary, type PickedFile } from '@/platform/imagePicker';
import { saveToPhotos } from '@/platform/mediaLibrary';
import { checkPermission, openSettings, requestPermission } from '@/platform/permissions';
import { ORDER_LIMIT_UPLOAD_IMAGES_IN_MESSAGE, ORDER_STATUSES } from '@/config/constants';
import { socket } from '@/state/socket';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { CameraIcon, GalleryIcon, PhotoButtonIcon } from '../icons';
import { PHOTOS_PER_MESSAGE, photoMessage, photoUpload, subArray } from './photoSending';
import { NOT_SENT } from './sendRefusal';
import { useGetOrderById } from './useOrder';

/**
 * The photo button of a paid job's conversation: camera or library, then the pictures are
 * uploaded and sent in messages of up to four. A failed upload says so and offers to try again;
 * while the socket is away nothing is sent and `onNotSent` hears the reason, as a text's does.
 * A camera shot is also kept in the device's photos.
 */
export function BtnPhoto({ onNotSent }: { onNotSent?: (error: string) => void }) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const order = useGetOrderById();
  const { user } = useUser();
  const client = useApolloClient();
  const [open, setOpen] = useState(false);

  const send = useEvent(async (files: PickedFile[]) => {
    if (!order || !files.length) return;
    // Messages go out on the socket only: while it is away the pick is not uploaded for nothing.
    if (!socket.connected) {
      onNotSent?.(NOT_SENT);
      return;
    }
    const pick = photoUpload(files);
    const attempt = async () => {
      let ids;
      try {
        ids = await pick.upload();
      } catch {
        alert(translate('photos_not_sent') ?? '', translate('photos_not_sent_description'), [
          { text: translate('cancel') ?? 'cancel', style: 'cancel' },
          { text: translate('try_again') ?? 'try again', onPress: () => void attempt() },
        ]);
        return;
      }
      if (!socket.connected) {
        onNotSent?.(NOT_SENT);
        return;
      }
      subArray(ids, PHOTOS_PER_MESSAGE).forEach((group) =>
        socket.emit('orderMessages', photoMessage(order, user?.type, group)),
      );
      client
        .mutate({
          mutation: ORDER_SITTER_SEND_PHOTO,
          variables: { input: { order_id: order.id, lang: locale } },
        })
        .catch(() => undefined);
    };
    await attempt();
  });

  const fromCamera = useEvent(async () => {
    let state = await checkPermission('camera');
    if (state === 'undetermined' || state === 'denied') state = await requestPermission('camera');
    if (state === 'blocked') {
      await openSettings();
      return;
    }
    let photo: PickedFile | null;
    try {
      photo = await openCamera();
    } catch {
      alert(translate('access_denied') ?? '', translate('go_settings'), [
        { text: translate('cancel') ?? 'cancel', style: 'cancel' },
        { text: translate('ok') ?? 'ok', onPress: () => void openSettings() },
      ]);
      return;
    }
    if (!photo) return;
    // The shot is kept in the device's photos as well; the send does not wait for it, and a
    // refused or failed save sends the photo all the same.
    void saveToPhotos(photo.uri);
    setOpen(false);
    // A photo from the camera is named after its file's address.
    await send([{ ...photo, fileName: undefined }]);
  });

  const fromLibrary = useEvent(async () => {
    let picked: PickedFile[] | null;
    try {
      picked = await openLibrary({ multiple: true, limit: ORDER_LIMIT_UPLOAD_IMAGES_IN_MESSAGE });
    } catch {
      return;
    }
    if (!picked) return;
    setOpen(false);
    await send(picked.slice(0, ORDER_LIMIT_UPLOAD_IMAGES_IN_MESSAGE));
  });

  if (order?.status !== ORDER_STATUSES.ORDER_HAS_BEEN_PAID) return null;

  const row = (icon: ReactNode, label: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [photoSheetStyles.row, pressed && photoSheetStyles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      {icon}
      <Text style={[photoSheetStyles.rowText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={translate('media_library') ?? 'photos'}
        testID="orders.chat.photo"
      >
        <PhotoButtonIcon color={colors.blue} />
      </Pressable>
      <Modal
        visible={open}
        style={photoSheetStyles.bottom}
        onBackdropPress={() => setOpen(false)}
        onModalWillHide={() => setOpen(false)}
        testID="orders.chat.photoSheet"
      >
        <View style={[photoSheetStyles.panel, { backgroundColor: colors.white() }]}>
          {row(
            <CameraIcon color={colors.text} />,
            translate('camera') ?? '',
            () => void fromCamera(),
            'orders.chat.photoSheet.camera',
          )}
          {row(
            <GalleryIcon color={colors.text} />,
            translate('media_library') ?? '',
            () => void fromLibrary(),
            'orders.chat.photoSheet.library',
          )}
          {row(
            <CloseIcon color={colors.text} size={18} />,
            translate('cancel') ?? '',
            () => setOpen(false),
            'orders.chat.photoSheet.cancel',
          )}
        </View>
      </Modal>
    </>
  );
}

/** The photo sheet's rows; the photos grid shares its sizes. */
export const photoSheetStyles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    height: 170,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 17,
    paddingHorizontal: Layout.padding,
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  rowText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16, marginLeft: 10 },
});

const styles = StyleSheet.create({ button: { marginRight: 8 } });
