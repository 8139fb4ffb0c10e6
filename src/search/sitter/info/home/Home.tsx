import { memo } from 'react';

import { getLocalization, useLocale } from '@/i18n';
import { Line } from '@/ui/Line';

import { SectionHeading } from '../../SectionHeading';
import { fieldOf, useProfileSection } from '../../useProfile';
import { useFieldValues } from '../useFieldValues';
import { Item } from './Item';

/** The home answers, in this order; each shows only when it is set and not `false`. */
export const HOME_FIELDS = [
  'sitter_house_type',
  'sitter_smoking_allowed',
  'sitter_pet_allowed_on_bed',
  'sitter_pet_allowed_on_furniture',
  'sitter_children_under_age',
  'sitter_number_of_toys',
] as const;

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** The sitter's home: a line per answered home field, under the heading and over the divider. */
export const Home = memo(function Home() {
  const language = useLocale();
  const { record, profileFields } = useProfileSection();
  const values = useFieldValues(record.sitter, profileFields);
  if (!profileFields) return null;
  return (
    <>
      <SectionHeading
        title={getLocalization(fieldOf(profileFields, 'names_home')?.title, language)}
        testID="sitter.home"
      />
      {HOME_FIELDS.map((name) => {
        const field = fieldOf(profileFields, name);
        if (!field || !isSet(record.sitter?.[String(field.id)])) return null;
        return (
          <Item
            key={name}
            image_id={field.image_id}
            field={field.title}
            value={values[String(field.id)]}
            testID={`sitter.home.${name}`}
          />
        );
      })}
      <Line />
    </>
  );
});

export default Home;
