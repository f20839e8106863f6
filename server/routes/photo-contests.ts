import { addCampgroundList, assetUrl } from './campground-list';
import { localDateTime } from '../clock';
import { timeZoneOf } from './delivery-services';
import type { Resource } from './resource';

interface ContestRow {
  id: number;
  title: string;
  description: string;
  end_date: string;
}

interface PlatformRow {
  contest_id: number;
  name: string;
  icon: string;
  text: string;
}

/**
 * The campground's photo contests that have not ended yet, in the campground's order, each with
 * the social platforms it runs on and the hashtags and mentions to use there.
 */
const photoContests: Resource = async (app, { db }) => {
  const contests = db.prepare(
    `SELECT id, title, description, end_date FROM photo_contests
     WHERE campground_id = ? AND end_date >= ? ORDER BY position, id`,
  );
  const platforms = db.prepare(
    `SELECT contest_id, social_platforms.name, social_platforms.icon, photo_contest_platforms.text
     FROM photo_contest_platforms
       JOIN photo_contests ON photo_contests.id = contest_id
       JOIN social_platforms ON social_platforms.id = platform_id
     WHERE photo_contests.campground_id = ?
     ORDER BY contest_id, photo_contest_platforms.position`,
  );
  const timeZone = timeZoneOf(db);

  addCampgroundList(app, db, {
    path: '/api/v2/campground/photo_contests',
    action: 'get_list',
    list: (campgroundId, request) => {
      // A contest runs to the end of its last day on the campground's calendar.
      const today = localDateTime(new Date(), timeZone(campgroundId)).slice(0, 10);
      const byContest = new Map<number, { name: string; icon: string; text: string }[]>();
      for (const { contest_id, name, icon, text } of platforms.all(campgroundId) as PlatformRow[]) {
        const list = byContest.get(contest_id) ?? [];
        list.push({ name, icon: assetUrl(request, icon), text });
        byContest.set(contest_id, list);
      }
      return (contests.all(campgroundId, today) as ContestRow[]).map(({ id, ...contest }) => ({
        ...contest,
        social_media_platforms: byContest.get(id) ?? [],
      }));
    },
  });
};

export default photoContests;
