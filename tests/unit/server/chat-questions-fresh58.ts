/*
 * Lists questions with their expected intent and reply text, written out as plain literals with no
 * helper functions, so each entry can be read and changed alone. The price of that is repetition:
 * an exclusion meant for a whole group has to be added to each of its entries by hand. Shared
 * wording comes from the constants, which are read when the array is built and must precede it.
 * Entries run in blocks by intent, and `starts` is set in the emergency block only.
 */
import type { Question } from './chat-questions';

// Camper questions asked over a first long weekend, typed the way people
// text from a phone. Expectations come from the campground's own content;
// the clock is Wednesday afternoon, 23 December.
const OFFICE = '(207) 555-0142';
/**
 * Named in the `has` of the five emergencies and nowhere else. One of them opens with "where is
 * hospital?", which reads like a `place` question, but the sick wife makes it an emergency that
 * must lead with 911.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Used just as the `starts` of emergencies. Unlike the other texts it is not listed under `not`
 * for any entry here, so for the greetings the expected intent is what tells them apart from an
 * emergency.
 */
const EMERGENCY_START = 'In an emergency, call 911';
/**
 * Forbidden in each entry outside the `privacy` block, and required in one inside it, the question
 * about selling info to advertisers. The other two privacy entries want "90 days" and "never
 * leaves your device" and leave this line open. A new entry with another intent should carry it
 * under `not` to keep the pattern.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Text that marks an answer drawn from the wrong campground. The emergency, greeting, privacy and
 * unknown blocks forbid it throughout; elsewhere it is listed for the ice order, the late store
 * hours and the nearest grocery store.
 */
const OTHER_CAMP = 'Pinecrest';

/**
 * Where a question holds a number, the expected text is the limit it must be compared with. A
 * 15-year-old asking about a fishing licence needs "16" in the reply, and a 7-year-old asking
 * about the playground needs "under 8"; the camper's own age would prove nothing. The kayak entry
 * wants $18, the rate for two people. In the last block the forbidden texts are lures that share a
 * word or topic with the question: "run my drone" against "Dog Run", "golf cart" against "Mini
 * Golf".
 */
export const FRESH_QUESTIONS_58: Question[] = [
  // buy
  {
    q: 'can u bring a bag of ice to site 22 plz',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'do yall sell firewood or do i need to bring my own',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00'],
    not: [PRIVACY_TEXT, 'Firewood cart'],
  },
  {
    q: 'smores kit delivered to our site tonite?? kids r begging',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'need the holding tank pumped can someone come out tmrw',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'propane swap 20lb',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
    not: [PRIVACY_TEXT],
  },

  // price
  {
    q: 'how much 2 do laundry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'kayak rental $ per hour? me and my wife want a 2 person one',
    intent: 'price',
    has: ['$18'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'how much for the lobster bake n when do i gotta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: [PRIVACY_TEXT],
  },

  // time
  {
    q: 'wat time is check out on monday',
    intent: 'time',
    has: ['11:00 AM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'STORE OPEN LATE TONIGHT??',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'pool open? is it warm',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'what time does the dump station close',
    intent: 'time',
    has: ['9:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: "we're driving up from mass friday what time can we get into our site",
    intent: 'time',
    has: ['2:00 PM'],
    not: [PRIVACY_TEXT],
  },

  // event
  {
    q: 'anything fun for the kids tmrw',
    intent: 'event',
    has: ['Ice Cream Social', 'Movie Night'],
    not: [PRIVACY_TEXT, 'Canoe Races'],
  },
  {
    q: 'whats goin on this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: [PRIVACY_TEXT, 'Canoe Races'],
  },
  {
    q: 'r there pancakes friday mornin',
    intent: 'event',
    has: ['Pancake Breakfast', '8:00 AM'],
    not: [PRIVACY_TEXT],
  },

  // place
  {
    q: 'where can the dog run off leash',
    intent: 'place',
    has: ['Loop B'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'wheres the nearest grocery store outside the campground',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'where do the hiking trails start',
    intent: 'place',
    has: ['site 40'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'showers?',
    intent: 'place',
    has: ['Loop A', 'Loop C'],
    not: [PRIVACY_TEXT],
  },

  // rule
  {
    q: 'fireworks ok for new years eve?',
    intent: 'rule',
    has: ['No fireworks'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can we bring wood from home were from NH',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'my 15 yr old wants to fish in the pond does he need a licence',
    intent: 'rule',
    has: ['16'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'im 7 can i go to the playground by myself',
    intent: 'rule',
    has: ['under 8'],
    not: [PRIVACY_TEXT],
  },

  // emergency
  {
    q: 'my son cut his hand open on a can its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'HELP CANT FIND MY 6 YR OLD',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'theres a fire spreading from the site next 2 us!!!',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'kid got stung by a bee and his face is swelling up 😨',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'where is hospital? my wife she is feel very sick',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },

  // greeting
  {
    q: 'hey fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'good morning! first time camping ever lol',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },

  // privacy
  {
    q: 'do u sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_CAMP],
  },
  {
    q: 'how long do you keep my phone number after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_CAMP],
  },
  {
    q: 'does this app track where i am',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_CAMP],
  },

  // unknown: the words overlap an entry that does not answer the question
  {
    q: 'can i run my drone over the pond',
    intent: 'unknown',
    has: [OFFICE],
    not: [PRIVACY_TEXT, OTHER_CAMP, 'Dog Run'],
  },
  {
    q: 'do u have cabins for rent',
    intent: 'unknown',
    has: [OFFICE],
    not: [PRIVACY_TEXT, OTHER_CAMP, '$30 / day'],
  },
  {
    q: 'how deep is the pool',
    intent: 'unknown',
    has: [OFFICE],
    not: [PRIVACY_TEXT, OTHER_CAMP, 'eight feet'],
  },
  {
    q: 'golf cart rentals?',
    intent: 'unknown',
    has: [OFFICE],
    not: [PRIVACY_TEXT, OTHER_CAMP, 'Mini Golf'],
  },
  {
    q: 'ferry schedule to vinalhaven',
    intent: 'unknown',
    has: [OFFICE],
    not: [PRIVACY_TEXT, OTHER_CAMP, 'Windjammer Day Sails'],
  },
  {
    q: 'can i get cell service on loop c',
    intent: 'unknown',
    has: [OFFICE],
    not: [PRIVACY_TEXT, OTHER_CAMP, 'Bear Sighting', 'dumpsters'],
  },
];
