import type { Db, ResourceTables } from './tables';

// The about screen's topics; its picture and introduction are the campground's information
// (campground-info.ts).

export interface AboutTopic {
  title: string;
  details: string;
}

export interface AboutTopicsSeed {
  information: { campground_id: number; about: { topics: AboutTopic[] } }[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS about_topics (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    details TEXT NOT NULL
  );
`;

export const aboutTopicTables: ResourceTables<AboutTopicsSeed> = {
  schema,
  seed(db, data) {
    const addTopic = db.prepare(
      `INSERT INTO about_topics (campground_id, position, title, details)
       VALUES (@campground_id, @position, @title, @details)`,
    );
    for (const { campground_id, about } of data.information) {
      about.topics.forEach((topic, position) =>
        addTopic.run({ ...topic, campground_id, position }),
      );
    }
  },
};

export function aboutTopicQueries(db: Db) {
  const topics = db.prepare(
    'SELECT title, details FROM about_topics WHERE campground_id = ? ORDER BY position, id',
  );
  return {
    /** The campground's about topics, in its order. */
    topics: (campgroundId: number) => topics.all(campgroundId) as AboutTopic[],
  };
}
