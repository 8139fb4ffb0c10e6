// The rules of the server-defined form, as plain data: which changes ask the server for the
// fields again, what the views see and what a request carries.
import type { FieldChange } from '@/availability';

/** Field id → value. */
export type FieldValues = Record<string, unknown>;

/** Style types whose values never make the form ask for its fields again. */
export const STATIC_CLASS_TYPES_FIELDS: readonly string[] = ['textarea', 'input', 'rangePicker'];

export function isStaticStyleType(styleType: string | null | undefined): boolean {
  return styleType != null && STATIC_CLASS_TYPES_FIELDS.includes(styleType);
}

/** The form's two value sets: the static ones and those that decide which fields apply. */
export type FormValues = { staticValues: FieldValues; rowsValues: FieldValues };

export const EMPTY_FORM: FormValues = Object.freeze({
  staticValues: Object.freeze({}),
  rowsValues: Object.freeze({}),
}) as FormValues;

/** The form's start, or its values after the host handed new ones (null gives none). */
export function fromHostValues(host: FieldValues | null | undefined): FieldValues {
  return { ...(host ?? {}) };
}

/** What the views see: the static values with `rowsValues` over them. */
export function valuesSeenByViews({ staticValues, rowsValues }: FormValues): FieldValues {
  return { ...staticValues, ...rowsValues };
}

/** What the host hears of one change: {field id: value}, the id kept without a value too. */
export function hostChange({ id, value }: FieldChange): FieldValues {
  return { [String(id)]: value };
}

/** The form's values after a change; only a change of `rowsValues` asks for the fields again. */
export function applyFieldChange(form: FormValues, change: FieldChange): FormValues {
  const id = String(change.id);
  if (isStaticStyleType(change.style_type)) {
    return { ...form, staticValues: { ...form.staticValues, [id]: change.value } };
  }
  return { ...form, rowsValues: { ...form.rowsValues, [id]: change.value } };
}

/** Values as a request body carries them: an id held without a value is left out. */
export function withoutEmptyValues(values: FieldValues | null | undefined): FieldValues {
  const body: FieldValues = {};
  Object.entries(values ?? {}).forEach(([id, value]) => {
    if (value !== undefined) body[id] = value;
  });
  return body;
}
