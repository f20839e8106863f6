// The speedometer popup: the phone's ground speed in miles per hour on a needle dial and as a
// digital number, beside a road sign with the campground's speed limit.
import type { Position } from '../platform/device';
import * as K from '../platform/keys';
import type { Ctx } from '../core/ctx';

export const DEFAULT_SPEED_LIMIT = 10;
export const MPS_TO_MPH = 2.23694;
/** The top of the needle's scale, in miles per hour. */
export const TOP_SPEED = 120;
/** Needle angles, clockwise from straight up. */
export const NEEDLE_AT_ZERO = -115;
export const NEEDLE_SWEEP = 180;
export const WATCH_OPTIONS = { enableHighAccuracy: true, maximumAge: 1000, timeout: 5000 };

/** The position watch that the last set-up started, for the popup's closing to clear. */
export let speedometerWatchId: number | null = null;
/** Counts openings and closings: a set-up whose popup closed meanwhile starts no watch. */
let opening = 0;

/**
 * The reading's speed in miles per hour, 0 when it has none. A negative speed is none as well:
 * iOS reports -1 while it cannot tell the speed.
 */
export function milesPerHour(mps: unknown): number {
  return typeof mps === 'number' && Number.isFinite(mps) && mps >= 0 ? mps * MPS_TO_MPH : 0;
}

/** The speed as shown: a whole number, halves upward. */
export const shownSpeed = (mph: number): number => Math.round(mph);

/** The needle's angle for a shown speed, the scale ending at 0 and 120 mph. */
export function needleAngle(shown: number): number {
  const clamped = Math.min(Math.max(shown, 0), TOP_SPEED);
  return (clamped / TOP_SPEED) * NEEDLE_SWEEP + NEEDLE_AT_ZERO;
}

/** Only a speed strictly above the limit is too fast. */
export const overLimit = (shown: number, limit: number): boolean => shown > limit;

/** The campground id: `cid`, else `quillmoor_cid`; null when neither is stored. */
export function speedometerCampground(ctx: Ctx): string | null {
  return ctx.store.get(K.CID) ?? ctx.store.get(K.QUILLMOOR_CID);
}

/**
 * The campground's speed limit from the app server; the default of 10 whenever it cannot tell:
 * no answer, an error status, no JSON, or a `max_speed` that is no number.
 */
export async function fetchSpeedLimit(
  ctx: Pick<Ctx, 'service'>,
  cid: string | null,
): Promise<number> {
  const res = await ctx.service.speedometerSettings(cid);
  if (res.status === 0) {
    console.warn('Speedometer settings fetch error:', 'no answer from the app server');
    return DEFAULT_SPEED_LIMIT;
  }
  if (!res.ok) {
    console.warn('Speedometer settings request failed:', res.status, res.text);
    return DEFAULT_SPEED_LIMIT;
  }
  if (res.body === null) {
    // JSON that is no object has no limit either; only an answer that is no JSON is a fault.
    try {
      JSON.parse(res.text);
    } catch (error) {
      console.warn('Speedometer settings fetch error:', error);
    }
    return DEFAULT_SPEED_LIMIT;
  }
  const limit = res.body.max_speed;
  return typeof limit === 'number' && !Number.isNaN(limit) ? limit : DEFAULT_SPEED_LIMIT;
}

const byId = (doc: Document, id: string) => doc.getElementById(id);

/** One position reading: the number, the needle and the look against the limit. */
export function showSpeed(doc: Document, position: Position, limit: number): void {
  const shown = shownSpeed(milesPerHour(position?.coords?.speed));
  const text = byId(doc, 'speed-text');
  if (text) text.textContent = String(shown);
  const needle = byId(doc, 'needle');
  if (needle) needle.style.transform = `rotate(${needleAngle(shown)}deg)`;
  byId(doc, 'speed-digital')?.classList.toggle('over-limit', overLimit(shown, limit));
}

/**
 * Prepares the popup, fetches the limit and then starts the position watch, so that every
 * reading is judged against the final limit. Run once per opening of the popup.
 */
export async function setupSpeedometer(doc: Document, ctx: Ctx): Promise<void> {
  const mine = ++opening;
  const popup = doc.querySelector<HTMLElement>('.popup-speedometer');
  if (popup) popup.style.background = ctx.store.get(K.MAIN_NAV_BACKGROUND) ?? '#000000';

  const cid = speedometerCampground(ctx);
  if (cid === null) {
    console.warn(
      `Speedometer: no campground id found; the default speed limit of ${DEFAULT_SPEED_LIMIT} applies.`,
    );
  }
  const limit = await fetchSpeedLimit(ctx, cid);
  const sign = byId(doc, 'speed-limit-value');
  if (sign) sign.textContent = String(limit);
  // The camper closed the popup (or opened it anew) while the limit was on its way.
  if (mine !== opening) return;

  const geolocation = ctx.device.geolocation();
  if (!geolocation) {
    ctx.device.systemAlert('Geolocation is not supported.');
    return;
  }
  speedometerWatchId = geolocation.watchPosition(
    (position) => showSpeed(doc, position, limit),
    (error) => console.warn('GPS error:', error),
    WATCH_OPTIONS,
  );
}

/** The popup closes: its position watch ends, and a set-up still waiting starts none. */
export function closeSpeedometer(ctx: Ctx): void {
  opening++;
  if (speedometerWatchId === null) return;
  ctx.device.geolocation()?.clearWatch(speedometerWatchId);
  speedometerWatchId = null;
}

/** Whatever opens the popup (the tools, a menu item) runs the set-up; closing clears the watch. */
export function installSpeedometer(doc: Document, ctx: Ctx): void {
  const isSpeedometer = (event: Event) =>
    (event.target as Element | null)?.matches?.('.popup-speedometer') === true;
  doc.addEventListener('popup:open', (event) => {
    if (isSpeedometer(event)) void setupSpeedometer(doc, ctx);
  });
  doc.addEventListener('popup:close', (event) => {
    if (isSpeedometer(event)) closeSpeedometer(ctx);
  });
}
