/*
 * Shows a chosen place in a box and opens a window for searching another. Typing updates the input
 * at once and passes the text to a debounced search, whose answer fills the result list; tapping a
 * result shows it, reports it through onChange, empties the list and closes the window. The
 * displayed place is a local copy that follows the value prop. Two refs guard the asynchronous
 * part: a counter that identifies the latest search and a flag that tells whether the component is
 * still mounted.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImageId, LocalizedText } from '@/api/records';
import { getLocalization, useLocale } from '@/i18n';
import { forwardSearch, type GeocodingFeature } from '@/platform/geocoding';
import { IS_ADNROID } from '@/config/constants';
import { Layout, useTheme } from '@/theme';

import { GoBack } from './GoBack';
import { CheckIcon, CloseIcon, SearchIcon } from './icons';
import { Modal } from './Modal';
import { RemoteIcon } from './RemoteIcon';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { useDebounce } from './useDebounce';
import { useEvent } from './useEvent';

/**
 * Re-exported so that users of the field can type their value and onChange without importing the
 * geocoding module.
 */
export type { GeocodingFeature };

type Props = {
  title?: LocalizedText;
  placeholder?: LocalizedText;
  /**
   * Sets the displayed place initially and whenever the prop changes; null or undefined clears it.
   */
  value?: GeocodingFeature | null;
  onChange?: (feature: GeocodingFeature) => void;
  /** Empty for no error; a single blank marks the field red without a text. */
  errorMessage?: string;
  /**
   * Optional icon at the right end of the box; without it nothing is drawn there.
   */
  image_id?: ImageId | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The address field: shows the chosen place; a tap opens a search window whose results come
 * from the geocoding service's forward search as the user types (after a 300 ms pause). A pick
 * reports the whole place. Only the answer of the latest search sent may fill the list: the
 * answer of a search that a newer one has superseded is dropped.
 */
export const MapBoxSearch = memo(function MapBoxSearch({
  title,
  placeholder,
  value,
  onChange,
  errorMessage,
  image_id,
  style,
  testID = 'ui.mapBoxSearch',
}: Props) {
  const { colors } = useTheme();
  const locale = useLocale();
  // A local copy of value, so a pick is visible at once even if the parent does not pass it back.
  const [shown, setShown] = useState<GeocodingFeature | null | undefined>(value);
  const [results, setResults] = useState<GeocodingFeature[]>([]);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Number of the latest search sent. It is a ref because search must read the current number
  // after its await, and changing it needs no render.
  const latestSearch = useRef(0);
  const alive = useRef(true);

  // Runs only when value changes identity. A parent that keeps passing the same value leaves a
  // pick in place, while a new object, even with equal content, replaces what is shown.
  useEffect(() => setShown(value), [value]);
  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode in development runs the
    // cleanup and then the effect again; without this line the flag would stay false and all
    // answers would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Takes its number before awaiting, so numbers follow the order of sending and not of answering.
  // For example, "Ber" gets 1 and "Berg" gets 2; when the answer to "Ber" arrives, 1 no longer
  // equals 2 and it is dropped.
  const search = useEvent(async (query: string) => {
    const ticket = ++latestSearch.current;
    let features: GeocodingFeature[];
    try {
      const answer = await forwardSearch(query);
      // Only places the list can draw and pick: entries that are records with an id.
      features = Array.isArray(answer?.features)
        ? answer.features.filter(
            (feature) => feature != null && typeof feature === 'object' && feature.id != null,
          )
        : [];
    } catch {
      return; // no network: the results stay as they were
    }
    // Must come after the await, since both refs can change while the request is under way.
    if (!alive.current || ticket !== latestSearch.current) return;
    setResults(features);
  });
  // Since numbers are handed out inside search, text that is typed over within the 300 ms takes
  // none; an earlier request stays the latest until the next one is really sent.
  const debouncedSearch = useDebounce(search, 300);

  // The input is controlled, so its text is set without delay; only the request waits. Empty text
  // is searched as well. The promise is not awaited, and search catches a failed request itself.
  const changeText = useEvent((next: string) => {
    setText(next);
    void debouncedSearch(next);
  });
  const show = useEvent(() => setOpen(true));
  const close = useEvent(() => setOpen(false));
  // Hands over the complete feature and not just its id. The results are emptied so that the next
  // opening does not begin with the old list.
  const pick = useEvent((feature: GeocodingFeature) => {
    setShown(feature);
    onChange?.(feature);
    setResults([]);
    setOpen(false);
  });

  const titleText = getLocalization(title, locale);
  // A single blank counts as an error here and colours the border, while the text below the box is
  // left out for exactly that string.
  const hasError = Boolean(errorMessage);

  // The status bar element exists only while the window is open, so its dark text style ends with
  // it. The row key falls back to the index if an id is missing, though search has already
  // filtered such entries out.
  return (
    <>
      <Pressable onPress={show} testID={testID} accessibilityRole="button">
        <View
          style={[styles.box, { borderColor: hasError ? colors.danger : colors.softBlue }, style]}
          testID={`${testID}.box`}
        >
          <View style={styles.texts}>
            <Text
              style={[
                shown?.text ? styles.titleSmall : styles.titleLarge,
                { color: colors.inputLabel },
              ]}
              testID={`${testID}.title`}
            >
              {titleText}
            </Text>
            {shown?.place_name ? (
              <Text
                numberOfLines={1}
                style={[styles.place, { color: colors.text }]}
                testID={`${testID}.value`}
              >
                {shown.place_name}
              </Text>
            ) : null}
          </View>
          {image_id ? <RemoteIcon imageId={image_id} size={18} color={colors.helper} /> : null}
        </View>
      </Pressable>
      {errorMessage && errorMessage !== ' ' ? (
        <Text style={[styles.error, { color: colors.danger }]} testID={`${testID}.error`}>
          {errorMessage}
        </Text>
      ) : null}
      <Modal
        visible={open}
        onBackdropPress={close}
        onModalWillHide={close}
        testID={`${testID}.modal`}
      >
        <SafeAreaView
          style={[styles.window, { backgroundColor: colors.white() }]}
          testID={`${testID}.window`}
        >
          {open ? <StatusBar barStyle="dark-content" /> : null}
          <View style={styles.header}>
            <GoBack
              transparent
              onPress={close}
              Icon={<CloseIcon color={colors.text} />}
              testID={`${testID}.close`}
            />
            <Text style={[styles.windowTitle, { color: colors.text }]}>{titleText}</Text>
          </View>
          <View style={[styles.search, { backgroundColor: colors.lightBlue }]}>
            <SearchIcon color={colors.textGray} />
            <TextInput
              value={text}
              onChangeText={changeText}
              autoFocus
              placeholder={getLocalization(placeholder, locale)}
              placeholderTextColor={colors.textGray}
              style={[styles.searchInput, { color: colors.text }]}
              testID={`${testID}.search`}
            />
          </View>
          <FlatList
            data={results}
            keyExtractor={(item, index) => String(item.id ?? index)}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => pick(item)}
                style={[styles.row, { borderBottomColor: colors.listModalBorder }]}
                testID={`${testID}.result.${item.id}`}
                accessibilityRole="button"
              >
                <Text numberOfLines={1} style={[styles.rowText, { color: colors.text }]}>
                  {item.place_name}
                </Text>
                {shown && item.id === shown.id ? (
                  <CheckIcon color={colors.blue} testID={`${testID}.result.${item.id}.check`} />
                ) : null}
              </Pressable>
            )}
            testID={`${testID}.results`}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
});

/**
 * The box keeps its height of 54 with or without a place: inside the 1.5 borders 51 remain, and
 * the small title and the place need 16 + 22 = 38. The search bar's radius of 19 is half its
 * height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  box: {
    height: 54,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  titleLarge: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
  titleSmall: { fontFamily: 'OpenSans-Regular', fontSize: 12, lineHeight: 16 },
  place: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
  error: { marginTop: 5 },
  window: { flex: 1, paddingHorizontal: Layout.padding },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  windowTitle: { fontFamily: 'Nunito-Bold', fontWeight: 'bold', fontSize: 22, marginLeft: 8 },
  search: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: IS_ADNROID ? 14 : 17, paddingVertical: 0 },
  row: { height: 44, borderBottomWidth: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 15 },
});

export default MapBoxSearch;
