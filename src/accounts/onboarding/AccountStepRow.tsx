/*
 * Renders one pressable row of an account checklist from plain props. The parent decides whether
 * the step is done, what the row looks like and what a press does; the row itself keeps no state
 * and only reads the theme colours.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { ChevronRightIcon, type IconProps } from './icons';

export type AccountStepRowProps = {
  /** The step is done: the row renders nothing. */
  done: boolean;
  text: string;
  color: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  testID?: string;
};

/** One missing account step: a coloured icon tile, the step's text and a chevron. */
export const AccountStepRow = memo(function AccountStepRow({
  done,
  text,
  color,
  Icon,
  onPress,
  testID,
}: AccountStepRowProps) {
  const { colors } = useTheme();
  // Comes after useTheme so that the same hooks run whether the step is open or done. Returning
  // before the hook would change the hook count when done flips, which React rejects.
  if (done) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.tile, { backgroundColor: color }]}>
        <Icon size={18} color={colors.white()} />
      </View>
      <Text style={[styles.text, { color: colors.text }]} numberOfLines={2}>
        {text}
      </Text>
      <ChevronRightIcon color={colors.text} />
    </Pressable>
  );
});

/**
 * The text gets a fixed width, the layout width less 112: at 390 that is 278. The tile with its
 * margin takes 48 of those 112, leaving 64 for the chevron and the space around the row.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  text: {
    width: Layout.width - 7 * 16,
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
  },
});
