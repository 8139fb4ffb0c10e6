/*
 * Matches the ids the sitter has chosen against the options of the skills field and lists those
 * that occur in both. Two fields are involved: `additional_skills_info` gives the options and the
 * answer, `additional_skills` only the heading. Heading, box and divider are returned together, so
 * an empty section leaves no stray line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalization, useLocale } from '@/i18n';
import { useTheme } from '@/theme';
import { Line } from '@/ui/Line';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

import { SectionHeading } from '../SectionHeading';
import { fieldOf, useProfileSection } from '../useProfile';

/** The sitter's extra skills, each with its icon; nothing when none is chosen. */
export const Skills = memo(function Skills() {
  const { colors } = useTheme();
  const language = useLocale();
  const { record, profileFields } = useProfileSection();
  if (!profileFields) return null;
  const field = fieldOf(profileFields, 'additional_skills_info');
  const answer = field ? record.sitter?.[String(field.id)] : undefined;
  // Comparing as strings lets an answer of 3 match an option id of "3" and the other way round.
  // Anything but an array counts as no choice.
  const chosen = new Set((Array.isArray(answer) ? answer : []).map(String));
  // Filtering the options, not the answer, keeps the field's order and drops chosen ids that are
  // no longer options. An answer of [5, 2, 2] with options 1, 2 and 5 shows 2, then 5.
  const skills = (Array.isArray(field?.values) ? field.values : []).filter((o) =>
    chosen.has(String(o.id)),
  );
  if (!skills.length) return null;
  return (
    <>
      <SectionHeading
        title={getLocalization(fieldOf(profileFields, 'additional_skills')?.title, language)}
        testID="sitter.skills"
      />
      <View style={[styles.box, { backgroundColor: colors.searchBlockBg }]}>
        {skills.map((skill) => (
          <View key={String(skill.id)} style={styles.line} testID={`sitter.skills.${skill.id}`}>
            {skill.image_id ? (
              <RemoteIcon imageId={skill.image_id} color={colors.blue} />
            ) : (
              <View style={styles.icon} />
            )}
            <Text style={[styles.title, { color: colors.text }]}>
              {getLocalization(skill.title, language)}
            </Text>
          </View>
        ))}
      </View>
      <Line />
    </>
  );
});

/**
 * `minHeight` lets a row grow when a long title wraps, and the blank `icon` box keeps a title
 * indented when a skill has no image.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  line: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  title: { marginLeft: 10, fontSize: 15, flexShrink: 1 },
});

export default Skills;
