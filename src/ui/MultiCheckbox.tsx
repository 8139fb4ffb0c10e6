/*
 * Shows a labelled field with the chosen options as chips and opens a bottom sheet where each
 * option can be ticked. The choices live with the caller: a tap builds a new list from the current
 * value and reports it, and the chips and ticks change when that list comes back as the value.
 * Only whether the sheet is open is kept here. Since every tap is reported at once, submitting
 * just closes the sheet, as the close button and the backdrop do.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ClassTypeValue, Id, LocalizedText } from '@/api/records';
import { getLocalization, useLocale, useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';

import { Button } from './Button';
import { Error } from './Error';
import { CheckIcon, CloseIcon, PlusIcon } from './icons';
import { LIST_ROW_HEIGHT } from './listOptions';
import { Modal } from './Modal';
import { RemoteIcon } from './RemoteIcon';
import { Text } from './Text';
import { useEvent } from './useEvent';

type Props = {
  /**
   * Localized for the current locale and used twice: beside the button and as the title of the
   * sheet.
   */
  label?: LocalizedText;
  /** The options; a field that the server sends without options shows none. */
  values?: ClassTypeValue[] | null;
  /**
   * The chosen ids in the order they were picked; null and undefined both count as nothing chosen.
   */
  value?: Id[] | null;
  /** The whole new list after each tap on a row. */
  onChange: (value: Id[]) => void;
  /** An already translated text, shown under the label. */
  errorMessage?: string;
  /**
   * The stem for the ids of the parts, such as `.open`, `.sheet`, `.chip.3` and `.option.3`.
   */
  testID?: string;
};

/** The sheet's height for a number of options. */
export const multiCheckboxSheetHeight = (count: number) => count * LIST_ROW_HEIGHT + 180;

/** The list after a tap on an option: appended when absent, removed when present. */
export function toggleChoice(value: readonly Id[] | null | undefined, id: Id): Id[] {
  // The given list is never changed; a new one is returned either way. With [4, 1], tapping 4
  // gives [1], and tapping 4 again gives [1, 4]. Removal drops every copy of the id, should the
  // list hold duplicates.
  const list = value ?? [];
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}

/** A field for several choices: label, chosen chips, and a bottom sheet with a check list. */
export const MultiCheckbox = memo(function MultiCheckbox({
  label,
  values: givenValues,
  value,
  onChange,
  errorMessage,
  testID = 'ui.multiCheckbox',
}: Props) {
  const { colors } = useTheme();
  // Turns a missing list into an empty one, so the code below can filter, map and count without
  // further checks. The sheet then has no rows and the height for 0 options, 180.
  const values = useMemo(() => givenValues ?? [], [givenValues]);
  const locale = useLocale();
  const { translate } = useTranslations();
  // Starts closed and is separate from the choices, so closing the sheet neither saves nor
  // discards anything.
  const [open, setOpen] = useState(false);
  const labelText = getLocalization(label, locale);
  // Filters the options rather than the ids, so the chips keep the order of the options: a value
  // of [5, 2] gives chips 2 and 5. An id without a matching option gets no chip.
  const chosen = values.filter((option) => value?.includes(option.id));
  // Counts the ids, not the chips: a value of [1] with no options still makes the button read
  // "change" and drops the plus icon, although no chip is drawn.
  const anyChosen = Boolean(value?.length);

  const show = useEvent(() => setOpen(true));
  // Shared by the backdrop, the close button, the submit button and the layer's hiding. The layer
  // calls `onModalWillHide` after `open` has turned false, so this runs a second time on each
  // closing; setting false again changes nothing.
  const close = useEvent(() => setOpen(false));
  // Works from the value of the caller, so a caller that doesn't pass the new list back sees no
  // change in chips or ticks. The sheet stays open for further taps.
  const tap = useEvent((id: Id) => onChange(toggleChoice(value, id)));

  // The sheet's height follows the number of options, not of choices, so ticking rows never
  // resizes it: 5 options at a row height of 44 give 5 × 44 + 180 = 400.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        <View style={styles.labelColumn}>
          <Text style={[styles.label, { color: colors.inputLabel }]}>{labelText}</Text>
          <Error message={errorMessage} testID={`${testID}.error`} />
        </View>
        <Button
          text={anyChosen ? translate('change') : translate('add')}
          Icon={anyChosen ? undefined : <PlusIcon color={colors.blue} testID={`${testID}.plus`} />}
          iconDirection="left"
          onPress={show}
          styleContainer={styles.open}
          styleText={[styles.openText, { color: colors.blue }]}
          testID={`${testID}.open`}
        />
      </View>
      <View style={styles.chips}>
        {chosen.map((option) => (
          <View
            key={String(option.id)}
            style={[styles.chip, { backgroundColor: colors.searchBlockBg }]}
            testID={`${testID}.chip.${option.id}`}
          >
            <Text style={[styles.chipText, { color: colors.text }]}>
              {getLocalization(option.title, locale)}
            </Text>
          </View>
        ))}
      </View>
      <Modal
        visible={open}
        onBackdropPress={close}
        onModalWillHide={close}
        style={styles.layer}
        testID={`${testID}.modal`}
      >
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.white(), height: multiCheckboxSheetHeight(values.length) },
          ]}
          testID={`${testID}.sheet`}
        >
          <SafeAreaView edges={['bottom']} style={styles.safe}>
            <View style={styles.titleLine}>
              <Text style={[styles.title, { color: colors.text }]}>{labelText}</Text>
              <Pressable
                onPress={close}
                style={[styles.close, { backgroundColor: colors.calendarNameDay }]}
                testID={`${testID}.close`}
                accessibilityRole="button"
                accessibilityLabel={translate('close')}
              >
                <CloseIcon color={colors.white()} size={16} />
              </Pressable>
            </View>
            {values.map((option) => (
              <Pressable
                key={String(option.id)}
                onPress={() => tap(option.id)}
                style={({ pressed }) => [
                  styles.row,
                  { borderBottomColor: colors.listModalBorder },
                  pressed && styles.pressed,
                ]}
                testID={`${testID}.option.${option.id}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: Boolean(value?.includes(option.id)) }}
              >
                {option.image_id ? (
                  <View style={styles.rowIcon}>
                    <RemoteIcon imageId={option.image_id} color={colors.text} />
                  </View>
                ) : null}
                <Text style={[styles.rowTitle, { color: colors.text }]}>
                  {getLocalization(option.title, locale)}
                </Text>
                {value?.includes(option.id) ? (
                  <CheckIcon color={colors.blue} testID={`${testID}.option.${option.id}.check`} />
                ) : null}
              </Pressable>
            ))}
            <Button
              text={translate('submit')}
              onPress={close}
              styleContainer={[styles.submit, { backgroundColor: colors.secondary }]}
              styleText={[styles.submitText, { color: colors.white() }]}
              testID={`${testID}.submit`}
            />
          </SafeAreaView>
        </View>
      </Modal>
    </View>
  );
});

/**
 * `layer` pushes the sheet to the bottom of the screen. The negative right margin of `chips`
 * cancels the 10 that each chip keeps on its right, so a full line can reach the field's edge.
 * `row` uses the same LIST_ROW_HEIGHT as the sheet's height formula; changing one without the
 * other would leave the rows and the sheet out of step. In a row the title takes the free width,
 * which keeps the check mark at the right end.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  labelColumn: { flex: 1, marginRight: 6 },
  label: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14, lineHeight: 19 },
  open: { height: 19 },
  openText: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 19,
    marginLeft: 4,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -10 },
  chip: {
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 10,
    marginTop: 10,
  },
  chipText: { fontFamily: 'OpenSans-Regular', fontSize: 16 },
  layer: { justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 17,
    paddingHorizontal: Layout.padding,
  },
  safe: { flex: 1 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 18, lineHeight: 32 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    height: LIST_ROW_HEIGHT,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  rowIcon: { marginRight: 10 },
  rowTitle: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 18 },
  submit: { marginVertical: 20 },
  submitText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16, lineHeight: 21 },
});

export default MultiCheckbox;
