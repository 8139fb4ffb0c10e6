/*
 * Wraps its children in a scrollable background with a logo and a rounded panel. It holds no
 * state, and testID goes to the outer background, not to the panel.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { Background } from '@/ui/Background';
import { Logo } from '@/ui/Logo';

type Props = { children?: ReactNode; testID?: string };

/** The frame of the three registration steps: blue ground, logo, white panel. */
export function RegisterLayout({ children, testID }: Props) {
  const { colors } = useTheme();
  return (
    <Background isScroll testID={testID}>
      <StatusBar barStyle="light-content" />
      <Logo />
      <View style={[styles.panel, { backgroundColor: colors.white(1) }]}>{children}</View>
    </Background>
  );
}

/**
 * With flex 1 the panel takes the height left under the logo.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: 25, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
