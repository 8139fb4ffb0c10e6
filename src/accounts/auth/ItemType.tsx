/*
 * Shows one pressable card with a round icon well on the left and a title over a description on
 * the right. It is purely presentational: the texts, the icon and the press handler come from the
 * parent, the colours from the theme.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

type Props = {
  /**
   * Receives the component itself and not an element, so the card can set the icon's colour to
   * white against the well.
   */
  Icon: ComponentType<{ size?: number; color?: string }>;
  onPress: () => void;
  title?: string;
  smallDescription?: string;
  testID?: string;
};

/** One account-type card of the first registration step. */
export const ItemType = memo(function ItemType({
  Icon,
  onPress,
  title,
  smallDescription,
  testID,
}: Props) {
  const { colors } = useTheme();
  // The style is a function so that the card can dim to 0.9 while it is held down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.white(1), opacity: pressed ? 0.9 : 1 },
      ]}
    >
      <View style={[styles.well, { backgroundColor: colors.inputLabel }]}>
        <Icon color={colors.white(1)} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.description, { color: colors.text }]}>{smallDescription}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change of
 * depth needs both. The well's radius is half its 55-point side, which makes it a circle, and the
 * flex on the texts lets long translations wrap beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 16,
    marginTop: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
  },
  well: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: { flex: 1 },
  title: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 18, lineHeight: 24 },
  description: { fontSize: 14, lineHeight: 19, marginTop: 4 },
});
