/*
 * Shows the countries in a full-screen modal with a search box and reports the one that is tapped.
 * It keeps no state of its own: visibility, search text and ticked countries come from the parent,
 * and changes go back through callbacks. The rows are worked out from the countries, the search
 * text and the app language by listedCountries.
 */
import { useMemo } from 'react';
import { FlatList, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import type { Country } from '@/api';
import { useLocale, useTranslations } from '@/i18n';
import { PHONE_CODES } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { CheckIcon, CloseIcon, SearchIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';

import { Flag } from './Flag';
import { listedCountries } from './phoneCountry';

type CountryListProps = {
  visible: boolean;
  countries: readonly Country[];
  /**
   * Owned by the parent. ConfirmPhone does not reset it on a pick or a close, so the same search
   * is there when the list is opened again.
   */
  search: string;
  onSearch: (text: string) => void;
  /** The rows that carry the tick: the shown and the chosen country. */
  marked: readonly (Country | undefined)[];
  /**
   * The list does not close itself after a tap; the parent has to set visible to false, as
   * onPickCountry does.
   */
  onPick: (country: Country) => void;
  /**
   * Passed to the close button, the backdrop and the modal's will-hide event. One closing can
   * therefore call it more than once, so it has to be harmless when repeated.
   */
  onClose: () => void;
};

/** The full-screen list of countries with flags, searchable by title. */
export function CountryList(props: CountryListProps) {
  const { visible, countries, search, onSearch, marked, onPick, onClose } = props;
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const locale = useLocale();
  // Memoised so that a render with the same countries, search text and language, such as one
  // caused by a change of visibility, reuses the rows.
  const rows = useMemo(
    () => listedCountries(countries, search, locale),
    [countries, search, locale],
  );
  // Compares by id and skips undefined entries. If the shown and chosen countries both have id 5,
  // the set is {5} and one row is ticked; with ids 5 and 7 two rows are.
  const markedIds = new Set(marked.filter(Boolean).map((c) => c!.id));

  return (
    <Modal
      visible={visible}
      onBackdropPress={onClose}
      onModalWillHide={onClose}
      style={styles.modal}
    >
      <View style={[styles.sheet, { backgroundColor: colors.white() }]}>
        <StatusBar barStyle="dark-content" />
        <View style={styles.header}>
          <Pressable
            testID="account.confirmPhone.countries.close"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <CloseIcon color={colors.text} />
          </Pressable>
          <Text style={[styles.title, { color: colors.text }]}>{translate('countries')}</Text>
        </View>
        <View style={[styles.search, { backgroundColor: colors.lightBlue }]}>
          <SearchIcon color={colors.textGray} size={18} />
          <TextInput
            testID="account.confirmPhone.countries.search"
            value={search}
            onChangeText={onSearch}
            placeholder={translate('search') ?? ''}
            placeholderTextColor={colors.textGray}
            style={[styles.searchInput, { color: colors.text }]}
            autoCorrect={false}
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(c) => String(c.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`account.confirmPhone.country.${item.code}`}
              onPress={() => onPick(item)}
              style={[styles.row, { borderBottomColor: colors.listModalBorder }]}
            >
              <Flag code={item.code} />
              <Text style={[styles.rowTitle, { color: colors.text }]} numberOfLines={1}>
                {item.title}
                <Text style={{ color: colors.textGray }}> ({PHONE_CODES[item.code] ?? ''})</Text>
              </Text>
              {markedIds.has(item.id) ? (
                <View testID={`account.confirmPhone.country.${item.code}.tick`}>
                  <CheckIcon color={colors.blue} size={20} />
                </View>
              ) : null}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The search box has a radius of 19, half its height of 38, which makes its ends fully round. The
 * text input inside has no vertical padding of its own, so it fits that fixed height. In a row the
 * title takes the free width, which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, paddingHorizontal: Layout.padding, paddingTop: Layout.padding * 3 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Layout.padding },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700', marginLeft: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 0,
    fontSize: Platform.OS === 'ios' ? 17 : 14,
  },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  rowTitle: { flex: 1, fontSize: 16, marginLeft: 12 },
});
