// A camper logged in without the login popup: the login record is fetched from the worker's demo
// app server with the request the popup sends, and spread over the store as the popup spreads it.
export { storeAfterLogin } from '../../../src/core/login-record';
import * as K from '../../../src/platform/keys';
import { APP } from './ports';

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
