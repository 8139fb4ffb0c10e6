// Operations of the signed-in account and of the app-wide data every screen needs: the current
// user, sign-in and registration, codes, the account rows, status, progress, moderation, and the
// translation, language, service and user-agreement lists.
import type { TypedDocumentNode } from '@apollo/client';

import { operation } from './document';
import {
  COUNTRY,
  USER,
  USER_ROWS,
  type AccountStatusCode,
  type ClassTypeRow,
  type Country,
  type Id,
  type ImageId,
  type LocalizedText,
  type RowsMap,
  type StatusAnswer,
  type User,
} from './records';

/** A POST operation sends its `input` variable as the JSON body, and nothing else. */
export type Input<T> = { input: T };
/**
 * No key can hold a value of type `never`, so passing a variable to such an operation is a compile
 * error.
 */
type NoVariables = Record<string, never>;
/** The result of an operation typed "NoResponse": only the fact that it succeeded counts. */
export type NoResponse = { NoResponse?: null };

// Current user and sign-in session

export type GetUserResult = { user: User | null };
/**
 * With no `method` the REST link sends a GET, and `type` becomes the `__typename` of the answer.
 * The TypeScript result type is not checked against the query text, so here and below a new member
 * has to be added to both. `user` may be null, which callers must handle.
 */
export const GET_USER: TypedDocumentNode<GetUserResult, NoVariables> = operation`
  query GET_USER {
    user @rest(type: "User", path: "/users/get") {
      ${USER}
    }
  }
`;

export type SignInVariables = Input<{ email: string; password: string }>;
/**
 * Selects the same `USER` fields under the same type name as GET_USER, so a signed-in user has one
 * shape whichever operation delivered it.
 */
export const SIGN_IN: TypedDocumentNode<{ userSignIn: User }, SignInVariables> = operation`
  mutation SIGN_IN($input: JSON) {
    userSignIn(input: $input) @rest(type: "User", path: "/auth/signIn", method: "POST") {
      ${USER}
    }
  }
`;

/**
 * A mutation although it sends a GET, so it runs when called and not as a cached read. A GraphQL
 * selection cannot be empty, hence the single `NoResponse` field, whose value nobody needs.
 */
export const SIGN_OUT: TypedDocumentNode<{ signOut: NoResponse }, NoVariables> = operation`
  mutation SIGN_OUT {
    signOut @rest(type: "NoResponse", path: "/auth/signOut", method: "GET") {
      NoResponse
    }
  }
`;

/** `active` is sent by the guest booking conversation (true) and left out by the sign-in buttons. */
export type SocialSignInBase = { first_name?: string; last_name?: string; active?: boolean };
/**
 * Apple sign-in carries an `id_token` with an optional nonce, while the Facebook and Google
 * operations share a body with an `access_token`; the two are not interchangeable.
 */
export type AuthAppleVariables = Input<SocialSignInBase & { id_token: string; nonce?: string }>;
export type AuthTokenVariables = Input<SocialSignInBase & { access_token: string }>;

/**
 * The user arrives under `auth`, as in REGISTER_FROM_ORDER, whereas the next two operations use
 * `authFacebook` and `authGoogle`. Code that handles several providers must read the matching key.
 */
export const AUTH_APPLE: TypedDocumentNode<{ auth: User }, AuthAppleVariables> = operation`
  mutation AUTH_APPLE($input: JSON) {
    auth(input: $input)
      @rest(type: "User", path: "/auth/registerAppleAccount", method: "POST") {
      ${USER}
    }
  }
`;

export const AUTH_FACEBOOK: TypedDocumentNode<{ authFacebook: User }, AuthTokenVariables> =
  operation`
  mutation AUTH_FACEBOOK($input: JSON) {
    authFacebook(input: $input)
      @rest(type: "User", path: "/auth/authFacebookAccount", method: "POST") {
      ${USER}
    }
  }
`;

export const AUTH_GOOGLE: TypedDocumentNode<{ authGoogle: User }, AuthTokenVariables> = operation`
  mutation AUTH_GOOGLE($input: JSON) {
    authGoogle(input: $input)
      @rest(type: "User", path: "/auth/authGoogleAccount", method: "POST") {
      ${USER}
    }
  }
`;

// Registration and e-mail codes

export const CHECK_EMAIL: TypedDocumentNode<
  { checkEmail: { email: string | null } },
  Input<{ email: string }>
> = operation`
  mutation CHECK_EMAIL($input: JSON) {
    checkEmail(input: $input) @rest(type: "CheckEmail", path: "/auth/checkEmail", method: "POST") {
      email
    }
  }
`;

export type GetVerifyCodeVariables = { email?: string; lang?: string };
/**
 * The link replaces `{args}` with the field's arguments as a query string: with only lang "en" the
 * request goes to /auth/sendCodeOnEmail?lang=en. As a query it can be answered from the cache for
 * equal arguments, so a caller that needs a new request each time must choose a fetch policy that
 * goes to the network.
 */
export const GET_VERIFY_CODE: TypedDocumentNode<
  { verifyCode: StatusAnswer },
  GetVerifyCodeVariables
> = operation`
  query GET_VERIFY_CODE($email: String, $lang: String) {
    verifyCode(email: $email, lang: $lang)
      @rest(type: "VerifyCode", path: "/auth/sendCodeOnEmail?{args}") {
      status
      message
    }
  }
`;

/** A checked code; `token`, on success, proves the address to a later registration. */
export type VerifyEmailAnswer = StatusAnswer & { token?: string | null };
/**
 * Shares the result key `verifyCode` and the type name with GET_VERIFY_CODE, but posts the code
 * and also selects `token`.
 */
export const VERIFY_EMAIL: TypedDocumentNode<
  { verifyCode: VerifyEmailAnswer },
  Input<{ code: string; email: string }>
> = operation`
  mutation VERIFY_EMAIL($input: JSON) {
    verifyCode(input: $input) @rest(type: "VerifyCode", path: "/auth/verifyEmail", method: "POST") {
      status
      message
      token
    }
  }
`;

/**
 * Only `authSocial`, `lang` and `captcha` are required, so the compiler does not notice a missing
 * e-mail or password; the calling form has to check them.
 */
export type SignUpInput = {
  first_name?: string;
  last_name?: string;
  email?: string;
  password?: string;
  second_password?: string;
  refer?: string;
  type?: string;
  authSocial: boolean;
  lang: string;
  captcha: string;
};
/**
 * Every user member is optional here because an answer may consist of little more than a
 * `message`. Check for the members you need before treating the result as a full user.
 */
export type SignUpResult = { userSignUp: Partial<User> & { message: string | null } };
export const SIGN_UP: TypedDocumentNode<SignUpResult, Input<SignUpInput>> = operation`
  mutation SIGN_UP($input: JSON) {
    userSignUp(input: $input) @rest(type: "User", path: "/auth/register", method: "POST") {
      ${USER}
      message
    }
  }
`;

export const START_RECOVERY_PASSWORD: TypedDocumentNode<
  { startRecoveryPassword: { email: string | null } },
  Input<{ email: string }>
> = operation`
  mutation START_RECOVERY_PASSWORD($input: JSON) {
    startRecoveryPassword(input: $input)
      @rest(type: "RecoveryPassword", path: "/auth/startRecoveryPassword", method: "POST") {
      email
    }
  }
`;

/**
 * The type name differs from the "User" of the other sign-in operations although the fields are
 * the same. With Apollo's default cache ids, which begin with the type name, this answer does not
 * update a cached "User" record.
 */
export const REGISTER_FROM_ORDER: TypedDocumentNode<
  { auth: User },
  Input<{ email: string; first_name: string; last_name: string; email_token?: string }>
> = operation`
  mutation REGISTER_FROM_ORDER($input: JSON) {
    auth(input: $input)
      @rest(type: "RegisterFromOrder", path: "/auth/registerFromOrder", method: "POST") {
      ${USER}
    }
  }
`;

// Phone confirmation

export const GET_ALL_COUNTRY: TypedDocumentNode<{ countries: Country[] }, NoVariables> = operation`
  query GET_ALL_COUNTRY {
    countries @rest(type: "Country", path: "/countries/getAllByUser") {
      ${COUNTRY}
    }
  }
`;

/**
 * A query that posts: `input` travels as the JSON body, not in the path, yet callers run it and
 * read its result like any other query.
 */
export const CHECK_EXISTS_PHONE: TypedDocumentNode<
  { existsPhone: StatusAnswer },
  Input<{ phone: string; lang: string }>
> = operation`
  query CHECK_EXISTS_PHONE($input: JSON) {
    existsPhone(input: $input)
      @rest(type: "ExistsPhone", path: "/auth/existsPhone", method: "POST") {
      status
      message
    }
  }
`;

/**
 * The limit to two providers exists only in this type; the document below declares `provider` as a
 * plain String.
 */
export type GetSmsVariables = {
  phone?: string;
  lang?: string;
  provider?: 'sms' | 'whatsapp';
  captcha?: string;
};
/**
 * Arguments go into the query string, as in GET_VERIFY_CODE: lang "en" with provider "sms" ends in
 * ?lang=en&provider=sms, and arguments left out do not appear.
 */
export const GET_SMS: TypedDocumentNode<{ getSms: StatusAnswer }, GetSmsVariables> = operation`
  query GET_SMS($phone: String, $lang: String, $provider: String, $captcha: String) {
    getSms(phone: $phone, lang: $lang, provider: $provider, captcha: $captcha)
      @rest(type: "VerifyCode", path: "/auth/getSms?{args}") {
      status
      message
    }
  }
`;

/**
 * The answer sits under `confirmEmail`, the same key as in CONFIRM_EMAIL below, so callers of
 * either read `data.confirmEmail`.
 */
export const CONFIRM_PHONE: TypedDocumentNode<
  { confirmEmail: StatusAnswer },
  Input<{ code: string; phone: string; lang: string }>
> = operation`
  mutation CONFIRM_PHONE($input: JSON) {
    confirmEmail(input: $input)
      @rest(type: "VerifyCode", path: "/users/confirmPhone", method: "POST") {
      status
      message
    }
  }
`;

// E-mail change

export const CONFIRM_EMAIL: TypedDocumentNode<
  { confirmEmail: StatusAnswer },
  Input<{ code: string; email: string; lang: string }>
> = operation`
  mutation CONFIRM_EMAIL($input: JSON) {
    confirmEmail(input: $input)
      @rest(type: "VerifyCode", path: "/users/confirmEmail", method: "POST") {
      status
      message
    }
  }
`;

// Account data

export const GET_USER_ROWS: TypedDocumentNode<{ userRows: ClassTypeRow[] }, NoVariables> =
  operation`
  query GET_USER_ROWS {
    userRows @rest(type: "UsersRows", path: "/users-rows/get") {
      ${USER_ROWS}
    }
  }
`;

/**
 * `rows` must be the complete map, not just the change. `useAvatar` therefore spreads the known
 * rows first: { 1: 'Anna' } plus a picture under field 11 is sent as { 1: 'Anna', 11: ['img-2'] },
 * and a deletion sends null under 11. The answer arrives under its own key and does not replace
 * the list of GET_USER_ROWS, which is why that hook refetches it by name.
 */
export const SET_USER_ROWS: TypedDocumentNode<
  { setUserRows: ClassTypeRow[] },
  Input<{ rows: RowsMap }>
> = operation`
  mutation SET_USER_ROWS($input: JSON) {
    setUserRows(input: $input) @rest(type: "UsersRows", path: "/users/setUserRows", method: "POST") {
      ${USER_ROWS}
    }
  }
`;

/**
 * Two separate updates: a change of account type with all three members, or switching onboarding
 * off. The type offers no way to switch it on again.
 */
export type UpdateUserInput =
  | { type: 'owner' | 'sitter'; last_update_type: string; actionType: 'change_type' }
  | { show_onboarding: false };
export const UPDATE_USER: TypedDocumentNode<{ setUser: User }, Input<UpdateUserInput>> = operation`
  mutation UPDATE_USER($input: JSON) {
    setUser(input: $input) @rest(type: "User", path: "/users/update", method: "POST") {
      ${USER}
    }
  }
`;

/**
 * Despite its key, `password` holds a user record. Both `new` and `new2` are sent as given;
 * nothing here compares them.
 */
export const UPDATE_PASSWORD: TypedDocumentNode<
  { password: User },
  Input<{ old: string; new: string; new2: string }>
> = operation`
  mutation UPDATE_PASSWORD($input: JSON) {
    password(input: $input) @rest(type: "User", path: "/users/updatePassword", method: "POST") {
      ${USER}
    }
  }
`;

/**
 * `validate` can be null as well as false, so test for true rather than for "not false".
 */
export const CHECK_PASSWORD: TypedDocumentNode<
  { result: { validate: boolean | null } },
  Input<{ new_password: string }>
> = operation`
  mutation CHECK_PASSWORD($input: JSON) {
    result(input: $input)
      @rest(type: "CheckPassword", path: "/users/checkPassword", method: "POST") {
      validate
    }
  }
`;

/**
 * The answer has room for an `error` text, so a mutation that resolves does not by itself prove
 * success; read both members.
 */
export const REMOVE_ACCOUNT: TypedDocumentNode<
  { removeUser: { status: string | null; error: string | null } },
  NoVariables
> = operation`
  mutation REMOVE_ACCOUNT {
    removeUser @rest(type: "REMOVE_ACCOUNT", path: "/users/remove", method: "GET") {
      status
      error
    }
  }
`;

/**
 * `input` is required though it has no members: callers pass { input: {} }, and the body is an
 * empty JSON object.
 */
export const SEND_NOTIFICATION_IF_EMPTY_ACCOUNT: TypedDocumentNode<
  { sendNotificationsIfEmptyAccount: NoResponse },
  Input<Record<string, never>>
> = operation`
  mutation SEND_NOTIFICATION_IF_EMPTY_ACCOUNT($input: JSON) {
    sendNotificationsIfEmptyAccount(input: $input)
      @rest(type: "NoResponse", path: "/users/sendNotificationsIfEmptyAccount", method: "POST") {
      NoResponse
    }
  }
`;

// Account state

export type AccountStatus = {
  /**
   * Left as unknown, so it has to be narrowed before use.
   */
  main_status: unknown;
  /**
   * Any string is accepted besides the listed codes, so a switch over them needs a default branch.
   */
  status: AccountStatusCode | string | null;
  /**
   * This flag and those below can be null; a plain truth test treats that like false, so compare
   * explicitly where the difference matters.
   */
  status_stripe: boolean | null;
  status_profile_rows: boolean | null;
  status_check_identity: boolean | null;
  status_phone: boolean | null;
  status_avatar: boolean | null;
  status_location: boolean | null;
};
/**
 * `useAvatar` refetches this query by the name written in the document, as it does GET_USER_ROWS
 * and GET_USER_MODERATION. Renaming one there without changing the hook's list would leave old
 * data on screen after a save, with no compile error.
 */
export const USER_STATUS_ACCOUNT: TypedDocumentNode<
  { getAccountStatus: AccountStatus },
  NoVariables
> = operation`
  query USER_STATUS_ACCOUNT {
    getAccountStatus @rest(type: "UserStatusAccount", path: "/users/getStatusAccount") {
      main_status
      status
      status_stripe
      status_profile_rows
      status_check_identity
      status_phone
      status_avatar
      status_location
    }
  }
`;

/**
 * These are the literal keys of `steps`, so "adress_added" has to keep this spelling for lookups
 * to work. `UserProgress` also admits any other string, which means a mistyped key compiles and
 * simply finds nothing.
 */
export type ProgressStepKey =
  | 'registered'
  | 'email_confirmed'
  | 'number_confirmed'
  | 'adress_added'
  | 'profile_filled_in'
  | 'profile_photo_added'
  | 'gallery_added'
  | 'pets'
  | 'cards'
  | 'identity_check'
  | 'stripe_connected'
  | 'services_added';
export type ProgressStep = {
  title: LocalizedText | null;
  description: LocalizedText | null;
  isSuccess: boolean;
};
/**
 * `steps` may be null, and a single step may be absent, so a lookup needs both checks.
 */
export type UserProgress = {
  steps: Partial<Record<ProgressStepKey | string, ProgressStep>> | null;
  occupancyPercentage: number | null;
};
/**
 * `steps` has no selection of its own and comes through as one whole object; new members of a step
 * need no change in this query.
 */
export const GET_USER_PROGRESS: TypedDocumentNode<{ userProgress: UserProgress }, NoVariables> =
  operation`
    query GET_USER_PROGRESS {
      userProgress @rest(type: "UserProgress", path: "/progress/get") {
        steps
        occupancyPercentage
      }
    }
  `;

/**
 * Members other than `user_agreement` are unknown and must be narrowed before use.
 */
export type ModerationMark = { user_agreement?: Id | null; [member: string]: unknown };
/**
 * Each of the four parts can be null on its own, and in a pet's entry both members are optional as
 * well.
 */
export type UserModeration = {
  userModerator: Record<string, ModerationMark> | null;
  sitterModerator: Record<string, ModerationMark> | null;
  galleryModerator: { value?: ImageId[]; user_agreement?: Id | null } | null;
  petsModeration: Record<
    string,
    {
      petModerator?: Record<string, ModerationMark>;
      petGalleryModerator?: {
        value?: ImageId[];
        imagesFailed?: ImageId[];
        user_agreement?: Id | null;
      };
    }
  > | null;
};
/**
 * A user id of 7 gives /moderation/getModerationData?user_id=7. The variable is optional in the
 * type, so `useModeration` skips the query while there is no user id.
 */
export const GET_USER_MODERATION: TypedDocumentNode<
  { moderation: UserModeration },
  { user_id?: Id }
> = operation`
  query GET_USER_MODERATION($user_id: ID) {
    moderation(user_id: $user_id)
      @rest(type: "UserModeration", path: "/moderation/getModerationData?{args}") {
      userModerator
      sitterModerator
      galleryModerator
      petsModeration
    }
  }
`;

// App data

export type Translation = { id: Id | null; machine_name: string; title: LocalizedText };
/** The server's translation list, held as one value (see `WHOLE_LIST_TYPES` in ./cache). */
export type TranslationTable = { rows: Translation[] };
/**
 * `rows` is selected without sub-fields, so each translation arrives with all its members.
 * `filters` is part of the cache key: a different filter string is a separate entry with its own
 * request.
 */
export const GET_TRANSLATIONS: TypedDocumentNode<
  { translations: TranslationTable },
  { filters?: string }
> = operation`
  query GET_TRANSLATIONS($filters: String) {
    translations(filters: $filters)
      @rest(type: "Translations", path: "/translations/getAll?{args}") {
      rows
    }
  }
`;

export type Language = {
  id: Id;
  /**
   * Either a map of translations or a plain string, so check which one it is before looking up a
   * language.
   */
  title: LocalizedText | string;
  code: string;
  image_id: ImageId | null;
  is_show: boolean | null;
};
/**
 * Unlike the translations, this list names its fields one by one, and a member missing here would
 * be missing from the result.
 */
export const GET_LANGUAGES: TypedDocumentNode<{ languages: Language[] }, NoVariables> = operation`
  query GET_LANGUAGES {
    languages @rest(type: "Languages", path: "/languages/getAllByShow") {
      id
      title
      code
      image_id
      is_show
    }
  }
`;

export type ServiceKind = {
  id: Id;
  small_description: LocalizedText | null;
  image_id: ImageId | null;
  color: string | null;
  /**
   * Can repeat the record's own `image_id` and `color`, but `title` exists only here. As `value`
   * and its members may be missing, a reader needs a fallback for the title.
   */
  value: { title?: LocalizedText; image_id?: ImageId; color?: string } | null;
  icon_id: ImageId | null;
  per: unknown;
};
export const GET_SERVICES: TypedDocumentNode<{ getServices: ServiceKind[] }, NoVariables> =
  operation`
  query GET_SERVICES {
    getServices @rest(type: "Service", path: "/services/getAll") {
      id
      small_description
      image_id
      color
      value
      icon_id
      per
    }
  }
`;

/**
 * The list is flat: a clause points to its parent through `parent_id`, and null marks one without
 * a parent. Any nesting is built by the reader.
 */
export type UserAgreementClause = {
  title: LocalizedText | null;
  text: LocalizedText | null;
  parent_id: Id | null;
  id: Id;
};
/**
 * Takes no variables, so there is a single cache entry that all readers of the clauses share.
 */
export const GET_USER_AGREEMENT: TypedDocumentNode<
  { userAgreement: UserAgreementClause[] },
  NoVariables
> = operation`
  query GET_USER_AGREEMENT {
    userAgreement @rest(type: "UserAgreement", path: "/userAgreement/getAll") {
      title
      text
      parent_id
      id
    }
  }
`;
