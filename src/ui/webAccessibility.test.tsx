// The kit's controls as the web build draws them: React DOM and react-native-web, read back with
// jsdom. react-native-web hands `aria-*` props and `accessibilityLabel` to the DOM but drops
// `accessibilityState`, so a state told only through it never reaches a screen reader there.
import { JSDOM } from 'jsdom';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { window } = new JSDOM('');

/** The first element of `picture`'s markup that matches `selector`. */
export function drawnOnWeb(picture: ReactElement, selector: string): Element | null {
  const markup = renderToStaticMarkup(picture);
  return new window.DOMParser().parseFromString(markup, 'text/html').querySelector(selector);
}

describe('the switch on the web', () => {
  it.each<[string, boolean, boolean]>([
    ['on', true, false],
    ['off', false, false],
    ['on and disabled', true, true],
  ])('tells it is a switch that is %s', (_, value, disabled) => {
    const { MySwitch } = jest.requireActual<typeof import('./Switch')>('./Switch');
    const toggle = drawnOnWeb(<MySwitch value={value} disabled={disabled} />, '[role="switch"]');
    expect(toggle?.getAttribute('aria-checked')).toBe(String(value));
    expect(toggle?.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
  });
});
