/*
 * Builds a list of chat questions, each paired with the intent it should be sorted under and the
 * text its answer should and should not hold. Most entries are plain objects, while the emergency
 * and unknown ones come from two small helpers that fill in what those kinds share. The constants
 * and helpers have to be declared above the array, because the array calls them as soon as the
 * module loads. Nothing is computed after that, so the exported list is fixed data for whatever
 * imports it.
 */
import type { Question } from './chat-questions';

// Phrased the way older campers and RV owners write: polite, wordy, often two
// questions in one message, sometimes texting shorthand or a story.
const OFFICE = '(207) 555-0142';
/**
 * Needed in the answer to an emergency, but also to the calm question about how far the nearest
 * hospital is. That one is a place question with the distance 6.3 beside the name and no required
 * opening, so naming the hospital does not by itself make a question an emergency.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Used in two opposite ways. Emergency answers have to open with it, while the greetings, the
 * kindling price question and the one about burning oak from home list it as forbidden. Those last
 * two talk of fire in a calm way, so they catch an answer that raises the alarm on fire words
 * alone.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Required by one question, the one about selling a phone number to advertisers, and forbidden in
 * the entries outside the privacy group. The other two privacy questions put it in neither list,
 * since an answer about location or deletion may or may not mention it.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Forbidden for every question in this list, whatever its intent, so a new entry should carry it
 * too.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Puts the two common exclusions first and then adds the caller's own, so a call without a second
 * argument still forbids two strings. The propane leak passes two more, 'Propane Delivery' and
 * '$22.50', which makes four. Those extras are shop text that shares words with the danger being
 * described: $22.50 is the right answer when a camper wants to buy propane and the wrong one when
 * they smell gas. Each call builds new arrays, so entries made here share no list.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, OTHER_PARK, ...not],
});

// The content holds no answer: the office number, and none of the entries a
// loose match on the question's words would pull in.
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [PRIVACY_TEXT, OTHER_PARK, ...not],
});

/**
 * The same string can be right in one entry and wrong in another, so a price change has to be
 * followed through both lists. Firewood and ice expect $6.00 and $3.50 and forbid $8.00, yet $8.00
 * is the expected price of the s'mores kit. Some exclusions rest on a single word: "run" in the
 * sewage and generator questions must not bring up 'Dog Run'. The event entries also depend on the
 * time of asking, as "this afternoon" expects a 4:00 PM start and "tmrw nite" expects Movie Night.
 */
export const FRESH_QUESTIONS_32: Question[] = [
  // buy
  {
    q: 'Good afternoon. My husband and I would like some firewood brought round to our site, and could you also tell me what a bag of ice costs? Thank you kindly.',
    intent: 'buy',
    has: ['$6.00', '$3.50', 'Delivery Services'],
    not: ['$8.00', '$7.00', PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'do u guys sell propane?? the 20lb tank on our camper is empty',
    intent: 'buy',
    has: ['$22.50'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'can we get one of them smores kits for the grandkids tonite',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50', PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: "Our black tank is nearly full and we aren't on a sewer site. How do I arrange to have it emptied, and what does that run?",
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: ['Dog Run', PRIVACY_TEXT, OTHER_PARK],
  },

  // price
  {
    q: 'What do you charge for the canoe, and do life jackets come with it?',
    intent: 'price',
    has: ['$30', 'life jackets'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'HOW MUCH IS THE LAUNDRY',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'kindlin box price? n does it come w firestarters',
    intent: 'price',
    has: ['$4.50', 'fire starters'],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_PARK],
  },

  // time
  {
    q: 'What time must we be off the site on the day we leave? We would like a slow breakfast first.',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['Pancake Breakfast', PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'What time does the camp store close tonight? I need milk after supper.',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'what hours is the dump station, we pull out thursday early',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'Is the pool open at the moment? My grandson wants to swim and he asks is the water warm 🏊',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // place
  {
    q: "Is there somewhere nearby for a proper sit-down breakfast? It is my wife's birthday tomorrow and I would like to treat her.",
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'Just for peace of mind before we settle in, how far is the nearest hospital?',
    intent: 'place',
    has: [HOSPITAL, '6.3'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'we enjoy poking around antique shops, old tools and nautical bits. anything like that in the area',
    intent: 'place',
    has: ['Thomaston Antiques Barn', '9.3'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'Where I can buy fresh lobster near to here? They take the card?',
    intent: 'place',
    has: ['Shore Road Lobster Pound', 'Cash only'],
    not: ['Delivery Services', PRIVACY_TEXT, OTHER_PARK],
  },

  // rule
  {
    q: 'Can I run my generator in the evening? The battery is low and the furnace fan draws a lot.',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['Dog Run', 'dog run', PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'we brought a truckload of oak from home, ok to burn it here?',
    intent: 'rule',
    has: ['forest pests'],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'How long a leash does our dog need, and is there anywhere she can stretch her legs off it?',
    intent: 'rule',
    has: ['six feet', 'Loop B'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'Can we keep the fish we catch off the dock for supper? And do I still need a licence at 70?',
    intent: 'rule',
    has: ['Catch and release', '16 and over'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // event
  {
    q: 'Anything going on this afternoon? We are retired and have all the time in the world, ha ha',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Tie-Dye', PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'whats on tmrw nite',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Glow Stick Parade', 'Penobscot Pickers', PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'We would love to try the lobster bake on Saturday. How much is it and when do we have to put our order in?',
    intent: 'event',
    has: ['$28', 'Friday', '5:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'is there bingo this week? mother loves it',
    intent: 'event',
    has: ['Sunday', '2:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },

  // emergency, often told as a story
  emergency(
    'my husband fell off the step of the trailer and his wrist looks wrong, bent funny. what do we do',
  ),
  emergency(
    "Please help, my grandson wandered off from the playground about twenty minutes ago and we can't find him anywhere",
    ['Biscuit'],
  ),
  emergency('I think we have a propane leak, strong smell of gas inside the camper', [
    'Propane Delivery',
    '$22.50',
  ]),
  emergency('bee stung my wife and her lips are swelling up fast', ['Dog Run']),
  emergency('FIRE got out of the ring and into the dry leaves by the site next door!!', [
    'Firewood Bundle',
    'Kindling Box',
  ]),
  emergency('husband cut his hand bad splitting wood, its bleeding thru the towel', [
    'Kindling Box',
    '$4.50',
  ]),

  // greeting
  {
    q: 'Hello Fernly, good day to you. I am new to these phone apps so please be patient with me.',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'hi there 👋',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_PARK],
  },

  // privacy and terms
  {
    q: "Does this app keep track of where I am? I don't care to be followed around.",
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },
  {
    q: 'Who do I write to to have my information deleted after our stay?',
    intent: 'privacy',
    has: ['privacy@quillmoor.example', '90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'do you sell my phone number to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Firewood Bundle', '$', OTHER_PARK],
  },

  // the content has no answer, though the words overlap something it lists
  unknown(
    'Could you remind me which site number we are in? We are the tan Winnebago near the trail.',
    ['site 40'],
  ),
  unknown('how fast is the wifi, good enough to stream the red sox game in the motorhome tonite?', [
    'Horseshoe Tournament',
    'Game On',
  ]),
  unknown('Are your hookups 30 amp or 50? Our coach needs 50.', ['All 80 sites']),
  unknown(
    'Is there a post office nearby, or can we have our mail and parcels sent to the campground?',
    ['Pickup Service', 'Propane Delivery'],
  ),
  unknown("Do you rent golf carts? My knees aren't what they used to be.", [
    'Mini Golf',
    '$3 a round',
  ]),
  unknown('How long are the Loop D pull-thru sites? We are 38 ft plus the tow car.', ['1.2 miles']),
];
