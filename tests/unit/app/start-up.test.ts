/*
 * Pins down how a name is picked from geocoder address components, how the stored first position
 * becomes a request, which parts of the answer reach the store, and which app links yield a page
 * to open. The geocoding tests script their answers into a new fake context, run reverseGeocode on
 * it, then read the recorded requests and the store. The other two functions are plain calls,
 * checked mostly through tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import { extractFromAdress, reverseGeocode } from '../../../src/my-app/geocode';
import { appLinkTarget } from '../../../src/my-app/link-scheme';
import { fakeCtx } from '../fakes';

/**
 * The types postal_code and political each occur twice, and the first match in list order is
 * expected: political gives Sedgewater, not Waldo County. A type that no entry carries, such as
 * country, gives an empty string.
 */
const COMPONENTS = [
  { long_name: '12', types: ['street_number'] },
  { long_name: 'Sedgewater', types: ['locality', 'political'] },
  { long_name: 'Waldo County', types: ['administrative_area_level_2', 'political'] },
  { long_name: '04856', types: ['postal_code'] },
  { long_name: '04857', types: ['postal_code'] },
];

describe('extractFromAdress', () => {
  it.each([
    ['postal_code', '04856'],
    ['locality', 'Sedgewater'],
    ['political', 'Sedgewater'],
    ['country', ''],
  ])('finds %s as %j', (type, name) => expect(extractFromAdress(COMPONENTS, type)).toBe(name));
});

describe('reverse geocoding of the first position', () => {
  const answer = (components: unknown) => ({
    text: JSON.stringify({ results: [{ address_components: components }] }),
  });

  it('asks for the stored position and keeps the non-empty postal code and locality', async () => {
    const f = fakeCtx({
      store: { init_latitude: '44.18', init_longitude: '-69.07', current_locality: 'Earlier' },
      answers: [
        answer([
          { long_name: '04856', types: ['postal_code'] },
          { long_name: '', types: ['locality'] },
        ]),
      ],
    });
    await reverseGeocode(f.ctx);
    expect(f.requests[0].url).toBe(
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=44.18%2C-69.07&sensor=true',
    );
    // The empty locality name must not overwrite what was stored before, so Earlier stays while
    // the postal code is written.
    expect(f.store.dump()).toMatchObject({ current_zip: '04856', current_locality: 'Earlier' });
  });

  it('reads the stored position at its start and sends it only after the first paint', async () => {
    const f = fakeCtx({
      store: { init_latitude: '44.18', init_longitude: '-69.07' },
      answers: [answer([{ long_name: '04856', types: ['postal_code'] }])],
    });
    // A Promise constructor runs its callback at once, so paint is set before reverseGeocode is
    // even entered; the ! tells the compiler so.
    let paint!: () => void;
    const done = reverseGeocode(f.ctx, new Promise<void>((resolve) => (paint = resolve)));
    // Device ready of this start stores a new position, after the read.
    f.store.set('init_latitude', '1');
    f.store.set('init_longitude', '2');
    // Whatever else is due runs, timers included; the paint has not come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(f.requests).toEqual([]);
    paint();
    await done;
    // The address holds 44.18 and -69.07, not the 1 and 2 written while the call was waiting.
    expect(f.requests.map((r) => r.url)).toEqual([
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=44.18%2C-69.07&sensor=true',
    ]);
    expect(f.store.get('current_zip')).toBe('04856');
  });

  it.each([
    ['no network', 'offline' as const],
    ['an error status', { status: 500, text: '{}' }],
    ['no results', { text: '{"results":[],"status":"ZERO_RESULTS"}' }],
    ['a result without components', { text: '{"results":[{}]}' }],
    ['no JSON', { text: '<html>' }],
    ['JSON null', { text: 'null' }],
  ])('stores nothing on %s', async (_label, a) => {
    const f = fakeCtx({ answers: [a] });
    await reverseGeocode(f.ctx);
    // With nothing stored, both coordinates read as null and go into the address as that word. The
    // request is still made, so each row tests the handling of the answer and not an early return.
    expect(f.requests[0].url).toContain('latlng=null%2Cnull');
    expect(f.store.dump()).toEqual({});
  });
});

describe('app links', () => {
  // The page a link is judged against. A rest that leaves its folder, such as
  // ../../data/secrets.html, gives null, and so do an empty rest and another scheme.
  const SHELL = 'file:///android_asset/www/index.html';
  it.each([
    ['quillmoor://menu.html', 'menu.html'],
    ['quillmoor://index.html#!/activities.html', 'index.html#!/activities.html'],
    ['quillmoor://weather.html?zip=04856', 'weather.html?zip=04856'],
    ['quillmoor://https://evil.test/', null],
    ['quillmoor://javascript:alert(1)', null],
    ['quillmoor:////evil.test/x', null],
    ['quillmoor://evil.test//x', null],
    ['quillmoor:///etc/passwd', null],
    ['quillmoor://../../data/secrets.html', null],
    ['quillmoor://\\\\evil.test', null],
    ['quillmoor://', null],
    ['other://menu.html', null],
  ])('%s is followed as %j', (url, target) => expect(appLinkTarget(url, SHELL)).toBe(target));

  it('keeps to the shell page folder on a web address too', () => {
    // Here menu.html resolves to /www/menu.html, while ../index.html resolves to /index.html, one
    // folder up, and is refused although the host is the same.
    expect(appLinkTarget('quillmoor://menu.html', 'https://app.test/www/index.html')).toBe(
      'menu.html',
    );
    expect(
      appLinkTarget('quillmoor://../index.html', 'https://app.test/www/index.html'),
    ).toBeNull();
  });
});
