/*
 * Shows a list of picture URLs in a full-screen modal that the parent opens and closes. It holds
 * no state of its own: the close button and the system's close request both call `onClose`, and
 * the parent then clears `visible`. Each opening mounts a new carousel, which is how it starts at
 * the picture just tapped.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Modal as SystemModal, StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Carousel } from '@/ui/Carousel';
import { CloseIcon } from '@/ui/icons';

import { useIconLabels } from '../../iconLabels';

type Props = {
  /**
   * Must be the same list, in the same order, as the one `index` was counted in.
   */
  uris: string[];
  visible: boolean;
  /** The picture shown first. */
  index: number;
  /**
   * Has to make `visible` false; nothing here hides the viewer by itself.
   */
  onClose: () => void;
  testID?: string;
};

/** All pictures of a gallery full screen, swiped one by one, starting at the tapped one. */
export const GalleryViewer = memo(function GalleryViewer({
  uris,
  visible,
  index,
  onClose,
  testID = 'sitter.gallery.viewer',
}: Props) {
  const { colors } = useTheme();
  const labels = useIconLabels();
  // Returning null unmounts the carousel, so the next opening reads `defaultIndex` afresh. The
  // hooks stay above this line because they must run on every render.
  if (!visible) return null;
  // `onRequestClose` is what Android's back button calls.
  return (
    <SystemModal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.layer, { backgroundColor: colors.black(1) }]} testID={testID}>
        <Carousel
          data={uris}
          defaultIndex={index}
          itemSize={Layout.width}
          style={styles.pager}
          renderItem={({ item, index: at }) => (
            <Image
              source={{ uri: item }}
              contentFit="contain"
              draggable={false}
              style={styles.image}
              testID={`${testID}.image.${at}`}
            />
          )}
        />
        <Button
          onPress={onClose}
          Icon={<CloseIcon color={colors.white()} />}
          styleContainer={styles.close}
          testID={`${testID}.close`}
          accessibilityLabel={labels.close}
        />
      </View>
    </SystemModal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  pager: { width: Layout.width, height: Layout.height },
  image: { width: Layout.width, height: Layout.height },
  close: { position: 'absolute', right: 16, top: 48, zIndex: 1 },
});

export default GalleryViewer;
