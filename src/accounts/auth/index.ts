// Sign-in, social sign-in, password recovery and registration: the screens of the "auth" stack
// and the social sign-in routines that the guest booking conversation reuses. Screens are loaded
// when first opened.
import { lazyScreen } from '@/ui/lazyScreen';

export const Auth = lazyScreen(() => import('./Auth'), 'Auth');
export const Recovery = lazyScreen(() => import('./Recovery'), 'Recovery');
export const Registration = lazyScreen(() => import('./Registration'), 'Registration');
// Named apart from the personal-data screen and the e-mail change form of the same names.
export const RegistrationBasicInfo = lazyScreen(() => import('./BasicInfo'), 'BasicInfo');
export const RegistrationConfirmEmail = lazyScreen(() => import('./ConfirmEmail'), 'ConfirmEmail');
export { AuthTitle } from './AuthTitle';
export { useAuthApple } from './useAuthApple';
export { useAuthFacebook } from './useAuthFacebook';
export { useAuthGoogle } from './useAuthGoogle';
export type { SocialSignInOptions } from './socialTypes';
export { AppleIcon, FacebookIcon, GoogleIcon } from './icons';
