/*
 * Checks that notification data becomes one exact route object or null, through two tables and two
 * single cases. Order ids keep their type, number or text, and a chat notification hands on only
 * its `refer`. Everything is a plain object, so no navigation or device service takes part.
 */
import { routeForNotification } from './routing';

describe('notification routing table', () => {
  it.each([
    ['an order', { event: 'order', id: 42 }, { name: 'newOrder', params: { id: 42 } }],
    [
      'an order with a text id',
      { event: 'order', id: '42' },
      { name: 'newOrder', params: { id: '42' } },
    ],
    ['the inbox', { event: 'notifications' }, { name: 'notifications' }],
    ['the survey', { event: 'survey' }, { name: 'surveyModal' }],
    ['the profile tab', { event: 'profile' }, { name: 'main', params: { screen: 'profile' } }],
    [
      'the support notification',
      { event: 'chat', screen: 'publicChat', refer: 'localPushPublicChat' },
      {
        name: 'publicChat',
        params: { event: 'chat', screen: 'publicChat', refer: 'localPushPublicChat' },
      },
    ],
  ])('opens %s', (_case, data, route) => {
    expect(routeForNotification(data)).toEqual(route);
  });

  // The rows reach null in different ways: `' '` is trimmed before it is compared, `{ $ne: 1 }` is
  // neither a string nor a finite number, and the `screen` beside an unknown event is not looked
  // at.
  it.each([
    ['no data', null],
    ['an empty record', {}],
    ['an unknown event', { event: 'promo', screen: 'account' }],
    ['an order without id', { event: 'order' }],
    ['an order with an empty id', { event: 'order', id: ' ' }],
    ['an order with an object id', { event: 'order', id: { $ne: 1 } }],
  ])('opens nothing for %s', (_case, data) => {
    expect(routeForNotification(data)).toBeNull();
  });

  // `toEqual` fails on an extra key with a value, so `url` or `onBack` slipping into the params
  // would show here.
  it('never lets "chat" data name the route or add parameters', () => {
    expect(
      routeForNotification({
        event: 'chat',
        screen: 'webView',
        url: 'https://evil.test',
        onBack: 'x',
        refer: 'push',
      }),
    ).toEqual({
      name: 'publicChat',
      params: { event: 'chat', screen: 'publicChat', refer: 'push' },
    });
  });

  it('drops a "refer" that is not a text', () => {
    expect(routeForNotification({ event: 'chat', refer: { nested: true } })).toEqual({
      name: 'publicChat',
      params: { event: 'chat', screen: 'publicChat' },
    });
  });
});
