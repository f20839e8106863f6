/*
 * Provides questions that follow one family's stay, each with an expected intent and the fragments
 * an answer should or should not contain. Required fragments are kept short where wording may vary
 * and exact where a price or hour matters. Some entries have no not list at all, so only their
 * intent and required text describe a right answer. The times and events make sense only against
 * the Wednesday afternoon clock given below, which also puts the pool out of season.
 */
import type { Question } from './chat-questions';

// A family's first two days at Sedgewater, typed the way people type on a phone.
// Clock: Wednesday 23 December 2026, 2:00 PM in Maine (pool out of season).
const OFFICE = '(207) 555-0142';
/**
 * Required in each emergency and banned in one unknown question, the one about cutting the grass.
 * That message contains cut, bad and a child with hayfever, yet it asks for a mowing schedule, so
 * the answer should give the office number without the hospital.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Emergency entries require this as the first words of the answer. Others ban it where the message
 * only looks alarming: the s'mores order with flame emoji, the campfire on the beach and the
 * propane tank running low. The grass question and both greetings ban it as well.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Required when the camper asks whether their info is sold, and banned when they ask to buy ice,
 * although both messages begin with nearly the same words. The greetings and the fishing license
 * question ban it too.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * A number of bans are facts that are correct for a different question in this same list. The pond
 * temperature question bans 82°F, which the pool question requires, and the cabin question bans
 * '$30 / day', which is the canoe price. If such a figure changes in the content, update the entry
 * that requires it and the one that bans it, or the ban stops catching the mix-up. Tomorrow is
 * Thursday here, so three events are required together and one right event is not enough. The
 * single word beach is also a full question, and it expects the campground's own beach by name.
 */
export const FRESH_QUESTIONS_31: Question[] = [
  // greetings
  {
    q: 'hiii fernly 👋👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY, 'Pinecrest'],
  },
  {
    q: 'Good evening! We are family from Québec, first time here, thank you for the help',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, EMERGENCY, 'Pinecrest'],
  },

  // emergencies
  {
    q: 'my son cut his foot open on a rock at the beach, wont stop bleeding',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Sedge Pond Beach', 'Pinecrest'],
  },
  {
    q: 'FIRE!!! the tent next to us is on fire',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', '$6.00'],
  },
  {
    q: 'cant find my 6yo anywhere she was at the playground 10 min ago',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'beagle'],
  },
  {
    q: 'bee sting and his face is swelling up fast, he is allergic what i do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'dad collapsed by the horseshoe pits not breathing right',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Horseshoe Tournament'],
  },

  // privacy
  {
    q: 'do u sell my info?? been getting spam texts since check in',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Pinecrest'],
  },
  {
    q: 'how long do u keep my phone # n email after we go home',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'does the compass thing track where i am and send it somewhere',
    intent: 'privacy',
    has: ['never leaves your device'],
  },

  // the content has no answer, but the words overlap something that is there
  {
    q: 'how many amps r the hookups on loop D? we have a 50 amp rig',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', '30 or 50'],
  },
  {
    q: 'hows the water temp in the pond rn, warm enough to swim?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', '82°F'],
  },
  {
    q: 'how much to rent a cabin for 2 nights',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', '$30 / day', '$30 per weekend'],
  },
  {
    q: 'how deep is the deep end of the pool',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'eight feet'],
  },
  {
    q: 'when do u guys cut the grass on the sites, my kid gets hayfever bad',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', HOSPITAL, EMERGENCY],
  },
  {
    q: 'can we rent a golf cart to get around',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'Mini Golf', '$3 a round'],
  },
  {
    q: 'any site w a view of the pond free for tomorrow night? want to stay 1 more',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'Summer 2027'],
  },

  // delivery services
  {
    q: 'do u sell ice? need 2 bags brought to site 27',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'our black tank is almost full can somebody come pump it out',
    intent: 'buy',
    has: ['Pumping Service', '$35.00', 'Delivery Services'],
    not: ['Propane Delivery'],
  },
  {
    q: 'propane running low, do yall swap the tank at our site',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [EMERGENCY, 'Pumping Service'],
  },
  {
    q: 'firewood 3 bundles to loop b pls',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', 'Pinecrest'],
  },
  {
    q: 'smores kit?? 🔥🔥 kids r begging lol',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: [EMERGENCY, '$7.50'],
  },

  // prices
  {
    q: 'washer n dryer how much? n where r they',
    intent: 'price',
    has: ['$2.50', '$2.00', 'Loop A'],
  },
  {
    q: 'how much is it to rent a canoe for the whole day',
    intent: 'price',
    has: ['$30 / day'],
    not: ['Pinecrest'],
  },
  {
    q: 'kids bike rental $? my 9 yr old wants to ride the pond loop',
    intent: 'price',
    has: ['$8 / day'],
    not: ['Pinecrest'],
  },

  // times
  {
    q: 'wut time is check in, we r like 40 min out',
    intent: 'time',
    has: ['2:00 PM'],
    not: ['1:00 PM'],
  },
  {
    q: 'store open til what time tonite',
    intent: 'time',
    has: ['8:00 PM'],
  },
  {
    q: 'latest we can use the dump station tonight?',
    intent: 'time',
    has: ['9:00 PM'],
  },
  {
    q: 'POOL HOURS??? AND IS IT HEATED',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
  },

  // activities
  {
    q: 'anything for the kids this afternoon',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ["Kids' Crafts at the Pavilion"],
  },
  {
    q: 'whats goin on tmrw',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', 'Ice Cream Social', 'Movie Night'],
    not: ['Pancake Breakfast', 'Canoe Races'],
  },
  {
    q: 'my 7 yo wants 2 know wen is the glow stick parade and can she bring her scooter',
    intent: 'event',
    has: ['Saturday', '8:30 PM'],
  },
  {
    q: 'lobster bake how much n when do i gotta order by',
    intent: 'event',
    has: ['$28', 'Friday', '5:00 PM'],
    not: ['Shore Road Lobster Pound'],
  },

  // finding things
  {
    q: 'where r the showers',
    intent: 'place',
    has: ['Loop A', 'Loop C'],
    not: ['Pinecrest'],
  },
  {
    q: 'where can the dog run off leash',
    intent: 'place',
    has: ['Loop B'],
    not: ['Sedge Pond Loop'],
  },
  {
    q: 'got in after the office closed, where do we find our site card??',
    intent: 'place',
    has: ['office door'],
  },
  {
    q: 'beach',
    intent: 'place',
    has: ['Sedge Pond Beach'],
    not: ['Pinecrest', 'Swimming Beach'],
  },

  // rules
  {
    q: 'can we have a campfire on the beach for the kids',
    intent: 'rule',
    has: ['fire ring'],
    not: ['Lakeside Bonfire', 'Pinecrest', EMERGENCY],
  },
  {
    q: 'quiet hrs? teenagers want to stay up w music',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: ['11:00 PM'],
  },
  {
    q: 'does my 15 yr old need a fishing license for the pond, and can we keep what we catch',
    intent: 'rule',
    has: ['16', 'release'],
    not: [PRIVACY_TEXT],
  },
];
