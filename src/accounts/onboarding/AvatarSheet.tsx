import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import Modal from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { CloseIcon } from '@/ui/icons';

import { CameraIcon, DeleteIcon, LibraryIcon, type IconProps } from './icons';

export type AvatarSheetProps = {
  visible: boolean;
  /** The shown picture has an id: the delete row is offered. */
  canDelete: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onDelete: () => void;
  onClose: () => void;
};

type SheetRowProps = {
  Icon: ComponentType<IconProps>;
  text: string | undefined;
  onPress: () => void;
  testID: string;
};

function SheetRow({ Icon, text, onPress, testID }: SheetRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon size={18} color={colors.text} />
      <Text style={[styles.rowText, { color: colors.text }]}>{text}</Text>
    </Pressable>
  );
}

/** The bottom sheet of the profile picture: camera, library, delete, cancel. */
export const AvatarSheet = memo(function AvatarSheet({
  visible,
  canDelete,
  onCamera,
  onLibrary,
  onDelete,
  onClose,
}: AvatarSheetProps) {
  const { translate } = useTranslations();
  return (
    <Modal
      visible={visible}
      style={styles.modal}
      onBackdropPress={onClose}
      onModalWillHide={onClose}
    >
      <View style={[styles.panel, { height: canDelete ? 220 : 170 }]} testID="avatar.sheet">
        <SheetRow
          Icon={CameraIcon}
          text={translate('camera')}
          onPress={onCamera}
          testID="avatar.sheet.camera"
        />
        <SheetRow
          Icon={LibraryIcon}
          text={translate('media_library')}
          onPress={onLibrary}
          testID="avatar.sheet.library"
        />
        {canDelete ? (
          <SheetRow
            Icon={DeleteIcon}
            text={translate('delete_photo')}
            onPress={onDelete}
            testID="avatar.sheet.delete"
          />
        ) : null}
        <SheetRow
          Icon={CloseIcon}
          text={translate('cancel')}
          onPress={onClose}
          testID="avatar.sheet.cancel"
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 17,
    paddingHorizontal: 16,
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  rowText: { marginLeft: 12, fontFamily: 'OpenSans-Regular', fontSize: 16 },
});
