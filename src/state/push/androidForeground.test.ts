/*
 * Checks the foreground branch of handleNotification with the platform flag forced to Android,
 * reading channels, local copies and finished notifications from the double.
 */
import { notificationsDouble } from '@/platform/notifications/testing';

import { handleNotification } from './useTokenDevice';

// Jest hoists this call above the imports, so the handler's module loads with the flag already
// true. The other constants stay real.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  IS_ADNROID: true,
}));

beforeEach(() => notificationsDouble.reset());

describe('a push arriving in the foreground on Android', () => {
  it('is shown again as a local notification on the "default" channel, without data', async () => {
    // The data is given so that its absence from the shown copy proves something.
    const notification = { foreground: true, title: 'New message', data: { event: 'promo' } };
    await handleNotification(notification);
    expect(notificationsDouble.channels).toEqual([{ id: 'default', name: 'default' }]);
    expect(notificationsDouble.shown).toEqual([
      { id: 'local-1', message: 'New message', channelId: 'default' },
    ]);
    expect(notificationsDouble.finished).toEqual([notification]);
  });

  it('is not copied when the user opened it from the background', async () => {
    await handleNotification({ foreground: false, title: 'x', data: null });
    expect(notificationsDouble.shown).toHaveLength(0);
  });
});
