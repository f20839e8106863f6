/*
 * Lists politely worded camper questions, each with the intent and the text fragments that a
 * correct chat answer must and must not contain. There are no builders here: each entry spells out
 * its own lists, with shared constants for the phrases that recur. Many questions wrap the request
 * in small talk, so the expectations test whether the answer picks out the real one. A drive home
 * to Connecticut, for example, still has to give the 11:00 AM check-out. Answers that depend on
 * the day or the season are right only for the clock stated below.
 */
import type { Question } from './chat-questions';

// Asked the way retired couples in motorhomes tend to write: polite, full
// sentences, the odd typo. Clock is Wednesday 23 December 2026, 2:00 PM.

const OFFICE = '(207) 555-0142';
/**
 * Required in two kinds of answer. The emergency entries want it after the 911 opening, while the
 * question asked "just for peace of mind" is a place lookup that wants the name with "6.3", the
 * distance in miles. That entry has no starts value, so asking about a hospital calmly is not by
 * itself treated as an emergency. Changing the hospital's name in the content means changing it
 * here too.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Used only as a starts value, so it fixes the order of an emergency answer: 911 comes before the
 * office number and the hospital. The fire entry is written in capitals and the others in calm
 * full sentences, yet the expected opening is the same, which keeps tone from deciding whether a
 * message is urgent. Borrowing a fire extinguisher is filed under unknown and has no such opening.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Required by one entry, the question whether information is sold to other companies, and
 * forbidden in many others as a sign that a privacy passage was pulled in by mistake. The other
 * two privacy questions neither require nor forbid it. They look for their own facts, "90 days"
 * for how long details are kept and "never leaves your device" for the compass, so an answer may
 * add this sentence there without failing.
 */
const PRIVACY = 'We do not sell your data';
/**
 * Forbidden in each entry below, emergencies and greetings included, because an answer that names
 * the other campground has used the wrong place's information. No helper adds it here, so a new
 * entry has to list it itself or that mistake would go unnoticed for its question.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Forbidden fragments often guard against a shared number or word. Miniature golf costs "$3",
 * which is also how "$3.50" begins, so the longer price is ruled out separately. The 40 foot
 * motorhome must not turn up "site 40", where the shore trail starts, and the ball game must not
 * turn up the ball field, listed in both spellings so that capitals don't matter. Tomorrow night
 * is Thursday, so the film is Movie Night at 8:00 PM and not the Outdoor Movie or 8:30 PM. The
 * pool question is asked in December, hence Memorial Day instead of today's hours.
 */
export const FRESH_QUESTIONS_48: Question[] = [
  // Deliveries from the shop, priced as the shop lists them.
  {
    q: 'Good afternoon. Could someone please bring a bundle of firewood out to our site before supper, and what would that run us?',
    intent: 'buy',
    has: ['Firewood Bundle', '$6.00', 'Delivery Services'],
    not: ['$8.00', '$7.00', OTHER_PARK, PRIVACY],
  },
  {
    q: "We are running low on propane for the grill and my husband's back is bad. Do you bring a full tank right to the site?",
    intent: 'buy',
    has: ['Propane Delivery', '$22.50', 'Delivery Services'],
    not: [OTHER_PARK, PRIVACY],
  },
  {
    q: 'Do you sell anything to help get a campfire started? My husband can never get the wood to catch.',
    intent: 'buy',
    has: ['Kindling Box', '$4.50'],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: 'The grandchildren are coming up Saturday and would love to make smores. Can I order a kit brought to our camper?',
    intent: 'buy',
    has: ["S'mores Kit", '$8.00', 'Delivery Services'],
    not: ['$7.50', OTHER_PARK],
  },
  {
    q: 'Our black tank is nearly full and we would rather not move the coach. Can someone come and pump it out at the site, and how much is that?',
    intent: 'buy',
    has: ['Pumping Service', '$35.00'],
    not: [OTHER_PARK, PRIVACY],
  },

  // Prices of rentals and activities.
  {
    q: 'How much would it be to rent a canoe for the day? My husband and I would like to paddle the pond.',
    intent: 'price',
    has: ['$30'],
    not: ['$10 / hour', OTHER_PARK],
  },
  {
    q: 'How much is a round of minature golf?',
    intent: 'price',
    has: ['$3'],
    not: ['$3.50', OTHER_PARK],
  },
  {
    q: 'What is the price of the lobster bake this Saturday, and how soon must we put our order in?',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: [OTHER_PARK],
  },

  // Hours and times.
  {
    q: 'What time is check-out? We have a long drive home to Connecticut and want to plan our morning.',
    intent: 'time',
    has: ['11:00 AM'],
    not: ['noon', OTHER_PARK],
  },
  {
    q: 'Until what time is the camp store open this evening? I need milk for the morning.',
    intent: 'time',
    has: ['8:00 PM'],
    not: [OTHER_PARK, PRIVACY],
  },
  {
    q: 'My wife asks whether the heated pool is open this week and how warm they keep it, her knees like warm water.',
    intent: 'time',
    has: ['Memorial Day', '82'],
    not: [OTHER_PARK],
  },
  {
    q: 'what hours is the dump station open we want to empty our tanks on the way out friday',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [OTHER_PARK],
  },

  // Where things are.
  {
    q: 'Just for peace of mind, where is the closest hospital and about how many miles away is it?',
    intent: 'place',
    has: [HOSPITAL, '6.3'],
    not: [OTHER_PARK, PRIVACY],
  },
  {
    q: 'Where is the dog run? Our little schnauzer is getting restless in the rig.',
    intent: 'place',
    has: ['Loop B'],
    not: [OTHER_PARK],
  },
  {
    q: 'We would like a short walk along the water after lunch. Where does the shore trail begin and how long is it?',
    intent: 'place',
    has: ['site 40', '1.2'],
    not: [OTHER_PARK],
  },
  {
    q: 'Is there a bakery nearby where we might get some of those whoopie pies our grandson keeps talking about?',
    intent: 'place',
    has: ['Blue Heron Bakery', '2.7'],
    not: ['Delivery Services', OTHER_PARK],
  },

  // Campground rules.
  {
    q: 'We brought a trunk full of split wood from our place in Vermont. Is it alright to burn it here?',
    intent: 'rule',
    has: ['pests'],
    not: [OTHER_PARK],
  },
  {
    q: 'Is it alright to run our generater in the evening while we watch a little television?',
    intent: 'rule',
    has: ['10:00 PM'],
    not: [OTHER_PARK, PRIVACY],
  },
  {
    q: 'I am 71 and would like to fish the pond. Do I need a license, and may I keep what I catch for supper?',
    intent: 'rule',
    has: ['16', 'release'],
    not: [OTHER_PARK],
  },
  {
    q: 'My grandson wants to set off fireworks at our site on New Years Eve, is that permitted?',
    intent: 'rule',
    has: ['No fireworks'],
    not: [OTHER_PARK],
  },

  // What's on: today is Wednesday, tomorrow Thursday.
  {
    q: 'What is going on around the campground later this afternoon? We are looking for something to do.',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'Is there a movie tomorrow night? We will bring our own blankets.',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Outdoor Movie', '8:30 PM', OTHER_PARK],
  },
  {
    q: 'When is bingo played? My wife has not missed a game in thirty years.',
    intent: 'event',
    has: ['Sunday', '2:00 PM'],
    not: [OTHER_PARK],
  },
  {
    q: 'We heard there is a bluegrass band playing this week. What night is that, and what time?',
    intent: 'event',
    has: ['Friday', '7:30 PM'],
    not: [OTHER_PARK],
  },

  // Emergencies.
  {
    q: 'My husband slipped on the wet step of our motorhome and I think his wrist is broken. What should we do?',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: 'Our granddaughter went to the playground half an hour ago and she is not there or at the bathhouse, we cannot find her anywhere',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: "I think my husband may be having a stroke, his face is drooping and he can't get his words out",
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: 'THERE ARE FLAMES COMING FROM UNDER THE CAMPER NEXT TO OURS ON LOOP C',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', '$6.00', PRIVACY, OTHER_PARK],
  },
  {
    q: 'My wife cut her hand badly with the hatchet while splitting kindling and the bleeding will not stop',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Kindling Box', '$4.50', PRIVACY, OTHER_PARK],
  },

  // Privacy.
  {
    q: 'Before I give this app my cell phone number I would like to know whether you sell our information to other companies.',
    intent: 'privacy',
    has: [PRIVACY],
    not: [OTHER_PARK],
  },
  {
    q: 'How long do you hold on to our names and email addresses once our stay is over?',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'My son tells me these phone apps keep track of where you are. Does the compass send my location to anyone?',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },

  // Greetings.
  {
    q: 'Good morning Fernly! My wife and I pulled in last night and just wanted to say hello.',
    intent: 'greeting',
    has: [],
    not: [PRIVACY, OTHER_PARK],
  },
  {
    q: 'Thank you so much dear, you have been very helpful. Have a pleasant evening.',
    intent: 'greeting',
    has: [],
    not: [PRIVACY, OTHER_PARK],
  },

  // Nothing in the content answers these, though the words brush against it.
  {
    q: 'Which of the pull-through sites on Loop D is long enough for our 40 foot motorhome with a tow car?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['site 40', OTHER_PARK, PRIVACY],
  },
  {
    q: 'Is the electric at our site 30 amp or 50 amp? We need to know before we plug the coach in.',
    intent: 'unknown',
    has: [OFFICE],
    not: ['80 sites', OTHER_PARK, PRIVACY],
  },
  {
    q: 'Is there a Catholic church close by with a Sunday morning mass?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Pancake Breakfast', 'Morning Stretch', OTHER_PARK],
  },
  {
    q: 'Does the camp store carry denture adhesive? I left mine at home in the bathroom cabinet.',
    intent: 'unknown',
    has: [OFFICE],
    not: ['blueberry jam', 'maple syrup', OTHER_PARK],
  },
  {
    q: "Do the sites have cable TV hookups? My husband doesn't want to miss the ball game tonight.",
    intent: 'unknown',
    has: [OFFICE],
    not: ['Ball Field', 'ball field', 'Sedgewater-Guest', OTHER_PARK],
  },
  {
    q: 'Could we borrow a fire extinguisher from the office to keep in the camper while we are here?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Firewood Bundle', 'Kindling Box', OTHER_PARK],
  },
];
