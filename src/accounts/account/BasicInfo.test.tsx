/*
 * Drives the personal data form from loading to saving against a fake server that echoes saved
 * rows back. Doubles stand in for the alert, the date picker and the address search, so a test
 * picks a day or answers a search itself. The tests compare three things: what the fields show,
 * the row map sent to setUserRows, and the rows kept in the client's cache. Several hold an answer
 * back or wait for a border to change colour, because fields, rows and progress arrive separately
 * and the form must be right in each order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER_ROWS } from '@/api';
import { alertDouble } from '@/platform/alert/testing';
import { datePickerDouble } from '@/platform/datePicker/testing';
import { geocodingDouble } from '@/platform/geocoding/testing';
import { LIGHT_COLORS } from '@/theme';

import { BasicInfo } from './BasicInfo';
import {
  ACCOUNT_FIELDS,
  accountServer,
  bodies,
  FIELD_IDS,
  deferred,
  progress,
  renderScreen,
  row,
  USER_RECORD,
} from './testUtils';

const KEYS = [
  'basic_info',
  'save_changes',
  'data_saved',
  'required_field',
  'enter_the_street',
  'something_went_wrong',
];

/**
 * A feature of type "address" counts as a full address, while TOWN below, of type "place", is
 * refused with "enter_the_street".
 */
const ADDRESS = {
  id: 'address.1',
  text: 'Main Street',
  place_name: 'Main Street 5, Vienna',
  place_type: ['address'],
  address: '5',
};
const TOWN = {
  id: 'place.1',
  text: 'Vienna',
  place_name: 'Vienna, Austria',
  place_type: ['place'],
};

/**
 * A function, so that each use gets its own rows. There is no birthday and no e-mail among them:
 * tests that need a birthday add one, and the e-mail entry of a save comes from the user record.
 */
const fullRows = () => [
  row('first_name', 'Anna'),
  row('last_name', 'Berg'),
  row('phone_number', '+43660123456'),
  row('location', { registered: ADDRESS, source: 'app' }),
  row('account_preview', ['img-1']),
];

function personServer(rows: unknown[] = fullRows()) {
  const server = accountServer({ rows, keys: KEYS });
  server
    .on('GET', '/progress/get', {
      body: progress({ number_confirmed: true, adress_added: true }),
    })
    .on('POST', '/users/setUserRows', (request) => {
      // The request holds a map from field ID to value. JSON turns the IDs into text keys, so they
      // are made numbers again for `class_type_id`, and each entry comes back as one saved row,
      // with IDs counting up from 900.
      const sent = JSON.parse(request.body ?? '{}').rows as Record<string, unknown>;
      return {
        body: Object.entries(sent).map(([id, value], i) => ({
          id: 900 + i,
          value,
          class_type_id: Number(id),
          classType: { name_type: 'saved' },
        })),
      };
    });
  return server;
}

/**
 * Waits for the first name field, since the form is not drawn until its fields have loaded. A test
 * that expects a failed load must call renderScreen itself.
 */
async function open(server = personServer()) {
  const rendered = await renderScreen('basicInfo', BasicInfo, { server });
  await screen.findByTestId('account.basicInfo.firstName');
  return rendered;
}

const save = async () => {
  await fireEvent.press(screen.getByTestId('account.basicInfo.save'));
};
/**
 * Gives undefined when the field shows no error text.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.props.children;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

// The doubles are shared by the whole file, so their calls and pending answers are cleared before
// each test.
beforeEach(() => {
  alertDouble.reset();
  datePickerDouble.reset();
  geocodingDouble.reset();
});

describe('personal data: saving', () => {
  it('sends the whole row map, with the e-mail entry and the picked birthday', async () => {
    const { server, client } = await open();
    await fireEvent.changeText(screen.getByTestId('account.basicInfo.lastName'), 'Bergmann');
    await fireEvent.press(screen.getByTestId('account.basicInfo.birthday'));
    // Month 4 is May. The pick is 21:45 local time on 17 May 1990 and is sent as midnight UTC of
    // that same calendar day, so the time of day must not move the date.
    await act(async () => datePickerDouble.pick(new Date(1990, 4, 17, 21, 45)));
    await save();
    await waitFor(() => expect(alertDouble.last?.title).toBe('data_saved'));

    expect(bodies(server, '/users/setUserRows')).toEqual([
      {
        rows: {
          [FIELD_IDS.first_name]: 'Anna',
          [FIELD_IDS.last_name]: 'Bergmann',
          [FIELD_IDS.phone_number]: '+43660123456',
          [FIELD_IDS.location]: { registered: ADDRESS, source: 'app' },
          [FIELD_IDS.account_preview]: ['img-1'],
          [FIELD_IDS.account_email]: USER_RECORD.email,
          [FIELD_IDS.birthday]: '1990-05-17T00:00:00.000Z',
        },
      },
    ]);
    // The answered rows are appended to the stored rows.
    const stored = client.readQuery({ query: GET_USER_ROWS })?.userRows ?? [];
    // Five stored rows plus the seven answered ones: the five fields sent back, the e-mail and the
    // birthday. Saved rows are added and do not replace the older ones of the same field, so
    // twelve are kept.
    expect(stored.length).toBe(fullRows().length + 7);
  });

  it('says "data_saved" only after the progress has been reloaded', async () => {
    const { server } = await open();
    // The load on opening has to be over before the count is taken, or it could be mistaken for
    // the reload after the save.
    await waitFor(() => expect(server.sent('/progress/get').length).toBeGreaterThan(0));
    const before = server.sent('/progress/get').length;
    // Holds the reload's answer back, so that the moment between the saved rows and the reloaded
    // progress can be looked at: the save has been sent, but no alert may appear yet.
    const reload = deferred<{ body: unknown }>();
    server.once('GET', '/progress/get', () => reload.promise);
    void save();
    await waitFor(() => expect(server.sent('/progress/get').length).toBe(before + 1));
    expect(server.sent('/users/setUserRows')).toHaveLength(1);
    expect(alertDouble.calls).toHaveLength(0);
    await act(async () =>
      reload.resolve({ body: progress({ number_confirmed: true, adress_added: true }) }),
    );
    await waitFor(() => expect(alertDouble.last?.title).toBe('data_saved'));
  });

  it('sends no birthday entry without a pick, shows the placeholder and allows no later day than today', async () => {
    const { server } = await open();
    expect(screen.queryByTestId('account.basicInfo.birthday.value')).toBeNull();
    expect(screen.getByTestId('account.basicInfo.birthday.title').props.children).toBe(
      'title.birthday',
    );
    await fireEvent.press(screen.getByTestId('account.basicInfo.birthday'));
    const latest = datePickerDouble.open?.maximumDate;
    // Compared by calendar day, because the time of day differs between the form's date and the
    // one made here. The day the picker opens on must not lie beyond that limit either.
    expect(latest?.toDateString()).toBe(new Date().toDateString());
    expect(datePickerDouble.open?.date.getTime()).toBeLessThanOrEqual(latest!.getTime());
    // Cancelling counts as no pick, so the save must leave the birthday key out altogether and not
    // send it empty.
    await act(async () => datePickerDouble.cancel());
    await save();
    await waitFor(() => expect(server.sent('/users/setUserRows')).toHaveLength(1));
    expect(bodies(server, '/users/setUserRows')[0].rows).not.toHaveProperty(
      String(FIELD_IDS.birthday),
    );
  });

  it('checks the required fields in order and shows every failure, sending nothing', async () => {
    // The only row is a town, so all four checks fail at once: no first name, no last name, no
    // phone, and a location without a street.
    const { server } = await open(personServer([row('location', { registered: TOWN })]));
    await save();
    expect(errorOf('account.basicInfo.firstName')).toBe('required_field');
    expect(errorOf('account.basicInfo.lastName')).toBe('required_field');
    expect(screen.getByTestId('account.basicInfo.phone.error').props.children).toBe(
      'required_field',
    );
    expect(screen.getByText('enter_the_street')).toBeTruthy();
    expect(server.sent('/users/setUserRows')).toHaveLength(0);
  });

  // Without a first name row the field starts empty, but the text "required_field" waits for a
  // save. Editing the last name then clears the first name's error, though that field is still
  // empty.
  it('an empty first name shows the outline alone before a save; an edit elsewhere clears errors', async () => {
    await open(personServer([row('last_name', 'Berg')]));
    expect(errorOf('account.basicInfo.firstName')).toBeUndefined();
    await save();
    expect(errorOf('account.basicInfo.firstName')).toBe('required_field');
    await fireEvent.changeText(screen.getByTestId('account.basicInfo.lastName'), 'Bergmann');
    expect(errorOf('account.basicInfo.firstName')).toBeUndefined();
  });

  it('an answer with an empty list says "data_saved" and keeps the saved value on show', async () => {
    const server = personServer();
    // An empty list is still a list and counts as success. As no row comes back, the shown value
    // has to come from the edit itself.
    server.on('POST', '/users/setUserRows', { body: [] });
    await open(server);
    await fireEvent.changeText(screen.getByTestId('account.basicInfo.firstName'), 'Anne');
    await save();
    await waitFor(() => expect(alertDouble.last?.title).toBe('data_saved'));
    expect(valueOf('account.basicInfo.firstName')).toBe('Anne');
  });

  // Anything but a list is a failed save, even with a good status: null, a single record, plain
  // text, an empty body or HTML. The edit must survive so that the user can save again.
  it.each<[string, { status?: number; body?: unknown; text?: string }]>([
    ['a failing status', { status: 500, body: {} }],
    ['no rows', { body: null }],
    ['a record in place of the list', { body: { id: 1, value: 'x', class_type_id: 99 } }],
    ['a bare text', { body: 'saved' }],
    ['an empty body', { text: '' }],
    ['a page of HTML', { text: '<html>Bad gateway</html>' }],
  ])(
    'a save answered with %s says "something_went_wrong" and keeps the values',
    async (_c, answer) => {
      const server = personServer();
      server.on('POST', '/users/setUserRows', answer);
      await open(server);
      await fireEvent.changeText(screen.getByTestId('account.basicInfo.firstName'), 'Anne');
      await save();
      await waitFor(() => expect(alertDouble.last?.title).toBe('something_went_wrong'));
      expect(alertDouble.calls.map((call) => call.title)).not.toContain('data_saved');
      expect(valueOf('account.basicInfo.firstName')).toBe('Anne');
    },
  );
});

describe('personal data: failed loads', () => {
  it.each<[string, string, { status?: number; body?: unknown; text?: string }]>([
    ['fields', '/classTypes/getFields', { status: 500, body: {} }],
    ['fields', '/classTypes/getFields', { body: { fields: 'all' } }],
    ['fields', '/classTypes/getFields', { body: 'fields' }],
    ['rows', '/users-rows/get', { body: {} }],
    ['rows', '/users-rows/get', { text: '<html></html>' }],
  ])('odd %s (%j) show "try again" in place of the form, which loads it', async (_k, path, odd) => {
    // Silences the errors that a failed load may print; restoreAllMocks at the end brings the real
    // console back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = personServer();
    const method = path === '/classTypes/getFields' ? 'POST' : 'GET';
    // The odd answer is given once, so the press on retry gets the normal one. The fields are
    // asked for with POST and the rows with GET, hence the choice of method.
    server.once(method, path, odd);
    await renderScreen('basicInfo', BasicInfo, { server });
    await screen.findByTestId('account.basicInfo.error');
    // The form must not be there to save from: with fields or rows missing, it would send an
    // incomplete row map.
    expect(screen.queryByTestId('account.basicInfo.save')).toBeNull();
    expect(screen.getByTestId('account.basicInfo.header')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('account.basicInfo.error.retry'));
    await screen.findByTestId('account.basicInfo.firstName');
    expect(valueOf('account.basicInfo.firstName')).toBe('Anna');
    jest.restoreAllMocks();
  });

  it('draws field titles whose language entry is no text as nothing rather than failing', async () => {
    const server = personServer();
    // Each title becomes an object where a text is expected, `{ en: { text: name } }`. React
    // throws when an object is drawn as a child, so such a title has to be dropped.
    server.on('POST', '/classTypes/getFields', {
      body: {
        fields: Object.fromEntries(
          Object.entries(ACCOUNT_FIELDS).map(([name, field]) => [
            name,
            { ...field, title: { en: { text: name } } },
          ]),
        ),
      },
    });
    await open(server);
    expect(screen.getByTestId('account.basicInfo.save')).toBeTruthy();
  });
});

describe('personal data: refreshed rows', () => {
  // Edits and stored rows are kept apart: the edited first name stays "Anne" while the untouched
  // phone follows the reload. The save then has to send both, the edit and the new number.
  it('keeps unsaved edits when the stored rows are reloaded, and shows the new stored values', async () => {
    const { server, client } = await open();
    await fireEvent.changeText(screen.getByTestId('account.basicInfo.firstName'), 'Anne');
    // The phone is confirmed elsewhere meanwhile, and the rows are reloaded.
    server.on('GET', '/users-rows/get', {
      body: [...fullRows(), row('phone_number', '+43660999999')],
    });
    await act(async () => {
      await client.refetchQueries({ include: ['GET_USER_ROWS'] });
    });
    await waitFor(() =>
      expect(screen.getByTestId('account.basicInfo.phone.value').props.children).toBe(
        '+43660999999',
      ),
    );
    expect(valueOf('account.basicInfo.firstName')).toBe('Anne');

    await save();
    await waitFor(() => expect(server.sent('/users/setUserRows')).toHaveLength(1));
    expect(bodies(server, '/users/setUserRows')[0].rows).toMatchObject({
      [FIELD_IDS.first_name]: 'Anne',
      [FIELD_IDS.phone_number]: '+43660999999',
    });
  });
});

describe('personal data: the address mark', () => {
  // Styles may be nested arrays. They are flattened and merged in order, so a later border colour
  // overrides an earlier one, as React Native does it.
  const borderOf = (testID = 'ui.mapBoxSearch.box') => {
    const style = [screen.getByTestId(testID).props.style].flat(Infinity);
    return Object.assign({}, ...style).borderColor;
  };
  // Leaves the location row out, so the form has no address even when the progress reports that
  // step as done.
  const withoutAddress = () => fullRows().filter((r) => r.class_type_id !== FIELD_IDS.location);

  // Blue needs both a saved address and a progress that confirms it; if either is missing, the
  // border is red.
  it.each([
    ['a saved address the progress confirms', true, LIGHT_COLORS.softBlue, fullRows],
    ['an address the progress has not confirmed', false, LIGHT_COLORS.danger, fullRows],
    ['no address', true, LIGHT_COLORS.danger, withoutAddress],
  ])('%s (step done: %s): the border is %s, with no text', async (_case, added, colour, rows) => {
    const server = personServer(rows());
    server.on('GET', '/progress/get', {
      body: progress({ number_confirmed: true, adress_added: added }),
    });
    await open(server);
    // The phone tile turns from red once the progress has answered.
    await waitFor(() => expect(borderOf('account.basicInfo.phone')).toBe(LIGHT_COLORS.softBlue));
    expect(borderOf()).toBe(colour);
    expect(screen.queryByTestId('ui.mapBoxSearch.error')).toBeNull();
  });

  it('a picked town alone shows "enter_the_street" and the save sends nothing', async () => {
    const { server } = await open();
    // Starts from an accepted address, so the error below can only come from the newly picked
    // town.
    await waitFor(() => expect(borderOf()).toBe(LIGHT_COLORS.softBlue));
    await fireEvent.press(screen.getByTestId('ui.mapBoxSearch'));
    await fireEvent.changeText(screen.getByTestId('ui.mapBoxSearch.search'), 'Vienna');
    // The double can answer only a search that has been made, so the test waits for it first.
    await waitFor(() => expect(geocodingDouble.searches).toEqual(['Vienna']));
    await act(() => geocodingDouble.answer('Vienna', { features: [TOWN] }));
    await fireEvent.press(screen.getByTestId(`ui.mapBoxSearch.result.${TOWN.id}`));
    expect(screen.getByTestId('ui.mapBoxSearch.error').props.children).toBe('enter_the_street');
    await save();
    // The save repeats the check and is stopped by it: the stored address must not be sent in
    // place of the picked town.
    expect(screen.getByTestId('ui.mapBoxSearch.error').props.children).toBe('enter_the_street');
    expect(server.sent('/users/setUserRows')).toHaveLength(0);
  });
});

describe('personal data: the birthday field', () => {
  const shownDay = () => screen.getByTestId('account.basicInfo.birthday.value').props.children;

  it('shows a stored birthday whose rows answer after the fields', async () => {
    const rows = [...fullRows(), row('birthday', '1990-05-17T00:00:00.000Z')];
    const server = personServer(rows);
    const held = deferred<{ body: unknown[] }>();
    // The rows are held back while the fields answer, and open() still returns, because the fields
    // alone are enough to draw the form. The birthday must then appear when the rows arrive, not
    // only if they were there at the first drawing.
    server.once('GET', '/users-rows/get', () => held.promise);
    await open(server);
    await act(async () => held.resolve({ body: rows }));
    await waitFor(() => expect(shownDay()).toBe('17.05.1990'));
  });

  it('keeps an unsaved pick when a reload brings another stored birthday', async () => {
    const { server, client } = await open(
      personServer([...fullRows(), row('birthday', '1990-05-17T00:00:00.000Z')]),
    );
    await waitFor(() => expect(shownDay()).toBe('17.05.1990'));
    await fireEvent.press(screen.getByTestId('account.basicInfo.birthday'));
    // 2 January 1991, 8:00 local time. The reload brings 10 March 1985, and the unsaved pick must
    // win both on the screen and in the save.
    await act(async () => datePickerDouble.pick(new Date(1991, 0, 2, 8)));
    server.on('GET', '/users-rows/get', {
      body: [...fullRows(), row('birthday', '1985-03-10T00:00:00.000Z')],
    });
    await act(async () => {
      await client.refetchQueries({ include: ['GET_USER_ROWS'] });
    });
    expect(shownDay()).toBe('02.01.1991');
    await save();
    await waitFor(() => expect(server.sent('/users/setUserRows')).toHaveLength(1));
    expect(bodies(server, '/users/setUserRows')[0].rows[FIELD_IDS.birthday]).toBe(
      '1991-01-02T00:00:00.000Z',
    );
  });
});

describe('personal data: contact tiles', () => {
  // Whether a phone is stored decides the title handed to the confirmation screen, "change" or
  // "add"; the type stays "phone".
  it.each([
    ['with a stored phone', 'change_phone_number', fullRows()],
    ['without a phone', 'add_phone_number', [row('first_name', 'Anna')]],
  ])('%s the phone tile opens the confirmation titled %s', async (_case, title, rows) => {
    const { navigation } = await open(personServer(rows));
    await fireEvent.press(screen.getByTestId('account.basicInfo.phone'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'confirmation',
      params: { type: 'phone', title },
    });
  });

  // A stored number is not enough: it is shown, but the tile is blue only once the progress
  // reports it confirmed.
  it('the phone tile stays red while the progress does not report the number confirmed', async () => {
    const server = personServer();
    server.on('GET', '/progress/get', {
      body: progress({ number_confirmed: false, adress_added: true }),
    });
    await open(server);
    const borderOf = (testID: string) =>
      Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity)).borderColor;
    // The address field turns from red once the progress has answered.
    await waitFor(() => expect(borderOf('ui.mapBoxSearch.box')).toBe(LIGHT_COLORS.softBlue));
    expect(screen.getByTestId('account.basicInfo.phone.value').props.children).toBe('+43660123456');
    expect(borderOf('account.basicInfo.phone')).toBe(LIGHT_COLORS.danger);
  });

  // The address comes from the user record, not from the rows: fullRows has no e-mail row, yet the
  // tile shows one.
  it('the e-mail tile shows the account address and opens the e-mail change', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('account.basicInfo.email.value').props.children).toBe(
      USER_RECORD.email,
    );
    await fireEvent.press(screen.getByTestId('account.basicInfo.email'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'confirmation',
      params: { type: 'email', title: 'change_email' },
    });
  });
});
