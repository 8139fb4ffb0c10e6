import type { ImageId } from '@/api';
import { getImageUrl } from '@/api/images';
import type { PickedFile } from '@/platform/imagePicker';
import { IMAGE_STATUS, type ImageStatus } from '@/config/constants';

/** One picture of a photo grid, held by the grid and handed to its upload tile. */
export type PhotoEntry = {
  /** The image id on the server; absent until the picture has been uploaded. */
  id?: ImageId;
  /** A local file address for a picked picture, the download address for a stored one. */
  uri: string;
  name?: string;
  type?: string;
  status: ImageStatus;
  /** A moderator rejected this picture. */
  isFailed?: boolean;
  [member: string]: unknown;
};

/** A stored picture, shown from its download address. */
export function storedPhoto(id: ImageId, isFailed = false): PhotoEntry {
  return { id, uri: getImageUrl(id) ?? '', status: IMAGE_STATUS.READY, isFailed };
}

/** A picked picture: every field of the picker's asset, its file name, and "UPLOADING". */
export function pickedPhoto(file: PickedFile): PhotoEntry {
  const { base64: _content, ...asset } = file;
  return { ...asset, name: file.fileName, type: file.mimeType, status: IMAGE_STATUS.UPLOADING };
}

/** The entry with this `uri` takes the uploaded id and "READY". */
export function withUploaded(list: PhotoEntry[], uploaded: PhotoEntry): PhotoEntry[] {
  return list.map((entry) =>
    entry.uri === uploaded.uri ? { ...entry, id: uploaded.id, status: IMAGE_STATUS.READY } : entry,
  );
}

/** Whether an entry still waits for its upload (a failed tile's entry waits too). */
export const isUploading = (list: PhotoEntry[]) =>
  list.some((entry) => entry.status === IMAGE_STATUS.UPLOADING);

/** The ids of the entries, in list order. */
export const photoIds = (list: PhotoEntry[]): ImageId[] =>
  list.flatMap((entry) => (entry.id === undefined ? [] : [entry.id]));
