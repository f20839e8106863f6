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
import { policyQueries } from '../resources/policies';
import { plainText } from './text';

/** One thing Fernly can tell: what it is called, what it is about and the answer it gives. */
export interface Entry {
  title: string;
  /** Words a camper may use for this kind of thing without the entry saying them. */
  keywords?: string;
  body: string;
  answer: string;
  /** How much more (above 1) or less (below 1) this entry counts than others matching as well. */
  boost?: number;
  /** A notice for now (an alert): told after the standing answer on its subject, not instead. */
  notice?: boolean;
}

/** Where entries come from: the resource's prepared queries, and its entries for a campground. */
export interface Source {
  /** Prepares its queries once; the function it returns reads the campground's entries now. */
  open(db: Db): (campground: Campground, now: Date) => Entry[];
}

/** A source from a resource's queries and the entries it makes of them. */
export function source<Q>(
  queries: (db: Db) => Q,
  entries: (q: Q, campground: Campground, now: Date) => Entry[],
): Source {
  return {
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

/** The date (YYYY-MM-DD) on the campground's calendar; on UTC's for a zone it does not know. */
export function localDate(now: Date, timeZone: string): string {
  try {
    return localClock(now, timeZone).date;
  } catch {
    return localClock(now, 'UTC').date;
  }
}

/** 0 for Monday to 6 for Sunday, on the campground's own calendar. */
const weekdayIndex = (now: Date, timeZone: string) =>
  (new Date(`${localDate(now, timeZone)}T00:00:00Z`).getUTCDay() + 6) % 7;

const office = source(
  () => null,
  (_q, c) => [
    {
      title: 'office phone number',
      keywords: 'call contact reach help',
      body: c.name,
      answer: `You can call the ${c.name} office at ${c.phone}.`,
    },
  ],
);

const introduction = source(campgroundInfoQueries, (q, c) => {
  const heading = plainText(q.about(c.id)?.about_heading ?? '');
  return heading === ''
    ? []
    : [
        {
          title: `about ${c.name}`,
          keywords: 'campground sites acres size big',
          body: heading,
          answer: heading,
        },
      ];
});

/** The weekly programme: each activity with all its days, and today's and tomorrow's. */
const programme = source(
  (db) => ({ activities: activityQueries(db), timeZone: timeZoneOf(db) }),
  (q, c, now) => {
    const entries = q.activities.programme(c.id);
    const byTitle = new Map<string, typeof entries>();
    for (const e of entries) byTitle.set(e.title, [...(byTitle.get(e.title) ?? []), e]);
    const activities = [...byTitle].map(([title, times]): Entry => {
      const when = joinList(times.map((t) => `${WEEKDAYS[t.weekday - 1]} at ${t.time}`));
      const details = plainText(times[0].details);
      return {
        title,
        keywords: `activity ${times.map((t) => WEEKDAYS[t.weekday - 1]).join(' ')}`,
        body: details,
        answer: `${title} is on ${when}. ${details}`.trim(),
      };
    });
    const today = weekdayIndex(now, q.timeZone(c.id));
    const days = WEEKDAYS.flatMap((day, i): Entry[] => {
      const on = entries.filter((e) => e.weekday === i + 1);
      if (on.length === 0) return [];
      const relative = i === today ? 'today tonight' : i === (today + 1) % 7 ? 'tomorrow' : '';
      return [
        {
          title: `${day} ${relative} ${i >= 5 ? 'weekend' : ''}`,
          keywords: 'activity',
          body: on.map((e) => e.title).join(' '),
          answer: `On ${day}: ${on.map((e) => `${e.time} ${e.title}`).join('; ')}.`,
        },
      ];
    });
    return [...activities, ...days];
  },
);

const alerts = source(alertQueries, (q, c) =>
  q.list(c.id).map((a) => ({
    title: a.title,
    keywords: 'alert warning notice',
    body: plainText(a.details),
    answer: `Alert: ${sentence(a.title)} ${plainText(a.details)}`,
    notice: true,
    boost: 0.7,
  })),
);

const aboutTopics = source(aboutTopicQueries, (q, c) =>
  q.topics(c.id).map((t) => ({
    title: t.title,
    keywords: 'rule allowed allow bring welcome',
    body: plainText(t.details),
    answer: `${t.title}: ${plainText(t.details)}`,
  })),
);

const nearby = source(nearbyQueries, (q, c) =>
  q.list(c.id).map((p) => {
    const place = [p.address, p.city].filter((s) => s !== '').join(', ');
    const extra = [
      place && `Address: ${place}${p.state ? `, ${p.state}` : ''}.`,
      p.phone_number && `Phone: ${p.phone_number}.`,
      p.url && `Website: ${p.url}`,
    ].filter((s) => s !== '');
    // What the place is counts like its name; nearer places rank above farther ones.
    return {
      title: `${p.name} ${p.category}`,
      keywords: 'nearby near local town place',
      body: `${plainText(p.description)} ${p.city}`,
      answer: [`${p.name} (${p.distance} miles away): ${plainText(p.description)}`, ...extra].join(
        ' ',
      ),
      boost: 1 / (1 + Number(p.distance || 0) / 20),
    };
  }),
);

const equipment = source(equipmentQueries, (q, c) =>
  q.list(c.id).map((e) => ({
    title: e.name,
    keywords: 'rent price',
    body: e.fees,
    answer: `${e.name}: ${e.fees}.`,
  })),
);

/** What the camper can order ranks above the same words elsewhere. */
const shop = source(deliveryServiceQueries, (q, c) =>
  q.catalogue(c.id).map((d) => ({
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

/** The service's own policies, the same for every campground: asked for by their own words. */
const policies = source(policyQueries, (q) =>
  q.all().map((s) => {
    const policy = POLICY_NAMES[s.policy_id] ?? 'policies';
    const heading = /<h\d[^>]*>([\s\S]*?)<\/h\d>/i.exec(s.text)?.[1] ?? '';
    const body = plainText(s.text.replace(/<h\d[^>]*>[\s\S]*?<\/h\d>/i, ''));
    return {
      title: `${policy} ${plainText(heading)}`,
      keywords: 'policy quillmoor app',
      body,
      answer: `From the Quillmoor ${policy}: ${shorten(body)}`,
      boost: 0.5,
    };
  }),
);

/** The park's facilities and recreation, as the amenities screen shows them. */
export const amenityEntries = (amenities: Amenity[]): Entry[] =>
  amenities.map((a) => ({
    title: a.name,
    keywords: `amenity facility ${a.tab}`,
    body: plainText(a.text),
    answer: `${a.name}: ${plainText(a.text)}`,
  }));

const amenities = source(amenityQueries, (q, c) => amenityEntries(q.list(c.id)));

export const SOURCES: Source[] = [
  office,
  introduction,
  programme,
  alerts,
  aboutTopics,
  nearby,
  equipment,
  amenities,
  shop,
  policies,
];
