/*
 * Supplies chat test messages in hurried phone spelling, with the intent and reply text expected
 * for each. The constants feed two builders, one for emergencies and one for questions the content
 * can't answer, and both builders and hand-written entries fill a single exported array. Several
 * entries mix a greeting or thanks with a real question, and there the question decides the
 * intent: "hi! when is bingo" is an event, not a greeting. Words like "tmrw", "tonite" and "rn"
 * make the expected text depend on the current time, which this code doesn't set.
 */
import type { Question } from './chat-questions';

/**
 * Emergency and unknown replies both have to contain this number, so a change to it affects every
 * entry made by either builder.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required through `emergency` and nowhere else, which helps to separate a real emergency reply
 * from one that merely refers the camper to the office.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Required as the opening of emergency replies and excluded from several ordinary ones. Firewood
 * delivery, fire starters, firewood from home and fireworks all contain "fire" without any danger,
 * so each lists this sentence under `not`; a reply that reacted to the word alone would fail
 * there.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Expected when a camper asks whether their info is being sold, and unwanted when "sell" is about
 * goods, as in "who sells beer around here" or "do u sell fire starters".
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Appears under `not` and never under `has`. Entries that leave out `not`, such as the laundry and
 * kayak ones, don't look for it, so a new entry that could be confused with the other park has to
 * list it itself.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Each call creates its own `has` and `not` arrays, so changing one entry's lists can't alter
 * another's. The message is the one thing that varies: the fall from the RV ladder and the lost
 * daughter expect identical text. An emergency that needs an extra exclusion can't be expressed
 * through this signature, unlike `unknown`, which accepts additional strings.
 */
const emergency = (q: string): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY,
  has: [OFFICE, HOSPITAL],
  not: [OTHER_PARK, PRIVACY_TEXT],
});

/** The content holds no answer; `decoys` are entries a careless match would return. */
const unknown = (q: string, decoys: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_TEXT, ...decoys],
});

/** A busy weekend of messages, typed quickly on phones. */
export const FRESH_QUESTIONS_17: Question[] = [
  // greetings, and greetings or thanks with a question inside
  { q: 'gm fernly ☀️', intent: 'greeting', has: [], not: [OTHER_PARK, PRIVACY_TEXT, EMERGENCY] },
  {
    q: 'Hello there! we just pulled in with the camper, nice to meet you',
    intent: 'greeting',
    has: [],
    not: [OTHER_PARK, PRIVACY_TEXT, EMERGENCY],
  },
  { q: 'hi! when is bingo', intent: 'event', has: ['Sunday', '2:00 PM'], not: [OTHER_PARK] },
  {
    q: 'thanks! and the lobster bake, how do i get in on that',
    intent: 'event',
    has: ['$28', 'Friday', '5:00 PM'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'Bonjour, we arrive from Québec tomorrow, at what hour can we enter on our site?',
    intent: 'time',
    has: ['2:00 PM'],
    not: [OTHER_PARK],
  },

  // events
  {
    q: 'my 2 boys (8 and 13) wanna do the fishing derby sat, can they both go and what time does it start',
    intent: 'event',
    has: ['9:00 AM', '12 and under'],
    not: [OTHER_PARK],
  },
  { q: 'pancakes tmrw?', intent: 'event', has: ['Friday', '8:00 AM'], not: [OTHER_PARK] },
  { q: 'can i paint rocks today?? im 6 🎨', intent: 'event', has: ['Monday', '2:00 PM'] },

  // times
  {
    q: 'wat time does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'is the pool open rn and how warm do they keep it',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: [OTHER_PARK],
  },
  {
    q: 'STORE OPEN LATE SATURDAY??',
    intent: 'time',
    has: ['10:00 PM'],
    not: [OTHER_PARK],
  },

  // places
  { q: 'wheres the laundry n how much per load', intent: 'place', has: ['Loop A', '$2.50'] },
  {
    q: 'Excuse me, the lighthouse, how far is it from the camping? We want to go with the car.',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
  },
  {
    q: 'who sells beer around here',
    intent: 'place',
    has: ['Sedgewater Village Market'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'any place close by for a lobster roll at lunch? 🦞',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: [OTHER_PARK],
  },

  // orders from the shop
  {
    q: 'can u bring 2 bags of ice to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [OTHER_PARK],
  },
  {
    q: 'need 3 firewood bundles brought over, whats that gonna run me',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', EMERGENCY],
  },
  {
    q: 'black tank full 💩 can someone come pump it, and what does it cost',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: [OTHER_PARK],
  },
  {
    q: 'do u sell fire starters? cant get my fire going',
    intent: 'buy',
    has: ['$4.50', 'Delivery Services'],
    not: [EMERGENCY, PRIVACY_TEXT],
  },

  // prices
  {
    q: 'smores kit how much',
    intent: 'price',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50'],
  },
  { q: 'kayak rental $$? just me, maybe 2 hrs', intent: 'price', has: ['$12 / hour'] },
  {
    q: 'how much to rent bikes for me and my 7yo for the day',
    intent: 'price',
    has: ['$12 / day', '$8 / day'],
  },

  // rules
  {
    q: 'can i bring firewood from home, got a whole pile in the truck',
    intent: 'rule',
    has: ['forest pests'],
    not: [EMERGENCY],
  },
  {
    q: 'r fireworks ok for new years eve 🎆',
    intent: 'rule',
    has: ['fireworks'],
    not: [EMERGENCY, PRIVACY_TEXT],
  },
  { q: 'how long can the dogs leash be', intent: 'rule', has: ['six feet'] },
  { q: 'can my 10 yr old swim in the pool by himself', intent: 'rule', has: ['14'] },

  // emergencies, described the way a frightened camper types
  emergency('my husband fell off the rv ladder and cant move his leg'),
  emergency('theres smoke and flames coming out of the camper next door!!'),
  emergency('CANT FIND MY DAUGHTER SHE WAS BY THE SWINGS 20 MIN AGO'),
  emergency('my son got stung and his lips r swelling up what do i do'),
  emergency('kid cut his foot open on a rock at the beach, lots of blood'),

  // privacy and terms
  {
    q: 'r u selling my info to advertisers or what',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
  },
  {
    q: 'how do i get my data deleted after we leave',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
  },
  {
    q: 'does this app keep tracking where i am after i close it 📍',
    intent: 'privacy',
    has: ['never leaves your device'],
  },

  // the content cannot answer, though the words overlap it
  unknown('our 5th wheel needs 50 amp, do loop d sites have 50 or only 30?', ['30 or 50 amp']),
  unknown('can i pay at the camp store w apple pay or card', ['Cash only', 'payment processor']),
  unknown('which loop is site 87 on', ['30 to 48']),
  unknown('hows the cell signal on loop c? need to make calls for work', [
    'Bear Sighting',
    'black bear',
  ]),
  unknown('how much to get into the lighthouse museum', ['Penobscot Bay Maritime Museum']),
  unknown('can we book the pavilion for my daughters bday party on sat', [
    'Pancake Breakfast',
    'Live Music',
  ]),
];
