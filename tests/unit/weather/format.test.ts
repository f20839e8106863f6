/*
 * Pins the text helpers behind the weather display with tables of input and expected output. The
 * helpers are called directly, with no widget or page involved. Clock times and dates are built
 * from local time parts, so the expected texts hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalise,
  compassPoint,
  epochToHours,
  formatWind,
  getDayString,
  roundTemp,
} from '../../../src/tools/weather/format';

/** Epoch seconds of a local clock time today, whatever the machine's time zone. */
const at = (h: number, m: number) => new Date(2026, 5, 15, h, m).getTime() / 1000;

describe('rounding temperatures', () => {
  // Halves go towards positive infinity, so -2.5 gives -2 while -2.51 gives -3. toBe tells 0 from
  // -0, hence the expected -0 for -0.5.
  it.each([
    [71.5, 72],
    [71.49, 71],
    [-2.5, -2],
    [-2.51, -3],
    [0.5, 1],
    [-0.5, -0],
    [30, 30],
    ['35', 35],
    ['-7.5', -7],
  ])('%s gives %s (halves upward)', (value, rounded) => {
    expect(roundTemp(value)).toBe(rounded);
  });
});

describe('capitalising', () => {
  it.each([
    ['light rain', 'Light rain'],
    ['Mostly Cloudy', 'Mostly Cloudy'],
    ['sKY is clear', 'SKY is clear'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (value, text) => expect(capitalise(value)).toBe(text));
});

describe('epochToHours', () => {
  // Hours 0 and 12 both show as 12; minutes are padded to two digits, the hour is not.
  it.each([
    [0, 5, '12:05 AM'],
    [6, 4, '6:04 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
    [23, 10, '11:10 PM'],
  ])('%d:%d local time gives %s', (h, m, text) => expect(epochToHours(at(h, m))).toBe(text));

  it('gives no text for no time', () => expect(epochToHours(Number.NaN)).toBe(''));
});

describe('getDayString', () => {
  // The 23:59 row guards the local day: read in UTC, a zone west of Greenwich would already give
  // Thursday.
  it.each([
    [new Date(2026, 11, 20), 'Sunday'],
    [new Date(2026, 11, 21), 'Monday'],
    [new Date(2026, 11, 23, 23, 59), 'Wednesday'],
    [new Date(2026, 11, 26), 'Saturday'],
  ])('%s is a %s', (date, name) => expect(getDayString(date)).toBe(name));

  it('names no day of an invalid date', () => expect(getDayString(new Date('x'))).toBe(''));
});

// Sectors are 22.5° wide and centred on their point, so N covers both ends of the circle: up to
// 11.25, and from just above 348.75 to 360.
describe('formatWind', () => {
  // Each sector is closed at its upper bound.
  it.each([
    [0, 'N'],
    [11.25, 'N'],
    [11.26, 'NNE'],
    [33.75, 'NNE'],
    [33.76, 'NE'],
    [56.25, 'NE'],
    [78.75, 'ENE'],
    [101.25, 'E'],
    [123.75, 'ESE'],
    [146.25, 'SE'],
    [168.75, 'SSE'],
    [191.25, 'S'],
    [200, 'SSW'],
    [213.75, 'SSW'],
    [236.25, 'SW'],
    [258.75, 'WSW'],
    [281.25, 'W'],
    [303.75, 'WNW'],
    [326.25, 'NW'],
    [348.75, 'NNW'],
    [348.76, 'N'],
    [360, 'N'],
  ])('%s° is %s', (deg, point) => expect(compassPoint(deg)).toBe(point));

  // The units choose the label and convert nothing: 4.6 stays 4.6. A direction outside 0 to 360 is
  // shown as its number.
  it.each([
    [4.6, 200, 'imperial', 'SSW 4.6 mph'],
    [4.6, 200, 'metric', 'SSW 4.6 km/h'],
    [10, 361, 'imperial', '361 10 mph'],
    [10, -5, 'metric', '-5 10 km/h'],
    // Yahoo gives numbers as text: they compare as their numbers, the speed stays as given.
    ['11', '348.75', 'imperial', 'NNW 11 mph'],
    ['17.70', '90', 'metric', 'E 17.70 km/h'],
    [3, 0, 'imperial', 'N 3 mph'],
  ])('speed %s at %s° in %s is "%s"', (speed, deg, units, text) =>
    expect(formatWind(speed, deg, units)).toBe(text),
  );

  // An empty text or null must not turn into 0, as Number() would make it, or a missing direction
  // would show as N.
  it.each([
    [4.6, undefined, 'imperial', '4.6 mph'],
    [4.6, null, 'metric', '4.6 km/h'],
    [4.6, '', 'imperial', '4.6 mph'],
    [4.6, 'calm', 'imperial', '4.6 mph'],
    [undefined, 200, 'imperial', ''],
  ])('speed %s with direction %s shows "%s"', (speed, deg, units, text) =>
    expect(formatWind(speed, deg, units)).toBe(text),
  );
});
