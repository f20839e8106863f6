// @vitest-environment node
// Fernly on the table of what campers ask, with the server's clock at NOW. The questions marked
// heldOut were kept apart for the first scoring, and the fresh ones were written without seeing
// the answers; every one of them must now be answered, but for the later fresh sets' questions
// that Fernly does not answer yet, which are listed by name.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createFernly,
  EMERGENCY_FIRST,
  type Fernly,
  unknownAnswer,
} from '../../../server/chat/fernly';
import { ALL_QUESTIONS as QUESTIONS, LATER_FRESH as STILL_OPEN } from './chat-question-sets';
import { NOW, type Question } from './chat-questions';
import { startServer } from './helpers';

/** The later fresh sets' questions Fernly gets wrong still. */
const NOT_YET_ANSWERED = new Set<string>([]);

let app: FastifyInstance;
let stop: () => Promise<void>;
let fernly: Fernly;
beforeAll(async () => {
  ({ app, stop } = await startServer());
  fernly = createFernly(app.db, 112);
});
afterAll(() => stop());

/** Each question's answer, asked once and kept for the checks that read every answer. */
const answers = new Map<string, string>();
const answerOf = (question: string) => {
  if (!answers.has(question)) answers.set(question, fernly.answer(question, NOW));
  return answers.get(question)!;
};
/** The checks over the whole table ask well over a thousand questions. */
const WHOLE_TABLE = { timeout: 30_000 };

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
  it.each(named(QUESTIONS.filter((q) => !NOT_YET_ANSWERED.has(q.q))))('%s', (_name, question) => {
    expect(faults(question, answerOf(question.q))).toEqual([]);
  });

  // When one of them comes right, it leaves the list.
  it.each(named(STILL_OPEN.filter((q) => NOT_YET_ANSWERED.has(q.q))))(
    'not yet: %s',
    (_name, question) => {
      expect(faults(question, answerOf(question.q))).not.toEqual([]);
    },
  );

  it('lists only questions of the later fresh sets as not yet answered', () => {
    const asked = new Set(STILL_OPEN.map((q) => q.q));
    expect([...NOT_YET_ANSWERED].filter((q) => !asked.has(q))).toEqual([]);
  });
});

describe('what holds for every answer', () => {
  it(
    'gives every emergency one answer: 911 first, then the office and the hospital',
    WHOLE_TABLE,
    () => {
      const answers = new Set(
        QUESTIONS.filter((q) => q.intent === 'emergency').map((q) => answerOf(q.q)),
      );
      expect([...answers]).toEqual([
        `${EMERGENCY_FIRST} Then call the Sedgewater Family Campground office at (207) 555-0142. ` +
          'The nearest medical care: Knox Harbor Regional Hospital, 6.3 miles away ' +
          '(90 Harbor Hill Road, Rockland, ME; (207) 555-0190).',
      ]);
    },
  );

  it('quotes the privacy policy and the terms only to questions about them', WHOLE_TABLE, () => {
    const quoting = QUESTIONS.filter((q) => q.intent !== 'privacy')
      .filter((q) => /Privacy Policy|Terms of Service/.test(answerOf(q.q)))
      .map((q) => q.q);
    expect(quoting).toEqual([]);
  });

  it('sends the camper to the office after an answer to only part of the question', () => {
    const office = `For anything more, call the Sedgewater Family Campground office at (207) 555-0142.`;
    const partly = fernly.answer('is the playground fenced in', NOW);
    expect([partly.startsWith('Playground: '), partly.endsWith(`\n\n${office}`)]).toEqual([
      true,
      true,
    ]);
    expect(fernly.answer('playground rules', NOW)).not.toContain(office);
    // What no entry knows of the thing asked of is not known: a zipline is not the swings.
    expect(fernly.answer('does the playground have a zipline', NOW)).toBe(
      unknownAnswer({ name: 'Sedgewater Family Campground', phone: '(207) 555-0142' }),
    );
  });

  it('answers the same question the same way on the same content and clock', WHOLE_TABLE, () => {
    const again = createFernly(app.db, 112);
    const differing = QUESTIONS.filter((q) => again.answer(q.q, NOW) !== answerOf(q.q)).map(
      (q) => q.q,
    );
    expect(differing).toEqual([]);
  });
});
