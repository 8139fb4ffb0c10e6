import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { getImageUrl } from '@/api/images';
import type { ImageId } from '@/api';

import { FlagPlaceholderIcon } from './icons';

/** A country's flag (an SVG image), 24 × 16 and stretched to fit; the placeholder without one. */
export const Flag = memo(function Flag({
  imageId,
  testID,
}: {
  imageId?: ImageId | null;
  testID?: string;
}) {
  if (imageId === undefined || imageId === null || imageId === '') {
    return (
      <View style={styles.flag} testID={testID}>
        <FlagPlaceholderIcon size={24} />
      </View>
    );
  }
  return (
    <View style={styles.flag} testID={testID}>
      <SvgUri
        uri={getImageUrl(imageId) ?? null}
        width={24}
        height={16}
        preserveAspectRatio="none"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  flag: { width: 24, height: 16, overflow: 'hidden' },
});
