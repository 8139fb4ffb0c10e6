/*
 * Tests both alert implementations against replaced dialogs: the native one must forward its
 * arguments unchanged, the web one must turn buttons into browser dialogs and run the right
 * handler.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './types';

describe('native alert', () => {
  it('hands title, message and buttons to the system alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `requireActual` bypasses any mock registered for the module, so the real implementation
    // runs.
    const { alert } = jest.requireActual('./index') as typeof import('./index');
    const buttons: AlertButton[] = [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }];
    alert('Title', 'Message', buttons);
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons);
    spy.mockRestore();
  });
});

describe('web alert', () => {
  const { alert } = jest.requireActual('./index.web') as typeof import('./index.web');

  // The test environment's window has no dialogs of its own: give it recording ones.
  const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };
  // New mocks before each test keep calls and return values from carrying over; the code looks up
  // `window.alert` and `window.confirm` when called, so it finds them.
  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });

  it('shows a plain alert and runs the only button', () => {
    const shown = browser.alert;
    const onPress = jest.fn();
    alert('Saved', undefined, [{ text: 'OK', onPress }]);
    expect(shown).toHaveBeenCalledWith('Saved');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'ok'],
    [false, 'cancel'],
  ])('asks for confirmation with two buttons (answer %s runs %s)', (answer, expected) => {
    // `mockReturnValue` returns the mock itself, so `asked` is the same function as
    // `browser.confirm`.
    const asked = browser.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    alert('Attention', 'Really?', [
      { text: 'cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'ok', onPress: () => pressed.push('ok') },
    ]);
    // Title and message are joined by a blank line; the plain alert above has no message and shows
    // its title alone.
    expect(asked).toHaveBeenCalledWith('Attention\n\nReally?');
    expect(pressed).toEqual([expected]);
  });
});
