import { memo } from 'react';
import { SvgUri } from '@/platform/svg';

import { getImageUrl } from '@/api/images';
import type { ImageId } from '@/api/records';

type Props = { imageId: ImageId; color?: string; size?: number; testID?: string };

/** An SVG icon of the server, by image id, drawn in the caller's colour. */
export const RemoteIcon = memo(function RemoteIcon({ imageId, color, size = 24, testID }: Props) {
  const uri = getImageUrl(imageId);
  if (!uri) return null;
  return <SvgUri uri={uri} width={size} height={size} color={color} fill={color} testID={testID} />;
});

export default RemoteIcon;
