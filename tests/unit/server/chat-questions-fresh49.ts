/*
 * Lists texts from families with the intent and the fragments expected in, or kept out of, each
 * chat answer. One builder covers emergencies and another covers questions the content can't
 * answer; everything else is written out and mostly shares one list of off-topic text. Since the
 * array calls the builders while the module loads, they and the constants they read must stay
 * above it.
 */
import type { Question } from './chat-questions';

// Held-out questions, typed the way families text the office from their phones.
// Clock: Wednesday 23 December 2026, 2:00 PM in Maine (pool out of season).

const OFFICE = '(207) 555-0142';
/**
 * Comes into the entries only through the emergency builder, so a new emergency made with it gets
 * the hospital check without naming it.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Sets what an emergency answer must begin with. Both greetings forbid it, even the impatient
 * "hello??", because question marks alone don't make a message urgent.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
// Text that belongs only to privacy answers, and the other campground.
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * The privacy entries forbid this alone and not OFF_TOPIC, whose other half is the very sentence
 * that the question about advertisers requires.
 */
const OTHER_PARK = 'Pinecrest';
/**
 * Several entries and the emergency builder hand out this same array without copying it, so it
 * must not be changed in place. Entries that need more, such as the firewood one with "$8.00" and
 * "$7.00", spread it into a new list.
 */
const OFF_TOPIC = [PRIVACY_TEXT, OTHER_PARK];

/**
 * The optional second argument adds required text, not forbidden text. It is there for emergencies
 * that also ask something: the husband with the deep cut wants to know where the ER is, so his
 * answer must hold the office number, the hospital and "6.3". With no second argument, has is just
 * the first two.
 */
const emergency = (q: string, extra: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL, ...extra],
  not: OFF_TOPIC,
});

// The content holds no answer, but shares words with an entry a loose match would pull in.
const unknown = (q: string, looseMatch: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [...OFF_TOPIC, ...looseMatch],
});

/**
 * Where a question offers a wrong figure, the expected text is the right one: "out by 11 or 12"
 * needs 11:00 AM, and a generator "till 11" needs 10:00 PM. The unknown entries name the tempting
 * wrong source. The golf cart must not bring up Mini Golf at "$3 a round", and the lobster pound
 * on Christmas Eve must not bring up the Lobster Bake or its $28.
 */
export const FRESH_QUESTIONS_49: Question[] = [
  // Emergencies
  emergency('my son fell off the climbing fort and his arm looks broken what do i do'),
  emergency('FIRE!!! the tent next to ours is on fire and its spreading to the trees'),
  emergency('cant find my 6 yr old anywhere, she was at the beach 20 min ago 😭😭'),
  emergency('bee sting and now his lips r swelling up and hes breathing weird'),
  emergency('husband cut his hand real deep splitting wood wont stop bleeding where is the ER', [
    '6.3',
  ]),

  // Questions the content cannot answer
  unknown('how deep is the pool? my 9yo is a strong swimmer', ['eight feet']),
  unknown('can we rent a golf cart to get around the campground', ['Mini Golf', '$3 a round']),
  unknown('can i get amazon packages delivered to my site while we stay', ['Firewood Bundle']),
  unknown('is the lobster pound open on christmas eve', ['Lobster Bake', '$28']),
  unknown('can we book the pavilion for my daughters bday party saturday', ['Pancake Breakfast']),
  unknown('r there 50 amp hookups on loop a', ['Horseshoe']),
  unknown('wheres the closest atm', ['Shore Road Lobster Pound']),

  // Privacy and terms
  {
    q: 'do yall sell my info to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK],
  },
  {
    q: 'how do i get my data deleted after we go home',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },
  {
    q: 'the app is keeping my location all the time? i am worry about this',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },

  // Greetings
  { q: 'hiii fernly 👋👋', intent: 'greeting', has: [], not: [...OFF_TOPIC, EMERGENCY_OPENING] },
  {
    q: 'hello?? is this a real person or a robot',
    intent: 'greeting',
    has: ['Fernly'],
    not: [...OFF_TOPIC, EMERGENCY_OPENING],
  },

  // Ordering from the camp store (shop price, not the rental list or the other park)
  {
    q: 'can u bring ice to site 52, cooler is all water now',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: OFF_TOPIC,
  },
  {
    q: 'how do i get firewood brought over n how much',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: [...OFF_TOPIC, '$8.00', '$7.00'],
  },
  {
    q: 'can i get a smores kit pleeease my mom said ask you 🍫',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: [...OFF_TOPIC, '$7.50'],
  },
  {
    q: 'propane ran out halfway thru making pancakes can someone swap our tank today',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: OFF_TOPIC,
  },
  {
    q: 'black tank is full do you guys do pump outs at the site',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: OFF_TOPIC,
  },

  // Prices of rentals and activities
  {
    q: 'how much 2 rent a kayak for me n my daughter together (shes 10)',
    intent: 'price',
    has: ['$18 / hour'],
    not: [...OFF_TOPIC, '$10 / hour'],
  },
  {
    q: 'do u rent kids bikes w helmets how much',
    intent: 'price',
    has: ['$8 / day'],
    not: OFF_TOPIC,
  },
  {
    q: 'laundry?? how much per load',
    intent: 'price',
    has: ['$2.50'],
    not: OFF_TOPIC,
  },
  {
    q: 'lobster bake how much n when do i hafta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: OFF_TOPIC,
  },

  // Hours and times
  {
    q: 'do we have to be out by 11 or 12 on checkout day',
    intent: 'time',
    has: ['11:00 AM'],
    not: OFF_TOPIC,
  },
  {
    q: 'WHAT TIME DOES THE STORE CLOSE TONIGHT',
    intent: 'time',
    has: ['8:00 PM'],
    not: OFF_TOPIC,
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: OFF_TOPIC,
  },
  {
    q: 'is the storm watch still on? when does it end the kids want the playground',
    intent: 'time',
    has: ['9:00 PM'],
    not: OFF_TOPIC,
  },

  // Activities
  {
    q: 'anything fun for the kids this afternoon?',
    intent: 'event',
    has: ['Horseshoe Tournament'],
    not: [...OFF_TOPIC, 'Tie-Dye', 'Bingo'],
  },
  {
    q: 'whats goin on tmrw',
    intent: 'event',
    has: ['Ice Cream Social', 'Movie Night'],
    not: [...OFF_TOPIC, 'Horseshoe Tournament', 'Canoe Races'],
  },
  {
    q: 'wen is the fishing derby i want to catch the bigest fish',
    intent: 'event',
    has: ['Saturday', '9:00 AM'],
    not: OFF_TOPIC,
  },
  {
    q: 'hayride what time does it start and how late does it go',
    intent: 'event',
    has: ['6:30 PM', '8:00 PM'],
    not: OFF_TOPIC,
  },

  // Finding places
  {
    q: 'where do the hiking trails start',
    intent: 'place',
    has: ['site 40'],
    not: OFF_TOPIC,
  },
  {
    q: 'need a real grocery store in town whats closest',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [...OFF_TOPIC, 'Cadillac Family Foods'],
  },
  {
    q: 'where i can take the shower? there is hot water?',
    intent: 'place',
    has: ['Loop A', 'Loop C'],
    not: OFF_TOPIC,
  },

  // Rules
  {
    q: 'can we run the generator till 11 tonight, kids are watching a movie in the camper',
    intent: 'rule',
    has: ['10:00 PM'],
    not: OFF_TOPIC,
  },
  {
    q: 'can my kid keep the fish he catches in the pond',
    intent: 'rule',
    has: ['release'],
    not: OFF_TOPIC,
  },
  {
    q: 'ok to leave the cooler out on the picnic table overnight? heard about a bear',
    intent: 'rule',
    has: ['vehicle'],
    not: OFF_TOPIC,
  },
];
