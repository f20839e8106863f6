/*
 * Supplies messages typed by campers and their kids, grouped by intent, with the reply text each
 * one calls for. An entry states what the reply needs in has, what would betray a wrong match in
 * not, and, for emergencies, the opening in starts. Some entries carry no not list, such as the
 * lighthouse distance question, so code reading the array has to allow for undefined. Intent
 * follows the wording more than the topic: the lobster question here is filed under price, while
 * lists 59 and 61 file theirs under event.
 */
import type { Question } from './chat-questions';

// Questions as campers and their kids type them on a phone at Sedgewater
// Family Campground, answered against the demo seed with the clock pinned to
// Wednesday 23 December 2026, 2:00 PM in Maine.
const EMERGENCY_START = 'In an emergency, call 911';
/**
 * The emergency entries all point at this one array, not at copies, so code that changed it
 * through one entry would change the expectation of the others. The phone number is written out
 * here and again in OFFICE, and both need the edit if it changes. OFFICE cannot be used at this
 * point as the lines are ordered, because reading a const before its declaration has run throws.
 */
const EMERGENCY_HAS = ['(207) 555-0142', 'Knox Harbor Regional Hospital'];
/**
 * This is the whole of has for the unknown entries, so the not list has to catch the wrong
 * guesses. For "how much is a site per nite" that list holds "$30", a text that a longer price
 * such as "$30 / day" contains as well, so a rental rate cannot pass for a site fee.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required when someone asks whether their info is sold, excluded when "sell" is about smores
 * kits. The mail question excludes it too: having mail delivered is neither a personal data matter
 * nor a shop order, which is why "Firewood Bundle" and "$3.50" stand beside it.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * The same text can be right in one entry and wrong in another. "$3.50" is required for ice
 * brought to site 22 and excluded for the ice cream question, which needs "Ice Cream Social", a
 * name the ice entry excludes in turn. Likewise "noon" is required for the canoe race and excluded
 * for check-out at 11:00 AM. When a price or time changes in the seed, check both has and not
 * wherever it is quoted. With the clock in December, "pool open today?" expects Memorial Day, not
 * an hour.
 */
export const FRESH_QUESTIONS_60: Question[] = [
  // Ordering from the shop: the shop price and where to order.
  {
    q: 'can u bring ice to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Ice Cream Social', 'Pinecrest'],
  },
  {
    q: 'need propane our tanks empty can someone bring one',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: ['Pinecrest'],
  },
  {
    q: 'do u guys sell smores kits?? 🔥',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: [PRIVACY_TEXT, EMERGENCY_START, '$7.50'],
  },
  {
    q: 'cn we get wood brought ovr 2 our site tonite',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00'],
  },

  // Prices of things around the campground.
  {
    q: 'laundry $$?',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: ['Pinecrest'],
  },
  {
    q: 'how much 2 rent a kayak just for 1 person',
    intent: 'price',
    has: ['$12'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'mini golf how much is it for my kids',
    intent: 'price',
    has: ['Mini Golf', '$3'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'whats the lobster thing on sat cost n when do i have to order it',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound'],
  },

  // Hours and times.
  {
    q: 'pool open today?',
    intent: 'time',
    has: ['Memorial Day'],
    not: ['Pinecrest'],
  },
  {
    q: 'STORE HOURS TOMORROW',
    intent: 'time',
    has: ['8:00 AM', '8:00 PM'],
    not: ['Pinecrest'],
  },
  {
    q: 'wat time do we hav to be out on sunday',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', 'Pinecrest'],
  },
  {
    q: 'dump staton open til wen',
    intent: 'time',
    has: ['9:00 PM'],
    not: ['Pinecrest'],
  },

  // Campground rules.
  {
    q: 'neighbors r sooo loud what r the quiet hrs here',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM', 'Pinecrest'],
  },
  {
    q: 'can my dog be off leash anywhere 🐶',
    intent: 'rule',
    has: ['Loop B'],
    not: ['Two pets per site', 'Pinecrest'],
  },
  {
    q: 'can the kids do sparklers n fireworks for new yrs eve',
    intent: 'rule',
    has: ['No fireworks'],
    not: [EMERGENCY_START],
  },
  {
    q: 'does my 10 yr old need a fishing license or just me',
    intent: 'rule',
    has: ['16 and over'],
    not: ['Owls Head Charter Fishing'],
  },

  // Places on the grounds and nearby.
  {
    q: 'where is supermarket in the town near to here please?',
    intent: 'place',
    has: ['Sedgewater Village Market'],
    not: ['Cadillac Family Foods', 'Pinecrest'],
  },
  {
    q: 'best lobster roll around here?',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: ['Lakeshore Grill', 'Pinecrest'],
  },
  {
    q: 'how far is the lighthouse',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
  },
  {
    q: 'where do the hiking trails start at',
    intent: 'place',
    has: ['site 40'],
    not: ['Pinecrest Lake Trail'],
  },

  // What is on, from the weekly schedule.
  {
    q: 'anything for kids to do 2day',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', 'Pinecrest'],
  },
  {
    q: 'wen is the ice cream thing i want sprinkls',
    intent: 'event',
    has: ['Ice Cream Social', '3:00 PM'],
    not: ['$3.50'],
  },
  {
    q: "what's goin on this wknd",
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Hayride', 'Pinecrest'],
  },
  {
    q: 'me n my brother wanna do the canoe race how do we sign up',
    intent: 'event',
    has: ['1:00 PM', 'noon'],
    not: ['$30 / day'],
  },

  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'my son cut his foot on a rock its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },
  {
    q: 'FIRE AT THE SITE NEXT TO US HELP',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Firewood Bundle'],
  },
  {
    q: 'cant find my daughter shes 6 pink shirt was at the playground',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Biscuit'],
  },
  {
    q: 'husband having chest pains what do we do',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },
  {
    q: 'kid got stung by a bee n his lips r swelling up',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },

  // Greetings.
  {
    q: 'hiii fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, 'Pinecrest'],
  },
  {
    q: 'good mornin!!',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, 'Pinecrest'],
  },

  // Privacy and terms.
  {
    q: 'do u sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
  },
  {
    q: 'how long u keep my phone # after we leave',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'who do i email to get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
  },

  // Not in the content, though the words overlap an entry that is.
  {
    q: 'can i rent a golf cart',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', 'Pinecrest'],
  },
  {
    q: 'how much is a site per nite',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$30', 'Pinecrest'],
  },
  {
    q: 'is the bathhouse wheelchair accessable',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$2.50', 'Pinecrest'],
  },
  {
    q: 'is there cell service on loop c',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bear Sighting', 'Pinecrest'],
  },
  {
    q: 'does the camp store take apple pay',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Cash only', 'payment processor', 'Pinecrest'],
  },
  {
    q: 'can i get my mail delivered here',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Firewood Bundle', '$3.50', PRIVACY_TEXT, 'Pinecrest'],
  },
];
