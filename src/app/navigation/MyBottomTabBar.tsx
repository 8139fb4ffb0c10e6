import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { IS_ADNROID } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';

import { Authorized } from '@/ui/Authorized';

/**
 * The bottom tab bar. A guest may open only "search": pressing another tab shows the sign-in
 * prompt instead, and no "tabPress" is emitted. Long presses are reported for everyone.
 */
export function MyBottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { user } = useUser();
  const [visible, setVisible] = useState(false);

  return (
    <View style={[styles.outer, { backgroundColor: colors.white(1) }]}>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.row, { backgroundColor: colors.barBg }]}
        testID="app.tabBar"
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;

          const onPress = () => {
            if (!user && route.name !== 'search') {
              setVisible(true);
              return;
            }
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, undefined, { merge: false });
            }
          };

          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              // `aria-selected` reaches the web's DOM as well as the phones' accessibility state
              // (the web build drops `accessibilityState`).
              aria-selected={focused}
              // The tab's name is its translation key ("search", "orders" ...).
              accessibilityLabel={
                translate(options.tabBarAccessibilityLabel) ?? options.tabBarAccessibilityLabel
              }
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              {options.tabBarIcon?.({ focused, color: '#000', size: 3 })}
            </Pressable>
          );
        })}
      </SafeAreaView>
      <Authorized visible={visible} onHide={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: Layout.width, alignItems: 'center' },
  row: {
    width: Layout.width,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    // The active tile keeps a gap to the bottom edge as to the top (the safe area adds its inset).
    paddingBottom: IS_ADNROID ? 16 : 10,
  },
  item: { flex: 1, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
