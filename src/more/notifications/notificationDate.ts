import dayjs from 'dayjs';

const MINUTE = 60000;
const HOUR = 3600000;

/**
 * The age of a notification: "30m time_ago" below an hour, "23h time_ago" below 25 hours (both
 * rounded to the nearest unit, halves up), else its date as DD.MM.YYYY in the phone's zone. A
 * time ahead of the phone's clock counts as just now. An unreadable time gives no text.
 */
export function notificationDate(
  createdAt: string | number | null | undefined,
  timeAgo: string,
  now: number = Date.now(),
): string {
  if (createdAt == null || createdAt === '') return '';
  const created = dayjs(createdAt);
  if (!created.isValid()) return '';
  const elapsed = Math.max(0, now - created.valueOf());
  const minutes = Math.round(elapsed / MINUTE);
  if (minutes < 60) return `${minutes}m ${timeAgo}`;
  const hours = Math.round(elapsed / HOUR);
  if (hours > 0 && hours < 25) return `${hours}h ${timeAgo}`;
  return created.format('DD.MM.YYYY');
}
