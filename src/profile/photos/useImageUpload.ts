import { useEffect, useRef, useState } from 'react';

import { preparePickedImage, uploadImage } from '@/api/images';
import { IMAGE_STATUS, type ImageStatus } from '@/config/constants';

import type { PhotoEntry } from './photoEntry';

/** How long an upload may wait for its answer before it counts as failed. */
export const UPLOAD_TIMEOUT_MS = 60_000;

export type UploadProgressState = { loaded?: number; total?: number };

function initialStatus(item: PhotoEntry): ImageStatus {
  if (item.id === undefined) return IMAGE_STATUS.NOT_UPLOAD;
  return item.status === IMAGE_STATUS.DEFAULT ? IMAGE_STATUS.DEFAULT : IMAGE_STATUS.READY;
}

/**
 * One tile's upload: a picture without an id is sent when the tile mounts and after each retry.
 * A stored answer with an id gives READY and `onUploaded`; a failing status, an answer without an
 * id, a transport failure or a time-out give ERROR; an abort gives `onAborted`. Unmounting does
 * not stop the request.
 */
export function useImageUpload(
  item: PhotoEntry,
  onUploaded: (entry: PhotoEntry) => void,
  onAborted: () => void,
) {
  const [status, setStatus] = useState<ImageStatus>(() => initialStatus(item));
  const [progress, setProgress] = useState<UploadProgressState>({});
  const [shown, setShown] = useState(item);
  const request = useRef<AbortController | null>(null);
  const latest = useRef({ item, onUploaded, onAborted });
  latest.current = { item, onUploaded, onAborted };

  useEffect(() => {
    if (status !== IMAGE_STATUS.NOT_UPLOAD || shown.id !== undefined) return;
    const controller = new AbortController();
    request.current = controller;
    setStatus(IMAGE_STATUS.UPLOADING);
    void (async () => {
      try {
        const given = latest.current.item;
        const file = await preparePickedImage({
          uri: given.uri,
          fileName: given.name,
          mimeType: given.type,
        });
        const id = await uploadImage(
          { uri: file.uri, name: file.name, type: file.type },
          {
            signal: controller.signal,
            timeoutMs: UPLOAD_TIMEOUT_MS,
            onProgress: ({ sent, total }) => setProgress({ loaded: sent, total }),
          },
        );
        const uploaded: PhotoEntry = { ...latest.current.item, id, status: IMAGE_STATUS.READY };
        setShown(uploaded);
        setStatus(IMAGE_STATUS.READY);
        latest.current.onUploaded(uploaded);
      } catch (error) {
        if ((error as Error)?.name === 'AbortError') latest.current.onAborted();
        else setStatus(IMAGE_STATUS.ERROR);
      } finally {
        if (request.current === controller) request.current = null;
      }
    })();
  }, [status, shown.id]);

  return {
    status,
    progress,
    shown,
    /** Aborts the running upload (also while the picture is still being compressed). */
    cancel: () => request.current?.abort(),
    retry: () => setStatus(IMAGE_STATUS.NOT_UPLOAD),
  };
}
