/** What the app needs of the platform's HTTP client for file uploads, in the app's words. */

/** The file part of an upload: where the bytes are, and the name and type sent with them. */
export type UploadFile = {
  /** A local file path, or a data URI that carries the MIME type and the Base64 content. */
  uri: string;
  name?: string;
  type?: string;
};

export type UploadProgress = { sent: number; total: number };

export type UploadOptions = {
  /** Called while the body is sent, as often as the platform reports. */
  onProgress?: (progress: UploadProgress) => void;
  /** Aborting rejects the upload with an error named "AbortError". */
  signal?: AbortSignal;
  /** Gives up when no answer has come this many milliseconds after sending (none: no limit). */
  timeoutMs?: number;
};

/** The server's answer: its status and its body as text. */
export type UploadAnswer = { status: number; text: string };

/**
 * Sends one multipart/form-data POST with exactly one part, named "file", holding the file's bytes
 * under its name and type. The session cookie of the host goes with it; no other header is added.
 * Rejects only when no answer arrives (transport failure, time-out or abort).
 */
export type SendFile = (
  url: string,
  file: UploadFile,
  options?: UploadOptions,
) => Promise<UploadAnswer>;
