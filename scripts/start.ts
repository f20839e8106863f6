// npm start: builds the demo edition against the local demo app server and serves it.
import { spawn } from 'node:child_process';
import { buildEdition, editionSettings } from './build-edition';

const port = Number(process.env.PORT ?? 4600);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * The base URL is built from the same host and port that the server below is given, so the two
 * must change together.
 */
const settings = editionSettings('sedgewater', { baseUrl: `http://${host}:${port}/`, demo: true });
console.log('Building the demo edition…');
const started = performance.now();
await buildEdition(settings);
console.log(`Built in ${((performance.now() - started) / 1000).toFixed(1)} s`);
/**
 * Arguments given after `npm start --` are passed on last.
 */
const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'server/main.ts',
    '--port',
    String(port),
    '--host',
    host,
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
// Listening replaces Node's default exit on these signals, so this process outlives the server.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
// The code is null when a signal ended the server, which counts as 0.
server.on('exit', (code) => process.exit(code ?? 0));
