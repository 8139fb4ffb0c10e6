import { forwardRef } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

/**
 * The app's only TextInput: typed text never scales with the device's font-size setting.
 * In the browser the focus outline is off: the kit's fields draw their own focused border,
 * and the browser's outline would cover their floating label.
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <RNTextInput
      {...props}
      style={Platform.OS === 'web' ? [styles.web, style] : style}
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
