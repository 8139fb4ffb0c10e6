/*
 * Offers the ways to pick or remove a picture as rows in a bottom sheet. It holds no state: the
 * caller decides when it is visible, and each row hands its tap to one of the caller's callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { CameraIcon, CloseIcon, DeleteIcon, LibraryIcon } from './icons';
import Modal from './Modal';

import { ActionSheetItem } from './ActionSheetItem';

export type PhotoSourceSheetProps = {
  visible: boolean;
  /**
   * Camera, library and delete taps run their own callback alone; hiding the sheet afterwards is
   * up to the caller.
   */
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * Must bear repeated calls: cancel or a backdrop tap calls it, and the layer calls it again as
   * it starts to hide, also when the caller hid the sheet after another row.
   */
  onClose: () => void;
  /** When given, a "delete_photo" row is offered before "cancel". */
  onDelete?: () => void;
  /**
   * Goes on the panel and is the stem for the row ids; the layer itself keeps its default id.
   */
  testID: string;
};

/** The bottom sheet of a picture's sources: camera, photo library, (delete,) cancel. */
export const PhotoSourceSheet = memo(function PhotoSourceSheet({
  visible,
  onCamera,
  onLibrary,
  onClose,
  onDelete,
  testID,
}: PhotoSourceSheetProps) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // The panel's height is fixed by hand: 170 for three rows, and 50 more when the delete row is
  // offered.
  return (
    <Modal
      visible={visible}
      style={styles.modal}
      onBackdropPress={onClose}
      onModalWillHide={onClose}
    >
      <View
        style={[styles.panel, { backgroundColor: colors.white(), height: onDelete ? 220 : 170 }]}
        testID={testID}
      >
        <ActionSheetItem
          Icon={CameraIcon}
          text={translate('camera')}
          onPress={onCamera}
          testID={`${testID}.camera`}
        />
        <ActionSheetItem
          Icon={LibraryIcon}
          text={translate('media_library')}
          onPress={onLibrary}
          testID={`${testID}.library`}
        />
        {onDelete ? (
          <ActionSheetItem
            Icon={DeleteIcon}
            text={translate('delete_photo')}
            onPress={onDelete}
            testID={`${testID}.delete`}
          />
        ) : null}
        <ActionSheetItem
          Icon={CloseIcon}
          text={translate('cancel')}
          onPress={onClose}
          testID={`${testID}.cancel`}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 17,
    paddingHorizontal: 16,
  },
});
