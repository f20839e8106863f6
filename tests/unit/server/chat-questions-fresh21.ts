/*
 * Lists chat questions that borrow words from alerts, events and places, and pairs each with the
 * intent and text expected in its reply. Much of the table tests whether a shared word misleads
 * the answer, so the forbidden strings are chosen per question and not from a common list. Entries
 * are plain literals that draw on four shared constants. Three of them, two on privacy and one on
 * the lighthouse, have no not list and so rest on the intent and the required text alone.
 */
import type { Question } from './chat-questions';

// Campers asking about what they read in the alerts and news, or saw on the
// grounds (float, dock, fire rings, dumpsters, gate, bathhouse, pavilion, ball
// field), typed the way people type on a phone.
const OFFICE = '(207) 555-0142';
/**
 * Used by the five emergencies and nowhere else here; the unknown questions ask for the office
 * number without it.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Appears only as the required start of the five emergencies. No entry forbids it, so the campfire
 * question under a HIGH fire danger alert is kept apart from an emergency by its rule intent and
 * by having to mention the fire ring.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Required for the advertiser question and forbidden in a handful of others, among them both
 * greetings, the campfire question and three of the four deliveries. The s'mores entry forbids a
 * wrong price and Pinecrest instead.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Many expectations come in opposing pairs, so check the partner before changing one. The front
 * gate question forbids "7:00 AM to 9:00 PM", while the dump station question requires those same
 * two times. The bathhouse access question forbids $2.50, which the laundry question needs. Fire
 * spreading from a ring must not bring up the $6.00 firewood, yet asking for firewood after a fire
 * danger alert must.
 */
export const FRESH_QUESTIONS_21: Question[] = [
  // emergencies
  {
    q: 'my son fell off the float n hit his head hes bleeding!!',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'FIRE SPREADING FROM THE FIRE RING NEXT TO US HELP',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', '$6.00'],
  },
  {
    q: 'cant find my daughter anywhere she was at the playground 10 min ago',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'beagle'],
  },
  {
    q: 'wife cut her hand real bad on the dock need a doctor',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ["Kids' Fishing Derby", 'Pinecrest'],
  },
  {
    q: 'please help my father have pain in chest and he can not breathe good',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest'],
  },

  // the content holds no answer, though the words overlap real entries
  {
    q: 'wat time do they lock the front gate at nite',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Sedge Pond Loop', 'Dog Run', '7:00 AM to 9:00 PM', 'Pinecrest'],
  },
  {
    q: 'can we reserve the pavilion for my daughters bday party sat?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pancake Breakfast', 'Live Music at the Pavilion', "Kids' Crafts"],
  },
  {
    q: 'is the bathhouse wheelchair accessible',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$2.50', 'coin laundry'],
  },
  {
    q: 'do the fire rings have a grate for cooking on or do i bring my own',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Campfire Cooking', 'Firewood Bundle', 'Pinecrest'],
  },
  {
    q: 'max length for the loop D pull thru sites? we got a 42ft 5th wheel',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Summer 2027', 'Dump Station', 'Pinecrest'],
  },
  {
    q: 'r there lights on the ball field after dark',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Glow Stick Parade', 'Movie Night'],
  },
  {
    q: 'is the wifi fast enough to stream netflix in the camper',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Movie Night', PRIVACY_TEXT],
  },
  {
    q: 'did they ever catch that bear by loop c',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Catch and release', 'Biscuit'],
  },

  // privacy and terms
  {
    q: 'does this app sell my info to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Pinecrest'],
  },
  {
    q: 'how do i get my info deleted after we go home',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
  },
  {
    q: 'does the speedometer thing track where i am 😬',
    intent: 'privacy',
    has: ['never leaves your device'],
  },

  // greetings
  {
    q: 'heyyy fernly 👋👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'hi there how r u doing today',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },

  // delivery services
  {
    q: 'we ran out of ice can u bring some to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Ice Cream Social', PRIVACY_TEXT],
  },
  {
    q: 'saw the fire danger alert, can we still get firewood brought to our site?',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', PRIVACY_TEXT],
  },
  {
    q: 'black tank full 💩 who do i call to get it pumped',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: ['Pickup Service', PRIVACY_TEXT],
  },
  {
    q: 'kids want smores tonite do u guys deliver a kit',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50', 'Pinecrest'],
  },

  // times
  {
    q: 'how long is the water off on loop b monday',
    intent: 'time',
    has: ['9:00', '11:00 AM'],
    not: ['Pinecrest'],
  },
  {
    q: 'thunderstorm watch till when??',
    intent: 'time',
    has: ['9:00 PM'],
    not: ['Bear Sighting'],
  },
  {
    q: 'dump station open 24 hrs or what',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: ['Pinecrest'],
  },

  // places
  {
    q: 'where do the trails start? map says behind some site',
    intent: 'place',
    has: ['site 40'],
    not: ['Pinecrest Lake Trail'],
  },
  {
    q: 'water shut off monday, where do we fill jugs',
    intent: 'place',
    has: ['bathhouse'],
    not: ['Ice (10 lb bag)'],
  },
  {
    q: 'lighthous how far & can we go after dark',
    intent: 'place',
    has: ['3.2', 'dusk'],
  },
  {
    q: 'saw ppl biking out the gate where does that trail go',
    intent: 'place',
    has: ['Sedge Pond Loop'],
    not: ['Dog Run'],
  },
  {
    q: 'wheres the ball field at',
    intent: 'place',
    has: ['rec hall'],
    not: ['Cornhole Tournament'],
  },

  // rules
  {
    q: 'fire danger says HIGH can we still have a campfire tonight',
    intent: 'rule',
    has: ['fire ring'],
    not: [PRIVACY_TEXT],
  },
  {
    q: "can i bring my own firewood from home (we're from NH)",
    intent: 'rule',
    has: ['pests'],
    not: ['$8.00'],
  },
  {
    q: 'sparklers ok for new years eve?',
    intent: 'rule',
    has: ['fireworks'],
    not: ['Pinecrest'],
  },
  {
    q: 'can we fish off the dock and keep what we catch',
    intent: 'rule',
    has: ['release', '16'],
    not: ['Owls Head Charter Fishing'],
  },

  // prices
  {
    q: 'how much is laundry at the bathhouse',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: ['$3.50'],
  },
  {
    q: 'lobster bake price + when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound'],
  },
  {
    q: 'canoe rental $$',
    intent: 'price',
    has: ['$30'],
    not: ['Pinecrest'],
  },

  // events
  {
    q: 'whats happening at the pavilion friday night',
    intent: 'event',
    has: ['Live Music', '7:30 PM'],
    not: ['Pancake Breakfast'],
  },
  {
    q: 'wat r we doin 2day lol anything left',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Tie-Dye', 'Movie Night'],
  },
  {
    q: 'is the hayride tmrw?',
    intent: 'event',
    has: ['Friday', '6:30 PM'],
    not: ['Pinecrest'],
  },
];
