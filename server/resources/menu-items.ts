import type { Db, ResourceTables } from './tables';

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

export interface MenuItemsSeed {
  information: {
    campground_id: number;
    menu: {
      name: string;
      icon: string;
      href: string;
      href_class?: string;
      href_id?: string;
      data_popup?: string;
    }[];
  }[];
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

export const menuItemTables: ResourceTables<MenuItemsSeed> = {
  schema,
  seed(db, data) {
    const addMenuItem = db.prepare(
      `INSERT INTO menu_items (campground_id, position, name, icon, href, href_class, href_id, data_popup)
       VALUES (@campground_id, @position, @name, @icon, @href, @href_class, @href_id, @data_popup)`,
    );
    for (const { campground_id, menu } of data.information) {
      menu.forEach((item, position) =>
        addMenuItem.run({
          href_class: '',
          href_id: '',
          data_popup: '',
          ...item,
          campground_id,
          position,
        }),
      );
    }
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
