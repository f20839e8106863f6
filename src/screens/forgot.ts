import type { Ctx } from '../core/ctx';
import { submitFormRequest } from '../core/form-request';

export const NO_CODE =
  'Sorry, we were unable to locate a login code for you.  Please verify your phone number';
export const NO_NETWORK =
  'Sorry, we were unable to locate a login code for you.  Please verify your network conection.';

/** Asks the server to text the login code to the number given at check-in. */
export async function submitCodeRequest(form: HTMLFormElement, ctx: Ctx): Promise<void> {
  const sent = await submitFormRequest(form, ctx, {
    field: 'phone',
    preloader: 'Looking up code...',
    send: (phone) => ctx.service.codeRequest(phone),
    refused: NO_CODE,
    failed: NO_NETWORK,
  });
  if (!sent) return;
  // The login popup shows again with the code typed before, but without what was said about it.
  const code = ctx.doc.querySelector<HTMLInputElement>('.popup-login #appcode');
  if (code) ctx.ui.fieldError(code, '');
  ctx.ui.closePopup('.popup-forgot');
  ctx.ui.openPopup('.popup-login');
  ctx.ui.notify(
    'Login code sent!',
    'Your login code has been texted to you and should arrive momentarily',
    3000,
  );
}
