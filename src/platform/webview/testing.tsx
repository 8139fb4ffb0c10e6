import { act } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewNavigationState, WebViewProps } from './types';

/**
 * Test double of `@/platform/webview` (mapped for every Jest test in jest/setup.js).
 * It draws an empty block with the given testID, records the addresses it was asked to
 * load, and lets a test play the browser's reports:
 *   import { webViewDouble } from '@/platform/webview/testing';
 *   webViewDouble.loadStart(); webViewDouble.navigate('https://…'); webViewDouble.loadEnd();
 */
let current: WebViewProps | undefined;
const requested: string[] = [];

export function WebView(props: WebViewProps) {
  if (current?.url !== props.url) requested.push(props.url);
  current = props;
  return <View testID={props.testID} style={props.style} />;
}

function shown(): WebViewProps {
  if (!current) throw new Error('No web view is shown');
  return current;
}

export const webViewDouble = {
  /** Every address the view was given, oldest first. */
  get requested(): readonly string[] {
    return requested;
  },
  /** The address of the web view drawn last. */
  get url(): string | undefined {
    return current?.url;
  },
  loadStart(): void {
    act(() => shown().onLoadStart?.());
  },
  loadEnd(): void {
    act(() => shown().onLoadEnd?.());
  },
  /** Reports that the browser is now at `url`. */
  navigate(url: string): void {
    act(() => shown().onNavigationStateChange?.({ url }));
  },
  reset(): void {
    current = undefined;
    requested.length = 0;
  },
};
