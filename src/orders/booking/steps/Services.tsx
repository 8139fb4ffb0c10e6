/*
 * Offers the sitter's services as the first choice of a booking. Two sources are joined: the
 * server field gives the possible options with their titles, colours and icons, and the sitter's
 * own record gives the price and whether each one is offered. Only options found in both are
 * drawn. A press hands the id, price and currency together to `chooseService`, and the reactive
 * draft then highlights that row.
 */
import { useReactiveVar } from '@apollo/client';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '@/api';
import { getLocalization, useTranslations } from '@/i18n';
import { priceUnitKey } from '@/config/constants';
import { orderVar } from '@/state/vars';
import { useTheme } from '@/theme';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

import { chooseService } from '../draft';
import { useSitterServicesField } from '../serviceField';
import { offeredService, useSitterOffer } from './sitterServices';
import { stepStyles, Wrapper } from './Wrapper';

/** The wizard's first question: which of the sitter's services, at the sitter's price. */
export function Services({ sitterId }: { sitterId?: Id }) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const field = useSitterServicesField();
  const { services } = useSitterOffer(sitterId);
  const chosen = useReactiveVar(orderVar)?.service_id;
  // Nothing is drawn until the field is known. The return comes after all the hooks, since their
  // order must not vary between renders.
  if (!field) return null;

  const currency = typeof services?.currency === 'string' ? services.currency : '';
  // Filters and maps in one pass: an option the sitter offers at "15" yields one entry with that
  // price, while an empty option, an inactive service or a blank price yields an empty array,
  // which `flatMap` removes.
  const options = (Array.isArray(field.values) ? field.values : []).flatMap((option) => {
    const offer = option ? offeredService(services, option.id) : undefined;
    return offer ? [{ option, price: offer.price }] : [];
  });

  return (
    <Wrapper title={getLocalization(field.title, locale)} testID="orders.form.services">
      {options.map(({ option, price }) => {
        // Ids are compared as text, so a number and its string form match.
        const selected = chosen !== undefined && String(chosen) === String(option.id);
        // The unit is looked up by the English title, so it does not depend on the language in
        // which the title is displayed.
        const english = getLocalization(option.title, 'en');
        // Without a key the unit is left out of the price line: "15" and "EUR" give "15 EUR", with
        // no trailing space.
        const unitKey = priceUnitKey(english);
        const textColor = selected ? colors.white() : colors.text;
        return (
          <Pressable
            key={String(option.id)}
            onPress={() => chooseService({ service_id: option.id, servicePrice: price, currency })}
            style={[
              stepStyles.option,
              { borderColor: colors.softBlue },
              { backgroundColor: selected ? colors.primary : colors.white() },
            ]}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`orders.form.service.${String(option.id)}`}
          >
            <View style={[styles.icon, { backgroundColor: option.color ?? colors.blue }]}>
              {option.image_id ? (
                <RemoteIcon imageId={option.image_id} size={15} color={colors.white()} />
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, { color: textColor }]}>
                {getLocalization(option.title, locale) ?? ''}
              </Text>
              <Text
                style={[styles.price, { color: selected ? colors.white() : colors.textGray }]}
                testID={`orders.form.service.${String(option.id)}.price`}
              >
                {[price, currency, unitKey ? (translate(unitKey) ?? '') : '']
                  .filter(Boolean)
                  .join(' ')}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  icon: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
  price: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14 },
});
