/*
 * Lists chat questions with the intent and answer texts expected for each, for a clock fixed on a
 * Wednesday afternoon. Emergency and unanswerable questions spread a shared partial object and add
 * their own `q`, and sometimes `not`; the rest are written out in full. Relative days count from
 * that Wednesday: "pancakes tmrw??" means Thursday, yet the answer should name Friday at 8:00 AM,
 * the day the breakfast is really on. If the assumed day moves, the expectations for today,
 * tomorrow and the weekend have to be worked out again.
 */
import type { Question } from './chat-questions';

/**
 * Common part of the emergency entries, spread first so that the keys written after it are added
 * to it or win over it. It sets no `not`, so an entry that needs one states the whole list itself,
 * as the smoke question does with "S'mores"; the bee sting question has none at all. `as const`
 * keeps `intent` as the literal 'emergency', where a plain object property would widen to string.
 * The spread is shallow: the entries share one `has` array, so changing it through one entry would
 * change it for the others.
 */
const EMERGENCY = {
  intent: 'emergency' as const,
  starts: 'In an emergency, call 911',
  has: ['(207) 555-0142', 'Knox Harbor Regional Hospital'],
};

/**
 * Base for questions the content can't answer: the office number is the one text required. Each
 * entry adds the texts that a match on a single word would bring in. "anywhere close to get a hair
 * cut" rules out 'cuts and stings' and the hospital, so reading "cut" as an injury fails, and
 * "golf carts allowed on loop a?" rules out 'Mini Golf'. An entry that gives its own `has` would
 * replace the office number instead of adding to it.
 */
const UNKNOWN = { intent: 'unknown' as const, has: ['(207) 555-0142'] };

/**
 * Used in `not` lists only, to keep the privacy policy out of answers about pumping, firewood,
 * lottery tickets and greetings. The privacy question about advertisers, which requires the same
 * sentence, spells it out in its own `has`, so a change to the wording has to be made in both
 * places.
 */
const NO_PRIVACY = 'We do not sell your data';

/** Questions campers type on their phones over a week at Sedgewater, asked on Wednesday 23 December 2026 at 2:00 PM. */
export const FRESH_QUESTIONS_25: Question[] = [
  // Delivery orders: the shop price and where to order.
  {
    q: 'can u bring a bag of ice to site 22 and how much',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['$22.50', 'Propane'],
  },
  {
    q: 'FIREWOOD DELIVERY HOW MUCH',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00'],
    not: ['$8.00', '$7.00', 'Pinecrest'],
  },
  {
    q: 'Hello, we are in a 32 ft Class A on Loop D and our holding tank is close to full. Could someone come out to pump it, and what does that cost? Thank you so much!',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [NO_PRIVACY],
  },
  {
    q: 'kids r begging for smores can i get a kit dropped off at our site',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', 'Pinecrest'],
  },

  // Rental and on-site prices.
  {
    q: 'how much r kayaks',
    intent: 'price',
    has: ['$12 / hour', '$18 / hour'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'laundry $$ ? need quarters??',
    intent: 'price',
    has: ['$2.50', '$2.00'],
  },
  {
    q: 'how much cost to rent bike for my son, he have 9 years',
    intent: 'price',
    has: ['$8 / day'],
    not: ['Firewood cart'],
  },
  {
    q: 'lobster bake how much n when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
  },

  // Hours and times.
  {
    q: 'wen does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest'],
  },
  {
    q: 'do we have to be out by 11 or 12 on sunday',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', 'Pinecrest'],
  },
  {
    q: 'is the pool open today my daughter wants to swim',
    intent: 'time',
    has: ['Memorial Day'],
    not: ['reopens Friday'],
  },
  {
    q: 'what time can i dump my tanks b4 we head out',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
  },

  // The weekly schedule, from Wednesday's point of view.
  {
    q: 'anything fun for the kids tmrw?',
    intent: 'event',
    has: ['Ice Cream Social', 'Movie Night'],
    not: ['Pancake Breakfast', 'Canoe Races'],
  },
  {
    q: 'wats goin on this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Hayride', 'Movie Night'],
  },
  {
    q: 'pancakes tmrw??',
    intent: 'event',
    has: ['Friday', '8:00 AM'],
  },
  {
    q: 'im 10 can i be in the fishing contest',
    intent: 'event',
    has: ['Fishing Derby', 'Saturday', '9:00 AM'],
  },

  // Where things are, on site and nearby.
  {
    q: "where's the dog park, and can he go off leash there",
    intent: 'place',
    has: ['Loop B', 'inside the gate'],
  },
  {
    q: 'closest grocery store?',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods'],
  },
  {
    q: 'were do the hiking trails start',
    intent: 'place',
    has: ['site 40'],
  },
  {
    q: 'need a lobster roll asap where',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: ['911'],
  },

  // Campground rules.
  {
    q: 'ok to bring firewood from home (NH)?',
    intent: 'rule',
    has: ['forest pests'],
    not: [NO_PRIVACY],
  },
  {
    q: 'catch n keep? hubby wants to fry up the bass he gets',
    intent: 'rule',
    has: ['release'],
  },
  {
    q: 'can we do fireworks new years eve',
    intent: 'rule',
    has: ['No fireworks'],
  },
  {
    q: 'is it ok to run the generator at night',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['Dog Run', '11:00 PM'],
  },

  // Emergencies: 911 first, then the office and the hospital.
  { ...EMERGENCY, q: 'my son cut his foot on a rock at the beach its bleeding alot' },
  {
    ...EMERGENCY,
    q: 'HELP theres smoke coming from the site next to us and nobody is there',
    not: ["S'mores"],
  },
  {
    ...EMERGENCY,
    q: 'cant find my 6 yr old, last saw her by the playground!!!',
    not: ['Biscuit'],
  },
  { ...EMERGENCY, q: 'bee sting & my husbands face is swelling up bad' },
  { ...EMERGENCY, q: 'please where is hospital, my wife is very sick' },

  // Nothing in the content answers these, though their words match some entry.
  { ...UNKNOWN, q: 'does site 40 have 50 amp', not: ['30 or 50 amp', 'Pinecrest'] },
  { ...UNKNOWN, q: 'can i rent a pontoon boat', not: ['$150', 'Pinecrest'] },
  { ...UNKNOWN, q: 'does the store sell lottery tix', not: [NO_PRIVACY, 'Pinecrest'] },
  {
    ...UNKNOWN,
    q: 'anywhere close to get a hair cut',
    not: ['Knox Harbor Regional Hospital', 'cuts and stings'],
  },
  { ...UNKNOWN, q: 'golf carts allowed on loop a?', not: ['Mini Golf'] },
  { ...UNKNOWN, q: 'how deep is the deep end of the pool', not: ['eight feet'] },

  // Privacy and terms.
  {
    q: 'does this app sell my info to advertisers??',
    intent: 'privacy',
    has: ['We do not sell your data'],
  },
  {
    q: 'how do i get u to delete my stuff after we leave',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'why does the app want my location',
    intent: 'privacy',
    has: ['never leaves your device'],
  },

  // Greetings.
  { q: 'hiya fernly 👋', intent: 'greeting', has: [], not: [NO_PRIVACY, 'Pinecrest'] },
  {
    q: 'good morning!! thx for the help yesterday',
    intent: 'greeting',
    has: [],
    not: [NO_PRIVACY, 'In an emergency', 'Pinecrest'],
  },
];
