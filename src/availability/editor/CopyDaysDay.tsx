/*
 * Draws one day cell of the copy sheet and passes taps on to its parent. The look is derived on
 * each render from the chosen days, the map and today's date; the cell holds no state. Past days
 * are disabled here, while occupied days stay tappable so that the parent can explain the refusal.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { dayStyles } from '../dayStyles';
import { isPastDay } from '../days';
import { entryOfDay, isPartlyBusy } from '../rules';
import type { AvailabilityMap, CalendarDay, DateString } from '../types';

type Props = {
  /**
   * Without a date the cell renders nothing.
   */
  date?: CalendarDay;
  /** The chosen target days, in the order they were tapped. */
  selectedDates: readonly DateString[];
  value?: AvailabilityMap | null;
  /**
   * Reports the tap only; the parent decides whether the day may be chosen.
   */
  onPress: (day: CalendarDay) => void;
};

/**
 * A seventh of the screen width less 64: a width of 393 gives (393 - 64) / 7 = 47.
 */
export const CELL_WIDTH = (Layout.width - 64) / 7;

/** One day of the copy list: chosen, past, busy all day, with periods, or free. */
export const CopyDaysDay = memo(function CopyDaysDay({
  date,
  selectedDates,
  value,
  onPress,
}: Props) {
  const { colors } = useTheme();
  const press = useEvent(() => {
    if (date) onPress(date);
  });
  // Placed after the hooks, so that a cell gaining or losing its date keeps the same hook order.
  if (!date?.dateString) return null;
  const day = date.dateString;
  const entry = entryOfDay(value, day);
  const chosen = selectedDates.includes(day);
  const past = isPastDay(day);
  const periods = isPartlyBusy(entry);
  // The first match wins: chosen, then past or busy all day, then with periods, then free. A past
  // day with periods therefore takes the muted colour, though its number keeps the heavier weight
  // set below.
  const color = chosen
    ? colors.white()
    : past || entry?.allDay === true
      ? colors.helper
      : periods
        ? colors.orange()
        : colors.text;
  return (
    <Pressable
      testID={`availability.copy.day.${day}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: past }}
      disabled={past}
      onPress={press}
      style={styles.cell}
    >
      <View style={[dayStyles.circle, chosen && { backgroundColor: colors.secondary }]}>
        <Text
          style={[
            styles.number,
            { color, fontWeight: chosen || periods ? '600' : '400' },
            past && dayStyles.past,
          ]}
        >
          {date.day}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The negative margin makes a cell of height 48 take up 48 - 14 = 34 in the vertical flow, so the
 * rows sit closer than their touch areas are high.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: 48,
    marginTop: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16, lineHeight: 22 },
});
