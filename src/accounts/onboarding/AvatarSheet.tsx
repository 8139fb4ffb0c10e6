import { memo } from 'react';

import { PhotoSourceSheet } from '@/ui/PhotoSourceSheet';

export type AvatarSheetProps = {
  visible: boolean;
  /** The shown picture has an id: the delete row is offered. */
  canDelete: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onDelete: () => void;
  onClose: () => void;
};

/** The bottom sheet of the profile picture: camera, library, delete, cancel. */
export const AvatarSheet = memo(function AvatarSheet({
  visible,
  canDelete,
  onCamera,
  onLibrary,
  onDelete,
  onClose,
}: AvatarSheetProps) {
  return (
    <PhotoSourceSheet
      visible={visible}
      onCamera={onCamera}
      onLibrary={onLibrary}
      onDelete={canDelete ? onDelete : undefined}
      onClose={onClose}
      testID="avatar.sheet"
    />
  );
});
