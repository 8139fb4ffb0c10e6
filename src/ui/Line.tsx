/*
 * Draws a one-unit-high rule in the theme's light grey; the caller's style comes last, so it can
 * override the colour and the margins.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Layout, useTheme } from '@/theme';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** The thin divider between groups, spanning the screen's side gutter. */
export const Line = memo(function Line({ style, testID }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.line, { backgroundColor: colors.lightGray }, style]} testID={testID} />
  );
});

/**
 * The negative side margin widens the line by `Layout.padding` at each end.
 */
const styles = StyleSheet.create({
  line: {
    height: 1,
    marginVertical: 16,
    marginHorizontal: -Layout.padding,
  },
});

export default Line;
