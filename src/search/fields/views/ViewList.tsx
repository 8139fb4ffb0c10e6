import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ClassTypeValue } from '@/api';
import { useTheme } from '@/theme';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

import { useFieldView } from '../useFieldView';
import { useSort } from '../useSort';
import { ChoiceRow, ChoiceScreen } from './ChoiceScreen';
import { FieldBox } from './FieldBox';

const NO_OPTIONS: ClassTypeValue[] = [];

/** One choice among the field's options ("select", "selectIcons"); reports the option's id. */
export const ViewList = memo(function ViewList() {
  const view = useFieldView();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const options = useSort(view?.field.values ?? NO_OPTIONS, {
    type_sort: view?.field.type_sort,
    lang: view?.locale,
  });
  if (!view) return null;
  const { field, value, localized, report, testID } = view;
  const chosen = options.find((option) => value != null && String(option.id) === String(value));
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
        {options.map((option) => (
          <ChoiceRow
            key={String(option.id)}
            title={localized(option.title)}
            description={localized(option.description)}
            leading={
              option.image_id ? (
                <RemoteIcon imageId={option.image_id} color={option.color ?? colors.text} />
              ) : null
            }
            chosen={option === chosen}
            onPress={() => {
              report(option.id);
              setOpen(false);
            }}
            testID={`${testID}.option.${option.id}`}
          />
        ))}
      </ChoiceScreen>
    </>
  );
});

const styles = StyleSheet.create({
  value: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22 },
});

export default ViewList;
