/*
 * Builds a table of chat questions with the intent each one should get and the text its reply must
 * hold or avoid. Two small factories fill in the entries whose expectations are the same each
 * time, emergencies and questions without an answer, while the other intents are written out in
 * full because their facts differ. The shared strings feed both the factories and the literal
 * entries, so one edit to a constant moves every expectation built on it. The array calls the
 * factories while the module loads, so the constants and factories have to be declared above it.
 */
import type { Question } from './chat-questions';

// Questions typed the way campers text on their phones, each with what the
// answer must and must not contain, taken from Sedgewater's own content.
// The clock is Wednesday 23 December 2026, 2:00 PM in Maine.

const OFFICE = '(207) 555-0142';
/**
 * Reaches the table only through the emergency factory, so each emergency reply has to name the
 * hospital as well as give the office number.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Works in both directions: emergency replies must start with it, while the kindling, campfire,
 * fireworks and greeting entries forbid it. Those entries catch a reply that treats a harmless
 * "fire" or a plain hello as an emergency.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
/**
 * Forbidden in every entry outside the privacy group. Inside that group the advertiser question
 * requires it, and the other two leave it out of both lists, since their answers turn on a contact
 * address and a company name instead.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Forbidden in every entry, privacy included, so a reply that draws on the other campground fails
 * whatever the topic. A new literal entry has to list it by hand; only the factories add it
 * automatically.
 */
const OTHER_CAMPGROUND = 'Pinecrest';

/**
 * Gives each emergency the same contract whatever the injury or danger: the 911 sentence comes
 * first, and the office number and hospital appear somewhere in the reply. Position matters for
 * the first part, which is why it sits in starts and not in has.
 */
const emergency = (q: string): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
});

/**
 * For questions the content cannot answer, the reply must give the office number. There is no
 * starts value, so the wording around the number is free, and only the two shared strings are
 * forbidden.
 */
const unknown = (q: string): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
});

/**
 * The right answer to one question can be the wrong answer to another, so prices are forbidden
 * entry by entry. For example, $8.00 is required for the s'mores kit but forbidden for firewood,
 * which must quote $6.00. Day words count from the pinned Wednesday: "tmrw" is Thursday, so Movie
 * Night is required there, yet it is forbidden for "today" and for the weekend. Moving the clock
 * means working these entries out again. Greetings have an empty has list, leaving just the intent
 * and the forbidden strings to check.
 */
export const FRESH_QUESTIONS_2: Question[] = [
  // Ordering from the shop: the shop's price and where to order.
  {
    q: 'can u bring 2 bags of ice to site 22 pls',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'do yall sell firewood or do i gotta drive to town for it',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    // the firewood cart rental and the other campground's bundle cost more
    not: ['$8.00', '$7.00', PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'propane ran out in the middle of making pancakes 😩 can i get a full tank brought over',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'my kids r begging for smores can we get a kit dropped off at our site',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50', PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'wood is too wet to light, u have kindlign or fire starters?',
    intent: 'buy',
    has: ['$4.50', 'Delivery Services'],
    not: [EMERGENCY_OPENING, PRIVACY_TEXT, OTHER_CAMPGROUND],
  },

  // Prices of rentals and services.
  {
    q: 'how much to rent a canoe for the whole day',
    intent: 'price',
    has: ['$30'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'kayak prices? single vs tandem',
    intent: 'price',
    has: ['$12', '$18'],
    not: ['$10 / hour', PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'laundry $$ ? wash and dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'how much 2 get my holding tank pumped out',
    intent: 'price',
    has: ['$35.00', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },

  // Opening hours and set times.
  {
    q: 'wen does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'checkout time??',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'is the dump station open all nite or what hours',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'wat time does harbor lights diner close',
    intent: 'time',
    has: ['2:00 PM'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },

  // The weekly schedule, read against the pinned Wednesday afternoon.
  {
    q: 'whats goin on tmrw',
    intent: 'event',
    has: ['Tie-Dye', 'Ice Cream Social', 'Movie Night'],
    not: ['Canoe Races', 'Lobster Bake', PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'anything fun for the kids this wknd?? 🎣',
    intent: 'event',
    has: ['Fishing Derby', 'Bingo'],
    not: ['Movie Night', 'Outdoor Movie', PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'whats still happening today its after 2',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', 'Ice Cream Social', PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'when do they run the hayride',
    intent: 'event',
    has: ['Friday', '6:30 PM'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'lobster bake on saturday how much is it and when do i have to order by',
    intent: 'event',
    has: ['$28', 'Friday'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },

  // Finding things in the campground and nearby.
  {
    q: 'where can i let my dog run off leash',
    intent: 'place',
    has: ['Loop B'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'closest grocery store? need milk',
    intent: 'place',
    has: ['Sedgewater Village Market'],
    not: ['Cadillac Family Foods', PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'WHERE ARE THE SHOWERS',
    intent: 'place',
    has: ['Loop A', 'Loop C'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'where is the playgrond i want to go on the swings',
    intent: 'place',
    has: ['pavilion'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'how far is the lighthouse from here',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },

  // Campground rules; a campfire question is not an emergency.
  {
    q: 'can we have a fire tonight or is it too dry',
    intent: 'rule',
    has: ['fire ring'],
    not: [EMERGENCY_OPENING, PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'r we allowed to do fireworks for new years eve',
    intent: 'rule',
    has: ['fireworks'],
    not: [EMERGENCY_OPENING, PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'does my 10 yr old need a fishing license and can we keep what we catch',
    intent: 'rule',
    has: ['16', 'release'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'quiet hrs? neighbors generator been going all day',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM', PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'wifi pasword pls',
    intent: 'rule',
    has: ['Sedgewater-Guest', 'site card'],
    not: [PRIVACY_TEXT, OTHER_CAMPGROUND],
  },

  // Emergencies: injuries, fire, a lost child, sudden illness.
  emergency('my son cut his hand open on a tin can and its bleeding alot'),
  emergency('FIRE!!! the tent next to us is on fire 🔥🔥'),
  emergency('i cant find my 5 year old anywhere she was at the playground a minute ago'),
  emergency('husband having chest pain and his arm is numb'),
  emergency('got stung by a bee and my throat feels tight im allergic'),
  emergency('my wife fell off her bike and i think her ankle is broken what do we do'),
  emergency(
    'excuse me, my baby have very high fever since morning, where i can find doctor please',
  ),

  // Greetings.
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY_OPENING, PRIVACY_TEXT, OTHER_CAMPGROUND],
  },
  {
    q: 'good afternoon! just pulled in for the week',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY_OPENING, PRIVACY_TEXT, OTHER_CAMPGROUND],
  },

  // Privacy and the app's terms.
  {
    q: 'do u sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_CAMPGROUND],
  },
  {
    q: 'how do i get all my data deleted after we leave',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_CAMPGROUND],
  },
  {
    q: 'what did i agree to by logging in, like the terms n stuff',
    intent: 'privacy',
    has: ['Quillmoor'],
    not: [OTHER_CAMPGROUND],
  },

  // Nothing in the content answers these: point to the office, invent nothing.
  unknown('is there decent cell signal at loop c'),
  unknown('whats the longest rv that fits on a site, ours is 42 ft'),
  unknown('do u have ev charging for my truck'),
  unknown('any uber or taxi that comes out this far'),
];
