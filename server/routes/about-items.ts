import { addCampgroundList, assetUrl } from './campground-list';
import type { Resource } from './resource';

interface AboutRow {
  about_image: string;
  about_heading: string;
}

/**
 * The about screen: the campground's picture and introduction, as the two items the app
 * recognises by title, then its topics.
 */
const aboutItems: Resource = async (app, { db }) => {
  const about = db.prepare(
    'SELECT about_image, about_heading FROM campground_info WHERE campground_id = ?',
  );
  const topics = db.prepare(
    `SELECT title, details FROM about_topics WHERE campground_id = ? ORDER BY position, id`,
  );

  addCampgroundList(app, db, {
    path: '/api/v2/campground/about_items',
    action: 'get_list',
    list: (campgroundId, request) => {
      const row = about.get(campgroundId) as AboutRow | undefined;
      const items: { title: string; details: string }[] = [];
      if (row?.about_image) {
        items.push({ title: 'campground_image', details: assetUrl(request, row.about_image) });
      }
      if (row?.about_heading) items.push({ title: 'heading', details: row.about_heading });
      return [...items, ...(topics.all(campgroundId) as typeof items)];
    },
  });
};

export default aboutItems;
