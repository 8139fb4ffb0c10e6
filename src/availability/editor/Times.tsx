/*
 * Shows the active day's busy times and edits them in a bottom sheet with up to three period rows
 * and an all-day switch. The periods themselves belong to the parent: each edit goes out through
 * onChange and returns in value, while this component keeps only which slots are listed, which are
 * marked and whether the sheet is open. Saving first checks the listed slots; marks stop it,
 * otherwise onSave runs and the sheet closes. Marks may also arrive from the editor's check, which
 * opens the sheet by itself.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { INIT_MARKS_TIME } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { PlusIcon, RightArrowIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { storedDayOf } from '../days';
import { isCompletePeriod } from '../rules';
import {
  SLOT_KEYS,
  type AvailabilityDay,
  type AvailabilityMap,
  type BusyPeriod,
  type CalendarDay,
  type SlotKey,
} from '../types';
import { Busy } from './Busy';
import { OtherEmplyment } from './OtherEmplyment';
import { TimePicker } from './TimePicker';

/** One change of the active day: a slot's period (null: removed) or the all-day switch. */
export type DayChange = Partial<Record<SlotKey, BusyPeriod | null>> | { allDay: boolean };

export type SlotNumber = 1 | 2 | 3;
/**
 * The effect on the editor's marks reads the number back from the key's second character, so a key
 * must stay one letter and one digit.
 */
const keyOf = (n: SlotNumber): SlotKey => `s${n}`;
/**
 * Ascending order matters: rebuildSlots takes its sorting from here, and nextSlot finds the lowest
 * free number by it.
 */
const SLOTS: readonly SlotNumber[] = [1, 2, 3];
/**
 * Built once for the module, so every row gets the same array and neither TimePicker's filter nor
 * Picker's scroll effect reruns because of a new reference.
 */
const HOURS = INIT_MARKS_TIME.map((hour) => ({ title: `${hour}  :  00`, value: hour }));
/**
 * Sheet height when no period rows are shown.
 */
const SMALL_SHEET = 220;

/**
 * A half-entered period such as [8] counts as data here; whether it is complete is a separate
 * question, put to isCompletePeriod.
 */
const holdsPeriod = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The slot list after the sheet opens or closes: slots with data, and those listed before. */
export function rebuildSlots(
  entry: AvailabilityDay | null | undefined,
  listed: readonly SlotNumber[],
) {
  // Filtering SLOTS instead of joining the two sources gives sorted, unique numbers: data in s3
  // and a listed [2, 3] yield [2, 3].
  return SLOTS.filter((n) => holdsPeriod(entry?.[keyOf(n)]) || listed.includes(n));
}

/** The slot that "add_time_period" appends: the lowest number not yet listed. */
export const nextSlot = (listed: readonly SlotNumber[]) => SLOTS.find((n) => !listed.includes(n));

/** The marks of the sheet's check: "s1" for a day without entry, else every unfinished slot. */
export function checkSlots(
  entry: AvailabilityDay | null | undefined,
  listed: readonly SlotNumber[],
): SlotKey[] {
  // This holds even when no slot is listed, so a day without an entry does not pass the check.
  if (!entry) return ['s1'];
  // The all-day flag outranks the periods: unfinished slots are not marked while it is set.
  if (entry.allDay === true) return [];
  const marks: SlotKey[] = [];
  for (const n of listed) {
    const key = keyOf(n);
    // The second test keeps a mark unique if a number is listed twice.
    if (!isCompletePeriod(entry[key]) && !marks.includes(key)) marks.push(key);
  }
  return marks;
}

type Props = {
  /** The active day's entry. */
  value?: AvailabilityDay | null;
  allDay?: boolean;
  /**
   * Carries just the changed key, for example { s2: [8] }, and not the whole day.
   */
  onChange: (change: DayChange) => void;
  onSave: () => void;
  /** The editor's request runs: edits and saves wait. */
  loading?: boolean;
  /** Saving is not possible yet (the stored map has not been read). */
  disabled?: boolean;
  activeDay: CalendarDay;
  setActiveDay: (day: CalendarDay) => void;
  activeMonth: readonly CalendarDay[];
  available?: AvailabilityMap | null;
  /** Marks found by the editor's own check of the whole map, for this day. */
  marks?: { keys: SlotKey[] } | null;
};

/** The active day's busy times and the sheet in which its periods are entered. */
export const Times = memo(function Times({
  value,
  allDay,
  onChange,
  onSave,
  loading,
  disabled,
  activeDay,
  setActiveDay,
  activeMonth,
  available,
  marks: editorMarks,
}: Props) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const [slots, setSlots] = useState<SlotNumber[]>([]);
  const [marks, setMarks] = useState<SlotKey[]>([]);
  const [open, setOpen] = useState(false);
  const [shownDay, setShownDay] = useState(activeDay.dateString);
  // Setting state during render makes React render again before anything of the old day's list is
  // shown, which an effect would not prevent. The new list starts empty and is filled from the
  // entry when the sheet is next switched.
  if (shownDay !== activeDay.dateString) {
    setShownDay(activeDay.dateString);
    setSlots([]);
  }

  // The editor's check found unfinished periods on this day: show them in the open sheet.
  useEffect(() => {
    if (!editorMarks) return;
    setMarks(editorMarks.keys);
    // Marked slots are added to the listed ones, so a marked slot gets a row even if its entry
    // holds no data. For "s2" the conversion gives 2. Effects run after the day reset above, so
    // marks that arrive together with a new day keep their rows.
    setSlots((listed) =>
      rebuildSlots(value, [...listed, ...editorMarks.keys.map((k) => Number(k[1]) as SlotNumber)]),
    );
    setOpen(true);
    // Only a new report of the editor opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editorMarks]);

  // Opening and closing both rebuild the list: slots with data that were not listed come in, rows
  // added but still empty stay, and the order becomes ascending.
  const setSheet = useEvent((next: boolean) => {
    setSlots((listed) => rebuildSlots(value, listed));
    setOpen(next);
  });
  const isAllDay = allDay === true;
  // One half-entered period is enough to show the summary box in place of the add button.
  const hasPeriod = !!value && SLOT_KEYS.some((key) => holdsPeriod(value[key]));
  // Holds back saving only; edits are blocked by loading alone.
  const busy = loading || disabled;

  const add = useEvent(() => {
    const n = nextSlot(slots);
    // The new slot goes to the end of the list. Removing 1 from [1, 2] and adding again gives [2,
    // 1], until the next rebuild sorts it. With all three listed there is no next slot and nothing
    // happens.
    if (n) setSlots([...slots, n]);
  });
  const remove = useEvent((n: SlotNumber) => {
    if (loading) return;
    // Null tells the parent that the period is gone. The slot must leave the local list as well,
    // because rebuildSlots keeps whatever is listed; dropping the row also discards the hours
    // TimePicker holds.
    onChange({ [keyOf(n)]: null });
    setSlots(slots.filter((slot) => slot !== n));
    setMarks(marks.filter((key) => key !== keyOf(n)));
  });
  const save = useEvent(() => {
    if (busy) return;
    // The check covers the rows on screen rather than the keys of the entry, so a row that was
    // added and never filled is examined too.
    const found = checkSlots(value, slots);
    // Stored even when empty, so that marks of an earlier attempt disappear.
    setMarks(found);
    if (found.length) return;
    // Nothing is awaited: the sheet closes right after the call, whatever becomes of the request.
    onSave();
    setSheet(false);
  });
  // With period rows the sheet takes 55% of the layout height, for example 440 of 800. An all-day
  // entry hides the rows, so it gets the small sheet even if periods exist.
  const sheetHeight = useMemo(() => {
    if (isAllDay) return SMALL_SHEET;
    return hasPeriod || slots.length ? Layout.height * 0.55 : SMALL_SHEET;
  }, [isAllDay, hasPeriod, slots.length]);

  let block;
  // A day with data gets a box that summarises it, any other day an add button. Both only open the
  // sheet; the button does not list a slot yet.
  if (isAllDay || hasPeriod) {
    block = (
      <Pressable
        testID="availability.times.box"
        accessibilityRole="button"
        onPress={() => setSheet(true)}
        style={[styles.box, { backgroundColor: colors.searchBlockBg }]}
      >
        <View style={styles.boxHead}>
          <Text style={[styles.boxTitle, { color: colors.text }]}>
            {translate(isAllDay ? 'busy_all_day' : 'I_busy_at_this_time')}
          </Text>
          <RightArrowIcon color={colors.text} size={18} />
        </View>
        {isAllDay ? null : <Busy value={value} testID="availability.times.busy" />}
      </Pressable>
    );
  } else {
    block = (
      <Button
        testID="availability.times.add"
        text={translate('add_busyness_time')}
        Icon={<PlusIcon color={slots.length >= 3 ? colors.disabled : colors.secondary} size={18} />}
        iconDirection="left"
        disabled={slots.length >= 3}
        onPress={() => setSheet(true)}
        styleContainer={[
          styles.outlined,
          { borderColor: slots.length >= 3 ? colors.disabled : colors.secondary },
        ]}
        styleText={[styles.outlinedText, { color: colors.secondary }]}
      />
    );
  }

  return (
    <View testID="availability.times">
      {block}
      <OtherEmplyment
        activeMonth={activeMonth}
        available={available}
        onActiveDay={(summary) => {
          // A date for which storedDayOf gives nothing usable is ignored, and the active day
          // stays.
          const dateString = storedDayOf(summary.date);
          // Characters 8 and 9 hold the day of the month: "2026-03-05" gives "05", so 5.
          if (dateString) setActiveDay({ dateString, day: Number(dateString.slice(8, 10)) });
        }}
      />
      <Modal
        visible={open}
        onBackdropPress={() => setSheet(false)}
        style={styles.bottom}
        testID="availability.sheet"
      >
        <View style={[styles.sheet, { height: sheetHeight, backgroundColor: colors.white() }]}>
          <ScrollView contentContainerStyle={styles.sheetContent}>
            {isAllDay ? null : (
              <>
                {slots.length ? (
                  <Text style={[styles.label, { color: colors.text }]}>
                    {translate('I_busy_at_this_time')}
                  </Text>
                ) : null}
                {slots.map((n) => (
                  <TimePicker
                    key={n}
                    testID={`availability.slot.${n}`}
                    value={value?.[keyOf(n)]}
                    values={HOURS}
                    error={marks.includes(keyOf(n))}
                    disabled={loading}
                    onChange={(period) => {
                      // The disabled flag only stops the fields from opening the picker. One that
                      // was already open when the request began can still submit, and this test
                      // drops its hour.
                      if (!loading) onChange({ [keyOf(n)]: period });
                    }}
                    onClean={() => remove(n)}
                  />
                ))}
                {slots.length < 3 ? (
                  <Button
                    testID="availability.sheet.addPeriod"
                    text={translate('add_time_period')}
                    Icon={<PlusIcon color={colors.secondary} size={18} />}
                    iconDirection="left"
                    onPress={add}
                    styleContainer={[styles.outlined, { borderColor: colors.secondary }]}
                    styleText={[styles.outlinedText, { color: colors.secondary }]}
                  />
                ) : null}
              </>
            )}
            <Switch
              testID="availability.sheet.allDay"
              text={translate('busy_all_day')}
              value={isAllDay}
              onChange={(next) => {
                // An undefined report from the switch is ignored, so allDay is sent only as a
                // definite value.
                if (!loading && next !== undefined) onChange({ allDay: next });
              }}
              style={styles.switchRow}
            />
          </ScrollView>
          <Button
            testID="availability.sheet.save"
            text={translate('save_changes')}
            loading={loading}
            disabled={disabled}
            onPress={save}
            styleContainer={[styles.save, { backgroundColor: colors.secondary }]}
            styleText={[styles.saveText, { color: colors.white() }]}
          />
        </View>
      </Modal>
    </View>
  );
});

/**
 * The save button is positioned absolutely, 32 above the sheet's lower edge. The sheet's bottom
 * padding of 32 + 50 = 82 reserves that strip, so the scrolling content ends above it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, padding: 16 },
  boxHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  boxTitle: { fontSize: 15, lineHeight: 22, fontWeight: '600' },
  outlined: { borderWidth: 1, backgroundColor: 'transparent', marginTop: 4 },
  outlinedText: { fontSize: 15, fontWeight: '600', marginLeft: 8 },
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: Platform.OS === 'ios' ? 20 : 0,
    borderBottomRightRadius: Platform.OS === 'ios' ? 20 : 0,
    paddingBottom: 32 + 50,
  },
  sheetContent: { padding: Layout.padding },
  label: { fontSize: 15, lineHeight: 22, fontWeight: '600', marginBottom: 12 },
  switchRow: { marginTop: 8 },
  save: { position: 'absolute', left: Layout.padding, right: Layout.padding, bottom: 32 },
  saveText: { fontSize: 16, fontWeight: '600' },
});
