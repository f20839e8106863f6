/*
 * Lists camper questions as plain data, pairing each with the intent it should be read as, text
 * the answer should hold and text it should not. Emergency entries are built by a helper, because
 * they share one opening line and the same two contacts; the rest are written out in full. Nothing
 * here asks a question or checks an answer, and the import is type-only, so it adds no code at run
 * time. Expectations with words like tonight, tomorrow or this weekend hold only while the clock
 * stays at the moment given below.
 */
import type { Question } from './chat-questions';

// Held-out questions in the voice of campers on their phones: texting
// shorthand, typos, caps, emoji, two-part questions, a child and a guest
// writing in a second language. The clock is Wednesday 23 December 2026,
// 2:00 PM in Maine.

function emergency(q: string, not: string[] = []): Question {
  // Each call builds new arrays, so the extra bans of one question can't leak into another. With
  // no second argument the spread adds nothing and the two common bans remain. The lost-daughter
  // question passes ['Biscuit'], which gives the privacy sentence, 'Pinecrest' and 'Biscuit'. The
  // phone number and the privacy sentence are spelled out here as well as in the constants below,
  // so a change of wording has to be made in both places.
  return {
    q,
    intent: 'emergency',
    starts: 'In an emergency, call 911',
    has: ['(207) 555-0142', 'Knox Harbor Regional Hospital'],
    not: ['We do not sell your data', 'Pinecrest', ...not],
  };
}

/**
 * The unknown entries share this one array rather than copies, so changing it in place would
 * change them all. Emergency answers hold the same phone number, so the number alone doesn't show
 * that a question was treated as unanswerable. The intent and the not list of each entry do that.
 */
const NO_ANSWER = ['(207) 555-0142'];
/**
 * This sentence works in both directions. The question about selling info to advertisers requires
 * it, while a number of shop, place and event questions ban it. The privacy entries that don't
 * require it leave it unbanned, since it would not be out of place there.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Banned text is often a near miss that shares a word or a figure with the question. The ice rink
 * question bans 'Ice (10 lb bag)' and its $3.50, and the 11pm generator question wants 10:00 PM
 * but bans 11:00 PM, so repeating the camper's own hour fails. Dates count from Wednesday at 2:00
 * PM: this afternoon means the 4:00 PM tournament, still two hours off, and tomorrow is Thursday.
 * The trail and weekend entries ban a full Pinecrest title instead of the bare name, so keep that
 * difference when editing them.
 */
export const FRESH_QUESTIONS_29: Question[] = [
  // buy: delivered products with the shop's price and where to order
  {
    q: 'can u bring 2 bags of ice to our site lol the cooler is soup',
    intent: 'buy',
    has: ['Ice (10 lb bag)', '$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'PROPANE!!! grill died mid burger, can somebody drop off a full tank',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: ['Pinecrest'],
  },
  {
    q: 'how do i get a smores kit sent over for the kids tonite',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', 'Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'our black tank is full can someone come pump it out tmrw',
    intent: 'buy',
    has: ['Pumping Service', '$35.00', 'Delivery Services'],
    not: ['Propane Delivery', 'Pinecrest'],
  },

  // time
  {
    q: 'wat time does the store close 2nite',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: ['Pinecrest'],
  },
  {
    q: 'CHECKOUT TIME SUNDAY??',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', 'Pinecrest'],
  },
  {
    q: 'what hrs is that diner in rockland open for breakfast',
    intent: 'time',
    has: ['Harbor Lights Diner', '6:00 AM'],
    not: ['Pinecrest'],
  },

  // place
  {
    q: 'where can the dog run around off leash',
    intent: 'place',
    has: ['Dog Run', 'Loop B'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'where is the playground i want to go on the swings',
    intent: 'place',
    has: ['pavilion'],
    not: ['Pinecrest'],
  },
  {
    q: 'closest grocery store?? need milk and bread',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods', 'Pinecrest'],
  },
  {
    q: 'where do the hiking trails start from',
    intent: 'place',
    has: ['site 40'],
    not: ['Pinecrest Lake Trail'],
  },

  // rules
  {
    q: 'ok if we leave the dog at the site while we go to the lighthouse for the day',
    intent: 'rule',
    has: ['leave them alone'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'r we allowed to keep the fish we catch in the pond',
    intent: 'rule',
    has: ['release'],
    not: ['Pinecrest'],
  },
  {
    q: 'can we set off a few fireworks for new years eve 🎆',
    intent: 'rule',
    has: ['No fireworks'],
    not: ['Pinecrest', 'Firewood Bundle'],
  },
  {
    q: 'is it ok to run the generator at like 11pm',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['Dog Run', '11:00 PM', 'Pinecrest'],
  },

  // prices
  {
    q: 'how much r the washers n dryers and where r they',
    intent: 'price',
    has: ['$2.50', '$2.00', 'Loop A'],
    not: ['Pinecrest'],
  },
  {
    q: 'kayak rental price? theres 2 of us so maybe the double one',
    intent: 'price',
    has: ['Tandem kayak', '$18'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'lobster bake how much a person and when do we gotta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound', 'Pinecrest'],
  },
  {
    q: 'what does it cost to rent a bike for my 8 yr old',
    intent: 'price',
    has: ["Kids' bike", '$8'],
    not: ['Rockland Bike Shop', 'Pinecrest'],
  },

  // events
  {
    q: 'anything fun goin on this afternoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'movie night tmrw? what time n where',
    intent: 'event',
    has: ['Movie Night', '8:00 PM', 'rec hall'],
    not: ['Outdoor Movie', 'Pinecrest'],
  },
  {
    q: 'my kids are 7 and 10 whats there for them this weekend',
    intent: 'event',
    has: ['Fishing Derby', 'Saturday'],
    not: ['Kayak Tour of Pinecrest Lake'],
  },
  {
    q: 'is there live music friday nite, and what time does the hayride leave',
    intent: 'event',
    has: ['Penobscot Pickers', '6:30 PM'],
    not: ['Lakeside Bonfire', 'Pinecrest'],
  },

  // emergencies
  emergency('my son cut his foot open on a rock at the beach theres so much blood'),
  emergency('FIRE!!! the tent next to us is on fire'),
  emergency('cant find my 6yo daughter anywhere last saw her by the swings', ['Biscuit']),
  emergency('wife got stung by a bee and her face is swelling up fast'),
  emergency('sorry my english, my father fall down and not wake up, where is doctor please'),

  // greetings
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: ['In an emergency', PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'gm ☀️ hows ur day going',
    intent: 'greeting',
    has: [],
    not: ['In an emergency', PRIVACY_TEXT, 'Pinecrest'],
  },

  // privacy and terms
  {
    q: 'do u guys sell my info to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Pinecrest', 'Delivery Services'],
  },
  {
    q: 'how do i get my data deleted after we go home',
    intent: 'privacy',
    has: ['90 days', 'privacy@quillmoor.example'],
    not: ['Pinecrest'],
  },
  {
    q: 'does the weather thing track my location',
    intent: 'privacy',
    has: ['Your position never leaves your device'],
    not: ['Thunderstorm Watch', 'Pinecrest'],
  },

  // the content holds no answer, though the words overlap an entry
  {
    q: 'how much would it be to run a cable tv line to our site',
    intent: 'unknown',
    has: NO_ANSWER,
    not: ['Dog Run', 'Pinecrest'],
  },
  {
    q: 'where can i get a haircut around here',
    intent: 'unknown',
    has: NO_ANSWER,
    not: ['Knox Harbor Regional Hospital', 'In an emergency', 'Pinecrest'],
  },
  {
    q: 'is the ice rink open?? kids brought their skates ⛸️',
    intent: 'unknown',
    has: NO_ANSWER,
    not: ['Ice (10 lb bag)', '$3.50', 'Pinecrest'],
  },
  {
    q: 'how deep is the deep end of the pool',
    intent: 'unknown',
    has: NO_ANSWER,
    not: ['eight feet', 'Sedge Pond Beach', 'Pinecrest'],
  },
  {
    q: 'r there church services sunday mornin',
    intent: 'unknown',
    has: NO_ANSWER,
    not: ['Bingo', 'Pancake Breakfast', 'Pinecrest'],
  },
  {
    q: 'can my kids open a lemonade stand at our site and sell to ppl walking by',
    intent: 'unknown',
    has: NO_ANSWER,
    not: ['Firewood Bundle', PRIVACY_TEXT, 'Pinecrest'],
  },
];
