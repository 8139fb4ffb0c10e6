// Test double of `@/ui/RemoteIcon`: a plain view that names its image and tint instead of
// fetching the picture.
//   jest.mock('@/ui/RemoteIcon', () => require('@/search/remoteIconDouble'));
import { View } from 'react-native';

import type { ImageId } from '@/api';

type Props = { imageId: ImageId; color?: string; size?: number; testID?: string };

export function RemoteIcon({ imageId, color, testID }: Props) {
  return (
    <View
      testID={testID ?? `remoteIcon.${imageId}`}
      accessibilityLabel={`${imageId} ${color ?? ''}`.trim()}
    />
  );
}

export default RemoteIcon;
