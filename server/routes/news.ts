/*
 * Registers the news list and maps each stored item to the capitalised keys Day, Month, Title and
 * Image.
 */
import { newsQueries } from '../resources/news';
import { addCampgroundList, assetUrl } from './campground-list';
import type { Resource } from './resource';

/** The campground's news, newest first as the campground ordered them. */
const news: Resource = async (app, { db }) => {
  const { list } = newsQueries(db);

  addCampgroundList(app, db, {
    path: '/api/v2/campground/news',
    action: 'get_list',
    // An item without a picture keeps an empty Image instead of an address built from nothing.
    list: (campgroundId, request) =>
      list(campgroundId).map((item) => ({
        Day: item.day,
        Month: item.month,
        Title: item.title,
        Image: item.image === '' ? '' : assetUrl(request, item.image),
      })),
  });
};

export default news;
