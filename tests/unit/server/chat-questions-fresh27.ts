/*
 * Lists chat questions with the intent and answer texts expected for each. Two builders cover the
 * emergencies and the questions the content can't answer, and the remaining groups are literals.
 * Both builders take the question plus the texts a careless match would add, and append the fixed
 * exclusions after them. They are constants that run while the array is built, so they have to
 * stay above it.
 */
import type { Question } from './chat-questions';

/**
 * Required by both builders, and also by two questions that can be answered only in part. The bike
 * question expects '$12 / day' for the rental plus this number for the toddler trailer, and the
 * pancake question expects '8:00 AM' plus this number for the gluten free option.
 */
const OFFICE = '(207) 555-0142';
/**
 * Comes in through the emergency builder only, so no other entry here asks for it.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Required at the start of emergency answers and ruled out for questions that merely sound
 * alarming: "kindling pls" with its flames, fireworks, and "cut off time" for the canoe, where
 * "cut" is no injury. The greetings rule it out too.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Appended to `not` by both builders, but required by the question about selling a phone number.
 * That entry is a literal and rules out OTHER_PARK only, since asking for a text and forbidding it
 * could never be met.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Ruled out in every entry of this list, by the builders or by hand, so a new literal entry should
 * name it as well.
 */
const OTHER_PARK = 'Pinecrest';

/** Questions with no answer in the campground's content, worded so they share words with real entries. */
const honestLimit = (q: string, careless: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [...careless, OTHER_PARK, PRIVACY_TEXT],
});

/**
 * Here `careless` may be left out, unlike in `honestLimit`, since many emergencies have no
 * tempting wrong match. The broken ankle question passes 'Sedge Ridge Preserve' because it
 * mentions a ridge trail, giving that text, OTHER_PARK and PRIVACY_TEXT in `not`.
 */
const emergency = (q: string, careless: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY,
  has: [OFFICE, HOSPITAL],
  not: [...careless, OTHER_PARK, PRIVACY_TEXT],
});

/**
 * Some texts are right for one question and wrong for another, so check both sides before changing
 * one. '8:00 PM' is required for the store's closing time but ruled out for the rec hall's, and
 * 'Horseshoe Tournament' is ruled out for tomorrow because the clock stands on Wednesday.
 */
export const FRESH_QUESTIONS_27: Question[] = [
  // Orders from the shop: price as the shop shows it, and where to order.
  {
    q: 'can u bring 2 bags of ice to site 52 thx',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'do u guys sell smores stuff',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: "our black tank is full, can someone come pump it out? we're on loop D",
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'kindling pls 🔥🔥',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [EMERGENCY, OTHER_PARK],
  },

  // Prices of rentals and amenities.
  {
    q: 'how much r the kayaks',
    intent: 'price',
    has: ['$12 / hour', '$18 / hour'],
    not: ['$10 / hour', OTHER_PARK],
  },
  {
    q: 'wat does it cost to do laundry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [OTHER_PARK],
  },
  {
    q: 'how much to rent a bike and do u have a trailer for a toddler',
    intent: 'price',
    has: ['$12 / day', OFFICE],
    not: [OTHER_PARK],
  },

  // Times, against Wednesday 23 December 2026, 2:00 PM.
  {
    q: 'wen does the store close 2nite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'pool open tmrw?? and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: [OTHER_PARK],
  },
  {
    q: 'is the water gonna be off on loop b monday how long for',
    intent: 'time',
    has: ['9:00', '11:00 AM'],
    not: [OTHER_PARK],
  },

  // Activities on a named day.
  {
    q: 'anything fun for the kids 2morrow',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', 'Ice Cream Social'],
    not: ['Canoe Races', 'Horseshoe Tournament', OTHER_PARK],
  },
  {
    q: 'whats goin on this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Hayride', 'Live Music', OTHER_PARK],
  },
  {
    q: 'im 8 and i want to do the fishing contest when is it',
    intent: 'event',
    has: ["Kids' Fishing Derby", 'Saturday', '9:00 AM'],
    not: [OTHER_PARK],
  },
  {
    q: 'pancake breakfast friday what time, and is there a gluten free option',
    intent: 'event',
    has: ['8:00 AM', OFFICE],
    not: [OTHER_PARK],
  },

  // Places on the grounds and nearby.
  {
    q: 'closest bakery?',
    intent: 'place',
    has: ['Blue Heron Bakery', '2.7'],
    not: [OTHER_PARK],
  },
  {
    q: 'where do the trails start?? wanna hike the ridge one',
    intent: 'place',
    has: ['site 40', 'Pine Ridge Trail'],
    not: [OTHER_PARK],
  },
  {
    q: 'please where i can wash my clothes here',
    intent: 'place',
    has: ['Loop A'],
    not: [OTHER_PARK],
  },
  {
    q: 'does the lobster place on shore rd take credit cards',
    intent: 'place',
    has: ['Shore Road Lobster Pound', 'Cash only'],
    not: [OTHER_PARK],
  },

  // Rules.
  {
    q: 'r we allowed to do fireworks for new years eve 🎆',
    intent: 'rule',
    has: ['fireworks'],
    not: [EMERGENCY, OTHER_PARK],
  },
  {
    q: 'is there a lifeguard at the pool or do my kids (10 and 12) need me there',
    intent: 'rule',
    has: ['under 14'],
    not: [OTHER_PARK],
  },

  // Emergencies.
  emergency('my son cut his hand bad on a can its bleeding alot'),
  emergency('HELP FIRE SPREADING FROM THE RING AT THE NEXT SITE'),
  emergency('cant find my daughter shes 6 last seen at the playground', ['Biscuit']),
  emergency('bee sting and hes swelling up cant breathe good'),
  emergency('my husband fell on the pine ridge trail i think his ankle is broken', [
    'Sedge Ridge Preserve',
  ]),

  // Greetings.
  {
    q: 'hiii fernly 👋',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'yo whats up',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, OTHER_PARK, PRIVACY_TEXT],
  },

  // Privacy and terms.
  {
    q: 'does this app track my location',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },
  {
    q: 'how do i get my info deleted after we leave',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },
  {
    q: 'r u selling my phone number to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK],
  },

  // Honest limits: the words match entries that do not answer the question.
  honestLimit('does loop c have 50 amp hookups', [
    '30 or 50 amp',
    'Bear Sighting',
    'Sedge Pond Loop',
  ]),
  honestLimit('how deep is the pool, is there a diving board', ['eight feet']),
  honestLimit('do you rent golf carts', ['Mini Golf', 'Firewood cart']),
  honestLimit('is there cell service on loop A my phone keeps dropping calls', [
    'Horseshoe',
    'Sedge Pond Loop',
  ]),
  honestLimit('can we extend our stay on site 17 till sunday', ['Summer 2027']),
  honestLimit('r there leeches in sedge pond', ['pickerel']),
  honestLimit('is there a cut off time to bring the canoe back', ['Canoe Races', EMERGENCY]),
  honestLimit('how many ppl can stay on one site were 9 adults', ['Scavenger Hunt']),
  honestLimit('when does the rec hall close at night', ['8:00 PM']),
  honestLimit('is there a shuttle to the ferry in rockland', [
    'Rockland Bike Shop',
    'Penobscot Bay Maritime Museum',
  ]),
];
