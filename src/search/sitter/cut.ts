// Text cuts and the name, place and id reads of the sitter profile and the pet view.
import type { GeocodingFeatureValue, Id } from '@/api';

/** The first `length` characters (UTF-16 code units) and "...", only when the text is longer. */
export function cutText(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The longest first name the name line and the sheet titles show whole. */
export const FIRST_NAME_CUT = 20;

/**
 * The sitter's name line before `Name` applies its own cut: the first name cut to 20, a blank,
 * the initial of the last name and a point. A missing first or last name leaves its part out,
 * so the line never starts with a blank or shows a lone point.
 */
export function composeSitterName(firstName: unknown, lastName: unknown): string {
  const first = cutText(textOf(firstName), FIRST_NAME_CUT);
  const last = textOf(lastName);
  const initial = last ? `${last.charAt(0)}.` : '';
  return [first, initial].filter(Boolean).join(' ');
}

/** The town of a registered place: the `text` of its first context entry of kind "place". */
export function cityOf(place: GeocodingFeatureValue | null | undefined): string {
  const entries = Array.isArray(place?.context) ? place.context : [];
  const entry = entries.find((c) => typeof c?.id === 'string' && c.id.includes('place'));
  return textOf(entry?.text);
}

/** A route parameter that names a record, or undefined for none. */
export function idParam(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}
