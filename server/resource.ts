// What one resource of the service is: its tables (their steps and their demo content) and its
// routes, in one module under server/resources/. The server finds those modules itself.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type Database from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';

export type Db = Database.Database;

export interface ResourceOptions {
  db: Db;
  /** The campground of the edition this server serves. */
  campgroundId: number;
}

/** The tables one resource owns, and how they come to be and get their demo content. */
export interface Tables<Seed = never> {
  /**
   * The statements that bring the tables to their present shape, in order: the first creates
   * them, each later one upgrades a file that has had the ones before it. The resource's
   * version is the number of steps; a step, once released, never changes.
   */
  steps: string[];
  /**
   * Adds its demo content, in the start that creates its tables (on a new file or an old one),
   * inside the start's transaction. The seed file's part that it reads is its own.
   */
  seed?(db: Db, data: Seed): void;
  /**
   * Runs once every resource's tables are ready, in a start that created some: what this
   * resource adds for the others (the menu adds their tiles).
   */
  othersCreated?(db: Db, data: Seed, created: ReadonlySet<string>): void;
}

/** A resource's routes, given the database. */
export type Routes = FastifyPluginAsync<ResourceOptions>;

export interface ServerResource {
  /** Its module's file name under server/resources/, without ".ts". */
  name: string;
  /** The resources whose rows its tables refer to: their tables are made and seeded first. */
  needs?: ServerResource[];
  // The seed file's type is the resource's own concern: the database hands it over as read.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  tables?: Tables<any>;
  routes?: Routes;
}

/** One resource, typed by the part of the seed file it reads. */
export function defineResource<Seed = never>(
  resource: Omit<ServerResource, 'tables'> & { tables?: Tables<Seed> },
): ServerResource {
  return resource;
}

const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), 'resources');

/** The modules of server/resources/, each a resource, in an order where needs come first. */
export async function findResources(): Promise<ServerResource[]> {
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts'))
    .sort();
  const found = await Promise.all(
    files.map(async (file) => {
      const module = (await import(pathToFileURL(path.join(folder, file)).href)) as {
        default?: ServerResource;
      };
      const resource = module.default;
      const name = file.slice(0, -'.ts'.length);
      if (!resource || resource.name !== name) {
        throw new Error(`server/resources/${file} must export as default the resource "${name}"`);
      }
      return resource;
    }),
  );
  return inOrder(found);
}

/** The resources with every resource's needs before it, otherwise in the order given. */
export function inOrder(resources: ServerResource[]): ServerResource[] {
  const ordered: ServerResource[] = [];
  const visiting = new Set<ServerResource>();
  const visit = (resource: ServerResource) => {
    if (ordered.includes(resource)) return;
    if (visiting.has(resource)) throw new Error(`resource ${resource.name} needs itself`);
    visiting.add(resource);
    resource.needs?.forEach(visit);
    visiting.delete(resource);
    ordered.push(resource);
  };
  resources.forEach(visit);
  return ordered;
}
