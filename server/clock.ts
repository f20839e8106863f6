// The campgrounds' wall clocks: times are stored as instants and shown in the campground's zone.

// Making a format is costly next to using one: each time zone's is made once and kept.
const formats = new Map<string, Intl.DateTimeFormat>();
function formatOf(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** `date` on the wall clock of `timeZone`, as "YYYY-MM-DD HH:MM:SS". */
export function localDateTime(date: Date, timeZone: string): string {
  const parts = formatOf(timeZone).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** The calendar date (YYYY-MM-DD), hour and minute of an instant on a time zone's wall clock. */
export function localClock(
  at: Date,
  timeZone: string,
): { date: string; hour: number; minute: number } {
  const [date, time] = localDateTime(at, timeZone).split(' ');
  const [hour, minute] = time.split(':').map(Number);
  return { date, hour, minute };
}
