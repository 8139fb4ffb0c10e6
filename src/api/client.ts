// The one REST client of the app: the error handler, the REST transport and the cache.
import {
  ApolloClient,
  ApolloLink,
  Observable,
  useApolloClient,
  type ApolloCache,
  type DefaultContext,
  type DocumentNode,
  type MutationOptions,
  type NormalizedCacheObject,
  type OperationVariables,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { RestLink } from 'apollo-link-rest';
import { getOperationName } from '@apollo/client/utilities';
import { useState } from 'react';

import { getSettings } from '@/config/settings';

import { checkAnswer } from './answers';
import { answerChecks } from './checks';
import { createCache, noteAbsentFields, WHOLE_LIST_TYPES } from './cache';
import { takeAhead } from './requestsAhead';

/**
 * The query client. A mutation that names query operations to refetch runs them after its own
 * answer has been written; with the wait flag it resolves once they have answered. A refetch that
 * fails is logged and does not fail the mutation, and a name no screen watches refetches nothing.
 */
class RestApolloClient extends ApolloClient<NormalizedCacheObject> {
  override async mutate<
    TData = unknown,
    TVariables extends OperationVariables = OperationVariables,
    TContext extends Record<string, unknown> = DefaultContext,
    TCache extends ApolloCache<unknown> = ApolloCache<unknown>,
  >(options: MutationOptions<TData, TVariables, TContext>) {
    const names = options.refetchQueries;
    if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
      return super.mutate<TData, TVariables, TContext, TCache>(options);
    }
    const result = await super.mutate<TData, TVariables, TContext, TCache>({
      ...options,
      refetchQueries: undefined,
      awaitRefetchQueries: false,
    });
    const refetching = refetchQueriesByName(this, names as string[]);
    if (options.awaitRefetchQueries) await refetching;
    return result;
  }
}

export type RestClient = ApolloClient<NormalizedCacheObject>;

/** The HTTP client the transport uses (the platform's `fetch`, or a scripted one in tests). */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** The fetch policies screens choose; name them through this table, never as strings. */
export const FETCH_POLICIES = {
  /** Answer from the cache when the whole selection is stored, else ask the network once. */
  cacheFirst: 'cache-first',
  /** Deliver the stored result at once and always ask the network. */
  cacheAndNetwork: 'cache-and-network',
  /** Always ask the network. */
  networkOnly: 'network-only',
  /** Read the cache only (the follow-up policy after a first delivery). */
  cacheOnly: 'cache-only',
} as const satisfies Record<string, WatchQueryFetchPolicy>;

/** A failing answer (status 300 or more); its message carries the status code in decimal. */
export class RestStatusError extends Error {
  readonly statusCode: number;
  readonly response: Response;
  /** The parsed body (JSON, or the text when it is not JSON). */
  readonly result: unknown;

  constructor(response: Response, result: unknown) {
    super(`Response not successful: Received status code ${response.status}`);
    this.name = 'ServerError';
    this.statusCode = response.status;
    this.response = response;
    this.result = result;
  }
}

/** A request that had no complete answer within the time-out. */
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(url: string, timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms: ${url}`);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** The time-out of the next request: the setting, unless a client was given its own. */
function requestTimeout(given: RestClientOptions['timeoutMs']): number {
  const ms = typeof given === 'function' ? given() : given;
  const value = ms ?? Number(getSettings().REQUEST_TIMEOUT_MS);
  return Number.isFinite(value) && value > 0 ? value : 30000;
}

/**
 * Runs `work` (the request and the reading of its body) under a time-out: past it, the request
 * is aborted and the caller gets a RequestTimeoutError, whether or not the transport heeds the
 * abort. An abort by the caller (its own signal) ends the request as well.
 */
async function withTimeout<T>(
  url: string,
  ms: number,
  outer: AbortSignal | null | undefined,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const onOuterAbort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', onOuterAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(url, ms));
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text().catch(() => '');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The parsed body of each successful answer: read once, under the time-out, for the transport and
 * for comparing the result with what the server sent.
 */
const answerBodies = new WeakMap<Response, unknown>();

function parsedAnswer(response: unknown): unknown {
  return typeof response === 'object' && response !== null
    ? answerBodies.get(response as Response)
    : undefined;
}

/**
 * What the transport reads of an answer: the body parsed when it arrived. A list of a type that
 * is stored whole is handed on as the member `rows` of one record (see `WHOLE_LIST_TYPES`).
 */
function transportBody(answer: unknown, typeName: string): unknown {
  let body = answer;
  if (typeof answer === 'object' && answer !== null && answerBodies.has(answer as Response)) {
    body = answerBodies.get(answer as Response);
  } else if (typeof (answer as Partial<Response> | null)?.json === 'function') {
    return (answer as Response).json();
  }
  return WHOLE_LIST_TYPES.has(typeName) && Array.isArray(body) ? { rows: body } : body;
}

/**
 * Wraps the HTTP client: sends the session cookie of the API host (`credentials: "include"`, so
 * the browser sends it cross-origin too), adds no header beyond the JSON content type, fails
 * every answer with a status of 300 or more (the transport alone would read a 404 as null), and
 * fails a request whose answer is not complete within the time-out.
 */
function strictFetch(
  fetchImpl: FetchFunction,
  timeoutMs: RestClientOptions['timeoutMs'],
): RestLink.CustomFetch {
  return async (url, init) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, key) => {
      if (key !== 'accept') headers[key] = value;
    });
    const address = String(url);
    return withTimeout(address, requestTimeout(timeoutMs), init.signal, async (signal) => {
      const request: RequestInit = { method: init.method, credentials: 'include', signal };
      if (Object.keys(headers).length) request.headers = headers;
      if (init.body !== undefined) request.body = init.body;
      const response = await fetchImpl(address, request);
      if (response.status >= 300) throw new RestStatusError(response, await readBody(response));
      // The transport takes an empty answer for an empty record without reading it.
      if (response.status !== 204 && response.headers.get('Content-Length') !== '0') {
        // The whole body is read and parsed here, under the time-out; a body that is no JSON
        // fails the request, as it would in the transport.
        answerBodies.set(response, JSON.parse(await response.text()));
      }
      return response;
    });
  };
}

/**
 * An argument without a value is left out of the request: a variable set to null counts as not
 * given (the query string would otherwise carry "key=").
 */
const dropEmptyVariables = new ApolloLink((operation, forward) => {
  const variables: Record<string, unknown> = {};
  Object.entries(operation.variables).forEach(([name, value]) => {
    if (value !== null && value !== undefined) variables[name] = value;
  });
  operation.variables = variables;
  return forward(operation);
});

/**
 * The transport fills every selected field that an answer lacks with null; this notes which
 * fields those were, so that the cache leaves their stored values alone.
 */
const noteAnswers = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    const responses: unknown[] = operation.getContext().restResponses ?? [];
    noteAbsentFields(result.data, responses.map(parsedAnswer));
    return result;
  }),
);

/**
 * Checks each answer against the shape its operation declares (see ./answers) before the cache
 * or a screen sees it: an odd answer becomes a valid record, an empty one, or an error. A body
 * that is a bare JSON text or number (which the transport would read as an empty record) is
 * handed to the checks as it stands.
 */
const checkAnswers = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    const responses: unknown[] = operation.getContext().restResponses ?? [];
    let data = result.data as Record<string, unknown> | null | undefined;
    const roots = data ? Object.keys(data) : [];
    if (data && roots.length === 1 && responses.length === 1) {
      const raw = parsedAnswer(responses[0]);
      if (raw !== undefined && raw !== null && typeof raw !== 'object') {
        data = { [roots[0]]: raw };
      }
    }
    const name = operation.operationName;
    // A failed check throws: the caller gets it as the operation's error, logged below.
    return data ? { ...result, data: checkAnswer(name, answerChecks(name), data) } : result;
  }),
);

/** How many queries may wait on the network at once; mutations never wait for a slot. */
export const QUERY_SLOTS = 4;

/**
 * How long a query keeps its slot. One still unanswered after this is slow or hung: it goes on
 * waiting for its answer (or its time-out), but its slot passes to the next query, so a hung
 * endpoint cannot hold every other screen's data behind it.
 */
export const SLOT_PATIENCE_MS = 1500;

/**
 * Keeps background queries from holding a user's action behind them: a browser (and the phone's
 * HTTP client) sends only a few requests to one host at once, so at most `QUERY_SLOTS` queries
 * go out together and the rest wait here, while a mutation (a user's action) always finds a
 * free connection. A query gives its slot up when answered, failed, cancelled, or after
 * `patienceMs` without an answer.
 */
function queryLimiter(slots: number, patienceMs: number): ApolloLink {
  let running = 0;
  const waiting: (() => void)[] = [];
  const release = () => {
    running -= 1;
    waiting.shift()?.();
  };
  return new ApolloLink((operation, forward) => {
    const isQuery = operation.query.definitions.some(
      (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'query',
    );
    if (!isQuery) return forward(operation);
    return new Observable((observer) => {
      let subscription: { unsubscribe(): void } | undefined;
      let held = false;
      let cancelled = false;
      let patience: ReturnType<typeof setTimeout> | undefined;
      const giveUp = () => {
        if (patience !== undefined) clearTimeout(patience);
        patience = undefined;
        if (held) {
          held = false;
          release();
        }
      };
      const start = () => {
        if (cancelled) return;
        running += 1;
        held = true;
        patience = setTimeout(giveUp, patienceMs);
        subscription = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (error) => {
            giveUp();
            observer.error(error);
          },
          complete: () => {
            giveUp();
            observer.complete();
          },
        });
      };
      if (running < slots) start();
      else waiting.push(start);
      return () => {
        cancelled = true;
        const index = waiting.indexOf(start);
        if (index >= 0) waiting.splice(index, 1);
        subscription?.unsubscribe();
        giveUp();
      };
    });
  });
}

/** Logs every failure before the caller sees it; changes nothing and shows nothing. */
const errorLogger = onError(({ graphQLErrors, networkError }) => {
  graphQLErrors?.forEach(({ message, locations, path }) => {
    console.log(
      `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${JSON.stringify(path)}`,
    );
  });
  if (networkError) console.error(`[Network error]: ${networkError.message}`);
});

/** How long an answer counts as just arrived for readers that mount after it. */
export const JUST_ARRIVED_MS = 2000;

/** When each operation with its variables last had an answer from the server, per client. */
const arrivals = new WeakMap<RestClient, Map<string, number>>();

function arrivalKey(operationName: string | null, variables: OperationVariables | undefined) {
  const given = Object.entries(variables ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return `${operationName ?? ''} ${JSON.stringify(given)}`;
}

function noteArrivals(times: Map<string, number>) {
  return new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      if (!result.errors?.length) {
        times.set(arrivalKey(operation.operationName, operation.variables), Date.now());
      }
      return result;
    }),
  );
}

/**
 * The fetch policy for a reader that mounts now. "cache-and-network" asks the server again,
 * unless the same operation with the same variables was answered within `JUST_ARRIVED_MS`: then
 * the stored answer is the fresh one (it is read from the cache, and asked for only when the
 * cache lacks part of it). Every other policy stays as given. Chosen once per mount.
 */
export function useFetchPolicy(
  query: DocumentNode,
  policy: WatchQueryFetchPolicy,
  variables?: OperationVariables,
): WatchQueryFetchPolicy {
  const client = useApolloClient() as RestClient;
  const [chosen] = useState(() => {
    if (policy !== FETCH_POLICIES.cacheAndNetwork) return policy;
    return answeredJustNow(client, query, variables) ? FETCH_POLICIES.cacheFirst : policy;
  });
  return chosen;
}

/** Whether the server answered this operation with these variables within `JUST_ARRIVED_MS`. */
export function answeredJustNow(
  client: RestClient,
  query: DocumentNode,
  variables?: OperationVariables,
): boolean {
  const at = arrivals.get(client)?.get(arrivalKey(getOperationName(query), variables));
  return at !== undefined && Date.now() - at < JUST_ARRIVED_MS;
}

export type RestClientOptions = {
  /** The API base address; every document's path is appended to it. */
  api: string;
  fetch: FetchFunction;
  /** The request time-out in ms (or a function read at each request); the setting by default. */
  timeoutMs?: number | (() => number);
  /** Tests of the transport alone turn the answer checks off; the app always has them. */
  answerChecks?: boolean;
  /** How long a query keeps its slot without an answer; `SLOT_PATIENCE_MS` by default. */
  slotPatienceMs?: number;
};

/** Builds a REST client with its own empty cache. */
export function createRestClient({
  api,
  fetch,
  timeoutMs,
  answerChecks: checks = true,
  slotPatienceMs = SLOT_PATIENCE_MS,
}: RestClientOptions): RestClient {
  const rest = new RestLink({
    uri: api,
    customFetch: strictFetch(fetch, timeoutMs),
    responseTransformer: transportBody,
    credentials: 'include',
  });
  const times = new Map<string, number>();
  const client = new RestApolloClient({
    link: ApolloLink.from([
      errorLogger,
      dropEmptyVariables,
      noteArrivals(times),
      noteAnswers,
      ...(checks ? [checkAnswers] : []),
      queryLimiter(QUERY_SLOTS, slotPatienceMs),
      rest,
    ]),
    cache: createCache(),
  });
  arrivals.set(client, times);
  return client;
}

let appClient: RestClient | undefined;

/**
 * The app's one client, built at the first call with the setting `API` (read then, after the
 * remote configuration has been merged) and the same client afterwards. A request that was sent
 * ahead of it (`sendAhead`) is taken rather than sent again.
 */
export function appRestClient(): RestClient {
  appClient ??= createRestClient({
    api: getSettings().API,
    fetch: (url, init) => takeAhead(url, init) ?? globalThis.fetch(url, init),
  });
  return appClient;
}

/** The app's one client (see `appRestClient`), for the provider. */
export function useRestClient(): RestClient {
  const [client] = useState(appRestClient);
  return client;
}

/**
 * Runs again, from the network, every watched query whose operation name is in `names`; a name
 * that no mounted screen watches refetches nothing. Resolves when the refetches have answered.
 */
export async function refetchQueriesByName(client: RestClient, names: string[]): Promise<void> {
  const watched = new Set<string>();
  client.getObservableQueries('active').forEach((query) => {
    if (query.queryName) watched.add(query.queryName);
  });
  const include = names.filter((name) => watched.has(name));
  if (!include.length) return;
  // A failed refetch is logged by the error handler; it does not fail the caller.
  await Promise.allSettled(client.refetchQueries({ include }).results);
}
