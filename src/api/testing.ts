// Test helpers: a scripted HTTP client that records every request, and a REST client built on it.
//   const server = createScriptedFetch();
//   server.on('GET', '/users/get', { body: { id: 1, type: 'owner' } });
//   const client = createTestClient(server);
import { createRestClient, type RestClient, type RestClientOptions } from './client';

export const TEST_API = 'http://api.test';

export type RecordedRequest = {
  url: string;
  method: string;
  /** The path under the API base, without the query string. */
  path: string;
  /** The query string after "?" ('' when the address ends in "?", undefined without "?"). */
  query: string | undefined;
  headers: Record<string, string>;
  body: string | undefined;
  credentials: RequestCredentials | undefined;
};

/** An answer: a JSON body (status 200 unless given), a raw text, or an Error (no answer). */
export type ScriptedAnswer =
  { status?: number; body?: unknown; text?: string; headers?: Record<string, string> } | Error;

type Handler =
  ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

type Route = { method: string; path: string; handler: Handler; once: boolean };

export type ScriptedFetch = {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Every request in the order it was sent. */
  requests: RecordedRequest[];
  /** Answers requests to `path` (without query) by `method`; later `on` calls win. */
  on(method: string, path: string, handler: Handler): ScriptedFetch;
  /** For the next matching request only; queued answers are used in order, before `on`'s. */
  once(method: string, path: string, handler: Handler): ScriptedFetch;
  /** The requests sent to one path. */
  sent(path: string, method?: string): RecordedRequest[];
};

function toResponse(answer: Exclude<ScriptedAnswer, Error>): Response {
  const status = answer.status ?? 200;
  if (status === 204) return new Response(null, { status, headers: answer.headers });
  const text = answer.text ?? JSON.stringify(answer.body ?? null);
  return new Response(text, {
    status,
    headers: { 'Content-Type': 'application/json', ...answer.headers },
  });
}

export function createScriptedFetch(api: string = TEST_API): ScriptedFetch {
  const requests: RecordedRequest[] = [];
  const routes: Route[] = [];

  const scripted: ScriptedFetch = {
    requests,
    async fetch(url, init) {
      const rest = url.startsWith(api) ? url.slice(api.length) : url;
      const mark = rest.indexOf('?');
      const headers: Record<string, string> = {};
      new Headers(init.headers).forEach((value, key) => {
        headers[key] = value;
      });
      const request: RecordedRequest = {
        url,
        method: init.method ?? 'GET',
        path: mark < 0 ? rest : rest.slice(0, mark),
        query: mark < 0 ? undefined : rest.slice(mark + 1),
        headers,
        body: typeof init.body === 'string' ? init.body : undefined,
        credentials: init.credentials,
      };
      requests.push(request);
      const matches = (route: Route) =>
        route.method === request.method && route.path === request.path;
      const queued = routes.findIndex((route) => route.once && matches(route));
      const index = queued >= 0 ? queued : routes.findIndex(matches);
      if (index < 0)
        return toResponse({ status: 599, text: `unscripted ${request.method} ${rest}` });
      const route = routes[index];
      if (route.once) routes.splice(index, 1);
      const answer =
        typeof route.handler === 'function' ? await route.handler(request) : route.handler;
      if (answer instanceof Error) throw answer;
      return toResponse(answer);
    },
    on(method, path, handler) {
      routes.unshift({ method, path, handler, once: false });
      return scripted;
    },
    once(method, path, handler) {
      routes.push({ method, path, handler, once: true });
      return scripted;
    },
    sent(path, method) {
      return requests.filter((r) => r.path === path && (!method || r.method === method));
    },
  };
  return scripted;
}

/** A REST client with an empty cache on the scripted HTTP client. */
export function createTestClient(
  server: ScriptedFetch,
  api: string = TEST_API,
  options: Partial<RestClientOptions> = {},
): RestClient {
  return createRestClient({ api, fetch: server.fetch, ...options });
}
