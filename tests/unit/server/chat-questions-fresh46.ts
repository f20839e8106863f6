/*
 * Pairs casual camper texts with what a chat answer to each must look like, as plain data with no
 * logic of its own. An entry gives the question, the intent it should be read as, the fragments
 * the answer must contain (has) and, where needed, the text it must open with (starts) and
 * fragments that would show it drew on the wrong content (not). The type import is erased at
 * compile time, so it shapes the entries but loads nothing. The clock named below belongs to the
 * data: answers about today or tomorrow hold only for that moment.
 */
import type { Question } from './chat-questions';

// A week of texts from a group of friends in tents on Loop C: casual, jokey,
// often two questions at once. The clock is Wednesday 23 December 2026, 2:00 PM.
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Required in both the emergency and the unknown entries, for different reasons: in the first it
 * follows the 911 line, in the second it is the only thing the answer has to offer. It must match
 * the number in the campground's content character for character, brackets and spacing included.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required in the emergency answers and forbidden in the barber one. That question says "cut" and
 * "close by", words that also fit an injury and a search for a hospital, so a hospital in the
 * answer would mean the joke was taken for an accident.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Serves as the required opening of emergency answers and as forbidden text elsewhere. The
 * greetings, the barber question, the soaked wood and the truckload of wood from home list it
 * under not, because capitals, "cut", "fire" or "burn" alone must not set off the 911 reply.
 */
const EMERGENCY = 'In an emergency, call 911';

/**
 * Many not lists hold the near miss for the same words. Firewood brought to the tent must quote
 * $6.00 and not the $7.00 that goes with the firewood cart; a s'mores kit is $8.00, not $7.50.
 * Dates work the same way: at 2:00 PM on Wednesday, "today after lunch" must give the 4:00 PM
 * Horseshoe Tournament, while "tmrw" must leave it out and name Thursday's Ice Cream Social and
 * Movie Night. An entry without a not list, such as the laundry prices, checks only what must be
 * present. Greetings have an empty has, so their not list carries the check.
 */
export const FRESH_QUESTIONS_46: Question[] = [
  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'TENT IS ON FIRE HELP',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', "S'mores Kit", 'Pinecrest'],
  },
  {
    q: 'my buddy sliced his hand open splitting kindling and its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Kindling Box', '$4.50'],
  },
  {
    q: 'cant find my little cousin shes 6, last seen by the playground 😭😭',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'beagle'],
  },
  {
    q: 'friend got stung by a bee n his face is swelling up hes allergic what do we do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'my friend fall from the bike, his arm is broke i think. where is hospital please',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL, '6.3'],
    not: ['Rockland Bike Shop', 'Bike with helmet'],
  },

  // The content has no answer, though the words overlap an unrelated entry.
  {
    q: 'do the tent sites on loop C have electric? need to charge like 4 phones and a speaker lol',
    intent: 'unknown',
    has: [OFFICE],
    not: ['50 amp', 'Pinecrest'],
  },
  {
    q: 'any barber close by? my buddy needs a cut before his date lmao',
    intent: 'unknown',
    has: [OFFICE],
    not: [HOSPITAL, EMERGENCY],
  },
  {
    q: 'can we book the pavilion sat nite for my buddys 30th',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pancake Breakfast', "Kids' Crafts"],
  },
  {
    q: 'is there an atm anywhere on site or do we need cash for stuff',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Shore Road Lobster Pound'],
  },
  {
    q: 'wheres the nearest fire extinguisher to loop c just in case',
    intent: 'unknown',
    has: [OFFICE],
    not: ["S'mores at the Fire Ring", 'Firewood Bundle'],
  },
  {
    q: 'how much is our site on loop C per night, thinking of staying 2 more nites',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$30 / day', 'Pop-up canopy', 'Pinecrest'],
  },

  // Privacy and terms.
  {
    q: 'does this app sell my info to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Delivery Services'],
  },
  {
    q: 'how long do u keep my number n email after we leave',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'reading the terms.. if i order firewood in the app whos actually selling it, u or the campground',
    intent: 'privacy',
    has: ['Quillmoor'],
    not: ['Pinecrest'],
  },

  // Greetings.
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY, 'Pinecrest'],
  },
  {
    q: 'THANK U FERNLY UR THE BEST',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY, 'Pinecrest'],
  },

  // Delivery products: shop price and how to order.
  {
    q: 'can u bring 2 bundles of firewood to our tent on loop C',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['Firewood cart', '$7.00', 'Pinecrest'],
  },
  {
    q: 'we ran out of ice 😩 can sombody drop a bag at our site',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'smores kit?? how much n can it come 2 our tent',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', 'Pinecrest'],
  },
  {
    q: 'wood is soaked from the storm, need something to get the fire going',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [EMERGENCY],
  },

  // Other prices: rentals, laundry, activities.
  {
    q: 'how much 2 rent a kayak for me + my gf, like 2 hrs',
    intent: 'price',
    has: ['Tandem kayak', '$18'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'laundry prices? wash and dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
  },
  {
    q: 'lobster bake how much n when do we gotta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
  },

  // Opening hours and times.
  {
    q: 'wen does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
  },
  {
    q: 'checkout time?? can we sleep in lol',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['Pinecrest'],
  },
  {
    q: 'is the pool open rn and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82'],
  },
  {
    q: 'how late is that diner w breakfast all day open',
    intent: 'time',
    has: ['Harbor Lights Diner', '2:00 PM'],
  },

  // Activities on the weekly schedule.
  {
    q: 'anything left to do today after lunch?',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', 'Lobster Bake'],
  },
  {
    q: 'anything fun tmrw',
    intent: 'event',
    has: ['Ice Cream Social', 'Movie Night'],
    not: ['Horseshoe Tournament', 'Lobster Bake'],
  },
  {
    q: 'wknd plans? we r 5 grown dudes so no kid stuff pls 😂',
    intent: 'event',
    has: ['Lobster Bake', 'Cornhole Tournament'],
    not: ['Movie Night', 'Pinecrest'],
  },
  {
    q: 'til what time does the hayride run',
    intent: 'event',
    has: ['8:00 PM', 'Friday'],
  },
  {
    q: 'hi im 8 can i do the fishing thing with my uncle',
    intent: 'event',
    has: ['Fishing Derby', 'Saturday', '9:00 AM'],
    not: ['Owls Head Charter Fishing'],
  },

  // Where things are.
  {
    q: 'where do the hiking trails start at',
    intent: 'place',
    has: ['site 40'],
  },
  {
    q: 'is there laundry in the loop c bathhouse or where do we go',
    intent: 'place',
    has: ['Loop A'],
  },
  {
    q: 'any beach w a lifeguard? pond is kinda sketchy lol',
    intent: 'place',
    has: ['Megunticook Lake Town Beach'],
    not: ['Pinecrest'],
  },
  {
    q: 'who sells beer around here',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY_TEXT],
  },

  // Campground rules.
  {
    q: 'can we run a generator after 10 at nite',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM', 'Pinecrest'],
  },
  {
    q: 'saw the bear alert 😳 what do we do w our cooler, were on loop C',
    intent: 'rule',
    has: ['vehicle'],
  },
  {
    q: 'brought a truckload of wood from home can we burn it',
    intent: 'rule',
    has: ['pests'],
    not: [EMERGENCY],
  },
  {
    q: 'wifi pw??',
    intent: 'rule',
    has: ['Sedgewater-Guest', 'site card'],
    not: [PRIVACY_TEXT],
  },
];
