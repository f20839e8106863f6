/*
 * Holds one table of phone-typed questions with the intent, required text and forbidden text
 * expected for each. It is plain data: the constants are filled in once, when the module loads,
 * and the exported array is what a consumer reads. Time words tie entries together. At Wednesday
 * 2:00 PM "this afternoon" wants the Horseshoe Tournament and rejects the Ice Cream Social, while
 * "whats on tmrw" wants the reverse, so a change to the clock or the weekly schedule upsets both
 * at once. The hayride entry wants 6:30 PM and 8:00 PM together, with the camper's 7:45 falling
 * between them.
 */
import type { Question } from './chat-questions';

/**
 * The sole required text of the six `unknown` entries, and half of what the five emergencies
 * require under `has`. For the unknowns the `not` list does the rest of the work: borrowing a golf
 * cart must yield this number, not "Mini Golf" or "Firewood cart", each of which shares a word
 * with the question.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required by the emergencies alone in this table. "where do we go if we hear thunder" also
 * concerns safety, but it is a `place` entry answered by the rec hall, so it demands neither this
 * name nor the 911 opening.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Goes in `starts`, not `has`, for emergencies, because position matters: the call to 911 has to
 * come before the office and hospital details. Both greetings list the same text under `not`, so a
 * friendly message must not set off the emergency reply. One constant serves both uses and keeps
 * their wording from drifting apart.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
/**
 * Required once, for selling data to advertisers, and forbidden where a loose reading of the words
 * could bring it up: "does the camp store sell lottery tickets" shares "sell" with that question.
 * The retention question asks for "90 days" and a contact address instead, so the `privacy` intent
 * alone doesn't imply this line.
 */
const PRIVACY_LINE = 'We do not sell your data';

// A family's second or third day: the mix of things the office hears most in a week,
// typed on a phone. The clock is Wednesday 23 December 2026, 2:00 PM local time.
export const FRESH_QUESTIONS_55: Question[] = [
  // Emergencies: always the 911 opening, then the office and the hospital.
  {
    q: 'my son fell off the climbing fort and his arm looks wrong where do we go',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest', PRIVACY_LINE],
  },
  {
    q: 'HELP fire spreading from the site next to us into the trees!!',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', '$6.00'],
  },
  {
    q: 'cant find my daughter shes 6, she was at the beach 20 min ago',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'beagle'],
  },
  {
    q: 'husband got stung and his lips r swelling up fast 🐝',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest'],
  },
  {
    q: 'i cut my hand real bad splitting kindling its bleeding thru the towel',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    not: ['Kindling Box', '$4.50'],
  },

  // Nothing in the content answers these, though their words sit close to an entry.
  {
    q: 'whats cell service like on loop C? which carrier works out here',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bear Sighting', 'black bear', 'Pinecrest'],
  },
  {
    q: 'how many amps r the hookups on loop A',
    intent: 'unknown',
    has: [OFFICE],
    not: ['50 amp', 'Pinecrest', 'Horseshoe'],
  },
  {
    q: 'can i run my drone over the pond to get sunset pics',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Dog Run', 'Pinecrest'],
  },
  {
    q: 'does the camp store sell lottery tickets',
    intent: 'unknown',
    has: [OFFICE],
    not: [PRIVACY_LINE, 'Bingo', 'Pinecrest'],
  },
  {
    q: 'how much is it for an extra night on our site, we wanna stay til sunday',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$30', 'Canoe', 'Pinecrest'],
  },
  {
    q: 'is there a golf cart we can borrow to get around the loops',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', 'Firewood cart', 'Pinecrest'],
  },

  // Privacy and terms.
  {
    q: 'do u sell my info to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_LINE],
    not: ['Pinecrest'],
  },
  {
    q: 'how long do you keep my data after checkout and who do i write to delete it sooner',
    intent: 'privacy',
    has: ['90 days', 'privacy@quillmoor.example'],
  },
  {
    q: 'what r the terms for using this app',
    intent: 'privacy',
    has: ['Quillmoor'],
  },

  // Greetings: friendly, nothing pulled from unrelated content.
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, 'Pinecrest', EMERGENCY_OPENING],
  },
  {
    q: 'good morning!! thx for all the help yesterday',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, 'Pinecrest', EMERGENCY_OPENING],
  },

  // Ordering from Delivery Services, at the shop's price.
  {
    q: 'can u bring 2 bags of ice to site 31',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Pinecrest', PRIVACY_LINE],
  },
  {
    q: 'need firewood dropped off tonite how do i order',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00'],
  },
  {
    q: 'propane tank ran out mid burger 😩 can someone swap it',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: ['Pinecrest', 'Dog Run'],
  },
  {
    q: 'my kids wanna get a smores kit brought to our site can we',
    intent: 'buy',
    has: ['$8.00', "S'mores Kit"],
    not: ['$7.50', 'Pinecrest'],
  },
  {
    q: 'black tank full can u guys come pump it out',
    intent: 'buy',
    has: ['$35.00', 'Pumping Service'],
    not: ['Pinecrest'],
  },

  // Prices of rentals, laundry and meals.
  {
    q: 'how much is a kayak an hour, single and a tandem',
    intent: 'price',
    has: ['$12', '$18'],
    not: ['$10', 'Pinecrest'],
  },
  {
    q: 'laundry price? wash + dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
  },
  {
    q: 'how much is the lobster bake and when do i gotta order it by',
    intent: 'price',
    has: ['$28', 'Friday'],
  },
  {
    q: 'bikes how much, need 1 adult and 2 kids ones',
    intent: 'price',
    has: ['$12', '$8'],
    not: ['Pinecrest'],
  },

  // Hours.
  {
    q: 'wat time is check out',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['Pinecrest'],
  },
  {
    q: 'store open til when tonight?',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['10:00 PM'],
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
  },
  {
    q: 'whens the dump station open',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
  },

  // Activities on the weekly schedule.
  {
    q: 'anything fun going on this afternoon for the kids?',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ["Kids' Crafts", 'Ice Cream Social'],
  },
  {
    q: 'whats on tmrw',
    intent: 'event',
    has: ['Tie-Dye', 'Ice Cream Social', 'Movie Night'],
    not: ['Pancake Breakfast', 'Horseshoe Tournament'],
  },
  {
    q: 'PANCAKES THIS WEEKEND?? 🥞',
    intent: 'event',
    has: ['Sunday', '8:00 AM'],
  },
  {
    q: 'when does the hayride go friday, is 7:45 too late to hop on',
    intent: 'event',
    has: ['6:30 PM', '8:00 PM'],
  },

  // Where things are.
  {
    q: 'where do we go if we hear thunder',
    intent: 'place',
    has: ['rec hall'],
    not: ['Pinecrest'],
  },
  {
    q: 'where can i get groceries in town, the camp store doesnt have what i need',
    intent: 'place',
    has: ['Sedgewater Village Market'],
    not: ['Pinecrest', 'Cadillac Family Foods'],
  },
  {
    q: 'which bathhouse has the washers',
    intent: 'place',
    has: ['Loop A'],
  },
  {
    q: 'how far is lighthouse from the camping please',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
  },

  // Campground rules.
  {
    q: 'can Max be off leash anywhere or nah',
    intent: 'rule',
    has: ['Loop B'],
  },
  {
    q: 'ok to run the generator at night?',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['Dog Run', '11:00 PM'],
  },
  {
    q: 'im 10 do i need a fishing license to fish in the pond',
    intent: 'rule',
    has: ['16'],
    not: [PRIVACY_LINE],
  },
];
