/*
 * Pins down how a row list becomes a key map, how `translate` turns a key into text, and which
 * member `getLocalization` picks from a multilingual value. A key goes through the map, then the
 * language pick, then the built-in texts, and only a text found that way has its placeholders
 * filled and parts removed. The last suite checks the calendar's name lists, which come from the
 * date library instead of the server's rows.
 */
import { calendarLocaleConfig } from './calendarLocale';
import { BUILT_IN_TEXTS } from './builtInTexts';
import { getLocalization } from './localization';
import { translate, translationsToObject, type TranslateOptions } from './translate';

/**
 * Rows 1 and 8 share the key "greeting", so the expected texts below start with "Hi", from the
 * later row. Titles come in three shapes: object, JSON text (row 3) and plain text (row 5).
 */
const map = translationsToObject([
  { id: 1, machine_name: 'greeting', title: { en: 'Hello %sep1%', de: 'Hallo %sep1%' } },
  { id: 2, machine_name: 'twice', title: { en: '%sep1% of %sep1%' } },
  { id: 3, machine_name: 'pair', title: '{"en":"Read %sep1%our terms%sep2% now"}' },
  { id: 4, machine_name: 'order', title: { en: '%sep2% before %sep1%' } },
  { id: 5, machine_name: 'plain', title: 'Just text' },
  { id: 6, machine_name: 'Welcome', title: { en: 'Capital key' } },
  { id: 7, machine_name: 'empty_de', title: { en: 'English', de: '' } },
  { id: 8, machine_name: 'greeting', title: { en: 'Hi %sep1%', de: 'Hi %sep1%' } },
  { id: 9, machine_name: 'strip', title: { en: 'a (b) c (b)' } },
]);

describe('translate', () => {
  // A value fills one occurrence of its placeholder: "twice" gives "a of %sep1%", and "extra" is
  // dropped because "greeting" has no "%sep2%". Values such as "$&" come out unchanged since the
  // text is cut and joined by position, without a replacement pattern. Removal also takes one
  // occurrence per entry, so "(b)" must be listed twice to clear both from "a (b) c (b)", and the
  // spaces around them stay.
  it.each<[string | undefined, TranslateOptions | undefined, string | undefined]>([
    ['greeting', { replace: ['Ann'] }, 'Hi Ann'],
    ['greeting', { replace: [0] }, 'Hi 0'],
    ['greeting', { replace: [12, 'extra'] }, 'Hi 12'],
    ['greeting', { replace: [] }, 'Hi %sep1%'],
    ['greeting', undefined, 'Hi %sep1%'],
    ['twice', { replace: ['a'] }, 'a of %sep1%'],
    ['order', { replace: ['x', 'y'] }, 'y before x'],
    ['pair', { replace: ['', ''] }, 'Read our terms now'],
    ['plain', { replace: ['x'] }, 'Just text'],
    ['greeting', { replace: ['$&'] }, 'Hi $&'],
    ['greeting', { replace: ['$1 and $$'] }, 'Hi $1 and $$'],
    ['greeting', { replace: ["$'$`"] }, "Hi $'$`"],
    ['strip', { remove: ['(b) '] }, 'a c (b)'],
    ['strip', { remove: ['(b)', '(b)'] }, 'a  c '],
    ['strip', { remove: ['$&'] }, 'a (b) c (b)'],
    ['greeting', { replace: ['Ann'], remove: ['Hi '] }, 'Ann'],
    ['Welcome', undefined, 'Capital key'],
    ['welcome', undefined, undefined],
    ['missing', { replace: ['x'] }, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    ['toString', undefined, undefined],
  ])('%j with %j gives %j', (key, options, text) => {
    expect(translate(map, 'en', key, options)).toBe(text);
  });

  it('cuts a text at separators into the pieces around its placeholders', () => {
    // With "|" for both placeholders the text is "Read |our terms| now", so the split gives three
    // pieces; the separator must not occur in the translation itself.
    const text = translate(map, 'en', 'pair', { replace: ['|', '|'] });
    expect(text?.split('|')).toEqual(['Read ', 'our terms', ' now']);
  });

  it('reads the current language, with English as the fallback', () => {
    expect(translate(map, 'de', 'greeting', { replace: ['Ann'] })).toBe('Hi Ann');
    // The empty German text counts as present, so English is not used; French has no member at all
    // and falls back.
    expect(translate(map, 'de', 'empty_de')).toBe('');
    expect(translate(map, 'fr', 'empty_de')).toBe('English');
  });

  it('gives no value for every key while the table is missing', () => {
    expect(translate(translationsToObject(undefined), 'en', 'greeting')).toBeUndefined();
    expect(translate(translationsToObject(null), 'en', 'greeting')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['an object', {}],
    ['a text', 'translations'],
    ['a number', 5],
    ['a list of odd rows', [null, 5, 'x', { machine_name: 7 }, { title: 'no key' }]],
  ])('reads %s instead of a row list as an empty table', (_, rows) => {
    const odd = translationsToObject(rows as never);
    expect(Object.keys(odd)).toEqual([]);
    expect(translate(odd, 'en', 'greeting')).toBeUndefined();
  });

  it('gives a text, never an object, for a key whose language entry is no text', () => {
    const odd = translationsToObject([
      { machine_name: 'odd', title: { en: { nested: true }, de: ['x'] } },
    ]);
    // The German list is rejected, and so is the English object tried after it; "odd" has no
    // built-in text either.
    expect(translate(odd, 'de', 'odd')).toBeUndefined();
  });

  describe("the app's own notices", () => {
    // Three answers for keys that have a built-in text: real texts, empty texts and an entry that
    // is no text. The last two must give way to the built-in one.
    const server = translationsToObject([
      { machine_name: 'try_again', title: { en: 'Retry', de: 'Nochmal' } },
      { machine_name: 'photos_not_saved', title: { en: '', de: '' } },
      { machine_name: 'card_not_saved', title: { en: { odd: true } } },
    ]);
    it.each<[string, string, string | undefined]>([
      ['something_went_wrong', 'en', BUILT_IN_TEXTS.something_went_wrong],
      ['something_went_wrong', 'de', BUILT_IN_TEXTS.something_went_wrong],
      ['try_again', 'de', 'Nochmal'],
      ['try_again', 'fr', 'Retry'],
      ['photos_not_saved', 'de', BUILT_IN_TEXTS.photos_not_saved],
      ['card_not_saved', 'en', BUILT_IN_TEXTS.card_not_saved],
      ['greeting_not_built_in', 'en', undefined],
      ['toString', 'en', undefined],
      ['__proto__', 'en', undefined],
    ])('%s in %s reads %j', (key, language, text) => {
      expect(translate(server, language, key)).toBe(text);
    });

    it('fills the placeholders of a built-in text too, and has one while the table is missing', () => {
      const missing = translationsToObject(undefined);
      // The removed part starts with its leading space, so no blank is left at the end of the
      // built-in text.
      expect(
        translate(missing, 'en', 'something_went_wrong', { remove: [' Please try again.'] }),
      ).toBe('Something went wrong.');
      expect(typeof BUILT_IN_TEXTS.something_went_wrong).toBe('string');
      expect(BUILT_IN_TEXTS.something_went_wrong.length).toBeGreaterThan(0);
    });
  });

  it('lets a later row win over an earlier one with the same key', () => {
    expect(translate(map, 'de', 'greeting', { replace: ['x'] })).toBe('Hi x');
  });
});

describe('getLocalization', () => {
  const dog = { en: 'Dog', de: 'Hund' };
  // The texts 10 and "Dog" (with its quotes) are valid JSON but not objects, so the original text
  // comes back as it stood. The name "constructor" is inherited by plain objects; only own members
  // count, hence the English text.
  it.each<[string, unknown, string, string | undefined]>([
    ['an object, missing language', dog, 'fr', 'Dog'],
    ['an object, present language', dog, 'de', 'Hund'],
    ['the object as JSON text', JSON.stringify(dog), 'fr', 'Dog'],
    ['the object as JSON text', JSON.stringify(dog), 'de', 'Hund'],
    ['a plain text', 'Dog', 'de', 'Dog'],
    ['no value', undefined, 'de', undefined],
    ['null', null, 'de', undefined],
    ['an empty member', { en: 'Dog', de: '' }, 'de', ''],
    ['a null member', { en: 'Dog', de: null }, 'de', 'Dog'],
    ['no English and no member', { de: 'Hund' }, 'fr', undefined],
    ['a text that is JSON but no object', '10', 'en', '10'],
    ['a quoted JSON text', '"Dog"', 'en', '"Dog"'],
    ['an empty text', '', 'en', ''],
    ['a broken JSON text', '{"en": "Dog"', 'en', '{"en": "Dog"'],
    ['an inherited name', { en: 'Dog' }, 'constructor', 'Dog'],
    ['an object member', { en: 'Dog', de: { text: 'Hund' } }, 'de', 'Dog'],
    ['a list member', { en: ['Dog'], de: ['Hund'] }, 'de', undefined],
    ['a number member', { en: 7 }, 'de', '7'],
    ['a number', 7, 'en', '7'],
    ['a boolean', true, 'en', undefined],
    ['a list', ['Dog'], 'en', undefined],
    ['JSON text with an object member', '{"en":{"a":1}}', 'en', undefined],
  ])('%s (%j, %s) gives %j', (_, value, language, text) => {
    expect(getLocalization(value, language)).toBe(text);
  });
});

describe('calendar names', () => {
  // These rows need the de, cs and ru locales registered beforehand, or English names would come
  // back; "cz" is the app's code for the library's "cs". Checking the first entries catches a
  // shifted list: month 0 is January and day 0 is Sunday, also for languages whose week starts on
  // Monday.
  it.each([
    ['en', 'January', 'Jan', 'Sunday', 'Sun'],
    ['de', 'Januar', 'Jan.', 'Sonntag', 'So.'],
    ['cz', 'leden', 'led', 'neděle', 'ne'],
    ['ru', 'январь', 'янв.', 'воскресенье', 'вск'],
    ['xx', 'January', 'Jan', 'Sunday', 'Sun'],
  ])('%s starts with %s, %s, %s, %s', (code, month, monthShort, day, dayShort) => {
    const names = calendarLocaleConfig(code);
    expect(names.monthNames).toHaveLength(12);
    expect(names.monthNamesShort).toHaveLength(12);
    expect(names.dayNames).toHaveLength(7);
    expect(names.dayNamesShort).toHaveLength(7);
    expect([
      names.monthNames[0],
      names.monthNamesShort[0],
      names.dayNames[0],
      names.dayNamesShort[0],
    ]).toEqual([month, monthShort, day, dayShort]);
  });
});
