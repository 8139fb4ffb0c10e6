/*
 * Draws a labelled single-choice list and leaves the choice with the caller: it keeps no state, so
 * a tap only sends an id through `onChange` and the mark moves once a new `value` comes back. One
 * pass over `values` draws either tiles or round marks, depending on `type`. Both forms share the
 * key, the test id pattern and the radio accessibility state. The error text sits under the
 * options in either form.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClassTypeValue, Id, LocalizedText } from '@/api/records';
import { getLocalization, useLocale } from '@/i18n';
import { Layout, useTheme } from '@/theme';

import { Error } from './Error';
import { Text } from './Text';

type Props = {
  /**
   * Without a label, or without a text for the locale, an empty Text is still rendered above the
   * options.
   */
  label?: LocalizedText;
  /**
   * Null or absent leaves every option unmarked, as long as the ids themselves are neither.
   */
  value?: Id | null;
  values?: ClassTypeValue[];
  /**
   * Runs on every tap, including a tap on the option already chosen, so the handler must cope with
   * a repeated id.
   */
  onChange: (id: Id) => void;
  /** An already translated text: red tile borders and the text under the options. */
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  /** "square" (default): a row of tiles; any other value: a list of round marks. */
  type?: string;
  /**
   * The prefix for the inner ids: option 2 under the default is `ui.radio.option.2`, and the error
   * is `ui.radio.error`.
   */
  testID?: string;
};

/** The width of each square tile for a number of options. */
export const radioTileWidth = (count: number) => (Layout.width - 48) / count;

/** One choice among a few options, as square tiles or as round marks. */
export const Radio = memo(function Radio({
  label,
  value,
  values = [],
  onChange,
  errorMessage,
  style,
  type = 'square',
  testID = 'ui.radio',
}: Props) {
  const { colors } = useTheme();
  const locale = useLocale();
  const square = type === 'square';
  return (
    <View style={style} testID={testID}>
      <Text style={[styles.label, { color: colors.inputLabel }]}>
        {getLocalization(label, locale) ?? ''}
      </Text>
      <View style={square ? styles.tiles : undefined}>
        {values.map((option) => {
          // Strict equality: an id of 2 does not match a value of '2'.
          const chosen = option.id === value;
          if (square) {
            // The width is worked out inside the map, so the count is at least 1 and the division
            // is never by zero. With a Layout.width of 375 and three options each tile is (375 -
            // 48) / 3 = 109 wide; `space-between` then shares out what the container has left.
            return (
              <Pressable
                key={String(option.id)}
                onPress={() => onChange(option.id)}
                style={[
                  styles.tile,
                  {
                    width: radioTileWidth(values.length),
                    borderColor: errorMessage ? colors.danger : colors.filterBtnBg,
                    backgroundColor: chosen ? colors.filterBtnBg : 'transparent',
                  },
                ]}
                testID={`${testID}.option.${option.id}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.tileTitle, { color: chosen ? colors.blue : colors.text }]}>
                  {getLocalization(option.title, locale)}
                </Text>
              </Pressable>
            );
          }
          // An error leaves the rings as they are; only the text below reports it. A title that is
          // already a string is shown as it stands, and other titles go through getLocalization.
          return (
            <Pressable
              key={String(option.id)}
              onPress={() => onChange(option.id)}
              style={styles.circleRow}
              testID={`${testID}.option.${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
            >
              <View
                style={[
                  styles.ring,
                  {
                    borderColor: chosen ? colors.blue : colors.disabled,
                    backgroundColor: colors.white(),
                  },
                ]}
              />
              <Text style={[styles.circleTitle, { color: colors.text }]}>
                {typeof option.title === 'string'
                  ? option.title
                  : getLocalization(option.title, locale)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Error message={errorMessage} testID={`${testID}.error`} />
    </View>
  );
});

/**
 * The round mark is a thick border around a white centre: 24 across with a border of 7 on both
 * sides leaves a hole of 10. Choosing an option changes the border colour alone, so nothing
 * shifts.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 19,
    marginBottom: 10,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    height: 54,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
  },
  circleRow: { height: 42, flexDirection: 'row', alignItems: 'center' },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 7, marginRight: 10 },
  circleTitle: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
});

export default Radio;
