/*
 * Holds test questions for a campground chat assistant, each paired with the intent and the text
 * fragments its reply should and should not contain. Two small builders, `emergency` and
 * `unknown`, fill in what the records of those two groups have in common; the other questions are
 * written out in full. The builders are called while the exported array is being created, so they
 * and the constants have to be initialised above it, or loading the module throws. No checking
 * happens here: the array is plain data.
 */
import type { Question } from './chat-questions';

/**
 * Both builders put this number in `has`. An emergency reply must give it next to the hospital,
 * and for an `unknown` question it is the only required text, because the office is where a camper
 * goes when the content has no answer.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required in each emergency record, yet forbidden for 'can u get a haircut around here lol'.
 * There the letters "cut" sit inside an ordinary word, and naming the hospital would show that the
 * question was taken for an injury.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Goes into `starts` and not `has`, so its place counts as well as its presence: the warning comes
 * before the office and the hospital. The greetings and the haircut question list it under `not`,
 * where it would be a false alarm.
 */
const CALL_911 = 'In an emergency, call 911';
/**
 * Mostly marks a wrong answer: 'can i sell my old bike at the camp store' shares the word "sell"
 * with this sentence but has nothing to do with privacy. One record, the question about tracking
 * and selling info, requires it under `has`.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Appears only under `not`. Both builders add it, but a written-out record has to list it by hand.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Extra `not` entries are added after the other park's name and never replace it. The bath house
 * fall passes ['$2.50'], the laundry price expected elsewhere in this list, and gets ['Pinecrest',
 * '$2.50']; the bee sting passes nothing, so the empty default leaves ['Pinecrest'].
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: CALL_911,
  has: [OFFICE, HOSPITAL],
  not: [OTHER_PARK, ...not],
});

// Questions the content cannot answer, although their words match an entry.
// The entry a loose word match would pull up is listed under `not`.
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_TEXT, ...not],
});

// One family across a week: two parents, a grandparent, a teenager and a
// ten-year-old, each typing the way they do on a phone.
export const FRESH_QUESTIONS_10: Question[] = [
  // Before the trip
  {
    q: 'what time can we check in, prob rolling in around noon w the camper',
    intent: 'time',
    has: ['2:00 PM'],
    not: [OTHER_PARK],
  },
  unknown('does loop c have 50 amp?? we have a big 5th wheel', ['Bear Sighting']),
  {
    q: 'can we bring our own firewood from home? got a ton of it in CT',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_TEXT, 'Firewood Bundle'],
  },
  {
    q: 'My dog she is big, she must stay on the leash all the time?',
    intent: 'rule',
    has: ['six feet'],
    not: [OTHER_PARK],
  },
  {
    q: 'Before I sign in, who runs this app and what am I agreeing to?',
    intent: 'privacy',
    has: ['Quillmoor'],
    not: [OTHER_PARK],
  },
  {
    q: 'how do i get our familys info deleted after we go home',
    intent: 'privacy',
    has: ['privacy@quillmoor.example', '90 days'],
  },
  unknown(
    'Is there a shuttle from the campground to the Rockland ferry, and what time does it leave?',
    ['Hayride', 'Penobscot Bay Maritime Museum'],
  ),

  // Arrival
  {
    q: 'Good afternoon! Lovely to meet you, Fernly.',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_PARK, CALL_911],
  },
  {
    q: 'hiiii fernly 👋👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_PARK, CALL_911],
  },
  {
    q: 'need firewood brought to our site tonite how much',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    // The firewood cart from the rental list is a different price.
    not: ['$8.00'],
  },
  {
    q: 'WHERE IS THE PLAYGROUND',
    intent: 'place',
    has: ['pavilion'],
  },
  {
    q: 'whats a good diner close by for breakfast, grandpa likes his eggs early',
    intent: 'place',
    has: ['Harbor Lights Diner', '4.1'],
  },

  // During the stay: meals and games
  {
    q: 'pancakes tmrw morning?',
    intent: 'event',
    has: ['Friday', '8:00 AM'],
  },
  {
    q: 'What does the lobster dinner cost, and by when must I order it?',
    intent: 'price',
    has: ['$28', 'Friday'],
  },
  {
    q: 'need a real grocery store not the camp store whats nearby',
    intent: 'place',
    has: ['Sedgewater Village Market'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can we get a smores kit pleeeease mom said ok',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'is there anything fun 2day',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night'],
  },
  {
    q: 'anyone playin bball? wheres the court at',
    intent: 'place',
    has: ['behind the rec hall'],
  },
  {
    q: 'how much 2 rent a paddleboard for like 2 hrs',
    intent: 'price',
    has: ['$15 / hour'],
  },
  {
    q: 'kids bike rental for my 10 yr old, price per day?',
    intent: 'price',
    has: ['$8 / day'],
    // The grown-up bike costs more.
    not: ['$12 / day'],
  },
  {
    q: "wat's goin on this wknd",
    intent: 'event',
    has: ['Glow Stick Parade', 'Bingo at the Rec Hall'],
    not: ['Hayride'],
  },
  unknown('can we rent the rec hall for my daughters bday party saturday', [
    'Lobster Bake',
    'Cornhole Tournament',
  ]),
  unknown('how deep is the deep end of the pool', ['eight feet']),
  unknown('can i sell my old bike at the camp store', ['$12 / day']),
  unknown('can u get a haircut around here lol', [HOSPITAL, CALL_911]),

  // During the stay: the storm, the bear and the chores
  {
    q: 'is that thunderstorm thing still on? what do we do w the kids if it hits',
    intent: 'event',
    has: ['9:00 PM', 'rec hall'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can we set off fireworks for new years',
    intent: 'rule',
    has: ['No fireworks'],
  },
  {
    q: 'Someone said there is a bear about. May we leave the cooler out on the picnic table overnight?',
    intent: 'rule',
    has: ['locked in your vehicle'],
  },
  {
    q: 'laundry - how much a load n where is it',
    intent: 'price',
    has: ['$2.50', 'Loop A'],
  },
  {
    q: 'what do we do w our trash bags',
    intent: 'buy',
    has: ['Pickup Service'],
  },
  {
    q: "We've run out of propane in the middle of supper. Can someone swap the tank at our site?",
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
  },
  {
    q: 'does this app track me 24/7?? n who do u sell my info to',
    intent: 'privacy',
    has: [PRIVACY_TEXT, 'never leaves your device'],
  },

  // Things going wrong
  emergency('my son cut his foot on a rock at the beach and its bleeding alot'),
  emergency('FIRE!! the neighbors awning caught fire', ['Firewood Bundle']),
  emergency('i cant find my mom and dad anywhere 😢', ['Biscuit']),
  emergency('my lil sis got stung by a bee n her face is all swollen up'),
  emergency('Help please, my husband fall near the bath house, he not stand up', ['$2.50']),

  // The last morning
  {
    q: 'what time do we gotta be out of the site on our last day',
    intent: 'time',
    has: ['11:00 AM'],
  },
  {
    q: 'dump station open early? want to empty the tanks b4 we hit the road',
    intent: 'time',
    has: ['7:00 AM'],
  },
  {
    q: 'store open late tmrw? need snacks for the drive',
    intent: 'time',
    has: ['8:00 PM'],
  },
];
