/*
 * Draws a saved payment card as a row with the network's logo, the last digits and the expiry. The
 * `checkIdentity` flag picks one of two looks: the full one ends in the default mark and the
 * card's menu, the compact one in a "change" button that calls the parent. The component is
 * memoised and holds no state, so what it shows of the card follows from the row it is given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserCard } from '@/api';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { globalStyles } from '@/ui/globalStyles';
import { CheckIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { CardIcon, MastercardLogo, VisaLogo } from '../icons';
import { CardMenu } from './CardMenu';

type Props = {
  row: UserCard;
  /** The compact look of the identity check: no mark, no menu, a "change" button. */
  checkIdentity?: boolean;
  /**
   * Applied after the card's own styles, so its values win over them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Used only in the compact look; in the full look it has no effect.
   */
  onPressChange?: () => void;
};

/** The card network's logo by its name in any letter case; a generic card for any other. */
export function BrandLogo({ brand, compact }: { brand: unknown; compact: boolean }) {
  // A brand that is not a string becomes "", which matches no network and so ends at the generic
  // icon; "VISA" and "Visa" both become "visa".
  const name = typeof brand === 'string' ? brand.toLowerCase() : '';
  if (name === 'visa') return <VisaLogo size={compact ? 20 : 41} testID="orders.card.brand.visa" />;
  if (name === 'mastercard')
    return <MastercardLogo size={compact ? 20 : 41} testID="orders.card.brand.mastercard" />;
  return <CardIcon size={compact ? 16 : 28} testID="orders.card.brand.generic" />;
}

/**
 * Keeps the words "null" and "undefined" off the screen, yet lets 0 through as "0". Nothing is
 * padded: month 4 and year 2030 read "4/2030".
 */
const shown = (value: unknown) =>
  value === null || value === undefined ? '' : String(value as string | number);

/** One saved card: its network, the masked number and the expiry, with its mark and menu. */
export const Card = memo(function Card({
  row,
  checkIdentity = false,
  style,
  onPressChange,
}: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // Prefix for the test ids of the parts inside, which keeps them distinct between cards in a
  // list.
  const testID = `orders.card.${String(row.id)}`;
  return (
    <View style={[styles.card, { backgroundColor: colors.white() }, style]} testID={testID}>
      <View style={[globalStyles.shadow, styles.brand, checkIdentity && styles.brandCompact]}>
        <BrandLogo brand={row.brand} compact={checkIdentity} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.number, { color: colors.text }]} testID={`${testID}.number`}>
          {`XXXX XXXX XXXX ${shown(row.last4)}`}
        </Text>
        <Text style={[styles.expiry, { color: colors.gray }]} testID={`${testID}.expiry`}>
          {`${shown(row.exp_month)}/${shown(row.exp_year)}`}
        </Text>
      </View>
      {checkIdentity ? (
        <Pressable onPress={onPressChange} testID={`${testID}.change`} accessibilityRole="button">
          <Text style={[styles.change, { color: colors.blue }]}>{translate('change')}</Text>
        </Pressable>
      ) : (
        <View style={styles.corner}>
          {row.default ? (
            <View
              style={[styles.mark, { backgroundColor: colors.blue }]}
              testID={`${testID}.default`}
            >
              <CheckIcon color={colors.white()} size={14} />
            </View>
          ) : null}
          <CardMenu cardId={row.id} isDefault={Boolean(row.default)} />
        </View>
      )}
    </View>
  );
});

/**
 * `brandCompact` is applied after `brand` and overrides only its size and radius, shrinking the
 * logo's box from 50 to 24. `corner` aligns itself to the start of the row, so the mark and menu
 * sit at the top while the rest is centred.
 */
const styles = StyleSheet.create({
  card: {
    width: Layout.width - 32,
    marginTop: 14,
    borderRadius: 14,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  brand: {
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandCompact: { width: 24, height: 24, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 12 },
  number: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 15, lineHeight: 20 },
  expiry: { fontFamily: 'OpenSans-Regular', fontSize: 13, lineHeight: 18, marginTop: 2 },
  change: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14 },
  corner: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
