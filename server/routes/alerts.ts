import { alertQueries } from '../resources/alerts';
import { addCampgroundList } from './campground-list';
import type { Resource } from './resource';

/** The campground's current warnings and notices; a null icon is the app's default one. */
const alerts: Resource = async (app, { db }) => {
  const { list } = alertQueries(db);

  addCampgroundList(app, db, {
    path: '/api/v2/campground/alerts',
    action: 'get_list',
    list: (campgroundId) =>
      list(campgroundId).map((alert) => ({
        Title: alert.title,
        Details: alert.details,
        Icon: alert.icon,
        StartTime: alert.start_time,
        EndTime: alert.end_time,
      })),
  });
};

export default alerts;
