/*
 * Supplies a typed table of camper questions, each paired with its intent and with text the reply
 * should or should not contain. Nothing runs here beyond building the array: the text constants
 * are read once while the literal is evaluated, so they have to stand above it. Entries are
 * grouped by intent, and `starts` appears just on the emergencies. Expectations for "this
 * afternoon", "tonite" and "tmrw" hold for the pinned clock alone; move the clock and the expected
 * events must be worked out again. The import is type-only and leaves no trace at run time.
 */
import type { Question } from './chat-questions';

// Questions as campers actually type them over a week at Sedgewater, checked
// against the campground's own content. The clock is pinned to Wednesday
// 23 December 2026, 2:00 PM local time, out of the pool's season.

const EMERGENCY_START = 'In an emergency, call 911';
/**
 * Required in two kinds of reply: emergencies, beside the hospital, and `unknown` questions, where
 * it is the one text demanded. A question the content cannot answer is thus expected to give the
 * camper a way to reach the office, not a near-miss entry.
 */
const OFFICE = '(207) 555-0142';
/**
 * Wanted in the five emergencies and in the calm "how far is the hospital" question, which is a
 * `place` and so has no `starts`. It is ruled out for the vet question: a dog needing shots sounds
 * medical, but the expected outcome is `unknown` with the office number.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Plays both parts. "do u sell my info to anyone" must get this sentence while "do u sell ice"
 * must not, so the shared word "sell" can't settle the intent by itself. The greetings, the ATM
 * question and the store's closing time rule it out as well.
 */
const PRIVACY_LINE = 'We do not sell your data';

/**
 * Shop goods are filed under `buy` even when the camper asks "how much", as with firewood and the
 * s'mores kit; rentals, meals and laundry go under `price`. Firewood must quote $6.00 and neither
 * $8.00 nor $7.00, yet $8.00 is the right figure for the s'mores kit, so a price is right or wrong
 * per question, not across the table. At 2:00 PM "this afternoon" can still reach the 4:00 PM
 * tournament, while Movie Night belongs to "tmrw". An entry without `not` names no forbidden text,
 * and an empty `has` demands none.
 */
export const FRESH_QUESTIONS_54: Question[] = [
  // greetings
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, EMERGENCY_START, 'Pinecrest'],
  },
  {
    q: 'Hello, good day to you. I am new here',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, EMERGENCY_START, 'Pinecrest'],
  },

  // emergencies: "cut", "fire" and a lost child next to the lost-dog alert
  {
    q: 'HELP my son just cut his foot open on a rock at the beach theres so much blood',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'fire!! the woods behind loop c r burning',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['dumpsters'],
  },
  {
    q: 'cant find my 6yo daughter anywhere, last saw her by the playground 😭',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'beagle'],
  },
  {
    q: 'my dad has chest pain and his left arm is numb what do we do',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'please help, my husband fall from the bike and his head is bleeding much',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Bike with helmet', 'Rockland Bike Shop'],
  },

  // nothing in the content answers these, though their words overlap it
  {
    q: 'how many amps r the hookups on loop d',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', '50 amp'],
  },
  {
    q: 'is there an atm on site or nearby? i only have my card',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Shore Road Lobster Pound', PRIVACY_LINE],
  },
  {
    q: 'how deep is the pool? my son wants to dive',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet'],
  },
  {
    q: 'can we rent a golf cart for the wknd, my grandma cant walk far',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', '$30 per weekend'],
  },
  {
    q: 'is there a vet close by? my dog needs his shots',
    intent: 'unknown',
    has: [OFFICE],
    not: [HOSPITAL, EMERGENCY_START],
  },
  {
    q: 'hows the pond water today, warm enuf to swim?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['82°F'],
  },
  {
    q: 'does the camp store take apple pay',
    intent: 'unknown',
    has: [OFFICE],
    not: ['payment processor', 'Quillmoor'],
  },

  // privacy and data
  {
    q: 'do u sell my info to anyone?? like advertisers',
    intent: 'privacy',
    has: [PRIVACY_LINE],
  },
  {
    q: 'how long do yall keep my phone # after we check out',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'does this app track where i am all the time',
    intent: 'privacy',
    has: ['never leaves your device'],
  },

  // delivery orders: the shop price, not the rental list or the other park
  {
    q: 'do u sell ice? can someone bring 2 bags to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_LINE],
  },
  {
    q: 'how much for firewood delivered to our site',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', 'Pinecrest'],
  },
  {
    q: 'SMORES KIT HOW MUCH 🔥🍫',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50', 'Pinecrest', EMERGENCY_START],
  },
  {
    q: 'our propane ran out in the middle of dinner can someone bring a full tank',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [EMERGENCY_START],
  },
  {
    q: 'need the holding tank pumped tmrw, do u do that',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
  },

  // prices of rentals, meals and the laundry
  {
    q: 'how much is it to rent a 2 person kayak',
    intent: 'price',
    has: ['$18'],
    not: ['Pinecrest'],
  },
  {
    q: 'lobster bake how much n when do i gotta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
  },
  {
    q: 'laundry cost? do i need quarters',
    intent: 'price',
    has: ['$2.50', '$2.00'],
  },
  {
    q: 'how much r bikes to rent for me and my 7 yr old',
    intent: 'price',
    has: ['$12', '$8'],
    not: ['Rockland Bike Shop'],
  },

  // hours
  {
    q: 'wat time does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest', PRIVACY_LINE],
  },
  {
    q: 'checkout time?? we r leaving fri',
    intent: 'time',
    has: ['11:00 AM'],
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
  },
  {
    q: 'dump station hrs',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
  },

  // places on site and nearby
  {
    q: 'where do the hiking trails start',
    intent: 'place',
    has: ['site 40'],
    not: ['Camden Hills State Park'],
  },
  {
    q: 'how far is the hospital from here? just asking in case',
    intent: 'place',
    has: [HOSPITAL, '6.3'],
  },
  {
    q: 'how do we get to the lighthouse and is it open at night',
    intent: 'place',
    has: ['Sedge Point Lighthouse', 'dusk'],
  },

  // rules
  {
    q: 'can we bring our own firewood from home (NH)',
    intent: 'rule',
    has: ['pests'],
  },
  {
    q: 'can we run the generator early like 7am',
    intent: 'rule',
    has: ['8:00 AM'],
  },
  {
    q: 'campfire ok tonight? heard theres some fire warning',
    intent: 'rule',
    has: ['fire ring'],
    not: [EMERGENCY_START],
  },

  // what's on
  {
    q: 'anything going on this afternoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', 'Pinecrest'],
  },
  {
    q: 'wat can the kids do tmrw',
    intent: 'event',
    has: ['Ice Cream Social', 'Movie Night'],
    not: ['Canoe Races', 'Glow Stick Parade'],
  },
  {
    q: 'is there live music this weekend?',
    intent: 'event',
    has: ['Friday'],
  },
  {
    q: 'i am 10 can i do the fishing contest',
    intent: 'event',
    has: ['12 and under', 'Saturday'],
  },
];
