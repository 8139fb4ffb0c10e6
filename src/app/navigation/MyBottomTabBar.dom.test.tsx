// The tab bar as the web build draws it: React DOM and react-native-web, read back with jsdom.
// react-native-web drops `accessibilityState`, so the selected tab must be told with aria props.
import { ApolloProvider } from '@apollo/client';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { JSDOM } from 'jsdom';
import { renderToStaticMarkup } from 'react-dom/server';

import { createScriptedFetch, createTestClient } from '@/api/testing';

import { MyBottomTabBar } from './MyBottomTabBar';

// Jest hoists these mocks above the imports, so the bar already gets the web components when it
// loads.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// A plain View passes the role and test ID through and needs no safe area provider around it.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native-web');
  return { SafeAreaView: View };
});

const TABS = ['search', 'orders', 'favorites'];

/**
 * Builds just the part of the props the bar reads, hence the cast through unknown at the end.
 */
function barProps(focused: number): BottomTabBarProps {
  const routes = TABS.map((name) => ({ key: `${name}-1`, name }));
  // Keyed by route key, such as "orders-1", because the bar looks its options up by key and not by
  // name.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          tabBarButtonTestID: `app.tab.${route.name}`,
          tabBarAccessibilityLabel: route.name,
          tabBarIcon: () => null,
        },
      },
    ]),
  );
  return {
    state: { index: focused, routes, key: 'tabs', routeNames: TABS },
    descriptors,
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => undefined },
  } as unknown as BottomTabBarProps;
}

/**
 * Static rendering runs no effects, so the markup is that of the first render, and the selected
 * tab must be right without any loaded data.
 */
function drawn(focused: number): Document {
  const client = createTestClient(createScriptedFetch());
  const props = barProps(focused);
  const navigation = props.navigation as never;
  const markup = renderToStaticMarkup(
    <ApolloProvider client={client}>
      <NavigationContext.Provider value={navigation}>
        <MyBottomTabBar {...props} />
      </NavigationContext.Provider>
    </ApolloProvider>,
  );
  return new new JSDOM('').window.DOMParser().parseFromString(markup, 'text/html');
}

describe('the tab bar on the web', () => {
  // Covers the first and the last tab: with 2 focused the expected values are "false", "false",
  // "true".
  it.each([0, 2])('marks tab %i, and it alone, as selected', (focused) => {
    const page = drawn(focused);
    expect(page.querySelector('[role="tablist"]')).not.toBeNull();
    const tabs = [...page.querySelectorAll('[role="tab"]')];
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(TABS);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(
      TABS.map((_, index) => String(index === focused)),
    );
  });
});
