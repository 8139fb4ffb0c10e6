/*
 * Loads one sitter's availability map and shows it as a month grid, a list of free time and a
 * legend, with an editor unless it is read-only. The query result is used in two forms: the latest
 * answer feeds the free-time list, and a kept copy feeds the grid and the editor. The grid reports
 * which months are visible, and that decides which month the list covers.
 */
import { useQuery } from '@apollo/client';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FETCH_POLICIES, GET_SITTER_AVAILABILITY } from '@/api';
import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Error as ErrorLine } from '@/ui/Error';
import { TitleGroup } from '@/ui/TitleGroup';

import { todayString } from '../days';
import { ModalCalendar } from '../editor/ModalCalendar';
import type { AvailabilityMap, CalendarDay } from '../types';
import { Legends } from './Legends';
import { MonthGrid } from './MonthGrid';
import { PartAvailable } from './PartAvailable';

type Props = {
  /** The sitter record whose map is shown. */
  sitter_id?: string | number | null;
  /** No "edit_calendar" button: the editor cannot be opened. */
  readonly?: boolean;
  /** Partly busy days open a popover with their free windows. */
  showAvailability?: boolean;
  /**
   * Set by a screen whose own header already names the calendar.
   */
  hideTitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A map as the server sent it, or null for an answer without one (or an odd one). */
function mapOf(value: unknown): AvailabilityMap | null {
  // Arrays are ruled out separately because `typeof` calls them objects too. An empty object
  // passes and means a map with no entries, which is different from null.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AvailabilityMap)
    : null;
}

/**
 * A small outlined square turned by 45 degrees, drawn with a plain view in the button's colour.
 */
function EditIcon({ color }: { color: string }) {
  return <View style={[styles.editIcon, { borderColor: color }]} />;
}

/** A sitter's availability month by month, with the free time of the coming days and a legend. */
export const Calendar = memo(function Calendar({
  sitter_id,
  readonly = false,
  showAvailability = false,
  hideTitle = false,
  style,
}: Props) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const [editing, setEditing] = useState(false);
  // Null until the grid first reports its visible months.
  const [months, setMonths] = useState<CalendarDay[] | null>(null);
  // Null, undefined and the empty string all become undefined, which skips the query below.
  // Numbers become strings, so 31 and "31" give the same query variables and share one cache
  // entry.
  const id = sitter_id == null || sitter_id === '' ? undefined : String(sitter_id);
  // A cached map is shown at once while a fresh one is fetched. After that first request the
  // policy drops to cache-first, so later cache updates do not send the request again. The status
  // option makes the component render while a retry is running.
  const { data, error, refetch } = useQuery(GET_SITTER_AVAILABILITY, {
    variables: { sitter_id: id },
    skip: !id,
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheFirst,
    notifyOnNetworkStatusChange: true,
  });
  // True for cached data as well, and also when the answer holds no map: a sitter without one can
  // still open the editor.
  const answered = data !== undefined;
  const current = mapOf(data?.availability?.value);
  // Starts from the cached map, if there is one, so the first render can already fill the grid.
  // After a later answer without a map the grid and the editor keep the previous days, while the
  // free-time list, which reads `current`, gets null.
  const [copy, setCopy] = useState<AvailabilityMap | null>(current);
  // Every answer with a map (the empty one too) renews the copy; one without leaves it.
  useEffect(() => {
    if (current) setCopy(current);
  }, [current]);

  const today = todayString();
  // Until the grid reports, today stands for the visible month: "2026-03-12" gives day 12.
  const activeMonth = months ?? [{ dateString: today, day: Number(today.slice(8, 10)) }];

  // The spinner and the failure block exclude each other, and both need `answered` to be false, so
  // a failed refresh over a cached map leaves the calendar as it is. The retry swallows its own
  // rejection because the query's `error` already drives the message. The edit button stays
  // disabled until there is an answer, and read-only mode leaves out the editor along with the
  // button.
  return (
    <View style={style} testID="availability.calendar">
      {hideTitle ? null : <TitleGroup text={translate('availability')} />}
      <MonthGrid
        value={copy}
        showAvailability={showAvailability}
        onVisibleMonthsChange={setMonths}
      />
      {!answered && !error && id ? (
        <ActivityIndicator
          style={styles.loading}
          color={colors.secondary}
          testID="availability.calendar.loading"
        />
      ) : null}
      {error && !answered ? (
        <View style={styles.failed} testID="availability.calendar.failed">
          <ErrorLine message={translate('something_went_wrong')} />
          <Button
            testID="availability.calendar.retry"
            text={translate('try_again')}
            onPress={() => void refetch().catch(() => undefined)}
            styleContainer={[styles.retry, { borderColor: colors.secondary }]}
            styleText={[styles.buttonText, { color: colors.secondary }]}
          />
        </View>
      ) : null}
      <PartAvailable availability={current} activeMonth={activeMonth} />
      <Legends style={styles.legends} />
      {readonly ? null : (
        <>
          <Button
            testID="availability.calendar.edit"
            text={translate('edit_calendar')}
            Icon={<EditIcon color={answered ? colors.secondary : colors.disabled} />}
            iconDirection="left"
            disabled={!answered}
            onPress={() => setEditing(true)}
            styleContainer={[
              styles.edit,
              { borderColor: answered ? colors.secondary : colors.disabled },
            ]}
            styleText={[styles.buttonText, { color: colors.secondary }]}
          />
          <ModalCalendar
            show={editing}
            onHide={() => setEditing(false)}
            value={copy}
            ready={answered}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  legends: { marginTop: 16 },
  loading: { marginTop: 8 },
  failed: { marginTop: 8 },
  retry: { height: 40, borderWidth: 1, backgroundColor: 'transparent', marginTop: 8 },
  edit: { borderWidth: 1, backgroundColor: 'transparent', marginTop: 24 },
  buttonText: { fontSize: 15, fontWeight: '600', marginLeft: 8 },
  editIcon: {
    width: 14,
    height: 14,
    borderWidth: 1.5,
    borderRadius: 3,
    transform: [{ rotate: '45deg' }],
  },
});
