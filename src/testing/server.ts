// Scripted marketplace answers shared by the feature test helpers: the translation table, a user
// record, a server that knows both, and readers of what the app sent.
import { createScriptedFetch, type ScriptedFetch } from '@/api/testing';

/**
 * The translation table's rows: every key of `keys` reads as itself, every key of `texts` as its
 * text (in that order, numbered from 1).
 */
export function translationRows(keys: string[] = [], texts: Record<string, string> = {}) {
  return [...keys, ...Object.keys(texts)].map((key, index) => ({
    id: index + 1,
    machine_name: key,
    title: { en: texts[key] ?? key },
  }));
}

/** A signed-in owner as the server answers `/users/get`, with the given fields changed. */
export function userRecord<T extends Record<string, unknown>>(overrides: T = {} as T) {
  return {
    id: 7,
    email: 'owner@velmarto.test',
    type: 'owner',
    last_update_type: null,
    favorite: [],
    sitter: null,
    active: true,
    verification: null,
    show_onboarding: false,
    stripe: null,
    status: 'ACTIVE',
    role: null,
    ...overrides,
  };
}

export type TestServerOptions = {
  /** The answer of `/users/get` (null for a guest); without it the server does not know it. */
  user?: unknown;
  /** Keys that read as themselves. */
  keys?: string[];
  /** Keys with their English texts. */
  texts?: Record<string, string>;
};

/** A scripted server with the translation table and, when given, the user; a feature adds its routes. */
export function createTestServer({ user, keys, texts }: TestServerOptions = {}): ScriptedFetch {
  const server = createScriptedFetch().on('GET', '/translations/getAll', {
    body: translationRows(keys, texts),
  });
  if (user !== undefined) server.on('GET', '/users/get', { body: user });
  return server;
}

/** The parsed JSON bodies of the requests sent to `path` (by `method`, when given). */
export function sentBodies(server: ScriptedFetch, path: string, method?: string) {
  return server.sent(path, method).map((request) => JSON.parse(request.body ?? 'null'));
}

/** The query parameters of the requests sent to `path`, one record a request. */
export function sentQueries(server: ScriptedFetch, path: string) {
  return server
    .sent(path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query ?? '').entries()));
}

/** A promise with its resolver, to hold an answer back until the test releases it. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
