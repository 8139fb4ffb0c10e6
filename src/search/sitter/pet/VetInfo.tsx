/*
 * Shows the vet note twice from one stored answer: shortened on the page and in full in a sheet.
 * The answers and fields come from `usePetSection`, and a local flag opens and closes the sheet.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getLocalization, useLocale } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { cutText } from '../cut';
import { SectionHeading } from '../SectionHeading';
import { TextSheet } from '../TextSheet';
import { fieldOf } from '../useProfile';
import { PET_TEXT_CUT } from './about/About';
import { usePetSection } from './usePetSection';

/** What the pet's vet should know: cut on the page, whole in the sheet; it ends the page. */
export const VetInfo = memo(function VetInfo() {
  const { colors } = useTheme();
  const language = useLocale();
  const { rows, petFields, ready } = usePetSection();
  const [open, setOpen] = useState(false);
  // Nothing is drawn until both the answers and the field list are there. The return stays below
  // the hooks to keep their order fixed.
  if (!ready) return null;
  const infoField = fieldOf(petFields, 'pet_vet_info');
  const info = infoField ? rows?.[String(infoField.id)] : undefined;
  // Anything but a string counts as no note; the heading and its button remain.
  const text = typeof info === 'string' ? info : '';
  // The title belongs to the field `pet_vet`, the note to `pet_vet_info`.
  const title = getLocalization(fieldOf(petFields, 'pet_vet')?.title, language);
  return (
    <>
      <SectionHeading title={title} onMore={() => setOpen(true)} testID="pet.vet" />
      {text ? (
        <Text style={[styles.text, { color: colors.text }]} testID="pet.vet.text">
          {cutText(text, PET_TEXT_CUT)}
        </Text>
      ) : null}
      <TextSheet
        visible={open}
        title={title}
        onClose={() => setOpen(false)}
        bottomSpace={120}
        testID="pet.vet.sheet"
      >
        {text ? (
          <Text
            style={[styles.text, styles.sheetText, { color: colors.text }]}
            testID="pet.vet.sheet.text"
          >
            {text}
          </Text>
        ) : null}
      </TextSheet>
    </>
  );
});

/**
 * The minimum height keeps the sheet's text at half a screen even for a short note.
 */
const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 21 },
  sheetText: { minHeight: Layout.height / 2 },
});

export default VetInfo;
