// Answer checks of the card, payout and identity-check operations.
import {
  answerOf,
  list,
  maybe,
  maybeId,
  reason,
  record,
  requiredNum,
  requiredText,
  text,
  type OperationChecks,
} from '../answers';
import {
  CREATE_USER_CARD,
  GET_BALANCE,
  GET_USER_CARDS,
  GET_VALIDATION,
  PAY_AGAIN_CHECK_IDENTITY,
  REMOVE_USER_CARD,
  STRIPE_ACCOUNT_CREATE,
  STRIPE_GET_ACCOUNT_LINK,
  SUM_SUB_GET_TOKEN,
  SUM_SUB_START,
  UPDATE_USER_CARD,
  type Balance,
  type BalanceEntry,
  type IdentityValidation,
} from '../payments';
import { createdCardRecord, userCardRecord } from './records';

/**
 * An entry counts only with both its currency and its amount, because a sum without its currency
 * cannot be shown. The outer maybe lets the whole list be null, and both halves of the balance
 * share this check.
 */
const balanceEntries = maybe(
  list(
    record<BalanceEntry>({
      currency: requiredText,
      amount: requiredNum,
    }),
  ),
);

/**
 * The id goes through maybeId, so a validation that has a status but no id still passes.
 */
const validation = record<IdentityValidation>({
  id: maybeId,
  status: text,
  processing_status: text,
  message: text,
  link: text,
});

/**
 * A new card takes createdCardRecord because a refused one comes back without an id; the other
 * card operations require the id. The two SUM_SUB operations answer under the same key,
 * sumSubToken, but with different members, so their checks cannot be shared.
 */
export const PAYMENT_CHECKS: readonly OperationChecks[] = [
  answerOf(GET_USER_CARDS, { userCards: list(userCardRecord) }),
  answerOf(CREATE_USER_CARD, { card: createdCardRecord }),
  answerOf(UPDATE_USER_CARD, { card: userCardRecord }),
  answerOf(REMOVE_USER_CARD, { removeUserCard: userCardRecord }),
  answerOf(STRIPE_ACCOUNT_CREATE, { stripeAccountCreate: record({ status: text, error: reason }) }),
  answerOf(STRIPE_GET_ACCOUNT_LINK, { stripeAccountLink: record({ url: text }) }),
  answerOf(GET_BALANCE, {
    balance: record<Balance>({ available: balanceEntries, pending: balanceEntries }),
  }),
  answerOf(GET_VALIDATION, { validation: maybe(validation) }),
  answerOf(SUM_SUB_GET_TOKEN, { sumSubToken: record({ token: text }) }),
  answerOf(SUM_SUB_START, { sumSubToken: record({ status: text, processing_status: text }) }),
  answerOf(PAY_AGAIN_CHECK_IDENTITY, {
    payAgain: record({ id: maybeId, status: text, processing_status: text, message: text }),
  }),
];
