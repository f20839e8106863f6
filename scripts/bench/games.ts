// The Active Games read beside the campers' older games: the same read on a campground with
// none, 10,000 and 100,000 games started more than 40 days ago. The read must not pass them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../../server/app';
import { ACTIVE_GAMES, campSocialQueries } from '../../server/resources/camp-social';

const OLD_GAMES = [0, 10_000, 100_000];
/** The goal at the most old games, in milliseconds. */
const GOAL_MS = 1;
const READS = 200;
const CAMPGROUND = 112;

/** The median time of one Active Games read, in milliseconds, at each count of old games. */
export async function benchGames(): Promise<{ old: number; ms: number }[]> {
  const dir = mkdtempSync(join(tmpdir(), 'quillmoor-bench-games-'));
  const app = await buildServer({ dbFile: join(dir, 'games.db'), logger: false });
  try {
    const { db } = app;
    const camper = db.prepare('SELECT id FROM campers WHERE campground_id = ?').pluck();
    const type = db.prepare('SELECT type_id FROM campground_game_types WHERE campground_id = ?');
    const camperId = camper.get(CAMPGROUND) as number;
    const typeId = (type.get(CAMPGROUND) as { type_id: number }).type_id;
    const social = campSocialQueries(db);
    const add = db.transaction((count: number) => {
      const day = 86_400_000;
      for (let i = 0; i < count; i++) {
        const startedAt = new Date(Date.now() - 41 * day - i * 60_000).toISOString();
        social.addGame({ campgroundId: CAMPGROUND, typeId, camperId, deviceId: null, startedAt });
      }
    });
    const results: { old: number; ms: number }[] = [];
    let held = 0;
    for (const old of OLD_GAMES) {
      add(old - held);
      held = old;
      const times: number[] = [];
      for (let i = 0; i < READS; i++) {
        const now = Date.now();
        const started = performance.now();
        social.gamesSince({
          campgroundId: CAMPGROUND,
          since: new Date(now - ACTIVE_GAMES.hours * 3_600_000).toISOString(),
          now: new Date(now).toISOString(),
          typeId: null,
          most: ACTIVE_GAMES.most,
        });
        times.push(performance.now() - started);
      }
      times.sort((a, b) => a - b);
      results.push({ old, ms: times[Math.floor(times.length / 2)] });
    }
    return results;
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Prints the figures with the goal beside them. */
export function reportGames(results: { old: number; ms: number }[]): void {
  console.log(`\nActive Games read (median of ${READS}), beside games older than 40 days`);
  for (const { old, ms } of results) {
    const line = `  ${old.toLocaleString('en-US').padStart(7)} old games  ${ms.toFixed(3)} ms`;
    if (old !== OLD_GAMES.at(-1)) console.log(line);
    else console.log(`${line}   ${ms <= GOAL_MS ? '✓' : '✗'} goal ≤ ${GOAL_MS} ms at 100,000`);
  }
}
