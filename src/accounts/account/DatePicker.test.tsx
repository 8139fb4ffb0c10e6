import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { datePickerDouble } from '@/platform/datePicker/testing';

import { DatePicker } from './DatePicker';
import { accountServer, renderScreen } from './testUtils';

const onChange = jest.fn();

/** A host whose value can be moved from outside, as a reload of stored rows would. */
function Host() {
  // Months count from zero, so month 4 is May and the field shows 17.05.1990.
  const [value, setValue] = useState<Date | undefined>(new Date(1990, 4, 17));
  return (
    <>
      <DatePicker testID="field" title="Birthday" value={value} onChange={onChange} />
      <Pressable testID="move" onPress={() => setValue(new Date(2000, 0, 1))} />
    </>
  );
}

const shown = () => screen.getByTestId('field.value').props.children;

// The mock and the picker double are shared by the whole module, so calls and an open picker would
// otherwise carry over between tests.
beforeEach(() => {
  onChange.mockReset();
  datePickerDouble.reset();
});

async function open() {
  await renderScreen('basicInfo', Host, { server: accountServer({ keys: ['confirm', 'cancel'] }) });
  await screen.findByTestId('field');
}

describe('date field', () => {
  it('opens the picker on the shown day, in the app language, with a blank title', async () => {
    await open();
    expect(datePickerDouble.open).toBeUndefined();
    await fireEvent.press(screen.getByTestId('field'));
    expect(datePickerDouble.open).toMatchObject({
      date: new Date(1990, 4, 17),
      locale: 'en',
      title: ' ',
      confirmText: 'confirm',
      cancelText: 'cancel',
    });
  });

  it('a pick becomes the shown day and is reported; a cancel changes nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('field'));
    await act(async () => datePickerDouble.cancel());
    expect(datePickerDouble.open).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('17.05.1990');

    await fireEvent.press(screen.getByTestId('field'));
    // The callback must receive this date with its nine o'clock time, while the field shows the
    // day alone: month 11 gives 03.12.1984.
    const picked = new Date(1984, 11, 3, 9);
    await act(async () => datePickerDouble.pick(picked));
    expect(datePickerDouble.open).toBeUndefined();
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(shown()).toBe('03.12.1984');
  });

  it('keeps its day when the value changes later', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('move'));
    // The host's value is now 1 January 2000, but the field took its day from the first value and
    // changes it on a pick.
    expect(shown()).toBe('17.05.1990');
  });
});
