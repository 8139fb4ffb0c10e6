// Test double of the photo library: tests set what the next saves give and read what was saved.
// Every Jest test gets it (jest/setup.js):
//   import { mediaLibraryDouble } from '@/platform/mediaLibrary/testing';
import type { MediaLibrary, SaveOutcome } from './types';

export type { MediaLibrary, SaveOutcome } from './types';

const state = {
  outcomes: [] as (SaveOutcome | Promise<SaveOutcome>)[],
  saved: [] as string[],
};

export const mediaLibraryDouble = {
  /** What the next save gives ("saved" when nothing is queued); a promise holds the save open. */
  queue(outcome: SaveOutcome | Promise<SaveOutcome>) {
    state.outcomes.push(outcome);
  },
  /** The addresses handed to `saveToPhotos`, in order, whatever their outcome. */
  get saved(): readonly string[] {
    return state.saved;
  },
  reset() {
    state.outcomes = [];
    state.saved = [];
  },
};

export async function saveToPhotos(uri: string): Promise<SaveOutcome> {
  state.saved.push(uri);
  return (await state.outcomes.shift()) ?? 'saved';
}

export const mediaLibrary: MediaLibrary = { saveToPhotos };
