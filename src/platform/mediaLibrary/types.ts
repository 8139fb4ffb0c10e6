/** What the app needs of the device's photo library, in the app's words. */

/**
 * What became of a picture that the app tried to keep in the device's photos:
 * - "saved": it is in the photo library now;
 * - "refused": the user did not let the app add photos (now or earlier);
 * - "failed": the library could not take the file;
 * - "unavailable": this platform has no photo library that the app can write to.
 */
export type SaveOutcome = 'saved' | 'refused' | 'failed' | 'unavailable';

export type MediaLibrary = {
  /**
   * Copies the picture at a local file path into the device's photos. The right to add photos is
   * asked for first, the system prompting the user where it still may. Never rejects: the outcome
   * says what happened.
   */
  saveToPhotos(uri: string): Promise<SaveOutcome>;
};
