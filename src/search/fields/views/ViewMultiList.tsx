/*
 * Shows a multiple-choice field as a closed box with a short summary and a full-screen list that
 * stays open while options are ticked. Each tap reports the whole new list of ids straight away,
 * so the submit button merely closes. The ids come from the form's value at each render, and the
 * only local state is whether the list is open.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ClassTypeValue } from '@/api';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { chosenIds, toggledIds, useFieldView } from '../useFieldView';
import { useSort } from '../useSort';
import { ChoiceScreen, OptionRows } from './ChoiceScreen';
import { FieldBox } from './FieldBox';

const NO_OPTIONS: ClassTypeValue[] = [];

/** The first title, then "+N" for the others. */
export function multiChoiceText(titles: readonly (string | undefined)[]): string {
  // Without titles the result is empty. Three titles A, B and C give 'A +2'; a single A gives 'A '
  // first, and trimEnd drops the space left by the missing count.
  if (!titles.length) return '';
  const others = titles.length - 1;
  return `${titles[0] ?? ''} ${others > 0 ? `+${others}` : ''}`.trimEnd();
}

/** Any number of the field's options ("multiSelectIcons"); reports the list of chosen ids. */
export const ViewMultiList = memo(function ViewMultiList() {
  const view = useFieldView();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // Two orders are in use: values keeps the field's own order for the summary, and the sorted
  // options serve the list on the screen.
  const values = view?.field.values ?? NO_OPTIONS;
  const options = useSort(values, { type_sort: view?.field.type_sort });
  if (!view) return null;
  const { field, value, localized, report, testID } = view;
  // In the order of the field's options, whatever the order of choosing.
  const chosen = chosenIds(values, value);
  // Filtering values rather than mapping over chosen is what gives the summary the field's order.
  const chosenOptions = values.filter((option) => chosen.includes(option.id));
  const hasValue = chosen.length > 0;
  return (
    <>
      <FieldBox
        label={localized(field.title)}
        hasValue={hasValue}
        icon={hasValue ? 'chevron' : field.image_id ? { imageId: field.image_id } : null}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>
          {multiChoiceText(chosenOptions.map((option) => localized(option.title)))}
        </Text>
      </FieldBox>
      <ChoiceScreen
        visible={open}
        title={localized(field.placeholder)}
        onClose={() => setOpen(false)}
        submitText="Submit"
        testID={testID}
      >
        <OptionRows
          options={options}
          localized={localized}
          isChosen={(id) => chosen.includes(id)}
          onPress={(picked) => report(toggledIds(chosen, picked.id))}
          testID={testID}
        />
      </ChoiceScreen>
    </>
  );
});

const styles = StyleSheet.create({
  value: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
});

export default ViewMultiList;
