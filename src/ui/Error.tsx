import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from './Text';

type Props = { message?: string; style?: StyleProp<TextStyle>; testID?: string };

/** The red line under a form field; nothing at all without a message. */
export const Error = memo(function Error({ message, style, testID = 'ui.error' }: Props) {
  const { colors } = useTheme();
  if (!message) return null;
  return (
    <Text style={[styles.text, { color: colors.danger }, style]} testID={testID}>
      {message}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { marginTop: 5 } });

export default Error;
