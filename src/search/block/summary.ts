import dayjs from 'dayjs';

import type { ClassType, ClassTypeValue, Pet } from '@/api';
import { getLocalization, knownDateLocale } from '@/i18n';
import type { FilterData } from '@/state/vars';

export const TAIL_LIMIT = 35;

/** A text cut to `limit` characters, followed by "..." only when it was longer. */
export function cutText(text: string, limit = TAIL_LIMIT): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

type Fields = Record<string, ClassType> | null | undefined;

const valueOf = (filter: FilterData | null, field: ClassType | undefined) =>
  field ? filter?.[String(field.id)] : undefined;

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry) => String(entry)) : [];

/** The title of the chosen service option, in the user's language; none when none matches. */
export function serviceTitle(filter: FilterData | null, fields: Fields, locale: string) {
  const field = fields?.service;
  const chosen = valueOf(filter, field);
  if (chosen === undefined || chosen === null) return undefined;
  const option = (field?.values ?? []).find((v) => String(v?.id) === String(chosen));
  return option ? getLocalization(option.title, locale) : undefined;
}

export type ChosenPets =
  { kind: 'pets'; items: Pet[] } | { kind: 'types'; items: ClassTypeValue[] };

/** The user's chosen pets once the pets are loaded; else the chosen pet types of the field. */
export function chosenPets(
  filter: FilterData | null,
  fields: Fields,
  pets: Pet[] | undefined,
): ChosenPets {
  if (pets) {
    const ids = idsOf(valueOf(filter, fields?.user_pets));
    return { kind: 'pets', items: pets.filter((pet) => ids.includes(String(pet.id))) };
  }
  const ids = idsOf(valueOf(filter, fields?.pets));
  const options = fields?.pets?.values ?? [];
  return { kind: 'types', items: options.filter((o) => o && ids.includes(String(o.id))) };
}

/** The chosen days as "MMM D, ddd - MMM D, ddd" in the user's language; none without days. */
export function datesText(filter: FilterData | null, fields: Fields, locale: string) {
  const range = valueOf(filter, fields?.rangePicker);
  if (!Array.isArray(range) || !range.length) return undefined;
  const day = (text: unknown) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
    if (!match) return '';
    const local = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return dayjs(local).locale(knownDateLocale(locale)).format('MMM D, ddd');
  };
  return `${day(range[0])} - ${day(range[1] ?? range[0])}`;
}

/** The town of the chosen place (its "place" context entry), else the place's own text. */
export function placeText(filter: FilterData | null, fields: Fields) {
  const chosen = valueOf(filter, fields?.filter_location) as
    { text?: unknown; context?: { id?: unknown; text?: unknown }[] } | null | undefined;
  if (!chosen || typeof chosen !== 'object') return undefined;
  const town = Array.isArray(chosen.context)
    ? chosen.context.find((c) => typeof c?.id === 'string' && c.id.includes('place'))
    : undefined;
  const text = town?.text ?? chosen.text;
  return typeof text === 'string' && text ? text : undefined;
}

/** " · place · dates", each part or its default text. */
export function tailText(
  place: string | undefined,
  dates: string | undefined,
  texts: { location: string; anyDates: string },
) {
  return ` · ${place ?? texts.location} · ${dates ?? texts.anyDates}`;
}
