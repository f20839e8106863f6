/*
 * Lists chat questions with the intent and answer texts expected for each. Most are literals, but
 * the emergencies, greetings and unanswerable questions start as short inline lists that `map`
 * turns into full entries, with the shared parts written once in the callback. Each mapped list is
 * spread into the surrounding array, so the export stays one flat list in the order written. The
 * `Question` return type on the callbacks has each built object checked against the type there.
 */
import type { Question } from './chat-questions';

/**
 * Required for the emergencies and, as the only `has` text, for the questions that are not in the
 * content. Both callbacks read it while the array is being built, so it has to be declared above
 * the list.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required in emergency answers and ruled out for "can the store cut a spare key for me", where
 * "cut" could be taken for an injury.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Start of each emergency answer, and unwanted after a greeting, a thank you or the spare key
 * question. The same sentence therefore tests that the warning is given when needed and held back
 * when not.
 */
const CALL_911 = 'In an emergency, call 911';
/**
 * Required for "do u sell my info" only. The emergency and greeting callbacks rule it out for
 * their whole groups; elsewhere an entry has to name it itself, as the one about opening a tab at
 * the camp store does.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * In the mapped groups an entry's `not` is added after the fixed texts: the fire behind loop c
 * ends up with the privacy text, 'Pinecrest', 'Firewood Bundle' and 'Kindling Box'. Emergencies
 * with nothing to add still write `not: []`, because spreading an undefined value into an array
 * throws. Literal entries get no such defaults, and several have no `not` at all.
 */
export const FRESH_QUESTIONS_28: Question[] = [
  // Orders from the shop: its price and where to order.
  {
    q: 'can u guys bring a bag of ice to our site, cooler is all melted lol',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: "Hi there, we're in the pop-up on Loop D and our propane tank just ran out halfway through dinner. Is there any way to get a new one brought over, and what would that cost us? Thank you so much!",
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'black tank full 🤢 can somebody come empty it',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: ['Propane Delivery'],
  },
  {
    q: 'the kids want smores tonite can i order a kit',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', 'Pinecrest'],
  },
  {
    q: 'FIREWOOD DELIVERY HOW MUCH',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00'],
    not: ['$8.00', '$7.00', 'Pinecrest'],
  },

  // Prices of rentals, laundry and activities.
  { q: 'kayak rental $$ per hr?', intent: 'price', has: ['$12'], not: ['Pinecrest'] },
  { q: 'how much r the washers n dryers', intent: 'price', has: ['$2.50', '$2.00'] },
  {
    q: 'lobster bake sat how much n when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
  },

  // Times, with the clock on Wednesday afternoon.
  { q: 'wat time we gotta be out by on sunday', intent: 'time', has: ['11:00 AM'] },
  {
    q: 'is the store still open tonight? need marshmallows',
    intent: 'time',
    has: ['8:00 PM'],
  },
  {
    q: 'pool heated?? and what hours is it open this week',
    intent: 'time',
    has: ['82°F', 'Memorial Day'],
  },
  {
    q: "is the water getting shut off monday? we're on site 35",
    intent: 'time',
    has: ['9:00', '11:00 AM'],
  },

  // The weekly schedule and the news.
  {
    q: 'anything fun for the kids tmrw?',
    intent: 'event',
    has: ['Tie-Dye', 'Ice Cream Social', 'Movie Night'],
    not: ['Glow Stick Parade', 'Hayride'],
  },
  {
    q: 'whats happening this wknd',
    intent: 'event',
    has: ['Fishing Derby', 'Lobster Bake', 'Bingo'],
    not: ['Hayride', 'Canoe Races'],
  },
  { q: 'r there pancakes tomorow morning', intent: 'event', has: ['Friday', '8:00 AM'] },
  {
    q: 'my mom sed there is a movy is it tonite',
    intent: 'event',
    has: ['Movie Night', 'Thursday', '8:00 PM'],
  },
  { q: 'can i already book a site for next summer', intent: 'event', has: ['Summer 2027'] },

  // Where things are, on site and nearby.
  { q: 'where do i take the dog to run around', intent: 'place', has: ['Loop B'] },
  {
    q: 'whats the closest place to get groceries thats not the camp store',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
  },
  {
    q: 'excuse me, where i can take a shower? there is hot water?',
    intent: 'place',
    has: ['Loop A', 'Loop C'],
  },

  // House rules.
  {
    q: 'can i run my generator at 7am or is that too early',
    intent: 'rule',
    has: ['8:00 AM'],
    not: ['Dog Run'],
  },
  { q: 'can we keep the perch we catch for dinner', intent: 'rule', has: ['release'] },
  {
    q: 'fireworks for new years eve ok?',
    intent: 'rule',
    has: ['No fireworks'],
    not: [PRIVACY_TEXT],
  },
  { q: 'does my 15 yr old need a fishing licence', intent: 'rule', has: ['16'] },

  // Emergencies always lead with 911, then the office and the hospital.
  ...[
    { q: 'HELP my son cut his hand open on a can and its bleeding a lot', not: [] },
    {
      q: 'theres a fire in the woods behind loop c its spreading!!',
      not: ['Firewood Bundle', 'Kindling Box'],
    },
    {
      q: "i cant find my daughter anywhere she's 6 last seen at the playground pls help",
      not: [],
    },
    { q: "husband got stung and his face is swelling up he's allergic", not: [] },
    { q: 'kid fell off the climbing fort hit his head 😰 what do i do', not: [] },
  ].map(({ q, not }): Question => ({
    q,
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT, 'Pinecrest', ...not],
  })),

  // Greetings and thanks get no content dumped on them.
  ...['hey fernly 👋', 'ok thx so much!!'].map((q): Question => ({
    q,
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest', CALL_911],
  })),

  // The privacy policy, only when asked about data.
  { q: 'do u sell my info', intent: 'privacy', has: [PRIVACY_TEXT], not: ['Camp Store'] },
  {
    q: 'how long do you guys hang on to my email and phone # after checkout?',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'does this app track where i am all the time',
    intent: 'privacy',
    has: ['never leaves your device'],
  },

  // Not in the content, though the words overlap an entry that is.
  ...[
    { q: 'does the rec hall have a pool table', not: ['82°F', 'Memorial Day', 'Heated Pool'] },
    { q: 'how many amps r the hookups on loop D, 30 or 50?', not: ['80 sites'] },
    { q: 'am i allowed to fly a drone over the pond', not: ['Sedge Pond Loop'] },
    { q: 'can the store cut a spare key for me', not: [CALL_911, HOSPITAL] },
    {
      q: 'can i open a tab at the camp store and pay when we leave',
      not: ['Quillmoor', PRIVACY_TEXT],
    },
    {
      q: 'is there a fee to get into the lighthouse museum',
      not: ['Penobscot Bay Maritime Museum'],
    },
  ].map(({ q, not }): Question => ({
    q,
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', ...not],
  })),
];
