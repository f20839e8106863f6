// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import jsQR from 'jsqr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logSettings } from '../../../server/log';
import { CODE_ALPHABET, WRONG_CODES } from '../../../server/resources/scavenger';
import {
  expectServedPicture,
  formPost,
  keyedGet,
  seed,
  seededCamper,
  startServer,
} from './helpers';

/**
 * The server is started with this as its staff secret. The refused variants further down are made
 * from it, and the log is searched for it at the end.
 */
const SECRET = 'pond-lookout-4417';
/**
 * Takes in the request log from the first test on; the last test in the file reads it.
 */
const lines: string[] = [];
/**
 * The tests build on each other through one database and must run in the order written. Clues
 * found in one test are expected as found in the next, and the last describe needs the log lines
 * of the page requests before it.
 */
let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => {
  ({ app, stop } = await startServer({
    staffSecret: SECRET,
    logger: logSettings({}, { write: (line: string) => lines.push(line) }),
  }));
});
afterAll(() => stop());

const PATH = '/api/v2/campground/scavenger';
/**
 * Three campers of one campground, taken in seed order, each with a part of their own: maggie
 * finishes the hunt, dev runs into the limit for wrong codes, and rosa finds nothing, which shows
 * that progress is kept per camper.
 */
const [maggie, dev, rosa] = seed.campers.filter((c) => c.campground_id === 112);
const hank = seededCamper(207);
const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** Every answer of the keyed routes, as sent: none may hold a code. */
const answers: string[] = [];
/**
 * Notes the body and hands the answer on unchanged. list, hunt and check all go through it, so a
 * new helper for these routes should as well, or its answers would escape the search for codes.
 */
const kept = (res: LightMyRequestResponse) => {
  answers.push(res.body);
  return res;
};

const cidOf = (camper: { campground_id: number }) => String(camper.campground_id);
const list = async (camper = maggie) =>
  kept(await keyedGet(app, PATH, { action: 'get_list', cid: cidOf(camper) }, camper.api_key));
const hunt = async (id: string, camper = maggie) =>
  kept(await keyedGet(app, PATH, { action: 'get', cid: cidOf(camper), id }, camper.api_key));
/**
 * The action and the campground go in the address, while hunt and code go in the form body.
 */
const check = async (huntId: string, code: string, camper = maggie) =>
  kept(
    await formPost(
      app,
      `${PATH}/?action=check&cid=${cidOf(camper)}`,
      { hunt: huntId, code },
      camper.api_key,
    ),
  );

/** The codes of a hunt's clues in their order, as this database drew them. */
const codesOf = (huntId: number, db = app.db) =>
  db
    .prepare('SELECT code FROM scavenger_clues WHERE hunt_id = ? ORDER BY position')
    .pluck()
    .all(huntId) as string[];
/**
 * The default is looked up at each call and not when the function is defined, so it works although
 * app is set only later, in beforeAll.
 */
const allCodes = (db = app.db) =>
  db.prepare('SELECT code FROM scavenger_clues').pluck().all() as string[];

/**
 * reveal is there only once the clue has been found. The tests check that the field is missing and
 * not merely empty.
 */
interface Clue {
  id: string;
  order: number;
  text: string;
  found: boolean;
  reveal?: string;
}

describe('the hunts of a camper who has not begun', () => {
  it('lists the campground’s own hunt with nothing found', async () => {
    const res = await list(rosa);
    expect(res.statusCode).toBe(200);
    // Runs before rosa has opened the hunt. The whole record is compared, and finished_at is null
    // while clues are still open.
    expect(res.json()).toEqual([
      {
        id: '1',
        name: 'Sedge Pond Explorer',
        description: expect.stringContaining('Six clues'),
        picture:
          'http://camp.example.org:8443/campground_assets/images/scavenger/sedge-pond-explorer.png',
        clue_count: 6,
        found_count: 0,
        finished_at: null,
      },
    ]);
    const pinecrest = (await list(hank)).json() as { picture: string }[];
    expect(pinecrest).toMatchObject([{ id: '2', clue_count: 3, found_count: 0 }]);
    // Puts the pictures of both campgrounds together, so that each hunt's picture is shown to be
    // served.
    const pictures = [...(res.json() as { picture: string }[]), ...pinecrest].map((h) => h.picture);
    for (const picture of pictures)
      await expectServedPicture(app, 'camp.example.org:8443', picture);
  });

  it('shows a hunt’s clues in order, none revealed, and the first look starts the hunt', async () => {
    const first = (await hunt('1', rosa)).json() as { started_at: string; clues: Clue[] };
    expect(first).toMatchObject({
      id: '1',
      finished_at: null,
      started_at: expect.stringMatching(ISO),
    });
    // Pairs every id with its place: 11 at index 0 must have order 1, and 16 at index 5 order 6.
    // This proves the sorting as well as the set of clues.
    expect(first.clues.map((c) => [c.id, c.order, c.found])).toEqual(
      [11, 12, 13, 14, 15, 16].map((id, at) => [String(id), at + 1, false]),
    );
    for (const clue of first.clues) {
      expect(clue.text).toMatch(/^<p>/);
      expect(clue).not.toHaveProperty('reveal');
    }
    // Looking a second time must not start the hunt anew, so the first time stays.
    const again = (await hunt('1', rosa)).json() as { started_at: string };
    expect(again.started_at).toBe(first.started_at);
  });

  // A hunt of another campground gets the same answer as one that does not exist, so a camper
  // cannot tell that it is there. The last case tries this from the other side.
  it.each([
    ['an unknown hunt', '999', maggie],
    ['no hunt id', '', maggie],
    ['another campground’s hunt', '2', maggie],
    ['another campground’s hunt, to its camper', '1', hank],
  ])('answers 404 to %s', async (_, id, camper) => {
    const res = await hunt(id, camper);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'Unknown hunt' });
  });
});

describe('checking a code', () => {
  // Reads the stored finds themselves, as the count in an answer would not show which clues were
  // stored.
  const found = () =>
    app.db
      .prepare('SELECT clue_id FROM scavenger_finds WHERE camper_id = ? ORDER BY clue_id')
      .pluck()
      .all(maggie.id);

  it('finds a clue by its code, trimmed and in any letter case, and reveals it', async () => {
    const [code] = codesOf(1);
    // Sent with blanks, a line break and small letters, as typing or scanning might deliver it.
    const res = await check('1', `  ${code.toLowerCase()}\n`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      status: 'found',
      clue: { id: '11', order: 1, reveal: expect.stringContaining('cider donuts') },
      found_count: 1,
      clue_count: 6,
      finished_at: null,
      started_at: expect.stringMatching(ISO),
    });
    const clues = ((await hunt('1')).json() as { clues: Clue[] }).clues;
    expect(clues[0]).toMatchObject({ found: true, reveal: expect.stringContaining('cider') });
    // One find must reveal one clue only; the other five stay without a reveal field.
    expect(clues.slice(1).every((c) => !c.found && !('reveal' in c))).toBe(true);
  });

  it('stores a find once, however often the code comes', async () => {
    const [code] = codesOf(1);
    // The test before has already found this clue, so even the first of these rounds answers
    // found_again.
    for (let i = 0; i < 3; i++) {
      const res = await check('1', code);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({
        status: 'found_again',
        clue: { id: '11' },
        found_count: 1,
      });
    }
    expect(found()).toEqual([11]);
  });

  // The codes are given as functions because this table is built before beforeAll has started the
  // server. In the changed code the last letter becomes A, or B if it was A already, so it differs
  // in every case. The short one has nine of the ten characters.
  it.each([
    ['a made-up code', () => 'ABCDEFGHJK'],
    ['the code of another campground’s hunt', () => codesOf(2)[0]],
    [
      'a code with one letter changed',
      () => codesOf(1)[1].slice(0, -1) + (codesOf(1)[1].endsWith('A') ? 'B' : 'A'),
    ],
    ['a code cut short', () => codesOf(1)[1].slice(0, 9)],
    ['nothing', () => ''],
  ])('refuses %s and changes nothing', async (_, code) => {
    // The complete answer is kept as text and compared afterwards, so a change in any field of the
    // hunt would be noticed, not only in the count.
    const before = (await hunt('1')).body;
    const res = await check('1', code());
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ status: 'wrong', message: 'That code is not part of this hunt' });
    expect((await hunt('1')).body).toBe(before);
    expect(found()).toEqual([11]);
  });

  it('takes a code only for the hunt it was given with', async () => {
    // Hunt 2 is Pinecrest's: to a Sedgewater camper it is no hunt at all.
    const res = await check('2', codesOf(2)[0]);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'Unknown hunt' });
    expect(found()).toEqual([11]);
  });

  it('finishes the hunt with its last clue, and keeps that time', async () => {
    const codes = codesOf(1);
    // Found out of order: only all six finish it.
    for (const code of [codes[5], codes[2], codes[1], codes[4]]) {
      expect((await check('1', code)).json()).toMatchObject({ status: 'found', finished_at: null });
    }
    // Clue 1 was found in an earlier test and four more in the loop above, which makes five of
    // six. The code at index 3 is the one still open, so this find finishes the hunt.
    const last = (await check('1', codes[3])).json() as {
      finished_at: string;
      found_count: number;
    };
    expect(last).toMatchObject({
      status: 'found',
      found_count: 6,
      finished_at: expect.stringMatching(ISO),
    });

    // Sending a known code after the end must not move the finishing time. The hunt itself and the
    // list have to show that same time.
    const again = await check('1', codes[0]);
    expect(again.json()).toMatchObject({ status: 'found_again', finished_at: last.finished_at });
    const shown = (await hunt('1')).json() as { finished_at: string; clues: Clue[] };
    expect(shown.finished_at).toBe(last.finished_at);
    expect(shown.clues.every((c) => c.found && typeof c.reveal === 'string')).toBe(true);
    expect((await list()).json()).toMatchObject([
      { found_count: 6, finished_at: last.finished_at },
    ]);
  });

  it('earns the finisher the badge of a finished hunt, at the time it finished', async () => {
    const badge = async (camper: typeof maggie) => {
      const res = await keyedGet(
        app,
        '/api/v2/campground/badges',
        { action: 'get_list', cid: '112' },
        camper.api_key,
      );
      const list = res.json() as { id: string; earned_at: string | null }[];
      // The badge must be in the list even when it is not earned: a missing one would give
      // undefined here, and the check for null on rosa would fail.
      return list.find((b) => b.id === 'hunt_finished')?.earned_at;
    };
    // Relies on the test above having finished maggie's hunt. The badge takes over that very time
    // instead of the moment it is asked for.
    const { finished_at } = ((await list()).json() as { finished_at: string }[])[0];
    expect(await badge(maggie)).toBe(finished_at);
    expect(await badge(rosa)).toBeNull();
  });

  it('leaves every other camper’s progress as it was', async () => {
    expect((await list(rosa)).json()).toMatchObject([{ found_count: 0, finished_at: null }]);
    const clues = ((await hunt('1', rosa)).json() as { clues: Clue[] }).clues;
    expect(clues.some((c) => c.found || 'reveal' in c)).toBe(false);
  });
});

describe('wrong codes', () => {
  it(`are limited to ${WRONG_CODES.max} a minute per camper; right ones do not count`, async () => {
    const codes = codesOf(1);
    // Uses up all but one of the wrong codes allowed. Everything up to the limited answers has to
    // happen within the same minute.
    for (let i = 0; i < WRONG_CODES.max - 1; i++) {
      expect((await check('1', `WRONG${i}`, dev)).statusCode).toBe(400);
    }
    // A new find and a repeated one are slipped in here. If either counted, the next wrong code
    // would already answer 429.
    expect((await check('1', codes[0], dev)).json()).toMatchObject({ status: 'found' });
    expect((await check('1', codes[0], dev)).json()).toMatchObject({ status: 'found_again' });
    // The last wrong code allowed, so it still gets the ordinary refusal.
    expect((await check('1', 'WRONG9', dev)).statusCode).toBe(400);

    const limited = { status: 'limited', message: 'Too many wrong codes, try again in a minute' };
    // Past the limit a wrong code and a right one get the same answer, so a camper who is held
    // back learns nothing about either.
    for (const code of ['WRONG10', codes[1]]) {
      const res = await check('1', code, dev);
      expect(res.statusCode).toBe(429);
      expect(res.json()).toEqual(limited);
    }
    // The right code past the limit was not taken.
    expect((await list(dev)).json()).toMatchObject([{ found_count: 1 }]);
    // Another camper's count is their own.
    expect((await check('1', 'WRONG0', rosa)).statusCode).toBe(400);
  });
});

// Has to stand after the tests above, as it searches the answers they collected.
it('never answers a code, before or after its clue is found', () => {
  const codes = allCodes();
  // Makes sure there is something to search; with an empty list the loop below would pass without
  // checking anything.
  expect(answers.length).toBeGreaterThan(20);
  for (const body of answers) {
    for (const code of codes) expect(body).not.toContain(code);
  }
});

describe('the codes', () => {
  it('are drawn for each database anew, from letters and digits that cannot be confused', async () => {
    // A second server with its own database, to compare the codes the two have drawn.
    const other = await startServer();
    try {
      const mine = allCodes();
      const theirs = allCodes(other.app.db);
      // Six clues in the hunt of one campground and three in the other.
      expect(mine).toHaveLength(9);
      for (const code of [...mine, ...theirs]) {
        expect(code).toMatch(new RegExp(`^[${CODE_ALPHABET}]{10}$`));
      }
      expect(CODE_ALPHABET).not.toMatch(/[0O1IL]/);
      // The Set is as large as both lists together only if no code occurs twice, neither within a
      // database nor across the two.
      expect(new Set([...mine, ...theirs]).size).toBe(mine.length + theirs.length);
    } finally {
      await other.stop();
    }
  });
});

describe('the staff page of the codes', () => {
  // The server can be chosen, because one test asks another server that was started without a
  // staff secret.
  const page = (query: string, on = app) =>
    on.inject({ method: 'GET', url: `/staff/scavenger${query}` });

  it('is not there without a staff secret set', async () => {
    const other = await startServer();
    try {
      // Sends what would be the right secret on the main server, so the 404 comes from the missing
      // setting and not from a wrong value.
      const res = await page(`?secret=${SECRET}`, other.app);
      expect(res.statusCode).toBe(404);
      expect(res.headers['cache-control']).toBe('no-store');
      for (const code of allCodes(other.app.db)) expect(res.body).not.toContain(code);
    } finally {
      await other.stop();
    }
  });

  // Only the exact secret opens the page: no other letter case, no part of it and nothing added.
  // Given twice it is refused too, although both values are right.
  it.each([
    ['without the secret', ''],
    ['with an empty secret', '?secret='],
    ['with a wrong secret', '?secret=pond-lookout-4418'],
    ['with the secret in other letter case', `?secret=${SECRET.toUpperCase()}`],
    ['with the start of the secret', `?secret=${SECRET.slice(0, -1)}`],
    ['with the secret and more', `?secret=${SECRET}x`],
    ['with the secret twice', `?secret=${SECRET}&secret=${SECRET}`],
  ])('is refused %s', async (_, query) => {
    const res = await page(query);
    expect(res.statusCode).toBe(403);
    // The refusal may not be cached either, just like the page itself.
    expect(res.headers['cache-control']).toBe('no-store');
    for (const code of allCodes()) expect(res.body).not.toContain(code);
  });

  it('prints every clue of the campground on its card, its code as text and as a QR picture', async () => {
    const res = await page(`?secret=${encodeURIComponent(SECRET)}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['cache-control']).toBe('no-store');

    // The piece before the first card is the head of the page, so it is dropped and the rest
    // matches the spots one to one.
    const cards = res.body.split('<section class="card">').slice(1);
    const spots = [
      'Office & Store',
      'Beach',
      'Boat Launch',
      'Playground',
      'Bath House A',
      'Trailhead',
    ];
    expect(cards).toHaveLength(spots.length);
    // codesOf sorts by position, and the cards are expected in that same order, so one index
    // serves code, card and spot.
    codesOf(1).forEach((code, at) => {
      const card = cards[at];
      expect(card).toContain(`Clue ${at + 1} of 6`);
      // The name stands in the page as HTML, where & is written &amp;. replace changes the first
      // one only, which is enough since no spot has two.
      expect(card).toContain(spots[at].replace('&', '&amp;'));
      expect(card).toContain(`<p class="clue-code">${code}</p>`);
      // The picture holds the code itself: the app's scanner reads it as typed.
      const svg = /<svg[\s\S]*?<\/svg>/.exec(card)?.[0] ?? '';
      // Drawn on white, so that dark modules stand out even if the picture itself has no
      // background.
      const image = new Resvg(svg, {
        fitTo: { mode: 'width', value: 400 },
        background: '#fff',
      }).render();
      // jsQR works on raw pixels and gives null if it finds no QR code. read?.data is then
      // undefined and the comparison with the code fails.
      const read = jsQR(new Uint8ClampedArray(image.pixels), image.width, image.height);
      expect(read?.data).toBe(code);
    });
    // A server serves its own campground's hunts only.
    for (const code of codesOf(2)) expect(res.body).not.toContain(code);
  });

  it('leaves the secret out of the request log', () => {
    const log = lines.join('');
    // Lines with 200 and with 403 must both be there, which shows that accepted and refused
    // requests were logged and had their secret redacted.
    expect(log).toMatch(/GET \/staff\/scavenger\?secret=\[redacted\] 200 /);
    expect(log).toMatch(/GET \/staff\/scavenger\?secret=\[redacted\] 403 /);
    // Without its last character the secret is also the start of the wrong and the longer ones
    // sent above, so this one search covers those as well.
    expect(log).not.toContain(SECRET.slice(0, -1));
  });
});
