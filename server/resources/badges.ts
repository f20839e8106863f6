import { assetUrl } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import campSocial from './camp-social';
import camperProfile, { camperProfileQueries, type StoredProfile } from './camper-profile';
import campers from './campers';
import contact from './contact';
import deliveryServices from './delivery-services';
import scavenger from './scavenger';

// The badges a campground's campers earn by using the app. The service sees what a camper does
// (their requests, games, messages and profile) and awards a badge the first time its rule holds;
// the day it was earned stays, whatever happens after.

export interface BadgesSeed {
  badges: {
    campground_id: number;
    /** In the campground's order; each id names its rule and its picture. */
    badges: { id: string; name: string; description: string }[];
  }[];
}

/** Who a rule looks at: the camper, at their campground, with their stored profile. */
export interface Earner {
  camperId: number;
  campgroundId: number;
  email: string;
  profile: StoredProfile | undefined;
  /** The time of the reading (ISO), for a badge whose rule holds no time of its own. */
  now: string;
}

const schema = `
  -- A badge's id names the rule that awards it and its picture, images/badges/<id>.png.
  CREATE TABLE IF NOT EXISTS badges (
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    id TEXT NOT NULL,
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    PRIMARY KEY (campground_id, id)
  );
  -- The first time a camper was seen to have earned a badge; a later reading never changes it.
  CREATE TABLE IF NOT EXISTS badges_earned (
    camper_id INTEGER NOT NULL REFERENCES campers(id),
    campground_id INTEGER NOT NULL,
    badge_id TEXT NOT NULL,
    earned_at TEXT NOT NULL,
    PRIMARY KEY (camper_id, badge_id),
    FOREIGN KEY (campground_id, badge_id) REFERENCES badges(campground_id, id)
  );
`;

/** What the rules read of what the camper did: when they first did it (ISO), or null. */
function firstTimes(db: Db) {
  const request = db
    .prepare(
      `SELECT MIN(requested_at) FROM delivery_requests
       JOIN delivery_products ON delivery_products.id = product_id
       WHERE camper_id = ? AND campground_id = ?`,
    )
    .pluck();
  const game = db
    .prepare('SELECT MIN(started_at) FROM social_games WHERE camper_id = ? AND campground_id = ?')
    .pluck();
  // A message naming the camper's campground or none, from either address, in any letter case.
  const message = db
    .prepare(
      `SELECT MIN(received_at) FROM contact_messages
       WHERE (campground_id IS NULL OR campground_id = @campgroundId)
         AND (email = @email COLLATE NOCASE OR email = @accountEmail COLLATE NOCASE)`,
    )
    .pluck();
  const hunt = db
    .prepare(
      `SELECT MIN(finished_at) FROM scavenger_progress
       JOIN scavenger_hunts ON scavenger_hunts.id = hunt_id
       WHERE camper_id = ? AND campground_id = ?`,
    )
    .pluck();
  return {
    request: ({ camperId, campgroundId }: Earner) =>
      request.get(camperId, campgroundId) as string | null,
    game: ({ camperId, campgroundId }: Earner) => game.get(camperId, campgroundId) as string | null,
    hunt: ({ camperId, campgroundId }: Earner) => hunt.get(camperId, campgroundId) as string | null,
    message: ({ campgroundId, email, profile }: Earner) => {
      const accountEmail = profile?.choices.my_settings.account_email;
      return message.get({
        campgroundId,
        email,
        accountEmail: typeof accountEmail === 'string' ? accountEmail : null,
      }) as string | null;
    },
  };
}

/**
 * A badge's rule: when the camper earned it (ISO), or null while they have not. What the camper
 * did has its own time; what their profile holds is earned at the reading that sees it.
 */
type Rule = (earner: Earner, first: ReturnType<typeof firstTimes>) => string | null;

/** The fewest favorites of the collector's badge. */
export const FAVORITES_FOR_BADGE = 5;

const favoritesOf = ({ profile }: Earner) => profile?.favorites ?? [];
const choseOn = ({ profile }: Earner, page: keyof StoredProfile['choices']) =>
  Object.keys(profile?.choices[page] ?? {}).length > 0;
const nowIf = (holds: boolean, { now }: Earner) => (holds ? now : null);

/** The rule of each badge, by the badge's id: a new kind of badge is one more entry. */
export const BADGE_RULES: ReadonlyMap<string, Rule> = new Map<string, Rule>([
  ['first_request', (earner, first) => first.request(earner)],
  ['first_game', (earner, first) => first.game(earner)],
  ['first_contact', (earner, first) => first.message(earner)],
  ['hunt_finished', (earner, first) => first.hunt(earner)],
  [
    'five_favorites',
    (earner) => {
      const distinct = new Set(favoritesOf(earner).map(({ kind, key }) => `${kind}\n${key}`));
      return nowIf(distinct.size >= FAVORITES_FOR_BADGE, earner);
    },
  ],
  [
    'rv_family',
    (earner) => nowIf(choseOn(earner, 'my_rv') && choseOn(earner, 'my_family'), earner),
  ],
  [
    'favorite_place',
    (earner) =>
      nowIf(
        favoritesOf(earner).some(({ kind }) => kind === 'place'),
        earner,
      ),
  ],
]);

export const badgeTables: Tables<BadgesSeed> = {
  steps: [schema],
  seed(db, data) {
    const add = db.prepare(
      `INSERT INTO badges (campground_id, id, position, name, description)
       VALUES (@campground_id, @id, @position, @name, @description)`,
    );
    for (const { campground_id, badges } of data.badges) {
      badges.forEach((badge, position) => {
        if (!BADGE_RULES.has(badge.id)) throw new Error(`No rule for the badge ${badge.id}`);
        add.run({ ...badge, campground_id, position });
      });
    }
  },
};

export interface BadgeRow {
  id: string;
  name: string;
  description: string;
  earned_at: string | null;
}

export function badgeQueries(db: Db) {
  const first = firstTimes(db);
  const profiles = camperProfileQueries(db);
  const emailOf = db.prepare('SELECT email FROM campers WHERE id = ?').pluck();
  const list = db.prepare(
    `SELECT id, name, description, earned_at
     FROM badges LEFT JOIN badges_earned
       ON badges_earned.badge_id = badges.id AND badges_earned.camper_id = @camperId
     WHERE badges.campground_id = @campgroundId
     ORDER BY position, id`,
  );
  const earn = db.prepare(
    `INSERT OR IGNORE INTO badges_earned (camper_id, campground_id, badge_id, earned_at)
     VALUES (?, ?, ?, ?)`,
  );

  // The rules are asked and what they award is written under one write lock.
  const badgesOf = db.transaction((camperId: number, campgroundId: number): BadgeRow[] => {
    const query = { camperId, campgroundId };
    const open = (list.all(query) as BadgeRow[]).filter((badge) => badge.earned_at === null);
    if (open.length > 0) {
      const earner: Earner = {
        camperId,
        campgroundId,
        email: emailOf.get(camperId) as string,
        profile: profiles.profileOf(camperId),
        now: new Date().toISOString(),
      };
      for (const badge of open) {
        // A badge whose rule this server no longer has is not awarded.
        const earnedAt = BADGE_RULES.get(badge.id)?.(earner, first) ?? null;
        if (earnedAt !== null) earn.run(camperId, campgroundId, badge.id, earnedAt);
      }
    }
    return list.all(query) as BadgeRow[];
  });

  return {
    /** Every badge of the campground, in its order, with when the camper earned it or null. */
    badgesOf: (camperId: number, campgroundId: number) =>
      badgesOf.immediate(camperId, campgroundId),
  };
}

/** GET get_list: the campground's badges, each with when the camper earned it. */
const badges: Routes = async (app, { db }) => {
  const { badgesOf } = badgeQueries(db);

  campgroundList(app, {
    path: '/api/v2/campground/badges',
    action: 'get_list',
    list: (campgroundId, request) =>
      badgesOf(request.session.camper.id, campgroundId).map((badge) => ({
        id: badge.id,
        name: badge.name,
        description: badge.description,
        picture: assetUrl(request, `images/badges/${badge.id}.png`),
        earned_at: badge.earned_at,
      })),
  });
};

export default defineResource({
  name: 'badges',
  needs: [campers, camperProfile, contact, deliveryServices, campSocial, scavenger],
  tables: badgeTables,
  routes: badges,
});
