/*
 * Renders the whole services screen against a scripted server and checks what the user sees, what
 * sitterDataVar holds and what the save request sends. Each test builds its server from stored
 * rows and a rule that refuses prices, then works the switches and price fields by test id. Row 22
 * is the services answer, with its entries under their option ids beside currency, min and max;
 * row 20 is an about-me answer that a services save must leave alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '@/platform/alert/testing';
import { sitterDataVar } from '@/state/vars';

import { SITTER_FIELDS, fieldsAnswer, storedRows } from '../about/fixtures';
import { SITTER, profileServer, renderRoute } from '../testing';
import { Services } from './Services';

/**
 * ServiceItem joins this prefix, the option id and a part name, as in
 * "profile.services.item.101.switch".
 */
const ITEM = 'profile.services.item';
type Check = { amount: string; currency: string };

/**
 * The refuse callback returns the refusal text for a price, or null to accept it. The update
 * handler answers with the very rows it was sent, so a save reads back what it wrote. Tests script
 * single endpoints anew by calling on or once on the result.
 */
function server(stored: Record<string, unknown>, refuse: (check: Check) => string | null) {
  return profileServer(SITTER, { price: 'price', please_select_service: 'please_select_service' })
    .on('POST', '/classTypes/getFields', (request) =>
      JSON.parse(request.body ?? '{}').root_name === 'account'
        ? { body: { fields: {} } }
        : fieldsAnswer(),
    )
    .on('GET', '/sitters-rows/get', storedRows(stored))
    .on('GET', '/currency/getAll', {
      body: [
        { id: 1, title: 'EUR' },
        { id: 2, title: 'CHF' },
      ],
    })
    .on('POST', '/stripe/checkMinPrice', (request) => ({
      body: { message: refuse(JSON.parse(request.body ?? '{}') as Check) },
    }))
    .on('POST', '/sitters-rows/update', (request) =>
      storedRows(JSON.parse(request.body ?? '{}').rows),
    );
}

/**
 * Compares as numbers: "3" is refused, while "5" and "10.5" pass.
 */
const belowFive = ({ amount }: Check) => (Number(amount) < 5 ? 'At least 5' : null);
const saveButton = () => screen.getByTestId('profile.services.save');
/**
 * The lookup throws while the button is not rendered, so a waitFor around this also waits for the
 * editor to load.
 */
const disabled = () => Boolean(saveButton().props.accessibilityState?.disabled);

// The reactive variable and the alert double outlive a single test, so rows or alerts left by one
// would otherwise reach the next.
beforeEach(() => {
  sitterDataVar(null);
  alertDouble.reset();
});

describe('the services editor', () => {
  it('a price refused at switch-on shows the message and closes "save" until it is edited', async () => {
    const stored = {
      20: 'About',
      22: { currency: 'EUR', 101: { id: 101, isActive: false, price: '3' } },
    };
    await renderRoute('services', Services as never, { server: server(stored, belowFive) });
    await screen.findByTestId(`${ITEM}.101.switch`);
    // The first refusal comes from the check at mount, before any tap, so the switch-on below
    // starts from an entry that is already marked.
    await waitFor(() =>
      expect(sitterDataVar()?.[22]).toMatchObject({ 101: { invalidPrice: true } }),
    );
    // Toggling removes the stored mark, the immediate check at switch-on sets it again.
    await fireEvent.press(screen.getByTestId(`${ITEM}.101.switch`));
    await waitFor(() =>
      expect(screen.getByTestId(`${ITEM}.101.message`)).toHaveTextContent('At least 5'),
    );
    // The service is on although its price is refused; it is the mark that keeps "save" closed.
    await waitFor(() =>
      expect(sitterDataVar()?.[22]).toMatchObject({ 101: { isActive: true, invalidPrice: true } }),
    );
    expect(disabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId(`${ITEM}.101.price`), '10.5');
    await waitFor(() => expect(disabled()).toBe(false));
    // With a single priced service, its price is both the lowest and the highest.
    expect(sitterDataVar()?.[22]).toMatchObject({
      101: { price: '10.5' },
      min: '10.5',
      max: '10.5',
    });
  });

  it('ignores a refusal that answers a price already changed', async () => {
    const stored = { 22: { currency: 'EUR', 101: { id: 101, isActive: true, price: '8' } } };
    // The promise executor runs at once and replaces this placeholder, so release is the real
    // resolver before any request is made.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const scripted = server(stored, () => null).on(
      'POST',
      '/stripe/checkMinPrice',
      async (request) => {
        const { amount } = JSON.parse(request.body ?? '{}') as Check;
        // Only the check of "2" hangs, so its refusal can be made to arrive after the field has
        // moved on to "20".
        if (amount === '2') await slow;
        return { body: { message: amount === '2' ? 'At least 5' : null } };
      },
    );
    await renderRoute('services', Services as never, { server: scripted });
    const field = await screen.findByTestId(`${ITEM}.101.price`);
    await fireEvent.changeText(field, '2');
    const asked = () =>
      scripted.sent('/stripe/checkMinPrice').map((r) => JSON.parse(r.body ?? '{}'));
    // The check of "2" must be on its way before the next edit; otherwise the debounce could drop
    // it and there would be no late answer to ignore.
    await waitFor(() => expect(asked()).toContainEqual({ amount: '2', currency: 'EUR' }));
    await fireEvent.changeText(field, '20');
    await act(async () => release());
    // Waiting 200 ms outlasts the debounce of 100 ms, so the check of "20" has had its turn too
    // before the absence of a message is asserted.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(screen.queryByText('At least 5')).toBeNull();
    expect(sitterDataVar()?.[22]).not.toMatchObject({ 101: { invalidPrice: true } });
    expect(disabled()).toBe(false);
  });

  it('an option switched on without a price closes "save"; none on asks to select one', async () => {
    const scripted = server({ 20: 'About' }, () => null);
    await renderRoute('services', Services as never, { server: scripted });
    // Option 102 has no stored entry and so no price: it switches on without a server check, and
    // the missing price closes "save".
    await fireEvent.press(await screen.findByTestId(`${ITEM}.102.switch`));
    await waitFor(() => expect(disabled()).toBe(true));
    await fireEvent.press(screen.getByTestId(`${ITEM}.102.switch`));
    // Switched off again, the unpriced option no longer blocks the button. That no service is on
    // is found only when "save" is pressed, and then a message appears in place of a request.
    await waitFor(() => expect(disabled()).toBe(false));
    await fireEvent.press(saveButton());
    expect(await screen.findByText('please_select_service')).toBeTruthy();
    expect(scripted.sent('/sitters-rows/update')).toHaveLength(0);
  });

  it('saves the stored rows with only the services answer changed', async () => {
    const stored = { 20: 'Stored about', 22: { currency: 'EUR' } };
    const scripted = server(stored, () => null);
    await renderRoute('services', Services as never, { server: scripted });
    await screen.findByTestId(`${ITEM}.101.switch`);
    // The unsaved edit below must come after the stored rows have landed in the shared variable,
    // or their arrival could overwrite it.
    await waitFor(() => expect(sitterDataVar()).toEqual(stored));
    // An about-me answer edited and not saved there stays out of this save.
    await act(async () => {
      sitterDataVar({ ...sitterDataVar(), 20: 'Unsaved about' });
    });
    await fireEvent.press(screen.getByTestId(`${ITEM}.101.switch`));
    await fireEvent.changeText(await screen.findByTestId(`${ITEM}.101.price`), '15');
    await waitFor(() => expect(disabled()).toBe(false));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(alertDouble.last?.title).toBe('data_saved'));
    const rows = JSON.parse(scripted.sent('/sitters-rows/update')[0].body ?? '{}').rows;
    // At this point the shared variable holds "Unsaved about", so the stored text here shows that
    // the save takes the other rows from the server's answer.
    expect(rows[20]).toBe('Stored about');
    expect(rows[22]).toMatchObject({
      currency: 'EUR',
      min: '15',
      max: '15',
      101: { isActive: true, price: '15' },
    });
    // Ties the literal 22 in these tests to the services field of the fixtures, so a changed
    // fixture id shows up here.
    expect(SITTER_FIELDS.sitter_services.id).toBe(22);
  });

  it('takes no edit before the stored services arrive, and its save keeps them', async () => {
    const stored = {
      20: 'About',
      22: { currency: 'EUR', 101: { id: 101, isActive: true, price: '30' } },
    };
    let answer: () => void = () => undefined;
    // Holds back the stored rows until answer is called, which keeps the editor in its loading
    // state for the checks below.
    const late = new Promise<void>((resolve) => (answer = resolve));
    const scripted = server(stored, () => null).on('GET', '/sitters-rows/get', async () => {
      await late;
      return storedRows(stored);
    });
    await renderRoute('services', Services as never, { server: scripted });
    expect(await screen.findByTestId('profile.services.loading')).toBeTruthy();
    // With neither switches nor a "save" button, no edit can start from an empty answer and later
    // replace the stored entry 101.
    expect(screen.queryByTestId(`${ITEM}.102.switch`)).toBeNull();
    expect(screen.queryByTestId('profile.services.save')).toBeNull();
    await act(async () => answer());
    await fireEvent.press(await screen.findByTestId(`${ITEM}.102.switch`));
    await fireEvent.changeText(await screen.findByTestId(`${ITEM}.102.price`), '15');
    await waitFor(() => expect(disabled()).toBe(false));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(scripted.sent('/sitters-rows/update')).toHaveLength(1));
    const rows = JSON.parse(scripted.sent('/sitters-rows/update')[0].body ?? '{}').rows;
    // The untouched 101 is sent along and counts for the range: prices of 30 and 15 give a min of
    // "15" and a max of "30".
    expect(rows[22]).toMatchObject({
      101: { isActive: true, price: '30' },
      102: { isActive: true, price: '15' },
      min: '15',
      max: '30',
    });
  });

  it('keeps the stored entries it did not edit, as the server holds them at the save', async () => {
    // Option 101 starts switched off; the refetch later in the test brings it back switched on.
    const first = { 22: { currency: 'EUR', 101: { id: 101, isActive: false, price: '30' } } };
    const scripted = server(first, () => null);
    const { client } = await renderRoute('services', Services as never, { server: scripted });
    await fireEvent.press(await screen.findByTestId(`${ITEM}.102.switch`));
    await fireEvent.changeText(await screen.findByTestId(`${ITEM}.102.price`), '15');
    await waitFor(() => expect(disabled()).toBe(false));
    // Meanwhile boarding was switched on elsewhere.
    const later = { 22: { currency: 'EUR', 101: { id: 101, isActive: true, price: '30' } } };
    // Set only after 102 was edited, so the new server state meets an edit that is not saved yet.
    scripted.on('GET', '/sitters-rows/get', storedRows(later));
    await act(async () => {
      // Refetches the rows query by its operation name, which brings the change to 101 into the
      // client while the screen stays open.
      await client.refetchQueries({ include: ['GET_PROFILE_SITTER_ROWS'] });
    });
    await fireEvent.press(saveButton());
    await waitFor(() => expect(scripted.sent('/sitters-rows/update')).toHaveLength(1));
    const rows = JSON.parse(scripted.sent('/sitters-rows/update')[0].body ?? '{}').rows;
    // Sent as on, which is the refetched state and not the one the screen opened with; the local
    // edit of 102 goes out beside it.
    expect(rows[22][101]).toMatchObject({ isActive: true, price: '30' });
    expect(rows[22][102]).toMatchObject({ isActive: true, price: '15' });
  });

  it.each([
    ['a failed answer', { status: 500, body: {} }],
    ['an odd answer', { body: { rows: 'none' } }],
  ])('shows %s of the stored services with "try again", never switches', async (_, failure) => {
    const stored = { 22: { currency: 'EUR', 101: { id: 101, isActive: true, price: '30' } } };
    // Only the first request for the rows fails, so the retry below gets the stored services.
    const scripted = server(stored, () => null).once('GET', '/sitters-rows/get', failure);
    await renderRoute('services', Services as never, { server: scripted });
    expect(await screen.findByTestId('profile.services.error')).toBeTruthy();
    expect(screen.queryByTestId(`${ITEM}.101.switch`)).toBeNull();
    // The header stays during the error, so the user can still go back.
    expect(screen.getByTestId('profile.services.header.back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.services.error.retry'));
    const switchOn = await screen.findByTestId(`${ITEM}.101.switch`);
    // A checked switch proves that the retry loaded the stored entry and did not fall back to an
    // empty answer.
    expect(switchOn.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a failed save says so and keeps the edits', async () => {
    const stored = { 22: { currency: 'EUR', 101: { id: 101, isActive: true, price: '30' } } };
    // Loading and price checks still work here; the update alone fails, so the edit reaches the
    // server before the error shows.
    const scripted = server(stored, () => null).on('POST', '/sitters-rows/update', {
      status: 500,
      body: {},
    });
    await renderRoute('services', Services as never, { server: scripted });
    await fireEvent.changeText(await screen.findByTestId(`${ITEM}.101.price`), '35');
    await waitFor(() => expect(disabled()).toBe(false));
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(alertDouble.last?.title).toBe('Something went wrong. Please try again.'),
    );
    // Looks through all the alerts and not just the last, so a success alert shown before the
    // error would be caught.
    expect(alertDouble.calls.map((call) => call.title)).not.toContain('data_saved');
    // The field still holds the typed "35" and not the stored "30", so the user can press "save"
    // again without retyping.
    expect(screen.getByTestId(`${ITEM}.101.price`).props.value).toBe('35');
  });

  it('a switch-on whose price check fails leaves the service and its switch off', async () => {
    const stored = { 22: { currency: 'EUR', 101: { id: 101, isActive: false, price: '30' } } };
    const scripted = server(stored, () => null).on('POST', '/stripe/checkMinPrice', {
      status: 500,
      body: {},
    });
    await renderRoute('services', Services as never, { server: scripted });
    const toggle = await screen.findByTestId(`${ITEM}.101.switch`);
    await fireEvent.press(toggle);
    await waitFor(() => expect(scripted.sent('/stripe/checkMinPrice').length).toBeGreaterThan(0));
    // Waits for both flags: while a switch-on is being checked, the switch reads on and disabled,
    // so off and enabled together mean that it has ended.
    await waitFor(() =>
      expect(screen.getByTestId(`${ITEM}.101.switch`).props.accessibilityState).toMatchObject({
        checked: false,
        disabled: false,
      }),
    );
    expect(sitterDataVar()?.[22]).toMatchObject({ 101: { isActive: false } });
    // The price field is rendered only for an active entry, so its absence confirms that the
    // service stayed off.
    expect(screen.queryByTestId(`${ITEM}.101.price`)).toBeNull();
  });

  it('a switched-off service whose stored price is refused closes "save" and says why', async () => {
    const stored = { 22: { currency: 'EUR', 101: { id: 101, isActive: false, price: '3' } } };
    await renderRoute('services', Services as never, { server: server(stored, belowFive) });
    // Nothing is pressed in this test: the check at mount alone refuses the stored "3" and sets
    // the message shown under the switched-off service.
    await waitFor(() =>
      expect(screen.getByTestId(`${ITEM}.101.message`)).toHaveTextContent('At least 5'),
    );
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('profile.services.save.reason')).toHaveTextContent(
      'A price is below the minimum. Change it, or switch its service off and on, to save.',
    );
  });

  // The text "0." is what the field holds halfway through typing "0.5". The server here accepts
  // each price, so it is the missing-price rule and not a refusal that closes "save".
  it.each(['0.', '0.0', '0'])(
    'a service on at "%s" counts as unpriced: "save" closed, with the reason',
    async (typed) => {
      const stored = { 22: { currency: 'EUR', 101: { id: 101, isActive: true, price: '30' } } };
      await renderRoute('services', Services as never, { server: server(stored, () => null) });
      // Starts from an open "save" with the stored "30", so the closing below can be put down to
      // the typed text.
      await waitFor(() => expect(disabled()).toBe(false));
      expect(screen.queryByTestId('profile.services.save.reason')).toBeNull();
      await fireEvent.changeText(screen.getByTestId(`${ITEM}.101.price`), typed);
      await waitFor(() => expect(disabled()).toBe(true));
      expect(screen.getByTestId('profile.services.save.reason')).toHaveTextContent(
        'Enter a price for every service that is switched on.',
      );
    },
  );
});
