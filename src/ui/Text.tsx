import { createContext, forwardRef, useContext } from 'react';
import { Text as RNText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

/**
 * The Open Sans face for a text whose style names no family, chosen by its weight: a custom
 * family does not switch files by `fontWeight` on Android, so each weight is its own family.
 */
export function defaultFontFamily(style: TextProps['style']): TextStyle | undefined {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat?.fontFamily) return undefined;
  const weight = Number(flat?.fontWeight === 'bold' ? 700 : (flat?.fontWeight ?? 400));
  if (weight >= 700) return FAMILIES.bold;
  if (weight >= 600) return FAMILIES.semiBold;
  return FAMILIES.regular;
}

const FAMILIES = StyleSheet.create({
  regular: { fontFamily: 'OpenSans-Regular' },
  semiBold: { fontFamily: 'OpenSans-SemiBold' },
  bold: { fontFamily: 'OpenSans-Bold' },
});

// A text inside another inherits the outer one's family, so only the outermost sets a default.
const InsideText = createContext(false);

/**
 * The app's only Text: it never scales with the device's font-size setting, and a text whose
 * style names no family gets the app's Open Sans face instead of the system's.
 */
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  const nested = useContext(InsideText);
  const family = nested ? undefined : defaultFontFamily(style);
  return (
    <InsideText.Provider value>
      <RNText
        {...props}
        style={family ? [family, style] : style}
        ref={ref}
        allowFontScaling={false}
      />
    </InsideText.Provider>
  );
});
