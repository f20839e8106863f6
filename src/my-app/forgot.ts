/*
 * Trades the phone number typed in the forgot popup for a texted login code: one request, whose
 * outcome either marks the phone field or swaps that popup for the login one.
 */
import { parseList, statusOf } from '../platform/api';
import type { Ctx } from './ctx';

export const NO_CODE =
  'Sorry, we were unable to locate a login code for you.  Please verify your phone number';
export const NO_NETWORK =
  'Sorry, we were unable to locate a login code for you.  Please verify your network conection.';

/** Asks the server to text the login code to the number given at check-in. */
export async function submitCodeRequest(form: HTMLFormElement, ctx: Ctx): Promise<void> {
  const { api, ui } = ctx;
  if (!ui.validate(form)) return;
  const input = form.querySelector<HTMLInputElement>('[name="phone"]');
  if (!input) return;
  ui.showPreloader('Looking up code...');
  // The number goes as typed: the server judges its form.
  const res = await api.get('api/v2/campground/send_code', [
    ['action', 'get_code'],
    ['id', input.value],
  ]);
  // Comes before the outcome is looked at, so that none of the returns below leaves the preloader
  // up.
  ui.hidePreloader();
  if (!res.ok) {
    ui.fieldError(input, NO_NETWORK);
    return;
  }
  const records = parseList(res.text);
  if (!records || records.length === 0) return;
  const status = statusOf(records[0]);
  // Status 0 marks the field and then returns at the next check; only 1 reaches the popups.
  if (status === 0) ui.fieldError(input, NO_CODE);
  if (status !== 1) return;
  ui.closePopup('.popup-forgot');
  ui.openPopup('.popup-login');
  ui.notify(
    'Login code sent!',
    'Your login code has been texted to you and should arrive momentarily',
    3000,
  );
}
