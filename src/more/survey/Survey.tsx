/*
 * Draws the survey sheet and carries out its two answers. Going to the questionnaire first waits
 * for the stored answer and the event, then replaces the sheet with a web page; skipping leaves
 * first and stores afterwards. The skip is a separate hook whose callback comes back in as onSkip,
 * so that the close button, the "later" button and the dimmed area around the sheet can share one
 * guard against closing twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import { useTranslations } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { SITTER } from '@/config/constants';
import { SURVEY_STORAGE_KEY } from '@/state/push';
import { getSettings } from '@/config/settings';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

/** Stores that the prompt was answered here, so that it no longer opens by itself. */
function storeAnswered(): Promise<void> {
  // AsyncStorage holds strings, so the flag is written as the text "true".
  return AsyncStorage.setItem(SURVEY_STORAGE_KEY, JSON.stringify(true));
}

/**
 * The survey sheet: an invitation to the questionnaire for the user's account type, or a
 * postponement. Either choice stores the answer.
 */
export function Survey({ onSkip }: { onSkip: () => void }) {
  const navigation = useNavigation();
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const { user } = useUser();
  const [opening, setOpening] = useState(false);

  const openQuestionnaire = useEvent(async () => {
    // Further presses are ignored while the first one is still storing and logging.
    if (opening) return;
    setOpening(true);
    try {
      // Both run side by side and the page opens only after both succeed. If either rejects, the
      // catch keeps the sheet on screen.
      await Promise.all([storeAnswered(), logEvent('survey_success')]);
    } catch (error) {
      console.warn('[survey] the answer could not be stored', error);
      // Frees the button for another try. After a success the flag stays set, because the sheet is
      // about to be replaced.
      setOpening(false);
      return;
    }
    const settings = getSettings();
    const title = translate('think_about_us') ?? '';
    // Replacing turns main, surveyModal into main, webView, so going back from the page lands on
    // "main" and not on the answered prompt. A user who is not loaded, or of a type other than
    // SITTER, gets the owner page.
    navigation.dispatch(
      StackActions.replace('webView', {
        url: user?.type === SITTER ? settings.SURVEY_SITTER_URL : settings.SURVEY_OWNER_URL,
        title,
        // Passed as a route param, so the web page can run it after this sheet has gone. The event
        // is not awaited and does not hold up the return.
        onBack: () => {
          void logEvent('survey_moved_skip');
          navigation.goBack();
        },
      }),
    );
  });

  return (
    <View style={[styles.sheet, { backgroundColor: colors.white() }]} testID="more.survey.sheet">
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.text }]}>{translate('think_about_us')}</Text>
        <Pressable
          testID="more.survey.close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          onPress={onSkip}
          hitSlop={10}
          style={[styles.close, { backgroundColor: colors.black(0.4) }]}
        >
          <CloseIcon color={colors.white()} size={12} />
        </Pressable>
      </View>
      <View style={styles.picture}>
        <SurveyIllustration />
      </View>
      <View style={[styles.box, { backgroundColor: colors.searchBlockBg }]}>
        <Text style={[styles.boxText, { color: colors.text }]}>
          {translate('enhancing_our_product')}
        </Text>
      </View>
      <Button
        testID="more.survey.questionnaire"
        text={translate('go_to_the_questionnaire')}
        onPress={() => void openQuestionnaire()}
        loading={opening}
        styleContainer={[styles.questionnaire, { backgroundColor: colors.secondary }]}
        styleText={{ color: colors.white() }}
      />
      <Button
        testID="more.survey.later"
        text={translate('pass_later')}
        onPress={onSkip}
        styleContainer={styles.later}
        styleText={{ color: colors.blue }}
      />
    </View>
  );
}

/**
 * Closes the prompt and, at the same time, stores the answer and logs the skip. The prompt
 * goes first: a failed write only means that it may open again at a later start.
 */
export function useSurveySkip() {
  const navigation = useNavigation();
  // A ref changes at once, while state would show its new value only after a render, so two taps
  // in the same moment still go back once. It is not reset: the next opening mounts the hook anew.
  const closing = useRef(false);
  return useEvent(() => {
    if (closing.current) return;
    closing.current = true;
    // Going back needs a route underneath; without one the answer is still stored and logged.
    if (navigation.canGoBack()) navigation.goBack();
    // Nobody awaits this work, so a rejection has to be caught here or it would go unhandled.
    Promise.all([storeAnswered(), logEvent('survey_skip')]).catch((error: unknown) =>
      console.warn('[survey] the answer could not be stored', error),
    );
  });
}

/**
 * The view box matches the drawn size, 140 by 110, so one unit of the paths is one layout point.
 * The colours come from the theme.
 */
function SurveyIllustration() {
  const { colors } = useTheme();
  return (
    <Svg width={140} height={110} viewBox="0 0 140 110" fill="none" testID="more.survey.picture">
      <Rect x={30} y={8} width={80} height={96} rx={10} fill={colors.lightBlue} />
      <Rect x={52} y={2} width={36} height={14} rx={5} fill={colors.blue} />
      <Path
        d="M46 40l6 6 10-12M46 64l6 6 10-12"
        stroke={colors.blue}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M72 42h22M72 66h22M46 88h48"
        stroke={colors.gray}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={118} cy={24} r={10} fill={colors.pink} />
      <Circle cx={20} cy={86} r={7} fill={colors.yellow} />
    </Svg>
  );
}

/**
 * The close button's radius is half its side, which makes it a circle; with a hit slop of 10 its
 * touch area is 10 + 24 + 10 = 44 points. The questionnaire button leaves 16 points on each side:
 * on a width of 390 it is 358 wide.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: Layout.padding,
    paddingTop: 25,
    paddingBottom: Platform.OS === 'android' ? Layout.padding : 0,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 20, lineHeight: 28 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  picture: { alignItems: 'center', marginTop: 16, marginBottom: 20 },
  box: { borderRadius: 14, padding: 16 },
  boxText: { fontSize: 15, lineHeight: 22 },
  questionnaire: { width: Layout.width - 32, marginTop: 16, alignSelf: 'center' },
  later: { backgroundColor: 'transparent', marginTop: 4 },
});
