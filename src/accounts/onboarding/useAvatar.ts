import { useApolloClient, useMutation } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';

import { GET_USER_ROWS, SET_USER_ROWS, type ImageId } from '@/api';
import {
  asPickedImage,
  getImageUrl,
  TOO_LARGE_MESSAGE,
  UploadError,
  uploadImage,
  type PickedImage,
  type UploadFile,
} from '@/api/images';
import { alert } from '@/platform/alert';
import { openCamera, openLibrary } from '@/platform/imagePicker';
import { checkPermission, openSettings, requestPermission } from '@/platform/permissions';
import { IMAGE_STATUS, IS_IOS, type ImageStatus } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { useEvent } from '@/ui/useEvent';

const AVATAR_REFETCHES = ['GET_USER_ROWS', 'GET_USER_MODERATION', 'USER_STATUS_ACCOUNT'];

export type ShownPicture = Partial<UploadFile> & { id?: ImageId; status: ImageStatus };

function firstId(value: unknown): ImageId | undefined {
  const id = Array.isArray(value) ? value[0] : value;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * The profile picture's state: the stored picture, picks from the camera or the library, the
 * upload with its progress, the save into the account rows and the deletion.
 *
 * Only the latest pick counts: every pick (and a deletion) supersedes the uploads still under
 * way, whose answers are then dropped. `onChange` hears the new id once it is stored.
 */
export function useAvatar(onChange?: (ids: ImageId[]) => void) {
  const { rows, fields } = useUser();
  const field = fields?.fields?.account_preview;
  const fieldKey = field ? String(field.id) : undefined;
  const storedId = fieldKey ? firstId(rows?.[fieldKey]) : undefined;

  const stored = useMemo<ShownPicture | undefined>(
    () =>
      storedId === undefined
        ? undefined
        : { id: storedId, uri: getImageUrl(storedId), status: IMAGE_STATUS.DEFAULT },
    [storedId],
  );

  const [shown, setShown] = useState<ShownPicture | undefined>(stored);
  const [status, setStatus] = useState<ImageStatus>(IMAGE_STATUS.DEFAULT);
  const [fill, setFill] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saveRows] = useMutation(SET_USER_ROWS);
  const client = useApolloClient();

  const latestRows = useRef(rows);
  latestRows.current = rows;
  const generation = useRef(0);

  useEffect(() => setShown(stored), [stored]);

  const saveAvatar = async (value: ImageId[] | null) => {
    // The save sends the whole row map: before the stored rows are known it would drop them.
    if (!client.readQuery({ query: GET_USER_ROWS })) throw new Error('Account rows not loaded');
    return saveRows({
      variables: { input: { rows: { ...latestRows.current, [fieldKey!]: value } } },
      refetchQueries: AVATAR_REFETCHES,
      awaitRefetchQueries: true,
    });
  };

  const upload = useEvent(async (picked: PickedImage) => {
    if (!fieldKey) return;
    const mine = ++generation.current;
    const isLatest = () => generation.current === mine;

    setShown(picked);
    setStatus(IMAGE_STATUS.UPLOADING);
    setFill(0);
    setSheetOpen(false);

    let id: ImageId;
    try {
      id = await uploadImage(picked, {
        onProgress: ({ sent, total }) => {
          if (isLatest() && total > 0) setFill((sent / total) * 100);
        },
      });
    } catch (error) {
      if (!isLatest()) return;
      // Too large: say so and leave everything as it is; any other failure is an error state.
      if (error instanceof UploadError && error.tooLarge) alert(TOO_LARGE_MESSAGE);
      else setStatus(IMAGE_STATUS.ERROR);
      return;
    }
    if (!isLatest()) return;
    setStatus(IMAGE_STATUS.READY);
    try {
      await saveAvatar([id]);
    } catch {
      // The picture is on the server but not in the account: say nothing, keep it unstored.
      if (isLatest()) setStatus(IMAGE_STATUS.ERROR);
      return;
    }
    if (!isLatest()) return;
    setShown({ ...picked, id, status: IMAGE_STATUS.READY });
    onChange?.([id]);
  });

  const pickFromCamera = useEvent(async () => {
    try {
      if (IS_IOS && (await checkPermission('camera')) === 'blocked') {
        await openSettings();
        return;
      }
      if ((await checkPermission('camera')) !== 'granted') {
        if ((await requestPermission('camera')) !== 'granted') return;
      }
      const file = await openCamera({ cropping: true });
      if (!file) return;
      void upload(asPickedImage(file, 'camera'));
    } catch {
      // A failed pick changes nothing; the sheet stays open.
    }
  });

  const pickFromLibrary = useEvent(async () => {
    try {
      const files = await openLibrary({ cropping: true, base64: true });
      const file = files?.[0];
      if (!file) return;
      void upload(asPickedImage(file, 'library'));
    } catch {
      // A failed pick changes nothing; the sheet stays open.
    }
  });

  const remove = useEvent(async () => {
    if (!fieldKey) return;
    generation.current += 1;
    try {
      await saveAvatar(null);
    } catch {
      return;
    }
    setSheetOpen(false);
    setShown(undefined);
    setStatus(IMAGE_STATUS.DEFAULT);
  });

  return {
    field,
    shown,
    status,
    fill,
    setFill,
    sheetOpen,
    openSheet: useEvent(() => setSheetOpen(true)),
    closeSheet: useEvent(() => setSheetOpen(false)),
    pickFromCamera,
    pickFromLibrary,
    remove,
  };
}
