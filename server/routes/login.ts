import { camperFromKeyHeader, camperQueries } from '../resources/campers';
import { text, unauthorized, type Resource } from './resource';

const login: Resource = async (app, { db }) => {
  const campers = camperQueries(db);

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/applogin',
    async (request) => {
      const { query } = request;
      // A phone's keyboard may put blanks around the code or change its letter case: the code is
      // matched without either.
      const code = text(query.token)?.trim() ?? '';
      const row = code === '' ? undefined : campers.profile(code);
      if (!row) return [{ status: 0, message: 'Invalid login code' }];

      campers.recordLogin({
        camperId: row.camper_id,
        deviceId: text(query.deviceID),
        platform: text(query.platform),
        pushCode: text(query.push_code),
        at: new Date().toISOString(),
      });
      const { theme, ...profile } = row;
      return [{ status: 1, ...profile, ...(JSON.parse(theme) as Record<string, string | null>) }];
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/v2/campground/applogout',
    async (request, reply) => {
      const camper = camperFromKeyHeader(db, request.headers);
      if (!camper) return unauthorized(reply);
      // Logging out a device that holds no open login still succeeds: the app
      // only needs to know it may forget the camper.
      campers.endLogins(camper.id, text(request.body?.device_id), new Date().toISOString());
      return [{ status: '1' }];
    },
  );
};

export default login;
