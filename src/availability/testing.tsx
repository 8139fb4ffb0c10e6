// Test helpers of the availability feature: the providers of a screen on a scripted server whose
// translation table gives every listed key its own name as the English text.
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createScriptedFetch, createTestClient, type ScriptedFetch } from '@/api/testing';
import { ThemeProvider } from '@/theme';

export const KEYS = [
  'add_busyness_time',
  'add_time_period',
  'availability',
  'available',
  'busy_all_day',
  'busy_day',
  'busy_time_period',
  'cancel',
  'choose',
  'clear',
  'clear_all',
  'clear_all_dates',
  'clear_dates',
  'copy_days',
  'delete_previous_employment',
  'edit_calendar',
  'end_with',
  'free_at_this_time',
  'I_busy_at_this_time',
  'my_calendar',
  'ok',
  'other_employment',
  'partly_available',
  'required_field',
  'save_changes',
  'something_went_wrong',
  'start_with',
  'submit',
  'sure_clear_dates',
  'try_again',
  'unavailable',
];

/** A server that answers the translations with each key's own name. */
export function availabilityServer(): ScriptedFetch {
  return createScriptedFetch().on('GET', '/translations/getAll', {
    body: KEYS.map((key, i) => ({ id: i + 1, machine_name: key, title: { en: key } })),
  });
}

/** Renders `ui` with the client, theme and English texts. */
export async function renderWithProviders(ui: ReactElement, server = availabilityServer()) {
  await AsyncStorage.setItem('locale', 'en');
  const client = createTestClient(server);
  const wrap = (child: ReactElement) => (
    <ApolloProvider client={client}>
      <ThemeProvider>{child}</ThemeProvider>
    </ApolloProvider>
  );
  const view = await render(wrap(ui));
  /** Draws a new `ui` inside the same providers. */
  const rerender = (next: ReactElement) => view.rerender(wrap(next));
  return { ...view, rerender, client, server };
}
