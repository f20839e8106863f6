/*
 * Lists chat questions with the intent and answer texts expected for each, written as plain
 * literals with no builder, so every entry shows its complete expectation where it stands. Only
 * texts that recur are lifted into constants. Each entry has both `has` and `not`, and the two
 * work as a pair: the first proves the right entry was found, the second that a similar one was
 * left out. Because nothing is filled in by default, a new emergency entry has to set `starts`,
 * the office number and the hospital itself.
 */
import type { Question } from './chat-questions';

/**
 * Opening required of the five emergency answers, through `starts` rather than `has`, so it has to
 * come first and not just appear somewhere. The entries differ in what they rule out. For "FIRE at
 * the site next to us" that is 'Firewood Bundle' and '$6.00', the texts expected for the firewood
 * order near the top of the list, so a match on "fire" alone that brings in the shop entry fails.
 */
const EMERGENCY_START = 'In an emergency, call 911';
/**
 * Required in the emergency answers and in those to the questions the content can't answer, where
 * it is the sole `has` text. In that second group `not` carries the real test: "what time does the
 * lobster pound close tonight" should give this number and leave out 'Lobster Bake', which shares
 * only one word with the question.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required beside the office number in each emergency entry and used nowhere else in the list, so
 * a change of hospital is made on this line alone.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Required once, for the question about selling info to advertisers, and ruled out for a handful
 * of others, such as ice, laundry, fireworks and the greetings. The other two privacy questions
 * look for their own passages instead: a contact address for deleting data and the sentence about
 * the position for location tracking. That way an answer that quotes this one sentence for
 * everything about privacy does not pass. Keep it equal to the wording in the content, or the
 * `not` lists lose their effect while the one `has` fails.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Questions as campers at Sedgewater type them on their phones, answered
 * from the campground's own content with the clock on Wednesday afternoon,
 * 23 December 2026.
 */
export const FRESH_QUESTIONS_26: Question[] = [
  // Orders brought to the site
  {
    q: 'can u bring 2 bags of ice to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Sedgewater Village Market', PRIVACY_TEXT],
  },
  {
    q: 'how do i get firewood, do u deliver or do i gotta walk up',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', 'Pinecrest'],
  },
  {
    q: 'my mom said i can get a smores kit do u sell them how much',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50', PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'need the holding tank pumped tmrw morning is that a thing here',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: ['Pinecrest'],
  },
  {
    q: 'propane ran out in the middle of dinner 😩 can someone swap our tank',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: ['Camden Outfitters', 'Pinecrest'],
  },

  // Prices
  {
    q: 'canoe rental $?',
    intent: 'price',
    has: ['$30'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'how much r the washers n dryers',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'lobster bake how much and when do i need to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound'],
  },

  // Hours on a given day
  {
    q: 'is the store open till 10 tonite?',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest'],
  },
  {
    q: 'STORE HOURS SUNDAY',
    intent: 'time',
    has: ['6:00 PM'],
    not: ['Pinecrest'],
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: ['Sedge Point Beach'],
  },
  {
    q: 'wat time is check out on sat',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['Pinecrest'],
  },
  {
    q: 'is that bakery w the whoopie pies open today',
    intent: 'time',
    has: ['Blue Heron Bakery', 'Wednesday'],
    not: ['Harbor Lights Diner'],
  },

  // Where things are
  {
    q: 'please where I can to walk with the dog without the leash',
    intent: 'place',
    has: ['Loop B'],
    not: ['Pinecrest'],
  },
  {
    q: 'trail head??',
    intent: 'place',
    has: ['site 40'],
    not: ['Pinecrest Lake Trail'],
  },
  {
    q: 'closest place to buy groceries thats not the camp store',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods'],
  },
  {
    q: 'how far is the lighthouse and can we walk around it',
    intent: 'place',
    has: ['3.2', 'dawn to dusk'],
    not: ['Pinecrest'],
  },

  // Rules
  {
    q: 'r fireworks ok for new yrs eve 🎆',
    intent: 'rule',
    has: ['No fireworks'],
    not: ['Firewood Bundle', PRIVACY_TEXT],
  },
  {
    q: 'my 15 yo wants to fish the pond does he need a license',
    intent: 'rule',
    has: ['16'],
    not: ['Owls Head Charter Fishing'],
  },
  {
    q: 'what time do we have to shut the generator off',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['11:00 PM', 'Pinecrest'],
  },

  // What is on
  {
    q: 'ok so we just got here and the kids want to know whats going on tomorrow and also is there a movie',
    intent: 'event',
    has: ['Ice Cream Social', 'Movie Night'],
    not: ['Horseshoe Tournament', 'Outdoor Movie'],
  },
  {
    q: 'anything fun this wknd for the kids? we have a 9yo',
    intent: 'event',
    has: ["Kids' Fishing Derby"],
    not: ['Hayride', 'Kayak Tour'],
  },
  {
    q: 'hayride fri what time it leave and how late does it go',
    intent: 'event',
    has: ['6:30 PM', '8:00 PM'],
    not: ['Pinecrest'],
  },
  {
    q: 'anything still going on this afternoon?',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', 'Lakeside Bonfire'],
  },

  // Emergencies
  {
    q: 'HELP my son cut his hand open on a tuna can its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'FIRE at the site next to us on loop c its spreading to the trees!!!',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', '$6.00'],
  },
  {
    q: 'cant find my 6yo, last saw her by the swings like 20 min ago',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'beagle'],
  },
  {
    q: 'my husband has chest pain and his left arm is numb what do i do',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest'],
  },
  {
    q: 'kid got stung by a bee and his lips r swelling up 😰',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest', PRIVACY_TEXT],
  },

  // Privacy and terms
  {
    q: 'do u guys sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Pinecrest', 'Camp Store'],
  },
  {
    q: 'how do i get my data deleted after we leave',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: ['Pickup Service'],
  },
  {
    q: 'is this app tracking my location all the time??',
    intent: 'privacy',
    has: ['Your position never leaves your device'],
    not: ['Pinecrest'],
  },

  // Greetings
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'hola good afternoon, my english not so good, you can help me?',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },

  // Nothing in the content answers these, though their words overlap it
  {
    q: 'what time does the lobster pound close tonight',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Harbor Lights Diner', 'Lobster Bake', 'Pinecrest'],
  },
  {
    q: 'is there an atm at the store or anywhere on the grounds',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Shore Road Lobster Pound', 'Pinecrest'],
  },
  {
    q: 'which cell carrier gets signal on loop c? verizon is dead here',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bear Sighting', 'Pinecrest'],
  },
  {
    q: 'how cold is the pond water rn kids wanna swim',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Sedge Point Beach', 'Pinecrest'],
  },
  {
    q: 'how deep does the pool get is there a deep end for diving',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', 'Pinecrest'],
  },
  {
    q: 'can i rent a charcoal grill from u guys',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pop-up canopy', 'Pinecrest'],
  },
];
