/*
 * Draws a form box with the label and the chosen option's title, and on a press opens a modal from
 * which one option is picked. The parent owns the choice: tapping a row calls onChange with the
 * option's id, and the box and the check mark change only once that id comes back as value. The
 * component itself keeps just the open flag and the search text. The rows are what listOptions
 * returns for the options, search text, locale and sort, while the layout depends on the
 * unfiltered number of options.
 */
import { memo, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ClassTypeValue, Id, LocalizedText } from '@/api/records';
import { getLocalization, useLocale, WithTranslation } from '@/i18n';
import { Layout, useTheme } from '@/theme';

import { Error } from './Error';
import { CheckIcon, CloseIcon, RightArrowIcon, SearchIcon } from './icons';
import { LIST_ROW_HEIGHT, LONG_LIST_FROM, listOptions, shortSheetHeight } from './listOptions';
import { Modal } from './Modal';
import { RemoteIcon } from './RemoteIcon';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { useEvent } from './useEvent';

/**
 * The field is controlled: it holds no copy of the choice, so a parent that ignores onChange keeps
 * seeing the old value after a pick.
 */
type Props = {
  label?: LocalizedText;
  /**
   * Matched against option ids with ===, so a value of 5 does not select an option whose id is the
   * string "5".
   */
  value?: Id | null;
  /** The options; a field that the server sends without options shows none. */
  values?: ClassTypeValue[] | null;
  /**
   * Runs on every row tap, including a tap on the option that is already chosen. Closing the modal
   * in another way does not call it.
   */
  onChange: (id: Id) => void;
  /**
   * Shown while no option matches value. Without a placeholder and without a value, the box holds
   * the label alone.
   */
  placeholder?: LocalizedText;
  /** An already translated text; a non-empty one turns the border red and shows under the box. */
  errorMessage?: string;
  /**
   * Goes on the outer Pressable around the box. The pressed style follows it in the array, so the
   * 0.7 opacity wins over an opacity given here while the finger is down.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /** "ASC" sorts ascending by title; any other value descending. */
  type_sort?: string;
  /**
   * Prefix of the ids of the inner parts: with the default, the option with id 5 is
   * "ui.list.option.5" and its check mark "ui.list.option.5.check".
   */
  testID?: string;
};

/**
 * The form field for one choice among a server-defined field's options. Fewer than 7 options
 * open a short bottom sheet; 7 or more a full-screen list with a search box.
 */
export const List = memo(function List({
  label,
  value,
  values: givenValues,
  onChange,
  placeholder,
  errorMessage,
  styleContainer,
  type_sort = 'ASC',
  testID = 'ui.list',
}: Props) {
  const { colors } = useTheme();
  // Memoized so that missing options give the same empty array on each render. A fresh [] would
  // change a dependency of the options memo below and make it recompute every time.
  const values = useMemo(() => givenValues ?? [], [givenValues]);
  const locale = useLocale();
  const [open, setOpen] = useState(false);
  // Holds the search box's text. It is cleared on opening and on picking, not on closing, because
  // openChooser resets it before the list is seen again.
  const [search, setSearch] = useState('');

  // Used three times: as the label in the box, as the title in the modal, and as an input of the
  // short sheet's height.
  const labelText = getLocalization(label, locale);
  // Stays undefined when value is missing or names an option that is not in the list, for instance
  // before the options have loaded.
  const chosen = values.find((option) => option.id === value);
  // Tests for the empty cases one by one instead of by truthiness, so an id of 0 counts as a
  // value. It does not look at the options: an unknown id still shrinks the label, and the text
  // line then shows the placeholder.
  const hasValue = value !== undefined && value !== null && value !== '';
  const shownText = chosen
    ? getLocalization(chosen.title, locale)
    : getLocalization(placeholder, locale);
  // The locale is a dependency because titles are localized: after a language change the rows have
  // to be worked out again. A parent that builds a new values array on each render defeats this
  // memo.
  const options = useMemo(
    () => listOptions(values, search, locale, type_sort),
    [values, search, locale, type_sort],
  );
  // Counts all options, not the ones left by the search. With 9 options and a search that leaves
  // 2, the modal stays full-screen and keeps its search box; counting the filtered rows would swap
  // the layout while the user types.
  const long = values.length >= LONG_LIST_FROM;

  // Clears the search first, so each opening starts from the full list whatever was typed before.
  const openChooser = useEvent(() => {
    setSearch('');
    setOpen(true);
  });
  // Serves the backdrop, the close button and the modal's onModalWillHide. It may run again for a
  // modal that is already closing, which is harmless because setting false twice changes nothing.
  const close = useEvent(() => setOpen(false));
  // Passes on only the id. The check mark does not move here; it follows value when the parent
  // renders again.
  const pick = useEvent((id: Id) => {
    setSearch('');
    onChange(id);
    setOpen(false);
  });

  // Created anew on each render, so FlatList gets a changed prop and redraws its rows when value,
  // locale or colours change. If it were memoized, those would have to be its dependencies or go
  // into extraData, or the check mark could stay on the old row.
  const renderItem = ({ item }: { item: ClassTypeValue }) => (
    <Pressable
      onPress={() => pick(item.id)}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.listModalBorder },
        pressed && styles.pressed,
      ]}
      testID={`${testID}.option.${item.id}`}
      accessibilityRole="button"
    >
      {item.image_id ? (
        <View style={styles.rowIcon}>
          <RemoteIcon imageId={item.image_id} color={colors.text} />
        </View>
      ) : null}
      <Text style={[styles.rowTitle, { color: colors.text }]}>
        {getLocalization(item.title, locale)}
      </Text>
      {item.id === value ? (
        <View style={styles.check}>
          <CheckIcon color={colors.blue} testID={`${testID}.option.${item.id}.check`} />
        </View>
      ) : null}
    </Pressable>
  );

  // The label, error and modal are siblings in a fragment, so styleContainer affects the box alone
  // and not the error text below it. Rows keep "always" for keyboard taps, so the first tap picks
  // an option even while the search keyboard is open.
  return (
    <>
      <Pressable
        onPress={openChooser}
        style={({ pressed }) => [styleContainer, pressed && styles.pressed]}
        testID={testID}
        accessibilityRole="button"
      >
        <View
          style={[styles.box, { borderColor: errorMessage ? colors.danger : colors.lightBlue }]}
        >
          <View style={styles.texts}>
            <Text
              style={[
                hasValue ? styles.labelSmall : styles.labelLarge,
                { color: colors.inputLabel },
              ]}
              testID={`${testID}.label`}
            >
              {labelText}
            </Text>
            {hasValue || placeholder ? (
              <Text
                style={[styles.choice, { color: colors.text }]}
                numberOfLines={1}
                testID={`${testID}.value`}
              >
                {shownText}
              </Text>
            ) : null}
          </View>
          <View style={styles.right}>
            {chosen?.image_id ? (
              <RemoteIcon imageId={chosen.image_id} color={colors.text} />
            ) : (
              <View style={styles.arrowDown}>
                <RightArrowIcon color={colors.text} />
              </View>
            )}
          </View>
        </View>
      </Pressable>
      <Error message={errorMessage} testID={`${testID}.error`} />
      <Modal
        visible={open}
        onBackdropPress={close}
        onModalWillHide={close}
        style={long ? styles.longLayer : styles.shortLayer}
        testID={`${testID}.modal`}
      >
        <View
          style={[
            styles.panel,
            { backgroundColor: colors.white() },
            long
              ? styles.longPanel
              : [styles.shortPanel, { height: shortSheetHeight(values.length, labelText) }],
          ]}
          testID={`${testID}.sheet`}
        >
          <SafeAreaView style={styles.safe} edges={long ? ['top', 'bottom'] : ['bottom']}>
            <View style={styles.titleLine}>
              {long ? (
                <WithTranslation textKey="close">
                  {(name) => (
                    <Pressable
                      onPress={close}
                      style={styles.close}
                      testID={`${testID}.close`}
                      accessibilityRole="button"
                      accessibilityLabel={name}
                    >
                      <CloseIcon color={colors.text} />
                    </Pressable>
                  )}
                </WithTranslation>
              ) : null}
              <Text style={[styles.title, { color: colors.text }]}>{labelText}</Text>
            </View>
            {long ? (
              <View style={[styles.search, { backgroundColor: colors.searchBlockBg }]}>
                <SearchIcon color={colors.textGray} />
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder="Search"
                  placeholderTextColor={colors.textGray}
                  style={[styles.searchInput, { color: colors.text }]}
                  testID={`${testID}.search`}
                />
                {search ? (
                  <WithTranslation textKey="clear">
                    {(name) => (
                      <Pressable
                        onPress={() => setSearch('')}
                        style={[styles.clear, { backgroundColor: colors.calendarNameDay }]}
                        testID={`${testID}.search.clear`}
                        accessibilityRole="button"
                        accessibilityLabel={name}
                      >
                        <View style={styles.clearIcon}>
                          <CloseIcon color={colors.white()} size={18} />
                        </View>
                      </Pressable>
                    )}
                  </WithTranslation>
                ) : null}
              </View>
            ) : null}
            <FlatList
              data={options}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              initialNumToRender={40}
              keyboardShouldPersistTaps="always"
              testID={`${testID}.options`}
            />
          </SafeAreaView>
        </View>
      </Modal>
    </>
  );
});

/**
 * Some numbers depend on each other. The box already pads 12, so a right margin of 22 - 12 = 10
 * puts the icon 22 from the border. The clear button is a circle because its radius 9 is half of
 * 18, and its 18-wide icon is scaled by 0.7 to about 12.6 to fit inside. The short layer pushes
 * its sheet to the bottom edge with flex-end.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  box: {
    height: 54,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  labelLarge: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
  labelSmall: { fontFamily: 'OpenSans-Regular', fontSize: 12, lineHeight: 12 },
  choice: { fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
  right: { marginRight: 22 - 12 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  shortLayer: { justifyContent: 'flex-end' },
  longLayer: { justifyContent: 'flex-start' },
  panel: { paddingTop: 17, paddingHorizontal: Layout.padding },
  shortPanel: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  longPanel: { height: Layout.height, borderRadius: 0 },
  safe: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: 'Nunito-Bold',
    fontWeight: '700',
    fontSize: 18,
    lineHeight: 32,
    marginLeft: 16,
  },
  search: {
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 11,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, marginLeft: 7, fontSize: 17, paddingVertical: 0 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { transform: [{ scale: 0.7 }] },
  row: {
    height: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  rowIcon: { marginRight: 10 },
  rowTitle: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 18, marginTop: 8 },
  check: { marginLeft: 8 },
});

export default List;
