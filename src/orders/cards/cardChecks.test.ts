/*
 * Checks the card rules as plain functions, without rendering anything. Each table pairs an entry
 * with the translation key of its refusal, or null when it is accepted.
 */
import {
  cardErrors,
  cardInput,
  cardNumberError,
  cvcError,
  expiryError,
  passesLuhn,
} from './cardChecks';

/**
 * Months count from 0, so 11 is December. The fixed date keeps the expiry cases from ageing.
 */
const NOW = new Date(2026, 11, 28); // 28 December 2026

describe('card checks', () => {
  // Sixteen zeros add up to 0 and pass, so the checksum alone does not prove a real card.
  it.each([
    ['4242424242424242', true],
    ['5555555555554444', true],
    ['4242424242424241', false],
    ['0000000000000000', true],
    ['42a2', false],
  ])('Luhn of %s is %s', (digits, ok) => expect(passesLuhn(digits)).toBe(ok));

  it.each([
    ['4242 4242 4242 4242', null],
    ['4242 4242 4242 4241', 'card_number_invalid'],
    ['4242 4242 4242 424', 'card_number_incomplete'],
    ['', 'card_number_incomplete'],
  ])('the number %j gives %s', (text, error) => expect(cardNumberError(text)).toBe(error));

  // The current month is 2026 * 12 + 11 = 24323. "12/26" gives the same and passes; "11/26" gives
  // 24322 and is past.
  it.each([
    ['12/26', null],
    ['01/27', null],
    ['11/26', 'expiry_date_past'],
    ['13/30', 'expiry_date_invalid'],
    ['00/30', 'expiry_date_invalid'],
    ['1/30', 'expiry_date_invalid'],
    ['1230', 'expiry_date_invalid'],
  ])('the expiry %j gives %s', (text, error) => expect(expiryError(text, NOW)).toBe(error));

  it.each([
    ['123', null],
    ['1234', null],
    ['12', 'secure_code_invalid'],
    ['12345', 'secure_code_invalid'],
    ['12a', 'secure_code_invalid'],
  ])('the code %j gives %s', (text, error) => expect(cvcError(text)).toBe(error));

  it('names every refused field at once', () => {
    expect(cardErrors({ number: '1', expiry: '', cvc: '' }, NOW)).toEqual({
      number: 'card_number_incomplete',
      expiry: 'expiry_date_invalid',
      cvc: 'secure_code_invalid',
    });
  });

  it('sends the whole number in last4 and splits the expiry, in the server’s key order', () => {
    const input = cardInput({ number: '4242 4242 4242 4242', expiry: '04/29', cvc: '123' }, false);
    expect(input).toEqual({
      last4: '4242 4242 4242 4242',
      exp_month: '04',
      exp_year: '29',
      cvc: '123',
      default: false,
    });
    // Checked apart because `toEqual` ignores the order of keys.
    expect(Object.keys(input)).toEqual(['last4', 'exp_month', 'exp_year', 'cvc', 'default']);
  });
});
