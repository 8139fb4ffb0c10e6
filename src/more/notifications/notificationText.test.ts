/*
 * Checks the plain text and link helpers behind the inbox cards with tables of input and expected
 * output. Nothing is rendered, and ages are measured from the fixed NOW instead of the running
 * clock. The rows close to a limit pin down the rounding, the cut length and the order of the link
 * rules.
 */
import dayjs from 'dayjs';

import { cut, stripTags } from './Item';
import { notificationDate } from './notificationDate';
import { firstLink, routeForLink } from './notificationLink';

/**
 * Built from local date parts because the helper formats in the local zone; the expected days then
 * do not depend on where the tests run. Month 11 is December.
 */
const NOW = new Date(2026, 11, 28, 12, 0, 0).getTime();
const MIN = 60000;
const HOUR = 60 * MIN;

describe('notificationDate', () => {
  // Rounding picks the unit: 59.5 minutes rounds to 60, which is not below 60, and so reads as 1h;
  // 24.5 hours rounds to 25 and falls through to the date. A negative age is raised to 0.
  it.each([
    ['30 minutes', 30 * MIN, '30m ago'],
    ['59.4 minutes', 59.4 * MIN, '59m ago'],
    ['59.5 minutes', 59.5 * MIN, '1h ago'],
    ['23 hours', 23 * HOUR, '23h ago'],
    ['24.4 hours', 24.4 * HOUR, '24h ago'],
    ['24.5 hours', 24.5 * HOUR, dayjs(NOW - 24.5 * HOUR).format('DD.MM.YYYY')],
    ['25 hours', 25 * HOUR, '27.12.2026'],
    ['ten days', 240 * HOUR, '18.12.2026'],
    ['an hour ahead of the clock', -HOUR, '0m ago'],
    ['no time at all', 0, '0m ago'],
  ])('%s old reads %p', (_age, elapsed, text) => {
    expect(notificationDate(new Date(NOW - elapsed).toISOString(), 'ago', NOW)).toBe(text);
  });

  it.each([null, undefined, '', 'not a date'])('gives no text for %p', (value) => {
    expect(notificationDate(value, 'ago', NOW)).toBe('');
  });
});

describe('the card texts', () => {
  // The dots come on top of the limit: 25 letters become 20 plus three dots, while exactly 20 stay
  // whole.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['b'.repeat(25), `${'b'.repeat(20)}...`],
    ['', ''],
  ])('cuts %p to %p', (text, shown) => expect(cut(text, 20)).toBe(shown));

  it('removes every tag and leaves entities', () => {
    expect(stripTags('Open <a href="/orders/5">your <b>order</b></a> &amp; pay <br/>now')).toBe(
      'Open your order &amp; pay now',
    );
  });
});

describe('inbox links', () => {
  const SITE = 'velmarto.com';

  // The pattern needs at least one character between the quotes and a closing quote equal to the
  // opening one, so an empty href and mixed quotes give undefined.
  it.each([
    ['<a href="/x">a</a><a href="/y">b</a>', '/x'],
    ["<a href='/sitters/42'>", '/sitters/42'],
    ['<a href="">', undefined],
    ['no link here', undefined],
    ['<a href="/a\'>', undefined],
  ])('the link of %p is %p', (html, link) => expect(firstLink(html)).toBe(link));

  // The first matching rule wins: "/profile/about-me" also contains "/profile", but the about-me
  // rule comes earlier. "/my-business?businessType=other" passes every rule and ends as null,
  // since a relative path has no page address for the web view.
  it.each<[string, unknown]>([
    ['/orders/17', { name: 'newOrder', params: { id: '17' } }],
    [
      '/orders?type=sitter&tab=nav-incoming&selected=1&order_id=23',
      { name: 'newOrder', params: { id: '23' } },
    ],
    ['/orders?type=sitter', null],
    ['/orders/<script>', null],
    ['/sitters/42', { name: 'sitter', params: { screen: 'main', params: { sitter_id: '42' } } }],
    ['/my-business?businessType=check_identity', { name: 'checkIdentity' }],
    ['/my-business?businessType=receive_payments', { name: 'recievePayments' }],
    ['/my-business?businessType=other', null],
    ['/my-business', null],
    ['/profile/about-me', { name: 'aboutMe' }],
    ['/profile/basic-info', { name: 'basicInfo' }],
    ['/profile/settings', { name: 'main', params: { screen: 'profile' } }],
    ['/settings?x=1', { name: 'settings' }],
    ['/pets', { name: 'pets' }],
    ['/newOrder?id=5', null],
    ['/webView?url=https://evil.example', null],
    ['/auth', null],
    ['/settings(1)', null],
    ['/sitters/4|2', null],
    ['/settings\\x', null],
    [
      'https://velmarto.com/sitters/9',
      { name: 'sitter', params: { screen: 'main', params: { sitter_id: '9' } } },
    ],
    [
      'https://www.velmarto.com/blog/tips',
      { name: 'webView', params: { url: 'https://www.velmarto.com/blog/tips' } },
    ],
    ['https://evil.example/blog', null],
    ['https://velmarto.com.evil.example/orders/1', null],
    ['javascript:alert(1)', null],
    ['//evil.example/orders/1', null],
  ])('%s opens %j', (link, route) => expect(routeForLink(link, SITE)).toEqual(route));
});
