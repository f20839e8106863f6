import gameMenuButtons from '../../www/templates/game_menu_buttons.mustache?raw';
import { append, str, text } from '../platform/html';
import * as K from '../platform/keys';
import { kit } from '../platform/kit';
import type { Ctx, PageHandler } from '../core/ctx';
import { splitAtBar } from '../core/ids';
import { timeAgo } from '../core/dates';
import { app_logout } from '../core/logout';
import { gameIconAddress } from '../service/client';
import type { Screen } from '../core/list-screen';
import { showScavengerHunts } from './scavenger';
import { refreshBadges } from './badges';

export const SETTINGS_FAILED =
  'Unable to get Camp Social menu. Please verify your network conection.';
export const BY_TYPE_FAILED =
  'Sorry, we were unable to get a list of camp social games for you.  Please verify your network conection.';
export const NONE_PLAYING = 'No games of this type have been started recently';

const LOCAL_ICONS = [
  'basketball',
  'football',
  'frisbee',
  'horseshoes',
  'soccer',
  'shuffle',
  'baseball',
  'tag',
  'volley',
];
const SERVER_ICONS = ['billiards', 'cards', 'gagaball', 'pickleball', 'pingpong', 'tennis'];

/** The icon of a game just started, by its type; null for a type the app has no icon for. */
export function gameIcon(typeId: number, baseUrl: string): string | null {
  if (typeId >= 1 && typeId <= 9) return `images/icons/white/social/${LOCAL_ICONS[typeId - 1]}.png`;
  if (typeId >= 10 && typeId <= 15) return gameIconAddress(baseUrl, SERVER_ICONS[typeId - 10]);
  return null;
}

/** A game-type button's id: its name and type id, joined by "|". */
export function splitGameId(id: string): { name: string; typeId: string } {
  const [name, typeId] = splitAtBar(id);
  return { name, typeId };
}

const hasKey = (ctx: Ctx) => ctx.service.loggedIn();

// The icon repeats the name's link: a pointer target only, not a second stop for the keyboard.
const entry = (icon: string, label: string) =>
  `<li class="game-entry"><a href="#" class="game-icon" tabindex="-1" aria-hidden="true"><img src="${text(icon)}" alt="" /></a><a href="#" class="game-name">${text(label)}</a></li>`;

/** Fills every game menu in the document with the campground's game types. */
export async function get_camp_social_settings(ctx: Ctx): Promise<void> {
  const { doc } = ctx;
  if (!hasKey(ctx)) return;
  const res = await ctx.service.gameTypes();
  if (!res.ok) {
    ctx.ui.alert(SETTINGS_FAILED, 'Ooops..');
    return;
  }
  const types = res.list;
  if (!types) return;
  const buttons = types
    .map(
      (t) =>
        `<a href="#" class="event_type button_social" id="${text(`${str(t.name)}|${str(t.event_type_id)}`)}">` +
        `<img src="${text(t.icon)}" alt="" /><span>${text(t.name)}</span></a>`,
    )
    .join('');
  doc.querySelectorAll('.social_menu').forEach((menu) => {
    menu.replaceChildren();
    append(menu, buttons);
  });
}

async function loadGames(ctx: Ctx, onUnauthorized?: () => void): Promise<void> {
  if (!hasKey(ctx)) return;
  const res = await ctx.service.games();
  if (!res.ok) {
    if (res.status === 401) onUnauthorized?.();
    return;
  }
  const games = res.list;
  const list = ctx.doc.querySelector('#camp_social_games');
  if (!games || !list) return;
  list.replaceChildren();
  append(
    list,
    games.map((g) => entry(str(g.icon), `${str(g.name)}  - ${timeAgo(g.start_time)}`)).join(''),
  );
}

/** The games started at the campground, into the Active Games panel. */
export const get_camp_social_events = (ctx: Ctx) => loadGames(ctx);

/** The same, when the panel is opened; a refused key means the login is over. */
export const update_camp_social_events = (ctx: Ctx) => loadGames(ctx, () => void app_logout(ctx));

/** Starts a game of one type; it shows at the top of the Active Games panel at once. */
export async function create_camp_social_event(
  ctx: Ctx,
  typeId: string,
  name: string,
  icon: string,
): Promise<void> {
  const { doc } = ctx;
  if (!hasKey(ctx)) return;
  const { store } = ctx;
  const res = await ctx.service.startGame({
    typeId,
    deviceId: store.get(K.DEVICE_ID),
    uid: store.get(K.UID),
  });
  if (!res.ok) return;
  try {
    JSON.parse(res.text);
  } catch {
    return;
  }
  ctx.ui.notify(text(`${name} Game Started!`), text(`Your ${name} game has been started!`), 2000);
  // A game started may earn a badge, announced once the game's own notification has gone.
  void refreshBadges(ctx, 2000);
  // A type the app has no icon for keeps the icon of the button that started it.
  const entryIcon = gameIcon(Number(typeId), ctx.settings.baseUrl) ?? icon;
  doc
    .querySelector('#camp_social_games')
    ?.insertAdjacentHTML('afterbegin', entry(entryIcon, `${name}  - a few seconds ago`));
}

/** The games of one type going on now, in an alert. */
export async function get_camp_social_by_type(ctx: Ctx, typeId: string): Promise<void> {
  if (!hasKey(ctx)) return;
  const res = await ctx.service.gamesOfType(typeId);
  if (!res.ok) {
    ctx.ui.alert(BY_TYPE_FAILED, 'Ooops..');
    return;
  }
  const games = res.list;
  if (!games) return;
  if (games.length === 0) {
    ctx.ui.alert(NONE_PLAYING, '');
    return;
  }
  const items = games.map(
    (g) => `<li>${text(`${str(g.name)}  game started - ${timeAgo(g.start_time)}`)}</li>`,
  );
  ctx.ui.alert(`<ul class="now-playing">${items.join('')}</ul>`, '<h3>Now Playing</h3>');
}

/** A game-type button's action sheet: start one, or see those going on. */
export function gameActions(el: HTMLElement, ctx: Ctx): void {
  const { name, typeId } = splitGameId(el.id);
  const icon = el.querySelector('img')?.getAttribute('src') ?? '';
  ctx.ui.actions([
    {
      text: 'Start A Game',
      bold: true,
      onClick: () => void create_camp_social_event(ctx, typeId, name, icon),
    },
    { text: 'Now Playing', onClick: () => void get_camp_social_by_type(ctx, typeId) },
    { text: 'Cancel', color: 'red' },
  ]);
}

/** "Start Game": a game popup whose menu the campground's game types fill. */
export function openGamesMenu(_el: HTMLElement, ctx: Ctx): void {
  ctx.ui.popup(kit().Mustache.render(gameMenuButtons, { gameTypes: [] }));
  void get_camp_social_settings(ctx);
}

/** "See Games": the Active Games panel, brought up to date. */
export function openActiveGames(_el: HTMLElement, ctx: Ctx): void {
  ctx.ui.openPanel();
  void update_camp_social_events(ctx);
}

export const social: PageHandler = {
  name: 'social',
  init(page, ctx) {
    void get_camp_social_settings(ctx);
    void get_camp_social_events(ctx);
    void showScavengerHunts(page, ctx);
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [social];
