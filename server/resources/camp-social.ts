import { localDateTime } from '../clock';
import { assetUrl, recordId } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { camperActions, type CamperPost } from '../session';
import { timeZoneOf } from './campground-info';
import campers from './campers';

/** A game type a campground offers. */
export interface GameType {
  name: string;
  event_type_id: number;
  icon: string;
}

/** A game started at a campground. */
export interface Game {
  name: string;
  started_at: string;
  icon: string;
  type_id: number;
}

export interface CampSocialSeed {
  /** Type ids are the same for every campground. */
  game_types: { id: number; name: string; icon: string }[];
  /** Games are dated relative to when they are read, so that a few are always going on. */
  services: {
    campground_id: number;
    /** The game types the campground offers, by id, in its order. */
    game_types: number[];
    games: { type_id: number; camper_id: number; minutes_ago: number }[];
  }[];
}

const schema = `
  -- Type ids are the same for every campground: the app knows some of them by number.
  CREATE TABLE IF NOT EXISTS game_types (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    icon TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS campground_game_types (
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    type_id INTEGER NOT NULL REFERENCES game_types(id),
    position INTEGER NOT NULL,
    PRIMARY KEY (campground_id, type_id)
  );
  -- seed_minutes_ago marks the demo's own games, which always started that long before they are
  -- read (their started_at is when they were seeded).
  CREATE TABLE IF NOT EXISTS social_games (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    type_id INTEGER NOT NULL REFERENCES game_types(id),
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    device_id TEXT,
    started_at TEXT NOT NULL,
    seed_minutes_ago INTEGER
  );
  CREATE INDEX IF NOT EXISTS social_games_of_campground
    ON social_games (campground_id, started_at);
  CREATE INDEX IF NOT EXISTS social_games_of_camper ON social_games (camper_id, started_at);
`;

// The demo's own games by how long ago they always started: the Active Games read finds the
// ones of its window, newest first, without passing the campers' older games.
const seededGames = `
  CREATE INDEX IF NOT EXISTS social_games_seeded
    ON social_games (campground_id, seed_minutes_ago, id DESC)
    WHERE seed_minutes_ago IS NOT NULL;
`;

export const campSocialTables: Tables<CampSocialSeed> = {
  steps: [schema, seededGames],
  // A file whose version mark was set back still holds the game types, with their fixed ids.
  seed(db, data) {
    const addGameType = db.prepare(
      'INSERT INTO game_types (id, name, icon) VALUES (@id, @name, @icon)',
    );
    const offerGameType = db.prepare(
      `INSERT INTO campground_game_types (campground_id, type_id, position)
       VALUES (@campground_id, @type_id, @position)`,
    );
    const addGame = db.prepare(
      `INSERT INTO social_games (campground_id, type_id, camper_id, started_at, seed_minutes_ago)
       VALUES (@campground_id, @type_id, @camper_id, @started_at, @minutes_ago)`,
    );
    const now = Date.now();
    const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();

    for (const type of data.game_types) addGameType.run(type);
    for (const services of data.services) {
      const campground_id = services.campground_id;
      services.game_types.forEach((type_id, position) =>
        offerGameType.run({ campground_id, type_id, position }),
      );
      for (const game of services.games) {
        addGame.run({ ...game, campground_id, started_at: minutesAgo(game.minutes_ago) });
      }
    }
  },
};

/** The campers' games of a campground started since @since, newest first. */
export const CAMPERS_GAMES = `
  SELECT social_games.id, game_types.name, started_at, game_types.icon, type_id
  FROM social_games INDEXED BY social_games_of_campground
  CROSS JOIN game_types ON game_types.id = type_id
  WHERE campground_id = @campgroundId AND started_at > @since AND seed_minutes_ago IS NULL
    AND (@typeId IS NULL OR type_id = @typeId)
  ORDER BY started_at DESC, social_games.id DESC`;

/** The demo's own games that started less than @minutes before @now, newest first. */
export const SEEDED_GAMES = `
  SELECT social_games.id, game_types.name,
         strftime('%Y-%m-%dT%H:%M:%fZ', @now, '-' || seed_minutes_ago || ' minutes') AS started_at,
         game_types.icon, type_id
  FROM social_games INDEXED BY social_games_seeded
  CROSS JOIN game_types ON game_types.id = type_id
  WHERE campground_id = @campgroundId AND seed_minutes_ago IS NOT NULL
    AND seed_minutes_ago < @minutes AND (@typeId IS NULL OR type_id = @typeId)
  ORDER BY seed_minutes_ago, social_games.id DESC`;

export function campSocialQueries(db: Db) {
  const gameTypes = db.prepare(
    `SELECT game_types.name, game_types.id AS event_type_id, game_types.icon
     FROM campground_game_types JOIN game_types ON game_types.id = type_id
     WHERE campground_id = ? ORDER BY position, type_id`,
  );
  // Two reads, each newest first by its index and at most `most`, merged here: the campers' games
  // by their start, the demo's own by how long ago they started, dated from now.
  const campersGames = db.prepare(`${CAMPERS_GAMES} LIMIT @most`);
  const seededGames = db.prepare(`${SEEDED_GAMES} LIMIT @most`);
  const startedBy = db
    .prepare(
      `SELECT COUNT(*) FROM social_games
       WHERE camper_id = ? AND seed_minutes_ago IS NULL AND started_at > ?`,
    )
    .pluck();
  const offered = db
    .prepare('SELECT 1 FROM campground_game_types WHERE campground_id = ? AND type_id = ?')
    .pluck();
  const addGame = db.prepare(
    `INSERT INTO social_games (campground_id, type_id, camper_id, device_id, started_at)
     VALUES (?, ?, ?, ?, ?)`,
  );

  return {
    /** The game types the campground offers, in its order. */
    gameTypes: (campgroundId: number) => gameTypes.all(campgroundId) as GameType[],
    /** The games started since an instant (ISO), newest first, at most `most`; of one type or all. */
    gamesSince: (query: {
      campgroundId: number;
      since: string;
      now: string;
      typeId: number | null;
      most: number;
    }): Game[] => {
      const params = {
        campgroundId: query.campgroundId,
        since: query.since,
        now: query.now,
        minutes: (Date.parse(query.now) - Date.parse(query.since)) / 60_000,
        typeId: query.typeId,
        most: query.most,
      };
      const games = [
        ...(campersGames.all(params) as (Game & { id: number })[]),
        ...(seededGames.all(params) as (Game & { id: number })[]),
      ];
      games.sort((a, b) =>
        a.started_at === b.started_at ? b.id - a.id : a.started_at < b.started_at ? 1 : -1,
      );
      return games.slice(0, query.most).map(({ id: _id, ...game }) => game);
    },
    /** How many games a camper has started since an instant (ISO). */
    startedBy: (camperId: number, since: string) => startedBy.get(camperId, since) as number,
    offers: (campgroundId: number, typeId: number) =>
      offered.get(campgroundId, typeId) !== undefined,
    addGame(game: {
      campgroundId: number;
      typeId: number;
      camperId: number;
      deviceId: string | null;
      startedAt: string;
    }): void {
      addGame.run(game.campgroundId, game.typeId, game.camperId, game.deviceId, game.startedAt);
    },
  };
}

/** The Active Games answer: the games started in the last 24 hours, newest first, at most 100. */
export const ACTIVE_GAMES = { hours: 24, most: 100 };

/**
 * Pick-up games that campers start at their campground: the game types the campground offers
 * and the games started in the last hours. Telling other campers about a new game is the push
 * service's work, which this demo server does not do.
 */
const campSocial: Routes = async (app, { db }) => {
  const social = campSocialQueries(db);
  const timeZone = timeZoneOf(db);
  const { gamesPerHour } = app.limits;

  function recentGames(campgroundId: number, typeId: number | null) {
    const now = Date.now();
    const since = new Date(now - ACTIVE_GAMES.hours * 3_600_000).toISOString();
    const zone = timeZone(campgroundId);
    const games = social.gamesSince({
      campgroundId,
      since,
      now: new Date(now).toISOString(),
      typeId,
      most: ACTIVE_GAMES.most,
    });
    return games.map((game) => ({
      ...game,
      start_time: localDateTime(new Date(game.started_at), zone),
    }));
  }

  const store = db.transaction(
    ({ camper, campgroundId, fields, deviceId }: CamperPost): string | { limit: string } | null => {
      const typeId = recordId(fields.type_id);
      if (typeId === null || !social.offers(campgroundId, typeId)) return 'Unknown game type';
      const now = Date.now();
      const hourAgo = new Date(now - 3_600_000).toISOString();
      if (social.startedBy(camper.id, hourAgo) >= gamesPerHour) {
        return { limit: 'Too many games started, try again later' };
      }
      social.addGame({
        campgroundId,
        typeId,
        camperId: camper.id,
        deviceId,
        startedAt: new Date(now).toISOString(),
      });
      return null;
    },
  );
  // The count and the insert under one write lock: parallel calls cannot pass the limit.
  const add = (call: CamperPost) => store.immediate(call);

  camperActions(app, {
    path: '/api/v2/campground/camp_social',
    get: {
      get_campground_list: ({ campgroundId, request }) =>
        social.gameTypes(campgroundId).map((type) => ({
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
      get_by_type: ({ campgroundId, fields }) => {
        const typeId = recordId(fields.type_id);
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

export default defineResource({
  name: 'camp-social',
  needs: [campers],
  tables: campSocialTables,
  routes: campSocial,
});
