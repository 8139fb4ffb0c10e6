/*
 * Runs a query handed in by the caller and turns the image ids of its answer into a self-moving
 * carousel with dots. The ids become a list of URLs, and carousel, dots and full-screen viewer all
 * count positions in that one list. Snapping to a slide moves the current dot, and tapping a slide
 * opens the viewer at that slide. Without an answer it shows either a retry block or a skeleton,
 * and an answer with no usable picture gives a plain block with an icon.
 */
import { useQuery, type TypedDocumentNode } from '@apollo/client';
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import type { PhotoList } from '@/api';
import { getImageUrl } from '@/api/images';
import { Layout, useTheme } from '@/theme';
import { Carousel } from '@/ui/Carousel';
import { PictureIcon } from '@/ui/icons';
import { LoadError } from '@/ui/LoadError';

import { GalleryViewer } from './GalleryViewer';
import { SitterItemSkeleton } from './SitterItemSkeleton';

/** How long a picture stays before the next one comes, and how long the move takes. */
export const AUTOPLAY_MS = 5000;
/**
 * Shorter than `AUTOPLAY_MS`, so a move has ended before the next one is due.
 */
export const SLIDE_MS = 400;
/**
 * The frame, the carousel, its slides and the empty block share this height. The skeleton has its
 * own 228, and the two must stay equal or the page jumps when the pictures arrive.
 */
const HEIGHT = 228;

/**
 * Ties a document to its variables, so a caller can't pair a query with the variables of another.
 */
type GalleryQuery<V> = TypedDocumentNode<{ gallery: PhotoList }, V>;

type Props<V> = {
  /** A document whose answer holds `gallery` with `images`. */
  query: GalleryQuery<V>;
  /** The query's variables and whether it waits. */
  options: { variables: V; skip?: boolean };
  /**
   * The prefix of the test ids below, so that another profile's gallery can carry its own.
   */
  testID?: string;
};

function GalleryOf<V extends Record<string, unknown>>({
  query,
  options,
  testID = 'sitter.gallery',
}: Props<V>) {
  const { colors } = useTheme();
  // The cast only loosens the variables' type for the hook; `V` still checks them where the
  // gallery is used.
  const { data, error, loading, refetch } = useQuery(
    query as GalleryQuery<Record<string, unknown>>,
    {
      variables: options.variables,
      skip: options.skip,
    },
  );
  const [current, setCurrent] = useState(0);
  // Null means closed. 0 is the first picture, so the open state has to be tested against null and
  // not by truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const images = data?.gallery?.images;
  // Ids that give no URL are dropped here, before anything is numbered. If the second of three ids
  // has none, the third picture gets index 1 in the carousel, the dots and the viewer alike. The
  // memo keeps the same array while the answer is unchanged, so a dot change doesn't hand the
  // carousel new data.
  const uris = useMemo(
    () =>
      (Array.isArray(images) ? images : [])
        .map((id) => getImageUrl(id))
        .filter((uri): uri is string => Boolean(uri)),
    [images],
  );

  // Pictures already received win over a later error. This test has to come before the skeleton's,
  // which would otherwise hide the failure.
  if (!data?.gallery && error && !loading) {
    return (
      <View style={[styles.frame, styles.failed]} testID={`${testID}.failed`}>
        <LoadError
          onRetry={() => {
            // A refetch that fails again rejects its promise; the catch keeps that from becoming
            // an unhandled rejection.
            refetch().catch(() => undefined);
          }}
          testID={`${testID}.error`}
        />
      </View>
    );
  }
  // A skipped query has neither data nor error, so the skeleton also stands while the caller is
  // still waiting for its variables.
  if (!data?.gallery) return <SitterItemSkeleton testID={`${testID}.skeleton`} />;

  return (
    <View style={styles.frame} testID={testID}>
      <StatusBar barStyle="light-content" />
      {uris.length ? (
        <>
          <Carousel
            data={uris}
            autoplayInterval={AUTOPLAY_MS}
            duration={SLIDE_MS}
            itemSize={Layout.width}
            style={styles.carousel}
            onSnapToItem={setCurrent}
            testID={`${testID}.carousel`}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => setViewerAt(index)}
                style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
                testID={`${testID}.item.${index}`}
              >
                {/* Not draggable: a browser would drag the picture itself and end the swipe. */}
                <Image
                  source={{ uri: item }}
                  style={styles.slide}
                  contentFit="cover"
                  draggable={false}
                />
              </Pressable>
            )}
          />
          <View style={styles.dots} pointerEvents="none" testID={`${testID}.dots`}>
            {uris.map((uri, index) => (
              <View
                key={`${uri}.${index}`}
                style={[
                  styles.dot,
                  index === current && styles.currentDot,
                  { backgroundColor: colors.white() },
                ]}
                testID={index === current ? `${testID}.dot.current` : `${testID}.dot.${index}`}
              />
            ))}
          </View>
          <GalleryViewer
            uris={uris}
            visible={viewerAt !== null}
            index={viewerAt ?? 0}
            onClose={() => setViewerAt(null)}
            testID={`${testID}.viewer`}
          />
        </>
      ) : (
        <View style={[styles.empty, { backgroundColor: colors.blue }]} testID={`${testID}.empty`}>
          <PictureIcon color={colors.white()} />
        </View>
      )}
    </View>
  );
}

/** The picture carousel of a profile, with its dots and the full-screen viewer. */
export const Gallery = memo(GalleryOf) as typeof GalleryOf;

/**
 * The dots are laid out after the carousel and pulled up over it: with a margin of -12 they start
 * at 216 of 228 and, being 8 high, end 4 above the lower edge. Without the negative margin they
 * would start at 228 and be clipped by the frame.
 */
const styles = StyleSheet.create({
  frame: {
    width: Layout.width,
    height: HEIGHT,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  failed: { justifyContent: 'flex-end', paddingBottom: 8 },
  carousel: { width: Layout.width, height: HEIGHT },
  slide: { width: Layout.width, height: HEIGHT },
  pressed: { opacity: 0.9 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: -12,
    height: 8,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 4 },
  currentDot: { width: 7, height: 7, borderRadius: 3.5, marginBottom: 1 },
  empty: { width: Layout.width, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

export default Gallery;
