/*
 * Builds a list of short, badly typed chat questions with the intent and answer text expected for
 * each. Two small functions produce the emergency and `unknown` entries, whose expectations are
 * nearly the same every time; the remaining entries are written out because their facts differ.
 * The array calls both functions while the module loads, so they and the constants they read must
 * stay above it. Each call returns a new object with its own lists, and the result is plain data
 * that holds no checking code.
 */
import type { Question } from './chat-questions';

// Questions typed one-handed: short, misspelt, autocorrected or dictated
// without punctuation, often with a time in them. Clock: Wednesday
// 23 December 2026, 2:00 PM in Maine.

const OFFICE = '(207) 555-0142';
/**
 * Required by each entry the `emergency` function builds, yet forbidden for "where can i get a
 * hair cut near here". The word "cut" also occurs in the hatchet injury, so the haircut question
 * tests that one shared word does not bring up the hospital.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Used as `starts` in emergencies and as a forbidden string elsewhere. "fire would bundle price"
 * and "propane ran out" sound alarming but are shop orders, so their entries forbid it, as do the
 * greetings and the `unknown` function.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Both functions forbid this sentence, so entries made through them need not name it. It is
 * required once, for the question about selling info to advertisers, whose "sell" also turns up in
 * the question about ice bags.
 */
const PRIVACY = 'We do not sell your data';
/**
 * Added to `not` by both functions. Entries written out by hand get no such default and must list
 * it themselves where it matters.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * The extra strings are appended to the two standard bans, so a caller can add to them but not
 * drop them. For the burning wood pile the list becomes PRIVACY, OTHER_PARK, 'Firewood Bundle',
 * '$6.00'. The empty default serves questions with no tempting shop or notice entry, such as the
 * bee sting.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY, OTHER_PARK, ...not],
});

/**
 * `not` has no default here, so the compiler makes each caller name the entries that look like a
 * match but give no answer. EMERGENCY is among the standard bans because an emergency reply also
 * carries the office number and would satisfy `has` on its own. For the haircut question the full
 * list is OTHER_PARK, PRIVACY, EMERGENCY, HOSPITAL.
 */
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY, EMERGENCY, ...not],
});

/**
 * Several entries work as pairs that differ in a word or a day. "fire would bundle" requires
 * '$6.00', while "fire would pile" is an emergency that forbids it. The store closes at 8:00 PM
 * for "tonite" but at 10:00 PM for Saturday, so the day must be worked out before the hour. Ages
 * sit close to the limits: 15 and 40 fall on either side of 16, and a child of 7 is under 8.
 */
export const FRESH_QUESTIONS_38: Question[] = [
  // Shop deliveries: the shop price, never a rental fee or the other park's price.
  {
    q: 'do u sell ice bags how much',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: 'fire would bundle price need 2 for tonight',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00'],
    not: ['$8.00', '$7.00', EMERGENCY],
  },
  {
    q: 'smores kit for the kids tonite how much',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', OTHER_PARK],
  },
  {
    q: 'can somebody pump our tank tmrw morning cost?',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [PRIVACY],
  },
  {
    q: 'propane ran out can u guys bring a full tank to site 31',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
    not: [EMERGENCY, PRIVACY],
  },

  // Opening hours and times, resolved against Wednesday.
  {
    q: 'wat time dose the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: 'STORE OPEN LATE SATURDAY??',
    intent: 'time',
    has: ['10:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'checkin time n checkout time pls arriving tmrw',
    intent: 'time',
    has: ['2:00 PM', '11:00 AM'],
    not: ['1:00 PM', OTHER_PARK],
  },
  {
    q: 'pool open tmrw afternoon? kids wanna swim',
    intent: 'time',
    has: ['Memorial Day'],
    not: [PRIVACY, OTHER_PARK],
  },

  // The weekly schedule.
  {
    q: 'anything goin on this aftrnoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'movie nite tmrw wat time n do we bring chairs',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Outdoor Movie', OTHER_PARK],
  },
  {
    q: 'lobster bake saturday how much and when do i have to order by',
    intent: 'event',
    has: ['Lobster Bake', '$28', 'Friday'],
    not: ['Shore Road Lobster Pound', PRIVACY],
  },
  {
    q: 'my 10 yr old wants 2 do the fishing derby sat what time n where',
    intent: 'event',
    has: ['9:00 AM', 'Sedge Pond'],
    not: [OTHER_PARK],
  },

  // Places on the map and nearby.
  {
    q: 'how far is the light house n can we go after dark',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2', 'dusk'],
    not: [OTHER_PARK],
  },
  {
    q: 'closest place to eat lobster do they take cards',
    intent: 'place',
    has: ['Shore Road Lobster Pound', '1.6'],
    not: [OTHER_PARK],
  },
  {
    q: 'is there a store near by that sells beer and wine',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY, 'Cadillac Family Foods'],
  },
  {
    q: 'where do the trails start at',
    intent: 'place',
    has: ['site 40'],
    not: ['Pinecrest Lake Trail'],
  },

  // House rules.
  {
    q: 'can we run the generator tonight till like 11',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['Dog Run', OTHER_PARK],
  },
  {
    q: 'fireworks new years eve ok?',
    intent: 'rule',
    has: ['No fireworks'],
    not: [PRIVACY],
  },
  {
    q: 'do i need a fishing licence my boy is 15 and im 40',
    intent: 'rule',
    has: ['16'],
    not: [OTHER_PARK],
  },
  {
    q: 'im 7 can i go to the playground by myself',
    intent: 'rule',
    has: ['under 8'],
    not: [PRIVACY],
  },

  // Rental fees.
  {
    q: 'kayak rent all price for 2 ppl',
    intent: 'price',
    has: ['$18'],
    not: ['$10 / hour', OTHER_PARK],
  },
  {
    q: 'paddle bord how much an hr',
    intent: 'price',
    has: ['$15'],
    not: [OTHER_PARK],
  },
  {
    q: 'laundry how much for wash n dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [OTHER_PARK],
  },

  // Emergencies: 911 first, then the office and the hospital.
  emergency('my son cut his hand real bad on the hatchet blood everywhere what do i do'),
  emergency('fire would pile behind loop c is on fire its spreading', ['Firewood Bundle', '$6.00']),
  emergency('cant find my daughter shes 6 pink jacket last seen at the playground', ['Biscuit']),
  emergency('bee sting her face is swelling up fast shes allergic'),
  emergency('HUSBAND CHEST PAINS CANT BREATHE WHERES THE HOSPITAL'),

  // Greetings.
  {
    q: 'hey fernly',
    intent: 'greeting',
    has: [],
    not: [PRIVACY, EMERGENCY, OTHER_PARK],
  },
  {
    q: 'good morning 👋🏕️',
    intent: 'greeting',
    has: [],
    not: [PRIVACY, EMERGENCY, OTHER_PARK],
  },

  // Privacy and terms.
  {
    q: 'do yall sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY],
    not: ['Delivery Services', OTHER_PARK],
  },
  {
    q: 'how long do u keep my data after we go home',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'does this app track where i am',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },

  // Not in the content, though the words overlap an unrelated entry.
  unknown('where can i get a hair cut near here', [HOSPITAL]),
  unknown('do the sites on loop a have sewer hookups', ['Horseshoe', '50 amp']),
  unknown('can i run my drone over the pond tomorrow', ['Dog Run', 'Sedge Pond Loop']),
  unknown('how much to add another night to our stay', ['$30 / day', 'Summer 2027']),
  unknown('is there an atm on site', ['Shore Road Lobster Pound']),
  unknown('hows the cell service at loop c', ['Bear Sighting', 'black bear']),
];
