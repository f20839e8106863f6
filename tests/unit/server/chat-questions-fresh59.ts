/*
 * Supplies chat messages in the voice of RV owners and families with dogs, each paired with the
 * intent and the text that mark a reply as right. The entries are plain data: q is the message,
 * has lists text the reply needs, not lists text it must avoid, and starts, set for the
 * emergencies alone, fixes how the reply opens. The constants are shared across entries, so
 * changing one shifts many expectations together. The import is type only and is erased when
 * compiled, so loading this list runs no other module.
 */
import type { Question } from './chat-questions';

// Held-out questions written from the Sedgewater seed content, phrased the way
// RV owners and families with dogs text the office: context first, then the ask.
// The clock is pinned to Wednesday 23 December 2026, 2:00 PM in Maine.

const OFFICE = '(207) 555-0142';
/**
 * Required in every emergency entry next to OFFICE, and nowhere else in this list. The unknown
 * entries ask for OFFICE alone, so this name tells a full emergency reply from a plain referral:
 * the cut finger message needs both, the golf cart message only the phone number. The sibling
 * lists hold their own copies of the text, so a rename has to be carried to each.
 */
const HOSPITAL = 'Knox Harbor Regional Hospital';
/**
 * Used in two opposite ways. Emergency entries put it in starts, because having it somewhere
 * further down the reply is not enough. Other entries put it in not where alarming words describe
 * an ordinary need: a grill that "just died" wants a $22.50 propane tank, and the campfire
 * question that mentions a fire danger sign wants the fire ring rule.
 */
const EMERGENCY = 'In an emergency, call 911';
/**
 * Only the question about selling info to advertisers requires this sentence. Others exclude it,
 * some of them sharing a word with it: "do yall sell firewood" is a shop question and needs $6.00,
 * not a privacy statement. The questions on how long data is kept and how to have it deleted name
 * it in neither list, so a reply to those may include it.
 */
const PRIVACY_TEXT = 'We do not sell your data';
/**
 * Appears only under not, as the sign of a reply drawn from the wrong content. Nothing applies it
 * to the whole array, so a new entry has to list it itself. The firewood question goes without it
 * and excludes $8.00 and $7.00 instead, while the trails question adds the longer "Pinecrest Lake
 * Trail", which already contains it.
 */
const OTHER_PARK = 'Pinecrest';

/**
 * Each has value is a short piece of the right answer, and not often holds a near miss. The
 * two-person kayak message expects the rate "$18 / hour", not the $36 that two hours would cost,
 * and excludes "$10 / hour". Event entries depend on the clock: at 2:00 PM on Wednesday the 4:00
 * PM Horseshoe Tournament is still ahead, so it is required for the rest of today and excluded for
 * "tmrw", with Movie Night the other way round. Greetings leave has empty, so only intent and
 * exclusions constrain them.
 */
export const FRESH_QUESTIONS_59: Question[] = [
  // buy: delivered products carry the shop price and point to Delivery Services
  {
    q: 'we pulled our 34ft class A onto site 57 late last nite and totally forgot ice for the cooler. can somebody bring a couple bags over?',
    intent: 'buy',
    has: ['$3.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'do yall sell firewood or do we gotta haul our own from home? trying to pack light this trip',
    intent: 'buy',
    has: ['$6.00', 'Delivery Services'],
    not: [PRIVACY_TEXT, '$8.00', '$7.00'],
  },
  {
    q: 'Our black tank is about full and I really dont want to unhook the rig and drive to the dump station. Can someone come pump it at our site and what does that run?',
    intent: 'buy',
    has: ['$35.00', 'Delivery Services'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'RUNNING LOW ON PROPANE!! the grill just died mid burger. can u swap a 20 lb tank at our site',
    intent: 'buy',
    has: ['$22.50', 'Delivery Services'],
    not: [PRIVACY_TEXT, EMERGENCY],
  },

  // price
  {
    q: 'how much r the smores kits? grandkids arrive friday and i want to surprise them 🔥',
    intent: 'price',
    has: ['$8.00'],
    not: ['$7.50', PRIVACY_TEXT],
  },
  {
    q: 'me and my 10 yr old want to paddle together, whats the price on a two person kayak? prob 2 hrs',
    intent: 'price',
    has: ['$18 / hour'],
    not: ['$10 / hour', OTHER_PARK],
  },
  {
    q: 'We have a whole week of muddy dog towels lol. How much is the laundry, a wash and a dry?',
    intent: 'price',
    has: ['$2.50', '$2.00'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'kindling price?',
    intent: 'price',
    has: ['$4.50'],
    not: [PRIVACY_TEXT, EMERGENCY],
  },

  // time
  {
    q: 'what time is check out? we have a big 5th wheel and need time to hitch up and dump before we go',
    intent: 'time',
    has: ['11:00 AM'],
    not: [OTHER_PARK, 'noon'],
  },
  {
    q: 'forgot hot dog buns 🙄 when does the camp store close tonight',
    intent: 'time',
    has: ['8:00 PM'],
    not: [PRIVACY_TEXT, '6:00 AM'],
  },
  {
    q: 'when does the pool open and is it heated? the kids have been asking since we got here',
    intent: 'time',
    has: ['Memorial Day', '82°F'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'dump station hrs? want to empty the tanks early before we head out',
    intent: 'time',
    has: ['7:00 AM', '9:00 PM'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },

  // place
  {
    q: 'Our lab has way too much energy after the drive up from Boston. Is there anywhere she can run off leash?',
    intent: 'place',
    has: ['Dog Run', 'Loop B'],
    not: [PRIVACY_TEXT, OTHER_PARK],
  },
  {
    q: 'camp store is great but we need real groceries for the week, whats the closest grocery store',
    intent: 'place',
    has: ['Sedgewater Village Market', '2.1'],
    not: ['Cadillac Family Foods', PRIVACY_TEXT],
  },
  {
    q: 'where do the walking trails start? want to take the dog out before dinner',
    intent: 'place',
    has: ['site 40'],
    not: [OTHER_PARK, 'Pinecrest Lake Trail'],
  },
  {
    q: 'We are from Ohio and its our first time in Maine! Where can we get a good lobster roll near here?',
    intent: 'place',
    has: ['Harbor Lights Diner'],
    not: [OTHER_PARK, 'Lakeshore Grill'],
  },

  // rule
  {
    q: 'we brought our 2 big dogs. any pet rules i should know, and can they stay at the camper while we go see the lighthouse?',
    intent: 'rule',
    has: ['six feet'],
    not: [OTHER_PARK, 'Two pets per site'],
  },
  {
    q: 'quiet hrs?? neighbors generator has been going since 7am',
    intent: 'rule',
    has: ['10:00 PM', '8:00 AM'],
    not: [OTHER_PARK, '11:00 PM'],
  },
  {
    q: 'I saw the fire danger sign at the entrance. Are we still allowed a campfire tonight, and can we use the wood we brought from our place in NH?',
    intent: 'rule',
    has: ['fire ring'],
    not: [EMERGENCY, PRIVACY_TEXT],
  },
  {
    q: 'my boys want to catch bass and fry them up for supper. do they need a licence and can we keep what we catch',
    intent: 'rule',
    has: ['release', '16'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },

  // event: today is Wednesday, tomorrow Thursday
  {
    q: 'Its pouring and the kids are climbing the walls of the RV. Anything going on the rest of today?',
    intent: 'event',
    has: ['Horseshoe Tournament', '4:00 PM'],
    not: ['Movie Night', OTHER_PARK],
  },
  {
    q: 'whats happening tmrw',
    intent: 'event',
    has: ['Movie Night', '8:00 PM'],
    not: ['Pancake Breakfast', 'Horseshoe Tournament'],
  },
  {
    q: 'We heard about a lobster bake this weekend. How much is it and when do we have to order by?',
    intent: 'event',
    has: ['$28', 'Friday'],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'hello my son he want to do the fishing for kids, which day is it and what time please',
    intent: 'event',
    has: ['Saturday', '9:00 AM'],
    not: [OTHER_PARK, 'Owls Head Charter Fishing'],
  },

  // emergency: 911 first, then the office and the hospital
  {
    q: 'I cut my finger real bad slicing onions at the picnic table, its bleeding thru the towel. where do i go??',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },
  {
    q: 'FIRE the tent next to us is on fire it jumped from their fire ring!!!',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Firewood Bundle', 'Kindling Box'],
  },
  {
    q: 'i cant find my daughter, shes 6 with a pink jacket. she was at the playground 10 min ago please help',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: ['Biscuit', OTHER_PARK],
  },
  {
    q: 'My husband has chest pain and his left arm is numb. We are in the motorhome on Loop D, what do we do',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK, 'full hookups'],
  },
  {
    q: 'my little girl got stung by a bee and now her lips are swelling and shes wheezing 😰',
    intent: 'emergency',
    starts: EMERGENCY,
    has: [OFFICE, HOSPITAL],
    not: [OTHER_PARK, PRIVACY_TEXT],
  },

  // greeting
  {
    q: 'hi fernly 👋 first time using this app',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_PARK, EMERGENCY],
  },
  {
    q: 'hiya anyone there',
    intent: 'greeting',
    has: [],
    not: [PRIVACY_TEXT, OTHER_PARK, EMERGENCY],
  },

  // privacy
  {
    q: 'do you sell my info to advertisers? i get enough spam already',
    intent: 'privacy',
    has: [PRIVACY_TEXT],
    not: [OTHER_PARK, '$6.00'],
  },
  {
    q: 'how long do u keep my phone number and email after we leave',
    intent: 'privacy',
    has: ['90 days'],
    not: [OTHER_PARK, EMERGENCY],
  },
  {
    q: 'When we go home I want my data deleted. Who do I write to?',
    intent: 'privacy',
    has: ['privacy@quillmoor.example'],
    not: [OTHER_PARK, EMERGENCY],
  },

  // unknown: the words touch real entries, but the content holds no answer
  {
    q: 'do you rent golf carts? my mom has bad knees and the loops are long',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Mini Golf', '$3 a round', OTHER_PARK],
  },
  {
    q: 'My sister wants to visit but she doesnt camp. Do you have cabins for rent and how much a night?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$30 / day', 'Pop-up canopy', OTHER_PARK],
  },
  {
    q: 'whats the gate code if we get back late from the harbor tonight',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Sedge Pond Loop', OTHER_PARK],
  },
  {
    q: 'how deep is the deep end of the pool? my son wants to practice diving',
    intent: 'unknown',
    has: [OFFICE],
    not: ['eight feet', OTHER_PARK],
  },
  {
    q: 'Cell signal on Loop C is terrible. Which carrier works best out here, verizon or att?',
    intent: 'unknown',
    has: [OFFICE],
    not: ['Bear Sighting', OTHER_PARK],
  },
  {
    q: 'thinking of leaving the camper here all next summer, how much is a seasonal site for 2027',
    intent: 'unknown',
    has: [OFFICE],
    not: ['$30 per weekend', '$28', OTHER_PARK],
  },
];
