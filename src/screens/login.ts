import * as K from '../platform/keys';
import { bindForm, type Ctx, type PageHandler } from '../core/ctx';
import { submitFormRequest } from '../core/form-request';
import { loginPushCode, storeLoginRecord } from '../core/login-record';
import type { Screen } from '../core/list-screen';
import { syncProfile } from '../core/profile';
import { refreshBadges } from './badges';

export const REFUSED = 'Sorry, we were unable to log you in.  Please verify your login code.';
export const NO_NETWORK =
  'Sorry, we were unable to log you in.  Please verify your network conection.';

/**
 * Submits a login form: the popup's (full) or the login page's. Resolves when the flow has ended,
 * with the preloader hidden on every path.
 */
export async function submitLogin(form: HTMLFormElement, ctx: Ctx, full: boolean): Promise<void> {
  const { store } = ctx;
  const records = await submitFormRequest(form, ctx, {
    field: 'appcode',
    preloader: full ? 'Logging In...' : 'Logging In',
    send: (token) =>
      ctx.service.login(
        full
          ? {
              token,
              device: {
                pushCode: loginPushCode(store),
                platform: store.get(K.PLATFORM),
                deviceId: store.get(K.DEVICE_ID),
              },
            }
          : { token },
      ),
    refused: REFUSED,
    failed: NO_NETWORK,
  });
  if (!records) return;
  // With several records the last one's values remain.
  records.forEach((record) => storeLoginRecord(store, record, full));
  // The popup's login starts the shell anew, whose start fetches the camper's profile and badges.
  if (full) {
    ctx.reload();
    return;
  }
  ctx.doc.querySelectorAll<HTMLElement>('.menuicon').forEach((el) => (el.style.display = ''));
  void syncProfile(ctx);
  void refreshBadges(ctx);
}

/** The login page: the same form as the login popup's, without its popup steps. */
const loginPage: PageHandler = {
  name: 'login',
  init: (page, ctx) =>
    bindForm(
      page.querySelector('form[name="LoginForm"]'),
      (form) => void submitLogin(form, ctx, false),
    ),
};

/** This module's screens, for the page table. */
export const screens: Screen[] = [loginPage];
