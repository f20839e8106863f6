/*
 * Chat test cases with the intent and reply text expected for each camper message, gathered in one
 * exported array. Three builders cover the groups whose expectations barely vary, namely
 * emergencies, unanswerable questions and greetings, and the remaining entries are literals
 * because their facts differ. Each literal names the wrong answer it is most likely to meet: the
 * propane swap excludes the '$35.00' pumping price, and the pumping request excludes the '$22.50'
 * propane price, since both messages speak of a tank.
 */
import type { Question } from './chat-questions';

/**
 * Part of `has` in both `emergency` and `unknown`. For unknown questions it is the one string
 * required, so the expected intent and the exclusions do the rest of the work.
 */
const OFFICE = '(207) 555-0142';
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Emergency replies must begin with this, and greetings must not contain it. Everyday messages
 * about propane, kindling, firewood and fireworks exclude it too, because their words resemble
 * those of a real fire or gas report.
 */
const CALL_911 = 'In an emergency, call 911';
const PRIVACY_LINE = 'We do not sell your data';

/**
 * The default for `not` matters because spreading undefined would throw; with it, a call that
 * passes just the message gets the two fixed exclusions. The lost daughter near the playground
 * adds one more and yields `not: [PRIVACY_LINE, 'Pinecrest', 'Biscuit']`.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: CALL_911,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_LINE, 'Pinecrest', ...not],
});

/**
 * Here `not` has no default, so whoever adds a question must think about which entries its words
 * could wrongly pull in. "do u rent golf carts" names 'Mini Golf' and 'Firewood cart', one for
 * each half of the phrase, along with '$8.00'. If the content later answers such a question, the
 * entry should become a literal with its own intent.
 */
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: ['Pinecrest', PRIVACY_LINE, ...not],
});

/**
 * With `has` empty, no wording is demanded of a greeting, so the reply can be rephrased freely.
 * What is tested is the intent and the absence of emergency, privacy and other-park text. A
 * message that also asks something doesn't belong here, because its answer would go unchecked.
 */
const greeting = (q: string): Question => ({
  q,
  intent: 'greeting',
  has: [],
  not: [CALL_911, PRIVACY_LINE, 'Pinecrest'],
});

// Questions as campers type them on a phone, answered from Sedgewater's own content.
// The clock is pinned to Wednesday 23 December 2026, 2:00 PM local time.
export const FRESH_QUESTIONS_19: Question[] = [
  // Orders to the site: the shop price and where to order.
  {
    q: 'can u bring 2 bags of ice to site 52 pls',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['$22.50', PRIVACY_LINE],
  },
  {
    q: 'we ran out of propane, can someone swap our tank at the site',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [CALL_911, '$35.00'],
  },
  {
    q: "how do i get the holding tank pumped, we're on loop C",
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: ['$22.50', 'Pinecrest'],
  },
  {
    q: 'do yall sell kindling? cant get the fire going',
    intent: 'buy',
    has: ['$4.50', 'Delivery Services'],
    not: [CALL_911, PRIVACY_LINE],
  },
  {
    q: 'firewood 🔥 delivered to site 12 how much',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', CALL_911],
  },

  // Hours.
  {
    q: 'wat time does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest', PRIVACY_LINE],
  },
  {
    q: 'pool open?? and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'CHECKOUT TIME??',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['Pinecrest'],
  },
  {
    q: 'dump station open what hours',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [CALL_911],
  },

  // Where things are.
  {
    q: "where's the dog run at",
    intent: 'place',
    has: ['Loop B'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'showers where? r they free',
    intent: 'place',
    has: ['Loop A', 'Loop C'],
    not: ['Pinecrest'],
  },
  {
    q: 'any bakery close by? want whoopie pies',
    intent: 'place',
    has: ['Blue Heron Bakery', '2.7'],
    not: ['Pinecrest'],
  },
  {
    q: 'wifi name and password?',
    intent: 'place',
    has: ['Sedgewater-Guest', 'site card'],
    not: [PRIVACY_LINE],
  },

  // Rules.
  {
    q: 'can we keep the fish we catch in the pond',
    intent: 'rule',
    has: ['Catch and release'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'my son he is 15, he need licence for fishing?',
    intent: 'rule',
    has: ['16'],
    not: ['Pinecrest'],
  },
  {
    q: 'can i bring my own firewood from home',
    intent: 'rule',
    has: ['forest pests'],
    not: ['$8.00', CALL_911],
  },
  {
    q: 'r fireworks ok for new years eve',
    intent: 'rule',
    has: ['No fireworks'],
    not: [CALL_911],
  },

  // Prices.
  {
    q: 'how much to rent a kayak for me n my wife',
    intent: 'price',
    has: ['$18'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'laundry $$? how much a load',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: ['Pinecrest'],
  },
  {
    q: 'lobster bake how much and when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound'],
  },

  // What's on.
  {
    q: 'anything fun going on this afternoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', 'Bingo'],
  },
  {
    q: 'movie nite tmrw?',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Glow Stick Parade'],
  },
  {
    q: "what's there for kids to do this wknd",
    intent: 'event',
    has: ["Kids' Fishing Derby"],
    not: ['Tie-Dye T-Shirts', 'Movie Night'],
  },
  {
    q: 'when is pancakes i want pancakes!!! 🥞',
    intent: 'event',
    has: ['Pancake Breakfast', '8:00 AM'],
    not: [PRIVACY_LINE],
  },

  // Emergencies.
  emergency('my son cut his hand real bad on a can its bleeding alot'),
  emergency('FIRE SPREADING FROM THE SITE NEXT TO US'),
  emergency('cant find my daughter shes 6, last seen near playground 20 min ago', ['Biscuit']),
  emergency('husband has chest pain and his arm is numb what do i do'),
  emergency('kid got stung by a bee and his face is swelling up, hes allergic'),

  // Greetings.
  greeting('hey fernly 👋'),
  greeting('good mornin :)'),

  // Privacy and terms.
  {
    q: 'do u sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_LINE],
    not: ['Pinecrest'],
  },
  {
    q: 'how long do you keep my phone number after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: ['Pinecrest'],
  },
  {
    q: 'does this app track where i am',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: ['Pinecrest'],
  },

  // Nothing in the content answers these, though their words match other entries.
  unknown('does the camp store take credit cards', [
    'Shore Road Lobster Pound',
    'Cash only',
    'payment processor',
  ]),
  unknown('whats the gate code to get in after 10', ['Dog Run', 'Sedge Pond Loop']),
  unknown('how deep is the pool in the deep end', ['eight feet']),
  unknown('is there good cell signal at site 40? verizon', ['Guided Nature Walk', 'Shore Trail']),
  unknown('is there a bus or shuttle into rockland', [
    'Harbor Lights Diner',
    'Rockland Bike Shop',
    'Midcoast Food Co-op',
  ]),
  unknown('do u rent golf carts', ['$8.00', 'Mini Golf', 'Firewood cart']),
];
