// File uploads in the browser: the bytes behind the address (a data URI, a blob: or a same-origin
// address) are read into a Blob with the file's type, then sent as the "file" part.
import { xhrSender } from './send';
import type { SendFile } from './types';

export type { SendFile, UploadAnswer, UploadFile, UploadOptions, UploadProgress } from './types';

export const sendFile: SendFile = xhrSender(async ({ uri, type }) => {
  const blob = await (await fetch(uri)).blob();
  return type && blob.type !== type ? new Blob([blob], { type }) : blob;
});
