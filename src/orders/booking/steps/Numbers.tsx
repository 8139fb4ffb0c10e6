/*
 * Asks one question of the booking with a grid of numbered options, three boxes to a row. The
 * options come from the server field named by `nameType`; they are sorted by the number in their
 * English title, cut into rows and drawn as buttons. A press writes the option's id and its
 * English title to the draft under `dataIndex`, and the reactive draft then marks the box as
 * chosen, so the component keeps no selection of its own.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GET_FIELDS_BY_NAME_TYPE, type ClassTypeValue } from '@/api';
import { getLocalization, useLocale } from '@/i18n';
import { orderVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { setDraft } from '../draft';
import { numberInText } from '../money';
import { Wrapper } from './Wrapper';

const PER_ROW = 3;
/**
 * With a screen width of 375 and a padding of 16, this gives (375 - 64 - 44) / 3 = 89 for each
 * box.
 */
const BOX_WIDTH = (Layout.width - 4 * Layout.padding - 44) / PER_ROW;

type Props = {
  /** The server field: "number_of_walks" or "number_of_hours". */
  nameType: 'number_of_walks' | 'number_of_hours';
  /** The draft key it answers. */
  dataIndex: 'walks' | 'hours';
};

/** Options in the order of the number in their English title; titles without one go last. */
export function sortByNumber(values: readonly ClassTypeValue[]): ClassTypeValue[] {
  // Two options without a number compare as Infinity - Infinity, which is NaN; sort treats that as
  // equal, so they keep their order.
  const key = (value: ClassTypeValue) =>
    numberInText(getLocalization(value.title, 'en')) ?? Number.POSITIVE_INFINITY;
  // Sort works in place, so the copy leaves the caller's array untouched.
  return [...values].sort((a, b) => key(a) - key(b));
}

/** How many walks, or how many hours, in boxes of three a row. */
export function Numbers({ nameType, dataIndex }: Props) {
  const { colors } = useTheme();
  const locale = useLocale();
  // The variable is a list sent as JSON text, for example `["number_of_walks"]`, and the answer's
  // first field is the one used.
  const { data } = useQuery(GET_FIELDS_BY_NAME_TYPE, {
    variables: { name_type: JSON.stringify([nameType]) },
  });
  const field = Array.isArray(data?.fieldsByNameType) ? data.fieldsByNameType[0] : undefined;
  const draft = useReactiveVar(orderVar);
  const chosen = draft?.[`${dataIndex}_id`];

  const rows = useMemo(() => {
    const values = Array.isArray(field?.values) ? field.values.filter(Boolean) : [];
    const sorted = sortByNumber(values);
    const list: ClassTypeValue[][] = [];
    // Seven options make rows of 3, 3 and 1; the last row then gets two fillers, without which
    // `space-between` would not hold its boxes to the columns.
    for (let i = 0; i < sorted.length; i += PER_ROW) list.push(sorted.slice(i, i + PER_ROW));
    return list;
  }, [field]);

  return (
    <Wrapper title={getLocalization(field?.title, locale)} testID={`orders.form.${dataIndex}`}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((option) => {
            // The English title is both the label and the text saved in the draft, whatever the
            // app's language is.
            const english = getLocalization(option.title, 'en') ?? '';
            // Compared as text, so an id of 5 matches "5"; with no choice yet, no box is selected.
            const selected = chosen !== undefined && String(chosen) === String(option.id);
            return (
              <Pressable
                key={String(option.id)}
                onPress={() => setDraft({ [`${dataIndex}_id`]: option.id, [dataIndex]: english })}
                style={[
                  styles.box,
                  { borderColor: colors.softBlue },
                  { backgroundColor: selected ? colors.primary : colors.white() },
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`orders.form.${dataIndex}.${String(option.id)}`}
              >
                <Text style={[styles.text, { color: selected ? colors.white() : colors.text }]}>
                  {english}
                </Text>
              </Pressable>
            );
          })}
          {/* Invisible boxes keep a short last row on the grid. */}
          {Array.from({ length: PER_ROW - row.length }, (_, i) => (
            <View key={`filler${i}`} style={styles.filler} />
          ))}
        </View>
      ))}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: BOX_WIDTH,
    height: 45,
    borderRadius: 10,
    borderWidth: 1.5,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filler: { width: BOX_WIDTH, height: 0 },
  text: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 17 },
});
