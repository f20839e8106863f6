// @vitest-environment node
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../server/app';
import {
  createFernly,
  FAREWELL_ANSWER,
  greetingAnswer,
  THANKS_ANSWER,
  unknownAnswer,
} from '../../../server/chat/fernly';
import { plainText, stem, termsOf, words } from '../../../server/chat/text';
import { keyedGet, seed, seededCamper, startServer, tempDir } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

const ask = (server: FastifyInstance, query: Record<string, string | string[]>) =>
  server.inject({ method: 'GET', url: '/api/v2/chat/ask', query });
async function answer(term: string, server = app): Promise<string> {
  const res = await ask(server, { action: 'query', term });
  expect(res.statusCode).toBe(200);
  return res.json().answer;
}

const campground = (id: number) => seed.campgrounds.find((c) => c.id === id)!;
const UNKNOWN = unknownAnswer(campground(112));

// What campers ask, each with what its answer must tell them, from the seeded demo content.
const QUESTIONS: [string, string[]][] = [
  ['when is the pool open', ['reopens Friday at 10:00 AM']],
  ['is there firewood', ['Firewood Bundle', '$6.00']],
  ['quiet hours?', ['10:00 PM to 8:00 AM']],
  ['can I bring my dog', ['leash no longer than six feet']],
  ['where can I dump my tanks', ['Pumping Service', '$35.00']],
  ['wifi password', ['Sedgewater-Guest', 'password on your site card']],
  ['what time is checkout', ['check-out by 11:00 AM']],
  ['When can we check in?', ['Check-in from 2:00 PM']],
  ['how much is a bag of ice', ['$3.50']],
  ['do you deliver propane', ['$22.50']],
  ['when does the store close on sunday', ['Sunday: 8:00 AM to 6:00 PM']],
  ['can we have a campfire', ['Fires only in the fire rings']],
  ['where can we eat near here', ['Harbor Lights Diner']],
  ['is there a grocery store nearby', ['groceries']],
  ['how much to rent a kayak', ['Single kayak: $12 / hour']],
  ['bike rental', ['Bike with helmet: $12 / day']],
  ['when is bingo', ['Sunday at 2:00 PM']],
  ['pancakes?', ['Monday at 8:00 AM, Friday at 8:00 AM and Sunday at 8:00 AM']],
  ['what night is the movie', ['Thursday at 8:00 PM']],
  ['are there bears', ['Keep food and coolers locked']],
  ['is a storm coming', ['thunderstorm watch']],
  ['office phone number', ['(207) 555-0142']],
  ['who picks up the trash', ['Pickup Service: free']],
  ['can I order a smores kit', ["S'mores Kit: $8.00"]],
  ['where can I fish', ['Sedge Pond']],
  ['good hiking trails?', ['Shore Trail']],
  ['when is the water off', ['sites 30 to 48']],
  ['do you sell my data', ['We do not sell your data']],
  ['has anyone seen a lost dog', ['Biscuit']],
  ['firewod delivery', ['Firewood Bundle: $6.00']],
];

describe("Fernly's answers from the campground's own content", () => {
  it.each(QUESTIONS)('%s', async (question, facts) => {
    const text = await answer(question);
    for (const fact of facts) expect(text).toContain(fact);
    expect(text).not.toContain('Pinecrest');
  });

  it('quotes every product of the shop at the price the shop shows', async () => {
    const res = await keyedGet(
      app,
      '/api/v2/campground/delivery_services',
      { action: 'get_list', cid: '112' },
      seededCamper(112).api_key,
    );
    const products = res.json() as { name: string; price: string }[];
    expect(products.length).toBeGreaterThan(5);
    for (const { name, price } of products) {
      const quoted = `${name}: ${Number(price) === 0 ? 'free' : `$${price}`}, delivered to your site.`;
      const text = await answer(`How much is the ${name}?`);
      expect(text.slice(0, quoted.length)).toBe(quoted);
    }
  });

  it('answers in plain text, with the addresses of links kept for the app to link', async () => {
    const text = await answer('Tell me about the kids fishing derby');
    expect(text).toContain('Inland Fisheries & Wildlife (https://www.maine.gov/ifw/) site.');
    expect(text).not.toMatch(/<[a-z/]/i);
  });

  it("tells a facility's standing hours first in its season, that it is closed first out of it", () => {
    const fernly = createFernly(app.db, 112);
    expect(fernly.answer('pool open?', new Date('2026-07-08T15:00:00Z'))).toMatch(
      /^Heated Pool: Open 10:00 AM to 8:00 PM from Memorial Day/,
    );
    expect(fernly.answer('pool open?', new Date('2026-12-23T19:00:00Z'))).toMatch(
      /^Heated Pool: Closed now, out of season: it opens again on Memorial Day, May 31, 2027\. Open 10:00 AM/,
    );
  });

  it('tells a current alert about a facility beside it', async () => {
    expect(await answer('pool open?')).toContain(
      'Alert: Pool Closing Early. The pool closes at 4:00 PM Thursday',
    );
  });

  it('quotes the shop, not a rental of the same thing at another price', async () => {
    expect(await answer('is there firewood')).not.toContain('$8');
  });

  const GREETING = greetingAnswer({ name: 'Sedgewater Family Campground' });
  it.each([
    ['Hello!', GREETING],
    ['who are you?', GREETING],
    ['what can u do', GREETING],
    ['good morning! who am i talking to?', GREETING],
    ['Thanks!', THANKS_ANSWER],
    ['ty, appreciate it', THANKS_ANSWER],
    ['good night fernly', FAREWELL_ANSWER],
    ['bye!', FAREWELL_ANSWER],
  ])('greets, says who it is, thanks and says goodbye back: %s', async (question, said) => {
    expect(await answer(question)).toBe(said);
  });

  const OFFICE_LAST = 'call the Sedgewater Family Campground office at (207) 555-0142.';
  it.each([
    // Each thing a question lists gets its own entry.
    [
      'firewood + kindling brought to my site',
      ['Firewood Bundle: $6.00', 'Kindling Box: $4.50'],
      [],
    ],
    // A lost dog's notice is for a question of something lost, not for every question of dogs.
    ['can my dog be off leash', ['Pets: '], ['Biscuit']],
    ['has anyone seen a lost beagle', ['Lost Dog: Biscuit'], []],
    // The closest of the places that answer as well comes first.
    ['closest grocery store off site', ['Sedgewater Village Market (2.1 miles away)'], []],
    // Of the places that hold a question's words, those that say them as asked come first.
    ['anywhere good for breakfast close by?', ['Harbor Lights Diner (4.1 miles away)'], []],
    ['closest place that sells groceries', ['Sedgewater Village Market (2.1 miles away)'], []],
    // A day's programme less what the camper says they do not want.
    ['wknd plans? we r 5 grown dudes so no kid stuff pls', ['Lobster Bake'], ["Kids' Fishing"]],
    // The things a question asks whether there are; and a thing called by its whole name.
    [
      'any tournaments i can join? cornhole or horseshoes',
      ['Cornhole Tournament', 'Horseshoe Tournament'],
      [],
    ],
    ['can my dog run off leash anywhere', ['Dog Run: '], []],
    // Another of the same thing, whatever is said aside; a rule's listed things done together.
    ['Bike rental price? need one for me and a kids one', ['$12 / day', '$8 / day'], []],
    [
      'ok to leave the cooler n food out overnight?',
      ['locked in your vehicle'],
      ['Ice (10 lb bag)'],
    ],
    // A count told of another thing than the one asked is no count of it.
    ['how many miles is the pine ridge trail', [OFFICE_LAST], []],
    // A question asked inside a sentence, and one begun after "and also".
    [
      'the kids want to know whats going on saturday and also is there a movie',
      ['Cornhole Tournament', 'Movie Night'],
      [],
    ],
    // What a camper tells of their day beside what they ask is not what they ask.
    ['how much is mini golf i have 5 dollars from grandpa', ['$3 a round'], []],
    ['need firewood dropped off its way too wet to walk', ['Firewood Bundle: $6.00'], []],
    // A thing named by the words said, before one named by a word of them.
    ['is the ice cream at the social dairy free', ['Ice Cream Social'], ['Ice (10 lb bag)']],
    // Shorthand, typos and emoji: a password, a sighting, a log.
    ['wifi pass?', ['Sedgewater-Guest'], []],
    ['saw somthing about a bear?? where was it', ['Loop C'], []],
    ['🔥🪵 how much n can u bring it', ['Firewood Bundle: $6.00'], []],
    // Rain gear is a thing to buy, no rain.
    ['what can we do when it rains', [], ['Camden Outfitters']],
    // What the camper needs is why they ask, not what: the store's hours, not the buns.
    ['forgot hot dog buns 🙄 when does the camp store close on sunday', ['6:00 PM'], []],
    // A thing weighed is no other thing: a 20 lb tank is no lobster pound.
    ['can u swap a 20 lb tank at our site', ['Propane Delivery: $22.50'], ['Lobster Pound']],
    // The one sentence that asks, where the others only say more of it.
    ['Can I run my generator at night? The battery is low.', ['10:00 PM'], ['Live Music']],
    // The thing a question asks of is the entry named for it, not one held there or like it.
    ['is the playground fenced in? my toddler is a runner', ['Playground: '], ['Dog Run']],
    ['when does the rec hall close at night', ['Rec Hall: ', OFFICE_LAST], ['Movie Night']],
  ])('answers what each question asks: %s', async (question, has, not) => {
    const said = await answer(question);
    expect(has.filter((h) => !said.includes(h))).toEqual([]);
    expect(not.filter((n) => said.includes(n))).toEqual([]);
  });

  it.each([
    // Loop D's hookups are not Loop A's.
    'do the sites on loop a have sewer hookups',
    // "Six feet" of leash is no number of dogs.
    'how many dogs are allowed per site',
  ])('sends the camper to the office when the answer tells of another thing: %s', async (q) => {
    expect((await answer(q)).endsWith(OFFICE_LAST)).toBe(true);
  });

  it("tells what is left of today's programme, and no day the camper only leaves on", () => {
    const fernly = createFernly(app.db, 112);
    // 2:00 PM on Wednesday in Maine: the coffee and the canoe races are over.
    expect(
      fernly.answer('anything left to do today b4 we leave tmrw', new Date('2026-12-23T19:00:00Z')),
    ).toBe('On Wednesday: 4:00 PM Horseshoe Tournament.');
    expect(fernly.answer('anything still on today', new Date('2026-12-24T02:00:00Z'))).toBe(
      'There are no more activities on Wednesday.',
    );
  });

  it("takes today from the campground's own calendar, and the next day once it has turned", () => {
    const fernly = createFernly(app.db, 112);
    // 22:00 on Saturday in Maine is already Sunday in UTC.
    expect(fernly.answer("What's on tonight?", new Date('2026-12-27T03:00:00Z'))).toMatch(
      /^On Saturday: 9:00 AM Kids' Fishing Derby; /,
    );
    expect(fernly.answer("What's on tonight?", new Date('2026-12-28T03:00:00Z'))).toMatch(
      /^On Sunday: 8:00 AM Pancake Breakfast; /,
    );
  });
});

describe('the campground it serves', () => {
  it("answers every camper from the edition's campground, or the one the server is set to", async () => {
    expect(await answer('quiet hours at Pinecrest?')).toContain('10:00 PM to 8:00 AM');
    const other = await startServer({ campgroundId: 207 });
    try {
      expect(await answer('quiet hours?', other.app)).toBe(
        'Quiet Hours: Quiet hours are 11:00 PM to 7:00 AM.',
      );
      expect(await answer('is there a golf course?', other.app)).toBe(
        unknownAnswer(campground(207)),
      );
      expect(unknownAnswer(campground(207))).toContain(
        'call the Pinecrest Lake RV Park office at (231) 555-0199.',
      );
    } finally {
      await other.stop();
    }
  });

  it('does not start for a campground the database does not hold', async () => {
    const { dir, cleanup } = tempDir();
    try {
      await expect(
        buildServer({ dbFile: path.join(dir, 'test.db'), campgroundId: 999 }),
      ).rejects.toThrow('No campground 999');
    } finally {
      cleanup();
    }
  });

  it('answers from the content as it is now, also when another connection changed it', async () => {
    const fresh = await startServer();
    try {
      expect(await answer('quiet hours?', fresh.app)).toContain('10:00 PM to 8:00 AM');
      const setQuietHours = (db: Database.Database, hours: string) =>
        db
          .prepare(
            "UPDATE about_topics SET details = ? WHERE campground_id = 112 AND title = 'Quiet Hours'",
          )
          .run(`<p>Quiet hours are ${hours}.</p>`);
      setQuietHours(fresh.app.db, '9:00 PM to 9:00 AM');
      expect(await answer('quiet hours?', fresh.app)).toContain('9:00 PM to 9:00 AM');

      const other = new Database(path.join(fresh.dir, 'test.db'));
      setQuietHours(other, '11:30 PM to 6:30 AM');
      other.close();
      expect(await answer('quiet hours?', fresh.app)).toContain('11:30 PM to 6:30 AM');
    } finally {
      await fresh.stop();
    }
  });
});

describe("what it does not know: the plain answer with the office's number", () => {
  it('gives the office of the campground it serves', () => {
    expect(UNKNOWN).toMatch(
      /^I'm sorry, I don't know that one\. .* call the Sedgewater Family Campground office at \(207\) 555-0142\.$/,
    );
  });

  it.each([
    "What's the capital of France?",
    'Is there a golf course?',
    'How do I get to the moon?',
    'What is the meaning of life?',
    'Can you sing?',
    '?!',
    '... ,;:!? ---',
    '',
    '   ',
    'x'.repeat(5000),
    'quiet hours '.repeat(417),
    "'; DROP TABLE campgrounds; --",
    '__proto__ constructor prototype hasOwnProperty',
    // A thing asked for, or asked of a thing, that no entry knows.
    'is there a lost and found?',
    'do you guys lend out grill grates',
    'is there a fun run this week? i like to run',
    'do the bathhouses have hair dryers',
    'lost and found?? left my fleece at the pavilion',
  ])('%j', async (question) => {
    expect(await answer(question)).toBe(UNKNOWN);
  });

  it('answers a request without a term, or with two, the same way', async () => {
    const queries: Record<string, string | string[]>[] = [
      { action: 'query' },
      { action: 'query', term: ['pool', 'dog'] },
    ];
    for (const query of queries) {
      const res = await ask(app, query);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ answer: UNKNOWN });
    }
  });
});

describe('the ask request', () => {
  it('answers one record with the answer, fresh each time, without a key header', async () => {
    const res = await ask(app, { action: 'query', term: 'Fish & chips #1?' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(Object.keys(res.json())).toEqual(['answer']);
    expect(typeof res.json().answer).toBe('string');
  });

  it.each([[{ term: 'quiet hours' }], [{ action: 'get', term: 'quiet hours' }]])(
    'refuses %j',
    async (query) => {
      expect((await ask(app, query)).statusCode).toBe(400);
    },
  );
});

describe('matching words', () => {
  it.each([
    ['closes', 'closing'],
    ['hours', 'hour'],
    ['swimming', 'swim'],
    ['groceries', 'grocery'],
    ['dishes', 'dish'],
    ['guided', 'guide'],
  ])('%s and %s meet', (a, b) => expect(stem(a)).toBe(stem(b)));

  it.each([
    ['dog', 'pets', true],
    ['wi-fi', 'internet', true],
    ['dump', 'pumping', true],
    ['trash', 'pickup', true],
    ['canoe', 'kayak', false],
    ['logged', 'firewood', false],
    ['bait', 'fish', false],
  ])('%s and %s are one thing for Fernly: %s', (a, b, same) => {
    const termsOfText = (value: string) => new Set(words(value).flatMap(termsOf));
    const shared = [...termsOfText(a)].filter((t) => termsOfText(b).has(t));
    expect(shared.length > 0).toBe(same);
  });

  it.each([
    ["S'mores", ['smores']],
    ['Wi-Fi', ['wifi', 'wi', 'fi']],
    ['Café  CHECK-IN!', ['cafe', 'checkin', 'check', 'in']],
    [`a${'b'.repeat(40)} c`, ['c']],
  ])('the words of %j', (value, expected) => expect(words(value)).toEqual(expected));

  it.each([
    ['<p>A &amp; B</p><p>C&#39;s &lt;tag&gt;</p>', "A & B C's <tag>"],
    ['<ul><li>Mon: 8</li><li>Tue: 9</li></ul><p>Ice.</p>', 'Mon: 8; Tue: 9. Ice.'],
    [
      'See <a class="x" href="https://a.org/?a=1&amp;b=2">the site</a>.',
      'See the site (https://a.org/?a=1&b=2).',
    ],
    ['Line<br/>break&nbsp;here &#x1F332;', 'Line break here 🌲'],
    ['<ul><li>Ends.</li></ul>', 'Ends.'],
  ])('plain text of %s', (markup, text) => expect(plainText(markup)).toBe(text));
});
