import dayjs from 'dayjs';

/**
 * The time label of a chat record: "HH:mm" on the phone's current day, "DD MMM YYYY" (in the
 * date library's current language) on any other; empty without a readable time.
 */
export function chatTime(createdAt: number | string | null | undefined, now = Date.now()): string {
  if (createdAt == null || createdAt === '') return '';
  const time = dayjs(createdAt);
  if (!time.isValid()) return '';
  return time.isSame(dayjs(now), 'day') ? time.format('HH:mm') : time.format('DD MMM YYYY');
}
