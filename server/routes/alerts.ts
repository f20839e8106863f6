import { addCampgroundList } from './campground-list';
import type { Resource } from './resource';

/** The campground's current warnings and notices; a null icon is the app's default one. */
const alerts: Resource = async (app, { db }) => {
  const list = db.prepare(
    `SELECT title AS Title, details AS Details, icon AS Icon,
            start_time AS StartTime, end_time AS EndTime
     FROM alerts WHERE campground_id = ? ORDER BY position, id`,
  );

  addCampgroundList(app, db, {
    path: '/api/v2/campground/alerts',
    action: 'get_list',
    list: (campgroundId) => list.all(campgroundId),
  });
};

export default alerts;
