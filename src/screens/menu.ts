import { mayHandOn, schemeOf } from '../platform/device';
import { str } from '../platform/html';
import * as K from '../platform/keys';
import type { Ctx } from '../core/ctx';
import { type ListScreen, type Screen } from '../core/list-screen';
import type { Rec } from '../service/records';

export type MenuItem = Rec<
  'menu_id' | 'name' | 'icon' | 'href' | 'href_class' | 'href_id' | 'data_popup'
>;

export const DEFAULT_MENU_BACKGROUND = '#629E5F';

/** One menu tile: a page, a popup, a call to the campground or a control of the click table. */
export function menuTile(item: MenuItem, ctx: Ctx, background: string): HTMLLIElement {
  const f = (name: keyof MenuItem) => str(item[name]);
  const doc = ctx.doc;
  const link = doc.createElement('a');
  if (f('href_class')) link.className = f('href_class');
  if (f('href_id')) link.id = f('href_id');
  if (f('data_popup')) link.dataset.popup = f('data_popup');
  const target =
    f('href_class') === 'external' ? `tel:${ctx.store.get(K.CPHONE) ?? ''}` : f('href');
  // A page of the app names no scheme; an address that leaves the app must be a web page, a call
  // or an e-mail, or the tile stays and opens nothing.
  link.setAttribute('href', schemeOf(target) === null || mayHandOn(target) ? target : '#');
  const icon = doc.createElement('img');
  icon.src = f('icon');
  icon.alt = '';
  const name = doc.createElement('span');
  name.className = 'menu-name';
  name.textContent = f('name');
  link.append(icon, name);
  const tile = doc.createElement('li');
  tile.id = `menu_item_${f('menu_id')}`;
  tile.style.background = background;
  tile.append(link);
  return tile;
}

export const menu: ListScreen<MenuItem> = {
  name: 'menu',
  request: (s) => s.list<MenuItem>('app_menu_items'),
  keyRequired: true,
  cache: K.APP_MENU_ITEMS,
  offline: 'storedFirst',
  open(page) {
    // The games of the Active Games panel and the game menus are filled anew by the games screen.
    const doc = page.ownerDocument;
    doc.querySelectorAll('#camp_social_games, .social_menu').forEach((el) => el.replaceChildren());
  },
  draw(page, records, ctx) {
    const list = page.querySelector('.main-nav');
    const background = ctx.store.get(K.MAIN_NAV_BACKGROUND) ?? DEFAULT_MENU_BACKGROUND;
    list?.append(...records.map((item) => menuTile(item, ctx, background)));
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [menu];
