/*
 * Shows a pill that opens a sheet of sort options and keeps the shared sort in step with the
 * filter. The filter and sort come from reactive variables, so a change made elsewhere redraws the
 * pill, its dot and the marks. Field ids loaded by name tell which filter entries are the service
 * and the place, and those two facts decide which options can be pressed. Picking an option writes
 * it to the sort variable and closes the sheet, while an effect clears the sort when the place it
 * may depend on is gone.
 */
import { useReactiveVar } from '@apollo/client';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { filterDataVar, sittersSortVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { CheckIcon, CloseIcon, RightArrowIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { useIconLabels } from '../iconLabels';
import { markedSortOption, SORT_FIELDS, SORT_OPTIONS, sortOptionEnabled } from './sortOptions';
import { useFieldByNameType } from './useFieldByNameType';

/**
 * Used for both the row style and the sheet's height, so the two stay in step: four options give 4
 * × 44 + 80 = 256.
 */
const ROW_HEIGHT = 44;

/** Whether the filter holds a truthy value under the id of the named field. */
function holds(filter: Record<string, unknown> | null, id: unknown): boolean {
  // The id is checked first, since `String(undefined)` would look up a key named "undefined". A
  // value of 0 or an empty string counts as not chosen, but an empty array counts as chosen.
  return id !== undefined && id !== null && Boolean(filter?.[String(id)]);
}

/** The sort pill of the search tab and its sheet of sort options. */
export const Sort = memo(function Sort() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const labels = useIconLabels();
  const [open, setOpen] = useState(false);
  const filter = useReactiveVar(filterDataVar);
  const sort = useReactiveVar(sittersSortVar);
  const fields = useFieldByNameType(SORT_FIELDS);
  // While the fields are unknown both ids are undefined and both conditions false, so options that
  // need a service or a place start out disabled.
  const conditions = {
    serviceChosen: holds(filter, fields?.service?.id),
    placeChosen: holds(filter, fields?.filter_location?.id),
  };
  // The mark follows the sort in force, whoever set it.
  const marked = markedSortOption(sort);

  // Without a place there is nothing to sort by distance from: the sort is dropped, once the
  // field ids are known and whenever the place goes, and a distance sort set without a place
  // goes too. Before the ids are known nothing is said.
  const placeKnown = fields ? conditions.placeChosen : undefined;
  // Tests for the presence of the column, not its direction; a null sort gives false.
  const byDistance = sort?.value?.distance !== undefined;
  // Remembers the last known answer between runs. It is a ref because changing it must not cause a
  // redraw, and it starts undefined so that a first answer of "no place" differs from it and
  // counts as a loss.
  const placeSeen = useRef<boolean | undefined>(undefined);
  // The shared variable is written in an effect because a write during rendering would update
  // other components in the middle of their parent's render.
  useEffect(() => {
    if (placeKnown === undefined) return;
    // From undefined or true to false is a loss and drops any sort. From false to false is not, so
    // a rating picked without a place survives later runs.
    const placeWent = placeSeen.current !== placeKnown && !placeKnown;
    // Must come after the comparison above, which needs the previous value.
    placeSeen.current = placeKnown;
    // The second condition catches a distance sort set while the place was already missing.
    // Writing null turns `byDistance` false, so the effect runs once more at most and then has
    // nothing to drop.
    if (placeWent || (!placeKnown && byDistance)) sittersSortVar(null);
  }, [placeKnown, byDistance]);

  // Shared by the backdrop, the close button, the modal's hide callback and the rows; calling it
  // again on a closed sheet changes nothing.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        testID="search.sort"
        accessibilityRole="button"
      >
        <Text style={[styles.pillText, { color: colors.text }]} numberOfLines={1}>
          {translate('sort')}
        </Text>
        <View style={styles.pillIcon}>
          <RightArrowIcon color={colors.text} size={16} />
        </View>
        {marked ? (
          <View
            style={[styles.dot, { backgroundColor: colors.badgeColor }]}
            testID="search.sort.dot"
          />
        ) : null}
      </Pressable>
      <Modal
        visible={open}
        onBackdropPress={close}
        onModalWillHide={close}
        style={styles.layer}
        testID="search.sort.sheet"
      >
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.white(), height: SORT_OPTIONS.length * ROW_HEIGHT + 80 },
          ]}
        >
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: colors.text }]}>{translate('sort')}</Text>
            <Pressable
              onPress={close}
              style={[styles.close, { backgroundColor: colors.black(0.5) }]}
              testID="search.sort.close"
              accessibilityRole="button"
              accessibilityLabel={labels.close}
            >
              <CloseIcon color={colors.white()} size={16} />
            </Pressable>
          </View>
          {SORT_OPTIONS.map((option, index) => {
            const enabled = sortOptionEnabled(option, conditions);
            // Compares by identity, so a row is marked only if `markedSortOption` returns the
            // entry of `SORT_OPTIONS` itself and not an equal copy.
            const chosen = marked === option;
            return (
              <Pressable
                key={option.children}
                disabled={!enabled}
                onPress={() => {
                  // Stores the shared option object itself, so whoever reads the variable must not
                  // modify it.
                  sittersSortVar(option);
                  close();
                }}
                style={({ pressed }) => [
                  styles.row,
                  index < SORT_OPTIONS.length - 1 && [
                    styles.divider,
                    { borderBottomColor: colors.lightGray },
                  ],
                  enabled && pressed && styles.pressed,
                ]}
                testID={`search.sort.option.${option.children}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: chosen }}
              >
                <Text
                  style={[styles.rowText, { color: colors.black(enabled ? 1 : 0.5) }]}
                  testID={`search.sort.option.${option.children}.text`}
                >
                  {translate(option.children)}
                </Text>
                {chosen ? (
                  <CheckIcon
                    color={colors.blue}
                    testID={`search.sort.option.${option.children}.mark`}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </>
  );
});

/**
 * The layer pushes the sheet to the bottom edge, and the row takes its height from the same
 * constant as the sheet; a fixed number here would leave a gap or cut off the last row.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 8 },
  pressed: { opacity: 0.8 },
  pillText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14, flexShrink: 1 },
  pillIcon: { transform: [{ rotate: '-90deg' }], marginLeft: 4 },
  dot: { position: 'absolute', top: 4, right: 2, width: 9, height: 9, borderRadius: 4.5 },
  layer: { justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: Layout.padding,
    paddingTop: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
  },
  title: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 18 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { borderBottomWidth: 1 },
  rowText: { fontFamily: 'OpenSans-Regular', fontSize: 16 },
});

export default Sort;
