import { Image } from 'react-native';

import type { GetImageSize } from './types';

export type { GetImageSize, ImageSize } from './types';

/** The UI toolkit's image-size query (on the web: the browser loads the picture). */
export const getImageSize: GetImageSize = (uri) =>
  new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
