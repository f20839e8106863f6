/*
 * Holds short evening questions from parents together with the intent and reply text expected for
 * each. Emergencies and questions the content does not answer go through builders that add the
 * shared strings; everything else is spelled out in full, so its exclusions are exactly the ones
 * written beside it. The exported array calls the builders as the module loads, which is why it
 * comes last. Several questions name a day loosely, and their expected answers depend on today
 * being Wednesday.
 */
import type { Question } from './chat-questions';

// Evening questions from tired parents on phones: short, misspelled, run-on.
// Clock: Wednesday 23 December 2026, 2:00 PM in Maine.

const PRIVACY_LINE = 'We do not sell your data';
/**
 * Both builders add this exclusion, but a hand-written object gets it only when it is listed
 * there, so copying a case that lacks it carries the gap along.
 */
const OTHER_PARK = 'Pinecrest';
/**
 * Reaches the table through the two builders alone; no hand-written case here expects the office
 * number.
 */
const OFFICE = '(207) 555-0142';
/**
 * Directly answers the question about the nearest ER, but the other emergencies expect it as well,
 * even when nobody asks for a hospital.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Also excluded for the propane question, whose capitals and 'RAN OUT' sound urgent although it is
 * an order with the intent buy.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';

/**
 * The extra exclusions name shop or notice entries that share words with the danger. The question
 * about a spreading fire passes 'Firewood Bundle', so its not list is PRIVACY_LINE, OTHER_PARK,
 * 'Firewood Bundle', and an offer of wood cannot stand in for help. The spread copies the strings
 * into a new array, so cases do not share a list.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_LINE, OTHER_PARK, ...not],
});

/**
 * The second parameter has no default, so each case has to say which near match it guards against.
 * For the late checkout fee that is 'by noon', and for the depth of the pool's deep end it is
 * 'eight feet': related text that does not answer what was asked. The office number is the one
 * thing such a reply must contain.
 */
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [PRIVACY_LINE, OTHER_PARK, ...not],
});

/**
 * Small changes in wording move a question to another intent or price. Pancakes are asked about
 * for 'tomorrow', a Thursday, yet the expected day is Friday, so the reply has to correct the
 * parent and not just agree. The kayak for one person expects '$12' and excludes '$10'. '$8.00' is
 * the right price for the s'mores kit but is excluded for firewood, which expects '$6.00'.
 * Checkout expects '11:00 AM' and excludes 'by noon', the same phrase that is ruled out for the
 * late checkout fee.
 */
export const FRESH_QUESTIONS_43: Question[] = [
  // Ordering from the shop
  {
    q: 'can u bring 2 bags of ice to site 22 tonite',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'firewood deliverd?? how much',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', PRIVACY_LINE],
  },
  {
    q: 'PROPANE RAN OUT MID DINNER CAN YALL SWAP MY TANK',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [PRIVACY_LINE, EMERGENCY_OPENING],
  },
  {
    q: 'our black tank is full lol kids flushed everything can someone come pump it out tmrw',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: [PRIVACY_LINE],
  },

  // Prices
  {
    q: 'how much r the smores kits',
    intent: 'price',
    has: ['$8.00'],
    not: ['$7.50', OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'kindling $?',
    intent: 'price',
    has: ['$4.50'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'kayak rental price for just 1 person',
    intent: 'price',
    has: ['$12'],
    not: ['$10', OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'please where I can wash the clothes, how much it cost',
    intent: 'price',
    has: ['Loop A', '$2.50'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },

  // Hours and times
  {
    q: 'store open late tonite?',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'wat time is checkout we leave fri',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['by noon', OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'dump station hrs',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [PRIVACY_LINE],
  },

  // Activities
  {
    q: 'anything going on this aftrnoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'movie nite tmrw? what time',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'pancakes tomorrow morning?? kids r begging',
    intent: 'event',
    has: ['Friday', '8:00 AM'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'hi im 9 wen is the fishing derby can i go',
    intent: 'event',
    has: ['Saturday', '9:00 AM'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'lobster bake sat how do i get tickets',
    intent: 'event',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound', PRIVACY_LINE],
  },

  // Finding things
  {
    q: 'where can the dog run around off leash',
    intent: 'place',
    has: ['Loop B'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'where do i get beer around here',
    intent: 'place',
    has: ['Sedgewater Village Market'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'how far is the lighthouse from here',
    intent: 'place',
    has: ['3.2'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'wheres the trail head 🥾🌲',
    intent: 'place',
    has: ['site 40'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },

  // Rules
  {
    q: 'how long can the dogs leash be',
    intent: 'rule',
    has: ['six feet'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'r we allowed to bring our own firewood from NH',
    intent: 'rule',
    has: ['pests'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'my 6 yr old wants to go to the playground alone is that ok',
    intent: 'rule',
    has: ['under 8'],
    not: [PRIVACY_LINE],
  },

  // Privacy and terms
  {
    q: 'does this app sell my info to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_LINE],
    not: [OTHER_PARK],
  },
  {
    q: 'how do i get my data deleted after we go home',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },
  {
    q: 'does the app track where i am all the time',
    intent: 'privacy',
    has: ['weather'],
    not: [OTHER_PARK],
  },

  // Greetings
  {
    q: 'hey fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, OTHER_PARK, EMERGENCY_OPENING],
  },
  {
    q: 'good evening! long day lol',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, OTHER_PARK, EMERGENCY_OPENING],
  },

  // Emergencies
  emergency('my son cut his foot open on a rock at the beach its bleeding alot'),
  emergency('cant find my 4 yr old HELP last saw her by the playground', ['Biscuit']),
  emergency('the fire next site over is spreading into the woods', ['Firewood Bundle']),
  emergency('husband got stung and his face is swelling up fast'),
  emergency('wheres the nearest ER my daughter has a really high fever'),

  // Near the content, but not answered by it
  unknown('how much is a late checkout', ['by noon']),
  unknown('how deep is the deep end of the pool', ['eight feet']),
  unknown('what size is site 12 will our 35ft camper fit', ['Fishing Derby']),
  unknown('what amp is the power on loop D', ['30 or 50 amp']),
  unknown('can i fly my drone over the pond', ['Sedge Pond Loop']),
  unknown('what time does the lobster pound close tonight', ['2:00 PM', 'Lobster Bake']),
];
