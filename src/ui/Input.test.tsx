/*
 * Exercises the text field from outside: events go in through its test ids, and the tests read
 * back flattened styles, props and the texts handed to `onChange`. Fake timers stand in for the
 * clock, so a label animation stands still until a test advances it, and can be read midway or at
 * its end. Where typed text must come back as the value, the `Controlled` wrapper plays the
 * caller; elsewhere a fixed value with a mock shows what the field does when its caller does not
 * answer. The recording double collects the views that were handed over for hiding.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordingDouble } from '@/platform/recording/testing';
import { LIGHT_COLORS } from '@/theme';

import { Input, LABEL_LOWERED, LABEL_RAISED, type InputProps } from './Input';

beforeEach(() => {
  jest.useFakeTimers();
  recordingDouble.reset();
});
// Restoring the mocks puts back `Animated.timing`, which one test spies on; otherwise the spy
// would stay in place for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the label as it is drawn at this moment, so during an animation both numbers lie between
 * the two positions.
 */
const label = () => {
  const s = style('ui.input.label');
  return {
    labelTop: (s.transform as { translateY: number }[])[0]!.translateY,
    labelSize: s.fontSize,
  };
};
/**
 * `textTop` is left out because it moves the view around the text field, not the label that
 * `label()` reads.
 */
const raised = { labelTop: LABEL_RAISED.labelTop, labelSize: LABEL_RAISED.labelSize };
const lowered = { labelTop: LABEL_LOWERED.labelTop, labelSize: LABEL_LOWERED.labelSize };

/**
 * Feeds each reported text back as the value, as a real caller does. `seen` keeps the reported
 * texts in order, so a test can tell what the field sent from what it shows.
 */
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
    // No timer is advanced before the check: the animated values start at the raised position when
    // the first text is not empty.
    await render(<Input title="Email" value="a@b.co" onChange={jest.fn()} />);
    expect(label()).toEqual(raised);
  });

  it('rises over 250 ms on focus, and falls again when left empty', async () => {
    await render(<Input title="Email" value="" onChange={jest.fn()} />);
    expect(label()).toEqual(lowered);
    await fireEvent(screen.getByTestId('ui.input'), 'focus');
    // After 100 of the 250 ms the size is somewhere between 17 and 12, so only the bounds are
    // checked; the next 150 ms complete the move.
    await act(async () => jest.advanceTimersByTime(100));
    expect(label().labelSize).toBeGreaterThan(12);
    expect(label().labelSize).toBeLessThan(17);
    await act(async () => jest.advanceTimersByTime(150));
    expect(label()).toEqual(raised);

    // The mock never changed the value, so the text is still empty on blur, and that is what
    // lowers the label.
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
    // The effect that follows the text returns early on an empty one, and lowering on blur needs a
    // blur event, so nothing moves the label here.
    await view.rerender(<Input title="Email" value="" onChange={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(label()).toEqual(raised);
  });

  it('gives way to the unfocused look after the first change while typing', async () => {
    await render(<Controlled />);
    await fireEvent(screen.getByTestId('ui.input'), 'focus');
    expect(style('ui.input.label').lineHeight).toBe(16);
    expect(style('ui.input.box').borderColor).toBe(LIGHT_COLORS.inputBorderFocused);
    // A new non-empty text makes the field drop its focused state although no blur came, so line
    // height and border colour go back to the unfocused ones.
    await fireEvent.changeText(screen.getByTestId('ui.input'), 'a');
    expect(style('ui.input.label').lineHeight).toBe(22);
    expect(style('ui.input.box').borderColor).toBe(LIGHT_COLORS.softBlue);
  });
});

describe('looks and errors', () => {
  // In this look the border depends on the error's truth alone: an empty string counts as no
  // error, and `true` counts as one without any text.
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
    // Without an error the box still carries a colour, unseen at width 0, so the colour is
    // compared only in the error rows.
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
    // The field is looked up anew at each call, so that the props read are those of the latest
    // drawing.
    const field = () => screen.getByTestId('ui.input');
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('ui.input.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('ui.input.eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('a card-number mask puts a blank after every four digits, and the caller gets the shown text', async () => {
    const d = /\d/;
    // Sixteen digits and three blanks make 19 places.
    const card = [d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d];
    const seen: string[] = [];
    await render(<Controlled mask={card} seen={seen} />);
    // The fifth digit meets the blank's place, so the blank is put in before it: "12345" becomes
    // "1234 5".
    await fireEvent.changeText(screen.getByTestId('ui.input'), '12345');
    expect(seen).toEqual(['1234 5']);
    expect(screen.getByTestId('ui.input').props.value).toBe('1234 5');
    // The "x" fits no digit place and is dropped; the 16 digits left fill the mask exactly.
    await fireEvent.changeText(screen.getByTestId('ui.input'), '1234 56789x0123456');
    expect(seen[1]).toBe('1234 5678 9012 3456');
  });

  it('shows the clear icon only on a read-only field with text', async () => {
    const view = await render(<Input title="A" value="x" clean onChange={jest.fn()} />);
    // `editable` is true by default, so `clean` and a text are not enough for the icon.
    expect(screen.queryByTestId('ui.input.clear')).toBeNull();
    await view.rerender(<Input title="A" value="x" clean editable={false} onChange={jest.fn()} />);
    expect(screen.getByTestId('ui.input.clear')).toBeTruthy();
  });
});

describe('label animations', () => {
  it('moving the label where it already is starts no animation (first draw, typing)', async () => {
    // The spy is set before the first draw, so that an animation started by the mount effect would
    // be counted too. Typing and focus both ask for the raised position, which is already the
    // target.
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Controlled initial="a@b" />);
    await fireEvent.changeText(screen.getByTestId('ui.input'), 'a@bc');
    await fireEvent(screen.getByTestId('ui.input'), 'focus');
    expect(timing).not.toHaveBeenCalled();
    expect(label()).toEqual(raised);
  });

  it('a label lowered again rises again on the next focus', async () => {
    await render(<Input title="Email" value="" onChange={jest.fn()} />);
    const field = screen.getByTestId('ui.input');
    // Each step needs the field to remember the last position it headed for: if blur did not
    // record the lowered one, the second focus would be taken for a move to the same place. The
    // 250 ms let each move finish before the next.
    for (const [event, expected] of [
      ['focus', raised],
      ['blur', lowered],
      ['focus', raised],
    ] as const) {
      await fireEvent(field, event);
      await act(async () => jest.advanceTimersByTime(250));
      expect(label()).toEqual(expected);
    }
  });
});

describe('session recording', () => {
  const d = /\d/;
  // The number is how many views the double was given. The last row shows that an explicit
  // `sensitive: false` outranks the default drawn from the other props, which applies only when
  // the caller leaves `sensitive` out.
  it.each<[string, number, Partial<InputProps>]>([
    ['a password field', 1, { secureTextEntry: true }],
    ['a card-number field (masked)', 1, { mask: [d, d, d, d, ' ', d, d, d, d] }],
    ['a code field (number pad)', 1, { keyboardType: 'number-pad' }],
    ['a field marked sensitive by its caller', 1, { sensitive: true }],
    ['an e-mail field', 0, { keyboardType: 'email-address' }],
    ['a name field', 0, { autoCapitalize: 'words' }],
    ['a password field its caller lets through', 0, { secureTextEntry: true, sensitive: false }],
  ])('%s: %i view(s) hidden from the recording', async (_, count, props) => {
    await render(<Input title="Field" value="" onChange={jest.fn()} {...props} />);
    expect(recordingDouble.hidden).toHaveLength(count);
  });

  it('hides the field once, not again at every keystroke or after the eye is pressed', async () => {
    function Password() {
      const [value, setValue] = useState('');
      return <Input title="Password" value={value} onChange={setValue} secureTextEntry />;
    }
    await render(<Password />);
    await fireEvent.changeText(screen.getByTestId('ui.input'), 'se');
    await fireEvent.changeText(screen.getByTestId('ui.input'), 'secret');
    await fireEvent.press(screen.getByTestId('ui.input.eye'));
    // The ref is rebuilt only when the decision to hide changes. Typing and the eye change other
    // state, so React keeps the same ref attached and the view is handed over once.
    expect(recordingDouble.hidden).toHaveLength(1);
  });

  it('a press on the box still focuses a hidden field through its own ref', async () => {
    await render(<Input title="Code" value="" onChange={jest.fn()} keyboardType="number-pad" />);
    // The view given to the recording is the same object the field keeps in its own ref, so a
    // `focus` replaced here is the one a press on the box calls.
    const view = recordingDouble.hidden[0] as { focus?: () => void };
    const focus = jest.fn();
    view.focus = focus;
    await fireEvent.press(screen.getByTestId('ui.input.box'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
