/*
 * Tests documents built by the `operation` tag: they parse lazily, at a first read of their
 * contents, and must otherwise match what `gql` gives for the same text. A spy wraps the GraphQL
 * parser and passes calls through, so tests can count parses per text while real documents come
 * out. Nothing here resets that spy, and equal texts share one document, so a test that counts
 * parses needs a text no other test has read. The last group runs such a document through a REST
 * client with a scripted server, from request to cache to refetch and hook.
 */
import {
  ApolloProvider,
  DocumentTransform,
  gql,
  useQuery,
  type DocumentNode,
  type TypedDocumentNode,
} from '@apollo/client';
import {
  addTypenameToDocument,
  checkDocument,
  getOperationDefinition,
  getOperationName,
  hasDirectives,
  removeDirectivesFromDocument,
} from '@apollo/client/utilities';
import { renderHook, waitFor } from '@testing-library/react-native';
import { parse, print, visit, type Source } from 'graphql';
import { createElement, type ReactNode } from 'react';

import * as api from '@/api';

import { refetchQueriesByName } from './client';
import { operation, operationNameOf } from './document';
import { createScriptedFetch, createTestClient } from './testing';

// Jest hoists this call above the imports, so modules that import `parse` while loading already
// get the spy; without that the count at load would miss them.
jest.mock('graphql', () => {
  const actual = jest.requireActual<typeof import('graphql')>('graphql');
  // A spread copies enumerable members only, so the module marker is set again by hand.
  // `jest.fn(actual.parse)` still does the real parsing.
  return { ...actual, __esModule: true, parse: jest.fn(actual.parse) };
});

const parseSpy = jest.mocked(parse);
/** How often the parser has read this text so far. */
const parsesOf = (text: string) =>
  parseSpy.mock.calls.filter(([source]) =>
    typeof source === 'string' ? source === text : (source as Source).body === text,
  ).length;

// Taken after the imports ran: loading every operation module of the data layer parsed nothing.
const parsesWhenLoaded = parseSpy.mock.calls.length;

/** The same template, given to this tag and to the query client's own. */
function both(literals: TemplateStringsArray, ...selections: string[]) {
  // `gql` parses while it builds, so the text of such a pair has been parsed before either
  // document is read; parse counts belong in tests that use `operation` alone.
  return { lazy: operation(literals, ...selections), eager: gql(literals, ...selections) };
}

const FIELDS = 'id first_name';

describe('parsing on first read', () => {
  it('loads the operation modules without parsing one of their documents', () => {
    const documents = Object.values(api).filter(
      (value) => (value as DocumentNode | undefined)?.kind === 'Document',
    );
    // Zero parses would prove nothing if the filter had found no documents, so their number is
    // checked first.
    expect(documents.length).toBeGreaterThan(90);
    expect(parsesWhenLoaded).toBe(0);
  });

  it('parses a document once, at the first read of its definitions or its location', () => {
    const text = `query FIRST_READ { user @rest(type: "User", path: "/users/get") { id } }`;
    // A tag called as a function takes its literals as an array; with one element and no
    // selections, the whole text is that element.
    const document = operation([text] as unknown as TemplateStringsArray);
    expect(document.kind).toBe('Document');
    expect(parsesOf(text)).toBe(0);

    // Reading `loc` alone triggers the parse, and the count stays at 1 through the later read of
    // `definitions`: one parse serves both members.
    expect(document.loc?.source.body).toBe(text);
    expect(parsesOf(text)).toBe(1);
    expect(document.definitions).toHaveLength(1);
    print(document);
    addTypenameToDocument(document);
    expect(parsesOf(text)).toBe(1);
  });

  it('reads a shared selection as part of the text and gives one document per text', () => {
    const first = operation`query SAME { user @rest(type: "User", path: "/users/get") { ${FIELDS} } }`;
    const again = operation`query SAME { user @rest(type: "User", path: "/users/get") { ${FIELDS} } }`;
    // Written out, the selection gives the same characters as `FIELDS` put in place, so it must
    // yield the same object; `other` differs just by its name and must not.
    const written = operation`query SAME { user @rest(type: "User", path: "/users/get") { id first_name } }`;
    const other = operation`query OTHER { user @rest(type: "User", path: "/users/get") { ${FIELDS} } }`;
    expect(again).toBe(first);
    expect(written).toBe(first);
    expect(other).not.toBe(first);
  });

  it('throws the syntax error at each read of a wrong text, not when it is built', () => {
    const document = operation`query BROKEN { user @rest(type: "User" { id }`;
    expect(() => document.definitions).toThrow(/Syntax Error/);
    expect(() => print(document)).toThrow(/Syntax Error/);
  });

  it('becomes an ordinary document after its first read: a copy of its members can be changed', () => {
    const document = operation`query PLAIN { a }`;
    expect(document.definitions).toHaveLength(1);
    // Copying descriptors instead of values would carry a getter over as a getter, and the
    // assignment below would then throw in strict mode if it had no setter.
    const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(document)) as {
      definitions: unknown[];
    };
    copy.definitions = [];
    expect(document.definitions).toHaveLength(1);
  });

  it('still reads when it was frozen before its first read', () => {
    const document = Object.freeze(operation`query FROZEN { a }`);
    expect(print(document)).toBe('query FROZEN {\n  a\n}');
    // A frozen object cannot have its members redefined, so this checks that two reads still
    // return the identical array.
    expect(document.definitions).toBe(document.definitions);
  });
});

describe('the operation name', () => {
  it.each([
    ['a named query', 'query NAMED { a }', 'NAMED', 0],
    [
      'a name after comments and commas',
      '# saves\n, mutation # it\n SAVE_IT($a: Int) { a }',
      'SAVE_IT',
      0,
    ],
    ['an anonymous query', 'query { a }', undefined, 1],
    ['the short form', '{ a }', undefined, 1],
    ['a fragment before the operation', 'fragment F on T { a } query AFTER { ...F }', 'AFTER', 1],
  ])('of %s, with as many parses as it needs', (_, text, name, parses) => {
    const document = operation([text] as unknown as TemplateStringsArray);
    expect(operationNameOf(document)).toBe(name);
    // Counted before `getOperationName` runs, since that reads the definitions and would itself
    // cause a parse.
    expect(parsesOf(text)).toBe(parses);
    expect(operationNameOf(document)).toBe(getOperationName(document) ?? undefined);
  });

  it('of every document of the data layer is the one its parsed text gives', () => {
    const documents = Object.values(api).filter(
      (value): value is DocumentNode => (value as DocumentNode | undefined)?.kind === 'Document',
    );
    const parses = parseSpy.mock.calls.length;
    const names = documents.map(operationNameOf);
    expect(parseSpy.mock.calls.length).toBe(parses);
    // No `?? undefined` here, unlike the table above: an unnamed document would give undefined
    // against null and fail, so each one must carry a name.
    expect(names).toEqual(documents.map((document) => getOperationName(document)));
  });
});

describe('the same document as the query client tag gives', () => {
  // Each row builds its own text, so the reader under test is the document's first reader.
  const readers: [string, (document: DocumentNode) => unknown][] = [
    ['print', print],
    ['a spread', (document) => ({ ...document })],
    ['JSON', (document) => JSON.parse(JSON.stringify(document))],
    ['visit that changes nothing', (document) => visit(document, {}) === document],
    [
      'visit that edits every name',
      (document) => visit(document, { Name: (node) => ({ ...node, value: `${node.value}_` }) }),
    ],
    ['checkDocument', (document) => checkDocument(document) === document],
    ['getOperationDefinition', getOperationDefinition],
    ['getOperationName', getOperationName],
    ['addTypenameToDocument', addTypenameToDocument],
    ['hasDirectives', (document) => hasDirectives(['rest'], document)],
    [
      'removeDirectivesFromDocument',
      (document) => removeDirectivesFromDocument([{ name: 'rest', remove: true }], document),
    ],
    [
      'a DocumentTransform',
      (document) => new DocumentTransform(addTypenameToDocument).transformDocument(document),
    ],
  ];

  it.each(readers)('%s', (name, read) => {
    // The reader's name becomes the query name, for example "a spread" gives `a_spread`, which
    // keeps the texts apart.
    const { lazy, eager } = both`
      query ${name.replace(/\W/g, '_')}($user_id: ID, $withPets: Boolean!, $size: Int = 20) {
        profile(user_id: $user_id, size: $size)
          @rest(type: "User", path: "/users/getById?{args}", method: "GET") {
          ${FIELDS}
          pets(first: 3) @include(if: $withPets) @type(name: "Pet") {
            id
          }
        }
      }
    `;
    expect(read(lazy)).toEqual(read(eager));
  });

  it.each([
    ['a mutation with an input', api.SIGN_IN],
    ['a query of many variables', api.GET_SITTERS],
    ['a query with a shared record', api.GET_USER],
    ['a query with aliases', api.GET_PETS_IMAGES],
  ])('%s of the data layer parses as the text does', (_, document) => {
    const text = document.loc?.source.body ?? '';
    expect(text).toMatch(/@rest\(/);
    // Parsed without locations because the document's nodes are expected to carry none; `loc`
    // stays on the document itself.
    expect(document.definitions).toEqual(parse(text, { noLocation: true }).definitions);
    expect(document).toEqual(gql(text));
  });
});

describe('with the REST client', () => {
  type Profile = { id: number; first_name: string; pets?: { id: number }[] };
  const GET_PROFILE: TypedDocumentNode<
    { profile: Profile },
    { user_id: number; withPets: boolean }
  > = operation`
    query GET_PROFILE($user_id: ID, $withPets: Boolean!) {
      profile(user_id: $user_id) @rest(type: "User", path: "/users/getById?{args}") {
        ${FIELDS}
        pets @include(if: $withPets) {
          id
        }
      }
    }
  `;
  const answer = { id: 4, first_name: 'Ada', pets: [{ id: 9 }] };

  it('asks the server, stores the answer, reads it back and refetches it by name', async () => {
    const server = createScriptedFetch().on('GET', '/users/getById', { body: answer });
    const client = createTestClient(server);

    const { data } = await client.query({
      query: GET_PROFILE,
      variables: { user_id: 4, withPets: true },
    });
    expect(data.profile).toEqual({ __typename: 'User', ...answer, pets: [{ id: 9 }] });
    expect(server.sent('/users/getById').map((r) => r.query)).toEqual(['user_id=4']);
    expect(
      client.readQuery({ query: GET_PROFILE, variables: { user_id: 4, withPets: true } })?.profile
        .first_name,
    ).toBe('Ada');

    // The refetch looks among active queries, so without this subscription the name would match
    // nothing and no request would go out.
    const watched = client
      .watchQuery({ query: GET_PROFILE, variables: { user_id: 4, withPets: true } })
      .subscribe(() => undefined);
    await refetchQueriesByName(client, ['GET_PROFILE']);
    watched.unsubscribe();
    // One request from `query` and one from the refetch; the subscription in between must be
    // answered from the cache, or there would be a third.
    expect(server.sent('/users/getById')).toHaveLength(2);
  });

  it('serves a screen hook', async () => {
    const server = createScriptedFetch().on('GET', '/users/getById', { body: answer });
    const client = createTestClient(server);
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(ApolloProvider, { client, children });
    const { result } = await renderHook(
      () => useQuery(GET_PROFILE, { variables: { user_id: 4, withPets: false } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.profile.first_name).toBe('Ada'));
    expect(result.current.data?.profile.pets).toBeUndefined();
  });
});
