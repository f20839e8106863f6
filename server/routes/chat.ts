import type { Db } from '../db';
import { aboutTopicQueries } from '../resources/about-items';
import { activityQueries, WEEKDAYS } from '../resources/activities';
import { alertQueries } from '../resources/alerts';
import { equipmentQueries } from '../resources/assets';
import { campgroundInfoQueries } from '../resources/campground-info';
import { camperQueries } from '../resources/campers';
import { deliveryServiceQueries } from '../resources/delivery-services';
import { nearbyQueries } from '../resources/nearby';
import { policyQueries } from '../resources/policies';
import { unknownAction } from './campground-list';
import { text, type Resource } from './resource';

// Fernly answers from the campgrounds' own content: every activity, alert, about topic, nearby
// place, rentable item, delivery service and policy section is a document; the question's words
// (and a few synonyms) are matched against their titles and texts, and the best match answers.
// A question that matches too little is answered with a plain "I don't know".

export const UNKNOWN_ANSWER =
  "I'm sorry, I don't know that one. You can ask me about this week's activities, alerts, " +
  "the campground's rules and hours, rentals and delivery services, or places nearby. " +
  'The campground office can help with everything else.';
export const GREETING_ANSWER =
  "Hi, I'm Fernly! Ask me about this week's activities, alerts, the campground's rules and " +
  'hours, rentals and delivery services, or places nearby.';
export const THANKS_ANSWER = "You're welcome! Enjoy your stay.";

type Kind =
  | 'activity'
  | 'day'
  | 'alert'
  | 'about'
  | 'office'
  | 'nearby'
  | 'equipment'
  | 'delivery'
  | 'policy';

interface Doc {
  /** Null for the service's own content (the policies), which every campground shares. */
  campgroundId: number | null;
  kind: Kind;
  title: string;
  /** Words that say what kind of thing this is, for questions that name the kind. */
  keywords: string;
  body: string;
  answer: string;
}

interface Indexed extends Doc {
  titleTerms: Set<string>;
  keywordTerms: Set<string>;
  bodyTerms: Set<string>;
}

// Words that carry no meaning of their own in a question.
const STOPWORDS = new Set(
  (
    'a an the is are was were be been being am do does did doing have has had having i me my we ' +
    'us our you your he she it its they them their there here this that these those what which ' +
    'who whom whose when where why how can could would should will shall may might must to of ' +
    'for in on at by with from into onto about as and or but if so than then too very just also ' +
    'any some all get got go going know tell let please want like need give find see show say ' +
    'anything something thing things there s t im dont isnt whats wheres whens hows ok okay ' +
    'much many more most one ones up out over again really well yes no not'
  ).split(' '),
);

const GREETINGS = new Set(['hi', 'hello', 'hey', 'howdy', 'hiya', 'morning', 'evening', 'good']);
const THANKS = new Set(['thank', 'thanks', 'thx', 'cheers', 'great', 'awesome']);

// Words campers use for the same things; each group is matched as one.
const SYNONYMS = [
  'wifi internet wireless network online password',
  'pool swim swimming beach',
  'pet pets dog dogs cat cats leash puppy',
  'fire fires campfire campfires firewood wood bonfire',
  'checkin arrive arrival arriving',
  'checkout leave leaving departure depart',
  'quiet noise noisy loud generator generators',
  'eat food restaurant restaurants dine dining dinner lunch breakfast diner meal hungry',
  'grocery groceries market supplies',
  'shop shops shopping store buy purchase',
  'fish fishing tackle bait angling',
  'hike hiking trail trails walk walking',
  'bike bikes biking bicycle cycling',
  'canoe kayak paddle boat boating',
  'rent rental rentals hire borrow',
  'price prices cost costs fee fees charge',
  'hour hours open opening close closing closed',
  'phone call number contact office reach',
  'bear bears wildlife animal animals',
  'storm thunder thunderstorm lightning rain weather',
  'movie movies film cinema',
  'kid kids child children',
  'music concert band live',
  'privacy data personal information',
  'terms rules rule policy policies',
  'lost missing',
  'propane gas',
  'deliver delivery delivered order',
  'event events activity activities program programme schedule happening',
];

/** Words in a campground's name that say nothing about which campground is meant. */
const GENERIC_NAME_WORDS = new Set([
  'family',
  'campground',
  'camp',
  'rv',
  'park',
  'lake',
  'resort',
]);

/** A light stemmer: plural, -ing, -ed and a final e go, so that "closes" and "closing" meet. */
export function stem(word: string): string {
  let w = word;
  const undouble = (s: string) => (/([b-df-hj-np-tv-z])\1$/.test(s) ? s.slice(0, -1) : s);
  if (w.length > 4 && w.endsWith('ies')) w = `${w.slice(0, -3)}y`;
  else if (w.length > 5 && w.endsWith('ing')) w = undouble(w.slice(0, -3));
  else if (w.length > 4 && w.endsWith('ed')) w = undouble(w.slice(0, -2));
  else if (/(ch|sh|x|ss|z)es$/.test(w)) w = w.slice(0, -2);
  else if (w.length > 3 && w.endsWith('s') && !w.endsWith('ss')) w = w.slice(0, -1);
  if (w.length > 3 && w.endsWith('e')) w = w.slice(0, -1);
  return w;
}

/** The words of a text, lower case, joined where a hyphen or an apostrophe splits them. */
export function words(value: string): string[] {
  return value
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/(\w)['’-](\w)/g, '$1$2')
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '');
}

const terms = (value: string) => new Set(words(value).map(stem));

const SYNONYM_OF = new Map<string, Set<string>>();
for (const group of SYNONYMS) {
  const stems = new Set(group.split(' ').map(stem));
  for (const s of stems) SYNONYM_OF.set(s, new Set([...(SYNONYM_OF.get(s) ?? []), ...stems]));
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  mdash: '—',
  ndash: '–',
};

/** The campground's markup as plain text: links keep their address, list items a separator. */
export function plainText(markup: string): string {
  return markup
    .replace(
      /<a\b[^>]*?href\s*=\s*"([^"]*)"[^>]*>([\s\S]*?)<\/a>/gi,
      (_m, href: string, label: string) => `${label} (${href})`,
    )
    .replace(/<\/li>/gi, '; ')
    .replace(/;\s*<\/(ul|ol)>/gi, '. ')
    .replace(/<\/(p|div|h\d|ul|ol)>|<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) && code > 0 && code < 0x110000
          ? String.fromCodePoint(code)
          : m;
      }
      return ENTITIES[name.toLowerCase()] ?? m;
    })
    .replace(/\s+/g, ' ')
    .replace(/([.!?])\s*\.(?=\s|$)/g, '$1')
    .replace(/[;\s]+$/, '')
    .trim();
}

/** A long text cut at a sentence end near the limit. */
function shorten(value: string, limit = 420): string {
  if (value.length <= limit) return value;
  const cut = value.slice(0, limit);
  const end = Math.max(cut.lastIndexOf('. '), cut.lastIndexOf('! '), cut.lastIndexOf('? '));
  return end > limit / 3 ? cut.slice(0, end + 1) : `${cut.replace(/\s+\S*$/, '')}…`;
}

const sentence = (value: string) => (/[.!?)]$/.test(value) ? value : `${value}.`);

const joinList = (items: string[]) =>
  items.length <= 1 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;

/** The weekday name of a moment on the calendar of a time zone. */
function weekdayIn(now: Date, timeZone: string): string {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'long' }).format(now);
  } catch {
    return new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', weekday: 'long' }).format(now);
  }
}

/** The content Fernly answers from, read through the resources that own it. */
function contentOf(db: Db) {
  return {
    campgrounds: camperQueries(db),
    info: campgroundInfoQueries(db),
    activities: activityQueries(db),
    alerts: alertQueries(db),
    about: aboutTopicQueries(db),
    nearby: nearbyQueries(db),
    equipment: equipmentQueries(db),
    delivery: deliveryServiceQueries(db),
    policies: policyQueries(db),
  };
}

/** Every document Fernly can answer from, as the database holds them now. */
export function documents(db: Db, now: Date): Doc[] {
  const content = contentOf(db);
  const docs: Doc[] = [];

  for (const c of content.campgrounds.campgrounds()) {
    const heading = content.info.about(c.id)?.about_heading;
    docs.push({
      campgroundId: c.id,
      kind: 'office',
      title: 'office phone number',
      keywords: 'call contact reach',
      body: c.name,
      answer: `You can call the ${c.name} office at ${c.phone}.`,
    });
    if (heading) {
      docs.push({
        campgroundId: c.id,
        kind: 'about',
        title: `about ${c.name}`,
        keywords: 'campground sites acres size big',
        body: plainText(heading),
        answer: plainText(heading),
      });
    }

    // The weekly programme: each activity with all its days, and each day with its activities.
    const entries = content.activities.programme(c.id);
    const byTitle = new Map<string, typeof entries>();
    for (const e of entries) byTitle.set(e.title, [...(byTitle.get(e.title) ?? []), e]);
    for (const [title, times] of byTitle) {
      const days = times.map((t) => WEEKDAYS[t.weekday - 1]);
      const when = joinList(times.map((t) => `${WEEKDAYS[t.weekday - 1]} at ${t.time}`));
      const details = plainText(times[0].details);
      docs.push({
        campgroundId: c.id,
        kind: 'activity',
        title,
        keywords: `activity event ${days.join(' ')}`,
        body: details,
        answer: `${title} is on ${when}. ${details}`.trim(),
      });
    }
    const today = WEEKDAYS.indexOf(
      weekdayIn(now, content.info.timeZone(c.id) ?? 'UTC') as (typeof WEEKDAYS)[number],
    );
    WEEKDAYS.forEach((day, i) => {
      const programme = entries.filter((e) => e.weekday === i + 1);
      if (programme.length === 0) return;
      const relative = i === today ? 'today tonight' : i === (today + 1) % 7 ? 'tomorrow' : '';
      const weekend = i >= 5 ? 'weekend' : '';
      docs.push({
        campgroundId: c.id,
        kind: 'day',
        title: `${day} ${relative} ${weekend}`,
        keywords: 'activity event',
        body: programme.map((e) => e.title).join(' '),
        answer: `On ${day}: ${programme.map((e) => `${e.time} ${e.title}`).join('; ')}.`,
      });
    });

    for (const a of content.alerts.list(c.id)) {
      docs.push({
        campgroundId: c.id,
        kind: 'alert',
        title: a.title,
        keywords: 'alert warning notice',
        body: plainText(a.details),
        answer: `${sentence(a.title)} ${plainText(a.details)}`,
      });
    }

    for (const t of content.about.topics(c.id)) {
      docs.push({
        campgroundId: c.id,
        kind: 'about',
        title: t.title,
        keywords: 'rule allowed allow bring welcome',
        body: plainText(t.details),
        answer: `${t.title}: ${plainText(t.details)}`,
      });
    }

    for (const p of content.nearby.list(c.id)) {
      const place = [p.address, p.city].filter((s) => s !== '').join(', ');
      const extra = [
        place && `Address: ${place}${p.state ? `, ${p.state}` : ''}.`,
        p.phone_number && `Phone: ${p.phone_number}.`,
        p.url && `Website: ${p.url}`,
      ].filter((s) => s !== '');
      docs.push({
        campgroundId: c.id,
        kind: 'nearby',
        title: p.name,
        keywords: `nearby near close local around town place ${p.category}`,
        body: `${plainText(p.description)} ${p.city}`,
        answer: [
          `${p.name} (${p.distance} miles away): ${plainText(p.description)}`,
          ...extra,
        ].join(' '),
      });
    }

    for (const e of content.equipment.list(c.id)) {
      docs.push({
        campgroundId: c.id,
        kind: 'equipment',
        title: e.name,
        keywords: 'rent price equipment amenity',
        body: e.fees,
        answer: `${e.name}: ${e.fees}.`,
      });
    }

    for (const d of content.delivery.catalogue(c.id)) {
      docs.push({
        campgroundId: c.id,
        kind: 'delivery',
        title: d.name,
        keywords: 'delivery service price',
        body: plainText(d.description),
        answer:
          `${d.name} is delivered to your site for ${/^\d/.test(d.price) ? `$${d.price}` : d.price}: ` +
          `order it under Delivery ` +
          `Services in the menu. ${plainText(d.description)}`.trim(),
      });
    }
  }

  const POLICY_NAMES: Record<number, string> = { 1: 'Terms of Service', 2: 'Privacy Policy' };
  for (const s of content.policies.all()) {
    const policy = POLICY_NAMES[s.policy_id] ?? 'policies';
    const heading = /<h\d[^>]*>([\s\S]*?)<\/h\d>/i.exec(s.text)?.[1] ?? '';
    const body = plainText(s.text.replace(/<h\d[^>]*>[\s\S]*?<\/h\d>/i, ''));
    docs.push({
      campgroundId: null,
      kind: 'policy',
      title: `${policy} ${plainText(heading)}`,
      keywords: 'policy quillmoor app',
      body,
      answer: `From the Quillmoor ${policy}: ${shorten(body)}`,
    });
  }
  return docs;
}

const index = (doc: Doc): Indexed => ({
  ...doc,
  titleTerms: terms(doc.title),
  keywordTerms: terms(doc.keywords),
  bodyTerms: terms(doc.body),
});

interface Scored {
  doc: Indexed;
  score: number;
}

/** The best documents for the question's terms; empty when too few of its words match. */
function rank(docs: Indexed[], query: string[]): Scored[] {
  const df = (t: string) =>
    docs.filter((d) => d.titleTerms.has(t) || d.keywordTerms.has(t) || d.bodyTerms.has(t)).length;
  const idf = new Map<string, number>();
  const weight = (t: string) => {
    if (!idf.has(t)) idf.set(t, Math.log(1 + docs.length / (1 + df(t))));
    return idf.get(t)!;
  };
  const scored: Scored[] = [];
  for (const doc of docs) {
    let score = 0;
    let matched = 0;
    for (const q of query) {
      let best = 0;
      for (const form of SYNONYM_OF.get(q) ?? [q]) {
        const exact = form === q ? 1 : 0.8;
        const field = doc.titleTerms.has(form)
          ? 3
          : doc.keywordTerms.has(form)
            ? 2
            : doc.bodyTerms.has(form)
              ? 1
              : 0;
        best = Math.max(best, field * exact * weight(form));
      }
      if (best > 0) matched += 1;
      score += best;
    }
    // At least half of the question's words must match, so that one common word is no answer.
    if (matched > 0 && matched * 2 >= query.length) scored.push({ doc, score });
  }
  return scored.sort((a, b) => b.score - a.score);
}

/** Fernly's answer to one question. */
export function answerQuestion(db: Db, question: string, now = new Date()): string {
  const all = words(question);
  const campgrounds = camperQueries(db).campgrounds();
  // A question that names a campground is answered for that campground alone.
  const named = campgrounds.filter((c) =>
    words(c.name).some((w) => !GENERIC_NAME_WORDS.has(w) && all.includes(w)),
  );
  const nameWords = new Set(named.flatMap((c) => words(c.name)));
  const query = [
    ...new Set(
      all
        .filter((w) => !STOPWORDS.has(w) && !nameWords.has(w))
        .map((w) => (w === 'wi' ? 'wifi' : w))
        .map(stem),
    ),
  ];
  if (query.length === 0)
    return all.some((w) => GREETINGS.has(w)) ? GREETING_ANSWER : UNKNOWN_ANSWER;
  if (query.every((w) => GREETINGS.has(w))) return GREETING_ANSWER;
  if (query.every((w) => THANKS.has(w) || GREETINGS.has(w))) return THANKS_ANSWER;

  const ids = new Set(named.map((c) => c.id));
  const docs = documents(db, now)
    .filter((d) => ids.size === 0 || d.campgroundId === null || ids.has(d.campgroundId))
    .map(index);
  const ranked = rank(docs, query);
  if (ranked.length === 0) return UNKNOWN_ANSWER;

  // The best answers: those close to the best one, at most three.
  const best = ranked[0].score;
  const top = ranked.filter((r) => r.score >= best * 0.85).slice(0, 3);
  const names = new Map(campgrounds.map((c) => [c.id, c.name]));
  const places = new Set(top.map((r) => r.doc.campgroundId).filter((id) => id !== null));
  // Without a campground named, an answer says which campground it is about when several could be.
  const label = ids.size === 0 && campgrounds.length > 1;
  return top
    .map(({ doc }) =>
      label && doc.campgroundId !== null && (places.size > 1 || doc.kind !== 'office')
        ? `At ${names.get(doc.campgroundId)}: ${doc.answer}`
        : doc.answer,
    )
    .join('\n\n');
}

/** GET api/v2/chat/ask?action=query&term=: Fernly's answer as { answer }. */
const chat: Resource = async (app, { db }) => {
  app.get<{ Querystring: Record<string, unknown> }>('/api/v2/chat/ask', async (request, reply) => {
    if (text(request.query.action) !== 'query') return unknownAction(reply);
    const term = text(request.query.term)?.trim() ?? '';
    if (term === '') return reply.code(400).send({ error: 'No question' });
    // Every question is answered anew: the content may have changed since.
    reply.header('cache-control', 'no-store');
    return { answer: answerQuestion(db, term) };
  });
};

export default chat;
