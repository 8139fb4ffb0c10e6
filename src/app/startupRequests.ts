import { appRestClient, FETCH_POLICIES, GET_TRANSLATIONS, GET_USER } from '@/api';

/**
 * Sends the first screen's two requests, the user and the translations, as soon as the
 * configuration is merged: they leave while the tree below the gate is still being drawn, and
 * the root's readers join them (or take their answers) instead of asking again. A failure is
 * logged by the client; the root's own reader then asks again and shows it.
 */
export function sendStartupRequests(): void {
  const client = appRestClient();
  client.query({ query: GET_USER, fetchPolicy: FETCH_POLICIES.networkOnly }).catch(() => undefined);
  client.query({ query: GET_TRANSLATIONS }).catch(() => undefined);
}
