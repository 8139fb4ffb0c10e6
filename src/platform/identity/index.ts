/*
 * Starts the identity check in the given language and waits for the SDK's launch to finish.
 */
import SNSMobileSDK from '@sumsub/react-native-mobilesdk-module';

import type { LaunchIdentityCheck } from './types';

export type { IdentityCheckOptions, LaunchIdentityCheck } from './types';

/** The provider's SDK on phones. */
export const launchIdentityCheck: LaunchIdentityCheck = async ({
  token,
  locale,
  onTokenExpired,
}) => {
  // A null or undefined renewal still gives the SDK a string.
  const sdk = SNSMobileSDK.init(token, async () => (await onTokenExpired()) ?? '')
    .withLocale(locale)
    .build();
  await sdk.launch();
};
