// File uploads on the phone: React Native's FormData reads the bytes behind a file path or a data
// URI itself when the part is given as { uri, name, type }.
import { xhrSender } from './send';
import type { SendFile } from './types';

export type { SendFile, UploadAnswer, UploadFile, UploadOptions, UploadProgress } from './types';

export const sendFile: SendFile = xhrSender(async ({ uri, name, type }) => ({ uri, name, type }));
