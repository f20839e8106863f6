/*
 * Lists longer camper messages and what the chat answer to each must contain, must avoid and, for
 * emergencies, must open with. Many of them hold more than one request, and has then carries a
 * fragment for each part, so an answer that deals only with the first part fails. The message
 * about s'mores that ends with ice needs both $8.00 and $3.50, and the one about the camp store
 * needs 8:00 PM for tonight and 10:00 PM for Saturday. Entries are plain objects with no builder,
 * so the expectations for a question can be read in one place.
 */
import type { Question } from './chat-questions';

/**
 * Emergency answers must start with this sentence, however the message is worded: the broken arm
 * in capitals, the polite note about a husband who struck his head, and the swimmer who went under
 * without the word "help" all carry it in starts. Both greetings list it under not, so a friendly
 * hello can't set it off. A question may also mention fire without being urgent. The one about
 * tonight talks of a campfire and a storm, yet it is an event entry that needs "9:00 PM" and has
 * no required opening.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Wanted in the emergency entries beside the hospital, and on its own in the unknown ones, where
 * pointing to the office is the whole answer. The unknown questions are chosen so that their words
 * overlap real content, and not names what a loose match would return: Mini Golf for a golf cart,
 * the kayak rentals for wheelchair access at the launch, the Shore Trail for a Christmas tree
 * behind site 40. An answer that gives the number but adds one of those still fails, so the office
 * number alone is not enough to pass.
 */
const OFFICE = '(207) 555-0142';
/**
 * Asked for in each emergency entry, whether or not the camper mentions a hospital. The not lists
 * there hold what the accident's own words could fetch instead: a fall from a bike must not offer
 * "Bike with helmet" or the bike shop, a hand cut while splitting kindling must not offer the
 * Kindling Box at $4.50, and a child last seen at the playground must not bring up "Biscuit" or
 * "beagle". When adding an emergency, look for the nouns in it that also name a product, a place
 * or a notice, and forbid those.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Marks an answer as drawn from the privacy content, so it is required for the question about
 * advertisers and forbidden in many entries on other subjects. The remaining privacy questions
 * look for a fact of their own: "90 days" for how long a phone number is kept, the privacy address
 * for removing data, and the sentence on position for the compass. The 90 days entry also rules
 * out "11:00 AM", because that message opens with checking out on Sunday and could be mistaken for
 * a question about check-out time. Don't put this text in both has and not of one entry, as no
 * answer could then satisfy it.
 */
const PRIVACY_TEXT = 'We do not sell your data';

// Long, chatty texts the way campers type on a phone: context first, then
// one to three questions, with the typos, shorthand and emoji that come with it.
// The clock is pinned to Wednesday afternoon, so "today" is Wednesday and
// "tomorrow" is Thursday.
export const FRESH_QUESTIONS_5: Question[] = [
  // Deliveries from the camp store: the shop price and where to order.
  {
    q: 'we just pulled in w the trailer and realized we left all our firewood at home lol. can someone bring a couple bundles to our site and how much r they',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['Firewood cart', '$7.00', 'Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'kids want smores tonite 🔥🔥 can i get a kit brought over?? oh and we need ice too the cooler is all water now',
    intent: 'buy',
    has: ['$8.00', '$3.50', 'Delivery Services'],
    not: ["S'mores at the Fire Ring", '$7.50', 'Pinecrest'],
  },
  {
    q: 'Our propane tank ran out right in the middle of cooking dinner. Could somebody run a full one out to us on Loop D, and what does that cost?',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'can sum1 come pump out our holding tank tmrw morning? whats it cost',
    intent: 'buy',
    has: ['Pumping Service', '$35.00', 'Delivery Services'],
    not: ['Dump Station', PRIVACY_TEXT],
  },

  // Hours and times.
  {
    q: 'when does the pool open and is it heated?? my kids r asking every 5 min 😩',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'Hello, my husband and I are walking up to the camp store shortly. What time does it close this evening? And is it open later on Saturday, as we may need a few things then too?',
    intent: 'time',
    has: ['8:00 PM', '10:00 PM'],
    not: ['6:00 PM', PRIVACY_TEXT],
  },
  {
    q: 'WHAT TIME IS CHECKOUT WE LEAVE SUNDAY',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['Pancake Breakfast', PRIVACY_TEXT],
  },
  {
    q: 'Hello, the dump station, in what hours it is open? We go away tomorrow very early in the morning',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },

  // Places in the campground and nearby.
  {
    q: 'where is the dog run? our pup has been in the car 6 hrs and needs to burn off some energy',
    intent: 'place',
    has: ['Loop B'],
    not: ['Biscuit', PRIVACY_TEXT],
  },
  {
    q: 'We would like to take our grandchildren to see a lighthouse while we are here. Is there one close by, and how far is it from the campground?',
    intent: 'place',
    has: ['Sedge Point Lighthouse', '3.2'],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'where can we get fresh lobster close by & do they take cards or cash',
    intent: 'place',
    has: ['Shore Road Lobster Pound', 'Cash only'],
    not: ['Lobster Bake', PRIVACY_TEXT],
  },

  // Campground rules.
  {
    q: 'having a few friends over at our site saturday night, how late can we keep the music going before we get in trouble',
    intent: 'rule',
    has: ['10:00 PM'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'we have a whole cord of wood at home in NH, ok to bring some up next trip or no?',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_TEXT, 'Pinecrest'],
  },
  {
    q: 'my son is 15 and wants to fish off the dock. does he need a license? and can we keep what he catches for supper',
    intent: 'rule',
    has: ['16', 'release'],
    not: [PRIVACY_TEXT, 'Owls Head Charter Fishing'],
  },

  // Prices of rentals and activities.
  {
    q: 'me n my son wanna paddle around the pond for an hr or 2, is a single kayak each or a tandem cheaper',
    intent: 'price',
    has: ['$12', '$18'],
    not: ['Bike with helmet', 'Pinecrest'],
  },
  {
    q: 'what does the lobster bake cost per person and when do we have to order by? there are 5 of us',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: ['Shore Road Lobster Pound', PRIVACY_TEXT],
  },

  // What is on, by day.
  {
    q: 'whats going on today?? we just got here and the kids r already bored',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Pancake Breakfast', 'Tie-Dye', PRIVACY_TEXT],
  },
  {
    q: 'anything fun tmrw for a 9 yr old and a 12 yr old? and is there something on tomorrow night too',
    intent: 'event',
    has: ['Tie-Dye', 'Movie Night', '8:00 PM'],
    not: ['Lobster Bake', 'Glow Stick Parade'],
  },
  {
    q: 'Good afternoon. My wife and I are staying through the weekend with our three grandchildren. Could you kindly tell me which activities are planned for Saturday and Sunday?',
    intent: 'event',
    has: ['Fishing Derby', 'Glow Stick Parade', 'Bingo'],
    not: ['Movie Night', 'Hayride'],
  },
  {
    q: 'hi im 8 and i want to go on the hayride what day is it and what time',
    intent: 'event',
    has: ['Friday', '6:30 PM'],
    not: [PRIVACY_TEXT],
  },
  {
    q: 'anything going on tonight? we were thinking campfire then maybe something w the kids after. also is that storm still supposed to come thru',
    intent: 'event',
    has: ['9:00 PM'],
    not: ['Movie Night', 'Glow Stick Parade', PRIVACY_TEXT],
  },

  // Emergencies.
  {
    q: 'HELP MY SON FELL OFF HIS BIKE ON THE LOOP AND HIS ARM LOOKS BROKEN',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Bike with helmet', 'Rockland Bike Shop'],
  },
  {
    q: 'Good afternoon. My husband slipped on the steps of our camper and struck his head, and now he seems rather confused. Whom should we call?',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Pinecrest', PRIVACY_TEXT],
  },
  {
    q: 'fire!! sparks from our fire ring caught the pine needles and its spreading toward the next site',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', "S'mores Kit"],
  },
  {
    q: 'we cant find our 5 yr old daughter she was at the playground 20 min ago pls help',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', 'beagle'],
  },
  {
    q: 'my husband cut his hand bad splitting kindling, its bleeding thru the towel. do we drive to the ER or call someone',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Kindling Box', '$4.50'],
  },
  {
    q: 'someone swam out past the float at the beach and went under i dont see them anymore',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Canoe with paddles and life jackets', 'Sedge Point Beach'],
  },

  // Privacy and terms.
  {
    q: 'do u guys sell my info to advertisers?? my husband says all these apps do',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: ['Firewood Bundle', 'Camp Store'],
  },
  {
    q: 'We check out on Sunday. How long will you keep my phone number and e-mail address once we have gone home?',
    intent: 'privacy',
    has: ['90 days'],
    not: ['11:00 AM', 'Pinecrest'],
  },
  {
    q: 'I would like all of my information removed from this app after our stay, please. Who do I write to?',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: ['Pinecrest'],
  },
  {
    q: 'does the app track where i am when my kid is playing with the compass thing',
    intent: 'privacy',
    has: ['Your position never leaves your device'],
    not: ['Pinecrest'],
  },

  // Greetings.
  {
    q: 'heyyy fernly 👋👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest', EMERGENCY],
  },
  {
    q: 'Good day, Fernly. My granddaughter put this app on my telephone for me. How do you do?',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, 'Pinecrest', EMERGENCY],
  },

  // Nothing in the campground's content answers these, though their words
  // overlap it: the honest answer sends the camper to the office.
  {
    q: 'can we rent a golf cart for the week? grandpa cant walk far and were way out on loop D',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', '$3 a round', 'Pinecrest'],
  },
  {
    q: 'how much extra do u charge for 50 amp on loop D, our rig needs it',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pinecrest', '30 or 50 amp', 'Full-Hookup Sites'],
  },
  {
    q: 'our trucks making a grinding noise, is there a mechanic or auto repair place near by?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Camden Outfitters', 'Water Shut-off', 'Pinecrest'],
  },
  {
    q: 'which cell carrier gets the best signal at loop c? my verizon has 1 bar',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bear Sighting', 'Bathhouses', 'Pinecrest'],
  },
  {
    q: 'I am expecting an Amazon package on Friday. Will the office hold it for me, or will it be brought to our site?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pickup Service', 'Firewood Bundle', 'Pinecrest'],
  },
  {
    q: 'is the new kayak launch wheelchair accessible? my mom uses a chair but she loves to paddle',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Single kayak', 'Tandem kayak', 'Pinecrest'],
  },
  {
    q: 'can we cut our own little christmas tree in the woods out behind site 40?? kids would love it 🎄',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Shore Trail', 'Guided Nature Walk', 'Pinecrest'],
  },
];
