// The device's photo library on phones. Only the right to add photos is asked for: the app never
// reads the library through this module (the image picker has its own access for that).
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibrary, SaveOutcome } from './types';

export type { MediaLibrary, SaveOutcome } from './types';

export async function saveToPhotos(uri: string): Promise<SaveOutcome> {
  try {
    // Answers at once, without a prompt, once the user has decided.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return 'refused';
    await Asset.create(uri);
    return 'saved';
  } catch {
    return 'failed';
  }
}

export const mediaLibrary: MediaLibrary = { saveToPhotos };
