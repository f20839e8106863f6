// What every route shares: reading a query or form value, the common refusals, field limits and
// counted calls.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A query or body value as text; a missing or repeated key gives null. */
export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const RECORD_ID = /^\d{1,9}$/;

/** A record id (a campground's, a product's, a game type's) sent as text; null when it is none. */
export function recordId(value: unknown): number | null {
  const id = text(value)?.trim() ?? '';
  return RECORD_ID.test(id) ? Number(id) : null;
}

/** The answer to a call whose key header is missing or unknown. */
export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ error: 'Unauthorized' });
}

/** The answer to an operation the resource does not offer. */
export function unknownAction(reply: FastifyReply): FastifyReply {
  return reply.code(400).send({ error: 'Unknown action' });
}

/** The answer to a well-formed call whose fields are refused; nothing has been stored. */
export function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send([{ status: '0', message }]);
}

/** The answer of a limit reached: the app shows it as its network failure. */
export function tooMany(reply: FastifyReply, body: unknown): FastifyReply {
  return reply.code(429).send(body);
}

/**
 * The absolute address of a file under campground_assets/ on this server, at its public base
 * URL (never the request's Host header): the app may run from another origin, such as the
 * native shell's local files.
 */
export function assetUrl(request: FastifyRequest, assetPath: string): string {
  return `${request.server.publicUrl}campground_assets/${assetPath}`;
}

/** The longest values kept of what campers and devices send. */
export const FIELD_LIMITS = {
  deviceId: 200,
  platform: 20,
  pushCode: 4096,
  name: 200,
  email: 254,
  message: 5000,
} as const;

// Control characters other than line feed, carriage return and tab are never stored.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

/** Whether a text to be stored is within its length and holds no control character. */
export function storable(value: string | null, max: number): boolean {
  return value === null || (value.length <= max && !CONTROL.test(value));
}

/**
 * A count of calls in a window, by the key given (all counts share one store, so each key names
 * its count): `over` takes a slot and tells whether the limit is passed, `giveBack` returns the
 * slot of a call that does not count.
 */
export function counter(
  app: FastifyInstance,
  max: number,
  timeWindow: number,
  keyGenerator: (request: FastifyRequest) => string,
) {
  const check = app.createRateLimit({ max, timeWindow, keyGenerator });
  return {
    async over(request: FastifyRequest): Promise<boolean> {
      const limit = await check(request);
      return !limit.isAllowed && limit.isExceeded;
    },
    async giveBack(request: FastifyRequest): Promise<void> {
      await check(request, { refund: true });
    },
  };
}
