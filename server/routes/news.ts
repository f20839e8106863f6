import { addCampgroundList, assetUrl } from './campground-list';
import type { Resource } from './resource';

interface NewsRow {
  Day: string;
  Month: string;
  Title: string;
  Image: string;
}

/** The campground's news, newest first as the campground ordered them. */
const news: Resource = async (app, { db }) => {
  const list = db.prepare(
    `SELECT day AS Day, month AS Month, title AS Title, image AS Image
     FROM news_items WHERE campground_id = ? ORDER BY position, id`,
  );

  addCampgroundList(app, db, {
    path: '/api/v2/campground/news',
    action: 'get_list',
    list: (campgroundId, request) =>
      (list.all(campgroundId) as NewsRow[]).map((item) => ({
        ...item,
        Image: item.Image === '' ? '' : assetUrl(request, item.Image),
      })),
  });
};

export default news;
