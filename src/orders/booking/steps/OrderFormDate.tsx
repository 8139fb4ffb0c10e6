/*
 * Asks for the dates of a booking through a calendar that opens in a modal. Presses on days build
 * up a local selection through `nextSelection`, and only the confirm button copies it to the
 * draft. The calendar's cells get the selection and the press handler through a context, because
 * the list is given a component type and creates the cells itself. Closing the modal leaves the
 * draft as it was and keeps the local selection for the next opening.
 */
import { createContext, useContext, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CalendarList, calendarTheme, Header, todayString, type DateRange } from '@/availability';
import { useLocale, useTranslations } from '@/i18n';
import { IS_ADNROID } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { GoBack } from '@/ui/GoBack';
import { globalStyles } from '@/ui/globalStyles';
import { CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { rangeText } from '../dates';
import { setDraft } from '../draft';
import { OrderFormCalendarDay, type WidgetDay } from './OrderFormCalendarDay';
import { stepStyles, Wrapper } from './Wrapper';

/**
 * Used both as the list's calendar width and as the width of the month card, so the two must stay
 * equal.
 */
const CARD_WIDTH = Layout.width - 2 * Layout.padding;

/** The selection after a press on `day`: a third press starts again; the earlier day first. */
export function nextSelection(selection: DateRange, day: string): string[] {
  // Only a single chosen day can be extended; an empty selection or a finished pair starts again
  // with the pressed day.
  if (selection.length !== 1) return [day];
  const [start] = selection;
  // With "2030-03-07" chosen, pressing "2030-03-05" gives the 5th, then the 7th. Pressing the
  // chosen day again gives a pair with the same day twice. The text comparison relies on
  // year-first, zero-padded dates.
  return day < start ? [day, start] : [start, day];
}

type Cells = { selection: DateRange; onPress: (day: string) => void };
/**
 * The default value serves a cell drawn outside the provider: nothing selected, and presses
 * ignored.
 */
const CellsContext = createContext<Cells>({ selection: [], onPress: () => undefined });

/**
 * Declared at module level so that its identity never changes. A component created inside the
 * render would be a new type each time, and React would remount the day cells on every press; the
 * context carries the changes instead.
 */
function Cell({ date }: { date?: WidgetDay }) {
  const { selection, onPress } = useContext(CellsContext);
  return <OrderFormCalendarDay date={date} selection={selection} onPress={onPress} />;
}

/**
 * Kept outside the component for a stable identity too, so the list gets the same function on
 * every render.
 */
const renderHeader = (date?: Parameters<typeof Header>[0]['date']) => <Header date={date} />;

/** The dates question: a calendar of this month and the four after it, one day or a range. */
export function OrderFormDate() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // The locale is also the calendar list's key, so a change of language remounts the list and
  // builds its months anew.
  const locale = useLocale();
  const [open, setOpen] = useState(false);
  // Holds zero, one or two days, earlier day first. It starts empty rather than from the draft.
  const [selection, setSelection] = useState<string[]>([]);
  // Also runs when the modal reports that it is about to hide, which keeps `open` in step with it;
  // setting false a second time changes nothing.
  const close = () => setOpen(false);
  // Reached only from the footer button, which is drawn when at least one day is selected, so an
  // empty list is not written to the draft from here.
  const choose = () => {
    setDraft({ date: selection });
    setOpen(false);
  };

  return (
    <Wrapper title={translate('choose_dates')} testID="orders.form.dates">
      <Button
        text={translate('show_calendar')}
        onPress={() => setOpen(true)}
        styleContainer={[stepStyles.outline, { borderColor: colors.primary }]}
        styleText={{ color: colors.primary }}
        testID="orders.form.dates.open"
      />
      <Modal
        visible={open}
        onBackdropPress={close}
        onModalWillHide={close}
        testID="orders.form.calendar"
      >
        <SafeAreaView style={[styles.sheet, { backgroundColor: colors.white() }]}>
          {open ? <StatusBar barStyle="dark-content" /> : null}
          <View style={[styles.bar, { borderBottomColor: colors.lightBlue }]}>
            <GoBack
              transparent
              Icon={<CloseIcon color={colors.text} size={22} />}
              onPress={close}
              testID="orders.form.calendar.close"
            />
            <Text style={[styles.title, { color: colors.text }]}>{translate('dates')}</Text>
            <Button
              text={translate('clear_all')}
              onPress={() => setSelection([])}
              styleContainer={styles.clear}
              styleText={[styles.clearText, { color: colors.pink }]}
              testID="orders.form.calendar.clear"
            />
          </View>
          <CellsContext.Provider
            value={{
              selection,
              // The updater form works from the latest selection, so two quick presses build on
              // each other instead of both starting from the same old value.
              onPress: (day) => setSelection((current) => nextSelection(current, day)),
            }}
          >
            <CalendarList
              key={locale}
              current={todayString()}
              pastScrollRange={0}
              futureScrollRange={4}
              firstDay={1}
              hideDayNames
              hideExtraDays
              calendarWidth={CARD_WIDTH}
              calendarStyle={styles.card}
              renderHeader={renderHeader}
              dayComponent={Cell}
              theme={calendarTheme(colors)}
              style={styles.list}
              testID="orders.form.calendar.months"
            />
          </CellsContext.Provider>
          {selection.length ? (
            <View style={[styles.footer, IS_ADNROID && styles.androidFooter]}>
              <Button
                text={`${translate('choose') ?? ''} ${rangeText(selection, locale)}`}
                onPress={choose}
                styleContainer={[stepStyles.outline, { borderColor: colors.primary }]}
                styleText={{ color: colors.primary }}
                testID="orders.form.calendar.choose"
              />
            </View>
          ) : null}
        </SafeAreaView>
      </Modal>
    </Wrapper>
  );
}

/**
 * The sheet and the list both take `flex: 1`, so the list fills the height left between the bar
 * and the footer.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.padding,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  title: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 22 },
  clear: { height: 36, paddingHorizontal: 4, backgroundColor: 'transparent' },
  clearText: { fontSize: 14, fontWeight: '600' },
  list: { flex: 1 },
  card: {
    ...globalStyles.shadow,
    width: CARD_WIDTH,
    minHeight: 285,
    marginLeft: Layout.padding,
    marginTop: 4,
    marginBottom: 32,
    borderRadius: 20,
  },
  footer: { paddingHorizontal: Layout.padding, paddingTop: 8 },
  androidFooter: { paddingBottom: 16 },
});
