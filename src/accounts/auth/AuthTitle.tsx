/*
 * Renders a heading in the theme's text colour with a fixed bold type style, memoised so that
 * unchanged props do not render it again.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

type Props = { title?: string; style?: StyleProp<TextStyle>; testID?: string };

/** The centred bold title of the sign-in and registration screens. */
export const AuthTitle = memo(function AuthTitle({ title, style, testID }: Props) {
  const { colors } = useTheme();
  // The caller's style comes last in the array, so it can override the colour as well as the font
  // settings.
  return (
    <Text style={[styles.title, { color: colors.text }, style]} testID={testID}>
      {title}
    </Text>
  );
});

const styles = StyleSheet.create({
  title: {
    fontFamily: 'OpenSans-Bold',
    fontWeight: '700',
    fontSize: 24,
    lineHeight: 28,
    textAlign: 'center',
  },
});
