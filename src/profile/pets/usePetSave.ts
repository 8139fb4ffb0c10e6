import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  NAME_TYPES_PETS,
  PET_CREATE,
  PET_UPDATE,
  SET_PET_IMAGES,
  type Id,
  type RowsMap,
} from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { showBookingModalVar } from '@/state/vars';

import { photoIds, type PhotoEntry } from '../photos/photoEntry';
import { pendingErrors, type FieldErrors, type PetFields } from './petForm';

export const SAVE_REFETCHES = [
  'GET_PET_ROWS',
  'GET_USER_PETS',
  'GET_CLASS_TYPES_BY_ROWS_VALUES',
  'GET_USER_MODERATION',
  'USER_STATUS_ACCOUNT',
];

type Options = {
  /** The pet of the route; nothing for a new pet. */
  petId: Id | undefined;
  isBook: boolean;
  fields: PetFields | undefined;
  /** The latest form values and gallery list, and whether a gallery photo is on its way. */
  read: () => { rows: RowsMap; gallery: PhotoEntry[]; galleryPending: boolean };
  onErrors: (errors: FieldErrors) => void;
  /** A save went through: clear the changed flag. */
  onSaved: () => void;
  goBack: () => void;
};

/**
 * The editor's save: the required check, then `PET_UPDATE` (or `PET_CREATE` and the gallery's
 * `SET_PET_IMAGES`) with their refetches. A pet created by an earlier save whose gallery request
 * failed is edited from then on, and its gallery sent again: it is never created twice.
 */
export function usePetSave({ petId, isBook, fields, read, onErrors, onSaved, goBack }: Options) {
  const { translate } = useTranslations();
  const [createPet] = useMutation(PET_CREATE);
  const [updatePet] = useMutation(PET_UPDATE);
  const [setPetImages] = useMutation(SET_PET_IMAGES);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  /** The pet a save of this screen created, and whether its gallery is stored. */
  const created = useRef<{ id: Id; galleryStored: boolean } | null>(null);

  const save = async () => {
    Keyboard.dismiss();
    // A second press while a save runs would create the pet twice.
    if (!fields || running.current) return;
    const { rows, gallery, galleryPending } = read();
    const errors = pendingErrors(fields, rows);
    if (Object.keys(errors).length) {
      onErrors(errors);
      alert(translate('fill_in_all_the_fields') ?? '');
      return;
    }
    // This save stores the gallery of a new pet: a photo still on its way would be left out.
    const sendsGallery = petId === undefined && !created.current?.galleryStored;
    if (sendsGallery && galleryPending) {
      alert(translate('photos_still_uploading') ?? '');
      return;
    }
    running.current = true;
    setSaving(true);
    // What a failure left unsaved: the pet's answers, or the gallery of the pet just created.
    let failed: 'something_went_wrong' | 'photos_not_saved' = 'something_went_wrong';
    try {
      const editing = petId ?? created.current?.id;
      const refetch = { refetchQueries: SAVE_REFETCHES, awaitRefetchQueries: true };
      if (editing !== undefined) {
        await updatePet({
          variables: { input: { rows, nameTypes: NAME_TYPES_PETS, pet_id: editing } },
          ...refetch,
        });
      } else {
        const answer = await createPet({
          variables: { input: { rows, nameTypes: NAME_TYPES_PETS } },
          ...refetch,
        });
        const id = answer.data?.petCreate?.id;
        if (id !== undefined && id !== null) created.current = { id, galleryStored: false };
      }
      if (created.current && !created.current.galleryStored) {
        failed = 'photos_not_saved';
        await setPetImages({
          variables: { input: { pet_id: created.current.id, images: photoIds(gallery) } },
        });
        created.current.galleryStored = true;
      }
    } catch {
      // The form and its changed flag stay, for another try.
      running.current = false;
      setSaving(false);
      alert(translate(failed) ?? '');
      return;
    }
    running.current = false;
    setSaving(false);
    onSaved();
    setTimeout(() => alert(translate('data_saved') ?? ''), 0);
    if (isBook) {
      showBookingModalVar(true);
      goBack();
    } else if (petId === undefined) {
      goBack();
    }
  };

  return { save, saving };
}
