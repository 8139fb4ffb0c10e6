import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useClassType, ViewRangePicker } from '@/availability';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { ViewCheckbox } from './views/ViewCheckbox';
import { ViewList } from './views/ViewList';
import { ViewMapBoxSearch } from './views/ViewMapBoxSearch';
import { ViewMultiList } from './views/ViewMultiList';
import { ViewRadio } from './views/ViewRadio';
import { ViewSlider } from './views/ViewSlider';
import { ViewSliderHour } from './views/ViewSliderHour';
import { ViewSwitch } from './views/ViewSwitch';
import { ViewUserPets } from './views/ViewUserPets';

/** The style types that have a view. */
export type StyleType =
  | 'select'
  | 'selectIcons'
  | 'multiSelectIcons'
  | 'checkbox'
  | 'squareRadio'
  | 'checkboxValues'
  | 'mapBoxSearch'
  | 'slider'
  | 'sliderHour'
  | 'userPets'
  | 'rangePicker';

/** The view of each style type; every view reads its field and the form from the contexts. */
export const VIEW_BY_STYLE_TYPE: Readonly<Record<StyleType, ComponentType>> = {
  select: ViewList,
  selectIcons: ViewList,
  multiSelectIcons: ViewMultiList,
  checkbox: ViewCheckbox,
  squareRadio: ViewRadio,
  checkboxValues: ViewSwitch,
  mapBoxSearch: ViewMapBoxSearch,
  slider: ViewSlider,
  sliderHour: ViewSliderHour,
  userPets: ViewUserPets,
  rangePicker: ViewRangePicker,
};

export function viewOf(styleType: string | null | undefined): ComponentType | undefined {
  if (!styleType || !Object.prototype.hasOwnProperty.call(VIEW_BY_STYLE_TYPE, styleType)) {
    return undefined;
  }
  return VIEW_BY_STYLE_TYPE[styleType as StyleType];
}

/** The view of the field in the field context; a style type without one is named instead. */
export const ViewComponent = memo(function ViewComponent() {
  const field = useClassType();
  const { colors } = useTheme();
  if (!field) return null;
  const View = viewOf(field.style_type);
  if (!View) {
    return (
      <Text style={[styles.missing, { color: colors.textGray }]}>
        {`no render style ${field.style_type ?? ''}`}
      </Text>
    );
  }
  return <View />;
});

const styles = StyleSheet.create({ missing: { marginBottom: 16 } });
