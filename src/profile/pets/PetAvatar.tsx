/*
 * Shows one pet picture and handles picking, uploading and deleting it. The form's value for the
 * picture field is the source: an effect turns its id into the shown image, while a fresh pick is
 * shown locally until its upload yields an id, which goes to the parent through `onChange`.
 * Deleting first updates the server if the pet is saved, then clears the local state and reports
 * null. A generation counter shared by uploading and deleting lets only the newest action change
 * the picture.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModerationField } from '@/accounts';
import {
  GET_PET_ROWS,
  NAME_TYPES_PETS,
  PET_UPDATE,
  type ClassType,
  type ImageId,
  type RowsMap,
} from '@/api';
import { asPickedImage, getImageUrl, uploadImage, type PickedImage } from '@/api/images';
import { openCamera, openLibrary } from '@/platform/imagePicker';
import { checkPermission, openSettings } from '@/platform/permissions';
import { IMAGE_STATUS, IS_IOS } from '@/config/constants';
import { convertRowsToObject } from '@/state/useUser';
import { useTheme } from '@/theme';
import { PawIcon } from '@/ui/icons';
import { PictureRing } from '@/ui/PictureRing';
import { useEvent } from '@/ui/useEvent';

import { PhotoSourceSheet } from '@/ui/PhotoSourceSheet';
import { UPLOAD_TIMEOUT_MS } from '../photos/useImageUpload';
import { usePetId } from './usePetId';

/**
 * Queries rerun after a stored picture is deleted. The mutation waits for them, so the sheet
 * closes and the picture disappears only after they finish.
 */
const DELETE_REFETCHES = ['GET_PET_ROWS', 'GET_USER_PETS', 'GET_CLASS_TYPES_BY_ROWS_VALUES'];

/**
 * Only the status is required, because a picture known from the form has just an id and an
 * address, without the file details of a fresh pick.
 */
type Shown = Partial<PickedImage> & { status: PickedImage['status'] };

/**
 * Accepts a list or a bare id: ['a1', 'b2'] gives 'a1', 7 gives 7, and an empty list or null gives
 * undefined. Zero is kept as an id, so callers compare with `undefined` rather than test for
 * truthiness.
 */
function firstId(value: unknown): ImageId | undefined {
  const id = Array.isArray(value) ? value[0] : value;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export type PetAvatarProps = {
  /** The editor's form values. */
  rows: RowsMap;
  /** The field `pet_main_image`. */
  petMainImage: ClassType | undefined;
  /** A list holding the new image id after an upload; null once the picture was deleted. */
  onChange: (ids: ImageId[] | null) => void;
};

/**
 * The pet's main picture in its upload ring, with the sheet to take, choose or delete it. An
 * upload goes into the form; deleting the picture of a saved pet stores that at once.
 */
export const PetAvatar = memo(function PetAvatar({ rows, petMainImage, onChange }: PetAvatarProps) {
  const { colors } = useTheme();
  const client = useApolloClient();
  const petId = usePetId();
  const { status: verdict } = useModerationField(petMainImage, petId);
  const [updatePet] = useMutation(PET_UPDATE);
  const fieldKey = petMainImage ? String(petMainImage.id) : undefined;
  const valueId = fieldKey ? firstId(rows[fieldKey]) : undefined;

  const [shown, setShown] = useState<Shown | undefined>();
  const [status, setStatus] = useState<Shown['status']>(IMAGE_STATUS.DEFAULT);
  const [fill, setFill] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const generation = useRef(0);

  // Depends on the id alone, so edits to other fields leave the picture as it is. After an upload
  // the new id comes back through `rows`, and the local file's address gives way to the one built
  // by `getImageUrl`.
  useEffect(() => {
    setShown(
      valueId === undefined
        ? undefined
        : { id: valueId, uri: getImageUrl(valueId), status: IMAGE_STATUS.DEFAULT },
    );
  }, [valueId]);

  // Each call takes the next generation number. If pick A gets 1 and pick B gets 2 while A is
  // still sending, A's late progress, result or failure finds 2 instead of 1 and is dropped.
  const upload = async (picked: PickedImage) => {
    const mine = ++generation.current;
    const isLatest = () => generation.current === mine;
    setShown(picked);
    setStatus(IMAGE_STATUS.UPLOADING);
    setFill(0);
    const sending = uploadImage(
      { uri: picked.uri, name: picked.name, type: picked.type },
      {
        timeoutMs: UPLOAD_TIMEOUT_MS,
        onProgress: ({ sent, total }) => {
          // Progress becomes a percentage: 50 of 200 gives 25. A total of zero is skipped, as
          // dividing by it would give no usable number.
          if (isLatest() && total > 0) setFill((sent / total) * 100);
        },
      },
    );
    setSheetOpen(false);
    let id: ImageId;
    try {
      id = await sending;
    } catch {
      // A refusal (too large), an odd answer, no answer or a time-out: a new pick starts over.
      if (isLatest()) setStatus(IMAGE_STATUS.ERROR);
      return;
    }
    if (!isLatest()) return;
    setStatus(IMAGE_STATUS.READY);
    setShown({ ...picked, id, status: IMAGE_STATUS.READY });
    // The id is wrapped in a list, the shape the form stores and `firstId` unpacks.
    onChange([id]);
  };

  // On iOS a blocked camera permission can only be changed in the settings, so those open instead
  // of the camera. A pick without a file never reaches `upload`, which is what closes the sheet,
  // so the sheet stays open.
  const fromCamera = useEvent(async () => {
    try {
      if (IS_IOS && (await checkPermission('camera')) === 'blocked') {
        await openSettings();
        return;
      }
      const file = await openCamera({ cropping: true });
      if (file) void upload(asPickedImage(file, 'camera'));
    } catch {
      // A failed pick changes nothing.
    }
  });

  const fromLibrary = useEvent(async () => {
    try {
      const files = await openLibrary({ cropping: true, base64: true });
      // Only the first chosen file is used; no file or an empty list changes nothing.
      if (files?.[0]) void upload(asPickedImage(files[0], 'library'));
    } catch {
      // A failed pick changes nothing.
    }
  });

  // For a saved pet the server comes first: if the update fails, the method returns before
  // touching the picture or the form. A new pet has nothing stored and goes straight to the local
  // reset.
  const remove = useEvent(async () => {
    if (!fieldKey) return;
    // `readQuery` looks only in the cache and sends no request. The update carries all stored rows
    // with just the picture's key set to null; without rows to send, the deletion stops here.
    if (petId !== undefined) {
      // Only the stored answers go with the deletion: unsaved edits stay in the form.
      const stored = client.readQuery({ query: GET_PET_ROWS, variables: { pet_id: petId } });
      const storedRows = convertRowsToObject(stored?.petRows);
      if (!storedRows) return;
      try {
        await updatePet({
          variables: {
            input: {
              rows: { ...storedRows, [fieldKey]: null },
              nameTypes: NAME_TYPES_PETS,
              pet_id: petId,
            },
          },
          refetchQueries: DELETE_REFETCHES,
          awaitRefetchQueries: true,
        });
      } catch {
        // Reported by the client's handler; the sheet and the picture stay.
        return;
      }
    }
    // Makes any upload still running outdated, so its late answer cannot bring a picture back
    // after the deletion.
    generation.current += 1;
    setSheetOpen(false);
    setShown(undefined);
    setStatus(IMAGE_STATUS.DEFAULT);
    onChange(null);
  });

  const emptyRing = useEvent(() => setFill(0));
  const openSheet = useEvent(() => setSheetOpen(true));
  const closeSheet = useEvent(() => setSheetOpen(false));
  // The paw stands in only when there is no image id and nothing is uploading. The same id decides
  // below whether the sheet offers deletion.
  const showIcon = status !== IMAGE_STATUS.UPLOADING && shown?.id === undefined;
  return (
    <View style={styles.root} testID="profile.pet.avatar">
      <PictureRing
        fill={fill}
        onFillShown={emptyRing}
        uri={shown?.uri}
        placeholder={
          showIcon ? (
            <PawIcon size={56} color={colors.disabled} testID="profile.pet.avatar.icon" />
          ) : null
        }
        rejected={verdict === 'REJECTED'}
        onPress={openSheet}
        testID="profile.pet.avatar"
      />
      <PhotoSourceSheet
        visible={sheetOpen}
        onCamera={fromCamera}
        onLibrary={fromLibrary}
        onDelete={shown?.id !== undefined ? remove : undefined}
        onClose={closeSheet}
        testID="profile.pet.avatar.sheet"
      />
    </View>
  );
});

const styles = StyleSheet.create({ root: { alignItems: 'center' } });
