/*
 * Asks the geocoding service for places by text or by point. Both lookups build an address from
 * the current settings and share `get` for the request, so a changed base or token counts from the
 * next call on.
 */
import { getSettings } from '@/config/settings';

import {
  DEFAULT_GEOCODING_BASE,
  GEOCODING_BASE_SETTING,
  type ForwardSearch,
  type GeocodingAnswer,
  type ReverseLookup,
} from './types';

export type { ForwardSearch, GeocodingAnswer, GeocodingFeature, ReverseLookup } from './types';
export { DEFAULT_GEOCODING_BASE, GEOCODING_BASE_SETTING } from './types';

const PLACES = '/geocoding/v5/mapbox.places/';

function settings(): { base: string; token: string } {
  const all = getSettings();
  const configured = all[GEOCODING_BASE_SETTING];
  // An empty or non-text setting counts as not set and gives the public host.
  const base = typeof configured === 'string' && configured ? configured : DEFAULT_GEOCODING_BASE;
  const token = typeof all.MAPBOX === 'string' ? all.MAPBOX : '';
  return { base: base.replace(/\/+$/, ''), token };
}

/** The forward-search address: the text as one encoded path segment, then limit and token. */
export function forwardSearchUrl(text: string): string {
  const { base, token } = settings();
  return `${base}${PLACES}${encodeURIComponent(text)}.json?limit=20&access_token=${encodeURIComponent(token)}`;
}

/** The reverse-lookup address for a point given as longitude and latitude. */
export function reverseLookupUrl(longitude: number, latitude: number): string {
  const { base, token } = settings();
  // Longitude comes first; 13.4 and 52.5 give "13.4%2C52.5".
  const point = encodeURIComponent(`${longitude},${latitude}`);
  return `${base}${PLACES}${point}.json?access_token=${encodeURIComponent(token)}`;
}

/**
 * The HTTP status is not looked at: an error answer with a JSON object resolves like any other. A
 * failed request or a body that is not JSON rejects.
 */
async function get(url: string): Promise<GeocodingAnswer> {
  const response = await fetch(url);
  const answer: unknown = await response.json();
  // JSON such as null or a number becomes an empty answer, so callers can read `features` without
  // a check for null.
  return answer && typeof answer === 'object' ? (answer as GeocodingAnswer) : {};
}

export const forwardSearch: ForwardSearch = (text) => get(forwardSearchUrl(text));

export const reverseLookup: ReverseLookup = (longitude, latitude) =>
  get(reverseLookupUrl(longitude, latitude));
