// Fernly's answers: the served campground's entries in a MiniSearch index (BM25 ranking, prefix
// and fuzzy terms, our synonyms), and the answer made of the best of them.
import MiniSearch, { type SearchResult } from 'minisearch';
import type { Db } from '../db';
import { timeZoneOf } from '../resources/campground-info';
import { camperQueries, type Campground } from '../resources/campers';
import { localDate, SOURCES, type Entry, type Source } from './sources';
import { termsOf, words } from './text';

export const GREETING_ANSWER =
  "Hi, I'm Fernly! Ask me about this week's activities, alerts, the campground's rules and " +
  'hours, amenities, rentals and delivery services, or places nearby.';
export const THANKS_ANSWER = "You're welcome! Enjoy your stay.";

/** The plain "I don't know", with the number of the office that does. */
export const unknownAnswer = (campground: Pick<Campground, 'name' | 'phone'>) =>
  "I'm sorry, I don't know that one. You can ask me about this week's activities, alerts, " +
  "the campground's rules and hours, amenities, rentals and delivery services, or places " +
  `nearby. For anything else, call the ${campground.name} office at ${campground.phone}.`;

/** A question longer than this is no question a camper types. */
export const LONGEST_QUESTION = 500;

const GREETINGS = new Set(['hi', 'hello', 'hey', 'howdy', 'hiya', 'morning', 'evening', 'good']);
const THANKS = new Set(['thank', 'thanks', 'thx', 'cheers', 'great', 'awesome']);
/** Words of a campground's name that do not tell it apart ("Family Campground"). */
const GENERIC_NAME_WORDS = new Set(['family', 'campground', 'camp', 'rv', 'park', 'lake']);

/** How the entries' fields weigh: a word in the title says most about what the entry is. */
const FIELD_BOOST = { title: 3, keywords: 1.5, body: 1 };
/** Entries that score less than this share of the best one are beside the question. */
const RELEVANT = 0.5;
/** The answer takes further standing entries that score at least this share of the first. */
const CLOSE = 0.8;
const MOST_STANDING = 2;

interface Doc extends Entry {
  id: number;
}

interface Index {
  campground: Campground;
  docs: Doc[];
  search: MiniSearch<Doc>;
}

/** The index of the campground's entries as the database holds them now. */
function buildIndex(
  campground: Campground,
  readers: ((c: Campground, now: Date) => Entry[])[],
  now: Date,
): Index {
  const indexed = readers
    .flatMap((read) => read(campground, now))
    .map((doc, id) => ({ ...doc, id }));
  const search = new MiniSearch<Doc>({
    fields: ['title', 'keywords', 'body'],
    tokenize: words,
    processTerm: termsOf,
    searchOptions: {
      boost: FIELD_BOOST,
      prefix: (term) => term.length >= 5,
      fuzzy: (term) => (term.length >= 5 ? 1 : false),
      weights: { fuzzy: 0.75, prefix: 0.375 },
      boostDocument: (id: number) => indexed[id].boost ?? 1,
    },
  });
  search.addAll(indexed);
  return { campground, docs: indexed, search };
}

/**
 * The entries that answer most of the question's words, best first. A word weighs the more the
 * fewer entries hold it (one that none holds weighs most); the words an entry answers must weigh
 * at least half of the question, so "meaning of life" is no question about life jackets (and
 * "golf course" none about the ball courts).
 */
function matching(index: Index, question: string[]): SearchResult[] {
  const count = index.docs.length;
  const weighed = question.map((word) => {
    const held = index.search.search(word, { prefix: false, fuzzy: false }).length;
    return {
      terms: new Set(termsOf(word)),
      weight: Math.log(1 + (count - held + 0.5) / (held + 0.5)),
    };
  });
  const total = weighed.reduce((sum, w) => sum + w.weight, 0);
  const results = index.search.search(question.join(' ')).map((r) => {
    const answered = weighed.filter((w) => r.queryTerms.some((t) => w.terms.has(t)));
    // A word the entry holds only with a letter changed ("course" for "courts") counts half.
    const held = (w: (typeof weighed)[number]) =>
      [...w.terms].some((t) => r.terms.some((d) => d.startsWith(t))) ? 1 : 0.5;
    return {
      r,
      words: answered.length,
      weight: answered.reduce((sum, w) => sum + w.weight * held(w), 0),
    };
  });
  const enough = results.filter((m) => m.weight * 2 >= total);
  const most = Math.max(0, ...enough.map((m) => m.words));
  return enough.filter((m) => m.words === most).map((m) => m.r);
}

function compose(index: Index, question: string): string {
  const all = words(question);
  const nameWords = new Set(words(index.campground.name).filter((w) => !GENERIC_NAME_WORDS.has(w)));
  const meaningful = [...new Set(all.filter((w) => termsOf(w).length > 0 && !nameWords.has(w)))];
  const unknown = unknownAnswer(index.campground);
  if (meaningful.length === 0) return all.some((w) => GREETINGS.has(w)) ? GREETING_ANSWER : unknown;
  if (meaningful.every((w) => GREETINGS.has(w))) return GREETING_ANSWER;
  if (meaningful.every((w) => THANKS.has(w) || GREETINGS.has(w))) return THANKS_ANSWER;

  const results = matching(index, meaningful);
  if (results.length === 0) return unknown;
  const relevant = results
    .filter((r) => r.score >= results[0].score * RELEVANT)
    .map((r) => ({ score: r.score, doc: index.docs[r.id as number] }));
  const standing = relevant.filter((r) => !r.doc.notice);
  const notice = relevant.find((r) => r.doc.notice);
  return [
    ...standing.filter((r) => r.score >= standing[0].score * CLOSE).slice(0, MOST_STANDING),
    ...(notice ? [notice] : []),
  ]
    .map((r) => r.doc.answer)
    .join('\n\n');
}

export interface Fernly {
  /** The answer to one question, from the campground's content as it is now. */
  answer(question: string, now?: Date): string;
}

/**
 * Fernly for the campground this server serves. The index is built at once and built again
 * only when the database has changed since (on this connection or, by SQLite's data version,
 * on another) or the campground's day has turned: building it costs some milliseconds, a
 * search a tenth of one.
 */
export function createFernly(db: Db, campgroundId: number, sources: Source[] = SOURCES): Fernly {
  const { campground } = camperQueries(db);
  const timeZone = timeZoneOf(db);
  const changes = db.prepare('SELECT total_changes()').pluck();
  const readers = sources.map((s) => s.open(db));
  const served = () => {
    const c = campground(campgroundId);
    if (!c) throw new Error(`No campground ${campgroundId} in the database`);
    return c;
  };
  let built: { version: string; index: Index } | undefined;
  const indexAt = (now: Date) => {
    const version = [
      db.pragma('data_version', { simple: true }),
      changes.get(),
      localDate(now, timeZone(campgroundId)),
    ].join(' ');
    if (built?.version !== version) built = { version, index: buildIndex(served(), readers, now) };
    return built.index;
  };
  indexAt(new Date());
  return {
    answer(question, now = new Date()) {
      const index = indexAt(now);
      return question.length > LONGEST_QUESTION
        ? unknownAnswer(index.campground)
        : compose(index, question);
    },
  };
}
