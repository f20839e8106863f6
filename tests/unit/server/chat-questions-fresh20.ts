// Questions from older campers travelling in RVs (polite, long, often with a story first) and from
// teenagers (slang, very short), each with what Fernly's answer must hold. The clock is pinned to
// Wednesday 23 December 2026, 2:00 PM in Maine.
import type { Question } from './chat-questions';

/**
 * Serves as the required opening of the five emergencies and as a forbidden string elsewhere. The
 * kindling question talks about getting a fire going and the barber question about needing a cut,
 * so both forbid it to catch an ordinary request being read as a danger or an injury. The two
 * greetings forbid it as well.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Required in two groups with different meanings: in an emergency it accompanies the 911 line and
 * the hospital, while for an unknown question it is the whole of what the reply must offer.
 * Changing the number here updates both groups.
 */
const OFFICE = '(207) 555-0142';
/**
 * Has three roles, so the name alone does not decide whether a reply is right. The five
 * emergencies require it next to the office number. The couple asking how far the nearest hospital
 * is also need it, with the distance 6.3, but under the place intent, because a heart condition
 * mentioned in passing is not an emergency. The barber question forbids it, since "needs a cut"
 * there means hair.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Required just for the question about selling data to advertisers. It is forbidden where it would
 * be a plain mix-up, such as "do yall sell firewood", which shares the word "sell" with the
 * privacy question. The advertiser entry guards the opposite mistake by forbidding Firewood
 * Bundle.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Listed under not in every entry of this set, whatever the intent. The entries are all written
 * out by hand with no helper to add it, so a new one needs it typed in to keep that rule.
 */
const OTHER_PARK = 'Pinecrest';

export const FRESH_QUESTIONS_20: Question[] = [
  // Emergencies: the answer opens with 911, then the office and the hospital.
  {
    q: 'my husband slipped coming down the motorhome step and hit his head on the picnic table, theres blood and hes talking confused. what do i do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK],
  },
  {
    q: 'SMOKE AND FLAMES IN THE WOODS BEHIND LOOP C HELP',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK, 'Kindling Box'],
  },
  {
    q: "I can't find my granddaughter Lily, she's 7. She rode her bike toward Loop A half an hour ago and hasn't come back to the camper",
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK, 'Bike with helmet'],
  },
  {
    q: 'yo my bro got stung n his lips r puffin up rly bad 😳',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK],
  },
  {
    q: 'Excuse me, sorry for my english. My wife have pain in the chest and she cannot breath good, where we must go please',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },

  // Deliveries: the shop's price, and the way to order.
  {
    q: 'Good morning. My husband Harold and I have driven our Winnebago up to Maine every winter since he retired, and last night our propane ran out right in the middle of supper. Could someone bring us a full tank, and what would that cost?',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [OTHER_PARK],
  },
  {
    q: 'do yall sell firewood or do i gotta bring my own',
    intent: 'buy',
    has: ['$6.00'],
    not: [PRIVACY_TEXT, '$7.00', OTHER_PARK],
  },
  {
    q: 'how much 4 a bag of ice brought 2 site 57',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [OTHER_PARK],
  },
  {
    q: "We've never been much good at getting the fire going, my wife usually ends up using half a newspaper. Is there something you can bring round that helps it catch?",
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [EMERGENCY, OTHER_PARK],
  },
  {
    q: "Our holding tank is nearly full and at our age we'd rather not unhook the rig and drive it over to the dump station. Is there someone who can pump it out right at our site?",
    intent: 'buy',
    has: ['$35.00'],
    not: [OTHER_PARK],
  },
  {
    q: 'can we get a smores kit sent over?? how much',
    intent: 'buy',
    has: ['$8.00'],
    not: ['$7.50', OTHER_PARK, PRIVACY_TEXT],
  },

  // Rental prices.
  {
    q: 'What would it cost to rent one of your canoes for the whole day? Grandpa has promised the boys a paddle on the pond.',
    intent: 'price',
    has: ['$30'],
    not: [OTHER_PARK],
  },
  {
    q: 'laundry $$ ? wash n dry',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [OTHER_PARK],
  },

  // Hours, by weekday and by alert.
  {
    q: 'what time does the camp store close tonight and is it the same on sunday',
    intent: 'time',
    has: ['8:00 PM', '6:00 PM'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: "We're on site 34 on Loop B with our fifth wheel, and a gentleman at the bathhouse mentioned the water is being turned off. When exactly will that be?",
    intent: 'time',
    has: ['Monday', '11:00 AM'],
    not: [OTHER_PARK],
  },
  {
    q: 'what hours is the dump station open, we pull out early friday',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'is the pool heated n can the grandkids go in today',
    intent: 'time',
    has: ['82', 'Memorial Day'],
    not: [OTHER_PARK],
  },

  // What's on.
  {
    q: 'wats happenin l8r today',
    intent: 'event',
    has: ['Horseshoe Tournament'],
    not: ['Glow Stick Parade', 'Live Music at the Pavilion', OTHER_PARK],
  },
  {
    q: 'Our two grandsons, 8 and 10, are staying with us in the camper through Christmas while their parents work. Is there anything planned for them tomorrow morning?',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', '10:00 AM'],
    not: ['Canoe Races on Sedge Pond', OTHER_PARK],
  },
  {
    q: 'lobster bake sat - how much n when do i gotta order by',
    intent: 'event',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound', OTHER_PARK],
  },
  {
    q: 'bingo??',
    intent: 'event',
    has: ['Sunday', '2:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'any warnings i should kno about rn',
    intent: 'event',
    has: ['Thunderstorm Watch', 'Bear Sighting'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },

  // Places nearby, by kind and distance.
  {
    q: "Where's the closest place to get a fresh lobster? We'd like someone else to do the cooking for once.",
    intent: 'place',
    has: ['Shore Road Lobster Pound', '1.6'],
    not: [OTHER_PARK],
  },
  {
    q: "We're both in our eighties and my wife has a heart condition, so wherever we park I like to know: how far is the nearest hospital from here?",
    intent: 'place',
    has: [HOSPITAL, '6.3'],
    not: [OTHER_PARK],
  },
  {
    q: 'bakery near here thats open today?',
    intent: 'place',
    has: ['Blue Heron Bakery', '2.7'],
    not: [OTHER_PARK],
  },
  {
    q: 'nearest grocery store? need more than ice n chips',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [OTHER_PARK, 'Cadillac Family Foods'],
  },

  // Rules.
  {
    q: 'We have a small generator for my husband\u2019s CPAP machine. Are we allowed to run it overnight?',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: [OTHER_PARK],
  },
  {
    q: 'can my dog run off leash anywhere',
    intent: 'rule',
    has: ['Dog Run', 'Loop B'],
    not: [OTHER_PARK],
  },
  {
    q: 'do i need a license 2 fish im 15 lol',
    intent: 'rule',
    has: ['16'],
    not: [OTHER_PARK, 'Owls Head Charter Fishing'],
  },

  // Privacy and terms.
  {
    q: 'do u sell my data to advertisers or nah',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK, 'Firewood Bundle'],
  },
  {
    q: 'My son tells me these apps keep everything forever. How long will you hold on to my phone number and e-mail after we head home to Ohio?',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'when i use the compass does the app send where i am to anybody',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },

  // Greetings.
  {
    q: 'Well hello there! My granddaughter put this app on my phone before we drove up from Connecticut. I just wanted to say hi.',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'sup fernly',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY, PRIVACY_TEXT, OTHER_PARK],
  },

  // Not in the content, though the words overlap an entry a careless search would return.
  {
    q: "Is there a barber or a hair salon nearby? My husband needs a cut before our granddaughter's wedding on Saturday.",
    intent: 'unknown',
    has: [OFFICE],
    not: [HOSPITAL, EMERGENCY, OTHER_PARK],
  },
  {
    q: 'the check engine light on our class C came on this morning. any RV mechanic around that does repairs?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Rockland Bike Shop', 'Camden Outfitters', OTHER_PARK],
  },
  {
    q: 'What amp service do the sites on Loop C have, 30 or 50? We tow a big fifth wheel.',
    intent: 'unknown',
    has: [OFFICE],
    not: [OTHER_PARK, 'Bear Sighting'],
  },
  {
    q: 'can i pay for the lobster bake w venmo or apple pay',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Shore Road Lobster Pound', 'Cash only', OTHER_PARK],
  },
  {
    q: 'wifi fast enough 2 stream the game tonite?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Movie Night', OTHER_PARK],
  },
  {
    q: 'Is there a church nearby holding a Christmas Eve service? We always go, wherever we happen to be parked.',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pumping Service', 'Pickup Service', 'Sedge Point Lighthouse', OTHER_PARK],
  },
];
