import { addCampgroundList, assetUrl } from './campground-list';
import type { Resource } from './resource';

interface MenuItemRow {
  menu_id: string;
  name: string;
  icon: string;
  href: string;
  href_class: string;
  href_id: string;
  data_popup: string;
}

/** The tiles of a campground's menu, in the campground's order. */
const menuItems: Resource = async (app, { db }) => {
  const items = db.prepare(
    `SELECT CAST(id AS TEXT) AS menu_id, name, icon, href, href_class, href_id, data_popup
     FROM menu_items WHERE campground_id = ? ORDER BY position, id`,
  );

  addCampgroundList(app, db, {
    path: '/api/v2/campground/app_menu_items',
    action: 'get_list',
    list: (campgroundId, request) =>
      (items.all(campgroundId) as MenuItemRow[]).map((item) => ({
        ...item,
        icon: assetUrl(request, `images/menu/${item.icon}.png`),
      })),
  });
};

export default menuItems;
