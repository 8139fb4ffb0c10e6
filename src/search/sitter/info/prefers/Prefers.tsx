/*
 * Joins two sources into readable lines: the profile field list, which holds titles, labels and
 * options, and the sitter's record, which holds the answers keyed by field id. Each answer is
 * therefore reached by field name, then id, then record. The two choice fields go to `Row` as
 * chips, while the count and the note are written as text here.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getLocalization, useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Line } from '@/ui/Line';
import { Text } from '@/ui/Text';

import { SectionHeading } from '../../SectionHeading';
import { fieldOf, useProfileSection } from '../../useProfile';
import { Row } from './Row';

/**
 * A missing or malformed answer becomes an empty list, so `Row` still draws the title, without
 * chips.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Which pets and sizes the sitter takes, how many at a time, and a free note. */
export const Prefers = memo(function Prefers() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const { record, profileFields } = useProfileSection();
  if (!profileFields) return null;
  // Gives undefined both for a field missing from the list and for one without an answer.
  const answer = (name: string) => {
    const field = fieldOf(profileFields, name);
    return field ? record.sitter?.[String(field.id)] : undefined;
  };

  const rows = (['sitter_pet_type', 'sitter_size'] as const).map((name) => {
    const field = fieldOf(profileFields, name);
    if (!field) return null;
    return (
      <Row
        key={name}
        title={getLocalization(field.title, locale)}
        values={Array.isArray(field.values) ? field.values : []}
        value={listOf(answer(name))}
        testID={`sitter.prefers.${name}`}
      />
    );
  });

  const howMany = fieldOf(profileFields, 'sitter_how_many');
  const howManyAnswer = answer('sitter_how_many');
  // Ids are compared as text, so a stored "3" finds option 3. The type check keeps arrays out,
  // since `String([3])` is "3" as well.
  const named = (Array.isArray(howMany?.values) ? howMany.values : []).find(
    (o) =>
      (typeof howManyAnswer === 'string' || typeof howManyAnswer === 'number') &&
      String(o.id) === String(howManyAnswer),
  );
  // The label is a template: "Up to %sep1% pets" with the option "2" reads "Up to 2 pets". The
  // replacement is a function so that a `$` in a title is inserted as written instead of being
  // read as a pattern.
  const howManyLine = named
    ? (getLocalization(howMany?.label, locale) ?? '').replace(
        '%sep1%',
        () => getLocalization(named.title, locale) ?? '',
      )
    : '';
  const other = answer('sitter_other_info');

  return (
    <>
      <SectionHeading title={translate('prefers')} testID="sitter.prefers" />
      {rows}
      {howManyLine ? (
        <Text style={[styles.howMany, { color: colors.text }]} testID="sitter.prefers.howMany">
          {howManyLine}
        </Text>
      ) : null}
      {typeof other === 'string' && other ? (
        <Text style={[styles.other, { color: colors.text }]} testID="sitter.prefers.other">
          {other}
        </Text>
      ) : null}
      <Line />
    </>
  );
});

const styles = StyleSheet.create({
  howMany: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 15, marginBottom: 8 },
  other: { fontSize: 15, lineHeight: 21 },
});

export default Prefers;
