/*
 * Checks the booking's rules without rendering anything: price arithmetic, the shared draft, the
 * request that confirming sends, and the small decisions of the wizard's steps. Most cases are
 * tables whose first column names the situation. The functions are called directly with plain
 * values; the draft tests also read and write orderVar, which they reset first. Together the
 * tables fix how loosely typed input, such as a price as text or "2 walks", ends up as exact
 * amounts.
 */
import { orderVar } from '@/state/vars';

import { confirmPlan, isDraftComplete, orderInput } from './confirmOrder';
import { chooseService, draftFromOrder, setDraft } from './draft';
import { feeCents, numberInText, orderPrices, splitCost, twoDecimals } from './money';
import { sortByNumber } from './steps/Numbers';
import { nextSelection } from './steps/OrderFormDate';
import { isIncompatible } from './steps/Pets';

// The cost is price x days x hours or walks, where a missing hours or walks leaves the product
// alone. The fee is 7.5% of the cost, rounded to the cent; the owner pays it on top and the sitter
// receives the cost less the fee. Day care: 7 x 3 = 21, fee 1.575 rounded to 1.58, so 22.58 and
// 19.42.
describe('the price of a booking', () => {
  it.each([
    // case, price, date, hours, walks → cost, fee, owner total, sitter total
    [
      'boarding, 5 to 7 March',
      20,
      ['2031-03-05', '2031-03-07'],
      null,
      null,
      60,
      4.5,
      '64.50',
      '55.50',
    ],
    [
      'walking, 3 walks, two days',
      12,
      ['2031-03-05', '2031-03-06'],
      null,
      '3',
      72,
      5.4,
      '77.40',
      '66.60',
    ],
    ['day care, 3 hours, one day', 7, ['2031-03-05'], '3', null, 21, 1.58, '22.58', '19.42'],
    ['visiting, 1 hour, one day', 11, ['2031-03-05'], '1', null, 11, 0.83, '11.83', '10.17'],
    ['one night', 15, ['2031-03-05'], null, null, 15, 1.13, '16.13', '13.87'],
    ['a one-day range', '15', ['2031-03-05', '2031-03-05'], null, null, 15, 1.13, '16.13', '13.87'],
    ['no dates yet', 10, undefined, null, null, 0, 0, '0.00', '0.00'],
    [
      'a price as text, walks as "2 walks"',
      '9',
      ['2031-03-05'],
      null,
      '2 walks',
      18,
      1.35,
      '19.35',
      '16.65',
    ],
  ])('%s', (_, servicePrice, date, hours, walks, cost, fee, owner, sitter) => {
    // Price, hours and walks go in as the row gives them, number or text, so reading the text is
    // tested along with the sum.
    const prices = orderPrices({ servicePrice, date, hours, walks });
    expect(prices.cost).toBe(cost);
    expect(prices.percent).toBe(fee);
    // The totals are compared as text to pin the two decimals: 64.5 has to read "64.50".
    expect(twoDecimals(prices.totalCostOwner)).toBe(owner);
    expect(twoDecimals(prices.totalCostSitter)).toBe(sitter);
  });

  // 5 to 7 March is three days, not the two that subtracting the dates would give. The fee of 3 is
  // 0.225, rounded up to 0.23.
  it('counts the days of the range, both ends included', () => {
    expect(orderPrices({ servicePrice: 1, date: ['2031-03-05', '2031-03-07'] })).toEqual({
      countDays: 3,
      cost: 3,
      percent: 0.23,
      totalCostOwner: 3.23,
      totalCostSitter: 2.77,
    });
  });

  // Apart from 60, these costs put the fee exactly on half a cent, where rounding matters: 11 is
  // 1100 cents, 7.5% of that is 82.5, and half up makes 83.
  it.each([
    [11, 0.83],
    [9, 0.68],
    [21, 1.58],
    [7, 0.53],
    [15, 1.13],
    [3, 0.23],
    [60, 4.5],
  ])('rounds the fee of a cost of %s half up to %s', (cost, fee) => {
    expect(feeCents(cost * 100) / 100).toBe(fee);
    const split = splitCost(cost * 100);
    // Exact equality, with no tolerance: both totals must lie precisely one rounded fee away from
    // the cost, so that what the owner pays and the sitter receives add up to twice the cost.
    expect(split.totalCostOwner - split.cost).toBe(split.percent);
    expect(split.cost - split.totalCostSitter).toBe(split.percent);
  });

  // An unreadable price yields a cost of 0 instead of NaN, so the cost alone can't tell a missing
  // price from a free booking; priceCents makes that distinction.
  it.each([
    ['a cleared price', ''],
    ['no price', undefined],
    ['a price that is no number', 'abc'],
  ])('gives no amount for %s', (_, servicePrice) => {
    expect(orderPrices({ servicePrice, date: ['2031-03-05'] }).cost).toBe(0);
  });

  // Decimals are kept, and text without a number gives null, not 0, so a caller can tell "nothing
  // to multiply by" from zero.
  it.each([
    ['2 walks', 2],
    ['10', 10],
    ['1.5 hours', 1.5],
    ['every day', null],
    [null, null],
  ])('reads the number in %p as %p', (text, number) => {
    expect(numberInText(text)).toBe(number);
  });
});

describe('the booking draft', () => {
  beforeEach(() => orderVar(null));

  // Choosing a service replaces the whole draft instead of merging into it. Walks, pets and dates
  // answered for the earlier choice must not carry over.
  it('clears every later answer when a service is chosen, even the same one', () => {
    const full = {
      service_id: 102,
      servicePrice: '15',
      currency: 'EUR',
      walks: '2',
      walks_id: 602,
      pets: [{ id: 1 }],
      date: ['2031-03-05'],
    };
    orderVar(full);
    chooseService({ service_id: 102, servicePrice: '15', currency: 'EUR' });
    expect(orderVar()).toEqual({ service_id: 102, servicePrice: '15', currency: 'EUR' });
  });

  // setDraft merges: the first call adds the date, the second overwrites walks and its id, and the
  // pets survive both.
  it('keeps the other answers when one step answers', () => {
    orderVar({ service_id: 102, servicePrice: '15', walks: '2', walks_id: 602, pets: [{ id: 1 }] });
    setDraft({ date: ['2031-03-05'] });
    setDraft({ walks: '3', walks_id: 603 });
    expect(orderVar()).toEqual({
      service_id: 102,
      servicePrice: '15',
      walks: '3',
      walks_id: 603,
      pets: [{ id: 1 }],
      date: ['2031-03-05'],
    });
  });

  // The order's null walks is left out of the expected draft, and its pets change from pet_id to
  // id, the form that orderInput later turns back into pet_id.
  it('copies an order, leaving out what the order lacks', () => {
    expect(
      draftFromOrder({
        id: 1,
        service_id: 104,
        service_price: 12,
        date: ['2031-03-05'],
        walks: null,
        hours: '3',
        currency: 'EUR',
        pets: [{ pet_id: 7 }, { pet_id: 8 }],
      } as never),
    ).toEqual({
      service_id: 104,
      servicePrice: 12,
      date: ['2031-03-05'],
      hours: '3',
      currency: 'EUR',
      pets: [{ id: 7 }, { id: 8 }],
    });
    // An order that is not loaded gives an empty draft, not null.
    expect(draftFromOrder(undefined)).toEqual({});
  });
});

describe('confirming a booking', () => {
  // The status decides what is sent. A contact becomes "INIT", while "INIT" and "ORDER_ACCEPTED"
  // become "UPDATED"; an order already "UPDATED" is sent without a status. Null means nothing may
  // be sent, which includes an order whose status is still unknown.
  it.each([
    [undefined, undefined, { operation: 'create' }],
    [5, 'CONNECT', { operation: 'update', status: 'INIT' }],
    [5, 'INIT', { operation: 'update', status: 'UPDATED' }],
    [5, 'UPDATED', { operation: 'update' }],
    [5, 'ORDER_ACCEPTED', { operation: 'update', status: 'UPDATED' }],
    [5, 'AWAITING_PAYMENT', null],
    [5, 'ORDER_HAS_BEEN_PAID', null],
    [5, undefined, null],
  ])('for order %p in %p sends %p', (id, status, plan) => {
    expect(confirmPlan(id, status)).toEqual(plan);
  });

  // Holds everything but a price, so each row has to add its own and may override the rest.
  const base = { service_id: 102, currency: 'EUR', pets: [{ id: 7 }], date: ['2031-03-05'] };

  // Walks and hours that don't apply are sent as null, not left out. The price goes from text to a
  // number by way of cents, "12" to 1200 to 12, and count_day follows from the dates.
  it.each([
    [
      'walking',
      { ...base, servicePrice: '12', walks: '3' },
      { walks: '3', hours: null, count_day: 1, service_price: 12 },
    ],
    [
      'day care',
      { ...base, service_id: 104, servicePrice: '7', hours: '3' },
      { walks: null, hours: '3', count_day: 1, service_price: 7 },
    ],
    [
      'boarding',
      { ...base, service_id: 101, servicePrice: '20', date: ['2031-03-05', '2031-03-07'] },
      { walks: null, hours: null, count_day: 3, service_price: 20 },
    ],
  ])('sends the body of %s', (_, draft, expected) => {
    expect(
      orderInput({ draft, ownerId: 1, sitterId: 501, lang: 'en', orderId: 9, status: 'INIT' }),
    ).toEqual({
      owner_id: 1,
      sitter_id: 501,
      service_id: draft.service_id,
      date: draft.date,
      pets: [{ pet_id: 7 }],
      currency: 'EUR',
      lang: 'en',
      order_id: 9,
      status: 'INIT',
      ...expected,
    });
  });

  it('leaves out the order and the status of a new booking', () => {
    const input = orderInput({
      draft: { ...base, servicePrice: '12' },
      ownerId: 1,
      sitterId: 501,
      lang: 'en',
    });
    // Asks for the keys to be absent. A toEqual comparison would also accept keys that are present
    // with the value undefined.
    expect(input).not.toHaveProperty('order_id');
    expect(input).not.toHaveProperty('status');
  });

  // A price of "0" can be read, so the null check lets it through and the test for a positive
  // price rejects it. Empty lists of pets or days fail just as missing ones do.
  it.each([
    ['a cleared price', false, { ...base, servicePrice: '' }],
    ['a zero price', false, { ...base, servicePrice: '0' }],
    ['no pets', false, { ...base, servicePrice: '12', pets: [] }],
    ['no days', false, { ...base, servicePrice: '12', date: [] }],
    ['a positive price', true, { ...base, servicePrice: '12' }],
  ])('a draft with %s can be confirmed: %p', (_, complete, draft) => {
    expect(isDraftComplete(draft)).toBe(complete);
  });
});

describe('the steps’ rules', () => {
  // The first press starts a range and the second closes it, sorted, so pressing the 9th after the
  // 12th gives 9 to 12. Pressing the same day twice gives a range with equal ends, which is priced
  // as one day. A press after a finished range starts over.
  it.each([
    [[], '2031-03-12', ['2031-03-12']],
    [['2031-03-12'], '2031-03-09', ['2031-03-09', '2031-03-12']],
    [['2031-03-09'], '2031-03-12', ['2031-03-09', '2031-03-12']],
    [['2031-03-09'], '2031-03-09', ['2031-03-09', '2031-03-09']],
    [['2031-03-09', '2031-03-12'], '2031-03-20', ['2031-03-20']],
  ])('a press on a day after %p gives %p', (selection, day, next) => {
    expect(nextSelection(selection, day)).toEqual(next);
  });

  // Sorting as text would put "10" before "2". A title with no number in it goes last.
  it('orders number options by their number, not as text', () => {
    const values = ['10', '2', 'many', '1'].map((en, id) => ({ id, title: { en } }));
    expect(sortByNumber(values).map((v) => (v.title as { en: string }).en)).toEqual([
      '1',
      '2',
      '10',
      'many',
    ]);
  });

  // The pet's type is a number and the sitter's kinds are text, so 141 has to match "141". A
  // sitter without a list of kinds rules out no pet.
  it.each([
    ['a dog with a dog sitter', 141, ['141'], false],
    ['a cat with a dog sitter', 142, ['141'], true],
    ['a cat with a sitter who names no kinds', 142, undefined, false],
  ])('marks %s: %p', (_, type, kinds, marked) => {
    expect(isIncompatible({ pet_type_id: type } as never, kinds)).toBe(marked);
  });
});
