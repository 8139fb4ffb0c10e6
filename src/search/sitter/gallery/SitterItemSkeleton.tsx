/*
 * Draws a block that fades out and in for as long as it is mounted. One animated value runs
 * between 0 and 1 in a loop, and the block's opacity is derived from it, so the pulse needs no
 * re-render.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Layout, useTheme } from '@/theme';

/**
 * One direction of the pulse; a full cycle takes 1800 ms.
 */
const PULSE_MS = 900;
/**
 * The web has no native animation driver.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The gallery's placeholder while its pictures are asked for: one shimmering block. */
export const SitterItemSkeleton = memo(function SitterItemSkeleton({
  testID = 'sitter.gallery.skeleton',
}: {
  testID?: string;
}) {
  const { colors } = useTheme();
  // The ref keeps the first value across renders, so the loop and the view stay on the same one.
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the block is gone.
    return () => loop.stop();
  }, [pulse]);

  // Runs opposite to the pulse: 0 gives full opacity, 0.5 gives 0.725 and 1 gives 0.45.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return (
    <Animated.View
      style={[styles.block, { backgroundColor: colors.lightGray, opacity }]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  block: { width: Layout.width, height: 228, borderRadius: 20 },
});

export default SitterItemSkeleton;
