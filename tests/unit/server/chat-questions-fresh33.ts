/*
 * Lists short, slangy questions with the intent each should get and the text its answer must
 * contain or avoid. Every entry is written out in full as its own object, and the entries have
 * nothing in common but the four strings declared above them. Expected answers about today,
 * tomorrow and the weekend are tied to the pinned clock, so they hold only if the code that asks
 * the questions uses that same moment. The array is built once on import and has no logic of its
 * own.
 */
import type { Question } from './chat-questions';

// Kids and teens texting fast: short, lowercase, slang, emoji, run-on thoughts.
// Clock: Wednesday 23 December 2026, 2:00 PM local; pool out of season.
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Appears in the required text of the emergency and unknown entries and nowhere else in this list.
 * The two kinds are told apart by the rest of the entry: an emergency also fixes the opening words
 * and the hospital, while an unknown question asks for the number alone and forbids the entry it
 * might be confused with.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required in the five emergency answers and forbidden in two calm ones. The haircut question
 * contains the letters "cut", a word the hatchet injury also uses, and the wet wood question is
 * about a fire that will not light. Neither should send a camper to hospital.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Emergency entries put this under starts, not has, because the 911 advice must come before
 * anything else in the answer. Calm questions that sound close to an emergency forbid it. A
 * seven-year-old asking to go to the playground alone is a rule question, while a six-year-old
 * missing from the playground is an emergency, and the s'mores and fireworks questions carry fire
 * emoji or fire words without any danger.
 */
const EMERGENCY_START = 'In an emergency, call 911';

/**
 * With the clock at 2:00 PM on a Wednesday, "2day" still has the 4:00 PM Horseshoe Tournament
 * ahead, while Movie Night falls on Thursday and is forbidden there and in the weekend answer. The
 * pool is out of season, so its entry expects the Memorial Day opening. Ages are chosen next to a
 * limit: 15 is just below the licence age of 16, and 7 is still "under 8". Watch the
 * near-identical names, since the beach question expects 'Sedge Pond Beach' while the pool
 * question forbids 'Sedge Point Beach'. Every entry here also forbids 'Pinecrest'.
 */
export const FRESH_QUESTIONS_33: Question[] = [
  // buy: shop price with two decimals and where to order
  {
    q: 'can u bring ice 2 our site pls the cooler is all warm',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'smores kit?? 🍫🔥',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', 'Pinecrest', EMERGENCY_START],
  },
  {
    q: 'how do i get firewood brought to our site',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', 'Pinecrest'],
  },
  {
    q: 'we ran outta propane 4 the grill can sum1 bring a tank',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'cant get the fire going lol the wood is wet do u guys have kindling',
    intent: 'buy',
    has: ['Kindling Box', '$4.50', 'Delivery Services'],
    not: [EMERGENCY_START, HOSPITAL, 'Pinecrest'],
  },

  // time
  {
    q: 'what is the hour the shop is closing today please',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'pool open?? and is it heated or freezing',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: ['Pinecrest', 'Sedge Point Beach'],
  },
  {
    q: 'wat time do we hav to leave on the last day we wanna sleep in',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', 'Pinecrest'],
  },

  // place
  {
    q: 'where do i take my dog to run around',
    intent: 'place',
    has: ['Dog Run', 'Loop B'],
    not: ['Pinecrest', EMERGENCY_START],
  },
  {
    q: 'whoopie pies near here??',
    intent: 'place',
    has: ['Blue Heron Bakery', '2.7'],
    not: ['Pinecrest', 'Lakeshore Grill'],
  },
  {
    q: 'wheres the bball court',
    intent: 'place',
    has: ['half-court'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'is there like a beach we can walk to or smth',
    intent: 'place',
    has: ['Sedge Pond Beach'],
    not: ['Pinecrest', 'Swimming Beach'],
  },

  // rule
  {
    q: 'can we stay up late n play music its vacation 😭',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['11:00 PM', 'Pinecrest'],
  },
  {
    q: 'r fireworks allowed for nye 🎆',
    intent: 'rule',
    has: ['No fireworks'],
    not: ['Firewood Bundle', EMERGENCY_START, 'Pinecrest'],
  },
  {
    q: 'can i keep the fish i catch and do i need a license im 15',
    intent: 'rule',
    has: ['release', '16'],
    not: ['Owls Head Charter Fishing', 'Pinecrest'],
  },
  {
    q: 'can we keep our snacks in the tent or nah',
    intent: 'rule',
    has: ['vehicle'],
    not: ["S'mores Kit", 'Pinecrest'],
  },
  {
    q: 'can i go to the playground by myself im 7',
    intent: 'rule',
    has: ['under 8'],
    not: ['Biscuit', EMERGENCY_START, 'Pinecrest'],
  },

  // price: rentals and activities, not delivery products
  {
    q: 'how much 2 rent a kayak for like an hr',
    intent: 'price',
    has: ['$12 / hour'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'laundry $$$',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'lobster bake how much n when do we have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound', 'Pinecrest'],
  },

  // event: today is Wednesday, the weekend is Saturday and Sunday
  {
    q: 'anything fun 2day im so bored',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', 'Tie-Dye T-Shirts', 'Pinecrest'],
  },
  {
    q: 'MOVIE NIGHT WHEN',
    intent: 'event',
    has: ['Thursday', '8:00 PM'],
    not: ['Outdoor Movie', 'Pinecrest'],
  },
  {
    q: 'wat r we doing this wknd',
    intent: 'event',
    has: ['Glow Stick Parade', 'Bingo'],
    not: ['Hayride', 'Movie Night', 'Pinecrest'],
  },
  {
    q: 'any tournaments i can join? cornhole or horseshoes or whatever',
    intent: 'event',
    has: ['Cornhole Tournament', 'Horseshoe Tournament'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },

  // emergency: typed in a panic
  {
    q: 'HELP my little bro fell off the climbing fort n his head is bleeding',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'i cant find my sister shes 6 she was at the playground like 20 min ago',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'Pinecrest'],
  },
  {
    q: 'omg theres a fire in the woods behind loop c 🔥🔥 what do we do',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', 'Kindling Box', 'Pinecrest'],
  },
  {
    q: 'my friend got stung by a bee and her lips r swelling up',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'dad cut his hand rly bad w the hatchet its not stopping',
    intent: 'emergency',
    starts: EMERGENCY_START,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', 'Pinecrest'],
  },

  // greeting
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, 'Pinecrest'],
  },
  {
    q: 'yo sup',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY_START, 'Pinecrest'],
  },

  // privacy
  {
    q: 'does this app sell my info to like tiktok',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Firewood Bundle', 'Pinecrest'],
  },
  {
    q: 'is this app tracking my location 👀',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: ['Pinecrest', EMERGENCY_START],
  },
  {
    q: 'how do i get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: ['Delivery Services', 'Pinecrest'],
  },

  // unknown: words overlap an unrelated entry; the answer must not borrow it
  {
    q: 'how deep is the deep end of the pool',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', 'Pinecrest'],
  },
  {
    q: 'how much for a haircut near here',
    intent: 'unknown',
    has: [OFFICE],
    not: [HOSPITAL, EMERGENCY_START, 'Pinecrest'],
  },
  {
    q: 'where can i run my rc car',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Dog Run', 'Pinecrest'],
  },
  {
    q: 'is there a bus into town',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Megunticook Lake Town Beach', 'Pinecrest'],
  },
  {
    q: 'does the store sell phone chargers',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Propane Delivery', PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'is site 22 close to a bathroom',
    intent: 'unknown',
    has: [OFFICE],
    not: ['site 40', 'Pinecrest'],
  },
];
