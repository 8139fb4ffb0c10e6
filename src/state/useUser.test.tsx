import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RestClient } from '@/api';
import { createScriptedFetch, createTestClient, type ScriptedFetch } from '@/api/testing';

import { convertRowsToObject, useSitter, useUser } from './useUser';

let server: ScriptedFetch;
let client: RestClient;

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
    await waitFor(() => expect(result.current.userRows).toHaveLength(3));
    await waitFor(() => expect(result.current.fields).toBeDefined());

    expect(result.current.isSitter).toBe(true);
    expect(result.current.isOwner).toBe(false);
    expect(result.current.favorites).toEqual([31, 32]);
    expect(result.current.sitter).toEqual({ id: 40 });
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
    const { rows, userRowsObject } = result.current;
    await rerender({});
    expect(result.current.rows).toBe(rows);
    expect(result.current.userRowsObject).toBe(userRowsObject);
    expect(result.current.isOwner).toBe(true);
    expect(result.current.favorites).toEqual([]);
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
    const { result } = await renderHook(() => useSitter(undefined), { wrapper });
    expect(result.current).toEqual({});
    expect(server.requests).toHaveLength(0);
  });

  it('folds the sitter rows and gives the new sitter once its answer is there', async () => {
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
    expect(result.current.sitterUserRows).toEqual({ first_name: 'Bob' });
  });

  it('folds an odd answer without failing: rows missing or holding a null', async () => {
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
