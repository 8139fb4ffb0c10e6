/*
 * Draws the sitter's name in bold, shortened by `cutText` first and then held to one line, so a
 * narrow screen may cut it further.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { cutText, FIRST_NAME_CUT } from './cut';

type Props = { name?: string | null; style?: StyleProp<TextStyle>; testID?: string };

/** The name line of a profile: its first 20 characters, "..." when longer; nothing when empty. */
export const Name = memo(function Name({ name, style, testID = 'sitter.name' }: Props) {
  const { colors } = useTheme();
  // An empty string returns here as well, so no blank line of height 32 is left.
  if (!name) return null;
  return (
    <Text numberOfLines={1} style={[styles.name, { color: colors.text }, style]} testID={testID}>
      {cutText(name, FIRST_NAME_CUT)}
    </Text>
  );
});

const styles = StyleSheet.create({
  name: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 24, lineHeight: 32 },
});

export default Name;
