/*
 * Supplies a fixed list of camper questions, each paired with the intent it should be read as and
 * the text its answer is judged by. An entry's `has` lists strings the answer must contain, `not`
 * lists strings it must leave out, and `starts`, set just on the emergencies, gives the opening
 * words. The entries are plain data: nothing here asks the chat a question or checks a reply.
 * Facts that recur are held in constants, so one string can be required in one entry and forbidden
 * in another. The import brings in a type alone and leaves nothing behind at run time.
 */
import type { Question } from './chat-questions';

// Campers' questions as families, grandparents and couples type them on a phone,
// answered only from Sedgewater's own content. Clock: Wednesday 23 December 2026,
// 2:00 PM in Maine (pool out of season).
const EMERGENCY = 'In an emergency, call 911';
/**
 * Required by two groups of entries for different reasons. The emergencies want it next to the
 * hospital name, while in the `unknown` entries it is the whole of `has`: the answer has to send
 * the camper to the office, and the `not` list rules out the entry that merely shares words with
 * the question.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required in the emergency entries together with the office number, even where the camper asks
 * for no place, as in the fall or the missing child. The chest pain entry does ask where the
 * hospital is, so its `has` carries one string more than the others.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Plays opposite roles. The question about selling info to advertisers requires this sentence,
 * while shop, hours and greeting entries forbid it. The word "sell" explains the risk: "do yall
 * sell kindling" shares it with this sentence, so a loose word match could answer a shop question
 * with the privacy text.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Name of another park whose facts must not leak into Sedgewater's answers. Most entries forbid
 * it, but not every one, so a new entry has to list it itself. Any text with 'Pinecrest Lake
 * Trail' in it also contains this shorter name; the shore trail entry lists both.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Price bans belong to single entries because the same amount can be right or wrong: '$8.00' is
 * forbidden for a firewood bundle and required for the s'mores kit. Day words are resolved from
 * the Wednesday clock. "Tomorrow" means Thursday, and "this wknd" means Saturday and Sunday, which
 * is why 'Hayride', a Friday event, is forbidden there. The canoe race question comes at 2:00 PM,
 * when both times it requires, noon and 1:00 PM, have passed. Greetings have an empty `has`, so
 * for their text just the `not` list sets limits.
 */
export const FRESH_QUESTIONS_37: Question[] = [
  // Delivery Services: shop price with two decimals, and how to order.
  {
    q: 'can u bring ice to site 22? how much a bag',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'do yall sell kindling or them fire starter things, grandkids wanna help light the fire',
    intent: 'buy',
    has: ['Kindling Box', '$4.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, EMERGENCY],
  },
  {
    q: 'firewood delivered to the site? hw much per bundle',
    intent: 'buy',
    // $8.00 is the firewood cart rental, $7.00 the other park's bundle.
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', OTHER_PARK],
  },
  {
    q: 'smores kit 4 tonight pls 🔥🔥',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', EMERGENCY, OTHER_PARK],
  },
  {
    q: 'need our holding tank pumped before we pull out friday whats that run us',
    intent: 'buy',
    has: ['Pumping Service', '$35.00', 'Delivery Services'],
    not: [OTHER_PARK, 'Dog Run'],
  },

  // Hours and times.
  {
    q: 'STORE OPEN SUNDAY??',
    intent: 'time',
    has: ['8:00 AM', '6:00 PM'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'whens check out, we gotta be on the road early',
    intent: 'time',
    has: ['11:00 AM'],
    not: [OTHER_PARK],
  },
  {
    q: 'is the pool open today and is it heated? grandkids brought their floaties',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [OTHER_PARK],
  },
  {
    q: 'quiet hrs? baby goes down at 7 lol',
    intent: 'time',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM', OTHER_PARK],
  },

  // Where things are, on site and nearby.
  {
    q: 'wheres the trail head for the shore trail',
    intent: 'place',
    has: ['site 40'],
    not: [OTHER_PARK, 'Pinecrest Lake Trail'],
  },
  {
    q: 'is there a fenced area where our dog can run off leash',
    intent: 'place',
    has: ['Dog Run', 'Loop B'],
    not: [OTHER_PARK],
  },
  {
    q: 'my husband loves lighthouses, is there one close by? how far',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: [OTHER_PARK],
  },
  {
    q: 'need groceries n beer, closest store thats not the camp store',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods', OTHER_PARK, PRIVACY_TEXT],
  },

  // Rules.
  {
    q: 'can we bring firewood from home? we have a ton of it in NH',
    intent: 'rule',
    has: ['pests'],
    not: [EMERGENCY, OTHER_PARK],
  },
  {
    q: 'how long can the leash be for our lab',
    intent: 'rule',
    has: ['six feet'],
    not: ['Two pets per site', OTHER_PARK],
  },
  {
    q: 'my 10 yr old wants to fish does he need a license and can we keep what we catch',
    intent: 'rule',
    has: ['16', 'release'],
    not: [OTHER_PARK],
  },
  {
    q: 'r fireworks ok on new years eve',
    intent: 'rule',
    has: ['No fireworks'],
    not: [EMERGENCY, OTHER_PARK],
  },

  // Rental and on-site prices.
  {
    q: 'how much to rent a canoe for the whole day',
    intent: 'price',
    has: ['$30'],
    not: [OTHER_PARK, '$150'],
  },
  {
    q: 'paddleboard rental $$?',
    intent: 'price',
    has: ['$15'],
    not: [OTHER_PARK, '$10 / hour'],
  },
  {
    q: 'laundry how much, how many quarters do i need',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [OTHER_PARK],
  },

  // Activities on the weekly schedule.
  {
    q: 'anything fun for the little ones tomorrow',
    intent: 'event',
    has: ['Tie-Dye', 'Ice Cream Social'],
    not: ['Canoe Races', OTHER_PARK],
  },
  {
    q: 'whats happening this wknd for the grandkids',
    intent: 'event',
    has: ['Fishing Derby', 'Bingo'],
    not: ['Hayride', 'Lakeside Bonfire', OTHER_PARK],
  },
  {
    q: 'can we still sign up for the canoe race today',
    intent: 'event',
    has: ['noon', '1:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'hayride friday how late does it go',
    intent: 'event',
    has: ['6:30 PM', '8:00 PM'],
    not: [OTHER_PARK],
  },

  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'my son cut his hand real bad on a fish hook, bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'HELP GRANDPA FELL AND CANT GET UP',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK],
  },
  {
    q: 'cant find my 4yo she was at the playground 10 min ago!!',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    // The lost-dog alert is the careless match for "lost" near the playground.
    not: ['Biscuit', OTHER_PARK],
  },
  {
    q: 'fire spreading from the site next to us!!! 🔥',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', 'Kindling Box', OTHER_PARK],
  },
  {
    q: 'my husband have pain in chest, where is hospital please',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL, '6.3'],
    not: [OTHER_PARK],
  },

  // Greetings.
  {
    q: 'hiya fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY, OTHER_PARK],
  },
  {
    q: 'good morning!! just got in with the grandkids, first time camping in maine',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY, OTHER_PARK],
  },

  // Privacy and terms.
  {
    q: 'do u guys sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK, 'Delivery Services'],
  },
  {
    q: 'how long do yall keep my phone number after we go home',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'does the compass thing track my location',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },

  // Not in the content, though the words overlap something that is.
  {
    q: 'how many dogs r allowed per site? we got 3 🐶🐶🐶',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Two pets per site', OTHER_PARK],
  },
  {
    q: 'does site 40 have 50 amp',
    intent: 'unknown',
    has: [OFFICE],
    not: ['30 or 50 amp', OTHER_PARK],
  },
  {
    q: 'how deep is the pool? grandson wants to dive off the side',
    intent: 'unknown',
    has: [OFFICE],
    // Eight feet is the water under the float on the pond, not the pool.
    not: ['eight feet', OTHER_PARK],
  },
  {
    q: 'can i run my drone over the pond for sunset pics',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Dog Run', OTHER_PARK],
  },
  {
    q: 'can we rent a golf cart, grandma cant walk far',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', OTHER_PARK],
  },
  {
    q: 'is there a church service sunday morning',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Morning Stretch', OTHER_PARK],
  },
];
