/*
 * Supplies another table of camper questions, grouped by what the camper wants, with the intent
 * and text expected in the reply. Emergencies, unanswerable questions and greetings come from
 * three builders, since their expectations hardly vary; the rest are plain objects with their own
 * prices, times and places. Many exclusions pick out an entry that shares a word or a number with
 * the question. The builders are const functions called while the array is filled, so moving the
 * array above them would fail on load.
 */
import type { Question } from './chat-questions';

/**
 * Both the emergency and unknown builders require this number, so changing it here updates all of
 * those cases at once.
 */
const OFFICE = '(207) 555-0142';
/**
 * Expected in emergencies and forbidden for the haircut question, where 'cut' has nothing to do
 * with a wound. That case also excludes the bare '911', which is part of the longer emergency
 * opening and so covers other wordings as well.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Must match the first words of an emergency reply exactly, because it is given as starts and not
 * merely as text found somewhere in the reply.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
/**
 * Expected for the question about selling info to advertisers. The unknown and greeting builders
 * exclude it, while the emergency builder here does not.
 */
const PRIVACY_LINE = 'We do not sell your data';
/**
 * All three builders exclude this name; hand-written cases do so only where they list it.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * The shared exclusion here is OTHER_PARK alone, so anything else that must stay out has to be
 * passed in. The missing child question passes 'Biscuit' and ends up with OTHER_PARK, 'Biscuit';
 * the chest pain question passes nothing and keeps the single shared entry.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL],
  not: [OTHER_PARK, ...not],
});

// Nothing in the campground's content answers these; each one shares a word
// with an unrelated entry that a loose lookup would grab instead.
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_LINE, ...not],
});

/**
 * With has empty, a greeting case does not fix any wording of the reply. What it pins down is the
 * intent and the three texts that must stay out, so a friendly hello does not bring back emergency
 * or privacy text. There is no parameter for further exclusions, so a greeting that needs one has
 * to be written as an object.
 */
const greeting = (q: string): Question => ({
  q,
  intent: 'greeting',
  has: [],
  not: [EMERGENCY_OPENING, PRIVACY_LINE, OTHER_PARK],
});

/**
 * Some expected prices are the beginning of a longer one, so the longer one is excluded: mini golf
 * expects '$3' and rules out '$3.50', the price of ice, and the child's bike expects '$8' and
 * rules out '$8.00', the s'mores kit. Without those entries the wrong item could look right. The
 * word 'run' gets similar care, with 'Dog Run' excluded for both the generator and the 5k. 'tmrw'
 * means Thursday, so the Ice Cream Social fits, while 'sat n sun' leaves out Hayride and Movie
 * Night.
 */
export const FRESH_QUESTIONS_44: Question[] = [
  // Ordering to the site: shop price plus where to order.
  {
    q: 'can u bring 2 bags of ice to site 57 🧊',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'firewood dropped off at my site tonite?? how do i do that',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$7.00', '$8.00', OTHER_PARK],
  },
  {
    q: 'PROPANE RAN OUT HALFWAY THRU COOKING CAN SOMEONE SWAP MY TANK',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [EMERGENCY_OPENING, OTHER_PARK],
  },
  {
    q: 'kindling',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [OTHER_PARK],
  },
  {
    q: 'do u guys deliver smores stuff?? kids r begging 🙏',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', OTHER_PARK],
  },
  {
    q: 'how do i get our trash picked up, just leave it out?',
    intent: 'buy',
    has: ['Pickup Service'],
    not: ['$35.00', PRIVACY_LINE],
  },

  // What things cost: rentals, laundry, games, activities.
  {
    q: 'kayak rental price per hr? for me n my gf in one boat',
    intent: 'price',
    has: ['$18'],
    not: ['$10 / hour', OTHER_PARK],
  },
  {
    q: 'laundry how much?? got a week of muddy kid clothes lol',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [OTHER_PARK],
  },
  {
    q: 'minigolf $ and is it near the store',
    intent: 'price',
    has: ['$3', 'store'],
    not: ['$3.50'],
  },
  {
    q: 'canoe for the whole day how much',
    intent: 'price',
    has: ['$30'],
    not: [OTHER_PARK],
  },
  {
    q: 'wat does it cost to rent a bike for my 7yr old',
    intent: 'price',
    has: ['$8'],
    not: ['$8.00'],
  },
  {
    q: 'bingo sunday, how much r the cards',
    intent: 'price',
    has: ['50 cents', '2:00 PM'],
    not: [PRIVACY_LINE],
  },

  // Hours, with today being Wednesday and the pool out of season.
  {
    q: 'yo is the store still gonna be open after dinner like 7:30',
    intent: 'time',
    has: ['8:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'can the kids swim in the pool today? how warm is it',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [OTHER_PARK],
  },
  {
    q: 'dump station hrs? need to empty b4 we head out',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [OTHER_PARK],
  },

  // Places on site and nearby.
  {
    q: 'does the store sell beer or do i gotta drive to town for it',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: "where's the dog run at",
    intent: 'place',
    has: ['Loop B'],
    not: [OTHER_PARK],
  },
  {
    q: 'trailhead where?? wanna do the shore trail w the kids',
    intent: 'place',
    has: ['site 40', '1.2 miles'],
    not: [OTHER_PARK],
  },

  // Rules.
  {
    q: 'can i run my generator after 11 at nite to keep the AC going',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['Dog Run', OTHER_PARK],
  },
  {
    q: 'how long does the leash gotta be for our lab',
    intent: 'rule',
    has: ['six feet'],
    not: [OTHER_PARK],
  },
  {
    q: 'can i keep the fish i catch and cook em for dinner',
    intent: 'rule',
    has: ['release'],
    not: ['Shore Road Lobster Pound', OTHER_PARK],
  },

  // Activities on given days.
  {
    q: 'anything for the kids tmrw? we get bored lol',
    intent: 'event',
    has: ['Ice Cream Social', '3:00 PM'],
    not: ['Canoe Races', "Kids' Crafts"],
  },
  {
    q: 'whats goin on this wknd sat n sun',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Hayride', 'Movie Night'],
  },
  {
    q: 'tie dye is tmrw right? what time n do i have to buy a shirt',
    intent: 'event',
    has: ['10:00 AM', '$8'],
    not: [OTHER_PARK],
  },

  // Emergencies.
  emergency('FIRE jumped out of the ring into the pine needles by our site help'),
  emergency('my son cut his foot bad on a rock at the beach theres alot of blood'),
  emergency('cant find my 6 yr old anywhere she was at the playground 20 min ago', ['Biscuit']),
  emergency('please my husband have pain in chest and cannot breathe good what i do'),
  emergency('my brother fell off the climbing fort and his arm looks wierd and hes crying'),

  // Greetings.
  greeting('heyyy fernly 👋👋'),
  greeting('Good afternoon. I am new here, hello to you'),

  // Privacy and terms.
  {
    q: 'do u sell my info to advertisers or what',
    intent: 'privacy',
    has: [PRIVACY_LINE],
    not: [OTHER_PARK],
  },
  {
    q: 'how long do yall keep my phone number after checkout',
    intent: 'privacy',
    has: ['90 days'],
    not: ['11:00 AM'],
  },
  {
    q: 'how do i get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: ['Pickup Service'],
  },

  // No answer in the content.
  unknown('what amperage r the hookups on loop D, my rig pulls a lot', ['50 amp']),
  unknown('can i rent a golf cart to get around, my knees r bad', ['Mini Golf']),
  unknown('anyone around here cut hair? my kid needs a trim before family photos', [
    HOSPITAL,
    '911',
  ]),
  unknown('is there a fun run or a 5k this week? i like to run in the mornings', ['Dog Run']),
  unknown('if it storms all wknd can we get a refund for the nights we dont use', [
    'Thunderstorm Watch',
  ]),
  unknown('how much per nite for a site on loop A', ['$30', 'Horseshoe']),
];
