import { localDateTime } from '../clock';
import { assetUrl } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import { timeZoneOf } from './campground-info';
import campers from './campers';

export interface PhotoContest {
  id: number;
  title: string;
  description: string;
  /** The contest's last day, YYYY-MM-DD. */
  end_date: string;
}

/** A social platform a contest runs on, with the hashtags and mentions to use there. */
export interface ContestPlatform {
  contest_id: number;
  name: string;
  icon: string;
  text: string;
}

export interface PhotoContestsSeed {
  social_platforms: { name: string; icon: string }[];
  /** Contests end a number of days after the demo is set up, so that they are running. */
  services: {
    campground_id: number;
    photo_contests: {
      title: string;
      description: string;
      ends_in_days: number;
      platforms: { name: string; text: string }[];
    }[];
  }[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS social_platforms (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL UNIQUE,
    icon TEXT NOT NULL
  );
  -- end_date is the contest's last day, YYYY-MM-DD.
  CREATE TABLE IF NOT EXISTS photo_contests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    end_date TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS photo_contest_platforms (
    contest_id INTEGER NOT NULL REFERENCES photo_contests(id),
    platform_id INTEGER NOT NULL REFERENCES social_platforms(id),
    position INTEGER NOT NULL,
    text TEXT NOT NULL,
    PRIMARY KEY (contest_id, platform_id)
  );
`;

export const photoContestTables: Tables<PhotoContestsSeed> = {
  steps: [schema],
  // A file whose version mark was set back still holds the platforms, whose names are unique.
  seed(db, data) {
    const addPlatform = db.prepare(
      'INSERT INTO social_platforms (name, icon) VALUES (@name, @icon)',
    );
    const addContest = db.prepare(
      `INSERT INTO photo_contests (campground_id, position, title, description, end_date)
       VALUES (@campground_id, @position, @title, @description, @end_date)`,
    );
    const addContestPlatform = db.prepare(
      `INSERT INTO photo_contest_platforms (contest_id, platform_id, position, text)
       SELECT @contest_id, id, @position, @text FROM social_platforms WHERE name = @name`,
    );
    const now = Date.now();
    const daysAhead = (days: number) =>
      new Date(now + days * 24 * 60 * 60_000).toISOString().slice(0, 10);

    for (const platform of data.social_platforms) addPlatform.run(platform);
    for (const services of data.services) {
      const campground_id = services.campground_id;
      services.photo_contests.forEach((contest, position) => {
        const { lastInsertRowid: contest_id } = addContest.run({
          campground_id,
          position,
          title: contest.title,
          description: contest.description,
          end_date: daysAhead(contest.ends_in_days),
        });
        contest.platforms.forEach((platform, position) => {
          const added = addContestPlatform.run({ ...platform, contest_id, position });
          if (added.changes !== 1) throw new Error(`No such platform: ${platform.name}`);
        });
      });
    }
  },
};

export function photoContestQueries(db: Db) {
  const running = db.prepare(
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
  return {
    /** The campground's contests whose last day is `today` (YYYY-MM-DD) or later, in its order. */
    running: (campgroundId: number, today: string) =>
      running.all(campgroundId, today) as PhotoContest[],
    /** The platforms of all the campground's contests, by contest and in each contest's order. */
    platforms: (campgroundId: number) => platforms.all(campgroundId) as ContestPlatform[],
  };
}

/**
 * The campground's photo contests that have not ended yet, in the campground's order, each with
 * the social platforms it runs on and the hashtags and mentions to use there.
 */
const photoContests: Routes = async (app, { db }) => {
  const contests = photoContestQueries(db);
  const timeZone = timeZoneOf(db);

  campgroundList(app, {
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

export default defineResource({
  name: 'photo-contests',
  needs: [campers],
  tables: photoContestTables,
  routes: photoContests,
});
