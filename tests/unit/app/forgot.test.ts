/*
 * Runs submitCodeRequest on a small form with a fake context, then checks the request sent and the
 * interface steps recorded, in their order. The canned answer decides the outcome: status 1 leads
 * back to the login popup with a notice, status 0 or a failed request puts a message on the phone
 * field, and other replies leave just the two preloader steps.
 */
import { describe, expect, it } from 'vitest';
import { NO_CODE, NO_NETWORK, submitCodeRequest } from '../../../src/screens/forgot';
import { fakeCtx, type Answer } from '../fakes';

function form(phone: string): HTMLFormElement {
  document.body.innerHTML = `<form id="resendForm"><input name="phone" required value="${phone}"></form>`;
  return document.querySelector('form')!;
}

describe('asking for the login code by text message', () => {
  it('sends the number as typed and, when the code is sent, goes back to the login popup with a notice', async () => {
    const f = fakeCtx({ answers: [{ text: '[{"status":1,"message":"Login code sent"}]' }] });
    await submitCodeRequest(form('(207) 555-0187'), f.ctx);
    // The brackets and the dash stay as typed and the space becomes %20, so the number is encoded
    // but not reformatted.
    expect(f.requests[0].url).toBe(
      'https://app.test/api/v2/campground/send_code?action=get_code&id=(207)%20555-0187',
    );
    expect(f.seen).toEqual([
      'preloader Looking up code...',
      'preloader hidden',
      'close .popup-forgot',
      'open .popup-login',
      'notify Login code sent!: Your login code has been texted to you and should arrive momentarily (3000 ms)',
    ]);
  });

  // The last column holds what follows the two preloader entries; an empty list means the popup
  // stays open without a message.
  it.each<[string, Answer, string[]]>([
    ['no code for the number', { text: '[{"status":0}]' }, [`field phone: ${NO_CODE}`]],
    ['no network', 'offline', [`field phone: ${NO_NETWORK}`]],
    ['a server error', { status: 502 }, [`field phone: ${NO_NETWORK}`]],
    ['another status', { text: '[{"status":3}]' }, []],
    ['an empty list', { text: '[]' }, []],
    ['no JSON', { text: 'sent!' }, []],
  ])('on %s hides the preloader and stays', async (_label, answer, shown) => {
    const f = fakeCtx({ answers: [answer] });
    await submitCodeRequest(form('2075550187'), f.ctx);
    expect(f.seen).toEqual(['preloader Looking up code...', 'preloader hidden', ...shown]);
    expect(f.store.dump()).toEqual({});
  });

  it('sends nothing for an empty number', async () => {
    const f = fakeCtx();
    await submitCodeRequest(form(''), f.ctx);
    expect(f.requests).toEqual([]);
  });
});
