import type { RootStackParamList } from '@/routes/types';

/** A screen that an inbox link may open, with the parameters it opens it with. */
export type LinkRoute =
  | { name: 'newOrder'; params: { id: string } }
  | { name: 'sitter'; params: { screen: 'main'; params: { sitter_id: string } } }
  | { name: 'checkIdentity' | 'recievePayments' | 'aboutMe' | 'basicInfo'; params?: undefined }
  | { name: 'main'; params: { screen: 'profile' } }
  | { name: 'webView'; params: { url: string } }
  | { name: AllowedRoute; params?: undefined };

/**
 * Routes that a link may name by its path alone ("/settings"). They take no parameters: a
 * link's query never reaches a screen that did not ask for it.
 */
const ALLOWED_ROUTES = [
  'account',
  'available',
  'business',
  'myPhotos',
  'notifications',
  'pets',
  'progress',
  'sendPayments',
  'services',
  'settings',
] as const satisfies readonly (keyof RootStackParamList)[];
type AllowedRoute = (typeof ALLOWED_ROUTES)[number];

// Characters that no link of the marketplace holds.
const UNSAFE = /[()|\\]/;
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** The link of a message: the text of the first href="…" (or '…'), or undefined. */
export function firstLink(html: string): string | undefined {
  const match = /href=(["'])([^"']+)\1/.exec(html);
  return match?.[2];
}

/** The query's pairs, undecoded; a pair without "=" has no value; a later key wins. */
function queryPairs(query: string | undefined): Record<string, string | undefined> {
  const pairs: Record<string, string | undefined> = {};
  if (!query) return pairs;
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    if (key) pairs[key] = value;
  }
  return pairs;
}

const lastSegment = (path: string) => path.split('/').filter(Boolean).at(-1) ?? '';

/**
 * The marketplace's own host accepts its site links as full addresses; any other host none.
 * Gives the path and query of an own address, or null.
 */
function ownAddress(link: string, siteDomain: string): { rest: string; url: string } | null {
  const match = /^https?:\/\/([^/?#]+)(.*)$/i.exec(link);
  if (!match) return null;
  const host = match[1].toLowerCase();
  const site = siteDomain.toLowerCase();
  if (!site || (host !== site && host !== `www.${site}`)) return null;
  return { rest: match[2] || '/', url: link };
}

/**
 * Where a link of an inbox message leads, or null. Relative site paths map to the app's screens
 * by the first rule that matches; a full address of the marketplace's own site maps the same
 * way and otherwise opens in the web view; other addresses and unknown routes open nothing.
 */
export function routeForLink(link: string | undefined, siteDomain: string): LinkRoute | null {
  if (!link || UNSAFE.test(link)) return null;
  let rest = link;
  let pageUrl: string | undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//')) {
    const own = ownAddress(link, siteDomain);
    if (!own) return null;
    rest = own.rest;
    pageUrl = own.url;
  }
  const [path = '', query] = rest.split('?');
  const pairs = queryPairs(query);

  if (path.includes('orders')) {
    const segment = lastSegment(path);
    const id = segment === 'orders' ? (pairs.order_id ?? '') : segment;
    return SAFE_ID.test(id) ? { name: 'newOrder', params: { id } } : null;
  }
  if (path.includes('sitters')) {
    const sitterId = lastSegment(path);
    if (!SAFE_ID.test(sitterId) || sitterId === 'sitters') return null;
    return { name: 'sitter', params: { screen: 'main', params: { sitter_id: sitterId } } };
  }
  if (path.includes('my-business')) {
    if (pairs.businessType === 'check_identity') return { name: 'checkIdentity' };
    if (pairs.businessType === 'receive_payments') return { name: 'recievePayments' };
  }
  if (path.includes('about-me')) return { name: 'aboutMe' };
  if (path.includes('basic-info')) return { name: 'basicInfo' };
  if (path.includes('/profile')) return { name: 'main', params: { screen: 'profile' } };

  const name = path.startsWith('/') ? path.slice(1) : path;
  if ((ALLOWED_ROUTES as readonly string[]).includes(name)) return { name: name as AllowedRoute };
  return pageUrl ? { name: 'webView', params: { url: pageUrl } } : null;
}
