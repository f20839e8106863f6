/*
 * Builds a table of expected chat answers: for each camper question it gives the intent, the
 * strings a correct reply contains (`has`), and the strings that would show a wrong entry was used
 * (`not`). Ordinary questions are written out in full, while emergencies and questions without an
 * answer go through two small helpers that add their shared expectations. The table is plain data,
 * built once when the module loads, and runs no check itself. Several expectations hold for the
 * pinned Wednesday afternoon alone, so moving the clock means revisiting the time and event
 * entries.
 */
import type { Question } from './chat-questions';

// Camper questions as typed on a phone, answered from the Sedgewater content.
// Clock: Wednesday 23 December 2026, 2:00 PM in Maine (pool out of season).

const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Appears in `not` lists and in no `has` list, so no question here expects this name in its reply.
 */
const OTHER_PARK = 'Pinecrest';
/**
 * Required in emergency replies and also in replies that admit there is no answer, so its presence
 * alone does not tell the two cases apart; `intent` and `starts` do.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required for emergencies but forbidden for the generator question and for the barber question,
 * where "hair cut" could be taken for an injury.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Compared with the opening of an emergency reply through `starts`, and listed in `not` for
 * harmless questions that mention fire, such as the s'mores kit, the sparklers and the fire ring
 * grate.
 */
const EMERGENCY_START = 'In an emergency, call 911';

/**
 * Fixes the whole expectation so that an emergency entry supplies just its wording. The 911 line
 * is tied to the start of the reply, because a reply that buried it below the phone number would
 * still contain the right text but in the wrong order.
 */
const emergency = (q: string): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_START,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, OTHER_PARK],
});

/**
 * `careless` names text from entries that share words with the question but do not answer it. For
 * the pond beach question it is 'No pets on the', so a reply must give the office number without
 * quoting that rule. The list has no default, so each call has to name at least an empty array.
 */
const unknown = (q: string, careless: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_TEXT, ...careless],
});

/**
 * The same string can be right for one question and wrong for another, so expectations stay with
 * their question. At the pinned time "this afternoon" is Wednesday and needs 'Horseshoe
 * Tournament', while "tomorrow" is Thursday and forbids it. Prices work alike: the s'mores order
 * needs '$8.00' and rejects '$7.50'. An entry without `not` sets no forbidden text, and a
 * greeting's empty `has` requires none, which leaves its intent and forbidden strings to judge it.
 */
export const FRESH_QUESTIONS_50: Question[] = [
  // Orders from the shop: shop price and where to order.
  {
    q: 'can u bring a bag of ice to our site',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'need a propane swap 20lb. how do i order n whats it cost',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [OTHER_PARK],
  },
  {
    q: 'can someone come pump out our holding tank tmrw morning',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'SMORES KIT FOR THE GRANDKIDS PLS 🔥🔥',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50', OTHER_PARK, EMERGENCY_START],
  },
  {
    q: 'do u sell kindling',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [PRIVACY_TEXT],
  },

  // Hours and times.
  {
    q: 'wat time does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'wut time is checkout & can we come in early on arrival day',
    intent: 'time',
    has: ['11:00 AM', '2:00 PM'],
  },
  {
    q: 'pool heated?? r u guys even open this time of yr',
    intent: 'time',
    has: ['Memorial Day'],
    not: [OTHER_PARK],
  },
  {
    q: 'is that blue heron bakery open today',
    intent: 'time',
    has: ['Blue Heron Bakery', 'Wednesday'],
  },

  // Where things are.
  {
    q: 'wheres the laundry and how much per load',
    intent: 'place',
    has: ['Loop A', '$2.50'],
  },
  { q: 'dog run??', intent: 'place', has: ['Loop B'], not: [PRIVACY_TEXT] },
  {
    q: 'where do the hiking trails start from',
    intent: 'place',
    has: ['site 40'],
  },
  {
    q: 'how far to the lighthouse from here',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
  },

  // Campground rules.
  {
    q: 'what time in the AM can i fire up the generator',
    intent: 'rule',
    has: ['8:00 AM'],
    not: [EMERGENCY_START, HOSPITAL],
  },
  {
    q: 'can we keep the bass we catch? want to cook em',
    intent: 'rule',
    has: ['release only'],
  },
  {
    q: 'my son is 15 does he need a fishing licence or just me',
    intent: 'rule',
    has: ['16'],
  },
  {
    q: 'r sparklers/fireworks ok for new yrs eve',
    intent: 'rule',
    has: ['No fireworks'],
    not: [EMERGENCY_START],
  },

  // Rental and activity prices.
  {
    q: 'kayak rental price? 2 of us, do u have doubles',
    intent: 'price',
    has: ['Tandem kayak', '$18'],
    not: ['$10 / hour', OTHER_PARK],
  },
  {
    q: 'how much is the lobster bake and when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
  },
  {
    q: 'canopy rent for the wknd how much',
    intent: 'price',
    has: ['$30 per weekend'],
    not: [PRIVACY_TEXT],
  },

  // The weekly schedule.
  {
    q: 'anything fun for the kids tomorrow?',
    intent: 'event',
    has: ['Tie-Dye', 'Ice Cream Social'],
    not: ['Horseshoe Tournament'],
  },
  {
    q: 'we just pulled in, anything still going on this afternoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
  },
  {
    q: 'is there music on friday nite',
    intent: 'event',
    has: ['Live Music', '7:30 PM'],
  },
  {
    q: 'wen is the fishing contest for kids?? im 9',
    intent: 'event',
    has: ['Saturday', '9:00 AM'],
  },

  // Emergencies: 911 first, then the office and the hospital.
  emergency('HELP my son sliced his hand open on a can, bleeding alot'),
  emergency('FIRE!! the site next to us, tent is burning'),
  emergency('cant find my 6 yo daughter anywhere its been 20 min'),
  emergency('husband having chest pains what do we do'),
  emergency('please my friend she fall on rocks and not wake up. where is doctor'),

  // Greetings.
  {
    q: 'hey fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, OTHER_PARK],
  },
  {
    q: 'good morning!',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, OTHER_PARK],
  },

  // Privacy and terms.
  {
    q: 'do yall sell my phone # to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK],
  },
  {
    q: 'how do i get my info deleted after we leave',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'whats in the terms of service, who runs this app',
    intent: 'privacy',
    has: ['Quillmoor'],
  },

  // Not in the content, though the words overlap an entry.
  unknown('does the fire ring at our site have a grill grate', [
    "S'mores at the Fire Ring",
    EMERGENCY_START,
  ]),
  unknown('hows the cell signal on loop b? need to work remote', [
    'Water Shut-off',
    'Glow Stick Parade',
  ]),
  unknown('does the camp store take apple pay or card', [
    'Cash only',
    'Shore Road Lobster Pound',
    'payment processor',
  ]),
  unknown('can we reserve the pavilion for my wifes bday party', [
    'Pancake Breakfast',
    'Live Music at the Pavilion',
  ]),
  unknown('is there a barber or someplace to get a hair cut in town', [HOSPITAL, EMERGENCY_START]),
  unknown('are dogs allowed on the pond beach', ['No pets on the']),
];
