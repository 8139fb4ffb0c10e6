/*
 * Lists, for the visible month, the hours still free on each coming partly busy day.
 * `freeTimeLines` turns the map into sorted lines without touching React, and the component adds
 * the title and draws them. The month comes from the first visible month the calendar reports;
 * without a valid one, or without lines, nothing is drawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { dayKeyOf, parseDateString, storedDayOf } from '../days';
import { formatMonth, windowText } from '../format';
import { availableDays, isPartlyBusy } from '../rules';
import { SLOT_KEYS, type AvailabilityMap, type CalendarDay, type FreeWindow } from '../types';

/**
 * `label` is the day as "DD.MM" and serves as the React key; `date` is the day of the month, used
 * for sorting.
 */
type Line = { label: string; date: number; windows: FreeWindow[] };

/** The free windows of the coming partly busy days of a month, by day of the month. */
export function freeTimeLines(
  availability: AvailabilityMap | null | undefined,
  monthDay: string | undefined,
  now: Date = new Date(),
): Line[] {
  // Only year and month count, so any day of the month will do; a missing or malformed text gives
  // null and an empty list.
  const month = parseDateString(monthDay);
  if (!availability || typeof availability !== 'object' || !month) return [];
  // The month is padded and the dash closes the prefix, giving "2026-03-" to match the form
  // `storedDayOf` returns.
  const prefix = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-`;
  const lines = new Map<string, Line>();
  for (const [key, entry] of Object.entries(availability)) {
    const day = storedDayOf(key);
    if (!day || !day.startsWith(prefix) || !entry || typeof entry !== 'object') continue;
    // Today is left out too, since its local midnight is not after `now`: on 10 March at 09:00 the
    // first day that can appear is the 11th.
    if (!isPartlyBusy(entry) || dayKeyOf(day) <= now.getTime()) continue;
    const label = `${day.slice(8, 10)}.${day.slice(5, 7)}`;
    // Keys written in different zones can name the same day; the first one met wins, which also
    // keeps the React keys unique.
    if (lines.has(label)) continue;
    const periods = SLOT_KEYS.map((slot) => entry[slot]).filter(Array.isArray);
    lines.set(label, { label, date: Number(day.slice(8, 10)), windows: availableDays(periods) });
  }
  // Drops days whose periods leave no free window, then sorts by number, as the map's own order
  // need not follow the calendar.
  return [...lines.values()].filter((line) => line.windows.length).sort((a, b) => a.date - b.date);
}

type Props = {
  availability?: AvailabilityMap | null;
  /** The visible months as the widget reports them; the first names the month. */
  activeMonth?: readonly Pick<CalendarDay, 'dateString'>[];
};

/** "Free at this time (mar 2026)": the free hours of the visible month's coming days. */
export const PartAvailable = memo(function PartAvailable({ availability, activeMonth }: Props) {
  const { translate, locale } = useTranslations();
  const { colors } = useTheme();
  const monthDay = activeMonth?.[0]?.dateString;
  const lines = useMemo(() => freeTimeLines(availability, monthDay), [availability, monthDay]);
  const month = parseDateString(monthDay);
  // Comes after the hooks so that they run on every render, with or without lines.
  if (!lines.length || !month) return null;
  const title = `${translate('free_at_this_time') ?? ''} (${formatMonth(
    month.getFullYear(),
    month.getMonth(),
    'MMM YYYY',
    locale,
  ).toLowerCase()})`;
  return (
    <View
      style={[styles.box, { backgroundColor: colors.searchBlockBg }]}
      testID="availability.freeTime"
    >
      <Text style={[styles.title, { color: colors.helper }]}>{title}</Text>
      {lines.map(({ label, windows }) => (
        <View key={label} style={styles.line} testID={`availability.freeTime.${label}`}>
          <Text style={[styles.text, styles.label, { color: colors.orange() }]}>{label}:</Text>
          {windows.map((window, i) => (
            <View key={window.join('-')} style={styles.window}>
              {i > 0 ? <View style={[styles.dot, { backgroundColor: colors.helper }]} /> : null}
              <Text style={[styles.text, { color: colors.text }]}>{windowText(window)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 20, padding: 16, marginTop: 16 },
  title: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 2 },
  label: { fontWeight: '600', marginRight: 6 },
  window: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6 },
  text: { fontSize: 14, lineHeight: 20 },
});
