import { kit } from '../platform/kit';

/**
 * A server time read as local time from its six numbers (year, month, day, hours, minutes,
 * seconds), whatever stands between them; null when it has fewer.
 */
export function parseServerTime(value: unknown): Date | null {
  const n = String(value ?? '').match(/\d+/g);
  if (!n || n.length < 6) return null;
  const [y, mo, d, h, mi, s] = n.map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

/** "Monday Jun 1st 2015 3:47 pm"; the text as sent when it is no time. */
export function requestTimeText(value: unknown): string {
  const date = parseServerTime(value);
  return date ? kit().dayjs(date).format('dddd MMM Do YYYY h:mm a') : String(value ?? '');
}

/** How long ago, in the common words ("a few seconds ago", "5 minutes ago"). */
export function timeAgo(value: unknown, now: Date = new Date()): string {
  const date = parseServerTime(value);
  return date ? kit().dayjs(date).from(now) : '';
}
