/*
 * Draws a pressable row whose icon and text share the theme's text colour, dimmed together while
 * pressed. The row is memoised, so a parent that passes a new `onPress` function at each render
 * makes it draw again.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
import type { IconProps } from './icons';
import { Text } from './Text';

export type ActionSheetItemProps = {
  /**
   * The component itself, not an element: the row sets its size and colour.
   */
  Icon: ComponentType<IconProps>;
  text: string | undefined;
  onPress: () => void;
  testID?: string;
};

/** One row of a picture source sheet: an icon and its text, 44 high. */
export const ActionSheetItem = memo(function ActionSheetItem({
  Icon,
  text,
  onPress,
  testID,
}: ActionSheetItemProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon size={18} color={colors.text} />
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </Pressable>
  );
});

/**
 * Built once at load, so the theme's colour is added during render instead.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  text: { marginLeft: 12, fontFamily: 'OpenSans-Regular', fontSize: 16 },
});
