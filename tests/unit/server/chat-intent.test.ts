// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { daysOf, tell, type Intent } from '../../../server/chat/intent';
import { outOfSeason } from '../../../server/chat/sources';
import { headsOf, onTheDays } from '../../../server/chat/fernly';
import { slips, spelledOut, termsOf } from '../../../server/chat/text';

// These tests read three results of tell: intent, the one class a question falls in; rest, the
// words left to look up; and tiers, groups of content kinds in the order they are searched.
describe("a question's intent, told from its wording", () => {
  // Many rows differ by a word or two and still part ways: "do you sell my data" is privacy but
  // "do you sell ice" is buy, and "do you store my email" is privacy while "does the store sell
  // propane" is buy. A pattern widened for one intent can easily take questions from another, so
  // the whole table has to hold after such a change.
  it.each<[string, Intent]>([
    ['FIRE at site 22!!', 'emergency'],
    ['the tent next to us is on fire', 'emergency'],
    ['my daughter is missing', 'emergency'],
    ["can't find my son", 'emergency'],
    ['he was stung by a wasp', 'emergency'],
    ['someone fell off the dock', 'emergency'],
    ['we need an ambulance', 'emergency'],
    ['do you sell my data', 'privacy'],
    ['do u track my location', 'privacy'],
    ['whats the refund policy on orders', 'privacy'],
    ['can my friend use my access code', 'privacy'],
    ['how long do yall keep my phone # after we check out', 'privacy'],
    ['do you store my email', 'privacy'],
    ['do you sell ice', 'buy'],
    ['does the store sell propane', 'buy'],
    ['we ran out of ice', 'buy'],
    ['I want to order firewood', 'buy'],
    ['how much is a bag of ice', 'price'],
    ['tandem kayak cost', 'price'],
    ["what's on tonight?", 'event'],
    ['whats going on saturday', 'event'],
    ['any activities for kids', 'event'],
    ['what time is checkout', 'time'],
    ['what hour we can arrive', 'time'],
    ['how late is the store open', 'time'],
    ['is the lighthouse open', 'time'],
    ['directions to the grocery store', 'place'],
    ['how far is the lighthouse', 'place'],
    ['where are the showers', 'place'],
    ['is there a bakery nearby', 'place'],
    ['can I bring my dog', 'rule'],
    ['are fireworks allowed', 'rule'],
    ['pancakes?', 'other'],
    ['has anyone seen a lost dog', 'other'],
    ['can we have a campfire', 'rule'],
    ['ok to bring firewood from home?', 'rule'],
    ['anything fun left to do today', 'event'],
    ['kids stuff this weekend?', 'event'],
    ['stuff for kids to do tmrw', 'event'],
    ['smores stuff for the kids', 'buy'],
    // A question that only names a day asks what is on it first.
    ['kayak today?', 'other'],
  ])('%s: %s', (question, intent) => expect(tell(question).intent).toBe(intent));

  // Delivery wording outranks other signs. "firewood dropped at my site, how much" asks a price,
  // yet has to come out as buy, whereas "how much is a bag of ice" in the table above is price.
  it.each([
    'can u bring ice to site 52',
    'firewood dropped at my site, how much',
    'could someone drop propane off at our camper',
    'can i get firewood brought to my site',
  ])('something brought to the site is bought from the shop first: %s', (question) => {
    const told = tell(question);
    // Comparing the pair pins the first tier to products alone; a second kind beside product in
    // that tier would fail.
    expect([told.intent, told.tiers[0]]).toEqual(['buy', ['product']]);
    // Where it goes is not what is bought: the site and its number leave the words looked up.
    expect(told.rest).not.toMatch(/\bsite\b|\b52\b|much/);
  });

  it('reads texting shorthand as the words it stands for', () => {
    // The expansion happens inside tell, so callers pass the question as typed. The word "hours"
    // also has to survive the removal of intent wording, because it is what gets looked up.
    expect(tell('quiet hrs?')).toMatchObject({ intent: 'time', rest: 'quiet hours?' });
    expect(tell('wat time r quiet hrs tmrw').rest).toContain('tomorrow');
    // Only whole words: "hrs" inside a word, or "y'all", stay as typed.
    expect(spelledOut("y'all u hrsx ur")).toBe("y'all you hrsx your");
  });

  // The expected texts feed a word lookup, so they need not be good grammar: "can dogs go off
  // leash" becomes "can dogs go leash". Context decides many rewrites. "get in" turns into
  // "arrive" after "what time" but stays in "can we get in the pool"; "2" turns into "to" in "how
  // much 2 rent" but stays a count in "2 bags of ice". The comparison is exact, spaces included,
  // so dropping "and stuff" leaves two spaces at the end of its row.
  it.each([
    ['gotta be outta the site by 11', 'gotta checkout the site by 11'],
    ['we gotta be out by when', 'we gotta checkout by when'],
    ['what time can we get in?', 'what time can we arrive?'],
    ['can we get in the pool', 'can we get in the pool'],
    ['need somethin to get the fire going', 'need something to start the fire with kindling'],
    ['can dogs go off leash', 'can dogs go leash'],
    ['a kayak for me n my wife', 'a kayak for tandem'],
    ['a canoe for the two of us', 'a canoe for tandem'],
    ['how much 2 rent a bike', 'how much to rent a bike'],
    ['r fireworks ok 4 new years eve', 'are fireworks ok for new years eve'],
    ['what hour we can arrive to the camping', 'what hour we can arrive to the campground'],
    ['how far is the lite house', 'how far is the light house'],
    ['what time do we have to leave', 'what time do we have to checkout'],
    ['can i leave the dog at the site', 'can i leave the dog at the site'],
    ['when is check out', 'when is checkout'],
    ['i need some fire would', 'i need some firewood'],
    ['my 7 yr old wants a bike', 'my kid wants a bike'],
    ['a bike for my son, he have 9 years', 'a bike for my son, kid'],
    [
      'does the store sell smores kits and whats it run',
      'does the store sell smores kits and how much is it',
    ],
    ['we need milk, eggs and stuff', 'we need milk, eggs  '],
    ['why does it even need my cell number', 'for what purpose do you use my cell number'],
    ['is it walking distance', 'is it nearby'],
    // A count stays a count, and camping gear stays gear.
    ['2 bags of ice to site 4', '2 bags of ice to site 4'],
    ['where is the camping gear', 'where is the camping gear'],
  ])('reads wording that says in many words what one says: %s', (question, read) =>
    expect(spelledOut(question)).toBe(read),
  );

  // Emergency has to win over wording that would otherwise mean something else: "where's the
  // nearest hospital" is built like "where are the showers", which is a place question. The same
  // subject can fall on either side, as "is there a pharmacy, it is an emergency" belongs here and
  // "where is the pharmacy" to the table below. Loosening a pattern for this table therefore needs
  // a check against that one.
  it.each([
    'help my son cut his hand really bad',
    'my daughter cut herself on a rock',
    "he's bleeding a lot",
    'my husband is having chest pain',
    'cant find my 6yo anywhere!!! last saw him by the playground',
    'husband crashed his bike on the gravel loop think his arm is broke',
    'my husband he have pain in chest, very bad, what I do',
    'her chest hurts',
    'i think my dad is having a heart attack',
    'she might be having a stroke',
    "my wife can't breathe",
    'he is having trouble breathing',
    'my baby is choking',
    'someone passed out by the pool',
    'my grandpa is not waking up',
    'he is unconscious',
    'my son is having a seizure',
    'allergic reaction',
    'she needs her epipen',
    'kid got stung by a bee and his face is swelling up',
    'a snake bit my dog',
    'snake bite on the trail',
    'i think he has a broken bone',
    'my kid burned his hand on the grill',
    'bad burn from the campfire',
    'someone is drowning in the pond',
    'i think he has heat stroke',
    'she is shaking, hypothermia maybe',
    'my toddler swallowed something, poison control?',
    'possible overdose at site 40',
    'there is smoke coming from the bathhouse',
    'our smoke alarm is going off',
    'our carbon monoxide detector is beeping',
    'i smell gas by our camper',
    'propane leak at site 12',
    'forest fire behind loop c',
    'lost child',
    "i can't find my kid",
    'my daughter is missing, we cant find her anywhere',
    'someone got hurt at the playground',
    'a man is injured on the road',
    'where is urgent care',
    "where's the nearest hospital",
    'need a doctor',
    'is there a pharmacy, it is an emergency',
    'there is a fight at site 30',
    'the guy next to us is threatening us',
    'call the police',
    'FIRE behind loop c spreading fast',
    'the fire behind our site is getting bigger',
    'fire out of control by site 12',
    'spreading fire near the pavilion',
    'cant find my 6 yr old anywhere',
    'our four year old hasnt come back from the bathroom',
    'my daughter wandered off',
    'my son went missing at the beach',
    'we cant find our little girl',
    "haven't seen my grandson in an hour",
  ])('an emergency: %s', (question) => expect(tell(question).intent).toBe('emergency'));

  // Words of the campground's everyday things that only sound like an emergency.
  it.each<[string, Intent]>([
    ['fire ring rules', 'rule'],
    ['can we have a campfire', 'rule'],
    ['is there firewood', 'other'],
    ['can we have a fire in the fire ring', 'rule'],
    ['is there a burn ban', 'other'],
    ['is the pool an emergency exit', 'emergency'],
    ['first aid kit for sale', 'buy'],
    ['do you sell first aid kits', 'buy'],
    ['where is the pharmacy', 'place'],
    ['who will cut the grass', 'other'],
    ['i lost my keys', 'other'],
    ['can i smoke at my site', 'rule'],
    ['the wifi is broken', 'other'],
    ['my tent pole broke', 'other'],
    ['is there a water balloon fight', 'other'],
    ['can we have a fire near our tent', 'rule'],
    ['can we have a fire at our site', 'rule'],
    ['fire pit near site 40 ok to use?', 'rule'],
    ["can't find my son's shoes", 'other'],
    ['my kid lost his hat', 'other'],
  ])('no emergency unless it says so: %s is %s', (question, intent) =>
    expect(tell(question).intent).toBe(intent),
  );

  // A privacy question has exactly one tier, so it never falls back to shop or activity content.
  // In the other direction, the sample questions, one each of buy, other and place, must not have
  // policy even in a late tier; flat() joins the tiers so that all of them are searched.
  it('leaves the policies to privacy questions, and only them', () => {
    expect(tell('do you sell my data').tiers).toEqual([['policy']]);
    for (const question of ['do you sell ice', 'pancakes?', 'where are the showers']) {
      expect(tell(question).tiers.flat()).not.toContain('policy');
    }
  });

  it('takes the wording that asked out of the words to look up, but keeps what it asks about', () => {
    // Removing "do you sell" leaves blanks behind, hence the trim. Callers of tell cannot count on
    // rest being trimmed.
    expect(tell('do you sell maple syrup').rest.trim()).toBe('maple syrup');
    expect(tell('how much to rent a kayak').rest).not.toMatch(/how much/);
    // "open" is a word of the hours themselves.
    expect(tell('is the lighthouse open').rest).toContain('open');
    // The thing asked about is no wording of the intent: "are fireworks ok" is about fireworks.
    expect(tell('are fireworks ok on new years eve')).toMatchObject({ intent: 'rule' });
    expect(tell('are fireworks ok on new years eve').rest).toContain('fireworks');
    // An emergency's answer is one whatever its words.
    expect(tell('lost child').rest).toBe('lost child');
  });

  // The first tier holds the intent's own kind by itself, and later tiers widen the search.
  // Activity has to remain reachable for a buy question, so that a thing the shop does not list
  // can still be found elsewhere.
  it('answers first from the kinds its intent names, then from the others', () => {
    const { tiers } = tell('do you sell ice');
    expect(tiers[0]).toEqual(['product']);
    expect(tiers.flat()).toContain('activity');
  });
});

// The second argument of daysOf is today's weekday index, which matters for relative words only.
// "tomorrow" adds one and wraps, so 2 gives 3 and Sunday, 6, gives 0. "friday night" is 4 whatever
// today is, and "this weekend" is both 5 and 6. A question that names no day gives an empty list,
// not today.
describe('the days a question names, on the campground calendar', () => {
  // Wednesday is 2 (Monday 0).
  it.each([
    ["What's on tonight?", 2, [2]],
    ['whats on today', 6, [6]],
    ['anything tomorrow', 2, [3]],
    ['anything tomorrow', 6, [0]],
    ['whats on this weekend', 2, [5, 6]],
    ['what is on friday night', 2, [4]],
    ['bingo on Sundays?', 2, [6]],
    ['is the pool open', 2, []],
  ])('%s (today %i): %j', (question, today, days) => {
    expect(daysOf(question, today).days).toEqual(days);
  });

  // Without this the word "today" would stay among the words looked up and could match content
  // that has nothing to do with the question.
  it('takes the day words out of the rest', () => {
    expect(daysOf('is the pool open today', 2).rest.trim()).toBe('is the pool open');
  });
});

// Memorial Day is the last Monday of May and Labor Day the first Monday of September, so their
// dates have to be worked out for each year: the season of 2026 runs from May 25 to September 7,
// and that of 2027 starts on May 31.
describe('a facility open only in its season', () => {
  // The text holds two ranges joined by "to", first clock times and then days of the year. Only
  // the second one is the season.
  const pool = 'Open 10:00 AM to 8:00 PM from Memorial Day to Labor Day, heated to 82°F.';
  // Before the season the reopening falls in the same year, after it in the next. May 24, 2026 is
  // one day early and is told May 25, 2026; September 8, 2026 is one day late and is told May 31,
  // 2027.
  it.each([
    ['2026-12-23', 'it opens again on Memorial Day, May 31, 2027'],
    ['2027-03-01', 'it opens again on Memorial Day, May 31, 2027'],
    ['2026-05-24', 'it opens again on Memorial Day, May 25, 2026'],
    ['2026-09-08', 'it opens again on Memorial Day, May 31, 2027'],
  ])('on %s is closed: %s', (today, told) => {
    expect(outOfSeason(pool, today)).toBe(`Closed now, out of season: ${told}.`);
  });

  // Both ends belong to the season: May 25 and September 7, 2026 count as open, and so does June
  // 15 for a season given by plain dates. A text with clock times but no season is not out of
  // season even in December.
  it.each([
    [pool, '2026-05-25'],
    [pool, '2026-07-04'],
    [pool, '2026-09-07'],
    ['Open from June 15 to September 30.', '2026-06-15'],
    ['Open 7:00 AM to 9:00 PM.', '2026-12-23'],
  ])('%s is not out of season on %s', (text, today) => expect(outOfSeason(text, today)).toBe(''));
});

// Swapping two neighbouring letters counts as one slip: "kindlign" is 1 from "kindling", where a
// plain edit distance would say 2. In "kindlgni" the g and the i are not neighbours, so they count
// as two replaced letters. A missing letter is one slip, as in "pasword".
describe('counting the slips between two words', () => {
  it.each([
    ['pasword', 'password', 1],
    ['kindlign', 'kindling', 1],
    ['kindlgni', 'kindling', 2],
    ['meaning', 'morning', 2],
    ['ticks', 'sticks', 1],
    ['fire', 'fire', 0],
  ])('%s and %s are %i apart', (typed, held, apart) => {
    expect(slips(typed, held, 2)).toBe(apart);
  });

  // Past the limit the result is the limit plus one, not the true distance. "a" needs five more
  // letters to become "abcdef", but with a limit of 2 the answer is 3. Callers may read such a
  // value only as too far apart.
  it('stops counting past the most asked for', () => {
    expect(slips('signal', 'single', 1)).toBe(2);
    expect(slips('a', 'abcdef', 2)).toBe(3);
  });
});

// The head is usually the last word before a break: a comma, a bracket or a word such as "on" ends
// the part that counts, so "Canoe Races on Sedge Pond" gives "races". General last words are
// passed over, which makes "Movie Night" give "movie" and leaves "Store Hours" with no head at
// all. An "&" joins two names with a head each. The expected words go through termsOf as well, so
// the rows stay readable while the comparison uses the index's own form.
describe('the words that say what a name is', () => {
  // Each head as the index holds it: the terms of the word given.
  it.each([
    ['Heated Pool', ['pool']],
    ['Check-in & Check-out', ['checkin', 'checkout']],
    ['Canoe Races on Sedge Pond', ['races']],
    ['Movie Night', ['movie']],
    ['Store Hours', []],
    ['Firewood cart, delivered to your site', ['cart']],
    ['Ice (10 lb bag)', ['ice']],
    ['Propane Delivery', ['propane']],
    ['Firewood Bundle', ['firewood']],
  ])('%s', (title, heads) => expect(headsOf(title)).toEqual(heads.map(termsOf)));
});

describe('hours by the day, told for the days asked about', () => {
  // Besides its three spans, this text has a label in front and a sentence behind. Both have to
  // survive when spans are dropped.
  const hours =
    'Store Hours: Monday to Thursday: 8:00 AM to 8:00 PM; Friday and Saturday: 8:00 AM to 10:00 PM; ' +
    'Sunday: 8:00 AM to 6:00 PM. Ice and firewood.';
  // Friday to Monday runs over the end of the week, from 4 through 6 to 0. A plain test for start
  // <= day <= end would find no day in it, so Sunday, 6, checks the wrap.
  const wrapping = 'Hours: Friday to Monday: noon to 5:00 PM; Tuesday: closed.';
  // Sunday lies outside this span, yet the text is expected back whole, as it has no other span to
  // choose from.
  const single = 'Pumping: Monday to Saturday: 9 am to 4 pm.';
  // A span stays when it holds at least one of the days asked about: [5, 6] keeps the Friday and
  // Saturday span and the Sunday span, joined by a semicolon again. When no day is asked or no
  // span holds one, the text comes back unchanged, so a reader sees all the hours instead of none.
  // For the wrapping text that is the case with [2, 3], Wednesday and Thursday.
  it.each([
    ['no day asked', hours, [], hours],
    [
      'Saturday',
      hours,
      [5],
      'Store Hours: Friday and Saturday: 8:00 AM to 10:00 PM. Ice and firewood.',
    ],
    [
      'Wednesday, in a range',
      hours,
      [2],
      'Store Hours: Monday to Thursday: 8:00 AM to 8:00 PM. Ice and firewood.',
    ],
    [
      'the weekend, over two spans',
      hours,
      [5, 6],
      'Store Hours: Friday and Saturday: 8:00 AM to 10:00 PM; Sunday: 8:00 AM to 6:00 PM. Ice and firewood.',
    ],
    [
      'Sunday, in a range over the week end',
      wrapping,
      [6],
      'Hours: Friday to Monday: noon to 5:00 PM.',
    ],
    ['a day no span holds', wrapping, [2, 3], wrapping],
    ['one span only', single, [6], single],
  ])('%s', (_name, text, days, told) => expect(onTheDays(text, days)).toBe(told));
});
