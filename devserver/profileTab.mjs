// The sitter's business on the marketplace's side: the minimum price per currency, the profile
// answers that services and pet kinds follow, the identity check with its fee (paid, refused or
// waiting for 3-D Secure) and the provider's stand-in pages, the payout account and its balance.
import express from 'express';
import { HttpError, badRequest, newToken } from './http.mjs';

/** The lowest price a service may have, per currency (whole units): the currencies offered. */
export const MIN_PRICE = { EUR: 5, CHF: 5, GBP: 4, USD: 6 };
/** The currency of a sitter who has not chosen one. */
export const DEFAULT_CURRENCY = 'EUR';
/** The currency a sitter's prices are in. */
export const currencyOf = (sitter) => sitter?.currency ?? DEFAULT_CURRENCY;
/** Cards that play the fee payment: one that asks for 3-D Secure and one that is declined. */
export const THREE_D_SECURE_LAST4 = '3220';
export const DECLINED_LAST4 = '0002';

/** The refusal of a price below the minimum, as the server words it; null when it passes. */
export function minPriceMessage(amount, currency) {
  const min = MIN_PRICE[String(currency ?? '').toUpperCase()];
  const price = Number(amount);
  if (!Number.isFinite(price) || min === undefined) return 'This price cannot be accepted';
  return price < min ? `The minimum price is ${min} ${String(currency).toUpperCase()}` : null;
}

const SERVICE_KEYS = new Set(['currency', 'min', 'max']);

/**
 * The stored answers follow into the sitter's record: the services offered at a price (each at
 * least the minimum of the answer's currency, else 400) and the pet kinds.
 */
export function applySitterAnswers(store, sitter) {
  const services = sitter.rows.sitter_services;
  if (services && typeof services === 'object' && !Array.isArray(services)) {
    // The answer's currency is the sitter's: its prices, profile and cards are in it.
    const chosen = services.currency;
    const currency =
      chosen === undefined || chosen === null || chosen === '' ? currencyOf(sitter) : chosen;
    if (typeof currency !== 'string' || !(currency in MIN_PRICE)) throw badRequest('currency');
    const offered = [];
    for (const [key, entry] of Object.entries(services)) {
      if (SERVICE_KEYS.has(key) || !entry || typeof entry !== 'object' || !entry.isActive) continue;
      const option = store.fieldByName('sitter_services').values.find((v) => String(v.id) === key);
      if (!option) throw badRequest('unknown_service');
      if (minPriceMessage(entry.price, currency)) throw badRequest('price_below_minimum');
      offered.push({ value_id: option.id, price: Number(entry.price) });
    }
    sitter.services = offered;
    sitter.currency = currency;
  }
  const kinds = sitter.rows.sitter_pet_type;
  if (Array.isArray(kinds)) {
    const known = new Set(store.fieldByName('pet_type').values.map((v) => v.id));
    sitter.pet_types = kinds.map(Number).filter((id) => known.has(id));
  }
}

// ---- identity check ------------------------------------------------------

const sitterOf = (store, user) => store.sitters.find((s) => s.id === user.sitter_id);

/** The user's check, started from what the sitter record says (verified sitters passed). */
function checkOf(store, user) {
  if (!user.identityCheck) {
    const passed = sitterOf(store, user)?.verification === 'GREEN';
    user.identityCheck = {
      id: user.id,
      status: passed ? 'GREEN' : null,
      processing_status: passed ? 'completed' : null,
      message: null,
      link: null,
    };
  }
  return user.identityCheck;
}

export const validationRecord = (store, user) => ({ ...checkOf(store, user) });

/** Charges the fee on the default card: paid (the check runs), refused, or 3-D Secure. */
function chargeFee(store, user, apiUrl) {
  const check = checkOf(store, user);
  const card = store.cards.find((c) => c.user_id === user.id && c.default);
  check.link = null;
  check.payToken = null;
  if (!card || card.last4 === DECLINED_LAST4) {
    Object.assign(check, {
      status: 'FAILED_PAY',
      processing_status: 'completed',
      message: 'card_declined',
    });
  } else if (card.last4 === THREE_D_SECURE_LAST4) {
    check.payToken = newToken();
    Object.assign(check, {
      status: 'CONFIRM_PAY',
      processing_status: 'completed',
      message: null,
      link: `${apiUrl}/identity/confirm/${check.payToken}`,
    });
  } else {
    Object.assign(check, { status: 'PENDING', processing_status: 'processing', message: null });
  }
  return check;
}

function requireSitter(user) {
  if (user.type !== 'sitter') throw new HttpError(403, 'sitters_only');
}

export const identityRoutes = {
  getToken(store, user) {
    requireSitter(user);
    const token = newToken();
    store.identityTokens ??= new Map();
    store.identityTokens.set(token, user.id);
    return { token };
  },
  start(store, user, apiUrl) {
    requireSitter(user);
    const check = checkOf(store, user);
    // A check that runs or passed is not charged again.
    if (
      check.processing_status === 'processing' ||
      check.status === 'GREEN' ||
      check.status === 'CONFIRM_PAY'
    ) {
      return { status: check.status, processing_status: check.processing_status };
    }
    const charged = chargeFee(store, user, apiUrl);
    return { status: charged.status, processing_status: charged.processing_status };
  },
  payAgain(store, user, apiUrl) {
    requireSitter(user);
    const check = checkOf(store, user);
    if (check.status !== 'FAILED_PAY') throw badRequest('nothing_to_pay');
    const { id, status, processing_status, message } = chargeFee(store, user, apiUrl);
    return { id, status, processing_status, message };
  },
};

/** The outcome the provider reports for the applicant of a token: passed or refused. */
function finishCheck(store, user, passed) {
  const check = checkOf(store, user);
  Object.assign(check, {
    status: passed ? 'GREEN' : 'RED',
    processing_status: 'completed',
    message: null,
    link: null,
  });
  const sitter = sitterOf(store, user);
  if (sitter) sitter.verification = passed ? 'GREEN' : null;
}

const page = (title, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>${body}</body></html>`;

/** The stand-in pages of the identity provider, the 3-D Secure page and the payout account. */
export function profileTabPages(store, { apiUrl }) {
  const router = express.Router();
  const userOfToken = (token) => {
    const id = typeof token === 'string' ? store.identityTokens?.get(token) : undefined;
    return id === undefined ? undefined : store.userById(id);
  };
  router.get('/identity/sdk', (req, res) => {
    res.type('html');
    if (!userOfToken(req.query.token)) {
      res.status(404).send(page('Check not found', '<p>This check is closed.</p>'));
      return;
    }
    const button = (id, result, text) =>
      `<button id="${id}" data-testid="${id}" data-result="${result}" style="font-size:18px;padding:12px 24px;margin:8px">${text}</button>`;
    res.send(
      page(
        'Identity check',
        `<p>The provider's screens stand here.</p>${button('identity.sdk.pass', 'pass', 'Documents are fine')}${button('identity.sdk.refuse', 'refuse', 'Refuse the documents')}${button('identity.sdk.close', 'close', 'Close')}
<script>
const token = new URLSearchParams(location.search).get('token');
for (const b of document.querySelectorAll('button')) b.addEventListener('click', async () => {
  if (b.dataset.result !== 'close') {
    await fetch('/identity/sdk/result', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token, result: b.dataset.result }) });
  }
  parent.postMessage('identity-check-closed', '*');
});
</script>`,
      ),
    );
  });
  router.post('/identity/sdk/result', express.json(), (req, res) => {
    const user = userOfToken(req.body?.token);
    if (!user || !['pass', 'refuse'].includes(req.body?.result)) {
      res.status(400).json({ message: 'Bad Request' });
      return;
    }
    store.identityTokens.delete(req.body.token);
    finishCheck(store, user, req.body.result === 'pass');
    res.status(204).end();
  });

  const checkOfPayToken = (token) =>
    typeof token === 'string' && token.length >= 16
      ? store.users.find((u) => u.identityCheck?.payToken === token)
      : undefined;
  router.get('/identity/confirm/:token', (req, res) => {
    res.type('html');
    if (!checkOfPayToken(req.params.token)) {
      res.status(404).send(page('Payment not found', '<p>This payment is closed.</p>'));
      return;
    }
    res.send(
      page(
        'Confirm the identity check fee',
        '<form method="post"><button id="confirm" type="submit" style="font-size:18px;padding:12px 24px">Confirm payment</button></form>',
      ),
    );
  });
  router.post('/identity/confirm/:token', (req, res) => {
    const user = checkOfPayToken(req.params.token);
    res.type('html');
    if (!user) {
      res.status(404).send(page('Payment not found', '<p>This payment is closed.</p>'));
      return;
    }
    // Paid: the check runs.
    Object.assign(user.identityCheck, {
      status: 'PENDING',
      processing_status: 'processing',
      link: null,
      payToken: null,
    });
    res.send(page('Payment confirmed', '<p id="done">You can go back to the app.</p>'));
  });

  // The payout provider's account page: on another host than the marketplace's site, with a way
  // back to the site (where the app's web view closes itself).
  router.get('/payouts/account/:token', (req, res) => {
    const user = store.users.find(
      (u) => u.stripeLinkToken && u.stripeLinkToken === req.params.token,
    );
    res.type('html');
    if (!user) {
      res.status(404).send(page('Link expired', '<p>Ask the app for a new link.</p>'));
      return;
    }
    const back = `${apiUrl()}/about`;
    res.send(
      page(
        'Payout account',
        `<p id="account">Account ${user.stripe?.id ?? ''}</p><a id="back" href="${back}" onclick="parent.postMessage({ type: 'velmarto:navigation', url: this.href }, '*')">Back to Velmarto</a>`,
      ),
    );
  });
  return router;
}

// ---- payouts -------------------------------------------------------------

export const payoutRoutes = {
  accountLink(store, user, apiUrl) {
    if (!user.stripe) throw badRequest('no_payout_account');
    user.stripeLinkToken = newToken();
    // "localhost" names the same listener under another host than the site's.
    const provider = apiUrl.replace('://127.0.0.1', '://localhost');
    return { url: `${provider}/payouts/account/${user.stripeLinkToken}` };
  },
  balance(user) {
    if (!user.stripe) return { available: [], pending: [] };
    return {
      available: [{ currency: 'eur', amount: 250 }],
      pending: [{ currency: 'eur', amount: 199 }],
    };
  },
};
