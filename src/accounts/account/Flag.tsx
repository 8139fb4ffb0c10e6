/*
 * Turns a country code into its emoji and centres it in a box of fixed size, so the layout around
 * it stays put whether a flag or the placeholder is shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { FlagPlaceholderIcon } from './icons';
import { flagEmoji } from './phoneCountry';

/** A country's flag (its emoji), 24 wide; the placeholder without a country. */
export const Flag = memo(function Flag({ code, testID }: { code?: string; testID?: string }) {
  // An empty result selects the placeholder.
  const emoji = flagEmoji(code);
  return (
    <View style={styles.flag} testID={testID}>
      {emoji ? (
        <Text style={styles.emoji} accessibilityElementsHidden>
          {emoji}
        </Text>
      ) : (
        <FlagPlaceholderIcon size={24} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  flag: { width: 24, height: 20, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18, lineHeight: 20 },
});
