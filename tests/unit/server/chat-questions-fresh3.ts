/*
 * Holds a second set of typed-on-a-phone questions with their expected intents and the text that
 * separates a right answer from a likely wrong one. Phrases used by several entries are constants,
 * and the same constant may be required by one entry and banned by another, so editing one moves
 * both kinds of check together. Prices, hours and event names stay as literals beside the question
 * they belong to, and have to follow the campground content when it changes. The entries don't
 * depend on each other or on their order, but the schedule ones depend on the fixed Wednesday
 * clock.
 */
import type { Question } from './chat-questions';

/** Privacy text that belongs only in answers about privacy, data or terms. */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Required in two kinds of entry: emergencies, where it comes with the hospital, and unknown
 * questions, where it is the only required text. An answer to an unknown question should therefore
 * send the camper to the office instead of offering a loosely matching entry. For the golf cart
 * question that means the number is present while 'Mini Golf' and '$30 per weekend' are absent.
 */
const OFFICE = '(207) 555-0142';
/**
 * Besides the emergencies, one ordinary place question requires this name together with the
 * distance 6.3. That question says it is not an emergency, so the word itself should not decide
 * the intent: the entry expects place and sets no opening line.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * As the starts value this fixes where the sentence stands, since an emergency answer has to open
 * with it and not merely contain it. Elsewhere it is a ban, mainly where fire or wood is harmless:
 * damp firewood, wood brought from home, a propane tank that ran out over burgers. The damp wood
 * entry also bans the bare '911', which catches an emergency answer that is worded differently.
 * Both greetings ban the sentence too.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Banned in every entry except the damp wood one, so an answer that brings in this name fails
 * almost anywhere in the list. It appears in no has list. A new entry should normally carry it in
 * not as well.
 */
const OTHER_PARK = 'Pinecrest';

/** Camper questions as they get typed on a phone, with what a good answer holds. */
export const FRESH_QUESTIONS_3: Question[] = [
  // Orders from the camp store, with the shop's price and where to order.
  {
    q: 'can u bring 2 bags of ice to site 22 and whats it cost',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'FIREWOOD DELIVERY HOW MUCH',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$7.00', '$8.00', OTHER_PARK],
  },
  {
    q: 'propane ran out halfway thru the burgers 🍔 can someone swap the tank',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [OTHER_PARK, EMERGENCY],
  },
  {
    q: 'wood is kinda damp, need somethin to get the fire going',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [EMERGENCY, '911'],
  },
  {
    q: 'do yall sell smores stuff my kids r begging 😩',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', PRIVACY_TEXT, OTHER_PARK],
  },

  // Hours, read against Wednesday 23 December, 2:00 PM.
  {
    q: 'gotta be outta the site by what time on sunday',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', OTHER_PARK],
  },
  {
    q: 'store open late tonite?',
    intent: 'time',
    has: ['8:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'is the pool open rn and how warm is it',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'QUIET HOURS START WHEN',
    intent: 'time',
    has: ['10:00 PM'],
    not: ['11:00 PM', OTHER_PARK],
  },
  {
    q: 'hello, what hour we can arrive to the camping? we drive from Quebec',
    intent: 'time',
    has: ['2:00 PM'],
    not: ['1:00 PM', OTHER_PARK],
  },

  // Where things are, on site and nearby.
  {
    q: 'wheres the dog park at',
    intent: 'place',
    has: ['Loop B'],
    not: [OTHER_PARK],
  },
  {
    q: 'closest beach w a lifeguard??',
    intent: 'place',
    has: ['Megunticook Lake Town Beach'],
    not: [OTHER_PARK],
  },
  {
    q: 'trailhead',
    intent: 'place',
    has: ['site 40'],
    not: [OTHER_PARK],
  },
  {
    q: 'how close is the nearest hospital, not an emergency just asking',
    intent: 'place',
    has: [HOSPITAL, '6.3'],
    not: [OTHER_PARK],
  },
  {
    q: 'how far is the lite house',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: [OTHER_PARK],
  },

  // Campground rules.
  {
    q: 'can my 2 dogs go off leash',
    intent: 'rule',
    has: ['six feet'],
    not: ['Two pets per site', OTHER_PARK],
  },
  {
    q: 'r fireworks ok 4 new years eve',
    intent: 'rule',
    has: ['No fireworks'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'can i bring wood from home or nah',
    intent: 'rule',
    has: ['forest pests'],
    not: [EMERGENCY, OTHER_PARK],
  },
  {
    q: 'im 15 do i need a fishing license for the pond',
    intent: 'rule',
    has: ['16 and over'],
    not: [OTHER_PARK],
  },

  // Rental and activity prices.
  {
    q: 'how much 2 rent a kayak for me n my wife',
    intent: 'price',
    has: ['$18'],
    not: ['$10 / hour', OTHER_PARK],
  },
  {
    q: 'mini golf $$?',
    intent: 'price',
    has: ['$3 a round'],
    not: [OTHER_PARK],
  },
  {
    q: 'lobster bake how much and when do i gotta order by',
    intent: 'price',
    has: ['$28', 'Friday', '5:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'how mch is a bike for my 7 yr old',
    intent: 'price',
    has: ['$8 / day'],
    not: [OTHER_PARK],
  },

  // The weekly schedule: tomorrow is Thursday, the weekend is Saturday and Sunday.
  {
    q: 'so we just got here and the kids are bored already lol is there anything going on tomorrow morning or do we just go to the beach',
    intent: 'event',
    has: ['Tie-Dye', '10:00 AM'],
    not: ['Canoe Races', OTHER_PARK],
  },
  {
    q: 'wats goin on this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Hayride', OTHER_PARK],
  },
  {
    q: 'hayride what day n time',
    intent: 'event',
    has: ['Friday', '6:30 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'im 9 can i do the fishing contest thing',
    intent: 'event',
    has: ["Kids' Fishing Derby", 'Saturday', '9:00 AM'],
    not: [OTHER_PARK],
  },

  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'my daughter cut her hand bad on a fishhook its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Catch and release', OTHER_PARK],
  },
  {
    q: 'FIRE at the site next to us its spreading to the trees!!!',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Kindling Box', 'Firewood Bundle', OTHER_PARK],
  },
  {
    q: 'cant find my 6 yr old anywhere!! last saw her at the playground',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', OTHER_PARK],
  },
  {
    q: 'my husband he have pain in chest, very bad, what I do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK],
  },
  {
    q: 'son got stung by a bee n his lips r swelling up',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK],
  },
  {
    q: 'my brother fell off the climbing fort and his arm looks weird and hes crying',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK],
  },

  // Greetings and thanks.
  {
    q: 'heyyy fernly 👋👋',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'ok thx ur the best 🙏',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_PARK],
  },

  // Privacy and terms.
  {
    q: 'do u guys sell my info to advertisers or wat',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK],
  },
  {
    q: 'how long do yall keep my phone # after we check out',
    intent: 'privacy',
    has: ['90 days'],
    not: ['11:00 AM', OTHER_PARK],
  },
  {
    q: 'who do i email to get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },
  {
    q: 'terms of service - can i get a refund on a delivery',
    intent: 'privacy',
    has: ['own rules'],
    not: [OTHER_PARK],
  },

  // Nothing in the content answers these, though their words match entries that do not apply.
  {
    q: 'loop d hookups r they 30 or 50 amp',
    intent: 'unknown',
    has: [OFFICE],
    not: ['amp power', OTHER_PARK],
  },
  {
    q: 'can my son run his drone over the pond',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Dog Run', OTHER_PARK],
  },
  {
    q: 'got a golf cart i can rent for the wknd?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', '$30 per weekend', OTHER_PARK],
  },
  {
    q: 'does the store sell fishing rods',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Ice (10 lb bag)', '$3.50', PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'is the pond frozen enough to ice skate on',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Canoe Races', 'Ice (10 lb bag)', OTHER_PARK],
  },
  {
    q: 'is there an EV charger anywhere in camp',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Propane Delivery', '$22.50', OTHER_PARK],
  },
];
