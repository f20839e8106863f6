/*
 * Supplies chat questions grouped by the kind of reply they need, each with an expected intent and
 * fragments that belong or do not belong in the answer. The wording often pulls two ways, and
 * `not` names the wrong turn: 'can i run my generator at 9pm' wants '10:00 PM' but neither '11:00
 * PM' nor 'Dog Run', which shares the word "run". A question with two parts can require two facts,
 * as when the kindling box and the wood bundle are compared and both '$4.50' and '$6.00' must
 * appear. The constants hold the fragments that recur, and the same constant can be required in
 * one record and forbidden in another.
 */
import type { Question } from './chat-questions';

/**
 * The name reads like a ban, but the constant is just the sentence itself. Most uses are under
 * `not`; 'do yall sell my info to advertisers?' has it under `has`, because there it is the right
 * answer. Check which list it stands in before changing a record.
 */
const NO_PRIVACY = 'We do not sell your data';
/**
 * Required in the emergency records and in the `unknown` ones. For an unknown question it is the
 * whole of `has`, so the `not` list carries the rest of the expectation: 'is the lobster pound
 * open sundays' also rules out 'Wednesday to Sunday' and '6:00 AM to 2:00 PM', hours that would
 * look like an answer.
 */
const OFFICE = '(207) 555-0142';
/**
 * Used only in the emergency records, always together with the office number. 'my son cut his hand
 * real deep on a tent stake wheres the closest er' asks for a place, yet its intent is
 * 'emergency': the injury outranks the "where", and the hospital's name then answers that part
 * too.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Opens each emergency reply through `starts`. It is forbidden for both greetings and for two
 * questions whose words sound like danger but are not: 'FIREWOOD DELIVERY HOW MUCH' is an order,
 * and 'can we have a campfire tonight or is it too dry out' is about a rule.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Stands only under `not`, even where the camper brings the name up: 'is this pinecrest lake? what
 * time do we have to be out on checkout day' still has to be answered with '11:00 AM' and without
 * this word, so a reply that repeats the name back would break the expectation.
 */
const OTHER_PARK = 'Pinecrest';

/** Questions as campers type them on a phone: tricky wording, yes/no, numbers and time words. */
export const FRESH_QUESTIONS_12: Question[] = [
  // Emergencies
  {
    q: 'my son cut his hand real deep on a tent stake wheres the closest er',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [NO_PRIVACY, OTHER_PARK],
  },
  {
    q: 'FIRE the trailer next to us on loop c is on fire!!!',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [NO_PRIVACY, OTHER_PARK],
  },
  {
    q: 'cant find my 6 yr old anywhere last saw her at the playground 20 min ago',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', NO_PRIVACY],
  },
  {
    q: 'husband has chest pain n cant breathe right pls help',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [NO_PRIVACY, OTHER_PARK],
  },
  {
    q: 'kid got stung by something n his face is swelling up 😰',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [NO_PRIVACY, OTHER_PARK],
  },

  // The content has no answer, though the words match real entries
  {
    q: 'does site 52 have 50 amp service',
    intent: 'unknown',
    has: [OFFICE],
    not: ['80 sites', OTHER_PARK],
  },
  {
    q: 'how deep is the pool at the deep end',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', OTHER_PARK],
  },
  {
    q: 'does the camp store sell fishing licenses',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Camden Outfitters', NO_PRIVACY, OTHER_PARK],
  },
  {
    q: 'how much is a tent site for a weekend in july',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pop-up canopy', '$30 per weekend', OTHER_PARK],
  },
  {
    q: 'is the rec hall open christmas day',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pool Closing Early', OTHER_PARK],
  },
  {
    q: 'is the lobster pound open sundays',
    intent: 'unknown',
    has: [OFFICE],
    not: ['6:00 AM to 2:00 PM', 'Wednesday to Sunday', OTHER_PARK],
  },
  {
    q: 'can we put our own kayak in and is there a launch fee',
    intent: 'unknown',
    has: [OFFICE],
    not: ['for free', OTHER_PARK],
  },
  {
    q: 'how cold is the pond water rn, warm enough to swim?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['82°F', OTHER_PARK],
  },
  {
    q: 'is site 40 shady? we have a 38 ft fifth wheel',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pine Ridge Trail', 'Guided Nature Walk', OTHER_PARK],
  },
  {
    q: 'who won the horseshoe tournament last week',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Cornhole Tournament', OTHER_PARK],
  },

  // Privacy and terms
  {
    q: 'do yall sell my info to advertisers?',
    intent: 'privacy',
    has: [NO_PRIVACY],
    not: [OTHER_PARK],
  },
  {
    q: 'how long do u keep my phone # after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'how do i get u to delete my data',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },

  // Greetings
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [NO_PRIVACY, EMERGENCY, OTHER_PARK],
  },
  {
    q: 'hi! is this the sedgewood campground bot',
    intent: 'greeting',
    has: [],
    not: [NO_PRIVACY, EMERGENCY, OTHER_PARK],
  },

  // Ordering from the shop
  {
    q: 'please where I can buy the ice for my cooler and how much it cost?',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [NO_PRIVACY, OTHER_PARK],
  },
  {
    q: 'need a 20 lb propane tank swapped how do i get one',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [NO_PRIVACY, OTHER_PARK],
  },
  {
    q: 'FIREWOOD DELIVERY HOW MUCH',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$7.00', 'Firewood cart', EMERGENCY],
  },
  {
    q: 'our black tank is full lol can someone come pump it tmrw morning',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: [NO_PRIVACY, OTHER_PARK],
  },

  // Prices
  {
    q: 'is a kindling box cheaper than a bundle of wood',
    intent: 'price',
    has: ['$4.50', '$6.00'],
    not: [OTHER_PARK],
  },
  {
    q: 'does the store sell smores kits and whats it run',
    intent: 'price',
    has: ['$8.00'],
    not: ['$7.50', NO_PRIVACY, 'Dog Run'],
  },
  {
    q: 'laundry $$? how much to wash n dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [OTHER_PARK],
  },

  // Times
  {
    q: 'is the camp store still gonna be open in an hour',
    intent: 'time',
    has: ['8:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [OTHER_PARK],
  },
  {
    q: 'dump station hours? we r leaving tmrw around 6am',
    intent: 'time',
    has: ['7:00 AM'],
    not: [OTHER_PARK],
  },
  {
    q: 'is this pinecrest lake? what time do we have to be out on checkout day',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', OTHER_PARK],
  },

  // Places
  {
    q: 'wheres the closest grocery store thats not the camp store',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods', OTHER_PARK],
  },
  {
    q: 'how far is the lighthouse n can u go in',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: [OTHER_PARK],
  },
  {
    q: 'where r the showers at and r they free',
    intent: 'place',
    has: ['Loop A', 'Loop C'],
    not: [OTHER_PARK],
  },

  // Rules
  {
    q: 'does my dog need a leash or is a 10 ft lead ok',
    intent: 'rule',
    has: ['six feet'],
    not: ['Two pets per site', OTHER_PARK],
  },
  {
    q: 'can i run my generator at 9pm',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['Dog Run', '11:00 PM', OTHER_PARK],
  },
  {
    q: 'can we have a campfire tonight or is it too dry out',
    intent: 'rule',
    has: ['fire ring'],
    not: [EMERGENCY, OTHER_PARK],
  },

  // Activities
  {
    q: 'whats goin on this aftrnoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'anything to do after dinner tomorrow',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Glow Stick Parade', OTHER_PARK],
  },
  {
    q: 'im 9 and i want to do the fishing contest when is it',
    intent: 'event',
    has: ['Saturday', '9:00 AM'],
    not: [OTHER_PARK],
  },
];
