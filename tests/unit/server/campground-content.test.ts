// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KEY_HEADER } from '../../../src/platform/key-header';
import { expectServedPicture as expectServedPictureOn, seededCamper, startServer } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

/**
 * Sent as the Host header, so that the picture addresses in the answers can be checked against it.
 */
const HOST = 'camp.example.org:8443';

/**
 * Asks with the key of a camper of the campground in question. The type parameter is only a cast
 * and checks nothing at run time, so each test has to verify the shape itself.
 */
async function list<T>(resource: string, campgroundId: number): Promise<T[]> {
  const res = await app.inject({
    method: 'GET',
    url: `/api/v2/campground/${resource}/`,
    query: { action: 'get_list', cid: String(campgroundId) },
    headers: { host: HOST, [KEY_HEADER]: seededCamper(campgroundId).api_key },
  });
  expect(res.statusCode).toBe(200);
  return res.json() as T[];
}

/** A picture address on the host the app asked, whose file this server serves. */
const expectServedPicture = (address: string) => expectServedPictureOn(app, HOST, address);

/**
 * Requires at least one record, since the loop would pass on an empty list. The key comparison
 * fixes names and order of the fields, and a null value fails the check for text.
 */
function expectTextFields(records: object[], fields: string[]) {
  expect(records.length).toBeGreaterThan(0);
  for (const record of records) {
    expect(Object.keys(record)).toEqual(fields);
    expect(Object.values(record).every((v) => typeof v === 'string')).toBe(true);
  }
}

// The alert icons the app ships: every kind in B, BN, G and W; some kinds also in O.
const ALERT_ICON =
  /^(?:(?:alert|caution|fire|foundchild|missingchild|pet|storm)(?:B|BN|G|W|O)|(?:bear|cancellation|fox|moose|poolclosing|skunk)(?:B|BN|G|W))\.png$/;

/**
 * The icon may be null as well as an empty string, which is why alerts do not go through
 * expectTextFields.
 */
interface Alert {
  Title: string;
  Details: string;
  Icon: string | null;
  StartTime: string;
  EndTime: string;
}

describe('alerts', () => {
  it('answers each alert with its title, details, icon and period', async () => {
    const alerts = await list<Alert>('alerts', 112);
    expect(alerts.length).toBeGreaterThanOrEqual(4);
    expect(alerts.length).toBeLessThanOrEqual(6);
    for (const alert of alerts) {
      expect(Object.keys(alert)).toEqual(['Title', 'Details', 'Icon', 'StartTime', 'EndTime']);
      expect(alert.Title).not.toBe('');
      // The space between date and time is replaced by a T so that Date.parse reads the standard
      // form. Text that is no date gives NaN, which fails the comparison.
      expect(Date.parse(alert.EndTime.replace(' ', 'T'))).toBeGreaterThan(
        Date.parse(alert.StartTime.replace(' ', 'T')),
      );
    }
    // Fixes the order of the alerts too. The last two cover both ways of having no icon, an empty
    // string and null.
    expect(alerts.map((a) => a.Icon)).toEqual([
      'bearB.png',
      'fireO.png',
      'poolclosingG.png',
      'stormO.png',
      '',
      null,
    ]);
  });

  it('names only icons of the app’s alert icon set, or none for the default', async () => {
    for (const { Icon } of await list<Alert>('alerts', 112)) {
      if (Icon !== '' && Icon !== null) expect(Icon).toMatch(ALERT_ICON);
    }
    // A check on the pattern itself: bear has no O variant, so an expression that accepted any
    // name would fail here.
    expect('bearO.png').not.toMatch(ALERT_ICON);
  });

  it('answers an empty list for a campground without alerts', async () => {
    // The list helper has already required status 200, so having no alerts is a normal answer and
    // not an error.
    expect(await list('alerts', 207)).toEqual([]);
  });
});

/**
 * Day is text like the other fields, not a number, and Month is a three-letter English name.
 */
interface NewsItem {
  Day: string;
  Month: string;
  Title: string;
  Image: string;
}

describe('news', () => {
  it('answers each item with its date, title and picture', async () => {
    const news = await list<NewsItem>('news', 112);
    expectTextFields(news, ['Day', 'Month', 'Title', 'Image']);
    for (const item of news) {
      // Day is converted for the range check; text that is not a number becomes NaN and fails it.
      expect(Number(item.Day)).toBeGreaterThanOrEqual(1);
      expect(Number(item.Day)).toBeLessThanOrEqual(31);
      expect(item.Month).toMatch(/^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/);
    }
  });

  it('gives a picture an absolute address on the asked host, and none to some items', async () => {
    const images = (await list<NewsItem>('news', 112)).map((item) => item.Image);
    // An item without a picture still has its Image field, as an empty string.
    expect(images).toContain('');
    const pictures = images.filter((image) => image !== '');
    // Without this the loop below could run over nothing and pass.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) await expectServedPicture(picture);
  });

  it('carries a link to an outside page that the app opens in the system browser', async () => {
    const titles = (await list<NewsItem>('news', 112)).map((item) => item.Title);
    // Titles carry HTML. They are joined with line breaks so that one matching link in any of them
    // is enough.
    expect(titles.join('\n')).toMatch(/<a class="external_item" href="https:\/\/[^"]+">/);
  });
});

/**
 * The title also tells what kind of item it is: campground_image and heading mark the first two,
 * and any other title is a topic.
 */
interface AboutItem {
  title: string;
  details: string;
}

describe('about items', () => {
  it.each([112, 207])(
    'answers campground %i’s picture first, then its introduction, then its topics',
    async (campgroundId) => {
      const items = await list<AboutItem>('about_items', campgroundId);
      expectTextFields(items, ['title', 'details']);
      expect(items[0]).toEqual({
        title: 'campground_image',
        details: `http://${HOST}/campground_assets/${campgroundId}/logos/logo.png`,
      });
      // The address having the right form is not enough; the server must also have the file behind
      // it.
      await expectServedPicture(items[0].details);
      expect(items[1].title).toBe('heading');
      expect(items[1].details).not.toBe('');
      // The first two items are checked above by position, so the rest must be topics and may not
      // use either of the two reserved titles.
      const topics = items.slice(2);
      expect(topics.length).toBeGreaterThanOrEqual(3);
      expect(topics.map((t) => t.title)).not.toContain('heading');
      expect(topics.map((t) => t.title)).not.toContain('campground_image');
    },
  );

  it("lists Sedgewater's topics in order, one with a link to an outside page", async () => {
    const topics = (await list<AboutItem>('about_items', 112)).slice(2);
    expect(topics.map((t) => t.title)).toEqual([
      'Check-in & Check-out',
      'Quiet Hours',
      'Pets',
      'Campfires',
      'Wi-Fi',
      'Store Hours',
    ]);
    // The list must have exactly one such topic, so a second link or a lost one both fail.
    expect(topics.filter((t) => t.details.includes('class="external_item"'))).toHaveLength(1);
  });
});

/**
 * Every field is text, the distance included. The answer also has a description, which no check
 * here reads by name.
 */
interface Place {
  category: string;
  name: string;
  distance: string;
  phone_number: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  url: string;
}

/**
 * Spelled in lower case. The tests compare exactly, so a place whose category is written in other
 * letters is not counted under any of these.
 */
const CATEGORIES = [
  'attractions',
  'dining',
  'grocery',
  'shopping',
  'biking',
  'fishing',
  'swimming',
  'hiking',
];

describe('nearby places', () => {
  it('answers every place with all the fields the screens read, as text', async () => {
    expectTextFields(await list('nearby', 112), [
      'category',
      'name',
      'description',
      'distance',
      'phone_number',
      'address',
      'city',
      'state',
      'zipcode',
      'url',
    ]);
  });

  it('holds two or three places of each of the eight categories of both screens', async () => {
    const places = await list<Place>('nearby', 112);
    for (const category of CATEGORIES) {
      const count = places.filter((p) => p.category === category).length;
      // The category is passed to expect so that a failure names the one with too few or too many
      // places.
      expect(count, category).toBeGreaterThanOrEqual(2);
      expect(count, category).toBeLessThanOrEqual(3);
    }
    // The distance arrives as text; something that is not a number becomes NaN, which is not >= 0
    // and so fails.
    expect(places.every((p) => Number(p.distance) >= 0)).toBe(true);
  });

  // Each row is a test that at least one place must meet, so the seeded places keep covering the
  // gaps a screen has to cope with. A missing detail is an empty string, not an absent field.
  it.each<[string, (p: Place) => boolean]>([
    ['only a website', (p) => p.url !== '' && p.phone_number === '' && p.address === ''],
    ['no telephone, address or website', (p) => !p.url && !p.phone_number && !p.address],
    [
      'an address but no city, state or zip',
      (p) => p.address !== '' && !p.city && !p.state && !p.zipcode,
    ],
    ['a category in other letter case', (p) => !CATEGORIES.includes(p.category)],
  ])('includes a place with %s', async (_, kind) => {
    expect((await list<Place>('nearby', 112)).some(kind)).toBe(true);
  });
});

describe('equipment', () => {
  it('answers each item with its name and its price as the campground writes it', async () => {
    const items = await list<{ name: string; fees: string }>('assets', 112);
    expectTextFields(items, ['name', 'fees']);
    expect(items.length).toBeGreaterThanOrEqual(6);
    expect(items.length).toBeLessThanOrEqual(10);
    const fees = items.map((item) => item.fees);
    // Fees are free text in several forms, so code that uses them cannot count on a plain number.
    // arrayContaining allows further items and any order.
    expect(fees).toEqual(expect.arrayContaining(['$12 / day', '$8.00', '$30 per weekend']));
  });

  it('answers each campground its own equipment', async () => {
    const sedgewater = (await list<{ name: string }>('assets', 112)).map((i) => i.name);
    const pinecrest = (await list<{ name: string }>('assets', 207)).map((i) => i.name);
    expect(pinecrest).toEqual(['Kayak', 'Pontoon boat (half day)', 'Firewood bundle']);
    // Fails only if Sedgewater had all of Pinecrest's items; a single item found at both
    // campgrounds is allowed.
    expect(sedgewater).not.toEqual(expect.arrayContaining(pinecrest));
  });
});

describe('policies', () => {
  // Sends neither a key nor a campground id unless a test adds headers: the policies are readable
  // before anyone has signed in.
  function policy(query: Record<string, string>, headers: Record<string, string> = {}) {
    return app.inject({ method: 'GET', url: '/api/v2/campground/policies', query, headers });
  }

  // Each row gives the policy id, a word its text must contain and the least number of sections.
  it.each([
    ['the Terms of Service', '1', /Terms|terms/, 3],
    ['the Privacy Policy', '2', /data|privacy/i, 2],
  ])('answers %s, section by section, to anyone', async (_, id, topic, sections) => {
    const res = await policy({ action: 'get', policy_id: id });
    expect(res.statusCode).toBe(200);
    const records = res.json() as { text: string }[];
    expectTextFields(records, ['text']);
    expect(records.length).toBeGreaterThanOrEqual(sections);
    // The sections are joined first, because the word may stand in any one of them.
    expect(records.map((r) => r.text).join('')).toMatch(topic);
    // Every section must open with its own heading, which has to hold text and no further tags.
    expect(records.every((r) => /^<h3>[^<]+<\/h3>/.test(r.text))).toBe(true);
  });

  it('answers the two policies with different texts', async () => {
    const texts = async (id: string) =>
      ((await policy({ action: 'get', policy_id: id })).json() as { text: string }[]).map(
        (r) => r.text,
      );
    const terms = await texts('1');
    // One section is enough to tell them apart: the first section of the terms must not appear
    // anywhere in the other policy.
    expect(await texts('2')).not.toEqual(expect.arrayContaining([terms[0]]));
  });

  it('ignores a key header, even one that is not known', async () => {
    // The same kind of key is refused with 401 by the social games, but here it must make no
    // difference.
    const res = await policy({ action: 'get', policy_id: '1' }, { [KEY_HEADER]: 'not-a-key' });
    expect(res.statusCode).toBe(200);
    expect((res.json() as unknown[]).length).toBeGreaterThan(0);
  });

  // An id that names no policy is answered with 200 and nothing in the list. '1abc' has to be
  // compared as a whole: parseInt would read it as 1 and serve the Terms of Service.
  it.each([['3'], ['0'], [''], ['1abc']])('answers an empty list for policy "%s"', async (id) => {
    const res = await policy({ action: 'get', policy_id: id });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([]);
  });

  it('answers 400 to another action', async () => {
    // get_list is what the other resources in these tests are asked with, but the policies know it
    // as no action of theirs. The refusal is a single object with an error field, not a list.
    const res = await policy({ action: 'get_list', policy_id: '1' });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'Unknown action' });
  });
});
