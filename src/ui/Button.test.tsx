/*
 * Covers the kit's button from its resolved styles to its spoken name. Most tests render it under
 * the testID `btn` and read the flattened style of the box or of its `btn.text` label, so they
 * check the outcome of the style order and not the list itself. The last group leaves translation
 * unmocked and feeds it through a scripted server, because the name of an icon-only button comes
 * from the translation table.
 */
import { createRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApolloProvider } from '@apollo/client';

import { createScriptedFetch, createTestClient } from '@/api/testing';
import { LIGHT_COLORS } from '@/theme';

import { Button, type ButtonProps } from './Button';
import { GoBack } from './GoBack';
import { CloseIcon } from './icons';
import { Text } from './Text';
import { useEvent } from './useEvent';

/**
 * Flattening gives the style that wins after the box defaults, the caller's style and the state
 * styles are merged in that order.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
const label = () => StyleSheet.flatten(screen.getByTestId('btn.text').props.style);

/** Holds the press down, as a finger does, so that the press feedback shows. */
async function pressIn() {
  // A full press would start and end in one call, leaving no moment to read the pressed style.
  // Sending just the grant, with no release after it, keeps the button in its pressed state.
  await act(async () => {
    fireEvent(screen.getByTestId('btn'), 'responderGrant', {
      nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
      // The handmade event carries empty versions of the methods that press handling may call on a
      // real one.
      persist() {},
      currentTarget: { measure() {} },
    });
  });
}

const Icon = <Text testID="icon">›</Text>;

describe('background and label colour', () => {
  // Each row gives a name, the props, the expected background and the expected label colour;
  // `undefined` means that the style sets none. In the last row plain flattening would give blue,
  // but the button looks for the first entry with a colour, finds red and places it after the
  // caller's list.
  it.each<[string, Partial<ButtonProps>, string | undefined, string | undefined]>([
    [
      'a disabled button keeps its own background',
      { disabled: true, styleContainer: { backgroundColor: LIGHT_COLORS.secondary } },
      LIGHT_COLORS.secondary,
      LIGHT_COLORS.disabled,
    ],
    [
      'a disabled button without one shows emptyAvatar',
      { disabled: true, styleText: { color: 'red' } },
      LIGHT_COLORS.emptyAvatar,
      LIGHT_COLORS.disabled,
    ],
    ['an enabled button without one has none', { styleText: { color: 'red' } }, undefined, 'red'],
    [
      'the last background named wins',
      { styleContainer: [{ backgroundColor: 'red' }, { backgroundColor: 'blue' }] },
      'blue',
      undefined,
    ],
    [
      'a label list takes the colour of its first entry that names one',
      { styleText: [{ fontSize: 12 }, { color: 'red' }, { color: 'blue' }] },
      undefined,
      'red',
    ],
  ])('%s', async (_, props, background, colour) => {
    // The row's props are spread last so that they can override the defaults before them.
    await render(<Button testID="btn" text="Save" onPress={() => undefined} {...props} />);
    expect(box().backgroundColor).toBe(background);
    expect(label().color).toBe(colour);
  });

  // Dimming needs both `disabled` and a background from the caller. Without that background the
  // button already turns `emptyAvatar`, so it gets no opacity on top.
  it.each<[string, Partial<ButtonProps>, number | undefined]>([
    [
      'a disabled button with its own background',
      { disabled: true, styleContainer: { backgroundColor: LIGHT_COLORS.secondary } },
      0.5,
    ],
    [
      'an enabled button with its own background',
      { styleContainer: { backgroundColor: LIGHT_COLORS.secondary } },
      undefined,
    ],
    ['a disabled button in the kit colour', { disabled: true }, undefined],
  ])('%s has opacity %s', async (_, props, opacity) => {
    await render(<Button testID="btn" text="Save" onPress={() => undefined} {...props} />);
    expect(box().opacity).toBe(opacity);
  });

  it('lets the caller change the box, height included', async () => {
    await render(<Button testID="btn" styleContainer={{ height: 22, width: 22 }} />);
    // The caller's style follows the box defaults, so 22 replaces the height of 50 while the
    // untouched radius of 10 stays.
    expect(box()).toMatchObject({ height: 22, width: 22, borderRadius: 10 });
  });

  it('lets the height follow the content when lines are given', async () => {
    await render(<Button testID="btn" text="A long label" numberOfLines={2} />);
    expect(box().height).toBe('auto');
    expect(screen.getByTestId('btn.text').props.numberOfLines).toBe(2);
  });

  it('draws one line, cut at its end, by default, and no label when empty', async () => {
    await render(<Button testID="btn" text="Save" />);
    expect(screen.getByTestId('btn.text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    await screen.rerender(<Button testID="btn" text="" />);
    expect(screen.queryByTestId('btn.text')).toBeNull();
  });
});

describe('presses', () => {
  // Feedback needs a handler and an enabled button together, so just the first of the four
  // combinations gets the 0.8 opacity.
  it.each<[string, Partial<ButtonProps>, number | undefined]>([
    ['an enabled button with a handler', { onPress: () => undefined }, 0.8],
    ['an enabled button without a handler', {}, undefined],
    ['a disabled button without a handler', { disabled: true }, undefined],
    ['a disabled button with a handler', { disabled: true, onPress: () => undefined }, undefined],
  ])('%s shows opacity %s while pressed', async (_, props, opacity) => {
    await render(<Button testID="btn" text="Go" {...props} />);
    await pressIn();
    expect(box().opacity).toBe(opacity);
  });

  it('calls onPress on an enabled button only', async () => {
    const onPress = jest.fn();
    await render(<Button testID="btn" text="Go" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // The same button is redrawn without `disabled`, so the one call counted below can only come
    // from the second press.
    await screen.rerender(<Button testID="btn" text="Go" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the pressable box', async () => {
    // The reference has to pass through two `forwardRef` layers, the naming wrapper and the body,
    // before it reaches the Pressable.
    const ref = createRef<View>();
    await render(<Button testID="btn" ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('icon and loading', () => {
  // The spinner's width animates on timers: run them inside act.
  beforeEach(() => jest.useFakeTimers());
  // Pending spinner timers are run while the fake clock is still installed; after the switch to
  // real timers they could no longer be run inside `act`.
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it.each([
    ['left', ['icon', 'btn.text']],
    ['right', ['btn.text', 'icon']],
  ] as const)('puts the icon on the %s of the label', async (iconDirection, order) => {
    await render(<Button testID="btn" text="Go" Icon={Icon} iconDirection={iconDirection} />);
    // The children are listed in drawing order. The idle spinner adds no entry, so exactly the
    // icon and the label are expected.
    const ids = screen
      .getByTestId('btn')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(ids).toEqual(order);
  });

  it('hides the icon while loading and brings it back at once', async () => {
    await render(<Button testID="btn" text="Go" Icon={Icon} loading />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByTestId('btn.loading')).toBeTruthy();

    // No timer is advanced after this redraw, so the icon must return in the same draw and not
    // after a closing animation.
    await screen.rerender(<Button testID="btn" text="Go" Icon={Icon} loading={false} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByTestId('btn.loading')).toBeNull();
  });

  // With a label the button passes no style and the spinner keeps its own margin of 5; without one
  // it passes 0 so that the spinner sits in the centre.
  it.each([
    ['with a label', 'Go', 5],
    ['without a label', undefined, 0],
  ])('gives the spinner %s a left margin of %s', async (_, text, margin) => {
    await render(<Button testID="btn" text={text} loading />);
    expect(StyleSheet.flatten(screen.getByTestId('btn.loading').props.style).marginLeft).toBe(
      margin,
    );
  });
});

describe('redraws', () => {
  it('does not redraw for a parent draw with the same inputs', async () => {
    const draws = jest.fn();
    const Counted = () => {
      draws();
      return <Text>icon</Text>;
    };
    // Created once outside `Screen`, so every draw passes the same element. Built inside, it would
    // be a new prop each time and defeat `memo`.
    const icon = <Counted />;
    function Screen() {
      const [count, setCount] = useState(0);
      const onPress = useEvent(() => setCount(count + 1));
      return (
        <>
          <Text testID="count">{count}</Text>
          <Button testID="btn" text="More" Icon={icon} onPress={onPress} />
        </>
      );
    }
    await render(<Screen />);
    await fireEvent.press(screen.getByTestId('btn'));
    await fireEvent.press(screen.getByTestId('btn'));
    // Reaching 2 shows that the second press saw the updated count: a handler stuck on the first
    // draw would set 0 + 1 again and leave 1.
    expect(screen.getByTestId('count').props.children).toBe(2);
    expect(draws).toHaveBeenCalledTimes(1);
  });
});

describe('the name of an icon-only button', () => {
  // Wraps the children in a client whose server answers the translation request with one row per
  // entry. For example, `{ back: 'Go back' }` becomes `{ id: 0, machine_name: 'back', title: { en:
  // 'Go back' } }`.
  function withTexts(texts: Record<string, string>, children: React.ReactNode) {
    const server = createScriptedFetch().on('GET', '/translations/getAll', {
      body: Object.entries(texts).map(([machine_name, en], id) => ({
        id,
        machine_name,
        title: { en },
      })),
    });
    return <ApolloProvider client={createTestClient(server)}>{children}</ApolloProvider>;
  }

  // The name follows the type of the icon element, not the component around it: the cross is named
  // from `close` in `GoBack` and in a plain button alike.
  it.each<[string, React.ReactElement, string]>([
    ['the back arrow', <GoBack key="b" testID="btn" />, 'Go back'],
    ['the close cross', <GoBack key="c" Icon={<CloseIcon />} testID="btn" />, 'Close it'],
    [
      'a kit button with the cross',
      <Button key="d" Icon={<CloseIcon />} testID="btn" />,
      'Close it',
    ],
  ])('names %s in the current language', async (_, button, name) => {
    await render(withTexts({ back: 'Go back', close: 'Close it' }, button));
    // The texts arrive by request after the first draw, so the query has to wait for the label.
    expect(await screen.findByLabelText(name)).toBeTruthy();
  });

  it('uses the built-in English name while the table lacks the key', async () => {
    await render(withTexts({}, <GoBack testID="btn" />));
    expect(await screen.findByLabelText('Back')).toBeTruthy();
  });

  it('names no button by an icon the kit does not know', async () => {
    await render(withTexts({ back: 'Go back' }, <Button Icon={<Text>?</Text>} testID="btn" />));
    // An unrecognised icon yields no translation key, so the button body is drawn directly and the
    // label stays undefined even though the table has texts.
    expect(screen.getByTestId('btn').props.accessibilityLabel).toBeUndefined();
  });
});
