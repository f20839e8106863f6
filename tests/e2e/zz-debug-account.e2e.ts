/*
 * Opens the app in a browser, opens the card form popup and prints the computed widths, margins
 * and padding of the form's list and its items. It asserts nothing, so it fails just when a step
 * throws or times out.
 */
import { test, openApp } from './support/app';
test('debug css', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window as any).myApp.popup.open('.cc_form_popup', false));
  await page.waitForTimeout(500);
  const r = await page.evaluate(() => {
    const ul = document.querySelector('#credit_card_form ul')!;
    const lis = [...document.querySelectorAll('#credit_card_form li')];
    const cs = getComputedStyle(ul);
    return [ul.getBoundingClientRect().width, cs.paddingLeft, cs.paddingRight, ...lis.map((l) => { const c = getComputedStyle(l); return `${l.getBoundingClientRect().width} ml=${c.marginLeft} mr=${c.marginRight} minw=${c.minWidth}`; }),
      getComputedStyle(ul, '::before').position, getComputedStyle(ul, '::after').position, getComputedStyle(ul, '::after').content];
  });
  console.log(r);
});
