import type { ClassTypeValue } from '@/api';
import { getLocalization } from '@/i18n';

export type SliderBounds = { min: number; max: number };

/** The digits of a title read as one whole number, every other character ignored; none is 0. */
export function titleNumber(title: string | undefined): number {
  const digits = (title ?? '').replace(/[^0-9]/g, '');
  return digits ? Number(digits) : 0;
}

/**
 * A slider's bounds from its options' titles in the user's language: the smallest and the
 * largest number they hold. A field without options has the bounds 0 and 0.
 */
export function sliderBounds(
  values: readonly ClassTypeValue[] | null | undefined,
  locale: string,
): SliderBounds {
  const numbers = (values ?? []).map((option) =>
    titleNumber(getLocalization(option.title, locale)),
  );
  if (!numbers.length) return { min: 0, max: 0 };
  return { min: Math.min(...numbers), max: Math.max(...numbers) };
}

/** A held [low, high] within the bounds, or none when the value is not such a pair. */
export function heldRange(value: unknown, { min, max }: SliderBounds): [number, number] | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [low, high] = value.map(Number);
  if (!Number.isFinite(low) || !Number.isFinite(high)) return null;
  const clamp = (n: number) => Math.min(max, Math.max(min, Math.round(n)));
  return [clamp(Math.min(low, high)), clamp(Math.max(low, high))];
}

/** A held whole number, or none. */
export function heldNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
