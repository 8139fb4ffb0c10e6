import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';

/** A placeholder in the card's shape that shimmers while the first page loads. */
export function SitterItemSkeleton({ testID = 'search.skeleton' }: { testID?: string }) {
  const { colors } = useTheme();
  const shimmer = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0.5, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  const bone = { backgroundColor: colors.lightGray, opacity: shimmer };
  return (
    <View style={[styles.card, { borderColor: colors.black(0.1) }]} testID={testID}>
      <View style={styles.top}>
        <Animated.View style={[styles.avatar, bone]} />
        <View style={styles.middle}>
          {[90, 70, 60, 80].map((width, i) => (
            <Animated.View key={i} style={[styles.bar, { width }, bone]} />
          ))}
        </View>
        <View style={styles.right}>
          <Animated.View style={[styles.price, bone]} />
          <Animated.View style={[styles.button, bone]} />
        </View>
      </View>
      <View style={[styles.strip, { borderTopColor: colors.lightGray }]}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Animated.View key={i} style={[styles.pet, bone]} />
        ))}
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
  strip: { flexDirection: 'row', gap: 6, marginTop: 8, paddingTop: 8, borderTopWidth: 1 },
  pet: { width: 26, height: 26, borderRadius: 13 },
});
