import { camperQueries, keyHolder } from '../resources/campers';
import {
  FIELD_LIMITS,
  counter,
  storable,
  text,
  tooMany,
  unauthorized,
  type Resource,
} from './resource';

/** A code as the login matches it: a phone's keyboard may add blanks or change the letter case. */
export const loginCode = (token: unknown) => text(token)?.trim().toLowerCase() ?? '';

const login: Resource = async (app, { db }) => {
  const campers = camperQueries(db);
  const { loginFailures: max, window: timeWindow } = app.limits;
  // Only refused logins count: each try takes a slot of its client's and of its code's count,
  // and a login that succeeds gives both back. Past the limit the answer is 429 until the
  // window ends, for a right code too.
  const perClient = counter(app, max, timeWindow, (request) => `login:${request.ip}`);
  const perCode = counter(
    app,
    max,
    timeWindow,
    (request) => `login-code:${loginCode((request.query as Record<string, unknown>).token)}`,
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/applogin',
    async (request, reply) => {
      const { query } = request;
      const deviceId = text(query.deviceID);
      const platform = text(query.platform);
      const pushCode = text(query.push_code);
      if (
        !storable(deviceId, FIELD_LIMITS.deviceId) ||
        !storable(platform, FIELD_LIMITS.platform) ||
        !storable(pushCode, FIELD_LIMITS.pushCode)
      ) {
        return reply.code(400).send([{ status: 0, message: 'Invalid device details' }]);
      }

      const refused = [{ status: 0, message: 'Too many login attempts, try again later' }];
      if (await perClient.over(request)) return tooMany(reply, refused);
      if (await perCode.over(request)) return tooMany(reply, refused);

      const code = loginCode(query.token);
      const at = new Date();
      const row = code === '' ? undefined : campers.profile(code, at);
      if (!row) return [{ status: 0, message: 'Invalid login code' }];
      await perClient.giveBack(request);
      await perCode.giveBack(request);

      const apiKey = db
        .transaction(() => {
          campers.recordLogin({
            camperId: row.camper_id,
            deviceId,
            platform,
            pushCode,
            at: at.toISOString(),
          });
          return campers.issueKey(row.camper_id, deviceId, at.toISOString());
        })
        .immediate();
      const { theme, ...profile } = row;
      return [
        {
          status: 1,
          ...profile,
          api_key: apiKey,
          ...(JSON.parse(theme) as Record<string, string | null>),
        },
      ];
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/v2/campground/applogout',
    async (request, reply) => {
      // A revoked or expired key still logs out, so that a camper can always log in again.
      const holder = keyHolder(db, request.headers);
      if (!holder) return unauthorized(reply);
      // Logging out a device that holds no open login still succeeds: the app
      // only needs to know it may forget the camper.
      const at = new Date().toISOString();
      db.transaction(() => {
        campers.revokeKey(holder.key, at);
        campers.endLogins(holder.camper.id, text(request.body?.device_id), at);
      }).immediate();
      return [{ status: '1' }];
    },
  );
};

export default login;
