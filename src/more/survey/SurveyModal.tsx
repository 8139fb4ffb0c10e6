import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { Survey, useSurveySkip } from './Survey';

/**
 * The transparent modal route "surveyModal": the dimmed screen below and the survey sheet at
 * the bottom. A tap on the dimmed area puts the survey off like the close button.
 */
export function SurveyModal() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const skip = useSurveySkip();
  return (
    <View style={[styles.screen, { backgroundColor: colors.black(0.5) }]} testID="more.survey">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={skip}
        accessible={false}
        testID="more.survey.backdrop"
      />
      <Survey onSkip={skip} />
      <View style={{ height: bottom, backgroundColor: colors.white() }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
});
