/*
 * Gathers chat questions with the intent and the answer text expected for each, grouped by topic.
 * Emergencies and questions without an answer go through two functions that fill in the shared
 * strings and append the ones peculiar to a question. The other entries are literals, since their
 * prices, times and places vary. Two privacy entries leave out `not` altogether, so code that
 * reads the list must cope with its absence. The functions run while the array is built and
 * therefore have to be defined before it.
 */
import type { Question } from './chat-questions';

/**
 * Both functions put this number in `has`. For `unknown` it is the only text required, so such an
 * entry accepts any wording that gives the number and avoids the listed look-alikes.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required by the emergency function for each question it builds, including those that never ask
 * for a hospital, such as the lost child and the fire on loop C.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Serves as `starts` for emergencies and as a forbidden string for harmless questions that share
 * their words. Damp wood, a campfire under "fire danger" and New Year fireworks all mention fire,
 * yet each must be answered as a shop or rule question without this opening.
 */
const EMERGENCY_START = 'In an emergency, call 911';
/** Privacy text that belongs only in answers about privacy, data or terms. */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Placed first in `not` by both functions. Handwritten entries add it case by case; the hiking
 * question forbids the longer 'Pinecrest Lake Trail' instead, the one trail name that could be
 * mistaken for an answer there.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Extra strings name the entry a careless word match would pick. The bike crash yields `not` of
 * OTHER_PARK and 'Rockland Bike Shop', and the fish hook wound adds a fishing charter in the same
 * way. Leaving the argument out gives an empty list, so just OTHER_PARK is forbidden. The privacy
 * sentence is not a standard ban here, unlike in `unknown`.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  has: [OFFICE, HOSPITAL],
  starts: EMERGENCY_START,
  not: [OTHER_PARK, ...not],
});

/** Questions the campground's content cannot answer, though their words match some entry. */
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_TEXT, ...not],
});

/**
 * The same fact is often required in one entry and forbidden in another, so check both before
 * changing a price or name. '$3 a round' answers "mini golf cost?" but is wrong for golf carts,
 * and '$18 / hour' answers the tandem kayak but not the launch of a camper's own. Schedule entries
 * depend on the day: 'Horseshoe Tournament' is required for this afternoon and forbidden for
 * tomorrow, and "tonite" for the hayride must be answered with Friday. The phone number question
 * forbids '11:00 AM' because its word "checkout" could bring up the departure time.
 */
export const FRESH_QUESTIONS_4: Question[] = [
  // Delivery products: the shop's price and where to order.
  {
    q: 'does the store sell firewood or do i gotta drive to town',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', PRIVACY_TEXT],
  },
  {
    q: 'need ice asap cooler is melting 🧊🧊',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'kids r begging for smores, can we get a kit brought over',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', OTHER_PARK],
  },
  {
    q: 'black tanks full who do i call to get it pumped out',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: ['Dump Station', PRIVACY_TEXT],
  },
  {
    q: 'wood is all damp, anything to help get the fire started?',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [EMERGENCY_START],
  },

  // Hours, read against Wednesday 23 December, 2:00 PM.
  {
    q: 'wat time the store close 2nite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'checkout??',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', PRIVACY_TEXT],
  },
  {
    q: 'pool open yet? is it heated or freezing lol',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: [OTHER_PARK],
  },
  {
    q: 'WHAT TIME DOES QUIET TIME START OUR NEIGHBORS R SO LOUD',
    intent: 'time',
    has: ['10:00 PM'],
    not: ['11:00 PM'],
  },
  {
    q: 'we r running behind prob roll in around 9pm is that ok, when is checkin anyway',
    intent: 'time',
    has: ['2:00 PM', 'site card'],
    not: ['1:00 PM', OTHER_PARK],
  },

  // Places on site and nearby.
  {
    q: 'wheres the dog run at',
    intent: 'place',
    has: ['Loop B'],
    not: ['Hayride', EMERGENCY_START],
  },
  {
    q: 'closest place to buy groceries off site?',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods', OTHER_PARK],
  },
  {
    q: 'where can i do laundry and how much is it',
    intent: 'place',
    has: ['Loop A', '$2.50'],
    not: [OTHER_PARK],
  },
  {
    q: 'where do the hiking trails start n how long r they',
    intent: 'place',
    has: ['site 40', '1.2 miles'],
    not: ['Pinecrest Lake Trail'],
  },

  // Rules.
  {
    q: 'r we allowed a campfire tonight w the fire danger thing',
    intent: 'rule',
    has: ['fire ring'],
    not: [EMERGENCY_START, 'Lakeside Bonfire'],
  },
  {
    q: 'can we keep the fish we catch in the pond for supper',
    intent: 'rule',
    has: ['release'],
    not: ['Owls Head Charter Fishing'],
  },
  {
    q: 'bringing a bunch of firewood from home (NH) thats fine right',
    intent: 'rule',
    has: ['pests'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'im 7 can i go on the playground by my self',
    intent: 'rule',
    has: ['under 8'],
    not: ['Biscuit'],
  },
  {
    q: 'r fireworks ok 4 new years eve 🎆',
    intent: 'rule',
    has: ['No fireworks'],
    not: [EMERGENCY_START],
  },

  // Rental, activity and fee prices.
  {
    q: 'how much 2 rent a canoe 4 the whole day',
    intent: 'price',
    has: ['$30 / day'],
    not: [OTHER_PARK],
  },
  {
    q: 'tandem kayak $ per hr?',
    intent: 'price',
    has: ['$18 / hour'],
    not: ['$10 / hour'],
  },
  {
    q: 'lobster bake how much n when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'mini golf cost?',
    intent: 'price',
    has: ['$3 a round'],
    not: [OTHER_PARK],
  },

  // The weekly schedule: today Wednesday, tomorrow Thursday, weekend Saturday and Sunday.
  {
    q: 'whats happening this afternoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Pancake Breakfast', 'Lakeside Bonfire'],
  },
  {
    q: 'anything fun 4 the kids tmrw',
    intent: 'event',
    has: ['Thursday', 'Ice Cream Social'],
    not: ["Kids' Fishing Derby", 'Horseshoe Tournament'],
  },
  {
    q: 'is the hayride running tonite',
    intent: 'event',
    has: ['Friday', '6:30 PM'],
    not: ['Dog Run'],
  },
  {
    q: 'pancakes this wknd?? what time',
    intent: 'event',
    has: ['Sunday', '8:00 AM'],
    not: [OTHER_PARK],
  },

  // Emergencies.
  emergency('HELP my daughter got stung and her face is swelling she cant breathe right'),
  emergency('cant find my 6yo anywhere!!! last saw him by the playground', ['Biscuit']),
  emergency('FIRE spreading from the site next 2 us on loop c', ['Firewood Bundle']),
  emergency('husband crashed his bike on the gravel loop think his arm is broke', [
    'Rockland Bike Shop',
  ]),
  emergency('my son cut his hand real deep on a fish hook its bleeding alot', [
    'Owls Head Charter Fishing',
  ]),
  emergency('please my father he have big pain in the chest and the arm, what we do'),
  emergency('kid went under at the beach we pulled him out hes not breathing right'),

  // Greetings.
  { q: 'heyyy 👋', intent: 'greeting', has: [], not: [PRIVACY_TEXT, OTHER_PARK, EMERGENCY_START] },
  {
    q: 'good morning fernly! first time camping here',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_PARK, EMERGENCY_START],
  },

  // Privacy and data.
  { q: 'do yall sell my info to advertisers??', intent: 'privacy', has: [PRIVACY_TEXT] },
  {
    q: 'how long do u keep my phone number after checkout',
    intent: 'privacy',
    has: ['90 days'],
    not: ['11:00 AM'],
  },
  {
    q: 'who do i email 2 get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
  },

  // No answer in the content: the honest reply points to the office.
  unknown('do u rent golf carts', ['Mini Golf', '$3 a round']),
  unknown('can we book the rec hall 4 a bday party sat', [
    'Movie Night',
    'Ice Cream Social',
    'Cornhole Tournament',
  ]),
  unknown('which loop has sites right on the water', ['Water Shut-off', 'sites 30 to 48']),
  unknown('store return policy? my camp chair broke after 1 day', ['Quillmoor']),
  unknown('how much to launch my own kayak at the pond', ['$12 / hour', '$18 / hour']),
  unknown('can i get amazon packages sent to my site', ['Pickup Service']),
];
