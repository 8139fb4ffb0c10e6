/*
 * Shows a field's options as tiles that are all visible, with no screen to open. The form's value
 * is matched to an option to mark its tile, and a tap hands the id directly to report.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ClassTypeValue } from '@/api';
import { Radio } from '@/ui/Radio';

import { useFieldView } from '../useFieldView';
import { useSort } from '../useSort';

const NO_OPTIONS: ClassTypeValue[] = [];

/** A row of square tiles ("squareRadio"): reports the tapped option's id. */
export const ViewRadio = memo(function ViewRadio() {
  const view = useFieldView();
  const options = useSort(view?.field.values ?? NO_OPTIONS, { type_sort: view?.field.type_sort });
  if (!view) return null;
  const { field, value, report, testID } = view;
  // The match is made on strings, but the tile control receives the option's own id, so a held '3'
  // reaches it as the number 3 when the options use numbers. No match gives null.
  const chosen = options.find((option) => value != null && String(option.id) === String(value));
  return (
    <Radio
      label={field.title ?? undefined}
      values={options}
      value={chosen?.id ?? null}
      onChange={report}
      style={styles.radio}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ radio: { marginBottom: 16 } });

export default ViewRadio;
