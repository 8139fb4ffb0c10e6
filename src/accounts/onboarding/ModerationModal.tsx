import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/routes/types';
import { useTheme } from '@/theme';

import { ModerationModalWrapper } from './ModerationModalWrapper';
import { moderationStyles as styles } from './moderationStyles';

/**
 * The screen of the transparent modal route "moderationModal": a dimmed layer that catches
 * every touch and ignores it, with the notice centred. It has no close control of its own.
 */
export function ModerationModal(_props: RootStackScreenProps<'moderationModal'>) {
  const { colors } = useTheme();
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.black(0.5) }]}>
      <Pressable style={styles.backdrop} testID="moderation.notice.backdrop">
        <SafeAreaView style={styles.center}>
          <ModerationModalWrapper />
        </SafeAreaView>
      </Pressable>
    </View>
  );
}
