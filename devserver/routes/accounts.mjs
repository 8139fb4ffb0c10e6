// Accounts: the current user, sign-in and sign-out, social sign-ins,
// registration with e-mail codes, recovery, phone and e-mail confirmation,
// account rows, password and removal.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { HttpError, newToken, unauthorized } from '../http.mjs';
import { checkPassword, hashPassword, newCode } from '../store.mjs';
import { petsModeration } from './pets.mjs';
import { sendRecoveryLink } from './recovery.mjs';
import { checkStoredMap } from '../soundness.mjs';

const ok = (message = '') => ({ status: 'success', message });
/**
 * Returned rather than thrown, so the handler still answers with a normal body and the client has
 * to read `status`. Failures that need an HTTP status of their own throw `HttpError` instead.
 */
const refuse = (message) => ({ status: 'error', message });
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,6}$/;
/**
 * A plus sign and 7 to 15 digits, the first not zero. Callers strip spaces and hyphens beforehand,
 * so `+12 345-67` is tested as `+1234567` and passes.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;
const NAME_MAX = 100;

/** A proof sent back equals the one this session holds, compared in constant time. */
function sameToken(held, sent) {
  // Two missing values must not count as equal, so anything that is not text fails here.
  // `Buffer.from` would also throw on undefined.
  if (typeof held !== 'string' || typeof sent !== 'string') return false;
  const a = Buffer.from(held);
  const b = Buffer.from(sent);
  // `timingSafeEqual` throws when the byte lengths differ, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Keeps one code for each kind and address, so a new request replaces the previous code.
 * `lastCode` is keyed by the address alone and holds whatever was sent there last.
 */
function sendCode(store, kind, to) {
  const code = newCode();
  store.codes.set(`${kind}:${to}`, code);
  store.lastCode.set(to, code);
  store.onCode?.(kind, to, code);
  return code;
}

/**
 * Returns null on success and otherwise the message to refuse with. A wrong code leaves the stored
 * one in place, while a right one is deleted, so sending it a second time gives 'code_expired'.
 * `String` lets a code sent as a JSON number match.
 */
function takeCode(store, kind, to, code) {
  const key = `${kind}:${to}`;
  if (!store.codes.has(key)) return 'code_expired';
  if (store.codes.get(key) !== String(code ?? '')) return 'wrong_code';
  store.codes.delete(key);
  return null;
}

// Provider tokens: the seed table, or "scripted:<e-mail>" for tests and the
// web stand-ins of the provider kits.
const SOCIAL_TOKENS = {
  'google-demo-owner': 'owner@velmarto.test',
  'facebook-demo-owner': 'owner@velmarto.test',
  'apple-demo-owner': 'owner@velmarto.test',
  'google-demo-sitter': 'sitter@velmarto.test',
  // What the web stand-ins of the provider kits hand over when nothing is scripted.
  'google-access-token': 'google.user@velmarto.test',
  'facebook-access-token': 'facebook.user@velmarto.test',
  'apple-identity-token': 'apple.user@velmarto.test',
};

function socialEmail(token) {
  if (typeof token !== 'string' || !token) return null;
  const scripted = /^scripted:(.+@.+)$/.exec(token);
  if (scripted) return scripted[1].toLowerCase();
  return SOCIAL_TOKENS[token] ?? null;
}

/**
 * Builds the handler for one provider; they differ only in the body field that carries the token.
 * The record is returned whether or not the user ends up signed in, so the caller has to look at
 * the account's state.
 */
function socialSignIn(tokenField) {
  return ({ store, body, signIn, session }) => {
    const email = socialEmail(body[tokenField]);
    if (!email) throw unauthorized();
    let user = store.userByEmail(email);
    if (!user) {
      // The new account starts inactive, with its address taken as confirmed, so no code is asked
      // for. Names from the provider are stored only at this point and never overwrite those of an
      // existing account.
      user = store.addUser({ email, active: false, email_confirmed: true, rows: {} });
      if (body.first_name) store.setRow(user, 'first_name', body.first_name);
      if (body.last_name) store.setRow(user, 'last_name', body.last_name);
    }
    // A booking guest signs in at once; elsewhere an unfinished account goes
    // through the registration, which this session alone may complete.
    if (!user.active && body.active === true) user.active = true;
    // Only an active account gets a session user. For the others the address is remembered in the
    // session, and SIGN_UP with `authSocial` compares against it.
    if (user.active) signIn(user);
    else session().pendingSocialEmail = user.email;
    return store.userRecord(user);
  };
}

export const accountRoutes = [
  {
    name: 'GET_USER',
    method: 'GET',
    path: '/users/get',
    guest: true,
    handle: ({ store, user }) => (user ? store.userRecord(user) : null),
  },
  {
    name: 'SIGN_IN',
    method: 'POST',
    path: '/auth/signIn',
    guest: true,
    handle: ({ store, body, signIn }) => {
      const user = store.userByEmail(body.email);
      // An unknown address, an unfinished account and a wrong password all give the same 401. The
      // order matters, because `checkPassword` needs a user.
      if (!user || !user.active || !checkPassword(user, body.password)) throw unauthorized();
      signIn(user);
      return store.userRecord(user);
    },
  },
  {
    name: 'SIGN_OUT',
    method: 'GET',
    path: '/auth/signOut',
    guest: true,
    // `void` makes the answer undefined whatever `signOut` returns.
    handle: ({ signOut }) => void signOut(),
  },
  {
    name: 'AUTH_APPLE',
    method: 'POST',
    path: '/auth/registerAppleAccount',
    guest: true,
    handle: socialSignIn('id_token'),
  },
  {
    name: 'AUTH_FACEBOOK',
    method: 'POST',
    path: '/auth/authFacebookAccount',
    guest: true,
    handle: socialSignIn('access_token'),
  },
  {
    name: 'AUTH_GOOGLE',
    method: 'POST',
    path: '/auth/authGoogleAccount',
    guest: true,
    handle: socialSignIn('access_token'),
  },
  {
    name: 'CHECK_EMAIL',
    method: 'POST',
    path: '/auth/checkEmail',
    guest: true,
    handle: ({ store, body }) => ({ email: store.userByEmail(body.email)?.email ?? null }),
  },
  {
    name: 'GET_VERIFY_CODE',
    method: 'GET',
    path: '/auth/sendCodeOnEmail',
    guest: true,
    handle: ({ store, query }) => {
      // Trimmed and lower-cased exactly as in VERIFY_EMAIL, SIGN_UP and CONFIRM_EMAIL. The code is
      // stored under this text, so a difference would make it impossible to find.
      const email = String(query.email ?? '')
        .trim()
        .toLowerCase();
      if (!EMAIL.test(email)) return refuse('incorrect_input');
      sendCode(store, 'email', email);
      return ok('code_sent');
    },
  },
  {
    name: 'VERIFY_EMAIL',
    method: 'POST',
    path: '/auth/verifyEmail',
    guest: true,
    handle: ({ store, body, session }) => {
      const email = String(body.email ?? '')
        .trim()
        .toLowerCase();
      const failure = takeCode(store, 'email', email, body.code);
      if (failure) return refuse(failure);
      // The proof of the address, good for this session only: the sign-up checks it here, a
      // registration from an order hands its token back.
      const data = session();
      // The filter drops an earlier entry for the address, so verifying twice still lists it once.
      data.verifiedEmails = [...(data.verifiedEmails ?? []).filter((e) => e !== email), email];
      const token = newToken();
      data.emailProofs = { ...data.emailProofs, [email]: token };
      return { ...ok(), token };
    },
  },
  {
    name: 'SIGN_UP',
    method: 'POST',
    path: '/auth/register',
    guest: true,
    handle: ({ store, body, signIn, session }) => {
      const email = String(body.email ?? '')
        .trim()
        .toLowerCase();
      const type = body.type === 'sitter' ? 'sitter' : body.type === 'owner' ? 'owner' : null;
      if (!type) return refuse('fill_in_all_the_information');
      if (typeof body.captcha !== 'string' || !body.captcha) return refuse('captcha_failed');
      // Finishes the inactive account that a social sign-in left behind. It skips names, password
      // and code, and so insists that the pending address in this very session is the account's
      // own.
      if (body.authSocial === true) {
        const user = store.userByEmail(email);
        if (!user || user.active || session().pendingSocialEmail !== user.email)
          return refuse('registration_failed');
        Object.assign(user, { type, active: true, show_onboarding: true });
        if (type === 'sitter') store.ensureSitter(user);
        signIn(user);
        return { ...store.userRecord(user), message: null };
      }
      if (!body.first_name || !body.last_name) return refuse('fill_in_all_the_information');
      if (store.userByEmail(email)) return refuse('email_exists');
      const proven = session().verifiedEmails ?? [];
      // VERIFY_EMAIL must have succeeded for this address earlier in the same session.
      if (!proven.includes(email)) return refuse('wrong_code');
      const password = String(body.password ?? '');
      if (password.length < 8 || password.length > 32) return refuse('password_length');
      if (body.second_password !== undefined && body.second_password !== password)
        return refuse('passwords_do_not_match');
      // The proof is spent only after every check has passed, so a user whose password was refused
      // can try again without a new code.
      session().verifiedEmails = proven.filter((e) => e !== email);
      const user = store.addUser({
        email,
        password,
        type,
        active: true,
        show_onboarding: true,
        email_confirmed: true,
        rows: { first_name: body.first_name, last_name: body.last_name, account_email: email },
      });
      signIn(user);
      // A null `message` marks success here, since a refusal carries its reason in the same field.
      return { ...store.userRecord(user), message: null };
    },
  },
  {
    name: 'START_RECOVERY_PASSWORD',
    method: 'POST',
    path: '/auth/startRecoveryPassword',
    guest: true,
    handle: ({ store, body, apiUrl }) => {
      // With no matching account nothing is sent or recorded, and the answer holds a null address.
      const user = store.userByEmail(body.email);
      // The site (DOMAIN of the configuration) is this server's origin.
      if (user)
        store.recoveries.push({
          email: user.email,
          link: sendRecoveryLink(store, user.email, apiUrl),
        });
      return { email: user?.email ?? null };
    },
  },
  {
    // A guest who books: the account is made from the names and an address that this session
    // proved with its e-mail code (`email_token`, the proof VERIFY_EMAIL answered); the password
    // is mailed to that address.
    name: 'REGISTER_FROM_ORDER',
    method: 'POST',
    path: '/auth/registerFromOrder',
    guest: true,
    handle: ({ store, body, signIn, session }) => {
      const email = String(body.email ?? '')
        .trim()
        .toLowerCase();
      const data = session();
      // Comes before the address is looked up, so only a session that proved the address learns
      // whether it is taken. A session without proofs yields undefined, which `sameToken` refuses.
      if (!sameToken(data.emailProofs?.[email], body.email_token))
        throw new HttpError(403, 'email_not_confirmed');
      if (!EMAIL.test(email) || store.userByEmail(email)) throw new HttpError(400, 'email_exists');
      // Gives the name back as sent, or null when it is not text, is blank or is longer than
      // `NAME_MAX`. Trimming is only for the blank test; the stored name keeps its outer spaces.
      const name = (value) =>
        typeof value === 'string' && value.trim() && value.length <= NAME_MAX ? value : null;
      const first = name(body.first_name);
      const last = name(body.last_name);
      if (!first || !last) throw new HttpError(400, 'fill_in_all_the_information');
      delete data.emailProofs[email];
      // Nine random bytes become 12 base64url characters without padding, which fits the 8 to 32
      // that the other password routes demand.
      const password = randomBytes(9).toString('base64url');
      const user = store.addUser({
        email,
        password,
        active: true,
        email_confirmed: true,
        rows: { first_name: first, last_name: last, account_email: email },
      });
      store.lastCode.set(email, password);
      store.onCode?.('password', email, password);
      signIn(user);
      return store.userRecord(user);
    },
  },
  {
    name: 'GET_ALL_COUNTRY',
    method: 'GET',
    path: '/countries/getAllByUser',
    guest: true,
    handle: ({ store }) => store.countries,
  },
  {
    name: 'CHECK_EXISTS_PHONE',
    method: 'POST',
    path: '/auth/existsPhone',
    handle: ({ store, body, user }) => {
      const phone = String(body.phone ?? '').replace(/[\s-]/g, '');
      if (!PHONE.test(phone)) return refuse('phone_incorrect');
      // The user's own number does not count as taken, so checking it again succeeds.
      const owner = store.users.find((u) => u !== user && store.row(u, 'phone_number') === phone);
      return owner ? refuse('phone_exists') : ok();
    },
  },
  {
    name: 'GET_SMS',
    method: 'GET',
    path: '/auth/getSms',
    handle: ({ store, query }) => {
      const phone = String(query.phone ?? '').replace(/[\s-]/g, '');
      if (!PHONE.test(phone)) return refuse('phone_incorrect');
      sendCode(store, 'phone', phone);
      return ok('code_sent');
    },
  },
  {
    name: 'CONFIRM_PHONE',
    method: 'POST',
    path: '/users/confirmPhone',
    handle: ({ store, body, user }) => {
      const phone = String(body.phone ?? '').replace(/[\s-]/g, '');
      const failure = takeCode(store, 'phone', phone, body.code);
      if (failure) return refuse(failure);
      store.setRow(user, 'phone_number', phone);
      user.phone_confirmed = true;
      return ok();
    },
  },
  {
    name: 'CONFIRM_EMAIL',
    method: 'POST',
    path: '/users/confirmEmail',
    handle: ({ store, body, user }) => {
      const email = String(body.email ?? '')
        .trim()
        .toLowerCase();
      // Tested before `takeCode`, so a refusal for a taken address does not consume the code. A
      // user may confirm the address the account already has.
      if (store.userByEmail(email) && store.userByEmail(email) !== user)
        return refuse('email_exists');
      const failure = takeCode(store, 'email', email, body.code);
      if (failure) return refuse(failure);
      // The login address and the `account_email` row change together. SET_USER_ROWS accepts that
      // row only when it equals `user.email`, so the two must not drift apart.
      user.email = email;
      user.email_confirmed = true;
      store.setRow(user, 'account_email', email);
      return ok();
    },
  },
  {
    name: 'GET_USER_ROWS',
    method: 'GET',
    path: '/users-rows/get',
    handle: ({ store, user }) => store.userRows(user),
  },
  {
    name: 'SET_USER_ROWS',
    method: 'POST',
    path: '/users/setUserRows',
    handle: ({ store, body, user }) => {
      const rows = checkStoredMap(body.rows);
      for (const [id, value] of Object.entries(rows)) {
        // Unknown ids are skipped without an error, and the remaining rows are still saved.
        const field = store.fieldById(id);
        if (!field || field.name_type === 'phone_number') continue; // the phone changes only by its code
        // A new address has to go through CONFIRM_EMAIL. Null differs from the current address
        // too, so this row cannot be removed here either.
        if (field.name_type === 'account_email' && value !== user.email) continue;
        // Null clears an answer: the key is deleted rather than kept with a null value.
        if (value === null) delete user.rows[id];
        else user.rows[id] = value;
      }
      return store.userRows(user);
    },
  },
  {
    name: 'UPDATE_USER',
    method: 'POST',
    path: '/users/update',
    handle: ({ store, body, user }) => {
      if (body.actionType === 'change_type' && (body.type === 'owner' || body.type === 'sitter')) {
        user.type = body.type;
        user.last_update_type = body.last_update_type ?? new Date().toISOString();
        // A user who becomes a sitter needs a sitter record. Switching back to owner does not
        // remove it here.
        if (user.type === 'sitter') store.ensureSitter(user);
      }
      // Onboarding can only be switched off by this route; any value other than false is ignored.
      if (body.show_onboarding === false) user.show_onboarding = false;
      return store.userRecord(user);
    },
  },
  {
    name: 'UPDATE_PASSWORD',
    method: 'POST',
    path: '/users/updatePassword',
    handle: ({ store, body, user }) => {
      const next = String(body.new ?? '');
      if (
        !checkPassword(user, body.old) ||
        next !== body.new2 ||
        next.length < 8 ||
        next.length > 32
      ) {
        throw new HttpError(400, 'wrong_password_entered');
      }
      user.password = hashPassword(next);
      return store.userRecord(user);
    },
  },
  {
    // `validate` is true when the password sent is not the account's current one.
    name: 'CHECK_PASSWORD',
    method: 'POST',
    path: '/users/checkPassword',
    handle: ({ body, user }) => ({ validate: !checkPassword(user, body.new_password) }),
  },
  {
    name: 'REMOVE_ACCOUNT',
    method: 'GET',
    path: '/users/remove',
    handle: ({ store, user, signOut }) => {
      signOut();
      store.users = store.users.filter((u) => u !== user);
      store.sitters = store.sitters.filter((s) => s.user_id !== user.id);
      // `signOut` deals with the current session; this loop ends the user's other ones, which
      // would otherwise point to an account that no longer exists.
      for (const [token, s] of store.sessions)
        if (s.userId === user.id) store.sessions.delete(token);
      return { status: 'success' };
    },
  },
  {
    name: 'SEND_NOTIFICATION_IF_EMPTY_ACCOUNT',
    method: 'POST',
    path: '/users/sendNotificationsIfEmptyAccount',
    handle: () => undefined,
  },
  {
    name: 'USER_STATUS_ACCOUNT',
    method: 'GET',
    path: '/users/getStatusAccount',
    handle: ({ store, user }) => store.statusAccount(user),
  },
  {
    name: 'GET_USER_PROGRESS',
    method: 'GET',
    path: '/progress/get',
    handle: ({ store, user }) => store.progress(user),
  },
  {
    name: 'GET_USER_MODERATION',
    method: 'GET',
    path: '/moderation/getModerationData',
    handle: ({ store, query, user }) => {
      // The id is optional and defaults to the caller. Both sides are compared as text, because a
      // query value arrives as a string.
      if (query.user_id !== undefined && String(query.user_id) !== String(user.id))
        throw new HttpError(403, 'Forbidden');
      // Only the pets part is computed; the other three are fixed empty values in the shape of the
      // answer.
      return {
        userModerator: {},
        sitterModerator: {},
        galleryModerator: { value: [] },
        petsModeration: petsModeration(store, user),
      };
    },
  },
];
