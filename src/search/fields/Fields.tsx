import { useQuery } from '@apollo/client';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FETCH_POLICIES,
  GET_CLASS_TYPES_BY_ROWS_VALUES,
  type ClassType,
  type FilterRootName,
} from '@/api';
import {
  ClassTypeProvider,
  ViewComponentProvider,
  type FieldChange,
  type ViewComponentState,
} from '@/availability';
import { useEvent } from '@/ui/useEvent';

import {
  applyFieldChange,
  fromHostValues,
  hostChange,
  valuesSeenByViews,
  withoutEmptyValues,
  type FieldValues,
  type FormValues,
} from './fieldValues';
import { ViewComponent } from './ViewComponent';

export type FieldsProps = {
  /** The server's set of fields to show. */
  root: FilterRootName;
  /** The host's current values; every new object replaces the form's `rowsValues`. */
  initRowsValues: FieldValues | null;
  /** {field id: value} for each change; null once the form has emptied itself. */
  onChange: (change: FieldValues | null) => void;
  /** Each time it turns true the form empties itself. */
  clean?: boolean;
  /** Further entries of every view's form state. */
  providerOptions?: Record<string, unknown>;
  testID?: string;
};

const NO_FIELDS: ClassType[] = [];

/**
 * A form whose fields the server chooses for the values picked so far: it asks for the fields
 * of `root` with those values, shows one view per field in the server's order and reports
 * every change to its host.
 */
export const Fields = memo(function Fields({
  root,
  initRowsValues,
  onChange,
  clean = false,
  providerOptions,
  testID = 'search.fields',
}: FieldsProps) {
  const [form, setForm] = useState<FormValues>(() => ({
    staticValues: {},
    rowsValues: fromHostValues(initRowsValues),
  }));
  // A new host object replaces `rowsValues`; the static values stay.
  const [hostValues, setHostValues] = useState(initRowsValues);
  if (hostValues !== initRowsValues) {
    setHostValues(initRowsValues);
    setForm((current) => ({ ...current, rowsValues: fromHostValues(initRowsValues) }));
  }

  const requestValues = useMemo(() => withoutEmptyValues(form.rowsValues), [form.rowsValues]);
  const { data, previousData } = useQuery(GET_CLASS_TYPES_BY_ROWS_VALUES, {
    variables: {
      input: { rowsValues: requestValues, root_name_type: root },
      root_name_type: root,
    },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheFirst,
  });
  // A failed request keeps the list shown so far; an odd answer (no list) shows none.
  const answer = data?.classTypesByRowsValues ?? previousData?.classTypesByRowsValues;
  const fields = Array.isArray(answer) ? answer : NO_FIELDS;

  const report = useEvent((change: FieldChange) => {
    onChange(hostChange(change));
    setForm((current) => applyFieldChange(current, change));
  });
  const restore = useEvent(() => {
    setForm({ staticValues: {}, rowsValues: fromHostValues(hostValues) });
  });

  const emptied = useEvent(() => {
    setForm({ staticValues: {}, rowsValues: {} });
    onChange(null);
  });
  useEffect(() => {
    if (clean) emptied();
  }, [clean, emptied]);

  const seen = useMemo(() => valuesSeenByViews(form), [form]);
  const state = useMemo<ViewComponentState>(
    () => ({
      ...providerOptions,
      onChange: report,
      rowsValues: seen,
      restoreRowsValues: restore,
      classTypes: fields,
    }),
    [providerOptions, report, seen, restore, fields],
  );

  if (!fields.length) return null;
  return (
    <ViewComponentProvider value={state}>
      <View style={styles.column} testID={testID}>
        {fields.map((field) =>
          field ? (
            <ClassTypeProvider key={String(field.id)} value={field}>
              <ViewComponent />
            </ClassTypeProvider>
          ) : null,
        )}
      </View>
    </ViewComponentProvider>
  );
});

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });

export default Fields;
