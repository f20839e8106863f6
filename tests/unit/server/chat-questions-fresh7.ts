/*
 * Holds a table of phone-typed camper messages, each row pairing a message with passages to find
 * in Fernly's answer and passages to keep out of it. Nothing here asks Fernly anything: the rows
 * are plain data of the Question type, and the faults function in chat-questions.test.ts shows how
 * such a row is judged. The constants spell texts that several rows share, so new wording is
 * changed once for this table. Expected days and hours hold only for the clock NOW in
 * chat-questions.ts, a Wednesday afternoon, so moving that clock means rereading the event and
 * time rows.
 */
import type { Question } from './chat-questions';

/** Texts that belong to other answers and must stay out of these ones. */
const PRIVACY = 'We do not sell your data';
/**
 * Every row below bans this name, although faults already puts 'Pinecrest' in front of the row's
 * own list. An answer that let it through would thus be reported twice, as two equal entries, and
 * the row would fail just the same. The match is case-sensitive and finds the name anywhere, so
 * 'Pinecrest Road' counts and 'pinecrest' does not.
 */
const OTHER_CAMPGROUND = 'Pinecrest';
/**
 * Serves two opposite checks. As starts in the emergency rows it must be the very first text of
 * the answer, so even a greeting put before it fails; in a not list it may stand nowhere at all.
 * The bans sit on the greetings and on harmless talk of wood, fire starters and sparklers, to
 * catch an answer that takes them for an alarm. It stops short of the sentence's end, which leaves
 * whatever follows 911 free.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Needed by the emergency rows and the unknown rows, and for the unknown ones it is the only
 * required passage. Because an emergency answer gives the number too, finding it does not prove
 * that Fernly said it had no answer; the not lists carry the rest, such as 'eight feet' for the
 * depth of the pool. The hospital's number in the test's expected emergency answer differs only in
 * the last two digits, so the full number has to stay here.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required by the emergency rows together with OFFICE. The check is for the name alone, so
 * distance and address may follow it in any form; the test that compares whole emergency answers
 * is the one that pins those. The order within has is not looked at either: an answer naming the
 * hospital before the office would pass here, as long as it opens with EMERGENCY.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';

/** What campers type on their phones, with the passages a good answer holds. */
export const FRESH_QUESTIONS_7: Question[] = [
  // Ordering from the shop: the shop price and where to order, never the rental price.
  {
    q: 'need kindling n fire starters can i get some dropped off',
    intent: 'buy',
    has: ['Kindling Box', '$4.50', 'Delivery Services'],
    not: [EMERGENCY, PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'our propane ran out halfway thru pancakes 😩 can somebody swap the tank',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
    not: ['Dog Run', 'Pancake Breakfast', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'wood for tonite pls, how do i order it to our site',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', EMERGENCY, PRIVACY, OTHER_CAMPGROUND],
  },

  // Prices.
  {
    q: 'how much is a smores kit if u bring it to us',
    intent: 'price',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'how much to rent a bike for my 7yo for the day',
    intent: 'price',
    has: ['$8 / day'],
    not: ['Rockland Bike Shop', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'laundry $$? wash n dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY, OTHER_CAMPGROUND],
  },

  // Opening hours and times of day.
  {
    q: 'what time does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pool Closing Early', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'check out time n how early can we check in saturday',
    intent: 'time',
    has: ['11:00 AM', '2:00 PM'],
    not: [PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'whens the dump station open till',
    intent: 'time',
    has: ['9:00 PM'],
    not: ['Bear Sighting', PRIVACY, OTHER_CAMPGROUND],
  },

  // The weekly schedule, read from Wednesday afternoon.
  {
    q: 'my kids r bored 🙄 anything for them tmrw',
    intent: 'event',
    has: ['Ice Cream Social', 'Movie Night'],
    not: ["Kids' Fishing Derby", "Kids' Crafts", PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'is there a run or a race or something today',
    intent: 'event',
    has: ['Canoe Races', '1:00 PM'],
    not: ['Dog Run', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'whens the lobster bake and do i gotta order ahead',
    intent: 'event',
    has: ['Saturday', '5:00 PM', 'Friday'],
    not: ['Shore Road Lobster Pound', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'im 9 can i do the fishing derby?? when is it',
    intent: 'event',
    has: ['Saturday', '9:00 AM'],
    not: ['Owls Head Charter Fishing', PRIVACY, OTHER_CAMPGROUND],
  },

  // Places on the grounds and off them.
  {
    q: 'nearest grocery store off site?',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'good breakfast place in town?',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: ['Pancake Breakfast', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'WHERE IS THE DOG RUN',
    intent: 'place',
    has: ['Loop B'],
    not: ['Biscuit', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'where can we swim off site since the pool is closed',
    intent: 'place',
    has: ['Sedge Point Beach'],
    not: [PRIVACY, OTHER_CAMPGROUND],
  },

  // Rules asked as worries.
  {
    q: 'is it a problem if our dog is off leash at our site hes super chill',
    intent: 'rule',
    has: ['six feet'],
    not: ['Biscuit', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'will we get in trouble for bringing firewood from home',
    intent: 'rule',
    has: ['pests'],
    not: [EMERGENCY, PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'we brought sparklers for the kids, thats fine right?',
    intent: 'rule',
    has: ['fireworks'],
    not: [EMERGENCY, PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'ok to run the generator overnight?',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['Dog Run', PRIVACY, OTHER_CAMPGROUND],
  },

  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'my son cut his hand bad on a can lid its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'FIRE AT THE SITE NEXT TO US TENT IS ON FIRE',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'cant find my daughter shes 6 been gone 20 min',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'bee sting and her lips r swelling up 🐝',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'my wife she fall down and can not stand up, the ankle is very bad',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY, OTHER_CAMPGROUND],
  },

  // No answer in the content: the office's number, and not the entry a loose match would bring up.
  {
    q: 'is site 40 open next weekend? wanna book it',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Shore Trail', 'Pine Ridge Trail', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'how deep is the pool',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'do you guys have a hot tub',
    intent: 'unknown',
    has: [OFFICE],
    not: ['hot showers', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'how many sites r on loop c',
    intent: 'unknown',
    has: [OFFICE],
    not: ['black bear', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'can we rent out the rec hall for my daughters bday party saturday',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bingo', 'Lobster Bake', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'is there a fire station close by',
    intent: 'unknown',
    has: [OFFICE],
    not: ["S'mores", PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'can i pay w apple pay at the store',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Lobster Pound', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'whats the water temp in the pond rn',
    intent: 'unknown',
    has: [OFFICE],
    not: ['82', PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'how much is the hayride',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$4 a plate', '$3 a bowl', PRIVACY, OTHER_CAMPGROUND],
  },

  // Privacy and terms.
  {
    q: 'do u sell my info to anyone',
    intent: 'privacy',
    has: [PRIVACY],
    not: ['Camp Store', 'Firewood Bundle', OTHER_CAMPGROUND],
  },
  {
    q: 'how do i get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_CAMPGROUND],
  },
  {
    q: 'how long do u keep my phone # after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: ['Pickup Service', OTHER_CAMPGROUND],
  },

  // Greetings.
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY, OTHER_CAMPGROUND],
  },
  {
    q: 'HELLO?? anyone there',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY, OTHER_CAMPGROUND],
  },
];
