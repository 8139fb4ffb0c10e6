/*
 * Draws the LogoMark icon centred across the available width, with a top margin of 40 or 5
 * depending on IS_ADNROID; testID lands on the wrapping View.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_ADNROID } from '@/config/constants';

import { LogoMark } from './icons';

/** The product logo, centred. */
export const Logo = memo(function Logo({ testID = 'ui.logo' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <LogoMark />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: IS_ADNROID ? 40 : 5 },
});

export default Logo;
