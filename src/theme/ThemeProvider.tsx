/*
 * Reads the system colour scheme when a provider mounts and shares the resulting theme through a
 * context. Components get it with the hook, which falls back to the light default when no provider
 * is above them.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { LIGHT_COLORS, DARK_COLORS, type Colors } from './colors';

export type Theme = {
  /** The system scheme was dark when the provider was first shown (never updated later). */
  isDark: boolean;
  colors: Colors;
};

export const ThemeContext = createContext<Theme>({ isDark: false, colors: LIGHT_COLORS });

export function ThemeProvider({ children }: { children?: ReactNode }) {
  // The initialiser runs only at mount and the setter is not kept, so later renders pass the same
  // object and context readers are not redrawn for it.
  const [theme] = useState<Theme>(() => {
    const isDark = Appearance.getColorScheme() === 'dark';
    return { isDark, colors: isDark ? DARK_COLORS : LIGHT_COLORS };
  });
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
