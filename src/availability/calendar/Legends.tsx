/*
 * Draws a wrapping row with one coloured dot and one translated label per day state. The items are
 * rebuilt on each render from the current theme and language, so the row follows a change of
 * either.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/** The key of the day marks: available, unavailable, partly available. */
export const Legends = memo(function Legends({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  // Each `key` is both the React key and the translation key, so renaming one also changes which
  // text is looked up. `as const` keeps the keys as literal types for `translate`.
  const items = [
    { key: 'available', color: colors.text },
    { key: 'unavailable', color: colors.helper },
    { key: 'partly_available', color: colors.orange() },
  ] as const;
  return (
    <View style={[styles.row, style]} testID="availability.legends">
      {items.map(({ key, color }) => (
        <View key={key} style={styles.item}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={[styles.label, { color: colors.text }]}>{translate(key)}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  label: { fontSize: 14, lineHeight: 20 },
});
