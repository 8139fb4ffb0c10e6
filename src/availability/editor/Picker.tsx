/*
 * Shows a modal with a column of fixed-height rows and hands back the number of one of them. A
 * local choice follows the wheel while the modal is open, and the caller hears nothing until
 * submit, which closes first and reports afterwards. Offset and index are converted through the
 * row height: offset divided by ITEM gives the row, row times ITEM gives the offset. Every change
 * of visibility or value resets the choice, so a cancelled selection is forgotten.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

/**
 * The value doubles as the React key and as part of the test id, so it has to be unique within one
 * list.
 */
export type PickerItem = { title: string; value: number };

type Props = {
  visible: boolean;
  title?: string;
  values: readonly PickerItem[];
  /**
   * Starting choice. Null, or a number that values does not contain, highlights no row and puts
   * the wheel at the first one.
   */
  value?: number | null;
  /** Passed to every item of the wheel: lines per item and the item text style. */
  pickerProps?: { numberOfLines?: number; itemStyle?: TextStyle };
  onClose: () => void;
  /**
   * Called only on submit, after onClose; scrolling and tapping change just the local choice.
   */
  onChange: (value: number) => void;
  testID?: string;
};

/**
 * Height of one row. Snapping, the offset arithmetic and the item style all rely on it, so rows
 * must keep exactly this height.
 */
const ITEM = 40;
/**
 * Rows visible at once. The count should stay odd so that one row is in the middle: 5 leaves two
 * rows, or 80, above and below it.
 */
const ROWS = 5;
const CARD_WIDTH = Layout.width - 80;
/**
 * Half of what the card leaves after its padding (2 * 16) and a gap of 16. On a width of 400 the
 * card is 320, its inside 288 and each button 136.
 */
const BUTTON_WIDTH = (Layout.width - 128) / 2;

/**
 * A centred card with a wheel of hours: the wheel snaps to one item, a tap on an item turns the
 * wheel to it, "submit" reports the wheel's item (the first one when it holds none).
 */
export const Picker = memo(function Picker({
  visible,
  title,
  values,
  value,
  pickerProps,
  onClose,
  onChange,
  testID = 'availability.picker',
}: Props) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const wheel = useRef<ScrollView>(null);
  const [choice, setChoice] = useState<number | null | undefined>(value);
  // Becomes -1 when the choice is null or not among the values; then no row is highlighted.
  const index = values.findIndex((item) => item.value === choice);

  // Visibility is a dependency too, so reopening with an unchanged value drops what was scrolled
  // to before a cancel.
  useEffect(() => {
    setChoice(value);
  }, [value, visible]);
  useEffect(() => {
    if (!visible) return;
    const at = values.findIndex((item) => item.value === value);
    // A missing value gives -1, which is raised to row 0. The jump is not animated, so the wheel
    // does not visibly run to its starting row.
    wheel.current?.scrollTo({ y: Math.max(at, 0) * ITEM, animated: false });
  }, [visible, value, values]);

  const onScrolled = useEvent((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest row: an offset of 95 gives 2.375, so row 2. Overscrolling can give a
    // row outside the list, which the next step clamps.
    const at = Math.round(event.nativeEvent.contentOffset.y / ITEM);
    // For an empty list the upper bound is -1, the lookup yields undefined and the choice stays as
    // it was.
    const item = values[Math.min(Math.max(at, 0), values.length - 1)];
    if (item) setChoice(item.value);
  });
  const pick = useEvent((at: number) => {
    // Set here as well as by scroll events, so the tapped row is highlighted without waiting for
    // the wheel to arrive.
    setChoice(values[at].value);
    // On the web the wheel follows its scroll events, so it moves there at once.
    wheel.current?.scrollTo({ y: at * ITEM, animated: Platform.OS !== 'web' });
  });
  const submit = useEvent(() => {
    // With an empty list this is undefined, and submit then only closes the card.
    const chosen = index >= 0 ? values[index].value : values[0]?.value;
    onClose();
    if (chosen !== undefined) onChange(chosen);
  });

  return (
    <Modal
      visible={visible}
      onBackdropPress={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.centre}
      testID={testID}
    >
      <View style={[styles.card, { backgroundColor: colors.white() }]}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <View style={styles.wheelBox}>
          <View
            pointerEvents="none"
            style={[
              styles.lens,
              { borderColor: colors.lightBlue, backgroundColor: colors.searchBlockBg },
            ]}
          />
          <ScrollView
            ref={wheel}
            style={styles.wheel}
            contentContainerStyle={styles.wheelContent}
            showsVerticalScrollIndicator={false}
            snapToInterval={ITEM}
            decelerationRate="fast"
            onMomentumScrollEnd={onScrolled}
            onScrollEndDrag={onScrolled}
            // The browser reports no end of a scroll: follow the wheel as it moves.
            onScroll={Platform.OS === 'web' ? onScrolled : undefined}
            scrollEventThrottle={64}
            testID={`${testID}.wheel`}
          >
            {values.map((item, at) => (
              <Pressable
                key={item.value}
                style={styles.item}
                onPress={() => pick(at)}
                accessibilityRole="button"
                accessibilityState={{ selected: at === index }}
                testID={`${testID}.item.${item.value}`}
              >
                <Text
                  numberOfLines={pickerProps?.numberOfLines ?? 2}
                  style={[
                    styles.itemText,
                    { color: colors.secondary },
                    at === index && styles.itemChosen,
                    pickerProps?.itemStyle,
                  ]}
                >
                  {item.title}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.buttons}>
          <Button
            testID={`${testID}.cancel`}
            text={translate('cancel')}
            onPress={onClose}
            styleContainer={[styles.button, { borderColor: colors.secondary }, styles.outlined]}
            styleText={[styles.buttonText, { color: colors.secondary }]}
          />
          <Button
            testID={`${testID}.submit`}
            text={translate('submit')}
            onPress={submit}
            styleContainer={[styles.button, { backgroundColor: colors.secondary }]}
            styleText={[styles.buttonText, { color: colors.white() }]}
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * The lens starts two rows down (80) and the wheel content has the same padding, so at offset 0
 * the first row sits inside the lens and the last row can reach it too. Both must change together.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: { width: CARD_WIDTH, borderRadius: 20, padding: 16, alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  wheelBox: { height: ITEM * ROWS, width: '100%', marginVertical: 12 },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM * Math.floor(ROWS / 2),
    height: ITEM,
    borderRadius: 10,
    borderWidth: 1,
  },
  wheel: { flex: 1 },
  wheelContent: { paddingVertical: ITEM * Math.floor(ROWS / 2) },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 18, lineHeight: 22 },
  itemChosen: { fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: { width: BUTTON_WIDTH, height: 44 },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
