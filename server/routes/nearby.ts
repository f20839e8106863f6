import { nearbyQueries } from '../resources/nearby';
import { addCampgroundList } from './campground-list';
import type { Resource } from './resource';

/**
 * Places around the campground for both the nearby and the outdoors screens; each screen
 * picks its own categories, so the list holds all of them.
 */
const nearby: Resource = async (app, { db }) => {
  const { list } = nearbyQueries(db);

  addCampgroundList(app, db, {
    path: '/api/v2/campground/nearby',
    action: 'get_list',
    list,
  });
};

export default nearby;
