/**
 * The host of a web address ("https://user@Shop.Example.com:8080/a?b" → "shop.example.com"),
 * or undefined when the text is not an http(s) address with a host. A backslash ends the host
 * as it does in browsers, so "https://evil.test\@site.com" has the host "evil.test".
 */
export function hostOf(address: string): string | undefined {
  const match = /^https?:\/\/(?:[^@/\\?#]*@)?(\[[^\]]*\]|[^:/\\?#]*)/i.exec(address.trim());
  const host = match?.[1]?.toLowerCase().replace(/\.$/, '');
  return host || undefined;
}

/** The bare domain of a setting that may be written as an address ("https://site.com/") or as a name. */
export function bareDomain(setting: string): string {
  const trimmed = setting.trim();
  const host = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)
    ? hostOf(trimmed)
    : trimmed.split(/[/?#:]/)[0];
  return (host ?? '').toLowerCase().replace(/\.$/, '');
}

/**
 * Whether an address lies on the site: its host is the site's domain or a subdomain of it.
 * A provider page that carries the site's address in its path or query is not the site, and
 * neither is a look-alike host such as "site.com.evil.test" or "evilsite.com".
 */
export function isSiteAddress(address: string, siteDomain: string): boolean {
  const domain = bareDomain(siteDomain);
  const host = hostOf(address);
  if (!domain || !host) return false;
  return host === domain || host.endsWith(`.${domain}`);
}
