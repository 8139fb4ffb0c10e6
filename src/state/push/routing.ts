import type { Id } from '@/routes/types';
import type { NotificationData } from '@/platform/notifications';

/** Where a notification leads: one of a fixed set of routes with parameters of its own. */
export type NotificationRoute =
  | { name: 'newOrder'; params: { id: Id } }
  | { name: 'notifications' }
  | { name: 'publicChat'; params: { event: 'chat'; screen: 'publicChat'; refer?: string } }
  | { name: 'surveyModal' }
  | { name: 'main'; params: { screen: 'profile' } };

function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value.trim() !== '') || Number.isFinite(value);
}

/**
 * The route for a notification's data, or null. The data picks among these routes only and
 * never supplies a route name or free parameters: "chat" always opens the support chat, with
 * its `refer` taken from the data when it is a text.
 */
export function routeForNotification(
  data: NotificationData | null | undefined,
): NotificationRoute | null {
  if (!data || typeof data !== 'object') return null;
  switch (data.event) {
    case 'order':
      return isId(data.id) ? { name: 'newOrder', params: { id: data.id } } : null;
    case 'notifications':
      return { name: 'notifications' };
    case 'chat': {
      const params: { event: 'chat'; screen: 'publicChat'; refer?: string } = {
        event: 'chat',
        screen: 'publicChat',
      };
      if (typeof data.refer === 'string') params.refer = data.refer;
      return { name: 'publicChat', params };
    }
    case 'survey':
      return { name: 'surveyModal' };
    case 'profile':
      return { name: 'main', params: { screen: 'profile' } };
    default:
      return null;
  }
}
