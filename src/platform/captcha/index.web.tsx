import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isStandInSiteKey, type CaptchaModalProps } from './types';

export type { CaptchaModalProps } from './types';
export { isStandInSiteKey, RECAPTCHA_TEST_SITE_KEY } from './types';

/** The token the stand-in hands over (the development server accepts it for its test key). */
export const STAND_IN_TOKEN = 'stand-in-captcha-token';

type Grecaptcha = {
  render(element: HTMLElement, options: Record<string, unknown>): number;
};
type CaptchaWindow = Window & { grecaptcha?: Grecaptcha; __onVelmartoCaptchaLoad?: () => void };

/**
 * Shared by all instances of the modal; undefined means that no load is running or done, so the
 * next opening may start one.
 */
let scriptLoading: Promise<Grecaptcha> | undefined;

function loadCaptchaScript(): Promise<Grecaptcha> {
  const w = window as CaptchaWindow;
  if (w.grecaptcha) return Promise.resolve(w.grecaptcha);
  // Openings that arrive while the script is still loading get the same promise, so a second
  // script tag is not added.
  scriptLoading ??= new Promise<Grecaptcha>((resolve, reject) => {
    // The script address names this global as its onload callback, so it must exist before the
    // script runs.
    w.__onVelmartoCaptchaLoad = () => (w.grecaptcha ? resolve(w.grecaptcha) : reject());
    const script = document.createElement('script');
    script.src =
      'https://www.google.com/recaptcha/api.js?onload=__onVelmartoCaptchaLoad&render=explicit';
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed promise lets the next opening try again; otherwise each one would
      // receive the same rejection.
      scriptLoading = undefined;
      reject(new Error('captcha script failed to load'));
    };
    document.head.appendChild(script);
  });
  return scriptLoading;
}

/**
 * The captcha widget in the browser: the reCAPTCHA checkbox in a sheet. For the test key and
 * the development server's key a stand-in passes at once, so browser tests run offline.
 */
export function CaptchaModal({
  visible,
  siteKey,
  onToken,
  onClose,
  testID = 'captcha',
}: CaptchaModalProps) {
  const host = useRef<View>(null);
  const standIn = isStandInSiteKey(siteKey);
  // Holds the handler of the latest render. The effect reads it from here, so a new onToken
  // identity does not restart a running challenge.
  const latest = useRef({ onToken });
  latest.current = { onToken };

  useEffect(() => {
    if (!visible) return;
    if (standIn) {
      latest.current.onToken(STAND_IN_TOKEN);
      return;
    }
    let cancelled = false;
    // A fresh element for each opening, because reCAPTCHA refuses to render twice into the same
    // one.
    const box = document.createElement('div');
    loadCaptchaScript()
      .then((grecaptcha) => {
        // On the web the ref of a View is its DOM element, hence the cast.
        const element = host.current as unknown as HTMLElement | null;
        // The sheet may have been closed, or the key changed, while the script was loading;
        // drawing then would leave a stray widget.
        if (cancelled || !element) return;
        element.appendChild(box);
        grecaptcha.render(box, {
          sitekey: siteKey,
          callback: (token: string) => {
            if (!cancelled && token) latest.current.onToken(token);
          },
        });
      })
      .catch((error) => console.warn('[captcha]', error));
    // Runs on closing, on a changed key and on unmounting; the flag also silences a token that
    // arrives late.
    return () => {
      cancelled = true;
      box.remove();
    };
  }, [visible, standIn, siteKey]);

  if (standIn) return null;
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <Pressable onPress={onClose} style={styles.close} testID={`${testID}.close`}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <View ref={host} style={styles.host} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: '#fff', borderRadius: 10, padding: 16, minWidth: 320 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 18, lineHeight: 22, color: '#000' },
  host: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
});
