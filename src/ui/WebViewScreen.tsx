import { useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WebViewParams } from '@/routes/types';
import { WebView, type WebViewNavigationState } from '@/platform/webview';
import { useTranslations } from '@/i18n';
import { getSettings } from '@/config/settings';
import { Layout, useTheme } from '@/theme';

import { GoBack } from './GoBack';
import { Header } from './Header';
import { hostOf, isSiteAddress } from './siteAddress';
import { Text } from './Text';
import { useEvent } from './useEvent';

export type { WebViewParams };

type Props = { route: { params: WebViewParams } };

/**
 * The screen of the route "webView": an in-app browser under the app's header row. With
 * `isBack` it calls `onBack` as soon as the browser reaches a page of the marketplace's site.
 * Only http(s) addresses are loaded: anything else (a script, a data address) shows the error
 * under the header, so that it can neither run nor leave the page loading. Openers of
 * server-given links check them first (`isWebViewAddress`).
 */
export function WebViewScreen({ route }: Props) {
  const { url, title, noHeader, onBack, isBack } = route.params;
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const [loading, setLoading] = useState(false);
  const loadable = typeof url === 'string' && hostOf(url) !== undefined;

  const onLoadStart = useEvent(() => setLoading(true));
  const onLoadEnd = useEvent(() => setLoading(false));
  // The browser reports one page several times (load start, load end, title...): the return
  // runs once, so that a "go back" of the opener does not also close the opener itself.
  const returned = useRef(false);
  const onNavigationStateChange = useEvent((state: WebViewNavigationState) => {
    if (!isBack || !onBack || returned.current) return;
    if (!isSiteAddress(state.url, getSettings().SITE_DOMAIN)) return;
    returned.current = true;
    onBack();
  });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]}>
      <StatusBar barStyle="dark-content" />
      {noHeader && loadable ? null : (
        <View style={styles.gutter}>
          <Header title={title ?? ''} onBack={onBack} testID="ui.webView.header" />
        </View>
      )}
      {loadable ? null : (
        <Text style={[styles.refused, { color: colors.text }]} testID="ui.webView.refused">
          {translate('something_went_wrong')}
        </Text>
      )}
      <View style={styles.page} testID="ui.webView.body">
        {loadable ? (
          <WebView
            url={url}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onNavigationStateChange={onNavigationStateChange}
            style={styles.page}
            testID="ui.webView.page"
          />
        ) : null}
        {/* The cover lies over the page alone and lets touches through: the header's back
            always works, and a page that never loads can be left. */}
        {loading ? (
          <View style={styles.overlay} pointerEvents="box-none" testID="ui.webView.loading">
            <ActivityIndicator size="large" />
            {noHeader ? (
              <GoBack
                transparent
                onPress={onBack}
                style={styles.leave}
                testID="ui.webView.loading.back"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default WebViewScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding },
  page: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refused: {
    marginTop: 32,
    paddingHorizontal: Layout.padding,
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 23,
  },
  leave: { position: 'absolute', top: Layout.padding, left: Layout.padding },
});
