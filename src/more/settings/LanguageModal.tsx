/*
 * Shows the offered languages in a modal sheet with a search box and lets the user pick one. The
 * query result and the search text feed a memoised list, and a tap on a row moves the check mark,
 * asks the parent to hide the sheet and then hands it the language. Visibility and the effect of
 * the choice belong to the parent; the sheet keeps just the search text and the marked entry.
 * Filtering and display resolve titles through the same function, so the search matches the text
 * the rows show.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FETCH_POLICIES, GET_LANGUAGES, type Language } from '@/api';
import { getImageUrl } from '@/api/images';
import { getLocalization, useLocale, useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { GoBack } from '@/ui/GoBack';
import { CheckIcon, CloseIcon, SearchIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';

/** The language section's choice: a code read from the device, or an offered language. */
export type LanguageChoice = { code: string } | Language;

type Props = {
  /**
   * Compared by `code` alone, so a bare code from the device marks the matching row just as a full
   * language does.
   */
  initValue: LanguageChoice | null;
  show: boolean;
  /**
   * Wired to the backdrop, the close button, a row tap and the modal's will-hide callback, so it
   * may run more than once for one closing and has to tolerate that.
   */
  onHide: () => void;
  label: string;
  /**
   * Lets the parent raise the busy layer for work of its own; the layer also shows while the
   * language query loads.
   */
  loading?: boolean;
  onChange: (language: Language) => void;
};

/** The language's title in the current language (titles may be plain or localised). */
export function languageTitle(language: Language, locale: string): string {
  const title = getLocalization(language.title, locale);
  // Anything but a string becomes an empty string, because the filter calls `toLowerCase` on the
  // result.
  return typeof title === 'string' ? title : '';
}

/** The sheet of offered languages with a search box; a tap picks one and closes it. */
export function LanguageModal({ initValue, show, onHide, label, loading, onChange }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const locale = useLocale();
  // Not tied to `show`: the query starts when the component mounts, even if the sheet is still
  // hidden.
  const { data, loading: listLoading } = useQuery(GET_LANGUAGES, {
    fetchPolicy: FETCH_POLICIES.cacheFirst,
  });
  const [choice, setChoice] = useState<LanguageChoice | null>(initValue);
  const [search, setSearch] = useState('');
  useEffect(() => {
    // `useState` reads `initValue` at mount only, so a value that arrives later is copied here. A
    // null value or an empty code is skipped and leaves the current mark in place.
    if (initValue?.code) setChoice(initValue);
  }, [initValue]);

  // `locale` is a dependency because localised titles, and so the matches, change with it.
  const languages = useMemo(() => {
    // Until the data arrives this is an empty list. Empty entries are dropped because the title
    // lookup and the list keys read fields of each item.
    const all = Array.isArray(data?.languages) ? data.languages.filter(Boolean) : [];
    // Both sides are lowered before comparing: "DEU" becomes "deu", which "deutsch" contains and
    // "english" does not.
    const needle = search.toLowerCase();
    if (!needle) return all;
    return all.filter((l) => languageTitle(l, locale).toLowerCase().includes(needle));
  }, [data, search, locale]);

  return (
    <Modal visible={show} onBackdropPress={onHide} onModalWillHide={onHide} testID="more.language">
      <SafeAreaView style={[styles.sheet, { backgroundColor: colors.white() }]}>
        <MyStatusBar />
        <View style={styles.header}>
          <GoBack
            onPress={onHide}
            Icon={<CloseIcon color={colors.black(1)} />}
            transparent
            testID="more.language.close"
          />
          <Text style={[styles.title, { color: colors.text }]}>{label}</Text>
        </View>
        <View style={[styles.search, { backgroundColor: colors.searchBlockBg }]}>
          <SearchIcon color={colors.gray} size={18} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={translate('search_countries')}
            placeholderTextColor={colors.gray}
            style={[styles.input, { color: colors.text }]}
            testID="more.language.search"
          />
        </View>
        <FlatList
          data={languages}
          initialNumToRender={20}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <LanguageRow
              language={item}
              checked={item.code === choice?.code}
              onPress={() => {
                // The mark moves at once, without waiting for a new `initValue` from the parent.
                // `onHide` runs before `onChange`, so the request to close is already made when
                // the parent starts to act on the language.
                setChoice(item);
                onHide();
                onChange(item);
              }}
            />
          )}
        />
      </SafeAreaView>
      {listLoading || loading ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]} testID="more.language.busy">
          <ActivityIndicator size="large" color={colors.white()} />
        </View>
      ) : null}
    </Modal>
  );
}

export function LanguageRow({
  language,
  checked,
  onPress,
}: {
  language: Language;
  checked: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const locale = useLocale();
  // The loose null check skips null and undefined but still lets an id of 0 through.
  const flag = language.image_id != null ? getImageUrl(language.image_id) : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.lightGray }]}
      testID={`more.language.row.${language.code}`}
      accessibilityRole="button"
    >
      {flag ? <Image source={{ uri: flag }} style={styles.flag} resizeMode="stretch" /> : null}
      <Text style={[styles.rowTitle, { color: colors.text }]}>
        {languageTitle(language, locale)}
      </Text>
      {checked ? (
        <CheckIcon color={colors.blue} testID={`more.language.row.${language.code}.checked`} />
      ) : null}
    </Pressable>
  );
}

/**
 * `busy` sets only tint and centring; its size comes from `absoluteFill` where it is used.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: Layout.padding,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { marginLeft: 8, fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 18 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginVertical: 12,
    height: 44,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
  },
  flag: { width: 24, height: 16, marginRight: 10 },
  rowTitle: { flex: 1, fontSize: 15 },
  busy: { backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
});
