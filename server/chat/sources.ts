// What Fernly answers from: the served campground's own content, read through the resources that
// own it. Each source is one entry of SOURCES; a new resource adds one.
import { localClock } from '../clock';
import type { Db } from '../db';
import { aboutTopicQueries } from '../resources/about-items';
import { activityQueries, WEEKDAYS } from '../resources/activities';
import { alertQueries } from '../resources/alerts';
import { amenityQueries, type Amenity } from '../resources/amenities';
import { equipmentQueries } from '../resources/assets';
import { campgroundInfoQueries, timeZoneOf } from '../resources/campground-info';
import type { Campground } from '../resources/campers';
import { deliveryServiceQueries } from '../resources/delivery-services';
import { nearbyQueries } from '../resources/nearby';
import { newsQueries } from '../resources/news';
import { policyQueries } from '../resources/policies';
import { speedometerQueries } from '../resources/speedometer';
import type { Kind } from './intent';
import { plainText } from './text';

/** One thing Fernly can tell: what it is called, what it is about and the answer it gives. */
export interface Entry {
  /** Which source it is from: the question's intent answers from some kinds first. */
  kind: Kind;
  title: string;
  /** Words a camper may use for this kind of thing without the entry saying them. */
  keywords?: string;
  body: string;
  answer: string;
  /** How much more (above 1) or less (below 1) this entry counts than others matching as well. */
  boost?: number;
  /** A notice for now (an alert): told after the standing answer on its subject, not instead. */
  notice?: boolean;
  /** The days of the week (0 for Monday) an activity is on, or the day a day's programme is. */
  days?: number[];
  /** A nearby place: what it is, how far in miles, and one line with its address and phone. */
  place?: { category: string; distance: number; line: string };
}

/** Where entries come from: the resource's prepared queries, and its entries for a campground. */
export interface Source {
  /** The tables its queries read: a change to one of them, and only that, makes a new index. */
  tables: string[];
  /** Prepares its queries once; the function it returns reads the campground's entries now. */
  open(db: Db): (campground: Campground, now: Date) => Entry[];
}

/** A source from the tables it reads, a resource's queries and the entries it makes of them. */
export function source<Q>(
  tables: string[],
  queries: (db: Db) => Q,
  entries: (q: Q, campground: Campground, now: Date) => Entry[],
): Source {
  return {
    tables,
    open(db) {
      const q = queries(db);
      return (campground, now) => entries(q, campground, now);
    },
  };
}

const sentence = (value: string) => (/[.!?)]$/.test(value) ? value : `${value}.`);

const joinList = (items: string[]) =>
  items.length <= 1 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;

/** A long text cut at a sentence end near the limit. */
function shorten(value: string, limit = 420): string {
  if (value.length <= limit) return value;
  const cut = value.slice(0, limit);
  const end = Math.max(cut.lastIndexOf('. '), cut.lastIndexOf('! '), cut.lastIndexOf('? '));
  return end > limit / 3 ? cut.slice(0, end + 1) : `${cut.replace(/\s+\S*$/, '')}…`;
}

/**
 * A price as the shop shows it: the dollar sign, then the price as the campground writes it.
 * Nothing to pay is "free".
 */
export const shopPrice = (price: string) => (Number(price) === 0 ? 'free' : `$${price}`);

/** The campground's wall clock now; UTC's for a zone it does not know. */
function wallClock(now: Date, timeZone: string) {
  try {
    return localClock(now, timeZone);
  } catch {
    return localClock(now, 'UTC');
  }
}

/** The date (YYYY-MM-DD) on the campground's calendar. */
export const localDate = (now: Date, timeZone: string) => wallClock(now, timeZone).date;

/** The minutes since midnight on the campground's clock. */
export function localMinutes(now: Date, timeZone: string): number {
  const { hour, minute } = wallClock(now, timeZone);
  return hour * 60 + minute;
}

/** 0 for Monday to 6 for Sunday, on the campground's own calendar. */
export const weekdayIndex = (now: Date, timeZone: string) =>
  (new Date(`${localDate(now, timeZone)}T00:00:00Z`).getUTCDay() + 6) % 7;

const office = source(
  [],
  () => null,
  (_q, c) => [
    {
      kind: 'office',
      title: 'office phone number',
      keywords: 'call contact reach help',
      body: c.name,
      answer: `You can call the ${c.name} office at ${c.phone}.`,
    },
  ],
);

const introduction = source(['campground_info'], campgroundInfoQueries, (q, c) => {
  const heading = plainText(q.about(c.id)?.about_heading ?? '');
  return heading === ''
    ? []
    : [
        {
          kind: 'about',
          title: `about ${c.name}`,
          keywords: 'campground sites acres size big',
          body: heading,
          answer: heading,
        },
      ];
});

/** Wording of an activity meant for children, or for them with the family. */
const FOR_CHILDREN = /\b(kids?|children|child|family|ages? \d+|all ages)\b/i;

/** The weekly programme: each activity with all its days, and each day with its activities. */
const programme = source(['activities'], activityQueries, (q, c) => {
  const entries = q.programme(c.id);
  const byTitle = new Map<string, typeof entries>();
  for (const e of entries) byTitle.set(e.title, [...(byTitle.get(e.title) ?? []), e]);
  const activities = [...byTitle].map(([title, times]): Entry => {
    const when = joinList(times.map((t) => `${WEEKDAYS[t.weekday - 1]} at ${t.time}`));
    const details = plainText(times[0].details);
    return {
      kind: 'activity',
      days: times.map((t) => t.weekday - 1),
      title,
      keywords: [
        'activity',
        ...times.map((t) => WEEKDAYS[t.weekday - 1]),
        FOR_CHILDREN.test(`${title} ${details}`) ? 'kids' : '',
      ].join(' '),
      body: details,
      answer: `${title} is on ${when}. ${details}`.trim(),
    };
  });
  const days = WEEKDAYS.flatMap((day, i): Entry[] => {
    const on = entries.filter((e) => e.weekday === i + 1);
    if (on.length === 0) return [];
    return [
      {
        kind: 'day',
        days: [i],
        title: day,
        keywords: 'activity',
        body: on.map((e) => e.title).join(' '),
        answer: `On ${day}: ${on.map((e) => `${e.time} ${e.title}`).join('; ')}.`,
      },
    ];
  });
  return [...activities, ...days];
});

const alerts = source(['alerts'], alertQueries, (q, c) =>
  q.list(c.id).map((a): Entry => ({
    kind: 'alert',
    title: a.title,
    keywords: 'alert warning notice',
    body: plainText(a.details),
    answer: `Alert: ${sentence(a.title)} ${plainText(a.details)}`,
    notice: true,
    boost: 0.7,
  })),
);

const aboutTopics = source(['about_topics'], aboutTopicQueries, (q, c) =>
  q.topics(c.id).map((t): Entry => ({
    kind: 'topic',
    title: t.title,
    keywords: 'rule allowed allow bring welcome',
    body: plainText(t.details),
    answer: `${t.title}: ${plainText(t.details)}`,
  })),
);

/** Words campers use for a kind of nearby place that its entry does not say. */
const CATEGORY_WORDS: Record<string, string> = {
  biking: 'ride cycling',
  medical: 'doctor clinic emergency',
};

/** A place that is a way to go along: a loop, a path or a route is a trail. */
const ROUTE = /\b(loop|path|route|trail)\b/i;

const nearby = source(['nearby_places'], nearbyQueries, (q, c) =>
  q.list(c.id).map((p) => {
    const place = [p.address, p.city].filter((s) => s !== '').join(', ');
    const extra = [
      place && `Address: ${place}${p.state ? `, ${p.state}` : ''}.`,
      p.phone_number && `Phone: ${p.phone_number}.`,
      p.url && `Website: ${p.url}`,
    ].filter((s) => s !== '');
    // What the place is counts like its name; nearer places rank above farther ones.
    const distance = Number(p.distance || 0);
    const where = [place && `${place}${p.state ? `, ${p.state}` : ''}`, p.phone_number].filter(
      (s) => s !== '',
    );
    return {
      kind: 'place',
      place: {
        category: p.category.toLowerCase(),
        distance,
        line: `${p.name}, ${p.distance} miles away${where.length ? ` (${where.join('; ')})` : ''}`,
      },
      title: `${p.name} ${p.category}`,
      keywords: [
        'nearby near local town place',
        CATEGORY_WORDS[p.category.toLowerCase()] ?? '',
        ROUTE.test(p.description) ? 'trail' : '',
      ].join(' '),
      body: `${plainText(p.description)} ${p.city}`,
      answer: [`${p.name} (${p.distance} miles away): ${plainText(p.description)}`, ...extra].join(
        ' ',
      ),
      boost: 1 / (1 + distance / 20),
    } satisfies Entry;
  }),
);

const equipment = source(['equipment'], equipmentQueries, (q, c) =>
  q.list(c.id).map((e): Entry => ({
    kind: 'rental',
    title: e.name,
    keywords: 'rent price',
    body: e.fees,
    answer: `${e.name}: ${e.fees}.`,
  })),
);

/** What the camper can order ranks above the same words elsewhere. */
const shop = source(
  ['delivery_products', 'delivery_product_taxes'],
  deliveryServiceQueries,
  (q, c) =>
    q.catalogue(c.id).map((d): Entry => ({
      kind: 'product',
      title: d.name,
      keywords: 'delivery shop price',
      body: plainText(d.description),
      answer:
        `${d.name}: ${shopPrice(d.price)}, delivered to your site. ${plainText(d.description)} ` +
        'Order it under Delivery Services in the menu.',
      boost: 1.5,
    })),
);

const POLICY_NAMES: Record<number, string> = { 1: 'Terms of Service', 2: 'Privacy Policy' };

/** How campers ask about what a policy's section covers, by the words of its heading. */
const SECTION_WORDS: [RegExp, string][] = [
  [/\buse\b/i, 'why need needs purpose reason sell share shares sharing'],
  [/\bkeep\b/i, 'forever erase erased gone'],
  [/\border|payment/i, 'seller card cards pay paying payment safe company'],
  [/\bshare\b/i, 'photos photo pics pic pictures posts see sees strangers public'],
  [/\baccount\b/i, 'code share login'],
];

/** The service's own policies, the same for every campground: asked for by their own words. */
const policies = source(['policy_sections'], policyQueries, (q) =>
  q.all().map((s) => {
    const policy = POLICY_NAMES[s.policy_id] ?? 'policies';
    const heading = /<h\d[^>]*>([\s\S]*?)<\/h\d>/i.exec(s.text)?.[1] ?? '';
    const body = plainText(s.text.replace(/<h\d[^>]*>[\s\S]*?<\/h\d>/i, ''));
    return {
      kind: 'policy' as const,
      title: `${policy} ${plainText(heading)}`,
      keywords: `policy quillmoor app ${SECTION_WORDS.filter(([h]) => h.test(heading))
        .map(([, w]) => w)
        .join(' ')}`,
      body,
      answer: `From the Quillmoor ${policy}: ${shorten(body)}`,
      boost: 0.5,
    };
  }),
);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const iso = (year: number, month: number, day: number) =>
  `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** The date of a season's end the campground names: "Memorial Day", "Labor Day" or "June 15". */
function seasonDay(name: string, year: number): string | undefined {
  if (/^memorial day$/i.test(name)) {
    const lastOfMay = new Date(Date.UTC(year, 4, 31));
    return iso(year, 4, 31 - ((lastOfMay.getUTCDay() + 6) % 7));
  }
  if (/^labou?r day$/i.test(name)) {
    const firstOfSeptember = new Date(Date.UTC(year, 8, 1));
    return iso(year, 8, 1 + ((8 - firstOfSeptember.getUTCDay()) % 7));
  }
  const [month, day] = name.split(' ');
  const m = MONTHS.findIndex((n) => n.toLowerCase() === month.toLowerCase());
  return m < 0 || !/^\d{1,2}$/.test(day ?? '') ? undefined : iso(year, m, Number(day));
}

const SEASON_DAY = String.raw`Memorial Day|Labou?r Day|(?:${MONTHS.join('|')}) \d{1,2}`;
const SEASON = new RegExp(
  String.raw`\bfrom (${SEASON_DAY}) (?:to|until|through) (${SEASON_DAY})\b`,
  'i',
);

/**
 * "Closed now: ..." for a facility open only in a season the campground names ("from Memorial
 * Day to Labor Day") on a day outside it; empty in its season or for one without a season.
 */
export function outOfSeason(text: string, today: string): string {
  const season = SEASON.exec(text);
  if (!season) return '';
  const year = Number(today.slice(0, 4));
  const [start, end] = [seasonDay(season[1], year), seasonDay(season[2], year)];
  if (!start || !end || (today >= start && today <= end)) return '';
  const next = today < start ? start : seasonDay(season[1], year + 1)!;
  const [y, m, d] = next.split('-').map(Number);
  return `Closed now, out of season: it opens again on ${season[1]}, ${MONTHS[m - 1]} ${d}, ${y}.`;
}

/**
 * The park's facilities and recreation, as the amenities screen shows them; a facility out of
 * its season says so after its hours.
 */
export const amenityEntries = (amenities: Amenity[], today = ''): Entry[] =>
  amenities.map((a) => {
    const text = plainText(a.text);
    return {
      kind: 'amenity',
      title: a.name,
      keywords: `amenity facility ${a.tab}`,
      body: text,
      // Out of its season, that it is closed comes first.
      answer: `${a.name}: ${[today && outOfSeason(text, today), text].filter(Boolean).join(' ')}`,
    };
  });

const amenities = source(
  ['amenities', 'campground_info'],
  (db) => ({ amenities: amenityQueries(db), timeZone: timeZoneOf(db) }),
  (q, c, now) => amenityEntries(q.amenities.list(c.id), localDate(now, q.timeZone(c.id))),
);

/** The speed limit on the campground's roads, as the speedometer's sign shows it. */
const speedLimit = source(['speedometer_settings'], speedometerQueries, (q, c) => {
  const limit = q.maxSpeed(c.id);
  return limit === undefined
    ? []
    : [
        {
          kind: 'topic',
          title: 'Speed limit',
          keywords: 'speed limit fast slow mph roads car drive driving',
          body: '',
          answer: `Speed limit: ${limit} mph on the campground's roads.`,
        },
      ];
});

/** The campground's news: what it has announced lately. */
const news = source(['news_items'], newsQueries, (q, c) =>
  q.list(c.id).map((n): Entry => {
    const title = plainText(n.title);
    return {
      kind: 'news',
      title,
      keywords: 'news new',
      body: '',
      answer: `News of ${n.month} ${n.day}: ${sentence(title)}`,
      boost: 0.8,
    };
  }),
);

export const SOURCES: Source[] = [
  office,
  introduction,
  programme,
  alerts,
  aboutTopics,
  speedLimit,
  nearby,
  equipment,
  amenities,
  shop,
  news,
  policies,
];
