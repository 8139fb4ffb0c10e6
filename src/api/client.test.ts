/*
 * Runs the REST client against scripted answers and checks both ends: the address, headers and
 * body that each operation sends, and the data, cache content or error that comes back. A test
 * scripts a route on the shared server, builds a client on it, runs an operation and then reads
 * the recorded requests or the cache. Later groups cover answers that lack fields, failures,
 * time-outs and the limit on queries running at once. Where an answer has to stay open, a test
 * passes its own fetch or a handler whose promise it settles itself.
 */
import { gql } from '@apollo/client';

import {
  GET_FAVORITES,
  GET_ORDERS,
  GET_ORDER_BY_ID,
  GET_PETS_BY_IDS,
  GET_SITTERS,
  GET_TRANSLATIONS,
  GET_USER,
  GET_USER_PETS,
  GET_VERIFY_CODE,
  NAME_TYPES_PETS,
  ORDER_MESSAGES_READ_ALL,
  ORDER_UPDATE,
  SET_SITTER_AVAILABILITY,
  SIGN_IN,
  SIGN_OUT,
  UPDATE_PASSWORD,
  UPDATE_USER,
} from '@/api';

import { resetSettings } from '@/config/settings';

import { createRestClient, QUERY_SLOTS } from './client';
import { createScriptedFetch, createTestClient, TEST_API, type ScriptedFetch } from './testing';

/**
 * These three are replaced before each test, so no scripted route, recorded request or logged line
 * carries over into the next one.
 */
let server: ScriptedFetch;
let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

beforeEach(() => {
  server = createScriptedFetch();
  // The empty implementations keep expected failures out of the test output, while the spies still
  // record the lines that the failure tests look for.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  infoLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Without the restore, console would stay silent after the test, and the next spy would be laid
// over this one.
afterEach(() => {
  errorLog.mockRestore();
  infoLog.mockRestore();
});

describe('query strings', () => {
  it('ends the address in "?" when no argument has a value', async () => {
    server.on('GET', '/translations/getAll', { body: [] });
    await createTestClient(server).query({ query: GET_TRANSLATIONS });
    expect(server.requests).toHaveLength(1);
    // The question mark is part of the expected address even though nothing follows it, so the
    // whole url is compared here and not just the query.
    expect(server.requests[0].url).toBe(`${TEST_API}/translations/getAll?`);
  });

  it('fills a declared default and keeps the declared order', async () => {
    server.on('GET', '/favorites/get', { body: { totalItems: 0, items: [] } });
    await createTestClient(server).query({ query: GET_FAVORITES, variables: { limit: 5 } });
    // The caller gives limit alone. offset=0 comes from the operation's declaration and stands
    // first because it is declared first.
    expect(server.requests[0].query).toBe('offset=0&limit=5');
  });

  it('sends a JSON filter once, percent-encoded, and leaves out an argument never given', async () => {
    server.on('GET', '/order/getAll', { body: [] });
    await createTestClient(server).query({
      query: GET_ORDERS,
      variables: { filters: JSON.stringify({ status: 'all' }) },
    });
    // The filter is the text {"status":"all"}, encoded once: { becomes %7B and the quote %22.
    // Encoding it a second time would turn %7B into %257B.
    expect(server.requests[0].query).toBe('filters=%7B%22status%22%3A%22all%22%7D');
  });

  it('writes arguments in declared order whatever the order of the variables', async () => {
    server.on('GET', '/auth/sendCodeOnEmail', { body: { status: 'success', message: null } });
    await createTestClient(server).query({
      query: GET_VERIFY_CODE,
      variables: { lang: 'de', email: "a b+c@x.com!'()*~._-" },
    });
    // lang is given first but written second. encodeURIComponent alone would leave !'()* as they
    // are, yet here they are expected as %21%27%28%29%2A. The characters ~._- stay plain, a space
    // is %20 and a plus is %2B, so the plus cannot be read back as a space.
    expect(server.requests[0].query).toBe('email=a%20b%2Bc%40x.com%21%27%28%29%2A~._-&lang=de');
  });

  it('percent-encodes the pet field list whole as one value', async () => {
    server.on('GET', '/pets/get', { body: [] });
    await createTestClient(server).query({
      query: GET_USER_PETS,
      variables: { nameTypes: NAME_TYPES_PETS },
    });
    expect(server.requests[0].query).toBe(
      'nameTypes=%5B%22pet_name%22%2C%22pet_main_image%22%2C%22pet_size%22%2C%22pet_age%22%2C%22pet_breed%22%2C%22pet_cat_breed%22%2C%22pet_gender%22%2C%22pet_type%22%5D',
    );
  });

  it('writes a list as indexed keys with encoded brackets', async () => {
    server.on('GET', '/pets/getByIds', { body: [] });
    await createTestClient(server).query({ query: GET_PETS_BY_IDS, variables: { ids: ['7', 9] } });
    // Decoded, this is ids[0]=7&ids[1]=9. The text '7' and the number 9 are written the same way.
    expect(server.requests[0].query).toBe('ids%5B0%5D=7&ids%5B1%5D=9');
  });

  it('leaves out an argument set to null', async () => {
    server.on('GET', '/auth/sendCodeOnEmail', { body: { status: 'success', message: null } });
    // The cast is needed because the type of lang does not allow null. The argument must vanish
    // from the address altogether, not appear as lang= or lang=null.
    await createTestClient(server).query({
      query: GET_VERIFY_CODE,
      variables: { email: 'a@b.c', lang: null as unknown as string },
    });
    expect(server.requests[0].query).toBe('email=a%40b.c');
  });
});

describe('request bodies and headers', () => {
  it('sends {} as the body "{}" with the JSON content type as the only header', async () => {
    server.on('POST', '/availability/set', { body: { value: {} } });
    await createTestClient(server).mutate({
      mutation: SET_SITTER_AVAILABILITY,
      variables: { input: {} },
    });
    // An empty input is still a body: the two characters {} go out, unlike the GET requests
    // further down, whose body is undefined.
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', body: '{}', credentials: 'include' });
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('drops absent members, keeps null members and writes dates as ISO text', async () => {
    server.on('POST', '/order/update', { body: { id: 3, status: 'INIT' } });
    await createTestClient(server).mutate({
      mutation: ORDER_UPDATE,
      variables: {
        input: {
          order_id: 3,
          status: 'INIT',
          prev_status: null,
          lang: undefined,
          at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
        } as never,
      },
    });
    // The month in Date.UTC counts from 0, so 0 is January and the text begins with 2024-01-02. A
    // null member tells the server to clear or set something and has to survive, while an
    // undefined one disappears.
    expect(JSON.parse(server.requests[0].body!)).toEqual({
      order_id: 3,
      status: 'INIT',
      prev_status: null,
      at: '2024-01-02T03:04:05.006Z',
    });
    // The raw text is searched as well, because toEqual treats an undefined member and a missing
    // one as equal.
    expect(server.requests[0].body).not.toContain('lang');
  });

  it('sends the body of a POST query as input alone', async () => {
    server.on('POST', '/sitters/getAll', { body: { totalItems: 0, items: [] } });
    const input = { offset: 0, filters: { 4: [1] }, sort: { distance: 'ASC' as const }, limit: 15 };
    // clean_cache, offset and filters are given beside input. They must show up neither in the
    // body, which equals input alone, nor in the address, which has no query part.
    await createTestClient(server).query({
      query: GET_SITTERS,
      variables: { input, clean_cache: true, offset: 0, filters: input.filters },
    });
    expect(JSON.parse(server.requests[0].body!)).toEqual(input);
    expect(server.requests[0].query).toBeUndefined();
  });

  it('sends a GET mutation without a body and a GET query without headers', async () => {
    server.on('GET', '/auth/signOut', { status: 204 });
    server.on('GET', '/users/get', { body: null });
    const client = createTestClient(server);
    await client.mutate({ mutation: SIGN_OUT });
    await client.query({ query: GET_USER });
    // The loop covers the mutation and the query together: both go out as GET with cookies
    // included, and neither declares a content type, since there is no body to describe.
    for (const request of server.requests) {
      expect(request).toMatchObject({ method: 'GET', body: undefined, credentials: 'include' });
      expect(request.headers).toEqual({});
    }
  });
});

describe('answers', () => {
  it('reads a 204 answer of a "NoResponse" mutation as success without data', async () => {
    server.on('POST', '/orderMessages/readAll', { status: 204 });
    const result = await createTestClient(server).mutate({
      mutation: ORDER_MESSAGES_READ_ALL,
      variables: { input: { order_id: 1, owner_id: 2, is_read_owner: true } },
    });
    // A 204 carries no body to parse, so the result object is made up from the type name and a
    // null member. The caller can then tell success from a missing result.
    expect(result.data?.readAll).toEqual({ __typename: 'NoResponse', NoResponse: null });
  });

  it('reads an answer that declares zero length as an empty object', async () => {
    // Unlike the 204 above, the status here is a plain 200, and the Content-Length header of 0 is
    // what marks the answer as empty.
    server.on('POST', '/orderMessages/readAll', {
      status: 200,
      text: '',
      headers: { 'Content-Length': '0' },
    });
    const result = await createTestClient(server).mutate({
      mutation: ORDER_MESSAGES_READ_ALL,
      variables: { input: { order_id: 1, owner_id: 2, is_read_owner: true } },
    });
    expect(result.data?.readAll.NoResponse).toBeNull();
  });

  it('gives a guest a null user', async () => {
    server.on('GET', '/users/get', { body: null });
    const { data } = await createTestClient(server).query({ query: GET_USER });
    expect(data.user).toBeNull();
  });

  it('keeps only the selected fields and attaches the type name to each element', async () => {
    // The operation selects id alone, so the extra member secret must not reach the caller or the
    // cache.
    server.on('GET', '/pets/getByIds', { body: [{ id: 4, secret: 'x' }, { id: 5 }] });
    const { data } = await createTestClient(server).query({
      query: GET_PETS_BY_IDS,
      variables: { ids: [4, 5] },
    });
    expect(data.getPetsIds).toEqual([
      { __typename: 'PetId', id: 4 },
      { __typename: 'PetId', id: 5 },
    ]);
  });

  it('keeps a field without a selection of its own whole', async () => {
    // The query asks for sitter without naming members inside it, so the nested object and its
    // mixed list must come through unchanged. The email that the answer lacks reads as null.
    const sitter = { id: 8, nested: { deep: [1, { a: 2 }] } };
    server.on('GET', '/users/get', { body: { id: 1, type: 'sitter', sitter, favorite: [3] } });
    const { data } = await createTestClient(server).query({ query: GET_USER });
    expect(data.user).toMatchObject({
      __typename: 'User',
      id: 1,
      sitter,
      favorite: [3],
      email: null,
    });
  });

  it('updates a shown order by identity when an "Order" answer arrives', async () => {
    server.on('GET', '/order/getById', { body: { id: 3, status: 'CONNECT', number: 12 } });
    server.on('POST', '/order/update', { body: { id: 3, status: 'INIT' } });
    const client = createTestClient(server);
    // Collects the status from every result the watcher receives, so the test can wait for a
    // change that arrives without a new query.
    const seen: (string | null | undefined)[] = [];
    const subscription = client
      .watchQuery({ query: GET_ORDER_BY_ID, variables: { order_id: 3 } })
      .subscribe(({ data }) => seen.push(data?.order?.status));
    // The first result has to be in before the mutation runs; otherwise there would be no stored
    // order 3 for the update to meet.
    await waitFor(() => seen.includes('CONNECT'));
    await client.mutate({
      mutation: ORDER_UPDATE,
      variables: { input: { order_id: 3, status: 'INIT', lang: 'en' } },
    });
    await waitFor(() => seen.includes('INIT'));
    // A single request proves that the new status reached the watcher through the cache entry
    // shared by both answers, not through a second fetch.
    expect(server.sent('/order/getById')).toHaveLength(1);
    subscription.unsubscribe();
  });

  it('updates the stored user by identity from a "User" answer', async () => {
    server.on('GET', '/users/get', { body: { id: 1, type: 'owner', email: 'a@b.c' } });
    server.on('POST', '/users/update', { body: { id: 1, type: 'sitter', email: 'a@b.c' } });
    const client = createTestClient(server);
    await client.query({ query: GET_USER });
    await client.mutate({
      mutation: UPDATE_USER,
      variables: {
        input: {
          type: 'sitter',
          last_update_type: '2024-01-01T00:00:00.000Z',
          actionType: 'change_type',
        },
      },
    });
    // readQuery looks at the cache alone. The type changes from owner to sitter there because both
    // answers carry id 1 and so belong to the same stored user.
    const stored = client.readQuery({ query: GET_USER });
    expect(stored?.user).toMatchObject({ id: 1, type: 'sitter', email: 'a@b.c' });
    expect(server.sent('/users/get')).toHaveLength(1);
  });
});

describe('lists held whole', () => {
  // Rows 1 and 3 share a machine_name, so merging by name would lose one of them. Titles come both
  // as an object and as a plain text, and note is an extra member that a field selection would
  // drop.
  const rows = [
    { id: 1, machine_name: 'search', title: { en: 'Search', de: 'Suche' } },
    { id: 2, machine_name: 'orders', title: 'Orders', note: 'kept' },
    { id: 3, machine_name: 'search', title: { en: 'Find' } },
  ];

  it('hands the translation list on as it stands, in order, and stores it as one value', async () => {
    server.on('GET', '/translations/getAll', { body: rows });
    const client = createTestClient(server);
    const { data } = await client.query({ query: GET_TRANSLATIONS });
    expect(data.translations).toEqual({ __typename: 'Translations', rows });

    // Apollo keeps a record with its own identity under a key of its own, so rows split off from
    // the list would show up as further keys here.
    const stored = client.cache.extract();
    // No row became a record of its own: the cache holds the list under the query field.
    expect(Object.keys(stored)).toEqual(['ROOT_QUERY']);
    expect(client.readQuery({ query: GET_TRANSLATIONS })?.translations.rows).toEqual(rows);
  });

  it('replaces the stored list with the next answer', async () => {
    server.on('GET', '/translations/getAll', { body: rows });
    const client = createTestClient(server);
    await client.query({ query: GET_TRANSLATIONS });
    // Scripting the route again changes what the next request gets. network-only is needed to make
    // that request at all, since the list is already in the cache.
    server.on('GET', '/translations/getAll', { body: [rows[1]] });
    await client.query({ query: GET_TRANSLATIONS, fetchPolicy: 'network-only' });
    // One row must remain of the three: the new list takes the place of the old one and is not
    // merged into it.
    expect(client.readQuery({ query: GET_TRANSLATIONS })?.translations.rows).toEqual([rows[1]]);
  });

  it('reads the body of an answer once, without copying it', async () => {
    const answers: Response[] = [];
    // The client is built directly with its own fetch because the spies have to sit on the very
    // Response object that the client reads.
    const client = createRestClient({
      api: TEST_API,
      fetch: async () => {
        const response = new Response(JSON.stringify(rows), { status: 200 });
        jest.spyOn(response, 'text');
        jest.spyOn(response, 'json');
        jest.spyOn(response, 'clone');
        answers.push(response);
        return response;
      },
    });
    const { data } = await client.query({ query: GET_TRANSLATIONS });
    expect(data.translations.rows).toHaveLength(3);
    const [answer] = answers;
    // The body of a Response can be read just once, and a clone would hold the text of a long list
    // a second time. One call of text, with no json or clone, shows that neither happens.
    expect(answer.text).toHaveBeenCalledTimes(1);
    expect(answer.json).not.toHaveBeenCalled();
    expect(answer.clone).not.toHaveBeenCalled();
  });

  it('fails a successful answer whose body is no JSON', async () => {
    server.on('GET', '/translations/getAll', { text: '<html>Bad gateway</html>' });
    await expect(createTestClient(server).query({ query: GET_TRANSLATIONS })).rejects.toThrow();
  });
});

describe('fields an answer lacks', () => {
  // Both the test with a lacking email and the one with a null email send this input, so only the
  // server's answer differs between them.
  const switchType = {
    input: {
      type: 'sitter' as const,
      last_update_type: '2024-01-01T00:00:00.000Z',
      actionType: 'change_type' as const,
    },
  };

  it('leaves the stored value of a field the answer does not carry', async () => {
    server.on('GET', '/users/get', {
      body: { id: 1, type: 'owner', email: 'a@b.c', favorite: [3], stripe: { id: 's' } },
    });
    // The answer leaves out email, favorite and stripe. Storing them as null would wipe what the
    // first query brought in.
    server.on('POST', '/users/update', { body: { id: 1, type: 'sitter' } });
    const client = createTestClient(server);
    await client.query({ query: GET_USER });
    const { data } = await client.mutate({ mutation: UPDATE_USER, variables: switchType });

    expect(client.readQuery({ query: GET_USER })?.user).toMatchObject({
      id: 1,
      type: 'sitter',
      email: 'a@b.c',
      favorite: [3],
      stripe: { id: 's' },
    });
    // The caller sees the answer as it came, a lacking field as null.
    expect(data?.setUser).toMatchObject({ type: 'sitter', email: null });
  });

  it('writes a null that the server sends', async () => {
    server.on('GET', '/users/get', { body: { id: 1, type: 'owner', email: 'a@b.c' } });
    server.on('POST', '/users/update', { body: { id: 1, type: 'sitter', email: null } });
    const client = createTestClient(server);
    await client.query({ query: GET_USER });
    await client.mutate({ mutation: UPDATE_USER, variables: switchType });
    expect(client.readQuery({ query: GET_USER })?.user?.email).toBeNull();
  });

  it('stores null for a lacking field of a new record, so that the result stays complete', async () => {
    server.on('GET', '/users/get', { body: { id: 1, type: 'owner' } });
    const client = createTestClient(server);
    const seen: unknown[] = [];
    const subscription = client
      .watchQuery({ query: GET_USER })
      .subscribe(({ data }) => seen.push(data?.user));
    await waitFor(() => seen.length > 0);
    // The pause gives a wrongly repeated fetch time to show. A watched query whose stored result
    // lacks a selected field counts as incomplete and may be fetched again, which the request
    // count below would reveal.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen[seen.length - 1]).toMatchObject({ id: 1, type: 'owner', email: null, role: null });
    expect(server.sent('/users/get')).toHaveLength(1);
    subscription.unsubscribe();
  });

  it('keeps the fields of a shown order that an update answer lacks', async () => {
    server.on('GET', '/order/getById', {
      body: { id: 3, status: 'CONNECT', number: 12, owner: { fullName: 'Ann' } },
    });
    server.on('POST', '/order/update', { body: { id: 3, status: 'INIT' } });
    const client = createTestClient(server);
    const seen: { status?: string | null; number?: unknown; owner?: unknown }[] = [];
    const subscription = client
      .watchQuery({ query: GET_ORDER_BY_ID, variables: { order_id: 3 } })
      .subscribe(({ data }) => data?.order && seen.push(data.order));
    await waitFor(() => seen.length > 0);
    await client.mutate({
      mutation: ORDER_UPDATE,
      variables: { input: { order_id: 3, status: 'INIT', lang: 'en' } },
    });
    await waitFor(() => seen[seen.length - 1].status === 'INIT');
    // The update answer carried just id and status, so number and owner can come from nowhere but
    // the first answer.
    expect(seen[seen.length - 1]).toMatchObject({ number: 12, owner: { fullName: 'Ann' } });
    subscription.unsubscribe();
  });

  it('keeps stored fields of each element of a list answer', async () => {
    // The first request uses up the once answer, and the later one falls to the standing answer.
    // Rex is thus stored first and Max arrives on the second fetch.
    server.once('GET', '/pets/get', { body: [{ id: 1, pet_name: 'Rex', status: 'ok' }] });
    server.on('GET', '/pets/get', { body: [{ id: 1, pet_name: 'Max' }] });
    const client = createTestClient(server);
    const variables = { nameTypes: NAME_TYPES_PETS };
    await client.query({ query: GET_USER_PETS, variables });
    await client.query({ query: GET_USER_PETS, variables, fetchPolicy: 'network-only' });
    // pet_name is new, status survives from the first answer, and pet_size is null because neither
    // answer carried it.
    expect(client.readQuery({ query: GET_USER_PETS, variables })?.pets).toEqual([
      expect.objectContaining({ id: 1, pet_name: 'Max', status: 'ok', pet_size: null }),
    ]);
  });

  it('keeps stored fields when a caller writes a sign-in answer as the current user', async () => {
    server.on('GET', '/users/get', { body: { id: 1, type: 'owner', email: 'a@b.c' } });
    server.on('POST', '/auth/signIn', { body: { id: 1, type: 'owner', active: true } });
    const client = createTestClient(server);
    await client.query({ query: GET_USER });
    const { data } = await client.mutate({
      mutation: SIGN_IN,
      variables: { input: { email: 'a@b.c', password: 'secret12' } },
    });
    // The caller's copy of the sign-in answer shows the lacking email as null. Written back as it
    // is, that null must not replace the stored address, while active, which the answer did carry,
    // is taken over.
    client.writeQuery({ query: GET_USER, data: { user: data!.userSignIn } });
    expect(client.readQuery({ query: GET_USER })?.user).toMatchObject({
      email: 'a@b.c',
      active: true,
    });
  });

  it('keeps stored fields when a caller writes such an answer as a fragment', async () => {
    server.on('GET', '/users/get', { body: { id: 1, type: 'owner', email: 'a@b.c' } });
    server.on('POST', '/users/updatePassword', { body: { id: 1, type: 'owner' } });
    const client = createTestClient(server);
    await client.query({ query: GET_USER });
    const { data } = await client.mutate({
      mutation: UPDATE_PASSWORD,
      variables: { input: { old: 'a', new: 'b', new2: 'b' } },
    });
    // User:1 is the cache key made of type name and id, so the fragment lands on the stored user.
    // It names email on purpose, a field the password answer lacks.
    client.writeFragment({
      id: 'User:1',
      fragment: gql`
        fragment PasswordAnswer on User {
          id
          type
          email
        }
      `,
      data: data!.password,
    });
    expect(client.readQuery({ query: GET_USER })?.user?.email).toBe('a@b.c');
  });
});

describe('failures', () => {
  it('rejects a 401 sign-in with a message that carries "401" and logs the network line', async () => {
    server.on('POST', '/auth/signIn', { status: 401, body: { message: 'Unauthorized' } });
    const attempt = createTestClient(server).mutate({
      mutation: SIGN_IN,
      variables: { input: { email: 'a@b.c', password: 'x' } },
    });
    // Callers can recognise a refused sign-in by the 401 in the message, so the status code has to
    // stay part of the text.
    await expect(attempt).rejects.toThrow(/401/);
    expect(errorLog).toHaveBeenCalledWith(
      '[Network error]: Response not successful: Received status code 401',
    );
  });

  it.each([
    ['a 404 (no null result)', { status: 404, body: { message: 'none' } }],
    ['a 302', { status: 302, text: '' }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
  ])('fails on %s', async (_name, answer) => {
    server.on('GET', '/order/getById', answer);
    await expect(
      createTestClient(server).query({ query: GET_ORDER_BY_ID, variables: { order_id: 1 } }),
    ).rejects.toThrow();
    // Status codes and unreadable bodies end in different messages, so the test checks the common
    // prefix and not the whole line.
    expect(errorLog.mock.calls.some(([line]) => String(line).startsWith('[Network error]: '))).toBe(
      true,
    );
  });

  it('fails when the host cannot be reached', async () => {
    // Scripting an Error in place of an answer makes the request itself fail, as a lost connection
    // would. Its message must reach both the caller and the log unchanged.
    server.on('GET', '/users/get', new TypeError('Network request failed'));
    await expect(createTestClient(server).query({ query: GET_USER })).rejects.toThrow(
      'Network request failed',
    );
    expect(errorLog).toHaveBeenCalledWith('[Network error]: Network request failed');
  });

  it('logs one line per error listed in the answer', async () => {
    const errors = [
      { message: 'first', locations: [{ line: 1, column: 2 }], path: ['user'] },
      { message: 'second', locations: [], path: ['user', 'id'] },
    ];
    // The body lists two errors along with the 400. The query rejects once, yet both entries are
    // logged, through console.log and not console.error, with locations and path written as JSON;
    // an empty list reads [].
    server.on('GET', '/users/get', { status: 400, body: { errors } });
    await expect(createTestClient(server).query({ query: GET_USER })).rejects.toThrow();
    expect(infoLog).toHaveBeenCalledWith(
      '[GraphQL error]: Message: first, Location: [{"line":1,"column":2}], Path: ["user"]',
    );
    expect(infoLog).toHaveBeenCalledWith(
      '[GraphQL error]: Message: second, Location: [], Path: ["user","id"]',
    );
  });
});

describe('time-out', () => {
  // One test below shortens the time-out in the shared settings. Without this reset, its 20 ms
  // would still apply to the tests that follow.
  afterEach(() => resetSettings());

  it('fails a request without an answer after the time-out and aborts it', async () => {
    let signal: AbortSignal | undefined;
    const client = createRestClient({
      api: TEST_API,
      fetch: (url, init) => {
        signal = init.signal ?? undefined;
        // This promise never settles, so nothing but the client's own 30 ms limit can end the
        // request.
        return new Promise<Response>(() => undefined);
      },
      timeoutMs: 30,
    });
    await expect(client.query({ query: GET_USER })).rejects.toThrow(
      /Request timed out after 30 ms/,
    );
    // Rejecting the query is not enough: the signal handed to fetch must be aborted too, so that
    // the connection is given up.
    expect(signal?.aborted).toBe(true);
    expect(
      errorLog.mock.calls.some(([line]) => /\[Network error\]: Request timed out/.test(line)),
    ).toBe(true);
  });

  it('counts the reading of the body in the time-out', async () => {
    const client = createRestClient({
      api: TEST_API,
      fetch: async () =>
        new Response(
          new ReadableStream({
            // The stream delivers the start of an object and is never closed. The status and
            // headers are there at once, so a limit that stopped at the headers would leave the
            // reading of the body hanging.
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"id": 1'));
            },
          }),
          { status: 200, headers: { 'Content-Type': 'application/json' } },
        ),
      timeoutMs: 30,
    });
    await expect(client.query({ query: GET_USER })).rejects.toThrow(/timed out/);
  });

  it('reads the time-out from the settings at each request', async () => {
    // No timeoutMs is passed to the client below, so the limit has to come from this setting.
    resetSettings({ REQUEST_TIMEOUT_MS: 20 });
    const client = createRestClient({
      api: TEST_API,
      fetch: () => new Promise<Response>(() => undefined),
    });
    const started = Date.now();
    await expect(client.query({ query: GET_USER })).rejects.toThrow(/after 20 ms/);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('leaves an answer in time alone', async () => {
    server.on('GET', '/users/get', { body: { id: 3 } });
    const client = createTestClient(server, TEST_API, { timeoutMs: 1000 });
    const { data } = await client.query({ query: GET_USER });
    expect(data.user?.id).toBe(3);
  });
});

describe('background queries and user actions', () => {
  it('sends a mutation at once while the query slots are held, and queues the further query', async () => {
    // Every request that reaches the server puts its resolve function here, so the test decides
    // when, and in which order, the answers arrive.
    const hanging: ((answer: { body: unknown }) => void)[] = [];
    server.on('GET', '/translations/getAll', () => new Promise((resolve) => hanging.push(resolve)));
    server.on('POST', '/users/update', { body: { id: 7, type: 'owner' } });
    const client = createTestClient(server);
    // One query more than there are slots. Each has its own filters text, f0, f1 and so on,
    // because identical queries in flight would be joined into one request.
    const queries = Array.from({ length: QUERY_SLOTS + 1 }, (_, index) =>
      client.query({
        query: GET_TRANSLATIONS,
        variables: { filters: `f${index}` },
        fetchPolicy: 'network-only',
      }),
    );
    await waitFor(() => server.sent('/translations/getAll').length === QUERY_SLOTS);
    const { data } = await client.mutate({
      mutation: UPDATE_USER,
      variables: { input: { show_onboarding: false } },
    });
    expect(data?.setUser.id).toBe(7);
    // The mutation is already answered, yet the count of list requests has not moved: it took no
    // slot and the last query still waits.
    expect(server.sent('/translations/getAll')).toHaveLength(QUERY_SLOTS);
    // A single answer frees a single slot, which is enough for the waiting query to go out.
    hanging[0]({ body: [] });
    await waitFor(() => server.sent('/translations/getAll').length === QUERY_SLOTS + 1);
    hanging.slice(1).forEach((answer) => answer({ body: [] }));
    // The last query adds its resolve function once its request is handled, so the test waits for
    // that entry before calling it. Should the line above have answered it already, the second
    // call does nothing, as a promise settles once.
    await waitFor(() => hanging.length === QUERY_SLOTS + 1);
    hanging[QUERY_SLOTS]({ body: [] });
    await expect(Promise.all(queries)).resolves.toHaveLength(QUERY_SLOTS + 1);
  });

  it('lets other queries by once the held slots have waited their patience on a hung endpoint', async () => {
    const hanging: ((answer: { body: unknown }) => void)[] = [];
    server.on('GET', '/translations/getAll', () => new Promise((resolve) => hanging.push(resolve)));
    server.on('GET', '/users/get', { body: { id: 3 } });
    // The time-out is far away: only the slots' patience can let the other screen's query by.
    const client = createTestClient(server, TEST_API, { timeoutMs: 10_000, slotPatienceMs: 20 });
    // Two queries more than there are slots, so the user query below finds the slots held and
    // others already in the queue.
    const hung = Array.from({ length: QUERY_SLOTS + 2 }, (_, index) =>
      client.query({
        query: GET_TRANSLATIONS,
        variables: { filters: `f${index}` },
        fetchPolicy: 'network-only',
      }),
    );
    await waitFor(() => server.sent('/translations/getAll').length === QUERY_SLOTS);
    const user = client.query({ query: GET_USER, fetchPolicy: 'network-only' });
    await waitFor(() => server.sent('/users/get').length === 1);
    // The user arrives while not one of the list requests has been answered; running out of the 20
    // ms patience is what lets it through.
    expect((await user).data.user?.id).toBe(3);
    // The queries queued behind the hung ones went out as well, and late answers still arrive.
    await waitFor(() => hanging.length === QUERY_SLOTS + 2);
    // Giving up a slot does not cancel its query, so all of the hung ones must still resolve with
    // their late answers.
    hanging.forEach((answer) => answer({ body: [] }));
    await expect(Promise.all(hung)).resolves.toHaveLength(QUERY_SLOTS + 2);
  });

  it('frees the slot of a query that failed or timed out', async () => {
    server.on('GET', '/auth/sendCodeOnEmail', () => new Promise(() => undefined));
    const client = createTestClient(server, TEST_API, { timeoutMs: 20 });
    // Catching each failure turns it into its message. Promise.all would otherwise reject at the
    // first time-out and not wait for the queries that were queued.
    const failing = Array.from({ length: QUERY_SLOTS + 2 }, (_, index) =>
      client
        .query({ query: GET_VERIFY_CODE, variables: { email: `a${index}@b.c` } })
        .catch((error: Error) => error.message),
    );
    const messages = await Promise.all(failing);
    expect(messages.every((message) => /timed out/.test(String(message)))).toBe(true);
    // The last two requests could go out only after earlier ones had let go of their slots, so the
    // full count shows that failed queries do not keep them.
    expect(server.sent('/auth/sendCodeOnEmail')).toHaveLength(QUERY_SLOTS + 2);
  });
});

/**
 * Looks at the condition first and then again after pauses of 5 ms, so a condition that already
 * holds costs no delay. After the time-out, 2000 ms by default, it throws, and the test fails at
 * the step that got stuck.
 */
async function waitFor(condition: () => boolean, timeout = 2000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeout) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
