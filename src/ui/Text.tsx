import { forwardRef } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

/** The app's only Text: it never scales with the device's font-size setting. */
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText {...props} ref={ref} allowFontScaling={false} />;
});
