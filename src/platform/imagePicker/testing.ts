// Test double of the image picker: tests queue what the camera and the library return and read
// what the app asked for. Every Jest test gets it (jest/setup.js):
//   import { imagePickerDouble } from '@/platform/imagePicker/testing';
import type { ImagePicker, LibraryOptions, PickOptions, PickedFile } from './types';

export type { ImagePicker, LibraryOptions, PickOptions, PickedFile } from './types';
export { lastPathSegment } from './shared';

type Answer<T> = T | null | Error;

type Call =
  | { kind: 'camera'; options: PickOptions }
  | { kind: 'library'; options: LibraryOptions }
  | { kind: 'compress'; uri: string };

const state = {
  camera: [] as Answer<PickedFile>[],
  library: [] as Answer<PickedFile[]>[],
  calls: [] as Call[],
};

export const imagePickerDouble = {
  /** What the next camera opening returns (null: cancelled; an Error: the picker fails). */
  queueCamera(answer: Answer<PickedFile>) {
    state.camera.push(answer);
  },
  /** What the next library opening returns. */
  queueLibrary(answer: Answer<PickedFile[]>) {
    state.library.push(answer);
  },
  get calls(): readonly Call[] {
    return state.calls;
  },
  reset() {
    state.camera = [];
    state.library = [];
    state.calls = [];
  },
};

function take<T>(queue: Answer<T>[]): Promise<T | null> {
  const answer = queue.length ? queue.shift()! : null;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export function openCamera(options: PickOptions = {}): Promise<PickedFile | null> {
  state.calls.push({ kind: 'camera', options });
  return take(state.camera);
}

export function openLibrary(options: LibraryOptions = {}): Promise<PickedFile[] | null> {
  state.calls.push({ kind: 'library', options });
  return take(state.library);
}

/** The double "compresses" by marking the path, so tests see which file was sent. */
export async function compressImage(uri: string): Promise<string> {
  state.calls.push({ kind: 'compress', uri });
  return `${uri}.compressed.jpg`;
}

export const imagePicker: ImagePicker = { openCamera, openLibrary, compressImage };
