import { equipmentQueries } from '../resources/assets';
import { addCampgroundList } from './campground-list';
import type { Resource } from './resource';

/** The campground's rentable equipment, with prices as the campground writes them. */
const assets: Resource = async (app, { db }) => {
  const { list } = equipmentQueries(db);

  addCampgroundList(app, db, {
    path: '/api/v2/campground/assets',
    action: 'get_list',
    list,
  });
};

export default assets;
