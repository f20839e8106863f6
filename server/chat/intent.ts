// What a question asks for, told from its wording before its words are looked up: to buy or
// order something, a time, a place or the way there, a rule, a price, what is on when, an
// emergency, a greeting, or the app's privacy and terms. Each intent names the kinds of entries
// that answer it first, and the words that only say what is asked leave the search.

import { spelledOut } from './text';

/** The kinds of entries Fernly holds, one per source. */
export type Kind =
  | 'office'
  | 'about'
  | 'activity'
  | 'day'
  | 'alert'
  | 'topic'
  | 'place'
  | 'rental'
  | 'amenity'
  | 'product'
  | 'news'
  | 'policy';

export type Intent =
  'emergency' | 'privacy' | 'buy' | 'price' | 'event' | 'time' | 'place' | 'rule' | 'other';

interface IntentPattern {
  intent: Intent;
  /** Wording that tells the intent; what it matches leaves the words looked up. */
  says: RegExp;
  /** The kinds that answer first, tier by tier; the kinds of no tier come last. */
  first: Kind[][];
  /** Its words are also words of the subject: "open" is looked up in the hours. */
  keep?: boolean;
  /** Wording that, once the intent is told, leaves the words looked up too ("to my site"). */
  drops?: RegExp;
  /** The best entry of each kind answers, not only those as good as the best of all. */
  eachKind?: boolean;
}

const NUMBER = String.raw`(\d+|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|thirteen|fourteen|fifteen)`;
/** A child, by a word for one or by age ("my 6 year old", "our two-year-old"). */
/** A camper's own site, where something is brought: "to my site", "at site 52", "to our RV". */
const THE_SITE = String.raw`((round|over|out|down|up) )?(to|at|by|on|over to) (my|our|the|your)? ?(camp ?site|site|tent|camper|rv|trailer|cabin|spot)`;
const SITE_NUMBER = String.raw`( (number |no\.? |#)?[a-z]?\d+[a-z]?)?`;

const CHILD = String.raw`(child|children|kid|kids|kiddo|son|sons|daughter|daughters|boy|girl|baby|toddler|little ones?|grandson|granddaughter|grandchild|grandkids?|niece|nephew|cousin|${NUMBER}[ -]?(year|yr|month)s?[ -]?old|\d{1,2} ?(yo|y/o|yrs?))`;
/** Wording of someone nobody can find. */
const NOT_FOUND = String.raw`wandered off|ran off|run off|went missing|gone missing|(is|are|has been|have been|got|gotten|get) (lost|missing)|(hasn'?t|has not|haven'?t|have not|didn'?t|did not|never|not) (come|came|returned|gotten|got|been) back|not back yet|nowhere to be found|can'?t be found|disappeared`;
/** A fire a camper wants to make or asks about, not one that is burning out of hand. */
const ASKS_ABOUT_FIRE = String.raw`^(?!.*\b(allowed|permitted|ok|okay|can (i|we)|may (i|we)|rules?|ban|ring|pit)\b)`;
const NEAR = String.raw`(behind|near|next to|beside|by|across from|close to|over by|between|spreading to)`;
const ON_THE_GROUNDS = String.raw`(the |my |our |a |that |this )?(site|sites|loop|tent|camper|trailer|rv|cabin|woods|trees|forest|building|bathhouse|store|office|pond|field|playground|rec hall|pavilion|dock|beach)`;

const SOMEONE = String.raw`(him|her|them|my|his|their|our|your|me)(self|selves)?`;
const BODY_PART = String.raw`(hand|finger|thumb|foot|feet|toe|leg|arm|head|face|knee|wrist|eye|ankle|bone|neck|back|nose|rib|hip|collarbone|jaw|tooth|teeth|elbow|shoulder)s?`;

/**
 * Wording of an emergency: someone hurt or ill, a fire, smoke or gas, a child lost, a threat.
 * Words of the campground's everyday things stay out ("fire ring", "campfire", "burn ban",
 * "lost my keys", "can I smoke", "first aid kit for sale", "pharmacy").
 */
const EMERGENCY = [
  String.raw`\bemergenc(y|ies)\b|\b911\b|\bambulance\b|\bparamedics?\b|\bpolice\b|\bcops\b`,
  // fire, smoke and gas
  String.raw`\bon fire\b|\bfire\s*!|\b(forest|brush|grass|wild|house|tent|camper|car|rv) ?fire\b`,
  String.raw`\bfire (at|on|in) (the )?(site|loop|tent|camper|trailer|cabin|woods|forest|building|bathhouse|store|office)\b`,
  String.raw`\bthere'?s a fire\b(?! (ban|ring|pit))|\bthere is a fire\b(?! (ban|ring|pit))|\bfire (is )?spreading\b`,
  String.raw`\bfires?\b(?! (ring|pit|ban|danger|starters?|place|works|truck|station|extinguisher))(\W+\w+){0,6}?\W+(spreading|spreads? (fast|quickly)|out of control|getting (bigger|big|worse|closer)|won'?t go out|can'?t put (it )?out|raging)\b`,
  String.raw`\b(spreading|out of control|raging) fires?\b`,
  String.raw`\b(tent|camper|rv|trailer|car|cabin|truck|tree|trees|woods)s? (just )?(went|is going|has gone|going) up\b|\bup in flames\b`,
  String.raw`\bfire\b(?! (ring|pit|ban|danger|starters?|wood|permit))[^?]*\bhelp( us| me| please)?\W*$|^\W*help\b[^?]*\bfire\b(?! (ring|pit|ban|danger|starters?|wood|permit))`,
  String.raw`\bfires?\b.{0,30}\b(got|gets|jumped|jumps|spread|spreads|escaped|is) (out of|into|onto|to) (the )?(ring|pit|leaves|grass|brush|woods|trees|tent|next|neighbou?r)|\b(caught|catching|catches) (on )?fire\b`,
  String.raw`${ASKS_ABOUT_FIRE}.*\bfires? ${NEAR} ${ON_THE_GROUNDS}\b`,
  String.raw`\bsmoke (coming|everywhere|pouring|alarm|detector)\b|\bsmell(s|ing)?( of)? (smoke|gas|propane)\b|\b(smoke|flames|fire)( and (smoke|flames))? (coming|pouring|billowing|shooting) (out|from)\b|\bsmoke and flames\b`,
  String.raw`\bcarbon monoxide\b|\bco (alarm|detector)\b|\b(gas|propane) leak|\bleaking (gas|propane)\b`,
  // a child lost
  String.raw`\b(lost|missing|can'?t find|cannot find|can not find|haven'?t seen|have not seen)\s+(my |our |a |the )?(little |youngest |oldest )?${CHILD}\b(?!'s)`,
  String.raw`\b${CHILD}\b.*\b(${NOT_FOUND})\b|\b${CHILD} (is|are) (lost|missing|gone)\b`,
  String.raw`\b(can'?t|cannot|can not|couldn'?t) find (him|her)(?=\W*$| anywhere| (at|in|on|near|by)\b)`,
  // bites, stings and allergies
  String.raw`\b(snake|dog|tick|spider|bug|insect|animal|bear) ?(bit|bites?)\b|\bbit by\b|\bbitten\b`,
  String.raw`\b(stung|sting|stings|allergic|anaphyla\w*|epi ?pens?|swelling up|swollen)\b`,
  // hurt, ill or not breathing
  String.raw`\b(can'?t|cannot|can not) find (my |our )?(little |baby |big |older |younger )?(mom|mum|mommy|mummy|dad|daddy|parents|mother|father|family|grandma|grandpa|grandparents|sister|brother|sis|bro)\b|^\W*(please )?help( please| me| us)?\s*[!,]|\b(not|can'?t|cannot|can not|won'?t) (stand|get) (up|back up)\b|\b(he|she|they|someone|somebody|husband|wife|son|daughter|kid|child|dad|mom|grandpa|grandma|friend)( \w+)? (fell|fall|falls|fallen)\b(?! asleep)`,
  String.raw`\b(stuck|trapped) (in|under) (the )?(water|pond|lake|river|ice|rubble)\b|\btrapped\b|\b(high |bad |really high )?fever\b|\b(is|are|got|gotten|feels?|feeling) (really |very |so )?(sick|ill)\b|\bthrowing up\b`,
  String.raw`\b(went|gone|going) under\b|\b(don'?t|can'?t|cannot|do not|can not) see (him|her|them)( anymore| any more)?\b|\bswept (away|out)\b|\b(hasn'?t|didn'?t|not) come (back )?up\b`,
  String.raw`\b(bleeding|bleed|blood|unconscious|unresponsive|seizures?|convulsing|choking|drown\w*)\b`,
  String.raw`\b(broke|broken|fractured?|dislocated) (${SOMEONE} )?(\w+ )?${BODY_PART}\b|\b(sprained|injured|injury|injuries|hurt|wounded)\b`,
  String.raw`\b${BODY_PART} (is |was |got |might be |looks )?(broke|broken|fractured|dislocated)\b|\b(crashed|fell|wrecked)\b.*\b(hurt|broke|broken|bleeding|injured)\b`,
  String.raw`\bcut (${SOMEONE} )?(\w+ )?${BODY_PART}\b|\bcut (himself|herself|myself|themselves)\b|\b(deep|bad) cut\b`,
  String.raw`\b(burned|burnt|scalded) (${SOMEONE}|\w+ ${BODY_PART})\b|\b(bad|serious|severe) burns?\b`,
  String.raw`\b(hit|struck|bumped|banged|smacked|hurt) (his|her|their|my|our|your) head\b|\b(confused|disoriented|dizzy|vomiting|throwing up)\b(?!.*\b(map|app|sign|schedule|rules?)\b)|\b(can ?not|can'?t|cannot) (stand|walk|move)\b|\b(fall|falls|falling) (down|off)\b`,
  String.raw`\b(?!back\b)${BODY_PART} (is |was |looks )?(very |really |so |pretty )?(bad|swollen|swelling|hurting|twisted)\b|\b(twisted|rolled) (${SOMEONE} )?(\w+ )?(ankle|knee|wrist)\b`,
  String.raw`\bhit (his|her|their|my) head\b|\b(fell|fallen) (off|down|out)\b|\bpassed out\b|\bfainted\b`,
  String.raw`\b(not|won'?t|isn'?t|can'?t) (waking|wake) up\b|\b(can'?t|cannot|not|trouble|difficulty|hard) breath(e|ing)\b`,
  String.raw`\bshort(ness)? of breath\b|\bchest pains?\b|\bheart attack\b|\bstroke\b|\bheat ?stroke\b`,
  String.raw`\bpains? in (the |his |her |my |their )?(chest|heart)\b|\b(chest|heart) (hurts?|pains?)\b`,
  String.raw`\bheat exhaustion\b|\bsunstroke\b|\bhypotherm\w*\b|\bpoison(ed|ing)\b|\bpoison control\b`,
  String.raw`\bswallowed\b|\boverdos\w*\b|\bod'?d\b|\bvery sick\b|\bcollapsed\b`,
  String.raw`\b(doctor|medic|medical|hospital|urgent care)\b`,
  String.raw`^(?!.*\b(for sale|buy|sell|sells|store|shop|price|cost)\b).*\bfirst aid\b`,
  // a threat
  String.raw`\b(a|in a|start(ed|ing)? a) fight\b|\bfighting\b|\bthreat(en|ening|ened)\w*\b|\bassault\w*\b`,
  String.raw`\b(attacked|attacking|intruder|stalk(ing|er))\b|\b(has|with|pulled) a (gun|knife|weapon)\b`,
];

/** The intents in the order they are tried: the first pattern that matches tells it. */
export const INTENT_PATTERNS: IntentPattern[] = [
  {
    intent: 'emergency',
    says: new RegExp(EMERGENCY.join('|'), 'i'),
    first: [],
  },
  {
    intent: 'privacy',
    says: /\b(privacy|for what purpose|(sell|sells|selling|sold|share|shares|sharing|give|gives|giving|pass|passes|passing) (out |on )?(my|our) (\w+ )?(data|info|information|details|number|email|e-mail|address|name|location|photos?|pictures?)|who (sees|can see|gets to see|views)|(need|needs|want|wants|ask for|asks for) my (cell|phone|number|e-?mail|name|location)|card (info|details|number)|pay(ing)? (thru|through|in|with|on) (the|this) app|selling me|app company|who (is |are )?(sells|selling|sold) (me|us|(the|my|our) (stuff|things|items|orders?|deliveries|delivery|firewood)|what (i|we))\b|\bsold by\b|who (do|am|are) (i|we) (buy|buying|pay|paying)|(send|sends|sent|share|shares|give|gives|track|tracks|tracking) (where|location|my location|position|my position)|(our|my) (\w+'?s )?(data|info|informations?|details) (deleted|erased|removed|wiped)|who (runs|owns|made|makes|operates) (this|the) app|agree(ing|ment)? to|(erase|erased|remove|removed|wipe|wiped) (my|our|all)|my (personal )?(data|info|informations?|details|email|e-mail|location|number)|personal (data|info|information)|collect|track(s|ing)?|advertis\w*|terms( of (service|use))?|how long (do|does|will|would) (you|yall|y'all|they|the app) (keep|hold|store|retain)|(keep|store|retain|hold) (my|our) (phone|number|email|e-mail|data|info|details|address|name)|(refunds?|cancell?ations?)(?!.*\b(nights?|stay|stays|site|sites|reservation|reservations|booking|bookings|weekend)\b)|access code|my account|delete my|(my|our) (photos?|pictures?|pics|posts?))\b/i,
    first: [['policy']],
  },
  {
    // Something brought to the camper's site is the shop's to deliver first.
    intent: 'buy',
    says: new RegExp(
      String.raw`\b(bring|brings|bringing|brought|drop|drops|dropping|dropped|deliver|delivers|delivering|delivered|send|sent)\b(?=(\s+\S+){0,4}?\s+(off\s+|over\s+|out\s+)?${THE_SITE}\b)|\b(bring|drop|send|sent|brought|delivered) (it |some |one |them )?(round|over|by)\b|\b(drop|drops|dropped|dropping) (it |some |one |them )?off\b|\b((can|could|will|would) (you|u|someone|somebody|anyone|they|a guy)|(you|u|someone|somebody|anyone|they) (can|could)) come (out |over |by )?(to )?(and )?(?=(pump|empty|drain|swap|exchange|deliver|drop)\b)`,
      'i',
    ),
    drops: new RegExp(String.raw`\b${THE_SITE}${SITE_NUMBER}\b|\bhow much\b`, 'i'),
    first: [['product'], ['amenity', 'topic', 'rental', 'news']],
  },
  {
    intent: 'event',
    says: /\b(anything|something|stuff|things?)( fun)? (planned|scheduled|organi[sz]ed)\b|\b(anything|something) (left|else)\s*[?!.]*$|\bwhat (are|r) (we|u|you) doing\b|\b(anything|something|stuff|things?)( fun)?( (left|else))?(?=( for [\w' ]{1,20}?)? to do\b)|\b(anything|something|stuff|things?) fun\b|\bfun (stuff|things)\b|\bfor fun\b|\bleft to do\b|(?<=\b(kids?|children|family)'?s? )(stuff|things|fun)\b|\b(anything|something|things?)( fun)? (?=for (the |my |our )?(kids|children|little ones|them|family)\b)/i,
    first: [
      ['day', 'activity'],
      ['alert', 'news'],
    ],
  },
  {
    intent: 'event',
    says: /\b(what'?s|what is|whats|anything)( going)? (on|happening)\b|\bgoing on\b|\bhappening\b|\b(events?|activit(y|ies)|things to do|plans)\b|\bschedule\b|\bprogramme\b|\bwhat (night|day)\b/i,
    first: [
      ['day', 'activity'],
      ['alert', 'news'],
    ],
  },
  {
    intent: 'price',
    says: /\bhow much( (is|are|does|do|for|to))?\b|\$+(?=\s*\?)|\$\$+|\b(price|prices|pricing|priced|cost|costs|fee|fees|cheap|cheaper|cheapest|pricier|expensive)\b/i,
    first: [['product', 'rental', 'amenity', 'activity', 'news']],
  },
  {
    // Whether a thing is allowed, before what it says of buying: "we brought sparklers, that's fine?"
    intent: 'rule',
    says: /\b(allowed|permitted|rules?)\b|\b(ok|okay|alright|fine|legal) (to|if)\b|\bis it ok\b|\b(that'?s|thats|it'?s|its|is (that|it|this)) (fine|ok|okay|alright|allowed|a problem)\b|\b(ok|okay|alright|allowed|fine|legal)( or (no|not))?\s*[?!.]*\s*$|\b(get|be) in trouble\b|\b(problem|prob|trouble|issue)s? (if|with)\b|\b(we|us|i) good to\b/i,
    first: [['topic', 'alert'], ['amenity']],
  },
  {
    // Off the grounds only places nearby answer, also where to buy a thing there.
    intent: 'place',
    says: /\bin town\b/i,
    first: [['place'], ['amenity', 'topic', 'office']],
  },
  {
    intent: 'place',
    says: /\b(near by|nearby|nearest|closest|near here|around here|close by|anywhere (close|near))\b/i,
    first: [
      ['place', 'amenity'],
      ['topic', 'office'],
    ],
    // "The closest grocery store" is the camp store and the nearest market in town.
    eachKind: true,
    // (Where to buy a thing asks for the place that sells it: "closest place to buy groceries".)
    drops: /\b(buy|buying|purchase|sell|sells|selling|sold|carries|carry|stocks)\b/,
  },
  {
    intent: 'buy',
    says: /\b(do|does|can|could|will) (you|u|ya|yall|y'all|you guys|they|someone|somebody|the (camp )?store|the shop) (sell|deliver|bring|carry|have|rent|hire)\b|\bwhere (do|can|could) (i|we) (get|buy)\b|\b(drop|dropped|bring|brought|deliver|run) (some|it|them|one|a few|more|a couple) ?(off|over|by)\b|\b(can|could|may) (i|we) (rent|hire|borrow)\b|\b(ran|run|running) out of\b|\b(at|in|from) the (camp )?(store|shop)\b|\b(for sale|buy|order|purchase|sell|sells|delivered|deliver|delivery)\b|\bstuff\b/i,
    first: [['product'], ['amenity', 'topic', 'rental', 'news']],
  },
  {
    intent: 'place',
    says: /\b(directions|how do (i|we) get|how to get|drive) to\b|\bhow far( is| are|'s)?( it)?( to)?\b|\baddress of\b/i,
    first: [['place'], ['amenity', 'topic', 'office']],
  },
  {
    // Whether one may: "how late can we play music" asks a rule of the hours.
    intent: 'rule',
    says: /(?<!\b(where|what) )\b(can|may) (i|we|my|our|the)\b|\b(are|is)(?= \w+ (ok|okay|allowed)\b)|(?<=\b(are|is) \w+ )(ok|okay|allowed)\b|\b(do|does)(?= (i|we|he|she|they|my \w+|our \w+|the \w+) need\b)|\b(is )?(it )?possible to\b/i,
    first: [['topic', 'alert'], ['amenity']],
  },
  {
    intent: 'time',
    says: /\b(what|which) (time|days|hours?)\b|\bhow late\b|\b(run|runs|stay|stays|open|go|goes)( late| until| till)\b|\bwhen('?s| is| are| does| do| can| will)?\b/i,
    first: [['amenity', 'topic', 'activity', 'product', 'alert', 'place']],
  },
  {
    intent: 'time',
    says: /\b(hours|open|opens|close(?! (by|to)\b)|closes|closed|reopen|reopens)\b/i,
    first: [['amenity', 'topic', 'activity', 'product', 'alert', 'place']],
    keep: true,
  },

  {
    intent: 'place',
    says: /\bwhere('?s| is| are| can| do| does)?\b/i,
    first: [['amenity', 'place', 'topic', 'office', 'product', 'rental']],
  },

  {
    // A day and nothing else that tells the intent: the day's programme answers first, and
    // only its programme when nothing else is asked.
    intent: 'other',
    says: /\b(today|tonight|tomorrow|this (morning|afternoon|evening)|(this |next )?week-?ends?)\b/i,
    first: [['day', 'activity']],
    keep: true,
  },
];

export interface Told {
  intent: Intent;
  /** The question without the wording that told the intent. */
  rest: string;
  /** Tiers of kinds to answer from, first to last; policies only ever for privacy. */
  tiers: Kind[][];
  /** The best entry of each kind answers. */
  eachKind?: boolean;
}

const ALL_KINDS: Kind[] = [
  'office',
  'about',
  'activity',
  'day',
  'alert',
  'topic',
  'place',
  'rental',
  'amenity',
  'product',
  'news',
];

/** The question's intent, the words left to look up and the kinds that answer it, in order. */
export function tell(question: string): Told {
  const text = spelledOut(question.replace(/[’‘]/g, "'"));
  const found = INTENT_PATTERNS.find((p) => p.says.test(text));
  if (!found) return { intent: 'other', rest: text, tiers: [ALL_KINDS] };
  if (found.intent === 'privacy') return { intent: 'privacy', rest: text, tiers: found.first };
  const named = new Set(found.first.flat());
  const tiers = [...found.first, ALL_KINDS.filter((k) => !named.has(k))].filter((t) => t.length);
  // The emergency's words stay: its answer is the same whatever they are.
  const said =
    found.intent === 'emergency' || found.keep
      ? text
      : text.replace(new RegExp(found.says, 'gi'), ' ');
  const rest = found.drops ? said.replace(new RegExp(found.drops, 'gi'), ' ') : said;
  return { intent: found.intent, rest, tiers, ...(found.eachKind ? { eachKind: true } : {}) };
}

const PART_OF_DAY = String.raw`( (morning|afternoon|evening|night))?`;
const WEEKDAY_NAMES = [
  /\bmon(day)?s?\b/,
  /\btue(s|sday)?s?\b/,
  /\bwed(nesday)?s?\b/,
  /\bthu(rs|rsday)?s?\b/,
  /\bfri(day)?s?\b/,
  /\bsat(urday)?s?\b/,
  /\bsun(day)?s?\b/,
];

/** Each weekday's name with the part of the day that may follow it, made once. */
const WEEKDAY_PARTS = WEEKDAY_NAMES.map((name) => new RegExp(`${name.source}${PART_OF_DAY}`));

/**
 * The days of the week a question names (0 for Monday to 6 for Sunday), given today's on the
 * campground's calendar: "today" and "tonight" are today, "tomorrow" the next day, "this
 * weekend" Saturday and Sunday. The rest is the question without them.
 */
export function daysOf(question: string, today: number): { days: number[]; rest: string } {
  let rest = question.toLowerCase();
  const days = new Set<number>();
  const take = (pattern: RegExp, ...named: number[]) => {
    if (!pattern.test(rest)) return;
    rest = rest.replace(new RegExp(pattern, 'g'), ' ');
    for (const d of named) days.add(d);
  };
  take(/\b(this |next )?week-?ends?\b/, 5, 6);
  take(/\b(tomorrow|tmrw|tomorow)( (morning|afternoon|evening|night))?\b/, (today + 1) % 7);
  take(/\b(today|tonight|tonite|this (morning|afternoon|evening))\b/, today);
  WEEKDAY_PARTS.forEach((name, i) => take(name, i));
  return { days: [...days].sort((a, b) => a - b), rest };
}
