import { Text, type TextProps } from 'react-native';

/** The sheet's words when the caller hands in no text component: unscaled, like the app's text. */
export function PlainLabel(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
