// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Mustache from 'mustache';
import { CHOICE_FIELDS, OPTION_IDS, type Page } from '../../../server/resources/camper-profile';
import { OPTION_LISTS } from '../../../src/screens/account-options';
import { changedFields, formPost, keyedGet, seed, seededCamper, startServer } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
// The tests share one database, so their order matters: the reads that expect an empty profile
// must come before the first save of that camper.
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

const PATH = '/api/v2/campground/camper_profile/';
/**
 * Each has a part to play: maggie saves the full profile, dev tests which change wins and what is
 * refused, and rosa stays unsaved until the test of the longest values.
 */
const [maggie, dev, rosa] = seed.campers.filter((c) => c.campground_id === 112);
const hank = seededCamper(207);
type SeedCamper = typeof maggie;

/**
 * The fields are spread after cid, so a refused case can replace the campground while the camper's
 * own key is still sent.
 */
const save = (camper: SeedCamper, fields: Record<string, string>) =>
  formPost(
    app,
    PATH,
    { action: 'save', cid: String(camper.campground_id), ...fields },
    camper.api_key,
  );
const read = (camper: SeedCamper) =>
  keyedGet(app, PATH, { action: 'get', cid: String(camper.campground_id) }, camper.api_key);
/**
 * Reads every camper's row in a fixed order, so two snapshots can be compared as they are and a
 * change to anyone's profile shows.
 */
const storedRows = () =>
  app.db.prepare('SELECT * FROM camper_profiles ORDER BY camper_id').all() as unknown[];

/**
 * The number makes each favorite distinct. The key is itself JSON text, so its quotes and brackets
 * have to survive being wrapped in the JSON of the favorites field.
 */
const favorite = (n: number, kind = 'activity') => ({
  kind,
  key: `["Day ${n}","9:00 AM","Entry ${n}"]`,
  entry: { Title: `Entry ${n}`, Time: '9:00 AM' },
});
/**
 * A negative number gives a time ahead of now, which the refused saves use.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/** A whole profile as the app sends it: some choices of every page, two favorites. */
const PROFILE = {
  changed_at: hoursAgo(2),
  favorites: JSON.stringify([favorite(1), favorite(2, 'place')]),
  my_camping_rig_type: 'fifth_wheel',
  my_camping_rig_length: '35',
  traveling_options_party_size: '4',
  traveling_companion_dogs_options: '0',
  my_family_cars: '2',
  keep_notifications: 'false',
  amenity_pool: 'true',
  account_email: 'Maggie.T@example.org',
  temperature_pref_optionss: 'C',
  reminder_minutes: '15',
};

/**
 * With nothing saved the three pages are still there as empty objects, and changed_at is null. The
 * name and e-mail come from the camper, the time zone goes with the campground.
 */
const emptyProfile = (camper: SeedCamper, time_zone: string) => ({
  changed_at: null,
  choices: { my_rv: {}, my_family: {}, my_settings: {} },
  favorites: [],
  name: `${camper.first_name} ${camper.last_name}`,
  email: camper.email,
  time_zone,
});

describe('a camper profile', () => {
  it('is empty until saved, then answered as saved, choices by page, yes/no as booleans', async () => {
    expect((await read(maggie)).json()).toEqual(emptyProfile(maggie, 'America/New_York'));

    const saved = await save(maggie, PROFILE);
    expect(saved.statusCode).toBe(200);
    // The form is flat, but the answer sorts its fields by page. Only yes/no fields change type:
    // 'false' becomes false, while numbers such as '35' and '0' stay text.
    const expected = {
      ...emptyProfile(maggie, 'America/New_York'),
      changed_at: PROFILE.changed_at,
      choices: {
        my_rv: { my_camping_rig_type: 'fifth_wheel', my_camping_rig_length: '35' },
        my_family: {
          traveling_options_party_size: '4',
          traveling_companion_dogs_options: '0',
          my_family_cars: '2',
        },
        my_settings: {
          keep_notifications: false,
          amenity_pool: true,
          account_email: 'Maggie.T@example.org',
          temperature_pref_optionss: 'C',
          reminder_minutes: '15',
        },
      },
      favorites: [favorite(1), favorite(2, 'place')],
    };
    expect(saved.json()).toEqual(expected);
    // The save already answers the whole profile; reading it again shows that the same was stored.
    expect((await read(maggie)).json()).toEqual(expected);
  });

  it('keeps the later change: an older save gets the stored copy back, a newer one replaces it', async () => {
    // Dated one hour ago against three hours for the older save, which is nevertheless sent
    // second: the change time decides, not the order of arrival.
    const newer = { ...PROFILE, changed_at: hoursAgo(1), my_camping_rig_type: 'tent' };
    // The same instant in another offset is the same change time.
    const older = { changed_at: hoursAgo(3).replace('Z', '+00:00'), favorites: '[]' };
    await save(dev, newer);
    // An outdated save is not an error. It answers 200 with the stored copy, and the read after it
    // shows that 'tent' was not overwritten.
    for (const res of [await save(dev, older), await read(dev)]) {
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({
        changed_at: newer.changed_at,
        choices: { my_rv: { my_camping_rig_type: 'tent' } },
      });
    }
    // A newer save replaces the profile as a whole. This one sends no choices, so the stored
    // 'tent' is gone afterwards instead of being merged in.
    const latest = { changed_at: new Date().toISOString(), favorites: '[]' };
    expect((await save(dev, latest)).json()).toEqual({
      ...emptyProfile(dev, 'America/New_York'),
      changed_at: latest.changed_at,
    });
    expect((await read(dev)).json()).toMatchObject({
      changed_at: latest.changed_at,
      favorites: [],
    });
  });

  it("is each camper's own, at their own campground", async () => {
    await save(maggie, PROFILE);
    await save(hank, { changed_at: hoursAgo(1), favorites: '[]', my_camping_rig_type: 'class_a' });
    // Rosa has saved nothing so far, so anything but an empty profile here would have come from
    // another camper.
    expect((await read(rosa)).json()).toEqual(emptyProfile(rosa, 'America/New_York'));
    expect((await read(hank)).json()).toEqual({
      ...emptyProfile(hank, 'America/Detroit'),
      changed_at: expect.any(String),
      choices: { my_rv: { my_camping_rig_type: 'class_a' }, my_family: {}, my_settings: {} },
    });
    expect((await read(maggie)).json()).toMatchObject({ name: 'Maggie Thornbury' });
  });

  it('keeps the longest values allowed', async () => {
    // 242 letters and the 12 characters of the domain part make 254. The refused address further
    // down has one letter more, 255.
    const email = `${'a'.repeat(242)}@example.org`;
    // 100 favorites with keys of 299 + 1 = 300 characters, one below the refused size in both
    // respects. The last digit repeats every ten, so several favorites share a key and all of them
    // must still come back.
    const favorites = Array.from({ length: 100 }, (_, n) => ({
      kind: 'news',
      key: 'k'.repeat(299) + String(n % 10),
      entry: { Title: 'x'.repeat(Math.floor(n / 50)) },
    }));
    // The entry is measured as JSON text: {"Title":""} takes 12 characters, so 3,988 more make
    // exactly 4,000.
    favorites[0].entry = { Title: 'x'.repeat(4000 - '{"Title":""}'.length) };
    // The change time lies 23 hours ahead and is still accepted, while one two days ahead is
    // refused below.
    const res = await save(rosa, {
      changed_at: new Date(Date.now() + 23 * 3_600_000).toISOString(),
      favorites: JSON.stringify(favorites),
      account_email: email,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ choices: { my_settings: { account_email: email } } });
    expect(res.json().favorites).toEqual(favorites);
  });
});

describe('a save that is refused', () => {
  // Later than anything stored: a save of these fields that got through would change the rows.
  const refusedFrom = () => ({ ...PROFILE, changed_at: hoursAgo(-1) });
  // 30 entries of a little over 3,500 characters come to more than 105,000. Each entry and the
  // number of favorites are within their own limits, so only the limit on the whole field is
  // broken.
  const longFavorites = Array.from({ length: 30 }, (_, n) => ({
    ...favorite(n),
    entry: { Title: 'x'.repeat(3500) },
  }));
  // Each row holds a name, the change that spoils a valid save (undefined drops the field) and a
  // part of the expected message. A change time of 24 characters plus 17 spaces gives the 41 that
  // are too long. The constructor row matters because a plain object lookup would find that name
  // on any object.
  it.each([
    ['an unknown field', { shoe_size: '9' }, 'Unknown field: shoe_size'],
    ['a field every object has', { constructor: 'x' }, 'Unknown field: constructor'],
    ['a select value of 1,000 characters', { my_camping_rig_type: 'x'.repeat(1000) }, 'Too long'],
    [
      'an e-mail address of 255 characters',
      { account_email: `${'a'.repeat(243)}@example.org` },
      'Too long',
    ],
    [
      'a change time of 41 characters',
      { changed_at: `${PROFILE.changed_at}${' '.repeat(17)}` },
      'Too long',
    ],
    ['a length outside its list', { my_camping_rig_length: '12' }, 'Invalid'],
    ['a temperature unit outside its list', { temperature_pref_optionss: 'K' }, 'Invalid'],
    ['minutes outside their list', { reminder_minutes: '45' }, 'Invalid'],
    [
      "a traveling list's value that the family's own cars do not have",
      { my_family_cars: '0' },
      'Invalid',
    ],
    ['a yes/no as "yes"', { amenity_pool: 'yes' }, 'Invalid'],
    ['a yes/no as "1"', { keep_notifications: '1' }, 'Invalid'],
    ['an e-mail address without a domain', { account_email: 'maggie@example' }, 'Invalid'],
    ['an empty e-mail address', { account_email: '' }, 'Invalid'],
    ['a NUL in the e-mail address', { account_email: 'mag\u0000gie@example.org' }, 'Invalid'],
    ['no change time', { changed_at: undefined }, 'Invalid changed_at'],
    ['a change time that is no ISO time', { changed_at: 'yesterday' }, 'Invalid changed_at'],
    ['a change time without its zone', { changed_at: '2025-06-01T12:00:00' }, 'Invalid changed_at'],
    ['a day the month does not have', { changed_at: '2025-02-30T12:00:00Z' }, 'Invalid changed_at'],
    [
      'a change time two days ahead',
      { changed_at: new Date(Date.now() + 48 * 3_600_000).toISOString() },
      'Invalid changed_at',
    ],
    ['no favorites', { favorites: undefined }, 'Invalid favorites'],
    ['favorites that are no JSON', { favorites: '[{"kind":' }, 'Invalid favorites'],
    ['favorites that are no list', { favorites: JSON.stringify(favorite(1)) }, 'Invalid favorites'],
    [
      '101 favorites',
      { favorites: JSON.stringify(Array.from({ length: 101 }, (_, n) => favorite(n))) },
      'Too many favorites',
    ],
    [
      'a favorite of an unknown kind',
      { favorites: JSON.stringify([favorite(1, 'campsite')]) },
      'Invalid favorite kind',
    ],
    [
      'a favorite without its entry',
      { favorites: JSON.stringify([{ kind: 'place', key: 'k' }]) },
      'Invalid favorite',
    ],
    [
      'a favorite whose entry is text',
      { favorites: JSON.stringify([{ kind: 'place', key: 'k', entry: 'x' }]) },
      'Invalid favorite',
    ],
    [
      'a favorite key of 301 characters',
      { favorites: JSON.stringify([{ ...favorite(1), key: 'k'.repeat(301) }]) },
      'Too long: favorite key',
    ],
    [
      'a favorite entry of 4,001 characters',
      { favorites: JSON.stringify([{ ...favorite(1), entry: { Title: 'x'.repeat(4001 - 12) } }]) },
      'Too long: favorite entry',
    ],
    [
      'favorites of over 100,000 characters',
      { favorites: JSON.stringify(longFavorites) },
      'Too long: favorites',
    ],
    ['an unknown campground', { cid: '999' }, 'Unknown campground'],
  ] as [string, Record<string, string | undefined>, string][])(
    'with %s answers 400 and stores nothing',
    async (_, changes, message) => {
      const before = storedRows();
      // The base is built when the test runs, so its change time is an hour ahead at that moment
      // and the save cannot be turned down as outdated.
      const res = await save(dev, changedFields(refusedFrom(), changes));
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual([{ status: '0', message: expect.stringContaining(message) }]);
      // Answering 400 is not enough: the rows of all campers must be the same as before.
      expect(storedRows()).toEqual(before);
    },
  );

  it('starts from fields that are kept', async () => {
    // Sends the same base without any change. Its success shows that each refusal above comes from
    // the change in its row and not from the base.
    const res = await save(dev, refusedFrom());
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      choices: { my_rv: { my_camping_rig_type: 'fifth_wheel' } },
    });
  });
});

describe("the service's option lists", () => {
  it("allow exactly the values of the app's lists", () => {
    const appIds = Object.fromEntries(
      Object.entries(OPTION_LISTS).map(([name, list]) => [name, list.map((o) => o.id)]),
    );
    // Names, ids and the order of the ids must all agree, so an option added on one side only
    // fails here.
    expect(OPTION_IDS).toEqual(appIds);
  });

  it('name every control the account pages keep, with its kind and its values', () => {
    // Resolved from this test's own location, so the files are found whatever directory the run
    // starts in.
    const file = (name: string) =>
      readFileSync(new URL(`../../../www/${name}`, import.meta.url), 'utf8');
    // Rendered with the app's own option lists, so the select values found below are those a
    // camper can choose.
    const rendered = (template: string) =>
      Mustache.render(file(`templates/${template}.mustache`), OPTION_LISTS);
    // What each page shows once its handler has filled it (the family page: either set).
    const pages: Record<Page, string> = {
      my_rv: rendered('my_rv_setting_options'),
      my_family: rendered('my_traveling_options') + rendered('my_family_options'),
      my_settings: file('my_settings.html') + rendered('my_settings_localization'),
    };
    // Reads one attribute out of the text of a tag: for name in type="checkbox"
    // name="amenity_pool" it gives amenity_pool, and undefined if the attribute is absent.
    const attribute = (attributes: string, name: string) =>
      new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)?.[1];
    // Matches this class only when it stands alone in the attribute; controls without the mark are
    // passed over.
    const kept = /\bclass="account_settings_option"/;
    // Builds one pair per control, its name and a description, in the shape of the service's own
    // field table. A select brings the values of its options in page order, an input only its
    // kind.
    const controls = Object.entries(pages).flatMap(([page, html]) => [
      ...[...html.matchAll(/<select\b([^>]*)>([\s\S]*?)<\/select>/g)]
        .filter(([, attributes]) => kept.test(attributes))
        .map(([, attributes, options]) => [
          attribute(attributes, 'name'),
          {
            page,
            kind: 'option',
            options: [...options.matchAll(/value="([^"]*)"/g)].map((m) => m[1]),
          },
        ]),
      ...[...html.matchAll(/<input\b([^>]*)>/g)]
        .filter(([, attributes]) => kept.test(attributes))
        .map(([, attributes]) => {
          // A checkbox is called bool in the service's table; any other input type is used as the
          // kind unchanged.
          const type = attribute(attributes, 'type');
          return [
            attribute(attributes, 'name'),
            { page, kind: type === 'checkbox' ? 'bool' : type },
          ];
        }),
    ]);
    // Shows that the patterns really found controls in the pages before the two tables are
    // compared.
    expect(controls.length).toBeGreaterThan(20);
    // The comparison works both ways: a control the service does not know fails, and so does a
    // service field that no page has.
    expect(Object.fromEntries(controls)).toEqual(Object.fromEntries(CHOICE_FIELDS));
  });
});
