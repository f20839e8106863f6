/*
 * Stores each campground's about topics and answers the about screen's list from them. Seeding
 * numbers the topics by their place in the seed file, and the query reads them back in that order.
 * The route puts up to two items from the campground's information row ahead of the topics, all in
 * the same title and details shape.
 */
import { assetUrl } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import { campgroundInfoQueries } from './campground-info';
import campers from './campers';

// The about screen's topics; its picture and introduction are the campground's information
// (campground-info.ts).

export interface AboutTopic {
  title: string;
  details: string;
}

export interface AboutTopicsSeed {
  information: { campground_id: number; about: { topics: AboutTopic[] } }[];
}

/**
 * A released step stays as it is, so a new column needs a second entry in `steps`, not an edit
 * here.
 */
const schema = `
  CREATE TABLE IF NOT EXISTS about_topics (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    details TEXT NOT NULL
  );
`;

export const aboutTopicTables: Tables<AboutTopicsSeed> = {
  steps: [schema],
  seed(db, data) {
    const addTopic = db.prepare(
      `INSERT INTO about_topics (campground_id, position, title, details)
       VALUES (@campground_id, @position, @title, @details)`,
    );
    // Position is the array index, so three topics are stored as 0, 1 and 2.
    for (const { campground_id, about } of data.information) {
      about.topics.forEach((topic, position) =>
        addTopic.run({ ...topic, campground_id, position }),
      );
    }
  },
};

export function aboutTopicQueries(db: Db) {
  // The id settles equal positions, which the table does not forbid, by order of insertion.
  const topics = db.prepare(
    'SELECT title, details FROM about_topics WHERE campground_id = ? ORDER BY position, id',
  );
  return {
    /** The campground's about topics, in its order. */
    topics: (campgroundId: number) => topics.all(campgroundId) as AboutTopic[],
  };
}

/**
 * The about screen: the campground's picture and introduction, as the two items the app
 * recognises by title, then its topics.
 */
const aboutItems: Routes = async (app, { db }) => {
  const { about } = campgroundInfoQueries(db);
  const { topics } = aboutTopicQueries(db);

  campgroundList(app, {
    path: '/api/v2/campground/about_items',
    action: 'get_list',
    list: (campgroundId, request) => {
      const row = about(campgroundId);
      const items: { title: string; details: string }[] = [];
      // A missing row or an empty value adds no item: with a picture, no heading and two topics,
      // the list has three items.
      if (row?.about_image) {
        items.push({ title: 'campground_image', details: assetUrl(request, row.about_image) });
      }
      if (row?.about_heading) items.push({ title: 'heading', details: row.about_heading });
      return [...items, ...topics(campgroundId)];
    },
  });
};

export default defineResource({
  name: 'about-items',
  needs: [campers],
  tables: aboutTopicTables,
  routes: aboutItems,
});
