/*
 * Gathers short messages in texting style with the passages that tell a right answer from a near
 * miss. Rows of one kind sit beside look-alikes of another, so shared words must not decide the
 * answer: 'wood $$? the bundle not the cart thing' needs '$6.00' for the bundle and bans '$8.00',
 * the price of the firewood cart. For a double question has can list a fact for each half, as '$3'
 * and '$8' do for mini golf and bikes. Relative days count from NOW in chat-questions.ts, a
 * Wednesday, which makes Thursday's movie tomorrow's.
 */
import type { Question } from './chat-questions';

/**
 * Expected in emergencies, in rows whose answer the content lacks, and beside a partial answer, as
 * with '11:00 AM' for a Sunday checkout when a late one is asked about too. In an unknown row this
 * one passage must be there, while the not list names an entry that merely shares words: 'do u
 * rent golf carts' bans 'Firewood cart'.
 */
const OFFICE = '(207) 555-0142';
/**
 * Used both ways. Emergency rows need the name, even 'closest er??', which reads like a question
 * about a place. The rows about a haircut, a milk allergy and a campfire ban it, because their
 * words come close to a cut, an allergic reaction and a fire, and an emergency answer there would
 * be wrong.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Must open the answer in emergency rows and may not occur at all in four others: the haircut, the
 * milk allergy, the campfire and the quiet hours. The ban matters most for the haircut and the
 * allergy, since those rows require OFFICE and an emergency answer holds that number as well; has
 * alone could not tell the two apart.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * The full sentence, not the shorter 'sell your data' that goes by the same name in
 * chat-questions.ts; neither constant is exported, so the two do not clash. One row requires it,
 * the one about selling info to advertisers. Others ban it, among them 'what do u sell at the camp
 * store besides ice', where selling is the shop's business.
 */
const PRIVACY_TEXT = 'We do not sell your data';

/** Phone-typed questions: lowercase, typos, texting shorthand, two asks in one message. */
export const FRESH_QUESTIONS_9: Question[] = [
  // Greetings
  { q: 'heyyy fernly 👋', intent: 'greeting', has: [], not: ['Pinecrest', PRIVACY_TEXT] },
  {
    q: 'good morning!! first time staying w u guys 😊',
    intent: 'greeting',
    has: [],
    not: ['Pinecrest', PRIVACY_TEXT],
  },

  // Emergencies: injuries, fire, a lost child, a medical need
  {
    q: 'HELP my husband cut his hand real bad on the hatchet theres blood everywhere',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'the tent next to us is on fire!!! smoke everywhere',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'cant find my daughter shes 5 she was at the playground like 10 min ago',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'kid got stung by a bee and his face is swelling up what do i do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'closest er?? pretty sure i broke my ankle on the ridge trail',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'my dad has chest pain and cant breathe good pls',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
  },

  // Privacy and terms ("sell" here is about data, not the shop)
  { q: 'do yall sell my info to advertisers or what', intent: 'privacy', has: [PRIVACY_TEXT] },
  {
    q: 'how do i get my data deleted after we leave',
    intent: 'privacy',
    has: ['90 days', 'privacy@quillmoor.example'],
  },
  {
    q: 'who actually sells the stuff i order in the app, you or the campground? whos responsible for refunds',
    intent: 'privacy',
    has: ['not by Quillmoor'],
  },

  // No answer in the content, although the words match real entries
  {
    q: 'whats the amp service on the loop d hookups, 30 or 50? my rig is 50',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'amp power'],
  },
  {
    q: 'do u rent golf carts',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Firewood cart', '$8.00'],
  },
  {
    q: 'how deep is the deep end of the pool',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', 'Pinecrest'],
  },
  {
    q: 'any barber or place to get a haircut near here',
    intent: 'unknown',
    has: [OFFICE],
    not: [HOSPITAL, EMERGENCY],
  },
  {
    q: 'can the dog come on the beach with us or nah',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', 'No pets on the'],
  },
  {
    q: 'is there a mechanic close by, my rigs brakes are squeaking',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Camden Outfitters', 'Rockland Bike Shop'],
  },
  {
    q: 'can we rent the pontoon boat for sat afternoon',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', '$150'],
  },
  {
    q: 'how much is a site per nite if we book for next summer',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$30', 'Pinecrest'],
  },
  {
    q: 'is the ice cream social dairy free? my son has a milk allergy',
    intent: 'unknown',
    has: [OFFICE],
    not: [EMERGENCY, HOSPITAL],
  },

  // Delivery: the shop price and where to order
  {
    q: 'wood $$? the bundle not the cart thing',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00'],
  },
  {
    q: 'need our holding tank pumped tmrw how much n can u do thursdays',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: ['Pinecrest'],
  },
  {
    q: 'smores kit price? or is the free smores night better lol when is that',
    intent: 'buy',
    has: ['$8.00', 'Monday', '7:30 PM'],
    not: ['$7.50'],
  },
  {
    q: 'do i have to pay for trash pickup',
    intent: 'buy',
    has: ['Pickup Service', 'Delivery Services'],
    not: [PRIVACY_TEXT],
  },

  // Hours, relative to Wednesday afternoon
  {
    q: 'wat time does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: ['Pinecrest'],
  },
  {
    q: 'checkout time sunday? any chance of a late checkout',
    intent: 'time',
    has: ['11:00 AM', OFFICE],
    not: ['noon', 'Pinecrest'],
  },

  // Prices of rentals and games, two things at once
  {
    q: 'paddle board or single kayak, which is cheaper per hour',
    intent: 'price',
    has: ['$15', '$12'],
    not: ['$10 / hour'],
  },
  {
    q: 'how much is mini golf and bikes for 2 kids for the day',
    intent: 'price',
    has: ['$3', '$8'],
  },

  // The weekly schedule: tomorrow, this weekend, today
  {
    q: 'anything for the kids tmrw morning',
    intent: 'event',
    has: ['Tie-Dye', '10:00 AM'],
    not: ['Fishing Derby'],
  },
  {
    q: 'whats goin on this wknd',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: ['Movie Night', 'Hayride'],
  },
  {
    q: 'movie nite is it tonite or tmrw and where',
    intent: 'event',
    has: ['Thursday', '8:00 PM'],
  },
  {
    q: 'can i still sign up for the canoe races today',
    intent: 'event',
    has: ['1:00 PM', 'noon'],
  },

  // Places on the grounds and nearby
  {
    q: 'wheres the dump station n what hrs',
    intent: 'place',
    has: ['entrance road', '7:00 AM', '9:00 PM'],
    not: ['dumpsters'],
  },
  {
    q: 'pool or beach for my 6 yo this afternoon?',
    intent: 'place',
    has: ['Sedge Pond Beach', 'Memorial Day'],
  },
  {
    q: 'where can i buy bait around here',
    intent: 'place',
    has: ['Sedgewater Village Market'],
    not: ['Pinecrest', 'Delivery Services'],
  },
  {
    q: 'what do u sell at the camp store besides ice',
    intent: 'place',
    has: ['groceries'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'r there any full hookup sites? got a big rig w sewer',
    intent: 'place',
    has: ['Loop D'],
    not: ['Pinecrest', '80 full-hookup'],
  },

  // Rules ("fire", "launch" and "running" in their everyday senses)
  {
    q: 'can we still have a campfire tonight w the fire danger thing',
    intent: 'rule',
    has: ['fire ring'],
    not: [EMERGENCY, HOSPITAL],
  },
  {
    q: 'can i launch my own boat w a little trolling motor on the pond',
    intent: 'rule',
    // The pond's rule on motors is told only by a scavenger-hunt clue, to the camper who finds
    // it; Fernly tells no clue's answer, so the office is the one to ask.
    has: [OFFICE],
    not: ['Pinecrest', 'Launch your own boat for free', 'keeps it quiet for the loons'],
  },
  {
    q: 'QUIET HOURS??? neighbors generator has been running all nite',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: [EMERGENCY],
  },
];
