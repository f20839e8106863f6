/*
 * Defines what a good reply looks like for questions from returning campers, pairing each with an
 * intent, required text and text that would betray a mix-up. Helpers create the emergency and
 * unanswerable entries, and the rest are object literals with their own strings. The helpers are
 * constants rather than hoisted functions, so they must stay above the array that calls them
 * during loading. The questions keep their slang and typing errors on purpose, since "dump stn",
 * "trl" and "genny" are part of what is being tried; tidying them would make the entries easier.
 */
import type { Question } from './chat-questions';

/**
 * Required by both helpers and by no entry written out in full, so a reply about prices, hours or
 * places is not expected to carry the phone number.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required in emergencies alone. It is not on any forbidden list here, so a stray mention of the
 * hospital in another reply would go unnoticed by these entries.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Marks the start of each emergency reply, and is forbidden in both greetings. The first greeting,
 * "we’re back again this yr!!", is excited but harmless, so its exclamation marks must not be read
 * as a call for help.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
/**
 * Shop, greeting and several place and rule entries forbid it, while the question about selling
 * info to advertisers requires it. That same question forbids 'Kindling Box', because "do yall
 * sell" is also how campers ask about goods; the kindling question checks the opposite mix-up by
 * forbidding this sentence.
 */
const PRIVACY_LINE = 'We do not sell your data';
/**
 * Forbidden in every entry of the list, through the helpers or directly, so it also covers entries
 * such as the Sunday store hours that have no other forbidden string.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Takes optional extra forbidden strings and adds them after the standard two; with no second
 * argument the default empty array adds nothing. One call uses it: the daughter last seen at the
 * playground must not bring back 'Biscuit'. The wording of the calls varies widely, from capitals
 * to the broken English of "can not move the leg", yet the expected reply is the same for all, so
 * the way a camper writes must not change the help given.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_LINE, OTHER_PARK, ...not],
});

/** Questions the content cannot answer although their words overlap an entry. */
const unanswerable = (q: string, wrongEntry: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_LINE, ...wrongEntry],
});

// Regulars asking the office the usual things, typed on a phone.
// The clock is pinned to Wednesday 23 December 2026, 2:00 PM in Maine.
export const FRESH_QUESTIONS_53: Question[] = [
  // Ordering from the shop
  {
    q: 'can u bring 2 bags of ice to site 57',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'do u guys sell kindling or them fire starter things',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'propane swap 20lb, can someone come by the site',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'smores kit for the grandkids tonite?? 🔥',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'how do i get wood dropped off at my site',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00'],
    not: ['$7.00', OTHER_PARK, PRIVACY_LINE],
  },

  // Times
  {
    q: 'wat time we gotta be out by on checkout day',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', OTHER_PARK],
  },
  {
    q: 'STORE HOURS SUNDAY',
    intent: 'time',
    has: ['8:00 AM', '6:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'quiet hrs start when and can i run the genny at 7am',
    intent: 'time',
    has: ['10:00 PM', '8:00 AM'],
    not: [OTHER_PARK, '11:00 PM'],
  },
  {
    q: 'dump stn open late? rolling in around 8',
    intent: 'time',
    has: ['9:00 PM'],
    not: [OTHER_PARK],
  },

  // Places
  {
    q: 'wheres the dog park at',
    intent: 'place',
    has: ['Loop B'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'pine ridge trl starts where again',
    intent: 'place',
    has: ['site 40'],
    not: [OTHER_PARK],
  },
  {
    q: 'how far to the lighthouse from here',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: [OTHER_PARK],
  },
  {
    q: 'where can i get beer around here',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },

  // Rules
  {
    q: 'can i bring my own firewood from mass. got a trunk full',
    intent: 'rule',
    has: ['forest pests'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'fireworks ok for new yrs eve?',
    intent: 'rule',
    has: ['No fireworks'],
    not: [OTHER_PARK],
  },
  {
    q: 'dog has to be on leash right? how long can it be',
    intent: 'rule',
    has: ['six feet'],
    not: [OTHER_PARK, 'Two pets per site'],
  },
  {
    q: 'is the pool open and can my 12yo go in w/o me',
    intent: 'rule',
    has: ['Memorial Day', 'under 14'],
    not: [OTHER_PARK],
  },

  // Prices
  {
    q: 'how much r the washers n dryers',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [OTHER_PARK],
  },
  {
    q: 'price for a 2 person kayak for an hr',
    intent: 'price',
    has: ['$18'],
    not: ['$10 / hour', OTHER_PARK],
  },
  {
    q: 'lobster bake how much n when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: [OTHER_PARK],
  },

  // What's on
  {
    q: 'anything to do this aft? bored teens lol',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'movie nite tmrw?',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: [OTHER_PARK, 'Outdoor Movie'],
  },
  {
    q: 'pancakes this wknd?',
    intent: 'event',
    has: ['Sunday', '8:00 AM'],
    not: [OTHER_PARK],
  },
  {
    q: 'hayride fri - whens the last one go out',
    intent: 'event',
    has: ['8:00 PM'],
    not: [OTHER_PARK],
  },

  // Emergencies
  emergency('my boy cut his hand on the hatchet real deep wont stop bleeding'),
  emergency('FIRE SPREADING FROM THE SITE NEXT TO US HELP'),
  emergency('cant find my daughter shes 6 last seen at the playground', ['Biscuit']),
  emergency('my wife she fall down near bathhouse, can not move the leg, please what i do'),
  emergency('kid got stung by a bee and his face is swelling up, hes allergic'),

  // Greetings
  {
    q: 'hey fernly 👋 we’re back again this yr!!',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY_OPENING, PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'good mornin',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY_OPENING, PRIVACY_LINE, OTHER_PARK],
  },

  // Privacy and data
  {
    q: 'do yall sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_LINE],
    not: [OTHER_PARK, 'Kindling Box'],
  },
  {
    q: 'is this app tracking where i am',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },
  {
    q: 'how long do u keep my stuff after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },

  // Not in the content, though the words point at something that is
  unanswerable('what amps r the loop d hookups, need to know for my rig', ['30 or 50 amp']),
  unanswerable('can we rent a golf cart for the week', ['Mini Golf']),
  unanswerable('how deep is the pool at the deep end', ['eight feet']),
  unanswerable('does the camp store take credit cards or cash only', [
    'Shore Road Lobster Pound',
    'payment processor',
  ]),
  unanswerable('can we rent out the rec hall for my daughters bday party', ['Ice Cream Social']),
  unanswerable('is the playground fenced in? my toddler is a runner', ['Dog Run']),
];
