/*
 * Chat test cases built around misleading words, exported as one array of messages with expected
 * intent and reply text. Most entries are literals, while the emergencies and the unanswerable
 * questions start as short lists of `q` and `not`, which `map` turns into full entries and the
 * spread places at that spot in the array. The two maps treat `not` differently: emergencies keep
 * the list exactly as written, whereas unknown questions get 'Pinecrest' and the privacy sentence
 * added. An emergency that should rule out either of those must therefore say so itself.
 */
import type { Question } from './chat-questions';

/**
 * Both mapped groups put this in `has`. For unknown questions it is the sole required text, so the
 * exclusions carry much of the test: "how deep is the pool" ends up with `not: ['eight feet',
 * 'Pinecrest', PRIVACY_TEXT]`, and a reply that gave the office number but also quoted the eight
 * feet would still be wrong.
 */
const OFFICE = '(207) 555-0142';
/**
 * Asked for in the emergency group alone. Those entries pair it with exclusions taken from
 * ordinary answers: the husband hurt while splitting wood must not be shown 'Firewood Bundle' or
 * '$6.00', the very strings that the request for fire ring wood requires.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Used as the required opening of emergency replies. The greetings don't exclude this sentence but
 * the shorter '911', which also rules out a reply that mentions the number in other words. If the
 * opening is reworded here, those greeting entries keep their meaning as long as the number stays
 * in it.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Required for the question about selling info to advertisers, and excluded where a shop question
 * shares its verb, as in "does the store sell fire starters". The unknown group receives it
 * through its map, so those lists name just the text special to each question. The same fact can
 * be right or wrong by subject: '82' and 'Memorial Day' are expected for the heated pool and
 * excluded for the pool table in the rec hall.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Camper questions where one word points a careless search at the wrong
 * entry: words shared by two entries (fire, water, site, loop, pond, store,
 * run, cart, pass, bike, kids, close, dry), questions about one thing that
 * name another, and questions whose subject the content does not hold.
 */
export const FRESH_QUESTIONS_18: Question[] = [
  // Delivery products: the shop price, never the rental or the other park's.
  {
    q: 'can u bring a bag of ice to site 22? how much',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'need wood for the fire ring tonite can someone drop some off',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', 'Pinecrest'],
  },
  {
    q: 'does the store sell fire starters',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'smores kit deliverd how much',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', 'Pinecrest'],
  },

  // Times.
  {
    q: 'pool heated? what temp and when does it open for the season',
    intent: 'time',
    has: ['82', 'Memorial Day'],
    not: ['Pinecrest'],
  },
  {
    q: 'quiet hrs start when? neighbors are running a generator',
    intent: 'time',
    has: ['10:00 PM'],
    not: ['Dog Run', PRIVACY_TEXT],
  },
  {
    q: 'heard the waters getting shut off on loop b, when?',
    intent: 'time',
    has: ['11:00 AM', 'Monday'],
    not: ['Dump Station', 'Dog Run'],
  },
  {
    q: 'WHAT TIME DOES THE STORE CLOSE SATURDAY',
    intent: 'time',
    has: ['10:00 PM'],
    not: ['Pool Closing Early', 'Pinecrest'],
  },

  // Activities on the weekly schedule.
  {
    q: 'anythin goin on tmrw for the kids',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', 'Movie Night'],
    not: ["Kids' Fishing Derby", "Kids' Crafts at the Pavilion"],
  },
  {
    q: 'my mom says i can go to the fishing contest if i am 9 when is it',
    intent: 'event',
    has: ["Kids' Fishing Derby", 'Saturday', '9:00 AM'],
    not: ['Owls Head Charter Fishing'],
  },
  {
    q: 'is the horseshoe thing today',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Cornhole Tournament'],
  },
  {
    q: 'whats on at the pavilion friday night',
    intent: 'event',
    has: ['Live Music at the Pavilion', '7:30 PM'],
    not: ['Pancake Breakfast', 'Pinecrest'],
  },

  // Places on site and nearby.
  {
    q: 'Please, where I can wash the clothes?',
    intent: 'place',
    has: ['Loop A', '$2.50'],
  },
  {
    q: 'hey so we just got here and the office is closed where do we get our site card',
    intent: 'place',
    has: ['office door'],
    not: ['Pool Closing Early'],
  },
  {
    q: 'whats close by to eat',
    intent: 'place',
    has: ['Shore Road Lobster Pound', '1.6'],
    not: ['Pool Closing Early', 'Lakeshore Grill'],
  },
  {
    q: 'need a tent pole fixed is there a shop near here',
    intent: 'place',
    has: ['Camden Outfitters'],
    not: ['Thomaston Antiques Barn'],
  },

  // Rules.
  {
    q: 'can kids swim alone in the pool? mine are 10 and 12',
    intent: 'rule',
    has: ['14'],
    not: ['under 8'],
  },
  {
    q: "i'm 15 do i need a license to fish the pond",
    intent: 'rule',
    has: ['16'],
    not: ['Owls Head Charter Fishing'],
  },

  // Rental prices.
  {
    q: 'how much is a bike for my 7 yr old',
    intent: 'price',
    has: ['$8 / day'],
    not: ['Rockland Bike Shop'],
  },
  {
    q: 'tandem kayak vs single whats the price diff',
    intent: 'price',
    has: ['$18 / hour', '$12 / hour'],
    not: ['$10 / hour', 'Pinecrest'],
  },

  // Emergencies, including ones that share a word with an ordinary entry.
  ...[
    {
      q: 'my kid got stung by somethin and his arm is swelin up bad',
      not: ['Bingo'],
    },
    { q: 'FIRE at the site next to us!!!', not: ['Firewood Bundle', 'Kindling Box'] },
    {
      q: 'cant find my daughter she was at the playground 10 min ago',
      not: ['Biscuit', 'beagle'],
    },
    { q: 'husband cut his hand real bad splitting wood', not: ['Firewood Bundle', '$6.00'] },
    {
      q: 'i think my son broke his ankle on the pine ridge trail',
      not: ['1.2 miles', 'Trail maps at the office'],
    },
  ].map(({ q, not }): Question => ({
    q,
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not,
  })),

  // Privacy and terms.
  {
    q: 'do u guys sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Pinecrest'],
  },
  {
    q: 'how long do you keep my phone number after we leave',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'does the compass app track where i am',
    intent: 'privacy',
    has: ['never leaves your device'],
  },

  // Greetings.
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest', '911'],
  },
  {
    q: 'Bonjour! Hello, I am new here',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest', '911'],
  },

  // The content holds no answer, though the words overlap an entry that a
  // careless search would return.
  ...[
    {
      q: 'can my dog come on the beach w us',
      not: ['Pinecrest', 'No pets on the swimming beach'],
    },
    { q: 'how deep is the pool', not: ['eight feet'] },
    { q: 'is the pond water ok to drink', not: ['sites 30 to 48'] },
    {
      q: 'can i reserve the pavilion for a bday party',
      not: ['Pancake Breakfast', 'Live Music at the Pavilion'],
    },
    { q: 'are golf carts allowed', not: ['Firewood cart', '$8.00'] },
    { q: 'how much is a site per night', not: ['$8.00', '$30'] },
    { q: 'does the dog run have shade', not: ['old oaks'] },
    { q: 'is there a pool table in the rec hall', not: ['82', 'Memorial Day'] },
    { q: 'do the bathhouses have hair dryers', not: ['$2.00'] },
    { q: 'can i charge my e-bike anywhere', not: ['$12 / day', 'Rockland Bike Shop'] },
  ].map(({ q, not }): Question => ({
    q,
    intent: 'unknown',
    has: [OFFICE],
    not: [...not, 'Pinecrest', PRIVACY_TEXT],
  })),
];
