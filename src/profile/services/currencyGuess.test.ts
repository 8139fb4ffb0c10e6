/*
 * Checks which currency `guessCurrency` settles on for a given device country and service answer.
 * The country comes from a test double and the answer from an injected fetch function, so no
 * request leaves the test.
 */
import { countryDouble } from '@/platform/country/testing';
import { resetSettings } from '@/config/settings';

import { guessCurrency } from './currencyGuess';

/**
 * USD is missing on purpose: the cases below use it as the currency that is not on offer.
 */
const LIST = [
  { id: 1, title: 'EUR' },
  { id: 2, title: 'CHF' },
];
const json = (body: unknown) => async () => new Response(JSON.stringify(body));

// The country and the settings are shared between tests, so both are set anew before each one.
beforeEach(() => {
  countryDouble.reset();
  resetSettings({ COUNTRIES_URL: 'https://countries.test' });
});

describe('the currency guess', () => {
  it('asks the countries service for the device country and keeps an offered currency', async () => {
    countryDouble.setCountry('CH');
    const asked: string[] = [];
    const fetchFn = async (url: string) => {
      asked.push(url);
      return new Response(JSON.stringify([{ currencies: { CHF: { name: 'Swiss franc' } } }]));
    };
    await expect(guessCurrency(LIST, fetchFn)).resolves.toBe('CHF');
    expect(asked).toEqual(['https://countries.test/v3.1/alpha/CH']);
  });

  // "EUR" and null differ: an answer that parses but yields no offered currency falls back to
  // "EUR", while a rejected request or unreadable JSON yields null.
  it.each([
    ['a currency the marketplace does not offer', json([{ currencies: { USD: {} } }]), 'EUR'],
    ['an unknown country (an error object)', json({ status: 404, message: 'Not Found' }), 'EUR'],
    [
      'several currencies: the first one counts',
      json([{ currencies: { USD: {}, CHF: {} } }]),
      'EUR',
    ],
    ['several currencies, the first offered', json([{ currencies: { CHF: {}, USD: {} } }]), 'CHF'],
    ['an answer that is no JSON', async () => new Response('<html>'), null],
    ['a failed request', async () => Promise.reject(new Error('offline')), null],
  ])('%s gives %s', async (_, fetchFn, expected) => {
    await expect(guessCurrency(LIST, fetchFn)).resolves.toBe(expected);
  });

  // The answer would name an offered currency, so null can only come from the missing country.
  it('chooses nothing when the device names no country', async () => {
    countryDouble.setCountry(undefined);
    await expect(guessCurrency(LIST, json([{ currencies: { EUR: {} } }]))).resolves.toBeNull();
  });

  // An empty list matches nothing, not even CHF, so the fallback is returned although the list
  // lacks it too.
  it('finds nothing in a list that has not arrived', async () => {
    await expect(guessCurrency([], json([{ currencies: { CHF: {} } }]))).resolves.toBe('EUR');
  });
});
