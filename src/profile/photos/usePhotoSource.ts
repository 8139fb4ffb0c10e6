import { useState } from 'react';

import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { openCamera, openLibrary, type PickedFile } from '@/platform/imagePicker';
import { saveToPhotos } from '@/platform/mediaLibrary';
import { checkPermission, openSettings, requestPermission } from '@/platform/permissions';
import { IS_ADNROID, IS_IOS, LIMIT_UPLOAD_IMAGES } from '@/config/constants';
import { useEvent } from '@/ui/useEvent';

import { pickedPhoto, type PhotoEntry } from './photoEntry';

/**
 * The source sheet of a gallery holding `count` photos: its visibility, and the camera and the
 * library picks, which hand the new entries to `onAdd`. A pick never takes more photos than the
 * places left of `LIMIT_UPLOAD_IMAGES`. A camera shot is also saved to the device's photos.
 */
export function usePhotoSource(count: number, onAdd: (entries: PhotoEntry[]) => void) {
  const { translate } = useTranslations();
  const [visible, setVisible] = useState(false);
  const left = Math.max(LIMIT_UPLOAD_IMAGES - count, 0);
  const close = useEvent(() => setVisible(false));

  const add = (files: PickedFile[]) => {
    setVisible(false);
    const entries = files.slice(0, left).map(pickedPhoto);
    if (entries.length) onAdd(entries);
  };

  const fromCamera = useEvent(async () => {
    // The camera permission is read on iOS; Android asks for it before the camera opens.
    const status = IS_IOS ? await checkPermission('camera') : 'unavailable';
    if (IS_ADNROID) await requestPermission('camera');
    if (IS_IOS && status === 'blocked') {
      await openSettings();
      return;
    }
    let file: PickedFile | null;
    try {
      file = await openCamera();
    } catch {
      if (status === 'granted') {
        alert(translate('access_denied') ?? '', translate('go_settings'), [
          { text: translate('cancel') ?? '', style: 'cancel' },
          { text: translate('ok') ?? '', onPress: () => void openSettings() },
        ]);
      }
      return;
    }
    if (!file) return;
    // The shot is kept in the device's photos as well. The pick does not wait for it, and a
    // refused or failed save leaves the new photo in the gallery all the same.
    void saveToPhotos(file.uri);
    if (left > 0) add([file]);
  });

  const fromLibrary = useEvent(async () => {
    let files: PickedFile[] | null;
    try {
      files = await openLibrary({ multiple: true, limit: left });
    } catch {
      // The picker's failure: nothing was chosen.
      setVisible(false);
      return;
    }
    if (files) add(files);
  });

  return {
    visible,
    left,
    open: useEvent(() => {
      if (left > 0) setVisible(true);
    }),
    close,
    fromCamera,
    fromLibrary,
  };
}
