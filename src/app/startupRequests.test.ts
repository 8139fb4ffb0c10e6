import { sendStartupRequests } from './startupRequests';
import { appRestClient, GET_USER } from '@/api';
import { resetSettings } from '@/config/settings';
import { waitFor } from '@testing-library/react-native';

const API = 'http://api.test';

const ANSWERS: Record<string, unknown> = {
  [`${API}/users/get`]: { id: 7, email: 'owner@velmarto.test' },
  [`${API}/translations/getAll?`]: [],
};

describe('the start-up requests', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('leave before the client is built, and the client takes them instead of asking again', async () => {
    resetSettings({ API });
    const calls: { url: string; init: RequestInit }[] = [];
    globalThis.fetch = jest.fn(async (url: string | URL | Request, init: RequestInit = {}) => {
      calls.push({ url: String(url), init });
      const body = ANSWERS[String(url)];
      return body === undefined
        ? new Response('not found', { status: 404 })
        : new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
    }) as typeof globalThis.fetch;

    sendStartupRequests();
    // Both left at once, before the client had run anything.
    expect(calls.map((call) => call.url)).toEqual(Object.keys(ANSWERS));
    // The client's own requests for the two queries were these: none was sent again, and the
    // answers reached its cache.
    await waitFor(() =>
      expect(appRestClient().readQuery({ query: GET_USER })?.user).toMatchObject({ id: 7 }),
    );
    expect(calls.map((call) => call.url)).toEqual(Object.keys(ANSWERS));
  });
});
