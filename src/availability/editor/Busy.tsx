/*
 * Turns one day's entry into a single wrapping line of text. Periods are collected in `SLOT_KEYS`
 * order, whatever order the entry holds them in, and the all-day note follows them. The two don't
 * exclude each other: an entry with both shows both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { periodText } from '../format';
import { SLOT_KEYS, type AvailabilityDay } from '../types';

/** A day's busy times on one line: its periods in slot order, then "busy all day". */
export const Busy = memo(function Busy({
  value,
  testID = 'availability.busy',
}: {
  value?: AvailabilityDay | null;
  testID?: string;
}) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  // No entry draws nothing, while an entry without periods or all-day mark still draws the empty
  // row.
  if (!value) return null;
  // Returning an empty array drops a missing or empty slot; the others keep their slot key for
  // React and for the separator dot.
  const periods = SLOT_KEYS.flatMap((key) => {
    const period = value[key];
    return Array.isArray(period) && period.length > 0 ? [{ key, period }] : [];
  });
  return (
    <View style={styles.row} testID={testID}>
      {periods.map(({ key, period }) => (
        <View key={key} style={styles.item}>
          {key !== 's1' ? <View style={[styles.dot, { backgroundColor: colors.text }]} /> : null}
          <Text style={[styles.text, { color: colors.text }]}>{periodText(period)}</Text>
        </View>
      ))}
      {value.allDay === true ? (
        <Text style={[styles.text, { color: colors.text }]}>{translate('busy_day')}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  text: { fontSize: 15, lineHeight: 22 },
});
