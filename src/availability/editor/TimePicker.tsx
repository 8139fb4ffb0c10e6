/*
 * Edits one start and end hour pair through two fields that share a single Picker. The side state
 * says which field was pressed; it opens the picker, selects the hours offered and decides where
 * the submitted hour goes. A local copy of the period drives the display, and each submitted hour
 * also goes to the parent as a whole, possibly half-filled, period. Values coming back from the
 * parent overwrite the local copy.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import type { BusyPeriod } from '../types';
import { Picker, type PickerItem } from './Picker';

type Props = {
  /** The slot's period, possibly half entered. */
  value?: BusyPeriod | null;
  /**
   * Receives a half-entered period as well: [8] when only the start is known, [null, 17] when only
   * the end is.
   */
  onChange: (period: BusyPeriod) => void;
  /** Removes the slot. */
  onClean: () => void;
  /** The hours offered. */
  values: readonly PickerItem[];
  /** The slot is marked: its fields without an hour turn pink. */
  error?: boolean;
  disabled?: boolean;
  testID?: string;
};

const FIELD_WIDTH = (Layout.width - 112) / 2;

/**
 * Anything but an integer becomes null and shows as an empty field. Hour 0 passes, so hours must
 * be tested against null and not for truthiness.
 */
const hourOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * Normalises a period to a fixed pair: [8] becomes [8, null], and a missing period becomes [null,
 * null].
 */
function halves(value: BusyPeriod | null | undefined): [number | null, number | null] {
  if (!Array.isArray(value)) return [null, null];
  return [hourOf(value[0]), hourOf(value[1])];
}

/** One busy period of a day: a start field, an end field and a remove button. */
export const TimePicker = memo(function TimePicker({
  value,
  onChange,
  onClean,
  values,
  error,
  disabled,
  testID = 'availability.slot',
}: Props) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const [[start, end], setPeriod] = useState(() => halves(value));
  const [side, setSide] = useState<'start' | 'end' | null>(null);

  // A non-empty period set from outside is taken over by the fields.
  useEffect(() => {
    // A null or empty value does not blank the fields; Times clears a slot by dropping its whole
    // row.
    if (Array.isArray(value) && value.length > 0) setPeriod(halves(value));
  }, [value]);

  // Keeps the start from passing the end: with an end of 12, the start wheel offers hours up to
  // and including 12. Equal hours are allowed, and an unset other side removes the limit.
  const offered = useMemo(
    () =>
      side === 'start'
        ? values.filter((item) => end == null || item.value <= end)
        : values.filter((item) => start == null || item.value >= start),
    [side, values, start, end],
  );

  const submit = useEvent((hour: number) => {
    let next: BusyPeriod;
    // Picker has called onClose by now, but side still holds the value from the last render, so
    // the pressed field is known. The end stays at index 1 even when the start is null.
    if (side === 'start') next = end == null ? [hour] : [hour, end];
    else next = [start, hour];
    setPeriod([hourOf(next[0]), hourOf(next[1])]);
    onChange(next);
  });

  const field = (which: 'start' | 'end') => {
    const hour = which === 'start' ? start : end;
    // Only the missing half is marked: with [8] just the end field turns pink.
    const marked = !!error && hour == null;
    return (
      <Pressable
        testID={`${testID}.${which}`}
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setSide(which)}
        style={[styles.field, { borderColor: marked ? colors.pink : colors.lightBlue }]}
      >
        <Text style={[styles.caption, { color: colors.inputLabel }]}>
          {translate(which === 'start' ? 'start_with' : 'end_with')}
        </Text>
        <Text style={[styles.hour, { color: colors.text }]} testID={`${testID}.${which}.value`}>
          {hour == null ? '--:--' : `${hour}:00`}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.row} testID={testID}>
      {field('start')}
      {field('end')}
      <Button
        testID={`${testID}.remove`}
        accessibilityLabel={translate('clear')}
        disabled={disabled}
        Icon={<CloseIcon color={colors.helper} size={20} />}
        onPress={onClean}
        styleContainer={styles.remove}
      />
      <Picker
        visible={side != null}
        title={translate(side === 'end' ? 'end_with' : 'start_with')}
        values={offered}
        value={side === 'end' ? end : start}
        onClose={() => setSide(null)}
        onChange={submit}
        testID={`${testID}.picker`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  field: {
    width: FIELD_WIDTH,
    height: 54,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  caption: { fontSize: 12, lineHeight: 16 },
  hour: { fontSize: 16, lineHeight: 22 },
  remove: { width: 36, height: 36, backgroundColor: 'transparent' },
});
