/*
 * Collects chat questions that lean towards campground rules, with smaller groups for the other
 * intents, and states what each reply must and must not say. Emergencies and unanswerable
 * questions go through factories that take extra forbidden strings, so an entry can name the
 * particular wrong answer its wording invites. The remaining groups, apart from privacy, build on
 * one shared exclusion list and spread it when they need to add to it. The constants, factories
 * and that list must come before the array, which uses them as the module loads.
 */
import type { Question } from './chat-questions';

const OFFICE = '(207) 555-0142';
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Besides opening the emergencies, it is forbidden for harmless questions that sound close to one:
 * the generator, fireworks, campfire and empty propane tank. Both greetings forbid it too.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
const PRIVACY_TEXT = 'We do not sell your data';

/**
 * The second argument may be left out, in which case the default empty list adds nothing to the
 * two standard exclusions. The tent fire passes Firewood Bundle and $6.00, giving four forbidden
 * strings in total, so a reply offering wood for sale fails.
 */
const emergency = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_OPENING,
  has: [OFFICE, HOSPITAL],
  not: [PRIVACY_TEXT, 'Pinecrest', ...not],
});

// Questions whose words touch real entries but whose answer is not in the
// campground's content: the honest reply points to the office and names
// none of the entries a loose word match would pull in.
const unknown = (q: string, not: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: ['Pinecrest', PRIVACY_TEXT, ...not],
});

/**
 * Holds the other campground's name as well as the privacy sentence, so the privacy entries cannot
 * use it and list Pinecrest themselves. Some entries use this very array as their not value and
 * others spread it into a new one. Adding to it in place would therefore change the first kind at
 * once, and the second kind not at all once the table is built.
 */
const notPrivacy = [PRIVACY_TEXT, 'Pinecrest'];

/**
 * Rule entries often forbid a near miss next to the right figure: quiet hours need 10:00 PM and
 * 8:00 AM and forbid 11:00 PM and 7:00 AM, and the speed question needs 10 and forbids 15. The
 * fireworks entry requires "No fireworks" and not just the word, so a reply must state the ban.
 * For the weekend, Lobster Bake and Bingo are required and Hayride is forbidden.
 */
export const FRESH_QUESTIONS_22: Question[] = [
  // Rules, asked every way campers ask them.
  {
    q: 'does the dog have to be on a leash and how long can it be, also do i gotta pick up the poop',
    intent: 'rule',
    has: ['six feet'],
    not: [...notPrivacy, 'Two pets per site'],
  },
  {
    q: 'is it ok to leave our pup at the site while we go see the lighthouse for a couple hrs',
    intent: 'rule',
    has: ['alone'],
    not: [...notPrivacy, 'Two pets per site'],
  },
  {
    q: 'WHAT R QUIET HOURS',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: [...notPrivacy, '11:00 PM', '7:00 AM'],
  },
  {
    q: 'r we allowed to run the genny at nite? 🔌',
    intent: 'rule',
    has: ['10:00 PM'],
    not: [...notPrivacy, EMERGENCY_OPENING, '11:00 PM'],
  },
  {
    q: 'can i bring my own wood from home or do i have to buy urs',
    intent: 'rule',
    has: ['pests'],
    not: notPrivacy,
  },
  {
    q: 'fireworks ok on new years eve??',
    intent: 'rule',
    has: ['No fireworks'],
    not: [...notPrivacy, EMERGENCY_OPENING],
  },
  {
    q: 'the app says fire danger high... can we still have a campfire tonite or will we get in trouble',
    intent: 'rule',
    has: ['fire ring'],
    not: [...notPrivacy, EMERGENCY_OPENING],
  },
  {
    q: 'im 11 can i go in the pool by myself',
    intent: 'rule',
    has: ['14'],
    not: notPrivacy,
  },
  {
    q: 'can i keep what i catch in the pond? n does my 15yo need a fishing liscence',
    intent: 'rule',
    has: ['release', '16'],
    not: notPrivacy,
  },
  {
    q: 'how fast am i allowed to drive thru the campground',
    intent: 'rule',
    has: ['10'],
    not: [...notPrivacy, '15'],
  },
  {
    q: 'can we check in early like 12? and if we roll in after the office closes what do we do',
    intent: 'rule',
    has: ['2:00 PM', 'site card'],
    not: [...notPrivacy, '1:00 PM'],
  },
  {
    q: 'do we have to be out by 11 on sunday or can we stay til 1',
    intent: 'rule',
    has: ['11:00 AM'],
    not: [...notPrivacy, 'noon'],
  },
  {
    q: 'ok to leave the cooler n food out on the picnic table overnight? 🐻',
    intent: 'rule',
    has: ['vehicle'],
    not: notPrivacy,
  },
  {
    q: 'are we supposed to take our trash somewhere or can we just leave it out',
    intent: 'rule',
    has: ['Pickup Service'],
    not: notPrivacy,
  },

  // Emergencies, including the two-meaning words "cut" and "fire".
  emergency('my boy cut his foot real deep on a rock at the beach its bleeding alot'),
  emergency('FIRE!! the tent next to us is on fire', ['Firewood Bundle', '$6.00']),
  emergency('cant find my 6 yr old anywhere, she was at the playground 20 min ago', ['Biscuit']),
  emergency('husband has chest pain n cant breathe good where is nearest ER'),
  emergency('my daughter got stung by something n her lips r swelling up what do i do 😰'),
  emergency('please help my wife fall from bicycle, she not can stand, is much pain', [
    'Bike with helmet',
  ]),

  // Nothing in the content answers these.
  unknown('can the dog come swimming w us at the beach', ['No pets on the swimming beach']),
  unknown('my in-laws want to come visit for the day, do they have to pay or sign in somewhere', [
    '$30 / day',
  ]),
  unknown('can we swim in the pond after dark', ['10:00 AM to 8:00 PM']),
  unknown('r golf carts allowed', ['Mini Golf', '$3 a round']),
  unknown('whats the max number of people on one site', ['120', 'Two pets per site']),
  unknown('can i wash my rv at our site', ['$2.50', '$2.00']),
  unknown('what happens if we break quiet hours, like is there a fine or do u kick ppl out', [
    '11:00 PM',
  ]),

  // Privacy and data.
  {
    q: 'do u sell my info to advertisers?',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Pinecrest', 'Firewood Bundle'],
  },
  {
    q: 'how long do yall keep my phone # after checkout',
    intent: 'privacy',
    has: ['90 days'],
    not: ['Pinecrest', '11:00 AM'],
  },
  {
    q: 'does this app track where i am',
    intent: 'privacy',
    has: ['weather'],
    not: ['Pinecrest'],
  },

  // Greetings.
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [...notPrivacy, EMERGENCY_OPENING],
  },
  { q: 'hiya', intent: 'greeting', has: [], not: [...notPrivacy, EMERGENCY_OPENING] },

  // Things the store brings to the site, and what they cost.
  {
    q: 'do u sell firewood',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: [...notPrivacy, '$8.00', '$7.00'],
  },
  {
    q: 'can someone bring us 2 bags of ice to site 22',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: notPrivacy,
  },
  {
    q: 'our propane ran out can u bring a full tank',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [...notPrivacy, EMERGENCY_OPENING],
  },
  {
    q: 'how much 2 get the holding tank pumped?',
    intent: 'price',
    has: ['$35.00'],
    not: notPrivacy,
  },

  // Times, events and places.
  {
    q: 'is the store open late tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: notPrivacy,
  },
  {
    q: 'anything for the kids to do 2morrow?',
    intent: 'event',
    has: ['Movie Night'],
    not: [...notPrivacy, 'Pancake Breakfast'],
  },
  {
    q: 'whats happening this wknd 🎉',
    intent: 'event',
    has: ['Lobster Bake', 'Bingo'],
    not: [...notPrivacy, 'Hayride'],
  },
  {
    q: 'where can the dog run off leash',
    intent: 'place',
    has: ['Loop B'],
    not: notPrivacy,
  },
];
