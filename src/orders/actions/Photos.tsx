/*
 * Draws the images of one chat message as a wrapping grid and passes their ids to the shared image
 * viewer. The raw `images` value is first reduced to valid ids; their count sets the widths, and
 * count, position and ownership set the rounded corners. An effect registers the ids with the
 * viewer, and a press asks the viewer to show the pressed id.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageId } from '@/api';
import { getImageUrl } from '@/api/images';
import { OWNER, SITTER } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Row } from '@/ui/Row';

import { useImagesView } from '../conversation/ImagesView';
import { messageFromOf } from '../conversation/Message';
import { MessageCreated, MessageIsRead } from '../conversation/MessageParts';
import { getBorderRadius, getWidth } from './photoGrid';

/** The grid's width: the screen less eleven standard paddings. */
const GRID_WIDTH = Layout.width - Layout.padding * 11;
const IMAGE_HEIGHT = 109.5;

/**
 * `images` is unknown because imageIds checks it at run time; the index signature lets a message's
 * other fields be passed along.
 */
type Props = {
  images?: unknown;
  created_at?: string | null;
  message_from?: string | null;
  is_read?: boolean;
  [field: string]: unknown;
};

/**
 * Anything but an array gives an empty list, and entries of other types are dropped: ['a', null,
 * 7] becomes ['a', 7].
 */
const imageIds = (images: unknown): ImageId[] =>
  Array.isArray(images)
    ? images.filter((id): id is ImageId => typeof id === 'string' || typeof id === 'number')
    : [];

/** A photos message: its images in a small grid, the time and read mark over the corner. */
export const Photos = memo(function Photos({ images, created_at, message_from, is_read }: Props) {
  const { colors } = useTheme();
  const { user } = useUser();
  const viewer = useImagesView();
  const ids = imageIds(images);
  // `ids` is a new array on each render, so the effect depends on this string instead: ids 1 and 2
  // give '1|2' every time.
  const key = ids.join('|');
  // Ownership needs the account type and the sender to agree; an owner looking at a SITTER message
  // gets false in all three fields of `who`.
  const ownAsOwner = user?.type === OWNER && message_from === 'OWNER';
  const ownAsSitter = user?.type === SITTER && message_from === 'SITTER';
  const who = { own: ownAsOwner || ownAsSitter, ownAsOwner, ownAsSitter };
  const widths = getWidth(ids.length, GRID_WIDTH);

  // A message without images registers nothing, and without a viewer the call is skipped.
  useEffect(() => {
    if (ids.length) viewer?.setImagesView(ids);
    // The list is handed over again only when its ids change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, viewer]);

  return (
    <View style={styles.grid} testID="orders.photos">
      {ids.map((id, index) => {
        // The same corners go to the cell, which clips, and to the image, whose border must follow
        // the curve. The key includes the index so that an id repeated within one message still
        // gives distinct keys.
        const corners = getBorderRadius(ids.length, index, who);
        return (
          <Pressable
            key={`${String(id)}.${index}`}
            onPress={() => viewer?.onShow(id)}
            style={[styles.cell, corners, { width: widths[index] }]}
            testID={`orders.photos.image.${String(id)}`}
          >
            <Image
              source={{ uri: getImageUrl(id) }}
              cachePolicy="memory-disk"
              priority="normal"
              style={[styles.image, corners, { borderColor: colors.orderMessageBg }]}
            />
          </Pressable>
        );
      })}
      <Row itemsCenter style={[styles.overlay, { backgroundColor: colors.black(0.5) }]}>
        <MessageCreated date={created_at} styleText={{ color: colors.white() }} />
        <MessageIsRead
          value={Boolean(is_read)}
          messageFrom={messageFromOf(message_from)}
          notReadColor={colors.white()}
        />
      </Row>
    </View>
  );
});

/**
 * The overlay is positioned absolutely and adds no height, so minHeight keeps room for it when
 * there are no images.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxWidth: GRID_WIDTH,
    overflow: 'hidden',
    minHeight: 28,
  },
  cell: { overflow: 'hidden', height: IMAGE_HEIGHT },
  image: { width: '100%', height: IMAGE_HEIGHT, borderWidth: 1 },
  overlay: {
    position: 'absolute',
    bottom: 6,
    right: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 20,
  },
});
