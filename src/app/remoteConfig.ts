import { getConfigSource, mergeSettings, type Settings } from '@/state/settings';

/** Why the configuration could not be used. */
export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

export type ConfigFetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Reads the remote configuration file (one GET with exactly the header
 * "Authorization: token …"), checks that it is a JSON object with an `API` address, and merges
 * it shallowly over the settings. Rejects with a ConfigError otherwise; nothing is merged then.
 */
export async function loadRemoteConfig(fetchImpl: ConfigFetch): Promise<Settings> {
  const { url, token } = getConfigSource();
  if (!url) throw new ConfigError('No configuration address in this build');
  let response: Response;
  try {
    response = await fetchImpl(url, {
      method: 'GET',
      headers: { Authorization: `token ${token}` },
    });
  } catch (error) {
    throw new ConfigError(`Configuration not reachable: ${String(error)}`);
  }
  let answer: unknown;
  try {
    answer = JSON.parse(await response.text());
  } catch {
    throw new ConfigError(`Configuration is not JSON (status ${response.status})`);
  }
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new ConfigError('Configuration is not a JSON object');
  }
  const api = (answer as Record<string, unknown>).API;
  if (typeof api !== 'string' || api.trim() === '') {
    throw new ConfigError('Configuration has no API address');
  }
  return mergeSettings(answer as Record<string, unknown>);
}
