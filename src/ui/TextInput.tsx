import { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { resolveFontFace } from '@/theme/fontFaces';

/**
 * The app's only TextInput: typed text never scales with the device's font-size setting and is
 * drawn with the app's face for its weight (Open Sans unless the style names a family).
 * In the browser the focus outline is off: the kit's fields draw their own focused border,
 * and the browser's outline would cover their floating label.
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  const { face } = resolveFontFace(StyleSheet.flatten(style) as TextStyle | undefined);
  return (
    <RNTextInput
      {...props}
      style={[Platform.OS === 'web' ? styles.web : null, style, face]}
      ref={ref}
      allowFontScaling={false}
    />
  );
});

// The browser's own focus ring ("outline: auto") ignores a width of 0; only the style "none"
// turns it off, which React Native's style types do not list.
const styles = { web: { outlineStyle: 'none' } as unknown as TextStyle };

export type { TextInputProps };
export type TextInputRef = RNTextInput;
