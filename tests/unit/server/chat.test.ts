// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  GREETING_ANSWER,
  UNKNOWN_ANSWER,
  answerQuestion,
  plainText,
  stem,
} from '../../../server/routes/chat';
import { seed, startServer } from './helpers';

let app: FastifyInstance;
let stop: () => Promise<void>;
beforeAll(async () => ({ app, stop } = await startServer()));
afterAll(() => stop());

const ask = (query: Record<string, string>) =>
  app.inject({ method: 'GET', url: '/api/v2/chat/ask', query });
const answer = async (term: string) =>
  (await ask({ action: 'query', term })).json().answer as string;

const sedgewater = seed.information.find((i) => i.campground_id === 112)!;
const pinecrest = seed.information.find((i) => i.campground_id === 207)!;
const topic = (info: typeof sedgewater, title: string) =>
  plainText(info.about.topics.find((t) => t.title === title)!.details);

describe("Fernly's answers from the campgrounds' own content", () => {
  it.each([
    ['When are quiet hours?', [topic(sedgewater, 'Quiet Hours'), topic(pinecrest, 'Quiet Hours')]],
    ["What's the wifi password?", [topic(sedgewater, 'Wi-Fi')]],
    ['Can I bring my dog?', [topic(sedgewater, 'Pets')]],
    ['What time is check-out?', [topic(sedgewater, 'Check-in & Check-out')]],
    ['When is bingo?', ['Bingo at the Rec Hall is on Sunday at 2:00 PM.']],
    [
      'Is there a pancake breakfast?',
      ['Monday at 8:00 AM, Friday at 8:00 AM and Sunday at 8:00 AM'],
    ],
    ['How much is a tandem kayak?', ['Tandem kayak: $18 / hour.']],
    ['Is the pool open?', ['Pool Closing Early.']],
    ['Any bears around?', ['Bear Sighting.']],
    ['Where can I go hiking nearby?', ['Sedge Ridge Preserve (4.4 miles away)']],
    ["What's the office phone number?", ['(207) 555-0142', '(231) 555-0199']],
    ['Do you sell my data?', ['From the Quillmoor Privacy Policy:', 'We do not sell your data']],
  ])('%s', async (question, parts) => {
    const text = await answer(question);
    for (const part of parts) expect(text).toContain(part);
    expect(text).not.toBe(UNKNOWN_ANSWER);
  });

  it('says which campground an answer is about, unless the question names one', async () => {
    expect(await answer('When are quiet hours?')).toMatch(
      /^At Sedgewater Family Campground: Quiet Hours: .*\n\nAt Pinecrest Lake RV Park: Quiet Hours: /s,
    );
    const named = await answer('Quiet hours at Pinecrest?');
    expect(named).toBe(`Quiet Hours: ${topic(pinecrest, 'Quiet Hours')}`);
  });

  it('answers in plain text, with the addresses of links kept for the app to link', async () => {
    const text = await answer('Tell me about the kids fishing derby');
    expect(text).toContain('Inland Fisheries & Wildlife (https://www.maine.gov/ifw/) site.');
    expect(text).not.toMatch(/<[a-z/]/i);
  });

  it.each([
    "What's the capital of France?",
    'Is there a golf course?',
    'How do I get to the moon?',
    '?!',
    "'; DROP TABLE campgrounds; --",
  ])('says plainly that it does not know: %s', async (question) => {
    expect(await answer(question)).toBe(UNKNOWN_ANSWER);
  });

  it('greets back', async () => {
    expect(await answer('Hello!')).toBe(GREETING_ANSWER);
    expect(app.db.prepare('SELECT COUNT(*) FROM campgrounds').pluck().get()).toBe(2);
  });

  it("takes today from the campground's own calendar", () => {
    // 22:00 on Saturday in Maine is already Sunday in UTC.
    const saturdayNight = new Date('2026-12-27T03:00:00Z');
    const text = answerQuestion(app.db, "What's on tonight at Sedgewater?", saturdayNight);
    expect(text).toMatch(/^On Saturday: 9:00 AM Kids' Fishing Derby; /);
  });
});

describe('the ask request', () => {
  it('answers one record with the answer, fresh each time, without a key header', async () => {
    const res = await ask({ action: 'query', term: 'Fish & chips #1?' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(Object.keys(res.json())).toEqual(['answer']);
    expect(typeof res.json().answer).toBe('string');
  });

  it.each([
    [{ term: 'quiet hours' }, 400],
    [{ action: 'get', term: 'quiet hours' }, 400],
    [{ action: 'query' }, 400],
    [{ action: 'query', term: '   ' }, 400],
  ])('refuses %j', async (query, status) => {
    expect((await ask(query)).statusCode).toBe(status);
  });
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
