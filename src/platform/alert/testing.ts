import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

/**
 * Test double of `@/platform/alert` (mapped for every Jest test in jest/setup.js): records every
 * alert and lets a test press its buttons.
 *   import { alertDouble } from '@/platform/alert/testing';
 *   alertDouble.press('ok');
 */
export type AlertCall = { title: string; message?: string; buttons?: AlertButton[] };

const calls: AlertCall[] = [];

export const alert: ShowAlert = (title, message, buttons) => {
  calls.push({ title, message, buttons });
};

export const alertDouble = {
  /** Every alert shown since the last reset, oldest first. */
  get calls(): readonly AlertCall[] {
    return calls;
  },
  /** The latest alert, or undefined. */
  get last(): AlertCall | undefined {
    return calls[calls.length - 1];
  },
  /** Presses the button with this text on the latest alert (throws when there is none). */
  press(text: string): void {
    const last = calls[calls.length - 1];
    const button = last?.buttons?.find((b) => b.text === text);
    if (!last) throw new Error('No alert was shown');
    if (!button) {
      // The system's own OK button of an alert without buttons does nothing.
      if (!last.buttons?.length) return;
      throw new Error(`The alert "${last.title}" has no button "${text}"`);
    }
    button.onPress?.();
  },
  reset(): void {
    calls.length = 0;
  },
};
