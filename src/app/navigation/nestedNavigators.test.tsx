import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import {
  AuthNavigator,
  FirstLaunchNavigator,
  SitterNavigator,
  WelcomeNavigator,
} from './nestedNavigators';

// The screens stand in as a line of text named after the screen.
function mockScreens(names: string[]) {
  const { Text } = jest.requireActual('@/ui/Text');
  return Object.fromEntries(
    names.map((name) => [name, () => <Text testID={`screen.${name}`}>{name}</Text>]),
  );
}
jest.mock('@/accounts', () =>
  mockScreens([
    'Auth',
    'Recovery',
    'Registration',
    'RegistrationBasicInfo',
    'RegistrationConfirmEmail',
    'Done',
    'FirstLaunch',
    'Location',
    'OurServices',
    'Photo',
    'WelcomeScreen',
  ]),
);
jest.mock('@/search', () => mockScreens(['Sitter', 'Pet']));

type Browser = { document?: unknown; navigator?: unknown };
const browser = globalThis as Browser;
const saved = { document: browser.document, navigator: browser.navigator };

beforeEach(() => {
  // A browser page whose body is the size of the stack: there the stack would hand a card that
  // fills the window over to the document's scrolling (the mobile-browser address bar case).
  const { width, height } = SafeAreaProviderCompat.initialMetrics.frame;
  browser.document = {
    body: { clientWidth: width, clientHeight: height },
    getElementById: () => null,
  };
  browser.navigator = { maxTouchPoints: 0 };
  // Where the stack puts the header with the screen, as on the web.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  browser.document = saved.document;
  browser.navigator = saved.navigator;
});

/** Held to its parent's size: grows to fill it, or is pinned to its edges. */
const bounded = (style: ViewStyle) =>
  (typeof style.flex === 'number' && style.flex > 0) ||
  (style.position === 'absolute' && style.top === 0 && style.bottom === 0);

it.each<[string, ComponentType, string]>([
  ['auth', AuthNavigator, 'Auth'],
  ['firstLaunch', FirstLaunchNavigator, 'FirstLaunch'],
  ['welcome', WelcomeNavigator, 'WelcomeScreen'],
  ['sitter', SitterNavigator, 'Sitter'],
])(
  "the %s stack holds its screen in a card of the stack's own size that clips, so the screen scrolls itself",
  async (_route, Navigator, first) => {
    await render(
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>,
    );
    const styles: ViewStyle[] = [];
    // The host views between the navigator and its first screen.
    let node = screen.getByTestId(`screen.${first}`).parent;
    while (node && typeof node.type === 'string' && node.type !== '') {
      if (node.type !== 'Text') styles.push(StyleSheet.flatten(node.props.style) ?? {});
      node = node.parent;
    }
    expect(styles.length).toBeGreaterThan(0);
    expect(styles.filter((style) => !bounded(style))).toEqual([]);
    expect(styles.some((style) => style.overflow === 'hidden')).toBe(true);
  },
);
