/*
 * Checks the about-me questionnaire at two levels: the pure functions that validate and merge
 * rows, then the rendered screen against a scripted server. The screen tests share the global
 * sitterDataVar, which holds the edited rows, so it is cleared before each test. Tests that edit
 * or save a loaded form first wait for the stored rows to arrive, then act, wait for an alert or a
 * route, and finally inspect the requests and analytics events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClassType } from '@/api';
import { alertDouble } from '@/platform/alert/testing';
import { analyticsDouble } from '@/platform/analytics/testing';
import { sitterDataVar } from '@/state/vars';

import { SITTER, profileServer, renderRoute } from '../testing';
import { AboutMe } from './AboutMe';
import { SITTER_FIELDS, fieldsAnswer, storedRows } from './fixtures';
import { requiredErrors, rowsToSave } from './sitterRows';

/**
 * The fixture is keyed by field name, but the required check takes a plain list of fields.
 */
const FIELDS = Object.values(SITTER_FIELDS) as ClassType[];
/**
 * The currency sits beside the services in one map, so code that walks it must tell that key from
 * entries such as 101.
 */
const SERVICES = { currency: 'EUR', 101: { id: 101, isActive: true, price: '12' } };
/**
 * Rows that pass the required check, keyed by field id. Each case below overrides a single id to
 * make one answer fail or pass.
 */
const COMPLETE = { 20: 'About me', 22: SERVICES, 23: [141] };

/**
 * Scripts the three routes of the questionnaire. The rows passed in are what the load returns;
 * pass {} for a sitter who has answered nothing.
 */
function server(rows: Record<string, unknown> = COMPLETE) {
  return profileServer(SITTER, { something_went_wrong: 'something_went_wrong' })
    .on('POST', '/classTypes/getFields', fieldsAnswer())
    .on('GET', '/sitters-rows/get', storedRows(rows))
    .on('POST', '/sitters-rows/update', (request) => {
      // Echoes the sent rows as the stored ones, so after a save the client sees exactly what it
      // submitted.
      const sent = JSON.parse(request.body ?? '{}').rows as Record<string, unknown>;
      return storedRows(sent);
    });
}

// These doubles and the reactive variable live at module level; without the reset, one test's
// rows, alert or events would leak into the next.
beforeEach(() => {
  sitterDataVar(null);
  alertDouble.reset();
  analyticsDouble.reset();
});

describe('the required check', () => {
  // The cases fix the limits of the check. A text of blanks counts as answered but '' does not. An
  // active service needs a price above zero: '', '0' and '0.' fail while '0.5' passes. A service
  // that is off needs no price.
  it.each([
    ['nothing answered', {}, ['20', '22', '23']],
    ['everything answered', COMPLETE, []],
    ['an about text of blanks', { ...COMPLETE, 20: '   ' }, []],
    ['an empty about text and an empty list', { ...COMPLETE, 20: '', 23: [] }, ['20', '23']],
    [
      'a service switched on without a price',
      { ...COMPLETE, 22: { 101: { isActive: true, price: '' } } },
      ['22'],
    ],
    ['a service priced 0', { ...COMPLETE, 22: { 101: { isActive: true, price: '0' } } }, ['22']],
    ['a service priced 0.', { ...COMPLETE, 22: { 101: { isActive: true, price: '0.' } } }, ['22']],
    ['a service priced 0.5', { ...COMPLETE, 22: { 101: { isActive: true, price: '0.5' } } }, []],
    ['an unpriced service that is off', { ...COMPLETE, 22: { 101: { isActive: false } } }, []],
  ])('%s', (_, rows, failing) => {
    // Only the failing ids are compared, not the messages. Object keys are strings, hence '20' and
    // not 20 in the table.
    expect(Object.keys(requiredErrors(FIELDS, rows)).sort()).toEqual(failing);
  });
});

describe('what a screen saves', () => {
  it('takes the stored rows and replaces only its own answers', () => {
    const stored = { 20: 'old', 22: { currency: 'EUR' } };
    const edited = { 20: 'new', 22: { currency: 'CHF' }, 23: [141] };
    // The screen owns 20 and 23, so those come from the edited map, and 23 is added although it
    // was not stored. It does not own 22, so the stored EUR stays and the edited CHF is dropped.
    expect(rowsToSave(stored, edited, [20, 23])).toEqual({
      20: 'new',
      22: { currency: 'EUR' },
      23: [141],
    });
  });

  // With nothing stored to merge into, the list of own ids has no effect: it is empty here, yet 20
  // is still sent.
  it('sends the edited map while the stored rows are unknown', () => {
    expect(rowsToSave(undefined, { 20: 'x' }, [])).toEqual({ 20: 'x' });
  });
});

describe('the about-me questionnaire', () => {
  it('refuses an incomplete form: marks, logs the error, alerts, sends nothing', async () => {
    // The empty stored rows leave the required answers missing, so pressing save without an edit
    // is enough to be refused.
    const scripted = server({});
    await renderRoute('aboutMe', AboutMe as never, { server: scripted });
    await fireEvent.press(await screen.findByTestId('profile.aboutMe.save'));
    await waitFor(() => expect(alertDouble.last?.title).toBe('fill_in_all_the_fields'));
    // Comparing the whole array also proves that exactly one event was logged. Only id 20 is
    // required inside emptyFields; other ids may be there too.
    expect(analyticsDouble.events).toEqual([
      {
        name: 'about_me',
        params: {
          status: 'error',
          emptyFields: expect.objectContaining({ 20: expect.anything() }),
        },
      },
    ]);
    expect(screen.getByTestId('profile.aboutMe.sitter_pet_type.error')).toHaveTextContent(
      'required_field',
    );
    expect(scripted.sent('/sitters-rows/update')).toHaveLength(0);
  });

  it('saves the stored rows with its answers, then logs success and says "data_saved"', async () => {
    const scripted = server();
    await renderRoute('aboutMe', AboutMe as never, { server: scripted });
    // Editing before this point would be pointless, as the form appears only once the stored rows
    // are in the variable.
    await waitFor(() => expect(sitterDataVar()).toEqual(COMPLETE));
    // An unsaved services edit of another screen is not carried by this save.
    await act(async () => {
      // Writing the variable can render the mounted screen again, so the write is wrapped in act.
      sitterDataVar({ ...sitterDataVar(), 22: { currency: 'CHF' } });
    });
    await fireEvent.changeText(screen.getByTestId('profile.aboutMe.sitter_about_info'), 'Hello');
    await fireEvent.press(screen.getByTestId('profile.aboutMe.save'));
    await waitFor(() => expect(alertDouble.last?.title).toBe('data_saved'));
    const sent = JSON.parse(scripted.sent('/sitters-rows/update')[0].body ?? '{}');
    // Field 22 still has the stored EUR services and not the CHF written above, while 20 carries
    // the new text. This is the rowsToSave rule seen through the screen.
    expect(sent.rows).toEqual({ ...COMPLETE, 20: 'Hello' });
    expect(analyticsDouble.events).toEqual([{ name: 'about_me', params: { status: 'success' } }]);
    // More than one request shows that progress was asked for again and not just on the first
    // load.
    const progress = scripted.sent('/progress/get').length;
    expect(progress).toBeGreaterThan(1);
  });

  it('shows an error and logs no success when the save fails', async () => {
    // Registers the update route a second time so that it answers 500 in place of the echo.
    const scripted = server().on('POST', '/sitters-rows/update', { status: 500, body: {} });
    await renderRoute('aboutMe', AboutMe as never, { server: scripted });
    await waitFor(() => expect(sitterDataVar()).toEqual(COMPLETE));
    await fireEvent.press(screen.getByTestId('profile.aboutMe.save'));
    await waitFor(() => expect(alertDouble.last?.title).toBe('something_went_wrong'));
    // The form is complete, so neither the refusal event nor the success event may be logged under
    // this name.
    expect(analyticsDouble.names).not.toContain('about_me');
  });

  it('takes no edit before the stored rows arrive; then shows and saves them', async () => {
    // The placeholder satisfies the compiler; the Promise constructor runs its callback at once,
    // so answer is already the real resolver before the screen renders.
    let answer: (value: unknown) => void = () => undefined;
    const late = new Promise((resolve) => (answer = resolve));
    // Holds the load open until the test calls answer, which makes the waiting state observable
    // without timers.
    const scripted = server().on('GET', '/sitters-rows/get', () =>
      late.then(() => storedRows(COMPLETE)),
    );
    await renderRoute('aboutMe', AboutMe as never, { server: scripted });
    expect(await screen.findByTestId('profile.aboutMe.loading')).toBeTruthy();
    // Neither the input nor the save button may exist yet, so a save cannot send rows that lack
    // the stored answers.
    expect(screen.queryByTestId('profile.aboutMe.sitter_about_info')).toBeNull();
    expect(screen.queryByTestId('profile.aboutMe.save')).toBeNull();
    // Resolving inside act lets the updates that follow be applied before the next query.
    await act(async () => answer(undefined));
    const field = await screen.findByTestId('profile.aboutMe.sitter_about_info');
    expect(sitterDataVar()).toEqual(COMPLETE);
    await fireEvent.changeText(field, 'Mine');
    await fireEvent.press(screen.getByTestId('profile.aboutMe.save'));
    await waitFor(() => expect(alertDouble.last?.title).toBe('data_saved'));
    const sent = JSON.parse(scripted.sent('/sitters-rows/update')[0].body ?? '{}');
    expect(sent.rows).toEqual({ ...COMPLETE, 20: 'Mine' });
  });

  it('shows a failed load of the stored rows with "try again" and the way back', async () => {
    // The failure covers the first request only; the retry then reaches the normal route from
    // server() and gets COMPLETE.
    const scripted = server().once('GET', '/sitters-rows/get', { status: 500, body: {} });
    await renderRoute('aboutMe', AboutMe as never, { server: scripted });
    expect(await screen.findByTestId('profile.aboutMe.error')).toBeTruthy();
    expect(screen.queryByTestId('profile.aboutMe.sitter_about_info')).toBeNull();
    expect(screen.queryByTestId('profile.aboutMe.save')).toBeNull();
    // The header has to remain in the error state, or the user could not leave the screen.
    expect(screen.getByTestId('profile.aboutMe.header.back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.aboutMe.error.retry'));
    expect(await screen.findByTestId('profile.aboutMe.sitter_about_info')).toBeTruthy();
    expect(sitterDataVar()).toEqual(COMPLETE);
  });

  // Both buttons leave the screen, and the last column is the number of saves: 0 for "cancel",
  // which drops the edit, and 1 for "ok", which saves first.
  it.each([
    ['cancel', 'opener', 0],
    ['ok', 'opener', 1],
  ])('the back guard after an edit: "%s"', async (button, route, saves) => {
    const scripted = server();
    const { navigation } = await renderRoute('aboutMe', AboutMe as never, { server: scripted });
    await waitFor(() => expect(sitterDataVar()).toEqual(COMPLETE));
    await fireEvent.changeText(screen.getByTestId('profile.aboutMe.sitter_about_info'), 'Edited');
    await fireEvent.press(screen.getByTestId('profile.aboutMe.header.back'));
    expect(alertDouble.last?.title).toBe('form_changed');
    // The alert is a double, so its button is pressed by name; act covers the save and the
    // navigation this starts.
    await act(async () => alertDouble.press(button));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('main'));
    expect(route).toBe('opener');
    // Counted after the route has changed, so a save made on the way out is already included.
    expect(scripted.sent('/sitters-rows/update')).toHaveLength(saves);
  });

  it('draws the fields the server sends and leaves out the others', async () => {
    const { sitter_about_info, sitter_pet_type } = SITTER_FIELDS;
    // Replaces the full field list with two fields, both from the main group, so the home group
    // has no question to draw.
    const scripted = server().on(
      'POST',
      '/classTypes/getFields',
      fieldsAnswer({ sitter_about_info, sitter_pet_type }),
    );
    await renderRoute('aboutMe', AboutMe as never, { server: scripted });
    // Waits for the form to appear, so the absences checked below cannot pass merely because the
    // screen was still loading.
    expect(await screen.findByTestId('profile.aboutMe.sitter_pet_type')).toBeTruthy();
    expect(screen.getByTestId('profile.aboutMe.sitter_about_info')).toBeTruthy();
    // The first three names belong to the main group and the last to the home group, so both ways
    // of skipping an absent field are exercised.
    for (const name of [
      'sitter_size',
      'sitter_other_info',
      'sitter_how_many',
      'sitter_house_type',
    ]) {
      expect(screen.queryByTestId(`profile.aboutMe.${name}`)).toBeNull();
    }
  });
});
