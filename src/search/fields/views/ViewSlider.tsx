/*
 * Lets the user set a low and a high weight with two thumbs. The option titles and the locale give
 * the bounds, the form's value gives the thumbs' places, and movements return to the form through
 * a debounced report. A field whose bounds leave no room to move is still drawn, but disabled.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useDebounce } from '@/ui/useDebounce';

import { useFieldView } from '../useFieldView';
import { heldRange, sliderBounds } from './sliderBounds';

/**
 * A range in kilograms ("slider"), bounded by the numbers in the option titles; reports
 * [low, high] 300 ms after the last movement.
 */
export const ViewSlider = memo(function ViewSlider() {
  const view = useFieldView();
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const values = view?.field.values;
  const locale = view?.locale ?? 'en';
  // Worked out again only when the options or the language change, not at each render that a
  // moving thumb brings about. It also runs without a view, so sliderBounds receives undefined
  // values then.
  const bounds = useMemo(() => sliderBounds(values, locale), [values, locale]);
  // Created before the early return to keep the order of hooks fixed, which is why view may still
  // be absent here and is read with a question mark.
  const debounced = useDebounce((range: [number, number]) => view?.report(range));
  if (!view) return null;
  const { field, value, localized, testID } = view;
  // Without a usable held range the thumbs stand at both ends. This fallback is only shown; it is
  // not reported as a choice.
  const range = heldRange(value, bounds) ?? [bounds.min, bounds.max];
  const kg = translate('kg') ?? '';
  // With both bounds at 5 the slider runs from 5 to 6, so that its maximum stays above its
  // minimum, and is disabled. The texts below still show 5 at both ends.
  const fixed = bounds.max <= bounds.min;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.label, { color: colors.text }]}>{localized(field.title)}</Text>
      <Text style={[styles.description, { color: colors.textGray }]}>{localized(field.label)}</Text>
      <RangeSlider
        range={range}
        minimumValue={bounds.min}
        maximumValue={fixed ? bounds.min + 1 : bounds.max}
        step={1}
        minimumRange={0}
        crossingAllowed={false}
        enabled={!fixed}
        outboundColor={colors.lightBlue}
        inboundColor={colors.blue}
        thumbTintColor={colors.blue}
        thumbSize={24}
        trackHeight={4}
        onValueChange={(next) => {
          void debounced(next);
        }}
        style={styles.slider}
        testID={`${testID}.slider`}
      />
      <View style={styles.bounds}>
        <Text style={[styles.bound, { color: colors.textGray }]} testID={`${testID}.min`}>
          {`${bounds.min} ${kg}`}
        </Text>
        <Text style={[styles.bound, { color: colors.textGray }]} testID={`${testID}.max`}>
          {`${bounds.max} ${kg}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14, lineHeight: 19 },
  description: { fontFamily: 'OpenSans-Regular', fontSize: 13, lineHeight: 18, marginTop: 2 },
  slider: { height: 40, marginTop: 8 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  bound: { fontFamily: 'OpenSans-Regular', fontSize: 13, lineHeight: 18 },
});

export default ViewSlider;
