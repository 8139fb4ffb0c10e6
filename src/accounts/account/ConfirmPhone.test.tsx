import type { DocumentNode } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER_PROGRESS, GET_USER_ROWS } from '@/api';
import { captchaDouble } from '@/platform/captcha/testing';

import { ConfirmPhone } from './ConfirmPhone';
import { accountServer, bodies, deferred, progress, queries, renderScreen } from './testUtils';

const COUNTRIES = [
  { id: 1, code: 'de', title: 'Germany', langs: null, currency: 'EUR', image_id: 'flag-de' },
  { id: 2, code: 'fr', title: 'France', langs: null, currency: 'EUR', image_id: 'flag-fr' },
  { id: 3, code: 'ie', title: 'Ireland', langs: null, currency: 'EUR', image_id: 'flag-ie' },
  { id: 4, code: 'us', title: 'United States', langs: null, currency: 'USD', image_id: 'flag-us' },
  { id: 5, code: 'it', title: 'Italy', langs: null, currency: 'EUR', image_id: null },
  { id: 6, code: 'en', title: 'United Kingdom', langs: null, currency: 'GBP', image_id: 'flag-en' },
];

const KEYS = [
  'get_code',
  'resend_sms',
  'confirm',
  'enter_code',
  'wrong_format',
  'phone_taken',
  'something_went_wrong',
];

function phoneServer() {
  const server = accountServer({ keys: KEYS });
  server
    .on('GET', '/countries/getAllByUser', { body: COUNTRIES })
    .on('POST', '/auth/existsPhone', { body: { status: 'success', message: null } })
    .on('GET', '/auth/getSms', { body: { status: 'success', message: null } })
    .on('POST', '/users/confirmPhone', { body: { status: 'success', message: null } });
  return server;
}

function PhoneForm() {
  return <ConfirmPhone />;
}

type OpenOptions = { locale?: string; watch?: DocumentNode[] };

async function open(options: OpenOptions = {}) {
  const rendered = await renderScreen('confirmation', PhoneForm, {
    server: phoneServer(),
    params: { type: 'phone', title: 'add_phone_number' },
    ...options,
  });
  await screen.findByTestId('account.confirmPhone.phone');
  return rendered;
}

const typePhone = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('account.confirmPhone.phone'), text);
};
const shownFlag = () =>
  screen.getAllByTestId(/^account\.confirmPhone\.flag\./).map((node) => node.props.testID)[0];
const getCode = async () => {
  await fireEvent.press(screen.getByTestId('account.confirmPhone.getCode'));
};
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

beforeEach(() => {
  captchaDouble.reset();
  captchaDouble.answer('pass', 'token-1');
});

describe('phone confirmation: the flag of the number', () => {
  it.each([
    ['+353 87 123 4567', 'ie'],
    ['+1 555 0100', 'us'],
    ['+4', 'placeholder'],
    ['+', 'placeholder'],
    ['+49 30 1234', 'de'],
    ['+39 06 1234', 'placeholder'],
  ])('a number typed as %s shows the flag %s', async (phone, flag) => {
    await open();
    await typePhone(phone);
    expect(shownFlag()).toBe(`account.confirmPhone.flag.${flag}`);
  });

  it("starts on the language's country with its code, then shows the chosen one", async () => {
    await open({ locale: 'de' });
    expect(shownFlag()).toBe('account.confirmPhone.flag.de');
    expect(screen.getByTestId('account.confirmPhone.phone').props.value).toBe('+49');
    // Just the code is nothing to send yet.
    expect(isDisabled('account.confirmPhone.getCode')).toBe(true);
    await fireEvent.press(screen.getByTestId('account.confirmPhone.countryButton'));
    await fireEvent.press(screen.getByTestId('account.confirmPhone.country.fr'));
    expect(screen.getByTestId('account.confirmPhone.phone').props.value).toBe('+33');
    await fireEvent.press(screen.getByTestId('account.confirmPhone.clear'));
    expect(screen.getByTestId('account.confirmPhone.phone').props.value).toBe('');
    expect(shownFlag()).toBe('account.confirmPhone.flag.fr');
  });
});

describe('phone confirmation: the country list', () => {
  it('picks a country: its code becomes the number and its row carries the tick', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('account.confirmPhone.countryButton'));
    await fireEvent.press(screen.getByTestId('account.confirmPhone.country.de'));
    expect(screen.getByTestId('account.confirmPhone.phone').props.value).toBe('+49');
    await typePhone('+49301234');
    expect(shownFlag()).toBe('account.confirmPhone.flag.de');
    await fireEvent.press(screen.getByTestId('account.confirmPhone.countryButton'));
    expect(screen.getByTestId('account.confirmPhone.country.de.tick')).toBeTruthy();
    expect(screen.queryByTestId('account.confirmPhone.country.fr.tick')).toBeNull();
  });

  it('lists only countries with a flag, by title, narrowed by the search text in any case', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('account.confirmPhone.countryButton'));
    const listed = () =>
      screen
        .queryAllByTestId(/^account\.confirmPhone\.country\.[a-z]{2}$/)
        .map((node) => node.props.testID.slice(-2));
    expect(listed()).toEqual(['fr', 'de', 'ie', 'en', 'us']);
    await fireEvent.changeText(screen.getByTestId('account.confirmPhone.countries.search'), 'UNI');
    expect(listed()).toEqual(['en', 'us']);
  });
});

describe('phone confirmation: sending the code', () => {
  it('a refused number shows the message, sends no code and blocks "get_code" until edited', async () => {
    const { server } = await open();
    server.on('POST', '/auth/existsPhone', { body: { status: 'error', message: 'phone_taken' } });
    await typePhone('+353871234567');
    await getCode();
    expect(await screen.findByText('phone_taken')).toBeTruthy();
    expect(server.sent('/auth/getSms')).toHaveLength(0);
    expect(isDisabled('account.confirmPhone.getCode')).toBe(true);
    await typePhone('+35387123456');
    expect(isDisabled('account.confirmPhone.getCode')).toBe(false);
  });

  it('a refusal of the code request stays on the number step with its message', async () => {
    const { server } = await open();
    server.on('GET', '/auth/getSms', { body: { status: 'error', message: 'phone_taken' } });
    await typePhone('+353871234567');
    await getCode();
    expect(await screen.findByText('phone_taken')).toBeTruthy();
    expect(screen.queryByTestId('account.confirmPhone.code')).toBeNull();
  });

  it.each<[string, { status?: number; body?: unknown; text?: string }, string]>([
    ['an empty record', { body: {} }, 'something_went_wrong'],
    ['a status that is no confirmation', { body: { status: 'queued' } }, 'something_went_wrong'],
    ['a bare text', { body: 'code_sent' }, 'something_went_wrong'],
    ['a page of HTML', { text: '<html></html>' }, 'something_went_wrong'],
  ])('a code request answered with %s is no sent code: %s', async (_c, answer, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { server } = await open();
    server.on('GET', '/auth/getSms', answer);
    await typePhone('+353871234567');
    await getCode();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('account.confirmPhone.code')).toBeNull();
    jest.restoreAllMocks();
  });

  it('sends the chosen provider with the captcha token, and the number check once per number', async () => {
    const { server } = await open();
    await fireEvent.press(screen.getByTestId('account.confirmPhone.provider.option.whatsapp'));
    await typePhone('+353871234567');
    await getCode();
    await screen.findByTestId('account.confirmPhone.code');
    expect(captchaDouble.openings).toHaveLength(1);
    expect(bodies(server, '/auth/existsPhone')).toEqual([{ phone: '+353871234567', lang: 'en' }]);
    expect(queries(server, '/auth/getSms')).toEqual([
      { phone: '+353871234567', lang: 'en', provider: 'whatsapp', captcha: 'token-1' },
    ]);
  });

  it('closing the captcha sends nothing', async () => {
    captchaDouble.answer('close');
    const { server } = await open();
    await typePhone('+353871234567');
    await getCode();
    expect(captchaDouble.openings).toHaveLength(1);
    expect(server.sent('/auth/existsPhone')).toHaveLength(0);
    expect(server.sent('/auth/getSms')).toHaveLength(0);
  });
});

describe('phone confirmation: the code step', () => {
  async function reachCodeStep(options: OpenOptions = {}) {
    const rendered = await open(options);
    await fireEvent.press(screen.getByTestId('account.confirmPhone.provider.option.whatsapp'));
    await typePhone('+353871234567');
    await getCode();
    await screen.findByTestId('account.confirmPhone.code');
    return rendered;
  }

  it('keeps digits only, asks for four of them, and enables "confirm" then', async () => {
    await reachCodeStep();
    await fireEvent.changeText(screen.getByTestId('account.confirmPhone.code'), '1a2');
    expect(screen.getByTestId('account.confirmPhone.code').props.value).toBe('12');
    expect(screen.getByText('wrong_format')).toBeTruthy();
    expect(isDisabled('account.confirmPhone.confirm')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('account.confirmPhone.code'), '1234');
    expect(isDisabled('account.confirmPhone.confirm')).toBe(false);
  });

  it('resends like the first send once the count-down is over: same provider, new token', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { server } = await reachCodeStep();
      expect(screen.getByTestId('account.confirmPhone.timer').props.children).toBe('01:00');

      await fireEvent.press(screen.getByTestId('account.confirmPhone.resend'));
      expect(server.sent('/auth/getSms')).toHaveLength(1);

      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      expect(screen.queryByTestId('account.confirmPhone.timer')).toBeNull();

      server.on('GET', '/auth/getSms', { body: { status: 'error', message: 'phone_taken' } });
      captchaDouble.answer('pass', 'token-2');
      await fireEvent.press(screen.getByTestId('account.confirmPhone.resend'));
      await waitFor(() => expect(server.sent('/auth/getSms')).toHaveLength(2));
      expect(captchaDouble.openings).toHaveLength(2);
      expect(queries(server, '/auth/getSms')[1]).toEqual({
        phone: '+353871234567',
        lang: 'en',
        provider: 'whatsapp',
        captcha: 'token-2',
      });
      // Its answer is read as the first one's: the refusal shows under the code field.
      expect(await screen.findByText('phone_taken')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('"back" shows the number step again with the number and the provider', async () => {
    const { server } = await reachCodeStep();
    await fireEvent.press(screen.getByTestId('account.confirmPhone.back'));
    expect(screen.getByTestId('account.confirmPhone.phone').props.value).toBe('+353871234567');
    await getCode();
    await screen.findByTestId('account.confirmPhone.code');
    // The number's check is answered from the cache; every code request goes out.
    expect(server.sent('/auth/existsPhone')).toHaveLength(1);
    expect(queries(server, '/auth/getSms').map((q) => q.provider)).toEqual([
      'whatsapp',
      'whatsapp',
    ]);
  });

  it('shows a refused code under the code field and stays', async () => {
    const { server, history } = await reachCodeStep();
    server.on('POST', '/users/confirmPhone', {
      body: { status: 'error', message: 'wrong_format' },
    });
    await fireEvent.changeText(screen.getByTestId('account.confirmPhone.code'), '9999');
    await fireEvent.press(screen.getByTestId('account.confirmPhone.confirm'));
    expect(await screen.findByText('wrong_format')).toBeTruthy();
    expect(history()).toEqual(['main', 'confirmation']);
  });

  it.each([
    ['the account rows', '/users-rows/get', '/progress/get'],
    ['the progress', '/progress/get', '/users-rows/get'],
  ])('closes only after both reloads, %s answering last', async (_case, held, other) => {
    const reload = deferred<{ body: unknown }>();
    const { server, history } = await reachCodeStep({
      watch: [GET_USER_ROWS, GET_USER_PROGRESS],
    });
    await waitFor(() => expect(server.sent(other).length).toBeGreaterThan(0));
    await waitFor(() => expect(server.sent(held).length).toBeGreaterThan(0));
    const otherBefore = server.sent(other).length;
    const heldBefore = server.sent(held).length;
    server.once('GET', held, () => reload.promise);

    await fireEvent.changeText(screen.getByTestId('account.confirmPhone.code'), '1234');
    // Not awaited: the press's work waits for the held reload.
    void fireEvent.press(screen.getByTestId('account.confirmPhone.confirm'));
    await waitFor(() => expect(server.sent('/users/confirmPhone')).toHaveLength(1));
    await waitFor(() => expect(server.sent(other).length).toBeGreaterThan(otherBefore));
    await waitFor(() => expect(server.sent(held).length).toBeGreaterThan(heldBefore));
    expect(bodies(server, '/users/confirmPhone')).toEqual([
      { code: '1234', phone: '+353871234567', lang: 'en' },
    ]);
    expect(history()).toEqual(['main', 'confirmation']);

    const answer = held === '/progress/get' ? progress() : [];
    await act(async () => reload.resolve({ body: answer }));
    await waitFor(() => expect(history()).toEqual(['main']));
  });
});
