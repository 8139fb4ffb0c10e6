// Password recovery by e-mail link, as the marketplace's server sends it: START_RECOVERY_PASSWORD
// mails a one-time link to the site's reset page, where a new password is set. The devserver
// "mails" by logging the link, and in test mode answers GET /__test/last-link?to=<address>.
import { randomBytes } from 'node:crypto';
import express from 'express';
import { hashPassword } from '../store.mjs';

export const RESET_PATH = '/reset-password';
const LINK_LIFETIME_MS = 60 * 60 * 1000;
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 32;

function recoveryState(store) {
  store.recoveryTokens ??= new Map(); // token -> { email, expires }
  store.lastLink ??= new Map(); // address -> last link sent
  return store;
}

/** Makes and "sends" the reset link for an account's address; gives the link. */
export function sendRecoveryLink(store, email, siteOrigin) {
  const { recoveryTokens, lastLink } = recoveryState(store);
  const token = randomBytes(24).toString('hex');
  recoveryTokens.set(token, { email, expires: Date.now() + LINK_LIFETIME_MS });
  const link = `${siteOrigin}${RESET_PATH}?token=${token}`;
  lastLink.set(email, link);
  store.onCode?.('recovery link', email, link);
  return link;
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function page(res, status, title, body) {
  res
    .status(status)
    .type('html')
    .set('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}label,input,button{display:block;width:100%;box-sizing:border-box}input{margin:4px 0 16px;padding:10px;font-size:16px}button{padding:12px;font-size:16px}.error{color:#c00}</style>' +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

function validToken(store, token) {
  const { recoveryTokens } = recoveryState(store);
  if (typeof token !== 'string' || !/^[0-9a-f]{48}$/.test(token)) return null;
  const entry = recoveryTokens.get(token);
  if (!entry) return null;
  if (entry.expires < Date.now()) {
    recoveryTokens.delete(token);
    return null;
  }
  return entry;
}

function form(token, error = '') {
  return (
    (error ? `<p class="error" data-testid="reset.error">${escapeHtml(error)}</p>` : '') +
    `<form method="post" action="${RESET_PATH}">` +
    `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
    '<label for="password">New password</label>' +
    `<input id="password" name="password" type="password" autocomplete="new-password" minlength="${PASSWORD_MIN}" maxlength="${PASSWORD_MAX}" required data-testid="reset.password">` +
    '<label for="password2">Repeat the new password</label>' +
    `<input id="password2" name="password2" type="password" autocomplete="new-password" required data-testid="reset.password2">` +
    '<button type="submit" data-testid="reset.submit">Set the new password</button></form>'
  );
}

const GONE =
  '<p data-testid="reset.gone">This link is no longer valid. Ask for a new one in the app.</p>';

/** The site's reset page (GET shows the form, POST sets the password), and the test read-out. */
export function recoveryPages(store, { testMode = false } = {}) {
  const router = express.Router();
  const urlencoded = express.urlencoded({ extended: false, limit: '4kb' });

  router.get(RESET_PATH, (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    if (!validToken(store, token)) return page(res, 410, 'Password reset', GONE);
    return page(res, 200, 'Password reset', form(token));
  });

  router.post(RESET_PATH, urlencoded, (req, res) => {
    const { token, password, password2 } = req.body ?? {};
    const entry = validToken(store, token);
    if (!entry) return page(res, 410, 'Password reset', GONE);
    if (typeof password !== 'string' || typeof password2 !== 'string')
      return page(res, 400, 'Password reset', form(token, 'Enter the new password twice.'));
    if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX)
      return page(
        res,
        400,
        'Password reset',
        form(token, `The password needs ${PASSWORD_MIN} to ${PASSWORD_MAX} characters.`),
      );
    if (password !== password2)
      return page(res, 400, 'Password reset', form(token, 'The two passwords differ.'));
    const user = store.userByEmail(entry.email);
    recoveryState(store).recoveryTokens.delete(token);
    if (!user) return page(res, 410, 'Password reset', GONE);
    user.password = hashPassword(password);
    // Sessions opened with the old password end with it.
    for (const [sessionToken, s] of store.sessions)
      if (s.userId === user.id) store.sessions.delete(sessionToken);
    return page(
      res,
      200,
      'Password changed',
      '<p data-testid="reset.done">Your new password is set. Sign in with it in the app.</p>',
    );
  });

  // A body the parser refuses (too large, malformed) gets its own status, not a server error.
  // Four parameters mark an error handler for Express.
  router.use((error, req, res, next) => {
    const status = Number(error?.status);
    if (status >= 400 && status < 500) return page(res, status, 'Password reset', GONE);
    return next(error);
  });

  if (testMode)
    router.get('/__test/last-link', (req, res) => {
      const to = String(req.query.to ?? '')
        .trim()
        .toLowerCase();
      const link = recoveryState(store).lastLink.get(to);
      if (!link) return res.status(404).json({ message: `no link sent to ${to}` });
      return res.json({ to, link });
    });

  return router;
}
