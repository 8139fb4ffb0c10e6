/*
 * Draws a town name as one line of grey text, cut off by the platform when too wide.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

type Props = { name?: string | null; style?: StyleProp<TextStyle>; testID?: string };

/** The sitter's town on one line; nothing without one. */
export const City = memo(function City({ name, style, testID = 'sitter.city' }: Props) {
  const { colors } = useTheme();
  // Comes after `useTheme`, since hooks must run on every render; an empty string counts as no
  // name too.
  if (!name) return null;
  return (
    <Text
      numberOfLines={1}
      style={[styles.city, { color: colors.textGray }, style]}
      testID={testID}
    >
      {name}
    </Text>
  );
});

const styles = StyleSheet.create({ city: { fontSize: 14, lineHeight: 19, marginTop: 4 } });

export default City;
