import type { FastifyRequest } from 'fastify';
import { camperQueries } from '../resources/campers';
import { outboxQueries } from '../resources/send-code';
import { counter, text, tooMany, type Resource } from './resource';

/** A phone number as its digits, so that "(207) 555-0187" and "207.555.0187" are the same. */
export const digits = (phone: string) => phone.replace(/\D/g, '');

const wantedNumber = (request: FastifyRequest) =>
  digits(text((request.query as Record<string, unknown>).id) ?? '');

const sendCode: Resource = async (app, { db }) => {
  const { campersWithPhones } = camperQueries(db);
  const outbox = outboxQueries(db);
  const { codeRequests: max, window: timeWindow } = app.limits;
  // Every request counts, by its client and by the number asked for: the answer tells whether
  // a number is a camper's, and each one found sends a text.
  const perClient = counter(app, max, timeWindow, (request) => `code-client:${request.ip}`);
  const perNumber = counter(
    app,
    max,
    timeWindow,
    (request) => `code-phone:${wantedNumber(request)}`,
  );

  // The code goes to the number given at check-in, never into an answer or a log line.
  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/send_code',
    async (request, reply) => {
      const refused = [{ status: 0, message: 'Too many code requests, try again later' }];
      if (await perClient.over(request)) return tooMany(reply, refused);
      if (await perNumber.over(request)) return tooMany(reply, refused);
      const wanted = wantedNumber(request);
      const camper =
        text(request.query.action) === 'get_code' && wanted.length >= 7
          ? campersWithPhones().find((c) => digits(c.cell_phone) === wanted)
          : undefined;
      if (!camper) return [{ status: 0, message: 'No login code found for that number' }];
      outbox.queue(
        camper.id,
        camper.cell_phone,
        `Your ${camper.campground_name} login code is ${camper.access_code}`,
        new Date().toISOString(),
      );
      return [{ status: 1, message: 'Login code sent' }];
    },
  );
};

export default sendCode;
