/*
 * Builds one exported table of phone-style camper questions, each paired with an intent and with
 * the text a reply is expected to contain or leave out. Two small builders fill in what
 * emergencies and unanswerable questions have in common; the other cases are plain objects,
 * because their expected text differs from one to the next. The table is filled once, while the
 * module loads, so the constants and builders must stay above it. Prices, times and names are
 * fixed strings, so they do not follow a change in the campground content by themselves.
 */
import type { Question } from './chat-questions';

// Campers' questions about what is on this week and what to watch for,
// typed the way people type on a phone. The clock is pinned to Wednesday
// 23 December 2026, 2:00 PM in Maine.

const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Expected for emergencies and for unanswerable questions alike, so this number alone does not
 * tell the two kinds of reply apart; the intent and the opening words do.
 */
const OFFICE = '(207) 555-0142';
/**
 * Stands beside the office number in emergency cases, so a reply that gives just one of the two
 * falls short of what is expected.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Used in both directions: emergencies need it as their opening, while calm cases such as the
 * greetings list it under not. If the real wording changes and this string does not, those
 * exclusions would still hold but would no longer catch anything.
 */
const CALL_911 = 'In an emergency, call 911';
/**
 * Used under not and nowhere else, since no question here expects a reply with this name in it.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Puts the exclusions of one case after the two shared ones. The lost child question passes
 * 'Biscuit', so its not list becomes PRIVACY_TEXT, OTHER_PARK, 'Biscuit', which keeps the lost
 * beagle from being offered to a parent looking for a child. The broken arm question passes
 * nothing, and the empty default leaves just the two shared strings.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: CALL_911,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, OTHER_PARK, ...not],
});

// Questions the content cannot answer, though their words overlap an
// entry a loose match would pull in.
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_TEXT, ...not],
});

/**
 * Day words are worked out from the pinned Wednesday. 'tomorow' is Thursday the 24th, the day of
 * Movie Night, and 'this wknd' is the 26th and 27th, so the weekend case excludes both Movie Night
 * and the Friday Hayride. Entries that share a word exclude each other: the lobster bake price
 * rules out the lobster pound, and the lobster place question rules out the bake. The question
 * about selling data expects PRIVACY_TEXT, which both builders forbid, so it has to be a plain
 * object.
 */
export const FRESH_QUESTIONS_41: Question[] = [
  // emergencies
  emergency('HELP my son fell off the climbing fort and his arm looks broken'),
  emergency('theres a fire spreading from the site next to us into the trees!!', [
    'Firewood Bundle',
  ]),
  emergency('cant find my 6 yr old anywhere, last saw her by the beach like 20 min ago', [
    'Biscuit',
  ]),
  emergency('got stung by somthing n my lips r swelling up bad'),
  emergency('cut my hand real deep splitting wood, it wont stop bleeding', [
    'Firewood Bundle',
    'Kindling Box',
  ]),

  // greetings
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, CALL_911, OTHER_PARK],
  },
  {
    q: 'good afternoon! first time using this app',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, CALL_911, OTHER_PARK],
  },

  // privacy and terms
  {
    q: 'do u guys sell my info to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK, 'Delivery Services'],
  },
  {
    q: 'how long u keep my phone # after checkout',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK, '11:00 AM'],
  },
  {
    q: 'who do i email to get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },

  // no answer in the content
  unknown('is there a lost n found? left my sunglasses at the rec hall last nite', [
    'Biscuit',
    'Lost Dog',
  ]),
  unknown('any open sites on loop c w 50 amp? wanna move', ['Bear Sighting', '80 sites']),
  unknown('how much for a cabin per nite', ['Pop-up canopy', '$30']),
  unknown('which site is the camp host on', ['site 40']),
  unknown('did any1 turn in a pink kids helmet? we lost ours by the playground', [
    "Kids' bike",
    '$8 / day',
    'Biscuit',
  ]),
  unknown('whats the gate code to get back in after 10', ['Sedge Pond Loop']),
  unknown('wifi fast enough on loop d to stream netflix?', ['pull-through']),

  // delivery and the shop
  {
    q: 'can u bring a bag of ice to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'need firewood brought over tonite how much',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', PRIVACY_TEXT],
  },
  {
    q: 'our propane ran out mid dinner 😩 can someone bring a new tank',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'get us a smores kit pls 🔥🔥',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50', CALL_911],
  },
  {
    q: 'kindling',
    intent: 'buy',
    has: ['$4.50'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // prices
  {
    q: 'lobster bake how much n when do i gotta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: [PRIVACY_TEXT, 'Shore Road Lobster Pound'],
  },
  {
    q: 'laundry $? wash + dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'r the pancakes free for my 3 yr old',
    intent: 'price',
    has: ['under 5'],
    not: [PRIVACY_TEXT],
  },

  // times
  {
    q: 'WHEN IS THE HAYRIDE',
    intent: 'time',
    has: ['Friday', '6:30 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'wut time the store close 2nite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'storm watch til when? & where do we go if it thunders',
    intent: 'time',
    has: ['9:00 PM'],
    not: [PRIVACY_TEXT, CALL_911],
  },
  {
    q: 'water off on loop b when?? were on site 33',
    intent: 'time',
    has: ['Monday', '11:00 AM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'what hour is begin the fishing contest for childs? my son have 9 years',
    intent: 'time',
    has: ['9:00 AM', 'Saturday'],
    not: [PRIVACY_TEXT],
  },

  // what is on, alerts and news
  {
    q: 'whats goin on today',
    intent: 'event',
    has: ['Horseshoe Tournament'],
    not: ['Pancake Breakfast', PRIVACY_TEXT],
  },
  {
    q: 'my mom says theres a movie tomorow what time is it',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'wats happening this wknd for the kids',
    intent: 'event',
    has: ['Fishing Derby', 'Glow Stick Parade'],
    not: ['Hayride', 'Movie Night', PRIVACY_TEXT],
  },
  {
    q: 'any news?? 📰',
    intent: 'event',
    has: ['Summer 2027'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'anything i shld watch out for this week',
    intent: 'event',
    has: ['Bear Sighting', 'Fire Danger'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'i think i saw that lost beagle w the red collar near loop a who do i tell',
    intent: 'event',
    has: ['Biscuit', OFFICE],
    not: [PRIVACY_TEXT, 'Horseshoe'],
  },

  // nearby
  {
    q: 'lobster place near by? do they take card',
    intent: 'place',
    has: ['Shore Road Lobster Pound', '1.6'],
    not: ['Lobster Bake', PRIVACY_TEXT],
  },
  {
    q: 'bakery open monday? want whoopie pies',
    intent: 'place',
    has: ['Blue Heron Bakery', 'Wednesday to Sunday'],
    not: [PRIVACY_TEXT, 'Pancake Breakfast'],
  },

  // rules
  {
    q: 'bear still around?? 🐻 do we have to put the cooler in the car',
    intent: 'rule',
    has: ['Loop C', 'vehicle'],
    not: [PRIVACY_TEXT, 'Ice (10 lb bag)'],
  },
  {
    q: 'can we still have a fire tonight w the fire danger thing',
    intent: 'rule',
    has: ['fire ring'],
    not: [PRIVACY_TEXT, CALL_911, OTHER_PARK],
  },
];
