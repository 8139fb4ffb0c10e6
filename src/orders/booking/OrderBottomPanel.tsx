/*
 * Sets the two ways to start an order side by side. Neither button gets a sitter id here, so each
 * takes it from `useGateSitterId`.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IS_ADNROID } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';

import { BtnCreateOrder } from './BtnCreateOrder';
import { Connect } from './Connect';

/** The booking and contact buttons at the bottom of a sitter's profile; none for sitters. */
export function OrderBottomPanel() {
  const { colors } = useTheme();
  const { isSitter } = useUser();
  if (isSitter) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.white() }, IS_ADNROID && styles.android]}
      testID="orders.bottomPanel"
    >
      <View style={styles.row}>
        <BtnCreateOrder />
        <Connect />
      </View>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

/**
 * The booking button is 60 narrower than the padded row and the contact button is 50 wide: at a
 * width of 375 and a padding of 16, 283 and 50 share 343, leaving a gap of 10.
 */
const styles = StyleSheet.create({
  bar: { width: Layout.width, paddingTop: 10 },
  android: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
  },
});
