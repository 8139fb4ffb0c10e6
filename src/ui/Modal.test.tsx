/*
 * Checks how the back key and a backdrop tap close the modal layer, both as a full-screen window
 * and drawn inside the screen. A small stateful caller owns the visibility and shows a "closed"
 * button once it has hidden the sheet, which is what the tests look for. Screen layers are reached
 * through a recorded list of back listeners, full-screen ones through the window's close request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { Button } from './Button';
import { Modal } from './Modal';

type BackListener = () => boolean | null | undefined;

/**
 * Kept in order of registration, oldest first, and emptied before each test so that no listener
 * leaks into the next.
 */
let listeners: BackListener[] = [];

beforeEach(() => {
  listeners = [];
  // Replaces the real registration, so the tests can call the handlers themselves; the returned
  // `remove` takes the handler out of the list, as the layer's effect cleanup expects.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** The system back key as the phone sends it: to the newest listener first, until one takes it. */
function pressBackOnScreen(): boolean {
  // The list is copied first because `reverse` works in place and would spoil the registration
  // order. `some` stops at the first listener that returns true; with none left the result is
  // false.
  return [...listeners].reverse().some((listener) => listener() === true);
}

/** The back key while a full-screen layer is up: the system asks the layer's window to close. */
async function pressBackOnLayer() {
  // Climbs from the sheet to the nearest ancestor that has a close request. A layer drawn inside
  // the screen has none, so the helper throws instead of letting a test pass without pressing
  // anything.
  let layer = screen.getByTestId('sheet').parent;
  while (layer && !layer.props.onRequestClose) layer = layer.parent;
  if (!layer) throw new Error('the layer has no close request');
  const close = layer.props.onRequestClose as () => void;
  await act(async () => close());
}

/**
 * Which callback the caller hands to the layer; 'none' hands over neither, so back has nothing to
 * call.
 */
type Closing = 'backdrop' | 'willHide' | 'none';

function Sheet({ coverScreen, closing = 'backdrop' }: { coverScreen: boolean; closing?: Closing }) {
  const [visible, setVisible] = useState(true);
  const hide = () => setVisible(false);
  return (
    <>
      <Button text="open" onPress={() => setVisible(true)} testID="open" />
      <Modal
        visible={visible}
        coverScreen={coverScreen}
        onBackdropPress={closing === 'backdrop' ? hide : undefined}
        onModalWillHide={closing === 'willHide' ? hide : undefined}
        testID="sheet"
      />
      {visible ? null : <Button text="closed" testID="closed" />}
    </>
  );
}

describe('the system back key', () => {
  it('closes a full-screen sheet as a tap on its backdrop does', async () => {
    await render(<Sheet coverScreen />);
    await pressBackOnLayer();
    expect(screen.getByTestId('closed')).toBeTruthy();
  });

  it('closes a sheet drawn inside the screen, and is not handed on to the screen', async () => {
    await render(<Sheet coverScreen={false} />);
    // Carries the listener's answer out of the `act` callback, so it can be checked after the
    // state has settled.
    let taken = false;
    await act(async () => {
      taken = pressBackOnScreen();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('closed')).toBeTruthy();
    // Hidden, the sheet leaves the back key to the screen again.
    expect(pressBackOnScreen()).toBe(false);
  });

  it.each([true, false])(
    'starts the hiding of a sheet with no backdrop action (full screen: %s)',
    async (coverScreen) => {
      await render(<Sheet coverScreen={coverScreen} closing="willHide" />);
      if (coverScreen) await pressBackOnLayer();
      else await act(async () => void pressBackOnScreen());
      expect(screen.getByTestId('closed')).toBeTruthy();
    },
  );

  it.each([true, false])(
    'leaves a sheet open that only its own controls close (full screen: %s)',
    async (coverScreen) => {
      await render(<Sheet coverScreen={coverScreen} closing="none" />);
      if (coverScreen) await pressBackOnLayer();
      else await act(async () => void pressBackOnScreen());
      // Visibility belongs to the caller, so with no callback to run the state stays true and the
      // sheet stays drawn.
      expect(screen.queryByTestId('closed')).toBeNull();
      expect(screen.getByTestId('sheet')).toBeTruthy();
    },
  );

  it('a tap on the backdrop still closes it', async () => {
    await render(<Sheet coverScreen />);
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(screen.getByTestId('closed')).toBeTruthy();
  });
});
