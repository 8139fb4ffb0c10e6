import { useApolloClient, useQuery } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';

import { FETCH_POLICIES, GET_TRANSLATIONS, GET_USER, useFetchPolicy } from '@/api';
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
import { useSurvey, useTokenDevice } from '@/state/push';
import { useBackgroundPublicChat, useSocketSession } from '@/state/socket';
import { lazyScreen } from '@/ui/lazyScreen';

import { ConfigFailed } from '../ConfigFailed';
import { markFirstScreen } from '../firstScreen';
import { Splash } from '../Splash';
import { BottomTabNavigation } from './BottomTabNavigation';
import type { RootStackParamList } from '@/routes/types';
import { useFirstLaunchFlag } from './useFirstLaunchFlag';
import { screenLayout } from './screenLayout';
import { useRootRetry } from './useRootRetry';

/** The user is not known yet, so neither are the translations: the app's own English. */
const SERVER_UNREACHABLE = "The server can't be reached. Check the connection and try again.";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The nested stacks (with the JS stack navigator they are built on) and the web view are loaded
// when first opened, like the features' screens.
const nested = () => import('./nestedNavigators');
const AuthNavigator = lazyScreen(nested, 'AuthNavigator');
const FirstLaunchNavigator = lazyScreen(nested, 'FirstLaunchNavigator');
const SitterNavigator = lazyScreen(nested, 'SitterNavigator');
const WelcomeNavigator = lazyScreen(nested, 'WelcomeNavigator');
const WebView = lazyScreen(() => import('@/ui/WebViewScreen'), 'WebViewScreen');

export type RootConditions = {
  /** The user query has not answered yet, the translations are loading, or the fonts. */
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
  fontsReady?: boolean;
}): RootConditions {
  const { userData, translationsLoading, isFirstLaunch, fontsReady = true } = input;
  const noAnswer = !userData || !('user' in userData);
  const user = userData?.user;
  return {
    splash: noAnswer || translationsLoading || !fontsReady,
    isFirstLaunch,
    showOnboarding: Boolean(user?.show_onboarding),
    signedIn: Boolean(user),
  };
}

/**
 * The root stack. Each route is present only while its condition holds; the navigator shows the
 * first present one when its history empties, and a route that appears is opened by the flows.
 * Also runs the app-wide work: push, the support-chat listener, the survey and the launcher badge.
 */
export function AppNavigation({ fontsReady = true }: { fontsReady?: boolean }) {
  // At start-up the user was asked for when the configuration arrived (`sendStartupRequests`):
  // this reader joins that request, or takes its answer if it is already in.
  const userPolicy = useFetchPolicy(GET_USER, FETCH_POLICIES.cacheAndNetwork);
  const {
    data: userData,
    error: userError,
    refetch: refetchUser,
  } = useQuery(GET_USER, { fetchPolicy: userPolicy });
  const client = useApolloClient();
  const {
    loading: translationsLoading,
    error: translationsError,
    refetch: refetchTranslations,
  } = useQuery(GET_TRANSLATIONS);

  // First the launch screen goes, then the first-launch flag is read (effects run in order).
  useEffect(() => {
    hideSplash().catch(() => undefined);
  }, []);
  const isFirstLaunch = useFirstLaunchFlag();

  // The splash holds while the user is unknown: the failed requests are asked again with
  // back-off, and after a few seconds a screen says the server cannot be reached.
  const userFailing = Boolean(userError && !userData);
  const translationsFailing = Boolean(translationsError);
  const userUnknown = !userData;
  const { unreachable, retryNow } = useRootRetry(
    userFailing || translationsFailing,
    () =>
      Promise.allSettled([
        userFailing ? refetchUser() : undefined,
        // A request still unanswered is not joined: "try again" sends one of its own, whose
        // answer reaches the root through the cache.
        !userFailing && userUnknown
          ? client.query({
              query: GET_USER,
              fetchPolicy: FETCH_POLICIES.networkOnly,
              context: { queryDeduplication: false },
            })
          : undefined,
        translationsFailing ? refetchTranslations() : undefined,
      ]),
    userUnknown,
  );

  const when = rootConditions({ userData, translationsLoading, isFirstLaunch, fontsReady });
  // Past the splash: the work held back until the first screen (the socket) may start.
  useEffect(() => {
    if (!when.splash) markFirstScreen();
  }, [when.splash]);

  if (userUnknown && unreachable) {
    return (
      <>
        <AppWideWork />
        <ConfigFailed
          message={SERVER_UNREACHABLE}
          onRetry={retryNow}
          loading={false}
          testID="app.unreachable"
        />
      </>
    );
  }

  return (
    <>
      <AppWideWork />
      <RootStack when={when} />
    </>
  );
}

/**
 * The app-wide work of the root: push, the support-chat listener, the survey, the socket session
 * and the launcher badge. A component of its own, so that their answers redraw nothing else.
 */
function AppWideWork() {
  useTokenDevice();
  useSurvey();
  useBackgroundPublicChat();
  useSocketSession();
  useAppBadge();
  return null;
}

/** The root stack's routes under the present conditions; drawn again only when they change. */
const RootStack = memo(
  function RootStack({ when }: { when: RootConditions }) {
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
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
  },
  (before, after) =>
    before.when.splash === after.when.splash &&
    before.when.isFirstLaunch === after.when.isFirstLaunch &&
    before.when.showOnboarding === after.when.showOnboarding &&
    before.when.signedIn === after.when.signedIn,
);
