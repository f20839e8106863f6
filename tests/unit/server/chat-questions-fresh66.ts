/*
 * Collects phone-typed camper questions with the intent and text expected in reply, as plain data
 * for a test to loop over. Rows state the least that makes an answer right, and many omit not
 * altogether; bans appear where a nearby price, event or entry could be mistaken for the answer.
 * Emergency rows share one starts string and one has array, so they stay in step with each other.
 * Day words depend on the Wednesday clock noted beside the event rows.
 */
import type { Question } from './chat-questions';

// Questions as campers send them in a busy week: late arrivals, early leavers
// and seasonal regulars, typed on phones. Expectations come from the
// Sedgewater seed content only.

const EMERGENCY_START = 'In an emergency, call 911';
/**
 * A single array that all the emergency rows point to, not a copy for each. Code that pushed to or
 * sorted one row's has would change the others too, so treat it as read-only. Its first element
 * repeats the OFFICE text as a separate literal, which means a new office number must be entered
 * in both places.
 */
const EMERGENCY_HAS = ['(207) 555-0142', 'Knox Harbor Regional Hospital'];
/**
 * Used by the unknown rows, each of which requires this string alone; emergencies get the same
 * number through EMERGENCY_HAS.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required for the question about selling info and banned in a handful of others, including both
 * greetings. The data deletion and retention rows do not ask for it, because their answers turn on
 * an email contact and on 90 days.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Several rows expect a fact that corrects the camper. Pancake breakfast asked about for Saturday
 * wants Sunday, and leaving at 6am wants the dump station's 7:00 AM, an hour too late for them.
 * Greetings ban the bare 911 instead of the full emergency line, so any mention of the number
 * counts against the reply. Today and the weekend both ban Movie Night, so listing the whole
 * week's events fits neither. In the unknown rows the bans name the tempting match: hair dryers
 * must not bring up the $2.50 laundry price, which the laundry row itself requires.
 */
export const FRESH_QUESTIONS_66: Question[] = [
  // buy: shop price with two decimals, ordered through Delivery Services
  {
    q: 'gettin in around midnite, can i get ice brought to the site',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
  },
  {
    q: 'need 2 bundles of firewood dropped at site 22 thx',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', 'Pinecrest'],
  },
  {
    q: 'PROPANE RAN OUT CAN U BRING A TANK',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
  },
  {
    q: 'do u sell smores stuff? kids r begging 🙏',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'need the tank pumped b4 we pull out tmrw',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
  },

  // time
  {
    q: 'checkout time? tryna sleep in',
    intent: 'time',
    has: ['11:00 AM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'store open til when tonite',
    intent: 'time',
    has: ['8:00 PM'],
  },
  {
    q: 'leaving at 6am can i hit the dump station on the way out',
    intent: 'time',
    has: ['7:00 AM'],
  },
  {
    q: 'we are seasonals on loop b, is the water getting shut off again? when',
    intent: 'time',
    has: ['Monday', '11:00 AM'],
  },
  {
    q: 'is the pool heated n when does it open',
    intent: 'time',
    has: ['82', 'Memorial Day'],
  },

  // place
  {
    q: 'rolling in after midnight and the office will be closed, where do i grab my site card',
    intent: 'place',
    has: ['office door'],
  },
  {
    q: 'where is the laundry and how much is a load',
    intent: 'place',
    has: ['Loop A', '$2.50'],
  },
  {
    q: 'wheres good chowder around here',
    intent: 'place',
    has: ['Harbor Lights Diner', '4.1'],
  },

  // rule
  {
    q: 'can the dog go off leash anywhere',
    intent: 'rule',
    has: ['Loop B'],
  },
  {
    q: 'can we run the genny at night? ac is loud',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
  },
  {
    q: 'r fireworks ok for new years eve',
    intent: 'rule',
    has: ['No fireworks'],
  },
  {
    q: 'my 15 yr old wants to fish the pond does he need a license',
    intent: 'rule',
    has: ['16'],
  },

  // price
  {
    q: 'mini golf how much',
    intent: 'price',
    has: ['$3'],
    not: ['$3.50'],
  },
  {
    q: 'how much to rent a single kayak for an hr',
    intent: 'price',
    has: ['$12'],
  },
  {
    q: 'been coming here since the 90s lol is the lobster bake still $28 and when do i gotta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
  },

  // event: today is Wednesday, this weekend is Saturday and Sunday
  {
    q: 'whats goin on today',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Tie-Dye T-Shirts', 'Movie Night'],
  },
  {
    q: 'im 9 can i do the fishing thing on saturday',
    intent: 'event',
    has: ["Kids' Fishing Derby", '9:00 AM'],
  },
  {
    q: 'pancake brekfast sat?',
    intent: 'event',
    has: ['Sunday'],
  },
  {
    q: 'anything fun this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Movie Night', 'Tie-Dye T-Shirts'],
  },

  // emergency
  {
    q: 'my son cut his hand bad on a can its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: [PRIVACY_TEXT],
  },
  {
    q: 'FIRE spreading from the site next to us by loop c!!!',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },
  {
    q: 'cant find my 6yr old anywhere pls help 😭',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },
  {
    q: 'wife got stung n her lips r swelling up what do i do',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },
  {
    q: 'my friend fall down and no breathing good, please what number',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },

  // greeting
  {
    q: 'hey fernly 👋',
    intent: 'greeting',
    has: [],
    not: ['911', PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'good mornin!! got in super late lol',
    intent: 'greeting',
    has: [],
    not: ['911', PRIVACY_TEXT, 'Pinecrest'],
  },

  // privacy
  {
    q: 'r u guys selling my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
  },
  {
    q: 'after we check out how long do u keep my number n email',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'HOW DO I GET MY DATA DELETED',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
  },

  // unknown: the words touch real entries, but none of them answers
  {
    q: 'is there an atm on the campground? need cash',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Shore Road Lobster Pound', 'Pinecrest'],
  },
  {
    q: 'can we reserve the pavilion for my daughters bday party',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pancake Breakfast', 'Live Music', 'Pinecrest'],
  },
  {
    q: 'is site 40 big enough for a 38ft 5th wheel',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Guided Nature Walk', 'Shore Trail', 'Pinecrest'],
  },
  {
    q: 'does the bathhouse have hair dryers',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$2.50', 'Pinecrest'],
  },
  {
    q: 'can the dog swim at the beach w us',
    intent: 'unknown',
    has: [OFFICE],
    not: ['No pets on the swimming beach', 'Pinecrest'],
  },
  {
    q: 'which cell carrier works on loop c? no bars',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bear Sighting', PRIVACY_TEXT, 'Pinecrest'],
  },
];
