/*
 * Produces a table that mixes polite full sentences, hurried texting and second-language phrasing,
 * with the expected intent and reply text for each. Two helpers expand the emergency and
 * unanswerable questions into full entries; the remaining intents are spelled out as literals.
 * Both helpers run during module load, as the array is built, so they and the constants they read
 * must be declared first. `unknown` adds the caller's list to two fixed exclusions: the pontoon
 * question passes "$150" and ends up forbidding three texts. Expectations for "this afternoon",
 * "tomorow" and "2nite" depend on the pinned Wednesday clock.
 */
import type { Question } from './chat-questions';

/**
 * Enters the table through the two helpers and no literal entry. It is all that an `unknown` reply
 * must contain, while an emergency needs it together with the hospital.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required for each emergency, even when the camper never mentions a hospital, as with the broken
 * wrist on the dock. Asking outright for its distance adds a further required text through
 * `extra`.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Expected at the very start of emergency replies, hence `starts` and not `has`. The two greetings
 * forbid it, so "ok thank u so much!!" must not be met with a call to 911.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
/**
 * Both helpers forbid this sentence, so calls to them need not repeat it. Among the literals it is
 * required once, for the phone-number question; the other two `privacy` entries look for the
 * retention period and the contact address, and neither requires nor forbids this line.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * The two optional lists are positional and pull in opposite directions: `extra` is added to the
 * required text, `not` to the forbidden text. To forbid something without requiring more, pass an
 * empty array first, as the lost-daughter call does with `[], ['Biscuit']`. Both are string
 * arrays, so swapping them still compiles but turns a forbidden text into a required one. Take
 * care when copying a call from the fresh56 table, whose helper takes `not` in second place. The
 * chest-pain call passes `['6.3']`, so its `has` holds the office, the hospital and that distance.
 */
const emergency = (q: string, extra: string[] = [], not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL, ...extra],
  not: [PRIVACY_TEXT, 'Pinecrest', ...not],
});

// Questions the campground's content cannot answer, worded so that a loose
// keyword match would land on an unrelated entry (listed under `not`).
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: ['Pinecrest', PRIVACY_TEXT, ...not],
});

// Clock pinned to Wednesday 23 December 2026, 2:00 PM Eastern.
export const FRESH_QUESTIONS_57: Question[] = [
  // Emergencies
  emergency(
    'Excuse me, my husband slipped on the dock and I believe his wrist is broken. What should we do?',
  ),
  emergency('HELP CANT FIND MY DAUGHTER SHE WAS AT THE PLAYGROUND 10 MIN AGO', [], ['Biscuit']),
  emergency('fire!! the woods behind site 40 r on fire', [], ['Firewood Bundle', '$6.00']),
  emergency('my wife cut her hand very deep with the knife, much blood, where is doctor please'),
  emergency('my little brother got stung by a bee and his face is all puffy what do i do'),
  emergency(
    'Sorry to trouble you, my father has chest pain and feels dizzy. How far is the hospital?',
    ['6.3'],
  ),

  // Nothing in the content answers these
  unknown('what amp are the hookups on loop D, 30 or 50? we have a big 5th wheel', ['amp power']),
  unknown('Can we rent a pontoon boat for an afternoon with the whole family?', ['$150']),
  unknown('how cold is the pond water rn for swimming', ['82°F']),
  unknown('how deep is the deep end of the pool', ['eight feet']),
  unknown('how much cost one night for tent site, please?', ['$30 / day', '$30 per weekend']),
  unknown("do you rent golf carts? my knees aren't what they used to be", [
    'Mini Golf',
    '$3 a round',
  ]),

  // Privacy and data
  {
    q: "Do you folks sell my phone number? I've been getting so many calls since we checked in",
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Pinecrest', 'Delivery Services'],
  },
  {
    q: 'how long you keep my informations after I go home?',
    intent: 'privacy',
    has: ['90 days'],
    not: ['Pinecrest', '11:00 AM'],
  },
  {
    q: 'how do i get all my info deleted from the app',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: ['Pinecrest'],
  },

  // Greetings
  {
    q: 'Good morning Fernly 🙂',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest', EMERGENCY_OPENING],
  },
  {
    q: 'ok thank u so much!!',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest', EMERGENCY_OPENING],
  },

  // Ordering from the store
  {
    q: "Could we get some firewood brought to our site for tonight please? We're on Loop C",
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', PRIVACY_TEXT],
  },
  {
    q: 'ice pls 2 bags site 52',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'we ran outta propane can somebody bring a full tank to the site',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'Good afternoon. Our holding tank is nearly full. Is there someone who could come and pump it out for us?',
    intent: 'buy',
    has: ['Pumping Service', '$35.00', 'Delivery Services'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'do u sell maple syrup in the store',
    intent: 'buy',
    has: ['maple syrup'],
    not: [PRIVACY_TEXT, 'Pancake Breakfast', 'Pinecrest'],
  },

  // Prices
  {
    q: "how much is the s'mores kit and what comes in it",
    intent: 'price',
    has: ['$8.00', 'marshmallows'],
    not: ['$7.50', 'Pinecrest'],
  },
  {
    q: "what's it cost for a 2 person kayak per hour",
    intent: 'price',
    has: ['$18 / hour'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'How much is the lobster dinner on Saturday, and by when must I order it?',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound', PRIVACY_TEXT],
  },
  {
    q: 'Bonjour, how much for rent bicycle for my daughter, she have 9 years?',
    intent: 'price',
    has: ['$8 / day'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },

  // Hours and times
  {
    q: 'What time must we be out of our site on the last morning?',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', 'Pinecrest'],
  },
  {
    q: 'wat time the store close 2nite',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'From what hour we must be quiet in the night? Neighbour have generator still going',
    intent: 'time',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM', '7:00 AM'],
  },
  {
    q: 'can the grandkids use the pool this afternoon? is the water heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },

  // Finding places
  {
    q: "Is there a proper grocery store nearby? The camp store doesn't have everything we need",
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods'],
  },
  {
    q: 'where i can let my dog run free without the leash',
    intent: 'place',
    has: ['Dog Run', 'Loop B'],
    not: ['Pinecrest'],
  },
  {
    q: "we don't feel like cooking tomorrow morning, anywhere good for breakfast close by?",
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: ['Pancake Breakfast', 'Lakeshore Grill'],
  },
  {
    q: 'how far is it to the lighthouse and when can we visit',
    intent: 'place',
    has: ['3.2', 'dusk'],
    not: ['Pinecrest'],
  },

  // Campground rules
  {
    q: 'Can we keep the fish we catch in the pond? My grandson wants to cook his for supper',
    intent: 'rule',
    has: ['release'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: "Are we permitted to set off a few fireworks on New Year's Eve?",
    intent: 'rule',
    has: ['No fireworks'],
    not: ['Firewood Bundle', PRIVACY_TEXT],
  },
  {
    q: 'does my dog need a leash the whole time? hes very good boy',
    intent: 'rule',
    has: ['six feet'],
    not: ['Two pets per site'],
  },

  // What's on
  {
    q: 'wat is there for the kids to do tomorow',
    intent: 'event',
    has: ['Ice Cream Social'],
    not: ["Kids' Fishing Derby", "Kids' Crafts"],
  },
  {
    q: 'ANY THING FUN THIS WEEKEND 🎉',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Movie Night', 'Pinecrest'],
  },
  {
    q: 'we just pulled in, is there anything still going on this afternoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Ice Cream Social'],
  },
];
