import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';

// The opacity runs on the native side on phones (the browser has no native driver).
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The placeholders of the first page: `count` cards that shimmer together, from one value and one
 * loop (each frame of a loop in JS costs the thread as many updates as there are views to move).
 */
export function SitterItemSkeletons({ count }: { count: number }) {
  const shimmer = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 700, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(shimmer, { toValue: 0.5, duration: 700, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  return Array.from({ length: count }, (_, i) => <SitterItemSkeleton key={i} shimmer={shimmer} />);
}

/**
 * A placeholder in the card's shape: its bones fade with `shimmer`, the card's frame stays. The
 * bones of a row sit in one faded view (they never overlap, so it looks the same as fading each).
 */
export function SitterItemSkeleton({
  shimmer,
  testID = 'search.skeleton',
}: {
  shimmer: Animated.Value;
  testID?: string;
}) {
  const { colors } = useTheme();
  const bone = { backgroundColor: colors.lightGray };
  return (
    <View style={[styles.card, { borderColor: colors.black(0.1) }]} testID={testID}>
      <Animated.View style={[styles.top, { opacity: shimmer }]}>
        <View style={[styles.avatar, bone]} />
        <View style={styles.middle}>
          {[90, 70, 60, 80].map((width, i) => (
            <View key={i} style={[styles.bar, { width }, bone]} />
          ))}
        </View>
        <View style={styles.right}>
          <View style={[styles.price, bone]} />
          <View style={[styles.button, bone]} />
        </View>
      </Animated.View>
      <View style={[styles.strip, { borderTopColor: colors.lightGray }]}>
        <Animated.View style={[styles.pets, { opacity: shimmer }]}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <View key={i} style={[styles.pet, bone]} />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 146,
    marginHorizontal: Layout.padding,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 20,
  },
  top: { flexDirection: 'row' },
  avatar: { width: 78, height: 78, borderRadius: 39 },
  middle: { flex: 1, marginLeft: 12, gap: 8 },
  bar: { height: 10, borderRadius: 5 },
  right: { alignItems: 'flex-end', gap: 10 },
  price: { width: 60, height: 14, borderRadius: 5 },
  button: { width: 38, height: 38, borderRadius: 10 },
  strip: { marginTop: 8, paddingTop: 8, borderTopWidth: 1 },
  pets: { flexDirection: 'row', gap: 6 },
  pet: { width: 26, height: 26, borderRadius: 13 },
});
