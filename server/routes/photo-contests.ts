import { localDateTime } from '../clock';
import { timeZoneOf } from '../resources/campground-info';
import { photoContestQueries } from '../resources/photo-contests';
import { addCampgroundList, assetUrl } from './campground-list';
import type { Resource } from './resource';

/**
 * The campground's photo contests that have not ended yet, in the campground's order, each with
 * the social platforms it runs on and the hashtags and mentions to use there.
 */
const photoContests: Resource = async (app, { db }) => {
  const contests = photoContestQueries(db);
  const timeZone = timeZoneOf(db);

  addCampgroundList(app, db, {
    path: '/api/v2/campground/photo_contests',
    action: 'get_list',
    list: (campgroundId, request) => {
      // A contest runs to the end of its last day on the campground's calendar.
      const today = localDateTime(new Date(), timeZone(campgroundId)).slice(0, 10);
      const byContest = new Map<number, { name: string; icon: string; text: string }[]>();
      for (const { contest_id, name, icon, text } of contests.platforms(campgroundId)) {
        const list = byContest.get(contest_id) ?? [];
        list.push({ name, icon: assetUrl(request, icon), text });
        byContest.set(contest_id, list);
      }
      return contests.running(campgroundId, today).map(({ id, ...contest }) => ({
        ...contest,
        social_media_platforms: byContest.get(id) ?? [],
      }));
    },
  });
};

export default photoContests;
