/*
 * Provides everyday campground questions together with the intent and reply fragments expected for
 * each. The groups run from orders and prices through times, places, rules and events to
 * emergencies, unanswerable questions, privacy and greetings. Records differ in how much they pin
 * down: `not` is left out where no particular wrong answer is named, `starts` is set for
 * emergencies alone, and greetings have an empty `has`. The other park's name is written as a
 * literal here, while the office, hospital, 911 and privacy texts are constants, so renaming that
 * park means editing each record that lists it.
 */
import type { Question } from './chat-questions';

// Everyday questions as campers type them on their phones, answered from
// Sedgewater's own content with the clock at Wednesday 23 December 2026,
// 2:00 PM in Maine.
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Each emergency record sets this as `starts`, and both greetings forbid it, so a cheerful 'good
 * morning fernly!' may not set off the warning. Besides the opening, the fire record rules out
 * '$6.00' and 'Firewood Bundle', because the word "fire" must not bring up something to buy.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Shared by the emergency and the `unknown` records. For an unknown question the number alone is
 * not enough: 'is there a pool table in the rec hall' also forbids '82°F', since a reply that gave
 * the office and then the swimming pool's temperature would still have misread "pool".
 */
const OFFICE = '(207) 555-0142';
/**
 * Required wherever the intent is 'emergency', including questions that never ask for a hospital,
 * such as 'cant find my 6 yr old, last saw him by the playground'. The emergency reply is the same
 * set of contacts whatever went wrong; the details of the question show up only in `not`, as with
 * 'Biscuit' and 'beagle' here.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';

export const FRESH_QUESTIONS_13: Question[] = [
  // Delivery products, with the shop's price and how to order.
  {
    q: 'can someone bring a bag of ice to our site? cooler is all water now',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Propane', PRIVACY_TEXT],
  },
  {
    q: 'How do I order firewood? We ran out last night',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', 'Pinecrest'],
  },
  {
    q: 'do u guys sell smores kits or do we need to bring our own stuff',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: [PRIVACY_TEXT, '$7.50'],
  },
  {
    q: 'our holding tank is full, can somebody come pump it out tomorrow',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: ['Pinecrest'],
  },

  // Rentals and other prices.
  {
    q: 'how much is it to rent a kayak for an hour',
    intent: 'price',
    has: ['$12 / hour'],
    not: ['Pinecrest'],
  },
  {
    q: 'wat does the laundry cost, wash and dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
  },
  {
    q: 'Bike rental price? need one for me and a kids one for my daughter',
    intent: 'price',
    has: ['$12 / day', '$8 / day'],
  },

  // Opening hours and times of day.
  {
    q: 'what time does the store close tonight',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest'],
  },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
  },
  {
    q: 'we leave friday, how late can we stay on our site before we have to be out',
    intent: 'time',
    has: ['11:00 AM'],
  },
  {
    q: 'When can we use the dump station on our way out?',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
  },

  // Places on the grounds and nearby, by kind.
  {
    q: 'wheres the closest grocery store, the camp store doesnt have everything',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
  },
  {
    q: 'Is there a good bakery around here?',
    intent: 'place',
    has: ['Blue Heron Bakery'],
    not: ['Pancake Breakfast'],
  },
  {
    q: 'anything historic to go see close by? like a lighthouse or museum',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
  },
  {
    q: 'where do the walking trails start',
    intent: 'place',
    has: ['site 40'],
  },

  // Campground rules.
  {
    q: 'are dogs allowed? we have two labs',
    intent: 'rule',
    has: ['six feet'],
  },
  {
    q: 'how late can we play music outside at night',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['Live Music at the Pavilion'],
  },
  {
    q: 'can we bring our own firewood from home',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'can my kids keep the fish they catch in the pond',
    intent: 'rule',
    has: ['Catch and release'],
    not: ['Owls Head Charter Fishing'],
  },

  // The week's activities, the alerts and the news.
  {
    q: 'whats going on today',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', 'Lobster Bake'],
  },
  {
    q: 'is there anything for the kids to do tmrw',
    intent: 'event',
    has: ['Tie-Dye', 'Ice Cream Social'],
    not: ['Canoe Races', 'Kids\u2019 Fishing Derby', "Kids' Fishing Derby"],
  },
  {
    q: 'is there a storm coming? sky looks dark',
    intent: 'event',
    has: ['Thunderstorm', '9:00 PM'],
  },
  {
    q: 'any news? heard something about booking for next summer',
    intent: 'event',
    has: ['Summer 2027'],
  },

  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'my daughter cut her hand on a can, its pretty deep, where do we go',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'FIRE at the site next to us!! its spreading to the trees',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['$6.00', 'Firewood Bundle'],
  },
  {
    q: 'cant find my 6 yr old, last saw him by the playground',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'beagle'],
  },
  {
    q: 'my husband is having chest pains what do i do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'please help my friend he fall in the pond and not breathing good',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Sedge Pond Beach', '$30 / day'],
  },

  // Questions the content cannot answer, in words that overlap entries
  // which do not answer them.
  {
    q: 'is there a pool table in the rec hall',
    intent: 'unknown',
    has: [OFFICE],
    not: ['82°F', 'Pinecrest'],
  },
  {
    q: 'how deep is the pool',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', 'roped-off', 'Pinecrest'],
  },
  {
    q: 'is there a shuttle that can run us into town',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Dog Run', 'Hayride', 'Pinecrest'],
  },
  {
    q: 'is ice fishing allowed on the pond in winter',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$3.50', 'Ice (10 lb bag)', 'Pinecrest'],
  },
  {
    q: 'can I open a tab at the store and pay it all when we check out',
    intent: 'unknown',
    has: [OFFICE],
    not: ['8:00 AM', 'Pinecrest'],
  },
  {
    q: 'hows the cell service on loop C',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bear Sighting', 'Pinecrest'],
  },
  {
    q: 'Can we reserve the pavilion for my son\u2019s birthday party on Saturday?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pancake Breakfast', 'Lobster Bake', 'Pinecrest'],
  },

  // The privacy policy and the terms.
  {
    q: 'do you guys sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['S\u2019mores Kit', "S'mores Kit"],
  },
  {
    q: 'how do i get my data deleted after we go home',
    intent: 'privacy',
    has: ['90 days', 'privacy@quillmoor.example'],
  },
  {
    q: 'who runs this app and what am I agreeing to when I log in with the code',
    intent: 'privacy',
    has: ['Quillmoor'],
  },

  // Greetings.
  {
    q: 'good morning fernly!',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'hi there 👋 first time using this',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, 'Pinecrest'],
  },
];
