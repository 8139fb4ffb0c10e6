import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PlainLabel } from './PlainLabel';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date in the app's format, "DD.MM.YYYY". */
const toInputValue = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

/**
 * A typed "DD.MM.YYYY" (one- or two-digit day and month; dots, slashes or dashes between) as a
 * local date-time at noon of that day; none when incomplete or not a day of the calendar.
 */
export const fromInputValue = (text: string): Date | undefined => {
  const match = /^\s*(\d{1,2})[./-](\d{1,2})[./-](\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
};

const dayNumber = (date: Date) =>
  date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

/**
 * The web build has no system date dialog: a small sheet with a text field for the day in the
 * app's format (the browser's own date input follows the browser's language instead).
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, date, maximumDate, dark, title, confirmText, cancelText, testID } = props;
  const { onConfirm, onCancel, Label = PlainLabel } = props;
  const [text, setText] = useState(() => toInputValue(date));

  useEffect(() => {
    if (visible) setText(toInputValue(date));
  }, [visible, date]);

  const typed = fromInputValue(text);
  const picked =
    typed && (!maximumDate || dayNumber(typed) <= dayNumber(maximumDate)) ? typed : undefined;
  const colour = dark ? '#ffffff' : '#000000';
  const id = testID ?? 'platform.datePicker';

  return (
    <Modal visible={visible} transparent onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={[styles.sheet, { backgroundColor: dark ? '#1c1c1e' : '#ffffff' }]}>
        {title.trim() ? <Label style={[styles.title, { color: colour }]}>{title}</Label> : null}
        {createElement('input', {
          type: 'text',
          inputMode: 'numeric',
          placeholder: 'DD.MM.YYYY',
          maxLength: 10,
          value: text,
          'aria-invalid': text !== '' && !picked,
          'data-testid': `${id}.input`,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 17, padding: 8 },
        })}
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel} testID={`${id}.cancel`}>
            <Label style={[styles.buttonText, { color: colour }]}>{cancelText}</Label>
          </Pressable>
          <Pressable
            style={styles.button}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            testID={`${id}.confirm`}
          >
            <Label style={[styles.buttonText, picked ? styles.confirm : styles.confirmOff]}>
              {confirmText}
            </Label>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { padding: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 17 },
  confirm: { color: '#007aff', fontWeight: '600' },
  confirmOff: { color: '#8e8e93', fontWeight: '600' },
});
