/*
 * Registers the menu list through addCampgroundList, turning each stored row into a tile with a
 * text menu_id.
 */
import { menuItemQueries } from '../resources/menu-items';
import { addCampgroundList, assetUrl } from './campground-list';
import type { Resource } from './resource';

/** The tiles of a campground's menu, in the campground's order. */
const menuItems: Resource = async (app, { db }) => {
  const { items } = menuItemQueries(db);

  addCampgroundList(app, db, {
    path: '/api/v2/campground/app_menu_items',
    action: 'get_list',
    // The icon key follows the spread, so the built address replaces the stored icon name.
    list: (campgroundId, request) =>
      items(campgroundId).map(({ id, ...item }) => ({
        menu_id: String(id),
        ...item,
        icon: assetUrl(request, `images/menu/${item.icon}.png`),
      })),
  });
};

export default menuItems;
