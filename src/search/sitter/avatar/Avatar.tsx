/*
 * Turns an image id into a URL and lets that URL decide everything shown: with one, a pressable
 * picture and its full-screen viewer; without one, the person icon. The viewing flag links the
 * two, set by a tap on the picture and cleared when the viewer hides.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageId } from '@/api';
import { getImageUrl } from '@/api/images';
import { useTheme } from '@/theme';
import { ImageView } from '@/ui/ImageView';
import { PersonIcon } from '@/ui/icons';

type Props = { image_id?: ImageId | readonly ImageId[] | null; testID?: string };

const SIZE = 110;

/**
 * The round picture over the lower edge of a profile's picture area. A tap on a picture opens
 * it full screen; without a picture it shows a placeholder and a tap does nothing.
 */
export const Avatar = memo(function Avatar({ image_id, testID = 'sitter.avatar' }: Props) {
  const { colors } = useTheme();
  const [viewing, setViewing] = useState(false);
  // A list of ids is passed on as it is; getImageUrl settles which URL comes out. An empty result
  // selects the placeholder and leaves the viewer unmounted.
  const uri = getImageUrl(image_id);
  return (
    <View
      style={[styles.ring, { backgroundColor: colors.emptyAvatar, borderColor: colors.white() }]}
      testID={testID}
    >
      {uri ? (
        <Pressable
          onPress={() => setViewing(true)}
          style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
          testID={`${testID}.open`}
        >
          <Image source={{ uri }} style={styles.fill} testID={`${testID}.image`} />
        </Pressable>
      ) : (
        <PersonIcon color={colors.disabled} size={70} testID={`${testID}.placeholder`} />
      )}
      {uri ? (
        <ImageView
          uri={uri}
          visible={viewing}
          onHide={() => setViewing(false)}
          testID={`${testID}.viewer`}
        />
      ) : null}
    </View>
  );
});

/**
 * Of the 110-point circle, 82.5 hang below the parent and 27.5 stay over it. Half of SIZE as
 * radius makes it round, and the hidden overflow clips the square picture to that shape.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    right: 13,
    bottom: -82.5,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.7 },
});

export default Avatar;
