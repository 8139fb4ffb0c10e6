import * as vars from './vars';

describe('reactive values', () => {
  it.each<[keyof typeof vars, unknown]>([
    ['filterDataVar', null],
    ['sittersSortVar', { value: { distance: 'ASC' } }],
    ['showFiltersVar', false],
    ['bookingDataVar', null],
    ['orderVar', null],
    ['orderListFilterVar', { label: 'all', value: 'all' }],
    ['orderActionLoadingVar', false],
    ['authOrderRowsVar', []],
    [
      'registerDataVar',
      { first_name: '', last_name: '', email: '', password: '', second_password: '', refer: null },
    ],
    ['isChangeLanguageVar', false],
    ['sitterDataVar', null],
    ['badgeNotificationsPersonalVar', false],
    ['badgeNotificationsSystemVar', null],
    ['publicChatTypingVar', false],
    ['isValidPriceServiceVar', { value: true, message: '' }],
    ['showBookingModalVar', false],
    ['profileServicesErrorVar', null],
  ])('%s starts as %j', (name, initial) => {
    const reactive = vars[name] as unknown as () => unknown;
    expect(reactive()).toStrictEqual(initial);
  });
});
