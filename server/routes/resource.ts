import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { Db } from '../db';

/** One resource of the service: a plugin that adds its routes, given the database. */
export type Resource = FastifyPluginAsync<{ db: Db }>;

/** A query or body value as text; a missing or repeated key gives null. */
export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The answer to a call whose key header is missing or unknown. */
export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ error: 'Unauthorized' });
}
