// Checks of a card typed into the card form, before anything leaves the phone. Each check gives
// the translation key of its refusal, or null when the entry is fine.
import type { Mask } from '@/ui/mask';

const DIGIT = /\d/;
/** Four groups of four digits, one blank between groups (19 characters). */
export const CARD_NUMBER_MASK: Mask = [
  ...[0, 1, 2, 3].flatMap((group) => [...(group ? [' '] : []), DIGIT, DIGIT, DIGIT, DIGIT]),
];
export const CARD_NUMBER_LENGTH = 19;
/** Two digits of the month, a slash, two digits of the year. */
export const EXPIRY_MASK: Mask = [DIGIT, DIGIT, '/', DIGIT, DIGIT];

/** The Luhn checksum of a run of digits: every second digit from the right doubled. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function cardNumberError(text: string): string | null {
  const digits = text.replace(/ /g, '');
  if (!/^\d{16}$/.test(digits)) return 'card_number_incomplete';
  return passesLuhn(digits) ? null : 'card_number_invalid';
}

/** A card is good through the last day of its expiry month. */
export function expiryError(text: string, now: Date = new Date()): string | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return 'expiry_date_invalid';
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return 'expiry_date_invalid';
  const current = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) < current ? 'expiry_date_past' : null;
}

export function cvcError(text: string): string | null {
  return /^\d{3,4}$/.test(text) ? null : 'secure_code_invalid';
}

export type CardEntry = { number: string; expiry: string; cvc: string };
export type CardErrors = Partial<Record<keyof CardEntry, string>>;

/** Every refusal of an entry, by field; empty when the card may be sent. */
export function cardErrors(entry: CardEntry, now: Date = new Date()): CardErrors {
  const errors: CardErrors = {};
  const number = cardNumberError(entry.number);
  const expiry = expiryError(entry.expiry, now);
  const cvc = cvcError(entry.cvc);
  if (number) errors.number = number;
  if (expiry) errors.expiry = expiry;
  if (cvc) errors.cvc = cvc;
  return errors;
}

/** The server's fields of a new card: the whole number in `last4`, month and year split. */
export function cardInput(entry: CardEntry, isDefault: boolean) {
  const slash = entry.expiry.indexOf('/');
  return {
    last4: entry.number,
    exp_month: slash === -1 ? entry.expiry : entry.expiry.slice(0, slash),
    exp_year: slash === -1 ? '' : entry.expiry.slice(slash + 1),
    cvc: entry.cvc,
    default: isDefault,
  };
}
