/*
 * Answers a GET for one campground's amenities, with the shared list helper checking the camper
 * and campground before the callback here reads rows.
 */
import { amenityQueries } from '../resources/amenities';
import { addCampgroundList, assetUrl } from './campground-list';
import type { Resource } from './resource';

/** The campground's park facilities and recreation, for the amenities screen's tabs. */
const amenities: Resource = async (app, { db }) => {
  const { list } = amenityQueries(db);

  addCampgroundList(app, db, {
    path: '/api/v2/campground/amenities',
    action: 'get_list',
    // A null picture drops the key from the item; any other value becomes an absolute address.
    list: (campgroundId, request) =>
      list(campgroundId).map(({ tab, name, text, picture }) =>
        picture === null
          ? { tab, name, text }
          : { tab, name, text, picture: assetUrl(request, picture) },
      ),
  });
};

export default amenities;
