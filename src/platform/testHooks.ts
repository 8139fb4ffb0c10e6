/**
 * Whether a build carries the hooks and stand-ins that browser tests drive (the notification
 * hook on `window`, the captcha stand-in for test keys): development builds, and builds made
 * with `EXPO_PUBLIC_TEST_HOOKS=1` (the browser tests' web build). Never a production build.
 */
export function testHooksEnabled(
  development: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
  flag: string | undefined = process.env.EXPO_PUBLIC_TEST_HOOKS,
): boolean {
  return development || flag === '1';
}

export const TEST_HOOKS = testHooksEnabled();
