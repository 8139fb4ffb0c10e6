import { Pressable, StyleSheet } from 'react-native';

import type { Id } from '@/api';
import { useTheme } from '@/theme';
import { HeartIcon } from '@/ui/icons';

import { useIconLabels } from '../iconLabels';
import { Favorite } from './Favorite';

/**
 * The heart of a sitter: filled in the favourite colour while the sitter is a favourite, empty
 * otherwise; a press toggles it. testID `<testID>` with ".on" or ".off" on the icon.
 */
export function FavoriteButton({ sitter_id, testID }: { sitter_id?: Id; testID: string }) {
  const { colors } = useTheme();
  const labels = useIconLabels();
  return (
    <Favorite sitter_id={sitter_id}>
      {({ onPress, fav }) => (
        <Pressable
          onPress={() => void onPress()}
          hitSlop={10}
          style={styles.button}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={labels.favorite}
          accessibilityState={{ selected: fav }}
        >
          <HeartIcon
            color={colors.favorite}
            fill={fav ? colors.favorite : 'transparent'}
            testID={`${testID}.${fav ? 'on' : 'off'}`}
          />
        </Pressable>
      )}
    </Favorite>
  );
}

const styles = StyleSheet.create({ button: { width: 23, height: 20 } });
