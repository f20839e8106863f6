/*
 * Holds camper messages as test data, each tied to an intent and to strings its answer must or
 * must not contain. Every row here fills in not, which guards against a plausible answer drawn
 * from the wrong entry as well as against a missing fact. Emergency rows also fix how the answer
 * begins, and greeting rows leave has empty, so for them the intent and the bans do all the work.
 * The same few constants feed both sides of the check, required in some rows and banned in others.
 */
import type { Question } from './chat-questions';

// Questions as families text them at the office over a week, in no particular
// order. Expectations come from the Sedgewater seed content only; the clock is
// pinned to Wednesday 23 December 2026, 2:00 PM in Maine.
const EMERGENCY = 'In an emergency, call 911';
/**
 * Expected in emergencies and in questions the content does not cover. For the golf cart question
 * it is the sole required string, with Mini Golf banned so that a match on the word golf does not
 * pass as an answer.
 */
const OFFICE = '(207) 555-0142';
/**
 * Paired with the office number in each emergency row, whatever the cause: a cut, a fire, a lost
 * child, a sting, a fall or choking. The order of the pair in has says nothing about their order
 * in the answer; only the opening is set, through starts.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Required once, for the question about selling info to advertisers, and otherwise used as a ban.
 * The gluten free bread row shows why: it also contains the word sell, yet a privacy statement
 * would be the wrong reply.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Fire words sit on both sides of the emergency line. A message of fire and wood emoji asking how
 * much is an order, so it wants $6.00 and bans the 911 text, while a fire spreading from the next
 * site wants 911 and bans the firewood product. Ages are worked against limits: a 7 year old
 * asking about the playground falls below the limit in "under 8". Near-identical prices are kept
 * apart by their endings, as the s'mores kit wants $8.00 and bans the $8 / day rate. The checkout
 * row counts as time but also wants the trash service, since it asks both.
 */
export const FRESH_QUESTIONS_64: Question[] = [
  // Emergencies: the answer leads with 911, then the office and the hospital.
  {
    q: 'my son cut his hand open on a can its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'FIRE SPREADING FROM THE SITE NEXT TO US',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', 'Pinecrest'],
  },
  {
    q: 'cant find my 5 yr old daughter she was at the playground 10 min ago',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'Pinecrest'],
  },
  {
    q: 'bee sting and my husbands face is swelling up fast',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest'],
  },
  {
    q: 'pls help grandpa fell on the shore trail n cant get up',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Pine Ridge Trail', 'Pinecrest'],
  },
  {
    q: 'toddler choking on a grape what do i do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest'],
  },

  // Greetings.
  {
    q: 'hi fernly 👋',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'good morning!! we just got here lol',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, 'Pinecrest'],
  },

  // Privacy and data.
  {
    q: 'do yall sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Camp Store', 'Pinecrest'],
  },
  {
    q: 'how long do u keep my phone # after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: ['Camp Store', 'Pinecrest'],
  },
  {
    q: 'i want my data deleted who do i email',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: ['Pinecrest'],
  },

  // Things to order from the shop: shop price and where to order.
  {
    q: '🔥🪵 how much n can u bring it',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: [EMERGENCY, '$8.00', PRIVACY_TEXT],
  },
  {
    q: 'can i get 2 bags of ice brought to site 31',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Sedgewater Village Market', PRIVACY_TEXT],
  },
  {
    q: 'need our holding tank pumped saturday how much?',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'smores kit for the kids pls',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$8 / day', 'Pinecrest'],
  },

  // Opening hours and times.
  {
    q: 'wat time does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'pool hrs? is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: ['Sedge Point Beach', 'Pinecrest'],
  },
  {
    q: 'checkout time and do we leave the trash somewhere',
    intent: 'time',
    has: ['11:00 AM', 'Pickup Service'],
    not: ['Pinecrest'],
  },
  {
    q: 'QUIET HOURS??',
    intent: 'time',
    has: ['10:00 PM', '8:00 AM'],
    not: ['Pinecrest'],
  },

  // Where things are.
  {
    q: 'how do i get to the lighthouse',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: ['Delivery Services', 'Pinecrest'],
  },
  {
    q: 'wheres the dog run',
    intent: 'place',
    has: ['Loop B'],
    not: ['Biscuit', 'Pinecrest'],
  },
  {
    q: 'Please where I can wash my clothes, how much it cost?',
    intent: 'place',
    has: ['Loop A', '$2.50'],
    not: ['Pinecrest'],
  },
  {
    q: 'saw somthing about a bear?? where was it',
    intent: 'place',
    has: ['Loop C'],
    not: ['Pinecrest'],
  },

  // Camp rules.
  {
    q: 'can we still have a fire tonite with the fire danger thing',
    intent: 'rule',
    has: ['fire rings'],
    not: [EMERGENCY, 'Pinecrest'],
  },
  {
    q: 'can i run my generator in the morning',
    intent: 'rule',
    has: ['8:00 AM'],
    not: ['Dog Run', 'Pinecrest'],
  },
  {
    q: 'can i go to the playground by myself im 7',
    intent: 'rule',
    has: ['under 8'],
    not: ['Biscuit', EMERGENCY, 'Pinecrest'],
  },
  {
    q: 'wifi pass?',
    intent: 'rule',
    has: ['Sedgewater-Guest', 'site card'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },

  // Rental and activity prices.
  {
    q: 'kayak for me + my son how much',
    intent: 'price',
    has: ['$18 / hour'],
    not: ['Pinecrest'],
  },
  {
    q: 'MINI GOLF HOW MUCH',
    intent: 'price',
    has: ['Mini Golf', '$3'],
    not: ['Pinecrest'],
  },

  // What's on: today is Wednesday, tomorrow Thursday.
  {
    q: 'whats going on this afternoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', 'Pinecrest'],
  },
  {
    q: 'movie nite tmrw?? what time',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Pinecrest'],
  },
  {
    q: 'anything fun for little kids this wknd',
    intent: 'event',
    has: ['Saturday', 'Fishing Derby'],
    not: ['Pinecrest'],
  },
  {
    q: 'lobster bake how much and when do i have to order by',
    intent: 'event',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound', 'Pinecrest'],
  },

  // The content has no answer, though the words overlap other entries.
  {
    q: 'how deep is the pool at the deep end',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', 'Pinecrest'],
  },
  {
    q: 'do u rent golf carts',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', 'Pinecrest'],
  },
  {
    q: 'what loop is site 87 on',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Shore Trail', 'Pinecrest'],
  },
  {
    q: 'is there an atm here',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Cash only', 'Pinecrest'],
  },
  {
    q: 'does the store sell gluten free bread',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Blue Heron Bakery', PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'is the pool salt water or chlorine',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Water Shut-off', 'Pinecrest'],
  },
  {
    q: 'how many amps r the hookups on loop d',
    intent: 'unknown',
    has: [OFFICE],
    not: ['kayak launch', 'Pinecrest'],
  },
];
