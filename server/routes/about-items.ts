import { aboutTopicQueries } from '../resources/about-items';
import { campgroundInfoQueries } from '../resources/campground-info';
import { addCampgroundList, assetUrl } from './campground-list';
import type { Resource } from './resource';

/**
 * The about screen: the campground's picture and introduction, as the two items the app
 * recognises by title, then its topics.
 */
const aboutItems: Resource = async (app, { db }) => {
  const { about } = campgroundInfoQueries(db);
  const { topics } = aboutTopicQueries(db);

  addCampgroundList(app, db, {
    path: '/api/v2/campground/about_items',
    action: 'get_list',
    list: (campgroundId, request) => {
      const row = about(campgroundId);
      const items: { title: string; details: string }[] = [];
      if (row?.about_image) {
        items.push({ title: 'campground_image', details: assetUrl(request, row.about_image) });
      }
      if (row?.about_heading) items.push({ title: 'heading', details: row.about_heading });
      return [...items, ...topics(campgroundId)];
    },
  });
};

export default aboutItems;
