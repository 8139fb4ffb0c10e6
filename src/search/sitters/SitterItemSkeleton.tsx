import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Layout, useTheme, type Colors } from '@/theme';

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
  const themed = themedStyles(colors);
  const fade = { opacity: shimmer };
  return (
    <View style={[styles.card, themed.frame]} testID={testID}>
      <Animated.View style={[styles.top, fade]}>
        <View style={[styles.avatar, themed.bone]} />
        <View style={styles.middle}>
          {BARS.map((bar, i) => (
            <View key={i} style={[styles.bar, bar, themed.bone]} />
          ))}
        </View>
        <View style={styles.right}>
          <View style={[styles.price, themed.bone]} />
          <View style={[styles.button, themed.bone]} />
        </View>
      </Animated.View>
      <View style={[styles.strip, themed.divider]}>
        <Animated.View style={[styles.pets, fade]}>
          {PETS.map((i) => (
            <View key={i} style={[styles.pet, themed.bone]} />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

// The colours of a theme as style sheets of their own, made once per theme: the browser build
// turns a style sheet into classes once, where a style object made while drawing is worked out
// again for each of the cards' many views.
const byTheme = new WeakMap<Colors, ReturnType<typeof makeThemed>>();

const makeThemed = (colors: Colors) =>
  StyleSheet.create({
    frame: { borderColor: colors.black(0.1) },
    bone: { backgroundColor: colors.lightGray },
    divider: { borderTopColor: colors.lightGray },
  });

function themedStyles(colors: Colors) {
  let themed = byTheme.get(colors);
  if (!themed) {
    themed = makeThemed(colors);
    byTheme.set(colors, themed);
  }
  return themed;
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
  bar90: { width: 90 },
  bar70: { width: 70 },
  bar60: { width: 60 },
  bar80: { width: 80 },
  right: { alignItems: 'flex-end', gap: 10 },
  price: { width: 60, height: 14, borderRadius: 5 },
  button: { width: 38, height: 38, borderRadius: 10 },
  strip: { marginTop: 8, paddingTop: 8, borderTopWidth: 1 },
  pets: { flexDirection: 'row', gap: 6 },
  pet: { width: 26, height: 26, borderRadius: 13 },
});

const BARS = [styles.bar90, styles.bar70, styles.bar60, styles.bar80];
const PETS = [0, 1, 2, 3, 4, 5];
