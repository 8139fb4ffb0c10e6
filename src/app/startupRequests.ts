import { appRestClient, FETCH_POLICIES, GET_TRANSLATIONS, GET_USER } from '@/api';
import { sendAhead } from '@/api/requestsAhead';
import { getSettings } from '@/config/settings';

/**
 * The requests the client makes for the two queries below (GET_USER, GET_TRANSLATIONS without
 * variables): sent ahead while the client is being built (startupRequests.test.ts holds that the
 * client makes exactly these).
 */
const AHEAD_PATHS = ['/users/get', '/translations/getAll?'];
const AHEAD_INIT: RequestInit = { method: 'GET', credentials: 'include' };

let sent = false;

/**
 * Sends the first screen's two requests, the user and the translations, as soon as the
 * configuration is merged: they leave before the query client is built (it takes their answers)
 * and while the tree below the gate is still being drawn, and the root's readers join them (or
 * take their answers) instead of asking again. A failure is logged by the client; the root's own
 * reader then asks again and shows it.
 */
export function sendStartupRequests(): void {
  // Once a run: the entry sends them when its early read of the configuration is in, and the gate
  // calls this too when it has the configuration.
  if (sent) return;
  sent = true;
  const api = getSettings().API;
  for (const path of AHEAD_PATHS) {
    sendAhead((url, init) => globalThis.fetch(url, init), `${api}${path}`, AHEAD_INIT);
  }
  const client = appRestClient();
  client.query({ query: GET_USER, fetchPolicy: FETCH_POLICIES.networkOnly }).catch(() => undefined);
  client.query({ query: GET_TRANSLATIONS }).catch(() => undefined);
}

/**
 * Readies what the first two requests need while the configuration is on its way, so that they
 * leave as soon as it is merged: their documents are parsed now (a document is parsed at its first
 * read). Sends nothing.
 */
export function prepareStartupRequests(): void {
  void [GET_USER.definitions, GET_TRANSLATIONS.definitions];
}
