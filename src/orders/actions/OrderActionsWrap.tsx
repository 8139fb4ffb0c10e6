import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Layout, useTheme } from '@/theme';

/** The band of the order's next step, under the header. */
export function OrderActionsWrap({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.band, { borderBottomColor: colors.lightBlue }, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: Layout.padding, paddingVertical: 10, borderBottomWidth: 1 },
});
