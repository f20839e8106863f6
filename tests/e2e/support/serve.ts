// The browser tests' servers, one pair per worker: the demo edition built against the worker's
// demo app server on a fresh database, and a second origin that serves only the web root, as the
// native shell's local files do.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildEdition, editionSettings } from '../../../scripts/build-edition';
import { SHELL_ORIGINS, buildServer, type Limits } from '../../../server/app';

/**
 * Every test of a worker logs in from the same address, many with a wrong code: far above
 * what a suite sends, so that its tests pass as they would one by one.
 */
export const TEST_LIMITS: Partial<Limits> = {
  loginFailures: 10_000,
  codeRequests: 10_000,
  gamesPerHour: 10_000,
};

export interface DemoServers {
  close(): Promise<void>;
}

export async function serveDemo(ports: { app: number; shell: number }): Promise<DemoServers> {
  const settings = editionSettings('sedgewater', {
    baseUrl: `http://127.0.0.1:${ports.app}/`,
    demo: true,
  });
  // The pages carry the app server's address, so each port has its own build folder.
  const { www, server } = await buildEdition(
    settings,
    join(process.cwd(), 'dist', `e2e-${ports.app}`),
  );

  const dbDir = mkdtempSync(join(tmpdir(), 'quillmoor-e2e-'));
  const app = await buildServer({
    dbFile: join(dbDir, 'demo.db'),
    webRoot: www,
    serverRoot: server,
    logger: false,
    publicUrl: settings.baseUrl,
    allowedOrigins: [...SHELL_ORIGINS, `http://localhost:${ports.shell}`],
    limits: TEST_LIMITS,
  });
  await app.listen({ port: ports.app, host: '127.0.0.1' });

  const shell = Fastify();
  await shell.register(fastifyStatic, { root: www });
  await shell.listen({ port: ports.shell, host: 'localhost' });

  return {
    async close() {
      await Promise.all([app.close(), shell.close()]);
      rmSync(dbDir, { recursive: true, force: true });
    },
  };
}
