import { assetUrl } from '../http';
import { defineResource, type Db, type Tables, type Routes } from '../resource';
import { campgroundList } from '../session';
import campers from './campers';

export interface MenuItem {
  id: number;
  name: string;
  /** The tile's picture, by its name under images/menu/. */
  icon: string;
  href: string;
  href_class: string;
  href_id: string;
  data_popup: string;
}

/** A tile as the seed file gives it, in the campground's order. */
export interface SeedTile {
  name: string;
  icon: string;
  href: string;
  href_class?: string;
  href_id?: string;
  data_popup?: string;
  /**
   * The resource (its module's name) whose screen the tile opens: the tile comes with that
   * resource's tables, also to a menu that was there before them.
   */
  resource?: string;
}

export interface MenuItemsSeed {
  information: { campground_id: number; menu: SeedTile[] }[];
}

const schema = `
  CREATE TABLE IF NOT EXISTS menu_items (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    campground_id INTEGER NOT NULL REFERENCES campgrounds(id),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    icon TEXT NOT NULL,
    href TEXT NOT NULL,
    href_class TEXT NOT NULL DEFAULT '',
    href_id TEXT NOT NULL DEFAULT '',
    data_popup TEXT NOT NULL DEFAULT ''
  );
`;

/** Adds the seed's tiles that `wanted` picks, each at its place in the seed's order. */
function addTiles(db: Db, data: MenuItemsSeed, wanted: (tile: SeedTile) => boolean): void {
  const add = db.prepare(
    `INSERT INTO menu_items (campground_id, position, name, icon, href, href_class, href_id, data_popup)
     SELECT @campground_id, @position, @name, @icon, @href, @href_class, @href_id, @data_popup
     WHERE NOT EXISTS (SELECT 1 FROM menu_items WHERE campground_id = @campground_id
       AND href = @href AND href_class = @href_class AND href_id = @href_id)`,
  );
  for (const { campground_id, menu } of data.information) {
    menu.forEach((seedTile, position) => {
      if (!wanted(seedTile)) return;
      const { resource: _resource, ...tile } = seedTile;
      add.run({ href_class: '', href_id: '', data_popup: '', ...tile, campground_id, position });
    });
  }
}

export const menuItemTables: Tables<MenuItemsSeed> = {
  steps: [schema],
  seed: (db, data) => addTiles(db, data, () => true),
  // A resource that is new to a file whose menu was already there brings its own tiles.
  othersCreated(db, data, created) {
    if (created.has('menu-items')) return;
    addTiles(db, data, (tile) => tile.resource !== undefined && created.has(tile.resource));
  },
};

export function menuItemQueries(db: Db) {
  const items = db.prepare(
    `SELECT id, name, icon, href, href_class, href_id, data_popup
     FROM menu_items WHERE campground_id = ? ORDER BY position, id`,
  );
  return {
    /** The campground's tiles, in its order. */
    items: (campgroundId: number) => items.all(campgroundId) as MenuItem[],
  };
}

/** The tiles of a campground's menu, in the campground's order. */
const menuItems: Routes = async (app, { db }) => {
  const { items } = menuItemQueries(db);

  campgroundList(app, {
    path: '/api/v2/campground/app_menu_items',
    action: 'get_list',
    list: (campgroundId, request) =>
      items(campgroundId).map(({ id, ...item }) => ({
        menu_id: String(id),
        ...item,
        icon: assetUrl(request, `images/menu/${item.icon}.png`),
      })),
  });
};

export default defineResource({
  name: 'menu-items',
  needs: [campers],
  tables: menuItemTables,
  routes: menuItems,
});
