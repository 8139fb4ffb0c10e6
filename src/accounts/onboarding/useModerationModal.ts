import { useNavigation } from '@react-navigation/native';

import { useUser } from '@/state/useUser';
import { useEvent } from '@/ui/useEvent';

import { shouldOpenModerationNotice } from './moderationRules';
import { useModeration, type ModerationResult } from './useModeration';

/**
 * Opens the moderation notice each time the moderation query completes with a breach that
 * concerns the user: account fields, pets, and for sitters the profile and the gallery.
 */
export function useModerationModal(): void {
  const navigation = useNavigation();
  const { isSitter } = useUser();
  const onCompleted = useEvent((data: ModerationResult | undefined) => {
    if (shouldOpenModerationNotice(data?.moderation, isSitter)) {
      navigation.navigate('moderationModal');
    }
  });
  useModeration({ onCompleted });
}
