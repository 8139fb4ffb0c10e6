import { getConfigSource, mergeSettings, type Settings } from '@/config/settings';

/** Why the configuration could not be used. */
export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

export type ConfigFetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * How long the file may take before the gate gives up and offers "try again": a host that
 * never answers must not keep the app on its splash.
 */
export const CONFIG_TIMEOUT_MS = 20000;

/** Runs `work`, rejecting with a ConfigError when it takes longer than `ms`. */
function withTimeout<T>(work: Promise<T>, ms: number, abort: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      abort();
      reject(new ConfigError(`Configuration did not answer within ${ms} ms`));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function configRequest(token: string | undefined, signal?: AbortSignal): RequestInit {
  return {
    method: 'GET',
    headers: { Authorization: `token ${token}` },
    ...(signal ? { signal } : {}),
  };
}

/**
 * Reads the remote configuration file (one GET with exactly the header
 * "Authorization: token …"), checks that it is a JSON object with an `API` address, and merges
 * it shallowly over the settings. Rejects with a ConfigError otherwise; nothing is merged then.
 */
export async function loadRemoteConfig(
  fetchImpl: ConfigFetch,
  timeoutMs: number = CONFIG_TIMEOUT_MS,
): Promise<Settings> {
  const { url, token } = getConfigSource();
  if (!url) throw new ConfigError('No configuration address in this build');
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const read = async (): Promise<unknown> => {
    let response: Response;
    try {
      response = await fetchImpl(url, configRequest(token, controller?.signal));
    } catch (error) {
      throw new ConfigError(`Configuration not reachable: ${String(error)}`);
    }
    try {
      return JSON.parse(await response.text());
    } catch {
      throw new ConfigError(`Configuration is not JSON (status ${response.status})`);
    }
  };
  const answer = await withTimeout(read(), timeoutMs, () => controller?.abort());
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new ConfigError('Configuration is not a JSON object');
  }
  const api = (answer as Record<string, unknown>).API;
  if (typeof api !== 'string' || api.trim() === '') {
    throw new ConfigError('Configuration has no API address');
  }
  return mergeSettings(answer as Record<string, unknown>);
}

let early: Promise<Settings> | undefined;

/**
 * Reads and merges the configuration as the bundle starts (`index.ts`), before anything is
 * drawn, and runs `onMerged` as soon as it is in: the first screen's requests need not wait for
 * the gate to mount. The gate takes this read instead of starting its own (`takeEarlyLoad`).
 */
export function loadRemoteConfigEarly(fetchImpl: ConfigFetch, onMerged: () => void): void {
  if (early) return;
  early = loadRemoteConfig(fetchImpl).then((settings) => {
    onMerged();
    return settings;
  });
  // A failure is the gate's to show, when it takes the read.
  early.catch(() => undefined);
}

/** The read started early, once (a retry reads again); nothing when none was started. */
export function takeEarlyLoad(): Promise<Settings> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
