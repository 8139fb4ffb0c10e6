import { memo } from 'react';

import type { ClassTypeValue } from '@/api';
import { Switch } from '@/ui/Switch';

import { chosenIds, toggledIds, useFieldView } from '../useFieldView';
import { useSort } from '../useSort';

const NO_OPTIONS: ClassTypeValue[] = [];

/**
 * One switch per option ("checkboxValues"), each bearing the field's title; reports the ids of
 * the options switched on, in the options' order.
 */
export const ViewSwitch = memo(function ViewSwitch() {
  const view = useFieldView();
  const values = view?.field.values ?? NO_OPTIONS;
  const options = useSort(values, { type_sort: view?.field.type_sort });
  if (!view) return null;
  const { field, value, localized, report, testID } = view;
  const current = chosenIds(values, value);
  const toggle = (id: ClassTypeValue['id']) => {
    const next = toggledIds(current, id);
    // Kept in the order of the field's options, whatever order they were switched on in.
    report(values.filter((option) => next.includes(option.id)).map((option) => option.id));
  };
  return (
    <>
      {options.map((option) => (
        <Switch
          key={String(option.id)}
          text={localized(field.title)}
          value={current.includes(option.id)}
          onChange={() => toggle(option.id)}
          testID={`${testID}.option.${option.id}`}
        />
      ))}
    </>
  );
});

export default ViewSwitch;
