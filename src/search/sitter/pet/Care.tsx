import { memo } from 'react';

import type { ClassType } from '@/api';
import { getLocalization, useLocale } from '@/i18n';
import { Line } from '@/ui/Line';

import { SectionHeading } from '../SectionHeading';
import { fieldOf } from '../useProfile';
import { PetCareRow } from './rows';
import { usePetSection } from './usePetSection';

/** The care answers, in this order. */
export const PET_CARE_FIELDS = [
  'pet_number_of_walks_per_day',
  'pet_energy_level',
  'pet_duration_of_one_walk',
  'pet_feeding_schedule',
  'pet_can_be_left_alone',
] as const;

/**
 * The text of a care answer: the chosen option's title; for an answer of several options (the
 * walk durations) their titles in option order, joined by ", ".
 */
export function careText(
  field: ClassType,
  stored: unknown,
  shown: unknown,
  language: string,
): string | undefined {
  if (Array.isArray(stored)) {
    const chosen = new Set(stored.map(String));
    const titles = (Array.isArray(field.values) ? field.values : [])
      .filter((o) => chosen.has(String(o.id)))
      .map((o) => getLocalization(o.title, language))
      .filter((t): t is string => Boolean(t));
    return titles.length ? titles.join(', ') : undefined;
  }
  return typeof shown === 'string' && shown ? shown : undefined;
}

/** How the pet is cared for: a line per answered care field, heading and divider always. */
export const Care = memo(function Care() {
  const language = useLocale();
  const { rows, petFields, values, ready } = usePetSection();
  if (!ready) return null;
  return (
    <>
      <SectionHeading
        title={getLocalization(fieldOf(petFields, 'pet_care_info')?.title, language)}
        testID="pet.care"
      />
      {PET_CARE_FIELDS.map((name) => {
        const field = fieldOf(petFields, name);
        if (!field) return null;
        const id = String(field.id);
        const value = careText(field, rows?.[id], values[id], language);
        return (
          <PetCareRow
            key={name}
            image_id={field.image_id}
            field={field.title}
            value={value}
            testID={`pet.care.${name}`}
          />
        );
      })}
      <Line />
    </>
  );
});

export default Care;
