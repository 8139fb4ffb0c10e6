/*
 * Tests the real phone and web date pickers, loaded with `jest.requireActual`. The Android groups
 * replace the native `open` with a spy, read the options the component passed to it and call its
 * callbacks by hand, as the system would. The web group feeds text straight to `fromInputValue`,
 * and the last group renders both sheets and looks at their labels. `Platform.OS` is shared by the
 * whole file, so each group that changes it saves the value first and puts it back afterwards.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, type TextProps } from 'react-native';

import type { DatePickerModalProps } from './types';

/**
 * Each call makes new `onConfirm` and `onCancel` mocks, so call counts start at zero in every
 * test. `over` is spread last and wins over the defaults.
 */
const baseProps = (over: Partial<DatePickerModalProps> = {}): DatePickerModalProps => ({
  visible: true,
  date: new Date(2000, 0, 15),
  locale: 'de',
  dark: false,
  title: ' ',
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...over,
});

describe('Android date dialog', () => {
  // Read while the groups are being collected, before any `beforeAll` has run, so it still holds
  // the value the test run started with.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('opens the system dialog on the given day and reports a pick or a dismissal', async () => {
    // The spy does nothing, so no native dialog is needed; the recorded options are all there is
    // to check.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const { DatePickerModal } = jest.requireActual('./index') as typeof import('./index');
    const props = baseProps();
    await render(<DatePickerModal {...props} />);

    expect(open).toHaveBeenCalledTimes(1);
    const args = open.mock.calls[0][0];
    expect(args).toMatchObject({
      value: props.date,
      mode: 'date',
      title: ' ',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    // 17 May 1990 (months count from 0) differs from the opening day, 15 January 2000, so the
    // check fails if the component reports its own `date` instead of the pick.
    const picked = new Date(1990, 4, 17);
    args.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(props.onConfirm).toHaveBeenCalledWith(picked);
    args.onDismiss?.();
    // A count of exactly one also shows that the pick before it did not cancel as well.
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    // Puts the real `open` back, so that the next spy counts its calls from zero.
    open.mockRestore();
  });

  it('counts a dialog that could not open as cancelled', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const { DatePickerModal } = jest.requireActual('./index') as typeof import('./index');
    const props = baseProps();
    await render(<DatePickerModal {...props} />);
    // Plays a failed opening. The host has to hear of it through `onCancel`, or it would keep
    // `visible` true with nothing on screen.
    open.mock.calls[0][0].onError?.(new Error('no activity'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('does not open while hidden', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const { DatePickerModal } = jest.requireActual('./index') as typeof import('./index');
    await render(<DatePickerModal {...baseProps({ visible: false })} />);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('latest day', () => {
  const os = Platform.OS;
  afterAll(() => {
    Platform.OS = os;
  });

  it('hands the latest day to the Android dialog', async () => {
    // Enough when set before the render, because `DatePickerModal` reads `Platform.OS` each time
    // it renders.
    Platform.OS = 'android';
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const { DatePickerModal } = jest.requireActual('./index') as typeof import('./index');
    const maximumDate = new Date(2026, 11, 28);
    await render(<DatePickerModal {...baseProps({ maximumDate })} />);
    expect(open.mock.calls[0][0]).toMatchObject({ maximumDate });
    open.mockRestore();
  });
});

describe('web day field', () => {
  const { fromInputValue } = jest.requireActual('./index.web') as typeof import('./index.web');

  // Expected days are at noon because `toEqual` compares dates to the millisecond: "7.5.1990" must
  // give 7 May 1990, 12:00 local time. The rows also cover single digits, outer blanks, slashes
  // and a leap day.
  it.each([
    ['17.05.1990', new Date(1990, 4, 17, 12)],
    ['7.5.1990', new Date(1990, 4, 7, 12)],
    [' 29.02.2024 ', new Date(2024, 1, 29, 12)],
    ['17/05/1990', new Date(1990, 4, 17, 12)],
  ])('reads "%s" in the app format', (text, day) => {
    expect(fromInputValue(text)).toEqual(day);
  });

  // Some rows fail the pattern: "1990-05-17" starts with four digits and "17.05.90" has a short
  // year. Others match but roll over in `Date`: 31.02.1990 becomes 3 March and month 13 becomes
  // January 1991, so the comparison with the typed parts turns them down.
  it.each(['1990-05-17', '31.02.1990', '17.13.1990', '17.05.90', '', 'today'])(
    'reads no day from "%s"',
    (text) => {
      expect(fromInputValue(text)).toBeUndefined();
    },
  );
});

describe("the sheet's words", () => {
  const os = Platform.OS;
  afterAll(() => {
    Platform.OS = os;
  });

  /** The caller's text component, marking what it draws. */
  const Label = (props: TextProps) => <Text {...props} testID="caller.label" />;

  // Functions rather than components, so that each module is asked for inside its test, after
  // `Platform.OS` is set.
  const sheets = [
    ['iOS', () => (jest.requireActual('./index') as typeof import('./index')).DatePickerModal],
    [
      'web',
      () => (jest.requireActual('./index.web') as typeof import('./index.web')).DatePickerModal,
    ],
  ] as const;

  it.each(sheets)("%s: title and buttons are drawn with the caller's text", async (_, sheet) => {
    Platform.OS = 'ios';
    const DatePickerModal = sheet();
    await render(<DatePickerModal {...baseProps({ title: 'Birthday' })} Label={Label} />);
    // The matches come in tree order, so this also fixes the order title, cancel, confirm.
    expect(screen.getAllByTestId('caller.label').map((label) => label.props.children)).toEqual([
      'Birthday',
      'Cancel',
      'Confirm',
    ]);
  });

  it.each(sheets)('%s: without one, they do not scale with the font size', async (_, sheet) => {
    Platform.OS = 'ios';
    const DatePickerModal = sheet();
    await render(<DatePickerModal {...baseProps({ title: 'Birthday' })} />);
    for (const words of ['Birthday', 'Cancel', 'Confirm']) {
      // Checked on the drawn text element, so it holds whatever `PlainLabel` does to get there.
      expect(screen.getByText(words).props.allowFontScaling).toBe(false);
    }
  });
});
