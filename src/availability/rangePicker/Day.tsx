/*
 * Draws one tappable day cell of a month list and styles it by its place in the chosen dates. The
 * choice becomes a list of day texts, and the cell compares its own text with the first and last
 * of them to pick circle, band and number colour. A one-day choice also mounts an animated ring on
 * that day. The cell keeps no choice itself: a tap goes to the caller, and the new look comes back
 * through the props.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { DAY_SIZE, dayStyles } from '../dayStyles';
import { getSelectedDaysString, isPastDay } from '../days';
import type { CalendarDay, DateRange } from '../types';

export const PULSE_MS = 1000;

export type RangeDayProps = {
  /** The list widget's day. */
  date?: CalendarDay;
  onPress?: (day: CalendarDay) => void;
  /** The choice. */
  markedDates?: DateRange | null;
  /** The width of the cell (a seventh of the card's inner width). */
  width?: number;
};

/** The ring of a single chosen day: white, half-transparent white, white, once per second. */
function Pulse() {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate a border colour, so this runs in JavaScript. The cleanup
    // stops the loop when the ring unmounts, for example once a second day is tapped.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // The first and last colours are equal, so the loop restarts without a jump; at progress 0.25
  // the opacity is 0.75.
  const borderColor = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 1)'],
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.ring, { borderColor }]}
      testID="availability.rangePicker.pulse"
    />
  );
}

/** One day of the range picker's month list. */
export const Day = memo(function Day({ date, onPress, markedDates, width }: RangeDayProps) {
  const { colors } = useTheme();
  const chosen = useMemo(() => getSelectedDaysString(markedDates), [markedDates]);
  const press = useEvent(() => {
    if (date) onPress?.(date);
  });
  // Stays below the hooks, which must run in the same order on every render.
  if (!date?.dateString) return null;
  const day = date.dateString;
  const past = isPastDay(day);
  const first = chosen[0];
  const last = chosen[chosen.length - 1];
  const isEnd = day === first || day === last;
  // Day texts are year first and zero-padded, so text order is calendar order: between 2026-03-15
  // and 2026-03-18, 2026-03-16 gets the band but no circle.
  const inRange = chosen.length > 1 && day >= first && day <= last;
  // Looks at the raw choice, so a day stored as [d, d] does not pulse.
  const single = markedDates?.length === 1 && day === first;
  const numberColor = past ? colors.helper : isEnd ? colors.white() : colors.text;

  return (
    <Pressable
      testID={`availability.rangePicker.day.${day}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: past, selected: isEnd || inRange }}
      disabled={past}
      onPress={past ? undefined : press}
      style={[styles.cell, width != null && { width }]}
    >
      {inRange ? (
        <View
          style={[
            styles.band,
            { backgroundColor: colors.searchBlockBg },
            day === first && styles.bandStart,
            day === last && styles.bandEnd,
          ]}
        />
      ) : null}
      <View style={[dayStyles.circle, isEnd && { backgroundColor: colors.blue }]}>
        <Text
          style={[
            styles.number,
            { color: numberColor },
            past && dayStyles.past,
            isEnd && styles.chosenNumber,
          ]}
        >
          {date.day}
        </Text>
        {single ? <Pulse /> : null}
      </View>
    </Pressable>
  );
});

const SIZE = DAY_SIZE;

/**
 * The cell is 4 higher than the circle and the band is inset by 2 on both sides, so band and
 * circle are equally high. The end cells start or stop the band at 50%, under the circle's centre.
 */
const styles = StyleSheet.create({
  cell: { height: SIZE + 4, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, top: 2, bottom: 2 },
  bandStart: { left: '50%', borderTopLeftRadius: SIZE / 2, borderBottomLeftRadius: SIZE / 2 },
  bandEnd: { right: '50%', borderTopRightRadius: SIZE / 2, borderBottomRightRadius: SIZE / 2 },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: SIZE / 2,
    borderWidth: 2,
  },
  number: { fontSize: 16, fontWeight: '400' },
  chosenNumber: { fontWeight: '600' },
});
