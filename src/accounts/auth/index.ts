// Sign-in, social sign-in, password recovery and registration: the screens of the "auth" stack
// and the social sign-in routines that the guest booking conversation reuses.
export { Auth } from './Auth';
export { Recovery } from './Recovery';
export { Registration } from './Registration';
// Named apart from the personal-data screen and the e-mail change form of the same names.
export { BasicInfo as RegistrationBasicInfo } from './BasicInfo';
export { ConfirmEmail as RegistrationConfirmEmail } from './ConfirmEmail';
export { AuthTitle } from './AuthTitle';
export { useAuthApple } from './useAuthApple';
export { useAuthFacebook } from './useAuthFacebook';
export { useAuthGoogle } from './useAuthGoogle';
export type { SocialSignInOptions } from './socialTypes';
