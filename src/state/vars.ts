import { makeVar as makeApolloVar, type ReactiveVar } from '@apollo/client';

import { INIT_REGISTER_DATA, type OrderListFilter, type RegisterData } from '@/config/constants';

/*
 * App-wide reactive values: drafts and flags that outlive a screen. They live in memory only,
 * start from these values at every launch and survive cache resets; sign-out puts every one of
 * them back to its first value (`resetVars`). A writer replaces a value whole (build the new
 * object from the current one).
 */

const firstValues: (() => void)[] = [];

/** A copy of a JSON-like value, so that no writer shares an object with the first value. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOf(v)])) as T;
  }
  return value;
}

/** A reactive value that `resetVars` puts back to `initial`; every value of this file is one. */
function makeVar<T>(initial: T): ReactiveVar<T> {
  const first = copyOf(initial);
  const reactive = makeApolloVar<T>(initial);
  firstValues.push(() => reactive(copyOf(first)));
  return reactive;
}

/** Puts every reactive value back to its first value (sign-out: the next account sees none). */
export function resetVars(): void {
  firstValues.forEach((reset) => reset());
}

/** The search filter: filter field id → the value the field's view gives; null when empty. */
export type FilterData = Record<string, unknown>;

export type SortValue = Partial<Record<'cost' | 'rates' | 'distance', 'ASC' | 'DESC'>>;
export type SittersSort = { value: SortValue; children?: string } | null;

export type OrderDraft = {
  service_id?: number | string;
  servicePrice?: number | string;
  currency?: string;
  walks?: string;
  walks_id?: number | string;
  hours?: string;
  hours_id?: number | string;
  pets?: { id: number | string }[];
  date?: string[];
  count_day?: number;
  email?: string;
  [key: string]: unknown;
};

export type AuthOrderRow = {
  messageType: 'TEXT' | 'COMPONENT';
  messageFrom: string;
  message?: string;
  component?: string;
  component_props?: Record<string, unknown>;
};

/** A `RowsMap`: field id (`class_type_id`) → value. */
export type SitterRowsMap = Record<string, unknown>;

export const filterDataVar = makeVar<FilterData | null>(null);
export const sittersSortVar = makeVar<SittersSort>({ value: { distance: 'ASC' } });
export const showFiltersVar = makeVar<boolean>(false);
export const bookingDataVar = makeVar<FilterData | null>(null);
export const orderVar = makeVar<OrderDraft | null>(null);
export const orderListFilterVar = makeVar<OrderListFilter>({ label: 'all', value: 'all' });
export const orderActionLoadingVar = makeVar<boolean>(false);
export const authOrderRowsVar = makeVar<AuthOrderRow[]>([]);
export const registerDataVar = makeVar<RegisterData>({ ...INIT_REGISTER_DATA });
export const isChangeLanguageVar = makeVar<boolean>(false);
export const sitterDataVar = makeVar<SitterRowsMap | null>(null);
export const badgeNotificationsPersonalVar = makeVar<boolean>(false);
/** null counts as false. */
export const badgeNotificationsSystemVar = makeVar<boolean | null>(null);
export const publicChatTypingVar = makeVar<boolean>(false);
/** Nothing sets it; the about-me save reads it. */
export const isValidPriceServiceVar = makeVar<{ value: boolean; message: string }>({
  value: true,
  message: '',
});
/** Set when a pet was saved from a booking; nothing reads it. */
export const showBookingModalVar = makeVar<boolean>(false);
/** Set to null when a service is switched off; nothing reads it. */
export const profileServicesErrorVar = makeVar<unknown>(null);
