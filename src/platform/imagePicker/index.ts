/*
 * Takes pictures on the phone through Expo's picker and shrinks them for upload with Expo's image
 * manipulator. Both opening calls turn a cancelled or empty result into null and pass real assets
 * through `toPickedFile`, so callers see one shape. Compression is a separate step that takes a
 * picture's `uri` and returns the path of a new JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { toPickedFile } from './shared';
import type { ImagePicker, LibraryOptions, PickOptions, PickedFile } from './types';

export type { ImagePicker, LibraryOptions, PickOptions, PickedFile } from './types';
export { lastPathSegment } from './shared';

/** Longest side of a compressed upload, in pixels. */
const COMPRESS_MAX_SIDE = 1920;
const COMPRESS_QUALITY = 0.8;

export async function openCamera(options: PickOptions = {}): Promise<PickedFile | null> {
  const result = await Picker.launchCameraAsync({
    mediaTypes: 'images',
    allowsEditing: options.cropping ?? false,
    base64: options.base64 ?? false,
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) return null;
  return toPickedFile(result.assets[0]);
}

export async function openLibrary(options: LibraryOptions = {}): Promise<PickedFile[] | null> {
  const multiple = options.multiple ?? false;
  // Cropping is dropped once several pictures may be chosen. A missing `limit` becomes 0, which
  // the picker takes as no limit of its own.
  const result = await Picker.launchImageLibraryAsync({
    mediaTypes: 'images',
    allowsEditing: !multiple && (options.cropping ?? false),
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (options.limit ?? 0) : 1,
    base64: options.base64 ?? false,
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map(toPickedFile);
}

export async function compressImage(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  // The first render only serves to learn the size, which decides whether a resize is needed.
  const probe = await context.renderAsync();
  const longest = Math.max(probe.width, probe.height);
  if (longest > COMPRESS_MAX_SIDE) {
    // Only the longer side is given, so the other follows in proportion: 4000 × 3000 becomes 1920
    // × 1440, and 3000 × 4000 becomes 1440 × 1920.
    context.resize(
      probe.width >= probe.height ? { width: COMPRESS_MAX_SIDE } : { height: COMPRESS_MAX_SIDE },
    );
  }
  // A picture within the limit is never enlarged; its first render is reused, yet it is still
  // saved again as JPEG.
  const image = longest > COMPRESS_MAX_SIDE ? await context.renderAsync() : probe;
  const saved = await image.saveAsync({ compress: COMPRESS_QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}

export const imagePicker: ImagePicker = { openCamera, openLibrary, compressImage };
