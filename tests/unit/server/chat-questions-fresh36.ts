/*
 * Collects texted questions with the intent and answer text expected for each, with emergencies
 * and unanswerable questions first. Those two groups are produced by helpers that add the shared
 * contacts and exclusions, and the later groups are literal objects. Everything is assembled on
 * import, so the strings and helpers must come before the array. Words such as today, tomorrow and
 * weekend make some expected answers depend on the day and hour at which the questions are asked.
 */
import type { Question } from './chat-questions';

// Weekend visitors and day-trippers: what is close by, what is on, what it
// costs and how to get it brought to the site. Typed the way people text.
const OFFICE = '(207) 555-0142';
/**
 * Also expected, with 6.3, for the camper who asks how far the hospital is and adds that it is not
 * an emergency. The message contains the very word "emergency", yet its intent is 'place', so it
 * tests that the word alone does not decide the matter.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Forbidden in both greetings and in the s'mores order, whose fire emoji and capital letters look
 * like the panicked "FIRE next site over" message but ask for a shop product.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
/**
 * Required once, for the question about selling details to advertisers. The deletion and
 * speedometer questions leave it open, and both helpers forbid it.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * The helpers add this to their entries, but hand-written ones must list it themselves, and some,
 * such as the ice order, do not.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Takes the question alone, so all five emergencies share the same expectations and none can
 * forbid extra text of its own. The unknown helper differs in this: the rec hall question passes
 * three strings, which with the two fixed ones makes five forbidden.
 */
const emergency = (q: string): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, OTHER_PARK],
});

// The content holds no answer, but the words overlap an unrelated entry.
const unknown = (q: string, careless: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [...careless, OTHER_PARK, PRIVACY_TEXT],
});

/**
 * Some short values are contained in longer ones. Mini golf expects '$3' and forbids '$3.50', the
 * price of ice, because an answer quoting the ice price would also contain the characters '$3'.
 * Questions about two items expect each price and no total, so kindling and firewood need $4.50
 * and $6.00 but not their sum. Similar names are split by intent as well: a lobster roll leads to
 * 'Harbor Lights Diner' and must not bring up the 'Lobster Bake', while the bake's own price
 * question forbids the lobster pound.
 */
export const FRESH_QUESTIONS_36: Question[] = [
  // emergency
  emergency('my son cut his foot open on a rock at the beach and its bleeding alot what do i do'),
  emergency('FIRE next site over their tent just went up HELP'),
  emergency('cant find my 6yo daughter anywhere 😭😭 she was at the playground 20 min ago'),
  emergency('husband got stung by a bee face is swelling hes allergic and we forgot the epipen'),
  emergency('please help, my father have pain in the chest and he can not breath good'),

  // unknown
  unknown('how deep is the deep end of the pool', ['eight feet']),
  unknown('any car wash close by? truck is filthy from the dirt road', ['$2.50']),
  unknown('can we rent out the rec hall for a bday party saturday', [
    'Movie Night',
    'Ice Cream Social',
    '$30 per weekend',
  ]),
  unknown('how much is site 40 a night', ['Guided Nature Walk', 'Ranger Ellie']),
  unknown('does blue heron bakery deliver out here to the campground', [
    'Firewood Bundle',
    '$6.00',
  ]),
  unknown('cell signal on loop d any good?? i have to work fri', ['Dump Station', 'full hookups']),

  // privacy
  {
    q: 'do u sell my info to advertisers or what',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK],
  },
  {
    q: 'how do i get all my data deleted after we leave',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },
  {
    q: 'does the app track where i am when i use the speedometer',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },

  // greeting
  {
    q: 'heyyy fernly 👋👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_PARK, EMERGENCY_OPENING],
  },
  {
    q: 'good afternoon! first time here, we just pulled in for the weekend',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_PARK, EMERGENCY_OPENING],
  },

  // buy: shop price and how to order
  {
    q: 'can i get a bag of ice brought to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Firewood Bundle', PRIVACY_TEXT],
  },
  {
    q: 'need wood for tonights fire how do i order it to my site',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', PRIVACY_TEXT],
  },
  {
    q: 'we ran out of propane mid burger lol can someone bring a tank',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: [OTHER_PARK],
  },
  {
    q: 'SMORES KIT PLS 🔥🍫',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', EMERGENCY_OPENING],
  },
  {
    q: 'black tank is full, do u guys pump it out at the site',
    intent: 'buy',
    has: ['Pumping Service', '$35.00', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // price
  {
    q: 'how much is the lobster bake and when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound', OTHER_PARK],
  },
  {
    q: 'kayak rental $? and a paddle board',
    intent: 'price',
    has: ['$12', '$15'],
    not: [OTHER_PARK],
  },
  {
    q: 'mini golf how much',
    intent: 'price',
    has: ['$3'],
    not: ['$3.50'],
  },
  {
    q: 'kindling n firewood together how much',
    intent: 'price',
    has: ['$4.50', '$6.00'],
    not: ['$8.00', '$7.00'],
  },

  // time
  {
    q: 'what time does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'is the pool open rn and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [OTHER_PARK],
  },
  {
    q: 'harbor lights diner open til when',
    intent: 'time',
    has: ['2:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'check out time?? leaving sun',
    intent: 'time',
    has: ['11:00 AM'],
    not: [PRIVACY_TEXT],
  },

  // event
  {
    q: 'whats happening this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Movie Night', 'Hayride'],
  },
  {
    q: 'anything still going on today',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Pancake Breakfast', 'Glow Stick Parade'],
  },
  {
    q: 'im 9 and i want to fish is there a kids contest',
    intent: 'event',
    has: ["Kids' Fishing Derby", '9:00 AM'],
    not: [OTHER_PARK],
  },
  {
    q: 'movie tmrw night? what time',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Glow Stick Parade'],
  },

  // place
  {
    q: 'closest grocery store',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [OTHER_PARK],
  },
  {
    q: 'where can i get a lobster roll around here',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: ['Lobster Bake'],
  },
  {
    q: 'lighthouse how far from camp',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: [OTHER_PARK],
  },
  {
    q: 'need rain gear n fishing tackle any outfitter nearby',
    intent: 'place',
    has: ['Camden Outfitters', '10.4'],
    not: [OTHER_PARK],
  },
  {
    q: 'how far is the hospital, not an emergency just want to know for the trip',
    intent: 'place',
    has: [HOSPITAL, '6.3'],
    not: [OTHER_PARK],
  },

  // rule
  {
    q: 'r fireworks allowed for new years eve',
    intent: 'rule',
    has: ['No fireworks'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'Can I keep the fish I catch in the pond',
    intent: 'rule',
    has: ['Catch and release'],
    not: [OTHER_PARK],
  },
];
