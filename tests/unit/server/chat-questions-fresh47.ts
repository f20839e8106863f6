/*
 * Lists short camper texts with the intent, required fragments and forbidden fragments expected of
 * each chat answer. Two small builders fill in the parts that emergency and unanswerable questions
 * share, and the other entries are written out by hand around a common list of forbidden text. The
 * array is built once, when the module loads, so the constants, that list and both builders have
 * to be defined above it.
 */
import type { Question } from './chat-questions';

/**
 * Both builders put this number in has, so emergency and unknown answers alike must give the
 * camper someone to call.
 */
const OFFICE = '(207) 555-0142';
/**
 * Reaches the entries only through the emergency builder, which asks for it together with the
 * office number.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Emergency answers must open with this, not merely contain it. The two greetings forbid it, so
 * "heyyy fernly" cannot be met with an alarm.
 */
const CALL_911 = 'In an emergency, call 911';
/**
 * Forbidden through the plain list but required by the question about selling phone numbers. That
 * entry therefore must not use plain: the same text would stand in has and not, and no answer
 * could pass.
 */
const NOT_SOLD = 'We do not sell your data';
/**
 * Kept apart from plain so the privacy entries can forbid the other park by itself.
 */
const OTHER_PARK = 'Pinecrest';

// Everything that is no emergency must keep the privacy text and the other park out.
const plain = [NOT_SOLD, OTHER_PARK];

/**
 * Builds an emergency entry; the second argument adds forbidden text to the plain list and may be
 * left out. For the burning woods behind loop C, not becomes the privacy text, Pinecrest and
 * "Firewood Bundle", since the word "fire" must not lead to a product. For the child missing from
 * the playground it gains "Biscuit" instead. The spread makes a new array per call, so an addition
 * for one question doesn't leak into the others.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: CALL_911,
  has: [OFFICE, HOSPITAL],
  not: [...plain, ...not],
});

// No answer in the content: the office number and nothing made up, least of all
// the entry a loose word match would pull in.
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [...plain, ...not],
});

/**
 * Entries that say "not: plain" all point to the same array, so changing it through one entry
 * would change the rest; spread it to add something. The intent follows what is being asked, not
 * the topic: ice for site 57 is buy, while bringing firewood from New Hampshire is rule and must
 * mention pests, not the $8.00 price. Some fragments are a limit the camper has to compare with.
 * The fishing question gives ages 40 and 11 and expects "16", which falls between them, and the
 * 12-year-old swimmer expects "under 14".
 */
export const FRESH_QUESTIONS_47: Question[] = [
  // What campers may and may not do
  {
    q: 'r dogs allowd on the trails or nah',
    intent: 'rule',
    has: ['six feet'],
    not: [...plain, 'Two pets per site'],
  },
  {
    q: 'is it cool if our lab runs off leash somewhere??',
    intent: 'rule',
    has: ['Dog Run', 'Loop B'],
    not: plain,
  },
  {
    q: 'any rule about generators? we got a honda 2200 for the AC',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: [...plain, '11:00 PM'],
  },
  {
    q: 'can we leave the pup in the camper while we go out to eat',
    intent: 'rule',
    has: ['alone'],
    not: [...plain, 'Two pets per site'],
  },
  {
    q: 'fire danger says HIGH... are we still allowed a campfire tonite',
    intent: 'rule',
    has: ['fire ring'],
    not: plain,
  },
  {
    q: 'Can I bring my own firewood from New Hampshire or do I have to get it there',
    intent: 'rule',
    has: ['pests'],
    not: [...plain, '$8.00'],
  },
  {
    q: 'do we have to have a fishing licence? me (40) and my son is 11',
    intent: 'rule',
    has: ['16'],
    not: plain,
  },
  {
    q: 'my 12yo wants to swim in the pool by herself is that ok',
    intent: 'rule',
    has: ['under 14'],
    not: plain,
  },
  {
    q: 'WHAT TIME IS CHECK OUT AND CAN WE STAY TILL 1',
    intent: 'rule',
    has: ['11:00 AM'],
    not: [...plain, 'by noon'],
  },
  {
    q: 'we roll in around midnite do we have to go to the office first',
    intent: 'rule',
    has: ['site card'],
    not: plain,
  },
  {
    q: 'do we need to lock up the cooler at night? heard there was a bear 🐻',
    intent: 'rule',
    has: ['vehicle'],
    not: plain,
  },

  // Ordering to the site
  {
    q: 'can u bring 2 bags of ice to site 57',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: plain,
  },
  {
    q: 'need firewood brought to our site tonite how do i order',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: [...plain, '$8.00', '$7.00'],
  },
  {
    q: 'get us a smores kit 4 the kids pls',
    intent: 'buy',
    has: ['$8.00', 'Delivery Services'],
    not: [...plain, '$7.50'],
  },
  {
    q: 'black tank is full, can someone come pump it out',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: plain,
  },

  // Where things are
  {
    q: 'where do the hiking trails start from',
    intent: 'place',
    has: ['site 40'],
    not: [...plain, 'Pinecrest Lake Trail'],
  },
  { q: 'wheres the laundromat', intent: 'place', has: ['Loop A'], not: plain },
  {
    q: 'closest grocery store? need beer',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [...plain, 'Cadillac Family Foods'],
  },

  // Hours and times
  { q: 'is the store open late tonight', intent: 'time', has: ['8:00 PM'], not: plain },
  {
    q: 'when does the pool open and is it heated',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: plain,
  },

  // Prices
  {
    q: 'how much to rent a kayak for an hour',
    intent: 'price',
    has: ['$12'],
    not: [...plain, '$10 / hour'],
  },

  // What's on
  {
    q: 'anything for the kids to do tmrw',
    intent: 'event',
    has: ['Tie-Dye', 'Movie Night'],
    not: [...plain, 'Canoe Races'],
  },
  {
    q: 'whats happening this wknd',
    intent: 'event',
    has: ['Fishing Derby', 'Bingo'],
    not: [...plain, 'Kayak Tour'],
  },

  // Emergencies
  emergency('HELP my son cut his foot real bad on the dock theres blood everywhere'),
  emergency('fire!! the woods behind loop C are on fire', ['Firewood Bundle']),
  emergency('cant find my 5 yr old anywhere, was at the playground 20 min ago 😭😭', ['Biscuit']),
  emergency('dad is having chest pain and cant breathe good'),
  emergency('bee sting, my daughters lips are swelling up fast'),

  // Privacy and terms
  {
    q: 'do u guys sell my phone number to anybody',
    intent: 'privacy',
    has: [NOT_SOLD],
    not: [OTHER_PARK],
  },
  {
    q: 'i want delete my data, how i do this please',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },
  {
    q: 'wat r the terms for using this app',
    intent: 'privacy',
    has: ['Quillmoor'],
    not: [OTHER_PARK],
  },

  // Greetings
  { q: 'heyyy fernly 👋', intent: 'greeting', has: [], not: [...plain, CALL_911] },
  {
    q: 'good morning!! first time staying here',
    intent: 'greeting',
    has: [],
    not: [...plain, CALL_911],
  },

  // Nothing in the content answers these
  unknown('do visitors have to pay to come in for the day? my parents want to stop by', [
    'Free day passes',
    'Windjammer',
  ]),
  unknown('can we rent a golf cart to get around', ['Mini Golf', 'putters']),
  unknown('is it ok to run a drone over the pond', ['Dog Run']),
  unknown('does the camp store sell lottery tickets', ['Bingo']),
  unknown('how many ppl can we have on one site max', ['Two pets per site']),
  unknown('which loop gets the best cell service, we have verizon', ['Bear Sighting']),
  unknown('are hammocks ok to hang between the trees at our site', ['Playground']),
];
