// Image references: the download address of an image id, and the multipart upload that turns a
// picked picture into an id.
import { compressImage, lastPathSegment, type PickedFile } from '@/platform/imagePicker';
import { sendFile, type UploadFile, type UploadOptions } from '@/platform/upload';
import { IMAGE_STATUS, IS_IOS, type ImageStatus } from '@/config/constants';
import { getSettings } from '@/config/settings';

import type { ImageId } from './records';

export type { UploadFile, UploadOptions, UploadProgress } from '@/platform/upload';

/** A picture on its way to the server (or a stored one shown from its address). */
export type PickedImage = UploadFile & {
  /** Present once the server has stored the picture. */
  id?: ImageId;
  status: ImageStatus;
};

/** The alert text the profile picture shows for a file the server finds too large. */
export const TOO_LARGE_MESSAGE = '413 Request Entity Too Large';

/** A failed upload: no answer, a failing status (`status`), or an answer without an id. */
export class UploadError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'UploadError';
    this.status = status;
  }

  /** The server refused the file as too large (status 413). */
  get tooLarge(): boolean {
    return this.status === 413;
  }
}

/**
 * The address an image is read from: the setting `API` + "/images/getById/" + the id. A list of
 * one id (as the account field `account_preview` holds it) gives the address of its element.
 */
export function getImageUrl(
  id: ImageId | readonly ImageId[] | null | undefined,
): string | undefined {
  const single = Array.isArray(id) ? id[0] : id;
  if (single === null || single === undefined || single === '') return undefined;
  return `${getSettings().API}/images/getById/${encodeURIComponent(String(single))}`;
}

/** The address uploads are sent to. */
export function getUploadUrl(): string {
  return `${getSettings().API}/images/upload`;
}

/**
 * Uploads one picture as the part "file" and gives the id the server stored it under (element 0
 * of the JSON array it answers). Rejects with an `UploadError` on a transport failure, a status
 * of 300 or more (413: the file is too large), or an answer without an id; an aborted upload
 * rejects with the error named "AbortError".
 */
export async function uploadImage(file: UploadFile, options?: UploadOptions): Promise<ImageId> {
  let answer;
  try {
    answer = await sendFile(getUploadUrl(), file, options);
  } catch (error) {
    if ((error as Error)?.name === 'AbortError') throw error;
    throw new UploadError(`Upload failed: ${(error as Error)?.message ?? error}`);
  }
  if (answer.status === 413) throw new UploadError(TOO_LARGE_MESSAGE, 413);
  if (answer.status >= 300) {
    throw new UploadError(`Upload failed with status ${answer.status}`, answer.status);
  }
  let ids: unknown;
  try {
    ids = JSON.parse(answer.text);
  } catch {
    ids = undefined;
  }
  if (!Array.isArray(ids) || ids.length === 0 || ids[0] === null || ids[0] === undefined) {
    throw new UploadError('Upload failed: the answer holds no image id', answer.status);
  }
  return ids[0] as ImageId;
}

/**
 * As-picked mode (profile and pet pictures): the picker's result unchanged, without compression.
 * From the camera: the cropped file's path under its last path segment. From the library (asked
 * for Base64): a data URI, under the name the picker reports or else the path's last segment.
 */
export function asPickedImage(file: PickedFile, source: 'camera' | 'library'): PickedImage {
  if (source === 'library' && file.base64) {
    return {
      uri: `data:${file.mimeType ?? 'image/jpeg'};base64,${file.base64}`,
      name: file.fileName || lastPathSegment(file.uri),
      type: file.mimeType,
      status: IMAGE_STATUS.NOT_UPLOAD,
    };
  }
  return {
    uri: file.uri,
    name: source === 'library' && file.fileName ? file.fileName : lastPathSegment(file.uri),
    type: file.mimeType,
    status: IMAGE_STATUS.NOT_UPLOAD,
  };
}

/** The name and type of a prepared file that carries no name: from its last path segment. */
function nameAndTypeFromPath(uri: string): { name: string; type: string } {
  const name = lastPathSegment(uri);
  const dot = name.lastIndexOf('.');
  // The type follows the last extension ("jpg" is image/jpeg); a segment without "." is sent
  // as a JPEG, the picker's usual format.
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : 'jpeg';
  return { name, type: `image/${extension === 'jpg' ? 'jpeg' : extension}` };
}

/**
 * Prepared mode (several photos at a time: order conversations and galleries). On iOS the picture
 * is compressed first and the compressed file is sent; on Android it is sent as picked. The name
 * and type are the item's own, or else come from the last path segment of the item's own `uri`.
 */
export async function preparePickedImage(file: PickedFile): Promise<PickedImage> {
  const uri = IS_IOS ? await compressImage(file.uri) : file.uri;
  const { name, type } = file.fileName
    ? { name: file.fileName, type: file.mimeType }
    : nameAndTypeFromPath(file.uri);
  return { uri, name, type, status: IMAGE_STATUS.NOT_UPLOAD };
}

/**
 * Drives one picture through its upload states: a picture in "NOT_UPLOAD" without an id is sent
 * ("UPLOADING"), then becomes "READY" with its id (keeping its local `uri`) or "ERROR". Any other
 * picture is left alone. `onChange` receives every new state; the result is the final picture.
 */
export async function sendPickedImage(
  image: PickedImage,
  onChange: (image: PickedImage) => void,
  options?: UploadOptions,
): Promise<PickedImage> {
  if (image.status !== IMAGE_STATUS.NOT_UPLOAD || image.id !== undefined) return image;
  onChange({ ...image, status: IMAGE_STATUS.UPLOADING });
  let next: PickedImage;
  try {
    const id = await uploadImage(image, options);
    next = { ...image, id, status: IMAGE_STATUS.READY };
  } catch {
    next = { ...image, status: IMAGE_STATUS.ERROR };
  }
  onChange(next);
  return next;
}
