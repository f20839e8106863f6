import type { FastifyPluginAsync, FastifyReply } from 'fastify';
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
