/*
 * Draws a heading in the theme's text colour, with the caller's style placed last so that it can
 * override the colour, font and bottom margin set here.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from './Text';

type Props = { text?: string; style?: StyleProp<TextStyle>; testID?: string };

/** The heading of a group of fields. */
export const TitleGroup = memo(function TitleGroup({ text, style, testID }: Props) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.text, { color: colors.text }, style]} testID={testID}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: {
    fontFamily: 'Nunito-SemiBold',
    fontWeight: '600',
    fontSize: 18,
    lineHeight: 25,
    marginBottom: 16,
  },
});

export default TitleGroup;
