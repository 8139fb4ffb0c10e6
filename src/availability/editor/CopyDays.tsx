/*
 * Offers a control that copies the active day's entry onto other days and stores the result at
 * once. The control opens a sheet with a month list, where taps build a list of target days;
 * saving merges the copies into the editor's local map and hands the whole map to `send`. The
 * cells read the choice through a context, because the month list gives them only a date. The
 * outcome of `send` decides what follows: a failure keeps the sheet open for another try, the
 * other outcomes close it, and only a stored map triggers `onAfterSave`.
 */
import { createContext, memo, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Error as ErrorLine } from '@/ui/Error';
import { globalStyles } from '@/ui/globalStyles';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { isPastDay } from '../days';
import { MonthList } from '../MonthList';
import { entryOfDay, putDay } from '../rules';
import { HeaderTextButton, SheetHeader } from '../SheetHeader';
import type { AvailabilityMap, CalendarDay, DateString } from '../types';
import { Busy } from './Busy';
import { CopyDaysDay } from './CopyDaysDay';

/** How a write of the editor ended: stored, refused by the check before sending, or failed. */
export type SaveOutcome = 'saved' | 'invalid' | 'failed';

/**
 * The component owns the choice of targets and the state of its sheet; the map, the active day and
 * the actual write belong to the parent.
 */
type Props = {
  /** The editor's local map. */
  value?: AvailabilityMap | null;
  /**
   * The source of the copy. Without it, or when it has no entry in `value`, nothing is rendered.
   */
  activeDay?: CalendarDay | null;
  /** Called once the copies are stored; the editor clears its active day. */
  onAfterSave: () => void;
  /** Checks and sends a whole map, waiting for the refetch (the editor's own write). */
  send: (map: AvailabilityMap) => Promise<SaveOutcome>;
  /** Saving is not possible yet. */
  disabled?: boolean;
};

/** The local map with the active day's entry copied onto every chosen day. */
export function withCopies(
  map: AvailabilityMap | null | undefined,
  source: DateString,
  targets: readonly DateString[],
): AvailabilityMap {
  // Looked up once before the loop, so every target receives the source as it was at the start.
  const entry = entryOfDay(map, source);
  // Starts from a new object, so the caller gets a separate map even when nothing is copied; a
  // null map becomes an empty one.
  let next: AvailabilityMap = { ...(map ?? {}) };
  if (!entry) return next;
  // The source's date must not travel along: each copy is put under its own target day. The
  // remaining fields go over as they are, so a slot set to null stays null.
  const { date: _date, ...fields } = entry;
  // Each round builds on the last. A source of 12 March with `s1: [9, 12]` and the targets 20 and
  // 18 March gives a map with that period on all three days.
  for (const target of targets) next = putDay(next, target, fields);
  return next;
}

/**
 * What the cells need beyond their date. It goes through context, since `dayComponent` is a
 * component type and offers no place for extra props.
 */
type Cells = {
  selected: readonly DateString[];
  value?: AvailabilityMap | null;
  onPress: (day: CalendarDay) => void;
};
/**
 * The default applies outside a provider only: nothing is chosen and taps do nothing.
 */
const CellsContext = createContext<Cells>({ selected: [], onPress: () => undefined });

/**
 * Defined at module level so that its identity is the same on every render. A component created
 * inside `CopyDays` would be a new type each time, and React would remount the cells on every tap.
 */
function CopyCell({ date }: { date?: CalendarDay }) {
  const { selected, value, onPress } = useContext(CellsContext);
  return <CopyDaysDay date={date} selectedDates={selected} value={value} onPress={onPress} />;
}

/** "copy_days": gives chosen free days the active day's busy times, stored at once. */
export const CopyDays = memo(function CopyDays({
  value,
  activeDay,
  onAfterSave,
  send,
  disabled,
}: Props) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // Target days in tap order, without duplicates. `show` empties the list both on opening and on
  // closing.
  const [selected, setSelected] = useState<DateString[]>([]);
  // True while the alert about a day that already has an entry is up.
  const [taken, setTaken] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // Derived on every render, so the control and the busy summary follow the local map, unsaved
  // edits included.
  const source = activeDay ? entryOfDay(value, activeDay.dateString) : null;

  const toggle = useEvent((day: CalendarDay) => {
    if (isPastDay(day.dateString)) return;
    // Any entry blocks the day, even one with `allDay` false and no periods, so a copy never
    // overwrites an existing day. The source has an entry too and is refused by the same test.
    if (entryOfDay(value, day.dateString)) {
      setTaken(true);
      return;
    }
    // A second tap takes the day out again: from [20 March, 18 March], tapping 20 March leaves [18
    // March].
    setSelected((list) =>
      list.includes(day.dateString)
        ? list.filter((d) => d !== day.dateString)
        : [...list, day.dateString],
    );
  });
  // The single way to open or close the sheet. Resetting in both directions means no old choice or
  // error line is there when it opens again.
  const show = useEvent((next: boolean) => {
    setSelected([]);
    setFailed(false);
    setOpen(next);
  });
  const save = useEvent(async () => {
    // Repeats the conditions the button shows, so a tap that still gets through cannot start a
    // second write or send an unchanged map.
    if (!activeDay || !selected.length || saving || disabled) return;
    setSaving(true);
    setFailed(false);
    // `value` is the editor's local map, so its unsaved edits are sent together with the copies.
    // The promise settles only after the refetch, which keeps the button loading until then.
    const outcome = await send(withCopies(value, activeDay.dateString, selected));
    setSaving(false);
    // Returns before `show(false)`, which would empty the choice: after a failure the user can
    // press save again with the same days.
    if (outcome === 'failed') {
      setFailed(true);
      return;
    }
    // Also reached for 'invalid'. The editor's check has then moved the active day to one with an
    // incomplete period, so the sheet closes to reveal it, and `onAfterSave` is skipped because it
    // would clear that day again.
    show(false);
    if (outcome === 'saved') onAfterSave();
  });

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!activeDay || !source) return null;
  return (
    <>
      <Button
        testID="availability.copy"
        text={translate('copy_days')}
        Icon={<CopyIcon color={colors.secondary} />}
        iconDirection="left"
        onPress={() => show(true)}
        styleContainer={styles.control}
        styleText={[styles.controlText, { color: colors.secondary }]}
      />
      <Modal visible={open} onBackdropPress={() => show(false)} testID="availability.copy.sheet">
        <SafeAreaView style={[styles.sheet, { backgroundColor: colors.white() }]}>
          <SheetHeader
            title={translate('copy_days')}
            onClose={() => show(false)}
            testID="availability.copy.close"
            right={
              selected.length ? (
                <HeaderTextButton
                  testID="availability.copy.clear"
                  text={translate('clear')}
                  onPress={() => setSelected([])}
                />
              ) : null
            }
          />
          <CellsContext.Provider value={{ selected, value, onPress: toggle }}>
            <MonthList
              testID="availability.copy.months"
              futureMonths={2}
              calendarWidth={Layout.width - 32}
              calendarStyle={styles.card}
              dayComponent={CopyCell}
            />
          </CellsContext.Provider>
          <View style={[styles.panel, globalStyles.shadow, styles.panelShadow]}>
            <View style={[styles.busyBox, { backgroundColor: colors.searchBlockBg }]}>
              <Text style={[styles.busyTitle, { color: colors.text }]}>
                {translate('busy_time_period')}
              </Text>
              <Busy value={source} testID="availability.copy.busy" />
            </View>
            {failed ? (
              <ErrorLine
                message={translate('something_went_wrong')}
                testID="availability.copy.error"
              />
            ) : null}
            <Button
              testID="availability.copy.save"
              text={translate('save_changes')}
              loading={saving}
              disabled={!selected.length || disabled}
              onPress={saving ? undefined : () => void save()}
              styleContainer={[
                styles.save,
                selected.length && !disabled ? { backgroundColor: colors.secondary } : null,
              ]}
              styleText={[styles.saveText, { color: colors.white() }]}
            />
          </View>
        </SafeAreaView>
        <Alert
          visible={taken}
          title={translate('delete_previous_employment')}
          onOk={() => setTaken(false)}
        />
      </Modal>
    </>
  );
});

/**
 * Two outlined squares of 11 in a box of 16: one covers 0 to 11, the other 5 to 16 on both axes,
 * so they overlap by 6.
 */
function CopyIcon({ color }: { color: string }) {
  return (
    <View style={styles.icon}>
      <View style={[styles.iconBack, { borderColor: color }]} />
      <View style={[styles.iconFront, { borderColor: color }]} />
    </View>
  );
}

/**
 * The card's width repeats the `calendarWidth` given to the month list (`Layout.width - 32`);
 * change both together, or the days no longer fit the card.
 */
const styles = StyleSheet.create({
  control: { height: 32, backgroundColor: 'transparent', paddingHorizontal: 0 },
  controlText: { fontSize: 14, fontWeight: '600', marginLeft: 6 },
  icon: { width: 16, height: 16 },
  iconBack: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 11,
    height: 11,
    borderWidth: 1.5,
    borderRadius: 2,
  },
  iconFront: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 11,
    height: 11,
    borderWidth: 1.5,
    borderRadius: 2,
  },
  sheet: { flex: 1, width: '100%' },
  card: {
    ...globalStyles.shadow,
    width: Layout.width - 32,
    minHeight: 285,
    marginLeft: Layout.padding,
    marginBottom: 32,
    borderRadius: 20,
    paddingHorizontal: 0,
  },
  panel: { padding: Layout.padding, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  panelShadow: { shadowOffset: { width: 0, height: -4 }, shadowOpacity: 0.08 },
  busyBox: { borderRadius: 20, padding: 16, marginBottom: 12 },
  busyTitle: { fontSize: 15, lineHeight: 22, fontWeight: '600', marginBottom: 4 },
  save: {},
  saveText: { fontSize: 16, fontWeight: '600' },
});
