/*
 * Lets the user pick one number of hours with a single thumb. Bounds come from the field's
 * options, the held number comes from the form, and each movement goes to a debounced report. The
 * hours line is written from the held number, not from the thumb, so it changes only once the
 * report has come back as the field's value.
 */
import { Slider } from '@react-native-assets/slider';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useDebounce } from '@/ui/useDebounce';

import { useFieldView } from '../useFieldView';
import { heldNumber, sliderBounds } from './sliderBounds';

/**
 * A number of hours ("sliderHour"), bounded by the numbers in the option titles; reports the
 * number 300 ms after the last movement.
 */
export const ViewSliderHour = memo(function ViewSliderHour() {
  const view = useFieldView();
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const values = view?.field.values;
  const locale = view?.locale ?? 'en';
  // Depends on the options and the language alone, so renders caused by a new value reuse the same
  // bounds.
  const bounds = useMemo(() => sliderBounds(values, locale), [values, locale]);
  // The optional call covers a render without a view; the hook must still run then, ahead of the
  // early return.
  const debounced = useDebounce((hours: number) => view?.report(hours));
  if (!view) return null;
  const { field, value, localized, testID } = view;
  // When no number is held, the thumb rests at the lower bound without that bound being reported.
  const held = heldNumber(value);
  // Bounds of 2 and 2 would leave no track, so the slider gets 2 to 3 and is switched off.
  const fixed = bounds.max <= bounds.min;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.label, { color: colors.text }]}>{localized(field.title)}</Text>
      <Slider
        value={held ?? bounds.min}
        minimumValue={bounds.min}
        maximumValue={fixed ? bounds.min + 1 : bounds.max}
        step={1}
        enabled={!fixed}
        minimumTrackTintColor={colors.blue}
        maximumTrackTintColor={colors.lightBlue}
        thumbTintColor={colors.blue}
        thumbSize={24}
        trackHeight={4}
        onValueChange={(next) => {
          void debounced(next);
        }}
        style={styles.slider}
        testID={`${testID}.slider`}
      />
      <Text style={[styles.hours, { color: colors.textGray }]} testID={`${testID}.hours`}>
        {`${held ?? 1} ${(translate('hour') ?? '').toLowerCase()}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14, lineHeight: 19 },
  slider: { height: 40, marginTop: 8 },
  hours: { alignSelf: 'flex-end', fontFamily: 'OpenSans-Regular', fontSize: 13, lineHeight: 18 },
});

export default ViewSliderHour;
