import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../../../server/app';
import seed from '../../../server/seed/demo.json';

export { seed };

/** The demo camper of a campground, as the seed file holds them. */
export function seededCamper(campgroundId: number) {
  const camper = seed.campers.find((c) => c.campground_id === campgroundId);
  if (!camper) throw new Error(`no demo camper at campground ${campgroundId}`);
  return camper;
}

/** A scratch folder that `cleanup` removes. */
export function tempDir(): { dir: string; cleanup: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'quillmoor-server-'));
  return { dir, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A server on a fresh database in its own scratch folder. */
export async function startServer(
  opts: Omit<ServerOptions, 'dbFile'> = {},
): Promise<{ app: FastifyInstance; dir: string; stop: () => Promise<void> }> {
  const { dir, cleanup } = tempDir();
  const app = await buildServer({ dbFile: path.join(dir, 'test.db'), ...opts });
  await app.ready();
  return {
    app,
    dir,
    stop: async () => {
      await app.close();
      cleanup();
    },
  };
}
