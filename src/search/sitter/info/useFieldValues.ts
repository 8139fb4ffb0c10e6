// The shown values of stored answers: free entries as stored, `true` as it is, an option id as
// its option's title in the current language.
import { useMemo } from 'react';

import type { ClassType, FieldMap, RowsMap } from '@/api';
import { getLocalization, useLocale } from '@/i18n';

/** Field id → shown value. */
export type FieldValues = Record<string, unknown>;

/** Style types whose answers are free entries, shown as stored. */
export const NO_DEPENDS_VALUES: readonly string[] = ['textarea', 'input'];

/** Builds the shown values of `rows` over the fields of `fields`, for one language. */
export function buildFieldValues(
  rows: RowsMap | null | undefined,
  fields: FieldMap | null | undefined,
  language: string,
): FieldValues {
  const list: ClassType[] = Object.values(fields?.fields ?? {}).filter(
    (f): f is ClassType => typeof f === 'object' && f !== null,
  );
  const byId = new Map(list.map((f) => [String(f.id), f]));
  const shown: FieldValues = {};
  Object.entries(rows ?? {}).forEach(([fieldId, value]) => {
    const field = byId.get(fieldId);
    if (field?.style_type && NO_DEPENDS_VALUES.includes(field.style_type)) {
      shown[fieldId] = value;
    } else if (value === true) {
      shown[fieldId] = true;
    } else {
      const option = (Array.isArray(field?.values) ? field.values : []).find(
        (o) =>
          (typeof value === 'string' || typeof value === 'number') &&
          String(o.id) === String(value),
      );
      shown[fieldId] = option ? getLocalization(option.title, language) : undefined;
    }
  });
  return shown;
}

/** `buildFieldValues` for the current language, recomputed only when an input changes. */
export function useFieldValues(
  rows: RowsMap | null | undefined,
  fields: FieldMap | null | undefined,
): FieldValues {
  const language = useLocale();
  return useMemo(() => buildFieldValues(rows, fields, language), [rows, fields, language]);
}
