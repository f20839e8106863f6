// The browser tests' servers: the demo edition built against the demo app server on a fresh
// database, and a second origin that serves only the web root, as the native shell's local files do.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildEdition, editionSettings } from '../../../scripts/build-edition';
import { buildServer } from '../../../server/app';
import { APP_PORT, SHELL_PORT } from './ports';

const settings = editionSettings('sedgewater', {
  baseUrl: `http://127.0.0.1:${APP_PORT}/`,
  demo: true,
});
// Its own build folder per port, so that several runs can go on side by side.
const { www, server } = await buildEdition(
  settings,
  join(process.cwd(), 'dist', `e2e-${APP_PORT}`),
);

const app = await buildServer({
  dbFile: join(mkdtempSync(join(tmpdir(), 'quillmoor-e2e-')), 'demo.db'),
  webRoot: www,
  serverRoot: server,
  logger: false,
});
await app.listen({ port: APP_PORT, host: '127.0.0.1' });

const shell = Fastify();
await shell.register(fastifyStatic, { root: www });
await shell.listen({ port: SHELL_PORT, host: 'localhost' });
console.log(`e2e servers ready on ${APP_PORT} and ${SHELL_PORT}`);
