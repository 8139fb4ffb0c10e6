import { countryOfPhoneNumber } from '@/config/constants';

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

const titleOf = (c: PhoneCountry) => (typeof c.title === 'string' ? c.title : '');

/**
 * Countries with a flag, narrowed to those whose title holds the search text (any case), in the
 * alphabetical order of their shown titles in the app's language.
 */
export function listedCountries<C extends PhoneCountry>(
  countries: readonly C[],
  search: string,
  locale = 'en',
) {
  const needle = search.toLowerCase();
  return countries
    .filter(
      (c) =>
        Boolean(c.image_id) &&
        // A country the server sent without a text title is found by no search text.
        (!needle || titleOf(c).toLowerCase().includes(needle)),
    )
    .sort((a, b) => titleOf(a).localeCompare(titleOf(b), locale, { sensitivity: 'base' }));
}

/** The app's country codes that are not the ISO 3166 code of their country. */
const ISO_OF: Readonly<Record<string, string>> = { en: 'gb', lb: 'lu', mo: 'md', sl: 'si' };

/** The flag emoji of a country (two regional indicator letters); none for an unknown code. */
export function flagEmoji(code: string | undefined): string | undefined {
  if (!code) return undefined;
  const iso = (ISO_OF[code] ?? code).toUpperCase();
  if (!/^[A-Z]{2}$/.test(iso)) return undefined;
  return String.fromCodePoint(...[...iso].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
