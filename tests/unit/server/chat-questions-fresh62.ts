/*
 * Lists sample camper questions with the intent each should be read as and the text its answer
 * should and should not hold. Each row carries the message in q, the expected category in intent,
 * wanted strings in has and unwanted ones in not, while emergency rows add starts for the opening
 * words. Rows stand alone, so their order carries no meaning beyond grouping by intent. The
 * constants above the array hold wording that several rows share, and the array is the single
 * export. The import is type-only and leaves no runtime dependency behind.
 */
import type { Question } from './chat-questions';

// Questions from a rainy week and from campers packing up on their last day, typed the way
// people type on a phone. The clock is Wednesday 23 December 2026, 2:00 PM in Maine.
const EMERGENCY_START = 'In an emergency, call 911';
/**
 * Wanted in two kinds of row: emergencies, where it comes together with the hospital, and unknown
 * questions, where it is the one required string. An unknown answer is therefore expected to hand
 * the camper on to the office, not merely to say nothing useful.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required in the emergency rows alone. Asking for it beside the office number means an answer
 * that opens with the 911 line but stops there does not meet the row.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Works in both directions. Most rows that use it ban it, to catch a privacy answer given to a
 * question about ice or checkout, but the row about selling an email to advertisers requires it. A
 * change to the privacy wording has to be made here too, or the bans would keep passing while
 * checking for nothing.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Bans belong to one question, not to the whole set: 11:00 AM is required when asking when to
 * leave the site and banned when asking whether data is deleted after leaving. Some strings need
 * their ban to mean anything. Mini golf wants $3, which is also the start of $3.50, so the not
 * entry is what tells the two prices apart. Time words resolve against the pinned clock: at 2:00
 * PM on Wednesday, the 4:00 PM tournament is still ahead and counts as left to do today, while
 * store closing tonight is 8:00 PM and on Sunday 6:00 PM.
 */
export const FRESH_QUESTIONS_62: Question[] = [
  // buy: shop products with their price and how to order
  {
    q: 'can u bring ice to site 22 b4 we pack up tmrw',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'need firewood dropped off its way too wet to walk to the store',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00'],
  },
  {
    q: 'do u sell fire starters? everything is damp',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [PRIVACY_TEXT, EMERGENCY_START],
  },
  {
    q: 'PROPANE TANK RAN OUT CAN SOMEONE SWAP IT',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: ['Pinecrest'],
  },
  {
    q: 'smores kit for the kids tonite 🔥🔥',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', EMERGENCY_START],
  },

  // time
  {
    q: 'Please, at which hour we must leave the site on the last day?',
    intent: 'time',
    has: ['11:00 AM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'store open late tonite? need milk b4 we head out',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['10:00 PM'],
  },
  {
    q: 'is the pool warm enuf for the kids n what hrs',
    intent: 'time',
    has: ['82', 'Memorial Day'],
    not: ['Pinecrest'],
  },
  {
    q: 'wat time the store close sunday',
    intent: 'time',
    has: ['6:00 PM'],
    not: ['Pinecrest'],
  },

  // place
  {
    q: 'its pouring what can the kids do inside',
    intent: 'place',
    has: ['Rec Hall'],
    not: [EMERGENCY_START],
  },
  {
    q: 'how far is the lighthouse from here',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: ['Pinecrest'],
  },
  {
    q: 'where can i buy a rain jacket around here, forgot ours',
    intent: 'place',
    has: ['Camden Outfitters', '10.4'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'any good breakfast spot nearby not the pancake thing',
    intent: 'place',
    has: ['Harbor Lights Diner', '4.1'],
    not: ['Pinecrest'],
  },

  // rule
  {
    q: 'quiet hrs start when? neighbors genny been going all day',
    intent: 'rule',
    has: ['10:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can we still have a campfire tonight w the fire danger thing',
    intent: 'rule',
    has: ['fire ring'],
    not: [EMERGENCY_START],
  },
  {
    q: 'can my dog run loose in the field',
    intent: 'rule',
    has: ['Loop B'],
    not: ['Pinecrest'],
  },
  {
    q: 'im 10 can i go in the pool by myself',
    intent: 'rule',
    has: ['14'],
    not: [PRIVACY_TEXT],
  },

  // price
  {
    q: 'how much 2 rent a canoe for the whole day',
    intent: 'price',
    has: ['$30'],
    not: ['Pinecrest'],
  },
  {
    q: 'mini golf $$ ??',
    intent: 'price',
    has: ['$3'],
    not: ['$3.50'],
  },
  {
    q: 'how much r the washers n dryers, all our stuff got soaked 🌧️',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: ['Pinecrest'],
  },

  // event
  {
    q: 'anything left to do today b4 we leave tmrw',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Coffee & Donuts'],
  },
  {
    q: 'movie nite tmrw? wat time',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'me n my brother want to go fishing saturday is there a kids thing',
    intent: 'event',
    has: ["Kids' Fishing Derby", '9:00 AM'],
    not: ['Pinecrest'],
  },
  {
    q: 'lobster bake sat how much n when do i gotta order by',
    intent: 'event',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound'],
  },

  // emergency: always the 911 line first, then the office and the hospital
  {
    q: 'my son cut his hand on a can its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'HELP CANT FIND MY DAUGHTER SHE WAS AT THE PLAYGROUND',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit'],
  },
  {
    q: 'a branch fell on our tent in the storm and my husband is hurt',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest'],
  },
  {
    q: 'fire spreading from the site next 2 us!!!',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Kindling Box', 'Firewood Bundle'],
  },
  {
    q: 'bee sting n my wife face is swelling up what do i do',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT],
  },

  // greeting
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: ['Pinecrest', EMERGENCY_START, PRIVACY_TEXT],
  },
  {
    q: 'good morning!! last day here 😢 thanks for everything',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY_START, PRIVACY_TEXT],
  },

  // privacy
  {
    q: 'does this app track my location',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: ['Pinecrest'],
  },
  {
    q: 'when we leave tmrw do u delete my info',
    intent: 'privacy',
    has: ['90 days'],
    not: ['11:00 AM'],
  },
  {
    q: 'r u guys selling my email to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Delivery Services'],
  },

  // unknown: the words overlap the content but nothing in it answers the question
  {
    q: 'does the store have an atm, need cash',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'Shore Road Lobster Pound'],
  },
  {
    q: 'anywhere to get my rv windshield fixed, hail cracked it last nite',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'Camden Outfitters'],
  },
  {
    q: 'is the rec hall open on christmas day',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'Pool Closing Early'],
  },
  {
    q: 'shuttle to the harbor? dont want to drive in this rain',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'Windjammer Day Sails'],
  },
  {
    q: 'are dogs allowed on sedge point beach',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'No pets on the beach'],
  },
  {
    q: 'do the sites on loop d have 50 amp',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', '30 or 50 amp'],
  },
];
