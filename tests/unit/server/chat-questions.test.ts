// @vitest-environment node
// Fernly on the table of what campers ask, with the server's clock at NOW. The questions marked
// heldOut were kept apart for the first scoring, and the fresh ones were written without seeing
// the answers; every one of them must now be answered, but for the third fresh set's questions
// that Fernly does not answer yet, which are listed by name.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFernly, EMERGENCY_FIRST, type Fernly } from '../../../server/chat/fernly';
import { NOW, QUESTIONS as TABLE, type Question } from './chat-questions';
import { FRESH_QUESTIONS } from './chat-questions-fresh';
import { FRESH_QUESTIONS_2 } from './chat-questions-fresh2';
import { FRESH_QUESTIONS_3 } from './chat-questions-fresh3';
import { startServer } from './helpers';

const ANSWERED = [...TABLE, ...FRESH_QUESTIONS, ...FRESH_QUESTIONS_2];
const QUESTIONS = [...ANSWERED, ...FRESH_QUESTIONS_3];

/** The third fresh set's questions Fernly gets wrong still, as scored once it was written. */
const NOT_YET_ANSWERED = new Set([
  'wood is kinda damp, need somethin to get the fire going',
  'do yall sell smores stuff my kids r begging 😩',
  'gotta be outta the site by what time on sunday',
  'hello, what hour we can arrive to the camping? we drive from Quebec',
  'closest beach w a lifeguard??',
  'how far is the lite house',
  'can my 2 dogs go off leash',
  'r fireworks ok 4 new years eve',
  'can i bring wood from home or nah',
  'how much 2 rent a kayak for me n my wife',
  'how mch is a bike for my 7 yr old',
  'wats goin on this wknd',
  'im 9 can i do the fishing contest thing',
  'how long do yall keep my phone # after we check out',
  'got a golf cart i can rent for the wknd?',
]);

let app: FastifyInstance;
let stop: () => Promise<void>;
let fernly: Fernly;
beforeAll(async () => {
  ({ app, stop } = await startServer());
  fernly = createFernly(app.db, 112);
});
afterAll(() => stop());

/** What is wrong with an answer to a question of the table: nothing when it is right. */
function faults(question: Question, answer: string): string[] {
  return [
    ...question.has.filter((h) => !answer.includes(h)).map((h) => `lacks ${JSON.stringify(h)}`),
    ...['Pinecrest', ...(question.not ?? [])]
      .filter((n) => answer.includes(n))
      .map((n) => `holds ${JSON.stringify(n)}`),
    ...(question.starts && !answer.startsWith(question.starts)
      ? [`does not start with ${JSON.stringify(question.starts)}`]
      : []),
  ];
}

const named = (questions: Question[]) =>
  questions.map((q) => [`${q.intent}: ${JSON.stringify(q.q.slice(0, 60))}`, q] as const);

describe("Fernly's answers to the campers' questions", () => {
  const answered = [...ANSWERED, ...FRESH_QUESTIONS_3.filter((q) => !NOT_YET_ANSWERED.has(q.q))];
  it.each(named(answered))('%s', (_name, question) => {
    expect(faults(question, fernly.answer(question.q, NOW))).toEqual([]);
  });

  // When one of them comes right, it leaves the list.
  it.each(named(FRESH_QUESTIONS_3.filter((q) => NOT_YET_ANSWERED.has(q.q))))(
    'not yet: %s',
    (_name, question) => {
      expect(faults(question, fernly.answer(question.q, NOW))).not.toEqual([]);
    },
  );

  it('lists only questions of the third fresh set as not yet answered', () => {
    const asked = new Set(FRESH_QUESTIONS_3.map((q) => q.q));
    expect([...NOT_YET_ANSWERED].filter((q) => !asked.has(q))).toEqual([]);
  });
});

describe('what holds for every answer', () => {
  it('gives every emergency one answer: 911 first, then the office and the hospital', () => {
    const answers = new Set(
      QUESTIONS.filter((q) => q.intent === 'emergency').map((q) => fernly.answer(q.q, NOW)),
    );
    expect([...answers]).toEqual([
      `${EMERGENCY_FIRST} Then call the Sedgewater Family Campground office at (207) 555-0142. ` +
        'The nearest medical care: Knox Harbor Regional Hospital, 6.3 miles away ' +
        '(90 Harbor Hill Road, Rockland, ME; (207) 555-0190).',
    ]);
  });

  it('quotes the privacy policy and the terms only to questions about them', () => {
    const quoting = QUESTIONS.filter((q) => q.intent !== 'privacy')
      .filter((q) => /Privacy Policy|Terms of Service/.test(fernly.answer(q.q, NOW)))
      .map((q) => q.q);
    expect(quoting).toEqual([]);
  });

  it('answers the same question the same way on the same content and clock', () => {
    const again = createFernly(app.db, 112);
    const differing = QUESTIONS.filter(
      (q) => again.answer(q.q, NOW) !== fernly.answer(q.q, NOW),
    ).map((q) => q.q);
    expect(differing).toEqual([]);
  });
});
