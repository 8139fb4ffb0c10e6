/** What the page's first script left: the request it sent for the configuration. */
type PageConfigRequest = {
  /** The full address it went to. */
  url: string;
  authorization: string;
  response: Promise<Response>;
  abort: () => void;
};

const KEY = '__pageConfigRequest';

function headerOf(init: RequestInit, name: string): string | null {
  return new Headers(init.headers).get(name);
}

/** The full address a request for `url` goes to from this page. */
function addressOf(url: string): string | undefined {
  try {
    return new URL(url, globalThis.document?.baseURI).href;
  } catch {
    return undefined;
  }
}

/**
 * The page's configuration request, once, when it is the request the app would send now: the
 * same address and the same Authorization header, a GET. Anything else (another address, a
 * retry after it was taken) is sent anew by the caller.
 */
export function takePageConfigRequest(
  url: string,
  init: RequestInit,
): Promise<Response> | undefined {
  const page = globalThis as Record<string, unknown>;
  const sent = page[KEY] as PageConfigRequest | undefined;
  if (!sent) return undefined;
  delete page[KEY];
  const method = (init.method ?? 'GET').toUpperCase();
  if (
    sent.url !== addressOf(url) ||
    method !== 'GET' ||
    headerOf(init, 'Authorization') !== sent.authorization
  ) {
    // Not what the app asks for: the page's answer is of no use.
    sent.abort();
    return undefined;
  }
  if (init.signal) {
    if (init.signal.aborted) sent.abort();
    else init.signal.addEventListener('abort', () => sent.abort(), { once: true });
  }
  return sent.response;
}
