/*
 * Checks what a login answer leaves in the store, and what submitting the login form sends, shows
 * and stores. The first block calls storeLoginRecord and loginPushCode directly on a fake store.
 * The second runs submitLogin against a fake context holding one canned answer, then reads back
 * the requests, the on-screen events, the store and the reload spy. The SEDGEWATER record feeds
 * both. The trailing boolean passed to storeLoginRecord and submitLogin separates the popup (true)
 * from the login page (false), which stores less and does not reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  LOGO_FRAMED,
  LOGO_FULL,
  loginPushCode,
  storeLoginRecord,
} from '../../../src/core/login-record';
import { NO_NETWORK, REFUSED, submitLogin } from '../../../src/screens/login';
import { fakeCtx, fakeStore, type Answer } from '../fakes';

/**
 * Numbers, texts and a null are mixed on purpose, since the store holds text: 5012 must come back
 * as '5012'. Tests share this object, so they spread it into a copy when they need another value.
 */
const SEDGEWATER = {
  status: 1,
  campground_id: '112',
  campground_name: 'Sedgewater Family Campground',
  camper_id: 5012,
  activation_date: '2026-12-01',
  expiration_date: '2027-01-15',
  service_level: 2,
  custom_theme: null,
  czip: '04856',
  cphone: '(207) 555-0142',
  sitemap: 1,
  api_key: 'key-112',
  statusbar_bg: '#2E5E3A',
  page_content_menu: '#24492D',
  navbarpages_background: '#3F7A4C',
  toolbar_background: '#2E5E3A',
  main_nav_background: '#5C8D4E',
  app_button_background: '#C8702A',
  app_logo: '1',
  popup_login_background: '#2E5E3A',
  compass_color: 'green_dial',
  logo_pos: 'full',
};

describe('storing the profile record', () => {
  it('spreads the popup login over every profile and theme key', () => {
    const store = fakeStore();
    storeLoginRecord(store, SEDGEWATER, true);
    // Comparing the whole dump means an extra key fails as surely as a missing one, so status must
    // not be stored. Some fields change name on the way, such as campground_id to cid and
    // camper_id to uid. A null custom_theme is kept as the text 'null', unlike a null theme
    // colour, which is removed.
    expect(store.dump()).toEqual({
      cid: '112',
      czip: '04856',
      cphone: '(207) 555-0142',
      cname: 'Sedgewater Family Campground',
      uid: '5012',
      activation_date: '2026-12-01',
      expiration_date: '2027-01-15',
      service_level: '2',
      custom_theme: 'null',
      site_map: '1',
      api_key: 'key-112',
      statusbar_bg: '#2E5E3A',
      page_content_menu: '#24492D',
      navbarpages_background: '#3F7A4C',
      toolbar_background: '#2E5E3A',
      main_nav_background: '#5C8D4E',
      app_button_background: '#C8702A',
      app_logo: '1',
      popup_login_background: '#2E5E3A',
      compass_color: 'green_dial',
      logo_pos: LOGO_FULL,
    });
  });

  it('stores a missing profile field as "undefined" and removes theme keys that are null or missing', () => {
    // The theme keys start out filled, so a null afterwards proves removal and not merely that
    // nothing was written. The toolbar colour starts as '#111' to show that a present field
    // overwrites the old value.
    const store = fakeStore({
      statusbar_bg: '#000',
      app_logo: '1',
      compass_color: 'red',
      toolbar_background: '#111',
    });
    // Destructuring takes three fields out of the copy, which covers the missing case, while
    // statusbar_bg is passed as null to cover the other one.
    const { camper_id, app_logo, compass_color, ...rest } = SEDGEWATER;
    storeLoginRecord(store, { ...rest, statusbar_bg: null }, true);
    expect(store.get('uid')).toBe('undefined');
    expect(store.get('statusbar_bg')).toBeNull();
    expect(store.get('app_logo')).toBeNull();
    expect(store.get('compass_color')).toBeNull();
    expect(store.get('toolbar_background')).toBe('#2E5E3A');
  });

  // The match is exact and case-sensitive: 'full' gives the full style, while 'FULL', an unknown
  // word, null and a missing value all fall back to the framed one.
  it.each([
    ['full', LOGO_FULL],
    ['FULL', LOGO_FRAMED],
    [null, LOGO_FRAMED],
    [undefined, LOGO_FRAMED],
    ['centre', LOGO_FRAMED],
  ])('stores the logo position for logo_pos %j', (logoPos, style) => {
    const store = fakeStore();
    storeLoginRecord(store, { ...SEDGEWATER, logo_pos: logoPos }, true);
    expect(store.get('logo_pos')).toBe(style);
  });

  it('stores less from the login page: no map, key, login colour, dial or logo position', () => {
    const store = fakeStore({ popup_login_background: '#abc', compass_color: 'blue' });
    storeLoginRecord(store, SEDGEWATER, false);
    const dump = store.dump();
    for (const key of ['site_map', 'api_key', 'logo_pos']) expect(dump).not.toHaveProperty(key);
    expect(dump).toMatchObject({ cid: '112', uid: '5012', custom_theme: 'null', app_logo: '1' });
    // Those two keys are left as they were, neither written nor removed.
    expect(dump).toMatchObject({ popup_login_background: '#abc', compass_color: 'blue' });
  });

  // apn_code wins when both tokens are stored. With neither, the server is sent the word
  // 'undefined', not an empty text.
  it.each([
    [{}, 'undefined'],
    [{ push_code: 'gcm-1' }, 'gcm-1'],
    [{ apn_code: 'apn-1', push_code: 'gcm-1' }, 'apn-1'],
  ])('hands the push token %j to the server as %s', (keys, code) => {
    expect(loginPushCode(fakeStore(keys))).toBe(code);
  });
});

/**
 * Replaces the whole body, so one form exists at a time. Because the input is required, an empty
 * code makes the form invalid under the HTML rules.
 */
function loginForm(code: string): HTMLFormElement {
  document.body.innerHTML = `<form name="LoginForm"><input name="appcode" required value="${code}"></form>`;
  return document.querySelector('form')!;
}

describe('submitting the login popup', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  // Submits in popup mode with a fixed code and hands back the fake context, so each test can
  // inspect whichever effect it cares about.
  async function submit(answer: Answer, store: Record<string, string> = {}) {
    const f = fakeCtx({ store, answers: [answer] });
    await submitLogin(loginForm('SEDGE-4821'), f.ctx, true);
    return f;
  }

  it('sends the code with the push token, platform and device id, stores the last record and reloads', async () => {
    // Two records with different ids and keys show which one counts: the stored cid must end as
    // 207, not 112.
    const second = { ...SEDGEWATER, campground_id: '207', api_key: 'key-207' };
    const { requests, store, seen, reload } = await submit(
      { text: JSON.stringify([SEDGEWATER, second]) },
      { push_code: 'gcm-9', deviceID: 'dev 1' },
    );
    // No platform is stored here, so the address carries the word 'null' for it, and the blank in
    // 'dev 1' becomes %20.
    expect(requests[0].url).toBe(
      'https://app.test/api/v2/campground/applogin?token=SEDGE-4821&push_code=gcm-9&platform=null&deviceID=dev%201',
    );
    expect(requests[0].headers.has('X-Quillmoor-Api-Key')).toBe(false);
    expect(store.get('cid')).toBe('207');
    expect(store.get('api_key')).toBe('key-207');
    expect(seen).toEqual(['preloader Logging In...', 'preloader hidden']);
    expect(reload).toHaveBeenCalledOnce();
  });

  // The last column holds what must appear after the preloader has gone; an empty list means the
  // failure is silent. Status 0 counts as refused both as a number and as text. The 500 row
  // carries a body with status 1 and still reports no network, so a good body cannot rescue a
  // failed HTTP status.
  it.each([
    [
      'a refused code',
      { text: '[{"status":0,"message":"Invalid login code"}]' },
      [`field appcode: ${REFUSED}`],
    ],
    ['a refused code as text', { text: '[{"status":"0"}]' }, [`field appcode: ${REFUSED}`]],
    ['no network', 'offline' as const, [`field appcode: ${NO_NETWORK}`]],
    ['a server error', { status: 500, text: '[{"status":1}]' }, [`field appcode: ${NO_NETWORK}`]],
    ['a refused key', { status: 401 }, [`field appcode: ${NO_NETWORK}`]],
    ['another status', { text: '[{"status":2}]' }, []],
    ['an empty list', { text: '[]' }, []],
    ['an answer that is no list', { text: '{"status":1}' }, []],
    ['an answer that is no JSON', { text: '<h1>Bad gateway</h1>' }, []],
    ['a list of texts', { text: '["status"]' }, []],
  ])('on %s hides the preloader, stores nothing and stays', async (_label, answer, shown) => {
    const { store, seen, reload } = await submit(answer, { deviceID: 'd' });
    expect(seen).toEqual(['preloader Logging In...', 'preloader hidden', ...shown]);
    // The seeded device id must be the sole key left, which shows that a failed login neither adds
    // nor clears anything.
    expect(store.dump()).toEqual({ deviceID: 'd' });
    expect(reload).not.toHaveBeenCalled();
  });

  it('sends nothing while the code is empty', async () => {
    const f = fakeCtx();
    await submitLogin(loginForm(''), f.ctx, true);
    expect(f.requests).toEqual([]);
    expect(f.seen).toEqual([]);
  });

  it('from the login page sends the code alone, stores less and does not reload', async () => {
    const f = fakeCtx({
      store: { push_code: 'gcm-9' },
      answers: [{ text: JSON.stringify([SEDGEWATER]) }],
    });
    await submitLogin(loginForm('SEDGE-4821'), f.ctx, false);
    // A push code is in the store, yet the address ends after the token: the login page leaves out
    // the push code, platform and device id that the popup sends.
    expect(f.requests[0].url).toBe('https://app.test/api/v2/campground/applogin?token=SEDGE-4821');
    expect(f.seen[0]).toBe('preloader Logging In');
    expect(f.store.get('uid')).toBe('5012');
    expect(f.store.get('api_key')).toBeNull();
    expect(f.reload).not.toHaveBeenCalled();
  });
});
