/*
 * Builds a question table partly from literals and partly from two small helpers that fill in the
 * expectations shared by emergencies and by unanswerable questions. The helpers are called while
 * the array literal is evaluated, and `const` arrow functions are not usable before their
 * declaration, so constants, helpers and table must keep this order. The other intents are written
 * out in full, since their expected text differs from entry to entry.
 */
import type { Question } from './chat-questions';

// Questions as campers text them in a hurry: short, lowercase, typos, emoji.
// Pinned clock: Wednesday 23 December 2026, 2:00 PM in Maine.

const OFFICE = '(207) 555-0142';
/**
 * Reaches the table through `emergency` alone, so a new name needs changing just here.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Differs from the helper `emergency` by letter case only: this is the text, that is the function.
 * Besides filling `starts`, it is forbidden for both greetings and for the propane swap, whose
 * "asap" and "died" sound urgent but describe a grill.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Required for "do u sell my info??" and forbidden for "do yall sell kindling", which opens almost
 * the same way. `emergency` rules it out for each call, whereas `unknown` does not, so callers
 * that need it there pass it themselves.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Appends the caller's `not` to the two fixed exclusions instead of replacing them. The
 * lost-daughter call passes "Biscuit" and "Scavenger" and ends up with four forbidden texts; a
 * call with the question alone gets the empty default and keeps two.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, 'Pinecrest', ...not],
});

/**
 * `not` has no default here, so the compiler makes each caller state which near-miss entries to
 * exclude. The excluded text should be the entry's wording, not the camper's: "does loop d have 50
 * amp" rules out "30 or 50 amp", which leaves a reply free to repeat "50 amp".
 */
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: ['Pinecrest', ...not],
});

/**
 * Some pairs only make sense together. "$3" is also the beginning of "$3.50", so the minigolf
 * entry requires the first and forbids the second to tell the two prices apart. The generator
 * question mentions 11 at night, and the entry wants the 10:00 PM and 8:00 AM limits while
 * rejecting "11:00 PM". The first `time` entry asks two things and so needs both 11:00 AM and 2:00
 * PM.
 */
export const FRESH_QUESTIONS_56: Question[] = [
  // Orders from the shop: price as the shop shows it, and where to order.
  {
    q: 'can u bring 2 bags of ice to site 22 🧊🧊',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'need propane tank swapped asap our grill died',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [EMERGENCY, PRIVACY_TEXT],
  },
  {
    q: 'how do i get firewood dropped off',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', 'Pinecrest'],
  },
  {
    q: 'do yall sell kindling',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'hey our black tank is full can someone come pump it',
    intent: 'buy',
    has: ['Pumping Service', '$35.00', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },

  // Times.
  {
    q: 'checkout time? and when can the next ppl check in',
    intent: 'time',
    has: ['11:00 AM', '2:00 PM'],
    not: ['noon', 'Pinecrest'],
  },
  {
    q: 'store open til when tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'pool open today?? 🏊‍♀️ kids r begging',
    intent: 'time',
    has: ['Memorial Day'],
    not: ['Swimming Beach', 'Pinecrest'],
  },

  // Places.
  {
    q: 'please where is machine for wash clothes',
    intent: 'place',
    has: ['Loop A'],
    not: ['Pinecrest'],
  },
  {
    q: 'where can the dog run off leash 🐕',
    intent: 'place',
    has: ['Loop B'],
    not: ['Biscuit', PRIVACY_TEXT],
  },
  {
    q: 'any real supermarket close by? need beer n deli stuff',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods', 'Pinecrest'],
  },
  {
    q: 'anything good to eat close by',
    intent: 'place',
    has: ['Shore Road Lobster Pound'],
    not: ['Lakeshore Grill', 'Pool Closing Early'],
  },
  {
    q: 'lighthouse far from here? worth it w kids',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: ['Pinecrest'],
  },

  // Campground rules.
  {
    q: 'can we run the generator at like 11 tonight',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM', 'Dog Run'],
  },
  {
    q: 'im 12 do i need a fishing lisense 🎣',
    intent: 'rule',
    has: ['16'],
    not: ['Pinecrest'],
  },
  {
    q: 'r fireworks allowed for new years eve',
    intent: 'rule',
    has: ['No fireworks'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can i bring my own firewood from mass',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },

  // Prices of rentals and activities.
  {
    q: 'how much 2 rent a kayak for an hr',
    intent: 'price',
    has: ['$12'],
    not: ['$10', 'Pinecrest'],
  },
  {
    q: 'lobster bake $$ and when do i gotta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound'],
  },
  {
    q: 'minigolf how much',
    intent: 'price',
    has: ['Mini Golf', '$3'],
    not: ['$3.50'],
  },

  // Events on the weekly schedule.
  {
    q: 'whats happening rest of today',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Tie-Dye', 'Pinecrest'],
  },
  {
    q: 'movie nite tmrw?? wat time',
    intent: 'event',
    has: ['8:00 PM'],
    not: ['8:30 PM', 'Outdoor Movie'],
  },
  {
    q: 'wknd stuff for the kids?',
    intent: 'event',
    has: ['Fishing Derby'],
    not: ['Kayak Tour', 'Pinecrest'],
  },
  {
    q: 'hayride fri what time does it leave',
    intent: 'event',
    has: ['6:30 PM'],
    not: ['Lakeside Bonfire'],
  },

  // Emergencies.
  emergency('my son cut his hand open on the fire ring its bleeding alot'),
  emergency('CANT FIND MY DAUGHTER SHES 6 PLEASE HELP', ['Biscuit', 'Scavenger']),
  emergency('fire spreading from the site next to us into the woods!!!'),
  emergency('husband has chest pain n cant breathe right'),
  emergency('kid stung by a bee face swelling up 😰'),

  // Greetings.
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY, 'Pinecrest'],
  },
  {
    q: 'good afternoon!! first time here 😊',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY, 'Pinecrest'],
  },

  // Privacy and terms.
  {
    q: 'do u sell my info??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Delivery Services'],
  },
  {
    q: 'how long do u keep my info after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: ['11:00 AM'],
  },
  {
    q: 'terms of use tldr who even runs this app',
    intent: 'privacy',
    has: ['Quillmoor'],
    not: ['Pinecrest'],
  },

  // Nothing in the content answers these, though their words overlap it.
  unknown('can i rent a golf cart to get around', ['Mini Golf']),
  unknown('any church services sunday morning', ['Pumping Service', 'Delivery Services']),
  unknown('need a ride to the portland airport fri', ['Hayride']),
  unknown('can i use apple pay at the store', ['payment processor', PRIVACY_TEXT]),
  unknown('is there cell service on loop d? we have verizon', ['cell phone number', PRIVACY_TEXT]),
  unknown('does loop d have 50 amp', ['30 or 50 amp']),
];
