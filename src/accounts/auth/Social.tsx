/*
 * Centres the three provider buttons in one row; memo without props spares them a re-render on
 * each keystroke in the sign-in form around them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Apple } from './Apple';
import { Facebook } from './Facebook';
import { Google } from './Google';

/** The row of social sign-in buttons: Facebook, Apple, Google. */
export const Social = memo(function Social() {
  return (
    <View style={styles.row} testID="auth.social">
      <Facebook />
      <Apple />
      <Google />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 25, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
