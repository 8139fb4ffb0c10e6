import { useQuery } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { FETCH_POLICIES, GET_TRANSLATIONS, GET_USER } from '@/api';
import {
  About,
  Account,
  BasicInfo,
  Confirmation,
  ModerationModal,
  NoActiveStatusModal,
} from '@/accounts';
import { Available } from '@/availability';
import { Notifications, PublicChat, Settings, SurveyModal } from '@/more';
import { AuthFromOrder, New, Order, OrderForm, SendPayments } from '@/orders';
import { hideSplash } from '@/platform/splash';
import {
  AboutMe,
  Business,
  CheckIdentity,
  MyPhotos,
  Pet,
  Pets,
  ProgressScreen,
  RecievePayments,
  Services,
} from '@/profile';
import { useAppBadge } from '@/state/profileStatus';
import { useTokenDevice } from '@/state/push';
import { useBackgroundPublicChat, useSocketSession } from '@/state/socket';
import { WebViewScreen as WebView } from '@/ui/WebViewScreen';

import { Splash } from '../Splash';
import { BottomTabNavigation } from './BottomTabNavigation';
import {
  AuthNavigator,
  FirstLaunchNavigator,
  SitterNavigator,
  WelcomeNavigator,
} from './nestedNavigators';
import type { RootStackParamList } from './types';
import { useFirstLaunchFlag } from './useFirstLaunchFlag';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Pause before a failed user request is sent again. */
export const USER_RETRY_MS = 3000;

export type RootConditions = {
  /** The user query has not answered yet, or the translations are loading. */
  splash: boolean;
  isFirstLaunch: boolean;
  showOnboarding: boolean;
  signedIn: boolean;
};

/** What the two root queries and the first-launch flag say about the present routes. */
export function rootConditions(input: {
  userData: { user?: { show_onboarding?: boolean | null } | null } | undefined;
  translationsLoading: boolean;
  isFirstLaunch: boolean;
}): RootConditions {
  const { userData, translationsLoading, isFirstLaunch } = input;
  const noAnswer = !userData || !('user' in userData);
  const user = userData?.user;
  return {
    splash: noAnswer || translationsLoading,
    isFirstLaunch,
    showOnboarding: Boolean(user?.show_onboarding),
    signedIn: Boolean(user),
  };
}

/**
 * The root stack. Each route is present only while its condition holds; the navigator shows the
 * first present one when its history empties, and a route that appears is opened by the flows.
 * Also runs the app-wide work: push, the support-chat listener and the launcher badge. The survey
 * prompt (`useSurvey`) stays off until its sheet replaces the stand-in.
 */
export function AppNavigation() {
  const {
    data: userData,
    error: userError,
    refetch: refetchUser,
  } = useQuery(GET_USER, { fetchPolicy: FETCH_POLICIES.cacheAndNetwork });
  const { loading: translationsLoading } = useQuery(GET_TRANSLATIONS);

  // First the launch screen goes, then the first-launch flag is read (effects run in order).
  useEffect(() => {
    hideSplash().catch(() => undefined);
  }, []);
  const isFirstLaunch = useFirstLaunchFlag();

  // The splash holds while the user is unknown: a failed user request is asked again.
  useEffect(() => {
    if (!userError || userData) return undefined;
    const timer = setTimeout(() => {
      refetchUser().catch(() => undefined);
    }, USER_RETRY_MS);
    return () => clearTimeout(timer);
  }, [userError, userData, refetchUser]);

  useTokenDevice();
  useBackgroundPublicChat();
  useSocketSession();
  useAppBadge();

  const when = rootConditions({ userData, translationsLoading, isFirstLaunch });

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {when.splash ? <Stack.Screen name="splash" component={Splash} /> : null}
      {when.isFirstLaunch ? (
        <Stack.Screen name="firstLaunch" component={FirstLaunchNavigator} />
      ) : null}
      {when.showOnboarding ? <Stack.Screen name="welcome" component={WelcomeNavigator} /> : null}
      <Stack.Screen name="main" component={BottomTabNavigation} />
      <Stack.Screen name="sitter" component={SitterNavigator} />
      <Stack.Screen name="pets" component={Pets} />
      <Stack.Screen name="pet" component={Pet} />
      <Stack.Screen name="authFromOrder" component={AuthFromOrder} />
      {when.signedIn ? (
        <>
          <Stack.Screen name="newOrder" component={Order} />
          <Stack.Screen name="orderForm" component={OrderForm} />
          <Stack.Screen name="basicInfo" component={BasicInfo} />
          <Stack.Screen name="account" component={Account} />
          <Stack.Screen name="notifications" component={Notifications} />
          <Stack.Screen name="order" component={New} />
          <Stack.Screen name="about" component={About} />
          <Stack.Screen name="webView" component={WebView} />
          <Stack.Screen name="settings" component={Settings} />
          <Stack.Screen name="sendPayments" component={SendPayments} />
          <Stack.Screen name="confirmation" component={Confirmation} />
          <Stack.Screen name="aboutMe" component={AboutMe} />
          <Stack.Screen name="checkIdentity" component={CheckIdentity} />
          <Stack.Screen name="business" component={Business} />
          <Stack.Screen name="recievePayments" component={RecievePayments} />
          <Stack.Screen name="services" component={Services} />
          <Stack.Screen name="available" component={Available} />
          <Stack.Screen name="myPhotos" component={MyPhotos} />
          <Stack.Screen name="progress" component={ProgressScreen} />
          <Stack.Screen name="publicChat" component={PublicChat} />
          <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'fade' }}>
            <Stack.Screen name="moderationModal" component={ModerationModal} />
            <Stack.Screen name="noActiveStatusModal" component={NoActiveStatusModal} />
            <Stack.Screen name="surveyModal" component={SurveyModal} />
          </Stack.Group>
        </>
      ) : (
        <Stack.Screen name="auth" component={AuthNavigator} />
      )}
    </Stack.Navigator>
  );
}
