/*
 * Exercises the row folds, the account hook on its own and below its provider, and the sitter
 * hook, all against a scripted fetch and a real test client. Answers are registered on the server
 * first, then a hook or a set of readers is mounted, and the checks look at both the values given
 * and the requests sent. The provider tests also count active watchers and compare object
 * identity, because sharing is what they are about. Their clock can be moved forward to make
 * stored answers old.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from '@/ui/Text';

import { JUST_ARRIVED_MS, type RestClient } from '@/api';
import { createScriptedFetch, createTestClient, type ScriptedFetch } from '@/api/testing';

import {
  convertRowsToObject,
  UserProvider,
  useSitter,
  useUser,
  type UseUserResult,
} from './useUser';

let server: ScriptedFetch;
let client: RestClient;

// A new client and server for each test mean an empty cache and an empty request log, so request
// counts start from zero.
beforeEach(() => {
  server = createScriptedFetch();
  client = createTestClient(server);
});

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

const row = (id: number, class_type_id: number, value: unknown, name_type: string) => ({
  id,
  class_type_id,
  value,
  classType: { name_type },
});

describe('convertRowsToObject', () => {
  it('gives no value without a list and an empty map for an empty list', () => {
    expect(convertRowsToObject(undefined)).toBeUndefined();
    expect(convertRowsToObject([])).toEqual({});
  });

  it('keeps the later of two rows with the same field id', () => {
    // Field 5 is written as 'old' by the first row and overwritten by the third, while field 6
    // keeps its array value unchanged. Row ids play no part in the result.
    expect(
      convertRowsToObject([
        { id: 1, class_type_id: 5, value: 'old' },
        { id: 2, class_type_id: 6, value: ['x'] },
        { id: 3, class_type_id: 5, value: 'new' },
      ]),
    ).toEqual({ 5: 'new', 6: ['x'] });
  });
});

describe('useUser', () => {
  it('gives a guest empty values and sends only the user query', async () => {
    server.on('GET', '/users/get', { body: null });
    const { result } = await renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      user: null,
      favorites: [],
      userRows: [],
      rows: {},
      userRowsObject: {},
      isSitter: false,
      isOwner: false,
      fields: undefined,
    });
    // A null user leaves the rows and fields queries skipped, so the path list holds the user
    // request alone.
    expect(server.requests.map((r) => r.path)).toEqual(['/users/get']);
  });

  it('loads the account rows and fields of a signed-in sitter', async () => {
    server.on('GET', '/users/get', {
      body: { id: 12, type: 'sitter', favorite: [31, 32], sitter: { id: 40 } },
    });
    server.on('GET', '/users-rows/get', {
      body: [
        row(1, 5, 'Ann', 'first_name'),
        row(2, 9, [77], 'account_preview'),
        row(3, 5, 'Anna', 'first_name'),
      ],
    });
    server.on('POST', '/classTypes/getFields', {
      body: { fields: { account_preview: { id: 9, name_type: 'account_preview' } } },
    });
    const { result } = await renderHook(() => useUser(), { wrapper });
    // Rows and fields come from separate requests that may finish in either order, so each is
    // waited for on its own.
    await waitFor(() => expect(result.current.userRows).toHaveLength(3));
    await waitFor(() => expect(result.current.fields).toBeDefined());

    expect(result.current.isSitter).toBe(true);
    expect(result.current.isOwner).toBe(false);
    expect(result.current.favorites).toEqual([31, 32]);
    expect(result.current.sitter).toEqual({ id: 40 });
    // Three rows give two entries: rows 1 and 3 both answer field 5, and the later value 'Anna'
    // replaces 'Ann'. The map by name keeps the whole row instead, hence id 3 on the next line.
    expect(result.current.rows).toEqual({ 5: 'Anna', 9: [77] });
    expect(result.current.userRowsObject.first_name).toMatchObject({ id: 3, value: 'Anna' });
    expect(result.current.fields?.fields?.account_preview).toMatchObject({ id: 9 });
    expect(server.sent('/classTypes/getFields')[0].body).toBe('{"root_name":"account"}');
  });

  it('keeps the same maps while the rows do not change', async () => {
    server.on('GET', '/users/get', { body: { id: 12, type: 'owner', favorite: null } });
    server.on('GET', '/users-rows/get', { body: [row(1, 5, 'Ann', 'first_name')] });
    server.on('POST', '/classTypes/getFields', { body: { fields: {} } });
    const { result, rerender } = await renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.userRows).toHaveLength(1));
    // Both maps are memoized on the row list, so the checks use toBe: an equal but newly built map
    // would fail them.
    const { rows, userRowsObject } = result.current;
    await rerender({});
    expect(result.current.rows).toBe(rows);
    expect(result.current.userRowsObject).toBe(userRowsObject);
    expect(result.current.isOwner).toBe(true);
    expect(result.current.favorites).toEqual([]);
  });
});

describe('UserProvider', () => {
  // Holds the latest result each reader rendered with, keyed by its number, so tests can compare
  // the objects themselves and not just the text on screen.
  const seen = new Map<number, UseUserResult>();

  function Reader({ n }: { n: number }) {
    const result = useUser();
    seen.set(n, result);
    // Field 5 is the first name in the rows answer set up below, so each reader's text shows one
    // value from the user query and one from the rows query.
    const name = result.rows[5];
    return (
      <Text testID={`reader.${n}`}>{`${result.user?.email ?? '-'} ${String(name ?? '-')}`}</Text>
    );
  }

  // Keys follow the reader number, so rerendering with a larger count keeps the mounted readers
  // and mounts just the extra ones: going from 5 to 8 adds readers 5, 6 and 7.
  function Readers({ count, from = 0 }: { count: number; from?: number }) {
    return (
      <ApolloProvider client={client}>
        <UserProvider>
          {Array.from({ length: count }, (_, i) => (
            <Reader key={from + i} n={from + i} />
          ))}
        </UserProvider>
      </ApolloProvider>
    );
  }

  const texts = (count: number) =>
    Array.from(
      { length: count },
      (_, n) => screen.getByTestId(`reader.${n}`).props.children as string,
    );

  let email = 'a@velmarto.test';
  let name = 'Ann';
  // Bound before the spy is installed; a mock that called Date.now itself would call itself
  // without end.
  const realNow = Date.now.bind(Date);
  let later = 0;

  beforeEach(() => {
    seen.clear();
    email = 'a@velmarto.test';
    name = 'Ann';
    later = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
    // These answers are functions, so email and name are read at each request and a test can
    // change what the server says next by assigning them.
    server.on('GET', '/users/get', () => ({ body: { id: 12, type: 'owner', email } }));
    server.on('GET', '/users-rows/get', () => ({ body: [row(1, 5, name, 'first_name')] }));
    server.on('POST', '/classTypes/getFields', { body: { fields: {} } });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Counts watchers apart from requests: Apollo Client can merge identical requests in flight, so
  // a single request would not prove that the readers share one watcher.
  const activeWatchers = (name: string) =>
    [...client.getObservableQueries('active').values()].filter((q) => q.queryName === name);

  it('runs one set of watchers and one request each for twenty readers', async () => {
    await render(<Readers count={20} />);
    await waitFor(() => expect(texts(20)).toEqual(Array(20).fill('a@velmarto.test Ann')));

    expect(server.sent('/users/get')).toHaveLength(1);
    expect(server.sent('/users-rows/get')).toHaveLength(1);
    expect(server.sent('/classTypes/getFields')).toHaveLength(1);
    expect(activeWatchers('GET_USER')).toHaveLength(1);
    expect(activeWatchers('GET_USER_ROWS')).toHaveLength(1);
    expect(activeWatchers('GET_FIELDS')).toHaveLength(1);
    // Every reader holds the very same result.
    expect(new Set(seen.values()).size).toBe(1);
  });

  it('keeps the readers on the same result while nothing changes', async () => {
    const view = await render(<Readers count={3} />);
    await waitFor(() => expect(texts(3)).toEqual(Array(3).fill('a@velmarto.test Ann')));
    const before = seen.get(0);
    await view.rerender(<Readers count={3} />);
    // The rerender passes new elements through the provider, yet its memoized result must remain
    // the very same object.
    expect(seen.get(0)).toBe(before);
    expect(seen.get(0)?.rows).toBe(before?.rows);
  });

  it('lets readers that mount just after the answers take them, later ones ask once', async () => {
    const view = await render(<Readers count={5} />);
    await waitFor(() => expect(texts(5)).toEqual(Array(5).fill('a@velmarto.test Ann')));

    // Just after the answers: the new readers take the stored ones.
    await view.rerender(<Readers count={8} />);
    // Checked without waiting, since the new readers take the shared result from the context in
    // their first render.
    expect(texts(8)).toEqual(Array(8).fill('a@velmarto.test Ann'));
    expect(server.sent('/users/get')).toHaveLength(1);
    expect(server.sent('/users-rows/get')).toHaveLength(1);

    // Later, the account changed on the server: three readers mounting together ask once.
    later = JUST_ARRIVED_MS + 1000;
    // With the clock moved past the limit, the first new reader to run its mount effect starts the
    // refreshes. The other two find them pending and add none, so each count goes from 1 to 2, not
    // 4.
    email = 'b@velmarto.test';
    name = 'Bea';
    await view.rerender(<Readers count={11} />);
    await waitFor(() => expect(texts(11)).toEqual(Array(11).fill('b@velmarto.test Bea')));
    expect(server.sent('/users/get')).toHaveLength(2);
    expect(server.sent('/users-rows/get')).toHaveLength(2);
    expect(activeWatchers('GET_USER')).toHaveLength(1);
  });

  it('shares the account data refetch with every reader', async () => {
    await render(<Readers count={4} />);
    await waitFor(() => expect(texts(4)).toEqual(Array(4).fill('a@velmarto.test Ann')));
    name = 'Anna';
    await act(async () => {
      // Called through reader 2, but the function belongs to the shared result. It asks for rows
      // and fields again, not the user, which gives two requests for each: the first load and this
      // one.
      await seen.get(2)?.refetchAccountData();
    });
    await waitFor(() => expect(texts(4)).toEqual(Array(4).fill('a@velmarto.test Anna')));
    expect(server.sent('/users-rows/get')).toHaveLength(2);
    expect(server.sent('/classTypes/getFields')).toHaveLength(2);
  });

  it('gives a guest the same empty values as a reader on its own, and no account requests', async () => {
    // Relies on this later registration being used for the path in place of the signed-in answer
    // from beforeEach.
    server.on('GET', '/users/get', { body: null });
    await render(<Readers count={3} />);
    await waitFor(() => expect(seen.get(0)?.loading).toBe(false));
    expect(seen.get(1)).toMatchObject({
      user: null,
      favorites: [],
      userRows: [],
      rows: {},
      isSitter: false,
      isOwner: false,
      fields: undefined,
    });
    expect(server.requests.map((r) => r.path)).toEqual(['/users/get']);
  });
});

describe('useSitter', () => {
  const sitterRecord = (id: number, name: string) => ({
    id,
    rows: [row(1, 20, 'calm', 'sitter_about_info'), row(2, 21, ['3'], 'sitter_services')],
    user: { rows: [row(3, 5, name, 'first_name')] },
    reviews: [],
    rates: 4.5,
  });

  it('sends nothing and gives an empty record without an id', async () => {
    // Without an id the query is skipped and the fold returns an empty object, so callers can read
    // members of the result without a null check.
    const { result } = await renderHook(() => useSitter(undefined), { wrapper });
    expect(result.current).toEqual({});
    expect(server.requests).toHaveLength(0);
  });

  it('folds the sitter rows and gives the new sitter once its answer is there', async () => {
    // Query 'sitter_id=31' gets Ann and any other query gets Bob, so the name shows which id was
    // really sent.
    server.on('GET', '/sitters/getById', (request) =>
      request.query === 'sitter_id=31'
        ? { body: sitterRecord(31, 'Ann') }
        : { body: sitterRecord(32, 'Bob') },
    );
    const { result, rerender } = await renderHook(({ id }: { id: number }) => useSitter(id), {
      wrapper,
      initialProps: { id: 31 },
    });
    await waitFor(() => expect(result.current.id).toBe(31));
    expect(result.current).toMatchObject({
      sitter: { 20: 'calm', 21: ['3'] },
      userRows: { 5: 'Ann' },
      sitterUserRows: { first_name: 'Ann' },
      rates: 4.5,
    });
    expect(result.current.sitterRowsNameType?.sitter_services).toMatchObject({
      id: 2,
      value: ['3'],
    });
    expect(result.current.sitterUser).toMatchObject({ rows: [{ value: 'Ann' }] });
    // An account field the sitter has not answered has no entry.
    expect(result.current.sitterUserRows).not.toHaveProperty('account_preview');
    expect(result.current.userRows).not.toHaveProperty('9');

    await act(async () => {
      await rerender({ id: 32 });
    });
    await waitFor(() => expect(result.current.id).toBe(32));
    // An exact comparison, so anything left over from Ann's record would fail it.
    expect(result.current.sitterUserRows).toEqual({ first_name: 'Bob' });
  });

  it('folds an odd answer without failing: rows missing or holding a null', async () => {
    // The null list folds to no value, which the hook turns into an empty map. In the user's list
    // the null entry is skipped and the row after it still counts.
    server.on('GET', '/sitters/getById', {
      body: { id: 31, rows: null, user: { rows: [null, row(3, 5, 'Ann', 'first_name')] } },
    });
    const { result } = await renderHook(() => useSitter(31), { wrapper });
    await waitFor(() => expect(result.current.id).toBe(31));
    expect(result.current).toMatchObject({
      sitter: {},
      sitterRowsNameType: {},
      userRows: { 5: 'Ann' },
      sitterUserRows: { first_name: 'Ann' },
    });
  });
});
