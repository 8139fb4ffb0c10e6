/*
 * Drives the survey sheet through a real navigation stack and checks three outcomes of each
 * answer: where the user lands, what is stored and which events are logged. openSurvey starts on
 * the More screen, presses its survey entry and waits for the sheet, so a test begins with the
 * modal on top of "main". Event lists are compared whole, so an extra or repeated event fails a
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WebViewParams } from '@/routes/types';
import { analyticsDouble } from '@/platform/analytics/testing';
import { SURVEY_STORAGE_KEY } from '@/state/push';
import { resetSettings } from '@/config/settings';

import { More } from '../More';
import { moreServer, OWNER, renderMore } from '../testing';
import { SurveyModal } from './SurveyModal';

const OWNER_PAGE = 'https://velmarto.test/survey/owners';
const SITTER_PAGE = 'https://velmarto.test/survey/sitters';

beforeEach(async () => {
  // A "true" left in storage by an earlier test would satisfy the storage checks by itself.
  await AsyncStorage.clear();
  analyticsDouble.reset();
  // Two different addresses let the questionnaire test tell which account type's page was chosen.
  resetSettings({ SURVEY_OWNER_URL: OWNER_PAGE, SURVEY_SITTER_URL: SITTER_PAGE });
});

async function openSurvey(user: Record<string, unknown> = OWNER) {
  const server = moreServer({ keys: ['think_about_us'] }).on('GET', '/users/get', { body: user });
  const rendered = await renderMore(More, server, { surveyModal: SurveyModal });
  await fireEvent.press(screen.getByTestId('more.survey'));
  await screen.findByTestId('more.survey.sheet');
  return rendered;
}

describe('the survey prompt', () => {
  it.each([
    ['the close button', 'more.survey.close'],
    ['"pass_later"', 'more.survey.later'],
    ['the dimmed area', 'more.survey.backdrop'],
  ])('%s closes it, stores the answer and logs only "survey_skip"', async (_name, testID) => {
    const { current } = await openSurvey();
    await fireEvent.press(screen.getByTestId(testID));
    // The prompt closes without waiting for the write, so the route and the stored value are each
    // waited for.
    await waitFor(() => expect(current()).toBe('more'));
    await waitFor(async () => expect(await AsyncStorage.getItem(SURVEY_STORAGE_KEY)).toBe('true'));
    expect(analyticsDouble.names).toEqual(['survey_skip']);
  });

  it('closes once when the close button and the dimmed area are tapped together', async () => {
    const { history } = await openSurvey();
    // Both presses share one act, so the second arrives before the closed route has gone from the
    // screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('more.survey.close'));
      fireEvent.press(screen.getByTestId('more.survey.backdrop'));
    });
    await waitFor(() => expect(history()).toEqual(['main']));
    expect(analyticsDouble.names).toEqual(['survey_skip']);
  });

  it.each([
    ['an owner', OWNER, OWNER_PAGE],
    ['a sitter', { ...OWNER, type: 'sitter', sitter: { id: 80 } }, SITTER_PAGE],
  ])('sends %s to its questionnaire page in place of the prompt', async (_who, user, url) => {
    const { navigation, history } = await openSurvey(user);
    await fireEvent.press(screen.getByTestId('more.survey.questionnaire'));
    await waitFor(() => expect(history()).toEqual(['main', 'webView']));
    const params = navigation.getCurrentRoute()?.params as WebViewParams;
    expect(params).toMatchObject({ url, title: 'think_about_us' });
    expect(await AsyncStorage.getItem(SURVEY_STORAGE_KEY)).toBe('true');
    expect(analyticsDouble.names).toEqual(['survey_success']);

    // The page's own back arrow logs that the questionnaire was left, and goes back.
    await act(async () => params.onBack?.());
    await waitFor(() => expect(history()).toEqual(['main']));
    expect(analyticsDouble.names).toEqual(['survey_success', 'survey_moved_skip']);
  });

  it('stays open, with no page, when the answer cannot be stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { history } = await openSurvey();
    // Set up after the sheet is open, so that the single rejection meets the write made by the
    // press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByTestId('more.survey.questionnaire'));
    // The expected state is also the state before the press, so waitFor would pass at once; a
    // short real delay gives a wrong navigation time to show.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(history()).toEqual(['main', 'surveyModal']);
    expect(screen.getByTestId('more.survey.sheet')).toBeTruthy();
  });
});
