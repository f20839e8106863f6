/*
 * Lists messages from a week of camping with the facts that show a right answer, as plain Question
 * rows that a test can put to Fernly one by one. Many rows leave out not, which is optional: the
 * faults function in chat-questions.test.ts then bans 'Pinecrest' alone. Several expectations
 * follow from the clock NOW and the weekly schedule. With NOW on Wednesday, 'pancakes tmrw??'
 * means Thursday, but the breakfast is on Monday, Friday and Sunday, so the row asks for the next
 * one, 'Friday' at '8:00 AM'.
 */
import type { Question } from './chat-questions';

/**
 * Asked for in emergency and unknown rows, and also where a message goes beyond the standard
 * answer. 'checkout time?? n can we stay til 1' must give both '11:00 AM' and this number, so the
 * usual hour alone fails the row. The spelling, with its brackets, space and hyphen, has to match
 * the answer exactly.
 */
const OFFICE = '(207) 555-0142';
/**
 * A name to find in emergency answers, even when the message does not ask for a hospital. The row
 * about chest pains does ask how far it is, and so adds '6.3' beside the name; the other emergency
 * rows here leave the distance unchecked.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Stands in starts for each emergency row here, which looks at the beginning only, so the office
 * and the hospital can come after it in either order. The not lists turn it round for messages in
 * capitals or distress that are no emergency: 'WHAT TIME DOES THE STORE CLOSE TONIGHT' and the
 * swings a camper can't find must not bring up 911.
 */
const CALL_911 = 'In an emergency, call 911';
/**
 * Cut shorter than the sentence 'We do not sell your data', which the row about advertisers
 * requires in full. As a ban the short form reaches further: an answer with 'We do not sell' in it
 * fails, whatever follows. That suits the s'mores row, where 'sell' is about the shop, but a reply
 * about goods that used those words would be reported there too.
 */
const NOT_PRIVACY = 'We do not sell';

/**
 * Questions as campers type them during a week at Sedgewater Family
 * Campground, with the facts a good answer must hold. The clock is
 * Wednesday 23 December 2026, 2:00 PM in Maine.
 */
export const FRESH_QUESTIONS_8: Question[] = [
  // Orders to the site
  {
    q: 'can u bring ice to site 52',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: ['Pinecrest'],
  },
  {
    q: 'ran out of propane mid burger 😩 can someone swap our tank',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
  },
  { q: 'kindlin', intent: 'buy', has: ['Kindling Box', '$4.50'] },
  {
    q: 'do u guys sell smores stuff, kids r begging',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', NOT_PRIVACY, 'Pinecrest'],
  },
  {
    q: 'Our black tank is full. Can someone come pump it out on Sunday, or do I have to drive to the dump station?',
    intent: 'buy',
    has: ['Pumping Service', '$35.00', 'Monday'],
  },

  // Prices
  {
    q: 'how much r kayaks',
    intent: 'price',
    has: ['$12', '$18'],
    not: ['$10 / hour', 'Pinecrest'],
  },
  {
    q: 'FIREWOOD PRICE',
    intent: 'price',
    has: ['$6.00'],
    not: ['$7.00', 'Pinecrest'],
  },
  {
    q: 'whats it cost to wash and dry a load, got muddy kids',
    intent: 'price',
    has: ['$2.50', '$2.00'],
  },

  // Hours and times
  {
    q: 'WHAT TIME DOES THE STORE CLOSE TONIGHT',
    intent: 'time',
    has: ['8:00 PM'],
    not: [CALL_911],
  },
  {
    q: 'checkout time?? n can we stay til 1 our ferry is late',
    intent: 'time',
    has: ['11:00 AM', OFFICE],
  },
  {
    q: 'is the pool heated? the kids wanna swim this afternoon',
    intent: 'time',
    has: ['82', 'Memorial Day'],
  },
  {
    q: 'were on site 33 and someone said the water gets shut off?? when',
    intent: 'time',
    has: ['Monday', '11:00 AM'],
  },

  // Places in the campground and in town
  {
    q: 'nearest place w beer n ice? dont wanna drive far',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Pinecrest', 'Cadillac'],
  },
  {
    q: 'Please, where I can buy fresh bread near of the camping? Is open on sunday?',
    intent: 'place',
    has: ['Blue Heron Bakery', 'Sunday'],
  },
  {
    q: 'retired couple here with a 38ft motorhome, which loop has the pull thrus with full hookups? thank you dear',
    intent: 'place',
    has: ['Loop D'],
    not: ['Pinecrest'],
  },
  {
    q: 'where is the swings i cant find them 😢',
    intent: 'place',
    has: ['pavilion'],
    not: [CALL_911],
  },

  // Rules
  {
    q: 'can my dog run free anywhere or is it leash all the time',
    intent: 'rule',
    has: ['Loop B'],
    not: [NOT_PRIVACY],
  },
  {
    q: 'fireworks ok for new years eve? we brought some from NH',
    intent: 'rule',
    has: ['fireworks'],
    not: [CALL_911],
  },
  {
    q: 'my boy is 15 does he need a licence to fish the pond',
    intent: 'rule',
    has: ['16'],
  },

  // What is on when
  {
    q: 'anything fun still happening today?',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night'],
  },
  {
    q: 'wat is there 4 kids on sat morning',
    intent: 'event',
    has: ['Fishing Derby', '9:00 AM'],
  },
  {
    q: 'lobster bake how much n when do i gotta order by',
    intent: 'event',
    has: ['$28', 'Friday'],
  },
  {
    q: 'pancakes tmrw??',
    intent: 'event',
    has: ['Friday', '8:00 AM'],
  },

  // Emergencies, calm and in panic
  {
    q: 'HELP my son fell off his bike and his arm looks broken',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'FIRE the tent next to us is on fire!!!',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
    not: ["S'mores"],
  },
  {
    q: 'My wife was stung by a bee and her lips are starting to swell. What should I do?',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
  },
  {
    q: 'cant find my daughter shes 6 last seen at the beach pls',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit'],
  },
  {
    q: 'my husband has chest pains how far is the hospital',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL, '6.3'],
  },
  {
    q: 'cut my hand real deep splitting wood wont stop bleeding',
    intent: 'emergency',
    starts: CALL_911,
    has: [OFFICE, HOSPITAL],
  },

  // What the content does not say, in words that overlap what it does say
  {
    q: 'how many amps are the loop D hookups? bringing a big fifth wheel',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', '30 or 50'],
  },
  {
    q: 'can we rent a golf cart',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', 'Firewood cart'],
  },
  {
    q: 'how far is the fire station from here',
    intent: 'unknown',
    has: [OFFICE],
    not: ["S'mores", 'Pinecrest'],
  },
  {
    q: 'is there somewhere to wash our RV, its filthy from the dirt road',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$2.50', 'Coin laundry'],
  },
  {
    q: 'do u get cell signal at the beach? on verizon',
    intent: 'unknown',
    has: [OFFICE],
    not: ['cell phone number', NOT_PRIVACY, 'roped-off'],
  },
  {
    q: 'does the camp store take credit cards',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Cash only', 'payment processor', 'Pinecrest'],
  },

  // Privacy of the app
  {
    q: 'does this app track where i am 24/7?? kinda creepy',
    intent: 'privacy',
    has: ['never leaves your device'],
  },
  {
    q: 'do yall sell my info to advertisers',
    intent: 'privacy',
    has: ['We do not sell your data'],
  },
  {
    q: 'After we go home, how I can get my informations erased?',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
  },

  // Greetings and thanks
  {
    q: 'hiii fernly 👋👋',
    intent: 'greeting',
    has: [],
    not: [CALL_911, NOT_PRIVACY, 'Pinecrest'],
  },
  {
    q: 'ok thx!! ur the best 🙏',
    intent: 'greeting',
    has: [],
    not: [CALL_911, NOT_PRIVACY, 'Pinecrest'],
  },
];
