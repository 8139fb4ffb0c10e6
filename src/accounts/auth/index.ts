// Sign-in, social sign-in, password recovery and registration: the screens of the "auth" stack
// and the social sign-in routines that the guest booking conversation reuses.
export { Auth } from './Auth';
export { Recovery } from './Recovery';
export { Registration } from './Registration';
export { BasicInfo } from './BasicInfo';
export { ConfirmEmail } from './ConfirmEmail';
export { AuthTitle } from './AuthTitle';
export { useAuthApple } from './useAuthApple';
export { useAuthFacebook } from './useAuthFacebook';
export { useAuthGoogle } from './useAuthGoogle';
export type { SocialSignInOptions } from './socialTypes';
