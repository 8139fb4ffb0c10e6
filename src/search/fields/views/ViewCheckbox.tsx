import { memo } from 'react';

import { Line } from '@/ui/Line';

import { useFieldView } from '../useFieldView';
import { Checkbox } from './Checkbox';

/** A tickable row ("checkbox"): reports true when ticked and no value when unticked. */
export const ViewCheckbox = memo(function ViewCheckbox() {
  const view = useFieldView();
  if (!view) return null;
  const { field, value, localized, report, testID } = view;
  return (
    <>
      <Checkbox
        text={localized(field.title)}
        value={value}
        onChange={(on) => report(on ? true : undefined)}
        testID={testID}
      />
      <Line />
    </>
  );
});

export default ViewCheckbox;
