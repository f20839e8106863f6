import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { localDateTime } from '../clock';
import type { Db } from '../db';
import { timeZoneOf } from '../resources/campground-info';
import { camperFromKeyHeader, camperQueries, type Camper } from '../resources/campers';
import { deliveryServiceQueries } from '../resources/delivery-services';
import { assetUrl, unknownAction } from './campground-list';
import { FIELD_LIMITS, storable, text, tooMany, unauthorized, type Resource } from './resource';

const RECORD_ID = /^\d{1,9}$/;

/** A record id sent as text, or null when the value is not one. */
export function recordId(value: unknown): number | null {
  const id = text(value)?.trim() ?? '';
  return RECORD_ID.test(id) ? Number(id) : null;
}

/** A call whose key and campground have been checked. */
export interface CamperCall {
  camper: Camper;
  campgroundId: number;
  request: FastifyRequest;
}

/** A GET call, with its query. */
export interface CamperGet extends CamperCall {
  query: Record<string, unknown>;
}

/** A POST call: its form fields, and the device it came from (null when the app has none). */
export interface CamperPost extends CamperCall {
  fields: Record<string, unknown>;
  deviceId: string | null;
}

export interface CamperActions {
  path: string;
  /** The GET operations by name, each answering its list. */
  get: Record<string, (call: CamperGet) => unknown[]>;
  /**
   * The POST operations by name, each answering why it refused the call (a limit reached when
   * given as `{ limit }`), or null once stored.
   */
  post: Record<string, (call: CamperPost) => string | { limit: string } | null>;
}

/** The answer to a well-formed call whose fields are refused; nothing has been stored. */
export function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send([{ status: '0', message }]);
}

function operation<T>(operations: Record<string, T>, action: unknown): T | undefined {
  const name = text(action);
  return name !== null && Object.hasOwn(operations, name) ? operations[name] : undefined;
}

/**
 * Adds the GET and POST routes of a resource that a campground's campers use with `action`.
 *
 * Both need the key of a camper of the campground named by `cid`. A GET for a campground that
 * does not exist answers an empty list, like the campground's other lists. A POST must come from
 * the camper of the key (`uid`) at an existing campground; its operation then checks its own
 * fields.
 */
export function addCamperActions(app: FastifyInstance, db: Db, actions: CamperActions): void {
  const { campgroundExists } = camperQueries(db);

  app.get<{ Querystring: Record<string, unknown> }>(actions.path, async (request, reply) => {
    const camper = camperFromKeyHeader(db, request.headers);
    if (!camper) return unauthorized(reply);
    const run = operation(actions.get, request.query.action);
    if (!run) return unknownAction(reply);
    const campgroundId = recordId(request.query.cid);
    if (campgroundId === null || !campgroundExists(campgroundId)) return [];
    if (campgroundId !== camper.campground_id) return unauthorized(reply);
    return run({ camper, campgroundId, request, query: request.query });
  });

  app.post<{ Body: unknown }>(actions.path, async (request, reply) => {
    const camper = camperFromKeyHeader(db, request.headers);
    if (!camper) return unauthorized(reply);
    const body = request.body;
    const fields =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    const run = operation(actions.post, fields.action);
    if (!run) return unknownAction(reply);
    const campgroundId = recordId(fields.cid);
    if (campgroundId === null || !campgroundExists(campgroundId)) {
      return refuse(reply, 'Unknown campground');
    }
    if (campgroundId !== camper.campground_id) return unauthorized(reply);
    // The key decides who acts; a uid that names anyone else is a faulty call, not a second identity.
    if (text(fields.uid) !== String(camper.id)) return refuse(reply, 'Not the camper of this key');
    const device = fields.device_id === undefined ? '' : text(fields.device_id)?.trim();
    if (device === undefined || !storable(device, FIELD_LIMITS.deviceId)) {
      return refuse(reply, 'Invalid device id');
    }
    // A plain browser has no device id; the app then sends nothing, an empty text or "null".
    const deviceId = device === '' || device === 'null' ? null : device;

    const refusal = run({ camper, campgroundId, request, fields, deviceId });
    if (typeof refusal === 'string') return refuse(reply, refusal);
    if (refusal !== null) return tooMany(reply, [{ status: '0', message: refusal.limit }]);
    return reply.code(201).send([{ status: '1' }]);
  });
}

const QUANTITY = /^[1-9]\d{0,5}$/;

/** "My requests" answers the requests of the last 30 days, newest first, at most 200. */
export const MY_REQUESTS = { days: 30, most: 200 };

/**
 * The campground's delivery-services catalogue, its campers' purchase requests and each
 * camper's own list of them. The app charges nothing: a request carries no payment data.
 */
const deliveryServices: Resource = async (app, { db }) => {
  const services = deliveryServiceQueries(db);
  const timeZone = timeZoneOf(db);
  const picture = (request: FastifyRequest, path: string) =>
    path === '' ? '' : assetUrl(request, path);

  // The product is looked up and the request stored in one transaction, so a request never
  // refers to a catalogue entry that changed between the check and the write.
  const store = db.transaction(
    ({ camper, campgroundId, fields, deviceId }: CamperPost): string | null => {
      const productId = recordId(fields.product_id);
      const found = productId === null ? undefined : services.product(productId, campgroundId);
      if (!found) return 'Unknown product';
      const quantity = text(fields.quantity) ?? '';
      if (!QUANTITY.test(quantity) || Number(quantity) > found.max_qty) {
        return 'Invalid quantity';
      }
      services.addRequest({
        camperId: camper.id,
        productId: found.id,
        quantity: Number(quantity),
        price: found.price,
        deviceId,
        requestedAt: new Date().toISOString(),
      });
      return null;
    },
  );
  // The write lock is taken before the product is read, so that two writers never deadlock.
  const purchase = (call: CamperPost) => store.immediate(call);

  addCamperActions(app, db, {
    path: '/api/v2/campground/delivery_services',
    get: {
      get_list: ({ campgroundId, request }) =>
        services.catalogue(campgroundId).map((item) => ({
          ...item,
          id: String(item.id),
          image: picture(request, item.image),
          icon: picture(request, item.icon),
        })),
      my_requests: ({ camper, campgroundId, request }) => {
        const zone = timeZone(campgroundId);
        const since = new Date(Date.now() - MY_REQUESTS.days * 86_400_000).toISOString();
        return services
          .requestsOf(camper.id, campgroundId, since, MY_REQUESTS.most)
          .map(({ requested_at, icon, ...item }) => ({
            ...item,
            request_time: localDateTime(new Date(requested_at), zone),
            icon: picture(request, icon),
          }));
      },
    },
    post: { purchase },
  });
};

export default deliveryServices;
