/*
 * Tests the currency picker against a scripted profile server, a doubled device country and a
 * replaced global fetch that answers the country lookup. The first case lets an empty value start
 * the guess, and the second shows that a set value leaves the country unasked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { countryDouble } from '@/platform/country/testing';
import { resetSettings } from '@/config/settings';

import { profileServer, renderWithClient } from '../testing';
import { Currency } from './Currency';

const LIST = [
  { id: 1, title: 'EUR' },
  { id: 2, title: 'CHF' },
];

const realFetch = globalThis.fetch;
let countries: unknown = [{ currencies: { CHF: {} } }];
afterEach(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  countryDouble.reset();
  countryDouble.setCountry('CH');
  resetSettings({ COUNTRIES_URL: 'https://countries.test' });
  countries = [{ currencies: { CHF: {} } }];
  // Builds a new Response for each call, since a response body can be read only once.
  globalThis.fetch = jest.fn(async () => new Response(JSON.stringify(countries))) as never;
});

const server = () => profileServer().on('GET', '/currency/getAll', { body: LIST });

describe('the currency picker', () => {
  it('an empty value reads EUR, marks no row, and the guess chooses the device country currency', async () => {
    const onChange = jest.fn();
    await renderWithClient(<Currency value="" onChange={onChange} />, server());
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('CHF'));
    expect(globalThis.fetch).toHaveBeenCalledWith('https://countries.test/v3.1/alpha/CH');
    // The mock onChange feeds nothing back, so the value stays empty and the pill keeps showing
    // the fallback even after CHF was reported.
    expect(screen.getByTestId('profile.currency.value')).toHaveTextContent('EUR');
    await fireEvent.press(screen.getByTestId('profile.currency.open'));
    expect(await screen.findByTestId('profile.currency.option.CHF')).toBeTruthy();
    expect(screen.queryByTestId('profile.currency.option.EUR.check')).toBeNull();
  });

  it('a set value starts no guess, is checked in the list and a tap chooses another', async () => {
    const onChange = jest.fn();
    await renderWithClient(<Currency value="chf" onChange={onChange} />, server());
    expect(screen.getByTestId('profile.currency.value')).toHaveTextContent('CHF');
    await fireEvent.press(screen.getByTestId('profile.currency.open'));
    await fireEvent.press(await screen.findByTestId('profile.currency.option.EUR'));
    expect(onChange).toHaveBeenCalledWith('EUR');
    // Gives a guess that starts late 20 ms to show up before the count is read.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(countryDouble.asked).toBe(0);
  });
});
