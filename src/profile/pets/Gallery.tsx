/*
 * Keeps a working copy of a pet's photos while they are added, uploaded and removed, and hands the
 * finished list to the caller. New photos enter through the source sheet and are drawn at once;
 * each tile then reports its completed upload or its removal, which updates the copy. The caller's
 * list is merged in whenever it changes, without losing photos that have no id yet. Changes are
 * reported upwards only when nothing is on its way any more, so several uploads end in one report.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { LIMIT_UPLOAD_IMAGES } from '@/config/constants';
import { useTheme } from '@/theme';
import { PlusIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { UploadIcon } from '../icons';
import { Image } from '../photos/Image';
import { PhotoSourceSheet } from '@/ui/PhotoSourceSheet';
import { isUploading, storedPhoto, withUploaded, type PhotoEntry } from '../photos/photoEntry';
import { usePhotoSource } from '../photos/usePhotoSource';

/**
 * Equal to the height of `strip` in the styles below; change both together or the tiles are
 * clipped or leave a gap.
 */
export const GALLERY_TILE_SIDE = 140;
/**
 * The delay before scrolling to newly added tiles, which have to be laid out before the strip's
 * end includes them.
 */
export const SCROLL_TO_END_MS = 500;

type Props = {
  /** The source list: stored or pending photos. */
  images: PhotoEntry[];
  /** The text of the empty drop zone. */
  text: string;
  /** Called with the whole list after each completed upload or removal, once none uploads. */
  onChange: (list: PhotoEntry[]) => void;
  /** Told whether a photo of the strip is still on its way (uploading, or failed and kept). */
  onPending?: (pending: boolean) => void;
};

/** A pet's photo strip: heading with "add_photos", a drop zone when empty, a row of tiles. */
export const Gallery = memo(function Gallery({ images, text, onChange, onPending }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const [list, setList] = useState<PhotoEntry[]>([]);
  // The newest list, readable before React has rendered it. Callbacks build on this instead of
  // `list`, so two uploads finishing close together don't overwrite each other.
  const current = useRef(list);
  // Set by an upload or a removal, and by nothing else; it tells the user's changes from a list
  // that merely came from the caller.
  const changed = useRef(false);
  const strip = useRef<ScrollView>(null);

  // The one way to change the list: the ref and the state must move together.
  const show = (next: PhotoEntry[]) => {
    current.current = next;
    setList(next);
  };

  useEffect(() => {
    const known = current.current;
    show([
      ...images.map((entry) => {
        // Looks for the same stored photo in the strip. Entries without an id are passed over,
        // otherwise two missing ids would compare as equal text.
        const mine = known.find(
          (item) => item.id !== undefined && String(item.id) === String(entry.id),
        );
        // An entry without a uri must have an id, from which its stored photo is built. A uri the
        // strip already shows then wins: it is the tile's React key, so keeping it avoids
        // remounting the tile.
        const base = entry.uri ? entry : { ...entry, ...storedPhoto(entry.id!, entry.isFailed) };
        return { ...base, uri: mine?.uri ?? base.uri, status: entry.status ?? 'DEFAULT' };
      }),
      // Photos still on their way stay: a new source list does not drop their uploads.
      ...known.filter((item) => item.id === undefined),
    ]);
  }, [images]);

  const pending = isUploading(list);
  useEffect(() => {
    onPending?.(pending);
  }, [pending, onPending]);

  useEffect(() => {
    // With two photos uploading, the first to finish sets the flag but stops here; the second
    // passes and reports both. Merging the caller's list leaves the flag unset, so passing a new
    // list back from `onChange` starts no loop.
    if (!changed.current || isUploading(list)) return;
    changed.current = false;
    onChange(list);
  }, [list, onChange]);

  // New entries go to the end, hence the scroll. The strip may be gone when the timer fires, which
  // the optional call allows for.
  const source = usePhotoSource(list.length, (entries) => {
    show([...current.current, ...entries]);
    setTimeout(() => strip.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_MS);
  });
  const onUpload = useEvent((uploaded: PhotoEntry) => {
    changed.current = true;
    show(withUploaded(current.current, uploaded));
  });
  const onRemove = useEvent((removed: PhotoEntry) => {
    changed.current = true;
    // Removes by uri, since a photo that is still uploading has no id to go by.
    show(current.current.filter((entry) => entry.uri !== removed.uri));
  });
  // At the limit the add button stays visible but is greyed and does nothing.
  const full = list.length >= LIMIT_UPLOAD_IMAGES;
  const linkColor = full ? colors.disabled : colors.blue;

  return (
    <View testID="profile.pet.gallery">
      <View style={styles.heading}>
        <Text style={[styles.title, { color: colors.text }]}>{translate('photo_gallery')}</Text>
        {list.length ? (
          <Pressable
            onPress={full ? undefined : source.open}
            style={styles.add}
            accessibilityRole="button"
            accessibilityState={{ disabled: full }}
            testID="profile.pet.gallery.add"
          >
            <PlusIcon color={linkColor} />
            <Text style={[styles.addText, { color: linkColor }]}>{translate('add_photos')}</Text>
          </Pressable>
        ) : null}
      </View>
      {list.length === 0 ? (
        <Pressable
          onPress={source.open}
          style={[styles.dropZone, { borderColor: colors.primary }]}
          accessibilityRole="button"
          testID="profile.pet.gallery.dropZone"
        >
          <UploadIcon color={colors.primary} />
          <Text style={[styles.dropText, { color: colors.primary }]}>{text}</Text>
        </Pressable>
      ) : (
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="profile.pet.gallery.strip"
        >
          {list.map((entry, index) => (
            <Image
              key={entry.uri}
              item={entry}
              onUpload={onUpload}
              onRemove={onRemove}
              side={GALLERY_TILE_SIDE}
              spaceBelow={0}
              testID={`profile.pet.gallery.item.${index}`}
            />
          ))}
        </ScrollView>
      )}
      <PhotoSourceSheet
        visible={source.visible}
        onCamera={source.fromCamera}
        onLibrary={source.fromLibrary}
        onClose={source.close}
        testID="profile.pet.gallery.sheet"
      />
    </View>
  );
});

/**
 * The negative margin widens the strip by 16 on both sides, and `paddingLeft` brings the first
 * tile back in line with the heading.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 17, lineHeight: 23 },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: 4, fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 15 },
  dropZone: {
    height: 140,
    marginTop: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  dropText: {
    marginTop: 8,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
  },
  strip: { marginTop: 20, marginHorizontal: -16, height: 140 },
  stripContent: { paddingLeft: 16 },
});
