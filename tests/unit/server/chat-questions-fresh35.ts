/*
 * Holds casual campground questions with their expected intent and answer text, from rules and
 * times through to emergencies and questions without an answer. Two helpers expand the emergency
 * and unknown questions into full entries, and the other kinds are written by hand. The helpers
 * only build objects, so all the entries exist once the module has loaded and none depends on
 * another. Privacy entries leave out the forbidden list altogether.
 */
import type { Question } from './chat-questions';

/**
 * Besides the emergency and unknown entries, the trolling motor question needs this number while
 * keeping the intent 'rule'. The number in an answer therefore does not prove that the question
 * was sorted as unknown, and the intent has to be checked separately.
 */
const OFFICE = '(207) 555-0142';
/**
 * Reaches the list only through the emergency helper, so a change to the name touches the five
 * emergency answers and no others here.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Serves only as the required opening of the emergencies. The greetings in this list do not forbid
 * it, unlike the privacy sentence.
 */
const EMERGENCY_START = 'In an emergency, call 911';
/**
 * The advertiser question must contain this sentence. The questions on how long a number is kept
 * and on location tracking expect their own facts, '90 days' and 'never leaves your device', and
 * say nothing about it either way.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Only the missing daughter passes an extra exclusion, giving three forbidden strings: the privacy
 * sentence, 'Pinecrest' and 'Biscuit'. The other four calls rely on the empty default, without
 * which spreading a missing argument into the array would throw. The number and hospital are fixed
 * here and not passed in, so no emergency entry can be added through this helper without them.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_START,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, 'Pinecrest', ...not],
});

// Questions the campground content has no answer for, worded so that a loose
// keyword match lands on an unrelated entry; that entry must stay out.
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: ['Pinecrest', PRIVACY_TEXT, ...not],
});

/**
 * Several rule and event entries give an age to be compared with a limit. A swimmer of 12 falls
 * "under 14" and cannot go without an adult, while a boy of 13 is past the derby's "12 and under".
 * The unknown group forbids text that is correct elsewhere in the list: $2.50 is expected for the
 * laundry but not for an extension cord from the bathhouse, and 'Firewood Bundle' with $6.00
 * answers an order to site 12 but not a question about the size of a fire ring. Check both places
 * before changing such a value.
 */
export const FRESH_QUESTIONS_35: Question[] = [
  // What is allowed and what is not
  {
    q: 'we good to have a fire at our site tonite or nah',
    intent: 'rule',
    has: ['fire ring'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'any issue if we bring our own firewood from home? we drove up from NH',
    intent: 'rule',
    has: ['pests'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can me and my brother do sparklers and fireworks on new years pleeease',
    intent: 'rule',
    has: ['No fireworks'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'is it ok if my dog is off leash at our site hes really chill',
    intent: 'rule',
    has: ['six feet', 'Loop B'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'wat time r quiet hrs and can i run my genny in the am',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM', 'Pinecrest'],
  },
  {
    q: 'need a license to fish the pond? and can we keep what we catch for dinner',
    intent: 'rule',
    has: ['16 and over', 'Catch and release'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can my 12 yr old swim in the pool w/o me',
    intent: 'rule',
    has: ['under 14'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can i put my little trolling motor on the kayak out on the pond',
    intent: 'rule',
    // The pond's rule on motors is told only by a scavenger-hunt clue, to the camper who finds
    // it; Fernly tells no clue's answer, so the office is the one to ask.
    has: [OFFICE],
    not: [PRIVACY_TEXT, 'keeps it quiet for the loons'],
  },
  {
    q: 'any prob if we leave the dog in the camper while we go see the lighthouse for a few hrs',
    intent: 'rule',
    has: ['never leave them alone'],
    not: ['40 Lighthouse Road', PRIVACY_TEXT],
  },
  {
    q: 'FIRE DANGER SIGN SAYS HIGH CAN WE STILL HAVE A CAMPFIRE AND LEAVE IT GOING WHILE WE GO EAT',
    intent: 'rule',
    has: ['steel fire rings', 'unattended'],
    not: [PRIVACY_TEXT],
  },

  // Times
  {
    q: 'checkout time?? we wanna hit the beach first',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', 'Pinecrest'],
  },
  {
    q: 'store open late tonite? out of marshmallows',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'pool open tmrw? and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: [PRIVACY_TEXT],
  },

  // Activities
  {
    q: 'whats goin on this wknd 4 the kids',
    intent: 'event',
    has: ["Kids' Fishing Derby", 'Bingo'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'my oldest just turned 13 can he still enter the fishing derby',
    intent: 'event',
    has: ['12 and under'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'do the kids bring their bikes to the glow stick thing? what time does it start',
    intent: 'event',
    has: ['8:30 PM', 'Loop B'],
    not: [PRIVACY_TEXT],
  },

  // Prices
  {
    q: 'how much 2 rent a kayak for me n my wife together',
    intent: 'price',
    has: ['Tandem kayak', '$18'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'laundry $$? wash + dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY_TEXT],
  },

  // Ordering from the shop
  {
    q: 'do u sell firewood? need some brought to site 12 tonight',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', PRIVACY_TEXT],
  },
  {
    q: 'propane ran out mid burger 😩 can someone bring a tank',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: ['Propane refill', PRIVACY_TEXT],
  },
  {
    q: 'ice to site 31 pls',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },

  // Places
  {
    q: 'closest grocery besides ur store?',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'where does the shore trail start',
    intent: 'place',
    has: ['site 40'],
    not: [PRIVACY_TEXT],
  },

  // Privacy and terms
  {
    q: 'do u guys sell my info to advertisers or whatever',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
  },
  {
    q: 'how long do yall keep my phone # after we leave',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'is this app tracking my location 24/7 📍',
    intent: 'privacy',
    has: ['never leaves your device'],
  },

  // Greetings
  {
    q: 'heyyy fernly 👋👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'hola, good afternoon, I am new here',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },

  // Emergencies
  emergency('HELP my son cut his foot bad on a rock at the beach'),
  emergency('cant find my daughter shes 6 last seen by the playground 20 min ago', ['Biscuit']),
  emergency('theres a fire spreading into the woods behind loop c'),
  emergency('kid got stung by a bee and his face is swelling up 😰'),
  emergency('my father he fall down near bathhouse, no can stand up, where is doctor'),

  // Nothing in the content answers these
  unknown('can my friends come visit for the day or do visitors have to pay', ['day passes']),
  unknown('r drones allowed? want to film the sunset over the pond', ['Sedgewater Sunsets']),
  unknown('how deep is the deep end of the pool', ['eight feet']),
  unknown('r golf carts allowed on the loops', ['Mini Golf']),
  unknown('can i run an extension cord from the bathhouse to my tent', ['$2.50']),
  unknown('is the fire ring at our site big enough for a grill grate', [
    'Firewood Bundle',
    '$6.00',
  ]),
  unknown('does the camp store take apple pay', ['Cash only', 'Shore Road Lobster Pound']),
];
