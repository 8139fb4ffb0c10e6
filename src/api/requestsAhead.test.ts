/*
 * Checks the hand-over of requests started early: `sendAhead` starts a fetch and keeps its
 * promise, and `takeAhead` gives that promise to a later request that matches in address, method,
 * credentials, headers and body. The kept requests live in the module and outlast a single test,
 * so each test has to leave nothing waiting. Fake fetches record calls and abort signals, which
 * lets the tests tell a handed-over promise from a new request and see when a request is stopped,
 * by timeout or by its taker.
 */
import { AHEAD_KEEP_MS, sendAhead, takeAhead } from './requestsAhead';

const URL_A = 'http://api.test/users/get';
const INIT: RequestInit = { method: 'GET', credentials: 'include' };

/**
 * `INIT` has no signal, so those collected here come from `sendAhead` itself; their `aborted` flag
 * shows whether the underlying request was stopped.
 */
function recordingFetch() {
  const signals: AbortSignal[] = [];
  const fetch = jest.fn((_url: string, init: RequestInit) => {
    if (init.signal) signals.push(init.signal);
    return Promise.resolve(new Response('{}'));
  });
  return { fetch, signals };
}

describe('requests sent ahead', () => {
  afterEach(() => {
    jest.useRealTimers();
    // Whatever a test left is taken, so the next starts empty.
    takeAhead(URL_A, INIT);
  });

  it('are taken once by the same request, and a second send while one waits sends nothing', () => {
    const { fetch } = recordingFetch();
    sendAhead(fetch, URL_A, INIT);
    sendAhead(fetch, URL_A, { ...INIT });
    expect(fetch).toHaveBeenCalledTimes(1);
    // Written differently on purpose: the method in lower case, the members in another order and a
    // signal present but undefined must still match.
    const taken = takeAhead(URL_A, { credentials: 'include', method: 'get', signal: undefined });
    // `toBe` compares identity, so this is the very promise of the first fetch, not an equal
    // answer from another.
    expect(taken).toBe(fetch.mock.results[0].value);
    expect(takeAhead(URL_A, INIT)).toBeUndefined();
  });

  // Each row differs from the kept request in one respect, so a failure names the part that the
  // comparison ignores.
  it.each([
    ['another address', 'http://api.test/users/getStatusAccount', INIT],
    ['another method', URL_A, { ...INIT, method: 'POST' }],
    ['other credentials', URL_A, { method: 'GET' }],
    ['a header more', URL_A, { ...INIT, headers: { 'content-type': 'application/json' } }],
    ['a body', URL_A, { ...INIT, body: '{}' }],
  ])('are not taken by a request with %s', (_, url, init) => {
    const { fetch } = recordingFetch();
    sendAhead(fetch, URL_A, INIT);
    expect(takeAhead(url, init)).toBeUndefined();
    // A failed match must leave the kept request waiting for its rightful taker.
    expect(takeAhead(URL_A, INIT)).toBe(fetch.mock.results[0].value);
  });

  it('match headers whatever their spelling and order', () => {
    const { fetch } = recordingFetch();
    sendAhead(fetch, URL_A, { ...INIT, headers: { 'X-Two': '2', 'x-one': '1' } });
    // Header names are compared without regard to case, and a list of pairs counts the same as an
    // object.
    expect(
      takeAhead(URL_A, {
        ...INIT,
        headers: [
          ['x-one', '1'],
          ['x-two', '2'],
        ],
      }),
    ).toBeDefined();
  });

  it('are dropped and stopped when nobody takes them in time', () => {
    // Must come before `sendAhead`, so that the keeping timer is created on the fake clock and can
    // be advanced.
    jest.useFakeTimers();
    const { fetch, signals } = recordingFetch();
    sendAhead(fetch, URL_A, INIT);
    jest.advanceTimersByTime(AHEAD_KEEP_MS);
    expect(signals[0].aborted).toBe(true);
    expect(takeAhead(URL_A, INIT)).toBeUndefined();
  });

  it('are stopped when the request that took them is aborted', () => {
    jest.useFakeTimers();
    const { fetch, signals } = recordingFetch();
    sendAhead(fetch, URL_A, INIT);
    const controller = new AbortController();
    // Taking the request ties the taker's signal to the one the fetch was started with, which
    // cannot be swapped afterwards.
    takeAhead(URL_A, { ...INIT, signal: controller.signal });
    // Taken: the keeping time no longer applies.
    jest.advanceTimersByTime(AHEAD_KEEP_MS);
    expect(signals[0].aborted).toBe(false);
    controller.abort();
    expect(signals[0].aborted).toBe(true);
  });

  it('are not sent with a body other than text (it could not be compared)', () => {
    const { fetch } = recordingFetch();
    // Two `FormData` objects have no text to compare, so such a request could never be matched to
    // its taker.
    sendAhead(fetch, URL_A, { ...INIT, method: 'POST', body: new FormData() });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fail quietly when the request fails and nobody takes it', async () => {
    const failing = jest.fn(() => Promise.reject(new TypeError('offline')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    sendAhead(failing, URL_A, INIT);
    // Waits one timer turn, because Node reports an unhandled rejection only after the pending
    // promise callbacks have run; checking at once would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // The failure is silenced only while nobody waits for it: a later taker still receives the
    // original rejection.
    await expect(takeAhead(URL_A, INIT)).rejects.toThrow('offline');
  });
});
