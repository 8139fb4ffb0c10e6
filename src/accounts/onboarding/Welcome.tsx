import { useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Stop } from '@/platform/svg';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';

import { introStyles } from './introStyles';

export type WelcomeProps = {
  children?: ReactNode;
  nextText?: string;
  onNext?: () => void;
  /** Busy mark on both buttons; disables both. */
  loading?: boolean;
  /** Disables the main button. */
  disabled?: boolean;
  /** Shows the outlined second button. */
  skip?: boolean;
  skipText?: string;
  onSkip?: () => void;
  /** A picture above the buttons. */
  photoBeforeBtns?: ReactNode;
  testID?: string;
};

const DISC = 992;
const DISC_TOP = -566.8571428571429;

/** The page that the four welcome steps share: the brand disc, the content and the buttons. */
export function Welcome({
  children,
  nextText,
  onNext,
  loading,
  disabled,
  skip,
  skipText,
  onSkip,
  photoBeforeBtns,
  testID,
}: WelcomeProps) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // Earlier steps stay mounted under this one, and on the web every page's gradient sits in the
  // one document: a shared id would point this disc at a hidden page's gradient, which draws nothing.
  const gradientId = `welcomeDisc${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <SafeAreaView edges={['bottom']} style={introStyles.page} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View pointerEvents="none" style={styles.disc}>
          <Svg width={DISC} height={DISC}>
            <Defs>
              <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="0">
                <Stop offset="0" stopColor="rgb(67, 112, 227)" stopOpacity={1} />
                <Stop offset="1" stopColor="rgb(67, 112, 227)" stopOpacity={0.4} />
              </LinearGradient>
            </Defs>
            <Circle cx={DISC / 2} cy={DISC / 2} r={DISC / 2} fill={`url(#${gradientId})`} />
          </Svg>
        </View>
        {children}
      </ScrollView>
      <View style={introStyles.footer}>
        {photoBeforeBtns ? <View style={styles.picture}>{photoBeforeBtns}</View> : null}
        <Button
          text={nextText}
          onPress={onNext}
          loading={loading}
          disabled={disabled || loading}
          styleContainer={[introStyles.mainButton, { backgroundColor: colors.secondary }]}
          styleText={introStyles.mainButtonText}
          testID="welcome.next"
        />
        {skip ? (
          <Button
            text={skipText ?? translate('skip')}
            onPress={onSkip}
            loading={loading}
            disabled={loading}
            styleContainer={[introStyles.skipButton, { borderColor: colors.secondary }]}
            styleText={[introStyles.buttonText, { color: colors.secondary }]}
            testID="welcome.skip"
          />
        ) : (
          <View style={introStyles.skipPlaceholder} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { overflow: 'hidden' },
  content: { flexGrow: 1, overflow: 'hidden' },
  disc: { position: 'absolute', left: Layout.width / 2 - DISC / 2, top: DISC_TOP },
  picture: { alignItems: 'center' },
});
