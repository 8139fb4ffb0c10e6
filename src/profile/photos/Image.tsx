/*
 * Draws a square tile whose picture, controls and progress strip follow what `useImageUpload`
 * returns for the entry. The hook supplies the status, the progress and the entry to show, and the
 * tile hands it `onUpload` and its own shrink animation. Removing a picture and cancelling an
 * upload both end in that animation, and the owner hears of it only when it ends. The animations
 * use the JavaScript driver because they change width and height, which the native driver does not
 * support.
 */
import { Image as Picture } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { IMAGE_STATUS } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { CloseIcon, PlusIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { RetryIcon } from '../icons';
import { fileSize } from './fileSize';
import type { PhotoEntry } from './photoEntry';
import { useImageUpload } from './useImageUpload';

/** The side of a tile of the two-column grid. */
export const GRID_TILE_SIDE = (Layout.width - 48) / 2;
export const GROW_MS = 300;
export const SHRINK_MS = 250;
const STRIP_HEIGHT = 20;

export type ImageProps = {
  item: PhotoEntry;
  /** Called once the upload has succeeded, with the entry plus its id and "READY". */
  onUpload: (entry: PhotoEntry) => void;
  /** Called when the tile has shrunk away after a removal or a cancelled upload. */
  onRemove: (entry: PhotoEntry) => void;
  /** The side of the square picture; the grid's two-column side unless given. */
  side?: number;
  /** Free space below the tile. */
  spaceBelow?: number;
  /**
   * Also the prefix for the inner ids: "tile" gives "tile.remove", "tile.cancel" and so on.
   */
  testID?: string;
};

/** One square tile of a photo grid: a stored picture, or a picked one with its upload. */
export const Image = memo(function Image({
  item,
  onUpload,
  onRemove,
  side = GRID_TILE_SIDE,
  spaceBelow = 16,
  testID = 'photos.image',
}: ImageProps) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // The shrink reports back `SHRINK_MS` after it starts, and the owner may have passed a new
  // callback by then. Reading it through a ref avoids calling an outdated one.
  const removeRef = useRef(onRemove);
  removeRef.current = onRemove;
  // A fraction of `side`, from 0 (collapsed) to 1 (full). An entry with an id that is "READY" or
  // "DEFAULT" starts at full width, so stored pictures appear without growing; `useRef` keeps the
  // value from the first render only.
  const width = useRef(
    new Animated.Value(
      item.id !== undefined &&
        (item.status === IMAGE_STATUS.READY || item.status === IMAGE_STATUS.DEFAULT)
        ? 1
        : 0,
    ),
  ).current;
  const strip = useRef(new Animated.Value(0)).current;
  // Unlike `width`, this one holds a length, from 0 up to `side`.
  const bar = useRef(new Animated.Value(0)).current;
  const shownRef = useRef(item);

  // Both refs are read when the animation ends, so this can be defined before `shown` exists and
  // still hand over the latest entry, including an id gained by the upload.
  const shrinkAway = () =>
    Animated.timing(width, { toValue: 0, duration: SHRINK_MS, useNativeDriver: false }).start(() =>
      removeRef.current(shownRef.current),
    );
  const upload = useImageUpload(item, onUpload, shrinkAway);
  const { status, progress, shown } = upload;
  shownRef.current = shown;

  // Opens a tile that started collapsed. "READY" needs no animation here: a stored picture is
  // already open, and an uploaded one began growing while it was "UPLOADING".
  useEffect(() => {
    if (status === IMAGE_STATUS.READY) return;
    Animated.timing(width, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
  }, [status, width]);

  // Taking the two numbers out lets the effect depend on their values instead of the identity of
  // the progress object.
  const { loaded, total } = progress;
  // Each new progress value runs the strip again before the bar, even when the strip already has
  // its full height. Starting an animation on a value stops the one before it, whose callback then
  // gets `finished` as false and leaves the bar alone, so of several quick reports the last one
  // moves the bar.
  useEffect(() => {
    Animated.timing(strip, {
      toValue: STRIP_HEIGHT,
      duration: 500,
      delay: 300,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished || !loaded || !total) return;
      // With a side of 160 and 512 of 2048 loaded, the bar goes to 160 * 0.25 = 40. The cap at 1
      // keeps it within the tile if more is reported than the total.
      Animated.timing(bar, {
        toValue: side * Math.min(loaded / total, 1),
        duration: 1000,
        delay: 300,
        useNativeDriver: false,
      }).start();
    });
  }, [loaded, total, side, strip, bar]);

  const label = `${fileSize(loaded)} ${translate('from') ?? ''} ${fileSize(total)}`;
  const uploading = status === IMAGE_STATUS.UPLOADING;
  const failed = status === IMAGE_STATUS.ERROR;
  // An upload in progress can only be cancelled; a failed one offers both retry and remove.
  const removable = failed || status === IMAGE_STATUS.READY || status === IMAGE_STATUS.DEFAULT;

  // The outer view changes width while the inner one keeps the full side, so the picture is
  // clipped, not squeezed. The label is drawn twice at the same place, once on the strip and once
  // in white inside the bar, so its colour changes exactly at the bar's edge. The spinner lies
  // behind the picture and shows until that covers it.
  return (
    <Animated.View
      style={{
        width: width.interpolate({ inputRange: [0, 1], outputRange: [0, side] }),
        height: side,
        marginRight: 16,
        marginBottom: spaceBelow,
        overflow: 'hidden',
      }}
      testID={testID}
      aria-valuetext={status}
    >
      <View style={[styles.picture, { width: side, height: side }]}>
        <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primary} />
        <Picture
          source={{ uri: shown.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={`${testID}.picture`}
        />
        {item.isFailed || shown.isFailed ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.moderationDangerBg }]}
            testID={`${testID}.rejected`}
          />
        ) : null}
        {uploading ? (
          <Pressable
            onPress={upload.cancel}
            style={[styles.round, { borderColor: colors.white() }]}
            accessibilityRole="button"
            accessibilityLabel={translate('cancel')}
            testID={`${testID}.cancel`}
          >
            <View style={styles.turned}>
              <PlusIcon color={colors.white()} size={28} />
            </View>
          </Pressable>
        ) : null}
        {failed ? (
          <Pressable
            onPress={upload.retry}
            style={[styles.round, { borderColor: colors.white() }]}
            accessibilityRole="button"
            testID={`${testID}.retry`}
          >
            <RetryIcon color={colors.white()} size={28} />
          </Pressable>
        ) : null}
        {removable ? (
          <Pressable
            onPress={shrinkAway}
            style={[styles.remove, { backgroundColor: colors.black(0.6) }]}
            accessibilityRole="button"
            testID={`${testID}.remove`}
          >
            <CloseIcon color={colors.white()} size={16} />
          </Pressable>
        ) : null}
        {uploading ? (
          <Animated.View
            style={[styles.strip, { width: side, height: strip, backgroundColor: colors.white() }]}
            testID={`${testID}.progress`}
          >
            <Text
              style={[styles.label, { width: side, color: colors.text }]}
              testID={`${testID}.label`}
            >
              {label}
            </Text>
            <Animated.View style={[styles.bar, { width: bar, backgroundColor: colors.green(1) }]}>
              <Text style={[styles.label, { width: side, color: colors.white() }]}>{label}</Text>
            </Animated.View>
          </Animated.View>
        ) : null}
      </View>
    </Animated.View>
  );
});

/**
 * The `overflow: 'hidden'` of `strip` hides the label while the height is 0, and that of `bar`
 * cuts the white label at the bar's edge. `turned` makes a cross out of the plus icon.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  round: {
    position: 'absolute',
    top: 40,
    left: 40,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '45deg' }] },
  remove: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  label: {
    position: 'absolute',
    left: 0,
    top: 2,
    textAlign: 'center',
    fontFamily: 'OpenSans-Bold',
    fontWeight: '700',
    fontSize: 12,
  },
});
