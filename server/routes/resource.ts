import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db';

export interface ResourceOptions {
  db: Db;
  /** The campground of the edition this server serves. */
  campgroundId: number;
}

/** One resource of the service: a plugin that adds its routes, given the database. */
export type Resource = FastifyPluginAsync<ResourceOptions>;

/** A query or body value as text; a missing or repeated key gives null. */
export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The answer to a call whose key header is missing or unknown. */
export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ error: 'Unauthorized' });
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

/** The answer of a limit reached: the app shows it as its network failure. */
export function tooMany(reply: FastifyReply, body: unknown): FastifyReply {
  return reply.code(429).send(body);
}

/**
 * A count of calls in a window, by the key given (all counts share one store, so each key names
 * its count): `over` takes a slot
 * and tells whether the limit is passed, `giveBack` returns the slot of a call that does not
 * count.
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
