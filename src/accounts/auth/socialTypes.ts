/** Options of the social sign-in routines; the guest booking conversation sets `active`. */
export type SocialSignInOptions = { input?: { active?: boolean } };
