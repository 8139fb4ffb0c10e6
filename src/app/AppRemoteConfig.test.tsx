/*
 * Exercises the remote configuration from three sides: the request with its merge, the gate that
 * holds its children back until the merge, and the early read that the gate takes over instead of
 * sending its own. Scripted fetch functions supply the answers; what was merged is read back from
 * the settings or from text drawn below the gate. Settings, the reachability and splash doubles,
 * the first-screen mark and the early read are module state shared by the tests, so each test has
 * to start from a reset or leave nothing behind.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { reachabilityDouble } from '@/platform/reachability/testing';
import { splashDouble } from '@/platform/splash/testing';
import { getSettings, mergeSettings, resetSettings } from '@/config/settings';
import { Text } from '@/ui/Text';

import { AppRemoteConfig } from './AppRemoteConfig';
import { markFirstScreen, resetFirstScreen } from './firstScreen';
import {
  CONFIG_TIMEOUT_MS,
  loadRemoteConfig,
  loadRemoteConfigEarly,
  takeEarlyLoad,
} from './remoteConfig';

// The request tests assert these values: the address as it stands, and the token after the word
// "token" in the header.
Object.assign(process.env, {
  EXPO_PUBLIC_CONFIG_URL: 'https://config.test/1.26.json',
  EXPO_PUBLIC_CONFIG_TOKEN: 'abc123',
  EXPO_PUBLIC_SOCKET_URL: '',
});
// The gate opens the socket after a merge; these tests need no connection.
jest.mock('@/state/socket', () => ({ startSocket: jest.fn() }));

type Call = { url: string; init: RequestInit };

/**
 * Builds a fetch that gives its answers in order and then repeats the last one. With ('not json',
 * '{"API":…}') the first call gets the bad text, and the second and later calls get the good one;
 * with a single answer every call gets it. An Error is thrown, as fetch does when there is no
 * answer.
 */
function scripted(...answers: (string | Error)[]) {
  const calls: Call[] = [];
  const fetchConfig = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so failed attempts count too.
    calls.push({ url, init });
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    if (answer instanceof Error) throw answer;
    // A new Response for each call, because a body can be read only once.
    return new Response(answer, { status: 200 });
  });
  return { calls, fetchConfig };
}

function Reader() {
  // Stands for everything below the gate: it reads the settings when it draws.
  return <Text testID="below">{String(getSettings().API)}</Text>;
}

beforeEach(() => {
  // The two built-in values let a test tell a key that was overwritten from one that was kept. No
  // API is given, and it then reads as ''.
  resetSettings({ DOMAIN: 'https://built.in', MAPBOX: 'built-in-token' });
  reachabilityDouble.reset();
  splashDouble.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts console.error back, and also a spied global fetch when a test fails before its own
  // mockRestore.
  jest.restoreAllMocks();
});

describe('configuration request', () => {
  it('sends one GET to the file with exactly the header "Authorization: token <token>"', async () => {
    const { calls, fetchConfig } = scripted(JSON.stringify({ API: 'https://api.test' }));
    await loadRemoteConfig(fetchConfig);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://config.test/1.26.json');
    expect(calls[0].init.method).toBe('GET');
    // Compares the whole headers object, so an extra header fails the test as well.
    expect(calls[0].init.headers).toEqual({ Authorization: 'token abc123' });
    expect(calls[0].init.body).toBeUndefined();
  });

  it('merges the answer shallowly over the built-in settings', async () => {
    const nested = { light: 'mapbox://a', dark: 'mapbox://b' };
    const { fetchConfig } = scripted(
      JSON.stringify({
        API: 'https://api.test',
        DOMAIN: 'https://site.test',
        STYLE_URL_MAPBOX: nested,
        NEVER_READ: 'kept',
      }),
    );
    await loadRemoteConfig(fetchConfig);
    const settings = getSettings();
    expect(settings.API).toBe('https://api.test');
    // The answer wins over a built-in value …
    expect(settings.DOMAIN).toBe('https://site.test');
    // … a key missing from the answer keeps its value …
    expect(settings.MAPBOX).toBe('built-in-token');
    // … nested objects are taken whole and unknown keys stay.
    expect(settings.STYLE_URL_MAPBOX).toEqual(nested);
    expect(settings.NEVER_READ).toBe('kept');
  });

  it('reads the body whatever the status code', async () => {
    const fetchConfig = jest.fn(
      async () => new Response(JSON.stringify({ API: 'https://api.test' }), { status: 203 }),
    );
    await expect(loadRemoteConfig(fetchConfig)).resolves.toMatchObject({ API: 'https://api.test' });
  });

  // The first two cases fail before there is a value to look at; the other four are valid JSON and
  // have to be refused for their shape or for lacking a usable API.
  it.each([
    ['the host cannot be reached', new Error('Network request failed')],
    ['the body is not JSON', '<html>rate limited</html>'],
    ['the body is a JSON array', '[{"API":"https://api.test"}]'],
    ['the body is JSON null', 'null'],
    ['the object has no API', '{"DOMAIN":"https://site.test"}'],
    ['API is empty', '{"API":""}'],
  ])('rejects and merges nothing when %s', async (_case, answer) => {
    const { fetchConfig } = scripted(answer);
    await expect(loadRemoteConfig(fetchConfig)).rejects.toThrow();
    expect(getSettings().API).toBe('');
    expect(getSettings().DOMAIN).toBe('https://built.in');
  });
});

describe('configuration gate', () => {
  // A gate that relied only on what it saw while drawing would miss this merge and keep the splash
  // up, so it has to look at the settings again in its effect.
  it('shows its children when the merge lands between its first draw and its effect', async () => {
    // A layout effect runs after every component has drawn and before any passive effect: the
    // early read's answer arriving there is what the gate meets on a fast start.
    function MergeBeforeEffects() {
      useLayoutEffect(() => {
        mergeSettings({ API: 'https://api.test' });
      }, []);
      return null;
    }
    // Never settles, so the children can appear only through the merge made by the layout effect.
    const fetchConfig = jest.fn(() => new Promise<Response>(() => undefined));
    await render(
      <>
        <AppRemoteConfig fetchConfig={fetchConfig}>
          <Reader />
        </AppRemoteConfig>
        <MergeBeforeEffects />
      </>,
    );
    expect(await screen.findByTestId('below')).toHaveTextContent('https://api.test');
    expect(screen.queryByTestId('app.splash')).toBeNull();
    // Merged already: the gate reads nothing itself.
    expect(fetchConfig).not.toHaveBeenCalled();
  });

  it('shows the splash until the merge, then its children, which see the merged settings', async () => {
    // Receives the promise's resolver when the gate calls fetch, which lets the test look at the
    // splash before it releases the answer.
    let answer: (r: Response) => void = () => undefined;
    const fetchConfig = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    await render(
      <AppRemoteConfig fetchConfig={fetchConfig}>
        <Reader />
      </AppRemoteConfig>,
    );
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    expect(screen.queryByTestId('below')).toBeNull();

    // The async act lets the chain behind the answer (body, parse, merge, redraw) finish before
    // the next line looks at the screen.
    await act(async () => answer(new Response('{"API":"https://api.test"}')));
    expect(screen.getByTestId('below')).toHaveTextContent('https://api.test');
    expect(screen.queryByTestId('app.splash')).toBeNull();
  });

  it('runs `onLoaded` once, on the merged settings, and not after a failed read', async () => {
    const { fetchConfig } = scripted('not json', '{"API":"https://api.test"}');
    const seen: string[] = [];
    // Reads the settings at the moment of the call: a call made before the merge would record ''.
    const onLoaded = jest.fn(() => seen.push(String(getSettings().API)));
    await render(
      <AppRemoteConfig fetchConfig={fetchConfig} onLoaded={onLoaded}>
        <Reader />
      </AppRemoteConfig>,
    );
    await screen.findByTestId('app.config.failed');
    expect(onLoaded).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('app.config.try_again')));
    await screen.findByTestId('below');
    // One entry shows a single call over both attempts, and its value shows that the merge came
    // first.
    expect(seen).toEqual(['https://api.test']);
  });

  it('sends the first requests at once, and opens the socket only once the first screen is drawn', async () => {
    // The mark is module state, so one left by earlier code would let the socket open too soon. It
    // is reset again at the end for the tests that follow.
    resetFirstScreen();
    const { startSocket } = jest.requireMock('@/state/socket') as { startSocket: jest.Mock };
    // The same mock serves the whole file, so calls from earlier tests are dropped first.
    startSocket.mockClear();
    const order: string[] = [];
    startSocket.mockImplementation(() => order.push('socket'));
    const { fetchConfig } = scripted('{"API":"https://api.test"}');
    await render(
      <AppRemoteConfig fetchConfig={fetchConfig} onLoaded={() => order.push('requests')}>
        <Reader />
      </AppRemoteConfig>,
    );
    await screen.findByTestId('below');
    // Gives work deferred to a later turn the chance to run; without this wait, the missing
    // 'socket' entry would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(order).toEqual(['requests']);
    markFirstScreen();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(order).toEqual(['requests', 'socket']);
    // Removes the implementation that writes into this test's order list.
    startSocket.mockReset();
    resetFirstScreen();
  });

  it('shows "try again" when the file is unusable and reads it again on a press', async () => {
    const { fetchConfig } = scripted('not json', '{"API":"https://api.test"}');
    await render(
      <AppRemoteConfig fetchConfig={fetchConfig}>
        <Reader />
      </AppRemoteConfig>,
    );
    expect(await screen.findByTestId('app.config.failed')).toBeTruthy();
    expect(screen.queryByTestId('below')).toBeNull();
    // The launch screen must not cover the failure screen.
    expect(splashDouble.hidden).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByTestId('app.config.try_again')));
    expect(await screen.findByTestId('below')).toHaveTextContent('https://api.test');
    // One read for the failure and one for the press.
    expect(fetchConfig).toHaveBeenCalledTimes(2);
  });

  it('reads the file again by itself when the network comes back', async () => {
    const { fetchConfig } = scripted(new Error('offline'), '{"API":"https://api.test"}');
    await render(
      <AppRemoteConfig fetchConfig={fetchConfig}>
        <Reader />
      </AppRemoteConfig>,
    );
    expect(await screen.findByTestId('app.config.failed')).toBeTruthy();

    await act(async () => reachabilityDouble.set(false));
    // Losing the connection must not start a read; only its return does.
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    await act(async () => reachabilityDouble.set(true));
    expect(await screen.findByTestId('below')).toHaveTextContent('https://api.test');
    expect(fetchConfig).toHaveBeenCalledTimes(2);
  });

  it('stays on the failure screen while every new attempt fails', async () => {
    // Valid JSON without an API, repeated for every call, so each attempt is refused in the same
    // way.
    const { fetchConfig } = scripted('{"DOMAIN":"x"}');
    await render(
      <AppRemoteConfig fetchConfig={fetchConfig}>
        <Reader />
      </AppRemoteConfig>,
    );
    await screen.findByTestId('app.config.failed');
    await act(async () => fireEvent.press(screen.getByTestId('app.config.try_again')));
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app.config.failed')).toBeTruthy();
    expect(screen.queryByTestId('below')).toBeNull();
  });

  // The count of reads goes 1 (mount), 2 (first "connected"), still 2 after two repeats, then 3
  // once the connection was lost and came back. A gate that reacted to each report would reach 4
  // by the second repeat.
  it('reads once per return of the network, not on every "connected" report', async () => {
    const { fetchConfig } = scripted(new Error('offline'));
    await render(
      <AppRemoteConfig fetchConfig={fetchConfig}>
        <Reader />
      </AppRemoteConfig>,
    );
    await screen.findByTestId('app.config.failed');
    await act(async () => reachabilityDouble.set(true));
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    // The service reports again (its details changed) while still connected: no new read.
    await act(async () => reachabilityDouble.set(true));
    await act(async () => reachabilityDouble.set(true));
    expect(fetchConfig).toHaveBeenCalledTimes(2);
    await act(async () => reachabilityDouble.set(false));
    await act(async () => reachabilityDouble.set(true));
    expect(fetchConfig).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('app.config.failed')).toBeTruthy();
  });
});

describe('a configuration host that never answers', () => {
  beforeEach(() => {
    // Puts setTimeout under the test's control, while the listed functions stay real so that
    // promises and rendering can still move on between the clock steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  // The tests after this group wait in real time.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives up after the time-out, aborts the request and merges nothing', async () => {
    let signal: AbortSignal | undefined;
    const fetchConfig = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Ignores the signal on purpose: the rejection then has to come from the time-out itself and
      // not from a fetch that reacts to being aborted.
      return new Promise<Response>(() => undefined);
    });
    const loading = loadRemoteConfig(fetchConfig);
    const outcome = jest.fn();
    // Notes either outcome, and also gives the promise a rejection handler before the clock moves;
    // otherwise the rejection would go unhandled until the expect below attaches its own.
    loading.then(outcome, outcome);
    // Stops one millisecond short of the limit, where the read must still be pending; the next
    // step of 1 lands exactly on it.
    await act(async () => jest.advanceTimersByTime(CONFIG_TIMEOUT_MS - 1));
    expect(outcome).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await expect(loading).rejects.toThrow(/did not answer/);
    expect(signal?.aborted).toBe(true);
    expect(getSettings().API).toBe('');
  });

  it('leaves the splash for the "try again" screen instead of waiting for ever', async () => {
    const fetchConfig = jest.fn(() => new Promise<Response>(() => undefined));
    await render(
      <AppRemoteConfig fetchConfig={fetchConfig}>
        <Reader />
      </AppRemoteConfig>,
    );
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(CONFIG_TIMEOUT_MS));
    expect(screen.getByTestId('app.config.failed')).toBeTruthy();
    expect(screen.queryByTestId('below')).toBeNull();
  });
});

describe('the configuration read as the bundle starts', () => {
  it('merges it, runs its follow-up at once, and is taken by the gate instead of a read of its own', async () => {
    const early = scripted('{"API":"https://early.test"}');
    // Checks the settings from inside the follow-up, which has to see the merged address already.
    const onMerged = jest.fn(() => expect(getSettings().API).toBe('https://early.test'));
    loadRemoteConfigEarly(early.fetchConfig, onMerged);
    // A second start does nothing: one read a run.
    loadRemoteConfigEarly(early.fetchConfig, onMerged);
    // Counted without waiting: the request leaves within the call itself, and the second call adds
    // none.
    expect(early.calls).toHaveLength(1);
    expect(early.calls[0].init.headers).toEqual({ Authorization: 'token abc123' });
    await waitFor(() => expect(onMerged).toHaveBeenCalledTimes(1));

    // A plain spy that still calls through. The gate below is given no fetchConfig, so a read of
    // its own would go through the global fetch and show up here.
    const globalFetch = jest.spyOn(globalThis, 'fetch');
    const onLoaded = jest.fn();
    await render(
      <AppRemoteConfig onLoaded={onLoaded}>
        <Reader />
      </AppRemoteConfig>,
    );
    expect(await screen.findByTestId('below')).toHaveTextContent('https://early.test');
    expect(globalFetch).not.toHaveBeenCalled();
    expect(early.calls).toHaveLength(1);
    // The gate has taken the early read, and it is handed out only once; nothing is left for the
    // next test to pick up.
    expect(takeEarlyLoad()).toBeUndefined();
    globalFetch.mockRestore();
  });

  it('leaves its failure to the gate, whose retry reads again', async () => {
    const early = scripted(new Error('offline'));
    const onMerged = jest.fn();
    loadRemoteConfigEarly(early.fetchConfig, onMerged);
    const retried = scripted('{"API":"https://later.test"}');
    // Stands in for the gate's own reads only, since the early read was given its fetch directly.
    // The two call lists therefore tell apart who asked.
    const globalFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(retried.fetchConfig as unknown as typeof fetch);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <AppRemoteConfig>
        <Reader />
      </AppRemoteConfig>,
    );
    expect(await screen.findByTestId('app.config.failed')).toBeTruthy();
    // The follow-up belongs to a successful merge, so a failed early read skips it.
    expect(onMerged).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('app.config.try_again')));
    expect(await screen.findByTestId('below')).toHaveTextContent('https://later.test');
    // Exactly one: the failure screen came from the early read's error without a request by the
    // gate, and the press sent the only new one.
    expect(retried.calls).toHaveLength(1);
    globalFetch.mockRestore();
    error.mockRestore();
  });
});
