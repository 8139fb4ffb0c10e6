/**
 * One place of a geocoding answer, kept whole exactly as the service sends it. The app reads
 * `id`, `place_name` and `text`; the validators read `place_type` and `address`, the search
 * reads `center` and `context`.
 */
export type GeocodingFeature = {
  id: string;
  place_name?: string;
  text?: string;
  place_type?: string[];
  address?: string;
  center?: [number, number];
  context?: { id: string; text?: string; [key: string]: unknown }[];
  [key: string]: unknown;
};

/** The service's answer; an error answer carries no `features`. */
export type GeocodingAnswer = {
  features?: GeocodingFeature[];
  [key: string]: unknown;
};

/** Forward search: the places matching a text (at most 20). Rejects when the request fails. */
export type ForwardSearch = (text: string) => Promise<GeocodingAnswer>;

/** Reverse lookup: the places at a point. Rejects when the request fails. */
export type ReverseLookup = (longitude: number, latitude: number) => Promise<GeocodingAnswer>;

/** The geocoding service's public host, used when the settings name no other. */
export const DEFAULT_GEOCODING_BASE = 'https://api.mapbox.com';

/** The setting that holds the geocoding base address (the local marketplace answers it too). */
export const GEOCODING_BASE_SETTING = 'GEOCODING_URL';
