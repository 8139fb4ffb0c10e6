import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { openRootRoute } from '@/state/rootNavigation';
import { useUser } from '@/state/useUser';

/** Device storage key: the JSON text of true once the survey was answered or put off here. */
export const SURVEY_STORAGE_KEY = 'surveyAboutUs';
export const SURVEY_DELAY_MS = 1000;

function isAnswered(text: string | null): boolean {
  if (text == null) return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return text !== '';
  }
}

/**
 * Opens the survey prompt one second after a signed-in user record arrives, unless this device
 * already holds the survey flag. The delay is never withdrawn; if the prompt's route is gone by
 * then (signed out), nothing opens.
 */
export function useSurvey(): void {
  const { user } = useUser();
  // A refetched user record is a new object: the prompt is due once per signed-in account.
  const userId = user?.id;

  useEffect(() => {
    if (userId == null) return;
    AsyncStorage.getItem(SURVEY_STORAGE_KEY)
      .then((text) => {
        if (isAnswered(text)) return;
        setTimeout(() => {
          openRootRoute('surveyModal');
        }, SURVEY_DELAY_MS);
      })
      .catch(() => undefined);
  }, [userId]);
}
