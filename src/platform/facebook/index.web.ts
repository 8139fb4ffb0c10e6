import { facebookDouble, signInWithFacebook } from './testing';

export type { FacebookCredential, SignInWithFacebook } from './types';

/** The web build has no Facebook SDK: a scripted stand-in, reachable by browser tests. */
(globalThis as { __velmartoFacebook?: typeof facebookDouble }).__velmartoFacebook = facebookDouble;

export { signInWithFacebook };
