/*
 * Checks how the text area turns its `errorMessage` into a look, which `onChange` it calls, and
 * when it draws a label. The translations hook is replaced by a one-entry table, so the texts
 * under test do not depend on a loaded language; the rest of the i18n module stays real.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LIGHT_COLORS } from '@/theme';

import { TextArea } from './TextArea';

const TABLE: Record<string, string> = { required_field: 'Please fill in' };
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  useTranslations: () => ({
    // A key that is not in the table gives undefined, so `' '` and `no_such_key` both reach the
    // component's `?? ''` and yield an empty error line.
    translate: (key?: string) => (key ? TABLE[key] : undefined),
    locale: 'en',
    loading: false,
  }),
}));

const box = () => screen.getByTestId('ui.textArea');
/**
 * The style is passed as an array, so it is flattened before one colour can be read from it.
 */
const border = () => StyleSheet.flatten(box().props.style).borderColor;

describe('error look', () => {
  it.each([
    ['a key', 'required_field', true, 'Please fill in'],
    ['a single blank', ' ', true, ''],
    ['a key without a translation', 'no_such_key', true, ''],
    ['an empty text', '', false, undefined],
    ['no error', undefined, false, undefined],
  ])('%s: red border %p, line %p', async (_, errorMessage, red, line) => {
    await render(
      <TextArea
        value=""
        onChange={jest.fn()}
        placeholder="About you"
        placeholderTextColor="gray"
        errorMessage={errorMessage}
      />,
    );
    expect(border()).toBe(red ? LIGHT_COLORS.danger : LIGHT_COLORS.lightBlue);
    expect(box().props.placeholderTextColor).toBe(red ? LIGHT_COLORS.danger : 'gray');
    // Undefined in the table means that no line is drawn; an empty string means that the line is
    // there without text.
    if (line === undefined) expect(screen.queryByTestId('ui.textArea.error')).toBeNull();
    else expect(screen.getByTestId('ui.textArea.error').props.children).toBe(line);
  });
});

it('calls the latest onChange with the whole text', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = await render(<TextArea value="Hi" onChange={first} />);
  await view.rerender(<TextArea value="Hi" onChange={second} />);
  await fireEvent.changeText(box(), 'Hi there');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('Hi there');
});

it('shows the label only when given', async () => {
  const view = await render(<TextArea value="" onChange={jest.fn()} />);
  expect(screen.queryByText('Notes')).toBeNull();
  await view.rerender(<TextArea value="" onChange={jest.fn()} label="Notes" />);
  expect(screen.getByText('Notes')).toBeTruthy();
});
