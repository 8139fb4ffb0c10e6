/*
 * Draws a round locate button and hands each press to its parent, which does the locating itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
import { LocateIcon } from '@/ui/icons';

/** The round button over the map's lower left corner that finds the device's position. */
export function MyLocation({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.white(0.7) },
        pressed && styles.pressed,
      ]}
      testID="search.map.myLocation"
      accessibilityRole="button"
    >
      <LocateIcon color={colors.primary} />
    </Pressable>
  );
}

/**
 * Absolute, so it floats over the map within the parent's box without taking space from it; the
 * radius of 25 is half the 50 side, which makes a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
