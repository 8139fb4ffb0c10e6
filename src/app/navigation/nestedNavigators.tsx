import { createStackNavigator } from '@react-navigation/stack';

import {
  Auth,
  Recovery,
  Registration,
  RegistrationBasicInfo,
  RegistrationConfirmEmail,
} from '@/accounts';
import { Pet as SitterPet, Sitter } from '@/search';

import { Done, FirstLaunch, Location, OurServices, Photo, WelcomeScreen } from '@/accounts';
import type {
  AuthParamList,
  FirstLaunchParamList,
  SitterParamList,
  WelcomeParamList,
} from '@/routes/types';
import { screenLayout } from './screenLayout';

/**
 * The screens of every nested stack: no header, and a card held to the navigator's size that
 * clips what overflows it. On the web the stack otherwise lets a card that fills the window grow
 * with its content, for the document to scroll; the page's body does not scroll, so whatever lay
 * below the window could not be reached. Bounded, each screen's own scroll view scrolls.
 */
const nestedScreenOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
} as const;

const AuthStack = createStackNavigator<AuthParamList>();

/** Route "auth": sign-in, recovery and registration. */
export function AuthNavigator() {
  return (
    <AuthStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="main"
      screenOptions={nestedScreenOptions}
    >
      <AuthStack.Screen name="main" component={Auth} />
      <AuthStack.Screen name="recovery" component={Recovery} />
      <AuthStack.Screen name="register" component={Registration} />
      <AuthStack.Screen name="basic_info" component={RegistrationBasicInfo} />
      <AuthStack.Screen name="confirm_email" component={RegistrationConfirmEmail} />
    </AuthStack.Navigator>
  );
}

const FirstLaunchStack = createStackNavigator<FirstLaunchParamList>();

/** Route "firstLaunch": the intro of a first start. */
export function FirstLaunchNavigator() {
  return (
    <FirstLaunchStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="main"
      screenOptions={nestedScreenOptions}
    >
      <FirstLaunchStack.Screen name="main" component={FirstLaunch} />
      <FirstLaunchStack.Screen name="ourServices" component={OurServices} />
    </FirstLaunchStack.Navigator>
  );
}

const WelcomeStack = createStackNavigator<WelcomeParamList>();

/** Route "welcome": the onboarding steps after sign-up. */
export function WelcomeNavigator() {
  return (
    <WelcomeStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="welcomeStart"
      screenOptions={nestedScreenOptions}
    >
      <WelcomeStack.Screen name="welcomeStart" component={WelcomeScreen} />
      <WelcomeStack.Screen name="photo" component={Photo} />
      <WelcomeStack.Screen name="location" component={Location} />
      <WelcomeStack.Screen name="welcomeDone" component={Done} />
    </WelcomeStack.Navigator>
  );
}

const SitterStack = createStackNavigator<SitterParamList>();

/** Route "sitter": a sitter's profile and the read-only view of the sitter's pets. */
export function SitterNavigator() {
  return (
    <SitterStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="main"
      screenOptions={nestedScreenOptions}
    >
      <SitterStack.Screen name="main" component={Sitter} />
      <SitterStack.Screen name="sitter_pet" component={SitterPet} />
    </SitterStack.Navigator>
  );
}
