/*
 * Counts the requests a scripted server receives to check when a reader that mounts after an
 * answer asks the server again. Each test mounts a first reader through `mount`, swaps in others
 * with the function it gives back, runs the timers that are due and then counts with `sent`. The
 * server, the client and the fake clock are made anew before each test, so stored answers and
 * counts do not carry over.
 */
import { ApolloProvider, useQuery, type DocumentNode } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import {
  FETCH_POLICIES,
  GET_SITTER_BY_ID,
  GET_USER,
  JUST_ARRIVED_MS,
  useFetchPolicy,
  type RestClient,
} from '@/api';

import { createScriptedFetch, createTestClient, type ScriptedFetch } from './testing';

const USER = { id: 7, email: 'ada@velmarto.test', type: 'OWNER' };

let server: ScriptedFetch;
let client: RestClient;

beforeEach(() => {
  // The fake clock covers `Date` as well as timers, so advancing it also ages an answer that has
  // already arrived.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
  server = createScriptedFetch()
    .on('GET', '/users/get', { body: USER })
    .on('GET', '/sitters/getById', { body: { id: 3, user: null, rows: [] } });
  client = createTestClient(server);
});
afterEach(() => jest.useRealTimers());

function Reader({
  query,
  policy,
  variables,
}: {
  query: DocumentNode;
  policy: (typeof FETCH_POLICIES)[keyof typeof FETCH_POLICIES];
  variables?: Record<string, unknown>;
}) {
  // The chosen policy goes to `useQuery` with the same query and variables it was chosen for;
  // otherwise the choice would concern another request.
  const chosen = useFetchPolicy(query, policy, variables);
  useQuery(query, { fetchPolicy: chosen, variables });
  return null;
}

/**
 * Mounts readers and lets their requests answer; gives a function that puts other readers in
 * their place (a new `key` mounts a reader anew).
 */
async function mount(node: ReactNode) {
  // Does nothing until `Host` has rendered once and put its state setter here, so it is of use
  // only after `render`.
  let show: (n: ReactNode) => void = () => undefined;
  function Host() {
    const [children, setChildren] = useState<ReactNode>(node);
    show = setChildren;
    return <>{children}</>;
  }
  await render(
    <ApolloProvider client={client}>
      <Host />
    </ApolloProvider>,
  );
  // Advancing by 0 ms lets the pending answer arrive without ageing it, so the caller starts from
  // a stored answer.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return (next: ReactNode) => act(async () => show(next));
}

const sent = (path: string) => server.sent(path).length;

describe('readers that mount after an answer', () => {
  // The limit itself counts as old: one millisecond less keeps the total at 1, exactly
  // `JUST_ARRIVED_MS` raises it to 2. The two readers put in together add one request between
  // them, not two.
  it.each([
    ['just after the answer: the stored one is the fresh one', JUST_ARRIVED_MS - 1, 1],
    ['once the answer is older: asked again', JUST_ARRIVED_MS, 2],
  ])('cache-and-network, %s', async (_, laterMs, requests) => {
    const show = await mount(<Reader query={GET_USER} policy={FETCH_POLICIES.cacheAndNetwork} />);
    expect(sent('/users/get')).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(laterMs);
    });
    await show(
      <>
        <Reader query={GET_USER} policy={FETCH_POLICIES.cacheAndNetwork} />
        <Reader query={GET_USER} policy={FETCH_POLICIES.cacheAndNetwork} />
      </>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sent('/users/get')).toBe(requests);
  });

  it('keeps network-only readers asking the server', async () => {
    const show = await mount(<Reader query={GET_USER} policy={FETCH_POLICIES.cacheAndNetwork} />);
    // No time has passed since the first answer, so only the policy can cause the second request.
    // Without the new `key` React would keep the mounted reader and merely change its props.
    await show(<Reader key="later" query={GET_USER} policy={FETCH_POLICIES.networkOnly} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sent('/users/get')).toBe(2);
  });

  it('counts an answer for its own variables only', async () => {
    const show = await mount(
      <Reader
        query={GET_SITTER_BY_ID}
        policy={FETCH_POLICIES.cacheAndNetwork}
        variables={{ sitter_id: 3 }}
      />,
    );
    // The count goes by path, so the requests for sitters 3 and 4 add up to 2 although the first
    // answer is still new.
    await show(
      <Reader
        key="later"
        query={GET_SITTER_BY_ID}
        policy={FETCH_POLICIES.cacheAndNetwork}
        variables={{ sitter_id: 4 }}
      />,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sent('/sitters/getById')).toBe(2);
  });

  it('does not count a failed answer as arrived', async () => {
    server.on('GET', '/users/get', { status: 500, body: {} });
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const show = await mount(<Reader query={GET_USER} policy={FETCH_POLICIES.cacheAndNetwork} />);
    // Scripted only after the first reader has had its 500, so the later reader's request is the
    // one that gets the user.
    server.on('GET', '/users/get', { body: USER });
    await show(<Reader key="later" query={GET_USER} policy={FETCH_POLICIES.cacheAndNetwork} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sent('/users/get')).toBe(2);
    log.mockRestore();
  });
});
