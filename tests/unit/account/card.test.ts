/*
 * Tests the check of a typed card and what the app keeps of it. checkCard turns the three form
 * fields into either a summary or the field at fault with its message, and savePayment stores that
 * summary with the camper's uid or shows the message. The Payments section of the settings page is
 * drawn from this record, so the later tests seed the store and read the section. The number, name
 * and security code must not reach the store, the console or a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mySettings } from '../../../src/screens/account';
import {
  CARD_UNREADABLE,
  CVC_INVALID,
  EXPIRED,
  EXPIRY_INVALID,
  NO_CARD,
  NUMBER_INVALID,
  checkCard,
  openCardForm,
  removePaymentCard,
  savePayment,
} from '../../../src/screens/card';
import { fakeCtx, texts } from '../fakes';
import { loadShellAnd } from './shell';

/**
 * checkCard takes the current date as an argument, so its results do not depend on the day the
 * tests run.
 */
const NOW = new Date(2026, 5, 15); // 15 June 2026
/**
 * The valid base card. A case overrides the one or two fields it is about, so a failure points at
 * that field.
 */
const good = { number: '4242 4242 4242 4242', expiry: '12 / 30', cvc: '123' };

describe('checking a card', () => {
  it.each<[string, Partial<typeof good>, string, string, string]>([
    ['Visa, as the card kit formats it', {}, 'Visa', '4242', '12/30'],
    [
      'American Express',
      { number: '3782 822463 10005', cvc: '1234' },
      'American Express',
      '0005',
      '12/30',
    ],
    ['Mastercard', { number: '5555555555554444' }, 'Mastercard', '4444', '12/30'],
    ['Mastercard of the 2-series', { number: '2223003122003222' }, 'Mastercard', '3222', '12/30'],
    ['Discover', { number: '6011111111111117' }, 'Discover', '1117', '12/30'],
    ['Diners Club', { number: '3056 9309 0259 04' }, 'Diners Club', '5904', '12/30'],
    ['JCB', { number: '3530111333300000' }, 'JCB', '0000', '12/30'],
    ['another brand', { number: '9999 9999 9999 9995' }, 'Card', '9995', '12/30'],
    ['expiring this month, with a four-digit year', { expiry: '6/2026' }, 'Visa', '4242', '06/26'],
  ])('%s passes and is summed up', (_label, input, brand, last4, expiry) => {
    // Spaces and the expiry format are normalised: "6/2026" becomes "06/26". It still passes on
    // June 15, 2026 because a card is good through its expiry month. A number of an unknown brand
    // passes too, under the name "Card", as long as its checksum is right.
    expect(checkCard({ ...good, ...input }, NOW)).toEqual({
      ok: true,
      summary: { brand, last4, expiry },
    });
  });

  it.each<[string, Partial<typeof good>, string, string]>([
    ['a wrong check digit', { number: '4242 4242 4242 4241' }, 'number', NUMBER_INVALID],
    ['too few digits', { number: '4242 4242 42' }, 'number', NUMBER_INVALID],
    ['letters in the number', { number: '4242 4242 4242 424x' }, 'number', NUMBER_INVALID],
    ['no number', { number: '' }, 'number', NUMBER_INVALID],
    ['an expiry last month', { expiry: '05 / 26' }, 'expiry', EXPIRED],
    ['a month that is none', { expiry: '13 / 30' }, 'expiry', EXPIRY_INVALID],
    ['no expiry', { expiry: '' }, 'expiry', EXPIRY_INVALID],
    ['a short security code', { cvc: '12' }, 'cvc', CVC_INVALID],
  ])('%s fails at the %s with its reason', (_label, input, field, message) => {
    // The checksum doubles every second digit from the right: 4242 4242 4242 4242 sums to 80 and
    // passes, while ending in 1 gives 79 and fails. The ten digits 4242 4242 42 sum to 50, so that
    // row fails on its length alone.
    expect(checkCard({ ...good, ...input }, NOW)).toEqual({ ok: false, field, message });
  });
});

describe('saving a payment card', () => {
  afterEach(() => vi.useRealTimers());

  function open(store: Record<string, string> = {}) {
    // Just Date is faked, so "today" is NOW for savePayment as well, while setTimeout and promises
    // keep running normally.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const page = loadShellAnd(['.cc_form_popup'], 'my_settings.html')!;
    const f = fakeCtx({ store: { uid: '5012', cid: '112', ...store } });
    mySettings.init(page, f.ctx);
    // Looks in the whole document, because the form is in the popup and not in the settings page.
    const input = (name: string) =>
      document.querySelector<HTMLInputElement>(`#credit_card_form input[name="${name}"]`)!;
    // The keys of the card object must equal the names of the inputs; another key would find no
    // input and throw.
    const fill = (card: typeof good & { name?: string }) =>
      Object.entries(card).forEach(([name, value]) => (input(name).value = value));
    const save = () =>
      savePayment(document.querySelector<HTMLElement>('#myAccountSavePayment')!, f.ctx);
    return { page, f, input, fill, save };
  }

  it('keeps only the brand, the last four digits and the expiry, and empties the form', () => {
    // Set up before the form is used, so anything logged while typing or saving is caught.
    const log = vi.spyOn(console, 'log');
    const { page, f, input, fill, save } = open();
    openCardForm(page.querySelector<HTMLElement>('.open-card-form')!, f.ctx);
    fill({ ...good, name: 'Maggie Thornbury' });
    save();
    // Compares the entire store, so any extra entry written while saving fails the test. The uid
    // inside the record ties the card to this camper.
    expect(f.store.dump()).toEqual({
      uid: '5012',
      cid: '112',
      payment_card: JSON.stringify({ brand: 'Visa', last4: '4242', expiry: '12/30', uid: '5012' }),
    });
    // A single 4242 is allowed as the last four digits; two groups in a row, with or without a
    // space, would mean that more of the number was stored.
    expect(JSON.stringify(f.store.dump())).not.toMatch(/4242 ?4242|123|Thornbury/);
    expect(f.requests).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(['number', 'name', 'expiry', 'cvc'].map((n) => input(n).value)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(f.seen).toEqual([
      'open .cc_form_popup',
      'close .cc_form_popup',
      'notify Payment card saved: Visa ending in 4242, expires 12/30 (2000 ms)',
    ]);
    // The section is redrawn by the save itself; init is not called a second time.
    expect(texts(page, '#user_payment_info .payment-summary')).toEqual([
      'Visa ending in 4242, expires 12/30',
    ]);
    expect(texts(page, '#user_payment_info .button')).toEqual(['CHANGE CARD', 'REMOVE CARD']);
  });

  it.each([
    [
      'a number that fails the checksum',
      { number: '4242 4242 4242 4241' },
      `field number: ${NUMBER_INVALID}`,
    ],
    ['an expiry in the past', { expiry: '01 / 24' }, `field expiry: ${EXPIRED}`],
  ])('%s: the reason under the field, nothing kept, nothing typed lost', (_label, bad, seen) => {
    // The stored text is a marker and no real card record, so the check below shows that a failed
    // save leaves the entry untouched.
    const { f, input, fill, save } = open({ payment_card: '{"kept":"as it was"}' });
    const card = { ...good, ...bad };
    fill(card);
    save();
    expect(f.seen).toEqual([seen]);
    expect(f.store.get('payment_card')).toBe('{"kept":"as it was"}');
    // The fields keep what was typed, so the camper can correct the one that is wrong.
    expect(Object.keys(card).map((n) => input(n).value)).toEqual(Object.values(card));
  });

  it.each([
    ['no card yet', {}, NO_CARD, ['ADD PAYMENT CARD']],
    ['no JSON', { payment_card: '4242424242424242' }, CARD_UNREADABLE, ['ADD PAYMENT CARD']],
    [
      'a brand the app does not know',
      { payment_card: '{"brand":"<b>","last4":"4242","expiry":"12/30","uid":"5012"}' },
      CARD_UNREADABLE,
      ['ADD PAYMENT CARD'],
    ],
    [
      'more than four digits',
      { payment_card: '{"brand":"Visa","last4":"424242","expiry":"12/30","uid":"5012"}' },
      CARD_UNREADABLE,
      ['ADD PAYMENT CARD'],
    ],
    [
      "another camper's card",
      { payment_card: '{"brand":"Visa","last4":"4242","expiry":"12/30","uid":"5013"}' },
      NO_CARD,
      ['ADD PAYMENT CARD'],
    ],
  ])('the Payments section with %s', (_label, store, line, buttons) => {
    const { page } = open(store);
    // A bare run of digits parses as a JSON number but is no record, so it counts as unreadable,
    // like an unknown brand or a last4 of six digits. A card with another uid is well formed and
    // is treated as no card at all.
    expect(texts(page, '#user_payment_info .payment-summary')).toEqual([line]);
    expect(texts(page, '#user_payment_info .button')).toEqual(buttons);
  });

  it('removing the card forgets its summary', () => {
    const { page, f } = open({
      payment_card: '{"brand":"Visa","last4":"4242","expiry":"12/30","uid":"5012"}',
    });
    removePaymentCard(page.querySelector<HTMLElement>('.remove-payment-card')!, f.ctx);
    // The whole entry is removed, so the store returns null and not an empty record.
    expect(f.store.get('payment_card')).toBeNull();
    expect(texts(page, '#user_payment_info .payment-summary')).toEqual([NO_CARD]);
  });
});
