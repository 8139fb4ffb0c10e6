/*
 * Checks which text a notice key gives: the server's title when it has one, otherwise the built-in
 * English. Each case builds its own table from rows, so nothing is shared between them.
 */
import { translate, translationsToObject } from '@/i18n';

const translateFrom = (rows: { machine_name: string; title: unknown }[]) => {
  const map = translationsToObject(rows);
  return (key: string | null | undefined) => translate(map, 'en', key);
};

describe('the texts of failed saves', () => {
  it.each([
    [
      'the server text when the table has one',
      [{ machine_name: 'photos_not_saved', title: { en: 'Not saved!' } }],
      'Not saved!',
    ],
    [
      'the built-in English when the table lacks the key',
      [],
      'The photos were not saved. Please try again.',
    ],
    [
      'the built-in English when the text is empty',
      [{ machine_name: 'photos_not_saved', title: { en: '' } }],
      'The photos were not saved. Please try again.',
    ],
  ])('%s', (_, rows, text) => {
    expect(translateFrom(rows)('photos_not_saved')).toBe(text);
  });
});

describe("the profile's own notices", () => {
  it.each(['photos_still_uploading', 'services_price_missing', 'services_price_refused'])(
    '%s has English text when the server lacks it',
    (key) => {
      // The empty table forces the fallback. The pattern asks for three word characters in a row,
      // so wording can change freely but an empty text fails.
      expect(translateFrom([])(key)).toMatch(/\w{3,}/);
    },
  );
});
