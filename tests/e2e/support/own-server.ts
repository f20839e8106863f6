// A demo app server of a test's own, for what the shared one cannot do: serve one build and then
// another at the same address (the browser edition's updates), or go away entirely (the app
// server out of reach while the native shell's files stay).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildEdition, editionSettings, mainScriptPath } from '../../../scripts/build-edition';
import { SHELL_ORIGINS, buildServer } from '../../../server/app';
import { STAFF_SECRET, TEST_LIMITS, listenOrClose, onFreePort } from './serve';

export interface OwnServer {
  /** The app server's address (the browser edition's too). */
  url: string;
  /** Another origin serving the web root only, as the native shell's local files. */
  shellUrl: string;
  /** Builds the demo edition under the given version segment and serves it from now on. */
  publish(version: string, overrides?: { aboutVersion?: string }): Promise<void>;
  /** Replaces the bytes of the published build's main script under its address. */
  alterMainScript(body: string): void;
  /** Takes the app server away; the shell's origin stays. */
  stopAppServer(): Promise<void>;
  close(): Promise<void>;
}

export async function ownServer(): Promise<OwnServer> {
  const dir = mkdtempSync(join(tmpdir(), 'quillmoor-own-'));
  const live = { www: join(dir, 'live', 'www'), server: join(dir, 'live', 'server') };
  for (const folder of Object.values(live)) mkdirSync(folder, { recursive: true });

  // The shell's origin first: the app server lets it call.
  const shell = Fastify();
  await shell.register(fastifyStatic, { root: live.www });
  await shell.listen({ port: 0, host: 'localhost' });
  const shellPort = (shell.server.address() as { port: number }).port;
  // The server knows its public address when it is built: it is built for a free port.
  const { app, url } = await onFreePort(async (port) => {
    const url = `http://127.0.0.1:${port}/`;
    const app = await buildServer({
      dbFile: join(dir, 'demo.db'),
      webRoot: live.www,
      serverRoot: live.server,
      logger: false,
      publicUrl: url,
      allowedOrigins: [...SHELL_ORIGINS, `http://localhost:${shellPort}`],
      limits: TEST_LIMITS,
      staffSecret: STAFF_SECRET,
    });
    await listenOrClose(app, port, '127.0.0.1');
    return { app, url };
  });
  let appOpen = true;
  let mainScript = '';

  return {
    url,
    shellUrl: `http://localhost:${shellPort}/`,
    async publish(version, overrides = {}) {
      const settings = {
        ...editionSettings('sedgewater', { baseUrl: url, demo: true }),
        version,
        ...overrides,
      };
      const out = join(dir, `build-${version}`);
      const built = await buildEdition(settings, out);
      mainScript = join(live.server, mainScriptPath(settings));
      // The web root is replaced; the main scripts of earlier builds stay at their addresses.
      rmSync(live.www, { recursive: true, force: true });
      cpSync(built.www, live.www, { recursive: true });
      cpSync(built.server, live.server, { recursive: true });
    },
    alterMainScript(body) {
      writeFileSync(mainScript, body);
    },
    async stopAppServer() {
      if (appOpen) await app.close();
      appOpen = false;
    },
    async close() {
      await Promise.all([appOpen ? app.close() : undefined, shell.close()]);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
