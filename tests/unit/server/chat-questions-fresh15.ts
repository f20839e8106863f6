/*
 * Test data for the camp chat: each entry pairs a camper's message with the intent it should get
 * and the text its reply should open with, contain or leave out. Two small builders fill in the
 * expectations shared by emergencies and by questions with no answer, and the other entries are
 * written out in full because their prices, days and hours differ. Everything ends up in one
 * exported array, grouped by subject. Nothing here runs a check or sets the clock, yet many
 * expected strings hold just for the pinned moment.
 */
import type { Question } from './chat-questions';

// Asked against the pinned clock: Wednesday 23 December 2026, 2:00 PM in Maine.
const SOS = 'In an emergency, call 911';
/**
 * Both builders require this number, so finding it in a reply can't tell an emergency answer from
 * a "we don't know" answer. The intent, the opening line and the hospital name make that
 * difference.
 */
const OFFICE = '(207) 555-0142';
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Takes just the message, so every emergency here is held to the same reply, however it is spelled
 * or capitalised. The bee sting and the gas smell both need the 911 sentence first, then the
 * office number and the hospital somewhere in the text.
 */
const emergency = (q: string): Question => ({
  q,
  intent: 'emergency',
  starts: SOS,
  has: [OFFICE, HOSPITAL],
  not: ['Pinecrest', 'We do not sell'],
});
/**
 * The strings in `careless` are added after the two fixed exclusions, so an empty list would still
 * leave those in force. For "which loop is site 75 on" the result is `not: ['Pinecrest', 'We do
 * not sell', 'site 40']`. The 911 sentence is not a fixed exclusion; the gas station question
 * passes SOS itself, because "gas" also appears in a real emergency above.
 */
const unknown = (q: string, careless: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: ['Pinecrest', 'We do not sell', ...careless],
});

/**
 * Relative days count from Wednesday at 2:00 PM: "next today" means the 4:00 PM tournament,
 * "tomorrow" is Thursday, and "pancakes tomorow" must therefore name Friday. The store closes at
 * 8:00 PM tonight but at 10:00 PM on Friday, so both hours are right in their own entry. Prices
 * need the same care: '$8.00' is wrong for firewood and required for the s'mores kit, which is why
 * exclusions are set per entry and can't be moved into one shared list.
 */
export const FRESH_QUESTIONS_15: Question[] = [
  // emergencies, typed in a hurry
  emergency('my son cut his hand real bad on the hatchet its bleeding alot'),
  emergency('FIRE SPREADING FROM THE SITE NEXT TO US ON LOOP C HELP'),
  emergency('cant find my 6 yr old anywhere, she was at the playground 20 min ago'),
  emergency('strong smell of gas in our camper what do i do'),
  emergency('bee sting n my daughters lips r swelling up 😨 where do we go'),

  // what the content does not hold, worded close to entries it does
  unknown('is ther a hot tub by the pool', ['Heated Pool']),
  unknown('how deep does the pool get my kid cant swim good', ['eight feet']),
  unknown('whats the fee for a late check out like 1pm', ['$']),
  unknown('can we rent a pontoon boat for the pond', ['$150']),
  unknown('closest gas station? need to fill up the truck', [SOS, 'Propane Delivery']),
  unknown('does harbor lights diner deliver out to the campsite', ['Firewood Bundle']),
  unknown('which loop is site 75 on', ['site 40']),
  unknown('r there any snowmobile trails', ['Shore Trail']),

  // privacy and terms
  {
    q: 'do yall sell my info to advertisers??',
    intent: 'privacy',
    has: ['We do not sell your data'],
    not: ['Pinecrest'],
  },
  {
    q: 'how long do u keep my phone # after checkout',
    intent: 'privacy',
    has: ['90 days'],
    not: ['11:00 AM', 'Pinecrest'],
  },
  {
    q: 'i want all my data deleted, who do i email',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: ['Pinecrest'],
  },

  // greetings
  { q: 'heyyy fernly 👋', intent: 'greeting', has: [], not: [SOS, 'We do not sell', 'Pinecrest'] },
  {
    q: 'good afternoon!! thx for the help earlier',
    intent: 'greeting',
    has: [],
    not: [SOS, 'We do not sell', 'Pinecrest'],
  },

  // brought to the site
  {
    q: 'u guys sell ice? can someone bring 2 bags to site 22 we r out',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['We do not sell', 'Pinecrest'],
  },
  {
    q: 'how do i get firewood brought to my site b4 tonight',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', SOS],
  },
  {
    q: 'smores kit how much and can u drop one at our site tonite',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: ['$7.50', 'Pinecrest'],
  },

  // prices
  {
    q: 'lobster bake how much n when do i have to order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Pinecrest'],
  },
  {
    q: 'price for a tandem kayak for me n my husband for an hour',
    intent: 'price',
    has: ['$18'],
    not: ['$10', 'Pinecrest'],
  },

  // hours against the clock
  { q: 'store is open now? until what hour', intent: 'time', has: ['8:00 PM'], not: ['Pinecrest'] },
  {
    q: 'STORE OPEN LATE FRIDAY NIGHT',
    intent: 'time',
    has: ['10:00 PM'],
    not: ['6:00 PM', 'Pinecrest'],
  },
  {
    q: 'what time do we gotta be out of the site before we leave tmrw',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', 'Pinecrest'],
  },
  {
    q: 'can the kids swim in the pool this afternoon',
    intent: 'time',
    has: ['Memorial Day'],
    not: ['Pinecrest'],
  },
  {
    q: 'is the water going off on loop b?? when',
    intent: 'time',
    has: ['Monday'],
    not: ['Pinecrest'],
  },

  // the programme and the alerts, by day and hour
  {
    q: 'whats next today n is the horseshoe thing still on',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Coffee & Donuts', 'Pinecrest'],
  },
  {
    q: 'anything for the kids tomorrow morning',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', '10:00 AM'],
    not: ['Pinecrest'],
  },
  {
    q: 'friday nite whats happening',
    intent: 'event',
    has: ['Hayride', '6:30 PM'],
    not: ['Lakeside Bonfire', 'Pinecrest'],
  },
  {
    q: 'we leave sunday at noon, is there something sunday morning before we go',
    intent: 'event',
    has: ['Pancake Breakfast', '8:00 AM'],
    not: ['Coffee Hour', 'Pinecrest'],
  },
  {
    q: 'pancakes tomorow??',
    intent: 'event',
    has: ['Friday'],
    not: ['Pinecrest'],
  },
  {
    q: 'any alerts rn? heard a storm is coming',
    intent: 'event',
    has: ['Thunderstorm Watch', '9:00 PM'],
    not: [SOS, 'Pinecrest'],
  },
  {
    q: 'wat r we doin this weekend lol any events sat or sun',
    intent: 'event',
    has: ['Saturday', 'Sunday'],
    not: ['Kayak Tour', 'Pinecrest'],
  },

  // places
  {
    q: 'where can my dog run around off the leash',
    intent: 'place',
    has: ['Dog Run', 'Loop B'],
    not: ['Pinecrest'],
  },
  {
    q: 'where can i get a lobster roll around here',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: ['Lakeshore Grill', 'Pinecrest'],
  },

  // rules, some with an alert in effect
  {
    q: 'can we still have a campfire tonight with that fire danger alert',
    intent: 'rule',
    has: ['fire ring'],
    not: [SOS, 'Pinecrest'],
  },
  {
    q: 'is it ok to run the generator til 9pm tonite',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['Dog Run', '11:00 PM'],
  },
  {
    q: 'saw the bear alert, can i leave the cooler on the picnic table overnight',
    intent: 'rule',
    has: ['vehicle'],
    not: [SOS, 'Pinecrest'],
  },
];
