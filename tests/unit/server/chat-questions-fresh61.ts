/*
 * Supplies messages as grandparents and grandchildren type or dictate them, each with the intent
 * and reply text that show it was understood. The misspellings are the substance of the input and
 * must survive any tidying: "fire would delivered to are site" has to lead to the Firewood Bundle
 * at $6.00, and "hey ride" to Friday at 6:30 PM. Every entry has a not list, while has is empty
 * for the greetings, which have no fixed fact to quote. Emergencies add starts, so their replies
 * are held to an opening as well as to contents.
 */
import type { Question } from './chat-questions';

// Questions as grandparents and grandchildren type them on a phone or dictate them:
// no punctuation, homophones, texting shorthand, all caps, emoji. Expectations come from
// the Sedgewater content only; the clock is Wednesday 23 December 2026, 2:00 PM in Maine.
const EMERGENCY_START = 'In an emergency, call 911';
/**
 * Shared by reference among the emergency entries, so it has to be treated as read-only. What
 * differs between those entries is the not list, which names the ordinary content their words
 * might match: the fish hook message excludes "Kids' Fishing Derby", the very name the Saturday
 * fishing contest message requires. The first element repeats the number held in OFFICE, which is
 * declared further down, so the two must be changed together.
 */
const EMERGENCY_HAS = ['(207) 555-0142', 'Knox Harbor Regional Hospital'];
/**
 * Marks a reply about personal data. "do yall sell my phone number to anybody" requires it, while
 * the smores and Christmas tree questions, which also say "sell", exclude it. Not every privacy
 * question expects it: retention needs "90 days" and location tracking needs "never leaves your
 * device", so the privacy intent does not stand for one fixed sentence.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Expected by itself when the content holds no answer, with not blocking the entry that the words
 * resemble. The amps question lists "50 amp", so a reply quoting "30 or 50 amp" would contain
 * excluded text even though it sounds helpful. The Christmas tree question likewise rules out
 * "Firewood Bundle", so an item the shop does not list is not swapped for one it does.
 */
const OFFICE = '(207) 555-0142';

/**
 * Sound-alike words must not change the facts: "a kayak for too people" still means two, so it
 * needs "$18 / hour" and excludes "$10 / hour". The clock settles the event entries. Tomorrow is
 * Thursday, which calls for Tie-Dye T-Shirts and the Ice Cream Social and excludes the Saturday
 * fishing derby; what is left today is the Horseshoe Tournament at 4:00 PM, two hours after the
 * pinned time. Moving the clock to another day would make these expectations wrong. The retention
 * question excludes "11:00 AM", the check-out time, since "after we go home" could be mistaken for
 * a question about leaving.
 */
export const FRESH_QUESTIONS_61: Question[] = [
  // buy: shop price and where to order
  {
    q: 'can u bring 2 bags of ice to site 22 grandkids used it all up on the juice boxes',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'how do i order fire would delivered to are site',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', EMERGENCY_START],
  },
  {
    q: 'grandson wants smores tonite do u SELL the kits or do i gotta drive to town',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: [PRIVACY_TEXT, '$7.50'],
  },
  {
    q: 'propane ran out in the middle of cooking supper can somebody bring a full tank',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: [EMERGENCY_START, 'Pinecrest'],
  },
  {
    q: 'the wood wont catch 🔥🔥 need kindling brought over',
    intent: 'buy',
    has: ['Kindling Box', '$4.50', 'Delivery Services'],
    not: [EMERGENCY_START, 'Firewood cart'],
  },

  // price
  {
    q: 'how much for a kayak for too people',
    intent: 'price',
    has: ['$18 / hour'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'how much is mini golf i have 5 dollars from grandpa',
    intent: 'price',
    has: ['$3 a round'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'whats it cost to get the holding tank pumped out',
    intent: 'price',
    has: ['Pumping Service', '$35.00'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },

  // time (today is Wednesday)
  {
    q: 'STORE OPEN LATE TONIGHT??',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'check out time sunday?',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', 'Pinecrest'],
  },
  {
    q: 'is the pool heated n what time does it open',
    intent: 'time',
    has: ['82°F', 'Memorial Day'],
    not: ['Pinecrest', 'Swimming Beach'],
  },

  // place
  {
    q: 'wear can we get whoopie pies for the kids',
    intent: 'place',
    has: ['Blue Heron Bakery', '2.7'],
    not: ['Pinecrest'],
  },
  {
    q: 'where does the trail start the one that goes along the water',
    intent: 'place',
    has: ['Shore Trail', 'site 40'],
    not: ['Pinecrest Lake Trail'],
  },
  {
    q: 'dog run were is it',
    intent: 'place',
    has: ['Loop B'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'Excuse me, where is the place for wash the clothes? There is machine?',
    intent: 'place',
    has: ['Loop A'],
    not: ['beside the office', 'Pinecrest'],
  },

  // rule
  {
    q: 'is it ok if grandpa runs the generator after ten at night',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM', '7:00 AM'],
  },
  {
    q: 'can the kids keep the fish they catch and does my 10 year old need a license',
    intent: 'rule',
    has: ['release', '16 and over'],
    not: ['Pinecrest'],
  },
  {
    q: 'can i bring firewood from home we got a ton of it in the garage',
    intent: 'rule',
    has: ['forest pests'],
    not: [EMERGENCY_START, '$7.00'],
  },
  {
    q: 'we brought fireworks for new years eve is that allowed',
    intent: 'rule',
    has: ['sky lanterns'],
    not: [EMERGENCY_START],
  },

  // event
  {
    q: 'whats going on tomorrow for the grand kids',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', 'Ice Cream Social'],
    not: ["Kids' Fishing Derby", "Kids' Crafts at the Pavilion"],
  },
  {
    q: 'is there a hey ride this weekend',
    intent: 'event',
    has: ['Friday', '6:30 PM'],
    not: ['Pinecrest'],
  },
  {
    q: 'LOBSTER BAKE HOW MUCH AND WHEN DO I HAVE TO ORDER BY',
    intent: 'event',
    has: ['$28', 'Friday', '5:00 PM'],
    not: ['Shore Road Lobster Pound'],
  },
  {
    q: 'anything fun left to do today',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Pancake Breakfast', 'Movie Night'],
  },
  {
    q: 'my grandma says i can do the fishing contest on saturday what time does it start',
    intent: 'event',
    has: ["Kids' Fishing Derby", '9:00 AM'],
    not: ['Owls Head Charter Fishing'],
  },

  // emergency
  {
    q: 'my grand daughter fell off the swing and her wrist is all swollen what do i do',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['climbing fort', PRIVACY_TEXT],
  },
  {
    q: 'cant find my grandson hes 6 he was at the playground 20 min ago',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Biscuit', 'beagle'],
  },
  {
    q: 'FIRE at the site next to us its spreading into the trees',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Firewood Bundle', 'Kindling Box'],
  },
  {
    q: 'bee stung my husband and his face is swelling up hes allergic',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Pinecrest'],
  },
  {
    q: 'grandson got a fish hook in his hand deep cut bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: EMERGENCY_HAS,
    not: ['Owls Head Charter Fishing', "Kids' Fishing Derby"],
  },

  // greeting
  {
    q: 'hi fernly 👋 its grandma joan from site 22',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, 'Pinecrest'],
  },
  {
    q: 'good afternoon thank you so much for all the help',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, 'Pinecrest'],
  },

  // privacy
  {
    q: 'do yall sell my phone number to anybody',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Pinecrest', 'Delivery Services'],
  },
  {
    q: 'how long do you keep my info after we go home',
    intent: 'privacy',
    has: ['90 days'],
    not: ['11:00 AM'],
  },
  {
    q: 'does this app track where i am all the time',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: ['Pinecrest'],
  },

  // unknown: the words match some entry, the content holds no answer
  {
    q: 'can i rent a golf cart to run the grandkids around the loops',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', '$3 a round', 'Pinecrest'],
  },
  {
    q: 'how deep is the pool my grandson cant swim yet',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', 'Pinecrest'],
  },
  {
    q: 'hows the cell signal on loop c',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bear Sighting', 'Pinecrest'],
  },
  {
    q: 'can we rent out the rec hall for a family reunion saturday',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Glow Stick Parade', 'Cornhole Tournament', 'Pinecrest'],
  },
  {
    q: 'do u sell christmas trees',
    intent: 'unknown',
    has: [OFFICE],
    not: [PRIVACY_TEXT, 'Firewood Bundle', 'Pinecrest'],
  },
  {
    q: 'how many amps at our site is it 30 or 50',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', '50 amp', 'Full-Hookup Sites'],
  },
];
