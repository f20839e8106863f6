/*
 * Lists phone-style questions together with the intent and reply text expected for each, grouped
 * by topic from shop orders to questions the content cannot answer. The entries are written out in
 * full, with shared constants for the strings that recur, so a changed phone number or policy
 * sentence is edited once for the whole list. Required and forbidden strings work as a pair: the
 * first shows that the right fact arrived, the second that a similar entry did not come with it or
 * replace it. Building the array has no side effects, and relative days are read against the
 * pinned clock.
 */
import type { Question } from './chat-questions';

// Phone-typed questions from a busy week at Sedgewater: RV travellers,
// weekend groups, kids and first-time app users. The clock is pinned to
// Wednesday 23 December 2026, 2:00 PM local time (pool out of season).

const OFFICE = '(207) 555-0142';
/**
 * Required beside the office number in each emergency entry. The questions without an answer ask
 * for the office number alone, so pointing a camper to the office does not call for the hospital
 * as well.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Used in two opposite ways: as `starts` it must open each emergency reply, and in the greeting
 * entries it sits in `not`, so a friendly "good morning" must not set off the 911 text. The
 * wording has to match the reply exactly, including the comma, or the emergency entries stop
 * matching.
 */
const EMERGENCY_OPENING = 'In an emergency, call 911';
/**
 * Forbidden for each question outside the privacy group, and required when a camper asks whether
 * their info is sold to advertisers. The other two privacy questions, on how long a phone number
 * is kept and on location tracking, neither require nor forbid it, so a reply may quote it there.
 */
const PRIVACY_LINE = 'We do not sell your data';
/**
 * Every entry in this list forbids this name, the privacy questions included. A new entry should
 * carry it too if that coverage is to stay complete.
 */
const OTHER_PARK = 'Pinecrest';
/**
 * Required in all five shop orders next to the price, so a reply that quotes the right amount but
 * leaves out where to order does not meet the expectation. The tank pumping question follows the
 * same rule as the goods.
 */
const SHOP = 'Delivery Services';

/**
 * Near-miss prices need care because one can be the beginning of another. Mini golf requires '$3'
 * and forbids '$3.50': the text '$3.50' also contains '$3', so the required string alone would
 * accept the wrong price. Some facts depend on details in the wording: "me n my wife" means two
 * people, hence '$18 / hour' for the kayak, and "late on Friday" needs the 10:00 PM closing. Where
 * a question has two parts, `has` holds a string for each, as with 'Loop A' and '$2.50' for the
 * laundry.
 */
export const FRESH_QUESTIONS_51: Question[] = [
  // Ordering from the shop: the shop price and where to order it.
  {
    q: 'can u bring 2 bags of ice to site 52',
    intent: 'buy',
    has: ['$3.50', SHOP],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'firewood delivered?? how much a bundle',
    intent: 'buy',
    has: ['$6.00', SHOP],
    // the firewood cart on the rental list is a different, dearer item
    not: ['$8.00', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'propane running low on the 5th wheel can somebody swap the tank for us',
    intent: 'buy',
    has: ['$22.50', SHOP],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: "our black tank's full, can we get it pumped on saturday?",
    intent: 'buy',
    has: ['$35.00', SHOP],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'do u sell smores stuff?? grandkids r here 🔥',
    intent: 'buy',
    has: ['$8.00', SHOP],
    not: ['$7.50', PRIVACY_LINE, OTHER_PARK],
  },

  // Rental and activity prices.
  {
    q: 'how much 2 rent a kayak for me n my wife',
    intent: 'price',
    has: ['$18 / hour'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'Please, where I can wash my clothes and how much it cost?',
    intent: 'price',
    has: ['Loop A', '$2.50'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'how much is mini golf i have 5 dollars',
    intent: 'price',
    has: ['$3'],
    not: ['$3.50', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'lobster bake sat - how much per person n when do we hafta order by',
    intent: 'price',
    has: ['$28', 'Friday'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },

  // Hours, days and times.
  {
    q: 'checkout time?? we leave sunday',
    intent: 'time',
    has: ['11:00 AM'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'IS THE STORE OPEN LATE ON FRIDAY',
    intent: 'time',
    has: ['10:00 PM'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'is the pool heated n can the kids swim in it this weekend',
    intent: 'time',
    has: ['82', 'Memorial Day'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'gotta dump tanks b4 we pull out tmrw around 6:30am when does the dump station open',
    intent: 'time',
    has: ['7:00 AM'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'water gonna be off on loop b?? we r on site 34, what hours',
    intent: 'time',
    has: ['Monday', '9:00', '11:00 AM'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },

  // What is on, by day.
  {
    q: 'anything fun goin on this aft?',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    // Thursday's film is not this afternoon
    not: ['Movie Night', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'whats happening tmrw for the kiddos',
    intent: 'event',
    has: ['Tie-Dye', 'Ice Cream Social'],
    not: ['Canoe Races', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'any live music friday nite? and r the hayrides still a thing',
    intent: 'event',
    has: ['Penobscot Pickers', '6:30 PM'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'sunday mornin whats on before we head out',
    intent: 'event',
    has: ['Pancake Breakfast', '8:00 AM'],
    not: ['Fishing Derby', PRIVACY_LINE, OTHER_PARK],
  },

  // Where things are.
  {
    q: "where's the dog run at, my lab needs to stretch his legs",
    intent: 'place',
    has: ['Loop B'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'closest grocery store for beer n wine',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'where can i get a good lobster roll and how far is it',
    intent: 'place',
    has: ['Harbor Lights Diner', '4.1'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },

  // House rules.
  {
    q: 'can i run the generator late, like after 10',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'brought a trunk full of wood from NH, ok to burn it here?',
    intent: 'rule',
    has: ['forest pests'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'rolling in thurs like 11pm, office prob closed, how do we get our site',
    intent: 'rule',
    has: ['site card'],
    not: [PRIVACY_LINE, OTHER_PARK],
  },

  // Emergencies: 911 first, then the office and the hospital.
  {
    q: 'my son cut his hand bad on a fish hook and the bleeding wont stop',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'FIRE JUMPED OUT OF THE RING INTO THE WOODS BY LOOP C',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'cant find my 5 yr old anywhere she was at the playground 20 min ago',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    // the missing beagle alert mentions the playground too
    not: ['Biscuit', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'my husband is having chest pains wat do we do',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'bee sting n her face is swelling up shes allergic 😰',
    intent: 'emergency',
    starts: EMERGENCY_OPENING,
    has: [OFFICE, HOSPITAL],
    not: [PRIVACY_LINE, OTHER_PARK],
  },

  // Privacy and terms.
  {
    q: 'do yall sell my info to advertisers',
    intent: 'privacy',
    has: [PRIVACY_LINE],
    not: [OTHER_PARK],
  },
  {
    q: 'how long do u keep my phone # after checkout',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK],
  },
  {
    q: 'does the compass thing track where i am',
    intent: 'privacy',
    has: ['never leaves your device'],
    not: [OTHER_PARK],
  },

  // Greetings carry no campground facts and no policy text.
  {
    q: 'hey fernly 👋',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, OTHER_PARK, EMERGENCY_OPENING],
  },
  {
    q: 'Good morning! first time using this app',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_LINE, OTHER_PARK, EMERGENCY_OPENING],
  },

  // Not in the content, but sharing words with something that is: the
  // answer admits it and points to the office instead of the near miss.
  {
    q: 'do the loop d sites have 50 amp',
    intent: 'unknown',
    has: [OFFICE],
    not: ['30 or 50 amp', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'can i pay w venmo at the store',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Cash only', 'Shore Road Lobster Pound', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'whats the nightly rate for a pull thru site',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$30 / day', '$30 per weekend', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'any mechanic near by? brakes on the rv r squeaking',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Rockland Bike Shop', 'Camden Outfitters', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'what time does the lobster pound close tonight',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Harbor Lights Diner', '6:00 AM to 2:00 PM', PRIVACY_LINE, OTHER_PARK],
  },
  {
    q: 'is the pool salt water or chlorine',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Megunticook', 'Sedge Point Beach', PRIVACY_LINE, OTHER_PARK],
  },
];
