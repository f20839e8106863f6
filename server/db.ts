import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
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

/** A start that cannot serve the file: the message names the file and what is wrong, in one line. */
export class DatabaseError extends Error {
  override name = 'DatabaseError';
}

/**
 * Takes the lock file beside the database, before anything touches the file: a second server
 * on the same file refuses to start and changes nothing. A lock left by a server that is gone
 * (killed) is taken over. Answers the function that gives it back.
 */
function takeLock(file: string): () => void {
  const lockFile = `${file}.lock`;
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(lockFile, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return () => rmSync(lockFile, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') {
        throw new DatabaseError(`Cannot use the database ${file}: ${reason(error)}`);
      }
      const holder = Number(readLock(lockFile));
      if (Number.isInteger(holder) && holder > 0 && alive(holder)) {
        throw new DatabaseError(
          `The database ${file} is in use by another server (process ${holder}).`,
        );
      }
      rmSync(lockFile, { force: true });
    }
  }
  throw new DatabaseError(`Cannot lock the database ${file}: ${lockFile} keeps coming back.`);
}

function readLock(lockFile: string): string {
  try {
    return readFileSync(lockFile, 'utf8').trim();
  } catch {
    return '';
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const reason = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

/** Opens the database file, creating the schema and the demo data on first start. */
export function openDatabase(file: string): Db {
  const release = takeLock(file);
  try {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    // A writer waits for another one instead of failing at once with "database is locked".
    db.pragma('busy_timeout = 5000');
    db.pragma('foreign_keys = ON');
    prepare(db);
    const close = db.close.bind(db);
    db.close = () => {
      try {
        return close();
      } finally {
        release();
      }
    };
    return db;
  } catch (error) {
    release();
    if (error instanceof DatabaseError) throw error;
    throw new DatabaseError(`Cannot open the database ${file}: ${reason(error)}`);
  }
}

function prepare(db: Db): void {
  // The schema and the demo data are written in one write transaction that takes its lock at
  // once: a half-made file never stays, and nothing reads it half-made.
  db.transaction(() => {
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
    if (hasNoCampgrounds(db)) seed(BASE);
    for (const upgrade of UPGRADES) {
      if (version >= upgrade.version) continue;
      seed(upgrade.resources);
      db.pragma(`user_version = ${upgrade.version}`);
    }
    seed(WHEN_EMPTY);
  }).immediate();
}
