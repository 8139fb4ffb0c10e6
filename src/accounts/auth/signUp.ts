import type { ApolloClient } from '@apollo/client';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type GenericNavigation,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { SignUpResult } from '@/api';
import { logEvent } from '@/platform/analytics';
import { INIT_REGISTER_DATA, type RegisterData } from '@/config/constants';
import { registerDataVar } from '@/state/vars';

import { writeCurrentUser } from './currentUser';

type SignUpAnswer = SignUpResult['userSignUp'];

/** What a `SIGN_UP` answer means for the registration. */
export type SignUpOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'registered' }
  /** Neither a refusal nor an active account: nothing is stored and the step stays. */
  | { kind: 'pending' };

/**
 * Applies a `SIGN_UP` answer: a refusal (`status` "error") is handed back with its message;
 * an active account resets the draft, becomes the current user and logs "register_" + type.
 */
export async function acceptSignUp(
  client: ApolloClient<object>,
  answer: SignUpAnswer | null | undefined,
  draft: RegisterData,
): Promise<SignUpOutcome> {
  if (!answer) return { kind: 'pending' };
  if (answer.status === 'error') return { kind: 'refused', message: answer.message ?? '' };
  if (answer.active !== true) return { kind: 'pending' };
  registerDataVar({ ...INIT_REGISTER_DATA });
  writeCurrentUser(client, answer);
  await logEvent(`register_${draft.type}`, { platform: Platform.OS, type: draft.type });
  return { kind: 'registered' };
}

const WELCOME = 'welcome';

/**
 * Replaces the registration with the root route "welcome" (the onboarding). The root offers it
 * only once it has drawn the new user, so wait for the route to appear (a few frames).
 */
export async function replaceWithWelcome(
  navigation: GenericNavigation<ReactNavigation.RootParamList>,
): Promise<void> {
  // The auth stack's parent is the root stack.
  const root = (navigation.getParent() ?? navigation) as unknown as NavigationProp<ParamListBase>;
  for (let attempt = 0; attempt < 30; attempt += 1) {
    if (root.getState()?.routeNames?.includes(WELCOME)) {
      root.dispatch(StackActions.replace(WELCOME));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
}
