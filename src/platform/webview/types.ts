import type { StyleProp, ViewStyle } from 'react-native';

/** What the browser reports when the page it shows changes. */
export type WebViewNavigationState = {
  /** The address the browser is at now. */
  url: string;
};

/** The embedded browser, as the app uses it. */
export type WebViewProps = {
  /** The address loaded when the view is shown (and again when it changes). */
  url: string;
  /** A page (the first one, a followed link, a redirect) starts loading. */
  onLoadStart?: () => void;
  /** A page has finished loading, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** The browser's address or state changed; may come several times for one page. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
