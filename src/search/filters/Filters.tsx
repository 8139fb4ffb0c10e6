/*
 * Shows the search filter as a modal without a draft state: each change goes straight into the
 * shared `filterDataVar`, so closing by whichever way keeps what was chosen. A form reports its
 * values to `change`, which hands them to `applyFilterChange`; that writes the filter, the booking
 * copy and the sort. `useSitters` listens to the same variables, asks again, and its total comes
 * back as the number on the footer button. Clearing takes the same path with null and also tells
 * both forms through `clean`.
 */
import { useReactiveVar } from '@apollo/client';
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { filterDataVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { GoBack } from '@/ui/GoBack';
import { LoadError } from '@/ui/LoadError';
import { Modal } from '@/ui/Modal';
import { useEvent } from '@/ui/useEvent';

import { Fields } from '../fields/Fields';
import { useIconLabels } from '../iconLabels';
import { SORT_FIELDS } from '../sort/sortOptions';
import { useFieldByNameType } from '../sort/useFieldByNameType';
import { applyFilterChange, clearFilter } from './filterData';
import { useSitters } from './useSitters';

type Props = {
  /** The modal shows while true. */
  visible: boolean;
  /**
   * Handed to the backdrop, the modal's will-hide callback, the back arrow and the footer button,
   * and to the first form as `hideModal`. One closing can reach it more than once, so it has to
   * bear repeated calls.
   */
  onHide: () => void;
};

/**
 * The filter modal: two server-defined forms whose every change is in force at once, "clear_all",
 * and a button counting the sitters that the current filter finds.
 */
export const Filters = memo(function Filters({ visible, onHide }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const labels = useIconLabels();
  // Null means nothing was written since the last clearing, and hides "clear_all". An unticked box
  // leaves its id with the value undefined, as in {209: undefined}; that is still an object, so
  // the button stays.
  const filter = useReactiveVar(filterDataVar);
  // While `user` is undefined and loading, the first form is held back. A null user, or undefined
  // once loading is over, gets the root without pets.
  const { user, loading: userLoading } = useUser();
  // `totalItems` stays undefined until an answer brings a number. The footer shows the failure
  // just for an error without a total; an error beside a known total keeps the count button.
  const { totalItems, loading, error, refetch } = useSitters();
  // True from a press of "clear_all" until a form reports null through `change`. Both forms
  // receive the same flag.
  const [clean, setClean] = useState(false);

  // Needed for the id of the place field. Until the fields are there the id is undefined, and a
  // change then sets the sort to none even if the filter holds a place.
  const sortFields = useFieldByNameType(SORT_FIELDS);
  const change = useEvent((values: Record<string, unknown> | null) => {
    applyFilterChange(values, sortFields?.filter_location?.id);
    if (values === null) setClean(false);
  });
  const clearAll = useEvent(() => {
    clearFilter();
    setClean(true);
  });
  // Kept as one object while `onHide` stays the same, so that a render caused by a new count does
  // not hand the form a changed prop. The second form gets no such options.
  const firstOptions = useMemo(() => ({ hideModal: onHide }), [onHide]);
  // The first form's root depends on who is signed in: wait until that is known.
  const userKnown = user !== undefined || !userLoading;

  return (
    <Modal
      visible={visible}
      onBackdropPress={onHide}
      onModalWillHide={onHide}
      testID="search.filters"
    >
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]}>
        <View style={styles.topBar}>
          <GoBack
            onPress={onHide}
            transparent
            testID="search.filters.back"
            accessibilityLabel={labels.back}
          />
          {filter !== null ? (
            <Button
              text={translate('clear_all')}
              onPress={clearAll}
              styleContainer={styles.clearAll}
              styleText={{ color: colors.pink }}
              testID="search.filters.clearAll"
            />
          ) : null}
        </View>
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="search.filters.sheet"
        >
          {userKnown ? (
            <Fields
              root={user ? 'filter_app_mobile' : 'filter_app_mobile_no_pets'}
              initRowsValues={filter}
              onChange={change}
              clean={clean}
              providerOptions={firstOptions}
              testID="search.filters.main"
            />
          ) : null}
          <View style={styles.gap} />
          <Fields
            root="secondary_filter_app_mobile"
            initRowsValues={filter}
            onChange={change}
            clean={clean}
            testID="search.filters.secondary"
          />
        </ScrollView>
        <View style={[styles.footer, { backgroundColor: colors.white() }]}>
          {error && totalItems === undefined ? (
            // A failed count is no count of 0: the failure with "try again".
            <LoadError
              onRetry={() => {
                // `refetch` returns a promise that rejects when the request fails again; without
                // the catch that would be an unhandled rejection.
                refetch().catch(() => {
                  // The client has logged it; the failure stays on show.
                });
              }}
              loading={loading}
              testID="search.filters.error"
            />
          ) : (
            <Button
              text={translate('show_sitters', { replace: [totalItems ?? 0] })}
              loading={loading}
              onPress={loading ? undefined : onHide}
              styleContainer={{ backgroundColor: colors.blue }}
              styleText={{ color: colors.white() }}
              testID="search.filters.show"
            />
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
});

/**
 * The footer is absolute and lies over the sheet. The content's bottom padding of 100 lets the
 * last field scroll clear of it: 12 + 32 for the footer's own padding leaves 56 for the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, height: Layout.height },
  topBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.padding,
  },
  clearAll: { backgroundColor: 'transparent', height: 36, paddingHorizontal: 0 },
  sheet: { flex: 1 },
  content: { paddingHorizontal: Layout.padding, paddingTop: 8, paddingBottom: 100 },
  gap: { height: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Layout.padding,
    paddingTop: 12,
    paddingBottom: 32,
  },
});

export default Filters;
