/*
 * Checks the pure functions behind the preview, without rendering or network. Tables of cases
 * cover prices, name cutting and the choice of city, and a separate test covers when no request
 * can be made.
 */
import { SERVICES_FIELD } from '../../testing';
import { cityOf, cutName, orderRequest, requestPrices, type OrderRequest } from './orderRequest';

/**
 * A one-day request at price 1 without hours or walks; `fields` is spread last, so each case
 * states just what it changes.
 */
const request = (fields: Partial<OrderRequest>): OrderRequest => ({
  service_type: 'Walking',
  service_id: 102,
  service_price: 1,
  date: ['2031-03-05'],
  count_day: 1,
  pets: [],
  sitter_id: 501,
  currency: 'EUR',
  ...fields,
});

describe('the preview request', () => {
  // Both ends of a range count: 5 to 7 March is 3 days, so 12 x 3 = 36. The expected fees are 7.5%
  // of the cost, and a cost of 3 gives 0.225, shown as 0.23.
  it.each([
    [
      'a price times its days, without hours or walks',
      { service_price: 12, date: ['2031-03-05', '2031-03-07'] },
      36,
      '2.70',
      '38.70',
    ],
    ['a one-day range counts one day', { service_price: 12 }, 12, '0.90', '12.90'],
    ['hours and walks multiply', { service_price: 5, hour: '2', walks: '3' }, 30, '2.25', '32.25'],
    // The shared booking money: the fee is rounded once, and the total adds that fee.
    ['a cost of 3', { service_price: 3 }, 3, '0.23', '3.23'],
    ['a cost of 7', { service_price: 7 }, 7, '0.53', '7.53'],
  ] as const)('%s', (_, fields, cost, fee, total) => {
    // The cast is needed because `as const` makes the date lists readonly.
    const prices = requestPrices(request(fields as Partial<OrderRequest>));
    expect(prices.cost).toBe(cost);
    expect(prices.percent.toFixed(2)).toBe(fee);
    expect(prices.totalCostOwner.toFixed(2)).toBe(total);
  });

  // Here 30 is the service field's id and 102 the chosen option. The first call lacks the fields,
  // the second the choice.
  it('is empty while the filter fields are unknown or no service is chosen', () => {
    const sources = {
      bookingData: { 30: 102 },
      filterFields: undefined,
      servicesField: SERVICES_FIELD as never,
      namedFields: [],
      pets: [],
      sitterRows: {},
      locale: 'en',
      sitterId: 501,
      currency: 'EUR',
    };
    expect(orderRequest(sources)).toBeNull();
    expect(
      orderRequest({ ...sources, bookingData: {}, filterFields: { service: { id: 30 } } as never }),
    ).toBeNull();
  });

  // The first name is exactly 20 characters and stays whole; one more character triggers the cut.
  it.each([
    ['Samantha-Alexandrina', 'Samantha-Alexandrina'],
    ['Samantha-Alexandrina1', 'Samantha-Alexandrina...'],
    [undefined, ''],
  ])('cuts the name %s to 20 characters', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });

  // An entry counts as a city when its id contains "place", so `country.1` is passed over.
  it.each([
    [
      'where the sitter resides',
      {
        resides: { context: [{ id: 'place.2', text: 'Potsdam' }] },
        registered: { context: [{ id: 'place.1', text: 'Berlin' }] },
      },
      'Potsdam',
    ],
    [
      'the registered place without a residence',
      { registered: { context: [{ id: 'place.1', text: 'Berlin' }] } },
      'Berlin',
    ],
    [
      'nothing without a place',
      { registered: { context: [{ id: 'country.1', text: 'Germany' }] } },
      '',
    ],
    ['nothing for no location', null, ''],
  ])('takes the city from %s', (_, location, city) => {
    expect(cityOf(location)).toBe(city);
  });
});
