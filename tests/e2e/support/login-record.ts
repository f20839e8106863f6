// A camper logged in without the login popup: the login record is fetched from the worker's demo
// app server with the request the popup sends, and spread over the store as the popup spreads it.
import * as K from '../../../src/platform/keys';
import { APP } from './ports';

/** The profile keys the popup stores as text without a test, with the record field each takes. */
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

/** The theme keys the popup stores when the record gives them and removes otherwise. */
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

const LOGO_FULL = 'max-width: 100%; bottom: initial;';
const LOGO_FRAMED = 'max-width: 80%; bottom: 100px;';

type LoginRecord = Record<string, unknown>;

/**
 * The demo app server's login answer for a code, asked as the popup asks it from a phone whose
 * store holds `store`.
 */
export async function fetchLoginRecords(
  code: string,
  store: Record<string, string>,
): Promise<LoginRecord[]> {
  const query = new URLSearchParams([
    ['token', code],
    ['push_code', store[K.APN_CODE] ?? store[K.PUSH_CODE] ?? 'undefined'],
    ['platform', store[K.PLATFORM] ?? 'null'],
    ['deviceID', store[K.DEVICE_ID] ?? 'null'],
  ]);
  const res = await fetch(`${APP}api/v2/campground/applogin?${query}`);
  if (!res.ok) throw new Error(`the login of ${code} answered ${res.status}`);
  const records = (await res.json()) as LoginRecord[];
  if (Number(records[0]?.status) !== 1) throw new Error(`${code} is no login code of the demo`);
  return records;
}

/** The store after the popup's login: `store` with each record spread over it, the last winning. */
export function storeAfterLogin(
  store: Record<string, string>,
  records: readonly LoginRecord[],
): Record<string, string> {
  const after = { ...store };
  for (const record of records) {
    for (const [key, name] of PROFILE) after[key] = String(record[name]);
    for (const key of THEME) {
      const value = record[key];
      if (value !== null && value !== undefined) after[key] = String(value);
      else delete after[key];
    }
    after[K.LOGO_POS] = record.logo_pos === 'full' ? LOGO_FULL : LOGO_FRAMED;
  }
  return after;
}
