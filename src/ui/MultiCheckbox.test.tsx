/*
 * Covers the multiple-choice field: its button text, the lists it reports, the order of its chips,
 * the sheet's height and closing, and a field without options. Tests that follow several taps use
 * a caller that stores each reported list and passes it back, since the field keeps no choices
 * itself. The others pass a fixed value.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ClassTypeValue, Id } from '@/api/records';

import { MultiCheckbox } from './MultiCheckbox';

// Keeps the rest of the module real, so titles are still localized, and replaces only the
// translation hook: key `add` reads `t(add)`.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  useTranslations: () => ({
    translate: (key?: string) => (key ? `t(${key})` : undefined),
    locale: 'en',
    loading: false,
  }),
}));

// The sheet leaves the tree only after its hiding animation, so the clock is faked and moved by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids run from 1 to 5 in this order: Walks is 1 and Play is 5.
 */
const values: ClassTypeValue[] = ['Walks', 'Meds', 'Grooming', 'Training', 'Play'].map((en, i) => ({
  id: i + 1,
  title: { en },
}));

function Caller({ seen }: { seen: Id[][] }) {
  const [value, setValue] = useState<Id[] | undefined>(undefined);
  return (
    <MultiCheckbox
      label="Skills"
      values={values}
      value={value}
      onChange={(next) => {
        // Records every reported list in turn, so a test can check both the number of reports and
        // their contents.
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

it('starts with "add" and no chips; a tap reports the one id; then it reads "change"', async () => {
  const seen: Id[][] = [];
  await render(<Caller seen={seen} />);
  expect(screen.getByTestId('ui.multiCheckbox.open')).toHaveTextContent('t(add)');
  expect(screen.getByTestId('ui.multiCheckbox.plus')).toBeTruthy();
  expect(screen.queryAllByTestId(/\.chip\./)).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('ui.multiCheckbox.open'));
  await fireEvent.press(screen.getByTestId('ui.multiCheckbox.option.3'));
  expect(seen).toEqual([[3]]);
  expect(screen.getByTestId('ui.multiCheckbox.sheet')).toBeTruthy(); // stays open
  expect(screen.getByTestId('ui.multiCheckbox.open')).toHaveTextContent('t(change)');
});

it('a chosen row is removed by a tap and appended at the end by the next', async () => {
  const seen: Id[][] = [];
  await render(<Caller seen={seen} />);
  await fireEvent.press(screen.getByTestId('ui.multiCheckbox.open'));
  // 4 is added, 1 is added after it, 4 is removed, and 4 comes back at the end, behind 1.
  for (const id of [4, 1, 4, 4])
    await fireEvent.press(screen.getByTestId(`ui.multiCheckbox.option.${id}`));
  expect(seen).toEqual([[4], [4, 1], [1], [1, 4]]);
});

it('chips follow the order of the options, not of the picks', async () => {
  await render(
    <MultiCheckbox label="Skills" values={values} value={[5, 2]} onChange={jest.fn()} />,
  );
  expect(screen.getAllByTestId(/\.chip\./).map((c) => c.props.testID)).toEqual([
    'ui.multiCheckbox.chip.2',
    'ui.multiCheckbox.chip.5',
  ]);
});

it('a sheet of 5 options is 5 × 44 + 180 = 400 high and closes on submit without a report', async () => {
  const onChange = jest.fn();
  await render(<MultiCheckbox label="Skills" values={values} value={[1]} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('ui.multiCheckbox.open'));
  expect(StyleSheet.flatten(screen.getByTestId('ui.multiCheckbox.sheet').props.style).height).toBe(
    400,
  );
  await fireEvent.press(screen.getByTestId('ui.multiCheckbox.submit'));
  // 400 ms is more than the layer's 300 ms animation, so the sheet is unmounted by the time it is
  // looked up.
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('ui.multiCheckbox.sheet')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

it.each([null, undefined])(
  'a field sent with values %p shows no chips and an empty sheet',
  async (given) => {
    await render(<MultiCheckbox label="Skills" values={given} value={[1]} onChange={jest.fn()} />);
    expect(screen.queryAllByTestId(/^ui\.multiCheckbox\.chip\./)).toEqual([]);
    await fireEvent.press(screen.getByTestId('ui.multiCheckbox.open'));
    // The pattern ends after the digits, so it matches the rows alone and not a row's `.check`
    // mark.
    expect(screen.queryAllByTestId(/^ui\.multiCheckbox\.option\.\d+$/)).toEqual([]);
  },
);
