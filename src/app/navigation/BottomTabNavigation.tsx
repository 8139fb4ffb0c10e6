/*
 * Sets up the five-tab navigator and lets the first tab's code load ahead of time. Tab screens
 * pair a component with options that MyBottomTabBar reads back: the test ID, the accessibility
 * label and a function drawing the icon. That function receives the focus from the bar and hands
 * it to TabBarIcon, with a badge switch on the orders, profile and more tabs. The preload and the
 * initial route both point at "search", so they have to change together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Favorites, Search } from '@/search';
import { OrderList } from '@/orders';
import { Profile } from '@/profile';
import { More } from '@/more';

import { MyBottomTabBar } from './MyBottomTabBar';
import { TabBarIcon } from './TabBarIcon';
import {
  FavoritesTabIcon,
  MoreTabIcon,
  OrdersTabIcon,
  ProfileTabIcon,
  SearchTabIcon,
} from './tabIcons';
import type { BottomTabParamList } from '@/routes/types';
import { screenLayout } from './screenLayout';

/**
 * Created once at module level: a navigator made inside the component would be a new type on every
 * render and would remount its screens.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Starts loading the code of the first tab, the one the app opens on ("search"). */
export function preloadFirstScreen(): void {
  // A failed load shows its error and retry when the tab is drawn.
  Search.preload().catch(() => undefined);
}

/** Route "main": the five tabs, starting on "search"; back returns to the tab focused before. */
export function BottomTabNavigation() {
  // The bar draws the tabs in the order they are declared here. It also compares the route name
  // with "search" to decide what a guest may open, so renaming that route means changing the bar
  // too.
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName="search"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MyBottomTabBar {...props} />}
    >
      <Tab.Screen
        name="search"
        component={Search}
        options={{
          tabBarAccessibilityLabel: 'search',
          tabBarButtonTestID: 'app.tab.search',
          // The bar also passes a colour and a size, which are ignored here because TabBarIcon
          // takes its colours from the theme and has a fixed tile.
          tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} Icon={SearchTabIcon} />,
        }}
      />
      <Tab.Screen
        name="orders"
        component={OrderList}
        options={{
          tabBarAccessibilityLabel: 'orders',
          tabBarButtonTestID: 'app.tab.orders',
          tabBarIcon: ({ focused }) => (
            <TabBarIcon focused={focused} Icon={OrdersTabIcon} isOrderBadge />
          ),
        }}
      />
      <Tab.Screen
        name="favorites"
        component={Favorites}
        options={{
          tabBarAccessibilityLabel: 'favorites',
          tabBarButtonTestID: 'app.tab.favorites',
          tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} Icon={FavoritesTabIcon} />,
        }}
      />
      <Tab.Screen
        name="profile"
        component={Profile}
        options={{
          tabBarAccessibilityLabel: 'profile',
          tabBarButtonTestID: 'app.tab.profile',
          tabBarIcon: ({ focused }) => (
            <TabBarIcon focused={focused} Icon={ProfileTabIcon} isProfileBadge />
          ),
        }}
      />
      <Tab.Screen
        name="more"
        component={More}
        options={{
          tabBarAccessibilityLabel: 'more',
          tabBarButtonTestID: 'app.tab.more',
          tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} Icon={MoreTabIcon} isBadge />,
        }}
      />
    </Tab.Navigator>
  );
}
