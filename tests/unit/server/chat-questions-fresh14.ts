/*
 * Collects very short chat questions, some only two words long, with the intent and reply
 * fragments each should lead to. Many avoid the name of the thing they ask about, so `has` gives
 * the real name: 'putt putt how much' needs 'Mini Golf' and '$3', and 'gas for the grill
 * delivered?' needs 'Propane Delivery' and '$22.50'. With so few words, one misread word can
 * change the intent, and the `not` lists guard against that. They name the other park only for
 * greetings and unknown questions.
 */
import type { Question } from './chat-questions';

/**
 * Needed in emergency and `unknown` replies. 'hot tub??' has no answer in the content, so it
 * expects this number and forbids 'hot showers', which shares just the word "hot".
 */
const OFFICE = '(207) 555-0142';
/**
 * Paired with the office number in each emergency record. 'nearest er pls' counts as an emergency
 * although it mentions no injury and is worded like a question about a place.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * The full sentence is used only as `starts`. Questions about logs, campfires and firewood forbid
 * the shorter 'call 911' instead, which is part of this sentence and so also covers a warning
 * worded differently. Keep that fragment in step if the sentence changes.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Required for 'do u sell my info' and forbidden elsewhere, for example for the snack shop's
 * closing time and for opening a tab at the store. The other two privacy questions expect a
 * different fact, about location or deletion.
 */
const PRIVACY = 'We do not sell your data';

/** Short texts typed on a phone by parents and kids, often naming things by other words. */
export const FRESH_QUESTIONS_14: Question[] = [
  // Orders: the shop's price and how to order.
  { q: 'can u bring ice to our site 🧊', intent: 'buy', has: ['$3.50', 'Delivery Services'] },
  {
    q: 'need campfire starter stuff',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: ['call 911'],
  },
  {
    q: 'can u get us more logs 🔥',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00'],
    not: ['$8.00', 'call 911', PRIVACY],
  },
  { q: 'black tank full can yall pump it', intent: 'buy', has: ['Pumping Service', '$35.00'] },
  { q: 'gas for the grill delivered?', intent: 'buy', has: ['Propane Delivery', '$22.50'] },

  // Hours.
  { q: 'snack shop close what time 2nite', intent: 'time', has: ['8:00 PM'], not: [PRIVACY] },
  { q: 'what time we gotta be out', intent: 'time', has: ['11:00 AM'] },
  { q: 'pool open? is it warm 🥶', intent: 'time', has: ['Memorial Day', '82°F'] },
  { q: 'what hour we can arrive please', intent: 'time', has: ['2:00 PM'] },

  // Places.
  { q: 'where r the bathrooms', intent: 'place', has: ['Loop A', 'Loop C'] },
  { q: 'where is the fort i can climb on', intent: 'place', has: ['pavilion'] },
  {
    q: 'how do i get to the lighthouse',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '40 Lighthouse Road'],
    not: ['Delivery Services'],
  },
  { q: 'where i can wash clothes please', intent: 'place', has: ['Loop A'] },

  // Rules.
  { q: 'can we have a campfire 2nite', intent: 'rule', has: ['fire ring'], not: ['call 911'] },
  { q: 'quiet time?? baby sleeping 😴', intent: 'rule', has: ['10:00 PM', '8:00 AM'] },
  { q: 'can we keep the fish we catch 🐟', intent: 'rule', has: ['release only'] },
  { q: 'bring wood from home ok?', intent: 'rule', has: ['forest pests'], not: ['call 911'] },

  // Rental and activity prices.
  { q: 'putt putt how much ⛳', intent: 'price', has: ['Mini Golf', '$3'] },
  { q: 'kayak for 2 ppl $$', intent: 'price', has: ['Tandem kayak', '$18'] },
  { q: 'bike rental for my 7yo cost', intent: 'price', has: ["Kids' bike", '$8'] },

  // The weekly schedule, from Wednesday afternoon.
  {
    q: 'anything for the kids 2day',
    intent: 'event',
    has: ['Horseshoe Tournament'],
    not: ['Tie-Dye'],
  },
  {
    q: 'whats goin on this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Hayride'],
  },
  { q: 'does the hayride run sat too', intent: 'event', has: ['Friday', '6:30 PM'] },
  { q: 'ice cream thing tmrw what time n how much', intent: 'event', has: ['3:00 PM', '$3'] },

  // Emergencies.
  {
    q: 'my son cut his foot bad 😰',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'cant find my daughter help',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit'],
  },
  {
    q: 'TENT ON FIRE',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle'],
  },
  { q: 'nearest er pls', intent: 'emergency', starts: EMERGENCY, has: [OFFICE, HOSPITAL] },
  {
    q: 'bee sting his face swelling up',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },

  // Greetings.
  { q: 'hiii fernly 👋', intent: 'greeting', has: [], not: [PRIVACY, 'Pinecrest'] },
  { q: 'hey 🙂', intent: 'greeting', has: [], not: [PRIVACY, 'Pinecrest'] },

  // Privacy.
  { q: 'do u sell my info', intent: 'privacy', has: [PRIVACY] },
  { q: 'does the app track my location 📍', intent: 'privacy', has: ['never leaves your device'] },
  { q: 'how do i delete my data', intent: 'privacy', has: ['privacy@quillmoor.example'] },

  // Not in the content, though the words overlap something that is.
  {
    q: 'golf cart rentals?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', 'Firewood cart', 'Pinecrest'],
  },
  {
    q: 'pool table in the rec hall 🎱',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Heated Pool', 'Pinecrest'],
  },
  {
    q: 'where can i run my drone',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Dog Run', 'Pinecrest'],
  },
  { q: 'hot tub??', intent: 'unknown', has: [OFFICE], not: ['hot showers', 'Pinecrest'] },
  {
    q: 'can i open a tab at the store',
    intent: 'unknown',
    has: [OFFICE],
    not: ['8:00 AM to 8:00 PM', 'payment processor', PRIVACY, 'Pinecrest'],
  },
  {
    q: 'switch to a site by the water?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['site 40', 'Pinecrest'],
  },
];
