/*
 * Wraps its children in a view with the theme's standard padding on the left and right.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Layout } from '@/theme';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A block inside the app's side gutter. */
export const PaddingHorizontal = memo(function PaddingHorizontal({
  children,
  style,
  testID,
}: Props) {
  // The caller's style comes last, so it can add to the gutter or override it.
  return (
    <View style={[styles.block, style]} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ block: { paddingHorizontal: Layout.padding } });

export default PaddingHorizontal;
