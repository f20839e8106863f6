// Fernly's answer to one question on the seeded database, over every table of campers'
// questions with the clock where the table sets it: the median and the worst of every answer in
// a few rounds, once the index is built (it is built again only when the content or the day
// changes; its build is printed beside them).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../../server/app';
import { createFernly } from '../../server/chat/fernly';
import { ALL_QUESTIONS as QUESTIONS } from '../../tests/unit/server/chat-question-sets';
import { NOW } from '../../tests/unit/server/chat-questions';

/** The goal for one answer, in milliseconds. */
const GOAL_MS = 20;
const ROUNDS = 5;
const CAMPGROUND = 112;

export interface ChatFigures {
  questions: number;
  build: number;
  median: number;
  worst: number;
  worstQuestion: string;
}

export async function benchChat(): Promise<ChatFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'quillmoor-bench-chat-'));
  const app = await buildServer({ dbFile: join(dir, 'chat.db'), logger: false });
  try {
    const started = performance.now();
    const fernly = createFernly(app.db, CAMPGROUND);
    fernly.answer('quiet hours?', NOW);
    const build = performance.now() - started;
    const times: { ms: number; q: string }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const { q } of QUESTIONS) {
        const t = performance.now();
        fernly.answer(q, NOW);
        times.push({ ms: performance.now() - t, q });
      }
    }
    times.sort((a, b) => a.ms - b.ms);
    const worst = times.at(-1)!;
    return {
      questions: QUESTIONS.length,
      build,
      median: times[Math.floor(times.length / 2)].ms,
      worst: worst.ms,
      worstQuestion: worst.q,
    };
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Prints the figures with the goal beside them. */
export function reportChat(f: ChatFigures): void {
  const mark = (ms: number) => (ms <= GOAL_MS ? '✓' : '✗');
  console.log(`\nFernly's answer, ${f.questions} questions × ${ROUNDS} rounds`);
  console.log(`  median ${f.median.toFixed(3)} ms   ${mark(f.median)} goal ≤ ${GOAL_MS} ms`);
  console.log(
    `  worst  ${f.worst.toFixed(3)} ms   ${mark(f.worst)} goal ≤ ${GOAL_MS} ms` +
      `   (${JSON.stringify(f.worstQuestion.slice(0, 40))})`,
  );
  console.log(
    `  ready in ${f.build.toFixed(1)} ms at start (the index and one answer; the index again when the content changes)`,
  );
}

// Run alone: tsx scripts/bench/chat.ts
if (process.argv[1]?.endsWith(join('bench', 'chat.ts'))) {
  benchChat().then(reportChat, (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
