// Camper questions about finding things on the grounds and around Sedgewater, typed the way
// people type on a phone, each with what Fernly's answer must hold. Emergencies, privacy,
// greetings and questions the campground's content cannot answer are mixed in.
import type { Question } from './chat-questions';

/**
 * Opens the replies to the five emergencies. The kindling question forbids it, because "my fire
 * wont start" is a request for the $4.50 item, and so do both greetings.
 */
const EMERGENCY_START = 'In an emergency, call 911';
/**
 * All five emergency entries point at this one array instead of a copy, so changing its contents
 * changes every one of them together. The unknown entries spell out the same office number as a
 * literal, and the question about the distance to the hospital does the same with the hospital's
 * name. A new number or name therefore has to be changed in those entries as well as here.
 */
const EMERGENCY_HAS = ['(207) 555-0142', 'Knox Harbor Regional Hospital'];
/**
 * Required for the advertiser question alone. The entries that forbid it include one asking
 * whether the store sells gift cards and one about a place that sells groceries, where the word
 * "sell" could otherwise lead to the data policy.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Place questions make up the largest group, and many have no not list, so naming the right spot
 * under the right intent is enough for them. Where a list is present it names a tempting wrong
 * entry. Camden Outfitters is right for a snapped tent pole but forbidden when a child is bleeding
 * from a fish hook. Kindling Box is likewise forbidden for flames in the trees. The question
 * comparing the firewood bundle with the cart needs both $6.00 and $8.00, since a reply with one
 * price answers half of it. Asking where the dog park is needs Loop B, but asking when the dog run
 * closes has no answer and goes to the office.
 */
export const FRESH_QUESTIONS_23: Question[] = [
  // On the grounds
  { q: 'closest showers to loop c?', intent: 'place', has: ['Loop C'] },
  {
    q: 'where do i dump the tanks b4 we head out',
    intent: 'place',
    has: ['entrance road'],
    not: [PRIVACY_TEXT],
  },
  { q: 'WHERE IS THE DOG PARK', intent: 'place', has: ['Loop B'] },
  {
    q: 'trailhead?? and is there a dock to fish off',
    intent: 'place',
    has: ['site 40', 'Sedge Pond'],
  },
  {
    q: 'pickleball courts where + can we borrow paddles',
    intent: 'place',
    has: ['rec hall', 'store'],
  },
  {
    q: 'somethin in walking distance to ride bikes w the kids',
    intent: 'place',
    has: ['Sedge Pond Loop'],
  },
  {
    q: 'where is the playgrond i want to go on the swings',
    intent: 'place',
    has: ['pavilion'],
  },
  {
    q: 'Where I can to wash the clothes? Machine is with coins?',
    intent: 'place',
    has: ['Loop A'],
  },

  // Off the grounds
  {
    q: 'whoopie pies near here?? r they open today',
    intent: 'place',
    has: ['Blue Heron Bakery'],
  },
  {
    q: 'lobster place close by? do they take card',
    intent: 'place',
    has: ['Shore Road Lobster Pound', 'Cash only'],
  },
  {
    q: 'wheres the closest place that sells groceries, the camp one is kinda small',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'tent pole snapped lol where can i get it fixed',
    intent: 'place',
    has: ['Camden Outfitters'],
  },
  {
    q: 'anywhere in town rent bikes for the whole week',
    intent: 'place',
    has: ['Rockland Bike Shop'],
  },
  {
    q: 'rainy day... any boat or ship museum worth the drive',
    intent: 'place',
    has: ['Penobscot Bay Maritime Museum'],
  },
  {
    q: 'beach w a lifeguard? my kids r little',
    intent: 'place',
    has: ['Megunticook Lake Town Beach'],
  },
  {
    q: 'how far to the lighthouse, can we walk it',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
  },
  {
    q: 'big hike worth the drive w a view of the bay',
    intent: 'place',
    has: ['Camden Hills State Park'],
  },
  {
    q: "how far's the hospital from camp",
    intent: 'place',
    has: ['Knox Harbor Regional Hospital', '6.3'],
  },

  // Emergencies
  {
    q: 'HELP my son cut his hand real bad on a fish hook its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Camden Outfitters'],
  },
  {
    q: 'fire!!! the site next to us, flames in the trees',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Kindling Box', PRIVACY_TEXT],
  },
  {
    q: 'cant find my 6 yr old anywhere 😭😭 she was at the playground',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Biscuit'],
  },
  {
    q: 'wife got stung by a bee n her lips r swelling up what do i do',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },
  {
    q: 'my father fell down at the boat launch, hit his head, now he is confused',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },

  // Nothing in the campground's content answers these
  {
    q: 'ok to run my drone over the pond at sunset?',
    intent: 'unknown',
    has: ['(207) 555-0142'],
    not: ['Dog Run', 'Sedgewater Sunsets'],
  },
  {
    q: 'hows the verizon signal on loop b',
    intent: 'unknown',
    has: ['(207) 555-0142'],
    not: ['Water Shut-off', 'Dog Run'],
  },
  {
    q: 'do the loop c sites have sewer hookups',
    intent: 'unknown',
    has: ['(207) 555-0142'],
    not: ['Bear Sighting'],
  },
  {
    q: 'what time does the dog run close',
    intent: 'unknown',
    has: ['(207) 555-0142'],
    not: ['Dump Station', 'Pool Closing Early'],
  },
  {
    q: 'do u sell gift cards at the store? for xmas',
    intent: 'unknown',
    has: ['(207) 555-0142'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'any taxi or uber to get into rockland',
    intent: 'unknown',
    has: ['(207) 555-0142'],
    not: ['Hayride'],
  },

  // Privacy
  {
    q: 'do u sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
  },
  {
    q: 'how do i get my data deleted after checkout',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
  },
  {
    q: 'does the compass thing track where i am 🤨',
    intent: 'privacy',
    has: ['never leaves your device'],
  },

  // Greetings
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START],
  },
  {
    q: 'hi there!! just pulled in 🙂',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START],
  },

  // Orders, prices, times, rules, events
  {
    q: 'can u bring ice to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Propane'],
  },
  {
    q: 'need kindling my fire wont start lol',
    intent: 'buy',
    has: ['$4.50', 'Delivery Services'],
    not: [EMERGENCY_START],
  },
  {
    q: 'firewood bundle vs the cart, how much each',
    intent: 'price',
    has: ['$6.00', '$8.00'],
  },
  {
    q: 'wat time the store close 2nite',
    intent: 'time',
    has: ['8:00 PM'],
  },
  {
    q: 'ok to let the dog off leash at our site if we r sitting right there?',
    intent: 'rule',
    has: ['six feet'],
  },
  {
    q: 'anything fun for kids tmrw',
    intent: 'event',
    has: ['Ice Cream Social'],
    not: ['Pancake Breakfast', 'Glow Stick Parade'],
  },
];
