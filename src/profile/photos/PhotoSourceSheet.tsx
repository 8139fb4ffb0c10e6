/*
 * Shows the three choices and reports each through a callback. It holds no state: the owner
 * decides on `visible`, and a choice closes the sheet only when the owner's handler turns that
 * off.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { CameraIcon, CloseIcon, LibraryIcon } from '@/ui/icons';
import Modal from '@/ui/Modal';

import { ActionSheetItem } from './ActionSheetItem';

export type PhotoSourceSheetProps = {
  visible: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * Shared by the cancel row, a press on the backdrop and the modal's hide callback, so it must
   * bear being called more than once for one closing.
   */
  onClose: () => void;
  testID: string;
};

/** The bottom sheet that adds photos to a gallery: camera, photo library, cancel. */
export const PhotoSourceSheet = memo(function PhotoSourceSheet({
  visible,
  onCamera,
  onLibrary,
  onClose,
  testID,
}: PhotoSourceSheetProps) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <Modal
      visible={visible}
      style={styles.modal}
      onBackdropPress={onClose}
      onModalWillHide={onClose}
    >
      <View style={[styles.panel, { backgroundColor: colors.white() }]} testID={testID}>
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

/**
 * `flex-end` with no margin sets the panel against the bottom edge. Its height is fixed for three
 * rows, so another row needs a larger value.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    height: 170,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 17,
    paddingHorizontal: 16,
  },
});
