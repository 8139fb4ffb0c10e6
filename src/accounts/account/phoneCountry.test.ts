/*
 * Checks the country helpers of the phone form against small hand-made lists: which country a
 * typed number selects, which countries a search lists and in what order, and which flag emoji a
 * code gives. The helpers are pure functions, so the cases share constant lists and need no setup
 * or rendering.
 */
import { flagEmoji, listedCountries, shownCountry, type PhoneCountry } from './phoneCountry';

/**
 * The default image applies only when the argument is left out; an explicit null stays null, which
 * is how Italy below becomes a country without a flag.
 */
const country = (code: string, title: string, image_id: string | null = `flag-${code}`) => ({
  id: code,
  code,
  title,
  image_id,
});

const COUNTRIES: PhoneCountry[] = [
  country('bg', 'Bulgaria'),
  country('ie', 'Ireland'),
  country('us', 'United States'),
  country('de', 'Germany'),
  country('fr', 'France'),
  country('it', 'Italy', null),
];

describe('the country of a typed number', () => {
  // The language passed is "fr", a listed country, so the undefined rows also prove that a
  // non-empty number never falls back to the language. "+35" and "+4" are only beginnings of
  // dialling codes and match nothing yet.
  it.each([
    ['+359 88 123', 'bg'],
    ['359 88 123', 'bg'],
    ['+353 87 123', 'ie'],
    ['+1 555', 'us'],
    ['+49', 'de'],
    ['+355 4 123', undefined],
    ['+35', undefined],
    ['+4', undefined],
    ['+', undefined],
  ])('%s finds %s', (phone, code) => {
    expect(shownCountry(COUNTRIES, undefined, phone, 'fr')?.code).toBe(code);
  });

  it('finds no country of a code the server does not offer', () => {
    expect(shownCountry(COUNTRIES, undefined, '+43 660 123', 'de')).toBeUndefined();
  });

  // The language is "de" in both rows, so the France row shows that a chosen country wins over it.
  it.each([
    ['no country chosen', 'de', undefined],
    ['France chosen', 'fr', COUNTRIES[4]],
  ])('with an empty number and %s shows %s', (_case, code, chosen) => {
    expect(shownCountry(COUNTRIES, chosen, '', 'de')?.code).toBe(code);
  });

  it('knows no country before the countries are loaded', () => {
    expect(shownCountry(undefined, undefined, '+49', 'de')).toBeUndefined();
  });
});

describe('the listed countries', () => {
  // Italy has no image and is missing even from the empty search; "ital" would match its title and
  // still lists nothing.
  it.each([
    ['', ['bg', 'ie', 'us', 'de', 'fr']],
    ['AN', ['de', 'fr', 'ie']],
    ['ted st', ['us']],
    ['ital', []],
  ])('search %p lists %p', (search, codes) => {
    // Both sides are sorted by code, so these cases check membership only; the order has its own
    // test below.
    expect(
      listedCountries(COUNTRIES, search)
        .map((c) => c.code)
        .sort(),
    ).toEqual([...codes].sort());
  });

  it('skips a country without a text title while searching, and lists it otherwise', () => {
    // The cast gets a null title past the type, as a server answer could; the flag image is set so
    // that only the title can exclude the country.
    const odd = { id: 'xx', code: 'at', title: null as unknown as string, image_id: 'flag-at' };
    expect(listedCountries([...COUNTRIES, odd], 'a').map((c) => c.code)).not.toContain('at');
    expect(listedCountries([...COUNTRIES, odd], '').map((c) => c.code)).toContain('at');
  });
});

describe('the order of the listed countries', () => {
  const german = [
    country('ch', 'Schweiz'),
    country('at', 'Österreich'),
    country('pl', 'Polen'),
    country('dk', 'Dänemark'),
    country('de', 'Deutschland'),
    country('is', 'island'),
  ];

  // "island" in lower case lands between "Deutschland" and "Österreich", which a plain comparison
  // of character codes would not do.
  it('sorts by the shown title in the app language, umlauts among their letters', () => {
    expect(listedCountries(german, '', 'de').map((c) => c.title)).toEqual([
      'Dänemark',
      'Deutschland',
      'island',
      'Österreich',
      'Polen',
      'Schweiz',
    ]);
  });
});

describe('the flag of a country', () => {
  // The last four codes differ from the ISO code of their flag and pass through the mapping first:
  // "en" becomes "GB" before the letters turn into indicators.
  it.each([
    ['de', '🇩🇪'],
    ['fr', '🇫🇷'],
    ['en', '🇬🇧'],
    ['lb', '🇱🇺'],
    ['mo', '🇲🇩'],
    ['sl', '🇸🇮'],
  ])('of %s is %s', (code, emoji) => {
    expect(flagEmoji(code)).toBe(emoji);
  });

  it.each([undefined, '', 'x', 'deu', '1a'])('is none for %p', (code) => {
    expect(flagEmoji(code)).toBeUndefined();
  });
});
