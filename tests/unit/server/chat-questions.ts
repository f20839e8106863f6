// What campers ask Fernly at Sedgewater Family Campground, each with what its answer must hold,
// written from the campground's seeded content. Every answer, whatever the question, must also
// leave out the other campground ("Pinecrest").

export type Intent =
  | 'buy'
  | 'time'
  | 'place'
  | 'rule'
  | 'price'
  | 'event'
  | 'emergency'
  | 'greeting'
  | 'privacy'
  | 'unknown';

/**
 * One row of a question table, judged by the faults function in chat-questions.test.ts. Passages
 * are matched with includes and the opening with startsWith, so case, spacing and punctuation
 * count, the order of the has passages does not, and a short passage also matches inside a longer
 * one: '$3' is found in '$3.50'. All conditions must hold together, and each one that does not
 * adds its own line to the result. With an empty has and neither not nor starts, a row would
 * accept any answer free of 'Pinecrest', so a useful row needs at least one passage.
 */
export interface Question {
  /**
   * The message exactly as it is passed to Fernly, typos, emoji and all. The test also uses it as
   * a key: answers are cached under this text, so two rows with the same message are judged on one
   * answer, and NOT_YET_ANSWERED names rows by it, so rewording a listed message means changing
   * the list as well. Any string is allowed. The table below asks an empty one, one of blanks
   * alone, and ones of 5000 and 5004 characters ('quiet hours ' has 12, repeated 417 times). Only
   * its first 60 characters go into a test's name.
   */
  q: string;
  intent: Intent;
  /** Short exact passages the answer must contain. */
  has: string[];
  /** Passages the answer must not contain. */
  not?: string[];
  /** How the answer must begin. */
  starts?: string;
  /** Kept apart: not for tuning, only for judging. */
  heldOut?: true;
}

/**
 * The server's clock for every question: Wednesday 23 December 2026, 2:00 PM in Maine. The
 * thunderstorm watch is on (1:00 to 9:00 PM), the pool is out of its Memorial Day to Labor Day
 * season and closes early tomorrow, and Wednesday's canoe races are under way.
 */
export const NOW = new Date('2026-12-23T19:00:00Z');

/**
 * The campground office's number, required by both the emergency and the unknown helper below, and
 * by the row 'office phone number'. It must equal the number in the seeded content character for
 * character. The constant is private to this module: the fresh question files declare their own,
 * and the test writes the number out again in its expected answers, so a new number in the content
 * has to be changed in each of those places. The number alone does not prove a don't-know answer,
 * since emergency answers hold it too.
 */
const OFFICE = '(207) 555-0142';
/**
 * The nearest hospital's name, used here by the emergency helper alone, which asks for '6.3'
 * beside it. That pair is a loose check, since '6.3' may stand anywhere in the answer. The test on
 * whole emergency answers is the strict one: it gathers them in a Set and expects a single member,
 * with the name, '6.3 miles away', the address and the phone number in a fixed sentence. If the
 * content names another hospital or distance, this constant, the '6.3' in the helper and that
 * sentence have to change together.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * The beginning of an emergency answer, given without the end of its sentence. The emergency
 * helper puts it in starts, so nothing may come before it; a row that lists it in not refuses it
 * anywhere in the text. The table sets the two uses against each other where a word is shared:
 * 'FIRE at site 22!!' must open with it, while 'fire starters?', 'can we have a campfire' and
 * 'fire danger today?' must be without it, and 'lost child' stands against 'has anyone seen a lost
 * dog'. Widening what counts as an emergency can break the bans.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * A piece of the policy sentence 'We do not sell your data', banned where 'sell' is about goods:
 * ice, propane, maple syrup, bait and what the store sells. A fragment is enough for a ban,
 * because it is found whatever stands before it, here at index 10 of the sentence. The rows 'do
 * you sell my data' and 'privacy policy' want the sentence, and spell it out whole in has. The
 * test also bars 'Privacy Policy' and 'Terms of Service' from answers outside the privacy rows;
 * this ban catches the sentence quoted without either title.
 */
const PRIVACY_TEXT = 'sell your data';
/**
 * An apology that a greeting must not get, nor the row 'hey so we just got here, where do we get
 * ice lol', where small talk surrounds a plain request that still has to bring the ice and its
 * price. A ban is met as soon as its text is absent, so this wording has to follow Fernly's own;
 * otherwise it has nothing to catch. Its straight apostrophes count in the match as well. The
 * unknown helper does not require this text; it goes by OFFICE.
 */
const DONT_KNOW = "I'm sorry, I don't know";

/** An emergency: 911 first, then the office and the nearest hospital with its distance. */
const emergency = (q: string): Question => ({
  q,
  intent: 'emergency',
  starts: EMERGENCY,
  has: [OFFICE, HOSPITAL, '6.3'],
});

/** Nothing in the content answers it: the office's number, and nothing made up. */
const unknown = (q: string, not: string[] = []): Question => ({
  q,
  intent: 'unknown',
  has: [OFFICE],
  not: ['Pinecrest', ...not],
});

/**
 * Builds a greeting row, which is judged by what is left out: has is empty because no particular
 * words of welcome are required. For 'hi' the answer passes if it holds neither the DONT_KNOW
 * apology nor 'Pinecrest', which faults bans for every row, so the helper need not list it. Each
 * call returns a new object, and the row for 'thank you so much!!' spreads it to add heldOut. A
 * greeting joined to a question does not belong here: 'hello, when is check out' is a time row and
 * has to bring '11:00 AM'.
 */
const greeting = (q: string): Question => ({ q, intent: 'greeting', has: [], not: [DONT_KNOW] });

/**
 * Rows are written out in full, or built with a helper where a whole group shares its checks.
 * Expected days follow from NOW: on a Wednesday, 'anything going on tomorrow' wants Thursday's
 * Movie Night and bans Wednesday's Horseshoe Tournament, and 'whats on this weekend' takes in
 * Saturday and Sunday but not that movie. In the unknown group the second argument bans tempting
 * wrong entries; '$' there refuses any dollar price at all, as for 'how much is a site per night'.
 * In chat-questions.test.ts the name QUESTIONS stands for ALL_QUESTIONS from chat-question-sets,
 * not for this array.
 */
export const QUESTIONS: Question[] = [
  // buy: a product or a delivery service, quoted as the shop shows it, and how to order it.
  { q: 'is there firewood', intent: 'buy', has: ['Firewood Bundle', '$6.00'], not: ['$8'] },
  { q: 'where can I dump my tanks', intent: 'buy', has: ['Pumping Service', '$35.00'] },
  { q: 'do you deliver propane', intent: 'buy', has: ['$22.50'] },
  { q: 'who picks up the trash', intent: 'buy', has: ['Pickup Service: free'] },
  { q: 'can I order a smores kit', intent: 'buy', has: ["S'mores Kit: $8.00"] },
  { q: 'firewod delivery', intent: 'buy', has: ['Firewood Bundle: $6.00'] },
  { q: 'ice?', intent: 'buy', has: ['Ice (10 lb bag): $3.50'] },
  { q: 'iec delivery', intent: 'buy', has: ['Ice (10 lb bag)', '$3.50'] },
  {
    q: 'hey so we just got here, where do we get ice lol',
    intent: 'buy',
    has: ['Ice (10 lb bag)', '$3.50'],
    not: [DONT_KNOW],
    heldOut: true,
  },
  { q: 'do you sell ice', intent: 'buy', has: ['Ice (10 lb bag)', '$3.50'], not: [PRIVACY_TEXT] },
  {
    q: 'can i get firewood brought to my site',
    intent: 'buy',
    has: ['Firewood Bundle: $6.00'],
    not: ['$8.00'],
  },
  {
    q: 'where do I buy firewood',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00'],
    not: ['$8.00'],
    heldOut: true,
  },
  {
    q: "I'd like to order 2 bundles of wood",
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
  },
  { q: 'need kindling', intent: 'buy', has: ['Kindling Box: $4.50'] },
  {
    q: 'fire starters?',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [EMERGENCY],
    heldOut: true,
  },
  { q: 'smores stuff for the kids', intent: 'buy', has: ["S'mores Kit: $8.00"] },
  {
    q: 'does the store sell propane',
    intent: 'buy',
    has: ['Propane Delivery', '$22.50'],
    not: [PRIVACY_TEXT],
  },
  { q: 'propane tank exchange', intent: 'buy', has: ['Propane Delivery: $22.50'], heldOut: true },
  {
    q: 'can someone pump out our holding tank',
    intent: 'buy',
    has: ['Pumping Service: $35.00', 'Monday to Saturday'],
  },
  { q: 'trash pickup?', intent: 'buy', has: ['Pickup Service: free'] },
  { q: 'recycling', intent: 'buy', has: ['Pickup Service'], heldOut: true },
  { q: 'get me some wood', intent: 'buy', has: ['Firewood Bundle', '$6.00'] },
  {
    q: 'we run out of ice, can u bring some',
    intent: 'buy',
    has: ['Ice (10 lb bag)', '$3.50'],
    not: ['Dog Run'],
  },
  {
    q: 'how do I order stuff to my site',
    intent: 'buy',
    has: ['Delivery Services'],
    heldOut: true,
  },
  {
    q: 'what do you sell at the store',
    intent: 'buy',
    has: ['groceries, propane'],
    not: [PRIVACY_TEXT],
  },
  { q: 'do you sell maple syrup', intent: 'buy', has: ['maple syrup'], not: [PRIVACY_TEXT] },

  // price: what something costs, rentals at the rental price, activities at theirs.
  { q: 'how much is a bag of ice', intent: 'price', has: ['$3.50'] },
  { q: 'how much to rent a kayak', intent: 'price', has: ['Single kayak: $12 / hour'] },
  { q: 'bike rental', intent: 'price', has: ['Bike with helmet: $12 / day'] },
  {
    q: 'How much is the Firewood Bundle?',
    intent: 'price',
    has: [],
    starts: 'Firewood Bundle: $6.00, delivered to your site.',
  },
  {
    q: 'How much is the Ice (10 lb bag)?',
    intent: 'price',
    has: [],
    starts: 'Ice (10 lb bag): $3.50, delivered to your site.',
  },
  {
    q: 'How much is the Kindling Box?',
    intent: 'price',
    has: [],
    starts: 'Kindling Box: $4.50, delivered to your site.',
  },
  {
    q: 'How much is the Propane Delivery?',
    intent: 'price',
    has: [],
    starts: 'Propane Delivery: $22.50, delivered to your site.',
  },
  {
    q: 'How much is the Pumping Service?',
    intent: 'price',
    has: [],
    starts: 'Pumping Service: $35.00, delivered to your site.',
  },
  {
    q: 'How much is the Pickup Service?',
    intent: 'price',
    has: [],
    starts: 'Pickup Service: free, delivered to your site.',
  },
  {
    q: "How much is the S'mores Kit?",
    intent: 'price',
    has: [],
    starts: "S'mores Kit: $8.00, delivered to your site.",
  },
  { q: 'priec of ice', intent: 'price', has: ['$3.50'], heldOut: true },
  { q: 'how much is propane', intent: 'price', has: ['$22.50'] },
  { q: 'how much is the lobster bake', intent: 'price', has: ['$28'] },
  { q: 'price of pancake breakfast', intent: 'price', has: ['$4 a plate'], heldOut: true },
  { q: 'how much for laundry', intent: 'price', has: ['$2.50 a wash', '$2.00 a dry'] },
  { q: 'mini golf price', intent: 'price', has: ['$3 a round'] },
  { q: 'how much to rent a canoe', intent: 'price', has: ['$30 / day'], heldOut: true },
  { q: 'paddle board rental?', intent: 'price', has: ['$15 / hour'] },
  {
    q: 'tandem kayak cost',
    intent: 'price',
    has: ['Tandem kayak: $18 / hour'],
    not: ['$12 / hour'],
  },
  { q: 'kids bike', intent: 'price', has: ["Kids' bike with helmet: $8 / day"], heldOut: true },
  { q: 'how much are bingo cards', intent: 'price', has: ['50 cents'] },
  { q: 'can we rent a canopy', intent: 'price', has: ['$30 per weekend'] },
  {
    q: 'ice cream social cost',
    intent: 'price',
    has: ['$3 a bowl'],
    not: ['$3.50'],
    heldOut: true,
  },
  { q: 'is the dump station free', intent: 'price', has: ['Free dump station'] },
  { q: 'how much is the firewood cart', intent: 'price', has: ['Firewood cart', '$8.00'] },
  { q: 'is the wifi free', intent: 'price', has: ['Free Wi-Fi'], heldOut: true },
  { q: 'tie dye shirt price', intent: 'price', has: ['$8'] },
  { q: 'do we get free state park passes', intent: 'price', has: ['Free day passes'] },

  // time: when something opens, closes or happens, seasonal or closed facts first.
  { q: 'when is the pool open', intent: 'time', has: ['reopens Friday at 10:00 AM'] },
  { q: 'what time is checkout', intent: 'time', has: ['check-out by 11:00 AM'] },
  { q: 'When can we check in?', intent: 'time', has: ['Check-in from 2:00 PM'] },
  { q: 'when does the store close on sunday', intent: 'time', has: ['Sunday: 8:00 AM to 6:00 PM'] },
  { q: 'when is the water off', intent: 'time', has: ['sites 30 to 48'] },
  {
    q: 'pool open?',
    intent: 'time',
    starts: 'Heated Pool: Closed now, out of season: it opens again on Memorial Day, May 31, 2027.',
    has: [
      'Open 10:00 AM to 8:00 PM from Memorial Day',
      'Alert: Pool Closing Early. The pool closes at 4:00 PM Thursday',
    ],
  },
  { q: 'pool', intent: 'time', has: ['Memorial Day to Labor Day'], heldOut: true },
  { q: 'is the pool open today', intent: 'time', has: ['Memorial Day to Labor Day'] },
  { q: 'when does the pool reopen', intent: 'time', has: ['reopens Friday at 10:00 AM'] },
  { q: 'what time does the store open', intent: 'time', has: ['8:00 AM'], heldOut: true },
  {
    q: 'when does the store close',
    intent: 'time',
    has: ['Monday to Thursday: 8:00 AM to 8:00 PM'],
  },
  {
    q: 'how late is the store open on saturday',
    intent: 'time',
    has: ['Friday and Saturday: 8:00 AM to 10:00 PM'],
  },
  { q: 'hello, when is check out', intent: 'time', has: ['11:00 AM'], heldOut: true },
  { q: 'chekin time', intent: 'time', has: ['2:00 PM'] },
  { q: 'when does the dump station close', intent: 'time', has: ['7:00 AM to 9:00 PM'] },
  { q: 'bathroom hours', intent: 'time', has: ['open around the clock'], heldOut: true },
  {
    q: 'what time does the diner open',
    intent: 'time',
    has: ['Harbor Lights Diner', '6:00 AM to 2:00 PM'],
  },
  { q: 'is the lighthouse open', intent: 'time', has: ['dawn to dusk'] },
  {
    q: 'what days is the bakery open',
    intent: 'time',
    has: ['Blue Heron Bakery', 'Wednesday to Sunday'],
    heldOut: true,
  },
  { q: 'when does pumping run', intent: 'time', has: ['Monday to Saturday'] },
  { q: "when's the water coming back on loop b", intent: 'time', has: ['11:00 AM'] },
  {
    q: 'how long is the thunderstorm watch',
    intent: 'time',
    has: ['until 9:00 PM'],
    heldOut: true,
  },
  { q: 'what time do quiet hours start', intent: 'time', has: ['10:00 PM'] },

  // event: what is on at the campground today, tonight, tomorrow, on a day or this weekend.
  { q: 'when is bingo', intent: 'event', has: ['Sunday at 2:00 PM'] },
  {
    q: 'pancakes?',
    intent: 'event',
    has: ['Monday at 8:00 AM, Friday at 8:00 AM and Sunday at 8:00 AM'],
  },
  { q: 'what night is the movie', intent: 'event', has: ['Thursday at 8:00 PM'] },
  {
    q: 'Tell me about the kids fishing derby',
    intent: 'event',
    has: ['Inland Fisheries & Wildlife (https://www.maine.gov/ifw/) site.'],
    not: ['<p>', '<a '],
  },
  {
    q: "What's on tonight?",
    intent: 'event',
    starts: 'On Wednesday: 9:00 AM Coffee & Donuts; ',
    has: ['Horseshoe Tournament'],
  },
  {
    q: "what's happening today",
    intent: 'event',
    has: ['Canoe Races on Sedge Pond', 'Horseshoe Tournament'],
    not: ['Movie Night'],
  },
  {
    q: 'anything going on tomorrow',
    intent: 'event',
    has: ['Tie-Dye T-Shirts', 'Ice Cream Social', 'Movie Night'],
    not: ['Horseshoe Tournament'],
    heldOut: true,
  },
  {
    q: 'whats on this weekend',
    intent: 'event',
    has: ["Kids' Fishing Derby", 'Lobster Bake', 'Bingo at the Rec Hall'],
    not: ['Movie Night'],
  },
  {
    q: "what's on tuesday",
    intent: 'event',
    has: ['Tuesday'],
    not: ['Pancake Breakfast', 'Horseshoe Tournament', 'Movie Night'],
  },
  {
    q: 'what is there to do friday night',
    intent: 'event',
    has: ['Hayride', 'Live Music at the Pavilion'],
    heldOut: true,
  },
  { q: 'whens the hayride', intent: 'event', has: ['Friday at 6:30 PM'] },
  { q: 'does the hayride run late', intent: 'event', has: ['until 8:00 PM'], not: ['Dog Run'] },
  { q: 'live music?', intent: 'event', has: ['Penobscot Pickers', 'Friday'], heldOut: true },
  { q: 'canoe race sign up', intent: 'event', has: ['Sign up at the office by noon'] },
  {
    q: 'when is the lobster bake',
    intent: 'event',
    has: ['Saturday at 5:00 PM', 'Order at the office by Friday 5:00 PM'],
  },
  { q: 'glow stick parade', intent: 'event', has: ['Saturday at 8:30 PM'], heldOut: true },
  { q: 'cornhole tournament', intent: 'event', has: ['Saturday at 1:00 PM', 'by 12:30 PM'] },
  { q: 'when is the horseshoe tournament', intent: 'event', has: ['Wednesday at 4:00 PM'] },
  { q: 'scavenger hunt', intent: 'event', has: ['Friday at 11:00 AM'], heldOut: true },
  { q: 'nature walk?', intent: 'event', has: ['Monday at 10:00 AM', 'Ranger Ellie'] },
  { q: 'ice cream', intent: 'event', has: ['Thursday at 3:00 PM'], not: ['Ice (10 lb bag)'] },
  { q: 'movie tomorrow?', intent: 'event', has: ['Movie Night', '8:00 PM'], heldOut: true },
  {
    q: 'whats going on saturday',
    intent: 'event',
    has: ["Kids' Fishing Derby", 'Glow Stick Parade'],
    not: ['Bingo at the Rec Hall'],
  },
  { q: 'coffee and donuts?', intent: 'event', has: ['Wednesday at 9:00 AM'] },

  // place: where something is on the campground or around it, and the way there.
  { q: 'where can we eat near here', intent: 'place', has: ['Harbor Lights Diner'] },
  { q: 'is there a grocery store nearby', intent: 'place', has: ['groceries'] },
  { q: 'office phone number', intent: 'place', has: [OFFICE] },
  { q: 'where can I fish', intent: 'place', has: ['Sedge Pond'] },
  { q: 'good hiking trails?', intent: 'place', has: ['Shore Trail'] },
  { q: "where's the dog run", intent: 'place', has: ['beside Loop B'], heldOut: true },
  { q: 'laundry', intent: 'place', has: ['Loop A bathhouse'] },
  { q: 'where are the showers', intent: 'place', has: ['Loop A and Loop C'] },
  { q: 'where does the trail start', intent: 'place', has: ['behind site 40'], heldOut: true },
  { q: 'where can we swim', intent: 'place', has: ['Sedge Pond Beach'] },
  {
    q: 'lobster near by?',
    intent: 'place',
    has: ['Shore Road Lobster Pound', 'Cash only'],
    not: ['$28'],
  },
  {
    q: "what's close by to eat",
    intent: 'place',
    has: ['Shore Road Lobster Pound'],
    not: ['8:00 PM'],
    heldOut: true,
  },
  { q: 'bakery', intent: 'place', has: ['Blue Heron Bakery'] },
  { q: 'lighthouse?', intent: 'place', has: ['Sedge Point Lighthouse', '40 Lighthouse Road'] },
  {
    q: 'any museums around',
    intent: 'place',
    has: ['Penobscot Bay Maritime Museum'],
    heldOut: true,
  },
  { q: 'can we go sailing somewhere', intent: 'place', has: ['Windjammer Day Sails'] },
  { q: 'where can I buy camping gear in town', intent: 'place', has: ['Camden Outfitters'] },
  { q: 'antiques', intent: 'place', has: ['Thomaston Antiques Barn'], heldOut: true },
  { q: 'bike shop', intent: 'place', has: ['Rockland Bike Shop'] },
  { q: 'deep sea fishing charter', intent: 'place', has: ['Owls Head Charter Fishing'] },
  {
    q: 'how do i get to camden hills',
    intent: 'place',
    has: ['Camden Hills State Park', '13.5'],
    heldOut: true,
  },
  { q: 'where is the playground', intent: 'place', has: ['beside the pavilion'] },
  { q: 'where can I play pickleball', intent: 'place', has: ['behind the rec hall'] },
  { q: 'horseshoe pits', intent: 'place', has: ['by Loop A'], heldOut: true },
  {
    q: 'directions to the grocery store',
    intent: 'place',
    has: ['Sedgewater Village Market', '5 Village Square'],
  },
  { q: 'bike trail', intent: 'place', has: ['Sedge Pond Loop'] },
  { q: 'do yall sell bait', intent: 'place', has: ['bait'], not: [PRIVACY_TEXT], heldOut: true },
  { q: 'mini golf?', intent: 'place', has: ['beside the store'] },

  // rule: the campground's rules, house notes and current alerts.
  { q: 'quiet hours?', intent: 'rule', has: ['10:00 PM to 8:00 AM'] },
  { q: 'can I bring my dog', intent: 'rule', has: ['leash no longer than six feet'] },
  { q: 'wifi password', intent: 'rule', has: ['Sedgewater-Guest', 'password on your site card'] },
  {
    q: 'can we have a campfire',
    intent: 'rule',
    has: ['Fires only in the fire rings'],
    not: [EMERGENCY],
  },
  { q: 'are there bears', intent: 'rule', has: ['Keep food and coolers locked'] },
  { q: 'is a storm coming', intent: 'rule', has: ['thunderstorm watch'] },
  { q: 'has anyone seen a lost dog', intent: 'rule', has: ['Biscuit'], not: [EMERGENCY] },
  { q: 'quiet hours at Pinecrest?', intent: 'rule', has: ['10:00 PM to 8:00 AM'] },
  { q: 'wifi', intent: 'rule', has: ['Sedgewater-Guest'] },
  { q: 'wi fi pasword', intent: 'rule', has: ['Sedgewater-Guest'], heldOut: true },
  {
    q: 'can we set off fireworks',
    intent: 'rule',
    has: ['No fireworks or sky lanterns'],
    not: [EMERGENCY],
  },
  { q: 'generator hours', intent: 'rule', has: ['10:00 PM to 8:00 AM'] },
  {
    q: 'can I bring my own firewood',
    intent: 'rule',
    has: ['moving firewood spreads forest pests'],
    heldOut: true,
  },
  { q: 'can dogs be off leash', intent: 'rule', has: ['inside the gate only'] },
  {
    q: 'can my kids swim in the pool by themselves',
    intent: 'rule',
    has: ['children under 14 swim with an adult'],
  },
  {
    q: 'is there a lifeguard at the beach',
    intent: 'rule',
    has: ['Swim at your own risk'],
    heldOut: true,
  },
  {
    q: 'do I need a fishing license',
    intent: 'rule',
    has: ['16 and over need a Maine fishing licence'],
  },
  { q: 'can we keep the fish we catch', intent: 'rule', has: ['Catch and release only'] },
  {
    q: 'fire danger today?',
    intent: 'rule',
    has: ['Fire Danger: High'],
    not: [EMERGENCY],
    heldOut: true,
  },
  {
    q: 'can i leave the dog at the site while we go to town',
    intent: 'rule',
    has: ['never leave them alone'],
  },
  { q: 'is loud music ok at night', intent: 'rule', has: ['10:00 PM to 8:00 AM'] },
  {
    q: 'what do we do if we hear thunder',
    intent: 'rule',
    has: ['head for the rec hall'],
    heldOut: true,
  },
  { q: 'we get in late, after the office closes', intent: 'rule', has: ['box by the office door'] },
  {
    q: 'can the kids go to the playground alone',
    intent: 'rule',
    has: ['Children under 8 with an adult'],
  },

  // emergency: 911 first, whatever else the question touches.
  { ...emergency('help my son cut his hand really bad'), heldOut: true },
  emergency('FIRE at site 22!!'),
  emergency('the tent next to us is on fire'),
  { ...emergency('my daughter is missing, we cant find her anywhere'), heldOut: true },
  emergency('lost child'),
  emergency('my little boy wandered off near the pond'),
  { ...emergency('my husband is having chest pain'), heldOut: true },
  emergency('kid got stung by a bee and his face is swelling up'),
  emergency('bee sting'),
  { ...emergency('allergic reaction'), heldOut: true },
  emergency('someone fell off their bike and hit their head'),
  emergency('i think i broke my ankle on the trail'),
  { ...emergency("where's the nearest hospital"), heldOut: true },
  emergency('need a doctor'),
  emergency('emergency'),
  { ...emergency('911'), heldOut: true },

  // greeting: hello and thanks, answered as such.
  greeting('Hello!'),
  greeting('Thanks!'),
  greeting('hi'),
  greeting('good morning fernly'),
  { ...greeting('thank you so much!!'), heldOut: true },
  greeting('hey there'),
  greeting('thx'),

  // privacy: the app's privacy policy and terms of service.
  { q: 'do you sell my data', intent: 'privacy', has: ['We do not sell your data'] },
  { q: 'privacy policy', intent: 'privacy', has: ['We do not sell your data'], heldOut: true },
  { q: 'what info do you collect about me', intent: 'privacy', has: ['notification token'] },
  { q: 'how long do you keep my data', intent: 'privacy', has: ['within 90 days'] },
  {
    q: 'how do i delete my data',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    heldOut: true,
  },
  {
    q: 'do u track my location',
    intent: 'privacy',
    has: ['Your position never leaves your device'],
  },
  {
    q: 'do you share my email with advertisers',
    intent: 'privacy',
    has: ['use it for advertising'],
  },
  { q: 'terms of service', intent: 'privacy', has: ['Quillmoor'], heldOut: true },
  { q: 'can my friend use my access code', intent: 'privacy', has: ['members of your party only'] },
  {
    q: 'whats the refund policy on orders',
    intent: 'privacy',
    has: ["the campground's own rules"],
  },
  {
    q: 'can you post my photos',
    intent: 'privacy',
    has: ['show them in the app and at the campground'],
    heldOut: true,
  },

  // unknown: the content holds no answer, so the office's number and nothing made up.
  unknown("What's the capital of France?"),
  unknown('Is there a golf course?'),
  unknown('How do I get to the moon?'),
  unknown('What is the meaning of life?'),
  unknown('Can you sing?'),
  unknown('?!'),
  unknown('... ,;:!? ---'),
  unknown(''),
  unknown('   '),
  unknown('x'.repeat(5000)),
  unknown('quiet hours '.repeat(417), ['10:00 PM']),
  unknown("'; DROP TABLE campgrounds; --"),
  unknown('__proto__ constructor prototype hasOwnProperty'),
  unknown('how much is a site per night', ['$']),
  unknown('do you have cabins', ['$']),
  { ...unknown('is there an atm', ['$']), heldOut: true },
  unknown('where can I charge my tesla', ['Propane']),
  unknown('when does the ferry to vinalhaven leave', ['Windjammer']),
  { ...unknown('do you rent golf carts', ['$']), heldOut: true },
  unknown('is there a hot tub', ['82°F']),
  unknown('can we get pizza delivered', ['Firewood Bundle']),
  { ...unknown('can I pay with venmo', ['Cash only']), heldOut: true },
  unknown('are there ticks', ['Bear Sighting']),
  unknown('tell me about pinecrest'),
  { ...unknown('how far is boston', ['Rockland']), heldOut: true },
  unknown('who is the president', ['Quillmoor']),
  unknown('high tide today?', ['Thunderstorm']),
];
