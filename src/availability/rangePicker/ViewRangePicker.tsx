/*
 * Shows a form field as a box and edits its date range in a modal sheet. The form's value is
 * copied into a local choice, which taps change without telling the form; the choose and clear
 * buttons report at once, and the sheet's hiding reports the choice again. The day cells get the
 * choice and the tap handler through a context, since the month list creates them itself. When the
 * form hands over a different value, it replaces the local choice.
 */
import { createContext, memo, useContext, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLocalization, useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Error as ErrorLine } from '@/ui/Error';
import { globalStyles } from '@/ui/globalStyles';
import { Modal } from '@/ui/Modal';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { isDateString, isPastDay } from '../days';
import { formatDay } from '../format';
import { useClassType, useViewComponent } from '../formContext';
import { MonthList } from '../MonthList';
import { HeaderTextButton, SheetHeader } from '../SheetHeader';
import type { CalendarDay, DateRange } from '../types';
import { Day } from './Day';

const CARD_WIDTH = Layout.width - 2 * Layout.padding;
const CARD_PADDING = 8;
/**
 * The card's padding comes off both sides before the split: a card 358 wide gives (358 - 16) / 7,
 * about 48.9 per day. The widths are computed once, when the module loads.
 */
const CELL_WIDTH = (CARD_WIDTH - 2 * CARD_PADDING) / 7;
const TEST_ID = 'availability.rangePicker';

/** The form's value of a field as a choice: a list of day texts, or none. */
function asRange(value: unknown): DateRange | undefined {
  // Undefined (no list in the form) stays distinct from an empty list, which is what clearing
  // reports.
  if (!Array.isArray(value)) return undefined;
  // Filtering comes before cutting, so an entry that is not a day text does not use up one of the
  // two places. The result is a new array on each call, so it must not be compared by identity.
  return value.filter(isDateString).slice(0, 2);
}

/** The choice after a tap on `day`: a third tap starts a new choice. */
export function nextChoice(choice: DateRange | undefined, day: string): DateRange {
  // Only a one-day choice can be completed; none, an empty one or a full pair starts anew. Tapping
  // the 18th, then the 15th gives [15th, 18th], the same day twice gives [d, d], and a later tap
  // on the 20th gives [20th].
  if (!choice || choice.length !== 1) return [day];
  const [start] = choice;
  return day < start ? [day, start] : [start, day];
}

type Cells = { choice: DateRange | undefined; onPress: (day: CalendarDay) => void };
/**
 * The default serves cells drawn outside a provider: nothing chosen, and taps do nothing.
 */
const CellsContext = createContext<Cells>({ choice: undefined, onPress: () => undefined });

/** The widget's day component: reads the picker's choice from the context. */
function RangeCell({ date }: { date?: CalendarDay }) {
  const { choice, onPress } = useContext(CellsContext);
  // The component is defined at module level so that its identity stays the same between renders;
  // one created inside the picker would make React remount the cells after each tap.
  return <Day date={date} markedDates={choice} onPress={onPress} width={CELL_WIDTH} />;
}

/**
 * The date-range field of the server-defined forms: a box with the field's title and the chosen
 * days, opening a list of four months on which one day or two are tapped. Reports its value
 * through the form state's `onChange` on every close.
 */
export const ViewRangePicker = memo(function ViewRangePicker() {
  const classType = useClassType();
  const form = useViewComponent();
  const { translate, locale } = useTranslations();
  const { colors } = useTheme();
  const id = classType?.id;
  const value = id == null ? undefined : asRange(form?.rowsValues?.[String(id)]);
  const [choice, setChoice] = useState<DateRange | undefined>(value);
  const [shownValue, setShownValue] = useState(form?.rowsValues?.[String(id)]);
  const [visible, setVisible] = useState(false);
  const rawValue = id == null ? undefined : form?.rowsValues?.[String(id)];
  // The raw form value is compared by identity, because the filtered one is new on each render.
  // Setting state during render makes React render again before showing the old choice, and
  // storing the raw value here ends the repetition. A new array with equal days also counts as a
  // change and drops taps not yet reported.
  if (rawValue !== shownValue) {
    setShownValue(rawValue);
    setChoice(value);
  }

  const report = useEvent((range: DateRange | undefined) => {
    if (id == null || !form) return;
    form.onChange({ value: range, id, style_type: classType?.style_type ?? null });
  });
  // A single day is kept as [d, d] once the picker is closed.
  const reportClosed = useEvent((range: DateRange | undefined) => {
    // A one-day choice is reported twice in a row, first as [d] and then as [d, d], so the last
    // value the form receives is a pair.
    report(range);
    if (range?.length === 1) report([range[0], range[0]]);
  });

  const mounted = useRef(false);
  // The filtered value is a new array on each render, so the effect runs again and again; the ref
  // limits the widening of [d] to [d, d] to the value present at mount.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (value?.length === 1) report([value[0], value[0]]);
  }, [value, report]);

  const onDay = useEvent((day: CalendarDay) => {
    if (isPastDay(day.dateString)) return;
    // The updater form builds on the latest choice, so two quick taps are both counted.
    setChoice((current) => nextChoice(current, day.dateString));
  });
  // Only hides the sheet. The report follows from the modal's hide callback, so the close button
  // and the backdrop need no reporting of their own.
  const close = useEvent(() => setVisible(false));
  const onHide = useEvent(() => reportClosed(choice));
  // Reports before hiding, and the hide callback then reports again: choosing only the 12th sends
  // [12th], [12th] and [12th, 12th].
  const choose = useEvent(() => {
    report(choice);
    setVisible(false);
  });
  // Leaves the sheet open; the emptied choice is sent again when it closes.
  const clearAll = useEvent(() => {
    setChoice([]);
    report([]);
  });

  // The exit without a field or form comes after all hooks, whose order must not change between
  // renders.
  if (!classType || !form) return null;
  const title = getLocalization(classType.title ?? '', locale);
  const error = form.errors?.[String(id)]?.message;
  const errorText = error ? translate(error) : undefined;
  const [first, second] = choice ?? [];
  // Empty parts still get their separators: no choice ends in three spaces and a single day in
  // two. The tests compare these texts exactly.
  const label = [
    translate('choose'),
    first ? formatDay(first, 'D MMM', locale) : '',
    second ? '-' : '',
    second ? formatDay(second, 'D MMM', locale) : '',
  ].join(' ');

  return (
    <View>
      <Pressable
        testID={`${TEST_ID}.box`}
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={[
          styles.box,
          { borderColor: error ? colors.danger : colors.lightBlue },
          !!error && styles.boxWithError,
        ]}
      >
        <View style={styles.boxText}>
          <Text
            numberOfLines={1}
            style={[first ? styles.smallTitle : styles.largeTitle, { color: colors.inputLabel }]}
          >
            {title}
          </Text>
          {first ? (
            <Text
              numberOfLines={1}
              style={[styles.value, { color: colors.text }]}
              testID={`${TEST_ID}.value`}
            >
              {formatDay(first, 'MMM D, ddd', locale)}
              {second ? ` - ${formatDay(second, 'MMM D, ddd', locale)}` : ''}
            </Text>
          ) : null}
        </View>
        {classType.image_id != null && classType.image_id !== '' ? (
          <RemoteIcon imageId={classType.image_id} size={18} color={colors.inputLabel} />
        ) : null}
      </Pressable>
      {errorText ? <ErrorLine message={errorText} style={styles.boxError} /> : null}

      <Modal
        visible={visible}
        onBackdropPress={close}
        onModalWillHide={onHide}
        testID={`${TEST_ID}.sheet`}
      >
        <SafeAreaView style={[styles.sheet, { backgroundColor: colors.white() }]}>
          <SheetHeader
            title={title}
            onClose={close}
            divider
            testID={`${TEST_ID}.close`}
            right={
              <HeaderTextButton
                testID={`${TEST_ID}.clear`}
                text={translate('clear_all')}
                onPress={clearAll}
              />
            }
          />
          <CellsContext.Provider value={{ choice, onPress: onDay }}>
            <MonthList
              testID={`${TEST_ID}.months`}
              futureMonths={3}
              calendarWidth={CARD_WIDTH}
              calendarStyle={styles.card}
              dayComponent={RangeCell}
            />
          </CellsContext.Provider>
          <View style={styles.footer}>
            {errorText ? <ErrorLine message={errorText} style={styles.footerError} /> : null}
            <Button
              testID={`${TEST_ID}.choose`}
              text={label}
              onPress={choose}
              styleContainer={{ backgroundColor: colors.secondary }}
              styleText={[styles.chooseText, { color: colors.white() }]}
            />
          </View>
          {Platform.OS === 'ios' ? (
            <View style={[styles.iosStrip, { backgroundColor: colors.white() }]} />
          ) : null}
        </SafeAreaView>
      </Modal>
    </View>
  );
});

/**
 * The card's horizontal padding must stay the one used for the cell width, or seven cells no
 * longer fill a row. With an error, the box gives up its bottom margin of 16 and the error line
 * below carries it instead.
 */
const styles = StyleSheet.create({
  box: {
    height: 54,
    borderWidth: 1.5,
    borderRadius: 10,
    marginBottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxWithError: { marginBottom: 0 },
  boxError: { marginBottom: 16 },
  boxText: { flex: 1, justifyContent: 'center' },
  largeTitle: { fontSize: 16, lineHeight: 22 },
  smallTitle: { fontSize: 12, lineHeight: 16 },
  value: { fontSize: 16, lineHeight: 22 },
  sheet: { flex: 1, width: '100%' },
  card: {
    ...globalStyles.shadow,
    width: CARD_WIDTH,
    marginLeft: Layout.padding,
    marginTop: Layout.padding,
    borderRadius: 20,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: 12,
  },
  footer: { paddingHorizontal: Layout.padding, paddingTop: 8, paddingBottom: Layout.padding },
  footerError: { marginBottom: 8 },
  chooseText: { fontSize: 16, fontWeight: '600' },
  iosStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 35 },
});
