// Operations of the owner's payment cards, the sitter's payout account and balance, and the
// sitter's identity check.
import type { TypedDocumentNode } from '@apollo/client';

import { operation } from './document';
import type { Input } from './accounts';
import { USER_CARD, type Id, type UserCard } from './records';

/**
 * A variables object of this type can hold no member, so passing a variable to one of these
 * queries is a type error.
 */
type NoVariables = Record<string, never>;
/**
 * The REST link takes the body of a POST from the `input` argument, so a mutation with nothing to
 * say still declares `$input` and is given an empty object.
 */
type EmptyInput = Input<Record<string, never>>;

// Cards

export const GET_USER_CARDS: TypedDocumentNode<{ userCards: UserCard[] }, NoVariables> = operation`
  query GET_USER_CARDS {
    userCards @rest(type: "UserCard", path: "/users-cards/get") {
      ${USER_CARD}
    }
  }
`;

/** `last4` carries the number as typed (four groups of four digits); an `error` is a refusal. */
export const CREATE_USER_CARD: TypedDocumentNode<
  { card: UserCard },
  Input<{ last4: string; exp_month: string; exp_year: string; cvc: string; default: boolean }>
> = operation`
  mutation CREATE_USER_CARD($input: JSON) {
    card: createUserCard(input: $input)
      @rest(type: "UserCard", path: "/users-cards/create", method: "POST") {
      ${USER_CARD}
    }
  }
`;

/**
 * The literal `true` means a caller can make a card the default but cannot clear the flag. The
 * answer is one card, so it says nothing of the card that was the default before; a list showing
 * both needs `GET_USER_CARDS` again.
 */
export const UPDATE_USER_CARD: TypedDocumentNode<
  { card: UserCard },
  Input<{ default: true; id: Id }>
> = operation`
  mutation UPDATE_USER_CARD($input: JSON) {
    card: updateUserCard(input: $input)
      @rest(type: "UserCard", path: "/users-cards/update", method: "POST") {
      ${USER_CARD}
    }
  }
`;

/**
 * The answer is a card record, which does not take the card out of a cached `userCards` list; the
 * caller has to update or reload that list.
 */
export const REMOVE_USER_CARD: TypedDocumentNode<
  { removeUserCard: UserCard },
  Input<{ id: Id }>
> = operation`
  mutation REMOVE_USER_CARD($input: JSON) {
    removeUserCard(input: $input)
      @rest(type: "UserCard", path: "/users-cards/remove", method: "POST") {
      ${USER_CARD}
    }
  }
`;

// Payouts

export const STRIPE_ACCOUNT_CREATE: TypedDocumentNode<
  { stripeAccountCreate: { status: string | null; error: string | null } },
  EmptyInput
> = operation`
  mutation STRIPE_ACCOUNT_CREATE($input: JSON) {
    stripeAccountCreate(input: $input)
      @rest(type: "StripeAccount", path: "/stripe/accountCreate", method: "POST") {
      status
      error
    }
  }
`;

/**
 * Being a query, this is cached: under Apollo's default fetch policy a second read returns the
 * earlier `url` without a request, so a caller that needs a new link must ask for the network.
 */
export const STRIPE_GET_ACCOUNT_LINK: TypedDocumentNode<
  { stripeAccountLink: { url: string | null } },
  NoVariables
> = operation`
  query STRIPE_GET_ACCOUNT_LINK {
    stripeAccountLink @rest(type: "StripeAccountLink", path: "/stripe/getAccountLink") {
      url
    }
  }
`;

/** Amounts are in cents, currencies lower-case ISO codes. */
export type BalanceEntry = { currency: string; amount: number };
/**
 * Either list may be null, which differs from an empty one, so check before looping. An entry `{
 * currency: 'eur', amount: 1250 }` means 12.50 euros.
 */
export type Balance = { available: BalanceEntry[] | null; pending: BalanceEntry[] | null };

export const GET_BALANCE: TypedDocumentNode<{ balance: Balance }, NoVariables> = operation`
  query GET_BALANCE {
    balance @rest(type: "Balance", path: "/stripe/getBalance") {
      available
      pending
    }
  }
`;

// Identity check

export type IdentityValidation = {
  id: Id | null;
  status: string | null;
  /**
   * Because `string` is in the union, the compiler treats the whole as `string`: the three listed
   * values are hints, and a switch over them needs a default branch.
   */
  processing_status: 'processing' | 'onHold' | 'completed' | string | null;
  message: string | null;
  link: string | null;
};

/**
 * Two kinds of empty answer are possible: `validation` itself null, or a record whose fields are
 * null. Test the record before reading `processing_status`.
 */
export const GET_VALIDATION: TypedDocumentNode<
  { validation: IdentityValidation | null },
  NoVariables
> = operation`
  query GET_VALIDATION {
    validation @rest(type: "IdentityValidation", path: "/identityVerification/get") {
      id
      status
      processing_status
      message
      link
    }
  }
`;

/**
 * No `id` is selected, so under Apollo's default cache keys the answer is not merged into a cached
 * `User`, although it carries that type.
 */
export const SUM_SUB_GET_TOKEN: TypedDocumentNode<
  { sumSubToken: { token: string | null } },
  EmptyInput
> = operation`
  mutation SUM_SUB_GET_TOKEN($input: JSON) {
    sumSubToken(input: $input) @rest(type: "User", path: "/sumSub/getToken", method: "POST") {
      token
    }
  }
`;

/**
 * The result is named `sumSubToken`, as in `SUM_SUB_GET_TOKEN`, but holds the two status fields
 * and no token. It does not update the record cached by `GET_VALIDATION`, which has to be fetched
 * again to show the new state.
 */
export const SUM_SUB_START: TypedDocumentNode<
  { sumSubToken: { status: string | null; processing_status: string | null } },
  EmptyInput
> = operation`
  mutation SUM_SUB_START($input: JSON) {
    sumSubToken(input: $input) @rest(type: "User", path: "/sumSub/start", method: "POST") {
      status
      processing_status
    }
  }
`;

export const PAY_AGAIN_CHECK_IDENTITY: TypedDocumentNode<
  {
    /**
     * The fields match `IdentityValidation` without `link`, but the record type is `PayAgain`, so
     * a cached validation keeps its old values until `GET_VALIDATION` runs again.
     */
    payAgain: {
      id: Id | null;
      status: string | null;
      processing_status: string | null;
      message: string | null;
    };
  },
  EmptyInput
> = operation`
  mutation PAY_AGAIN_CHECK_IDENTITY($input: JSON) {
    payAgain(input: $input) @rest(type: "PayAgain", path: "/sumSub/payAgain", method: "POST") {
      id
      status
      processing_status
      message
    }
  }
`;
