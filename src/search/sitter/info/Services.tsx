/*
 * Joins two sources: the field definition lists the possible services with title and icon, and the
 * sitter's record holds an answer object keyed by option id. Rows follow the definition's order,
 * and each looks up its own entry for price and state. The record's values are of unknown shape,
 * so they are checked before use.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalization, useTranslations } from '@/i18n';
import { priceUnitKey } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

import { fieldOf, useProfileSection } from '../useProfile';

/**
 * Both parts stay `unknown` because they come straight from the record.
 */
type Entry = { price?: unknown; isActive?: unknown };

/**
 * Option ids are turned into strings to match the answer's keys. A missing answer, or an entry
 * that isn't an object, gives undefined and so no row.
 */
const entryOf = (answer: unknown, optionId: unknown): Entry | undefined => {
  if (!answer || typeof answer !== 'object') return undefined;
  const entry = (answer as Record<string, unknown>)[String(optionId)];
  return entry && typeof entry === 'object' ? (entry as Entry) : undefined;
};
/**
 * A number counts even when it is 0, while an empty string does not: 0 and "15" are prices, "" is
 * none.
 */
const priced = (entry: Entry | undefined) =>
  (typeof entry?.price === 'string' && entry.price !== '') || typeof entry?.price === 'number';

/** The services the sitter offers, with price, currency and unit; first in the info panel. */
export const Services = memo(function Services() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const { record, profileFields } = useProfileSection();
  const field = fieldOf(profileFields, 'sitter_services');
  // The record is keyed by field id, not by name, so the definition has to be found first.
  const answer = field ? record.sitter?.[String(field.id)] : undefined;
  const options = Array.isArray(field?.values) ? field.values : [];
  // The section is only dropped once the definitions are there, since before that nothing can be
  // said about prices.
  if (profileFields && !options.some((o) => priced(entryOf(answer, o.id)))) return null;
  // The currency sits in the answer next to the entries, so one value serves all rows. A price of
  // 15 with "EUR" reads "15 EUR"; without a currency the trim leaves "15".
  const currency = (answer as { currency?: unknown } | undefined)?.currency;

  return (
    <View style={[styles.box, { backgroundColor: colors.searchBlockBg }]} testID="sitter.services">
      {options.map((option) => {
        const entry = entryOf(answer, option.id);
        // A row needs both a price and a truthy `isActive`, so a service that is switched off
        // stays hidden even though it has a price.
        if (!priced(entry) || !entry?.isActive) return null;
        // The unit is looked up by the English title in every language, and only the key found is
        // translated. Looking it up by the shown title would tie the unit to the user's locale.
        const unit = priceUnitKey(getLocalization(option.title, 'en'));
        return (
          <View key={String(option.id)} style={styles.line} testID={`sitter.services.${option.id}`}>
            <View style={styles.left}>
              {option.image_id ? (
                <RemoteIcon imageId={option.image_id} color={option.color ?? undefined} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={[styles.title, { color: colors.text }]}>
                {getLocalization(option.title, locale)}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={[styles.price, { color: colors.text }]}>
                {`${String(entry.price)} ${typeof currency === 'string' ? currency : ''}`.trim()}
              </Text>
              {unit ? (
                <Text style={[styles.unit, { color: colors.textGray }]}>{translate(unit)}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6, marginBottom: 16 },
  line: {
    minHeight: 45,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: Layout.width / 2 },
  icon: { width: 24, height: 24 },
  title: { marginLeft: 10, fontSize: 15, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  price: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 15 },
  unit: { fontSize: 12 },
});

export default Services;
