import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createScriptedFetch, createTestClient } from '@/api/testing';
import type { RootStackParamList } from '@/app/navigation/types';
import { resetSettings } from '@/state/settings';
import { ThemeProvider } from '@/theme';

import { Profile } from './Profile';

const PICTURE_FIELD = { id: 17, name_type: 'account_preview', title: { en: 'Photo' } };
const USER = { id: 7, email: 'anna@example.org', type: 'owner', status: 'ACTIVE' };

function server({ user = USER as typeof USER | null, moderation = {} as object } = {}) {
  return createScriptedFetch()
    .on('GET', '/users/get', { body: user })
    .on('GET', '/translations/getAll', {
      body: ['profile', 'basic_info', 'moderation_field'].map((key, i) => ({
        id: i + 1,
        machine_name: key,
        title: { en: key === 'moderation_field' ? 'Rejected by %sep1% %sep2%' : key },
      })),
    })
    .on('POST', '/classTypes/getFields', { body: { fields: { account_preview: PICTURE_FIELD } } })
    .on('GET', '/users-rows/get', { body: [] })
    .on('GET', '/moderation/getModerationData', { body: moderation })
    .on('GET', '/userAgreement/getAll', {
      body: [{ id: 5, title: { en: '2.1 Photos' }, text: null, parent_id: null }],
    });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function BasicInfoStandIn() {
  return <View testID="opened.basicInfo" />;
}

async function renderProfile(scripted = server()) {
  await AsyncStorage.setItem('locale', 'en');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await render(
    <ApolloProvider client={createTestClient(scripted)}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="main" component={Profile as ComponentType} />
            <Stack.Screen name="basicInfo" component={BasicInfoStandIn} />
            <Stack.Screen name="pets" component={BasicInfoStandIn} />
            <Stack.Screen name="myPhotos" component={BasicInfoStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  return { navigation, server: scripted };
}

beforeEach(() => resetSettings({ DOMAIN: 'https://site.test' }));

describe('the profile tab for now', () => {
  it('shows the picture picker and the personal data row, which opens "basicInfo"', async () => {
    const { navigation } = await renderProfile();
    expect(await screen.findByTestId('avatar')).toBeTruthy();
    const row = screen.getByTestId('profile.basicInfo');
    expect(row).toHaveTextContent('basic_info');
    await fireEvent.press(row);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('basicInfo'));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it("shows the moderator's note under a rejected picture", async () => {
    await renderProfile(server({ moderation: { userModerator: { 17: { user_agreement: 5 } } } }));
    const note = await screen.findByTestId('moderation.field.17');
    expect(note).toHaveTextContent(/2\.1 Photos/);
  });

  it('shows no note while the picture is accepted', async () => {
    const scripted = server({ moderation: { userModerator: {} } });
    await renderProfile(scripted);
    await screen.findByTestId('avatar');
    await waitFor(() => expect(scripted.sent('/moderation/getModerationData')).not.toHaveLength(0));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('moderation.field.17')).toBeNull();
  });

  it.each([
    ['an owner', USER, ['profile.pets'], ['profile.myPhotos']],
    ['a sitter', { ...USER, type: 'sitter' }, ['profile.pets', 'profile.myPhotos'], []],
  ])('offers %s the rows of their pets and photos', async (_, user, shown, absent) => {
    const { navigation } = await renderProfile(server({ user }));
    await screen.findByTestId('profile.basicInfo');
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    for (const id of shown) {
      await fireEvent.press(screen.getByTestId(id));
      const route = id === 'profile.pets' ? 'pets' : 'myPhotos';
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      await act(async () => navigation.goBack());
    }
  });

  it('draws nothing for a guest', async () => {
    const scripted = server({ user: null });
    await renderProfile(scripted);
    await waitFor(() => expect(scripted.sent('/users/get')).not.toHaveLength(0));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('profile')).toBeNull();
  });
});
