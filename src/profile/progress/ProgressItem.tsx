/*
 * Draws one row of the progress checklist and leads to the screen where the step can be completed.
 * The step's state and texts come from `step`, while the target comes from `opens`, so a row can
 * render before or without data for its step.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProgressStep } from '@/api';
import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { RightArrowIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { DoneIcon } from '../icons';
import type { StepTarget } from './progressPages';

type Props = { stepKey: string; step: ProgressStep | undefined; opens: StepTarget; color: string };

/** One step: its pictogram, title and description, and while it is not done, the way to it. */
export const ProgressItem = memo(function ProgressItem({ stepKey, step, opens, color }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  // Only an exact `true` counts, so a missing step shows as not done.
  const done = step?.isSuccess === true;
  const testID = `profile.progress.step.${stepKey}`;
  // A missing, empty or non-string key gives an empty text without a lookup, which also removes
  // the description line from the row.
  const text = (value: unknown) =>
    typeof value === 'string' && value ? (translate(value) ?? '') : '';

  // The row stays pressable in each state, so the check is made here: a done step or one with a
  // null target goes nowhere. "profileTab" is not itself a route name; it stands for the "profile"
  // screen nested in "main". Other targets are used as route names directly.
  const press = () => {
    if (done || !opens) return;
    if (opens === 'profileTab') navigation.navigate('main', { screen: 'profile' });
    else navigation.navigate(opens as never);
  };

  return (
    <Pressable
      onPress={press}
      style={styles.item}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: done }}
    >
      <View style={[styles.tile, { backgroundColor: done ? color : colors.progressDisabled }]}>
        <DoneIcon color={colors.white()} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>{text(step?.title)}</Text>
        {text(step?.description) ? (
          <Text style={[styles.description, { color: colors.textGray }]}>
            {text(step?.description)}
          </Text>
        ) : null}
      </View>
      {done ? null : <RightArrowIcon color={colors.barItemColor} testID={`${testID}.arrow`} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 15 },
  description: { fontFamily: 'OpenSans-Regular', fontSize: 13, marginTop: 2 },
});
