/*
 * Builds a sender that posts one file as multipart form data and settles its promise from the
 * request's events. The caller's `makePart` turns the file into the form part and is awaited
 * first, so its failure rejects before any request exists. An HTTP error status resolves like any
 * other answer.
 */
import type { SendFile, UploadFile } from './types';

type FilePart = Blob | { uri: string; name?: string; type?: string };

/** The multipart request over XMLHttpRequest, which reports the progress of the request body. */
export function xhrSender(makePart: (file: UploadFile) => Promise<FilePart>): SendFile {
  return async (url, file, options = {}) => {
    const part = await makePart(file);
    return new Promise((resolve, reject) => {
      const abortError = () => Object.assign(new Error('Upload aborted'), { name: 'AbortError' });
      // The signal may have fired while the part was being read; a listener added below would not
      // hear that.
      if (options.signal?.aborted) {
        reject(abortError());
        return;
      }
      const form = new FormData();
      if (part instanceof Blob) form.append('file', part, file.name);
      else form.append('file', part as unknown as Blob);
      const request = new XMLHttpRequest();
      request.open('POST', url);
      // Without this a browser leaves cookies out of a request to another origin.
      request.withCredentials = true;
      if (options.timeoutMs) request.timeout = options.timeoutMs;
      request.upload.onprogress = (event) => {
        options.onProgress?.({ sent: event.loaded, total: event.total });
      };
      request.onload = () => resolve({ status: request.status, text: request.responseText });
      request.onerror = () => reject(new Error('Upload failed: no answer'));
      request.ontimeout = () => reject(new Error('Upload failed: timed out'));
      request.onabort = () => reject(abortError());
      options.signal?.addEventListener('abort', () => request.abort());
      request.send(form);
    });
  };
}
