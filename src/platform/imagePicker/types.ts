/** What the app needs of the image picker, in the app's words. */

/** One picture that the user took or chose. */
export type PickedFile = {
  /** Local path of the file the picker wrote (the cropped file when cropping is on). */
  uri: string;
  /** The file name the picker reports for the item, when it reports one. */
  fileName?: string;
  /** The MIME type the picker reports. */
  mimeType?: string;
  /** The content in Base64, when asked for. */
  base64?: string;
  width?: number;
  height?: number;
};

export type PickOptions = {
  /** Let the user crop the picture before it is returned. */
  cropping?: boolean;
  /** Return the content in Base64 as well. */
  base64?: boolean;
};

export type LibraryOptions = PickOptions & {
  /** Let the user choose several pictures (cropping is then off). */
  multiple?: boolean;
  /** Most pictures chosen at once when `multiple` is on. */
  limit?: number;
};

export type ImagePicker = {
  /** Opens the camera; null when the user cancelled. */
  openCamera(options?: PickOptions): Promise<PickedFile | null>;
  /** Opens the photo library; null when the user cancelled. */
  openLibrary(options?: LibraryOptions): Promise<PickedFile[] | null>;
  /** Compresses a picture for upload (automatic settings); gives the compressed file's path. */
  compressImage(uri: string): Promise<string>;
};
