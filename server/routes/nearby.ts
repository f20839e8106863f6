import { addCampgroundList } from './campground-list';
import type { Resource } from './resource';

/**
 * Places around the campground for both the nearby and the outdoors screens; each screen
 * picks its own categories, so the list holds all of them.
 */
const nearby: Resource = async (app, { db }) => {
  const list = db.prepare(
    `SELECT category, name, description, distance, phone_number, address, city, state,
            zipcode, url
     FROM nearby_places WHERE campground_id = ? ORDER BY position, id`,
  );

  addCampgroundList(app, db, {
    path: '/api/v2/campground/nearby',
    action: 'get_list',
    list: (campgroundId) => list.all(campgroundId),
  });
};

export default nearby;
