/*
 * Shows the owner's text about the pet and, in a sheet, the same text in full followed by the
 * facts that hold. `usePetSection` supplies two views of the answers: the free text is taken from
 * the raw `rows`, the facts are tested on the converted `values`. The limit for the shortened text
 * is exported because the vet section uses it too.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getLocalization, useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Line } from '@/ui/Line';
import { Text } from '@/ui/Text';

import { cutText } from '../../cut';
import { SectionHeading } from '../../SectionHeading';
import { TextSheet } from '../../TextSheet';
import { fieldOf } from '../../useProfile';
import { PetFlagRow } from '../rows';
import { usePetSection } from '../usePetSection';

/** The longest part of a pet's about and vet texts shown on the page. */
export const PET_TEXT_CUT = 200;

/** The six yes-or-no facts, in the sheet's order; house training reads "depends". */
export const PET_FACTS = [
  'pet_microchipped',
  'pet_splayed_neutered',
  'pet_house_trained',
  'pet_friendly_with_children',
  'pet_friendly_with_dog',
  'pet_friendly_with_cats',
] as const;

/** The owner's words about the pet, cut on the page, whole in the sheet with the facts. */
export const About = memo(function About() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const { rows, petFields, values, ready } = usePetSection();
  const [open, setOpen] = useState(false);
  // Waits for answers and field list together, so the section doesn't appear first with a missing
  // title or text.
  if (!ready) return null;
  const aboutField = fieldOf(petFields, 'pet_about');
  // The heading's title and the text sit in separate fields, `pet_about` and `pet_about_info`.
  const infoField = fieldOf(petFields, 'pet_about_info');
  const info = infoField ? rows?.[String(infoField.id)] : undefined;
  // An unanswered or non-string value becomes empty, which drops the text but keeps the heading
  // and the way to the facts.
  const text = typeof info === 'string' ? info : '';
  const title = getLocalization(aboutField?.title, locale);

  return (
    <>
      <SectionHeading title={title} onMore={() => setOpen(true)} testID="pet.about" />
      {text ? (
        <Text style={[styles.text, { color: colors.text }]} testID="pet.about.text">
          {cutText(text, PET_TEXT_CUT)}
        </Text>
      ) : null}
      <TextSheet
        visible={open}
        title={title}
        onClose={() => setOpen(false)}
        testID="pet.about.sheet"
      >
        {text ? (
          <Text style={[styles.text, { color: colors.text }]} testID="pet.about.sheet.text">
            {text}
          </Text>
        ) : null}
        {PET_FACTS.map((name) => {
          const field = fieldOf(petFields, name);
          // A stored true stays true and gets a row. A stored false matches no option in
          // `buildFieldValues`, becomes undefined and is left out, so the sheet never states a
          // "no".
          if (!field || !values[String(field.id)]) return null;
          return (
            <PetFlagRow
              key={name}
              image_id={field.image_id}
              field={field.title}
              value={translate(name === 'pet_house_trained' ? 'depends' : 'yes') ?? ''}
              testID={`pet.about.fact.${name}`}
            />
          );
        })}
      </TextSheet>
      <Line />
    </>
  );
});

const styles = StyleSheet.create({ text: { fontSize: 15, lineHeight: 21 } });

export default About;
