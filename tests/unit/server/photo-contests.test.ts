// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { seededCamper, startServer } from './helpers';

/**
 * All tests read the same database, and the last one changes a row in it, so that test must put
 * the row back.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

/**
 * Sent as the Host header and expected again at the start of each icon address.
 */
const HOST = 'camp.example.org:8443';

interface Platform {
  name: string;
  icon: string;
  text: string;
}

/**
 * end_date is a day without a time, which is why the tests compare it with days on the
 * campground's own calendar.
 */
interface Contest {
  title: string;
  description: string;
  end_date: string;
  social_media_platforms: Platform[];
}

async function contests(campgroundId: number): Promise<Contest[]> {
  const res = await app.inject({
    method: 'GET',
    url: '/api/v2/campground/photo_contests',
    query: { action: 'get_list', cid: String(campgroundId) },
    headers: { host: HOST, [KEY_HEADER]: seededCamper(campgroundId).api_key },
  });
  expect(res.statusCode).toBe(200);
  return res.json() as Contest[];
}

/** A day on the campground's calendar, `days` from today, as YYYY-MM-DD. */
const newYorkDay = (days: number) =>
  new Date(Date.now() + days * 24 * 60 * 60_000).toLocaleDateString('sv-SE', {
    timeZone: 'America/New_York',
  });

describe('the photo contests', () => {
  it('of Sedgewater run on several platforms, each with the text to post', async () => {
    const list = await contests(112);
    expect(list).toHaveLength(2);
    for (const contest of list) {
      // Names and order of the fields are both compared, since Object.keys keeps the order of the
      // JSON text.
      expect(Object.keys(contest)).toEqual([
        'title',
        'description',
        'end_date',
        'social_media_platforms',
      ]);
      expect(contest.title).not.toBe('');
      expect(contest.description).not.toBe('');
      expect(contest.end_date).toMatch(/^\d{4}-\d\d-\d\d$/);
      // Comparing as text works because year, month and day stand in that order with fixed widths:
      // "2026-07-09" sorts before "2026-07-10". A contest ending today still passes.
      expect(contest.end_date >= newYorkDay(0)).toBe(true);
      for (const platform of contest.social_media_platforms) {
        expect(Object.keys(platform)).toEqual(['name', 'icon', 'text']);
        // Every text to post must hold at least one hashtag.
        expect(platform.text).toMatch(/#\w+/);
      }
    }
    expect(list[0].social_media_platforms.map((p) => p.name)).toEqual([
      'Instagram',
      'Facebook',
      'X',
    ]);
    expect(list[1].social_media_platforms.length).toBeGreaterThanOrEqual(2);
  });

  it('give platform icons as addresses on the host the app asked, served here', async () => {
    // Collects the icons of all contests. Three remain although the first contest alone has three
    // platforms, so the second one adds no picture of its own.
    const icons = new Set(
      (await contests(112)).flatMap((c) => c.social_media_platforms.map((p) => p.icon)),
    );
    expect(icons.size).toBe(3);
    for (const icon of icons) {
      expect(icon).toMatch(new RegExp(`^http://${HOST}/campground_assets/images/platforms/`));
      const res = await app.inject({ method: 'GET', url: new URL(icon).pathname });
      expect(res.statusCode, icon).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
    }
  });

  it('of Pinecrest are its own one, on no platform', async () => {
    const list = await contests(207);
    expect(list).toHaveLength(1);
    // No platforms means an empty list and not null, so a caller can loop over it without a check.
    expect(list[0].social_media_platforms).toEqual([]);
    expect((await contests(112)).map((c) => c.title)).not.toContain(list[0].title);
  });

  it('leave out a contest once its last day on the campground calendar has passed', async () => {
    // Keeps the contest as it was before the change, as its own end date is needed to restore it.
    const [first] = await contests(112);
    // Title and campground together pick the row, because the answer carries no id to go by.
    const setEnd = app.db.prepare(
      'UPDATE photo_contests SET end_date = ? WHERE campground_id = 112 AND title = ?',
    );
    try {
      // Tries both sides of the limit: a contest that ends today is still listed, and one that
      // ended yesterday is gone.
      setEnd.run(newYorkDay(0), first.title);
      expect((await contests(112)).map((c) => c.title)).toContain(first.title);
      setEnd.run(newYorkDay(-1), first.title);
      expect((await contests(112)).map((c) => c.title)).not.toContain(first.title);
    } finally {
      // Runs even when a check above fails, so that the shared database does not keep the moved
      // date.
      setEnd.run(first.end_date, first.title);
    }
  });
});
