import { readFileSync } from 'node:fs';
import Database from 'better-sqlite3';
import { aboutTopicTables, type AboutTopicsSeed } from './resources/about-items';
import { amenityTables, type AmenitiesSeed } from './resources/amenities';
import { activityTables, type ActivitiesSeed } from './resources/activities';
import { alertTables, type AlertsSeed } from './resources/alerts';
import { equipmentTables, type EquipmentSeed } from './resources/assets';
import { campSocialTables, type CampSocialSeed } from './resources/camp-social';
import { campgroundInfoTables, type CampgroundInfoSeed } from './resources/campground-info';
import { camperTables, hasNoCampgrounds, type CampersSeed } from './resources/campers';
import { contactTables } from './resources/contact';
import { deliveryServiceTables, type DeliveryServicesSeed } from './resources/delivery-services';
import { menuItemTables, type MenuItemsSeed } from './resources/menu-items';
import { newsTables, type NewsSeed } from './resources/news';
import { nearbyTables, type NearbySeed } from './resources/nearby';
import { photoContestTables, type PhotoContestsSeed } from './resources/photo-contests';
import { placeTables, type PlacesSeed } from './resources/places';
import { policyTables, type PoliciesSeed } from './resources/policies';
import { outboxTables } from './resources/send-code';
import { speedometerTables, type SpeedometerSeed } from './resources/speedometer';
import type { Db, ResourceTables } from './resources/tables';

export type { Db };

/** The seed file: the demo's campgrounds and their content, each resource's part of it. */
type SeedFile = CampersSeed &
  PlacesSeed &
  CampgroundInfoSeed &
  MenuItemsSeed &
  ActivitiesSeed &
  AlertsSeed &
  NewsSeed &
  AboutTopicsSeed &
  NearbySeed &
  EquipmentSeed &
  PoliciesSeed &
  DeliveryServicesSeed &
  CampSocialSeed &
  PhotoContestsSeed &
  AmenitiesSeed &
  SpeedometerSeed;
type Tables = ResourceTables<SeedFile>;

const seedFile = new URL('./seed/demo.json', import.meta.url);

// A database file of an earlier version already has its campgrounds but not the content that
// came later; the schema version (SQLite's user_version) says which it still lacks.
const INFORMATION_VERSION = 1;
const SERVICES_VERSION = 2;
const AMENITIES_VERSION = 3;

/** The resources of the first schema: a new database file (one without campgrounds) gets their content. */
const BASE: Tables[] = [camperTables, outboxTables, contactTables, placeTables];

/** The content each schema version brought, in order. */
const UPGRADES: { version: number; resources: Tables[] }[] = [
  {
    version: INFORMATION_VERSION,
    resources: [
      campgroundInfoTables,
      menuItemTables,
      activityTables,
      alertTables,
      newsTables,
      aboutTopicTables,
      nearbyTables,
      equipmentTables,
      policyTables,
    ],
  },
  {
    version: SERVICES_VERSION,
    resources: [deliveryServiceTables, campSocialTables, photoContestTables],
  },
  { version: AMENITIES_VERSION, resources: [amenityTables] },
];

/** Content kept apart from the versions: seeded at any start that finds its tables empty. */
const WHEN_EMPTY: Tables[] = [speedometerTables];

/** Opens the database file, creating the schema and the demo data on first start. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('foreign_keys = ON');
  // A table is created after those it refers to.
  for (const resource of [...BASE, ...UPGRADES.flatMap((u) => u.resources), ...WHEN_EMPTY]) {
    db.exec(resource.schema);
  }

  let data: SeedFile | undefined;
  const seedData = () => (data ??= JSON.parse(readFileSync(seedFile, 'utf8')) as SeedFile);
  // A resource that can tell its tables are filled keeps what they hold.
  const seed = (resources: Tables[]) => {
    for (const resource of resources) {
      if (resource.seed && !resource.filled?.(db)) resource.seed(db, seedData());
    }
  };

  const version = db.pragma('user_version', { simple: true }) as number;
  if (hasNoCampgrounds(db)) db.transaction(() => seed(BASE))();
  for (const upgrade of UPGRADES) {
    if (version >= upgrade.version) continue;
    // The content and its version mark are written together, so a failed start seeds again.
    db.transaction(() => {
      seed(upgrade.resources);
      db.pragma(`user_version = ${upgrade.version}`);
    })();
  }
  db.transaction(() => seed(WHEN_EMPTY))();
  return db;
}
