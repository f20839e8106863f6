// The browser tests' servers, one pair per worker: the demo app server on a fresh database, and a
// second origin that serves only the web root, as the native shell's local files do. They listen
// on ports the system hands out, so that runs side by side never meet; the demo edition is then
// built for the app server's address into dist/e2e-<its port>, which both serve.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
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
  loginFailuresPerClient: 10_000,
  loginFailuresTotal: 10_000,
  codeRequests: 10_000,
  gamesPerHour: 10_000,
};

/** What opens the test servers' staff pages (the scavenger hunt's printable codes). */
export const STAFF_SECRET = 'staff-secret-for-tests';

/** A port no one listens on now, as the system hands it out. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * An app server must know its address before it listens, so its port is taken free first and
 * listened on at once. `start` builds what needs the port, listens, and closes what it opened when
 * that fails; a port another program took in between is given up for the next free one. A fixed
 * port is tried once.
 */
export async function onFreePort<T>(
  start: (port: number) => Promise<T>,
  fixed?: number,
): Promise<T> {
  for (let tries = 1; ; tries++) {
    try {
      return await start(fixed ?? (await freePort()));
    } catch (error) {
      const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!taken || fixed !== undefined || tries === 5) throw error;
    }
  }
}

/** Listens on the port, or closes the server and fails. */
export async function listenOrClose(
  server: FastifyInstance,
  port: number,
  host: string,
): Promise<void> {
  try {
    await server.listen({ port, host });
  } catch (error) {
    await server.close();
    throw error;
  }
}

export interface DemoServers {
  /** The app server's address. */
  app: string;
  /** The second origin's address. */
  shell: string;
  /** Builds the demo edition for the app server's address into the folder both serve. */
  build(): Promise<void>;
  close(): Promise<void>;
}

const DIST = join(process.cwd(), 'dist');
/** A worker's build folder is removed when it ends; one left by a stopped run goes after this. */
const LEFT_OVER_MS = 60 * 60 * 1000;

function removeLeftOverBuilds(): void {
  let names: string[];
  try {
    names = readdirSync(DIST);
  } catch {
    return;
  }
  for (const name of names.filter((n) => /^e2e-\d+$/.test(n))) {
    const dir = join(DIST, name);
    try {
      if (Date.now() - statSync(dir).mtimeMs > LEFT_OVER_MS)
        rmSync(dir, { recursive: true, force: true });
    } catch {
      // removed by another run meanwhile
    }
  }
}

/** Starts a worker's pair of servers; with `fixed`, on those ports instead of free ones. */
export async function startDemoServers(fixed?: {
  app: number;
  shell: number;
}): Promise<DemoServers> {
  removeLeftOverBuilds();
  const dbDir = mkdtempSync(join(tmpdir(), 'quillmoor-e2e-'));
  const started = await onFreePort(async (port) => {
    const out = join(DIST, `e2e-${port}`);
    const www = join(out, 'www');
    const url = `http://127.0.0.1:${port}/`;
    const shell = Fastify();
    try {
      await shell.register(fastifyStatic, { root: www });
      await shell.listen({ port: fixed?.shell ?? 0, host: 'localhost' });
      const shellUrl = `http://localhost:${(shell.server.address() as AddressInfo).port}/`;
      const app = await buildServer({
        dbFile: join(dbDir, 'demo.db'),
        webRoot: www,
        serverRoot: join(out, 'server'),
        logger: false,
        publicUrl: url,
        allowedOrigins: [...SHELL_ORIGINS, new URL(shellUrl).origin],
        limits: TEST_LIMITS,
        staffSecret: STAFF_SECRET,
      });
      await listenOrClose(app, port, '127.0.0.1');
      return { out, url, shellUrl, app, shell };
    } catch (error) {
      await shell.close();
      throw error;
    }
  }, fixed?.app).catch((error: unknown) => {
    rmSync(dbDir, { recursive: true, force: true });
    throw error;
  });
  const { out, url, app, shell } = started;

  return {
    app: url,
    shell: started.shellUrl,
    async build() {
      // The folder is named by a port this worker holds: whatever is in it is from an earlier run.
      rmSync(out, { recursive: true, force: true });
      await buildEdition(editionSettings('sedgewater', { baseUrl: url, demo: true }), out);
    },
    async close() {
      await Promise.all([app.close(), shell.close()]);
      rmSync(dbDir, { recursive: true, force: true });
      rmSync(out, { recursive: true, force: true });
    },
  };
}
