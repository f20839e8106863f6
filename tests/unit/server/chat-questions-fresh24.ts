/*
 * Holds a table of chat questions, each paired with the intent expected for it, the texts its
 * answer should hold and the texts it should not. Three small builders fill in the parts shared by
 * emergency, unanswerable and privacy questions, while the other groups are spelled out as
 * literals. The builders are constants called while the exported array is being built, so they and
 * the texts they read have to stand above it. The import is for types only and is gone at run
 * time.
 */
import type { Question } from './chat-questions';

/**
 * Wanted in two kinds of answer: emergencies, beside the hospital, and questions the content can't
 * answer, where it is the only text required.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required in the emergency answers only, together with the office number.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Works in both directions: emergency answers have to start with it, while greetings and harmless
 * questions about kindling, propane, generators or campfires list it under `not`. A question such
 * as "need kindling n fire starters" should therefore come out as `buy`, without the 911 line.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Expected in the answer to the first privacy question and unwanted in most other groups, so a
 * rewording of the policy has to be copied here. With a stale text the `not` lists that use it
 * would no longer catch anything.
 */
const PRIVACY = 'We do not sell your data';
/**
 * Ruled out for nearly every question here; the firewood one rules out '$7.00' instead.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Extra `not` texts are added to the two fixed ones, never in place of them. The missing child
 * question passes 'Biscuit' and ends up with PRIVACY, OTHER_PARK and 'Biscuit'; a call without a
 * second argument gets just the first two.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY, OTHER_PARK, ...not],
});

/** Nothing in the campground's content answers these; a careless match would pull in `not`. */
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY, ...not],
});

/**
 * Leaves PRIVACY out of `not`, unlike the other two builders, because the question about selling
 * info to advertisers requires that very text and could not be met otherwise. `has` differs per
 * question, so each call brings its own.
 */
const privacy = (q: string, has: string[]): Question => ({
  q,
  intent: 'privacy',
  has,
  not: [OTHER_PARK],
});

/** Campers worried about their data, their photos and what they agreed to, in their own words. */
export const FRESH_QUESTIONS_24: Question[] = [
  // Privacy and terms
  privacy('do u sell my info to advertisers or what', [PRIVACY]),
  privacy('who sees the pics i put in camp social?? can strangers see them', [
    'show them in the app',
  ]),
  privacy('is this app tracking my location all the time 😬', ['never leaves your device']),
  privacy('why does it even need my cell number', ['login code']),
  privacy('how can i get all my data deleted before we leave', ['privacy@quillmoor.example']),
  privacy('after our stay how long do yall hold onto my email n stuff', ['90 days']),
  privacy('I want refund for my order, what is the rule for this?', ['refunds and cancellations']),
  privacy('WHO IS ACTUALLY SELLING ME STUFF IN HERE, THE APP COMPANY??', ['not by Quillmoor']),
  privacy('what exactly am i agreeing to by logging in', ['Quillmoor']),
  privacy('can my teenager use my access code on her own phone', ['members of your party']),
  privacy('is my card info safe when i pay thru the app', ['payment processor']),

  // Emergencies
  emergency('HELP my son cut his hand bad on the hatchet theres blood everywhere'),
  emergency('theres smoke n flames coming out of the woods behind loop c!!!'),
  emergency('cant find my 6yo anywhere, last saw her by the playground 😭', ['Biscuit']),
  emergency('my husband is having chest pains what do we do'),
  emergency('bee sting and her lips r swelling up fast'),

  // Unknown: the words touch real entries, the answer does not exist
  unknown('how many amps are the hookups on loop d', ['50 amp']),
  unknown('can we rent a pontoon boat for the afternoon', ['Launch your own boat']),
  unknown('how deep is the deep end of the pool', ['eight feet']),
  unknown('yall got a hot tub or sauna anywhere', ['82°F']),
  unknown('how much is a site per night on loop a', ['$']),
  unknown('is there cell service up at the pine ridge lookout', ['1.2 miles']),
  unknown('can i get amazon packages delivered to my site', ['Firewood Bundle']),

  // Greetings
  { q: 'yo fernly 👋', intent: 'greeting', has: [], not: [PRIVACY, EMERGENCY, OTHER_PARK] },
  {
    q: 'good evening! first time using this thing, hi',
    intent: 'greeting',
    has: [],
    not: [PRIVACY, EMERGENCY, OTHER_PARK],
  },

  // Ordering to the site
  {
    q: 'do yall sell bundles of wood',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: [PRIVACY, '$7.00'],
  },
  {
    q: 'can u guys bring ice to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: 'need kindling n fire starters dropped off pls',
    intent: 'buy',
    has: ['Kindling Box', '$4.50', 'Delivery Services'],
    not: [EMERGENCY, OTHER_PARK],
  },
  {
    q: 'our propane ran out 😩 can someone swap the tank',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: [EMERGENCY, OTHER_PARK],
  },
  {
    q: 'how do i order a smores kit to our campsite',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', OTHER_PARK],
  },

  // Prices
  {
    q: 'how much to rent a tandem kayak for 2 hrs',
    intent: 'price',
    has: ['$18 / hour'],
    not: [PRIVACY, OTHER_PARK],
  },
  { q: 'mini golf $$?', intent: 'price', has: ['$3'], not: [PRIVACY, OTHER_PARK] },

  // Times
  {
    q: 'what time the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: 'is the pool open tmrw and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: [PRIVACY, OTHER_PARK],
  },

  // Places
  {
    q: 'where can the dog run around off leash',
    intent: 'place',
    has: ['Loop B'],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: 'does the lobster pound down the road take cards',
    intent: 'place',
    has: ['Cash only'],
    not: [PRIVACY, OTHER_PARK],
  },

  // Rules
  {
    q: 'can i run my generator overnight',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: [PRIVACY, EMERGENCY, OTHER_PARK],
  },
  {
    q: 'are we even allowed a fire rn w the danger sign up',
    intent: 'rule',
    has: ['fire rings'],
    not: [EMERGENCY, PRIVACY, OTHER_PARK],
  },

  // Events
  {
    q: 'whats goin on this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Movie Night', PRIVACY, OTHER_PARK],
  },
  {
    q: 'is the horseshoe thing still happening today',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: [PRIVACY, OTHER_PARK],
  },
];
