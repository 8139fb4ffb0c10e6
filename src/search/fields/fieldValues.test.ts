/*
 * Checks the rules of the form on plain objects, without rendering or a server: where a change is
 * stored, what the host hears of it, which of two values a view sees and what a request carries.
 */
import {
  applyFieldChange,
  EMPTY_FORM,
  fromHostValues,
  hostChange,
  isStaticStyleType,
  valuesSeenByViews,
  withoutEmptyValues,
} from './fieldValues';

describe('the form engine as data', () => {
  it.each([
    ['textarea', true],
    ['input', true],
    ['rangePicker', true],
    ['select', false],
    ['checkbox', false],
    ['mapBoxSearch', false],
    [null, false],
  ])('style type %s is static: %s', (styleType, expected) => {
    expect(isStaticStyleType(styleType)).toBe(expected);
  });

  it.each([
    ['a choice goes into rowsValues', 'select', { rowsValues: { 1: 5 }, staticValues: {} }],
    [
      'a date range stays with the static values',
      'rangePicker',
      { rowsValues: {}, staticValues: { 1: 5 } },
    ],
    ['a text stays with the static values', 'input', { rowsValues: {}, staticValues: { 1: 5 } }],
  ])('%s', (_name, styleType, expected) => {
    // `EMPTY_FORM` is frozen and shared by the rows, so a change has to build new objects instead
    // of writing into the given form.
    expect(applyFieldChange(EMPTY_FORM, { id: 1, value: 5, style_type: styleType })).toEqual(
      expected,
    );
  });

  it('tells the host {id: value}, keeping the id of a change without a value', () => {
    expect(hostChange({ id: 4, value: ['a'], style_type: 'multiSelectIcons' })).toEqual({
      4: ['a'],
    });
    const untick = hostChange({ id: 9, value: undefined, style_type: 'checkbox' });
    // `toEqual` treats an undefined entry like an absent one, so the keys are read to prove that
    // the id is kept.
    expect(Object.keys(untick)).toEqual(['9']);
    expect(untick[9]).toBeUndefined();
  });

  it('lets rowsValues win over a static value of the same id', () => {
    expect(
      valuesSeenByViews({
        staticValues: { 1: 'static', 2: 'only static' },
        rowsValues: { 1: 'row' },
      }),
    ).toEqual({ 1: 'row', 2: 'only static' });
  });

  it('starts from a copy of the host values, an empty object for none', () => {
    const host = { 1: 'a' };
    const copy = fromHostValues(host);
    expect(copy).toEqual(host);
    // Sharing the object would let a write to the form's values reach the host's.
    expect(copy).not.toBe(host);
    expect(fromHostValues(null)).toEqual({});
  });

  it('leaves ids without a value out of a request body, and keeps null, false and []', () => {
    // Only undefined counts as being without a value; a filter on falsiness would lose `false` and
    // null.
    expect(withoutEmptyValues({ 1: undefined, 2: null, 3: false, 4: [], 5: 'x' })).toEqual({
      2: null,
      3: false,
      4: [],
      5: 'x',
    });
    expect(withoutEmptyValues(null)).toEqual({});
  });
});
