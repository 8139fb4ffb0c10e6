export {
  LIGHT_COLORS,
  DARK_COLORS,
  COLOR_SITTER_PROGRESS_POINT,
  COLOR_OWNER_PROGRESS_POINT,
  progressPointColor,
  type Colors,
  type AlphaColor,
  type FixedColorKey,
} from './colors';
export { Layout } from './layout';
export { ThemeProvider, ThemeContext, useTheme, type Theme } from './ThemeProvider';
