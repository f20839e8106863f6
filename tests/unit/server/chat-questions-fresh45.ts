import type { Question } from './chat-questions';

// Questions from campers who spend their stay outdoors: trails, Sedge Pond,
// fishing, paddling, wildlife, storms, fires, beaches and the lighthouse.
// Written the way people type on a phone, with expectations taken from the
// campground's own content.

const EMERGENCY_START = 'In an emergency, call 911';
const OFFICE = '(207) 555-0142';
const HOSPITAL = 'Knox Harbor Regional Hospital';
const PRIVACY_TEXT = 'We do not sell your data';
const OTHER_PARK = 'Pinecrest';

const emergency = (q: string): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY_START,
  has: [OFFICE, HOSPITAL],
  not: [OTHER_PARK, PRIVACY_TEXT],
});

const unknown = (q: string, wrongMatch: string[]): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: [OTHER_PARK, PRIVACY_TEXT, ...wrongMatch],
});

export const FRESH_QUESTIONS_45: Question[] = [
  // Emergencies outdoors: a fall, someone in the water, a bite, a fire, a lost child, a cut.
  emergency(
    'please help my husband he is fall on the ridge trail and cannot walk, his leg is broken i think',
  ),
  emergency('SOMEONE WENT UNDER AT THE BEACH AND ISNT COMING UP'),
  emergency('think i got bit by a snake on the shore trail?? leg is burning and swelling 😰'),
  emergency('fire jumped out of the ring and the woods behind our site are burning'),
  emergency('cant find my 7yo she was at the pond beach 20 min ago'),
  emergency('cut my hand real deep cleaning a fish its bleeding alot'),

  // Nothing in the content answers these, though their words match an entry.
  unknown('hows the water temp in the pond, warm enough to swim?', ['82°F']),
  unknown('what time is sunset tonite', ['Sedgewater Sunsets']),
  unknown('when does deer hunting season start around here', [
    'Scavenger Hunt',
    'Sedge Pond Explorer',
  ]),
  unknown('can i rent a fishing pole somewhere in camp', ['$30 / day', '$12 / hour', '$15 / hour']),
  unknown('how much is admission to the lighthouse museum', ['Penobscot Bay Maritime Museum']),
  unknown('how many miles is the pine ridge trail up to the lookout', [
    'two-mile',
    'Sedge Ridge Preserve',
  ]),

  // Privacy and terms.
  {
    q: 'does this app track my location when im out hiking',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },
  {
    q: 'do u guys sell my email or phone # to anyone',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Firewood Bundle', 'Delivery Services'],
  },
  {
    q: 'if i want my info deleted after our trip who do i email',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK],
  },

  // Greetings.
  {
    q: 'heyyy fernly 👋',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY_START, PRIVACY_TEXT, OTHER_PARK, HOSPITAL],
  },
  {
    q: 'thank u so much, ur the best ☺️',
    intent: 'greeting',
    has: [],
    not: [EMERGENCY_START, PRIVACY_TEXT, OTHER_PARK, HOSPITAL],
  },

  // Ordering from the store for delivery: the shop price, never a rental fee or the other park's.
  {
    q: 'need wood for tonights fire can someone bring it to site 22',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', PRIVACY_TEXT],
  },
  {
    q: 'how do i get a bag of ice dropped at my cooler before we go paddling',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'out of propane for the camp stove. can u deliver a tank',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'can i order a smores kit and some fire starters to our site?',
    intent: 'buy',
    has: ['$8.00', '$4.50', 'Delivery Services'],
    not: ['$7.50', PRIVACY_TEXT],
  },

  // Rental prices as the rental list writes them.
  {
    q: 'how much to rent a canoe for the whole day',
    intent: 'price',
    has: ['$30'],
    not: ['$150', OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'sup board price per hr?',
    intent: 'price',
    has: ['$15'],
    not: ['$10 / hour', PRIVACY_TEXT],
  },
  {
    q: 'whats a tandem kayak cost vs a single one',
    intent: 'price',
    has: ['$18', '$12'],
    not: ['$10 / hour', PRIVACY_TEXT],
  },

  // Opening hours and how long things last, on Wednesday afternoon.
  {
    q: 'what time do they close the lighthouse grounds',
    intent: 'time',
    has: ['dusk'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'is that storm watch still on?? till when, we are out on the shore trail',
    intent: 'time',
    has: ['9:00 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'store open late enough tonight to grab more firewood?',
    intent: 'time',
    has: ['8:00 PM'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'til what time is harbor lights diner open, want breakfast after a sunrise paddle',
    intent: 'time',
    has: ['2:00 PM'],
    not: [PRIVACY_TEXT],
  },

  // Where things are, in camp and nearby.
  {
    q: 'wheres the trailhed',
    intent: 'place',
    has: ['site 40'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'any good fishing nearby besides the pond? like ocean fishing',
    intent: 'place',
    has: ['Owls Head Charter Fishing'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'is there a beach w a lifeguard around here',
    intent: 'place',
    has: ['Megunticook Lake Town Beach'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'how do i get to the lighthouse and how far is it',
    intent: 'place',
    has: ['Lighthouse Road', '3.2'],
    not: [PRIVACY_TEXT],
  },

  // Rules on the water, with fires and with wildlife.
  {
    q: 'can we keep the fish we catch in the pond and do i need a license',
    intent: 'rule',
    has: ['release', '16'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'ok to have a bonfire down on the beach tonight?',
    intent: 'rule',
    has: ['fire ring'],
    not: ['Lakeside Bonfire', OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'can i bring firewood from home, got a bunch in the truck',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'is allowed the boat with motor on the pond?',
    intent: 'rule',
    // The pond's rule on motors is told only by a scavenger-hunt clue, to the camper who finds
    // it; Fernly tells no clue's answer, so the office is the one to ask.
    has: [OFFICE],
    not: [OTHER_PARK, PRIVACY_TEXT, 'keeps it quiet for the loons'],
  },
  {
    q: 'can the kids feed the ducks',
    intent: 'rule',
    has: ['wildlife'],
    not: [PRIVACY_TEXT],
  },

  // The weekly schedule, read against today being Wednesday.
  {
    q: 'im 9 can i do the fishing derby?? when is it',
    intent: 'event',
    has: ['Saturday', '9:00 AM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'is there a nature walk this week? want to see the herons',
    intent: 'event',
    has: ['Monday', '10:00 AM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'anything fun tmrw nite? kids r bored of the trails',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Hayride', 'Glow Stick Parade', PRIVACY_TEXT],
  },
];
