/*
 * Keeps the gallery on screen in step with the one on the server. `list` is what renders,
 * `current` is the same list readable at once inside callbacks, and `stored` holds the ids the
 * server last gave or accepted. Query answers enter through the effect; picks, finished uploads
 * and removals go through `show`, and the last two then go on to `save`. An entry without an `id`
 * is not on the server yet, so a reload or a failed save carries it over instead of dropping it.
 */
import { useMutation, useQuery } from '@apollo/client';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ModerationField, useModeration } from '@/accounts';
import { FETCH_POLICIES, GET_SITTER_IMAGES, SET_SITTER_IMAGES, type ImageId } from '@/api';
import { useTranslations } from '@/i18n';
import { IS_IOS, LIMIT_UPLOAD_IMAGES } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Error } from '@/ui/Error';
import { LoadError } from '@/ui/LoadError';
import { useEvent } from '@/ui/useEvent';

import { EmptyMyPhotos } from './EmptyMyPhotos';
import { Image } from './Image';
import { PhotoSourceSheet } from '@/ui/PhotoSourceSheet';
import { isUploading, photoIds, storedPhoto, withUploaded, type PhotoEntry } from './photoEntry';
import { usePhotoSource } from './usePhotoSource';

const SAVE_REFETCHES = ['GET_USER_MODERATION', 'USER_STATUS_ACCOUNT', 'GET_USER_PROGRESS'];

/**
 * Drops null, objects and the empty string from a server list, but keeps the number 0, which a
 * plain truthiness check would lose.
 */
const isImageId = (value: unknown): value is ImageId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The sitter's photo gallery: a two-column grid of upload tiles and the "add_photos" button. The
 * whole list is stored after each finished upload and each removal, once no upload runs.
 */
export const MyPhotos = memo(function MyPhotos() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // A cached gallery can show first and the network answer replace it; both pass through the
  // effect below. With `notifyOnNetworkStatusChange`, `loading` turns true again during a refetch,
  // so a retry swaps the error for the spinner.
  const { data, error, loading, refetch } = useQuery(GET_SITTER_IMAGES, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    notifyOnNetworkStatusChange: true,
  });
  const { data: moderationData } = useModeration();
  const [setImages] = useMutation(SET_SITTER_IMAGES);
  const [list, setList] = useState<PhotoEntry[]>([]);
  const [saveFailed, setSaveFailed] = useState(false);
  // The grid takes photos only once the stored list is shown.
  const [loaded, setLoaded] = useState(false);
  // Two uploads may finish before the next render. Each must build on the other's result, and
  // `list` from the last render would lose one of the ids.
  const current = useRef(list);
  /** The gallery as the server holds it: the last list loaded or stored. */
  const stored = useRef<ImageId[]>([]);
  const rejected = useRef<ImageId[]>([]);
  // The moderators' verdicts as known now: a verdict that arrives later marks the tiles too.
  rejected.current = (moderationData?.moderation?.galleryModerator?.value ?? []).filter(isImageId);

  // The ref is written before the state, so a callback that runs before the next render already
  // reads the new list. Changing the list with `setList` alone would leave `current` behind.
  const show = (next: PhotoEntry[]) => {
    current.current = next;
    setList(next);
  };
  const storedEntries = (ids: ImageId[]) => ids.map((id) => storedPhoto(id));
  // Compared as strings, so a verdict on 12 also matches the id "12". A photo still uploading has
  // no id and cannot be rejected.
  const isRejected = (id: ImageId | undefined) =>
    id !== undefined && rejected.current.some((failed) => String(failed) === String(id));

  const images = data?.items?.images;
  useEffect(() => {
    // An answer without `items` leaves the list alone and `loaded` false, so it ends in the load
    // error and not in an empty gallery. An `images` that is no array counts as an empty gallery.
    if (!data?.items) return;
    const ids = (Array.isArray(images) ? images : []).filter(isImageId);
    stored.current = ids;
    // Only a new answer replaces the list; the photos still on their way stay.
    show([...storedEntries(ids), ...current.current.filter((entry) => entry.id === undefined)]);
    setLoaded(true);
  }, [data?.items, images]);

  const save = async (next: PhotoEntry[]) => {
    // The list is sent whole, so it waits until no entry is "UPLOADING". With three new picks, the
    // first two finished uploads store nothing and the third sends all three ids. A failed upload
    // leaves its entry in that state, so it holds back saving until it is retried with success or
    // removed.
    if (isUploading(next)) return;
    const ids = photoIds(next);
    try {
      await setImages({
        variables: { input: { images: ids } },
        refetchQueries: SAVE_REFETCHES,
        awaitRefetchQueries: true,
      });
      // Taken from the ids just sent, and only after the mutation has succeeded, because a later
      // failed save restores exactly this list.
      stored.current = ids;
      setSaveFailed(false);
    } catch {
      // The server kept its gallery: show that again, with the photos still on their way.
      setSaveFailed(true);
      // With 1 and 2 stored, a failed save after removing 1 brings 1 back. A photo that has its id
      // but was never stored leaves the grid.
      show([
        ...storedEntries(stored.current),
        ...current.current.filter((entry) => entry.id === undefined),
      ]);
    }
  };

  // The entry keeps its local `uri` when it takes the id, so its key in the grid stays the same
  // and the tile is not mounted anew.
  const onUpload = useEvent((uploaded: PhotoEntry) => {
    const next = withUploaded(current.current, uploaded);
    show(next);
    void save(next);
  });
  // Matched by `uri` because a photo still uploading has no id. Removing the last unfinished entry
  // also lets the save go through that it was holding back.
  const onRemove = useEvent((removed: PhotoEntry) => {
    const next = current.current.filter((entry) => entry.uri !== removed.uri);
    show(next);
    void save(next);
  });
  // Photos still uploading count towards the limit. New entries are only shown here; they are
  // saved once their uploads finish.
  const source = usePhotoSource(list.length, (entries) => show([...current.current, ...entries]));
  const full = list.length >= LIMIT_UPLOAD_IMAGES;

  if (!loaded) {
    // Reached only before a list was shown: the request has ended, either with an error or with
    // data that had no usable `items`. A later failed refetch leaves the loaded grid in place.
    const failed = !loading && (Boolean(error) || data !== undefined);
    return (
      <View style={styles.panel} testID="profile.photos">
        {failed ? (
          <LoadError
            onRetry={() => void refetch().catch(() => undefined)}
            testID="profile.photos.error"
          />
        ) : (
          <ActivityIndicator testID="profile.photos.loading" />
        )}
      </View>
    );
  }

  // The moderators' mark is laid over a copy of the entry while rendering, so `list` stays free of
  // it and a changed verdict needs no list update. The source sheet sits outside the branch
  // because both the empty view and the button open it.
  return (
    <View style={styles.panel} testID="profile.photos">
      {list.length === 0 ? (
        <EmptyMyPhotos onPress={source.open} />
      ) : (
        <>
          <ModerationField field="gallery" style={styles.banner} />
          {saveFailed ? (
            <Error
              message={translate('photos_not_saved')}
              style={styles.error}
              testID="profile.photos.saveError"
            />
          ) : null}
          <ScrollView contentContainerStyle={styles.grid} testID="profile.photos.grid">
            {list.map((entry, index) => (
              <Image
                key={entry.uri}
                item={isRejected(entry.id) ? { ...entry, isFailed: true } : entry}
                onUpload={onUpload}
                onRemove={onRemove}
                testID={`profile.photos.item.${index}`}
              />
            ))}
          </ScrollView>
          <Button
            text={translate('add_photos')}
            onPress={full ? undefined : source.open}
            styleContainer={[styles.add, { backgroundColor: colors.primary }]}
            styleText={[styles.addText, { color: full ? colors.disabled : colors.white() }]}
            testID="profile.photos.add"
          />
        </>
      )}
      <PhotoSourceSheet
        visible={source.visible}
        onCamera={source.fromCamera}
        onLibrary={source.fromLibrary}
        onClose={source.close}
        testID="profile.photos.sheet"
      />
    </View>
  );
});

/**
 * The add button floats over the grid; the grid's bottom padding lets the last row scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: 16 },
  banner: { marginHorizontal: 16, marginBottom: 16 },
  error: { marginHorizontal: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 16, paddingBottom: 90 },
  add: {
    position: 'absolute',
    left: 16,
    bottom: IS_IOS ? 0 : 16,
    width: Layout.width - 32,
  },
  addText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
