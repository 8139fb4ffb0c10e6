/*
 * Checks the pure helpers that turn a filter, which is a map from field id to chosen value, into
 * the texts and pets of the summary. No rendering or server is involved: small hand-made fields
 * stand in for the form, and each helper is called directly.
 */
import type { ClassType } from '@/api';

import { chosenPets, cutText, datesText, placeText, serviceTitle, tailText } from './summary';

/**
 * The helpers read just the id and the values, so the partial object is cast instead of being
 * filled out.
 */
const field = (id: number, name_type: string, values: unknown[] = []) =>
  ({ id, name_type, values }) as unknown as ClassType;
/**
 * The helpers find a field by its key here and then look up the filter by its id. Option 104 has
 * no German title on purpose, to exercise the fallback.
 */
const FIELDS = {
  service: field(201, 'service', [
    { id: 102, title: { en: 'Walking', de: 'Gassigehen' } },
    { id: 104, title: { en: 'Day care' } },
  ]),
  user_pets: field(202, 'user_pets'),
  rangePicker: field(203, 'rangePicker'),
  pets: field(204, 'pets', [
    { id: 141, title: { en: 'Dog' }, image_id: 'pet-dog' },
    { id: 142, title: { en: 'Cat' }, image_id: 'pet-cat' },
  ]),
  filter_location: field(205, 'filter_location'),
};
const TEXTS = { location: 'Location', anyDates: 'Any dates' };

describe('the summary of the filter', () => {
  it.each([
    ['a'.repeat(35), 'a'.repeat(35)],
    ['a'.repeat(36), `${'a'.repeat(35)}...`],
    ['', ''],
  ])('cuts %p to 35 characters', (text, shown) => {
    expect(cutText(text)).toBe(shown);
  });

  it('shows the default texts without a filter, cut to 35', () => {
    const tail = tailText(placeText(null, FIELDS), datesText(null, FIELDS, 'en'), TEXTS);
    expect(tail).toBe(' · Location · Any dates');
    // The joined text has 3 + 18 + 3 + 20 = 44 characters, so the last 9 are dropped.
    const long = tailText(undefined, undefined, {
      location: 'Standort der Suche',
      anyDates: 'Beliebige Reisedaten',
    });
    expect(cutText(long)).toBe(`${long.slice(0, 35)}...`);
    expect(serviceTitle(null, FIELDS, 'en')).toBeUndefined();
  });

  // Ids are compared as strings, so '104' finds option 104, whose English title is used for "de".
  // An id without an option gives undefined, not an empty title.
  it.each([
    [{ 201: 102 }, 'de', 'Gassigehen'],
    [{ 201: '104' }, 'de', 'Day care'],
    [{ 201: 999 }, 'en', undefined],
  ])('names the chosen service of %p in %s', (filter, locale, title) => {
    expect(serviceTitle(filter, FIELDS, locale)).toBe(title);
  });

  it('names the town of the place, else the place itself', () => {
    // The postcode entry comes first but its id does not contain "place", so the search goes on to
    // Berlin.
    const street = {
      text: 'Kastanienallee',
      context: [
        { id: 'postcode.5003', text: '10435' },
        { id: 'place.2001', text: 'Berlin' },
      ],
    };
    expect(placeText({ 205: street }, FIELDS)).toBe('Berlin');
    expect(placeText({ 205: { text: 'Germany', context: [] } }, FIELDS)).toBe('Germany');
    expect(placeText({ 205: { text: 'Bavaria' } }, FIELDS)).toBe('Bavaria');
  });

  it('writes the days as picked, a single day twice, and nothing for a cleared range', () => {
    expect(datesText({ 203: ['2026-03-02', '2026-03-05'] }, FIELDS, 'en')).toBe(
      'Mar 2, Mon - Mar 5, Thu',
    );
    expect(datesText({ 203: ['2026-03-02', '2026-03-02'] }, FIELDS, 'en')).toBe(
      'Mar 2, Mon - Mar 2, Mon',
    );
    // The language changes the month and weekday names but not their order.
    expect(datesText({ 203: ['2026-03-02', '2026-03-02'] }, FIELDS, 'de')).toBe(
      'März 2, Mo. - März 2, Mo.',
    );
    expect(datesText({ 203: [] }, FIELDS, 'en')).toBeUndefined();
  });

  it("takes the user's chosen pets once loaded, else the chosen pet types", () => {
    const pets = [{ id: 1 }, { id: 2 }, { id: 3 }] as never[];
    // The result follows the order of the pet list, not the order of choosing, and mixes number
    // and string ids freely.
    expect(chosenPets({ 202: [3, '1'] }, FIELDS, pets)).toEqual({
      kind: 'pets',
      items: [{ id: 1 }, { id: 3 }],
    });
    // Loaded pets with none chosen still give kind 'pets'; there is no fallback to the types.
    expect(chosenPets({ 201: 102 }, FIELDS, pets)).toEqual({ kind: 'pets', items: [] });
    const types = chosenPets({ 204: [141, 142] }, FIELDS, undefined);
    expect(types.kind).toBe('types');
    expect(types.items.map((t) => t.id)).toEqual([141, 142]);
    expect(chosenPets({ 204: [141] }, { service: FIELDS.service }, undefined).items).toEqual([]);
  });
});
