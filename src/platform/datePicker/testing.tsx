import { View } from 'react-native';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/**
 * Test double of `@/platform/datePicker` (mapped for every Jest test in jest/setup.js): records
 * the picker's props and lets a test answer it.
 *   import { datePickerDouble } from '@/platform/datePicker/testing';
 *   await act(() => datePickerDouble.pick(new Date(1990, 4, 17)));
 * While visible it draws an empty view with its testID (default "platform.datePicker").
 */
let current: DatePickerModalProps | undefined;

export function DatePickerModal(props: DatePickerModalProps) {
  if (!props.visible) {
    if (current?.testID === props.testID) current = undefined;
    return null;
  }
  current = props;
  return <View testID={props.testID ?? 'platform.datePicker'} />;
}

const open = (): DatePickerModalProps => {
  if (!current) throw new Error('The date picker is not open');
  return current;
};

export const datePickerDouble = {
  /** The props of the open picker, or undefined while none is open. */
  get open(): DatePickerModalProps | undefined {
    return current;
  },
  /** Confirms the open picker with this date. */
  pick(date: Date): void {
    open().onConfirm(date);
  },
  /** Cancels the open picker. */
  cancel(): void {
    open().onCancel();
  },
  reset(): void {
    current = undefined;
  },
};
