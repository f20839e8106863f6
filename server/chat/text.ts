// The words Fernly reads: the campground's markup as plain text, split into words, reduced to
// their stems and joined to the camper's own words for the same thing.

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  mdash: '—',
  ndash: '–',
};

/** The campground's markup as plain text: links keep their address, list items a separator. */
export function plainText(markup: string): string {
  return markup
    .replace(
      /<a\b[^>]*?href\s*=\s*"([^"]*)"[^>]*>([\s\S]*?)<\/a>/gi,
      (_m, href: string, label: string) => `${label} (${href})`,
    )
    .replace(/<\/li>/gi, '; ')
    .replace(/;\s*<\/(ul|ol)>/gi, '. ')
    .replace(/<\/(p|div|h\d|ul|ol)>|<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) && code > 0 && code < 0x110000
          ? String.fromCodePoint(code)
          : m;
      }
      return ENTITIES[name.toLowerCase()] ?? m;
    })
    .replace(/\s+/g, ' ')
    .replace(/([.!?])\s*\.(?=\s|$)/g, '$1')
    .replace(/[;\s]+$/, '')
    .trim();
}

/** No word is this long: longer runs of letters are noise, and too costly to match loosely. */
const LONGEST_WORD = 30;

/**
 * The words of a text, lower case and without accents. An apostrophe joins ("s'mores" is
 * "smores"); a hyphenated word counts whole and by its parts ("wi-fi" is "wifi", "wi" and "fi").
 */
export function words(value: string): string[] {
  const out: string[] = [];
  const lower = value
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/(\w)['’](\w)/g, '$1$2');
  for (const token of lower.split(/[^a-z0-9-]+/)) {
    const parts = token.split('-').filter((p) => p !== '');
    if (parts.length > 1) out.push(parts.join(''));
    out.push(...parts);
  }
  return out.filter((w) => w.length <= LONGEST_WORD);
}

/** Texting shorthand and the words it stands for: read before anything else of the question. */
const SHORTHAND: Record<string, string> = {
  u: 'you',
  ur: 'your',
  cn: 'can',
  somthing: 'something',
  smth: 'something',
  sth: 'something',
  ovr: 'over',
  r: 'are',
  n: 'and',
  y: 'why',
  hr: 'hour',
  hrs: 'hours',
  min: 'minute',
  mins: 'minutes',
  yr: 'year',
  yrs: 'years',
  pls: 'please',
  plz: 'please',
  rn: 'right now',
  '2day': 'today',
  '2nite': 'tonight',
  '2night': 'tonight',
  '2morrow': 'tomorrow',
  tmrw: 'tomorrow',
  tmrow: 'tomorrow',
  tmw: 'tomorrow',
  tmr: 'tomorrow',
  tomoz: 'tomorrow',
  tonite: 'tonight',
  nite: 'night',
  wknd: 'weekend',
  wkend: 'weekend',
  wk: 'week',
  b4: 'before',
  abt: 'about',
  thru: 'through',
  ppl: 'people',
  wat: 'what',
  wer: 'where',
  genny: 'generator',
  gennie: 'generator',
  happenin: 'happening',
  l8r: 'later',
  kno: 'know',
  wher: 'where',
  whr: 'where',
  til: 'until',
  till: 'until',
  wen: 'when',
  wut: 'what',
  wanna: 'want to',
  gonna: 'going to',
  cuz: 'because',
  bc: 'because',
  msg: 'message',
  ft: 'feet',
  lb: 'pound',
  lbs: 'pounds',
  w: 'with',
  wats: "what's",
  watz: "what's",
  goin: 'going',
  doin: 'doing',
  somethin: 'something',
  nothin: 'nothing',
  outta: 'out of',
  aftrnoon: 'afternoon',
  afternon: 'afternoon',
  aftn: 'afternoon',
  aft: 'afternoon',
  arvo: 'afternoon',
  movy: 'movie',
  moovie: 'movie',
  sed: 'said',
  mornin: 'morning',
  evenin: 'evening',
  // Words spelled as they sound.
  lite: 'light',
  nye: "new year's eve",
  hav: 'have',
  stn: 'station',
  dose: 'does',
  shld: 'should',
  enuf: 'enough',
  enuff: 'enough',
  pw: 'password',
  pwd: 'password',
  // Amps are no maps.
  amp: 'amperage',
  amps: 'amperage',
  '30amp': '30 amperage',
  '50amp': '50 amperage',
  shud: 'should',
  dosent: "doesn't",
  dosnt: "doesn't",
  brite: 'bright',
};

/** What two people are to a rental: the word a tandem kayak's name holds. */
export const TWO_PEOPLE = 'tandem';

/**
 * Wording that says in many words what one word says: "be out of the site" is leaving it, "get
 * the fire going" starting it, "off leash" the leash, and two people a tandem.
 */
const PHRASES: [RegExp, string][] = [
  [/\bwith\/o\b/gi, 'without'],
  // A log is firewood: "🔥🪵 how much".
  [/🪵/gu, ' firewood '],
  [/\b(wifi|wi-fi|internet) pass\b/gi, '$1 password'],
  // "2" for "to" before the camper's own place: "brought ovr 2 our site".
  [/\b2 (?=(my|our|the|your) (camp ?site|site|tent|camper|rv|trailer|cabin|spot)\b)/gi, 'to '],
  // Getting into the site is checking in: "what time can we get into our site".
  [/\b(get|move|pull|go) in(to)? (my|our|the|your) (camp ?site|site|spot)\b/gi, 'checkin'],
  [/\b(hey|hay) ?rides?\b/gi, 'hayride'],
  [/\brain ?(jacket|coat|poncho|pants|gear)s?\b|\bponchos?\b/gi, 'raingear'],
  // The lobster dinner here is the lobster bake (a lobster dinner may be had in town).
  [/\b(the|this|your|ur) lobster (dinner|supper|boil|feed|feast|night)\b/gi, '$1 lobster bake'],
  // A meal served at a table is a restaurant's: "a proper sit-down breakfast".
  [/\bsit[- ]?down\b(?= (breakfast|brunch|lunch|dinner|meal|place|spot))/gi, 'restaurant'],
  [
    /\b(be|get|move|clear) out( of)?(?= (the|my|our|this|by|before|at|on)\b|\s*[?!.]*$)|\b(be|get|move) off (the |my |our )?(camp ?site|site|campground|property|grounds)\b/gi,
    'checkout',
  ],
  // Leaving the campground is checking out; leaving a thing somewhere is not.
  [
    /\b(have to|got to|gotta|must|need to|do (we|i)|should (we|i)|when to|time to) (leave|depart)\b(?! (the|my|our|a|an|it|them|him|her|\w+ (at|by|in|on|out)))/gi,
    '$1 checkout',
  ],
  [
    /\b(leave|leaving|depart|departing) (the campground|the park|camp|on|by|before|at|early|late)\b/gi,
    'checkout $2',
  ],
  // When the camper leaves says when, not what: "before we leave tmrw".
  [/\b(before|when|after|once) (we|i) (leave|go|head (out|home)|go home)\b/gi, ' '],
  [/\b(the|an|nearest|closest|nearby|to|an) er\b/gi, '$1 emergency room'],
  [/\bget in(?= (to|at|by|before|early|late|after)\b|\s*[?!.]*$)/gi, 'arrive'],
  [/\b(roll|rolling|pull|pulling|show|showing) (in|up)\b/gi, 'arrive'],
  [/\bcheck (in|out)\b/gi, 'check$1'],
  [/\s&\s/g, ' and '],
  // A greeting by the time of day greets; "good night" takes leave.
  [/\bgood ?(night|nite)\b/gi, 'goodnight'],
  [/\bgood (morning|afternoon|evening|day)\b|^\W*(morning|afternoon|evening)\W*$/gi, 'hello'],
  // A place named by two words that each mean something else here: "post office", "gas station".
  [/\bpost offices?\b/gi, 'postal'],
  [/\bhair ?cuts?\b/gi, 'haircut'],
  [/\bhair ?dryers?\b/gi, 'hairdryer'],
  [/\b(cell|cellphone|phone|mobile) (service|signal|reception|coverage)\b/gi, 'cellsignal'],
  // Charging a battery is no charge to pay: "can i charge my e-bike".
  [
    /\b(charge|charging|recharge|recharging|plug in) (my |our |the |a |an )?(e-?bikes?|phones?|cars?|evs?|battery|batteries|scooters?|laptops?)\b/gi,
    'outlet',
  ],
  // Camping things a camper breaks or forgets are camping gear: "a tent pole".
  [/\b(tent (pole|stake|peg)s?|sleeping bags?|air mattress(es)?|tarps?)\b/gi, 'camping gear'],
  // Going to a place says where, not what is done: "walking up to the camp store".
  [
    /(?<!\b(while|as|when|before|after) (we|i|we're|we are|i'm|i am) )\b(walking|walk|heading|head|going|go|driving|drive) (up |down |over |back )?(to|towards?)(?= (the|our|my|a)\b)/gi,
    ' ',
  ],
  [/\blate check ?-?outs?\b/gi, 'latecheckout'],
  [/\b(\d+)lbs?\b/gi, '$1 lb'],
  [/\b(is there|any|anything like) a (run|race)\b/gi, '$1 a marathon'],
  [
    /\blost (and|n|&) found\b|\b(turn|turned|hand|handed) in\b|\b(we|i) lost (ours|mine|our|my)\b/gi,
    'lostandfound',
  ],
  // Going for a run is a walk on the trails, not the dog run.
  [/\b(go|going|went|out) (for )?(a |my )?(run|jog|walk)\b/gi, 'walk'],
  [/\b(for )?(just )?(1|one) (person|adult|paddler|rider)\b|\bjust (me|myself)\b/gi, 'single'],
  [/\b(fun ?run|5k|10k|road race|foot ?race)s?\b/gi, 'marathon'],
  // A child who says their age is a kid asking: "hi im 8 can i do the fishing thing".
  [
    /\b(i'?m|i am) ([1-9]|1[0-2])( years old| yrs old| yo)?\b(?! (min|minutes|mins|hours|hrs|people|of us)\b)/gi,
    'a kid',
  ],
  [/\b(a|the) double\b(?! (bracket|room|bed))|\bdouble (kayak|canoe|one)\b/gi, '$1 tandem'],
  [
    /\b(other|another|third[- ]party|outside|any) (company|companies|business|businesses|parties|party)\b/gi,
    'advertisers',
  ],
  [/\b(gate|door|lock|entry|entrance|front) codes?\b/gi, 'keycode'],
  [/\b(watch out|look out|keep an eye out|be careful|be aware)( for| of| about)?\b/gi, 'warnings'],
  [/\b(phone|cell|mobile) ?#/gi, '$1 number'],
  [/\bgas stations?\b/gi, 'fuel'],
  // Staying up is the night's noise: "can we stay up late".
  [/\bstay(ing)? up( late)?\b/gi, 'late night noise'],
  [/\b(the )?(day|morning) (we|i) (leave|go|head home|check ?out)\b/gi, 'checkout'],
  [/\b(leave|leaving|vacate|vacating) (my|our|the) (camp ?site|site|spot)\b/gi, 'checkout'],
  // How often the camper has come is no time asked: "our first time camping".
  [/\b(first|1st|second|2nd|third|last|every|each) time\b/gi, ' '],
  // A sewage tank is a holding tank, whatever its colour.
  [
    /\b(black|gr[ae]y|sewage|waste|septic|toilet|poop|holding)( water)? tanks?( of (our|my|the) (camper|trailer|rv|motorhome))?\b/gi,
    'holding tank',
  ],
  // A tank that is full wants emptying: the fullness is no subject ("full hookups" are).
  [/\b(tanks?) (is |are |r |getting |almost |nearly |about |close to )*full\b/gi, '$1'],
  [/\bwalking distance\b/gi, 'nearby'],
  [
    /\bwhy (does|do|would|will) (it|you|u|the app|this app|they)( even| really)? (need|want|ask for|asks for|collect|have|keep)\b/gi,
    'for what purpose do you use',
  ],
  [/\bworth (the|a) (drive|trip|visit)\b/gi, 'nearby attractions'],
  [/\bafter dark\b/gi, 'after dusk'],
  [/\bhold(ing)? on ?to\b/gi, 'keep'],
  // Chatter at a list's end: "milk, eggs and stuff".
  [/\b(and|n|or) (stuff|things|so on|whatever|something like that)\b/gi, ' '],
  // To stop a thing is when it stops: "shut off my generator".
  [/\b(shut|turn|switch) off(?= (my|the|our|your) )/gi, ' '],
  // To keep doing a thing is to do it: "does the app keep tracking me".
  [/\bkeep (\w+ing)\b/gi, '$1'],
  [/\b(our|the|my) last (day|morning|night)\b/gi, 'checkout'],
  // A child by age is a kid: "my 7 yr old", "our 10-year-old".
  [/\b([1-9]|1[0-2])[ -]?(year|yr)s?[ -]?old\b|\b([1-9]|1[0-2]) ?(yo|y\/o)\b/gi, 'kid'],
  [/\b(he|she|they|who)( has| have| is| are)? ([1-9]|1[0-2]) (years|yrs)\b/gi, 'kid'],
  // What a phone's dictation hears: "fire would", "dumb station", "kayak rent all".
  [/\bfire ?would\b/gi, 'firewood'],
  [/\bdumb station\b/gi, 'dump station'],
  [/\brent all\b/gi, 'rental'],
  [/\bwhy ?fi\b/gi, 'wifi'],
  // What a thing runs is what it costs: "what's it run", "how much does that run".
  [
    /\b(what'?s|whats|what does|what do|what will|how much does|how much do|how much will) (it|that|this|they|those|one|a \w+) run\b/gi,
    'how much is it',
  ],
  // To book is to reserve; "a book" is not.
  [
    /\bbook(ing)?(?= (it|a|an|the|for|our|my|site|sites|spot|now|ahead|early)\b|\s*[?!.]*$)/gi,
    'reserve',
  ],
  [/\bby (my|our|your|him|her|them) ?(self|selves)\b/gi, 'alone'],
  // Off the grounds is in town: "a grocery store off site".
  [
    /\b(off|outside|outside of|away from) (the )?(site|campground|grounds|property|park|camp)\b/gi,
    'in town',
  ],
  [/\bwhere (i|we|my \w+|our \w+) (am|are|is|go|went)\b/gi, 'location'],
  [/\b(right )?(on|by|along) the (water|waters|lake|shore|pond)\b/gi, 'waterfront'],
  [/\b(running|we'?re|we are|be|i'?m|i am) (behind|late)\b/gi, 'late'],
  [/\bget(ting)? (the |a |my |our )?fire (going|started|lit)\b/gi, 'start the fire with kindling'],
  [/\boff(-| the | a | )leash\b/gi, 'leash'],
  // "The camping" is the campground, as French has it.
  [/\b(the|a|your|this|that) camping\b(?! (gear|stuff|supplies|equipment))/gi, '$1 campground'],
  // A 2 or a 4 before a verb or a date stands for "to" or "for": "how much 2 rent", "ok 4 new years".
  [
    /\b2(?= (rent|hire|get|buy|go|do|be|bring|see|stay|order|book|use|leave|arrive|park|pay|make)\b)/gi,
    'to',
  ],
  [/\b4(?= (new|the|my|our|a|an|tonight|today|tomorrow|sale|rent|kids|free)\b)/gi, 'for'],
  [
    /\b(me (and|&|\+|n|plus) (my|the) (wife|husband|partner|spouse|girlfriend|boyfriend|gf|bf|friend|buddy|pal|son|daughter|kid|mom|dad|brother|sister)|(my|the) (wife|husband|partner|spouse|girlfriend|boyfriend) and (i|me)|the (two|2) of us|(two|2) of us|(two|2) (people|persons|adults)|(two|2)[ -](person|man|seat|seater))\b/gi,
    TWO_PEOPLE,
  ],
];

/** A question with its texting shorthand written out ("quiet hrs tmrw" is "quiet hours tomorrow"). */
export const spelledOut = (question: string) =>
  PHRASES.reduce(
    (text, [pattern, meant]) => text.replace(pattern, meant),
    question.replace(/(?<![\w'’])[a-z0-9]+(?![\w'’])/gi, (w) => SHORTHAND[w.toLowerCase()] ?? w),
  );

/** What an entry says in other words, as the index reads it: "swim at your own risk" has no lifeguard. */
const SAID_OTHERWISE: [RegExp, string][] = [
  [/\bswim(ming)? at (your|their) own risk\b/gi, 'swim at your own risk, no lifeguard'],
  // A hayride that leaves from the office starts there; no camper leaves.
  [/\bleaves (from|at|every)\b/gi, 'starts $1'],
  // A dump station is where the holding tanks are emptied.
  [/\bdump station\b/gi, 'dump station for tanks'],
  // Firewood not to be moved is firewood not to be brought from home.
  [/\bmoving firewood\b/gi, 'moving or bringing firewood from home'],
  // Rain gear is a thing to buy, no rain: "what can we do when it rains".
  [/\brain gear\b/gi, 'raingear'],
  // Movies on rainy afternoons are shown indoors.
  [/\bon rainy afternoons\b/gi, 'on rainy afternoons, indoors'],
  // What is on the campground is free: "chocolate on us".
  [/\bon us\b/gi, 'on us, free'],
];

/** An entry's text as the index reads it. */
export const meantBy = (text: string) =>
  SAID_OTHERWISE.reduce((t, [pattern, meant]) => t.replace(pattern, meant), text);

/** Words the stemmer would make into another word: "care" is no "car". */
const KEPT_WHOLE: Record<string, string> = {
  care: 'care',
  cares: 'care',
  cared: 'care',
  // Logging in is no log for the fire.
  logged: 'logged',
  logging: 'logging',
};

/** A light stemmer: plural, -ing, -ed and a final e go, so that "closes" and "closing" meet. */
export function stem(word: string): string {
  const kept = KEPT_WHOLE[word];
  if (kept) return kept;
  let w = word;
  // "running" is "run", but "selling" and "filling" keep their double l.
  const undouble = (s: string) => (/([b-df-hj-kmnp-rtv-y])\1$/.test(s) ? s.slice(0, -1) : s);
  if (w.length > 4 && w.endsWith('ies')) w = `${w.slice(0, -3)}y`;
  else if (w.length > 5 && w.endsWith('ing')) w = undouble(w.slice(0, -3));
  else if (w.length > 4 && w.endsWith('ed')) w = undouble(w.slice(0, -2));
  else if (/(ch|sh|x|ss|z)es$/.test(w)) w = w.slice(0, -2);
  else if (w.length > 3 && w.endsWith('s') && !w.endsWith('ss')) w = w.slice(0, -1);
  if (w.length > 3 && w.endsWith('e')) w = w.slice(0, -1);
  return w;
}

// Words that carry no meaning of their own in a question.
export const STOPWORDS = new Set(
  (
    'a an the is are was were be been being am do does did doing have has had having i me my we ' +
    'us our you your he she it its they them their there here this that these those what which ' +
    'who whom whose when where why how can could would should will shall may might must to of ' +
    'for in on at by with without from into onto about as and or but if so than then too very ' +
    'just also any some all get got go going know tell let please want like need give find see ' +
    'show say ' +
    'anything something thing things s t im dont isnt whats wheres whens hows whos ok okay ' +
    'much many more most one ones up out over again really well yes no not anyone someone ' +
    'somewhere anywhere around come coming comes u ur ya yall set lol lmao haha hehe btw pls plz ' +
    'guys folks gotta gonna ours yours decent per back kinda sorta nah yeah yea yep nope ' +
    // Chatter: words that hedge, stress or fill a camper's message.
    'while whole entire yet anyway anyways bunch prob probably maybe actually basically literally honestly ' +
    'quick question wondering wonder guess thats right sure still already even ever ' +
    'anybody everyone everybody somebody omg ugh hmm um uh idk tbh bored ' +
    'thinking think thought supposed suppose later earlier shortly soon few through before ' +
    'cant wont dont didnt isnt arent doesnt couldnt shouldnt wouldnt chance besides except ' +
    'theres heres youre were weve ive id now work works working last off outside outdoors next upcoming ' +
    'until actual real everything nothing fresh same stuff said says told heard ' +
    'vacation vacay truckload truckloads pile piles ton tons lots together both diff difference make makes making big bigger biggest large larger largest huge proper take takes taking took down yo sup grab grabbing enough wants wanted wanting needs needed'
  ).split(' '),
);

// Words campers use for the same things: the words of a group are one term for the index (a word
// of two groups is both).
const SYNONYMS = [
  'sighting sightings sighted seen saw spotted',
  'rainy rain raining pouring downpour',
  'indoors indoor inside',
  'wifi internet wireless network online password connect connecting connection',
  'pool swim swimming',
  'beach swim swimming',
  'lifeguard lifeguards',
  'pet pets dog dogs puppy pup pups cat cats leash lab labs labrador retriever beagle',
  'fire fires campfire campfires bonfire burn burning',
  'firewood wood cord cords log logs oak hardwood birch',
  // What is sold dry answers the camper whose things are damp.
  'dry damp wet soggy',
  // A fire pit is what a campground calls its fire ring.
  'ring rings pit pits',
  'checkin arrive arrival arriving',
  'checkout departure',
  'quiet noise noisy loud generator generators music bark barks barking',
  'night nights overnight',
  'reserve reservation reservations bookings',
  'eat food restaurant restaurants dine dining dinner lunch breakfast diner meal hungry snack snacks',
  'nearby near nearest closest local',
  'grocery groceries market supplies supermarket supermarkets grocer',
  'shop shops shopping store snack snacks',
  'golf putt putts minigolf',
  'fish fishing angling',
  'derby contest competition',
  'hike hiking trail trails trailhead trailheads walk walking',
  'bike bikes biking bicycle cycling',
  'rent rental rentals hire borrow',
  'price prices cost costs fee fees charge',
  'hour hours open opening close closing closed time times',
  'phone call number contact office reach',
  'wildlife animal animals duck ducks geese goose loon loons deer bird birds squirrel squirrels raccoon raccoons chipmunk chipmunks',
  'laundry laundromat washer dryer wash washing load loads dirty muddy clothes clothing',
  'bathroom bathrooms restroom restrooms toilet toilets washroom bathhouse bathhouses shower showers',
  'heated heat warm temperature',
  'storm thunder thunderstorm lightning rain weather',
  'movie movies film cinema',
  'kid kids child children toddler toddlers youngster youngsters grandkids grandchildren',
  'music concert band live',
  'privacy data personal information informations info',
  'location position gps whereabouts track tracking',
  'advertising advertisers advertiser advertise ads marketing',
  'sell sells sold',
  'friend friends party guest guests',
  'terms rules rule policy policies',
  'lost missing',
  'fix fixed fixing repair repairs repaired broken',
  'exchange exchanged swap swaps swapped',
  'hookup hookups electric electricity electrical power',
  'rig rv rvs camper campers trailer motorhome',
  'cash credit debit pay paying payment',
  'fireworks firework sparklers sparkler firecrackers firecracker',
  'license licence licenses licences permit',
  'keep kept delete deleted retain retention erase erased remove removed wipe wiped',
  // Who may be alone, and who must be with an adult.
  'alone unsupervised unattended adult adults supervision supervised supervise',
  'propane gas',
  'deliver delivery delivered order',
  'dump sewer sewage septic',
  'pump pumping pumpout pumped septic dump empty emptied emptying drain',
  'bakery bakeries bread pastry pastries',
  'trash garbage rubbish recycling pickup collected collection',
  'smores marshmallow marshmallows',
  'event events activity activities program programme schedule happening',
  // A number written out is the number: "six feet" answers "6 ft".
  ...'two three four five six seven eight nine ten eleven twelve'
    .split(' ')
    .map((name, i) => `${i + 2} ${name}`),
];

/** Every word of the synonym groups as the camper types it, to read typing slips against. */
export const SYNONYM_WORDS = [...new Set(SYNONYMS.flatMap((g) => g.split(' ')))];

/**
 * The letters changed, added, dropped or swapped with a neighbour between two words, counted up
 * to `most` (a larger count is `most + 1`).
 */
export function slips(a: string, b: string, most: number): number {
  if (Math.abs(a.length - b.length) > most) return most + 1;
  let before: number[] = [];
  let prev = Array.from({ length: b.length + 1 }, (_v, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let least = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d = Math.min(d, before[j - 2] + 1);
      }
      row.push(d);
      least = Math.min(least, d);
    }
    if (least > most) return most + 1;
    before = prev;
    prev = row;
  }
  return Math.min(prev[b.length], most + 1);
}

/** Each word's group heads: the one term the index holds for all the words of a group. */
const HEADS = new Map<string, string[]>();
for (const group of SYNONYMS) {
  const stems = [...new Set(group.split(' ').map(stem))];
  for (const s of stems) HEADS.set(s, [...(HEADS.get(s) ?? []), stems[0]]);
}

/**
 * A word as the index holds it: the head of each group it is in, else its stem; none for a word
 * without meaning of its own.
 */
export function termsOf(word: string): string[] {
  let terms = TERMS.get(word);
  if (terms === undefined) {
    terms = STOPWORDS.has(word) ? [] : (HEADS.get(stem(word)) ?? [stem(word)]);
    if (TERMS.size >= MOST_KEPT_TERMS) TERMS.clear();
    TERMS.set(word, terms);
  }
  return terms;
}

/** Each word's terms as read once: the index and every question read the same words often. */
const TERMS = new Map<string, string[]>();
/** The most words kept read, so that campers' stray words never grow it without end. */
const MOST_KEPT_TERMS = 50_000;
