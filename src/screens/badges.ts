// The camper's badges: every badge of the campground, those earned in colour with the day they
// were earned, the others greyed with how to earn them. The list is fetched when the screen
// opens, at start while logged in and after what can earn one (a delivery request, a game
// started, a message sent); without signal the screen shows the list last fetched. A badge
// earned since the last look is announced once.
import { append, encodeUri, str, text } from '../platform/html';
import * as K from '../platform/keys';
import type { Store } from '../platform/store';
import { asRecords, type Service } from '../service/client';
import type { Rec } from '../service/records';
import type { Ctx, PageHandler } from '../core/ctx';
import type { Screen } from '../core/list-screen';
import { readProfileDetails } from '../core/profile';

export type Badge = Rec<'id' | 'name' | 'description' | 'picture' | 'earned_at'>;

/** How long the announcement of a badge earned stays. */
export const ANNOUNCE_MS = 4000;
export const ANNOUNCE_TEXT = 'You will find it with your badges in My Account.';

const request = (s: Service) => s.list<Badge>('badges/');

/** When the badge was earned; null while it is not. */
export function earnedAt(badge: Badge): Date | null {
  const at = typeof badge.earned_at === 'string' ? Date.parse(badge.earned_at) : NaN;
  return Number.isNaN(at) ? null : new Date(at);
}

export const readBadges = (store: Store) => asRecords<Badge>(store.readList(K.BADGES));

const announcedIds = (store: Store) =>
  store.readList(K.BADGES_ANNOUNCED).filter((id): id is string => typeof id === 'string');

/**
 * Announces the badges earned that were not announced yet, in one notification, and keeps them
 * as announced. On the first look on this phone (no list kept yet) what is earned already is
 * only kept: it was not earned since a look of this phone. A notification takes the place of the
 * one showing, so the announcement waits `afterMs` for the one the camper's action showed.
 */
export function announceEarned(ctx: Pick<Ctx, 'store' | 'ui'>, badges: Badge[], afterMs = 0): void {
  const { store } = ctx;
  const announced = announcedIds(store);
  const fresh = badges.filter((b) => earnedAt(b) !== null && !announced.includes(str(b.id)));
  if (fresh.length === 0) return;
  if (store.get(K.BADGES) !== null) {
    const names = fresh.map((b) => str(b.name)).join(', ');
    const title = fresh.length === 1 ? `Badge earned: ${names}` : `Badges earned: ${names}`;
    const announce = () => ctx.ui.notify(text(title), text(ANNOUNCE_TEXT), ANNOUNCE_MS);
    if (afterMs > 0) setTimeout(announce, afterMs);
    else announce();
  }
  store.set(K.BADGES_ANNOUNCED, JSON.stringify([...announced, ...fresh.map((b) => str(b.id))]));
}

/**
 * Fetches the camper's badges, announces those newly earned (`afterMs` later: the hold of the
 * notification the camper's action showed) and keeps the list. Resolves with the list, or null
 * without one (no login, no signal, an answer that is no list).
 */
export async function refreshBadges(ctx: Ctx, afterMs = 0): Promise<Badge[] | null> {
  if (!ctx.service.loggedIn()) return null;
  const res = await request(ctx.service);
  if (!res.ok || res.list === null || !ctx.service.loggedIn()) return null;
  announceEarned(ctx, res.list, afterMs);
  ctx.store.set(K.BADGES, JSON.stringify(res.list));
  return res.list;
}

/** The day a badge was earned, in the campground's time zone when the profile names one. */
export function earnedDay(at: Date, timeZone: string | null): string {
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
  try {
    return at.toLocaleDateString('en-US', timeZone ? { ...options, timeZone } : options);
  } catch {
    // A time zone the platform does not know: the phone's own.
    return at.toLocaleDateString('en-US', options);
  }
}

/** Only a web address is a picture's; anything else draws none. */
const pictureOf = (badge: Badge) => {
  const address = str(badge.picture);
  return /^https?:\/\//i.test(address)
    ? `<img class="badge-picture" src="${text(encodeUri(address))}" alt="" />`
    : '<span class="badge-picture" aria-hidden="true"></span>';
};

function badgeRow(badge: Badge, zone: string | null): string {
  const at = earnedAt(badge);
  const state = at
    ? `<p class="badge-state">Earned ${text(earnedDay(at, zone))}</p>`
    : `<p class="badge-state"><span class="badge-how">To earn it:</span> ${text(badge.description)}</p>`;
  return (
    `<li class="camper-badge ${at ? 'badge-earned' : 'badge-locked'}">${pictureOf(badge)}` +
    `<div class="badge-body"><h4>${text(badge.name)}</h4>${state}</div></li>`
  );
}

/** Draws the list in place of what the container shows; an empty list shows the page's own words. */
export function drawBadges(box: Element, badges: Badge[], store: Store, empty: string): void {
  box.replaceChildren();
  if (badges.length === 0) {
    append(box, empty);
    return;
  }
  const zone = readProfileDetails(store).time_zone;
  const earned = badges.filter((b) => earnedAt(b) !== null).length;
  append(
    box,
    `<p class="badge-count">${earned} of ${badges.length} badges earned</p>` +
      `<ul class="entry-list badge-list">${badges.map((b) => badgeRow(b, zone)).join('')}</ul>`,
  );
}

/** The badges screen: the list last fetched at once, then the fresh one when it comes. */
export const badges: PageHandler = {
  name: 'badges',
  lists: [{ name: 'badges', cache: K.BADGES, request }],
  init(page, ctx) {
    const box = page.querySelector('#badgeContainer');
    if (!box || !ctx.service.loggedIn()) return;
    const empty = box.innerHTML;
    const kept = readBadges(ctx.store);
    if (kept.length > 0) drawBadges(box, kept, ctx.store, empty);
    void refreshBadges(ctx).then((fresh) => {
      if (fresh) drawBadges(box, fresh, ctx.store, empty);
    });
  },
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [badges];
