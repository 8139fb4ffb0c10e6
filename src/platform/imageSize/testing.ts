import type { GetImageSize, ImageSize } from './types';

export type { GetImageSize, ImageSize } from './types';

/**
 * Test double of `@/platform/imageSize` (mapped for every Jest test in jest/setup.js). Each
 * query waits until the test answers it:
 *   imageSizeDouble.resolve('https://…/1', { width: 2000, height: 1000 });
 *   imageSizeDouble.reject('https://…/1');
 */
type Pending = { uri: string; resolve(size: ImageSize): void; reject(error: Error): void };

const pending: Pending[] = [];
const asked: string[] = [];

export const getImageSize: GetImageSize = (uri) =>
  new Promise((resolve, reject) => {
    asked.push(uri);
    pending.push({ uri, resolve, reject });
  });

function take(uri?: string): Pending {
  const index = uri === undefined ? 0 : pending.findIndex((p) => p.uri === uri);
  if (index < 0 || !pending[index]) throw new Error(`No image-size query for ${uri ?? 'any'}`);
  return pending.splice(index, 1)[0]!;
}

export const imageSizeDouble = {
  /** Every address asked for since the last reset, oldest first. */
  get asked(): readonly string[] {
    return asked;
  },
  /** The number of queries still waiting. */
  get pendingCount(): number {
    return pending.length;
  },
  /** Answers the oldest waiting query for `uri` (or the oldest of all). */
  resolve(uri: string | undefined, size: ImageSize): void {
    take(uri).resolve(size);
  },
  reject(uri?: string): void {
    take(uri).reject(new Error('image could not be read'));
  },
  reset(): void {
    pending.length = 0;
    asked.length = 0;
  },
};
