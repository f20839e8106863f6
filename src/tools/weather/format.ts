// The weather widget's small formatters: temperatures, texts, clock times, wind and day names.

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A temperature to the nearest whole number, halves upward (71.5 → 72, −2.5 → −2). */
export function roundTemp(value: unknown): number {
  return Math.round(Number(value));
}

/** Only the first character in capitals; the rest stays as it is. */
export function capitalise(value: unknown): string {
  const s = value === undefined || value === null ? '' : String(value);
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** The English day name of a date in the phone's time zone; empty for an invalid date. */
export function getDayString(date: Date): string {
  return DAYS[date.getDay()] ?? '';
}

/** Epoch seconds as 12-hour clock text in the phone's time zone: 6:04 AM, 12:00 PM. */
export function epochToHours(epochSeconds: number): string {
  const date = new Date(Number(epochSeconds) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const minutes = date.getMinutes();
  return `${hours % 12 || 12}:${minutes < 10 ? '0' : ''}${minutes} ${suffix}`;
}

// Sixteen compass points, each sector closed at its upper bound: N up to 11.25°, NNE above that
// up to 33.75°, and so on; above 348.75° it is N again.
const POINTS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
  'N',
];

/** The compass point of a direction in degrees; the number itself outside 0 to 360. */
export function compassPoint(degrees: number): string {
  if (degrees < 0 || degrees > 360) return String(degrees);
  // The bounds 11.25 + 22.5·i are exact in binary, so the comparisons are too.
  const sector = POINTS.findIndex((_, i) => degrees <= 11.25 + 22.5 * i);
  return POINTS[sector];
}

const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/**
 * The wind text: point, speed unchanged, and km/h for metric or mph for any other units
 * ("SSW 4.6 mph"). An answer without a usable direction gives the speed and unit alone, and one
 * without a speed gives no text.
 */
export function formatWind(speed: unknown, direction: unknown, units: string): string {
  if (!present(speed)) return '';
  const unit = units === 'metric' ? 'km/h' : 'mph';
  const degrees = present(direction) ? Number(direction) : Number.NaN;
  const point = Number.isNaN(degrees) ? '' : `${compassPoint(degrees)} `;
  return `${point}${String(speed)} ${unit}`;
}
