// @vitest-environment node
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  PUBLIC_URL,
  expectServedPicture,
  formPost,
  keyedGet,
  seed,
  seededCamper,
  startServer,
} from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
// The tests share one server and its database. They keep out of each other's way by making a new
// camper wherever they write.
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

interface Camper {
  id: number;
  campground_id: number;
  email: string;
  api_key: string;
}

/**
 * Ids only count up, so none repeats within a run. The start must lie clear of the seeded campers'
 * ids, and the e-mail and access code are built from the same number.
 */
let nextId = 9100;
/** A camper who has just arrived: nothing requested, started, written or chosen yet. */
function newCamper(campgroundId = 112): Camper {
  const id = nextId++;
  const camper = {
    id,
    campground_id: campgroundId,
    email: `camper.${id}@example.com`,
    api_key: randomBytes(16).toString('hex'),
  };
  app.db
    .prepare(
      `INSERT INTO campers (id, campground_id, first_name, last_name, email, cell_phone,
         access_code, api_key)
       VALUES (@id, @campground_id, 'New', 'Camper', @email, '', @code, @api_key)`,
    )
    .run({ ...camper, code: `NEW-${id}` });
  // The same key is stored with the camper and in api_keys, so both tables agree on the key that
  // the requests send.
  app.db
    .prepare('INSERT INTO api_keys (key, camper_id, issued_at) VALUES (?, ?, ?)')
    .run(camper.api_key, id, new Date().toISOString());
  return camper;
}

interface Badge {
  id: string;
  name: string;
  description: string;
  picture: string;
  /**
   * Null while the badge is not earned. The badge is listed either way.
   */
  earned_at: string | null;
}

const badgesOf = async (camper: Camper) => {
  const res = await keyedGet(
    app,
    '/api/v2/campground/badges/',
    { action: 'get_list', cid: String(camper.campground_id) },
    camper.api_key,
  );
  expect(res.statusCode).toBe(200);
  return res.json() as Badge[];
};
/**
 * Keeps the order of the list, so an expected array with several ids would have to follow that
 * order.
 */
const earned = async (camper: Camper) =>
  (await badgesOf(camper)).filter((b) => b.earned_at !== null).map((b) => b.id);

const post = (camper: Camper, path: string, fields: Record<string, string>) =>
  formPost(
    app,
    `/api/v2/campground/${path}/`,
    { cid: String(camper.campground_id), ...fields },
    camper.api_key,
  );
/** A profile saved as the app sends it; the save must be kept. */
async function saveProfile(
  camper: Camper,
  fields: Record<string, string>,
  favorites: unknown[] = [],
) {
  // The form carries only text, so the favorites travel as JSON. A call without favorites sends an
  // empty list, which replaces the favorites saved before.
  const res = await post(camper, 'camper_profile', {
    action: 'save',
    changed_at: new Date().toISOString(),
    favorites: JSON.stringify(favorites),
    ...fields,
  });
  // A refused save does not throw by itself. Without this check, the rows that expect no badge
  // would pass for the wrong reason.
  expect(res.statusCode).toBe(200);
}
/**
 * Keys differ by their number, so the favorites are distinct: favorites(1, 'place') gives the one
 * key '["place 0"]'.
 */
const favorites = (count: number, kind = 'activity') =>
  Array.from({ length: count }, (_, n) => ({ kind, key: `["${kind} ${n}"]`, entry: { n } }));
/** A message of the contact form, which the server keeps. */
async function contactMessage(camper: Camper, email: string, cid = String(camper.campground_id)) {
  // Sent without a key, so the address and the campground's id are all that can tie the message to
  // a camper. The text 'null' names no campground.
  const res = await formPost(app, '/send', { cid, email, message: 'Where is the ice machine?' });
  expect(res.body).toBe('success');
}

const seededBadges = (campgroundId: number) => {
  const part = seed.badges.find((b) => b.campground_id === campgroundId);
  // Stops with a clear message instead of handing undefined on to the comparisons.
  if (!part) throw new Error(`no badges at campground ${campgroundId}`);
  return part.badges;
};

describe('the badges of a campground', () => {
  it('are all listed in the seed order, with their pictures, none earned by a new camper', async () => {
    const list = await badgesOf(newCamper());
    // Compares whole objects in order, so an extra field, a missing badge or a changed sequence
    // fails as well.
    expect(list).toEqual(
      seededBadges(112).map((badge) => ({
        ...badge,
        picture: `${PUBLIC_URL}campground_assets/images/badges/${badge.id}.png`,
        earned_at: null,
      })),
    );
    for (const { picture } of list)
      await expectServedPicture(app, 'camp.example.org:8443', picture);
  });

  it("are another campground's own: its names, its order, its campers", async () => {
    // A camper of the other campground reaches five favorites first, so the empty result below
    // shows that nothing crosses over.
    await saveProfile(newCamper(112), {}, favorites(5));
    const pinecrest = newCamper(207);
    const list = await badgesOf(pinecrest);
    expect(list.map(({ id, name }) => ({ id, name }))).toEqual(
      seededBadges(207).map(({ id, name }) => ({ id, name })),
    );
    // Makes sure the two seeds really differ. If they were alike, the comparison above could not
    // tell one campground's list from the other's.
    expect(list.map((b) => b.name)).not.toEqual(seededBadges(112).map((b) => b.name));
    expect(await earned(pinecrest)).toEqual([]);
  });
});

describe('a badge', () => {
  // Taken from the seed, so the type is one that this campground offers, and turned into text for
  // the form.
  const typeOf112 = String(seed.services.find((s) => s.campground_id === 112)!.game_types[0]);
  // Each row holds a label, an act and the badges it must earn. The rows with an empty list mark
  // the limits: five favorites earn the badge, while four do not, and neither does one favorite
  // sent five times, which counts once.
  const ACTS: [string, (camper: Camper) => Promise<unknown>, string[]][] = [
    [
      'a delivery request',
      (c) =>
        post(c, 'delivery_services', {
          action: 'purchase',
          uid: String(c.id),
          product_id: '301',
          quantity: '1',
        }),
      ['first_request'],
    ],
    [
      'a game started',
      (c) => post(c, 'camp_social', { action: 'add', uid: String(c.id), type_id: typeOf112 }),
      ['first_game'],
    ],
    [
      "a contact message from the camper's address, in other letter case",
      (c) => contactMessage(c, c.email.toUpperCase()),
      ['first_contact'],
    ],
    [
      'a contact message naming no campground',
      (c) => contactMessage(c, c.email, 'null'),
      ['first_contact'],
    ],
    [
      'a contact message from the address of their settings',
      async (c) => {
        // Only the address saved here can match, as the message does not use the camper's own. The
        // capitals differ on purpose: letter case must not count.
        await saveProfile(c, { account_email: 'Rig.Owner@example.net' });
        await contactMessage(c, 'rig.owner@example.net');
      },
      ['first_contact'],
    ],
    [
      "a contact message from another camper's address",
      (c) => contactMessage(c, 'someone.else@example.com'),
      [],
    ],
    ['a contact message naming another campground', (c) => contactMessage(c, c.email, '207'), []],
    ['five favorites', (c) => saveProfile(c, {}, favorites(5)), ['five_favorites']],
    ['four favorites', (c) => saveProfile(c, {}, favorites(4)), []],
    [
      'the same favorite five times',
      (c) =>
        saveProfile(
          c,
          {},
          Array.from({ length: 5 }, () => favorites(1)[0]),
        ),
      [],
    ],
    ['a favorite place', (c) => saveProfile(c, {}, favorites(1, 'place')), ['favorite_place']],
    [
      'RV and family choices',
      (c) => saveProfile(c, { my_camping_rig_type: 'tent', traveling_options_party_size: '3' }),
      ['rv_family'],
    ],
    [
      "the family page's own choices and an RV's",
      (c) => saveProfile(c, { my_camping_rig_length: '25', my_family_party_size: '2' }),
      ['rv_family'],
    ],
    ['RV choices alone', (c) => saveProfile(c, { my_camping_rig_type: 'tent' }), []],
    [
      'settings choices alone',
      (c) => saveProfile(c, { amenity_pool: 'true', reminder_minutes: '60' }),
      [],
    ],
  ];

  it.each(ACTS)('is earned for %s: %j', async (_, act, expected) => {
    // A new camper for each row, so the list can hold only what this one act earned.
    const camper = newCamper();
    await act(camper);
    // Equality with the full list also fails an act that earns a badge too many.
    expect(await earned(camper)).toEqual(expected);
  });

  it('keeps the day it was earned: a request its own time, a profile the first reading', async () => {
    const camper = newCamper();
    // This is the delivery request, found by its place as the first row, so reordering the table
    // changes this test.
    await ACTS[0][1](camper);
    await saveProfile(camper, {}, favorites(5));
    // Taken after the save and before the first reading. A date not earlier than this must
    // therefore come from the reading and not from the save.
    const readAt = new Date().toISOString();
    const first = await badgesOf(camper);
    // pluck returns the bare column value. The camper has made one request so far, so there is no
    // doubt which row it comes from.
    const requestedAt = app.db
      .prepare('SELECT requested_at FROM delivery_requests WHERE camper_id = ?')
      .pluck()
      .get(camper.id);
    const at = (list: Badge[], id: string) => list.find((b) => b.id === id)!.earned_at;
    expect(at(first, 'first_request')).toBe(requestedAt);
    // Both are ISO texts in UTC of the same length, so comparing them as strings compares the
    // times.
    expect(at(first, 'five_favorites')! >= readAt).toBe(true);

    // Fewer favorites later, a second request, a reading a moment after: nothing moves.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await saveProfile(camper, {}, favorites(1));
    await ACTS[0][1](camper);
    // The profile now holds a single favorite, so the badge can no longer be worked out from it:
    // both it and its date must have been kept since the first reading.
    expect(await badgesOf(camper)).toEqual(first);
  });

  it("is earned by the demo's campers from what the demo holds", async () => {
    const maggie = seededCamper(112);
    const list = await badgesOf(maggie);
    // A camper may have made several requests, and the badge dates from the earliest.
    const firstRequest = app.db
      .prepare('SELECT MIN(requested_at) FROM delivery_requests WHERE camper_id = ?')
      .pluck()
      .get(maggie.id);
    expect(list.find((b) => b.id === 'first_request')?.earned_at).toBe(firstRequest);
    expect(await earned(seededCamper(207))).toEqual(['first_game']);
  });
});
