import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { camperFromKeyHeader, camperQueries } from '../resources/campers';
import { text, unauthorized } from './resource';

/** One list of a campground's own content, asked by its campers with `cid` and `action`. */
export interface CampgroundList {
  path: string;
  action: string;
  list(campgroundId: number, request: FastifyRequest): unknown[];
}

const CAMPGROUND_ID = /^\d{1,9}$/;

/** The answer to an operation the resource does not offer. */
export function unknownAction(reply: FastifyReply): FastifyReply {
  return reply.code(400).send({ error: 'Unknown action' });
}

/**
 * The absolute address of a file under campground_assets/ on this server, at its public base
 * URL (never the request's Host header): the app may run from another origin, such as the
 * native shell's local files.
 */
export function assetUrl(request: FastifyRequest, assetPath: string): string {
  return `${request.server.publicUrl}campground_assets/${assetPath}`;
}

/**
 * Adds the GET route of a campground list. Only a camper of that campground may read it; a
 * campground that does not exist has an empty list.
 */
export function addCampgroundList(app: FastifyInstance, db: Db, resource: CampgroundList): void {
  const { campgroundExists } = camperQueries(db);

  app.get<{ Querystring: Record<string, unknown> }>(resource.path, async (request, reply) => {
    const camper = camperFromKeyHeader(db, request.headers);
    if (!camper) return unauthorized(reply);
    if (text(request.query.action) !== resource.action) return unknownAction(reply);
    const cid = text(request.query.cid)?.trim() ?? '';
    const id = CAMPGROUND_ID.test(cid) ? Number(cid) : null;
    if (id === null || !campgroundExists(id)) return [];
    if (id !== camper.campground_id) return unauthorized(reply);
    return resource.list(id, request);
  });
}
