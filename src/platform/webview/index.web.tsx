import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewNavigationState, WebViewProps } from './types';

/**
 * Message a page inside the frame may post to its parent to tell where it is now
 * (the local marketplace's pages do so before and after their redirects):
 *   parent.postMessage({ type: 'velmarto:navigation', url: location.href }, '*')
 */
export const NAVIGATION_MESSAGE = 'velmarto:navigation';

/**
 * The web build's stand-in for the embedded browser: an iframe. It reports a load start when
 * an address is set, a load end when the frame has loaded, and the frame's address as a
 * navigation state at each of them. A page of another origin hides its address from the app,
 * so after a load the stand-in reports the frame's own address when it can read it, and it
 * also takes the address from a navigation message posted by the page in the frame.
 */
export function WebView({
  url,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onNavigationStateChange });
  handlers.current = { onLoadStart, onLoadEnd, onNavigationStateChange };
  const lastReported = useRef<string | undefined>(undefined);

  const report = (address: string) => {
    lastReported.current = address;
    handlers.current.onNavigationStateChange?.({ url: address });
  };

  useEffect(() => {
    handlers.current.onLoadStart?.();
    report(url);
  }, [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data && data.type === NAVIGATION_MESSAGE && typeof data.url === 'string') {
        report(data.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      address = undefined; // another origin: its address is not ours to read
    }
    if (address && address !== 'about:blank' && address !== lastReported.current) {
      report(address);
    }
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.host, style]} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={testID ?? 'web page'}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
