import { speedometerQueries } from '../resources/speedometer';
import { text, type Resource } from './resource';

const CAMPGROUND_ID = /^\d{1,9}$/;

/**
 * The speedometer's settings of a campground: one record with the speed limit in miles per hour.
 * The app asks for them without the key header (the sign shows before any login).
 */
const speedometer: Resource = async (app, { db }) => {
  const { maxSpeed } = speedometerQueries(db);

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v3/appsettings/speedometer',
    async (request, reply) => {
      const cid = text(request.query.cid)?.trim() ?? '';
      const max_speed = CAMPGROUND_ID.test(cid) ? maxSpeed(Number(cid)) : undefined;
      if (max_speed === undefined) return reply.code(404).send({ error: 'Unknown campground' });
      return { max_speed };
    },
  );
};

export default speedometer;
