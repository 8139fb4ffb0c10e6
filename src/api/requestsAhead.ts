// Requests sent before the client that reads them is built. At start-up the first screen's two
// requests leave the moment the configuration is in, while the query client and its transport are
// still being built; the transport then takes the answer on its way instead of asking again. This
// module imports nothing of the client, so sending costs nothing but the request.

type Sent = {
  response: Promise<Response>;
  abort: () => void;
  timer: ReturnType<typeof setTimeout>;
};

/** How long a request sent ahead waits to be taken before it is dropped (and stopped). */
export const AHEAD_KEEP_MS = 10000;

const sent = new Map<string, Sent>();

/** What makes two requests the same: method, address, credentials, headers and text body. */
function keyOf(url: string, init: RequestInit): string | undefined {
  if (init.body !== undefined && init.body !== null && typeof init.body !== 'string') {
    return undefined;
  }
  const headers: string[][] = [];
  new Headers(init.headers).forEach((value, name) => headers.push([name, value]));
  headers.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([
    (init.method ?? 'GET').toUpperCase(),
    url,
    init.credentials ?? 'same-origin',
    headers,
    init.body ?? null,
  ]);
}

/**
 * Sends `url` now through `fetchImpl`, to be taken by the transport when it makes the same
 * request (`takeAhead`). A second send of the same request while the first waits sends nothing.
 */
export function sendAhead(
  fetchImpl: (url: string, init: RequestInit) => Promise<Response>,
  url: string,
  init: RequestInit,
): void {
  const key = keyOf(url, init);
  if (key === undefined || sent.has(key)) return;
  const controller = new AbortController();
  const response = fetchImpl(url, { ...init, signal: controller.signal });
  // Whoever takes it reads the outcome; one never taken fails quietly.
  response.catch(() => undefined);
  const entry: Sent = {
    response,
    abort: () => controller.abort(),
    timer: setTimeout(() => {
      if (sent.get(key) !== entry) return;
      sent.delete(key);
      controller.abort();
    }, AHEAD_KEEP_MS),
  };
  sent.set(key, entry);
}

/**
 * The answer of a request sent ahead that is the same as this one, once; nothing otherwise (the
 * caller sends it). Aborting `init.signal` stops the request taken.
 */
export function takeAhead(url: string, init: RequestInit): Promise<Response> | undefined {
  if (!sent.size) return undefined;
  const key = keyOf(url, init);
  const entry = key === undefined ? undefined : sent.get(key);
  if (!entry || key === undefined) return undefined;
  sent.delete(key);
  clearTimeout(entry.timer);
  const signal = init.signal;
  if (signal?.aborted) entry.abort();
  else signal?.addEventListener('abort', entry.abort, { once: true });
  return entry.response;
}
