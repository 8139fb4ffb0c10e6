import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/**
 * The app's settings: the values built into the app, merged once per start (shallowly) with
 * the keys of the remote configuration file. Read them through `getSettings()` at the moment a
 * value is needed (never while modules load) or `useSettings()` inside a component.
 */
export type Settings = {
  /** REST base address; also the base of image addresses. Comes from the remote configuration. */
  API: string;
  /** The marketplace's web site, with scheme ("https://…"): "/about", "/privacy-policy" … */
  DOMAIN: string;
  /** The site's bare domain name (no scheme, no path): the web view's "reached the site" test. */
  SITE_DOMAIN: string;
  /** Google web client id on Android and on iOS. */
  GOOGLE_CLIENT_ID: string;
  IOS_CLIENT_ID: string;
  /** Mapbox public token (geocoding, map). */
  MAPBOX: string;
  MAP_BOX_SK: string;
  STYLE_URL_MAPBOX: string;
  /** Base address of the geocoding service (forward search and reverse lookup). */
  GEOCODING_URL: string;
  /** Base address of the countries service (a country's currencies by its two-letter code). */
  COUNTRIES_URL: string;
  /** The identity check's fee as shown to the sitter (the server decides the charge). */
  IDENTITY_CHECK_FEE: string;
  /** Session-recording app key. */
  UX_CAM_API_KEY: string;
  /** Captcha widget site key (40 letters and digits). */
  CAPTCHA_SITE_KEY: string;
  /** Apple service identifier for the Apple sign-in on Android (reverse-domain name). */
  APPLE_SERVICE_ID: string;
  /** The questionnaire pages of the survey prompt, for owners and for sitters. */
  SURVEY_OWNER_URL: string;
  SURVEY_SITTER_URL: string;
  /** The support e-mail address shown (and copied) in the app settings. */
  SUPPORT_EMAIL: string;
  /** How long a REST request may take, answer body included, before it fails (ms). */
  REQUEST_TIMEOUT_MS: number;
  /**
   * The payment and identity providers' domains (bare names) whose https pages the in-app web
   * view opens from server-given links, subdomains included.
   */
  PROVIDER_DOMAINS: string[];
  /** Keys the app does not read stay in the map and have no effect. */
  [key: string]: unknown;
};

// The local marketplace in devserver/: a fresh clone runs without secrets.
const DEV_ORIGIN = 'http://127.0.0.1:4000';

type BuildExtra = {
  CONFIG_URL: string;
  CONFIG_TOKEN: string;
  SOCKET_URL: string;
  CAPTCHA_SITE_KEY: string;
  APPLE_SERVICE_ID: string;
};

/**
 * The build settings. Each `process.env.EXPO_PUBLIC_…` is written out in full so that the
 * bundler replaces it with the value of the build at hand; going through the app config's
 * `extra` instead let a cached transform carry an earlier build's values.
 */
function buildExtra(): BuildExtra {
  return {
    CONFIG_URL: process.env.EXPO_PUBLIC_CONFIG_URL ?? `${DEV_ORIGIN}/config/1.26.json`,
    CONFIG_TOKEN: process.env.EXPO_PUBLIC_CONFIG_TOKEN ?? 'devserver-token',
    // Empty: the socket talks to the origin of the configuration's `API`.
    SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL ?? DEV_ORIGIN,
    // Public identifiers of outside services (not secrets); production values come with the build.
    CAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY ?? 'devserver-captcha-site-key',
    APPLE_SERVICE_ID: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID ?? 'com.velmarto.app.signin',
  };
}

/** The values built into the app; the remote configuration wins over each of them. */
export function builtInSettings(): Settings {
  const extra = buildExtra();
  return {
    API: '',
    DOMAIN: 'https://velmarto.com',
    SITE_DOMAIN: 'velmarto.com',
    GOOGLE_CLIENT_ID: '',
    IOS_CLIENT_ID: '',
    MAPBOX: '',
    MAP_BOX_SK: '',
    STYLE_URL_MAPBOX: '',
    GEOCODING_URL: 'https://api.mapbox.com',
    COUNTRIES_URL: 'https://restcountries.com',
    IDENTITY_CHECK_FEE: '€1.99',
    UX_CAM_API_KEY: '',
    CAPTCHA_SITE_KEY: extra.CAPTCHA_SITE_KEY,
    APPLE_SERVICE_ID: extra.APPLE_SERVICE_ID,
    REQUEST_TIMEOUT_MS: 30000,
    PROVIDER_DOMAINS: ['stripe.com', 'sumsub.com'],
    SURVEY_OWNER_URL: 'https://velmarto.com/survey/owners',
    SURVEY_SITTER_URL: 'https://velmarto.com/survey/sitters',
    SUPPORT_EMAIL: 'support@velmarto.com',
  };
}

let current: Settings = builtInSettings();
let merged = false;
const listeners = new Set<() => void>();

function publish() {
  listeners.forEach((listener) => listener());
}

/** The settings as they are now. */
export function getSettings(): Settings {
  return current;
}

/** Whether the remote configuration has been merged in this run. */
export function isConfigMerged(): boolean {
  return merged;
}

/**
 * Shallow merge of the remote configuration over the current settings: every key of the
 * answer replaces the earlier value (nested objects are taken whole), missing keys keep theirs.
 */
export function mergeSettings(answer: Record<string, unknown>): Settings {
  current = { ...current, ...answer } as Settings;
  merged = true;
  publish();
  return current;
}

/** Tests: back to the built-in values, not merged. */
export function resetSettings(values: Partial<Settings> = {}): void {
  current = { ...builtInSettings(), ...values } as Settings;
  merged = false;
  publish();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The settings inside a component; redraws when they are replaced. */
export function useSettings(): Settings {
  return useSyncExternalStore(subscribe, getSettings, getSettings);
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1];
}

/** Where the remote configuration file is and the token that reads it (build settings). */
export function getConfigSource(): { url: string; token: string } {
  const extra = buildExtra();
  const raw = extra.CONFIG_URL;
  const origin = pageOrigin();
  // A relative address (web builds served next to the file) is resolved against the page.
  const url = origin && raw && !originOf(raw) ? new URL(raw, origin).toString() : raw;
  return { url, token: extra.CONFIG_TOKEN };
}

/** The socket's origin: the build setting, or the origin of `API` when that is empty. */
export function getSocketUrl(): string {
  const configured = buildExtra().SOCKET_URL;
  if (configured) return configured;
  return originOf(getSettings().API) ?? '';
}
