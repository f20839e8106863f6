import { camperQueries } from '../resources/campers';
import { outboxQueries } from '../resources/send-code';
import { text, type Resource } from './resource';

/** A phone number as its digits, so that "(207) 555-0187" and "207.555.0187" are the same. */
export const digits = (phone: string) => phone.replace(/\D/g, '');

const sendCode: Resource = async (app, { db }) => {
  const { campersWithPhones } = camperQueries(db);
  const outbox = outboxQueries(db);

  // The code goes to the number given at check-in, never into an answer or a log line.
  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/send_code',
    async (request) => {
      const wanted = digits(text(request.query.id) ?? '');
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
