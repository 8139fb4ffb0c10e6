import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput as RNTextInput, type TextInputProps } from 'react-native';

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

const styles = StyleSheet.create({ web: { outlineWidth: 0 } });

export type { TextInputProps };
export type TextInputRef = RNTextInput;
