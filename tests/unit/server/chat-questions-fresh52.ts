/*
 * Collects first-time campers' questions and states, for each, the intent and the text that must
 * or must not appear in the reply. Two helpers fill in the parts that emergencies and unanswerable
 * questions share, and the array calls them while the module loads, so both have to be defined
 * above it. Extra strings passed to a helper are added to its standard forbidden ones and never
 * replace them. The remaining entries spell out their own expectations, because the right price,
 * hour or place differs from question to question.
 */
import type { Question } from './chat-questions';

// Questions as first-time campers type them on a phone, answered from the
// Sedgewater demo content. The clock is pinned to Wednesday 23 December 2026,
// 2:00 PM local time: "tonight" is Wednesday, "tomorrow" is Thursday.

const OFFICE = '(207) 555-0142';
/**
 * Also serves as a forbidden string: asking to buy fire starters or greeting the assistant must
 * not bring up the hospital, although "fire" is a word that real emergencies here use too.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Must open every reply built by `emergency`. The last greeting forbids it, so "first time camping
 * ever" has to be met without the 911 text.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
/**
 * Forbidden in each entry outside the privacy group. Within that group the question about
 * advertisers requires it, and the questions on keeping and deleting data leave it open.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Both helpers add it to their forbidden strings, so emergency and unanswerable entries need not
 * repeat it; entries written out in full list it themselves where they want it.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * The empty default lets most calls pass the question alone; without it, spreading an undefined
 * `not` would throw while the module loads. The second argument is for emergencies whose words
 * also fit a harmless entry: the fire behind site 22 must not return 'Firewood Bundle' or
 * 'Kindling Box', and the child last seen at the playground must not return 'Biscuit'.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, OTHER_PARK, ...not],
});

// The content holds no answer, but its words overlap an unrelated entry that a
// loose match would return; that entry must stay out of the reply.
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_TEXT, ...not],
});

/**
 * Day words are resolved from the pinned Wednesday. "Is the store open late tonight" therefore
 * needs '8:00 PM' and forbids '10:00 PM', and the hayride question needs 'Friday' and '6:30 PM',
 * because the useful reply names the day it does run. Forbidden strings also catch a right word
 * attached to the wrong subject: leaving "on sunday" needs the '11:00 AM' checkout and rejects
 * '6:00 PM'. The weekend question asks for 'Lobster Bake' and 'Bingo' while keeping out 'Hayride'
 * and 'Movie Night'.
 */
export const FRESH_QUESTIONS_52: Question[] = [
  // Ordering from the camp store
  {
    q: 'propane??',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'can u bring firewood to site 52 tonite',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', PRIVACY_TEXT],
  },
  {
    q: 'our black tank is FULL 😩 can someone come pump it out',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'do yall sell fire starters',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [PRIVACY_TEXT, HOSPITAL],
  },
  {
    q: 'how much r the smores kits n can u bring ice too',
    intent: 'buy',
    has: ['$8.00', '$3.50'],
    not: ['$7.50', OTHER_PARK, PRIVACY_TEXT],
  },

  // Rentals, fees and activity prices
  {
    q: 'how much 2 rent a kayak for an hr',
    intent: 'price',
    has: ['$12 / hour'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'laundry?? how much per load and where is it',
    intent: 'price',
    has: ['$2.50', 'Loop A'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'mini golf cost',
    intent: 'price',
    has: ['$3 a round'],
    not: [PRIVACY_TEXT, '$3.50'],
  },
  {
    q: 'is the lobster bake worth it whats it cost',
    intent: 'price',
    has: ['$28', 'Saturday'],
    not: [PRIVACY_TEXT, 'Shore Road Lobster Pound'],
  },

  // Hours
  {
    q: 'wat time do we hafta be out on sunday',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['6:00 PM', PRIVACY_TEXT],
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'is the store open late tonight',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['10:00 PM', PRIVACY_TEXT],
  },

  // Finding things, on site and nearby
  {
    q: 'where can my dog run around off the leash',
    intent: 'place',
    has: ['Loop B'],
    not: [PRIVACY_TEXT, 'Biscuit'],
  },
  {
    q: 'closest grocery store in town? need milk and eggs',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'where do the hikin trails start',
    intent: 'place',
    has: ['site 40'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'where to get fresh lobster near by',
    intent: 'place',
    has: ['Shore Road Lobster Pound'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // Campground rules
  {
    q: 'does my dog have to be on a leash the whole time',
    intent: 'rule',
    has: ['six feet'],
    not: [PRIVACY_TEXT, 'Biscuit'],
  },
  {
    q: 'we brought a bunch of firewood from NH is that ok to burn here',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'can we keep the bass we catch in the pond',
    intent: 'rule',
    has: ['Catch and release only'],
    not: [PRIVACY_TEXT, 'Owls Head Charter Fishing'],
  },
  {
    q: 'can i run my generator at 7 in the morning',
    intent: 'rule',
    has: ['8:00 AM'],
    not: [PRIVACY_TEXT, 'Pumping Service'],
  },

  // Weekly schedule
  {
    q: 'anything fun for the kids tmrw',
    intent: 'event',
    has: ['Tie-Dye', 'Ice Cream Social'],
    not: ['Canoe Races', 'Pancake Breakfast', PRIVACY_TEXT],
  },
  {
    q: 'whats happening this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Hayride', 'Movie Night', PRIVACY_TEXT],
  },
  {
    q: 'is the hayride running tonight',
    intent: 'event',
    has: ['Friday', '6:30 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'wen is the fishin derby i am 9',
    intent: 'event',
    has: ['Saturday', '9:00 AM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // Emergencies
  emergency('HELP my son cut his hand on the hatchet its bleeding a lot'),
  emergency('fire!! the woods behind site 22 are on fire', ['Firewood Bundle', 'Kindling Box']),
  emergency('cant find my 6 year old she was at the playground 20 min ago', ['Biscuit']),
  emergency('where is the closest ER my husband has chest pain'),
  emergency('please help my father he fall down and no wake up'),

  // Nothing in the content answers these
  unknown('does site 40 have electric hookup', ['Shore Trail', 'Pine Ridge']),
  unknown('is the bathhouse on loop c wheelchair accessible', ['Bear Sighting', 'black bear']),
  unknown('how deep is the pool? my kid cant swim great', ['eight feet']),
  unknown('r the pull thru sites on loop D 50 amp', ['30 or 50 amp']),
  unknown('can we rent a golf cart to get around', ['Mini Golf', 'putters']),
  unknown('r there leeches in the pond 😬', ['pickerel', "Kids' Fishing Derby"]),

  // Privacy and terms
  {
    q: 'do u sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK],
  },
  {
    q: 'how long do yall keep my phone number after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'how do i get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },

  // Greetings
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_PARK, HOSPITAL],
  },
  {
    q: 'good afternoon!! first time camping ever',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_PARK, EMERGENCY_OPENING],
  },
];
