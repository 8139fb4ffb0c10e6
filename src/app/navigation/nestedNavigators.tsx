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
} from './types';
import { screenLayout } from './screenLayout';

const noHeader = { headerShown: false } as const;

const AuthStack = createStackNavigator<AuthParamList>();

/** Route "auth": sign-in, recovery and registration. */
export function AuthNavigator() {
  return (
    <AuthStack.Navigator
      screenLayout={screenLayout}
      initialRouteName="main"
      screenOptions={noHeader}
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
      screenOptions={noHeader}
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
      screenOptions={noHeader}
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
      screenOptions={noHeader}
    >
      <SitterStack.Screen name="main" component={Sitter} />
      <SitterStack.Screen name="sitter_pet" component={SitterPet} />
    </SitterStack.Navigator>
  );
}
