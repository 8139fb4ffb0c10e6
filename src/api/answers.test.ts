// The answer checks: every operation has them, and each record group turns odd answers into a
// valid record, an empty one or an error, never a wrong type.
import type { DocumentNode } from 'graphql';

import * as api from '@/api';

import { AnswerError, operationName } from './answers';
import { answerChecks, checkedOperations } from './checks';
import {
  GET_ALL_COUNTRY,
  GET_NOTIFICATIONS,
  GET_ORDER_BY_ID,
  GET_ORDER_MESSAGES,
  GET_SITTERS,
  GET_SITTER_BY_ID,
  GET_USER_CARDS,
  GET_FIELDS,
  GET_SERVICES,
  GET_TRANSLATIONS,
  GET_USER,
  GET_USER_PROGRESS,
  GET_USER_ROWS,
  GET_VERIFY_CODE,
  SET_USER_ROWS,
  SIGN_IN,
  UPDATE_USER,
  USER_STATUS_ACCOUNT,
} from './index';
import { createScriptedFetch, createTestClient, type ScriptedAnswer } from './testing';

/** The odd answers the stand-in servers sent, for every operation alike. */
const ODD: [string, ScriptedAnswer][] = [
  ['null', { body: null }],
  ['an empty list', { body: [] }],
  ['an empty record', { body: {} }],
  ['a JSON text', { body: 'hello' }],
  ['a number', { body: 42 }],
  ['a boolean', { body: true }],
  ['an empty 200', { text: '' }],
  ['HTML with 200', { text: '<!doctype html><h1>Maintenance</h1>' }],
  ['HTML with 502', { status: 502, text: '<html>Bad gateway</html>' }],
  ['truncated JSON', { text: '[{"id": 1, "machine_na' }],
  ['a deep nesting', { body: JSON.parse('['.repeat(200) + ']'.repeat(200)) }],
];

/** The method and path of a document's request, read from its REST directive. */
function requestOf(document: DocumentNode): [string, string] {
  // The request is found by matching the document's source text, so this depends on the directive
  // being written with double quotes and a single space after the colon. The path match stops at
  // the first `?` or quote: `path: "/a/b?c=1"` gives `/a/b`. That suits the scripted server, where
  // answers are registered by path without the query.
  const source = document.loc?.source.body ?? '';
  const path = /path: "([^"?]+)/.exec(source)?.[1] ?? '';
  // A directive that names no method counts as a GET; a document without a match for the path ends
  // up with an empty path.
  const method = /method: "(\w+)"/.exec(source)?.[1] ?? 'GET';
  return [method, path];
}

/**
 * Runs one operation against a new server and client, so nothing cached by an earlier case can
 * answer it. The result holds `data` when the operation resolved and `error` when it rejected,
 * never both. `variables` reaches queries alone; a mutation is sent with an empty `input` whatever
 * the caller passes.
 */
async function run(
  document: DocumentNode,
  answer: ScriptedAnswer,
  variables: Record<string, unknown> = { input: {} },
): Promise<{ data?: Record<string, unknown> | null; error?: unknown }> {
  const server = createScriptedFetch();
  const [method, path] = requestOf(document);
  server.on(method, path, answer);
  const client = createTestClient(server);
  // A document may hold fragments beside its operation, so the operation is searched for by kind.
  // The `'operation' in kind` test below narrows the type for the compiler before `operation` is
  // read.
  const kind = document.definitions.find((d) => d.kind === 'OperationDefinition');
  try {
    const result =
      kind && 'operation' in kind && kind.operation === 'mutation'
        ? await client.mutate({ mutation: document, variables: { input: {} } })
        : await client.query({
            query: document,
            variables,
            fetchPolicy: 'network-only',
          });
    return { data: result.data as Record<string, unknown> };
  } catch (error) {
    // A failed check surfaces as a rejection. Handing it back as a value lets a test assert on the
    // error itself, or on the absence of `data`.
    return { error };
  }
}

describe('the check table', () => {
  // Keeps the exports that are parsed GraphQL documents, recognised by their `kind`; helpers and
  // constants of the module fall out. The optional chaining covers an export that is undefined. As
  // the list is computed, a newly exported operation gets its test case without an edit here.
  const exported = Object.entries(api as unknown as Record<string, DocumentNode>).filter(
    ([, value]) => (value as DocumentNode | undefined)?.kind === 'Document',
  );

  it.each(exported.map(([name, document]) => [name, document] as const))(
    '%s has answer checks',
    (name, document) => {
      // Checks are looked up by operation name, so an export whose name differs from the operation
      // inside the document would miss its entry.
      expect(operationName(document)).toBe(name);
      expect(answerChecks(name)).toBeDefined();
    },
  );

  it('names every operation once and only exported ones', () => {
    const names = checkedOperations();
    // A set drops duplicates, so equal sizes prove that no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    // Comparing the sorted lists catches both directions: an exported operation without checks,
    // and an entry left over from an operation that is no longer exported.
    expect([...names].sort()).toEqual(exported.map(([name]) => name).sort());
  });
});

describe('the current user', () => {
  // The filter keeps the answers that are valid JSON with no status of their own, 7 of the 11:
  // null, the empty list and record, the text, the number, the boolean and the deep nesting. The
  // others cannot be parsed or carry a failing status, and must end as errors instead.
  it.each(ODD.filter(([, answer]) => !('status' in answer) && 'body' in answer))(
    '/users/get answered with %s is no signed-in user',
    async (_case, answer) => {
      const { data } = await run(GET_USER, answer);
      expect(data).toEqual({ user: null });
    },
  );

  // These answers say nothing about who is signed in. If they became `user: null` as well, a
  // server fault would look the same as being signed out.
  it.each([
    ['an empty 200', { text: '' }],
    ['HTML', { text: '<html></html>' }],
    ['a failing status', { status: 500, body: {} }],
  ])('/users/get answered with %s is an error (asked again)', async (_case, answer) => {
    const { error } = await run(GET_USER, answer);
    expect(error).toBeInstanceOf(Error);
  });

  // The id is usable, so the record survives and each bad member is judged alone: the number 5 is
  // no text, 'yes' is no boolean, and both become null. In `favorite`, 3 and '4' are identities
  // while `{ a: 1 }` is not, so the list shrinks to two entries and keeps their types.
  it('keeps a sound user and nulls the members of the wrong type', async () => {
    const { data } = await run(GET_USER, {
      body: {
        id: 7,
        email: 5,
        type: 'owner',
        favorite: [3, { a: 1 }, '4'],
        show_onboarding: 'yes',
      },
    });
    expect(data?.user).toMatchObject({
      __typename: 'User',
      id: 7,
      email: null,
      type: 'owner',
      favorite: [3, '4'],
      show_onboarding: null,
    });
  });

  // An identity is a non-empty text or a finite number. None of these three ids qualifies, and the
  // valid email beside them does not rescue the record.
  it.each([
    ['an object id', { id: { a: 1 }, email: 'a@b.c' }],
    ['an empty id', { id: '', email: 'a@b.c' }],
    ['no id', { email: 'a@b.c' }],
  ])('a user record with %s is none', async (_case, body) => {
    const { data } = await run(GET_USER, { body });
    expect(data).toEqual({ user: null });
  });
});

describe('sign-in and saves answer the expected record or fail', () => {
  // Here even a parseable odd answer must reject, unlike the current user, where it means null.
  // The last two rows are well-formed records that carry no id, one of them a refusal scripted
  // without a failing status, so the body alone has to make the operation fail.
  it.each([
    ...ODD.filter(([name]) => name !== 'a deep nesting'),
    ['a record without an id', { body: { email: 'a@b.c', type: 'owner' } }],
    ['a refusal', { body: { status: 'error', message: 'user_not_found' } }],
  ] as [string, ScriptedAnswer][])('SIGN_IN answered with %s is a refusal', async (_c, answer) => {
    const { data, error } = await run(SIGN_IN, answer);
    expect(data).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
  });

  it.each([
    ['null', { body: null }],
    ['an empty record', { body: {} }],
    ['a JSON text', { body: 'ok' }],
    ['a row in place of the list', { body: { id: 1, class_type_id: 2, value: 'x' } }],
  ] as [string, ScriptedAnswer][])('SET_USER_ROWS answered with %s fails', async (_c, answer) => {
    // A single row is not wrapped into a list. The expected message joins the path that
    // `checkAnswer` builds from operation and field with the refusal from `list`; the other
    // alternative in the pattern admits a failure worded about JSON.
    const { error } = await run(SET_USER_ROWS, answer);
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toMatch(/SET_USER_ROWS\.setUserRows: not a list|JSON/);
  });

  it('UPDATE_USER answered with an empty record fails', async () => {
    // The message shows how a path grows: `checkAnswer` passes `UPDATE_USER.setUser`, `record`
    // appends `.id`, and the `id` check refuses with 'no id'.
    const { error } = await run(UPDATE_USER, { body: {} });
    expect(String(error)).toContain('UPDATE_USER.setUser.id: no id');
  });
});

describe('lists', () => {
  it.each([
    ['an empty record', { body: {} }],
    ['a JSON text', { body: 'translations' }],
    ['a number', { body: 5 }],
  ] as [string, ScriptedAnswer][])(
    'translations answered with %s fail instead of reaching translate',
    async (_c, answer) => {
      // A value that is no list is an error here, not an empty table, so a broken answer stays
      // distinguishable from a server that has no translations.
      const { error } = await run(GET_TRANSLATIONS, answer);
      expect(error).toBeInstanceOf(Error);
    },
  );

  it('leaves out the entries that are no records, keeps the rest', async () => {
    // Of five entries two remain. Null and 'x' are no records, and a `machine_name` of 7 is no
    // text, which costs that entry its place. The entry without an `id` stays, because a
    // translation is identified by its `machine_name`.
    const { data } = await run(GET_TRANSLATIONS, {
      body: [
        null,
        'x',
        { machine_name: 7, title: 'no key' },
        { id: 1, machine_name: 'ok', title: { en: 'Fine' } },
        { machine_name: 'no_id', title: ['odd'] },
      ],
    });
    // The server sends a bare list, while the result holds it under `rows`, so the entries are
    // read one level deeper than in the answer.
    const table = data?.translations as { rows: { machine_name: string; title: unknown }[] };
    const { rows } = table;
    // The title given as a list is neither a text nor an object of texts, and it arrives as an
    // empty text, not as null.
    expect(rows.map((row) => [row.machine_name, row.title])).toEqual([
      ['ok', { en: 'Fine' }],
      ['no_id', ''],
    ]);
  });

  // The last column is the expected outcome: 'error' for a rejection, otherwise the number of
  // services left. In the odd entries just the first has an id, so one of three remains.
  it.each([
    ['an empty record', { body: {} }, 'error'],
    ['a JSON text', { body: 'services' }, 'error'],
    ['an empty list', { body: [] }, 0],
    ['odd entries', { body: [{ id: 1, value: 'x' }, { value: {} }, 3] }, 1],
  ] as [string, ScriptedAnswer, number | 'error'][])(
    'services answered with %s give %j',
    async (_c, answer, expected) => {
      const { data, error } = await run(GET_SERVICES, answer);
      if (expected === 'error') expect(error).toBeInstanceOf(Error);
      else expect(data?.getServices).toHaveLength(expected);
      // The remaining service had the text 'x' as its value. That member becomes null without
      // costing the service its place.
      if (expected === 1) expect((data?.getServices as { value: unknown }[])[0].value).toBeNull();
    },
  );

  it('keeps rows with their field reference only when it names its field', async () => {
    // Row 3 has no `class_type_id` and is dropped. Row 2 has one, so it stays, but its `classType`
    // is a text where a record is expected and becomes null.
    const { data } = await run(GET_USER_ROWS, {
      body: [
        { id: 1, class_type_id: 2, value: 'Anna', classType: { name_type: 'first_name' } },
        { id: 2, class_type_id: 3, value: 'x', classType: 'first_name' },
        { id: 3, value: 'no field' },
      ],
    });
    const rows = data?.userRows as { id: number; classType: unknown }[];
    expect(rows.map((row) => [row.id, row.classType])).toEqual([
      [1, expect.objectContaining({ name_type: 'first_name' })],
      [2, null],
    ]);
  });

  it('drops countries without a code or a title', async () => {
    // Code and title are both required as plain texts. The title `{ en: 'France' }` therefore
    // removes its country, although translations accept a title of that form.
    const { data } = await run(GET_ALL_COUNTRY, {
      body: [
        { id: 1, code: 'DE', title: 'Germany' },
        { id: 2, code: null, title: 'Nowhere' },
        { id: 3, code: 'FR', title: { en: 'France' } },
      ],
    });
    expect((data?.countries as { id: number }[]).map((c) => c.id)).toEqual([1]);
  });
});

describe('records', () => {
  it('reads the field map, leaving out fields that are no fields', async () => {
    // A text and a record without `name_type` are both left out of the map, while the sound field
    // stays and loses just its unreadable `values`.
    const { data } = await run(GET_FIELDS, {
      body: {
        fields: {
          first_name: { id: 1, name_type: 'first_name', title: { en: 'First' }, values: 'x' },
          broken: 'field',
          nameless: { id: 2 },
        },
      },
    });
    const fields = (data?.fields as { fields: Record<string, { values: unknown }> }).fields;
    expect(Object.keys(fields)).toEqual(['first_name']);
    expect(fields.first_name.values).toBeNull();
  });

  // The whole map becomes null, not an empty object. The list case matters because a JavaScript
  // array is an object too: without the array test in `isPlainRecord`, `[1, 2]` would be read as
  // members named 0 and 1.
  it.each([
    ['a list of fields', { fields: [1, 2] }],
    ['a text', { fields: 'all' }],
  ])('a field map answered as %s has no fields', async (_c, body) => {
    const { data } = await run(GET_FIELDS, { body });
    expect((data?.fields as { fields: unknown }).fields).toBeNull();
  });

  it('keeps progress steps with a flag, leaves out the others', async () => {
    // A step needs a real boolean in `isSuccess`, so 'yes' drops `pets`, and null is no record at
    // all. Numbers are treated more leniently: the text '40' is read as 40.
    const { data } = await run(GET_USER_PROGRESS, {
      body: {
        steps: {
          registered: { isSuccess: true, title: { en: 'Registered' } },
          pets: { isSuccess: 'yes' },
          cards: null,
        },
        occupancyPercentage: '40',
      },
    });
    const progress = data?.userProgress as { steps: object; occupancyPercentage: unknown };
    expect(Object.keys(progress.steps)).toEqual(['registered']);
    expect(progress.occupancyPercentage).toBe(40);
  });

  it('reads status flags of the wrong type as unknown', async () => {
    // Flags are not converted by truthiness. The text 'true' and the number 1 both become null, so
    // a confirmation that cannot be read does not pass for a real one.
    const { data } = await run(USER_STATUS_ACCOUNT, {
      body: { status: 'ACTIVE', status_phone: 'true', status_avatar: true, status_location: 1 },
    });
    expect(data?.getAccountStatus).toMatchObject({
      status: 'ACTIVE',
      status_phone: null,
      status_avatar: true,
      status_location: null,
    });
  });

  // The last column is the expected status, with 'error' standing for a rejection. A record whose
  // status cannot be read still counts as an answer and gives null; a bare text is no record and
  // fails the operation.
  it.each([
    ['a bare text', { body: 'code_sent' }, 'error'],
    ['an empty record', { body: {} }, null],
    ['a status that is no text', { body: { status: { ok: true }, message: 5 } }, null],
    ['a confirmation', { body: { status: 'success', message: 'code_sent' } }, 'success'],
  ] as [string, ScriptedAnswer, string | null][])(
    'a code request answered with %s has the status %s',
    async (_c, answer, status) => {
      const { data, error } = await run(GET_VERIFY_CODE, answer);
      if (status === 'error') {
        // The check's error sits inside the one the client throws, under `networkError`, which is
        // the second place `isAnswerError` looks.
        expect((error as { networkError?: unknown }).networkError).toBeInstanceOf(AnswerError);
      } else expect((data?.verifyCode as { status: unknown }).status).toBe(status);
    },
  );
});

describe('orders, cards, the inbox and the search', () => {
  // All four give `order: null` without an error. The list case shows that a sole record with a
  // valid id is not unwrapped from its list.
  it.each<[string, ScriptedAnswer]>([
    ['an empty record', { body: {} }],
    ['a record without an id', { body: { status: 'INIT', owner_id: 1 } }],
    ['a list', { body: [{ id: 1 }] }],
    ['a bare text', { body: 'order' }],
  ])('an order answered with %s is no order', async (_c, answer) => {
    const { data } = await run(GET_ORDER_BY_ID, answer);
    expect(data).toEqual({ order: null });
  });

  it('reads an order with members of the wrong type as unknown ones', async () => {
    // The date 'today' is a text and is still refused, so this member is held to more than being a
    // text. The price '12.5' becomes the number 12.5, and an owner given as a bare name is no
    // record.
    const { data } = await run(GET_ORDER_BY_ID, {
      body: { id: 5, status: 7, date: 'today', service_price: '12.5', number: 3, owner: 'Ann' },
    });
    expect(data?.order).toMatchObject({
      id: 5,
      status: null,
      date: null,
      service_price: 12.5,
      number: 3,
      owner: null,
    });
  });

  it('keeps the messages that belong to an order, leaves out the others', async () => {
    // A message needs a usable `order_id` besides its own id: message 2 has none and message 3 has
    // an object there. The unreadable flag of message 1 just becomes null.
    const { data } = await run(GET_ORDER_MESSAGES, {
      body: [
        { id: 1, order_id: 5, message: 'hi', is_read_owner: 'yes' },
        { id: 2, message: 'no order' },
        { id: 3, order_id: { a: 1 } },
      ],
    });
    const messages = data?.messages as { id: number; is_read_owner: unknown }[];
    expect(messages.map((m) => [m.id, m.is_read_owner])).toEqual([[1, null]]);
  });

  it('writes card months and years given as numbers as texts', async () => {
    // Month and year accept a number and turn it into text without padding, so 4 becomes '4'. The
    // same leniency does not hold for `last4`, where the number 4242 becomes null.
    const { data } = await run(GET_USER_CARDS, {
      body: [{ id: 'c1', last4: 4242, exp_month: 4, exp_year: 2030, default: 'true' }],
    });
    expect(data?.userCards).toEqual([
      expect.objectContaining({
        id: 'c1',
        last4: null,
        exp_month: '4',
        exp_year: '2030',
        default: null,
      }),
    ]);
  });

  it('keeps notifications with a readable message, whatever the sender record is', async () => {
    // Notifications are listed by type, and a list reads back just the items of the type asked
    // for, so the variables have to name the type the two items carry.
    const { data } = await run(
      GET_NOTIFICATIONS,
      {
        body: [
          { id: 1, type: 'System', message: { en: 'Hi' }, fromUser: 'admin', new: 1 },
          { id: 2, type: 'System', message: 5 },
        ],
      },
      { type: 'System' },
    );
    // Neither an unreadable message nor an unreadable sender removes a notification; its id is
    // enough to keep it, with null in place of the bad member.
    expect(data?.getNotifications).toEqual([
      expect.objectContaining({ id: 1, fromUser: null, new: null, message: { en: 'Hi' } }),
      expect.objectContaining({ id: 2, message: null }),
    ]);
  });

  it('reads a sitter page whose items are no list as a page without items', async () => {
    // An object with the key 0 resembles a list but is none, so `items` becomes null while the
    // total is still read from its text.
    const { data } = await run(GET_SITTERS, { body: { totalItems: '3', items: { 0: {} } } });
    expect(data?.getSitters).toMatchObject({ totalItems: 3, items: null });
  });

  // Owner and sitter each carry one bad member and one sound one, so a fault in one must not spoil
  // the other. A missing name reads as undefined, a missing avatar as null.
  it('reads the drawn members of an order party, each alone', async () => {
    const { data } = await run(GET_ORDER_BY_ID, {
      body: {
        id: 5,
        owner: { fullName: { first: 'Ann' }, avatarId: 'a-1' },
        sitter: { fullName: 'Sam Sitter', avatarId: { id: 1 } },
      },
    });
    const order = data?.order as { owner: unknown; sitter: unknown };
    expect(order.owner).toEqual(expect.objectContaining({ fullName: undefined, avatarId: 'a-1' }));
    expect(order.sitter).toEqual(
      expect.objectContaining({ fullName: 'Sam Sitter', avatarId: null }),
    );
  });

  it('reads the drawn members of a sitter item, leaving out the entries that are none', async () => {
    const { data } = await run(GET_SITTERS, {
      body: {
        totalItems: 2,
        items: [
          {
            id: 9,
            user: {
              first_name: 7,
              last_name: { text: 'K' },
              account_preview: { id: 'x' },
              location: {
                registered: {
                  context: [
                    { id: 'place.1', text: { en: 'Berlin' } },
                    'x',
                    { id: 'place.2', text: 'Rome' },
                  ],
                },
              },
            },
            sitter: {
              sitter_services: [
                { value_id: 102, title: 5, price: { eur: 1 } },
                { title: 'no option id', price: 3 },
                null,
              ],
              sitter_pet_type: [{ image_id: 'dog' }, { image_id: [] }, 'cat'],
            },
          },
          {
            id: 10,
            user: { first_name: 'Mia', last_name: 'Kowalski' },
            sitter: { sitter_services: 'all' },
          },
        ],
      },
    });
    // Both items have ids, so both stay in their order; the faults of the first are confined to
    // its own members.
    const [odd, sound] = (data?.getSitters as { items: Record<string, unknown>[] }).items;
    // Of the three context entries just `place.2` has a text in `text`. The first uses an object
    // by language there, and the second is no record.
    expect(odd.user).toEqual({
      first_name: undefined,
      last_name: undefined,
      account_preview: null,
      location: { registered: { context: [{ id: 'place.2', text: 'Rome' }] } },
    });
    // An entry in a nested list needs its own key, `value_id` for services and `image_id` for pet
    // types, or it is dropped. With the key present, a bad title falls back to an empty text and a
    // bad price to 0.
    expect(odd.sitter).toEqual({
      sitter_services: [{ value_id: 102, title: '', price: 0 }],
      sitter_pet_type: [{ image_id: 'dog' }],
    });
    expect(sound).toMatchObject({
      id: 10,
      user: { first_name: 'Mia', last_name: 'Kowalski' },
      sitter: { sitter_services: undefined },
    });
  });

  it('reads the drawn members of each review, leaving out the reviews without an id', async () => {
    const { data } = await run(
      GET_SITTER_BY_ID,
      {
        body: {
          id: 501,
          reviews: [
            {
              id: 1,
              user: { rows: { 0: 'x' } },
              created_at: 5,
              rating: 'many',
              message: { en: 'hi' },
            },
            { id: 2, user: { rows: [{ id: 3, value: 'Ann', class_type_id: 1, classType: 7 }] } },
            { message: 'no id' },
            { id: 4, user: 'Ann', rating: '4', message: 'Good' },
          ],
        },
      },
      { sitter_id: 501 },
    );
    const reviews = (data?.getSitterById as { reviews: Record<string, unknown>[] }).reviews;
    // Three of four reviews remain, since the third has no id. A review's message must be a plain
    // text, so the object by language in the first becomes null. In the second, the row survives
    // with `classType` null, and in the last the rating '4' becomes a number.
    expect(reviews).toEqual([
      expect.objectContaining({
        id: 1,
        user: { rows: null },
        created_at: null,
        rating: null,
        message: null,
      }),
      expect.objectContaining({
        id: 2,
        user: { rows: [{ id: 3, value: 'Ann', class_type_id: 1, classType: null }] },
      }),
      expect.objectContaining({ id: 4, user: null, rating: 4, message: 'Good' }),
    ]);
  });

  it('gives sitter items without a user or sitter record empty ones', async () => {
    // Null and a text both end as `{}`, so code that reads a sitter item can reach for members of
    // `user` and `sitter` without testing for null first.
    const { data } = await run(GET_SITTERS, {
      body: { totalItems: 1, items: [{ id: 9, user: null, sitter: 'x', rates: '4.5' }] },
    });
    expect((data?.getSitters as { items: unknown[] }).items).toEqual([
      expect.objectContaining({ id: 9, user: {}, sitter: {}, rates: 4.5 }),
    ]);
  });
});
