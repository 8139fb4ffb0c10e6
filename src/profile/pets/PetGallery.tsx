import { useMutation, useQuery } from '@apollo/client';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useModeration } from '@/accounts';
import { FETCH_POLICIES, GET_PETS_IMAGES, SET_PET_IMAGES, type ImageId } from '@/api';
import { useTranslations } from '@/i18n';
import { IMAGE_STATUS, LIMIT_UPLOAD_IMAGES } from '@/config/constants';
import { Error } from '@/ui/Error';
import { LoadError } from '@/ui/LoadError';
import { useUser } from '@/state/useUser';
import { useEvent } from '@/ui/useEvent';

import { photoIds, type PhotoEntry } from '../photos/photoEntry';
import { Gallery } from './Gallery';
import { usePetId } from './usePetId';

const isImageId = (value: unknown): value is ImageId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Gallery elements are ids or objects with an `id`. */
function galleryIds(images: unknown): ImageId[] {
  if (!Array.isArray(images)) return [];
  return images
    .map((item) => (item && typeof item === 'object' ? (item as { id?: unknown }).id : item))
    .filter(isImageId);
}

const entries = (ids: ImageId[], failed: ImageId[] = []): PhotoEntry[] =>
  ids.map((id) => ({
    id,
    uri: '',
    status: IMAGE_STATUS.READY,
    isFailed: failed.some((item) => String(item) === String(id)),
  }));

/**
 * The photo gallery of the editor's pet: the pending gallery of the moderation data when there
 * is one, else the stored gallery. A saved pet's gallery is stored after each completed change;
 * a new pet's goes to `onChange`, for the editor to store once the pet exists.
 */
export const PetGallery = memo(function PetGallery({
  onChange,
  onPending,
}: {
  onChange: (list: PhotoEntry[]) => void;
  /** Whether a photo is still on its way. */
  onPending?: (pending: boolean) => void;
}) {
  const { translate } = useTranslations();
  const petId = usePetId();
  const { data: moderationData, loading: moderationLoading } = useModeration();
  // The stored gallery is read only once it is known that no gallery awaits moderation.
  const { user } = useUser();
  const moderationKnown = !!user?.id && (moderationData !== undefined || !moderationLoading);
  const pending =
    petId === undefined
      ? undefined
      : moderationData?.moderation?.petsModeration?.[String(petId)]?.petGalleryModerator;
  const pendingIds = galleryIds(pending?.value);
  const hasPending = pendingIds.length > 0;
  const { data, error, loading, refetch } = useQuery(GET_PETS_IMAGES, {
    variables: { pet_id: petId },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    notifyOnNetworkStatusChange: true,
    skip: petId === undefined || !moderationKnown || hasPending,
  });
  const [setPetImages] = useMutation(SET_PET_IMAGES);
  const [source, setSource] = useState<PhotoEntry[]>([]);
  const [saveFailed, setSaveFailed] = useState(false);

  const pendingKey = JSON.stringify([pendingIds, galleryIds(pending?.imagesFailed)]);
  useEffect(() => {
    const [ids, failed] = JSON.parse(pendingKey) as [ImageId[], ImageId[]];
    if (ids.length) setSource(entries(ids, failed));
  }, [pendingKey]);

  const stored = data?.items;
  useEffect(() => {
    if (stored && !hasPending) setSource(entries(galleryIds(stored.images)));
  }, [stored, hasPending]);

  const handUp = useEvent(async (list: PhotoEntry[]) => {
    if (petId === undefined) {
      onChange(list);
      return;
    }
    try {
      await setPetImages({
        variables: { input: { pet_id: petId, images: photoIds(list) } },
        refetchQueries: ['GET_PETS_IMAGES'],
        awaitRefetchQueries: true,
      });
      setSaveFailed(false);
    } catch {
      // The server kept its gallery: show it again.
      setSaveFailed(true);
      setSource((shown) => [...shown]);
    }
  });

  // A saved pet's gallery takes changes only once its stored list is shown: a change stores the
  // whole list, and would drop the photos not shown.
  const known = petId === undefined || hasPending || Boolean(stored);
  if (!known) {
    return !loading && (error || data !== undefined) ? (
      <LoadError
        onRetry={() => void refetch().catch(() => undefined)}
        testID="profile.pet.gallery.error"
      />
    ) : (
      <ActivityIndicator testID="profile.pet.gallery.loading" />
    );
  }

  const zone = `${(translate('upload_pet_photos') ?? '').split('|')[0]} \n (${LIMIT_UPLOAD_IMAGES} ${translate('maximum') ?? ''})`;
  return (
    <View>
      <Gallery images={source} text={zone} onChange={handUp} onPending={onPending} />
      {saveFailed ? (
        <Error message={translate('photos_not_saved')} testID="profile.pet.gallery.saveError" />
      ) : null}
    </View>
  );
});
