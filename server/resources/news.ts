/*
 * Stores each campground's news in a table and answers it as a list. Seeding records an item's
 * index as its position, the query sorts by it, and the route renames the columns to the answer's
 * keys and turns image paths into URLs for the request at hand.
 */
import { assetUrl } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import campers from './campers';

export interface NewsItem {
  /**
   * Day and month are plain text without a year, so they cannot serve for sorting by date; the
   * order rests on the item's place in the seed array.
   */
  day: string;
  month: string;
  title: string;
  /** A path under campground_assets/, or empty for none. */
  image: string;
}

export interface NewsSeed {
  information: { campground_id: number; news: NewsItem[] }[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS news_items (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    day TEXT NOT NULL,
    month TEXT NOT NULL,
    title TEXT NOT NULL,
    image TEXT NOT NULL
  );
`;

export const newsTables: Tables<NewsSeed> = {
  steps: [schema],
  seed(db, data) {
    const addNews = db.prepare(
      `INSERT INTO news_items (campground_id, position, day, month, title, image)
       VALUES (@campground_id, @position, @day, @month, @title, @image)`,
    );
    for (const { campground_id, news } of data.information) {
      news.forEach((item, position) => addNews.run({ ...item, campground_id, position }));
    }
  },
};

export function newsQueries(db: Db) {
  // Positions start at 0 for each campground; id settles a tie in favour of the row inserted
  // first.
  const list = db.prepare(
    `SELECT day, month, title, image
     FROM news_items WHERE campground_id = ? ORDER BY position, id`,
  );
  return {
    /** The campground's news, in its order. */
    list: (campgroundId: number) => list.all(campgroundId) as NewsItem[],
  };
}

/** The campground's news, newest first as the campground ordered them. */
const news: Routes = async (app, { db }) => {
  const { list } = newsQueries(db);

  campgroundList(app, {
    path: '/api/v2/campground/news',
    action: 'get_list',
    // The capitalised keys are part of the answer's format, unlike the lower-case columns. An
    // empty image stays empty instead of becoming a URL that names no picture.
    list: (campgroundId, request) =>
      list(campgroundId).map((item) => ({
        Day: item.day,
        Month: item.month,
        Title: item.title,
        Image: item.image === '' ? '' : assetUrl(request, item.image),
      })),
  });
};

export default defineResource({ name: 'news', needs: [campers], tables: newsTables, routes: news });
