// Answer checks of the account operations and the app-wide data.
import {
  bool,
  dictionary,
  id,
  json,
  list,
  localized,
  maybe,
  maybeId,
  num,
  object,
  reason,
  record,
  requiredBool,
  requiredText,
  text,
  answerOf,
  type OperationChecks,
} from '../answers';
import {
  AUTH_APPLE,
  AUTH_FACEBOOK,
  AUTH_GOOGLE,
  CHECK_EMAIL,
  CHECK_EXISTS_PHONE,
  CHECK_PASSWORD,
  CONFIRM_EMAIL,
  CONFIRM_PHONE,
  GET_ALL_COUNTRY,
  GET_LANGUAGES,
  GET_SERVICES,
  GET_SMS,
  GET_TRANSLATIONS,
  GET_USER,
  GET_USER_AGREEMENT,
  GET_USER_MODERATION,
  GET_USER_PROGRESS,
  GET_USER_ROWS,
  GET_VERIFY_CODE,
  REGISTER_FROM_ORDER,
  REMOVE_ACCOUNT,
  SEND_NOTIFICATION_IF_EMPTY_ACCOUNT,
  SET_USER_ROWS,
  SIGN_IN,
  SIGN_OUT,
  SIGN_UP,
  START_RECOVERY_PASSWORD,
  UPDATE_PASSWORD,
  UPDATE_USER,
  USER_STATUS_ACCOUNT,
  VERIFY_EMAIL,
  type AccountStatus,
  type Language,
  type ProgressStep,
  type ServiceKind,
  type SignUpResult,
  type Translation,
  type UserAgreementClause,
  type UserModeration,
  type UserProgress,
  type VerifyEmailAnswer,
} from '../accounts';
import { countryRecord, noResponse, statusAnswer, userRecord, userRowRecord } from './records';

/**
 * `CHECK_EMAIL` and `START_RECOVERY_PASSWORD` share this check, so a change here alters the
 * answers of both.
 */
const emailAnswer = record<{ email: string | null }>({ email: text });

const accountStatus = record<AccountStatus>({
  main_status: json,
  status: text,
  status_stripe: bool,
  status_profile_rows: bool,
  status_check_identity: bool,
  status_phone: bool,
  status_avatar: bool,
  status_location: bool,
});

/**
 * Must stand above `userProgress`, which passes this constant to `dictionary` while the module
 * loads; placed below it, the read would throw a ReferenceError.
 */
const progressStep = record<ProgressStep>({
  title: localized,
  description: localized,
  isSuccess: requiredBool,
});

/**
 * The constant's name doubles as the root field in the shorthand `{ userProgress }` of the table,
 * so renaming it changes that key too; the same holds for `moderation`.
 */
const userProgress = record<UserProgress>({
  steps: dictionary(progressStep),
  occupancyPercentage: num,
});

const moderation = record<UserModeration>({
  userModerator: object(),
  sitterModerator: object(),
  galleryModerator: object(),
  petsModeration: object(),
});

/**
 * Checks one element of `rows`. The transport hands the translations on as one record, so the
 * table wraps this check in `record({ rows: ... })` where the other lists use a bare `list`.
 */
const translation = record<Translation>({
  id: maybeId,
  machine_name: requiredText,
  // `??` replaces only null and undefined, so any other result of `localized` passes unchanged and
  // the title never ends up null.
  title: (value) => localized(value) ?? '',
});

const language = record<Language>({
  id,
  title: (value) => localized(value) ?? '',
  code: requiredText,
  image_id: maybeId,
  is_show: bool,
});

/**
 * `value` may be missing as a whole, hence `maybe` around the nested record and `NonNullable` on
 * the type of what is inside.
 */
const service = record<ServiceKind>({
  id,
  small_description: localized,
  image_id: maybeId,
  color: text,
  value: maybe(
    record<NonNullable<ServiceKind['value']>>({
      // A null from the check becomes undefined here and in the next two members, so test them for
      // absence rather than with `=== null`.
      title: (value) => localized(value) ?? undefined,
      image_id: (value) => maybeId(value) ?? undefined,
      color: (value) => text(value) ?? undefined,
    }),
  ),
  icon_id: maybeId,
  per: json,
});

const clause = record<UserAgreementClause>({
  title: localized,
  text: localized,
  parent_id: maybeId,
  id,
});

/** A registration answer: the new account's record, or a refusal with its message key. */
const signUpAnswer = record<SignUpResult['userSignUp']>({
  // An answer without an id ends with `id` undefined, not null.
  id: (value) => maybeId(value) ?? undefined,
  message: text,
});

/** A checked code, with the address's proof when it passed. */
const verifyEmailAnswer = record<VerifyEmailAnswer>({ status: text, message: text, token: text });

/**
 * The key in each entry is the document's root field, and it need not be unique: `auth`,
 * `verifyCode` and `confirmEmail` each occur twice. The operation name must be, since `checkIndex`
 * puts the entries in a map by name and a later duplicate would replace the earlier one. The order
 * of entries does not affect lookups.
 */
export const ACCOUNT_CHECKS: readonly OperationChecks[] = [
  // A guest, and every answer that is no user record, is no signed-in user.
  answerOf(GET_USER, { user: maybe(userRecord) }),
  answerOf(SIGN_IN, { userSignIn: userRecord }),
  answerOf(SIGN_OUT, { signOut: noResponse }),
  answerOf(AUTH_APPLE, { auth: userRecord }),
  answerOf(AUTH_FACEBOOK, { authFacebook: userRecord }),
  answerOf(AUTH_GOOGLE, { authGoogle: userRecord }),
  answerOf(CHECK_EMAIL, { checkEmail: emailAnswer }),
  answerOf(GET_VERIFY_CODE, { verifyCode: statusAnswer }),
  answerOf(VERIFY_EMAIL, { verifyCode: verifyEmailAnswer }),
  answerOf(SIGN_UP, { userSignUp: signUpAnswer }),
  answerOf(START_RECOVERY_PASSWORD, { startRecoveryPassword: emailAnswer }),
  answerOf(REGISTER_FROM_ORDER, { auth: userRecord }),
  answerOf(GET_ALL_COUNTRY, { countries: list(countryRecord) }),
  answerOf(CHECK_EXISTS_PHONE, { existsPhone: statusAnswer }),
  answerOf(GET_SMS, { getSms: statusAnswer }),
  answerOf(CONFIRM_PHONE, { confirmEmail: statusAnswer }),
  answerOf(CONFIRM_EMAIL, { confirmEmail: statusAnswer }),
  answerOf(GET_USER_ROWS, { userRows: list(userRowRecord) }),
  answerOf(SET_USER_ROWS, { setUserRows: list(userRowRecord) }),
  answerOf(UPDATE_USER, { setUser: userRecord }),
  answerOf(UPDATE_PASSWORD, { password: userRecord }),
  // A check answered with nothing is no pass.
  answerOf(CHECK_PASSWORD, {
    // When `maybe` yields null, the fallback still gives an object, so `result.validate` can be
    // read without a guard and is null, which no test for true accepts.
    result: (value, path) => maybe(record({ validate: bool }))(value, path) ?? { validate: null },
  }),
  answerOf(REMOVE_ACCOUNT, { removeUser: record({ status: text, error: reason }) }),
  answerOf(SEND_NOTIFICATION_IF_EMPTY_ACCOUNT, { sendNotificationsIfEmptyAccount: noResponse }),
  answerOf(USER_STATUS_ACCOUNT, { getAccountStatus: accountStatus }),
  answerOf(GET_USER_PROGRESS, { userProgress }),
  answerOf(GET_USER_MODERATION, { moderation }),
  answerOf(GET_TRANSLATIONS, { translations: record({ rows: list(translation) }) }),
  answerOf(GET_LANGUAGES, { languages: list(language) }),
  answerOf(GET_SERVICES, { getServices: list(service) }),
  answerOf(GET_USER_AGREEMENT, { userAgreement: list(clause) }),
];
