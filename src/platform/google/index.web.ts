import { googleDouble, signInWithGoogle } from './testing';

export type { GoogleCredential, SignInWithGoogle } from './types';
export { SignInCancelledError } from '../signInDouble';

/** The web build has no Google SDK here: a scripted stand-in, reachable by browser tests. */
(globalThis as { __velmartoGoogle?: typeof googleDouble }).__velmartoGoogle = googleDouble;

export { signInWithGoogle };
