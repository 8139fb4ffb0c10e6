import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LIGHT_COLORS } from '@/theme';

import { Input, LABEL_LOWERED, LABEL_RAISED } from './Input';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = () => {
  const s = style('ui.input.label');
  return {
    labelTop: (s.transform as { translateY: number }[])[0]!.translateY,
    labelSize: s.fontSize,
  };
};
const raised = { labelTop: LABEL_RAISED.labelTop, labelSize: LABEL_RAISED.labelSize };
const lowered = { labelTop: LABEL_LOWERED.labelTop, labelSize: LABEL_LOWERED.labelSize };

function Controlled(props: { initial?: string; mask?: (string | RegExp)[]; seen?: string[] }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <Input
      title="Email"
      value={value}
      mask={props.mask}
      onChange={(text) => {
        props.seen?.push(text);
        setValue(text);
      }}
    />
  );
}

describe('floating label', () => {
  it('is raised at the first draw of a field with a value, without animation', async () => {
    await render(<Input title="Email" value="a@b.co" onChange={jest.fn()} />);
    expect(label()).toEqual(raised);
  });

  it('rises over 250 ms on focus, and falls again when left empty', async () => {
    await render(<Input title="Email" value="" onChange={jest.fn()} />);
    expect(label()).toEqual(lowered);
    await fireEvent(screen.getByTestId('ui.input'), 'focus');
    await act(async () => jest.advanceTimersByTime(100));
    expect(label().labelSize).toBeGreaterThan(12);
    expect(label().labelSize).toBeLessThan(17);
    await act(async () => jest.advanceTimersByTime(150));
    expect(label()).toEqual(raised);

    await fireEvent(screen.getByTestId('ui.input'), 'blur');
    await act(async () => jest.advanceTimersByTime(250));
    expect(label()).toEqual(lowered);
  });

  it('stays raised when the field is left with text', async () => {
    await render(<Controlled />);
    await fireEvent(screen.getByTestId('ui.input'), 'focus');
    await fireEvent.changeText(screen.getByTestId('ui.input'), 'x');
    await fireEvent(screen.getByTestId('ui.input'), 'blur');
    await act(async () => jest.advanceTimersByTime(300));
    expect(label()).toEqual(raised);
  });

  it('stays raised over an empty box when the caller empties the value without focus', async () => {
    const view = await render(<Input title="Email" value="abc" onChange={jest.fn()} />);
    await view.rerender(<Input title="Email" value="" onChange={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(label()).toEqual(raised);
  });

  it('gives way to the unfocused look after the first change while typing', async () => {
    await render(<Controlled />);
    await fireEvent(screen.getByTestId('ui.input'), 'focus');
    expect(style('ui.input.label').lineHeight).toBe(16);
    expect(style('ui.input.box').borderColor).toBe(LIGHT_COLORS.inputBorderFocused);
    await fireEvent.changeText(screen.getByTestId('ui.input'), 'a');
    expect(style('ui.input.label').lineHeight).toBe(22);
    expect(style('ui.input.box').borderColor).toBe(LIGHT_COLORS.softBlue);
  });
});

describe('looks and errors', () => {
  it.each([
    [undefined, 0, undefined],
    ['Wrong e-mail', 1.5, LIGHT_COLORS.danger],
    [true, 1.5, LIGHT_COLORS.danger],
    [false, 0, undefined],
    ['', 0, undefined],
  ])('sign-in look with errorMessage %p: border %p', async (errorMessage, width, color) => {
    await render(
      <Input auth title="Email" value="" errorMessage={errorMessage} onChange={jest.fn()} />,
    );
    const box = style('ui.input.box');
    expect(box.borderWidth).toBe(width);
    if (color) expect(box.borderColor).toBe(color);
    expect(box.backgroundColor).toBe(LIGHT_COLORS.authBg);
  });

  it('shows a text error under the box, and none for true', async () => {
    const view = await render(
      <Input title="Email" value="" errorMessage="Wrong" onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('ui.input.error')).toHaveTextContent('Wrong');
    await view.rerender(<Input title="Email" value="" errorMessage onChange={jest.fn()} />);
    expect(screen.queryByTestId('ui.input.error')).toBeNull();
  });

  it('the plain look always has a thin border, in the caller border colour when unfocused', async () => {
    await render(
      <Input title="Price" value="" styleContainer={{ borderColor: 'tan' }} onChange={jest.fn()} />,
    );
    expect(style('ui.input.box')).toMatchObject({ borderWidth: 1.5, borderColor: 'tan' });
  });
});

describe('password and mask', () => {
  it('starts hidden; the eye shows the text and a second press hides it again', async () => {
    await render(<Input title="Password" value="secret12" secureTextEntry onChange={jest.fn()} />);
    const field = () => screen.getByTestId('ui.input');
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('ui.input.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('ui.input.eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('a card-number mask puts a blank after every four digits, and the caller gets the shown text', async () => {
    const d = /\d/;
    const card = [d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d];
    const seen: string[] = [];
    await render(<Controlled mask={card} seen={seen} />);
    await fireEvent.changeText(screen.getByTestId('ui.input'), '12345');
    expect(seen).toEqual(['1234 5']);
    expect(screen.getByTestId('ui.input').props.value).toBe('1234 5');
    await fireEvent.changeText(screen.getByTestId('ui.input'), '1234 56789x0123456');
    expect(seen[1]).toBe('1234 5678 9012 3456');
  });

  it('shows the clear icon only on a read-only field with text', async () => {
    const view = await render(<Input title="A" value="x" clean onChange={jest.fn()} />);
    expect(screen.queryByTestId('ui.input.clear')).toBeNull();
    await view.rerender(<Input title="A" value="x" clean editable={false} onChange={jest.fn()} />);
    expect(screen.getByTestId('ui.input.clear')).toBeTruthy();
  });
});
