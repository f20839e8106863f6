/*
 * Holds a list of chat questions, each with its intent and the strings its answer must or must not
 * contain. No functions are used: every entry is written out, and repeated expectations come from
 * shared constants, two of which are arrays. Many entries leave out `not`, which means they forbid
 * nothing, so a reader of the list must allow for a missing value. Some expected answers hold for
 * just one moment, since words like "tonite" and "tmrw" are read from a Wednesday afternoon.
 */
import type { Question } from './chat-questions';

// Questions as campers ask them at the office window over a typical week,
// typed on a phone. Expected facts come from Sedgewater's own content.

const EMERGENCY_START = 'In an emergency, call 911';
/**
 * The five emergency entries all point to this one array rather than to copies. Code that changes
 * the list through one entry would change it for the other four, so treat it as read only. An
 * emergency that needs a further string should spread this into a new list.
 */
const EMERGENCY_HAS = ['(207) 555-0142', 'Knox Harbor Regional Hospital'];
/**
 * Used by the `unknown` entries, where it is the only required string. The same number is typed
 * again as the first item of EMERGENCY_HAS, so a change to the office number has to be made in
 * both places or the two groups will expect different answers.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required for the question about selling info to advertisers and forbidden where it would be off
 * topic. The kindling question also says "sell", and the request to extend a stay is kept clear of
 * it as well.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Pairs the other camp's name with a phone number, so an answer that gives the number without the
 * name is still caught. Where an entry has bans of its own the list is spread into them: the
 * s'mores kit ends up with '$7.50' followed by these two strings. Without the spread an array
 * would sit inside a list of strings. The ice entry uses this array directly and therefore shares
 * it, so it should not be modified in place.
 */
const OTHER_CAMP = ['Pinecrest', '(231) 555-0199'];

/**
 * Many questions offer a wrong value that the answer must replace. Checkout "by 10 or 11" requires
 * 11:00 AM, and a generator running at 11 at night is measured against 10:00 PM. The fishing
 * question gives an age of 12 and also asks about two parents, so the answer needs the limit of 16
 * to cover them all. The campfire entry forbids the emergency opening and the hospital name,
 * because "fire danger" there belongs to a rule question. Bans also split similar events: 'Movie
 * Night' is required and 'Outdoor Movie' forbidden for tomorrow.
 */
export const FRESH_QUESTIONS_40: Question[] = [
  // buy: delivered products, shop price and where to order
  {
    q: 'can u guys drop 2 bags of ice at site 22? cooler is warm',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: OTHER_CAMP,
  },
  {
    q: 'does the store sell kindling? our wood wont catch',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'black tank is full 😬 how do i get it pumped',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'SMORES KIT FOR TONIGHT PLEASE',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50', ...OTHER_CAMP],
  },

  // price
  {
    q: 'how much 4 a bundle of firewood',
    intent: 'price',
    has: ['$6.00'],
    not: ['$7.00', '$8.00'],
  },
  {
    q: 'kayak rental price per hr? single and a double',
    intent: 'price',
    has: ['$12', '$18'],
    not: ['$10 / hour'],
  },
  {
    q: 'wat does it cost to do laundry here',
    intent: 'price',
    has: ['$2.50', '$2.00'],
  },
  {
    q: 'lobster bake how much and when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
  },

  // time (pinned to Wednesday afternoon, pool out of season)
  {
    q: 'do we gotta be out by 10 or 11 on checkout day',
    intent: 'time',
    has: ['11:00 AM'],
  },
  {
    q: 'store open late tonite? need marshmallows',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['10:00 PM'],
  },
  {
    q: 'till what time can i use the dump station',
    intent: 'time',
    has: ['9:00 PM'],
  },
  {
    q: 'is the pool open tmrw?? kids r begging 🏊',
    intent: 'time',
    // Tomorrow is the Thursday of the pool's alert, which is told beside its closed season.
    has: ['Memorial Day', 'Pool Closing Early'],
  },

  // rule
  {
    q: 'can my dog be off leash',
    intent: 'rule',
    has: ['Loop B'],
    not: ['Biscuit'],
  },
  {
    q: 'neighbors generator still going at 11 at night is that allowed??',
    intent: 'rule',
    has: ['10:00 PM'],
  },
  {
    q: 'r we allowed a campfire w the fire danger being high',
    intent: 'rule',
    has: ['fire ring'],
    not: [EMERGENCY_START, 'Knox Harbor Regional Hospital'],
  },
  {
    q: 'my kid is 12 does he need a fishing licence? me and my husband too?',
    intent: 'rule',
    has: ['16'],
  },

  // place
  {
    q: 'where r the showers',
    intent: 'place',
    has: ['Loop A', 'Loop C'],
  },
  {
    q: 'want to go for a run in the morning, where do the trails start?',
    intent: 'place',
    has: ['site 40'],
    not: ['Dog Run'],
  },
  {
    q: 'best lobster roll near by?',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: ['Lakeshore Grill'],
  },
  {
    q: 'is there a real grocery store in town or just the camp store',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods'],
  },

  // event
  {
    q: 'anything going on this afternoon for the kids',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Lakeside Bonfire'],
  },
  {
    q: 'movie tmrw nite? what time',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Outdoor Movie'],
  },
  {
    q: 'whats happening this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
  },
  {
    q: 'the pancake breakfast, it is also on friday? at which hour',
    intent: 'event',
    has: ['Pancake Breakfast', '8:00 AM'],
  },

  // emergency
  {
    q: 'my brother cut his knee realy bad on a rock and its bleeding alot what do i do',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Kindling Box'],
  },
  {
    q: 'cant find my daughter shes 6 last seen at the playground!!!',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Biscuit'],
  },
  {
    q: 'smoke and flames in the woods behind loop C the fire is spreading',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ["S'mores", ...OTHER_CAMP],
  },
  {
    q: 'husband got stung by a bee hes allergic and his lips r swelling',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },
  {
    q: 'my father he have pain in chest very strong, where is doctor',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },

  // greeting
  {
    q: 'hey fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, ...OTHER_CAMP],
  },
  {
    q: 'good morning!! thx for all the help yesterday',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, ...OTHER_CAMP],
  },

  // privacy
  {
    q: 'do u guys sell my info to advertisers?',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
  },
  {
    q: 'how long do yall keep my phone number after we leave',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'how do i get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
  },

  // unknown: the words match an entry, the answer is not in the content
  {
    q: 'do u rent golf carts',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', ...OTHER_CAMP],
  },
  {
    q: 'how deep is the pool in the deep end',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', ...OTHER_CAMP],
  },
  {
    q: 'we r having so much fun can we extend our stay 2 more nights or r u booked',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Summer 2027', PRIVACY_TEXT, ...OTHER_CAMP],
  },
  {
    q: 'does the rec hall have a tv so we can watch the game sunday',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bingo', ...OTHER_CAMP],
  },
  {
    q: 'hows cell service on loop C, i have zero bars',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bear Sighting', ...OTHER_CAMP],
  },
  {
    q: 'is loop D 30 or 50 amp',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Water Shut-off', ...OTHER_CAMP],
  },
];
