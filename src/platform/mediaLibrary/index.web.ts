// Browser build: a page cannot write into the device's photo library. A picture taken through the
// browser's file input stays where the browser put it, and nothing is downloaded in its place.
import type { MediaLibrary, SaveOutcome } from './types';

export type { MediaLibrary, SaveOutcome } from './types';

export async function saveToPhotos(_uri: string): Promise<SaveOutcome> {
  return 'unavailable';
}

export const mediaLibrary: MediaLibrary = { saveToPhotos };
