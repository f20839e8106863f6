/*
 * Holds a table of camper questions as typed, each with the intent it should get, texts its answer
 * should contain and texts it should not. Rows for emergencies and for questions without an answer
 * take their common expectations from shared objects by spreading them in. The expected prices,
 * times and names repeat the seeded content of the Sedgewater campground, so a change to that
 * content has to be followed here. The array is plain data without checks of its own and is joined
 * with the other sets into ALL_QUESTIONS.
 */
import type { Question } from './chat-questions';

// Text that belongs to no ordinary camper question: the privacy policy and the
// other campground on the same server.
const STRAY = ['We do not sell your data', 'Pinecrest'];

/**
 * Spread into a row after q, this supplies everything else the row needs. It also pins how the
 * answer starts, so that the call to 911 comes before the office number and the hospital. The "as
 * const" keeps intent a literal type; without it the property would widen to string before it
 * reaches a Question row.
 */
const EMERGENCY = {
  intent: 'emergency' as const,
  starts: 'In an emergency, call 911',
  has: ['(207) 555-0142', 'Knox Harbor Regional Hospital'],
  not: STRAY,
};

/**
 * Leaves out not on purpose of use: each row adds its own after the spread. The haircut row needs
 * a longer one, since "cut" is also a word of injuries and must not bring up the 911 answer or the
 * hospital.
 */
const UNKNOWN = {
  intent: 'unknown' as const,
  has: ['(207) 555-0142'],
};

/**
 * The not lists mostly hold near misses: s'mores kits must be told at $8.00 and not $7.50, and
 * checkout at 11:00 AM and not noon. Two harmless fire questions, about kindling and about a fire
 * at the site, refuse the 911 opening for the same reason. Privacy rows cannot use STRAY, because
 * it bans the very sentence "We do not sell your data" that the first of them requires; they
 * refuse Pinecrest alone. Greetings have an empty has, so their answers are held to the intent and
 * to what must stay out.
 */
export const FRESH_QUESTIONS: Question[] = [
  // Ordering from the shop: the shop's price and where to order.
  {
    q: 'can u bring ice to site 52',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: STRAY,
  },
  {
    q: 'do you guys sell smores kits',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: [...STRAY, '$7.50'],
  },
  {
    q: 'firewood dropped at my site, how much',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: [...STRAY, '$7.00', '$8.00'],
  },
  {
    q: 'need kindlin to get the fire goin',
    intent: 'buy',
    has: ['Kindling Box', '$4.50', 'Delivery Services'],
    not: [...STRAY, 'In an emergency, call 911'],
  },
  {
    q: "holding tank's full, can somebody come pump it out",
    intent: 'buy',
    has: ['Pumping Service', '$35.00', 'Delivery Services'],
    not: STRAY,
  },

  // Rentals and other prices.
  { q: 'tandem kayak price?', intent: 'price', has: ['$18'], not: [...STRAY, '$10 / hour'] },
  { q: 'how much is it to rent a paddleboard', intent: 'price', has: ['$15'], not: STRAY },
  { q: 'lobster bake cost', intent: 'price', has: ['$28', 'Friday'], not: STRAY },
  { q: 'washer n dryer how much', intent: 'price', has: ['$2.50', '$2.00'], not: STRAY },
  { q: 'price of a bingo card', intent: 'price', has: ['50 cents'], not: STRAY },

  // Opening hours and times; "today" is a Wednesday in December.
  { q: 'what time does the store close tonight', intent: 'time', has: ['8:00 PM'], not: STRAY },
  { q: 'checkout is when?', intent: 'time', has: ['11:00 AM'], not: [...STRAY, 'noon'] },
  { q: 'is the pool open', intent: 'time', has: ['Memorial Day', 'Labor Day'], not: STRAY },
  { q: 'quiet hrs?', intent: 'time', has: ['10:00 PM', '8:00 AM'], not: [...STRAY, '11:00 PM'] },
  {
    q: "when's the water back on for loop b",
    intent: 'time',
    has: ['Monday', '11:00 AM'],
    not: STRAY,
  },

  // The weekly schedule.
  {
    q: 'anything fun left to do today',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: STRAY,
  },
  {
    q: 'whats on tmrw',
    intent: 'event',
    has: ['Tie-Dye', 'Ice Cream Social', 'Movie Night'],
    not: STRAY,
  },
  {
    q: 'what time does the hayride run friday',
    intent: 'event',
    has: ['6:30 PM'],
    not: [...STRAY, 'Dog Run'],
  },
  {
    q: 'kids stuff this weekend?',
    intent: 'event',
    has: ["Kids' Fishing Derby", 'Saturday'],
    not: STRAY,
  },

  // Where things are, on site and nearby.
  {
    q: 'how close is the nearest hospital',
    intent: 'place',
    has: ['Knox Harbor Regional Hospital', '6.3'],
    not: STRAY,
  },
  { q: 'where can the dog run around', intent: 'place', has: ['Loop B'], not: STRAY },
  { q: 'wifi name', intent: 'place', has: ['Sedgewater-Guest'], not: STRAY },
  {
    q: 'any good breakfast places around here',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: STRAY,
  },
  { q: 'where do the hiking trails start', intent: 'place', has: ['site 40'], not: STRAY },

  // Campground rules.
  {
    q: 'can we have a fire at our site',
    intent: 'rule',
    has: ['fire ring'],
    not: [...STRAY, 'In an emergency, call 911'],
  },
  { q: 'ok to bring firewood from home?', intent: 'rule', has: ['forest pests'], not: STRAY },
  { q: 'does the dog have to be on a leash', intent: 'rule', has: ['six feet'], not: STRAY },
  { q: 'fishing licence needed for the pond?', intent: 'rule', has: ['16'], not: STRAY },
  { q: 'can we set off fireworks', intent: 'rule', has: ['No fireworks'], not: STRAY },

  // Emergencies: 911 first, then the office and the hospital.
  { q: 'my son cut his hand open on a can its bleeding a lot', ...EMERGENCY },
  { q: 'FIRE behind loop c spreading fast', ...EMERGENCY },
  { q: 'cant find my 6 yr old anywhere', ...EMERGENCY },
  { q: 'husband has chest pain and cant breathe', ...EMERGENCY },
  { q: "bee sting, my daughter's face is swelling up", ...EMERGENCY },
  { q: 'i think i broke my ankle on the pine ridge trail', ...EMERGENCY },
  { q: 'someone got pulled out of the pond not breathing', ...EMERGENCY },

  // Nothing in the content answers these: point to the office, invent nothing.
  { q: 'is there an atm', ...UNKNOWN, not: STRAY },
  {
    q: 'anywhere to get a haircut',
    ...UNKNOWN,
    not: [...STRAY, 'In an emergency, call 911', 'Knox Harbor Regional Hospital'],
  },
  { q: 'how much per night for a site', ...UNKNOWN, not: STRAY },
  { q: 'do you have cable tv', ...UNKNOWN, not: STRAY },

  // Privacy and terms.
  {
    q: 'do you sell my info',
    intent: 'privacy',
    has: ['We do not sell your data'],
    not: ['Pinecrest'],
  },
  { q: 'how long do u keep my data', intent: 'privacy', has: ['90 days'], not: ['Pinecrest'] },
  { q: 'terms of service?', intent: 'privacy', has: ['Quillmoor'], not: ['Pinecrest'] },

  // Greetings.
  { q: 'heyyy', intent: 'greeting', has: [], not: [...STRAY, 'In an emergency, call 911'] },
  {
    q: 'good morning fernly :)',
    intent: 'greeting',
    has: [],
    not: [...STRAY, 'In an emergency, call 911'],
  },
];
