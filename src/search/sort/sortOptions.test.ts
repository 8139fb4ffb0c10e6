/*
 * Checks the rules behind the sort sheet without rendering it: the order of the options, which of
 * them the chosen service and place enable, and which one a given sort marks. It also covers how
 * fields are turned into a lookup by name.
 */
import { fieldsByName } from './useFieldByNameType';
import { markedSortOption, SORT_OPTIONS, sortOptionEnabled } from './sortOptions';

const keys = SORT_OPTIONS.map((option) => option.children);

describe('sort options', () => {
  it('lists the four options in their order, each with one column', () => {
    // The sheet draws its rows straight from this array, so the order here is the order on screen.
    expect(SORT_OPTIONS).toEqual([
      { children: 'sort_cost_up', value: { cost: 'ASC' } },
      { children: 'sort_cost_down', value: { cost: 'DESC' } },
      { children: 'sort_rate_down', value: { rates: 'DESC' } },
      { children: 'sort_distance_down', value: { distance: 'ASC' } },
    ]);
  });

  // Cost needs a service, distance needs a place and the rating needs neither; filtering keeps the
  // list order, so the expected keys follow it too.
  it.each([
    [false, false, ['sort_rate_down']],
    [true, false, ['sort_cost_up', 'sort_cost_down', 'sort_rate_down']],
    [false, true, ['sort_rate_down', 'sort_distance_down']],
    [true, true, keys],
  ])(
    'service chosen %s, place chosen %s: rows %j are enabled',
    (serviceChosen, placeChosen, enabled) => {
      expect(
        SORT_OPTIONS.filter((option) =>
          sortOptionEnabled(option, { serviceChosen, placeChosen }),
        ).map((option) => option.children),
      ).toEqual(enabled);
    },
  );

  // A sort is matched by its column and direction, with or without `children`. A rating in
  // ascending order has no option, and a sort with two columns matches none, even though each
  // column alone would.
  it.each([
    [{ value: { distance: 'ASC' } }, 'sort_distance_down'],
    [{ children: 'sort_cost_up', value: { cost: 'ASC' } }, 'sort_cost_up'],
    [{ value: { rates: 'DESC' } }, 'sort_rate_down'],
    [{ value: { rates: 'ASC' } }, undefined],
    [{ value: { cost: 'ASC', rates: 'DESC' } }, undefined],
    [null, undefined],
  ] as const)('the sort %j marks %s', (sort, marked) => {
    expect(markedSortOption(sort as never)?.children).toBe(marked);
  });

  it('maps fields by name, a later one of the same name winning', () => {
    const field = (id: number, name_type: string) => ({
      id,
      name_type,
      image_id: null,
      title: null,
      label: null,
      values: null,
    });
    expect(
      fieldsByName([field(1, 'service'), field(2, 'filter_location'), field(3, 'service')]),
    ).toEqual({
      service: field(3, 'service'),
      filter_location: field(2, 'filter_location'),
    });
    // Null gives an empty lookup instead of an error.
    expect(fieldsByName(null)).toEqual({});
  });
});
