/*
 * Lets the sitter pick a currency from the server's list and, while none is set, proposes one by
 * itself. When the list or the locale changes, an effect calls guess, which acts only on an empty
 * value and reports its find through the same onChange that a tapped row uses. The component keeps
 * no chosen currency of its own, so the parent must pass the new value back before the pill and
 * the check mark change.
 */
import { useQuery } from '@apollo/client';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_CURRENCY, type Currency as CurrencyRecord } from '@/api';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { CheckIcon, CloseIcon, RightArrowIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { guessCurrency } from './currencyGuess';
import { FALLBACK_CURRENCY } from './priceRules';

type Props = {
  /** A currency `title`; the empty text starts a guess. */
  value: string;
  /**
   * Gets the title of a tapped row or of a successful guess; the fallback in the pill is for
   * display and is not reported by being shown.
   */
  onChange?: (title: string) => void;
};

/**
 * One shared array keeps the effect's dependency equal between renders while there is no data; a
 * literal in its place would be new on each render and start the guess again.
 */
const NO_CURRENCIES: CurrencyRecord[] = [];

/** The currency of the sitter's prices: a pill that opens the marketplace's currency list. */
export const Currency = memo(function Currency({ value, onChange }: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const { data } = useQuery(GET_CURRENCY, { fetchPolicy: FETCH_POLICIES.cacheFirst });
  const currencies = data?.currency ?? NO_CURRENCIES;
  const [open, setOpen] = useState(false);
  const [guessing, setGuessing] = useState(false);
  // Written during render, so it already holds the new value when the effects of that render run.
  const valueRef = useRef(value);
  valueRef.current = value;

  // Shows the spinner in place of the pill while the lookup runs. A null result reports nothing,
  // so an empty value stays empty and the pill goes back to the fallback.
  const guess = useEvent(async (list: readonly CurrencyRecord[]) => {
    if (valueRef.current !== '') return;
    setGuessing(true);
    const found = await guessCurrency(list);
    setGuessing(false);
    if (found !== null) onChange?.(found);
  });

  // Runs at mount, possibly with the empty list, and again when the list arrives or the locale
  // changes. With a value set, each run returns at once.
  useEffect(() => {
    void guess(currencies);
  }, [currencies, locale, guess]);

  const choose = (title: string) => {
    onChange?.(title);
    setOpen(false);
  };

  return (
    <View testID="profile.currency">
      {guessing ? (
        <ActivityIndicator testID="profile.currency.guessing" />
      ) : (
        <Pressable
          onPress={() => setOpen((shown) => !shown)}
          style={[styles.pill, { borderColor: colors.softBlue }]}
          testID="profile.currency.open"
          accessibilityRole="button"
        >
          <Text style={[styles.pillText, { color: colors.text }]} testID="profile.currency.value">
            {(value || FALLBACK_CURRENCY).toUpperCase()}
          </Text>
          <View style={styles.arrowDown}>
            <RightArrowIcon color={colors.text} size={14} />
          </View>
        </Pressable>
      )}
      <Modal visible={open} style={styles.layer} testID="profile.currency.modal">
        <View style={[styles.sheet, { backgroundColor: colors.white() }]}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.text }]}>{translate('currency')}</Text>
            <Pressable
              onPress={() => setOpen(false)}
              testID="profile.currency.close"
              accessibilityRole="button"
            >
              <CloseIcon color={colors.text} />
            </Pressable>
          </View>
          <ScrollView>
            {currencies.map((currency) => (
              <Pressable
                key={String(currency.id)}
                onPress={() => choose(currency.title)}
                style={[styles.row, { borderBottomColor: colors.lightGray }]}
                testID={`profile.currency.option.${currency.title}`}
                accessibilityRole="button"
              >
                <Text style={[styles.rowText, { color: colors.text }]}>{currency.title}</Text>
                {currency.title === value ? (
                  <CheckIcon
                    color={colors.blue}
                    testID={`profile.currency.option.${currency.title}.check`}
                  />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The sheet is two fifths of the layout height, 320 of 800, and the layer pushes it to the bottom
 * edge. The quarter turn makes the right arrow point down.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16, marginRight: 6 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  layer: { justifyContent: 'flex-end' },
  sheet: {
    width: Layout.width,
    height: (Layout.height * 2) / 5,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Layout.padding,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 18 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  rowText: { fontFamily: 'OpenSans-Regular', fontSize: 17 },
});
