/*
 * Pins the app's fixed tables to literal values and runs the small lookup functions over ordinary
 * and awkward input. Nothing is set up or changed between the tests, so each reads the imported
 * constants directly and stands alone. Several tables are compared whole, some with their order,
 * so an entry added or renamed there has to be changed here as well. The last group tries the
 * web-address pattern on sample messages, on very long words, and against a second pattern that
 * must agree with it on every short text built here.
 */
import {
  countryOfPhoneNumber,
  dateLocaleOf,
  IMAGE_STATUS,
  INIT_MARKS_TIME,
  INIT_REGISTER_DATA,
  initCoords,
  LIMIT_FAV_SITTER,
  LIMIT_NOTIFICATIONS,
  LIMIT_SITTER,
  LIMIT_UPLOAD_IMAGES,
  LOCALE_MOMENT,
  ORDER_FILTER_LIST_OWNER,
  ORDER_FILTER_LIST_SITTER,
  ORDER_LIMIT_UPLOAD_IMAGES_IN_MESSAGE,
  ORDER_STATUSES,
  SOCIAL,
  VELMARTO_PERCENT,
  ORIGINAL_URL_PATTERN_SOURCE,
  PHONE_CODES,
  priceUnitKey,
  REG_EXP_URL,
  SERVICES,
  SERVICES_DESCRIPTION,
  serviceKind,
  USER_STATUSES,
  walksPerDay,
} from './constants';

describe('dialling codes', () => {
  it('holds the 40 entries in table order', () => {
    // prettier-ignore
    expect(Object.entries(PHONE_CODES)).toEqual([
      ['at', '+43'], ['be', '+32'], ['bg', '+359'], ['hu', '+36'], ['de', '+49'],
      ['gr', '+30'], ['dk', '+45'], ['ie', '+353'], ['es', '+34'], ['it', '+39'],
      ['cy', '+357'], ['lv', '+371'], ['lt', '+370'], ['li', '+423'], ['lb', '+352'],
      ['mt', '+356'], ['mo', '+373'], ['mc', '+377'], ['nl', '+31'], ['no', '+47'],
      ['pl', '+48'], ['pt', '+351'], ['ro', '+40'], ['sm', '+378'], ['mk', '+389'],
      ['rs', '+381'], ['sk', '+421'], ['sl', '+386'], ['fi', '+358'], ['fr', '+33'],
      ['hr', '+385'], ['me', '+382'], ['cz', '+420'], ['ch', '+41'], ['se', '+46'],
      ['ee', '+372'], ['tr', '+90'], ['en', '+44'], ['is', '+354'], ['us', '+1'],
    ]);
  });

  it('keeps the table order the phone lookup depends on', () => {
    // `Object.keys` returns these names in the order they are written, so the slices check
    // positions and not just membership.
    const keys = Object.keys(PHONE_CODES);
    expect(keys).toHaveLength(40);
    expect(keys.slice(0, 3)).toEqual(['at', 'be', 'bg']);
    expect(keys.slice(-3)).toEqual(['en', 'is', 'us']);
    expect(keys.indexOf('bg')).toBeLessThan(keys.indexOf('ie'));
    expect(PHONE_CODES.bg).toBe('+359');
    expect(PHONE_CODES.lb).toBe('+352');
    expect(PHONE_CODES.en).toBe('+44');
  });

  // The digits come without "+" and are compared with each code in turn: 420601123456 passes by
  // 421 of `sk` and stops at 420 of `cz`. No entry has 355, "35" is shorter than the three-digit
  // codes that start with it, and an empty text begins with no code, so these three find nothing.
  it.each([
    ['359888123456', 'bg'],
    ['353861234567', 'ie'],
    ['12025550123', 'us'],
    ['4915112345678', 'de'],
    ['420601123456', 'cz'],
    ['441632960961', 'en'],
    ['355691234567', undefined],
    ['35', undefined],
    ['', undefined],
  ])('a number beginning %s finds %s', (digits, country) => {
    expect(countryOfPhoneNumber(digits)).toBe(country);
  });
});

describe('services and price units', () => {
  // The title is lower-cased but otherwise looked up as it is, so the underscore forms find
  // nothing. Plain objects inherit the name "constructor": a bare `table[key]` would return a
  // function for it instead of no value.
  it.each([
    ['Walking', 'per_walk'],
    ['Boarding', 'per_night'],
    ['House sitting', 'per_night'],
    ['HOUSE SITTING', 'per_night'],
    ['Day care', 'per_hour'],
    ['Visiting', 'per_hour'],
    ['house_sitting', undefined],
    ['day_care', undefined],
    ['Grooming', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('the English title %j has the unit %j', (title, unit) => {
    expect(priceUnitKey(title)).toBe(unit);
  });

  it('keys the units by the title with its blank, the kind with an underscore', () => {
    // The two forms are not interchangeable: `serviceKind('House sitting')` gives "house_sitting",
    // for which `priceUnitKey` has no unit.
    expect(Object.keys(SERVICES_DESCRIPTION)).toContain('house sitting');
    expect(Object.values(SERVICES).map(serviceKind)).toEqual([
      'boarding',
      'walking',
      'house_sitting',
      'day_care',
      'visiting',
    ]);
  });
});

describe('walks per day', () => {
  // Only the first word counts: "FOUR walks a day" becomes "four" and gives 4. Neither "2" nor
  // "five" is a key of `perDay`, and a missing title is looked up as "0", which is not one either.
  it.each([
    ['Two walks', 2],
    ['one walk', 1],
    ['FOUR walks a day', 4],
    ['2 walks', undefined],
    ['Five walks', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (title, walks) => {
    expect(walksPerDay(title)).toBe(walks);
  });
});

describe('fixed values', () => {
  it('gives the page sizes, upload limits, map centre and commission', () => {
    expect([LIMIT_SITTER, LIMIT_NOTIFICATIONS, LIMIT_FAV_SITTER]).toEqual([15, 15, 5]);
    expect([LIMIT_UPLOAD_IMAGES, ORDER_LIMIT_UPLOAD_IMAGES_IN_MESSAGE]).toEqual([10, 10]);
    expect(initCoords).toEqual([16.662488, 48.654728]);
    expect(VELMARTO_PERCENT).toBe(0.15);
  });

  it('names each order status and upload state by its own text', () => {
    expect(Object.keys(ORDER_STATUSES)).toEqual([
      'CONNECT',
      'INIT',
      'UPDATED',
      'ORDER_ACCEPTED',
      'AWAITING_PAYMENT',
      'CONFIRM_PAYMENT',
      'PAYMENT_ERROR',
      'ORDER_HAS_BEEN_PAID',
      'ORDER_COMPLETED',
      'ARCHIVED',
      'ORDER_CANCELED',
      'REFUND_COMPLETED',
      'REFUND_CONFIRM',
      'NO_ACTIVITY',
    ]);
    expect(Object.keys(IMAGE_STATUS)).toEqual([
      'DEFAULT',
      'NOT_UPLOAD',
      'UPLOADING',
      'READY',
      'ERROR',
    ]);
    // With each value equal to its key, the two key lists above fix the values as well.
    for (const table of [ORDER_STATUSES, IMAGE_STATUS]) {
      Object.entries(table).forEach(([key, value]) => expect(value).toBe(key));
    }
  });

  it('lists the order filters, social kinds, date locales and the empty registration', () => {
    // Folds a filter into one word when label and value agree and into "label/value" when they
    // differ, so a plain word in the expected lists vouches for both.
    const words = (list: readonly { label: string; value: string }[]) =>
      list.map(({ label, value }) => (label === value ? value : `${label}/${value}`));
    expect(words(ORDER_FILTER_LIST_SITTER)).toEqual(['all', 'incoming', 'current', 'archive']);
    expect(words(ORDER_FILTER_LIST_OWNER)).toEqual(['all', 'outgoing', 'current', 'archive']);
    expect(SOCIAL).toEqual(['APPLE', 'FACEBOOK', 'GOOGLE']);
    expect(LOCALE_MOMENT).toEqual({
      ee: 'et',
      cz: 'cs',
      us: 'en',
      dk: 'da',
      rs: 'sr',
      no: 'nb',
      al: 'sq',
      gr: 'el',
    });
    // `toStrictEqual` also fails on an extra field set to undefined, so `type` has to be absent
    // here, not merely undefined.
    expect(INIT_REGISTER_DATA).toStrictEqual({
      first_name: '',
      last_name: '',
      email: '',
      password: '',
      second_password: '',
      refer: null,
    });
  });
});

describe('other tables', () => {
  // "de" and "fr" have no entry in `LOCALE_MOMENT` and come back unchanged; the other five are
  // replaced.
  it.each([
    ['de', 'de'],
    ['us', 'en'],
    ['cz', 'cs'],
    ['ee', 'et'],
    ['no', 'nb'],
    ['gr', 'el'],
    ['fr', 'fr'],
  ])('the app language %s is the date locale %s', (code, locale) => {
    expect(dateLocaleOf(code)).toBe(locale);
  });

  it('gives the not-active codes one label and offers the hours 7 to 21', () => {
    // Two codes share this text, so a code cannot be recovered from its label.
    expect(USER_STATUSES.NO_ACTIVE).toBe('non_active');
    expect(USER_STATUSES.FIRST_ENTRY).toBe('non_active');
    expect(INIT_MARKS_TIME[0]).toBe(7);
    expect(INIT_MARKS_TIME[INIT_MARKS_TIME.length - 1]).toBe(21);
    expect(INIT_MARKS_TIME).toHaveLength(15);
  });
});

describe('web-address test of messages', () => {
  // The address must begin the message: "example.org is open" matches and "see example.org" does
  // not. A sentence dot without a blank counts too, hence "Hi.How are you" matches and "Hi. How"
  // does not. "Ё" lies outside the Unicode run from "А" to "я", unlike the letters of "пример.рф".
  it.each([
    ['example.org is open', true],
    ['see example.org', false],
    ['Hi.How are you', true],
    ['Hi. How', false],
    ['https://www.example.org/path?q=1', true],
    ['ftp://files.example.com', true],
    ['www.example.de', true],
    ['http://', false],
    ['.de', true],
    ['a..bc', true],
    ['-a.bc', false],
    ['a-.bc', true],
    ['a.-b', true],
    ['mail@example.org', false],
    ['пример.рф', true],
    ['Ёлка.ру', false],
    ['price is 12.50', false],
    ['12.50 is the price', true],
    ['', false],
    ['hello', false],
  ])('%j matches: %s', (message, matches) => {
    expect(REG_EXP_URL.test(message)).toBe(matches);
  });

  it('answers a 10,000-letter word without a dot', () => {
    const word = 'a'.repeat(10000);
    expect(REG_EXP_URL.test(word)).toBe(false);
    expect(REG_EXP_URL.test(`${word}.de`)).toBe(true);
    // Long runs that fail only at their last sign are the costly case for a backtracking pattern,
    // which may try many ways of splitting the run before it gives up.
    expect(REG_EXP_URL.test(`${'ab-'.repeat(5000)}!`)).toBe(false);
    expect(REG_EXP_URL.test(`${'a.'.repeat(5000)}!`)).toBe(false);
  });

  it('accepts exactly the texts of the pattern as first written', () => {
    // The first pattern is only safe on short texts: compare every text of up to 6 signs.
    const original = new RegExp(ORIGINAL_URL_PATTERN_SOURCE);
    // "ftp:/" lacks its second slash, so that texts starting with "/" complete it. Lengths 0 to 6
    // make 55,987 texts, with four prefixes 223,948 comparisons; one more level of depth would
    // multiply that by about six.
    const signs = ['a', 'Я', '-', '.', '/', ' '];
    const prefixes = ['', 'http://', 'https://www.', 'ftp:/'];
    const differing: string[] = [];
    const visit = (text: string, depth: number) => {
      for (const prefix of prefixes) {
        const candidate = prefix + text;
        if (original.test(candidate) !== REG_EXP_URL.test(candidate)) differing.push(candidate);
      }
      // `depth` is the number of signs that may still be added. The text itself is compared before
      // it is extended, so the shorter lengths are covered as well.
      if (depth > 0) for (const sign of signs) visit(text + sign, depth - 1);
    };
    visit('', 6);
    expect(differing).toEqual([]);
  });
});
