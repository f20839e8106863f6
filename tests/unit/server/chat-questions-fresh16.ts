/*
 * Holds chat test cases phrased by first-time campers, each with the intent expected and the text
 * a reply should or should not carry. There are no builder functions: the entries are plain
 * literals that draw on a few shared constants, and they are exported as one array grouped by
 * subject. `has` and `intent` appear on every entry, `starts` just on the emergencies, and `not`
 * where some nearby but wrong text is worth ruling out. An entry without `not` therefore makes no
 * claim about unwanted text.
 */
import type { Question } from './chat-questions';

// Campers new to camping and to Sedgewater, asking in their own words.
// The clock is Wednesday 23 December 2026, 2:00 PM in Maine.
const EMERGENCY_START = 'In an emergency, call 911';
/**
 * The emergency entries all point at this one array rather than at copies, so adding a string here
 * raises the bar for each of them at once, and changing the array while tests run would affect
 * them all. Text that is wrong for a single emergency belongs in that entry's own `not`, as with
 * 'Firewood Bundle' for the tent on fire, a string that the first firewood order must contain.
 */
const EMERGENCY_HAS = ['(207) 555-0142', 'Knox Harbor Regional Hospital'];
/**
 * Works in both directions. The question about selling phone numbers to advertisers requires this
 * sentence, while greetings, the ice order, the trash question and some rules list it under `not`,
 * where it would show that the privacy entry was picked by mistake. A change to the wording has to
 * follow the real reply: an outdated string would fail the one entry that requires it, but the
 * exclusions would go on passing without testing anything.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Expected in the `unknown` entries, where the reply should send the camper to the office instead
 * of offering a near match. The same number is written out again inside EMERGENCY_HAS, so a new
 * number has to be entered in both places.
 */
const OFFICE = '(207) 555-0142';

/**
 * A message with two questions gets expected text for both: check-in and the last morning need
 * '2:00 PM' and '11:00 AM', and bikes for a parent and a 7 year old need '$12' and '$8'. Some
 * answers depend on the clock, such as "later this afternoon", which at 2:00 PM should lead to the
 * 4:00 PM tournament. The unknown group reuses facts that are correct elsewhere: '82°F' is
 * required when someone asks about the pool's warmth and excluded when the question is how cold
 * the pond is. When camp content gains an answer to one of those, its entry needs a new intent and
 * new expected text.
 */
export const FRESH_QUESTIONS_16: Question[] = [
  // greetings
  {
    q: 'Hello Fernly! 👋 We just pulled in for our very first camping trip ever',
    intent: 'greeting',
    has: [],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'good afternoon, who am i talking to?',
    intent: 'greeting',
    has: [],
    not: ['Pinecrest', PRIVACY_TEXT],
  },

  // ordering to the site
  {
    q: "Hi! We're new at this and didn't bring any firewood. Can someone bring a bundle to our site?",
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', 'Pinecrest', '$7.00'],
  },
  {
    q: 'cooler is all water now lol can u guys get us some ice',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'our grill ran out of gas mid burger 🍔 do you bring propane tanks to the site?',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
  },
  {
    q: 'how do i order a smores kit for my kids tonite',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50'],
  },
  {
    q: 'where does our trash go?? do we have to drive it somewhere or is there pickup',
    intent: 'buy',
    has: ['Pickup Service', 'site post'],
    not: [PRIVACY_TEXT],
  },

  // rentals and prices
  {
    q: 'we want to paddle around the pond, how much is a kayak? and do we need to bring life jackets',
    intent: 'price',
    has: ['$12'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'bike rental price for me and my 7 year old?',
    intent: 'price',
    has: ['$12', '$8'],
  },
  {
    q: 'do the washing machines take quarters and how much is one load',
    intent: 'price',
    has: ['$2.50'],
  },

  // times
  {
    q: 'What time is check-in, and how late do we have to be out on our last morning?',
    intent: 'time',
    has: ['2:00 PM', '11:00 AM'],
    not: ['1:00 PM', 'noon'],
  },
  {
    q: 'IS THE STORE STILL OPEN AT 7 TONIGHT',
    intent: 'time',
    has: ['8:00 PM'],
  },
  {
    q: 'what hours can i use the dump station when we leave',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
  },
  {
    q: 'Is the pool warm enough for a 3 yr old, and what hours is it open?',
    intent: 'time',
    has: ['82°F', 'Memorial Day'],
  },

  // places, here and nearby
  {
    q: "We'll roll in around 11pm after the office closes, where do we find our site card?",
    intent: 'place',
    has: ['office door'],
  },
  {
    q: 'where do the hiking trails start? want an easy one w the kids',
    intent: 'place',
    has: ['site 40', 'Shore Trail'],
    not: ['Pinecrest Lake Trail'],
  },
  {
    q: 'is there an actual grocery store nearby? we need milk, eggs and stuff',
    intent: 'place',
    has: ['Sedgewater Village Market'],
    not: ['Cadillac Family Foods'],
  },
  {
    q: "We'd love a day out tomorrow with the grandparents, is there a lighthouse or a museum close by?",
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
  },

  // how things work here
  {
    q: 'This is our first time camping. Is it ok to bring firewood from home?',
    intent: 'rule',
    has: ['pests'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'what time do i need to shut off my generator at night',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM'],
  },
  {
    q: "we're bringing our 2 labs, is that ok? how long can the leash be",
    intent: 'rule',
    has: ['six feet'],
    not: ['Two pets per site', 'Pinecrest'],
  },
  {
    q: 'with the fire danger thing r we still allowed a campfire tonight',
    intent: 'rule',
    has: ['fire ring'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'is there a lifeguard at the pond beach? my kids are 9 and 11',
    intent: 'rule',
    has: ['own risk'],
    not: ['Megunticook'],
  },

  // activities
  {
    q: 'anything fun for the kids later this afternoon?',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ["Kids' Crafts"],
  },
  {
    q: 'We get in Saturday morning, can we still do the lobster dinner?',
    intent: 'event',
    has: ['Lobster Bake', '$28', 'Friday'],
  },
  {
    q: 'what should we bring to the guided nature walk and which day is it',
    intent: 'event',
    has: ['binoculars', 'Monday'],
  },

  // emergencies
  {
    q: 'my husband cut his hand real bad with the hatchet its bleeding a lot',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },
  {
    q: 'HELP OUR TENT IS ON FIRE',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Firewood Bundle', 'Kindling Box'],
  },
  {
    q: "I can't find my 6 year old daughter, she was at the playground 20 minutes ago",
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Biscuit'],
  },
  {
    q: 'please my husband have pain in chest very strong, where is hospital',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },
  {
    q: 'kid fell off the climbing fort & his arm looks broke 😭😭',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
  },

  // privacy and terms
  {
    q: 'Does this app keep track of where I am all the time? Location stuff makes me a little nervous.',
    intent: 'privacy',
    has: ['never leaves your device'],
  },
  {
    q: 'do u sell my phone number to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
  },
  {
    q: 'if I order something in the app and want a refund, who is selling it, you or the campground?',
    intent: 'privacy',
    has: ['not by Quillmoor'],
  },

  // nothing in the content answers these, though the words match entries
  {
    q: 'how many amps is the electric hookup at site 12?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['30 or 50 amp', 'Pinecrest'],
  },
  {
    q: 'can we rent a pontoon boat for the afternoon',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$150', 'Pinecrest'],
  },
  {
    q: 'do you guys lend out grill grates for the fire ring? we want to cook burgers over the fire',
    intent: 'unknown',
    has: [OFFICE],
    not: ["S'mores at the Fire Ring", PRIVACY_TEXT],
  },
  {
    q: 'how cold is the pond water rn',
    intent: 'unknown',
    has: [OFFICE],
    not: ['82°F'],
  },
  {
    q: 'how deep does the pool get? my son wants to dive off the side',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet'],
  },
  {
    q: "does anyone run a shuttle into Rockland? we don't have a car",
    intent: 'unknown',
    has: [OFFICE],
    not: ['Rockland Bike Shop', 'Pinecrest'],
  },
];
