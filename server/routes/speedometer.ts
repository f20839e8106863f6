import { text, type Resource } from './resource';

const CAMPGROUND_ID = /^\d{1,9}$/;

/**
 * The speedometer's settings of a campground: one record with the speed limit in miles per hour.
 * The app asks for them without the key header (the sign shows before any login).
 */
const speedometer: Resource = async (app, { db }) => {
  const settings = db.prepare('SELECT max_speed FROM speedometer_settings WHERE campground_id = ?');

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v3/appsettings/speedometer',
    async (request, reply) => {
      const cid = text(request.query.cid)?.trim() ?? '';
      const row = CAMPGROUND_ID.test(cid)
        ? (settings.get(Number(cid)) as { max_speed: number } | undefined)
        : undefined;
      if (!row) return reply.code(404).send({ error: 'Unknown campground' });
      return { max_speed: row.max_speed };
    },
  );
};

export default speedometer;
