import { useQuery } from '@apollo/client';

import { GET_USER_MODERATION, type UserModeration } from '@/api';
import { useUser } from '@/state/useUser';

export type ModerationErrors = {
  isProfile: boolean;
  isAbout: boolean;
  isGallery: boolean;
  isPets: boolean;
};

type Mark = { user_agreement?: unknown } | null | undefined;

function objected(mark: Mark): boolean {
  const clause = mark?.user_agreement;
  return clause !== undefined && clause !== null && clause !== '';
}

function anyObjected(marks: Record<string, Mark> | null | undefined): boolean {
  return Object.values(marks ?? {}).some(objected);
}

/** Which parts of the profile a moderator objected to; absent parts have no objection. */
export function moderationErrorsOf(moderation: UserModeration): ModerationErrors {
  return {
    isProfile: anyObjected(moderation.userModerator),
    isAbout: anyObjected(moderation.sitterModerator),
    isGallery: objected(moderation.galleryModerator),
    isPets: Object.values(moderation.petsModeration ?? {}).some(
      (pet) => objected(pet?.petGalleryModerator) || anyObjected(pet?.petModerator),
    ),
  };
}

/** Whether any flag of `useModerationError`'s result is set (false: none). */
export function hasModerationError(errors: ModerationErrors | false): boolean {
  return errors !== false && Object.values(errors).some(Boolean);
}

/** The moderation flags of the signed-in user; a plain false while there is no answer or user. */
export function useModerationError(): ModerationErrors | false {
  const { user } = useUser();
  const { data } = useQuery(GET_USER_MODERATION, {
    variables: { user_id: user?.id },
    skip: !user,
  });
  const moderation = user ? data?.moderation : undefined;
  return moderation ? moderationErrorsOf(moderation) : false;
}
