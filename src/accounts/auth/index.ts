// Sign-in, social sign-in, password recovery and registration: the screens of the "auth" stack
// and the social sign-in routines that the guest booking conversation reuses. Screens are loaded
// when first opened.
import { lazyScreen } from '@/ui/lazyScreen';

// The sign-in, recovery and registration screens share their form parts: one chunk for all.
const loadAuthScreens = () => import('./authScreens');

export const Auth = lazyScreen(loadAuthScreens, 'Auth');
export const Recovery = lazyScreen(loadAuthScreens, 'Recovery');
export const Registration = lazyScreen(loadAuthScreens, 'Registration');
// Named apart from the personal-data screen and the e-mail change form of the same names.
export const RegistrationBasicInfo = lazyScreen(loadAuthScreens, 'BasicInfo');
export const RegistrationConfirmEmail = lazyScreen(loadAuthScreens, 'ConfirmEmail');
export { AuthTitle } from './AuthTitle';
export { useAuthApple } from './useAuthApple';
export { useAuthFacebook } from './useAuthFacebook';
export { useAuthGoogle } from './useAuthGoogle';
export type { SocialSignInOptions } from './socialTypes';
export { AppleIcon, FacebookIcon, GoogleIcon } from './icons';
