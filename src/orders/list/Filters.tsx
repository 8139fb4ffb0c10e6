/*
 * Lets the user narrow the order list by status through a pill that opens a bottom sheet of
 * options. The choice lives in the shared reactive variable `orderListFilterVar`, not in this
 * component: pressing an option writes it, and both the pill's label and the query in `OrderList`
 * follow from that write. Only the open or closed state of the sheet is local. The user's type
 * decides which list of options is offered.
 */
import { useReactiveVar } from '@apollo/client';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { ORDER_FILTER_LIST_OWNER, ORDER_FILTER_LIST_SITTER, SITTER } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { orderListFilterVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { CheckIcon, CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { ChevronDownIcon } from '../icons';

/** The order list's status filter: a pill with the chosen option and a sheet of the options. */
export function Filters() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { user } = useUser();
  // Subscribes to the shared variable, so the pill also follows a change made elsewhere. Being
  // outside the component, the choice survives an unmount of the list.
  const chosen = useReactiveVar(orderListFilterVar);
  // Closing the sheet by the cross or the back key touches this flag alone, so the filter stays as
  // it was and no new request follows.
  const [open, setOpen] = useState(false);
  // Any type other than the sitter's, including a user not loaded yet, gets the owner's options.
  // The chosen value is not checked against the list: if the variable holds a status this side
  // does not offer, the pill still shows its label but no row carries the check mark.
  const options = user?.type === SITTER ? ORDER_FILTER_LIST_SITTER : ORDER_FILTER_LIST_OWNER;

  // The check mark compares `value`, not the option objects, so an equal choice written as a new
  // object, such as `{ label: 'all', value: 'all' }`, is still marked.
  return (
    <View>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={[styles.pill, { backgroundColor: colors.lightBlue }]}
        accessibilityRole="button"
        testID="orders.list.filter"
      >
        <Text style={[styles.pillText, { color: colors.text }]} testID="orders.list.filter.label">
          {translate(chosen.label)}
        </Text>
        <ChevronDownIcon color={colors.text} />
      </Pressable>
      <View style={[styles.hairline, { backgroundColor: colors.lightBlue }]} />
      <Modal
        visible={open}
        style={styles.bottom}
        // The dimmed area does nothing; the system back key closes the sheet.
        onModalWillHide={() => setOpen(false)}
        testID="orders.list.filterSheet"
      >
        <SafeAreaView
          edges={['bottom']}
          style={[styles.sheet, { backgroundColor: colors.white() }]}
        >
          <View style={styles.sheetHeader}>
            <Text style={[styles.sheetTitle, { color: colors.text }]}>{translate('orders')}</Text>
            <Pressable
              onPress={() => setOpen(false)}
              style={[styles.close, { backgroundColor: colors.lightBlue }]}
              accessibilityRole="button"
              testID="orders.list.filterSheet.close"
              accessibilityLabel={translate('close')}
            >
              <CloseIcon color={colors.text} size={16} />
            </Pressable>
          </View>
          {options.map((option, index) => (
            <Pressable
              key={option.value}
              onPress={() => {
                setOpen(false);
                // The whole option is stored, because the pill needs its `label` and the query its
                // `value`. Choosing the current option again gives the same status text, hence the
                // same query variables in `OrderList`.
                orderListFilterVar(option);
              }}
              style={[
                styles.option,
                index > 0 && {
                  borderTopWidth: StyleSheet.hairlineWidth,
                  borderTopColor: colors.lightBlue,
                },
              ]}
              accessibilityRole="button"
              testID={`orders.list.filterSheet.${option.value}`}
            >
              <Text style={[styles.optionText, { color: colors.text }]}>
                {translate(option.label)}
              </Text>
              {option.value === chosen.value ? (
                <CheckIcon
                  color={colors.blue}
                  testID={`orders.list.filterSheet.${option.value}.chosen`}
                />
              ) : null}
            </Pressable>
          ))}
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The hairline's negative side margin cancels the horizontal `Layout.padding` that `OrderList`
 * puts around this component, so the line reaches both screen edges. The two paddings must stay
 * equal. The close button's radius of 14 is half of its 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
    marginVertical: 10,
  },
  pillText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14, marginRight: 4 },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: -Layout.padding },
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: Layout.padding,
    paddingTop: 16,
    paddingBottom: 16,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  sheetTitle: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 18 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { fontFamily: 'OpenSans-Regular', fontSize: 16 },
});
