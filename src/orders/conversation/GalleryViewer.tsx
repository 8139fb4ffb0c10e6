/*
 * Shows photos as full-width pages in a horizontal list inside a modal, with a counter and a close
 * button above them. The list opens at `index`, and the counter follows when a swipe comes to
 * rest, by dividing the scroll offset by the page width: 780 on a screen 390 wide rounds to 2 and
 * reads as the third photo. Closing is left to the parent through `onClose`.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ImageId } from '@/api';
import { getImageUrl } from '@/api/images';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

/**
 * `index` counts from 0 and should lie within `images`, as both the list's first page and the
 * counter start from it.
 */
type Props = { images: readonly ImageId[]; index: number; onClose: () => void };

/** Pages through a conversation's photos, full screen, starting at one of them. */
export default function GalleryViewer({ images, index, onClose }: Props) {
  const { colors } = useTheme();
  // Takes `index` on the first draw only; a later change of the prop would not move the counter,
  // so opening on another photo needs a fresh mount.
  const [position, setPosition] = useState(index);
  return (
    <Modal
      visible
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={onClose}
      style={styles.layer}
      testID="orders.chat.gallery"
    >
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        initialScrollIndex={index}
        getItemLayout={(_, at) => ({ length: Layout.width, offset: Layout.width * at, index: at })}
        keyExtractor={(id, at) => `${String(id)}.${at}`}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          setPosition(Math.round(event.nativeEvent.contentOffset.x / Layout.width))
        }
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Image
              source={{ uri: getImageUrl(item) }}
              contentFit="contain"
              style={styles.image}
              testID={`orders.chat.gallery.image.${String(item)}`}
            />
          </View>
        )}
      />
      <Text
        style={[styles.position, { color: colors.white() }]}
        testID="orders.chat.gallery.position"
      >
        {`${position + 1} / ${images.length}`}
      </Text>
      <Button
        onPress={onClose}
        Icon={<CloseIcon color={colors.white()} />}
        styleContainer={styles.close}
        testID="orders.chat.gallery.close"
      />
    </Modal>
  );
}

/**
 * Page and image widths must equal the `Layout.width` used for item layout and the counter, or
 * pages and numbers drift apart.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center' },
  page: { width: Layout.width, height: Layout.height, justifyContent: 'center' },
  image: { width: Layout.width, height: Layout.height * 0.8 },
  close: { position: 'absolute', right: 16, top: 48, width: 44 },
  position: { position: 'absolute', top: 60, alignSelf: 'center', fontSize: 16 },
});
