/*
 * Checks the pet editor's rules as plain functions, with no rendering or server. The fields come
 * from `petFields`, and form values are maps keyed by field id, so names are turned into ids
 * before a call. Option numbers such as 1 for a dog or 62 for two walks are the ones set in the
 * fixtures, and changing them there changes what the tables here mean.
 */
import { idOf, petFields } from './fixtures';
import { ageInput, applyChange, derive, pendingErrors, toggleDuration } from './petForm';

/**
 * One set for the whole file. Sharing it is fine because the functions under test only read the
 * fields, and `applyChange` works on a copy of the rows.
 */
const fields = petFields();
/**
 * Turns a field name into the text key under which the form holds its value.
 */
const id = (nameType: string) => idOf(fields, nameType);

describe('the pet type', () => {
  it.each([
    ['a cat empties the dog breed', 2, 'pet_breed', 'pet_cat_breed'],
    ['a dog empties the cat breed', 1, 'pet_cat_breed', 'pet_breed'],
  ])('%s', (_, type, emptied, kept) => {
    // Both breeds start filled, so the case shows which one is removed and also that the other and
    // an unrelated answer survive.
    const rows = { [id('pet_breed')]: 11, [id('pet_cat_breed')]: 21, [id('pet_name')]: 'Rex' };
    const next = applyChange(fields, rows, { [id('pet_type')]: type });
    // The key itself has to be gone; a breed left behind as undefined would still count as a
    // property.
    expect(next).not.toHaveProperty(id(emptied));
    expect(next[id(kept)]).toBe(kept === 'pet_breed' ? 11 : 21);
    expect(next[id('pet_name')]).toBe('Rex');
    expect(next[id('pet_type')]).toBe(type);
  });

  it('another change leaves both breeds alone', () => {
    // Without the type's key in the patch the breed rule is not entered, even though both breeds
    // are present.
    const rows = { [id('pet_breed')]: 11, [id('pet_cat_breed')]: 21 };
    expect(applyChange(fields, rows, { [id('pet_name')]: 'Rex' })).toEqual({
      ...rows,
      [id('pet_name')]: 'Rex',
    });
  });

  // With no type chosen neither flag is set, so the form shows neither breed.
  it.each([
    [1, { isDog: true, isCat: false }],
    [2, { isDog: false, isCat: true }],
    [undefined, { isDog: false, isCat: false }],
  ])('type %p reads as %p', (type, flags) => {
    expect(derive(fields, { [id('pet_type')]: type })).toMatchObject(flags);
  });
});

describe('walks per day and the durations', () => {
  // The count comes from the option's English title, not its id: 63 is "Four walks" and gives 4.
  // "Five walks" is beyond the titles that are understood and 65 needs no walking, so both give no
  // count and hide the durations.
  it.each([
    [61, 1, true],
    [62, 2, true],
    [63, 4, true],
    [64, undefined, false],
    [65, undefined, false],
    [undefined, undefined, false],
  ])('walks option %p gives %p walks; durations shown: %p', (walks, perDay, shown) => {
    const derived = derive(fields, { [id('pet_number_of_walks_per_day')]: walks });
    expect(derived.walksPerDay).toBe(perDay);
    expect(derived.showDuration).toBe(shown);
  });

  // The cap is two durations per daily walk. With one walk, a third choice is refused with
  // undefined, while tapping 71 in the full list still removes it, because removal is tried before
  // the cap.
  it('one walk a day allows two durations; a chosen one can always be taken out', () => {
    expect(toggleDuration(undefined, 71, 1)).toEqual([71]);
    expect(toggleDuration([71], 72, 1)).toEqual([71, 72]);
    expect(toggleDuration([71, 72], 73, 1)).toBeUndefined();
    expect(toggleDuration([71, 72], 71, 1)).toEqual([72]);
  });

  it.each([
    [2, 4],
    [4, 8],
  ])('%p walks a day allow %p durations', (perDay, most) => {
    let chosen: (string | number)[] = [];
    // Runs one step past the cap: with two walks it tries options 1 to 5, and the fifth returns
    // undefined, so `??` keeps the four already chosen.
    for (let option = 1; option <= most + 1; option += 1) {
      chosen = toggleDuration(chosen, option, perDay) ?? chosen;
    }
    expect(chosen).toHaveLength(most);
  });

  it('without a count of walks nothing can be chosen', () => {
    // A missing count is taken as 0, and 2 × 0 is not greater than the empty list's length.
    expect(toggleDuration([], 71, undefined)).toBeUndefined();
  });
});

describe('the age', () => {
  // Non-digits go first and the cut to three comes after, so "-3.5" becomes "35" rather than a
  // number being parsed.
  it.each([
    ['1a2', '12'],
    ['1234', '123'],
    ['-3.5', '35'],
    ['', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(ageInput(typed)).toBe(kept);
  });
});

describe('the required check', () => {
  // Lets the table speak in field names: the values are re-keyed by id for `pendingErrors`, and
  // the ids of the errors are turned back into names. Both steps use the same `own`, so the ids
  // are bound to match.
  const errorsFor = (required: string[], values: Record<string, unknown>) => {
    const own = petFields(required);
    const rows = Object.fromEntries(
      Object.entries(values).map(([nameType, value]) => [idOf(own, nameType), value]),
    );
    return Object.keys(pendingErrors(own, rows)).map(
      (key) => Object.values(own).find((f) => String(f.id) === key)?.name_type,
    );
  };

  it('marks each empty required field with "required_field"', () => {
    const own = petFields(['pet_name', 'pet_type']);
    // Covers the two ways of being empty: the name is an empty text, the type has no entry at all.
    expect(pendingErrors(own, { [idOf(own, 'pet_name')]: '' })).toEqual({
      [idOf(own, 'pet_name')]: { isValidate: false, message: 'required_field' },
      [idOf(own, 'pet_type')]: { isValidate: false, message: 'required_field' },
    });
  });

  // Columns are the required fields, the answers by name, and the fields expected to be reported.
  // A field hidden for these answers is not asked for: 64 walks hides the durations, 62 shows them
  // and so reports them. An empty list counts as an answer, as does a switch that is off or
  // untouched, whereas an empty text does not.
  it.each([
    ['a dog breed of a cat', ['pet_breed'], { pet_type: 2 }, []],
    ['a cat breed of a dog', ['pet_cat_breed'], { pet_type: 1 }, []],
    ['the dog breed of a dog', ['pet_breed'], { pet_type: 1 }, ['pet_breed']],
    ['both breeds while no type is chosen', ['pet_breed', 'pet_cat_breed'], {}, []],
    ['the dog card of a cat', ['pet_danger'], { pet_type: 2 }, []],
    [
      'durations without walking',
      ['pet_duration_of_one_walk'],
      { pet_number_of_walks_per_day: 65 },
      [],
    ],
    [
      'durations without a count of walks',
      ['pet_duration_of_one_walk'],
      { pet_number_of_walks_per_day: 64 },
      [],
    ],
    [
      'durations with two walks',
      ['pet_duration_of_one_walk'],
      { pet_number_of_walks_per_day: 62 },
      ['pet_duration_of_one_walk'],
    ],
    [
      'an empty list of durations',
      ['pet_duration_of_one_walk'],
      { pet_number_of_walks_per_day: 62, pet_duration_of_one_walk: [] },
      [],
    ],
    ['a switch left off', ['pet_microchipped'], { pet_microchipped: false }, []],
    ['a switch never touched', ['pet_house_trained'], {}, []],
    ['the dog card answered "no"', ['pet_danger'], { pet_type: 1, pet_danger: false }, []],
    ['a text area left empty', ['pet_about_info'], { pet_about_info: '' }, ['pet_about_info']],
  ])('%s', (_, required, values, missing) => {
    expect(errorsFor(required, values)).toEqual(missing);
  });
});
