import path from 'node:path';
import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyLoggerOptions,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { KEY_HEADER } from '../src/platform/key-header';
import { openDatabase, type Db } from './db';
import aboutItems from './routes/about-items';
import activities from './routes/activities';
import amenities from './routes/amenities';
import alerts from './routes/alerts';
import assets from './routes/assets';
import campSocial from './routes/camp-social';
import chat from './routes/chat';
import contact from './routes/contact';
import deliveryServices from './routes/delivery-services';
import geocode from './routes/geocode';
import login from './routes/login';
import menuItems from './routes/menu-items';
import nearby from './routes/nearby';
import news from './routes/news';
import photoContests from './routes/photo-contests';
import policies from './routes/policies';
import sendCode from './routes/send-code';
import speedometer from './routes/speedometer';
import weather from './routes/weather';
import type { Resource } from './routes/resource';

// One module per resource of the service: a new resource adds its module here.
const resources: Resource[] = [
  login,
  sendCode,
  geocode,
  menuItems,
  activities,
  alerts,
  news,
  aboutItems,
  policies,
  nearby,
  assets,
  amenities,
  deliveryServices,
  campSocial,
  photoContests,
  weather,
  speedometer,
  chat,
  contact,
];

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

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
}

const defaultAssetsRoot = fileURLToPath(new URL('./seed/assets', import.meta.url));

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(opts.logger),
    routerOptions: { ignoreTrailingSlash: true },
  });
  const db = openDatabase(opts.dbFile);
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());

  // The app runs from other origins too (the native shell's local files have
  // origin "null") and sends the key header, so its calls are preflighted.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: [KEY_HEADER, 'Content-Type'],
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // The built-in answer and its log line repeat the address, which may hold an access code.
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not Found' }));

  const campgroundId = opts.campgroundId ?? DEFAULT_CAMPGROUND_ID;
  for (const routes of resources) await app.register(routes, { db, campgroundId });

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
      setHeaders: cacheRules(opts.serverRoot),
    });
  }
  return app;
}

/** The address as logged: the access code of a login never reaches the log. */
export function redactUrl(url: string): string {
  return url.replace(/([?&]token=)[^&#]*/g, '$1[redacted]');
}

// Requests are logged without their headers, which carry the API key.
function logRequest(request: FastifyRequest) {
  return {
    method: request.method,
    url: redactUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
  };
}

function loggerOptions(logger: ServerOptions['logger']): false | FastifyLoggerOptions {
  if (!logger) return false;
  const options = logger === true ? {} : logger;
  return { ...options, serializers: { ...options.serializers, req: logRequest } };
}

// The shell page must always be fetched fresh; a main script's address and
// digest are fixed per build, so its bytes never change under that address.
// The browser asks for the service worker anew at every start: a new build's
// worker is found at once.
function cacheRules(serverRoot: string | undefined) {
  const scripts = serverRoot && path.join(serverRoot, 'prod_app_files') + path.sep;
  return (reply: FastifyReply, file: string) => {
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
