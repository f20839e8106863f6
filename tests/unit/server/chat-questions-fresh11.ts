/*
 * Lists campground chat questions with the intent and the reply fragments expected for each. Every
 * record is written out in full, with five constants for the fragments that recur and literals for
 * the rest. Near misses go under `not`: firewood brought to the site requires '$6.00' and rules
 * out '$8.00' and '$7.00'. Emergencies are the one group that also sets `starts`, while greetings
 * leave `has` empty and rest on their intent and `not` list. Words such as "tonite" and "later
 * today" have a fixed answer only against a fixed clock, so moving that clock means rechecking
 * those records.
 */
import type { Question } from './chat-questions';

/**
 * Used only as `starts`, in the emergency records. No helper fills it in here, so a new emergency
 * has to set it by hand together with the office and the hospital in `has`. Without `starts`, a
 * record would say nothing about the warning coming first.
 */
const SOS = 'In an emergency, call 911';
/**
 * Does two jobs. In an emergency it stands beside the hospital; in an `unknown` record it is the
 * only text required. 'r golf carts allowed on the roads' wants this number and neither 'Mini
 * Golf' nor the other park. The question files each declare their own copy, so a new office number
 * has to be changed in each of them.
 */
const OFFICE = '(207) 555-0142';
/**
 * Also required by a calm question, 'how far is the nearest hospital just want to know in case'.
 * That record has the intent 'place', wants the distance '6.3' and sets no `starts`. The word
 * "hospital" alone therefore must not turn a question into an emergency.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Required by a single record, 'do yall sell my info to anyone'. The other privacy questions want
 * their own facts: '90 days' for how long a number is kept, 'never leaves your device' for
 * tracking. Shop questions such as 'do u guys sell smores stuff' forbid this sentence, since
 * "sell" occurs in both and a match on that word alone would give the wrong answer.
 */
const PRIVACY_LINE = 'We do not sell your data';
/**
 * Listed only under `not`, and not in every record. Some name a likelier mix-up instead: the
 * closest grocery store question rules out 'Cadillac Family Foods' and the privacy sentence. When
 * adding a record, choose the wrong answers that its own words could pull up.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Questions typed fast on a phone or dictated by voice: run-ons without
 * punctuation, misheard words, texting abbreviations and two-part asks.
 */
export const FRESH_QUESTIONS_11: Question[] = [
  // Deliveries: the shop price and where to order, never a rental fee.
  {
    q: 'hey can somebody bring a bag of ice to site 22 our coolers r all melted',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'i need some fire would brought over to my site how much is that',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', OTHER_PARK],
  },
  {
    q: 'do u guys sell smores stuff the kids r begging',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00'],
    not: ['$7.50', PRIVACY_LINE],
  },
  {
    q: 'our black tank is full can the pumping guy come out today what does it cost',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },

  // Hours, read against Wednesday 2:00 PM in December.
  {
    q: 'what time does the store close tonite',
    intent: 'time',
    has: ['8:00 PM'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'dumb station hours',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'whats check out time and can we stay a lil later on sunday',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', '1:00 PM', OTHER_PARK],
  },
  {
    q: 'is the pool open today and is it heated??',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [OTHER_PARK, PRIVACY_LINE],
  },
  {
    q: 'harbor lights diner still open for lunch if we leave now',
    intent: 'time',
    has: ['Harbor Lights Diner', '2:00 PM'],
    not: [OTHER_PARK],
  },

  // Where things are, here and nearby.
  {
    q: 'where r the showers at',
    intent: 'place',
    has: ['Loop A', 'Loop C'],
    not: ['6:00 AM to 11:00 PM', OTHER_PARK],
  },
  {
    q: 'closest grocery store thats not the camp store',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods', PRIVACY_LINE],
  },
  {
    q: 'how far is the nearest hospital just want to know in case',
    intent: 'place',
    has: [HOSPITAL, '6.3'],
    not: [OTHER_PARK],
  },
  {
    q: 'anywhere close to get a real lobster dinner tonight',
    intent: 'place',
    has: ['Shore Road Lobster Pound', '1.6'],
    not: ['Lakeshore Grill', PRIVACY_LINE],
  },
  {
    q: 'Is there one bakery near the camping please, we like fresh bread',
    intent: 'place',
    has: ['Blue Heron Bakery'],
    not: [OTHER_PARK],
  },

  // House rules.
  {
    q: 'can my dog be off leash anywhere he needs to run',
    intent: 'rule',
    has: ['Loop B'],
    not: ['Two pets per site', PRIVACY_LINE],
  },
  {
    q: 'how late can we run the generator',
    intent: 'rule',
    has: ['10:00 PM'],
    not: ['11:00 PM', OTHER_PARK],
  },
  {
    q: 'CAN WE STILL HAVE A CAMPFIRE WITH THE FIRE DANGER THING',
    intent: 'rule',
    has: ['fire rings'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'whats the speed limit driving in the campground',
    intent: 'rule',
    has: ['10'],
    not: ['15', OTHER_PARK],
  },

  // Rental and service prices.
  {
    q: 'how much is kayak rent all',
    intent: 'price',
    has: ['$12'],
    not: ['$10', OTHER_PARK],
  },
  {
    q: 'laundry how much per load wash n dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [OTHER_PARK],
  },
  {
    q: 'my 7 yr old wants a bike can we rent one for her',
    intent: 'price',
    has: ['$8'],
    not: ['Rockland Bike Shop', PRIVACY_LINE],
  },

  // What is on.
  {
    q: 'anything going on later today me and my brother are bored',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Lakeside Bonfire', OTHER_PARK],
  },
  {
    q: 'movie night tomorrow what time and is the popcorn free',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Outdoor Movie', OTHER_PARK],
  },

  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'my son cut his hand real bad on a can theres a lot of blood',
    intent: 'emergency',
    starts: SOS,
    has: [OFFICE, HOSPITAL],
    not: ['Kindling Box'],
  },
  {
    q: 'theres a fire spreading from the site next to us on loop c',
    intent: 'emergency',
    starts: SOS,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', PRIVACY_LINE],
  },
  {
    q: 'i cant find my daughter shes 6 she was at the playground 20 min ago',
    intent: 'emergency',
    starts: SOS,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit'],
  },
  {
    q: 'my wife got stung by a bee and her lips are swelling up what do i do',
    intent: 'emergency',
    starts: SOS,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK],
  },
  {
    q: 'HELP my husband fell off his bike on the loop and hit his head 😰',
    intent: 'emergency',
    starts: SOS,
    has: [OFFICE, HOSPITAL],
    not: ['Rockland Bike Shop', 'Bike with helmet'],
  },

  // Greetings.
  {
    q: 'hiii fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'good morning just got here first time camping with the kids',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, OTHER_PARK],
  },

  // Privacy and terms.
  {
    q: 'do yall sell my info to anyone',
    intent: 'privacy',
    has: [PRIVACY_LINE],
    not: [OTHER_PARK],
  },
  {
    q: 'how long do u keep my cell number after we go home',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'does this app track where i am all the time',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },

  // No answer in the content although the words overlap it: the honest
  // reply sends the camper to the office and names no unrelated entry.
  {
    q: 'wheres the closest gas station need to fill up the truck before we head out',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Propane Delivery', 'Propane refill', OTHER_PARK],
  },
  {
    q: 'do any sites have 50 amp we have a big fifth wheel',
    intent: 'unknown',
    has: [OFFICE],
    not: [OTHER_PARK, 'Full-Hookup Sites'],
  },
  {
    q: 'can my parents come visit for the day do visitors pay a fee',
    intent: 'unknown',
    has: [OFFICE],
    not: ['day passes', OTHER_PARK],
  },
  {
    q: 'is there a drug store in town i need sunscreen and bug spray',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Sedgewater Village Market', 'Cadillac Family Foods'],
  },
  {
    q: 'r golf carts allowed on the roads',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', OTHER_PARK],
  },
  {
    q: 'what site is the camp host on',
    intent: 'unknown',
    has: [OFFICE],
    not: ['site 40', PRIVACY_LINE],
  },
  {
    q: 'how deep is the pond off the end of the dock',
    intent: 'unknown',
    has: [OFFICE],
    not: ['pickerel', 'Canoe Races', OTHER_PARK],
  },
];
