import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useLocale } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { parseDateString } from '../days';
import { formatMonth } from '../format';

/** The month the widget hands to its header renderer: its date object, or a day's text. */
export type HeaderMonth =
  { getFullYear(): number; getMonth(): number } | Date | string | null | undefined;

function yearAndMonth(date: HeaderMonth): [number, number] | null {
  if (typeof date === 'string') {
    const day = parseDateString(date.slice(0, 10));
    return day ? [day.getFullYear(), day.getMonth()] : null;
  }
  if (!date || typeof date.getFullYear !== 'function') return null;
  const year = date.getFullYear();
  const month = date.getMonth();
  return Number.isFinite(year) && Number.isFinite(month) ? [year, month] : null;
}

/** A calendar list's month header: "MMMM YYYY" in bold, in the app's language. */
export const Header = memo(function Header({ date }: { date?: HeaderMonth }) {
  const locale = useLocale();
  const { colors } = useTheme();
  const month = yearAndMonth(date);
  if (!month) return null;
  return (
    <Text
      style={[styles.title, { color: colors.text }]}
      testID={`availability.month.${month[0]}-${String(month[1] + 1).padStart(2, '0')}`}
    >
      {formatMonth(month[0], month[1], 'MMMM YYYY', locale)}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 22, marginVertical: 12 },
});
