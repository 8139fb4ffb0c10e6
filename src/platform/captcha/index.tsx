/*
 * Shows the reCAPTCHA page in a web view inside a modal and turns its messages into calls to the
 * caller. The page posts JSON strings, readCaptchaMessage validates them, and the first token of
 * an opening goes to onToken. Both the close button and the system's close request go to onClose;
 * the caller owns visible and has to switch it off.
 */
import { useRef } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaPage, readCaptchaMessage } from './captchaPage';
import type { CaptchaModalProps } from './types';

export type { CaptchaModalProps } from './types';
export { isStandInSiteKey, RECAPTCHA_TEST_SITE_KEY } from './types';

/**
 * Used when baseUrl is missing or empty, so the inline HTML always runs under some web origin.
 */
const DEFAULT_BASE_URL = 'https://localhost';

/**
 * The captcha widget on the phone: a full-screen sheet with a white header strip (the top
 * safe-area inset plus 16) and the captcha page in a web view. Passing hands the token to
 * `onToken` once; closing the sheet calls `onClose`.
 */
export function CaptchaModal({
  visible,
  siteKey,
  baseUrl,
  onToken,
  onClose,
  testID = 'captcha',
}: CaptchaModalProps) {
  const insets = useSafeAreaInsets();
  // A ref changes at once, without waiting for a render, so a second token message arriving right
  // after the first is already ignored.
  const answered = useRef(false);
  // Rearmed while hidden, so the next opening can deliver a token again.
  if (!visible) answered.current = false;

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readCaptchaMessage(event.nativeEvent.data);
    // Expired and error messages end here too: the sheet stays open and the caller hears nothing.
    if (message?.type !== 'token' || answered.current) return;
    answered.current = true;
    onToken(message.token);
  };

  // With a top inset of 47 the header is 63 high and 47 of it is padding, which leaves a 16 strip
  // for the close button; hitSlop widens its touch area.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} testID={testID}>
      {visible ? <StatusBar barStyle="dark-content" /> : null}
      <View style={[styles.header, { height: insets.top + 16, paddingTop: insets.top }]}>
        <Pressable
          onPress={onClose}
          hitSlop={16}
          style={styles.close}
          testID={`${testID}.close`}
          accessibilityRole="button"
        >
          <Text allowFontScaling={false} style={styles.closeText}>
            ✕
          </Text>
        </Pressable>
      </View>
      <WebView
        style={styles.page}
        originWhitelist={['*']}
        source={{
          html: captchaPage(siteKey, 'window.ReactNativeWebView.postMessage'),
          baseUrl: baseUrl || DEFAULT_BASE_URL,
        }}
        onMessage={onMessage}
        javaScriptEnabled
        testID={`${testID}.page`}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', alignItems: 'flex-end', justifyContent: 'center' },
  close: { paddingHorizontal: 16 },
  closeText: { fontSize: 18, lineHeight: 22, color: '#000' },
  page: { flex: 1, backgroundColor: '#fff' },
});
