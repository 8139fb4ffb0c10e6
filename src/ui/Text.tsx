import { createContext, forwardRef, useContext } from 'react';
import { Text as RNText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { resolveFontFace, type FontBase } from '@/theme/fontFaces';

/**
 * The face a text is drawn with: its family and weight pick one bundled file (a text whose style
 * names no family gets the app's Open Sans face instead of the system's).
 */
export function fontFaceStyle(style: TextProps['style'], inherited?: FontBase) {
  return resolveFontFace(StyleSheet.flatten(style) as TextStyle | undefined, inherited);
}

// A text inside another inherits the outer one's face; a weight of its own picks that family's file.
const InsideText = createContext<FontBase | undefined>(undefined);

/**
 * The app's only Text: it never scales with the device's font-size setting, and it draws each
 * weight with its own bundled face.
 */
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  const inherited = useContext(InsideText);
  const { face, base } = fontFaceStyle(style, inherited);
  return (
    <InsideText.Provider value={base ?? inherited}>
      <RNText {...props} style={face ? [style, face] : style} ref={ref} allowFontScaling={false} />
    </InsideText.Provider>
  );
});
