/*
 * Checks, on tables of sample addresses, how a host is read out of an address, how a domain
 * setting is reduced to a bare domain, and how the two are compared to decide whether an address
 * lies on the site. The functions work on the text alone, so nothing is fetched.
 */
import { bareDomain, hostOf, isSiteAddress } from './siteAddress';

describe('host of an address', () => {
  // The doubled backslash is one character in the string, and it ends the host there.
  it.each([
    ['https://velmarto.com/about', 'velmarto.com'],
    ['HTTPS://Shop.Velmarto.COM:8443/x?y#z', 'shop.velmarto.com'],
    ['https://user:pw@velmarto.com/', 'velmarto.com'],
    ['https://velmarto.com./', 'velmarto.com'],
    ['https://evil.test\\@velmarto.com/', 'evil.test'],
    ['javascript:alert(1)//velmarto.com', undefined],
    ['velmarto.com/about', undefined],
  ])('%s → %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  it.each([
    ['velmarto.com', 'velmarto.com'],
    ['https://velmarto.com/', 'velmarto.com'],
    ['Velmarto.com', 'velmarto.com'],
  ])('the domain setting %s is the bare domain %s', (setting, domain) => {
    expect(bareDomain(setting)).toBe(domain);
  });
});

describe('reaching the site', () => {
  // A host passes when it equals the domain or ends with a dot and the domain:
  // 'pay.eu.velmarto.com' ends with '.velmarto.com', while 'evilvelmarto.com' has no dot there.
  it.each([
    ['https://velmarto.com', true],
    ['https://velmarto.com/profile?done=1', true],
    ['http://www.velmarto.com/return', true],
    ['https://pay.eu.velmarto.com/', true],
    // a provider page that carries the site's address in its query or path is not the site
    ['https://connect.payments.test/setup?return_url=https://velmarto.com/back', false],
    ['https://connect.payments.test/velmarto.com/', false],
    // look-alike hosts
    ['https://velmarto.com.evil.test/', false],
    ['https://evilvelmarto.com/', false],
    ['https://velmarto.com@evil.test/', false],
    ['https://evil.test\\@velmarto.com/', false],
    ['about:blank', false],
  ])('%s → %s', (address, expected) => {
    expect(isSiteAddress(address, 'velmarto.com')).toBe(expected);
  });

  it('matches nothing without a domain setting', () => {
    expect(isSiteAddress('https://velmarto.com/', '')).toBe(false);
  });
});
