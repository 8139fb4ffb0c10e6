/*
 * Connects a place search control to a form field. The control gets the held value only when it
 * has the shape of an object, and what it picks goes straight to report.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MapBoxSearch, type GeocodingFeature } from '@/ui/MapBoxSearch';

import { useFieldView } from '../useFieldView';

/**
 * Checks only that the value is a non-null object and not an array; the place's own properties are
 * not checked. A string or a list becomes null for the control.
 */
function isFeature(value: unknown): value is GeocodingFeature {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A place search ("mapBoxSearch"): reports the picked place whole. */
export const ViewMapBoxSearch = memo(function ViewMapBoxSearch() {
  const view = useFieldView();
  if (!view) return null;
  const { field, value, report, testID } = view;
  return (
    <MapBoxSearch
      title={field.title ?? undefined}
      placeholder={field.placeholder ?? undefined}
      image_id={field.image_id}
      value={isFeature(value) ? value : null}
      onChange={report}
      style={styles.field}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ field: { marginBottom: 16 } });

export default ViewMapBoxSearch;
