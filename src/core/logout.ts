import { statusOf } from '../platform/api';
import * as K from '../platform/keys';
import type { Ctx } from './ctx';
import { flushProfile } from './profile';
import { cancelAllReminders } from './reminders';

/** What a logout removes, in order: the profile, the theme and three list caches. */
export const LOGOUT_KEYS = [
  K.ACTIVATION_DATE,
  K.APP_BUTTON_BACKGROUND,
  K.API_KEY,
  K.APP_MENU_ITEMS,
  K.CID,
  K.CNAME,
  K.CPHONE,
  K.CUSTOM_THEME,
  K.CZIP,
  K.EXPIRATION_DATE,
  K.LOGO_POS,
  K.MAIN_NAV_BACKGROUND,
  K.NAVBARPAGES_BACKGROUND,
  K.PAGE_CONTENT_MENU,
  K.SERVICE_LEVEL,
  K.SITE_MAP,
  K.STATUSBAR_BG,
  K.TOOLBAR_BACKGROUND,
  K.UID,
  K.POPUP_LOGIN_BACKGROUND,
  K.APP_LOGO,
  K.COMPASS_COLOR,
  K.TERMS_OF_SERVICE,
  K.PRIVACY_POLICY,
];

export const LOGOUT_FAILED =
  'Sorry, we were unable to log you out, please verify your network conection.';

/**
 * Tells the server that this device logs out and, only when it agrees, forgets the camper (the
 * keys above, then everything of theirs: `CAMPER_KEYS`), cancels their reminders and starts the
 * shell anew, so that the next camper on this phone starts blank. A change of the profile not yet
 * sent goes first; when it cannot, the logout goes on. A refused or failed logout changes nothing.
 */
export async function app_logout(ctx: Ctx): Promise<void> {
  const { store, service, ui } = ctx;
  if (store.get(K.API_KEY) === null) return;
  ui.showPreloader('Logging out...');
  await flushProfile(ctx);
  const res = await service.logout(store.get(K.DEVICE_ID));
  const records = res.ok ? res.list : null;
  const last = records && records.length > 0 ? records[records.length - 1] : undefined;
  if (last === undefined || statusOf(last) !== 1) {
    ui.hidePreloader();
    ui.alert(LOGOUT_FAILED, 'Oops...');
    return;
  }
  // The reminders set are read from the store to be cancelled, before their key goes.
  cancelAllReminders(ctx);
  LOGOUT_KEYS.forEach((key) => store.remove(key));
  K.CAMPER_KEYS.forEach((key) => store.remove(key));
  ui.hidePreloader();
  ui.closePopup('.popup-logout');
  ui.navigate('/', { reloadAll: true, ignoreCache: true, animate: false });
  ctx.reload();
}
