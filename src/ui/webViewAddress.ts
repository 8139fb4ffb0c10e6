import { builtInSettings, getSettings, type Settings } from '@/config/settings';

import { bareDomain, hostOf, isSiteAddress } from './siteAddress';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address as scheme, host and port ("https://A.test/x" →
 * "https://a.test:443"), or undefined for anything else.
 */
function originOf(address: string): string | undefined {
  const match =
    /^(https?):\/\/(?:[^@/\\?#]*@)?(\[[^\]]*\]|[^:/\\?#]*)(?::(\d*))?(?:[/\\?#]|$)/i.exec(address);
  const host = hostOf(address);
  if (!match || !host) return undefined;
  const scheme = match[1]!.toLowerCase();
  const port = match[3] || DEFAULT_PORTS[scheme];
  return `${scheme}://${host}:${Number(port)}`;
}

/**
 * The provider domains of the settings (`PROVIDER_DOMAINS`: the card payment and payout
 * provider's and the identity-verification provider's): a list of names, else the built-in ones.
 */
function providerDomains(setting: unknown): string[] {
  const list: unknown[] = Array.isArray(setting) ? setting : builtInSettings().PROVIDER_DOMAINS;
  return list
    .filter((entry): entry is string => typeof entry === 'string')
    .map(bareDomain)
    .filter(Boolean);
}

type AddressSettings = Pick<Settings, 'API' | 'SITE_DOMAIN'> & { PROVIDER_DOMAINS?: unknown };

/**
 * Whether a server-given address may be opened in the in-app web view: a page of the
 * marketplace's own site, a page on the origin of the configured `API` (the local marketplace's
 * pages among them), or an https page on a provider's domain or a subdomain of it. Anything
 * else (another host, a look-alike, `javascript:`, `data:`, an address with blanks or control
 * characters in it) is refused, so that it can neither run in the app nor leave a page loading.
 */
export function isWebViewAddress(
  address: unknown,
  settings: AddressSettings = getSettings(),
): address is string {
  if (typeof address !== 'string' || !address) return false;
  // No browser-forgiven blanks or control characters: the address is checked as it is opened.
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  const origin = originOf(address);
  if (!origin) return false;
  if (isSiteAddress(address, settings.SITE_DOMAIN)) return true;
  const api = typeof settings.API === 'string' ? originOf(settings.API) : undefined;
  if (api && origin === api) return true;
  if (!origin.startsWith('https://')) return false;
  const host = hostOf(address)!;
  return providerDomains(settings.PROVIDER_DOMAINS).some(
    (domain) => host === domain || host.endsWith(`.${domain}`),
  );
}
