/*
 * Draws one calendar cell, whose look follows from the date and the map: past or busy all day is
 * unavailable, some busy periods make it partly busy, the rest is free. A press reaches the caller
 * only for today or later. With `showAvailability` on, a partly busy day swaps its plain number
 * for a pressable one that opens a card of free windows. That card is driven by one `place` value:
 * null keeps it closed, a point both opens it and positions it.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Modal as SystemModal, Pressable, StyleSheet, View } from 'react-native';

import { Layout, useTheme } from '@/theme';
import { globalStyles } from '@/ui/globalStyles';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { DAY_SIZE, dayStyles } from '../dayStyles';
import { isPastDay } from '../days';
import { windowText } from '../format';
import { entryOfDay, freeIntervals, isPartlyBusy } from '../rules';
import type { AvailabilityMap, CalendarDay } from '../types';

export type DayProps = {
  /** The widget's day. */
  date?: CalendarDay;
  /**
   * Called for days busy all day as well; only past days are held back.
   */
  onPress?: (day: CalendarDay) => void;
  /**
   * Compared by `dateString` alone, so a fresh object for the same day still matches.
   */
  activeDay?: CalendarDay | null;
  /** The map the cell shows. */
  value?: AvailabilityMap | null;
  /** Partly busy days open a popover with their free windows. */
  showAvailability?: boolean;
  testID?: string;
};

const SIZE = DAY_SIZE;
const POPOVER_WIDTH = 110;

/** The free windows of a partly busy day, in a small card under its number. */
function FreeTimePopover({
  value,
  day,
  color,
  testID,
}: {
  value: AvailabilityMap;
  day: string;
  color: string;
  testID: string;
}) {
  const { colors } = useTheme();
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  // Recomputed only for another map object or day, so an edited map must arrive as a new object.
  const windows = useMemo(() => freeIntervals(value, day), [value, day]);
  const open = useEvent(() => {
    // Shown at once (the sheet fades in), then placed under the number once it is measured.
    setPlace({ x: Layout.width / 2, y: Layout.height / 3 });
    // The measurement arrives through a callback, and the first place stands until then. The card
    // is centred on the number; a measured height of 0 falls back to SIZE.
    anchor.current?.measureInWindow?.((x, y, width, height) =>
      setPlace({ x: x + width / 2, y: y + (height || SIZE) }),
    );
  });
  // Centres the card on `place.x` but keeps 8 points free at both screen edges. On a screen 400
  // wide, x = 390 gives 335, cut to 282; x = 30 gives -25, raised to 8.
  const left = place
    ? Math.min(Math.max(place.x - POPOVER_WIDTH / 2, 8), Layout.width - POPOVER_WIDTH - 8)
    : 0;
  return (
    <>
      <Pressable ref={anchor} onPress={open} testID={`${testID}.freeTime`}>
        <Text style={[styles.number, styles.bold, { color }]}>{Number(day.slice(8, 10))}</Text>
      </Pressable>
      <SystemModal
        transparent
        visible={!!place}
        onRequestClose={() => setPlace(null)}
        animationType="fade"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setPlace(null)}
          testID={`${testID}.freeTime.backdrop`}
        />
        {place ? (
          <View
            style={[styles.popover, globalStyles.shadow, { left, top: place.y + 4 }]}
            testID={`${testID}.freeTime.card`}
          >
            <Text style={[styles.popoverTitle, { color: colors.helper }]}>Free at this time</Text>
            {windows.map((window) => (
              <Text key={window.join('-')} style={[styles.window, { color: colors.text }]}>
                {windowText(window)}
              </Text>
            ))}
          </View>
        ) : null}
      </SystemModal>
    </>
  );
}

/** One day of the availability month grid, marked by the map. */
export const Day = memo(function Day({
  date,
  onPress,
  activeDay,
  value,
  showAvailability,
  testID,
}: DayProps) {
  const { colors } = useTheme();
  const press = useEvent(() => {
    if (date && !isPastDay(date.dateString)) onPress?.(date);
  });
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!date?.dateString) return null;
  const day = date.dateString;
  const past = isPastDay(day);
  const entry = entryOfDay(value, day);
  const unavailable = past || entry?.allDay === true;
  // Worked out apart from `past`: a past day with busy periods has the state "unavailable" but
  // keeps its bold number and its popover.
  const partly = isPartlyBusy(entry);
  const active = !!activeDay && activeDay.dateString === day;
  // Unavailable is tested first, so it wins when a day is also partly busy.
  const state = unavailable ? 'unavailable' : partly ? 'partly' : 'free';
  const id = testID ?? `availability.day.${day}`;

  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityState={{ disabled: past, selected: active }}
      aria-valuetext={state}
      disabled={past}
      onPress={press}
      style={[dayStyles.circle, active && { borderWidth: 1, borderColor: colors.secondary }]}
    >
      {partly && showAvailability && value ? (
        <FreeTimePopover
          value={value}
          day={day}
          testID={id}
          color={unavailable ? colors.helper : colors.orange()}
        />
      ) : (
        <Text
          style={[
            styles.number,
            (active || partly) && styles.bold,
            past && dayStyles.past,
            { color: unavailable ? colors.disabled : partly ? colors.orange() : colors.text },
          ]}
        >
          {date.day}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  number: { fontSize: 16, lineHeight: 22, fontWeight: '400' },
  bold: { fontWeight: '600' },
  popover: {
    position: 'absolute',
    width: POPOVER_WIDTH,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  popoverTitle: { fontSize: 11, lineHeight: 15, textAlign: 'center', marginBottom: 4 },
  window: { fontSize: 12, lineHeight: 18 },
});
