import { localDateTime } from '../clock';
import { campSocialQueries } from '../resources/camp-social';
import { timeZoneOf } from '../resources/campground-info';
import { assetUrl } from './campground-list';
import { addCamperActions, recordId, type CamperPost } from './delivery-services';
import type { Resource } from './resource';

/** How long a started game counts as going on. */
const GAME_HOURS = 12;

/**
 * Pick-up games that campers start at their campground: the game types the campground offers
 * and the games started in the last hours. Telling other campers about a new game is the push
 * service's work, which this demo server does not do.
 */
const campSocial: Resource = async (app, { db }) => {
  const social = campSocialQueries(db);
  // The demo's own games are dated from this start, so that the demo always has a few going on.
  social.redateDemoGames(Date.now());
  const timeZone = timeZoneOf(db);

  function recentGames(campgroundId: number, typeId: number | null) {
    const since = new Date(Date.now() - GAME_HOURS * 60 * 60_000).toISOString();
    const zone = timeZone(campgroundId);
    return social.gamesSince(campgroundId, since, typeId).map((game) => ({
      ...game,
      start_time: localDateTime(new Date(game.started_at), zone),
    }));
  }

  const add = db.transaction(
    ({ camper, campgroundId, fields, deviceId }: CamperPost): string | null => {
      const typeId = recordId(fields.type_id);
      if (typeId === null || !social.offers(campgroundId, typeId)) return 'Unknown game type';
      social.addGame({
        campgroundId,
        typeId,
        camperId: camper.id,
        deviceId,
        startedAt: new Date().toISOString(),
      });
      return null;
    },
  );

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
