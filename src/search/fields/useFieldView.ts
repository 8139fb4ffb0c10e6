import type { ClassType } from '@/api';
import { useClassType, useViewComponent, type ViewComponentState } from '@/availability';
import { getLocalization, useLocale } from '@/i18n';
import { useEvent } from '@/ui/useEvent';

export type FieldView = {
  field: ClassType;
  state: ViewComponentState;
  /** The value held under the field's id. */
  value: unknown;
  locale: string;
  /** A server text in the user's language, English when it has none. */
  localized: (text: unknown) => string | undefined;
  /** Reports the field's new value to the form. */
  report: (value: unknown) => void;
  testID: string;
};

/**
 * What every field view reads: its field, the form state, its own value, and the reporting of a
 * change with its field's id and style type. Null outside a form.
 */
export function useFieldView(): FieldView | null {
  const field = useClassType();
  const state = useViewComponent();
  const locale = useLocale();
  const report = useEvent((value: unknown) => {
    if (field && state) state.onChange({ value, id: field.id, style_type: field.style_type });
  });
  if (!field || !state) return null;
  return {
    field,
    state,
    value: state.rowsValues?.[String(field.id)],
    locale,
    localized: (text) => getLocalization(text, locale),
    report,
    testID: `search.field.${field.id}`,
  };
}

/** The ids of a held list value, in the order of `items` (ids no longer among them dropped). */
export function chosenIds<T extends { id: unknown }>(
  items: readonly T[],
  value: unknown,
): T['id'][] {
  if (!Array.isArray(value)) return [];
  const held = new Set(value.map(String));
  return items.filter((item) => held.has(String(item.id))).map((item) => item.id);
}

/** The list after a tap on `id`: added at the end when absent, else removed. */
export function toggledIds<I>(chosen: readonly I[], id: I): I[] {
  return chosen.some((item) => String(item) === String(id))
    ? chosen.filter((item) => String(item) !== String(id))
    : [...chosen, id];
}
