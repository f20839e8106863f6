// The camper's session, checked in one place for every keyed route: the key header, the
// operation asked (`action`) and the campground named (`cid`). A route says what it needs in
// its config; its handler then finds the checked call in `request.session`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './resource';
import { camperQueries, deviceOf, keyHolder, type Camper } from './resources/campers';
import {
  recordId,
  refuse,
  storable,
  FIELD_LIMITS,
  text,
  tooMany,
  unauthorized,
  unknownAction,
} from './http';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Who may call: a camper whose key works (`valid`), or the holder of any key this server
     * issued, revoked or expired (`issued`: a logout always goes through).
     */
    key?: 'valid' | 'issued';
    /** The operations the route offers by `action`; any other answers 400. */
    actions?: readonly string[];
  }
  interface FastifyRequest {
    /** Set on a keyed route once its checks have passed. */
    session: Session;
  }
  interface FastifyInstance {
    /** Every keyed route, as it was added. */
    keyedRoutes: KeyedRoute[];
  }
}

export interface Session {
  camper: Camper;
  key: string;
  /** The campground the call names when it exists: always the camper's own. */
  campgroundId: number | null;
  /** The query of a GET; the form fields of a POST, over its query's. */
  fields: Record<string, unknown>;
}

export interface KeyedRoute {
  method: string;
  url: string;
  key: 'valid' | 'issued';
  actions: readonly string[];
}

const asFields = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A GET's query; a POST's form fields, over what its query gives (`?action=check&cid=`). */
const fieldsOf = (request: FastifyRequest): Record<string, unknown> =>
  request.method === 'GET'
    ? asFields(request.query)
    : { ...asFields(request.query), ...asFields(request.body) };

/** Checks every keyed route's calls; added before the routes. */
export function installSession(app: FastifyInstance, db: Db): void {
  const { campgroundExists } = camperQueries(db);
  app.decorate('keyedRoutes', []);
  app.decorateRequest('session', null as unknown as Session);
  app.addHook('onRoute', (route) => {
    const key = route.config?.key;
    if (!key) return;
    for (const method of [route.method].flat()) {
      if (method === 'HEAD') continue;
      app.keyedRoutes.push({ method, url: route.url, key, actions: route.config?.actions ?? [] });
    }
  });
  app.addHook('preHandler', async (request, reply) => {
    const { key, actions } = request.routeOptions.config;
    if (!key) return;
    const holder = keyHolder(db, request.headers);
    if (!holder || (key === 'valid' && !holder.valid)) return unauthorized(reply);
    const fields = fieldsOf(request);
    const action = text(fields.action);
    if (actions && !(action !== null && actions.includes(action))) return unknownAction(reply);
    const cid = recordId(fields.cid);
    const campgroundId = cid !== null && campgroundExists(cid) ? cid : null;
    if (campgroundId !== null && campgroundId !== holder.camper.campground_id) {
      return unauthorized(reply);
    }
    request.session = { camper: holder.camper, key: holder.key, campgroundId, fields };
  });
}

/** One list of a campground's own content, asked by its campers with `cid` and `action`. */
export interface CampgroundList {
  path: string;
  action: string;
  list(campgroundId: number, request: FastifyRequest): unknown[];
}

/**
 * A list of a campground's own content that its campers read with `cid` and `action`: only a
 * camper of that campground may read it, and a campground that does not exist has an empty
 * list.
 */
export function campgroundList(app: FastifyInstance, resource: CampgroundList): void {
  const { path, action, list } = resource;
  app.get(path, { config: { key: 'valid', actions: [action] } }, async (request) => {
    const { campgroundId } = request.session;
    return campgroundId === null ? [] : list(campgroundId, request);
  });
}

/** A keyed call whose key, action and campground have been checked. */
export interface CamperCall {
  camper: Camper;
  campgroundId: number;
  request: FastifyRequest;
  /** The query of a GET, the form fields of a POST. */
  fields: Record<string, unknown>;
}

/** A POST call, and the device it came from (null when the app has none). */
export interface CamperPost extends CamperCall {
  deviceId: string | null;
}

export interface CamperActions {
  path: string;
  /** The GET operations by name, each answering its list. */
  get: Record<string, (call: CamperCall) => unknown[]>;
  /**
   * The POST operations by name, each answering why it refused the call (a limit reached when
   * given as `{ limit }`), or null once stored.
   */
  post: Record<string, (call: CamperPost) => string | { limit: string } | null>;
}

/**
 * The GET and POST routes of a resource that a campground's campers use with `action`. A GET
 * for a campground that does not exist answers an empty list, like the campground's other
 * lists. A POST must come from the camper of the key (`uid`) at an existing campground; its
 * operation then checks its own fields.
 */
export function camperActions(app: FastifyInstance, actions: CamperActions): void {
  const gets = Object.keys(actions.get);
  app.get(actions.path, { config: { key: 'valid', actions: gets } }, async (request) => {
    const { camper, campgroundId, fields } = request.session;
    if (campgroundId === null) return [];
    return actions.get[text(fields.action)!]({ camper, campgroundId, request, fields });
  });

  const posts = Object.keys(actions.post);
  app.post(actions.path, { config: { key: 'valid', actions: posts } }, async (request, reply) => {
    const { camper, campgroundId, fields } = request.session;
    if (campgroundId === null) return refuse(reply, 'Unknown campground');
    // The key decides who acts; a uid that names anyone else is a faulty call, not a second identity.
    if (text(fields.uid) !== String(camper.id)) return refuse(reply, 'Not the camper of this key');
    // An absent device_id is a plain browser's; a repeated one is a faulty call.
    const device = fields.device_id === undefined ? '' : text(fields.device_id);
    const deviceId = deviceOf(device);
    if (device === null || !storable(deviceId, FIELD_LIMITS.deviceId)) {
      return refuse(reply, 'Invalid device id');
    }

    const run = actions.post[text(fields.action)!];
    const refusal = run({ camper, campgroundId, request, fields, deviceId });
    return answer(reply, refusal);
  });
}

function answer(reply: FastifyReply, refusal: string | { limit: string } | null): FastifyReply {
  if (typeof refusal === 'string') return refuse(reply, refusal);
  if (refusal !== null) return tooMany(reply, [{ status: '0', message: refusal.limit }]);
  return reply.code(201).send([{ status: '1' }]);
}
