/*
 * Lets a sitter edit a calendar of busy days and stores it as one map. Edits from the time sheet
 * go into `local` while `edited` remembers which days they touched; the grid, the times and the
 * copy control all read that same local map. Saving, clearing and copying go through `send`, which
 * checks the map, writes it and waits for the refetch before it drops the list of edits. When the
 * `value` prop changes, the new map is taken over with the edited days laid on top.
 */
import { useMutation } from '@apollo/client';
import { memo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SET_SITTER_AVAILABILITY } from '@/api';
import { useLocale, useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Error as ErrorLine } from '@/ui/Error';
import { globalStyles } from '@/ui/globalStyles';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { Legends } from '../calendar/Legends';
import { MonthGrid } from '../calendar/MonthGrid';
import { isPastDay, todayString } from '../days';
import { formatDay } from '../format';
import { entryOfDay, incompleteDays, keysOfDay, putDay } from '../rules';
import { SheetHeader } from '../SheetHeader';
import type { AvailabilityMap, CalendarDay, SlotKey } from '../types';
import { CopyDays, type SaveOutcome } from './CopyDays';
import { Times, type DayChange } from './Times';

type Props = {
  show: boolean;
  /**
   * Wired to the close button, the backdrop and the modal's will-hide event, so one closing may
   * call it more than once; it has to tolerate that.
   */
  onHide: () => void;
  /** The calendar's copy of the stored map. */
  value?: AvailabilityMap | null;
  /** The stored map has been read: until then nothing may be saved, so no stored day is lost. */
  ready?: boolean;
};

/**
 * Apollo matches this string against the operation name of active queries, so it has to change
 * together with the query's name. Without a match the stored map would not be read again after a
 * write.
 */
const REFETCH = ['GET_SITTER_AVAILABILITY'];

/** A newly stored map with the local entries of the edited days put over it. */
function keepEdits(
  stored: AvailabilityMap | null | undefined,
  local: AvailabilityMap | null,
  edited: readonly string[],
): AvailabilityMap {
  // Works on a copy, because the loop deletes keys and `stored` belongs to the caller.
  let next: AvailabilityMap = { ...(stored ?? {}) };
  // For an edited day the local version wins; other days come from `stored`. With 20 and 21 March
  // stored and 12 March edited, the result holds all three.
  for (const day of edited) {
    const entry = entryOfDay(local, day);
    if (entry) {
      const { date: _date, ...fields } = entry;
      next = putDay(next, day, fields);
    } else {
      // An edited day without a local entry has to lose its stored one as well, or the refetch
      // would bring it back.
      for (const key of keysOfDay(next, day)) delete next[key];
    }
  }
  return next;
}

const todayDay = (): CalendarDay => {
  const dateString = todayString();
  // Characters 8 and 9 are the day of the month: '2026-03-09' gives '09', and `Number` makes it 9.
  return { dateString, day: Number(dateString.slice(8, 10)) };
};

/**
 * The availability editor: edits land in a local copy of the map, and every write sends that
 * copy whole and waits for the refetch of the stored map. Unsaved edits survive a refetch and a
 * failed write; writes wait until the stored map has been read.
 */
export const ModalCalendar = memo(function ModalCalendar({
  show,
  onHide,
  value,
  ready = true,
}: Props) {
  const { translate } = useTranslations();
  const locale = useLocale();
  const { colors } = useTheme();
  // The prop only seeds this state on mount; later changes come in through the comparison with
  // `seen` below.
  const [local, setLocal] = useState<AvailabilityMap | null>(value ?? null);
  // The days edited since the last write; empty when the local map holds no unsaved edit.
  const [edited, setEdited] = useState<string[]>([]);
  // The last `value` taken over, compared by identity to notice a new one.
  const [seen, setSeen] = useState(value);
  const [activeDay, setActiveDay] = useState<CalendarDay | null>(null);
  const [months, setMonths] = useState<CalendarDay[]>(() => [todayDay()]);
  const [saving, setSaving] = useState(false);
  // Any write, the copy included: edits wait so that none is lost when the write lands.
  const [writing, setWriting] = useState(false);
  const [failed, setFailed] = useState(false);
  // The day is stored with the keys, so marks cannot show up on another day that happens to be
  // active.
  const [marks, setMarks] = useState<{ day: string; keys: SlotKey[] } | null>(null);
  const [write] = useMutation(SET_SITTER_AVAILABILITY);

  // A new stored map replaces the local one; days edited and not yet saved keep their edits.
  if (value !== seen) {
    // Setting state during render makes React render again at once, before the children see the
    // outdated map. `seen` has to be updated here, or the condition would stay true and the
    // renders would never end.
    setSeen(value);
    setLocal(edited.length ? keepEdits(value, local, edited) : (value ?? null));
  }

  /** Checks and sends a whole map; resolves once the stored map has been read again. */
  const send = useEvent(async (map: AvailabilityMap): Promise<SaveOutcome> => {
    if (!ready) return 'invalid';
    // Checks every day of the map, not just the active one, but reports the first incomplete day
    // only; the next one shows up on the next save.
    const [first] = incompleteDays(map);
    if (first) {
      // Makes the offending day active so that its marks are visible; nothing is sent.
      setActiveDay({ dateString: first.day, day: Number(first.day.slice(8, 10)) });
      setMarks({ day: first.day, keys: first.keys });
      return 'invalid';
    }
    setFailed(false);
    setWriting(true);
    try {
      // Waiting for the refetch means the promise settles only when the stored map is fresh, so
      // callers can keep their loading state until then.
      await write({
        variables: { input: { ...map } },
        refetchQueries: REFETCH,
        awaitRefetchQueries: true,
      });
      // The sent map can differ from the local one, as it does for copies and for clearing, so it
      // becomes the local map now. The edits are forgotten only here, after success.
      setLocal(map);
      setEdited([]);
      return 'saved';
    } catch {
      // `local` and `edited` are left as they are, so the next save sends the same edits again.
      setFailed(true);
      return 'failed';
    } finally {
      setWriting(false);
    }
  });

  const save = useEvent(async () => {
    if (saving) return;
    setSaving(true);
    // The outcome is not needed here: `send` has already set the marks or the error line itself.
    await send(local ?? {});
    setSaving(false);
  });

  const clearAll = useEvent(() => {
    if (saving || !ready) return;
    alert(translate('clear_all_dates') ?? '', translate('sure_clear_dates'), [
      { text: translate('cancel') ?? '', style: 'cancel' },
      {
        text: translate('clear_dates') ?? '',
        style: 'destructive',
        onPress: () => {
          // The alert's handler is not awaited, so the async work runs in its own function with
          // the promise explicitly discarded.
          void (async () => {
            setSaving(true);
            // The local map is emptied by `send` after a successful write; if it fails, the
            // calendar and its unsaved edits remain.
            await send({});
            setSaving(false);
          })();
        },
      },
    ]);
  });

  const change = useEvent((update: DayChange) => {
    // An edit made during a write would be overwritten when `send` sets the local map to what it
    // sent, so it is ignored.
    if (!activeDay || writing) return;
    const day = activeDay.dateString;
    const entry = entryOfDay(local, day);
    const { date: _date, ...fields } = entry ?? { date: 0 };
    // An `allDay` change replaces the entry, dropping its periods; a slot change is merged into
    // it. `{ s1: null }` over `s1: [9, 10], s2: [12, 13]` keeps `s2` and leaves `s1` as null.
    setLocal(
      putDay(local, day, 'allDay' in update ? { allDay: update.allDay } : { ...fields, ...update }),
    );
    // Each day is listed once, however often it is edited.
    if (!edited.includes(day)) setEdited([...edited, day]);
    setFailed(false);
  });

  const pick = useEvent((day: CalendarDay) => {
    if (isPastDay(day.dateString)) return;
    // Marks belong to the last refused save, so choosing a day by hand removes them, even when it
    // is the same day.
    setMarks(null);
    setActiveDay({ dateString: day.dateString, day: day.day });
  });

  const entry = activeDay ? entryOfDay(local, activeDay.dateString) : null;
  // Null unless the marks were made for the day now shown.
  const dayMarks = marks && activeDay && marks.day === activeDay.dateString ? marks : null;

  return (
    <Modal
      visible={show}
      onBackdropPress={onHide}
      onModalWillHide={onHide}
      testID="availability.editor"
    >
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]}>
        <SheetHeader
          title={translate('my_calendar')}
          onClose={onHide}
          testID="availability.editor.close"
          right={
            activeDay ? (
              <View
                style={[styles.badge, { backgroundColor: colors.secondary }]}
                testID="availability.editor.badge"
              >
                <Text style={[styles.badgeText, { color: colors.white() }]}>{activeDay.day}</Text>
              </View>
            ) : null
          }
        />
        <ScrollView contentContainerStyle={styles.body} testID="availability.editor.body">
          <View style={[styles.card, globalStyles.shadow]}>
            <MonthGrid
              testID="availability.editor.grid"
              value={local}
              activeDay={activeDay}
              onPress={pick}
              onVisibleMonthsChange={setMonths}
            />
            <Legends style={styles.legends} />
          </View>
          {activeDay ? (
            <View style={styles.day}>
              <View style={styles.dayRow}>
                <Text
                  style={[styles.dayTitle, { color: colors.text }]}
                  testID="availability.editor.day"
                >
                  {formatDay(activeDay.dateString, 'D MMMM YYYY', locale)}
                </Text>
                <CopyDays
                  value={local}
                  activeDay={activeDay}
                  send={send}
                  disabled={!ready}
                  onAfterSave={() => setActiveDay(null)}
                />
              </View>
              <Times
                value={entry}
                allDay={entry?.allDay}
                onChange={change}
                onSave={save}
                loading={saving || writing}
                disabled={!ready}
                activeDay={activeDay}
                setActiveDay={pick}
                activeMonth={months}
                available={local}
                marks={dayMarks}
              />
            </View>
          ) : null}
          {failed ? (
            <ErrorLine
              message={translate('something_went_wrong')}
              style={styles.error}
              testID="availability.editor.error"
            />
          ) : null}
        </ScrollView>
        <View
          style={[
            styles.footer,
            { borderTopColor: colors.lightBlue, backgroundColor: colors.white() },
          ]}
        >
          <Button
            testID="availability.editor.clearAll"
            text={translate('clear_all_dates')}
            loading={saving}
            disabled={!ready}
            onPress={saving ? undefined : clearAll}
            styleContainer={styles.clearAll}
            styleText={[styles.clearAllText, { color: colors.danger }]}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
});

/**
 * The footer lies over the scroll view, so the body's bottom padding (80 on Android, 100
 * elsewhere) is what lets the last content scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  badge: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 13, fontWeight: '600' },
  body: { paddingBottom: Platform.OS === 'android' ? 80 : 50 + 50 },
  card: {
    paddingHorizontal: Layout.padding,
    paddingBottom: Layout.padding,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  legends: { marginTop: 8 },
  day: { paddingHorizontal: Layout.padding, marginTop: 30 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  dayTitle: { fontSize: 18, lineHeight: 24, fontWeight: '600' },
  error: { marginHorizontal: Layout.padding, marginTop: 12 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 16, borderTopWidth: 1 },
  clearAll: { backgroundColor: 'transparent', borderRadius: 0 },
  clearAllText: { fontSize: 16, fontWeight: '600' },
});
