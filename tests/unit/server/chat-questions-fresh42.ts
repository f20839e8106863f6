/*
 * Collects questions in the English of visitors and first-time campers, with the reply text
 * expected for each. Three builders do most of the work: one for emergencies, one for questions
 * without an answer, and a general one that takes the intent as an argument. Each builder adds its
 * shared exclusions first and then those of the single case. Privacy and greeting cases are
 * written by hand. The builders run while the exported array is being filled, so they must be
 * defined before it.
 */
import type { Question } from './chat-questions';

// Campers from away: non-native speakers, first-timers and city families, typing on phones.
// Pinned clock: Wednesday 23 December 2026, 2:00 PM local time.

const OFFICE = '(207) 555-0142';
/**
 * Required in emergencies, yet excluded for the question about cutting a Christmas tree, where
 * 'cut' could be mistaken for an injury.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * The unknown builder forbids this text for all its cases, but answer does not add it. That is why
 * the questions about starting or making a campfire pass it themselves: the word 'fire' must not
 * turn them into an emergency.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
/**
 * Both answer and unknown exclude this sentence. The one case that expects it, about selling a
 * phone number, is therefore a plain object; made with answer, it would require and forbid the
 * same text.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Excluded in every case of this table, by a builder or by hand, so a new hand-written case needs
 * it added.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * This is the one place in the table where starts is set, so the order of the reply matters here
 * and not just its content. Office and hospital are expected whatever the danger is, which is why
 * 'HELP TENT IS ON FIRE' needs nothing but the question.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, OTHER_PARK, ...not],
});

// Words overlap real entries, but the content holds no answer: the honest reply points to the office.
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_TEXT, EMERGENCY_OPENING, ...not],
});

/**
 * Taking the intent type from Question keeps this builder in step with that type. It sets no
 * starts, so it does not suit emergencies. The SUP question gives has '$15' and, with no fourth
 * argument, a not list of just OTHER_PARK and PRIVACY_TEXT; the store question adds 'Sedgewater
 * Village Market' as a third, so the hours of another shop do not pass for the camp store's.
 */
const answer = (
  intent: Question['intent'],
  q: string,
  has: string[],
  not: string[] = [],
): Question => ({
  q,
  intent,
  has,
  not: [OTHER_PARK, PRIVACY_TEXT, ...not],
});

/**
 * A price can be right in one case and wrong in another, so price exclusions stay with the case
 * and not in a builder: '$8.00' is expected when ice and s'mores are asked for together, but
 * excluded for firewood at '$6.00'. Times are read against the pinned clock too. A family arriving
 * today around 3 can still make the tournament at 4:00 PM.
 */
export const FRESH_QUESTIONS_42: Question[] = [
  // buy: the shop price and where to order
  answer(
    'buy',
    'need wood for campfire tonite, how i order it and how much cost',
    ['Firewood Bundle', '$6.00', 'Delivery Services'],
    ['$8.00', '$7.00'],
  ),
  answer(
    'buy',
    'they can bring ice to our site?? and the smores thing for kids too',
    ['$3.50', '$8.00', 'Delivery Services'],
    ['$7.50'],
  ),
  answer(
    'buy',
    'u sell somethin to start a fire easy? we r city ppl lol never did it',
    ['Kindling Box', '$4.50', 'Delivery Services'],
    [EMERGENCY_OPENING],
  ),
  answer('buy', 'the toilet tank of our camper is full, somebody can come empty it? which days', [
    '$35.00',
    'Delivery Services',
    'Saturday',
  ]),

  // price: rentals and fees as listed
  answer('price', 'how much canoe rent for one day, the life jacket is included?', ['$30']),
  answer('price', 'laundry how much?? wash + dry', ['$2.50', '$2.00']),
  answer('price', 'bicycle for kid 7 years old, rent price please', ['$8']),
  answer('price', 'SUP board price per hr', ['$15']),

  // time
  answer(
    'time',
    'first time camping!! what time we can arrive and what time we must go on the last day',
    ['2:00 PM', '11:00 AM'],
  ),
  answer('time', 'store close what time tonite', ['8:00 PM'], ['Sedgewater Village Market']),
  answer('time', 'when does the pool open and is the water warm or cold', ['Memorial Day', '82']),
  answer('time', 'what time people have to be quiet at night? my kids r loud haha', [
    '10:00 PM',
    '8:00 AM',
  ]),

  // event: the weekly schedule against the pinned Wednesday
  answer(
    'event',
    'anything for kids to do tomorow',
    ['Tie-Dye', 'Ice Cream Social'],
    ['Canoe Races'],
  ),
  answer('event', 'wat is going on this wknd', ['Fishing Derby', 'Bingo'], ['Hayride']),
  answer('event', 'we arrive today around 3 is there still something fun after that', [
    'Horseshoe Tournament',
    '4:00 PM',
  ]),
  answer('event', 'my son is 10 and want to fishing, there is a competition for children?', [
    'Saturday',
    '9:00 AM',
  ]),

  // rule
  answer(
    'rule',
    'is possible to make fire at our place? first time in tent',
    ['fire ring'],
    [EMERGENCY_OPENING],
  ),
  answer('rule', 'dog can walk free without the leash?', ['six feet']),
  answer('rule', 'we catch fish in the pond, can we keep them for cook dinner', ['release']),
  answer('rule', 'my daughter is 11, she can go in the pool alone?', ['14']),

  // place
  answer('place', 'WHERE I CAN TAKE SHOWER AND IS IT FREE', ['Loop A', 'Loop C']),
  answer('place', 'what is hookups?? every site has it or only some', ['Loop D'], ['30 or 50 amp']),
  answer('place', 'closest big supermarket? we forgot lot of food at home', [
    'Sedgewater Village Market',
    '2.1',
  ]),

  // emergency
  emergency('my son cut his hand with knife very bad much blood what I do'),
  emergency('HELP TENT IS ON FIRE'),
  emergency('cant find my daughter she is 6 she was at the playground 20 min ago 😭', ['Biscuit']),
  emergency('wife fell on the trail and can not walk, where is hospital'),
  emergency('bee sting my kid on face and now swelling, he breathe strange'),

  // unknown: close to real entries, yet nothing in the content answers it
  unknown('how much for one night tent site?', ['$30 per weekend', 'Pop-up canopy']),
  unknown('our site have 50 amp or only 30? we have big RV', ['30 or 50 amp']),
  unknown('can we cut a small christmas tree in the woods for our campsite 🎄', [HOSPITAL]),
  unknown('how deep is the pool in the deep side, my son want to jump', ['eight feet']),
  unknown('where is place to wash the dishes after we cook', ['$2.50']),
  unknown('which site have the most shade for a tent', ['site 40']),
  unknown('there is bus from the camp to the town?', [
    'Harbor Lights Diner',
    'Windjammer Day Sails',
  ]),

  // privacy
  {
    q: 'do u guys sell my phone number to other company??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK, 'Delivery Services'],
  },
  {
    q: 'after we go home how long u keep my info',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'i want all my data deleted pls how',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },

  // greeting
  {
    q: 'hello fernly!! first time camping ever 😅',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY_OPENING, PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'HI 👋 good afternoon',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY_OPENING, PRIVACY_TEXT, OTHER_PARK],
  },
];
