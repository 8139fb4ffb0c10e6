/*
 * Shows a single-choice field as a closed box that opens a full-screen list. The choice itself
 * lives in the form: it is read from the field view's value and changed through report, while this
 * component holds only whether the list is open. A tap on an option both reports it and closes the
 * list.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ClassTypeValue } from '@/api';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { useFieldView } from '../useFieldView';
import { useSort } from '../useSort';
import { ChoiceScreen, OptionRows } from './ChoiceScreen';
import { FieldBox } from './FieldBox';

const NO_OPTIONS: ClassTypeValue[] = [];

/** One choice among the field's options ("select", "selectIcons"); reports the option's id. */
export const ViewList = memo(function ViewList() {
  const view = useFieldView();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The hooks run before the early return because React needs the same hooks in the same order at
  // each render, even while there is no view.
  const options = useSort(view?.field.values ?? NO_OPTIONS, {
    type_sort: view?.field.type_sort,
    lang: view?.locale,
  });
  if (!view) return null;
  const { field, value, localized, report, testID } = view;
  // Ids are compared as strings, so a held '12' still finds the option with id 12. A value that
  // matches no option leaves the box empty.
  const chosen = options.find((option) => value != null && String(option.id) === String(value));
  // The chosen option's own image takes the place of the field's icon.
  const image = chosen?.image_id ?? field.image_id;
  return (
    <>
      <FieldBox
        label={localized(field.title)}
        hasValue={Boolean(chosen)}
        icon={image ? { imageId: image } : null}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>
          {localized(chosen?.title)}
        </Text>
      </FieldBox>
      <ChoiceScreen
        visible={open}
        title={localized(field.placeholder)}
        onClose={() => setOpen(false)}
        testID={testID}
      >
        <OptionRows
          options={options}
          localized={localized}
          isChosen={(id) => id === chosen?.id}
          onPress={(picked) => {
            report(picked.id);
            setOpen(false);
          }}
          testID={testID}
        />
      </ChoiceScreen>
    </>
  );
});

const styles = StyleSheet.create({
  value: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
});

export default ViewList;
