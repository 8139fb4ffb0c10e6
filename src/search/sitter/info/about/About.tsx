/*
 * Shows the opening of the sitter's text on the page and the whole of it in a sheet opened from
 * the heading. The text comes from the profile fields and the first name in the sheet's title from
 * the account fields, so two definition lists are needed. Whether the sheet is open is the only
 * state kept here.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getLocalization, useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Line } from '@/ui/Line';
import { Text } from '@/ui/Text';

import { cutText, FIRST_NAME_CUT } from '../../cut';
import { SectionHeading } from '../../SectionHeading';
import { TextSheet } from '../../TextSheet';
import { ACCOUNT_FIELDS, fieldOf, useFields, useProfileSection } from '../../useProfile';
import { useFieldValues } from '../useFieldValues';

/** The longest part of the about text shown on the page. */
export const ABOUT_CUT = 90;

/** The sitter's own words: the first 90 characters, and the whole text in a sheet. */
export const About = memo(function About() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const { sitterId, record, profileFields } = useProfileSection();
  // The second argument is true as long as the route gives no sitter id.
  const accountFields = useFields(ACCOUNT_FIELDS, sitterId === undefined);
  const values = useFieldValues(record.sitter, profileFields);
  const [open, setOpen] = useState(false);

  // Waiting for both lists means the sheet can't open with a title that still lacks the name. The
  // hooks above must run before this return.
  if (!profileFields || !accountFields) return null;
  const infoField = fieldOf(profileFields, 'sitter_about_info');
  const text = infoField ? values[String(infoField.id)] : undefined;
  // An empty or non-text answer drops the whole section, heading and divider included.
  if (typeof text !== 'string' || !text) return null;

  const firstNameField = fieldOf(accountFields, 'first_name');
  const firstName = firstNameField ? record.userRows?.[String(firstNameField.id)] : undefined;
  // The filter removes an absent name before the join, so the title has no trailing blank. A name
  // of 25 characters appears as its first 20 and "...".
  const sheetTitle = [
    translate('about'),
    typeof firstName === 'string' && firstName ? cutText(firstName, FIRST_NAME_CUT) : '',
  ]
    .filter(Boolean)
    .join(' ');

  // A text of 90 characters is shown whole, one of 91 as 90 and "...". The sheet gets the uncut
  // `text`.
  return (
    <>
      <SectionHeading
        title={getLocalization(fieldOf(profileFields, 'sitter_about')?.title, locale)}
        onMore={() => setOpen(true)}
        testID="sitter.about"
      />
      <Text style={[styles.text, { color: colors.text }]} testID="sitter.about.text">
        {cutText(text, ABOUT_CUT)}
      </Text>
      <TextSheet
        visible={open}
        title={sheetTitle}
        onClose={() => setOpen(false)}
        testID="sitter.about.sheet"
      >
        <Text style={[styles.text, { color: colors.text }]} testID="sitter.about.sheet.text">
          {text}
        </Text>
      </TextSheet>
      <Line />
    </>
  );
});

const styles = StyleSheet.create({ text: { fontSize: 15, lineHeight: 21 } });

export default About;
