/*
 * Supplies very short, misspelled phone messages with the intent and reply text expected for each.
 * Entries are written out one by one except the emergencies, which a map call builds from bare
 * strings, so those share one intent, one opening and equal has and not lists. The callback
 * declares Question as its return type, so the object it builds is checked right there. The not
 * list may be left out, as the advertiser and retention questions do.
 */
import type { Question } from './chat-questions';

/**
 * Opens every emergency reply through starts, and is excluded where the wording only sounds
 * urgent. "fire wont start lol got any kindlin" needs the Kindling Box at $4.50, while "FIRE!!!
 * the tent next 2 us is burning" needs this line first, so the word fire cannot settle the intent
 * by itself.
 */
const SOS = 'In an emergency, call 911';
/**
 * Stands alone in has for the unknown entries, where the right outcome is a referral to the office
 * instead of a guess. The not list beside it names tempting wrong matches: asking for an atm at
 * the store must not bring back "Cash only". Emergencies require it together with HOSPITAL.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required for the emergencies but excluded for the haircut question, whose "around here" could
 * otherwise be met with an unrelated nearby place. That entry accepts the office number alone, so
 * these two constants cannot be merged into one contact list for both uses.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * "do u guys sell my info 2 advertisers" requires this and "do u sell smores stuff" excludes it,
 * so the verb sell does not decide between privacy and shop. The emergency callback excludes it
 * too; anything added to the not list there reaches all the messages it builds.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/** Short, sloppy texts the way campers type them on a phone. */
export const FRESH_QUESTIONS_6: Question[] = [
  // Ordering from the shop: the shop price and where to order.
  {
    q: 'where I can buy the wood',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', 'Pinecrest'],
  },
  {
    q: 'ICE 🧊🧊 2 site 17',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can u get a propane tank brought to my site',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'do u sell smores stuff',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: [PRIVACY_TEXT, '$7.50', 'Pinecrest'],
  },
  {
    q: 'fire wont start lol got any kindlin',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [SOS, PRIVACY_TEXT],
  },

  // Hours and times.
  { q: 'quiet hrs', intent: 'time', has: ['10:00 PM', '8:00 AM'], not: ['11:00 PM', 'Pinecrest'] },
  { q: 'wat time chekout', intent: 'time', has: ['11:00 AM'], not: ['noon', 'Pinecrest'] },
  {
    q: 'store open til wat 2nite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'the pool it is warm? which hours',
    intent: 'time',
    has: ['82°F', 'Labor Day'],
    not: [PRIVACY_TEXT],
  },

  // Where things are.
  { q: 'dog run??', intent: 'place', has: ['Loop B'], not: [PRIVACY_TEXT] },
  { q: 'wifi wer', intent: 'place', has: ['Sedgewater-Guest'], not: [PRIVACY_TEXT] },
  {
    q: 'whats close by for groceries',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods', 'Pinecrest'],
  },

  // Campground rules.
  {
    q: 'can my dog go off leash',
    intent: 'rule',
    has: ['six feet', 'Loop B'],
    not: ['Two pets per site'],
  },
  {
    q: 'need licens to fish? can i keep what i catch',
    intent: 'rule',
    has: ['16 and over', 'release'],
    not: [PRIVACY_TEXT],
  },
  { q: 'can i go on the swings by myself im 7', intent: 'rule', has: ['under 8'], not: [SOS] },
  {
    q: 'bringin firewood from home ok?',
    intent: 'rule',
    has: ['forest pests'],
    not: ['$8.00', 'Pinecrest'],
  },

  // Prices.
  { q: '$$ canoe rental', intent: 'price', has: ['$30'], not: ['Pinecrest'] },
  {
    q: 'laundry how much. quarters?',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'tank full 💩 how much for pumping',
    intent: 'price',
    has: ['Pumping Service', '$35.00'],
    not: [SOS, PRIVACY_TEXT],
  },

  // What's on: today is Wednesday, tomorrow Thursday.
  {
    q: 'anythin goin on 2day',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Pancake Breakfast', 'Movie Night'],
  },
  {
    q: 'wats on tmrw',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', 'Movie Night'],
    not: ['Canoe Races'],
  },
  {
    q: 'wknd stuff 4 the kids 🎣',
    intent: 'event',
    has: ["Kids' Fishing Derby"],
    not: ['Kayak Tour', 'Pinecrest'],
  },
  {
    q: 'movie nite when',
    intent: 'event',
    has: ['Thursday', '8:00 PM'],
    not: ['Outdoor Movie', 'Pinecrest'],
  },

  // Emergencies.
  ...[
    'HELP my boy cut his hand on a can real deep 🩸',
    'FIRE!!! the tent next 2 us is burning',
    'cant find my daughter anywhere shes 6 pls',
    'bee sting n my face is swelling up fast',
    'husband fell off the bike i think his arm broke where do we go',
  ].map((q): Question => ({
    q,
    intent: 'emergency',
    starts: SOS,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT],
  })),

  // Greetings.
  { q: 'yo 🤙', intent: 'greeting', has: [], not: [PRIVACY_TEXT, SOS, 'Pinecrest'] },
  { q: 'gm fernly!! ☀️', intent: 'greeting', has: [], not: [PRIVACY_TEXT, SOS, 'Pinecrest'] },

  // Privacy and terms.
  { q: 'do u guys sell my info 2 advertisers', intent: 'privacy', has: [PRIVACY_TEXT] },
  { q: 'how long do u keep my stuff after i leave', intent: 'privacy', has: ['90 days'] },
  { q: 'terms of servise?', intent: 'privacy', has: ['Quillmoor'], not: ['Pinecrest'] },

  // Nothing in the content answers these, though their words overlap it.
  {
    q: 'anywhere 2 get a haircut around here',
    intent: 'unknown',
    has: [OFFICE],
    not: [HOSPITAL, SOS, 'Pinecrest'],
  },
  {
    q: 'how deep the pool is? my kid dont swim good',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', 'Pinecrest'],
  },
  {
    q: 'atm at the store??',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Shore Road Lobster Pound', 'Cash only', 'Pinecrest'],
  },
  {
    q: 'is there a lot to park my boat trailer',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Launch your own boat', 'Pinecrest'],
  },
  {
    q: 'need a pass for the ferry to vinalhaven where do i get it',
    intent: 'unknown',
    has: [OFFICE],
    not: ['day passes', 'Pinecrest'],
  },
  {
    q: 'whos running the office 2nite',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Dog Run', 'Pinecrest'],
  },
  {
    q: 'loop a sites got 50 amp?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['30 or 50 amp', 'Horseshoe', 'Pinecrest'],
  },
];
