import { localDateTime } from '../clock';
import { campSocialQueries } from '../resources/camp-social';
import { timeZoneOf } from '../resources/campground-info';
import { assetUrl } from './campground-list';
import { addCamperActions, recordId, type CamperPost } from './delivery-services';
import type { Resource } from './resource';

/** The Active Games answer: the games started in the last 24 hours, newest first, at most 100. */
export const ACTIVE_GAMES = { hours: 24, most: 100 };

/**
 * Pick-up games that campers start at their campground: the game types the campground offers
 * and the games started in the last hours. Telling other campers about a new game is the push
 * service's work, which this demo server does not do.
 */
const campSocial: Resource = async (app, { db }) => {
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

  addCamperActions(app, db, {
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
