import { appleDouble, signInWithApple } from './testing';

export type { AppleCredential, AppleSignInOptions, SignInWithApple } from './types';
export { SignInCancelledError } from '../signInDouble';

/** The web build has no Apple sign-in: a scripted stand-in, reachable by browser tests. */
(globalThis as { __velmartoApple?: typeof appleDouble }).__velmartoApple = appleDouble;

export { signInWithApple };
