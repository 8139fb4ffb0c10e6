import type { IdentityCheckOptions, LaunchIdentityCheck } from './types';

export type { IdentityCheckOptions, LaunchIdentityCheck } from './types';

/**
 * Test double of `@/platform/identity` (mapped for every Jest test in jest/setup.js): records each
 * launch; the flow stays open until the test closes it.
 *   identityDouble.launches[0].token; identityDouble.close();
 */
const launches: IdentityCheckOptions[] = [];
const open: (() => void)[] = [];

export const launchIdentityCheck: LaunchIdentityCheck = (options) => {
  launches.push(options);
  return new Promise<void>((resolve) => open.push(resolve));
};

export const identityDouble = {
  get launches(): readonly IdentityCheckOptions[] {
    return launches;
  },
  /** Whether a launched flow is still open. */
  get isOpen(): boolean {
    return open.length > 0;
  },
  /** Closes every open flow. */
  close(): void {
    open.splice(0).forEach((resolve) => resolve());
  },
  reset(): void {
    launches.length = 0;
    open.length = 0;
  },
};
