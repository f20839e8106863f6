/*
 * Supplies a table of camper messages paired with the intent and answer text expected for each.
 * Rows run from orders and prices through rules and events to emergencies, and end with questions
 * the content cannot answer. A row may leave out not when the required strings are specific enough
 * on their own, and starts appears just on emergencies. The shared strings are declared before the
 * array because its literal reads them as the module loads, and a const cannot be read before its
 * declaration has run.
 */
import type { Question } from './chat-questions';

/**
 * Common to emergency and unknown rows, so its presence alone does not tell the two apart. The
 * starts value and the hospital name make that difference.
 */
const OFFICE = '(207) 555-0142';
/**
 * Required in emergencies and banned in the haircut row, where an unknown question should get the
 * office number without the rest of the emergency reply.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Serves as the required opening of emergency answers and as a ban elsewhere. The campfire and
 * fireworks question mentions fire twice and must still be answered as a rule, without this line.
 */
const CALL_911 = 'In an emergency, call 911';
/**
 * Banned for orders, the beer question and greetings, but required when the camper asks whether a
 * phone number is sold. The other two privacy rows look for their own facts instead, such as 90
 * days.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * Two-part messages list a string for each part, so half an answer falls short: the bike row wants
 * both $12 / day and $8 / day for a parent and an 8 year old. Movie night asked about on Wednesday
 * expects Thursday, which corrects the camper instead of confirming tonight. Bans often target a
 * word used in another sense, as with Dog Run where propane "ran out" or a price is asked as
 * "whats that run". Greetings here require the camp name, so an empty or generic reply is not
 * enough. New unknown rows should ban the entry their words would wrongly pull in.
 */
export const FRESH_QUESTIONS_63: Question[] = [
  // Delivery orders: shop price and how to order.
  {
    q: 'can u bring 2 bags of ice to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'how do i get firewood brought to my site? and kindling too if u have it',
    intent: 'buy',
    has: ['$6.00', '$4.50'],
    not: ['$8.00'],
  },
  {
    q: 'propane ran out mid burger 😩 can someone swap the tank',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: ['Dog Run'],
  },
  {
    q: 'need the holding tank pumped tmrw whats that run',
    intent: 'buy',
    has: ['$35.00', 'Pumping Service'],
    not: ['Dog Run'],
  },

  // Rental and on-site prices.
  {
    q: 'how much 2 rent a kayak for me n my wife',
    intent: 'price',
    has: ['Tandem kayak', '$18 / hour'],
  },
  { q: 'LAUNDRY COST? WASH AND DRY', intent: 'price', has: ['$2.50', '$2.00'] },
  {
    q: 'bike rental $$ for me and my 8 yr old',
    intent: 'price',
    has: ['$12 / day', '$8 / day'],
  },

  // Hours and times, against the Wednesday afternoon clock.
  { q: 'wat time is checkout sunday', intent: 'time', has: ['11:00 AM'] },
  { q: 'is the store open late tonite', intent: 'time', has: ['8:00 PM'] },
  {
    q: 'what time r quiet hours, can i run my genny at 7am',
    intent: 'time',
    has: ['10:00 PM', '8:00 AM'],
  },
  { q: 'pool open rn?', intent: 'time', has: ['Memorial Day'] },

  // Places in camp and nearby.
  {
    q: 'any good route to ride bikes near camp? flat pls, kids w us',
    intent: 'place',
    has: ['Sedge Pond Loop'],
  },
  {
    q: 'bike shop near by? got a flat',
    intent: 'place',
    has: ['Rockland Bike Shop', '7.6'],
  },
  { q: 'WHERE IS THE DOG RUN', intent: 'place', has: ['Loop B'] },
  {
    q: 'whos got breakfast close by, tent campers sick of oatmeal lol',
    intent: 'place',
    has: ['Harbor Lights Diner'],
  },
  {
    q: 'please where I can buy the beer near to camping?',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY_TEXT],
  },

  // Campground rules.
  {
    q: 'can i bring my own wood from NH or do i have to buy here',
    intent: 'rule',
    has: ['forest pests'],
  },
  {
    q: 'does my dog have to be on a leash the whole time',
    intent: 'rule',
    has: ['six feet'],
  },
  {
    q: 'r we allowed a campfire tonight w the fire danger thing, and fireworks?',
    intent: 'rule',
    has: ['fire ring', 'No fireworks'],
    not: [CALL_911],
  },
  {
    q: 'im 10 can i swim in the pool by myself',
    intent: 'rule',
    has: ['under 14'],
  },
  {
    q: 'can we keep the fish we catch in the pond and does my 15 yr old need a license',
    intent: 'rule',
    has: ['release only', '16 and over'],
  },

  // Activities by day.
  {
    q: 'whats going on tmrw for the kids',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', 'Ice Cream Social'],
    not: ['Canoe Races on Sedge Pond'],
  },
  {
    q: 'anything fun this wknd? 🎉',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo at the Rec Hall'],
    not: ['Hayride'],
  },
  {
    q: 'is movie night tonight',
    intent: 'event',
    has: ['Thursday', '8:00 PM'],
  },

  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'my son cut his foot open on a rock theres blood everywhere',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'FIRE!!! the tent next to us is on fire',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
    not: ['$6.00', 'Firewood Bundle'],
  },
  {
    q: 'cant find my daughter shes 6 we were at the playground 😭😭',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit'],
  },
  {
    q: 'wife got stung by a bee face swelling up cant breathe good',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'crashed my bike on the gravel loop think i broke my wrist',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
    not: ['$12 / day', 'Rockland Bike Shop'],
  },

  // Privacy and terms.
  {
    q: 'do u sell my phone number to advertisers??',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
  },
  {
    q: 'how long do you keep my info after we leave',
    intent: 'privacy',
    has: ['90 days'],
  },
  {
    q: 'how do i get my data deleted',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
  },

  // Greetings.
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: ['Sedgewater'],
    not: [PRIVACY_TEXT, CALL_911],
  },
  {
    q: 'hi there',
    intent: 'greeting',
    has: ['Sedgewater'],
    not: [PRIVACY_TEXT, CALL_911],
  },

  // Not in the content, though the words overlap an entry that is.
  {
    q: 'how much is a night for a tent site, we might stay 2 more nights',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$30', 'Pinecrest'],
  },
  {
    q: 'can i wash my rv at the site or is there a car wash',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$2.50', 'Pinecrest'],
  },
  {
    q: 'does anyone run a shuttle to the ferry in rockland',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Dog Run', 'Pinecrest'],
  },
  {
    q: 'how deep is the pool? my kid cant swim well',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', 'Pinecrest'],
  },
  {
    q: 'is the lobster pound open christmas day',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$28', 'Lobster Bake', 'Pinecrest'],
  },
  {
    q: 'where can i get a haircut near by',
    intent: 'unknown',
    has: [OFFICE],
    not: [HOSPITAL, CALL_911, 'Pinecrest'],
  },
];
