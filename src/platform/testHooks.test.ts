import { isStandInSiteKey, RECAPTCHA_TEST_SITE_KEY } from './captcha/types';
import { testHooksEnabled } from './testHooks';

describe('test hooks', () => {
  // Outside development only the exact text `1` counts: `true` and an empty string leave the hooks
  // off.
  it.each<[boolean, string | undefined, boolean]>([
    [true, undefined, true],
    [false, '1', true],
    [false, undefined, false],
    [false, '', false],
    [false, 'true', false],
  ])('development %s with the build flag %j: %s', (development, flag, enabled) => {
    expect(testHooksEnabled(development, flag)).toBe(enabled);
  });

  it.each(['devserver-captcha-site-key', 'test-key', RECAPTCHA_TEST_SITE_KEY])(
    'the captcha stand-in serves %s in test builds only',
    (key) => {
      expect(isStandInSiteKey(key, true)).toBe(true);
      expect(isStandInSiteKey(key, false)).toBe(false);
    },
  );

  it('never stands in for a production key', () => {
    // Passing true shows that the key itself is refused, even in a test build.
    expect(isStandInSiteKey('6LcProductionKey0000000000000000000000000', true)).toBe(false);
  });
});
