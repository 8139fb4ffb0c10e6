import { TEST_HOOKS } from '../testHooks';

/** What a screen gives the captcha widget. */
export type CaptchaModalProps = {
  /** Shown while true; the widget starts a new challenge each time it opens. */
  visible: boolean;
  /** The captcha service's site key (a setting, never a literal in the screens). */
  siteKey: string;
  /** The page address the challenge runs under (the site's base address); optional. */
  baseUrl?: string;
  /** Called once with the token when the user passes the challenge. */
  onToken(token: string): void;
  /** Called when the user closes the widget without passing. */
  onClose(): void;
  testID?: string;
};

/** The well-known reCAPTCHA test key: every challenge passes, on every domain. */
export const RECAPTCHA_TEST_SITE_KEY = '6LeIxAcTAAAAAJcZVRqyHh71UMIEGNQ_MXjiZKhI';

/**
 * Keys for which the web build shows a stand-in that passes at once: the public test key
 * and the keys of the local development server ("devserver…", "test…"). Only development
 * and test builds have the stand-in; a production build always shows the real widget.
 */
export function isStandInSiteKey(siteKey: string, testHooks: boolean = TEST_HOOKS): boolean {
  if (!testHooks) return false;
  return siteKey === RECAPTCHA_TEST_SITE_KEY || /^(devserver|test)/i.test(siteKey);
}
