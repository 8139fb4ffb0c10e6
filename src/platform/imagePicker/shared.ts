import type { PickedFile } from './types';

/** Last path segment of a file path or address: the text after the last "/". */
export function lastPathSegment(uri: string): string {
  const index = uri.lastIndexOf('/');
  return index === -1 ? uri : uri.slice(index + 1);
}

type PickerAsset = {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  base64?: string | null;
  width?: number;
  height?: number;
};

export function toPickedFile(asset: PickerAsset): PickedFile {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
    base64: asset.base64 ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}
