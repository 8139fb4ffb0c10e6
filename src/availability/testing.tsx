// Test helpers of the availability feature: the providers of a screen on a scripted server whose
// translation table gives every listed key its own name as the English text.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScriptedFetch } from '@/api/testing';
import { createTestServer, renderProviders } from '@/testing';

import { Calendar } from './calendar/Calendar';
import { dayKeyOf } from './days';
import type { AvailabilityMap } from './types';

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
  return createTestServer({ keys: KEYS });
}

/** Renders `ui` with the client, theme and the stored language (English unless given). */
export async function renderWithProviders(
  ui: ReactElement,
  server = availabilityServer(),
  locale = 'en',
) {
  // The providers wrap every rerender too: a new `ui` is drawn inside the same ones.
  return renderProviders(ui, { server, locale });
}

/** An entry of the map, as this device writes it, under its day's key. */
export const entry = (day: string, fields: object): AvailabilityMap => ({
  [dayKeyOf(day)]: { date: dayKeyOf(day), ...fields },
});

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Waits until the editor's write and its refetch are over. */
export const settled = () =>
  waitFor(() => expect(screen.queryByTestId('availability.editor.clearAll.loading')).toBeNull());

/** A scripted server that keeps the map it is sent, answering reads after an optional gate. */
export function mapServer(initial: AvailabilityMap | null) {
  const state = { map: initial, gate: null as Promise<void> | null, failSets: 0 };
  const server = availabilityServer()
    .on('GET', '/availability/get', async () => {
      if (state.gate) await state.gate;
      return { body: { value: state.map } };
    })
    .on('POST', '/availability/set', (request) => {
      if (state.failSets > 0) {
        state.failSets -= 1;
        return { status: 500, body: { message: 'down' } };
      }
      state.map = JSON.parse(request.body ?? '{}');
      return { body: { value: state.map } };
    });
  const sets = () => server.sent('/availability/set').map((r) => JSON.parse(r.body ?? 'null'));
  return { server, state, sets };
}

/** The sitter's calendar on a server holding `initial`, with its editor open. */
export async function openEditor(initial: AvailabilityMap | null = {}) {
  const fake = mapServer(initial);
  const { client } = await renderWithProviders(<Calendar sitter_id="501" hideTitle />, fake.server);
  await waitFor(() => expect(screen.getByTestId('availability.calendar.edit')).not.toBeDisabled());
  await press('availability.calendar.edit');
  await waitFor(() => expect(screen.getByTestId('availability.editor.grid')).toBeTruthy());
  return { ...fake, client };
}
