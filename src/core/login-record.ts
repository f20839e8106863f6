// The camper's login record in the store: the profile, the theme and the logo position that a
// login answer brings, and the push token a login sends.
import { field } from '../platform/api';
import * as K from '../platform/keys';
import { createStore, type Store } from '../platform/store';

/** Profile keys stored without any test, with the record field each takes. */
const PROFILE: ReadonlyArray<readonly [string, string]> = [
  [K.CID, 'campground_id'],
  [K.CZIP, 'czip'],
  [K.CPHONE, 'cphone'],
  [K.CNAME, 'campground_name'],
  [K.UID, 'camper_id'],
  [K.ACTIVATION_DATE, 'activation_date'],
  [K.EXPIRATION_DATE, 'expiration_date'],
  [K.SERVICE_LEVEL, 'service_level'],
  [K.CUSTOM_THEME, 'custom_theme'],
  [K.SITE_MAP, 'sitemap'],
  [K.API_KEY, 'api_key'],
];

/** Theme keys, each stored when its field is given and removed otherwise. */
const THEME = [
  K.STATUSBAR_BG,
  K.PAGE_CONTENT_MENU,
  K.NAVBARPAGES_BACKGROUND,
  K.TOOLBAR_BACKGROUND,
  K.MAIN_NAV_BACKGROUND,
  K.APP_BUTTON_BACKGROUND,
  K.APP_LOGO,
  K.POPUP_LOGIN_BACKGROUND,
  K.COMPASS_COLOR,
];

export const LOGO_FULL = 'max-width: 100%; bottom: initial;';
export const LOGO_FRAMED = 'max-width: 80%; bottom: 100px;';

/**
 * Spreads one profile record over the store. The login popup stores it all; the login page's form
 * stores only the first nine profile keys and the first seven theme keys, and no logo position.
 */
export function storeLoginRecord(store: Store, record: unknown, full: boolean): void {
  for (const [key, name] of full ? PROFILE : PROFILE.slice(0, 9)) {
    // Stored as text without a test: null gives "null", a missing field "undefined".
    store.set(key, String(field(record, name)));
  }
  for (const key of full ? THEME : THEME.slice(0, 7)) {
    const value = field(record, key);
    if (value !== null && value !== undefined) store.set(key, String(value));
    else store.remove(key);
  }
  if (full) store.set(K.LOGO_POS, field(record, 'logo_pos') === 'full' ? LOGO_FULL : LOGO_FRAMED);
}

/** The push token the login hands to the server: the iOS token wins over the Android one. */
export function loginPushCode(store: Store): string {
  return store.get(K.APN_CODE) ?? store.get(K.PUSH_CODE) ?? 'undefined';
}

/**
 * The keys a store holds after the login popup's login: `before` with each record spread over it,
 * the last winning. For callers that seed a store instead of logging in (the browser tests, the
 * bench).
 */
export function storeAfterLogin(
  before: Record<string, string>,
  records: readonly unknown[],
): Record<string, string> {
  const after = new Map(Object.entries(before));
  const seeded = createStore({
    get length() {
      return after.size;
    },
    key: (i: number) => [...after.keys()][i] ?? null,
    getItem: (k: string) => after.get(k) ?? null,
    setItem: (k: string, v: string) => void after.set(k, v),
    removeItem: (k: string) => void after.delete(k),
    clear: () => after.clear(),
  });
  for (const record of records) storeLoginRecord(seeded, record, true);
  return Object.fromEntries(after);
}
