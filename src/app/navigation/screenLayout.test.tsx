/*
 * Mounts a real two-screen stack with screenLayout to check that a screen which throws while
 * drawing is replaced by its own translated fallback, and that the way back appears only when
 * there is a screen to return to. Each test starts through open(), which sets up the server
 * answers and the first route. The shared navigation ref then lets a test move between screens and
 * read the current route from outside the tree.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '@/api/testing';
import { Text } from '@/ui/Text';

import { rootServer } from '../testing';
import { screenLayout } from './screenLayout';

type Params = { home: undefined; broken: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // React reports a render error through console.error even when a boundary catches it, so the
  // expected fault would fill the test output.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

const Home = () => <Text testID="home">home</Text>;
function Broken(): never {
  throw new Error('Objects are not valid as a React child');
}

async function open(initialRouteName: keyof Params = 'home') {
  // The fallback takes its texts from these two keys, so finding the titles on screen shows that
  // the translations reached it.
  const server = rootServer(null).on('GET', '/translations/getAll', {
    body: [
      { id: 1, machine_name: 'something_went_wrong', title: { en: 'That went wrong' } },
      { id: 2, machine_name: 'try_again', title: { en: 'Again' } },
    ],
  });
  await render(
    <ApolloProvider client={createTestClient(server)}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={screenLayout} initialRouteName={initialRouteName}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

it('shows a broken screen\'s own "try again" in the current language, with the way back', async () => {
  await open();
  // Home is already below in the stack, so canGoBack() is true when the layout of "broken" runs
  // and the boundary gets an onBack.
  await act(async () => navigation.navigate('broken'));
  expect(await screen.findByText('That went wrong')).toBeTruthy();
  expect(screen.getByText('Again')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('app.screen.broken.error.back'));
  expect(navigation.getCurrentRoute()?.name).toBe('home');
  expect(screen.getByTestId('home')).toBeTruthy();
});

it('offers no way back when the broken screen is the first', async () => {
  // With "broken" as the only entry, canGoBack() is false and onBack stays undefined; the retry
  // button is still there.
  await open('broken');
  expect(await screen.findByTestId('app.screen.broken.error.retry')).toBeTruthy();
  expect(screen.queryByTestId('app.screen.broken.error.back')).toBeNull();
});
