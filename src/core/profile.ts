// The camper's profile: the account pages' choices and the favorites, kept on this phone and
// with the campground's server. A change made here is marked not yet sent and sent about a
// second later; the server's copy is fetched after a login, at start while logged in and when
// an account page opens. The change time decides which copy wins.
import * as K from '../platform/keys';
import type { Ctx } from './ctx';

/**
 * Records that the camper changed their profile on this phone (a choice, a favorite): the
 * change time is now, the change is marked not yet sent, and it is sent about a second later.
 */
export function noteProfileChange(ctx: Ctx, at: Date = new Date()): void {
  ctx.store.set(K.PROFILE_CHANGED_AT, at.toISOString());
  ctx.store.set(K.PROFILE_UNSENT, '1');
}
