import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');

/**
 * Screen metrics, read once when the app starts (rotation or split screen do not update them),
 * and the app-wide gutter.
 */
export const Layout = Object.freeze({
  width: screen.width,
  height: screen.height,
  padding: 16,
});
