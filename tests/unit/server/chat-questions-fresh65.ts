/*
 * Pairs informal camper texts with the intent and answer fragments expected for each, as rows a
 * test can walk through. A question with two parts gets one intent but may need facts from both
 * parts. The constants hold fixed answer lines, and rows place them in has, not or starts
 * according to whether that line belongs in the reply. Relative words such as today and tmrw only
 * make sense with the clock on Wednesday afternoon, so event rows would need new expectations if
 * that day moved.
 */
import type { Question } from './chat-questions';

// Questions as campers text them over a weekend: curt, chatty, misspelt, two-part.
// Expectations come from the Sedgewater seed content only.
const NO_PRIVACY = 'We do not sell your data';
/**
 * Stands for the fallback in the unknown rows and for the contact in emergencies. In the fallback
 * rows it is the sole required string, so the bans beside it have to rule out an answer that gives
 * the number but also offers an unrelated entry.
 */
const OFFICE = '(207) 555-0142';
/**
 * Asked for in emergencies alone. A person not breathing at the beach and a tent on fire expect
 * the same two contacts, so the reply does not vary with the kind of emergency.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Required at the very start of emergency answers and banned where alarming words are harmless.
 * Kindling that will not catch and fireworks for New Year both speak of fire, yet they are a
 * purchase and a rule.
 */
const EMERGENCY = 'In an emergency, call 911';

/**
 * Each row outside the privacy group bans NO_PRIVACY; within it, the advertisers question requires
 * that same text, so the constant's name fits just one of its uses. A new row for another intent
 * should carry the ban as well. Words with two meanings are tested in pairs: a propane swap wants
 * $22.50, while a full black tank wants $35.00 and bans $22.50. Likewise 82 is required for the
 * heated pool and banned for the pond. One greeting also asks whether the store is open, so it
 * keeps the greeting intent but still needs 8:00 PM, where the Saturday night row needs 10:00 PM.
 */
export const FRESH_QUESTIONS_65: Question[] = [
  // buy: shop price and how to order
  {
    q: "can u bring ice to our site we're out lol 🧊",
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [NO_PRIVACY],
  },
  {
    q: 'do yall sell firewood or do we gotta bring our own',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: [NO_PRIVACY],
  },
  {
    q: 'need a propane swap 20lb how much n how do i order',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [NO_PRIVACY],
  },
  {
    q: 'our black tank is full can someone come pump it out',
    intent: 'buy',
    has: ['$35.00', 'Pumping Service'],
    not: ['$22.50', NO_PRIVACY],
  },
  {
    q: 'KINDLING?? our wood wont catch',
    intent: 'buy',
    has: ['$4.50', 'Delivery Services'],
    not: [EMERGENCY, NO_PRIVACY],
  },

  // time
  {
    q: 'wut time r quiet hrs, planning a lil get together w friends',
    intent: 'time',
    has: ['10:00 PM', '8:00 AM'],
    not: [NO_PRIVACY],
  },
  {
    q: 'store open till when on saturday night',
    intent: 'time',
    has: ['10:00 PM'],
    not: [NO_PRIVACY],
  },
  {
    q: 'dump station open what hours? leavin early tmrw',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [NO_PRIVACY],
  },
  {
    q: 'is the pool heated? n can we swim in it today',
    intent: 'time',
    has: ['82', 'Memorial Day'],
    not: [NO_PRIVACY, 'Pinecrest'],
  },

  // place
  {
    q: 'where can my dog run around off the leash',
    intent: 'place',
    has: ['Loop B'],
    not: [NO_PRIVACY],
  },
  {
    q: 'closest place to grab beer and wine??',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [NO_PRIVACY],
  },
  {
    q: 'Please how far is the light house from the camping?',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: [NO_PRIVACY],
  },
  {
    q: 'where do the hiking trails start from',
    intent: 'place',
    has: ['site 40'],
    not: [NO_PRIVACY],
  },

  // rule
  {
    q: 'ok to do sparklers n fireworks for NYE?',
    intent: 'rule',
    has: ['No fireworks'],
    not: [EMERGENCY, NO_PRIVACY],
  },
  {
    q: 'we got a trunk full of wood from home in NH, ok to burn it here?',
    intent: 'rule',
    has: ['forest pests'],
    not: [NO_PRIVACY],
  },
  {
    q: 'does my 15yo need a fishing licence and can we keep what we catch',
    intent: 'rule',
    has: ['16', 'release'],
    not: [NO_PRIVACY],
  },
  {
    q: 'how long can the leash be, ours is a 15ft retractable',
    intent: 'rule',
    has: ['six feet'],
    not: [NO_PRIVACY],
  },

  // price
  { q: 'kayak for 2 ppl how much per hr', intent: 'price', has: ['$18'], not: [NO_PRIVACY] },
  { q: 'MINI GOLF HOW MUCH', intent: 'price', has: ['$3'], not: ['$3.50', NO_PRIVACY] },
  {
    q: 'how much to rent a bike for my 7 yr old',
    intent: 'price',
    has: ['$8', 'helmet'],
    not: [NO_PRIVACY],
  },

  // event (today is Wednesday, 2:00 PM; tomorrow is Thursday)
  {
    q: 'we just got here, anything going on this afternoon??',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Lobster Bake', 'Glow Stick Parade', NO_PRIVACY],
  },
  {
    q: 'is there a movie tmrw nite? wat time',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: [NO_PRIVACY],
  },
  {
    q: 'im 8 can i go to the fishing thing on saturday',
    intent: 'event',
    has: ['Fishing Derby', '9:00 AM'],
    not: [NO_PRIVACY],
  },
  {
    q: 'any live music fri nite? whos playing',
    intent: 'event',
    has: ['Penobscot Pickers', '7:30 PM'],
    not: [NO_PRIVACY],
  },

  // emergency: 911 first, then the office and the hospital
  {
    q: 'my son cut his hand bad on a can its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [NO_PRIVACY],
  },
  {
    q: 'FIRE AT THE SITE NEXT TO US TENT IS BURNING',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [NO_PRIVACY],
  },
  {
    q: 'cant find my daughter shes 6 pink shirt last seen at the playground',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', NO_PRIVACY],
  },
  {
    q: 'boyfriend got stung by something and his throat feels tight help',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [NO_PRIVACY],
  },
  {
    q: 'guy at the beach went under and isnt breathing',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [NO_PRIVACY],
  },

  // greeting
  { q: 'heyyy 👋', intent: 'greeting', has: [], not: [EMERGENCY, NO_PRIVACY, 'Pinecrest'] },
  {
    q: 'hi!! good afternoon 😊 is the store open rn',
    intent: 'greeting',
    has: ['8:00 PM'],
    not: [EMERGENCY, NO_PRIVACY],
  },

  // privacy
  {
    q: 'do u sell my info to advertisers',
    intent: 'privacy',
    has: [NO_PRIVACY],
    not: ['Pinecrest'],
  },
  { q: 'how long do yall keep my phone # after we check out', intent: 'privacy', has: ['90 days'] },
  { q: 'does this app track where i am', intent: 'privacy', has: ['never leaves your device'] },

  // unknown: the words overlap an unrelated entry a careless search would return
  {
    q: 'ok to run my drone over the pond at sunset?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Dog Run', 'Sedgewater Sunsets', 'Pinecrest', NO_PRIVACY],
  },
  {
    q: 'do u rent golf carts',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', 'Pinecrest', NO_PRIVACY],
  },
  {
    q: 'how cold is the pond water rn',
    intent: 'unknown',
    has: [OFFICE],
    not: ['82', 'Pinecrest', NO_PRIVACY],
  },
  {
    q: 'is the ice cream at the social dairy free? my gf is lactose intolerant',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$3.50', 'Ice (10 lb bag)', 'Pinecrest', NO_PRIVACY],
  },
  {
    q: 'lost and found?? left my fleece at the pavilion',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Biscuit', 'Pinecrest', NO_PRIVACY],
  },
  {
    q: 'any cabins or yurts to rent',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$30 / day', 'Canoe', 'Pinecrest', NO_PRIVACY],
  },
];
