// Fernly's answers: the served campground's entries in a MiniSearch index (BM25 ranking, prefix
// and fuzzy terms, our synonyms), and the answer made of the best of them.
import MiniSearch, { type SearchResult } from 'minisearch';
import type { Db } from '../db';
import { timeZoneOf } from '../resources/campground-info';
import { camperQueries, type Campground } from '../resources/campers';
import { WEEKDAYS } from '../resources/activities';
import { daysOf, tell, type Kind, type Told } from './intent';
import { localDate, localMinutes, SOURCES, weekdayIndex, type Entry, type Source } from './sources';
import {
  meantBy,
  slips,
  spelledOut,
  stem,
  SYNONYM_WORDS,
  TWO_PEOPLE,
  termsOf,
  words,
} from './text';

/** Fernly's greeting, with the name of the campground it serves. */
export const greetingAnswer = (campground: Pick<Campground, 'name'>) =>
  `Hi, I'm Fernly, the ${campground.name} assistant! Ask me about this week's activities, ` +
  "alerts, the campground's rules and hours, amenities, rentals and delivery services, or " +
  'places nearby.';
export const THANKS_ANSWER = "You're welcome! Enjoy your stay.";
export const FAREWELL_ANSWER = 'Goodbye! Enjoy your stay, and ask me anytime.';

/** The plain "I don't know", with the number of the office that does. */
export const unknownAnswer = (campground: Pick<Campground, 'name' | 'phone'>) =>
  "I'm sorry, I don't know that one. You can ask me about this week's activities, alerts, " +
  "the campground's rules and hours, amenities, rentals and delivery services, or places " +
  `nearby. For anything else, call the ${campground.name} office at ${campground.phone}.`;

/** The line after an answer that may not be all the camper asked for. */
export const moreAnswer = (campground: Pick<Campground, 'name' | 'phone'>) =>
  `For anything more, call the ${campground.name} office at ${campground.phone}.`;

/** A question longer than this is no question a camper types. */
export const LONGEST_QUESTION = 500;

const GREETINGS = new Set(['hi', 'hello', 'hey', 'howdy', 'hiya', 'good']);
const FAREWELLS = new Set(['bye', 'goodbye', 'byebye', 'cya', 'night', 'goodnight', 'later']);
/** A question about Fernly itself: who or what it is and what it can do. */
const ABOUT_FERNLY =
  /^\W*((hi|hello|hey|hiya|howdy)\W+)?((who|what) (are|r) (you|u)|who (am i|are we) (talking|speaking|chatting) (to|with)|is this (a )?(robot|bot|human|person|real person)|are (you|u) (a |an )?(robot|bot|human|person|real|ai|computer)|what (can|do) (you|u) (do|know|help)|how (can|do) (you|u) help|what do (you|u) know)\b/i;
const THANKS = new Set([
  'thank',
  'thanks',
  'thankyou',
  'thx',
  'ty',
  'tysm',
  'appreciate',
  'appreciated',
  'cheers',
  'great',
  'awesome',
]);
/** Words of a campground's name that do not tell it apart ("Family Campground"). */
const GENERIC_NAME_WORDS = new Set(['family', 'campground', 'camp', 'rv', 'park', 'lake']);
/**
 * Words that greet, thank or praise, or only say what to do with a thing: they ask for nothing
 * once the question asks for more.
 */
const ASK_NOTHING = new Set([
  'hi',
  'hello',
  'hey',
  'howdy',
  'hiya',
  'good',
  'best',
  'nice',
  'better',
  'proper',
  'spot',
  'spots',
  'small',
  'tiny',
  'real',
  'decent',
  'actual',
  ...THANKS,
  // Verbs that only say what to do with the thing asked about.
  'play',
  'plays',
  'played',
  'playing',
  'use',
  'join',
  'joining',
  // What a thing is called, and where the camper brings it from: no subject of their own.
  'name',
  'called',
  'home',
  'put',
  'turn',
  'bring',
  'brings',
  'bringing',
  'brought',
  'own',
  // Who asks and how much they want it: "my kids are begging".
  'begging',
  'beg',
  'dying',
]);
/** Wording that only says whose a thing is, or how many: "for my 7 yr old", "my 2 dogs". */
/** Whose a thing is for: "for my husband's CPAP machine". */
const FOR_WHOM =
  /\bfor (my|our|his|her|their) (husband|wife|partner|son|daughter|mom|mum|dad|kid|kids|child|baby|grandma|grandpa|grandson|granddaughter|dog|friend)['’]?s ([a-z]+ ){0,2}[a-z]+/gi;
const MAY_THEY =
  /\b(can|may|could) (the|my|our) (kids?|children|boys?|girls?|sons?|daughters?|grandkids)\b/gi;
const WHOSE =
  /\bfor (the|my|our|your) (little )?(kids?|children|little ones|grandkids|grandchildren|family)\b|\b(my|our)\s+(mom|mum|mommy|mummy|dad|daddy|parents|grandma|grandpa|grandparents|brother|sister|friends?|uncle|aunt|auntie|cousin)\b|\b(my|our)\s+((\d+|two|three|four|five|little|youngest|oldest)\s+)?(kids?|child|children|grandkids?|grandchildren|grandsons?|granddaughters?|sons?|daughters?|boys?|girls?|wife|husband|partner|family|(years?|months?) old)( (are|is) \d+( (and|&) \d+)?)?\b|\b(my|our) \d+\b|\b(i'?m|i am|he'?s|she'?s|they'?re|we'?re|(kids?|children|boys|girls|sons?|daughters?) (are|is)) \d+( (and|&) \d+)?\b/gi;
/**
 * A word said of a thing that follows it, a verb, not the thing: "run his drone", "fly a kite".
 * A question's only word of substance stays its subject all the same.
 */
const DOING =
  /(?<!\bhow )\b([a-z]{3,}) (?=((his|her|my|our|their|the|a|an|your|these|those|some|its) [a-z]|(this|that) (?!(week|weekend|morning|afternoon|evening|night|time|year|month|summer|season|trip)\b)[a-z]|(us|me|them|him) ))/gi;
/** The camper's own details, named after "my": "my phone number and e-mail address". */
const DATUM = String.raw`(cell |mobile )?(phone|number|e-?mail|address|name|photo|picture|post|device)s?( number| address)?`;
const MINE = new RegExp(String.raw`\b(my|our) ${DATUM}( (and|or|n|&) (my |our )?${DATUM})?`, 'gi');
/** Wording that asks for a thing with something: "a beach with a lifeguard", "one that has wifi". */
const WANTED = /\b(with|that has|that have|which has|which have)\s+(a |an |any |some )?([a-z]+)/gi;

/**
 * The words that ask what a question wants, to read a typing slip in them against ("how mch"):
 * a word no entry holds within one slip of one of them is that word.
 */
const ASKING = ['much', 'what', 'when', 'where', 'time', 'hours', 'open', 'close', 'cost'];
/** The assistant's own name: a word that asks nothing. */
const OWN_NAME = 'fernly';

/** How the entries' fields weigh: a word in the title says most about what the entry is. */
const FIELD_BOOST = { title: 3, keywords: 1.5, body: 1 };
/** Entries that score less than this share of the best one are beside the question. */
const RELEVANT = 0.5;
/** The answer takes further standing entries that score at least this share of the first. */
const CLOSE = 0.8;
const MOST_STANDING = 2;
/** The shortest word that the search also reads as the start of a longer one. */
const PREFIX_FROM = 5;

/**
 * Terms that say where or when, not what: a question about "the dump station's hours" is about
 * the dump station, and one about "the diner's hours" no question about the dump station.
 */
const INCIDENTAL = new Set(
  [
    'hour',
    'night',
    'morning',
    'afternoon',
    'evening',
    'day',
    'week',
    'site',
    'loop',
    'store',
    'place',
    'campground',
    'camping',
    'far',
    'late',
    'early',
  ].flatMap(termsOf),
);
/** Wording that says where the camper comes from or when they come again: "at home in NH". */
const ELSEWHERE =
  /\b(at|from) home( in [a-z]+)?\b|\b(drove|driving|came|coming|flew|are|we'?re) (up |down |over |in )?from [a-z]+\b|\bfrom (out of state|away|another state|(the )?(nh|ma|mass|ny|ct|vt|ri|nj|pa|qc|new hampshire|massachusetts|vermont|connecticut|new york|rhode island|new jersey|canada|quebec|ontario))\b|\bnext (trip|time|visit|year|summer|stay|season)\b/gi;
/** Wording that names a spot or a date, never the subject: "at loop c", "site 40", "new year's eve". */
/** A time of day the camper names, which says when, never what: "at 7", "til 9pm". */
const CLOCK =
  /\b\d{1,2}(:\d\d)? ?(am|pm|a\.m\.|p\.m\.)(?=\W|$)|\b(at|by|til|until|till|before|after|around|past)( like| about| around| maybe| say)? \d{1,2}(:\d\d)?\b|\b\d{1,2}:\d\d\b|\b(after|before|during) (dinner|supper|lunch|breakfast)\b/gi;
const SPOT_OR_DATE =
  /\b((out |right |just )?(behind|beside|near|next to|by|across from) (the )?)?(loop|site|lot|spot) ?#?(\d+[a-z]?|[a-z])\b|\bnew ?years?'?s?( eve| day)?\b|\b(christmas|thanksgiving|easter|halloween)( eve| day)?\b(?! (tree|trees|lights|decorations|decor))|\b(labou?r|memorial|independence) day\b|\b(4th|fourth) of july\b/gi;
/** Wording that asks of the campground's own grounds, not of the places around. */
const ON_GROUNDS =
  /\b(on ?site|at the campground|in the campground|at camp|(the|your) camp (store|shop)|the campground'?s)\b/i;
/** A loop or a site by its letter or number: "loop a", "site 40". */
const SPOT = /\b(loop|site)s? ?#?(\d+|[a-z])\b/gi;
/**
 * Whether an answer names loops or sites but not the one asked about: "Sites on Loop D have
 * full hookups" is not all there is to say of Loop A's.
 */
const otherSpot = (text: string, spots: RegExpMatchArray[]) =>
  spots.some(
    ([, kind, id]) =>
      new RegExp(String.raw`\b${kind}s? [A-Z0-9]`, 'i').test(text) &&
      !new RegExp(String.raw`\b${kind}s? ${id}\b`, 'i').test(text),
  );
/** Questions of a measure, each with the measure an answer to it must give. */
const MEASURES: [RegExp, RegExp][] = [
  [
    /\bhow deep\b|\bdepth\b|\bdeep enough\b/i,
    /\b\d+(\.\d+)? ?(feet|foot|ft|meters?)\b|\b(one|two|three|four|five|six|seven|eight|nine|ten|twelve) (feet|foot)\b/i,
  ],
  [
    /\bhow (cold|warm|hot|chilly)\b|\b(warm|cold|hot) enough\b|\btemp(erature)?s?\b/i,
    /°|\bdegrees\b/i,
  ],
];
/** A question of how many of a thing: "how many dogs per site". */
const HOW_MANY = /\bhow many ([a-z]+)/gi;
const COUNT = /^(\d+|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|dozen)$/;
/** Whether an answer gives no number of the things a question counts ("six feet" is no dogs). */
const uncounted = (text: string, counted: string[], asked: string[] = []) => {
  if (counted.length === 0) return false;
  // (Counted in a part of the answer that says most of what else is asked of: the Shore
  // Trail's 1.2 miles are no length of the Pine Ridge Trail.)
  const stems = new Set(words(text).map(stem));
  const named = asked.filter((w) => stems.has(stem(w)));
  return !text.split(/[,;:.](?=\s)/).some((clause) => {
    const said = words(clause);
    const own = new Set(said.map(stem));
    return (
      named.filter((w) => own.has(stem(w))).length * 2 >= named.length &&
      said.some(
        (w, i) =>
          COUNT.test(w) &&
          said.slice(i + 1, i + 4).some((n) => termsOf(n).some((t) => counted.includes(t))),
      )
    );
  });
};
/** Two things a question names side by side: "firewood + kindling", "kayak and a paddle board". */
const LISTED =
  /\b([a-z]+)[\s$?!.]*(?:\band\b|\bn\b|&|\+|\bor\b|,|\bplus\b)\s*(?:(?:a|an|some|the|two|2)\s+)?([a-z]+)\b/gi;
/** Where a thing named is done or kept: "a campfire on the beach", "our snacks in the tent". */
const WHERE_DONE =
  /\b(?:a|an|our|my|the|some|his|her|their) (?:[a-z]+ ){1,4}?(?:in|on|at|inside|near|by) (?:the|my|our|a|your) ((?:[a-z]+ )?[a-z]+)\b/gi;
/** A sentence that asks, with or without its question mark: "n can we stay til 1". */
const ASKS =
  /^\s*((and|n|also|or|plus|oh|so)\s+)*(can|could|is|are|do|does|did|what|whats|when|where|how|will|would|may|should|any|anything|who|which)\b/i;

/** The weekdays' names as a notice writes them. */
const WEEKDAY_WORDS = WEEKDAYS.map((d) => new RegExp(`\\b${d}\\b`));

/** Whether a sentence asks, with its question mark or without. */
const asks = (sentence: string) =>
  sentence.includes('?') || ASKS.test(sentence) || WANTS_TO_KNOW.test(sentence);
/** A question asked inside a sentence: "the kids want to know what's going on tomorrow". */
const WANTS_TO_KNOW =
  /\b(wants? to know|wanna know|wondering|wonder|tell me|let me know|curious)\b.*\b(what|whats|when|where|how|if|whether|which|who)\b/i;

/** What a camper tells of their day in a message that asks something else. */
const CHATTER =
  /(?:^|\s)((?:i|we) (?:only |just )?(?:have|got|had|brought)\b(?! to\b)[^?!.,;]*?|it'?s (?:way |so |too |really |very |pretty )*(?:wet|cold|hot|late|early|raining|pouring|muddy|windy|dark)\b[^?!.,;]*?|(?:the|our|my) [a-z]+ (?:wont|won't|will not|isnt|isn't|doesnt|doesn't|cant|can't) [a-z]+)(?=\s*\p{Extended_Pictographic}|\s+(?:need|can|could|how|what|when|where|is|are|do|does)\b|\s*$)/giu;

/** What the camper does not ask for: "what do you sell besides ice". */
const BESIDES =
  /\b(besides|except|other than|more than|apart from|aside from|(that'?s|thats|that is|which is|but) not|not(?= (the|a|an) )|no(?= [a-z]+ (stuff|things|activities|events)\b)) (the |a |an |my |our )?[a-z]+( [a-z]+)?(?=\W|$)/gi;

/** The alternatives a camper adds after a question: "or do I have to drive to town". */
const alternatives = (text: string) =>
  text
    .split(/(?<=[?!.])\s+/)
    .flatMap(
      (t) =>
        /\bor (do|does|did|is|are|was|can|could|should|would|will|what|how|when|where|am|have|has|must)\b[^?!.]*/i.exec(
          t,
        )?.[0] ?? [],
    );

/**
 * What is said aside from the question: the sentences beside the one asked ("closest grocery
 * store? need milk") and an alternative added after it ("or do I have to drive to town").
 */
function aside(text: string): string[] {
  const sentences = text.split(/(?<=[?!.])\s+/);
  const asked = sentences.some(asks);
  const beside = asked ? sentences.filter((t) => !asks(t)) : [];
  const added = alternatives(text);
  // What is said in brackets, and why the camper asks: "firewood from home (NH)", "since the
  // pool is closed", "forgot hot dog buns 🙄 when does the camp store close".
  const bracketed = [
    ...text.matchAll(
      /\([^()]*\)|\b(since|because|cause|cuz|bc) [^?!.,;()]*|^\s*((i|we) )?(forgot|need|ran out of|are out of|out of) [^?!.,;()]*?(?=\s*\p{Extended_Pictographic})|\b(while|as) (we|i)('re| are| am)? (go|going|head|heading|are out|out|watch|watching|sleep|sleeping|eat|eating|wait|waiting)\b[^?!.,;()]*|\b(before|after|until|till|til) (we|i) (?![^?!.,;()]*\bcheck(out|in)\b)[^?!.,;()]*/giu,
    ),
  ].map((m) => m[0]);
  // And what the camper tells of their day beside what they ask: "i have 5 dollars from
  // grandpa", "its way too wet to walk", "the wood wont catch 🔥".
  const told = [...text.matchAll(CHATTER)].map((m) => m[1]);
  return [...beside, ...added, ...bracketed, ...told];
}
/** How much a word said aside weighs in the search's score: it only breaks a tie. */
const ASIDE = 0.01;
/** How much a word said aside or only incidental weighs beside the subject's words. */
const LIGHT = 0.2;

/** Words of the alerts themselves, of no one thing alerted. */
const ALERTING = new Set(
  ['alert', 'alerts', 'warning', 'warnings', 'notice', 'notices', 'advisory', 'advisories'].flatMap(
    termsOf,
  ),
);

/** Words of something lost or found, and a notice of one. */
const LOST = new Set(['lost', 'missing', 'found', 'seen', 'find', 'spotted'].flatMap(termsOf));
const LOST_NOTICE = /^(lost|missing|found)\b/i;
/** The word a lost and found, and a thing lost or handed in, are read as. */
const LOST_AND_FOUND = 'lostandfound';

/** Words of the news itself, of no one thing in it. */
const NEWS = new Set(['news', 'updates', 'announcements', 'happenings'].flatMap(termsOf));

/** Words of ordering itself, of no one thing to order. */
const ORDERING = new Set(
  ['delivery', 'deliveries', 'order', 'orders', 'ordering'].flatMap(termsOf),
);

/** Who an activity is for: words that say for whom, not what. */
const WHO = new Set(
  [
    'kids',
    'family',
    'families',
    'teens',
    'teenagers',
    'adults',
    'grandkids',
    'everyone',
    'us',
    'little',
    'young',
    'younger',
    'grown',
    'grownups',
    'dudes',
    'guys',
    'couple',
  ].flatMap(termsOf),
);

/** A price as an answer names it. */
const PRICED = /\$\d|\bfree\b/i;
/** A time of day as an answer names it. */
const TIMED =
  /\b\d{1,2}(:\d\d)? ?(am|pm|a\.m\.|p\.m\.)|\b(noon|midnight|dawn|dusk|around the clock|24 hours)\b/i;
/** A holiday named as a date, or a time gone by, which the campground's content says nothing of. */
const HOLIDAY =
  /\b(last|past) (week|night|year|month|summer|weekend|season)\b|\byesterday\b|\bwho won\b|\bdid (they|you|anyone|someone|somebody)\b|\bever (catch|caught|find|found)\b|\bnew ?years?'?s?( eve| day)?\b|\b(christmas|thanksgiving|easter|halloween)( eve| day)?\b(?! (tree|trees|lights|decorations|decor))|\b(labou?r|memorial|independence) day\b|\b(4th|fourth) of july\b/i;

const DAY_NAME = WEEKDAYS.join('|');
/** Hours by the day in an entry's text: "Friday and Saturday: 8:00 AM to 10:00 PM". */
const DAY_SPAN = new RegExp(
  String.raw`\b(${DAY_NAME})(?: (to|through|and|-|–) (${DAY_NAME}))?: ([^;.]*(?:\.\d[^;.]*)*)`,
  'g',
);

/**
 * An answer that gives hours by the day, told for the days asked about only ("store hours on
 * Saturday"); as it is when it gives none, or none of those days.
 */
export function onTheDays(answer: string, days: number[]): string {
  const spans = [...answer.matchAll(DAY_SPAN)];
  if (days.length === 0 || spans.length < 2) return answer;
  const at = (name: string) => WEEKDAYS.indexOf(name as (typeof WEEKDAYS)[number]);
  const covers = (m: RegExpMatchArray) => {
    const [from, how, to] = [at(m[1]), m[2], m[3] === undefined ? -1 : at(m[3])];
    if (to < 0) return days.includes(from);
    if (how === 'and') return days.includes(from) || days.includes(to);
    return days.some((d) => (from <= to ? d >= from && d <= to : d >= from || d <= to));
  };
  const kept = spans.filter(covers);
  if (kept.length === 0 || kept.length === spans.length) return answer;
  const start = spans[0].index!;
  const end = spans.at(-1)!.index! + spans.at(-1)![0].length;
  return `${answer.slice(0, start)}${kept.map((m) => m[0]).join('; ')}${answer.slice(end)}`;
}

/** The first words of every emergency answer. */
export const EMERGENCY_FIRST = 'In an emergency, call 911.';

interface Doc extends Entry {
  id: number;
}

interface Index {
  campground: Campground;
  docs: Doc[];
  /** The terms of the entries' names. */
  titleTerms: Set<string>;
  /** The terms the policies hold: a privacy question's other words say only what it is about. */
  policyTerms: Set<string>;
  /** The terms each entry says it has none of: "No lifeguard". */
  lacks: Set<string>[];
  /** Each entry's name as words, each word as its terms joined: "kids bike helmet". */
  titleWords: string[][];
  /** The head terms of the campground's own entries' names, the things it has ("pool", "pond"). */
  headTerms: Set<string>;
  /** The terms of the head words of each entry's name: "Heated Pool" is a pool. */
  heads: string[][][];
  search: MiniSearch<Doc>;
  /** Every term the entries hold, to read a question's typing slips against. */
  terms: Set<string>;
  /** The stems of each entry's own words, as said, not as meant ("breakfast", not "eat"). */
  stems: Set<string>[];
  /** The stems of each entry's name, word by word. */
  titleStems: string[][];
  /** The words the entries and the campers' synonyms spell out, for the longer slips. */
  spelled: string[];
  /** Words that ask nothing: those of the campgrounds' own names and Fernly's. */
  names: Set<string>;
  /** The words already read against the spelled words, and what they were meant as. */
  respelled: Map<string, string | undefined>;
  timeZone: string;
}

/** Words that say how a thing comes, not what it is: a "Firewood Bundle" is firewood. */
const PACKAGING = new Set(
  ['delivery', 'service', 'bundle', 'box', 'kit', 'bag', 'refill'].flatMap(termsOf),
);

/**
 * The terms of the words that say what a name is: the last of each thing it names before any
 * preposition, other than a word of where or when ("Check-in & Check-out" are check-in and
 * check-out, "Canoe Races on Sedge Pond" races, "Movie Night" a movie).
 */
export function headsOf(title: string): string[][] {
  const named = title.split(/\s*(?:[,(:]|\s(?:on|at|of|with|in|for|by|to|from|near)\s)/i)[0];
  return named.split(/\s*(?:&|\/|\band\b|\+)\s*/i).flatMap((part) => {
    const terms = words(part.replace(/-/g, ''))
      .map(termsOf)
      .filter((t) => t.length > 0 && !t.every((x) => INCIDENTAL.has(x) || PACKAGING.has(x)));
    return terms.length > 0 ? [terms.at(-1)!] : [];
  });
}

/** The index of the campground's entries as the database holds them now. */
function buildIndex(
  campground: Campground,
  names: string[],
  timeZone: string,
  readers: ((c: Campground, now: Date) => Entry[])[],
  now: Date,
): Index {
  const indexed = readers
    .flatMap((read) => read(campground, now))
    .map((doc, id) => ({ ...doc, id, body: meantBy(doc.body) }));
  const terms = new Set(
    indexed.flatMap((d) => words(`${d.title} ${d.keywords ?? ''} ${d.body}`).flatMap(termsOf)),
  );
  const spelled = [
    ...new Set([
      ...indexed.flatMap((d) => words(`${d.title} ${d.keywords ?? ''} ${d.body}`)),
      ...SYNONYM_WORDS,
    ]),
  ].filter((w) => w.length >= SLIP_FROM - MOST_SLIPS && !/\d/.test(w));
  const titleTerms = new Set(indexed.flatMap((d) => words(d.title).flatMap(termsOf)));
  const lacks = indexed.map(
    (d) =>
      new Set(
        [...`${d.title} ${d.body}`.matchAll(/\b(no|without)\s+([a-z]+)/gi)].flatMap((m) =>
          termsOf(m[2].toLowerCase()),
        ),
      ),
  );
  // A place is named by its own name and by what it is: "Shore Road Lobster Pound", dining.
  const heads = indexed.map((d) =>
    d.place && d.title.endsWith(` ${d.place.category}`)
      ? [...headsOf(d.title.slice(0, -d.place.category.length - 1)), ...headsOf(d.place.category)]
      : headsOf(d.title),
  );
  const search = new MiniSearch<Doc>({
    fields: ['title', 'keywords', 'body'],
    tokenize: words,
    processTerm: termsOf,
    searchOptions: {
      boost: FIELD_BOOST,
      prefix: (term) => term.length >= PREFIX_FROM,
      // A word of four letters is read loosely only when no entry holds it as typed ("sell" is
      // no slip for "cell").
      fuzzy: (term) =>
        term.length >= PREFIX_FROM || (term.length === 4 && !terms.has(term)) ? 1 : false,
      weights: { fuzzy: 0.75, prefix: 0.375 },
      boostDocument: (id: number) => indexed[id].boost ?? 1,
    },
  });
  search.addAll(indexed);
  const nameWords = names.flatMap(words).filter((w) => !GENERIC_NAME_WORDS.has(w));
  return {
    campground,
    docs: indexed,
    titleTerms,
    titleWords: indexed.map((d) => words(spelledOut(d.title)).map((w) => termsOf(w).join(' '))),
    lacks,
    heads,
    headTerms: new Set(heads.filter((_h, id) => indexed[id].kind !== 'policy').flat(2)),
    policyTerms: new Set(
      indexed
        .filter((d) => d.kind === 'policy')
        .flatMap((d) => words(`${d.title} ${d.keywords ?? ''} ${d.body}`).flatMap(termsOf)),
    ),
    search,
    terms,
    stems: indexed.map((d) => new Set(words(`${d.title} ${d.body}`).map(stem))),
    titleStems: indexed.map((d) => words(d.title).map(stem)),
    spelled,
    names: new Set([...nameWords, OWN_NAME]),
    respelled: new Map(),
    timeZone,
  };
}

/** The shortest word read against the entries' spelled words for a slip ("pasword"). */
const SLIP_FROM = 5;
/** From this length a word may hold two slips ("kindlign" has one, a swap). */
const TWO_SLIPS_FROM = 8;
const MOST_SLIPS = 2;

/**
 * The word the entries or the synonyms spell that a word they do not hold was meant as: the
 * nearest with the same first letter within one slip (two from eight letters), when every
 * nearest one means the same.
 */
function respelled(index: Index, word: string): string | undefined {
  if (!index.respelled.has(word)) index.respelled.set(word, nearestSpelled(index, word));
  return index.respelled.get(word);
}

function nearestSpelled(index: Index, word: string): string | undefined {
  const most = word.length >= TWO_SLIPS_FROM ? 2 : 1;
  let best = most + 1;
  let found: string[] = [];
  for (const w of index.spelled) {
    // A slip is seldom in the first letter; "ticks" is no slip for "sticks".
    if (w[0] !== word[0]) continue;
    const d = slips(word, w, most);
    if (d < best) [best, found] = [d, [w]];
    else if (d === best && d <= most) found.push(w);
  }
  if (found.length === 0) return undefined;
  const meant = new Set(found.map((w) => termsOf(w).join(' ')));
  return meant.size === 1 && !meant.has('') ? found[0] : undefined;
}

/** The shortest part of a run-together word that is read as a word of its own. */
const SHORTEST_PART = 3;

/**
 * A word as the camper meant it, when the entries do not hold it as typed: with its final g
 * dropped ("kindlin", "goin"), run together from two words the entries hold ("paddleboard"), or,
 * for a three-letter one, with two neighbouring letters swapped ("iec" for "ice"). Any other
 * stays as it is: the search itself forgives a letter more, less or changed in words of four
 * letters and more, and a longer swap is as often another word ("sing" no slip for "sign").
 */
function unslipped(index: Index, word: string): string[] {
  const held = (w: string) => termsOf(w).every((t) => index.terms.has(t));
  if (termsOf(word).length === 0 || held(word) || /\d/.test(word)) return [word];
  if (word.length > 3 && word.endsWith('in') && held(`${word}g`)) return [`${word}g`];
  for (let cut = SHORTEST_PART; cut <= word.length - SHORTEST_PART; cut++) {
    const parts = [word.slice(0, cut), word.slice(cut)];
    if (parts.every((p) => termsOf(p).length > 0 && held(p))) return parts;
  }
  if (word.length >= SLIP_FROM) return [respelled(index, word) ?? word];
  if (word.length !== 3) return [word];
  for (let i = 0; i + 1 < word.length; i++) {
    const swapped = `${word.slice(0, i)}${word[i + 1]}${word[i]}${word.slice(i + 2)}`;
    // A word as the entries spell it, not only a stem of one ("acr" is no slip for "car").
    if (held(swapped) && index.spelled.includes(swapped)) return [swapped];
  }
  return [word];
}

/** An entry's term is the question's as typed, or starts with it where the search reads on. */
const spells = (held: string, typed: string) =>
  held === typed || (typed.length >= PREFIX_FROM && held.startsWith(typed));

/**
 * The entries of the kinds given that answer most of the question's words, best first. A word
 * weighs the more the fewer entries hold it (one that none holds weighs most); the words an
 * entry answers must weigh more than half of the question, so "meaning of life" is no question
 * about life jackets (and "golf course" none about the ball courts, "golf carts" none about the
 * firewood cart), unless the entry's own name or text holds two of them as they are ("deep sea
 * fishing charter" is the fishing charter's).
 */
function matching(
  index: Index,
  question: string[],
  light: Set<string>,
  kinds: Set<Kind>,
  boosted: boolean,
  wanted: Set<string>,
  modifiers: Set<string>,
  price: boolean,
  eachKind = false,
  checked: Set<string> = new Set(),
  listed: Set<string> = new Set(),
  subject: Set<number> = new Set(),
  adjacent?: Set<string>,
  aside: Set<string> = new Set(),
): (SearchResult & {
  sure: boolean;
  missed: string[];
  open: string[];
  named: boolean;
  whole: number;
})[] {
  const count = index.docs.length;
  // (A question of light words only asks of them all, but for what is said aside of it:
  // "forgot hot dog buns 🙄 when does the camp store close".)
  const subjectless =
    question.every((word) => light.has(word)) && question.some((word) => !aside.has(word));
  const weighed = question.map((word) => {
    const held = index.search.search(word, { prefix: false, fuzzy: false }).length;
    const subject = (subjectless && !aside.has(word)) || !light.has(word);
    return {
      word,
      terms: new Set(termsOf(word)),
      held: held > 0,
      subject,
      weight: Math.log(1 + (count - held + 0.5) / (held + 0.5)) * (subject ? 1 : LIGHT),
    };
  });
  const total = weighed.reduce((sum, w) => sum + w.weight, 0);
  // What the words some entry holds weigh: the words none holds may be only chatter.
  const known = weighed.reduce((sum, w) => sum + (w.held ? w.weight : 0), 0);
  // (A word said aside only breaks a tie: "our first time camping" is no question of the store.)
  const saidTerms = new Set(weighed.filter((w) => w.subject).flatMap((w) => [...w.terms]));
  const asideTerms = new Set([...aside].flatMap(termsOf).filter((t) => !saidTerms.has(t)));
  const found = index.search.search(question.join(' '), {
    filter: (r) => kinds.has(index.docs[r.id as number].kind),
    boostTerm: (term) => (asideTerms.has(term) ? ASIDE : 1),
    // A question that asks no price or purchase weighs no entry up for being sold.
    boostDocument: (id: number) => Math.min(index.docs[id].boost ?? 1, boosted ? Infinity : 1),
  });
  // "A golf cart" is no firewood cart: an entry named for another kind of the thing asked
  // about answers a question that names the kind by a word some entry's name holds.
  const otherKind = (r: SearchResult) => {
    const title = index.titleWords[r.id as number];
    return question.some((kind, i) => {
      const thing = question[i + 1];
      if (thing === undefined || !/^[a-z]{3,}$/.test(kind) || light.has(kind) || light.has(thing))
        return false;
      // (Only words said one after the other: "pull out at 6:30 … the dump station" is no kind.)
      if (adjacent && !adjacent.has(`${kind} ${thing}`)) return false;
      const at = title.indexOf(termsOf(thing).join(' '));
      const named = termsOf(kind).every((t) => index.titleTerms.has(t));
      const holds = termsOf(kind).some((t) => r.queryTerms.includes(t));
      const before = at > 0 ? title[at - 1] : '';
      return before !== '' && before !== termsOf(kind).join(' ') && named && !holds;
    });
  };
  const results = found
    .filter((r) => !otherKind(r))
    .map((r) => {
      const answered = weighed.filter((w) => r.queryTerms.some((t) => w.terms.has(t)));
      // A word the entry holds only with a letter changed ("course" for "courts") counts half.
      const held = (w: (typeof weighed)[number]) =>
        [...w.terms].some((t) => r.terms.some((d) => spells(d, t))) ? 1 : 0.5;
      // A word the entry's own name or text holds, not only the words guessed for its kind.
      const own = (w: (typeof weighed)[number]) =>
        r.terms.some(
          (d) => [...w.terms].some((t) => spells(d, t)) && r.match[d].some((f) => f !== 'keywords'),
        );
      // (The search scores an entry up for each word it holds; a word that weighs little earns
      // it no more: "our first time camping" makes the store's hours no firewood rule.)
      const subjects = answered.filter((w) => w.subject).length;
      const coordination = subjectless ? 1 : Math.max(1, subjects) / Math.max(1, answered.length);
      return {
        r: { ...r, score: r.score * coordination },
        // (A verb or a spot that weighs little must still be answered for an answer to be whole.)
        missed: weighed
          .filter((w) => (w.subject || checked.has(w.word)) && !answered.includes(w))
          .map((w) => w.word),
        open: weighed.filter((w) => w.subject && !answered.includes(w)).map((w) => w.word),
        // A policy's sections are told apart by their headings: a word in one counts twice.
        words:
          answered.filter((w) => w.subject).length +
          (index.docs[r.id as number].kind === 'policy'
            ? answered.filter(
                (w) =>
                  w.subject &&
                  r.terms.some(
                    (d) => [...w.terms].some((t) => spells(d, t)) && r.match[d].includes('title'),
                  ),
              ).length
            : 0),
        whole: answered.filter((w) => w.subject && held(w) === 1 && own(w)).length,
        weight: answered.reduce((sum, w) => sum + w.weight * held(w), 0),
      };
    });
  // An entry that answers none of the subject's words answers another question.
  // A question of incidental words only wants them all: "a site per night" is no firewood cart.
  // An entry whose whole name the question says is what it asks about, however much else it says
  // ("pool open yet? is it heated or freezing lol"), but not surely all it asks.
  const subjectTerms = new Set(
    weighed.filter((w) => w.subject).flatMap((w) => [...w.terms].filter((t) => !modifiers.has(t))),
  );
  const namedWhole = (r: SearchResult) =>
    index.heads[r.id as number].some((terms) => terms.some((t) => subjectTerms.has(t)));
  // Each of the things a question lists is asked for: the entry named for one answers it.
  const listedTerms = new Set([...listed].flatMap(termsOf));
  // (And the entry named for the thing the question asks of: "is the playground fenced".)
  const namesListed = (r: SearchResult) =>
    subject.has(r.id as number) ||
    index.heads[r.id as number].some((terms) => terms.some((t) => listedTerms.has(t)));
  const enough = results
    .map((m) => ({ ...m, sure: m.weight * 2 > total || m.whole >= 2 }))
    .filter(
      (m) =>
        m.words > (subjectless ? question.filter((w) => !aside.has(w)).length - 1 : 0) &&
        (m.sure ||
          (m.weight * 2 > known && m.weight * 3 > total && namedWhole(m.r)) ||
          namesListed(m.r)),
    );
  // A question for a thing with something ("a beach with a lifeguard") is not answered by the
  // entries that say they have none, unless every entry says so.
  const having = enough.filter(
    (m) => ![...wanted].some((t) => index.lacks[m.r.id as number].has(t)),
  );
  const sure = [having.length > 0 ? having : enough].map((ms) =>
    ms.some((m) => m.sure) ? ms.filter((m) => m.sure || namesListed(m.r)) : ms,
  )[0];
  const kindOf = (m: (typeof sure)[number]) => index.docs[m.r.id as number].kind;
  // The best of each kind, for a question that asks on the grounds and around them.
  const mostOf = (ms: typeof sure) => Math.max(0, ...ms.map((m) => m.words));
  // (A policy's sections each answer part of a question of privacy: the two best are told.)
  const fewer = sure.every((m) => kindOf(m) === 'policy') ? 1 : 0;
  const best = eachKind
    ? sure.filter((m) => m.words === mostOf(sure.filter((o) => kindOf(o) === kindOf(m))))
    : sure.filter((m) => m.words >= mostOf(sure) - fewer || namesListed(m.r));
  // A question of price is answered by the entries that name one, where any of the best does.
  const priced = price ? best.filter((m) => PRICED.test(index.docs[m.r.id as number].answer)) : [];
  return (priced.length > 0 ? priced : best).map((m) => ({
    ...m.r,
    sure: m.sure,
    missed: m.missed,
    open: m.open,
    named: namedWhole(m.r),
    whole: m.whole,
  }));
}

/** The standing answers to the question from the kinds given, and a notice on its subject. */
function answerFrom(
  index: Index,
  question: string[],
  light: Set<string>,
  told: Told,
  kinds: Kind[],
  days: number[],
  wanted: Set<string>,
  modifiers: Set<string>,
  ask: {
    dated: boolean;
    unwanted: string[];
    checked: Set<string>;
    listed: Set<string>;
    spots: RegExpMatchArray[];
    counted: string[];
    measure?: RegExp;
    subject: Set<number>;
    adjacent?: Set<string>;
    aside?: Set<string>;
  },
) {
  const boosted = !['time', 'place', 'rule', 'event'].includes(told.intent);
  // A current alert on the subject is told beside the standing answer; never beside the policies.
  const withAlerts = told.intent === 'privacy' ? kinds : [...kinds, 'alert' as const];
  const results = matching(
    index,
    question,
    light,
    new Set<Kind>(withAlerts),
    boosted,
    wanted,
    modifiers,
    told.intent === 'price',
    told.eachKind,
    ask.checked,
    ask.listed,
    ask.subject,
    ask.adjacent,
    ask.aside,
  );
  // The thing the camper says they do not want is no answer: "a grocery store that's not the
  // camp store".
  const unwanted = (doc: Doc) =>
    ask.unwanted.length > 0 &&
    ask.unwanted.every((t) => words(doc.title).some((w) => termsOf(w).includes(t)));
  const scored = results
    .map((r) => ({
      score: r.score,
      doc: index.docs[r.id as number],
      sure: r.sure,
      missed: r.missed,
      open: r.open,
      named: r.named,
      whole: r.whole,
    }))
    .filter((r) => !unwanted(r.doc));

  // An activity on another day than the ones asked about is beside the question, unless none
  // is on them: then its own days are the answer ("the movie tonight" is on Thursday).
  const asked = scored.filter(
    (r) => days.length === 0 || !r.doc.days || r.doc.days.some((d) => days.includes(d)),
  );
  // More activities of the days asked for than an answer tells: the days' programme tells them.
  const activities = asked.filter((r) => r.doc.kind === 'activity').length;
  if (told.intent === 'event' && days.length > 0 && activities > MOST_STANDING) {
    return { text: programmeOn(index, days), sure: true, notice: false, missed: 0 };
  }
  // The programme asked first for the days named answers only with what is on them.
  const programmeFirst = kinds.length === 1 && kinds[0] === 'activity' && days.length > 0;
  // Hours given by the day answer a question that names a day before hours that do not.
  const byTheDay = (r: (typeof scored)[number]) =>
    days.length > 0 && onTheDays(r.doc.answer, days) !== r.doc.answer ? 0 : 1;
  // A question of how deep or how warm a thing is wants that measure of that thing: the pool's
  // 82°F is no answer of how cold the pond is. (Water is what is measured, no thing of its own.)
  const measured = ask.measure
    ? asked.filter(
        (r) =>
          ask.measure!.test(r.doc.answer) &&
          r.open.every((w) => w === 'water' || !termsOf(w).some((t) => index.headTerms.has(t))),
      )
    : asked;
  if (ask.measure && measured.length === 0) return undefined;
  const onDays = (
    ask.measure ? measured : asked.some((r) => r.doc.days) || programmeFirst ? asked : scored
  )
    .map((r, i) => ({ r, i }))
    .sort((a, b) => byTheDay(a.r) - byTheDay(b.r) || a.i - b.i)
    .map(({ r }) => r);
  // The nearest of the places that answer as well is the closest one asked for.
  // (Of those that hold as many of its words as said: the diner's "breakfast" before the lobster
  // pound that is only a place to eat.)
  if (told.eachKind) {
    const asSaid = (r: (typeof onDays)[number]) =>
      question.filter((w) => !light.has(w) && index.stems[r.doc.id].has(stem(w))).length;
    const most = Math.max(0, ...onDays.filter((r) => r.doc.place).map(asSaid));
    const places = onDays.filter((r) => r.doc.place && asSaid(r) === most);
    const nearest = [...places].sort((a, b) => a.doc.place!.distance - b.doc.place!.distance);
    onDays.forEach((r, i) => {
      if (places.includes(r)) onDays[i] = nearest.shift()!;
    });
  }
  const standing = onDays.filter((r) => !r.doc.notice);
  // A notice alone answers only a question that asks for nothing standing beside it.
  if (standing.length === 0 && !kinds.includes('alert') && told.intent !== 'other')
    return undefined;
  const best = onDays[0]?.score ?? 0;
  const relevant = onDays.filter((r) => r.score >= best * RELEVANT || told.intent === 'privacy');
  // The thing a question names by its head word is what it asks of, where some standing answer
  // is it: "is the playground fenced" is the playground's, not the fenced dog run's.
  // (An entry that leaves open what a named one answers is dropped.)
  // (And where the question asks of a thing an entry is named for, only that entry answers it:
  // "when does the rec hall close" is not the movie night in the rec hall.)
  const ofSubject = onDays.filter((r) => !r.doc.notice && ask.subject.has(r.doc.id));
  const standingRelevant = ofSubject.length > 0 ? ofSubject : relevant.filter((r) => !r.doc.notice);
  const namedOnes =
    told.eachKind || told.intent === 'privacy' ? [] : standingRelevant.filter((r) => r.named);
  const first = standingRelevant.filter(
    (r) => r.named || !namedOnes.some((n) => r.open.some((w) => !n.open.includes(w))),
  );
  // A notice beside a standing answer answers all that answer does: a lost dog is no answer to
  // whether a dog may be off the leash.
  // (A notice of something lost is for a question of it: "can my dog be off leash" is not.)
  const asksLost = question.some((w) => termsOf(w).some((t) => LOST.has(t)));
  // (And a notice of other days than those asked is beside it: the pool's closing early on
  // Thursday is no answer of whether it is open today.)
  const ofOtherDays = (text: string) => {
    const named = WEEKDAY_WORDS.flatMap((d, i) => (d.test(text) ? [i] : []));
    return days.length > 0 && named.length > 0 && !named.some((d) => days.includes(d));
  };
  const notice = relevant.find(
    (r) =>
      r.doc.notice &&
      !ofOtherDays(r.doc.answer) &&
      (first.length === 0 || r.open.every((w) => first[0].open.includes(w))) &&
      (asksLost || !LOST_NOTICE.test(r.doc.title)),
  );
  // A question of privacy is told both sections that hold its words: what is kept and how.
  // (And another of the same thing that answers as much of what is asked, whatever is said
  // aside: "bike rental price? one for me and a kids one".)
  const sameThing = (r: (typeof onDays)[number]) =>
    first.length > 0 &&
    ['rental', 'product'].includes(r.doc.kind) &&
    r.doc.kind === first[0].doc.kind &&
    r.named &&
    first[0].named &&
    r.sure &&
    r.open.every((w) => first[0].open.includes(w)) &&
    index.heads[r.doc.id].some((h) =>
      index.heads[first[0].doc.id].some((f) => f.join() === h.join()),
    );
  const closest = first.filter(
    (r, i) => r.score >= first[0].score * CLOSE || (told.intent === 'privacy' && i < MOST_STANDING),
  );
  const close = [
    ...closest.slice(0, 1),
    ...onDays.filter((r) => !r.doc.notice && !closest.includes(r) && sameThing(r)),
    ...closest.slice(1),
  ];
  // Or the best of each kind, for a question that asks on the grounds and around them.
  // (Each kind's best, however much lower than the best of all it scores.)
  const standingAll = onDays.filter((r) => !r.doc.notice);
  const bestOfKinds = standingAll.filter(
    (r, i) => !close.includes(r) && standingAll.findIndex((o) => o.doc.kind === r.doc.kind) === i,
  );
  // Where to do a thing that the campground also does at the site: the service too ("where can
  // I dump my tanks" is the dump station, or the pumping service).
  const delivered =
    told.intent === 'place' && !close.some((r) => r.doc.kind === 'product')
      ? standingAll.filter((r) => r.doc.kind === 'product' && r.sure && r.missed.length === 0)
      : [];
  const standingAnswers = told.eachKind
    ? [...close, ...bestOfKinds]
    : [...close, ...delivered.slice(0, 1)];
  // The entries that answer what the first leaves open, each for a thing of its own: "firewood +
  // kindling" is the bundle and the box.
  for (const r of ofSubject.length > 0 ? ofSubject : standingAll) {
    if (standingAnswers.length >= MOST_STANDING || standingAnswers.length === 0) break;
    const open = standingAnswers[0].open.filter((w) =>
      standingAnswers.every((a) => a.open.includes(w)),
    );
    const covers = open.some((w) => ask.listed.has(w) && !r.open.includes(w));
    if (!standingAnswers.includes(r) && covers) {
      standingAnswers.push(r);
    }
  }
  const answers = [...standingAnswers.slice(0, MOST_STANDING), ...(notice ? [notice] : [])];
  if (answers.length === 0) return undefined;
  // An answer to only part of what was asked says who knows the rest: one that is no sure match,
  // leaves a word of the subject unanswered, or names no price to a question of price.
  const missed = answers[0].missed.filter((w) => answers.every((a) => a.missed.includes(w)));
  const said = answers.map((r) => onTheDays(r.doc.answer, days));
  const text = said.join(' ');
  // An answer with no price to a question of price, no time to one of time, nothing sold to one
  // of buying, or to a question of a holiday, may not be all that was asked.
  const lacking =
    (told.intent === 'price' && !PRICED.test(text)) ||
    (told.intent === 'time' && !TIMED.test(text)) ||
    (told.intent === 'buy' && !answers.some((a) => a.doc.kind === 'product')) ||
    ask.dated ||
    otherSpot(text, ask.spots) ||
    uncounted(
      text,
      ask.counted,
      question.filter((w) => !light.has(w) && !termsOf(w).some((t) => ask.counted.includes(t))),
    );
  // The policies are the app's, not the campground's: its office knows no more of them.
  const whole = (answers[0].sure && missed.length === 0 && !lacking) || told.intent === 'privacy';
  const partly = whole ? [] : [moreAnswer(index.campground)];
  return {
    text: [...said, ...partly].join('\n\n'),
    // A notice alone waits for a later tier's standing answer.
    sure: answers[0].sure && !answers[0].doc.notice,
    notice: answers[0].doc.notice === true,
    missed: missed.length,
  };
}

/** 911 first, then the office, then the nearest place for medical care with its distance. */
function emergencyAnswer(index: Index): string {
  const { name, phone } = index.campground;
  const medical = index.docs
    .filter((d) => d.place && /medical|hospital|clinic|urgent|health/.test(d.place.category))
    .sort((a, b) => a.place!.distance - b.place!.distance)[0];
  return [
    EMERGENCY_FIRST,
    `Then call the ${name} office at ${phone}.`,
    ...(medical ? [`The nearest medical care: ${medical.place!.line}.`] : []),
  ].join(' ');
}

/** What the camp store sells, and what the campground delivers to the site at what price. */
function storeAnswer(index: Index): string | undefined {
  const store = index.docs.find((d) => d.kind === 'amenity' && /\b(store|shop)\b/i.test(d.title));
  const products = index.docs.filter((d) => d.kind === 'product');
  const delivered =
    products.length === 0
      ? ''
      : `Delivered to your site, ordered under Delivery Services in the menu: ${products
          .map((p) => p.answer.slice(0, p.answer.indexOf(', delivered')))
          .join('; ')}.`;
  const parts = [store?.answer ?? '', delivered].filter((p) => p !== '');
  return parts.length === 0 ? undefined : parts.join('\n\n');
}

/** The programme of the days asked about, or that a day has none. */
function programmeOn(
  index: Index,
  days: number[],
  unwanted: string[] = [],
  from?: { day: number; minutes: number },
): string {
  // (Less what the camper says they do not want: "no kid stuff"; and, of what is left today,
  // what has begun already.)
  const wanted = (item: string) =>
    unwanted.length === 0 ||
    !unwanted.every((t) => words(item).some((w) => termsOf(w).includes(t)));
  const startsBy = (item: string) => {
    const [, hour, minute, half] = /^(\d{1,2}):(\d\d) (AM|PM)/.exec(item) ?? [];
    return hour === undefined
      ? 0
      : ((Number(hour) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minute);
  };
  return days
    .map((day) => {
      const entry = index.docs.find((d) => d.kind === 'day' && d.days?.includes(day));
      const later = from?.day === day;
      if (!entry) return `There are no activities on ${WEEKDAYS[day]}.`;
      const [, on, items] = /^(.*?: )(.*)\.$/.exec(entry.answer) ?? [];
      const kept = items
        ?.split('; ')
        .filter(wanted)
        .filter((item) => !later || startsBy(item) >= from.minutes);
      if (later && kept?.length === 0) return `There are no more activities on ${WEEKDAYS[day]}.`;
      return kept && kept.length > 0 ? `${on}${kept.join('; ')}.` : entry.answer;
    })
    .join('\n\n');
}

/** Two words the entries hold as one, written apart: "light house" is the lighthouse. */
function joined(index: Index, typed: string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < typed.length; i++) {
    const one = `${typed[i]}${typed[i + 1] ?? ''}`;
    const apart = [typed[i], typed[i + 1] ?? ''].some((w) => termsOf(w).length === 0);
    const terms = i + 1 < typed.length && !/\d/.test(one) && !apart ? termsOf(one) : [];
    if (terms.length > 0 && terms.every((t) => index.terms.has(t))) {
      out.push(one);
      i++;
    } else out.push(typed[i]);
  }
  return out;
}

/** The question with a slip in a word that asks mended, when no entry holds the word as typed. */
function askingMended(index: Index, question: string): string {
  return question.replace(/[a-z]{3,}/gi, (typed) => {
    const w = typed.toLowerCase();
    const terms = termsOf(w);
    if (ASKING.includes(w) || terms.length === 0 || terms.every((t) => index.terms.has(t))) {
      return typed;
    }
    // A letter dropped, added or swapped: one changed is as often another word ("tide").
    const slip = (a: string) =>
      a.length !== w.length || [...a].sort().join('') === [...w].sort().join('');
    const meant = ASKING.filter((a) => a[0] === w[0] && slips(w, a, 1) <= 1 && slip(a));
    return meant.length === 1 ? meant[0] : typed;
  });
}

/**
 * The words that tell what a question is about: none of a campground's name ("quiet hours at
 * Pinecrest?" asks for the quiet hours of the campground served) or Fernly's.
 */
function subjectWords(index: Index, text: string): string[] {
  return [
    ...new Set(
      joined(index, words(text))
        .filter((w) => !index.names.has(w))
        // A greeting or a thanks is no slip for another word ("thanks" for "tanks").
        .flatMap((w) => (ASK_NOTHING.has(w) || GREETINGS.has(w) ? [w] : unslipped(index, w)))
        .filter((w) => termsOf(w).length > 0),
    ),
  ];
}

/** The thing a question asks of, by its grammatical subject: "is the playground fenced in". */
const SUBJECT =
  /(?:^\s*(?:(?:so|and|n|also|but|ok|okay|oh|hey|hi|um)\s+)*(?:(?:is|are|does|do|did|was|were|has|have)\s+(?:the|your|ur|our)|(any|are there(?: any)?|is there(?: an?| any)?))|\b(?:when|where|what|which|how|why)(?:\s+(?:time|late|long|much|early|far|deep|big|old))?\s+(?:is|are|does|do|did|was|were|has|have)\s+(?:the|your|ur|our))\s+([a-z'-]+(?:\s+[a-z'-]+)*)/i;
/** Where what is said of the subject ends: "does the rec hall have a tv so we can watch". */
const CLAUSE_ENDS = /\s(?:so|because|cause|cuz|since|or|and|but|if|when|while)\s.*$/;
/** Where the subject's own words end: "the fire ring at our site", "the rec hall have". */
const SUBJECT_ENDS =
  /^(?:at|on|in|by|near|for|with|of|have|has|got|get|open|opens|close|closes|allow|allowed|take|takes|i|we|you|u|they|that|which|who|to|can|could|around|nearby|here|there|this|today|tonight|tomorrow)$/;

/**
 * The entries named for the thing a question asks of, and the words it says of that thing. The
 * subject is the first word some entry is named for, unless a word no entry knows comes before
 * it or ends the subject after it ("the ice rink" is no bag of ice). Of the entries named for
 * it, those whose names hold most of the subject's words ("the dog run" is the dog run's, not
 * the pets' rule).
 */
function subjectOf(index: Index, text: string): { ids: Set<number>; said: string[] } {
  const none = { ids: new Set<number>(), said: [] };
  const clause = SUBJECT.exec(
    text
      .toLowerCase()
      .split(/[?!.;,]/)
      .find((t) => SUBJECT.test(t)) ?? '',
  );
  if (!clause) return none;
  // (Asked whether there is one, the whole of what follows names it: "a pool table" is a table.)
  const whetherThere = clause[1] !== undefined;
  const tokens = clause[2].replace(CLAUSE_ENDS, '').split(/\s+/);
  const end = tokens.findIndex((t) => SUBJECT_ENDS.test(t));
  const spoken = words((end < 0 ? tokens : tokens.slice(0, end)).join(' ')).slice(0, 3);
  const all = words(tokens.join(' '));
  const own = spoken.map(stem);
  const phrase = spoken.map(termsOf);
  const known = (terms: string[]) => terms.length === 0 || terms.some((t) => index.terms.has(t));
  const names = (id: number, terms: string[]) =>
    index.heads[id].some((head) => head.some((t) => terms.includes(t)));
  const named: { id: number; at: number; named: number }[] = [];
  for (const [at, terms] of phrase.entries()) {
    if (!known(terms)) break;
    if (whetherThere && at < phrase.length - 1) continue;
    if (at + 1 === phrase.length - 1 && !known(phrase[at + 1])) break;
    for (const d of index.docs) {
      if (d.kind === 'policy' || d.notice || !names(d.id, terms)) continue;
      // (By the words as said: "the pool" is the heated pool, not the beaches for swimming.)
      const title = new Set(index.titleStems[d.id]);
      named.push({ id: d.id, at, named: own.filter((w) => title.has(w)).length });
    }
  }
  // (Before one named by a word of it, the entry whose name begins with the subject's words as
  // said: "the ice cream" is the ice cream social's, not the bag of ice.)
  const said = `${own.join(' ')} `;
  if (own.length >= 2 && named.length > 0) {
    for (const d of index.docs) {
      if (d.kind === 'policy' || d.notice) continue;
      if (`${index.titleStems[d.id].join(' ')} `.startsWith(said)) {
        named.push({ id: d.id, at: 0, named: own.length + 1 });
      }
    }
  }
  if (named.length === 0) return none;
  const most = Math.max(...named.map((n) => n.named));
  const first = Math.min(...named.filter((n) => n.named === most).map((n) => n.at));
  const ids = named.filter((n) => n.named === most && n.at === first).map((n) => n.id);
  // (The subject's words before its head say which it is; the words after, what is asked.)
  const head = phrase.findLastIndex((ts) => ids.some((id) => names(id, ts)));
  // (A question of where or when asks of it, and says nothing of it to be known.)
  const asksWh = /^\s*(?:when|where|what|which|how|why)\b/.test(clause[0]);
  return { ids: new Set(ids), said: whetherThere || asksWh ? [] : all.slice(head + 1) };
}

/**
 * The entries a question calls by their whole name of two words or more, the longest of them:
 * "the dog run", and "bingo at the rec hall" (which is no question of the rec hall itself).
 */
function calledByName(index: Index, question: string): Doc[] {
  const said = ` ${words(question).map(stem).join(' ')} `;
  const called = index.docs.filter((d) => {
    const name = index.titleStems[d.id];
    return (
      d.kind !== 'policy' && !d.notice && name.length >= 2 && said.includes(` ${name.join(' ')} `)
    );
  });
  const longest = Math.max(0, ...called.map((d) => index.titleStems[d.id].length));
  return called.filter((d) => index.titleStems[d.id].length === longest);
}

/** A question that asks of a thing said before it: "are we allowed to run it overnight". */
const REFERS_BACK =
  /\b(?!(?:is|was|does|do|did|will|would|can|could|should|make|makes|think|guess|hope|know)\b)[a-z]{2,} (it|them)\b(?! (ok|okay|allowed|possible|fine|alright|safe|legal|true)\b)|\b(anything|something|anywhere|somewhere) like (that|this|it)\b/i;

/** An amount of a thing: "a 20 lb tank", "a 10 pound bag". */
const AMOUNT =
  /\b\d+(\.\d+)? ?(lb|lbs|pound|pounds|gallon|gallons|gal|oz|ounce|ounces|kg|kilo|kilos|liter|liters|litre|litres)\b/gi;

/** When the camper leaves: "before we leave tomorrow", "b4 we pack up tmrw". */
const DEPARTURE =
  /\b(before|b4|after|until|till|til) (we|i) (leave|go|head out|pack up|check ?out|checkout|pull out|drive home)\b[^?!.,;()]*/gi;
/** What is left of a day: "anything left to do today", "what's still on". */
const LEFT = /\b(left|still|rest of|remaining|later)\b/i;

/** A thing asked for: "is there a …", "do you guys lend out …", "can we borrow …". */
const ASKED_FOR =
  /\b(?:is there|are there|is their|do (?:you|u|ya|yall|y'all)(?: guys)? (?:have|sell|rent|lend out|lend|loan out|loan|carry|got|get)|does the (?:camp )?(?:store|office|shop) (?:have|sell|carry|take)|(?:can|could|may) (?:i|we) (?:borrow|rent|hire))\s+((?:[a-z'-]+\s*)+)/i;
/** Where the thing asked for ends: "a grill for the fire ring", "cell service up at the lookout". */
const THING_ENDS =
  /^(?:at|in|on|for|from|to|by|near|with|up|down|out|around|here|there|nearby|close|this|that|so|or|and|n|but|if|we|i|you|like|anywhere|somewhere)$/;

/** Words that name no thing of their own: "is there any way to get one brought over". */
const NO_THING = new Set(
  [
    'way',
    'chance',
    'option',
    'place',
    'spot',
    'one',
    'thing',
    'stuff',
    'room',
    'time',
    'else',
  ].flatMap(termsOf),
);

/**
 * Whether the thing a question asks for is one that no entry knows, nor any other it names
 * with it ("is there a run or a race": the canoe race is known).
 */
function unknownThing(index: Index, question: string): boolean {
  const asked = ASKED_FOR.exec(question);
  if (!asked) return false;
  const heads = asked[1].split(/\s+or\s+/).map((alternative) => {
    const tokens = alternative.split(/\s+/);
    // (A word of how it comes ends it too: "a kit dropped off", "firewood delivered".)
    const end = tokens.findIndex((t) => THING_ENDS.test(t) || /^[a-z]{3,}(ed|ing)$/.test(t));
    const thing = subjectWords(index, (end < 0 ? tokens : tokens.slice(0, end)).join(' ')).filter(
      (w) => !ASK_NOTHING.has(w) && !/^\d+$/.test(w),
    );
    // (Its last word names it: "a propane grill" is a grill; "cell service" is the cell's.)
    return thing.findLast((w) => !termsOf(w).every((t) => PACKAGING.has(t) || INCIDENTAL.has(t)));
  });
  return heads.every(
    (head) =>
      head !== undefined && termsOf(head).every((t) => !index.terms.has(t) && !NO_THING.has(t)),
  );
}

function compose(
  index: Index,
  typed: string,
  now: Date,
  message?: { told: Told; typed: string },
): string {
  const unknown = unknownAnswer(index.campground);
  const mended = askingMended(index, spelledOut(typed));
  const question = mended.replace(BESIDES, ' ');
  const unwanted = [...mended.matchAll(BESIDES)].flatMap((m) =>
    words(m[0].replace(/^\S+( than| from| not)?/, '')).flatMap(termsOf),
  );
  // The intent is the question's own, not that of the alternative the camper adds: "can someone
  // pump it out, or do I have to drive to the dump station?"
  // (A question that is all alternative is its own: "or is the free smores night better")
  const unasked = alternatives(question).reduce((t, a) => t.replace(a, ' '), question);
  const own = tell(/[a-z]{3,}/i.test(unasked) ? unasked : question);
  // A part of a message that tells no intent of its own asks what the message asks: "bring ice
  // to our site?? and the smores thing for kids too".
  const told =
    message &&
    own.tiers.length === 1 &&
    !['other', 'emergency', 'privacy'].includes(message.told.intent)
      ? { ...message.told, rest: own.rest }
      : own;
  if (told.intent === 'emergency') return emergencyAnswer(index);

  if (ABOUT_FERNLY.test(question)) return greetingAnswer(index.campground);
  const all = words(question);
  const meaningfulAll = subjectWords(index, question);
  if (meaningfulAll.length === 0) {
    return all.some((w) => GREETINGS.has(w) || w === OWN_NAME)
      ? greetingAnswer(index.campground)
      : unknown;
  }
  if (meaningfulAll.every((w) => GREETINGS.has(w))) return greetingAnswer(index.campground);
  if (meaningfulAll.every((w) => THANKS.has(w) || GREETINGS.has(w))) return THANKS_ANSWER;
  if (meaningfulAll.every((w) => FAREWELLS.has(w) || THANKS.has(w) || GREETINGS.has(w))) {
    return FAREWELL_ANSWER;
  }

  // A thing the camper asks whether there is, or asks to have, where no entry knows it, is not
  // known: "is there a lost and found", "do you lend out grill grates". Nor is what was lost
  // and handed in: the office keeps it.
  // (Read without the days and clock times it names.)
  const undated = daysOf(question, 0).rest.replace(CLOCK, ' ');
  if (
    (!['price', 'time', 'event'].includes(told.intent) && unknownThing(index, undated)) ||
    all.includes(LOST_AND_FOUND)
  ) {
    return unknown;
  }
  // (When the camper leaves says no day they ask of, where they name another: "anything left
  // to do today b4 we leave tmrw".)
  const today = weekdayIndex(now, index.timeZone);
  const named = daysOf(told.rest, today);
  const typedLower = typed.toLowerCase();
  const undeparted = typedLower.replace(DEPARTURE, ' ');
  const daysAsked = undeparted === typedLower ? named.days : daysOf(undeparted, today).days;
  const left = named.days.filter((d) => daysAsked.includes(d));
  const { days, rest: dated } = { ...named, days: left.length > 0 ? left : named.days };
  // What is left of today's programme, from now on.
  const from = LEFT.test(question)
    ? { day: today, minutes: localMinutes(now, index.timeZone) }
    : undefined;
  const rest = dated.replace(CLOCK, ' ');
  const meaningful = subjectWords(index, rest).filter((w) => !ASK_NOTHING.has(w));
  // The words that are no part of the subject, unless they are said in the question too.
  const besides = aside(rest);
  const asked = new Set(
    subjectWords(
      index,
      besides.reduce((t, b) => t.replace(b, ' '), rest),
    ),
  );
  // Said beside a question that names no subject of its own, it is the subject: "We'd like to see
  // a lighthouse. Is there one close by?"
  // (A word no entry holds is no subject of its own here: "laundry how much. quarters?")
  // (Nor does one that asks of "it": "We have a small generator. Are we allowed to run it?")
  const askedText = besides.reduce((t, b) => t.replace(b, ' '), rest);
  // (A thing the question calls by its whole name is its own: "when does the camp store close".)
  // (Nor is one said aside that asks of "it" too: "is site 40 open? wanna book it".)
  const asksOwn =
    ![askedText, ...besides].some((t) => REFERS_BACK.test(t)) &&
    (calledByName(index, askedText).length > 0 ||
      [...asked].some(
        (w) =>
          !ASK_NOTHING.has(w) &&
          !termsOf(w).every((t) => INCIDENTAL.has(t) || PACKAGING.has(t)) &&
          termsOf(w).every((t) => index.terms.has(t)),
      ));
  // The things a question lists: "firewood + kindling", "a kayak and a paddle board".
  const pairs = [...rest.matchAll(LISTED)].map((m) =>
    [m[1], m[2]].map((w) => subjectWords(index, w)),
  );
  const listed = new Set(pairs.flat(2));
  // (A thing said after the question, listed with one it asks about, is asked about too:
  // "kayak rental $? and a paddle board".)
  const listedWithAsked = new Set(
    pairs.flatMap((pair) => (pair.some((ws) => ws.some((w) => asked.has(w))) ? pair.flat() : [])),
  );
  // Where a camper asks to do a thing says where, not what: "a campfire on the beach".
  const whereDone =
    told.intent === 'rule'
      ? subjectWords(index, [...rest.matchAll(WHERE_DONE)].map((m) => m[1]).join(' '))
      : [];
  const saidAside = asksOwn
    ? subjectWords(index, besides.join(' ')).filter((w) => !asked.has(w) && !listedWithAsked.has(w))
    : [];
  const light = new Set([
    ...saidAside,
    ...subjectWords(index, [...rest.matchAll(SPOT_OR_DATE)].map((m) => m[0]).join(' ')),
    ...subjectWords(index, [...rest.matchAll(ELSEWHERE)].map((m) => m[0]).join(' ')),
    ...meaningful.filter((w) => termsOf(w).every((t) => INCIDENTAL.has(t))),
    ...subjectWords(index, [...rest.matchAll(WHOSE)].map((m) => m[0]).join(' ')),
    // (Nor whose a thing is for: "a generator for my husband's CPAP machine".)
    ...subjectWords(index, [...question.matchAll(FOR_WHOM)].map((m) => m[0]).join(' ')),
    // (Who asks whether they may is who, not what: "can the kids feed the ducks".)
    ...subjectWords(index, [...question.matchAll(MAY_THEY)].map((m) => m[3]).join(' ')),
    // What is done with a camper's data is what a question of privacy asks, not which of it:
    // "how long will you keep my phone number".
    ...(told.intent === 'privacy'
      ? subjectWords(index, [...question.matchAll(MINE)].map((m) => m[0]).join(' '))
      : subjectWords(index, [...question.matchAll(DOING)].map((m) => m[1]).join(' '))),
    // A privacy question's words that no policy holds say what it is about, not which section
    // answers: "who is selling me the firewood".
    ...(told.intent === 'privacy'
      ? meaningful.filter((w) => termsOf(w).some((t) => !index.policyTerms.has(t)))
      : []),
    ...whereDone,
    // How long a thing is asks its length, not of a long thing: "how long can the leash be".
    // (How long the app keeps data is what a question of privacy asks.)
    ...(told.intent === 'privacy' ? [] : meaningful.filter((w) => w === 'long')),
    // An amount says how much of a thing, not what thing: "a 20 lb tank".
    ...subjectWords(index, [...rest.matchAll(AMOUNT)].map((m) => m[0]).join(' ')),
    // A number alone says how many or when, not what: "30 or 50 amp", "my kid is 12".
    ...meaningful.filter((w) => /^\d+$/.test(w)),
    // Two people say which kind of a thing, not what thing: "a canoe for 2 people".
    ...(words(typed).includes(TWO_PEOPLE) ? [] : [TWO_PEOPLE]),
  ]);
  // A word said of a thing no entry knows names no entry's kind: "a golf course" is no mini golf.
  const said = words(question);
  const modifiers = new Set(
    said.flatMap((w, i) => {
      const next = i + 1 < said.length ? termsOf(said[i + 1]) : [];
      return next.length > 0 && next.every((t) => !index.terms.has(t)) ? termsOf(w) : [];
    }),
  );
  // The verbs and spots that weigh little but that a whole answer must hold: "wash my rv",
  // "the loop c sites".
  const checked = new Set([
    ...subjectWords(index, [...question.matchAll(DOING)].map((m) => m[1]).join(' ')),
    ...subjectWords(index, [...rest.matchAll(SPOT_OR_DATE)].map((m) => m[0]).join(' ')),
    ...whereDone,
  ]);
  const wanted = new Set(
    [...rest.matchAll(WANTED)].flatMap((m) => subjectWords(index, m[3]).flatMap(termsOf)),
  );
  // What is on for the children on a day is that day's programme: each activity says its ages.
  // A question that asks only of one kind of word: its words of substance all are of that kind.
  const only = (kind: Set<string>) => {
    const of = (w: string) => termsOf(w).every((t) => kind.has(t));
    return meaningful.some(of) && meaningful.every((w) => light.has(w) || of(w));
  };
  const forWhom = only(WHO);
  if (days.length > 0 && forWhom) return programmeOn(index, days, unwanted, from);
  if (meaningful.length === 0) {
    if (days.length > 0) return programmeOn(index, days, unwanted, from);
    if (told.intent === 'buy') return storeAnswer(index) ?? unknown;
    return unknown;
  }
  // A question for the alerts themselves ("any warnings rn") is answered by all that are on.
  if (only(ALERTING)) {
    const on = index.docs.filter((d) => d.kind === 'alert').map((d) => d.answer);
    return on.length > 0 ? on.join('\n\n') : unknown;
  }
  // And one for the news itself ("any news??") by all the news there is.
  if (only(NEWS)) {
    const news = index.docs.filter((d) => d.kind === 'news').map((d) => d.answer);
    return news.length > 0 ? news.join('\n\n') : unknown;
  }
  // A question about ordering itself ("how do deliveries work") is answered by what there is to
  // order and where.
  if (only(ORDERING)) {
    return storeAnswer(index) ?? unknown;
  }
  // What a question says of the thing it asks of, where no entry knows any of it, is not known:
  // "do the bathhouses have hair dryers".
  const subject =
    told.eachKind || told.intent === 'privacy'
      ? { ids: new Set<number>(), said: [] }
      : subjectOf(index, undated);
  const saidOf = subjectWords(index, subject.said.join(' ')).filter(
    (w) => !ASK_NOTHING.has(w) && !light.has(w) && !/^\d+$/.test(w),
  );
  // (A price, a time or a purchase is asked of it, not said: "what does the bake cost per person".)
  if (
    !['price', 'time', 'event', 'buy'].includes(told.intent) &&
    subject.ids.size > 0 &&
    saidOf.length > 0 &&
    saidOf.every((w) => termsOf(w).every((t) => !index.terms.has(t)))
  ) {
    return unknown;
  }
  // An answer to part of the question waits for a later tier's answer to all of it.
  let partly: ReturnType<typeof answerFrom>;
  // What is on the days a question names is asked first of the programme: "movie nite is it
  // tonite or tmrw and where".
  // A question of the grounds themselves ("does the camp store take cards", "an atm on site")
  // is answered by no place nearby.
  const onGrounds =
    (ON_GROUNDS.test(question) || ON_GROUNDS.test(message?.typed ?? '')) && told.intent !== 'place';
  const tiers = (
    days.length > 0 && ['event', 'place', 'other', 'rule'].includes(told.intent)
      ? [['activity' as const], ...told.tiers]
      : told.tiers
  )
    .map((kinds) => (onGrounds ? kinds.filter((k) => k !== 'place') : kinds))
    .filter((kinds) => kinds.length > 0);
  // A thing the question calls by its whole name is asked first of the kind it is: "can my dog
  // run off leash" is the dog run's before the pets' rule.
  // (Only of a rule or a question of no intent of its own: a place asked for has its own order.)
  const called = ['rule', 'other'].includes(told.intent) ? calledByName(index, askedText) : [];
  const calledFirst = tiers.findIndex((kinds) => called.some((d) => kinds.includes(d.kind)));
  if (calledFirst > 0) tiers.unshift(...tiers.splice(calledFirst, 1));
  for (const kinds of tiers) {
    const found = answerFrom(index, meaningful, light, told, kinds, days, wanted, modifiers, {
      dated: HOLIDAY.test(rest),
      unwanted,
      checked,
      listed,
      spots: [...rest.matchAll(SPOT)],
      counted: [...rest.matchAll(HOW_MANY)].flatMap((m) => termsOf(m[1].toLowerCase())),
      measure: MEASURES.find(([asks]) => asks.test(rest))?.[1],
      subject: subject.ids,
      adjacent: new Set(said.slice(1).map((w, i) => `${said[i]} ${w}`)),
      aside: new Set(saidAside),
    });
    // A notice on more of the question than a later standing answer is the answer: "can we
    // keep snacks in the tent" is the bear's, not the campground's tent sites. And a rule on as
    // much of a question of rules is: "is it alright to burn it here" is the campfires' rule.
    const earlier =
      partly &&
      found?.sure &&
      (partly.notice
        ? partly.missed < found.missed
        : told.intent === 'rule' && partly.missed <= found.missed);
    if (found?.sure) return earlier ? partly!.text : found.text;
    partly ??= found;
    // What is on a day the question names, when no activity of that day is asked for by name.
    if (told.intent === 'event' && days.length > 0) {
      return partly?.text ?? programmeOn(index, days, unwanted, from);
    }
  }
  return (
    partly?.text ??
    (told.intent === 'event' && days.length > 0
      ? programmeOn(index, days, unwanted, from)
      : unknown)
  );
}

/** Where a message asks more than one thing: "a kit brought over?? oh and we need ice too". */
const PARTS = /\?+|[.!;,]+(?=\s|$)|\s(?:and|also|plus|n|or|than|vs\.?|versus)\s/i;
/**
 * The parts of a question of a rule: what the camper lists in it is done together ("leave the
 * cooler n food out"), so it parts only where another question begins.
 */
const RULE_PARTS =
  /\?+|[.!;,]+(?=\s|$)|\s(?:or|than|vs\.?|versus)\s|\s(?:and|also|plus|n)\s(?=(?:also |then )?(?:can|could|is|are|do|does|did|what|whats|when|where|how|will|would|may|should|any|anything|who|which)\b)/i;
/** The most parts of a message answered one by one. */
const MOST_PARTS = 3;

/**
 * The answer to a message: to the whole of it when one answer holds all it asks, else to each of
 * its parts that has an answer of its own, with the office's number when a part is not all
 * answered.
 */
function answerAll(index: Index, typed: string, now: Date): string {
  const whole = compose(index, typed, now);
  const more = moreAnswer(index.campground);
  const unknown = unknownAnswer(index.campground);
  // A message of two questions ("smores kit price? or is the free smores night better") is
  // answered by both, where they have answers of their own; else by its sentences' parts when
  // the whole has no answer of its own.
  // An emergency's answer is always the same, whatever else the message asks.
  if (whole.startsWith(EMERGENCY_FIRST)) return whole;
  // And a question of privacy is one question, however many of the camper's details it names:
  // "do you sell my email or phone #".
  const message = { told: tell(typed), typed };
  if (message.told.intent === 'privacy' && whole !== unknown) return whole;
  // So is a question of a measure: "warm enough to swim?" asks it of the thing named before.
  if (whole === unknown && MEASURES.some(([asks]) => asks.test(spelledOut(typed)))) return whole;
  // And the thing asked for that no entry knows: "is there a fun run? i like to run"; and what
  // was lost: "lost and found?? left my fleece at the pavilion".
  if (
    whole === unknown &&
    (unknownThing(index, daysOf(spelledOut(typed), 0).rest.replace(CLOCK, ' ')) ||
      words(spelledOut(typed)).includes(LOST_AND_FOUND))
  ) {
    return whole;
  }
  // (A sentence that asks nothing only says more of the question: "kayak price? there's 2 of us")
  // (And a question begun after "and also": "the kids want to know what's on tomorrow and also
  // is there a movie".)
  const asked = typed
    .split(
      /(?<=\?)\s*|\s(?:and also|and|also|plus)\s(?=(?:is|are|can|could|do|does|what|whats|when|where|how|any)\b(?! (?:it|that|they|this|those|them)\b))/i,
    )
    .filter((p) => /[a-z]{3,}/i.test(p) && p.split(/(?<=[?!.])\s+/).some(asks));
  // Or two things in one question: "pool or beach for my 6 yo".
  // (Only where each side names a thing some entry knows.)
  const either = typed.split(/\s(?:or|vs\.?|versus)\s/i).filter((p) => /[a-z]{3,}/i.test(p));
  const known = (p: string) =>
    subjectWords(index, spelledOut(p)).some((w) => termsOf(w).every((t) => index.terms.has(t)));
  const bothKnown = either.every(known);
  const questions = asked.length >= 2 ? asked : bothKnown ? either : [];
  const sure = whole !== unknown && !whole.endsWith(more);
  if (sure && questions.length < 2) return whole;
  const parts = (
    sure ? questions : typed.split(message.told.intent === 'rule' ? RULE_PARTS : PARTS)
  )
    // (A part that only greets, thanks or begins to ask is no question of its own: "could you")
    .filter(
      (p) =>
        p !== undefined &&
        /[a-z]{3,}/i.test(p) &&
        subjectWords(index, spelledOut(p)).some(
          (w) => !ASK_NOTHING.has(w) && !GREETINGS.has(w) && !/^\d+$/.test(w) && w !== TWO_PEOPLE,
        ),
    )
    .slice(0, MOST_PARTS + 1);
  if (parts.length < 2) return whole;
  // Each part's best answer, where it has one of its own.
  const general = [
    unknown,
    greetingAnswer(index.campground),
    THANKS_ANSWER,
    FAREWELL_ANSWER,
    storeAnswer(index),
  ];
  const composed = parts.map((part) => compose(index, part, now, message));
  const answers = composed.filter((a) => !general.includes(a)).map((a) => a.split('\n\n')[0]);
  const told = [...new Set(answers)];
  // The one part of a message that has an answer, where the whole has none.
  if (told.length === 1 && whole === unknown) return [told[0], more].join('\n\n');
  // The one part that asks, where the others only say more of it and the whole has no sure
  // answer: "Can I run my generator in the evening? The battery is low".
  const asking = parts.flatMap((p, i) => (asks(p) ? [i] : []));
  if (
    !sure &&
    told.length === 1 &&
    asking.length === 1 &&
    !general.includes(composed[asking[0]]) &&
    composed.every((a, i) => i === asking[0] || general.includes(a))
  ) {
    return composed[asking[0]];
  }
  // One question of several with no answer of its own: the office knows the rest.
  if (told.length < 2) {
    return answers.length < parts.length && !whole.endsWith(more) && whole !== unknown
      ? `${whole}\n\n${more}`
      : whole;
  }
  const partly = !sure || answers.length < parts.length;
  return [...told.slice(0, MOST_PARTS), ...(partly ? [more] : [])].join('\n\n');
}

/**
 * A question through most of the wording Fernly reads, asked once at start; its emoji and accent
 * load the text tables that reading them first needs.
 */
const WARM_UP =
  "hi! what's on tmrw for the kids, n how much is firewood brought to my site? " +
  'is it ok to bring our dog, or where is the nearest beach besides the pond? merci, un café 😊';

export interface Fernly {
  /** The answer to one question, from the campground's content as it is now. */
  answer(question: string, now?: Date): string;
}

/** What Fernly itself reads besides its sources: the campground's name, phone and time zone. */
const OWN_TABLES = ['campgrounds', 'campground_info'];

/**
 * A count of the changes this connection makes to the tables given, kept by temporary triggers
 * (on this connection only, never in the file): the campers' own writes (logins, games,
 * messages) leave it as it is.
 */
function changesTo(db: Db, tables: Iterable<string>): () => number {
  db.exec(`CREATE TEMP TABLE IF NOT EXISTS content_changes (count INTEGER NOT NULL);
    INSERT INTO content_changes (count) SELECT 0 WHERE NOT EXISTS (SELECT 1 FROM content_changes);`);
  for (const table of tables) {
    for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
      db.exec(`CREATE TEMP TRIGGER IF NOT EXISTS "content_${table}_${event.toLowerCase()}"
        AFTER ${event} ON main."${table}"
        BEGIN UPDATE content_changes SET count = count + 1; END`);
    }
  }
  const count = db.prepare('SELECT count FROM content_changes').pluck();
  return () => count.get() as number;
}

/**
 * Fernly for the campground this server serves. The index is built at once and built again
 * only when the content it reads has changed since (on this connection, by its tables' changes;
 * on another, by SQLite's data version) or the campground's day has turned: building it costs
 * some milliseconds, a search a tenth of one.
 */
export function createFernly(db: Db, campgroundId: number, sources: Source[] = SOURCES): Fernly {
  const { campground } = camperQueries(db);
  const names = db.prepare('SELECT name FROM campgrounds').pluck();
  const timeZone = timeZoneOf(db);
  const changes = changesTo(db, new Set([...OWN_TABLES, ...sources.flatMap((s) => s.tables)]));
  const readers = sources.map((s) => s.open(db));
  const served = () => {
    const c = campground(campgroundId);
    if (!c) throw new Error(`No campground ${campgroundId} in the database`);
    return c;
  };
  let built: { version: string; index: Index } | undefined;
  const indexAt = (now: Date) => {
    const version = [
      db.pragma('data_version', { simple: true }),
      changes(),
      localDate(now, timeZone(campgroundId)),
    ].join(' ');
    if (built?.version !== version) {
      const index = buildIndex(
        served(),
        names.all() as string[],
        timeZone(campgroundId),
        readers,
        now,
      );
      built = { version, index };
    }
    return built.index;
  };
  // One answer at start readies the patterns, so that no camper's first question waits for it.
  answerAll(indexAt(new Date()), WARM_UP, new Date());
  return {
    answer(question, now = new Date()) {
      const index = indexAt(now);
      return question.length > LONGEST_QUESTION
        ? unknownAnswer(index.campground)
        : answerAll(index, question, now);
    },
  };
}
