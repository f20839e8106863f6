// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}
interface Answer {
  results: { address_components: Component[]; formatted_address: string }[];
  status: string;
}

/**
 * An undefined position leaves the parameter out, while an empty string sends it empty, so both
 * can be tested. HTTP 200 is expected even for refusals, which show only in the status field of
 * the body.
 */
async function geocode(latlng?: string): Promise<Answer> {
  const query: Record<string, string> =
    latlng === undefined ? { sensor: 'true' } : { latlng, sensor: 'true' };
  const res = await app.inject({ method: 'GET', url: '/maps/api/geocode/json', query });
  expect(res.statusCode).toBe(200);
  return res.json() as Answer;
}

/**
 * Looks at the first result only and gives undefined when there is none or no component has the
 * type. A component can carry several types, such as locality with political, hence includes.
 */
function component(answer: Answer, type: string): string | undefined {
  return answer.results[0]?.address_components.find((c) => c.types.includes(type))?.long_name;
}

describe('reverse geocoding', () => {
  // The second row is 0.0638 degrees north (about 7 km) and 0.0764 degrees east (about 6 km) of
  // the first, which makes roughly 9 km in a straight line and still gives Sedgewater.
  it.each([
    ['at the Sedgewater campground', '44.1862,-69.0764', 'Sedgewater', '04856'],
    ['about 9 km from the Sedgewater campground', '44.25,-69.0', 'Sedgewater', '04856'],
    ['in Traverse City', '44.80,-85.60', 'Traverse City', '49684'],
    ['by Pinecrest Lake', '44.26,-85.39', 'Cadillac', '49601'],
  ])('names the place %s', async (_, latlng, locality, postalCode) => {
    const answer = await geocode(latlng);
    expect(answer.status).toBe('OK');
    expect(component(answer, 'locality')).toBe(locality);
    expect(component(answer, 'postal_code')).toBe(postalCode);
    expect(answer.results[0].formatted_address).toContain(postalCode);
  });

  it('lists the address components in the usual order', async () => {
    const answer = await geocode('44.1862,-69.0764');
    // toEqual compares positions too, so the same components in another order fail.
    expect(answer.results[0].address_components.map((c) => c.types)).toEqual([
      ['street_number'],
      ['route'],
      ['locality', 'political'],
      ['administrative_area_level_2', 'political'],
      ['administrative_area_level_1', 'political'],
      ['country', 'political'],
      ['postal_code'],
    ]);
  });

  // 44.46 is 0.2738 degrees, or about 30 km, north of the campground, too far to get its name. A
  // position of two nulls counts as well formed and finds nothing, unlike the half-null one
  // refused below.
  it.each([
    ['far from every known place', '48.8566,2.3522'],
    ['30 km north of the Sedgewater campground', '44.46,-69.0764'],
    ['before the app has a position', 'null,null'],
  ])('finds nothing %s', async (_, latlng) => {
    expect(await geocode(latlng)).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  // These differ from the empty finds above only in the status. 91 is out of range because
  // latitude ends at 90.
  it.each([
    ['no position', undefined],
    ['an empty position', ''],
    ['one number', '44.18'],
    ['three numbers', '44.18,-69.07,12'],
    ['words', 'north,west'],
    ['a latitude beyond the pole', '91,0'],
    ['half a position', 'null,-69.07'],
  ])('refuses %s', async (_, latlng) => {
    expect(await geocode(latlng)).toEqual({ results: [], status: 'INVALID_REQUEST' });
  });
});
