import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as the browser's date input writes it. */
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A date input's "YYYY-MM-DD" as a local date-time at noon of that day; none when incomplete. */
const fromInputValue = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
};

/** The web build has no system date dialog: a small sheet with the browser's date input. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, date, dark, title, confirmText, cancelText, onConfirm, onCancel, testID } =
    props;
  const [text, setText] = useState(() => toInputValue(date));

  useEffect(() => {
    if (visible) setText(toInputValue(date));
  }, [visible, date]);

  const picked = fromInputValue(text);
  const colour = dark ? '#ffffff' : '#000000';
  const id = testID ?? 'platform.datePicker';

  return (
    <Modal visible={visible} transparent onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={[styles.sheet, { backgroundColor: dark ? '#1c1c1e' : '#ffffff' }]}>
        {title.trim() ? <Text style={[styles.title, { color: colour }]}>{title}</Text> : null}
        {createElement('input', {
          type: 'date',
          value: text,
          'data-testid': `${id}.input`,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 17, padding: 8 },
        })}
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel} testID={`${id}.cancel`}>
            <Text style={[styles.buttonText, { color: colour }]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            testID={`${id}.confirm`}
          >
            <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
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
});
