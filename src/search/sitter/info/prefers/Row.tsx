/*
 * Resolves chosen option ids to titles and draws them as wrapping chips under the preference's
 * title. It walks the field's options rather than the chosen ids, which fixes the order of the
 * chips whatever order the answer was stored in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClassTypeValue } from '@/api';
import { getLocalization, useLocale } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

type Props = {
  title?: string;
  /**
   * All options the field offers, chosen or not.
   */
  values: readonly ClassTypeValue[];
  /** The chosen option ids. */
  value: readonly unknown[];
  /**
   * Also the prefix of each chip's test id; without it the chips get none.
   */
  testID?: string;
};

/** One preference: its title and a chip per chosen option, in option order. */
export const Row = memo(function Row({ title, values, value, testID }: Props) {
  const { colors } = useTheme();
  const language = useLocale();
  // Ids are turned into text so that 601 and "601" match. Repeated ids collapse in the set, and an
  // id without an option draws nothing.
  const chosen = new Set(value.map(String));
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.title, { color: colors.textGray }]}>{`${title ?? ''}:`}</Text>
      <View style={styles.chips}>
        {values
          .filter((option) => chosen.has(String(option.id)))
          .map((option) => (
            <View
              key={String(option.id)}
              style={[styles.chip, { backgroundColor: colors.lightBlue }]}
              testID={testID && `${testID}.chip.${option.id}`}
            >
              <Text style={[styles.chipText, { color: colors.secondary }]}>
                {getLocalization(option.title, language)}
              </Text>
            </View>
          ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  title: { fontSize: 13, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 29,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 14 },
});

export default Row;
