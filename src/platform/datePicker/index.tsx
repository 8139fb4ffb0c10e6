/*
 * Lets the user pick a day on a phone, through the system dialog on Android and through a sheet
 * drawn here elsewhere. The Android side renders nothing and opens the dialog from an effect; the
 * sheet keeps the chosen day as a draft until it is confirmed. Both report through `onConfirm` or
 * `onCancel` and leave `visible` to the host, which must set it to false before a later true can
 * open the Android dialog again.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { PlainLabel } from './PlainLabel';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** Android: the system's date dialog, opened while `visible` is true. */
function AndroidDatePicker(props: DatePickerModalProps) {
  // The effect below runs only when `visible` changes, yet the dialog may answer many renders
  // later. The ref gives its callbacks the handlers of the latest render instead of those from the
  // opening.
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    // Read once per opening: a new `date` or title while the dialog is up does not reach it.
    const { date, maximumDate, title, confirmText, cancelText } = latest.current;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      maximumDate,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
      // A dialog that could not open counts as cancelled, so that the next tap opens it again.
      onError: () => latest.current.onCancel(),
    });
  }, [visible]);

  return null;
}

/** iOS: the inline calendar in a bottom sheet with cancel and confirm buttons. */
function IOSDatePicker(props: DatePickerModalProps) {
  const { visible, date, maximumDate, locale, dark, title, confirmText, cancelText } = props;
  const { onConfirm, onCancel, Label = PlainLabel } = props;
  // The day marked in the calendar. It reaches the host only through the confirm button; cancel,
  // the backdrop and the back request drop it.
  const [draft, setDraft] = useState(date);

  // Each opening starts again from `date`, which clears a draft left by a cancelled one. Dates are
  // compared by reference here, so the host must pass the same `Date` object while the sheet is
  // open; one built anew at each render would throw the user's choice away.
  useEffect(() => {
    if (visible) setDraft(date);
  }, [visible, date]);

  const sheet = dark ? styles.sheetDark : styles.sheetLight;
  const label = dark ? styles.labelDark : styles.labelLight;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID={props.testID} />
      <View style={[styles.sheet, sheet]}>
        {title.trim() ? <Label style={[styles.title, label]}>{title}</Label> : null}
        <DateTimePicker
          value={draft}
          mode="date"
          display="inline"
          maximumDate={maximumDate}
          locale={locale}
          themeVariant={dark ? 'dark' : 'light'}
          onValueChange={(_event, picked) => setDraft(picked)}
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel}>
            <Label style={[styles.buttonText, label]}>{cancelText}</Label>
          </Pressable>
          <Pressable style={styles.button} onPress={() => onConfirm(draft)}>
            <Label style={[styles.buttonText, styles.confirm]}>{confirmText}</Label>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two components rather than one with a branch inside, so that each keeps its own fixed list of
 * hooks.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IOSDatePicker {...props} />
  );
}

/**
 * `backdrop` has `flex: 1` and takes all the height the sheet leaves, which pushes the sheet to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  sheetLight: { backgroundColor: '#ffffff' },
  sheetDark: { backgroundColor: '#1c1c1e' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  labelLight: { color: '#000000' },
  labelDark: { color: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 17 },
  confirm: { color: '#007aff', fontWeight: '600' },
});
