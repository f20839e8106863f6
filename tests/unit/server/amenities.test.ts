// @vitest-environment node
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../../../server/db';
import { amenityQueries } from '../../../server/resources/amenities';
import { expectServedPicture, keyedGet, seededCamper, startServer, tempDir } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());
/**
 * A directory of its own for the database that the last test opens beside the server's.
 */
const files = tempDir();
afterAll(() => files.cleanup());

/**
 * Sent with each request and given again to expectServedPicture, so the address has to carry this
 * host with its port.
 */
const HOST = 'camp.example.org:8443';

interface Amenity {
  tab: string;
  name: string;
  text: string;
  /**
   * Left out of the answer when there is no picture, whereas the stored row holds null.
   */
  picture?: string;
}

async function amenities(campgroundId: number): Promise<Amenity[]> {
  const res = await keyedGet(
    app,
    '/api/v2/campground/amenities/',
    { action: 'get_list', cid: String(campgroundId) },
    seededCamper(campgroundId).api_key,
    { host: HOST },
  );
  expect(res.statusCode).toBe(200);
  return res.json() as Amenity[];
}

describe('the amenities', () => {
  it.each([112, 207])(
    'answer campground %i its park facilities, then its recreation',
    async (campgroundId) => {
      const list = await amenities(campgroundId);
      const tabs = list.map((a) => a.tab);
      expect(tabs.filter((t) => t === 'park').length).toBeGreaterThanOrEqual(3);
      expect(tabs.filter((t) => t === 'recreation').length).toBeGreaterThanOrEqual(3);
      // 'park' sorts before 'recreation', so equality with a sorted copy proves that all park
      // entries come first. The copy is needed because sort works in place and would otherwise
      // compare the array with itself.
      expect(tabs).toEqual([...tabs].sort());
      for (const a of list) {
        // This pins the order of the fields too, and that a missing picture leaves no key behind.
        expect(Object.keys(a)).toEqual(
          a.picture === undefined ? ['tab', 'name', 'text'] : ['tab', 'name', 'text', 'picture'],
        );
        expect(a.name).not.toBe('');
        expect(a.text).not.toBe('');
      }
    },
  );

  it("give every picture as an address of this server's own files", async () => {
    // The empty list makes flatMap drop an amenity without a picture.
    const pictures = (await amenities(112)).flatMap((a) => a.picture ?? []);
    expect(pictures.length).toBeGreaterThanOrEqual(2);
    for (const picture of pictures) await expectServedPicture(app, HOST, picture);
    // The second campground has none: its slider stays hidden.
    expect((await amenities(207)).some((a) => a.picture !== undefined)).toBe(false);
  });

  it('are read by other resources as stored, the picture as its path or null', async () => {
    // The test adds no rows to this database, so what the query lists was put there by
    // openDatabase.
    const db = await openDatabase(path.join(files.dir, 'queries.db'));
    const list = amenityQueries(db).list(112);
    const answered = await amenities(112);
    // The picture is left out here because its two forms differ: a relative path in the row, a
    // full address in the answer.
    expect(list.map(({ tab, name, text }) => ({ tab, name, text }))).toEqual(
      answered.map(({ tab, name, text }) => ({ tab, name, text })),
    );
    expect(list.find((a) => a.name === 'Heated Pool')!.picture).toBe('112/amenities/pool.png');
    expect(list.filter((a) => a.picture === null).length).toBeGreaterThan(0);
    // An unknown campground gives an empty list and does not throw.
    expect(amenityQueries(db).list(999)).toEqual([]);
    // Closed before the directory is removed, as some systems refuse to delete an open file.
    db.close();
  });
});
