import { mayHandOn, schemeOf } from '../platform/device';
import { append, str, text } from '../platform/html';
import * as K from '../platform/keys';
import type { Ctx } from '../core/ctx';
import { type ListScreen, type Screen } from '../core/list-screen';
import type { Rec } from '../service/records';

export type MenuItem = Rec<
  'menu_id' | 'name' | 'icon' | 'href' | 'href_class' | 'href_id' | 'data_popup'
>;

export const DEFAULT_MENU_BACKGROUND = '#629E5F';

/** One menu tile's markup: a page, a popup, a call to the campground or a control of the click table. */
export function menuTile(item: MenuItem, ctx: Ctx): string {
  const f = (name: keyof MenuItem) => str(item[name]);
  const attr = (name: string, value: string) => (value ? ` ${name}="${text(value)}"` : '');
  const target =
    f('href_class') === 'external' ? `tel:${ctx.store.get(K.CPHONE) ?? ''}` : f('href');
  // A page of the app names no scheme; an address that leaves the app must be a web page, a call
  // or an e-mail, or the tile stays and opens nothing.
  const href = schemeOf(target) === null || mayHandOn(target) ? target : '#';
  return (
    `<li id="menu_item_${text(f('menu_id'))}"><a${attr('class', f('href_class'))}${attr('id', f('href_id'))}` +
    `${attr('data-popup', f('data_popup'))} href="${text(href)}"><img src="${text(f('icon'))}" alt="" />` +
    `<span class="menu-name">${text(f('name'))}</span></a></li>`
  );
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
    if (!list) return;
    const background = ctx.store.get(K.MAIN_NAV_BACKGROUND) ?? DEFAULT_MENU_BACKGROUND;
    const first = list.children.length;
    append(list, records.map((item) => menuTile(item, ctx)).join(''));
    // The campground's colour goes in as a style value, never as markup: a value that is no
    // colour is dropped as the browser drops it, and cannot add other declarations.
    for (const tile of [...list.children].slice(first))
      (tile as HTMLElement).style.background = background;
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [menu];
