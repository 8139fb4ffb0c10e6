/*
 * Exercises the settings screen through the More screen, against a scripted server and doubles for
 * alerts and permissions. Tests press real controls and then check the requests sent, what is
 * rendered and what the device storage holds. The server keeps the flags written to it, so a
 * refetch returns what the screen has just saved. Push and e-mail writes go to the same endpoint,
 * which is why the e-mail tests first store the permission as already synced: otherwise the push
 * section would add writes of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, type AppStateStatus } from 'react-native';

import type { ScriptedFetch } from '@/api/testing';
import { alertDouble } from '@/platform/alert/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { resetSettings } from '@/config/settings';
import { isChangeLanguageVar } from '@/state/vars';

import { More } from '../More';
import { moreServer, renderMore } from '../testing';
import { PUSH_PERMISSION_KEY } from './PushNotification';
import { Settings } from './Settings';

/**
 * SYSTEM has its e-mail flag on but is not a category of the e-mail channel, so REMINDERS alone
 * makes that channel count as on. The push channel covers ids 1 and 2.
 */
const CATEGORIES = [
  { id: 1, machine_name: 'REMINDERS', email: true, push_mobile: true },
  { id: 2, machine_name: 'SYSTEM', email: true, push_mobile: false },
  { id: 3, machine_name: 'ADVERTISING', email: false, push_mobile: false },
  { id: 4, machine_name: 'SITTERS_NEARBY', email: false, push_mobile: false },
];

const LANGUAGES = [
  { id: 1, title: 'English', code: 'en', image_id: 'flag-en', is_show: true },
  { id: 2, title: 'Deutsch', code: 'de', image_id: 'flag-de', is_show: true },
];

/**
 * Each title carries both languages, so a single response serves the texts before and after a
 * language change.
 */
const TEXTS: Record<string, { en: string; de: string }> = {
  app_settings: { en: 'App settings', de: 'App-Einstellungen' },
  email_copied: { en: 'E-mail copied', de: 'E-Mail kopiert' },
  something_went_wrong: { en: 'Something went wrong', de: 'Etwas ist schiefgelaufen' },
  tune: { en: 'Tune', de: 'Anpassen' },
};

/** The settings server: the categories keep the flags written to them. */
function settingsServer(categories = CATEGORIES) {
  // Copied per server, so that writes made in one test do not leak into the shared constant. The
  // settings response copies the entries again, which keeps an answer already given from changing
  // under a later write.
  const stored = categories.map((c) => ({ ...c }));
  const server = moreServer()
    .on('GET', '/translations/getAll', {
      body: Object.entries(TEXTS).map(([machine_name, title], i) => ({
        id: i + 1,
        machine_name,
        title,
      })),
    })
    .on('GET', '/notificationsSettings/getAll', () => ({ body: stored.map((c) => ({ ...c })) }))
    .on('POST', '/notificationsSettings/update', (request) => {
      const input = JSON.parse(request.body ?? '{}');
      // The id must be one of the stored categories; for an unknown id `entry` is undefined and
      // the assignment below throws.
      const entry = stored.find((c) => c.id === input.id)!;
      // Merges only the fields sent: a push write to category 2 leaves its e-mail flag alone.
      Object.assign(entry, input);
      return { body: entry };
    })
    .on('GET', '/languages/getAllByShow', { body: LANGUAGES });
  // `stored` is handed out too, so that a test can answer writes itself and still have the
  // refetches read the same entries.
  return { server, stored };
}

/**
 * The parsed bodies in the order sent, push and e-mail writes mixed.
 */
const writes = (server: ScriptedFetch) =>
  server.sent('/notificationsSettings/update').map((r) => JSON.parse(r.body ?? '{}'));

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  permissionsDouble.reset();
  alertDouble.reset();
  // The contact test expects this address both on the screen and in the clipboard call.
  resetSettings({ SUPPORT_EMAIL: 'help@velmarto.test' });
  appStateHandlers = [];
  // Collects the listeners so that a test can fire a state change itself. The event type is
  // ignored, and `remove` really drops the handler, so an unmounted screen is not called again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return {
      remove: () => (appStateHandlers = appStateHandlers.filter((h) => h !== handler)),
    };
  });
});

// Also undoes the spies that single tests put on the console, the storage and the clipboard.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the title is on screen. The settings data may still be loading then, so tests wait
 * for the element or request they depend on.
 */
async function openSettings(server: ScriptedFetch) {
  const rendered = await renderMore(More, server, { settings: Settings });
  await fireEvent.press(screen.getByTestId('more.settings'));
  await screen.findByTestId('more.settings.title');
  return rendered;
}

/**
 * Runs inside an async `act`, so the state updates the handlers cause are applied before the test
 * goes on.
 */
async function appComesBack() {
  await act(async () => appStateHandlers.forEach((handler) => handler('active')));
}

describe('push notifications', () => {
  it('mirrors a granted permission and writes it into the push categories once', async () => {
    const { server } = settingsServer();
    await openSettings(server);
    // Category 1 has push on already and is written all the same: the sync compares the permission
    // with the stored map, not with the single flags.
    await waitFor(() =>
      expect(writes(server)).toEqual([
        { id: 1, push_mobile: true },
        { id: 2, push_mobile: true },
      ]),
    );
    expect(screen.getByTestId('more.settings.push.action')).toHaveTextContent('tune');
    // 7 is the id of the signed-in user. The map is stored only after both writes have finished,
    // hence a separate wait.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PUSH_PERMISSION_KEY)).toBe('{"7":true}'),
    );

    // A category turned off by hand stays off while the permission does not change.
    await fireEvent.press(screen.getByTestId('more.settings.push.action'));
    await fireEvent.press(await screen.findByTestId('more.settings.push_mobile.row.2.switch'));
    // Two writes from the sync and one from the tap.
    await waitFor(() => expect(writes(server)).toHaveLength(3));
    await appComesBack();
    // Leaves time for an unwanted sync to reach the server. If one came, the last write would
    // carry `push_mobile: true` and the check below would fail.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(writes(server).at(-1)).toEqual({ id: 2, push_mobile: false });
  });

  it('writes a revoked permission when the app comes back, and hides "tune"', async () => {
    // Stored as already synced with a granted permission, so opening the screen has nothing to
    // write.
    await AsyncStorage.setItem(PUSH_PERMISSION_KEY, '{"7":true}');
    const { server } = settingsServer();
    await openSettings(server);
    await screen.findByTestId('more.settings.push.action');
    expect(writes(server)).toEqual([]);

    // Any status other than "granted" counts as false. That differs from the stored true for user
    // 7, so both push categories are written.
    permissionsDouble.set('notifications', 'blocked');
    await appComesBack();
    await waitFor(() =>
      expect(writes(server)).toEqual([
        { id: 1, push_mobile: false },
        { id: 2, push_mobile: false },
      ]),
    );
    expect(screen.queryByTestId('more.settings.push.action')).toBeNull();
  });

  it('writes the permission for an account that has not had it yet', async () => {
    // The entry belongs to user 8. User 7 has none, and undefined differs from the granted true,
    // so the write goes ahead.
    await AsyncStorage.setItem(PUSH_PERMISSION_KEY, '{"8":true}');
    const { server } = settingsServer();
    await openSettings(server);
    await waitFor(() => expect(writes(server)).toHaveLength(2));
    // The new entry is merged into the map, and that of the other account has to survive.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(PUSH_PERMISSION_KEY))!)).toEqual({
        7: true,
        8: true,
      }),
    );
  });

  it('opens the system settings on a tap, without flipping the switch', async () => {
    permissionsDouble.set('notifications', 'denied');
    await openSettings(settingsServer().server);
    await fireEvent.press(screen.getByTestId('more.settings.push.switch'));
    expect(permissionsDouble.calls).toContainEqual({ kind: 'openSettings' });
  });

  it('writes nothing before the settings have loaded', async () => {
    const { server } = settingsServer();
    // Replaces the route with an answer that never comes, so the rows stay empty and the sync
    // stops before writing.
    server.on('GET', '/notificationsSettings/getAll', () => new Promise(() => undefined));
    await openSettings(server);
    await appComesBack();
    // An absent request cannot be waited for, so the test gives a wrong one 20 ms to appear.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(writes(server)).toEqual([]);
  });
});

describe('e-mail notifications', () => {
  it('is on while one category is on; its switch writes all three categories', async () => {
    const { server } = settingsServer();
    await AsyncStorage.setItem(PUSH_PERMISSION_KEY, '{"7":true}');
    await openSettings(server);
    await screen.findByTestId('more.settings.email.action');
    await fireEvent.press(screen.getByTestId('more.settings.email.switch'));
    // The order is that of the channel's category list: ADVERTISING 3, REMINDERS 1, SITTERS_NEARBY
    // 4. SYSTEM, id 2, is not touched.
    await waitFor(() =>
      expect(writes(server)).toEqual([
        { id: 3, email: false },
        { id: 1, email: false },
        { id: 4, email: false },
      ]),
    );
    // Waits until the section shows itself as off, so that the next press means turning it on.
    await waitFor(() => expect(screen.queryByTestId('more.settings.email.action')).toBeNull());
    await fireEvent.press(screen.getByTestId('more.settings.email.switch'));
    // The first three writes belong to switching off; `slice(3)` leaves those of the second press.
    await waitFor(() =>
      expect(
        writes(server)
          .slice(3)
          .map((w) => w.email),
      ).toEqual([true, true, true]),
    );
  });

  it('keeps the switch where it was put while its writes run, one refetch after another', async () => {
    const { server, stored } = settingsServer();
    await AsyncStorage.setItem(PUSH_PERMISSION_KEY, '{"7":true}');
    // One release function per write received. A flag changes in the store only when its function
    // is called, which lets the test choose when each write lands.
    const held: (() => void)[] = [];
    server.on('POST', '/notificationsSettings/update', (request) => {
      const input = JSON.parse(request.body ?? '{}');
      return new Promise((resolve) =>
        held.push(() => {
          const entry = stored.find((c) => c.id === input.id)!;
          Object.assign(entry, input);
          resolve({ body: entry });
        }),
      );
    });
    await openSettings(server);
    await screen.findByTestId('more.settings.email.action');
    const checked = () =>
      screen.getByTestId('more.settings.email.switch').props.accessibilityState?.checked;
    expect(checked()).toBe(true);

    await fireEvent.press(screen.getByTestId('more.settings.email.switch'));
    // All three writes are waiting before any is answered, so none of them depends on another's
    // result.
    await waitFor(() => expect(held).toHaveLength(3));
    expect(checked()).toBe(false);
    // The first write lands and its refetch still reads another category on.
    await act(async () => held[0]!());
    await waitFor(() =>
      expect(server.sent('/notificationsSettings/getAll').length).toBeGreaterThan(1),
    );
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(checked()).toBe(false);
    await act(async () => held.slice(1).forEach((release) => release()));
    await waitFor(() => expect(screen.queryByTestId('more.settings.email.action')).toBeNull());
    expect(checked()).toBe(false);
    expect(alertDouble.calls).toHaveLength(0);
  });

  it('reports a refused write and shows the stored state again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { server } = settingsServer();
    await AsyncStorage.setItem(PUSH_PERMISSION_KEY, '{"7":true}');
    await openSettings(server);
    await screen.findByTestId('more.settings.email.action');
    // Replaced after the screen has loaded, so loading works normally and every later write is
    // refused.
    server.on('POST', '/notificationsSettings/update', { status: 500, body: {} });
    await fireEvent.press(screen.getByTestId('more.settings.email.switch'));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Something went wrong'));
    // Category 1 still has its e-mail flag on in the store, so the section counts as on and keeps
    // its action.
    expect(screen.getByTestId('more.settings.email.action')).toBeTruthy();

    // A category switch goes back as well.
    await fireEvent.press(screen.getByTestId('more.settings.email.action'));
    const row = await screen.findByTestId('more.settings.email.row.1.switch');
    await fireEvent.press(row);
    // Three refused writes of the section switch gave one alert together; the category's own
    // switch adds the second.
    await waitFor(() => expect(alertDouble.calls).toHaveLength(2));
    await waitFor(() => expect(row.props.accessibilityState).toMatchObject({ checked: true }));
  });
});

describe('language', () => {
  it('shows the stored language and switches every text live to the chosen one', async () => {
    const { server } = settingsServer();
    await openSettings(server);
    await waitFor(() =>
      expect(screen.getByTestId('more.settings.language.value')).toHaveTextContent('English'),
    );
    expect(screen.getByTestId('more.settings.title')).toHaveTextContent('App settings');

    await fireEvent.press(screen.getByTestId('more.settings.language.action'));
    expect(await screen.findByTestId('more.language.row.en.checked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('more.language.row.de'));
    await waitFor(() =>
      expect(screen.getByTestId('more.settings.title')).toHaveTextContent('App-Einstellungen'),
    );
    expect(await AsyncStorage.getItem('locale')).toBe('de');
    expect(screen.getByTestId('more.settings.language.value')).toHaveTextContent('Deutsch');
    // Called without an argument, the reactive variable returns its value. It must be lowered
    // again once the change is done.
    expect(isChangeLanguageVar()).toBe(false);
    expect(screen.queryByTestId('more.language.busy')).toBeNull();
  });

  it('filters by title without regard to case', async () => {
    await openSettings(settingsServer().server);
    await fireEvent.press(screen.getByTestId('more.settings.language.action'));
    await screen.findByTestId('more.language.row.de');
    // Mixed case in the query shows that the search text is lowered as well as the titles.
    await fireEvent.changeText(screen.getByTestId('more.language.search'), 'eNG');
    expect(screen.queryByTestId('more.language.row.de')).toBeNull();
    expect(screen.getByTestId('more.language.row.en')).toBeTruthy();
  });

  it('shows no name and no check mark for a stored code that is not offered', async () => {
    await renderMore(More, settingsServer().server, { settings: Settings });
    // Set after More has rendered but before the settings open, so "fr" is in place when the
    // language section mounts.
    await AsyncStorage.setItem('locale', 'fr');
    await fireEvent.press(screen.getByTestId('more.settings'));
    await fireEvent.press(await screen.findByTestId('more.settings.language.action'));
    await screen.findByTestId('more.language.row.de');
    // The list is loaded by now; the pause lets a late name or check mark show up before its
    // absence is checked.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // As a substring an empty string would match any text, so the match is made exact.
    expect(screen.getByTestId('more.settings.language.value')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.queryByTestId(/^more\.language\.row\..*\.checked$/)).toBeNull();
  });

  it('keeps the language and lowers the busy layer when the choice cannot be stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSettings(settingsServer().server);
    await fireEvent.press(screen.getByTestId('more.settings.language.action'));
    await screen.findByTestId('more.language.row.de');
    // Fails a single write, and is set up only after the sheet is open, so that it hits the
    // storing of the chosen language.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByTestId('more.language.row.de'));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Something went wrong'));
    expect(screen.queryByTestId('more.language.busy')).toBeNull();
    expect(screen.getByTestId('more.settings.title')).toHaveTextContent('App settings');
    // The failed write must leave the previous code in the storage, in step with the texts on
    // screen.
    expect(await AsyncStorage.getItem('locale')).toBe('en');
  });
});

describe('contact', () => {
  it('copies exactly the address shown and confirms it', async () => {
    // Stubbed, so the test sees the exact text passed without touching a real clipboard.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openSettings(settingsServer().server);
    const shown = screen.getByTestId('more.settings.contact.email');
    expect(shown).toHaveTextContent('help@velmarto.test');
    await fireEvent.press(screen.getByTestId('more.settings.contact.action'));
    expect(copy).toHaveBeenCalledWith('help@velmarto.test');
    // The confirmation appears only after the copy has resolved, so it is awaited.
    const dialog = await screen.findByTestId('more.settings.copied');
    expect(within(dialog).getByText('E-mail copied')).toBeTruthy();
  });
});
