/*
 * Renders one tab icon inside a named host view, with a server that reports unread messages and
 * notifications. The tests check how focus changes the tile and icon colours, and that badges
 * depend on their switches. Since the data would justify dots, a missing one can only come from
 * its switch being off.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { LIGHT_COLORS } from '@/theme';

import { OWNER_USER, Providers, rootServer } from '../testing';
import { TabBarIcon } from './TabBarIcon';

/**
 * Puts the colour it receives on a border, where a style matcher can read it.
 */
function Icon({ color }: { color: string }) {
  return <View testID="icon" style={{ borderColor: color }} />;
}

/**
 * The given props are spread last, so they override the unfocused default.
 */
async function renderIcon(props: Partial<Parameters<typeof TabBarIcon>[0]>) {
  // Unread items of every kind, so that each badge switch decides alone whether its dot shows.
  const server = rootServer(OWNER_USER)
    .on('GET', '/orderMessages/getNewMessagesCount', { body: { count: 2 } })
    .on('GET', '/notifications/getCount', { body: { count: 1 } });
  await render(
    <Providers server={server}>
      <View testID="tile-host">
        <TabBarIcon focused={false} Icon={Icon} {...props} />
      </View>
    </Providers>,
  );
}

/**
 * The tile has no test ID of its own, so it is reached as the first child of the host.
 */
const tile = () => screen.getByTestId('tile-host').children[0] as unknown as { props: object };
const tileStyle = () => StyleSheet.flatten((tile().props as { style: object }).style);

describe('tab icon', () => {
  it.each([
    [true, LIGHT_COLORS.barItemColorActive, LIGHT_COLORS.white(1)],
    [false, 'transparent', LIGHT_COLORS.barItemColor],
  ])('focused %s: tile %s, icon %s', async (focused, background, iconColor) => {
    await renderIcon({ focused });
    expect(tileStyle()).toMatchObject({
      width: 38,
      height: 38,
      borderRadius: 10,
      backgroundColor: background,
    });
    expect(screen.getByTestId('icon')).toHaveStyle({ borderColor: iconColor });
  });

  it('draws the badges whose switches are on, in the order notifications, profile, orders', async () => {
    await renderIcon({ isBadge: true, isProfileBadge: true, isOrderBadge: true });
    // The dots depend on server answers, so they appear some time after the first render.
    await waitFor(() => expect(screen.queryAllByTestId(/^app\.badge\./)).toHaveLength(3));
    const dots = screen.getAllByTestId(/^app\.badge\./);
    // Queries return elements in tree order, so this also fixes the order in which the badges are
    // drawn.
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'app.badge.notifications',
      'app.badge.profile',
      'app.badge.orders',
    ]);
  });

  it('draws no badge without a switch', async () => {
    await renderIcon({});
    // Let the counts and the progress answer: they would show dots if asked for.
    await act(async () => {
      // Waiting for zero dots would succeed at once, before any answer; a real pause gives a wrong
      // dot time to appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryAllByTestId(/^app\.badge\./)).toHaveLength(0);
  });
});
