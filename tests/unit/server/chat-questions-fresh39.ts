/*
 * Lists typed questions with the intent, required text and forbidden text for each answer. Three
 * functions cover the groups whose expectations follow a pattern: emergencies, questions without
 * an answer, and deliveries to a site. Entries in the other groups are written out in full. The
 * functions are constants called while the array is being built, so moving them below it would
 * make the module fail as it loads.
 */
import type { Question } from './chat-questions';

// Campers' questions as typed on a phone, with what each answer must and must not say.
// Clock: Wednesday 23 December 2026, 2:00 PM in Maine.

const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Reaches the array through two functions. In `emergency` it stands beside the hospital name, and
 * in `unknown` it is the single required string, so a changed office number is edited here once
 * for both.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required through `emergency` alone, and for each question built there. Two of them hint at the
 * place without naming it, asking for "the nearest er" and "where is doctor", and both still
 * expect this full name.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Fixes how an emergency answer must open, so the call for help comes before the office and
 * hospital details. The greetings forbid the shorter '911' instead; since this sentence contains
 * it, that ban covers the sentence as well as any other mention of the number.
 */
const EMERGENCY_START = 'In an emergency, call 911';
/**
 * Forbidden in every entry of the array, either through one of the three functions or by hand. The
 * privacy sentence is handled the same way except in the privacy entries, one of which requires
 * it. A new handwritten entry should keep both bans unless its topic is privacy.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Takes the question alone, so all emergencies built here share the same expectations. One that
 * needs its own forbidden string, such as a shop product for a fire, would need a further
 * parameter or an entry written out by hand.
 */
const emergency = (q: string): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_START,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, OTHER_PARK],
});

// Words overlap an entry that does not answer the question: the answer is an
// honest "don't know" with the office phone, never the look-alike entry.
const unknown = (q: string, decoys: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [...decoys, PRIVACY_TEXT, OTHER_PARK],
});

/**
 * Expects the price and the place to order, but not the product's name. `wrong` holds amounts that
 * belong to something else and differs per call: '$8.00' is wrong for firewood yet is the required
 * price of the s'mores kit. That call yields `has` of '$8.00' and 'Delivery Services', and `not`
 * of '$7.50', PRIVACY_TEXT, OTHER_PARK. The question and the price are both strings, so the
 * compiler will not notice if they are swapped.
 */
const delivery = (q: string, price: string, wrong: string[] = []): Question => ({
  q,
  intent: 'buy',
  has: [price, 'Delivery Services'],
  not: [...wrong, PRIVACY_TEXT, OTHER_PARK],
});

/**
 * Some questions carry a wrong idea that the answer has to put right. A family due "around 1" must
 * be told 2:00 PM, and "horseshoes tonite?" must get the 4:00 PM start. Day words count from
 * Wednesday, so 'Pancake Breakfast' is forbidden for tomorrow, and 'Hayride' for the weekend. In
 * the question about selling a phone number, the bare '$' forbids any dollar price, because "sell"
 * could otherwise draw in a shop item.
 */
export const FRESH_QUESTIONS_39: Question[] = [
  // emergencies
  emergency('my son cut his hand real bad on a tin can where do we go??'),
  emergency('FIRE!! the woods behind loop C are burning'),
  emergency('cant find my 6 yr old she was at the playground 20 min ago plz help'),
  emergency('husband got stung and his face is swelling up fast, whats the nearest er'),
  emergency('excuse me, my mother is fall in the shower and she not wake up good, where is doctor'),

  // the content has no answer
  unknown('how many amps r the sites on loop c', ['Bear Sighting', '30 or 50 amp']),
  unknown('how deep is the pool at the deep end? my kid wants to dive', ['eight feet']),
  unknown('got a flat tire on the truck, anyone around here fix cars', [
    'Rockland Bike Shop',
    'Camden Outfitters',
  ]),
  unknown('r golf carts allowed on the camp roads', ['Mini Golf']),
  unknown('does the camp store take cards or is it cash only? any atm?', [
    'Shore Road Lobster Pound',
    'Cash only',
  ]),
  unknown('how much is it to stay an extra night on our site', ['$30 per weekend']),
  unknown('is the lobster at the lobster bake local or frozen', ['Shore Road Lobster Pound']),

  // privacy and terms
  {
    q: 'do u sell my phone # to anyone',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK, '$'],
  },
  {
    q: 'how do i get my info deleted once we go home',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },
  {
    q: 'does the compass thing track where i am?? 👀',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },

  // greetings
  {
    q: 'heyyy 👋',
    intent: 'greeting',
    has: ['Sedgewater'],
    not: [PRIVACY_TEXT, OTHER_PARK, '911'],
  },
  {
    q: 'Good morning Fernly!',
    intent: 'greeting',
    has: ['Sedgewater'],
    not: [PRIVACY_TEXT, OTHER_PARK, '911'],
  },

  // ordering to the site: the shop price, never the rental list or the other park
  delivery('can u bring 2 bags of ice to site 52', '$3.50'),
  delivery('need firewood dropped at our site tonite how much', '$6.00', ['$8.00', '$7.00']),
  delivery('running low on propane can yall swap a 20lb tank at our site', '$22.50'),
  delivery('smores kit for the kids pls 🔥🔥', '$8.00', ['$7.50']),
  delivery('our black tank is full, can someone come pump it', '$35.00'),

  // times
  {
    q: 'wen is chekout',
    intent: 'time',
    has: ['11:00 AM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'STORE OPEN TIL WHEN TODAY',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'what time can we get into our site? driving up from mass, be there around 1',
    intent: 'time',
    has: ['2:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'is the pool open today and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'dump station hours',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // places
  {
    q: 'closest grocery store? out of milk',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'where can my dog run off leash',
    intent: 'place',
    has: ['Loop B'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'any place near by for a lobster roll',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'we roll in after midnight and the office will be closed, where do we get our site card',
    intent: 'place',
    has: ['box by the office door'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // rules
  {
    q: 'can i run my generator at nite',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'can we bring our own firewood from home in NH',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'dogs ok? we have 2 labs',
    intent: 'rule',
    has: ['six feet'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // prices
  {
    q: 'r the showers free? n how much is the laundry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'how much 2 rent a kayak for an hour',
    intent: 'price',
    has: ['$12'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'lobster bake how much and when do i have to order',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // what's on
  {
    q: 'whats goin on tmrw for the kids',
    intent: 'event',
    has: ['Tie-Dye T-Shirts'],
    not: ['Pancake Breakfast', 'Canoe Races', PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'anything fun this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Movie Night', 'Hayride', PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'horseshoes tonite?',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
];
