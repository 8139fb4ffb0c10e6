/*
 * Draws a vertical list of months that starts at today's month and runs a given number of months
 * ahead. The caller supplies the day cells and the sizes, while this component fixes the week
 * start, the headers, the theme and the locale. It is memoised, so a caller gains from that only
 * by passing the same `dayComponent` and `calendarStyle` objects between renders.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { CalendarList, calendarTheme, useCalendarLocale } from './calendarWidget';
import { todayString } from './days';
import { Header, type HeaderMonth } from './rangePicker/Header';
import type { CalendarDay } from './types';

type Props = {
  /** Months after the current one (none before it). */
  futureMonths: number;
  /** Each day's cell. */
  dayComponent: (props: { date?: CalendarDay }) => ReactElement | null;
  calendarWidth: number;
  calendarStyle: ViewStyle;
  testID: string;
};

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderHeader = (date?: HeaderMonth) => <Header date={date} />;

/** Months under each other from the current one, Monday first, without weekday names. */
export const MonthList = memo(function MonthList({
  futureMonths,
  dayComponent,
  calendarWidth,
  calendarStyle,
  testID,
}: Props) {
  const { colors } = useTheme();
  const locale = useCalendarLocale();
  // The locale is the key, so a change of language mounts a new list, which starts again at the
  // current month.
  return (
    <CalendarList
      key={locale}
      testID={testID}
      current={todayString()}
      pastScrollRange={0}
      futureScrollRange={futureMonths}
      firstDay={1}
      hideDayNames
      hideExtraDays
      calendarWidth={calendarWidth}
      calendarStyle={calendarStyle}
      renderHeader={renderHeader}
      dayComponent={dayComponent}
      theme={calendarTheme(colors)}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
