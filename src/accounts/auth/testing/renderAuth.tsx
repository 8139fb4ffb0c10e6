// Test harness of the auth screens: the real REST client on a scripted server, the theme,
// translations that show their own keys, and a root stack that offers "auth" to a guest and
// "welcome" to a user with `show_onboarding`, as the app's navigation root does.
import { useQuery } from '@apollo/client';
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Text } from '@/ui/Text';

import { GET_USER } from '@/api';
import { TEST_API, type ScriptedFetch } from '@/api/testing';
import type { AuthParamList } from '@/routes/types';
import { analyticsDouble } from '@/platform/analytics/testing';
import { appleDouble } from '@/platform/apple/testing';
import { browserDouble } from '@/platform/browser/testing';
import { captchaDouble } from '@/platform/captcha/testing';
import { facebookDouble } from '@/platform/facebook/testing';
import { googleDouble } from '@/platform/google/testing';
import { INIT_REGISTER_DATA } from '@/config/constants';
import { resetSettings } from '@/config/settings';
import { registerDataVar } from '@/state/vars';
import {
  createTestServer,
  muteLogs,
  renderHarness,
  translationRows as harnessTranslationRows,
  userRecord as harnessUserRecord,
} from '@/testing';

import { Auth } from '../Auth';
import { BasicInfo } from '../BasicInfo';
import { ConfirmEmail } from '../ConfirmEmail';
import { Recovery } from '../Recovery';
import { Registration } from '../Registration';

export const SITE = 'https://velmarto.test';
export const CAPTCHA_KEY = 'K'.repeat(40);

/** Translations whose text is the key itself, plus texts given by a test. */
export function translationRows(texts: Record<string, string> = {}) {
  return harnessTranslationRows([], texts);
}

/** Keys shown on the auth screens; each translates to itself unless a test says otherwise. */
const KEYS = [
  'sign_in',
  'or',
  'email',
  'password',
  'forgot_password_link',
  'btn_text_sign_up',
  'sign_up',
  'user_not_found',
  'required_field',
  'email_must_contain',
  'incorrect_input',
  'password_length',
  'title_recovery',
  'password_reset',
  'email_sent',
  'recovery_description',
  'submit',
  'recovery_password_alert',
  'email_not_registered',
  'back',
  'account_type',
  'owner',
  'want_my_pet',
  'sitter_or_walker',
  'want_to_take_care',
  'first_name',
  'last_name',
  'create_password',
  'confirm_password',
  'passwords_do_not_match',
  'email_exists',
  'code_from_email',
  'sent_code_to_email',
  'enter_code',
  'resend_sms',
  'verify',
  'wrong_format',
  'wrong_code',
  'invalid_data',
];

export type TestServer = ScriptedFetch;

/** A server for a guest: no user, the translation table, and what each test adds. */
export function createAuthServer(texts: Record<string, string> = {}): TestServer {
  const all = Object.fromEntries(KEYS.map((key) => [key, key]));
  return createTestServer({ user: null, texts: { ...all, ...texts } });
}

/** A user record as the server answers it. */
export function userRecord(overrides: Record<string, unknown> = {}) {
  return harnessUserRecord({ email: 'ann@velmarto.test', ...overrides });
}

/** The requests the app sent, without the start-up reads of the user and the translations. */
export function flowRequests(server: TestServer) {
  return server.requests
    .filter((r) => r.path !== '/users/get' && r.path !== '/translations/getAll')
    .map((r) => ({
      method: r.method,
      path: r.path,
      ...(r.query !== undefined ? { query: r.query } : {}),
      ...(r.body !== undefined ? { body: JSON.parse(r.body) } : {}),
    }));
}

const Root = createNativeStackNavigator();
const AuthStack = createStackNavigator<AuthParamList>();

function Stub({ id }: { id: string }) {
  return <Text testID={id}>{id}</Text>;
}
const MainStub = () => <Stub id="test.main" />;
const WelcomeStub = () => <Stub id="test.welcome" />;
const OpenerStub = () => <Stub id="test.opener" />;

function AuthNavigator() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="main" component={Auth} />
      <AuthStack.Screen name="recovery" component={Recovery} />
      <AuthStack.Screen name="register" component={Registration} />
      <AuthStack.Screen name="basic_info" component={BasicInfo} />
      <AuthStack.Screen name="confirm_email" component={ConfirmEmail} />
    </AuthStack.Navigator>
  );
}

function TestRoot() {
  const { data } = useQuery(GET_USER, { fetchPolicy: 'cache-and-network' });
  const user = data?.user;
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {user?.show_onboarding ? <Root.Screen name="welcome" component={WelcomeStub} /> : null}
      <Root.Screen name="main" component={MainStub} />
      <Root.Screen name="authFromOrder" component={OpenerStub} />
      {user ? null : <Root.Screen name="auth" component={AuthNavigator} />}
    </Root.Navigator>
  );
}

const TITLES: Record<keyof AuthParamList, string> = {
  main: 'sign_in',
  recovery: 'title_recovery',
  register: 'account_type',
  basic_info: 'btn_text_sign_up',
  confirm_email: 'code_from_email',
};

type AuthRoute = { name: keyof AuthParamList; params?: Record<string, unknown> };

/**
 * Renders the app's root with the given history: `below` is the root route under "auth"
 * ("main" or "authFromOrder"), `stack` the auth screens, the last one shown.
 */
export async function renderAuth(
  server: TestServer,
  stack: AuthRoute[] = [{ name: 'main' }],
  below: 'main' | 'authFromOrder' = 'main',
) {
  const initialState = {
    index: 1,
    routes: [{ name: below }, { name: 'auth', state: { index: stack.length - 1, routes: stack } }],
  } as unknown as InitialState;
  const view = await renderHarness(<TestRoot />, { server, initialState });
  // The translations have arrived once the shown screen's title reads.
  await screen.findAllByText(TITLES[stack[stack.length - 1].name]);
  return view;
}

/** Fresh doubles, settings and draft for each test. */
export function resetAuthWorld() {
  analyticsDouble.reset();
  browserDouble.reset();
  captchaDouble.reset();
  appleDouble.reset();
  facebookDouble.reset();
  googleDouble.reset();
  registerDataVar({ ...INIT_REGISTER_DATA });
  resetSettings({
    API: TEST_API,
    DOMAIN: SITE,
    CAPTCHA_SITE_KEY: CAPTCHA_KEY,
    GOOGLE_CLIENT_ID: 'google-web-client',
    IOS_CLIENT_ID: 'google-ios-client',
    APPLE_SERVICE_ID: 'com.velmarto.test.signin',
  });
}

const NOISE = [
  /not wrapped in act/,
  /^\[Network error\]/,
  /^\[GraphQL error\]/,
  /InteractionManager/,
];

/** Mutes the expected log lines (the client's failure lines, animation act notices). */
export function muteExpectedLogs() {
  muteLogs(NOISE);
}
