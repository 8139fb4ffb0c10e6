/*
 * Exercises the client's cache against a scripted server: how pages merge, which variables share
 * an entry, and when watched queries run again. A test scripts its answers, opens queries through
 * `watch` or reads the store directly, and then compares the newest delivery with the requests the
 * server recorded. `settle` has to run between an action and its assertion, because deliveries
 * arrive asynchronously. Server and client are replaced before each test, and the subscriptions
 * gathered in `open` are ended after it, so no watcher outlives its test.
 */
import type { ObservableQuery, OperationVariables } from '@apollo/client';

import {
  FETCH_POLICIES,
  GET_CLASS_TYPES_BY_ROWS_VALUES,
  GET_FAVORITES,
  GET_FIELDS,
  GET_NOTIFICATIONS,
  GET_ORDERS,
  GET_SITTERS,
  GET_USER,
  ORDER_CREATE,
  PET_REMOVE,
  GET_USER_PETS,
  refetchQueriesByName,
  type RestClient,
} from '@/api';

import { createScriptedFetch, createTestClient, type ScriptedFetch } from './testing';

let server: ScriptedFetch;
let client: RestClient;
const open: { unsubscribe(): void }[] = [];

beforeEach(() => {
  server = createScriptedFetch();
  client = createTestClient(server);
  // Console errors and warnings are muted because some tests provoke failures on purpose. While
  // debugging a test here, remember that messages from the client are hidden too;
  // `restoreAllMocks` brings the console back afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the shared array in place and returns what it held, so the next test
  // starts with an empty list and no subscription is ended twice.
  open.splice(0).forEach((subscription) => subscription.unsubscribe());
  jest.restoreAllMocks();
});

/** Watches a query as a screen does; `latest()` is the newest delivery. */
function watch<TData, TVariables extends OperationVariables>(
  query: ObservableQuery<TData, TVariables>,
) {
  // Deliveries without data are recorded as well, as undefined. `latest` is a function so that it
  // reads the array at the time of the call; before the first delivery it gives undefined.
  const deliveries: (TData | undefined)[] = [];
  open.push(query.subscribe(({ data }) => deliveries.push(data)));
  return { query, deliveries, latest: () => deliveries[deliveries.length - 1] };
}

async function settle(): Promise<void> {
  // One timer turn lets the promise callbacks pending at that moment run, but an answer passes
  // through several steps before a watcher sees it, hence five turns. An answer that needs more
  // turns than that would be missed by the assertion after it.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const sitter = (id: number) => ({ id, user: { first_name: `S${id}` }, rates: 5 });
/**
 * `totalItems` is independent of the ids given, so `page([1, 2], 40)` is a page of two sitters out
 * of forty.
 */
const page = (ids: number[], totalItems: number) => ({ totalItems, items: ids.map(sitter) });

type Sort = Partial<Record<'cost' | 'rates' | 'distance', 'ASC' | 'DESC'>>;

function sittersVariables(
  filters: Record<string, unknown> | null,
  sort: Sort,
  offset: number,
  clean: boolean,
) {
  // Filters, sort and offset are passed twice. Those in `input` travel in the request body, where
  // the scripted server reads them; those beside it are there for the cache, whose entry is keyed
  // by `filters`. `clean_cache` decides whether an arriving page replaces the stored list or is
  // added to it.
  return {
    input: { offset, filters, sort, limit: 15 },
    clean_cache: clean,
    offset,
    filters,
    sort,
  };
}

describe('getSitters', () => {
  it('appends a further page and replaces both pages on a refetch with clean_cache', async () => {
    // The handler below reads this variable when a request arrives and takes one page per request.
    // That is why assigning a new array later in the test changes the answer to the refetch.
    let answers = [page([1, 2], 40), page([3, 4], 41)];
    server.on('POST', '/sitters/getAll', () => ({ body: answers.shift() }));
    const list = watch(
      client.watchQuery({
        query: GET_SITTERS,
        variables: sittersVariables({ 4: 'x' }, { distance: 'ASC' }, 0, true),
        fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
      }),
    );
    await settle();
    // Offset 2 follows the two sitters already listed, and `clean_cache` is false, so the page is
    // appended: [1, 2] and [3, 4] become one list. The total comes from the newer page, 41 instead
    // of 40.
    await list.query.fetchMore({
      variables: sittersVariables({ 4: 'x' }, { distance: 'ASC' }, 2, false),
    });
    await settle();
    expect(list.latest()?.getSitters.items?.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(list.latest()?.getSitters.totalItems).toBe(41);
    expect(JSON.parse(server.requests[1].body!)).toMatchObject({ offset: 2 });

    answers = [page([9], 1)];
    // A refetch repeats the watched query's own variables, offset 0 with `clean_cache` true, and
    // not those of the further page. The single sitter 9 therefore replaces all four.
    await list.query.refetch();
    await settle();
    expect(list.latest()?.getSitters).toMatchObject({ totalItems: 1, items: [sitter(9)] });
  });

  it('keeps one entry per filter when only the sort changes, with the new first page', async () => {
    // The answer depends on the sort sent in the body: sorting by `rates` gives sitter 7, any
    // other sort gives 1 and 2. The list thus shows which request filled it.
    server.on('POST', '/sitters/getAll', (request) => {
      const { sort } = JSON.parse(request.body!);
      return { body: sort.rates ? page([7], 1) : page([1, 2], 2) };
    });
    const filters = { 4: 'x' };
    const list = watch(
      client.watchQuery({
        query: GET_SITTERS,
        variables: sittersVariables(filters, { distance: 'ASC' }, 0, true),
        fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
      }),
    );
    await settle();
    // The sort is no part of the key, so the new answer lands in the entry that already holds 1
    // and 2. With `clean_cache` true it replaces them; appending would give [1, 2, 7].
    await list.query.setVariables(sittersVariables(filters, { rates: 'DESC' }, 0, true));
    await settle();
    expect(list.latest()?.getSitters.items?.map((s) => s.id)).toEqual([7]);
    // `extract` returns the normalized store, where a root field has one key for each stored
    // variant. Finding a single key with just the filters in it proves that sort, offset and the
    // clean flag do not split the entry.
    const keys = Object.keys(client.cache.extract().ROOT_QUERY ?? {}).filter((key) =>
      key.startsWith('getSitters'),
    );
    expect(keys).toEqual(['getSitters:{"filters":{"4":"x"}}']);
  });

  it('keeps separate entries for different filters', async () => {
    // The city sent in the filters comes back as the sitter's id, which ties each stored list to
    // the request that filled it.
    server.on('POST', '/sitters/getAll', (request) => ({
      body: page([JSON.parse(request.body!).filters.city], 1),
    }));
    await client.query({
      query: GET_SITTERS,
      variables: sittersVariables({ city: 1 }, {}, 0, true),
    });
    await client.query({
      query: GET_SITTERS,
      variables: sittersVariables({ city: 2 }, {}, 0, true),
    });
    // `readQuery` looks in the store without sending a request. If both filters shared an entry,
    // the second answer would have replaced the first and this would give 2 instead of 1.
    const first = client.readQuery({
      query: GET_SITTERS,
      variables: sittersVariables({ city: 1 }, {}, 0, true),
    });
    expect(first?.getSitters.items?.map((s) => s.id)).toEqual([1]);
  });
});

describe('odd further pages', () => {
  // The last two columns are the ids and the total expected afterwards. A page whose items are
  // unusable still updates the total, from 2 to 3, while a null answer fails as a whole and leaves
  // the total at 2.
  it.each([
    ['a page without items', { totalItems: 3 }, [1, 2], 3],
    ['items that are no list', { totalItems: 3, items: { 0: sitter(5) } }, [1, 2], 3],
    ['no page at all', null, [1, 2], 2],
  ])('keep the listed sitters on %s', async (_name, answer, ids, totalItems) => {
    // The first request gets the sound page and later ones the odd answer, so the list is already
    // filled when the further page arrives.
    server.once('POST', '/sitters/getAll', { body: page([1, 2], 2) });
    server.on('POST', '/sitters/getAll', { body: answer });
    const list = watch(
      client.watchQuery({
        query: GET_SITTERS,
        variables: sittersVariables({}, { distance: 'ASC' }, 0, true),
        fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
      }),
    );
    await settle();
    // No page at all is an odd answer: the further page fails and adds nothing.
    await list.query
      .fetchMore({ variables: sittersVariables({}, { distance: 'ASC' }, 2, false) })
      .catch(() => undefined);
    await settle();
    expect(list.latest()?.getSitters.items?.map((s) => s.id)).toEqual(ids);
    expect(list.latest()?.getSitters.totalItems).toBe(totalItems);
  });

  it('keeps the listed notifications when a further page is no list', async () => {
    server.once('GET', '/notifications/getAll', {
      body: [{ id: 1, type: 'Personal', message: 'a', new: false }],
    });
    server.on('GET', '/notifications/getAll', { body: null });
    // The further request below names just `offset` and `clean_cache`; Apollo's `fetchMore` takes
    // the remaining variables, `type` and `limit`, from these.
    const variables = { type: 'Personal' as const, offset: 0, limit: 15, clean_cache: true };
    const inbox = watch(
      client.watchQuery({
        query: GET_NOTIFICATIONS,
        variables,
        fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
      }),
    );
    await settle();
    // The odd page fails at the answer check and adds nothing.
    await inbox.query
      .fetchMore({ variables: { offset: 1, clean_cache: false } })
      .catch(() => undefined);
    await settle();
    expect(inbox.latest()?.getNotifications.map((n) => n.id)).toEqual([1]);
  });
});

describe('getNotifications', () => {
  const note = (id: number, type = 'Personal') => ({
    id,
    type,
    message: { en: `n${id}` },
    new: true,
  });

  function personal(offset: number, clean: boolean) {
    return { type: 'Personal' as const, offset, limit: 15, clean_cache: clean };
  }

  it('shows the first page once when the inbox opens twice or is pulled to refresh', async () => {
    // The keys are texts because `URLSearchParams` returns the offset as a text. The server thus
    // answers by offset, however often the same page is asked for.
    const pages: Record<string, object[]> = { '0': [note(1), note(2)], '2': [note(3)] };
    server.on('GET', '/notifications/getAll', (request) => ({
      body: pages[new URLSearchParams(request.query).get('offset')!],
    }));
    const first = watch(
      client.watchQuery({
        query: GET_NOTIFICATIONS,
        variables: personal(0, true),
        fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
      }),
    );
    await settle();
    // The second watcher asks for the first page again while the list is already stored. As
    // `clean_cache` is true the page replaces the list; appending would show [1, 2, 1, 2].
    const second = watch(
      client.watchQuery({
        query: GET_NOTIFICATIONS,
        variables: personal(0, true),
        fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
      }),
    );
    await settle();
    expect(second.latest()?.getNotifications.map((n) => n.id)).toEqual([1, 2]);

    await first.query.fetchMore({ variables: personal(2, false) });
    await settle();
    expect(first.latest()?.getNotifications.map((n) => n.id)).toEqual([1, 2, 3]);

    // The refetch asks for offset 0 with the clean flag, so note 3 from the further page
    // disappears until it is loaded again.
    await first.query.refetch();
    await settle();
    expect(first.latest()?.getNotifications.map((n) => n.id)).toEqual([1, 2]);
    // Four requests went out: one for each opening, one for the further page and one for the
    // refetch. The clean flag is meant for the cache and does not appear in the query.
    expect(server.requests.map((r) => r.query)).toEqual([
      'type=Personal&offset=0&limit=15',
      'type=Personal&offset=0&limit=15',
      'type=Personal&offset=2&limit=15',
      'type=Personal&offset=0&limit=15',
    ]);
  });

  it('keeps one list per type and reads only the items of the asked type', async () => {
    server.on('GET', '/notifications/getAll', (request) => {
      const type = new URLSearchParams(request.query).get('type');
      // A stray item of the other type in the answer is not shown in this list.
      return { body: type === 'System' ? [note(5, 'System')] : [note(1), note(6, 'System')] };
    });
    await client.query({ query: GET_NOTIFICATIONS, variables: personal(0, true) });
    await client.query({
      query: GET_NOTIFICATIONS,
      variables: { type: 'System', offset: 0, limit: 15, clean_cache: true },
    });
    // The answer for Personal also held note 6 of type System. It is filtered out on reading, so
    // the list shows note 1 alone.
    const stored = client.readQuery({ query: GET_NOTIFICATIONS, variables: personal(0, true) });
    expect(stored?.getNotifications.map((n) => n.id)).toEqual([1]);
    // Offset 15, a missing limit and another clean flag still find the list stored under offset 0,
    // because the type alone selects it. The offset does not cut anything off on reading either.
    const system = client.readQuery({
      query: GET_NOTIFICATIONS,
      variables: { type: 'System', offset: 15, clean_cache: false },
    });
    expect(system?.getNotifications.map((n) => n.id)).toEqual([5]);
  });
});

describe('single-entry fields', () => {
  it('stores one favourites entry whatever offset and limit are', async () => {
    // The limit asked for comes back as the sitter's id, so the stored entry reveals which of the
    // two requests wrote it last.
    server.on('GET', '/favorites/get', (request) => ({
      body: page([Number(new URLSearchParams(request.query).get('limit'))], 1),
    }));
    await client.query({ query: GET_FAVORITES, variables: { limit: 5 } });
    // The second query must go past the cache: both limits share an entry, so a cache-first query
    // would be answered with the first result and send nothing.
    await client.query({
      query: GET_FAVORITES,
      variables: { limit: 3 },
      fetchPolicy: 'network-only',
    });
    // Reading with limit 5 gives sitter 3, the answer to limit 3, which shows that the newer
    // result replaced the older one in the shared entry.
    const stored = client.readQuery({ query: GET_FAVORITES, variables: { limit: 5 } });
    expect(stored?.favorites.items?.map((s) => s.id)).toEqual([3]);
  });

  it('stores one field list per filter root whatever values the body carries', async () => {
    // The id is the number of values sent, 0 for the first request and 2 for the second. Reading
    // with empty values afterwards gives 2, so the values in the body play no part in the key.
    server.on('POST', '/classTypes/getClassTypes', (request) => ({
      body: [{ id: Object.keys(JSON.parse(request.body!).rowsValues).length, name_type: 'f' }],
    }));
    // The root is given twice: inside `input` for the request body, and beside it as a variable of
    // its own, by which the entry can be told apart without looking at the values.
    const variables = (rowsValues: Record<string, unknown>) => ({
      input: { rowsValues, root_name_type: 'filter_app_mobile' as const },
      root_name_type: 'filter_app_mobile' as const,
    });
    await client.query({ query: GET_CLASS_TYPES_BY_ROWS_VALUES, variables: variables({}) });
    await client.query({
      query: GET_CLASS_TYPES_BY_ROWS_VALUES,
      variables: variables({ a: 1, b: 2 }),
      fetchPolicy: FETCH_POLICIES.networkOnly,
    });
    const stored = client.readQuery({
      query: GET_CLASS_TYPES_BY_ROWS_VALUES,
      variables: variables({}),
    });
    expect(stored?.classTypesByRowsValues.map((f) => f.id)).toEqual([2]);
  });

  it('sends one request for two watchers of the same field root with the default policy', async () => {
    server.on('POST', '/classTypes/getFields', { body: { fields: { first_name: { id: 1 } } } });
    const variables = { input: { root_name: 'account' } };
    const a = watch(client.watchQuery({ query: GET_FIELDS, variables }));
    // The first answer has to be stored before the second watcher starts. Otherwise the single
    // request counted below could also come from two watchers sharing one still in flight.
    await settle();
    const b = watch(client.watchQuery({ query: GET_FIELDS, variables }));
    await settle();
    expect(b.latest()?.fields.fields).toEqual(a.latest()?.fields.fields);
    expect(server.requests).toHaveLength(1);
  });
});

describe('refetch by operation name', () => {
  const createOrder = {
    input: { owner_id: 1, sitter_id: 2, lang: 'en', status: 'CONNECT' as const },
  };

  it('runs the named watched query again and waits for its answer', async () => {
    let version = 0;
    // The counter makes answers distinguishable: the first load gives 'v0' and the refetch 'v1'.
    server.on('GET', '/order/getAll', () => ({ body: [{ id: 10, status: `v${version++}` }] }));
    server.on('POST', '/order/create', { body: { id: 10, status: 'CONNECT' } });
    const list = watch(
      client.watchQuery({
        query: GET_ORDERS,
        variables: { filters: '{"status":"all"}' },
        fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
      }),
    );
    await settle();
    await client.mutate({
      mutation: ORDER_CREATE,
      variables: createOrder,
      refetchQueries: ['GET_ORDERS'],
      awaitRefetchQueries: true,
    });
    // Resolved only after the refetch answered: the list already shows it.
    expect(list.latest()?.orders[0].status).toBe('v1');
    // The refetch repeats the watcher's own variables. The filters arrive percent-encoded, and
    // they are the same `{"status":"all"}` the list was opened with.
    expect(server.sent('/order/getAll')[1].query).toBe('filters=%7B%22status%22%3A%22all%22%7D');
  });

  it('succeeds and requests nothing more when no screen watches the name', async () => {
    server.on('POST', '/order/create', { body: { id: 10, status: 'CONNECT' } });
    const result = await client.mutate({
      mutation: ORDER_CREATE,
      variables: createOrder,
      refetchQueries: ['GET_ORDERS'],
      awaitRefetchQueries: true,
    });
    expect(result.data?.order.id).toBe(10);
    // A name in `refetchQueries` stands for queries being watched at that moment. With none, there
    // is nothing to wait for, so the mutation resolves after its own single request.
    expect(server.requests.map((r) => r.path)).toEqual(['/order/create']);
  });

  it('resolves a mutation without the wait flag before the refetches answer', async () => {
    // The promise constructor runs its callback at once, so `release` is set before anyone calls
    // it. The compiler cannot see that, hence the `!`.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.once('GET', '/pets/get', { body: [{ id: 1 }] });
    // The first load was answered by `once`; this handler takes the refetch and holds it until the
    // gate opens.
    server.on('GET', '/pets/get', async () => {
      await gate;
      return { body: [] };
    });
    server.on('POST', '/pets/remove', { status: 204 });
    const pets = watch(
      client.watchQuery({
        query: GET_USER_PETS,
        variables: { nameTypes: 'x' },
        fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
      }),
    );
    await settle();
    // If the mutation waited for its refetch, this line would never finish, since `release` is
    // called further down. Reaching the next assertion, with pet 1 still listed, proves that it
    // does not wait.
    await client.mutate({
      mutation: PET_REMOVE,
      variables: { input: { pet_id: 1 } },
      refetchQueries: ['GET_USER_PETS'],
    });
    expect(pets.latest()?.pets.map((p) => p.id)).toEqual([1]);
    // With the gate open the refetch gets its empty list, and the watcher sees the pet gone
    // without any further call.
    release();
    await settle();
    expect(pets.latest()?.pets).toEqual([]);
  });

  it('refetches watched queries by name outside a mutation, skipping unknown names', async () => {
    let version = 0;
    server.on('GET', '/users/get', () => ({ body: { id: 1, email: `v${version++}` } }));
    const user = watch(
      client.watchQuery({ query: GET_USER, fetchPolicy: FETCH_POLICIES.cacheAndNetwork }),
    );
    await settle();
    // Nobody watches `GET_ORDERS` here, so that name is passed over without an error or a request,
    // while the user is loaded a second time and shows 'v1'.
    await refetchQueriesByName(client, ['GET_USER', 'GET_ORDERS']);
    expect(user.latest()?.user?.email).toBe('v1');
    expect(server.requests.map((r) => r.path)).toEqual(['/users/get', '/users/get']);
  });

  it('still resolves the mutation when a waited-for refetch fails', async () => {
    server.once('GET', '/order/getAll', { body: [] });
    server.on('GET', '/order/getAll', { status: 500, body: {} });
    server.on('POST', '/order/create', { body: { id: 10, status: 'CONNECT' } });
    // The returned watcher is not used, but its subscription keeps the query active. Without it
    // the name would match nothing and the failing refetch would never happen.
    watch(
      client.watchQuery({
        query: GET_ORDERS,
        variables: { filters: '{"status":"all"}' },
        fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
      }),
    );
    await settle();
    // The order was created on the server by the time the refetch fails. The mutation therefore
    // has to hand back its own result; a rejection would report a saved order as failed.
    await expect(
      client.mutate({
        mutation: ORDER_CREATE,
        variables: createOrder,
        refetchQueries: ['GET_ORDERS'],
        awaitRefetchQueries: true,
      }),
    ).resolves.toMatchObject({ data: { order: { id: 10 } } });
  });
});

describe('reset', () => {
  it('drops every entry and runs the watched queries again', async () => {
    let version = 0;
    // The counter is 0 for the first request, which is falsy, so that one gets the user; later
    // requests get null, as after signing out.
    server.on('GET', '/users/get', () => ({ body: version++ ? null : { id: 1, type: 'owner' } }));
    server.on('GET', '/favorites/get', { body: page([1], 1) });
    const user = watch(
      client.watchQuery({ query: GET_USER, fetchPolicy: FETCH_POLICIES.cacheAndNetwork }),
    );
    // The favourites are stored by a one-time query that nobody watches, in contrast to the user,
    // so the two show both effects of the reset.
    await client.query({ query: GET_FAVORITES, variables: { limit: 5 } });
    await settle();
    // Apollo's `resetStore` empties the cache and then runs the active queries again, so the
    // watcher gets the second answer, a null user.
    await client.resetStore();
    await settle();
    expect(user.latest()?.user).toBeNull();
    // `readQuery` gives null when the store cannot answer. The favourites were dropped and, being
    // unwatched, not loaded again.
    expect(client.readQuery({ query: GET_FAVORITES, variables: { limit: 5 } })).toBeNull();
  });
});
