/*
 * Joins the picture state from useAvatar with the moderation verdict and hands both to a ring with
 * the picture and to the edit sheet. Picks and deletions go from the sheet back into useAvatar,
 * whose new state redraws both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageId } from '@/api';
import { useTheme } from '@/theme';
import { PictureRing } from '@/ui/PictureRing';
import { useEvent } from '@/ui/useEvent';

import { AvatarSheet } from './AvatarSheet';
import { PersonIcon } from './icons';
import { useAvatar } from './useAvatar';
import { useModerationField } from './useModerationField';

export type AvatarProps = {
  /** Called with a list holding the new image id once an upload has been stored. */
  onChange?: (ids: ImageId[]) => void;
};

export { RING_ANIMATION_MS } from '@/ui/PictureRing';

/** The signed-in user's profile picture with its edit sheet and upload ring. */
export const Avatar = memo(function Avatar({ onChange }: AvatarProps) {
  const { colors } = useTheme();
  const avatar = useAvatar(onChange);
  // Needs the field that useAvatar returns, so it has to follow that call.
  const { status: verdict } = useModerationField(avatar.field);
  const { fill, setFill, shown } = avatar;
  // Called by the ring once it has shown its fill. Setting 0 clears the ring for the next upload;
  // without it the last progress would stay drawn.
  const emptyRing = useEvent(() => setFill(0));

  // A picture may have a uri but no id yet, as a local pick does before it is stored. It is then
  // drawn in place of the placeholder, while the delete row stays hidden because that depends on
  // the id.
  return (
    <View style={styles.root} testID="avatar">
      <PictureRing
        fill={fill}
        onFillShown={emptyRing}
        uri={shown?.uri}
        placeholder={shown?.uri ? null : <PersonIcon size={56} color={colors.disabled} />}
        rejected={verdict === 'REJECTED'}
        onPress={avatar.openSheet}
        testID="avatar"
      />
      <AvatarSheet
        visible={avatar.sheetOpen}
        canDelete={shown?.id !== undefined}
        onCamera={avatar.pickFromCamera}
        onLibrary={avatar.pickFromLibrary}
        onDelete={avatar.remove}
        onClose={avatar.closeSheet}
      />
    </View>
  );
});

const styles = StyleSheet.create({ root: { alignItems: 'center' } });
