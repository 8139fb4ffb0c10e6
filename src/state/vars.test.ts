/*
 * Checks the first value of the listed reactive values, then that resetVars brings back the first
 * value of each exported one. The values are module state shared by all tests here, so the table
 * of first values has to run before the tests that write to them.
 */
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

describe('resetVars', () => {
  // Every reactive value this file exports, found by shape, so that a value added later is
  // covered without being listed here.
  const reactives = Object.entries(vars).filter(
    (entry): entry is [string, (value?: unknown) => unknown] =>
      typeof entry[1] === 'function' && 'onNextChange' in entry[1],
  );

  it('puts every exported reactive value back to its first value', () => {
    // First values are read before anything is written, as the later comparison depends on them.
    const first = new Map(reactives.map(([name, reactive]) => [name, reactive()]));
    // Guards the search by shape: if it matched nothing, the loops below would pass without
    // checking anything. The table above lists 17 names.
    expect(reactives.length).toBeGreaterThanOrEqual(17);
    reactives.forEach(([name, reactive]) => reactive({ changed: name }));
    vars.resetVars();
    reactives.forEach(([name, reactive]) =>
      expect([name, reactive()]).toEqual([name, first.get(name)]),
    );
  });

  it('restores a first value that a writer changed in place', () => {
    const rows = vars.authOrderRowsVar();
    // Changes the stored array itself without calling the setter, so a reset that put the same
    // array back would still hold this row.
    rows.push({ messageType: 'TEXT', messageFrom: 'bot' });
    vars.sittersSortVar()!.value.distance = 'DESC';
    vars.resetVars();
    expect(vars.authOrderRowsVar()).toEqual([]);
    expect(vars.sittersSortVar()).toEqual({ value: { distance: 'ASC' } });
  });
});
