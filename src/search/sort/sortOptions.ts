import type { SortValue } from '@/state/vars';

export type SortOption = { children: string; value: SortValue };

/** The lookup of the filter fields that sorts need: the service and the place. */
export const SORT_FIELDS = {
  variables: { name_type: JSON.stringify(['service', 'filter_location']) },
};

/** The sort sheet's options, in their order: each a translation key and one column. */
export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { children: 'sort_cost_up', value: { cost: 'ASC' } },
  { children: 'sort_cost_down', value: { cost: 'DESC' } },
  { children: 'sort_rate_down', value: { rates: 'DESC' } },
  { children: 'sort_distance_down', value: { distance: 'ASC' } },
] as const);

/** What the filter holds that sorts need: a chosen service (price sorts), a place (distance). */
export type SortConditions = { serviceChosen: boolean; placeChosen: boolean };

/** Price rows need a service and the distance row a place; the rating row is always open. */
export function sortOptionEnabled(
  option: SortOption,
  { serviceChosen, placeChosen }: SortConditions,
): boolean {
  if (option.children.includes('cost') && !serviceChosen) return false;
  if (option.children.includes('distance') && !placeChosen) return false;
  return true;
}

function sameSortValue(a: SortValue | undefined, b: SortValue): boolean {
  if (!a) return false;
  const left = Object.entries(a).filter(([, direction]) => direction !== undefined);
  const right = Object.entries(b);
  return (
    left.length === right.length &&
    left.every(([column, direction]) => b[column as keyof SortValue] === direction)
  );
}

/** The option of the sort in force (by its column and direction), or none. */
export function markedSortOption(
  sort: { value?: SortValue } | null | undefined,
): SortOption | undefined {
  return SORT_OPTIONS.find((option) => sameSortValue(sort?.value, option.value));
}
