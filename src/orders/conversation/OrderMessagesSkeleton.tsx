/*
 * Draws a fixed set of grey bubbles and avatars that fade in and out together while a conversation
 * loads. One animated value drives the opacity of the whole box, so the rows need no animation of
 * their own.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';

/**
 * Read once when the module loads; the row widths below are fractions of it and do not follow a
 * later change.
 */
const W = Layout.width;
/**
 * One direction only: a full fade out and back takes 1800 ms.
 */
const PULSE_MS = 900;

type Row = { side: 'left' | 'right'; width: number; avatar: boolean };

// The placeholder conversation: which side, how wide, and whether an avatar stands beside it.
const ROWS: Row[] = [
  { side: 'right', width: W / 3, avatar: false },
  { side: 'right', width: W / 2, avatar: true },
  { side: 'left', width: W / 2.5, avatar: false },
  { side: 'left', width: 80, avatar: false },
  { side: 'left', width: W / 1.5, avatar: true },
  { side: 'right', width: W / 2, avatar: true },
  { side: 'left', width: 80, avatar: false },
  { side: 'left', width: W / 1.5, avatar: true },
  { side: 'right', width: W / 3, avatar: false },
  { side: 'right', width: W / 1.4, avatar: false },
  { side: 'right', width: W / 2, avatar: true },
];

/** The conversation's loading placeholder: eleven shimmering bubbles. */
export const OrderMessagesSkeleton = memo(function OrderMessagesSkeleton() {
  const { colors } = useTheme();
  const pulse = useRef(new Animated.Value(0)).current;

  // The loop has no end of its own, so the cleanup must stop it when the placeholder goes. Opacity
  // can run on the native driver, which is used everywhere but on the web.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // Halfway through a fade, at 0.5, the opacity is 0.725.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  const shade = { backgroundColor: colors.lightGray };
  return (
    <Animated.View style={[styles.box, { opacity }]} testID="orders.chat.skeleton">
      {ROWS.map((row, index) => {
        const bubble = <View style={[styles.bubble, shade, { width: row.width }]} />;
        // A row without an avatar gets an empty space of the same 28 width, so bubbles on one side
        // keep a common edge, 36 in with the gap of 8.
        const beside = row.avatar ? (
          <View style={[styles.avatar, shade]} />
        ) : (
          <View style={styles.space} />
        );
        // The index can be the key because `ROWS` never changes. The avatar or space goes on the
        // outer side of the bubble.
        return (
          <View key={index} style={[styles.row, row.side === 'right' ? styles.right : styles.left]}>
            {row.side === 'left' ? beside : null}
            {bubble}
            {row.side === 'right' ? beside : null}
          </View>
        );
      })}
    </Animated.View>
  );
});

/**
 * `flex-end` across the row sets the 28 high avatar level with the bottom of its 50 high bubble.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Layout.padding, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16, gap: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { height: 50, borderRadius: 20 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  space: { width: 28 },
});
