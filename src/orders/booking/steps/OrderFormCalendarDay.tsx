/*
 * Draws one day cell of the booking calendar from the day, the current selection and a press
 * handler. The selection is turned into its list of days, and the cell finds its place by
 * comparing itself with the first and last of them. An end of the selection gets a filled circle,
 * and a range of several days also gets a band behind its cells. Past days cannot be pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSelectedDaysString, isPastDay, type DateRange } from '@/availability';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/** The day the month-calendar widget hands to a day cell. */
export type WidgetDay = { dateString: string; day: number };

/**
 * Seven cells fill the screen width less four paddings.
 */
export const DAY_WIDTH = (Layout.width - 4 * Layout.padding) / 7;
const SIZE = 38;

type Props = {
  date?: WidgetDay;
  selection: DateRange;
  onPress: (day: string) => void;
};

/** One day of the booking's calendar: past days struck out, the chosen days marked as a band. */
export const OrderFormCalendarDay = memo(function OrderFormCalendarDay({
  date,
  selection,
  onPress,
}: Props) {
  const { colors } = useTheme();
  // A cell without a date draws nothing; the theme hook stays above this return so that hooks run
  // in the same order on every render.
  if (!date?.dateString) return null;
  const day = date.dateString;
  const past = isPastDay(day);
  const days = getSelectedDaysString(selection);
  // With an empty selection both ends are undefined, so the day matches neither and the length
  // checks below rule out the rest.
  const first = days[0];
  const last = days[days.length - 1];
  const isEnd = day === first || day === last;
  // Days are compared as text, which follows the calendar only for year-first, zero-padded dates
  // such as "2030-03-05".
  const between = days.length > 1 && day > first && day < last;
  // For 5 to 8 March, the 5th and 8th are ends, the 6th and 7th lie between, and all four are
  // banded; a single day gets its circle without a band.
  const banded = days.length > 1 && day >= first && day <= last;
  return (
    <Pressable
      onPress={past ? undefined : () => onPress(day)}
      disabled={past}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityState={{ disabled: past, selected: isEnd || between }}
      testID={`orders.form.calendar.day.${day}`}
    >
      {banded ? (
        <View
          style={[
            styles.band,
            { backgroundColor: colors.searchBlockBg },
            day === first && styles.bandStart,
            day === last && styles.bandEnd,
          ]}
        />
      ) : null}
      <View style={[styles.circle, isEnd && { backgroundColor: colors.blue }]}>
        <Text
          style={[
            styles.number,
            { color: past ? colors.disabled : isEnd ? colors.white() : colors.text },
            past && styles.past,
          ]}
        >
          {date.day}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The band's first and last pieces cover only half a cell, so it begins and ends at the middle of
 * the end circles.
 */
const styles = StyleSheet.create({
  cell: { width: DAY_WIDTH, height: 48, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, top: 5, bottom: 5 },
  bandStart: { left: '50%', borderTopLeftRadius: SIZE / 2, borderBottomLeftRadius: SIZE / 2 },
  bandEnd: { right: '50%', borderTopRightRadius: SIZE / 2, borderBottomRightRadius: SIZE / 2 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16, lineHeight: 24, fontWeight: '400' },
  past: { textDecorationLine: 'line-through' },
});
