import { createContext, memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { BackArrowIcon } from '@/ui/icons';

import { Calendar, calendarTheme, useCalendarLocale } from '../calendarWidget';
import { todayString } from '../days';
import type { AvailabilityMap, CalendarDay } from '../types';
import { Day } from './Day';

type Cells = {
  /** The grid's test id; each cell is "<grid>.day.<YYYY-MM-DD>". */
  testID?: string;
  value?: AvailabilityMap | null;
  activeDay?: CalendarDay | null;
  onPress?: (day: CalendarDay) => void;
  showAvailability?: boolean;
};
const CellsContext = createContext<Cells>({});

/** The widget's day component: the grid's map and active day come from the context. */
function GridCell({ date }: { date?: CalendarDay }) {
  const { testID, ...cells } = useContext(CellsContext);
  return <Day date={date} {...cells} testID={`${testID}.day.${date?.dateString}`} />;
}

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  const { colors } = useTheme();
  const { testID } = useContext(CellsContext);
  return (
    <View
      style={[styles.arrow, direction === 'right' && styles.turned]}
      testID={`${testID}.${direction}`}
    >
      <BackArrowIcon color={colors.text} size={24} />
    </View>
  );
}
const renderArrow = (direction: 'left' | 'right') => <Arrow direction={direction} />;

type Props = Omit<Cells, 'testID'> & {
  /** The months the widget shows, reported on every change. */
  onVisibleMonthsChange?: (months: CalendarDay[]) => void;
  testID?: string;
};

/**
 * One month of the availability calendar at a time, Sunday first, from today on, with arrows to
 * the neighbouring months; every day drawn by `Day` from the given map.
 */
export const MonthGrid = memo(function MonthGrid({
  onVisibleMonthsChange,
  testID = 'availability.grid',
  ...cells
}: Props) {
  const { colors } = useTheme();
  const locale = useCalendarLocale();
  const today = todayString();
  return (
    <CellsContext.Provider value={{ ...cells, testID }}>
      <Calendar
        key={locale}
        testID={testID}
        current={today}
        minDate={today}
        firstDay={0}
        hideExtraDays
        renderArrow={renderArrow}
        dayComponent={GridCell}
        onVisibleMonthsChange={onVisibleMonthsChange}
        theme={calendarTheme(colors)}
      />
    </CellsContext.Provider>
  );
});

const styles = StyleSheet.create({
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
