/*
 * Fits the native web view to the app's own props: the address becomes its `source`, the load
 * callbacks are called without the native event, and a navigation event is cut down to its `url`.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewNavigationState, WebViewProps } from './types';

/** The phone's embedded browser, sharing the app's cookies. */
export function WebView({
  url,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      sharedCookiesEnabled
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(event) => onNavigationStateChange?.({ url: event.url })}
    />
  );
}
