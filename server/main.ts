import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { FastifyLoggerOptions } from 'fastify';
import { SHELL_ORIGINS, buildServer } from './app';
import { logSettings } from './log';
import { demoAccessCodes } from './resources/campers';

const { values: args } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    db: { type: 'string' },
    edition: { type: 'string' },
    campground: { type: 'string' },
  },
});

const port = Number(args.port ?? process.env.PORT ?? 4600);
const host = args.host ?? process.env.HOST ?? '127.0.0.1';
const dbFile = path.resolve(args.db ?? process.env.QUILLMOOR_DB ?? 'data/demo.db');
const edition = args.edition ?? 'sedgewater';

// The campground of the edition served; Sedgewater Family Campground's when not given.
const campground = args.campground ?? process.env.QUILLMOOR_CAMPGROUND;
const campgroundId = campground === undefined ? undefined : Number(campground);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${args.port ?? process.env.PORT}`);
  process.exit(1);
}
if (campgroundId !== undefined && !(Number.isInteger(campgroundId) && campgroundId > 0)) {
  console.error(`Not a campground id: ${campground}`);
  process.exit(1);
}
// LOG_LEVEL (warn, info, debug) and LOG_FORMAT (text, json): see server/log.ts.
let logger: FastifyLoggerOptions;
try {
  logger = logSettings(process.env);
} catch (error) {
  fail(error);
}

// Where campers reach this server: picture addresses and its own origin come from here, never
// from a request's Host header.
const publicUrl = process.env.QUILLMOOR_PUBLIC_URL ?? `http://${host}:${port}/`;
const list = (value: string | undefined) =>
  value
    ?.split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
const allowedOrigins = [...SHELL_ORIGINS, ...(list(process.env.QUILLMOOR_ORIGINS) ?? [])];
const chatFrameOrigins = list(process.env.QUILLMOOR_CHAT_FRAME_ORIGINS);
// What opens the staff's pages (the scavenger hunt's codes to print); unset, they are not there.
const staffSecret = process.env.QUILLMOOR_STAFF_SECRET || undefined;

/** A start that cannot go on: one line that says why, and exit code 1. */
function fail(error: unknown): never {
  console.error((error instanceof Error ? error.message : String(error)).split('\n')[0]);
  process.exit(1);
}

const built = path.resolve('dist', edition);
const app = await Promise.resolve()
  .then(() => mkdirSync(path.dirname(dbFile), { recursive: true }))
  .then(() =>
    buildServer({
      dbFile,
      campgroundId,
      webRoot: path.join(built, 'www'),
      serverRoot: path.join(built, 'server'),
      logger,
      publicUrl,
      allowedOrigins,
      chatFrameOrigins,
      staffSecret,
    }),
  )
  .catch(fail);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)));
}

await app.listen({ port, host }).catch(async (error: unknown) => {
  await app.close();
  fail(error);
});
const { port: listening } = app.server.address() as AddressInfo;
console.log(`Quillmoor demo app server for ${edition}: http://${host}:${listening}/`);
console.log('Demo access codes (demo data, not real campers):');
for (const { code, camper, campground } of demoAccessCodes(app.db)) {
  console.log(`  ${code.padEnd(12)} ${camper}, ${campground}`);
}
