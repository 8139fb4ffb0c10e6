import { useMemo } from 'react';

import { useUser } from '@/state/useUser';

import {
  moderationFieldStatus,
  type FieldDesignator,
  type ModerationStatus,
} from './moderationRules';
import { useModeration } from './useModeration';

/**
 * Whether one field (a field record, or "gallery") is rejected by a moderator, counting the
 * given pet's verdicts too. "APPROVED" while there is no field, no user or no answer yet.
 */
export function useModerationField(
  field: FieldDesignator,
  petId?: string | number | null,
): ModerationStatus {
  const { user } = useUser();
  const { data } = useModeration({ skip: !field || !user?.id });
  const moderation = data?.moderation;
  const status = moderationFieldStatus(moderation, field, petId).status;
  return useMemo(() => ({ status }), [status]);
}
