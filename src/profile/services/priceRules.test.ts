/*
 * Fixes the rules of the services answer as tables of input and result: how typed prices are
 * cleaned, how one change alters the entries and the price range, and when saving is closed and
 * why. The functions are pure, so the cases share constants and need no setup.
 */
import { applyServiceChange, cleanPrice, saveClosed, saveClosedReason } from './priceRules';

describe('price cleaning', () => {
  // "1.2.3" keeps its first point and loses the later one, giving "1.23". "12.345" is cut, not
  // rounded. A lone "0" becomes empty, whereas "0.5" gets its zero back because decimals follow.
  it.each([
    ['007', '7'],
    ['0', ''],
    ['10.5', '10.5'],
    ['10,5', '10.5'],
    ['0.5', '0.5'],
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['12 €', '12'],
  ])('%s keeps %s', (typed, kept) => {
    expect(cleanPrice(typed)).toBe(kept);
  });
});

describe('the change handler', () => {
  // 103 has the lowest price but is off, and 104 is on but unpriced, so neither may enter the
  // range.
  const S = {
    currency: 'CHF',
    101: { id: 101, isActive: true, price: '9' },
    102: { id: 102, isActive: true, price: '10' },
    103: { id: 103, isActive: false, price: '2' },
    104: { id: 104, isActive: true, price: '' },
  };

  // Starts from an empty answer, so the entry holds nothing but the mark, and no range is
  // calculated.
  it('a refusal marks the entry and writes the currency', () => {
    expect(applyServiceChange({}, { id: 101, invalidPrice: true })).toEqual({
      currency: 'EUR',
      101: { invalidPrice: true },
    });
  });

  // Emptying a price returns before the range is worked out: `min` stays "9" although the entry
  // that had this price is now empty.
  it('emptying keeps the mark and the range', () => {
    const marked = { ...S, min: '9', 101: { ...S[101], invalidPrice: true } };
    expect(applyServiceChange(marked, { id: 101, clean: true })[101]).toEqual({
      id: 101,
      isActive: true,
      price: '',
      invalidPrice: true,
    });
    expect(applyServiceChange(marked, { id: 101, clean: true }).min).toBe('9');
  });

  // Compared as text, "10" would sort before "9" and "100" before "9". As numbers, raising 101 to
  // "100" leaves 102 as the cheapest at "10", and switching 102 off leaves 101 as both ends.
  it.each([
    ['min and max from switched-on, priced entries as numbers', { id: 101, price: '9' }, '9', '10'],
    ['a price of 100 is dearer than 10', { id: 101, price: '100' }, '10', '100'],
    ['a switched-off entry does not count', { id: 102, isActive: false }, '9', '9'],
  ])('%s', (_, change, min, max) => {
    const next = applyServiceChange(S, change);
    expect([next.min, next.max]).toEqual([min, max]);
  });

  // A currency that comes with the change is stored inside the entry as well, because all fields
  // of the change are spread into it.
  it('the general update drops the mark and keeps other keys', () => {
    const marked = { ...S, extra: 'kept', 101: { ...S[101], invalidPrice: true } };
    const next = applyServiceChange(marked, { id: 101, price: '12', currency: 'CHF' });
    expect(next[101]).toEqual({ id: 101, isActive: true, price: '12', currency: 'CHF' });
    expect(next.extra).toBe('kept');
  });

  // The old "3" and "4" are removed rather than kept, since the only entry has no price.
  it('leaves no range when nothing priced is on', () => {
    const next = applyServiceChange({ min: '3', max: '4' }, { id: 101, isActive: true });
    expect(next).toEqual({ currency: 'EUR', 101: { id: 101, isActive: true } });
  });
});

describe('the save gate', () => {
  // With nothing switched on the gate is still open; `anyActive` covers that case separately.
  it.each([
    ['no services answer', undefined, true],
    ['a switched-on entry without price', { 101: { isActive: true } }, true],
    ['a switched-on entry with an empty price', { 101: { isActive: true, price: '' } }, true],
    [
      'a refused entry that is off',
      { 101: { isActive: false, price: '1', invalidPrice: true } },
      true,
    ],
    ['priced entries', { currency: 'EUR', 101: { isActive: true, price: '5' } }, false],
    ['nothing switched on', { currency: 'EUR' }, false],
  ])('%s', (_, value, closed) => {
    expect(saveClosed(value)).toBe(closed);
  });
});

describe('why the save gate is closed', () => {
  // A refused price closes the gate even when its entry is off, while a missing price counts only
  // when the entry is on. "0." and "0.0" are missing prices just like "0", but "0.5" is a real
  // one.
  it.each([
    ['no services answer', undefined, 'no_services'],
    [
      'a refused entry that is off',
      { 101: { isActive: false, invalidPrice: true } },
      'price_refused',
    ],
    ['a switched-on entry priced "0."', { 101: { isActive: true, price: '0.' } }, 'price_missing'],
    [
      'a switched-on entry priced "0.0"',
      { 101: { isActive: true, price: '0.0' } },
      'price_missing',
    ],
    ['a switched-on entry priced "0"', { 101: { isActive: true, price: '0' } }, 'price_missing'],
    ['a switched-on entry priced "0.5"', { 101: { isActive: true, price: '0.5' } }, null],
    ['an unpriced entry that is off', { 101: { isActive: false, price: '0.' } }, null],
  ])('%s', (_, value, reason) => {
    expect(saveClosedReason(value)).toBe(reason);
  });
});
