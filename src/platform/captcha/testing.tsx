import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CaptchaModalProps } from './types';

export type { CaptchaModalProps } from './types';
export { isStandInSiteKey, RECAPTCHA_TEST_SITE_KEY } from './types';

/**
 * Test double of `@/platform/captcha` (mapped for every Jest test in jest/setup.js).
 * While visible it shows two buttons, `${testID}.pass` and `${testID}.close`; with
 * `captchaDouble.answer('pass' | 'close')` it answers by itself each time it opens.
 * Every opening is recorded with the site key it was given.
 *   import { captchaDouble } from '@/platform/captcha/testing';
 */
type Answer = 'pass' | 'close' | 'manual';

const state = {
  answer: 'manual' as Answer,
  token: 'captcha-token',
  openings: [] as { siteKey: string; baseUrl?: string }[],
};

export function CaptchaModal({
  visible,
  siteKey,
  baseUrl,
  onToken,
  onClose,
  testID = 'captcha',
}: CaptchaModalProps) {
  useEffect(() => {
    if (!visible) return;
    state.openings.push(baseUrl === undefined ? { siteKey } : { siteKey, baseUrl });
    if (state.answer === 'pass') onToken(state.token);
    if (state.answer === 'close') onClose();
    // Only an opening counts; new handler identities do not re-open the widget.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!visible) return null;
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}.pass`} onPress={() => onToken(state.token)}>
        <Text>pass</Text>
      </Pressable>
      <Pressable testID={`${testID}.close`} onPress={onClose}>
        <Text>close</Text>
      </Pressable>
    </View>
  );
}

export const captchaDouble = {
  /** How the widget answers each time it opens ('manual': wait for a press). */
  answer(answer: Answer, token?: string): void {
    state.answer = answer;
    if (token !== undefined) state.token = token;
  },
  /** The token that a pass hands over. */
  get token(): string {
    return state.token;
  },
  /** Every opening since the last reset, with the site key it was given. */
  get openings(): readonly { siteKey: string; baseUrl?: string }[] {
    return state.openings;
  },
  reset(): void {
    state.answer = 'manual';
    state.token = 'captcha-token';
    state.openings.length = 0;
  },
};
