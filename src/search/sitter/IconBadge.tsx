/*
 * Draws a field's icon, tinted blue, centred in a light blue circle.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageId } from '@/api';
import { useTheme } from '@/theme';
import { RemoteIcon } from '@/ui/RemoteIcon';

/** A field's server icon in a round badge 42 across. */
export const IconBadge = memo(function IconBadge({ image_id }: { image_id?: ImageId | null }) {
  const { colors } = useTheme();
  // The circle is drawn even without an icon, so rows keep their alignment. The explicit
  // comparisons let an id of 0 through, which a plain truth test would drop.
  return (
    <View style={[styles.badge, { backgroundColor: colors.lightBlue }]}>
      {image_id !== null && image_id !== undefined && image_id !== '' ? (
        <RemoteIcon imageId={image_id} color={colors.blue} size={22} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});

export default IconBadge;
