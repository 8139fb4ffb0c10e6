/*
 * Shows two swipeable inbox pages under a row of pill-shaped tabs. Tabs owns the selected index: a
 * swipe or a tap on a pill goes through the tab view, which reports the new index to setIndex, and
 * the next render hands it to the pager and the pills alike. The unread dots come from two Apollo
 * reactive variables, so they change without a prop from above.
 */
import { useReactiveVar } from '@apollo/client';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useTranslations } from '@/i18n';
import { badgeNotificationsPersonalVar, badgeNotificationsSystemVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { Items } from './Items';

/**
 * The keys tie together the page chosen in renderScene, the entries of dots and the test IDs. Any
 * key other than 'first' renders the System page, so a third key needs a change there too.
 */
type Route = { key: 'first' | 'second'; title: string };

/**
 * Half of the width left after 48 points: on a width of 390 each pill gets (390 - 48) / 2 = 171.
 * It is worked out once, when the module loads.
 */
const PILL_WIDTH = (Layout.width - 48) / 2;

/** The inbox's two swipeable pages, Personal and System, each with its unread dot. */
export function Tabs() {
  const { translate } = useTranslations();
  const [index, setIndex] = useState(0);
  // Built in the render so that the titles follow the language.
  const routes: Route[] = [
    { key: 'first', title: translate('personal') ?? '' },
    { key: 'second', title: translate('system') ?? '' },
  ];
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: Layout.width }}
      renderScene={({ route }) => <Items type={route.key === 'first' ? 'Personal' : 'System'} />}
      renderTabBar={(props) => <TabBar {...props} routes={routes} index={index} />}
    />
  );
}

function TabBar({
  jumpTo,
  routes,
  index,
}: SceneRendererProps & { routes: Route[]; index: number }) {
  const { colors } = useTheme();
  const personal = useReactiveVar(badgeNotificationsPersonalVar);
  const system = useReactiveVar(badgeNotificationsSystemVar);
  // Compared strictly with true, so a variable that holds null or undefined shows no dot.
  const dots = { first: personal === true, second: system === true };
  return (
    <View style={styles.bar}>
      {routes.map((route, i) => {
        const current = i === index;
        return (
          <Pressable
            key={route.key}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={[styles.pill, { backgroundColor: current ? colors.blue : colors.lightBlue }]}
            testID={`more.notifications.tab.${route.key}`}
          >
            <Text style={[styles.title, { color: current ? colors.white() : colors.blue }]}>
              {route.title}
            </Text>
            {dots[route.key] ? (
              <View
                style={[styles.dot, { backgroundColor: colors.pink }]}
                testID={`more.notifications.tab.${route.key}.dot`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.padding,
    marginTop: 12,
  },
  pill: {
    width: PILL_WIDTH,
    height: 44,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 15, fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
});
