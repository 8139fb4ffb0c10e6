// Browser build: a file input stands in for the camera and the photo library. Cropping is not
// offered; the picture is returned as chosen, with its content as a data URI.
import type { ImagePicker, LibraryOptions, PickOptions, PickedFile } from './types';

export type { ImagePicker, LibraryOptions, PickOptions, PickedFile } from './types';
export { lastPathSegment } from './shared';

function readFile(file: File): Promise<PickedFile> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const dataUri = String(reader.result);
      // The Base64 content is what follows the first comma: "data:image/png;base64,AAAA" gives
      // "AAAA". Without a comma `base64` stays undefined.
      const comma = dataUri.indexOf(',');
      resolve({
        uri: dataUri,
        fileName: file.name || undefined,
        mimeType: file.type || undefined,
        base64: comma === -1 ? undefined : dataUri.slice(comma + 1),
      });
    };
    reader.readAsDataURL(file);
  });
}

/**
 * Resolves to null or to a list with at least one file, so callers may read `files[0]` without a
 * check. Nothing is awaited before the click, which keeps it inside the user's gesture; browsers
 * may refuse to open a file dialog outside one.
 */
function chooseFiles(capture: boolean, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    if (capture) input.setAttribute('capture', 'environment');
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      finish(files.length ? files : null);
    });
    // Closing the dialog without a choice fires no `change`, so this event is what settles the
    // promise and removes the input in that case.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The options have no effect here: `base64` is filled in whether or not it was asked for.
 */
export async function openCamera(_options: PickOptions = {}): Promise<PickedFile | null> {
  const files = await chooseFiles(true, false);
  return files ? readFile(files[0]) : null;
}

export async function openLibrary(options: LibraryOptions = {}): Promise<PickedFile[] | null> {
  const files = await chooseFiles(false, options.multiple ?? false);
  if (!files) return null;
  // A file input can't cap the number of files, so the cut comes afterwards: five chosen with a
  // limit of 3 leaves the first three. A limit of 0 or none keeps them all.
  const chosen = options.multiple && options.limit ? files.slice(0, options.limit) : files;
  // Results keep the order of the chosen files; one unreadable file rejects the whole call.
  return Promise.all(chosen.map(readFile));
}

/** Browsers upload the picture as chosen. */
export async function compressImage(uri: string): Promise<string> {
  return uri;
}

export const imagePicker: ImagePicker = { openCamera, openLibrary, compressImage };
