import { localDateTime } from '../clock';
import { assetUrl } from './campground-list';
import { addCamperActions, recordId, timeZoneOf, type CamperPost } from './delivery-services';
import type { Resource } from './resource';

/** How long a started game counts as going on. */
const GAME_HOURS = 12;

interface GameTypeRow {
  name: string;
  event_type_id: number;
  icon: string;
}

interface GameRow {
  name: string;
  started_at: string;
  icon: string;
  type_id: number;
}

/**
 * Pick-up games that campers start at their campground: the game types the campground offers
 * and the games started in the last hours. Telling other campers about a new game is the push
 * service's work, which this demo server does not do.
 */
const campSocial: Resource = async (app, { db }) => {
  // The demo's own games are dated from this start, so that the demo always has a few going on.
  const seeded = db
    .prepare('SELECT id, seed_minutes_ago FROM social_games WHERE seed_minutes_ago IS NOT NULL')
    .all() as { id: number; seed_minutes_ago: number }[];
  const redate = db.prepare('UPDATE social_games SET started_at = ? WHERE id = ?');
  const start = Date.now();
  db.transaction(() => {
    for (const game of seeded) {
      redate.run(new Date(start - game.seed_minutes_ago * 60_000).toISOString(), game.id);
    }
  })();

  const gameTypes = db.prepare(
    `SELECT game_types.name, game_types.id AS event_type_id, game_types.icon
     FROM campground_game_types JOIN game_types ON game_types.id = type_id
     WHERE campground_id = ? ORDER BY position, type_id`,
  );
  const games = db.prepare(
    `SELECT game_types.name, started_at, game_types.icon, type_id
     FROM social_games JOIN game_types ON game_types.id = type_id
     WHERE campground_id = @campgroundId AND started_at > @since
       AND (@typeId IS NULL OR type_id = @typeId)
     ORDER BY started_at DESC, social_games.id DESC`,
  );
  const offered = db
    .prepare('SELECT 1 FROM campground_game_types WHERE campground_id = ? AND type_id = ?')
    .pluck();
  const addGame = db.prepare(
    `INSERT INTO social_games (campground_id, type_id, camper_id, device_id, started_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const timeZone = timeZoneOf(db);

  function recentGames(campgroundId: number, typeId: number | null) {
    const since = new Date(Date.now() - GAME_HOURS * 60 * 60_000).toISOString();
    const zone = timeZone(campgroundId);
    return (games.all({ campgroundId, since, typeId }) as GameRow[]).map((game) => ({
      ...game,
      start_time: localDateTime(new Date(game.started_at), zone),
    }));
  }

  const add = db.transaction(
    ({ camper, campgroundId, fields, deviceId }: CamperPost): string | null => {
      const typeId = recordId(fields.type_id);
      if (typeId === null || offered.get(campgroundId, typeId) === undefined) {
        return 'Unknown game type';
      }
      addGame.run(campgroundId, typeId, camper.id, deviceId, new Date().toISOString());
      return null;
    },
  );

  addCamperActions(app, db, {
    path: '/api/v2/campground/camp_social',
    get: {
      get_campground_list: ({ campgroundId, request }) =>
        (gameTypes.all(campgroundId) as GameTypeRow[]).map((type) => ({
          ...type,
          icon: assetUrl(request, type.icon),
        })),
      get: ({ campgroundId, request }) =>
        recentGames(campgroundId, null).map(({ name, start_time, icon, type_id }) => ({
          name,
          start_time,
          icon: assetUrl(request, icon),
          type_id,
        })),
      // A type id that is not a number names no game type, as a cid that is not one names no
      // campground: the answer is an empty list.
      get_by_type: ({ campgroundId, query }) => {
        const typeId = recordId(query.type_id);
        if (typeId === null) return [];
        return recentGames(campgroundId, typeId).map(({ name, start_time, type_id }) => ({
          name,
          start_time,
          type_id,
        }));
      },
    },
    post: { add },
  });
};

export default campSocial;
