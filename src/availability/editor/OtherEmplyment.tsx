/*
 * Lists the partly busy days that useAvailability derives from the visible month and the
 * availability map, as a wrapping row of buttons. Pressing a button hands that day's whole summary
 * to onActiveDay, so opening the day is left to the parent. The component holds no state of its
 * own and renders nothing when the list is empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { useAvailability } from '../rules';
import type { AvailabilityMap, BusyDaySummary, CalendarDay } from '../types';

type Props = {
  activeMonth: readonly Pick<CalendarDay, 'dateString'>[];
  available?: AvailabilityMap | null;
  onActiveDay: (summary: BusyDaySummary) => void;
};

/** The partly busy days of the visible month from today on, as buttons that open a day. */
export const OtherEmplyment = memo(function OtherEmplyment({
  activeMonth,
  available,
  onActiveDay,
}: Props) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  // The hook learns the month from its first day alone; with an empty activeMonth that argument is
  // undefined.
  const days = useAvailability(activeMonth[0], available);
  // This return has to stay below the hook calls, because React needs the same hooks in the same
  // order whether or not there are days to show.
  if (!days.length) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: colors.searchBlockBg }]}
      testID="availability.other"
    >
      <Text style={[styles.title, { color: colors.text }]}>{translate('other_employment')}</Text>
      <View style={styles.list}>
        {days.map((summary) => (
          <Button
            key={summary.date}
            testID={`availability.other.${summary.short}`}
            text={summary.short}
            onPress={() => onActiveDay(summary)}
            styleContainer={[styles.day, { borderColor: colors.secondary }]}
            styleText={[styles.dayText, { color: colors.secondary }]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 20, padding: 16, marginTop: 16 },
  title: { fontSize: 15, lineHeight: 22, fontWeight: '600', marginBottom: 8 },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  day: {
    height: 32,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: 'transparent',
    marginRight: 8,
    marginBottom: 8,
  },
  dayText: { fontSize: 13 },
});
