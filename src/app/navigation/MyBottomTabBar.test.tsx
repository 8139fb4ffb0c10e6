/*
 * Runs the tab bar inside a real bottom tab navigator with blank screens and a scripted server, so
 * presses go through actual events and focus changes. The renderBar helper signs in the given user
 * or a guest, records the tab events and returns them as a list. Tests then press a tab by its
 * test ID and compare three things: the events heard, the focused route and whether the sign-in
 * prompt is on screen. Others read the accessibility props, the styles and the arguments given to
 * the icon function.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { User } from '@/api';
import { rootNavigation } from '@/state/rootNavigation';
import { LIGHT_COLORS } from '@/theme';

import { OWNER_USER, Providers, rootServer } from '../testing';
import { MyBottomTabBar } from './MyBottomTabBar';
import type { BottomTabParamList } from '@/routes/types';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const TABS = ['search', 'orders', 'favorites', 'profile', 'more'] as const;
const Blank = () => <View />;

/**
 * An event as the tests compare it, with the target cut down to the tab's name.
 */
type Heard = { type: string; target?: string };

type IconFn = (props: { focused: boolean; color: string; size: number }) => null;

/**
 * Renders the bar and resolves once the user is known. A press on the tab named by preventOn has
 * its default prevented, icon replaces the drawing function, and texts maps translation keys to
 * English titles.
 */
async function renderBar(
  user: User | null,
  preventOn?: string,
  icon: IconFn = () => null,
  texts: Record<string, string> = {},
) {
  const heard: Heard[] = [];
  const listen = (e: { type: string; target?: string; preventDefault?: () => void }) => {
    // Route keys are the name, a hyphen and a generated suffix, so the part before the first
    // hyphen is stable enough to compare.
    heard.push({ type: e.type, target: e.target?.split('-')[0] });
    if (preventOn && e.target?.startsWith(preventOn)) e.preventDefault?.();
  };
  // Turns { search: 'Suche' } into one row with id 0, machine_name "search" and the title under
  // "en".
  const server = rootServer(user).on('GET', '/translations/getAll', {
    body: Object.entries(texts).map(([key, text], id) => ({
      id,
      machine_name: key,
      title: { en: text },
    })),
  });
  await render(
    <Providers server={server}>
      <Tab.Navigator
        initialRouteName="search"
        tabBar={(props) => <MyBottomTabBar {...props} />}
        screenListeners={{ tabPress: listen, tabLongPress: listen }}
      >
        {TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Blank}
            options={{
              tabBarButtonTestID: `app.tab.${name}`,
              tabBarAccessibilityLabel: name,
              tabBarIcon: icon,
            }}
          />
        ))}
      </Tab.Navigator>
    </Providers>,
  );
  // Until the user arrives the bar treats everyone as a guest, so a press made too early would
  // bring up the prompt even for a signed-in user.
  await waitFor(() => expect(server.sent('/users/get')).toHaveLength(1));
  // The request being sent does not mean its answer is applied; this empty act lets pending
  // promises and renders settle.
  await act(async () => undefined);
  return { heard };
}

const focusedTab = () => rootNavigation.getCurrentRoute()?.name;

describe('tab bar for a guest', () => {
  // These are all the tabs except "search", the one a guest may open.
  it.each(['orders', 'favorites', 'profile', 'more'])(
    'shows the sign-in prompt instead of opening "%s", without a tabPress',
    async (tab) => {
      const { heard } = await renderBar(null);
      await act(async () => fireEvent.press(screen.getByTestId(`app.tab.${tab}`)));
      expect(focusedTab()).toBe('search');
      // The guest check returns before the emit, so listeners must hear nothing at all.
      expect(heard).toEqual([]);
      expect(screen.getByTestId('ui.authorized')).toBeTruthy();
    },
  );

  it('leaves the focused tab unchanged when the prompt is dismissed by its backdrop', async () => {
    await renderBar(null);
    await act(async () => fireEvent.press(screen.getByTestId('app.tab.profile')));
    await act(async () => fireEvent.press(screen.getByTestId('ui.authorized.modal.backdrop')));
    await waitFor(() => expect(screen.queryByTestId('ui.authorized')).toBeNull());
    expect(focusedTab()).toBe('search');
  });

  it('emits tabPress on "search" while it is focused, and nothing else', async () => {
    const { heard } = await renderBar(null);
    await act(async () => fireEvent.press(screen.getByTestId('app.tab.search')));
    // The event is still emitted on the focused tab, since screens can react to a repeated press;
    // only the navigation is skipped.
    expect(heard).toEqual([{ type: 'tabPress', target: 'search' }]);
    expect(focusedTab()).toBe('search');
    expect(screen.queryByTestId('ui.authorized')).toBeNull();
  });

  // The long press handler has no guest check, so the event goes out while neither the prompt nor
  // the focus changes.
  it('reports long presses on every tab, closed ones included', async () => {
    const { heard } = await renderBar(null);
    await act(async () => fireEvent(screen.getByTestId('app.tab.orders'), 'longPress'));
    expect(heard).toEqual([{ type: 'tabLongPress', target: 'orders' }]);
    expect(focusedTab()).toBe('search');
    expect(screen.queryByTestId('ui.authorized')).toBeNull();
  });
});

describe('tab bar for a signed-in user', () => {
  it('emits tabPress and opens the pressed tab', async () => {
    const { heard } = await renderBar(OWNER_USER);
    await act(async () => fireEvent.press(screen.getByTestId('app.tab.profile')));
    expect(heard).toEqual([{ type: 'tabPress', target: 'profile' }]);
    expect(focusedTab()).toBe('profile');
  });

  it('only emits tabPress for the focused tab', async () => {
    const { heard } = await renderBar(OWNER_USER);
    await act(async () => fireEvent.press(screen.getByTestId('app.tab.search')));
    expect(heard).toEqual([{ type: 'tabPress', target: 'search' }]);
    expect(focusedTab()).toBe('search');
  });

  it('keeps the tab when a listener prevents the default of tabPress', async () => {
    // The listener calls preventDefault for "more" only, which the bar sees as defaultPrevented on
    // the emitted event and so does not navigate.
    await renderBar(OWNER_USER, 'more');
    await act(async () => fireEvent.press(screen.getByTestId('app.tab.more')));
    expect(focusedTab()).toBe('search');
  });

  it('offers tabs to assistive technology, the focused one selected', async () => {
    await renderBar(OWNER_USER);
    expect(screen.getByTestId('app.tabBar')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getByTestId('app.tab.search')).toHaveProp('accessibilityRole', 'tab');
    // The bar sets aria-selected; Pressable turns it into the accessibility state checked here.
    expect(screen.getByTestId('app.tab.search')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('app.tab.orders')).toHaveProp('accessibilityState', {
      selected: false,
    });
  });

  it('keeps the active tile off the bottom edge', async () => {
    await renderBar(OWNER_USER);
    const row = StyleSheet.flatten(screen.getByTestId('app.tabBar').props.style);
    // The padding is 16 or 10 depending on the platform, so the test sets a lower bound instead of
    // one exact value.
    expect(row.paddingBottom).toBeGreaterThanOrEqual(10);
  });

  it('names each tab by its translation', async () => {
    // Passing undefined keeps the defaults: no prevented tab and an icon that draws nothing.
    await renderBar(OWNER_USER, undefined, undefined, { search: 'Suche', orders: 'Bestellungen' });
    expect(screen.getByTestId('app.tab.search')).toHaveProp('accessibilityLabel', 'Suche');
    expect(screen.getByTestId('app.tab.orders')).toHaveProp('accessibilityLabel', 'Bestellungen');
  });

  it('opens a tab without the deprecated object form of navigate', async () => {
    // The spy both records the warnings and keeps them out of the test output; it is restored at
    // the end so later tests get the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderBar(OWNER_USER);
    await act(async () => fireEvent.press(screen.getByTestId('app.tab.favorites')));
    expect(focusedTab()).toBe('favorites');
    // Only texts that mention "deprecated" count, so an unrelated warning does not fail the test.
    expect(warn.mock.calls.filter(([text]) => /deprecated/i.test(String(text)))).toEqual([]);
    warn.mockRestore();
  });
});

describe('tab bar layout', () => {
  it('draws each icon with its focus, the colour "#000" and the size 3', async () => {
    const icon = jest.fn<null, Parameters<IconFn>>(() => null);
    await renderBar(OWNER_USER, undefined, icon);
    // The bar renders again as data arrives, so the function is called several times per tab. The
    // last five calls are the final pass over the tabs, in their order.
    const last = icon.mock.calls.slice(-TABS.length).map(([props]) => props);
    expect(last).toEqual([
      { focused: true, color: '#000', size: 3 },
      ...TABS.slice(1).map(() => ({ focused: false, color: '#000', size: 3 })),
    ]);
  });

  it('puts one equal item per tab on a row with rounded top corners on the bar colour', async () => {
    await renderBar(OWNER_USER);
    const item = StyleSheet.flatten(
      (screen.getByTestId('app.tab.search').props as { style: object }).style,
    );
    expect(item).toMatchObject({ flex: 1, marginTop: 10 });
    const row = StyleSheet.flatten(
      (screen.getByTestId('app.tabBar').props as { style: object }).style,
    );
    // Expects the light theme's bar colour, so this depends on the test providers using that
    // theme.
    expect(row).toMatchObject({
      flexDirection: 'row',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: LIGHT_COLORS.barBg,
    });
  });
});
