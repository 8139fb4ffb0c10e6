/*
 * Checks the guest prompt both alone and inside a small caller that owns its visibility, since the
 * prompt can only ask to be hidden. The caller's `onHide` and, in the ordering test, the mocked
 * `navigate` write to one `events` array, so its order shows which came first. Fake timers hold
 * back the deferred navigation until the clock is advanced, which separates the press from what
 * follows it.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Authorized } from './Authorized';
import { Button } from './Button';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  useTranslations: () => ({
    translate: (key?: string) => (key ? `t(${key})` : undefined),
    locale: 'en',
    loading: false,
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

/** A caller as the tab bar holds it: a flag, false at first, and an `onHide` that lowers it. */
function Caller({ events }: { events: string[] }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button text="open" onPress={() => setVisible(true)} testID="open" />
      <Authorized
        visible={visible}
        onHide={() => {
          events.push('onHide');
          setVisible(false);
        }}
      />
    </>
  );
}

beforeEach(() => {
  // Runs after the `beforeEach` above, whose `mockReset` would otherwise wipe this implementation.
  mockNavigate.mockImplementation(() => undefined);
});

it('shows nothing while not visible, and the card with text and button once shown', async () => {
  await render(<Caller events={[]} />);
  expect(screen.queryByTestId('ui.authorized')).toBeNull();
  await fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('ui.authorized')).toHaveTextContent(/t\(need_to_sighin\)/);
  expect(screen.getByTestId('ui.authorized.signIn')).toHaveTextContent('t(sign_in) / t(sign_up)');
});

it('a backdrop press hides the prompt and navigates nowhere', async () => {
  const events: string[] = [];
  await render(<Caller events={events} />);
  await fireEvent.press(screen.getByTestId('open'));
  await fireEvent.press(screen.getByTestId('ui.authorized.modal.backdrop'));
  await act(async () => jest.advanceTimersByTime(500));
  // Only the first entry is checked: lowering the flag also triggers `onModalWillHide`, which
  // calls `onHide` again.
  expect(events[0]).toBe('onHide');
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('ui.authorized')).toBeNull();
});

it('the button hides the prompt first and opens the sign-in screen after the press', async () => {
  const events: string[] = [];
  mockNavigate.mockImplementation((...args: unknown[]) =>
    events.push(`navigate ${JSON.stringify(args)}`),
  );
  await render(<Caller events={events} />);
  await fireEvent.press(screen.getByTestId('open'));
  await fireEvent.press(screen.getByTestId('ui.authorized.signIn'));
  expect(events[0]).toBe('onHide');
  expect(mockNavigate).not.toHaveBeenCalled(); // not within the press itself
  // Advancing by 0 ms is enough to run the `setTimeout(…, 0)` in which the prompt navigates.
  await act(async () => jest.advanceTimersByTime(0));
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('auth', { screen: 'main' });
  expect(events.indexOf('onHide')).toBeLessThan(events.findIndex((e) => e.startsWith('navigate')));
});

it('asks the caller to hide whenever the layer starts to hide', async () => {
  const onHide = jest.fn();
  const view = await render(<Authorized visible onHide={onHide} />);
  // No press is involved here, so the single call comes through `onModalWillHide`. A caller's
  // `onHide` must therefore tolerate being called when its flag is already false.
  await view.rerender(<Authorized visible={false} onHide={onHide} />);
  expect(onHide).toHaveBeenCalledTimes(1);
});
