// The kit's controls as the web build draws them: React DOM and react-native-web, read back with
// jsdom. react-native-web hands `aria-*` props and `accessibilityLabel` to the DOM but drops
// `accessibilityState`, so a state told only through it never reaches a screen reader there.
import { JSDOM } from 'jsdom';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { Button } from './Button';
import { GoBack } from './GoBack';
import { Header } from './Header';
import { CloseIcon } from './icons';
import { MySwitch } from './Switch';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { window } = new JSDOM('');

/** The first element of `picture`'s markup that matches `selector`. */
function drawnOnWeb(picture: ReactElement, selector: string): Element | null {
  const markup = renderToStaticMarkup(picture);
  return new window.DOMParser().parseFromString(markup, 'text/html').querySelector(selector);
}

describe('the switch on the web', () => {
  it.each<[string, boolean, boolean]>([
    ['on', true, false],
    ['off', false, false],
    ['on and disabled', true, true],
  ])('tells it is a switch that is %s', (_, value, disabled) => {
    const toggle = drawnOnWeb(<MySwitch value={value} disabled={disabled} />, '[role="switch"]');
    expect(toggle?.getAttribute('aria-checked')).toBe(String(value));
    expect(toggle?.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
  });
});

describe('icon-only buttons on the web', () => {
  // Drawn alone, above any query client: the built-in English names.
  it.each<[string, () => ReactElement, string]>([
    ['the back arrow', () => <GoBack onPress={() => undefined} testID="back" />, 'Back'],
    [
      'the close cross',
      () => <GoBack onPress={() => undefined} Icon={<CloseIcon />} testID="back" />,
      'Close',
    ],
    [
      "the header's back arrow",
      () => <Header title="Payments" onBack={() => undefined} testID="header" />,
      'Back',
    ],
  ])('names %s', (_, picture, name) => {
    const button = drawnOnWeb(picture(), '[role="button"]');
    expect(button?.getAttribute('aria-label')).toBe(name);
  });

  it("keeps a caller's own name and names no button that has a label", () => {
    expect(
      drawnOnWeb(<GoBack accessibilityLabel="Leave the chat" />, '[role="button"]')?.getAttribute(
        'aria-label',
      ),
    ).toBe('Leave the chat');
    expect(
      drawnOnWeb(<Button text="Pay" />, '[role="button"]')?.getAttribute('aria-label'),
    ).toBeNull();
  });
});
