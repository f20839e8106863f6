import { camperFromKeyHeader } from '../db';
import { text, unauthorized, type Resource } from './resource';

interface ProfileRow {
  campground_id: number;
  campground_name: string;
  camper_id: number;
  activation_date: string;
  expiration_date: string;
  service_level: number;
  custom_theme: string;
  czip: string;
  cphone: string;
  sitemap: number;
  api_key: string;
  theme: string;
}

const login: Resource = async (app, { db }) => {
  const findProfile = db.prepare(
    `SELECT campgrounds.id AS campground_id, campgrounds.name AS campground_name,
            campers.id AS camper_id, activation_date, expiration_date, service_level,
            custom_theme, zip AS czip, phone AS cphone, sitemap, api_key, theme
     FROM campers JOIN campgrounds ON campgrounds.id = campers.campground_id
     WHERE campers.access_code = ?`,
  );
  const recordLogin = db.prepare(
    `INSERT INTO device_logins (camper_id, device_id, platform, push_code, logged_in_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const endLogins = db.prepare(
    `UPDATE device_logins SET logged_out_at = ?
     WHERE camper_id = ? AND device_id = ? AND logged_out_at IS NULL`,
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/campground/applogin',
    async (request) => {
      const { query } = request;
      const code = text(query.token)?.trim() ?? '';
      const row = code === '' ? undefined : (findProfile.get(code) as ProfileRow | undefined);
      if (!row) return [{ status: 0, message: 'Invalid login code' }];

      recordLogin.run(
        row.camper_id,
        text(query.deviceID),
        text(query.platform),
        text(query.push_code),
        new Date().toISOString(),
      );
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
      endLogins.run(new Date().toISOString(), camper.id, text(request.body?.device_id));
      return [{ status: '1' }];
    },
  );
};

export default login;
