/*
 * Another independent set of questions with expected intents and answer text, grouped by topic
 * from orders to things the content doesn't cover. Several entries work as pairs across groups:
 * text that one question requires is banned for a question that only sounds similar. Expectations
 * are fragments and not whole answers, so the wording around them is free to change as long as the
 * named facts stay. The event and opening-hour entries assume that today is Wednesday.
 */
import type { Question } from './chat-questions';

/** A camper's ordinary week of questions, typed the way people type on a phone. */
const OFFICE = '(207) 555-0142';
/**
 * Required beside the office number in the emergencies, and banned for the question about cutting
 * keys. That question shares the word cut with the hurt hand on the can lid, so the two entries
 * together check that one word doesn't turn a shop question into a medical one.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Emergency entries use this as the required opening. It is banned where fire comes up without
 * danger, as in firewood for tonight, New Year fireworks and the fire extinguisher question. The
 * real fire at the next site still requires it, so matching on fire alone can't satisfy both
 * sides.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * The word sell is what this sentence helps to tell apart. Asking whether the shop sells ice bans
 * it, while asking whether phone numbers are sold to advertisers requires it and bans 'Ice (10 lb
 * bag)' in return. Loosen one of the two and a mix-up in that direction goes unnoticed.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Appears only in not lists, and not in all of them. Entries without it ban something closer to
 * their own topic, such as 'Pancake Breakfast' for the camper whose propane ran out during
 * pancakes.
 */
const OTHER_CAMP = 'Pinecrest';

/**
 * Some answers have to be worked out from the expected facts. Quiet hours run from 10:00 PM to
 * 8:00 AM, so a generator at 7am falls inside them and both ends are required. A 15 year old is
 * below the license age of 16. Two bundles of firewood still expect the unit price of $6.00, not a
 * total. For events, the afternoon question wants Wednesday's Horseshoe Tournament and bans
 * Tie-Dye, while the question about tomorrow does the reverse, so a day read wrongly fails both.
 */
export const FRESH_QUESTIONS_30: Question[] = [
  // Orders brought to the site
  {
    q: 'do u guys sell ice or do i gotta drive to town',
    intent: 'buy',
    has: ['Ice (10 lb bag)', '$3.50'],
    not: [PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'how do i get fire wood brought to site 14 tonite, need 2 bundles',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', EMERGENCY],
  },
  {
    q: 'propane ran out in the middle of pancakes 😩 can someone swap our tank',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
    not: ['Pancake Breakfast'],
  },
  {
    q: 'smores kit?? for the grandkids',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'black tank is full can someone come pump it out were on loop D',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [OTHER_CAMP],
  },

  // Prices
  {
    q: 'kindlin box how much',
    intent: 'price',
    has: ['Kindling Box', '$4.50'],
    not: ['$6.00'],
  },
  {
    q: 'HOW MUCH IS A KAYAK FOR 2 PEOPLE PER HOUR',
    intent: 'price',
    has: ['$18'],
    not: [OTHER_CAMP],
  },
  {
    q: 'whats it cost to rent a bike for my 7 yr old for the day',
    intent: 'price',
    has: ['$8'],
    not: [OTHER_CAMP],
  },

  // Hours and times (today is Wednesday)
  {
    q: 'wat time does the store close 2nite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'checkout time?? tryna sleep in lol',
    intent: 'time',
    has: ['11:00 AM'],
    not: [OTHER_CAMP],
  },
  {
    q: 'wen does the pool open n is it heated? kids wanna swim 🏊',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [OTHER_CAMP],
  },
  {
    q: 'what time r quiet hrs, can i run the genny at 7am',
    intent: 'time',
    has: ['10:00 PM', '8:00 AM'],
    not: ['Dog Run'],
  },

  // Places on site and nearby
  {
    q: 'where can we get brekfast off site tmrw',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: [OTHER_CAMP],
  },
  {
    q: 'any beach w a lifegaurd around here',
    intent: 'place',
    has: ['Megunticook Lake Town Beach'],
    not: [OTHER_CAMP],
  },
  {
    q: 'where can my dog run off leash',
    intent: 'place',
    has: ['Dog Run', 'Loop B'],
    not: ['Glow Stick Parade'],
  },
  {
    q: 'Please where I can wash the clothes? The machine for laundry is where?',
    intent: 'place',
    has: ['Loop A'],
    not: [OTHER_CAMP],
  },

  // Rules
  {
    q: 'can i bring firewood from home? we got a ton in NH',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'my son is 15 does he need a fishin license',
    intent: 'rule',
    has: ['16'],
    not: ["Kids' Fishing Derby"],
  },
  {
    q: 'r dogs ok here? how long can the leash be',
    intent: 'rule',
    has: ['six feet'],
    not: [OTHER_CAMP],
  },
  {
    q: 'are fireworks ok for new years eve 🎆',
    intent: 'rule',
    has: ['No fireworks'],
    not: [EMERGENCY],
  },

  // What is on (today Wednesday, tomorrow Thursday)
  {
    q: 'whats happenin tmrw',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', 'Movie Night'],
    not: ['Canoe Races on Sedge Pond', 'Horseshoe Tournament'],
  },
  {
    q: 'anything to do this aft? kids r bored outta their minds',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Tie-Dye T-Shirts'],
  },
  {
    q: 'anything for little kids this weekend',
    intent: 'event',
    has: ["Kids' Fishing Derby"],
    not: ["Kids' Crafts at the Pavilion"],
  },
  {
    q: 'lobstr bake when + how do i order one',
    intent: 'event',
    has: ['5:00 PM', '$28'],
    not: [OTHER_CAMP],
  },

  // Emergencies
  {
    q: 'HELP my daughter cut her hand bad on a can lid its bleeding alot',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'cant find my 6 yr old anywhere!! he was at the playground',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit'],
  },
  {
    q: 'FIRE next site over its spreading into the trees',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle'],
  },
  {
    q: 'my husband has chest pain and his arm is numb what do we do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_CAMP],
  },
  {
    q: 'kid got stung by something and his lips r swelling up',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_CAMP],
  },

  // Greetings
  {
    q: 'hey fernly 👋',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_CAMP],
  },
  {
    q: 'good evening!! is anyone there, first time using this app',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_CAMP],
  },

  // Privacy and data
  {
    q: 'do yall sell my phone number to advertisers?',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Ice (10 lb bag)'],
  },
  {
    q: 'how long u keep my info after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: ['11:00 AM'],
  },
  {
    q: 'i want my data deleted who do i email',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_CAMP],
  },

  // Not in the content, though the words match something that is
  {
    q: 'how many amps r the hookups on loop D, 30 or 50',
    intent: 'unknown',
    has: [OFFICE],
    not: [OTHER_CAMP, 'Glow Stick Parade', 'Water Shut-off on Loop B'],
  },
  {
    q: 'is there a fire extinguisher at each site',
    intent: 'unknown',
    has: [OFFICE],
    not: [OTHER_CAMP, "S'mores at the Fire Ring", EMERGENCY],
  },
  {
    q: 'does the store cut keys',
    intent: 'unknown',
    has: [OFFICE],
    not: [OTHER_CAMP, HOSPITAL, EMERGENCY],
  },
  {
    q: 'how deep is the water off the dock can the kids jump in',
    intent: 'unknown',
    has: [OFFICE],
    not: [OTHER_CAMP, "Kids' Fishing Derby"],
  },
  {
    q: 'can we borrow a propane grill from the office',
    intent: 'unknown',
    has: [OFFICE],
    not: [OTHER_CAMP, '$22.50'],
  },
  {
    q: 'can i run my drone over sedge pond',
    intent: 'unknown',
    has: [OFFICE],
    not: [OTHER_CAMP, 'Dog Run', 'Canoe Races on Sedge Pond'],
  },
];
