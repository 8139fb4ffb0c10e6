/*
 * Provides the card that frames each question of the booking steps, along with styles they have in
 * common. The title comes first, then `actions`, then the children; an absolutely positioned
 * action, such as the add icon for pets, leaves the flow of the other content alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';

type Props = { title?: string; actions?: ReactNode; children?: ReactNode; testID?: string };

/** The card of one question of the booking wizard. */
export function Wrapper({ title, actions, children, testID }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.orderWrapperBg }]} testID={testID}>
      <Text style={[styles.title, { color: colors.text }]}>{title ?? ''}</Text>
      {actions}
      {children}
    </View>
  );
}

/** The looks that the steps share: an option row, and an outlined button. */
export const stepStyles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    gap: 10,
  },
  outline: { borderWidth: 1.5, backgroundColor: 'transparent', height: 44 },
});

/**
 * On a screen 375 wide the card is 303 wide, and its padding leaves 283 for the content.
 */
const styles = StyleSheet.create({
  card: {
    width: Layout.width - 72,
    borderRadius: 20,
    borderBottomLeftRadius: 2,
    padding: 10,
  },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 16,
  },
});
