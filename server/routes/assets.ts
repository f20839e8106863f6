import { addCampgroundList } from './campground-list';
import type { Resource } from './resource';

/** The campground's rentable equipment, with prices as the campground writes them. */
const assets: Resource = async (app, { db }) => {
  const list = db.prepare(
    'SELECT name, fees FROM equipment WHERE campground_id = ? ORDER BY position, id',
  );

  addCampgroundList(app, db, {
    path: '/api/v2/campground/assets',
    action: 'get_list',
    list: (campgroundId) => list.all(campgroundId),
  });
};

export default assets;
