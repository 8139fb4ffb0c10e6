import { countryOfPhoneNumber } from '@/state/constants';

/** What the phone form reads of a country offered for phone numbers. */
export type PhoneCountry = {
  id: string | number;
  code: string;
  title: string;
  image_id?: string | number | null;
};

/**
 * The country whose flag the number box shows: with an empty number the chosen country,
 * or the language's country when none was chosen; otherwise the country of the number's
 * dialling code (the number read without its first "+"). Undefined while the countries
 * are not loaded, and when no dialling code begins the number.
 */
export function shownCountry<C extends PhoneCountry>(
  countries: readonly C[] | undefined,
  chosen: C | undefined,
  phone: string,
  locale: string,
): C | undefined {
  if (!countries) return undefined;
  if (!phone) {
    const code = chosen ? chosen.code : locale;
    return countries.find((c) => c.code === code);
  }
  const digits = phone.startsWith('+') ? phone.slice(1) : phone;
  const key = digits ? countryOfPhoneNumber(digits) : undefined;
  return key === undefined ? undefined : countries.find((c) => c.code === key);
}

/** Countries with a flag, narrowed to those whose title holds the search text (any case). */
export function listedCountries<C extends PhoneCountry>(countries: readonly C[], search: string) {
  const needle = search.toLowerCase();
  return countries.filter(
    (c) =>
      Boolean(c.image_id) &&
      // A country the server sent without a text title is found by no search text.
      (!needle || (typeof c.title === 'string' && c.title.toLowerCase().includes(needle))),
  );
}
