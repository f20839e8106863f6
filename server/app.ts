import { STATUS_CODES } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyLoggerOptions,
  type FastifyReply,
} from 'fastify';
import { KEY_HEADER } from '../src/platform/key-header';
import { openDatabase, type Db } from './db';
import { addSecurityHeaders } from './headers';
import { loggerOptions, redactUrl } from './log';
import { findResources } from './resource';
import { installSession } from './session';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    /** Where campers reach this server (its public base URL, ending in "/"). */
    publicUrl: string;
    limits: Limits;
    /** What opens the staff's pages (`?secret=`); null when none is set, and they are not there. */
    staffSecret: string | null;
    /** The origins whose pages may call the service, as CORS allows them. */
    allowedOrigins: ReadonlySet<string>;
  }
}

export { redactUrl };

/** What one client, one code or one camper may do before the server refuses with 429. */
export interface Limits {
  /** Refused logins per code tried, in one window. */
  loginFailures: number;
  /** Refused logins per client address in one window (campers may share a campground's). */
  loginFailuresPerClient: number;
  /** Refused logins on the whole server in one window, from every address together. */
  loginFailuresTotal: number;
  /** Code requests per client address, and per phone number, in one window. */
  codeRequests: number;
  /** The window of the login and code counts, in milliseconds. */
  window: number;
  /** Games one camper may start in an hour. */
  gamesPerHour: number;
  /** Contact messages per client address in a minute, and in a day (also the rows kept a day). */
  contactPerMinute: number;
  contactPerDay: number;
  /** Contact messages about one campground (or none) in a minute and a day, from every address. */
  contactPerCampgroundMinute: number;
  contactPerCampgroundDay: number;
}

export const DEFAULT_LIMITS: Limits = {
  loginFailures: 5,
  loginFailuresPerClient: 30,
  loginFailuresTotal: 300,
  codeRequests: 5,
  window: 60_000,
  gamesPerHour: 10,
  contactPerMinute: 5,
  contactPerDay: 50,
  contactPerCampgroundMinute: 20,
  contactPerCampgroundDay: 200,
};

/** The native shells' web-view origins: Android's (either scheme) and iOS's. */
export const SHELL_ORIGINS = ['https://localhost', 'http://localhost', 'app://localhost'];

/** The campground of the edition the demo serves: Sedgewater Family Campground. */
export const DEFAULT_CAMPGROUND_ID = 112;

export interface ServerOptions {
  dbFile: string;
  /**
   * The campground of the edition this server serves: Fernly answers every camper from its
   * content. Sedgewater Family Campground's by default.
   */
  campgroundId?: number;
  /** The shell's web root, served at "/". */
  webRoot?: string;
  /** The app server's files (the main script under prod_app_files/), also served at "/". */
  serverRoot?: string;
  /** The campground logos and maps, served under /campground_assets/. */
  assetsRoot?: string;
  logger?: boolean | FastifyLoggerOptions;
  /** The server's public base URL: picture addresses and its own origin. */
  publicUrl?: string;
  /** The origins whose pages may call the service (this server's own is always one). */
  allowedOrigins?: string[];
  /** Origins besides this server's that may frame the embedded chat page. */
  chatFrameOrigins?: string[];
  limits?: Partial<Limits>;
  /** What opens the staff's pages, such as the scavenger hunt's printable codes; none without it. */
  staffSecret?: string;
}

const defaultAssetsRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed', 'assets');

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(opts.logger),
    routerOptions: { ignoreTrailingSlash: true },
    // An address that cannot be decoded: its answer and its log line never repeat it.
    frameworkErrors: (error, request, reply) => {
      request.log.info({ code: error.code }, 'request refused');
      void (reply as FastifyReply).code(400).send({ error: 'Bad Request' });
    },
  });
  // Every module of server/resources/ is one resource: its tables and its routes.
  const resources = await findResources();
  const db = await openDatabase(opts.dbFile, resources);
  try {
    app.decorate('db', db);
    app.addHook('onClose', async () => db.close());
    const publicUrl = new URL(opts.publicUrl ?? 'http://127.0.0.1:4600/').href;
    app.decorate('publicUrl', publicUrl);
    app.decorate('limits', { ...DEFAULT_LIMITS, ...opts.limits });
    app.decorate('staffSecret', opts.staffSecret || null);

    // The app runs from the native shells' web views too and sends the key header, so its calls
    // are preflighted. Only the origins listed may read the answers: a page elsewhere cannot drive
    // calls from its visitors' browsers.
    const ownOrigin = new URL(publicUrl).origin;
    const origins = new Set([ownOrigin, ...(opts.allowedOrigins ?? SHELL_ORIGINS)]);
    origins.delete('null');
    app.decorate('allowedOrigins', origins);
    await app.register(cors, {
      origin: [...origins],
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: [KEY_HEADER, 'Content-Type'],
    });
    addSecurityHeaders(app, opts.chatFrameOrigins ?? []);
    // Counted by the routes themselves (refused logins, code requests), never for every call.
    await app.register(rateLimit, { global: false });
    app.setErrorHandler(
      (error: { statusCode?: number; code?: string; message: string }, request, reply) => {
        const status = error.statusCode ?? 500;
        if (status >= 500) {
          request.log.error({ err: error }, 'request failed');
          return reply.code(500).send({ error: 'Internal Server Error' });
        }
        // A refused request is one short line: a stack trace tells nothing about a bad address.
        request.log.info({ statusCode: status, code: error.code }, 'request refused');
        return reply.code(status).send({ error: STATUS_CODES[status] ?? 'Bad Request' });
      },
    );
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
    // The built-in answer and its log line repeat the address, which may hold an access code.
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not Found' }));

    installSession(app, db);
    const campgroundId = opts.campgroundId ?? DEFAULT_CAMPGROUND_ID;
    // The service's answers go out compressed where the client accepts it (from 1 KB on). The
    // files below are sent as the build wrote them, its compressed copies included, never
    // compressed again. Request bodies are read as sent: no client of ours compresses them.
    await app.register(async (service) => {
      await service.register(compress, { globalDecompression: false });
      for (const { routes } of resources) {
        if (routes) await service.register(routes, { db, campgroundId });
      }
    });

    await app.register(fastifyStatic, {
      root: opts.assetsRoot ?? defaultAssetsRoot,
      prefix: '/campground_assets/',
      decorateReply: false,
      // Kept by the web view for an hour, then shown while it is fetched anew: a logo or a menu
      // picture seen once still shows where the signal drops, and a new one arrives soon after.
      cacheControl: false,
      setHeaders: (reply: FastifyReply) =>
        reply.header('cache-control', 'public, max-age=3600, stale-while-revalidate=2592000'),
    });
    const roots = [...new Set([opts.webRoot, opts.serverRoot])].filter((r) => r !== undefined);
    if (roots.length > 0) {
      await app.register(fastifyStatic, {
        root: roots,
        prefix: '/',
        decorateReply: false,
        // The build writes `.br` and `.gz` copies beside the text files; each answer names
        // what it varies by.
        preCompressed: true,
        setHeaders: cacheRules(opts.serverRoot),
      });
    }
  } catch (error) {
    // A server that fails to build gives its database file back at once.
    db.close();
    throw error;
  }
  return app;
}

// The shell page must always be fetched fresh; a main script's address and
// digest are fixed per build, so its bytes never change under that address.
// The browser asks for the service worker anew at every start: a new build's
// worker is found at once.
function cacheRules(serverRoot: string | undefined) {
  const scripts = serverRoot && path.join(serverRoot, 'prod_app_files') + path.sep;
  return (reply: FastifyReply, sent: string) => {
    // A compressed copy has the rules of the file it is a copy of.
    const file = sent.replace(/\.(br|gz)$/, '');
    if (file.endsWith('.webmanifest')) reply.header('content-type', 'application/manifest+json');
    if (file.endsWith('.html')) {
      reply.header('cache-control', 'no-cache, no-store, must-revalidate');
    } else if (path.basename(file) === 'sw.js') {
      reply.header('cache-control', 'no-cache');
    } else if (scripts && file.startsWith(scripts)) {
      reply.header('cache-control', 'public, max-age=31536000, immutable');
    }
  };
}
