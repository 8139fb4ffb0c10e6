import { isWebViewAddress } from './webViewAddress';

const SETTINGS = { API: 'http://127.0.0.1:4000/api', SITE_DOMAIN: 'velmarto.com' };

describe('the addresses the web view opens', () => {
  it.each<[string, boolean]>([
    // the marketplace's own site
    ['https://velmarto.com/payment/done', true],
    ['https://www.velmarto.com/', true],
    // the origin of the configured API (the local marketplace's pages)
    ['http://127.0.0.1:4000/payment/confirm/abc', true],
    ['HTTP://127.0.0.1:4000/identity/confirm/abc', true],
    ['http://127.0.0.1:4001/payment/confirm/abc', false],
    ['https://127.0.0.1:4000/payment/confirm/abc', false],
    ['http://127.0.0.1/payment/confirm/abc', false],
    ['http://127.0.0.1:4000@evil.test/', false],
    // the providers over https, their subdomains included
    ['https://checkout.stripe.com/c/pay/cs_test_1', true],
    ['https://hooks.stripe.com/3d_secure/authenticate', true],
    ['https://connect.stripe.com/setup/e/acct_1', true],
    ['https://stripe.com/', true],
    ['https://in.sumsub.com/idensic/l/#/abc', true],
    ['http://checkout.stripe.com/c/pay/cs_test_1', false],
    // anything else
    ['https://evil.test/phish', false],
    ['https://stripe.com.evil.test/', false],
    ['https://evilstripe.com/', false],
    ['https://evil.test/?next=https://checkout.stripe.com/', false],
    ['https://evil.test\\@checkout.stripe.com/', false],
    ['https://velmarto.com.evil.test/', false],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript://velmarto.com/%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['//checkout.stripe.com/c/pay', false],
    ['/payment/confirm/abc', false],
    [' https://checkout.stripe.com/c/pay', false],
    ['https://checkout.stripe.com/c/pay\n', false],
    ['https://check\tout.stripe.com/', false],
    ['', false],
  ])('%j → %s', (address, allowed) => {
    expect(isWebViewAddress(address, SETTINGS)).toBe(allowed);
  });

  it.each<[string, unknown]>([
    ['a number', 5],
    ['an object', { url: 'https://checkout.stripe.com/' }],
    ['nothing', null],
  ])('refuses %s for an address', (_, address) => {
    expect(isWebViewAddress(address, SETTINGS)).toBe(false);
  });

  it('takes the providers of the remote configuration in place of the built-in ones', () => {
    const settings = { ...SETTINGS, PROVIDER_DOMAINS: ['pay.example', 'https://id.example/'] };
    expect(isWebViewAddress('https://secure.pay.example/x', settings)).toBe(true);
    expect(isWebViewAddress('https://id.example/check', settings)).toBe(true);
    expect(isWebViewAddress('https://checkout.stripe.com/c/pay', settings)).toBe(false);
    // The own site and the API's origin stay.
    expect(isWebViewAddress('https://velmarto.com/', settings)).toBe(true);
    expect(isWebViewAddress('http://127.0.0.1:4000/x', settings)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a text', 'evil.test'],
    ['an object', { domain: 'evil.test' }],
  ])('keeps the built-in providers when the configuration gives %s', (_, setting) => {
    const settings = { ...SETTINGS, PROVIDER_DOMAINS: setting };
    expect(isWebViewAddress('https://checkout.stripe.com/c/pay', settings)).toBe(true);
    expect(isWebViewAddress('https://evil.test/', settings)).toBe(false);
  });

  it('opens nothing on an empty API or site setting but the providers', () => {
    const settings = { API: '', SITE_DOMAIN: '' };
    expect(isWebViewAddress('http://127.0.0.1:4000/x', settings)).toBe(false);
    expect(isWebViewAddress('https://velmarto.com/', settings)).toBe(false);
    expect(isWebViewAddress('https://checkout.stripe.com/c/pay', settings)).toBe(true);
  });
});
