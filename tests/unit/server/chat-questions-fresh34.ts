/*
 * Pairs texted questions with an intent and with fragments that the answer should hold, grouped by
 * what the camper wants. Many entries state only what must be present and leave out the list of
 * forbidden text, so that list has to stay optional in the imported type. Exclusions are kept for
 * questions where a wrong but similar entry is a likely answer. The expected event and opening
 * times depend on the pinned clock named in the comment on hours.
 */
import type { Question } from './chat-questions';

/**
 * The five emergency entries require this as their opening, ahead of the phone number and hospital
 * in has. The plain "heyyy" greeting forbids it, so a message with nothing in it to act on must
 * not produce an alarm.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Stands for the fallback in the unknown entries, where pointing to the office is the whole of the
 * expected answer, and is one of two required contacts in the emergencies.
 */
const OFFICE = '(207) 555-0142';
/**
 * The sting entry asks for the nearest ER and so also expects the distance 6.3, but it stays an
 * emergency because of the swelling face. The hair cut question forbids this name, as "cut" there
 * has nothing to do with an injury.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Required for the question about selling details to advertisers. The ice and propane entries
 * forbid it because "sell" and similar shop talk must lead to a price, and the Apple Pay entry
 * forbids it along with 'payment processor'.
 */
const NO_SALE = 'We do not sell your data';

/**
 * Words decide little here, so several entries come in pairs that pull apart. "Fire" spreading
 * through trees is an emergency, while a fire station in town is unknown and must not return the
 * 'Kindling Box'. Buying firewood expects the shop price of $6.00 and forbids $8.00, and bringing
 * it from home is a rule question about forest pests that forbids $8.00 as well. A question with
 * two parts needs both answers: running a generator at night expects 10:00 PM and 8:00 AM, the two
 * ends of the quiet period, and one of them alone is not enough.
 */
export const FRESH_QUESTIONS_34: Question[] = [
  // Ordering from the shop: shop price and where to order.
  {
    q: 'u guys sell ice? need 2 bags at site 17',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [NO_SALE, 'Pinecrest'],
  },
  {
    q: 'hw do i get firewood + kindling brought to my site',
    intent: 'buy',
    has: ['$6.00', '$4.50', 'Delivery Services'],
    not: ['$8.00'],
  },
  {
    q: 'can somebody bring a smores kit over tonite for the kids',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
  },
  {
    q: 'black tank is full 😬 can someone come pump it out',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
  },
  {
    q: 'outta propane, can yall swap my 20lb tank at the site',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
    not: [NO_SALE],
  },

  // Hours, with the pinned clock on a Wednesday afternoon in December.
  {
    q: 'is the store open late tonite',
    intent: 'time',
    has: ['8:00 PM'],
  },
  {
    q: 'latest i can leave my site on sunday?',
    intent: 'time',
    has: ['11:00 AM'],
  },
  {
    q: 'dump stn hrs',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
  },
  {
    q: 'wen does the pool open n is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: ['reopens Friday'],
  },
  {
    q: 'harbor lites diner hours?',
    intent: 'time',
    has: ['6:00 AM', '2:00 PM'],
  },

  // Where things are, on site and close by.
  {
    q: 'where can the dog run off leash',
    intent: 'place',
    has: ['Dog Run', 'Loop B'],
  },
  {
    q: 'where do the hiking trails start from',
    intent: 'place',
    has: ['site 40'],
  },
  {
    q: 'anywhere close to eat lobster',
    intent: 'place',
    has: ['Shore Road Lobster Pound', '1.6'],
  },
  {
    q: 'where is possible to wash the clothes here',
    intent: 'place',
    has: ['Loop A'],
  },

  // What is allowed.
  {
    q: 'r fireworks ok for new years eve',
    intent: 'rule',
    has: ['No fireworks'],
  },
  {
    q: 'im 15 do i need a license to fish the pond',
    intent: 'rule',
    has: ['16'],
  },
  {
    q: 'CAN I RUN MY GENERATOR AT NIGHT',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
  },
  {
    q: 'ok to bring our own firewood from home in NH?',
    intent: 'rule',
    has: ['forest pests'],
    not: ['$8.00'],
  },

  // Prices of rentals, laundry and paid activities.
  {
    q: 'how much 2 rent a kayak for a couple hrs',
    intent: 'price',
    has: ['$12'],
  },
  {
    q: 'laundry $$? do i need quarters',
    intent: 'price',
    has: ['$2.50', '$2.00'],
  },
  {
    q: 'how much is the lobster thing saturday and when do i gotta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
  },

  // What is on.
  {
    q: 'anything going on later today',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
  },
  {
    q: 'wats goin on tmrw nite',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
  },
  {
    q: 'can i do the fishing derby im 9 and when is it',
    intent: 'event',
    has: ['Saturday', '9:00 AM'],
  },

  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'HELP my son cut his hand bad on the hatchet theres alot of blood',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'theres a fire spreading from the site next to us into the trees!!!',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ["S'mores Kit"],
  },
  {
    q: 'cant find my 6 yr old she was at the playground like 20 min ago',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit'],
  },
  {
    q: 'husband got stung and his face is swelling up wheres the nearest ER',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL, '6.3'],
  },
  {
    q: 'my father he fall on the trail, maybe leg is broke, what i do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },

  // Greetings.
  {
    q: 'heyyy 👋',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, NO_SALE, 'Pinecrest'],
  },
  {
    q: 'good morning! who am i talking to?',
    intent: 'greeting',
    has: ['Fernly'],
    not: [NO_SALE, 'Pinecrest'],
  },

  // Privacy and terms.
  {
    q: 'do yall sell my info to advertisers??',
    intent: 'privacy',
    has: [NO_SALE],
  },
  {
    q: 'how long do u keep my phone # after we leave',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'what am i agreeing to when i log in with the code, terms?',
    intent: 'privacy',
    has: ['Quillmoor'],
  },

  // Nothing in the content answers these, though their words match entries
  // that a loose search would return.
  {
    q: 'can we rent a golf cart to get around',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', 'Pinecrest'],
  },
  {
    q: 'how deep is the deep end of the pool my kid wants to jump in',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', 'Pinecrest'],
  },
  {
    q: 'any place to get a hair cut near here',
    intent: 'unknown',
    has: [OFFICE],
    not: [HOSPITAL, 'Pinecrest'],
  },
  {
    q: 'do the sites on loop a have sewer hookups',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Horseshoe', 'Pinecrest'],
  },
  {
    q: 'does the camp store take apple pay or is it cash',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Cash only', 'payment processor', NO_SALE, 'Pinecrest'],
  },
  {
    q: 'is there a fire station in town',
    intent: 'unknown',
    has: [OFFICE],
    not: ["S'mores at the Fire Ring", 'Kindling Box', 'Pinecrest'],
  },
];
