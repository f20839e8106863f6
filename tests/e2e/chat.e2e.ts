/*
 * Drives the chat screens in a browser with the page's clock under the test's control, so delays
 * of seconds are stepped through instead of waited for. Most tests go from openFernly to ask, then
 * move time with page.clock.runFor and read the message list through list and received. A test
 * that supplies its own reply registers its route before ask, so that it is in place when the
 * request goes out. The second group covers the chat reached from the about popup and the
 * stand-alone embedded page loaded from SHELL_ORIGIN.
 */
import type { Page } from '@playwright/test';
import { APP, SHELL_ORIGIN } from './support/ports';
import {
  CODES,
  expect,
  openApp,
  openLoggedIn,
  openScreen,
  shellCalls,
  storeOf,
  test,
} from './support/app';

// The phone's clock: the camper asks at 14:07 in Maine.
test.use({ timezoneId: 'America/New_York' });
/**
 * Has to lie before ASKED, because pauseAt only moves the clock forward. The 17 minutes between
 * them leave room for logging in and opening the screen while time still runs.
 */
const START = new Date('2026-12-26T13:50:00-05:00');
const ASKED = new Date('2026-12-26T14:07:00-05:00');
const FALLBACK = "Hmmm... I'm not sure.";

/** Logs in and opens Fernly from the campground's menu, with the clock stopped at ASKED. */
async function openFernly(page: Page): Promise<void> {
  // Installed before the app loads, so that the timers the page sets up are already on the
  // controlled clock. Time keeps running from START until pauseAt.
  await page.clock.install({ time: START });
  await openLoggedIn(page, CODES.sedgewater);
  await page.locator('#menu_icon').click();
  await page.locator('.page-current .main-nav a', { hasText: 'Ask Fernly' }).click();
  await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'chat');
  await expect(page.locator('.page-current .messagebar textarea')).toBeVisible();
  // Paused last, so that anything timed during login and the page change can still finish. From
  // here on the page's timers fire only when a test calls runFor.
  await page.clock.pauseAt(ASKED);
}

/** Types a question, taps "Send" and dismisses the "sending message" alert. */
async function ask(page: Page, question: string): Promise<void> {
  // fill replaces whatever the field holds, so ask can be called more than once in a test.
  await page.locator('.page-current .messagebar textarea').fill(question);
  await page.locator('.page-current .send-link').click();
  const alert = page.locator('.dialog.modal-in');
  await expect(alert.locator('.dialog-text')).toHaveText('sending message');
  await alert.locator('.dialog-button').click();
}

/**
 * Locators are looked up afresh at each use, so list(page) and received(page) reflect the messages
 * present at that moment, not those at the time of the call.
 */
const list = (page: Page) => page.locator('.page-current .messages');
const received = (page: Page) => list(page).locator('.message-received');

test.describe('asking Fernly', () => {
  test('the question shows at once, Fernly types after 1 s and answers after 5 s', async ({
    page,
  }) => {
    await openFernly(page);
    // The wait is registered before the question is sent, so a quick reply cannot slip past. It is
    // awaited before the clock moves, which keeps network time out of the delays measured below.
    const asked = page.waitForResponse('**/api/v2/chat/ask?**');
    await ask(page, 'When are quiet hours?');
    await asked;

    // The expected title carries the minute without a leading zero: 14:07 reads "14:7".
    await expect(list(page).locator('.messages-title')).toHaveText('Today 14:7');
    await expect(list(page).locator('.message-sent .message-text')).toHaveText(
      'When are quiet hours?',
    );
    await expect(page.locator('.page-current .messagebar textarea')).toHaveValue('');

    // Both sides of each boundary are checked: nothing at 999 ms and the typing message at 1000
    // ms, then still typing at 4999 ms and the answer at 5000 ms. The count stays 1 at the end
    // because the answer takes the typing message's place instead of being added below it.
    await page.clock.runFor(999);
    await expect(received(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(received(page)).toHaveCount(1);
    await expect(received(page).locator('.message-name')).toHaveText('Fernly is responding');
    await expect(received(page).locator('.message-avatar')).toBeVisible();

    await page.clock.runFor(3999);
    await expect(received(page).locator('.message-name')).toHaveText('Fernly is responding');
    await page.clock.runFor(1);
    await expect(received(page)).toHaveCount(1);
    await expect(received(page).locator('.message-name')).toHaveText('Fernly');
    await expect(received(page).locator('.message-text')).toContainText(
      'Quiet hours are 10:00 PM to 8:00 AM',
    );
    const store = await storeOf(page);
    // The question is stored as JSON, so the quotation marks belong to the stored value. The
    // answer is stored as plain text.
    expect(store.ai_query).toBe('"When are quiet hours?"');
    expect(store.ai_answer).toContain('Quiet hours are 10:00 PM to 8:00 AM');
  });

  test('a question with "&" and "#" reaches the server whole, and links in the answer open outside', async ({
    page,
  }) => {
    await openFernly(page);
    const asked = page.waitForRequest('**/api/v2/chat/ask?**');
    await page.route('**/api/v2/chat/ask?**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          answer: 'Fish & chips at https://example.com/menu?fish=1&chips=2.',
        }),
      }),
    );
    await ask(page, 'Fish & chips #1?');
    const url = new URL((await asked).url());
    // Sent unencoded, the "&" would end term after "Fish " and the "#" would cut off the rest as a
    // fragment. Comparing the whole list of pairs also catches a surplus parameter.
    expect([...url.searchParams]).toEqual([
      ['action', 'query'],
      ['term', 'Fish & chips #1?'],
    ]);
    await page.clock.runFor(5000);
    const link = received(page).locator('.message-text a');
    // The link keeps the query with its "&" but ends before the sentence's full stop, which the
    // next check still finds in the message text.
    await expect(link).toHaveText('https://example.com/menu?fish=1&chips=2');
    await expect(received(page).locator('.message-text')).toHaveText(
      'Fish & chips at https://example.com/menu?fish=1&chips=2.',
    );
    // The shell's system browser takes the link; the app stays where it is.
    await link.click();
    expect(await shellCalls(page)).toContainEqual([
      'InAppBrowser.open',
      'https://example.com/menu?fish=1&chips=2',
      '_system',
    ]);
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'chat');
  });

  test("Fernly quotes the shop's price, and the address in an answer becomes a link", async ({
    page,
  }) => {
    // Repeats the clock steps of openFernly, because this test has to visit the shop before the
    // chat.
    await page.clock.install({ time: START });
    await openLoggedIn(page, CODES.sedgewater);
    await openScreen(page, 'product_category.html');
    const firewood = page.locator('.page-current .product', { hasText: 'Firewood Bundle' });
    // The price is read from the shop screen, so the test holds no amount of its own. A missing
    // text becomes an empty string, which the pattern below rejects.
    const price = (await firewood.locator('.product-price').textContent()) ?? '';
    expect(price).toMatch(/^\$\d/);

    await openScreen(page, 'chat.html');
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'chat');
    await page.clock.pauseAt(ASKED);
    await ask(page, 'Is there firewood?');
    await page.clock.runFor(5000);
    await expect(received(page).locator('.message-text')).toContainText(
      `Firewood Bundle: ${price}, delivered to your site.`,
    );

    await ask(page, 'Tell me about the fishing derby');
    await page.clock.runFor(5000);
    // The firewood answer is still in the list, so only the last received message belongs to this
    // question.
    const answer = received(page).last().locator('.message-text');
    // The address stands in brackets: its final slash belongs to the link, the closing bracket
    // does not.
    await expect(answer).toContainText('(https://www.maine.gov/ifw/) site.');
    await expect(answer.locator('a')).toHaveText('https://www.maine.gov/ifw/');
    await expect(answer.locator('a')).toHaveAttribute('href', 'https://www.maine.gov/ifw/');
  });

  test('a failed request answers "Hmmm... I\'m not sure." after the same 5 s, without typing', async ({
    page,
  }) => {
    await openFernly(page);
    await page.route('**/api/v2/chat/ask?**', (route) => route.abort('internetdisconnected'));
    await ask(page, 'Is the pool heated?');
    // At 1000 ms a successful request would show the typing message; here nothing may appear until
    // 1000 + 3999 + 1 = 5000 ms.
    await page.clock.runFor(1000);
    await expect(received(page)).toHaveCount(0);
    await page.clock.runFor(3999);
    await expect(received(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(received(page).locator('.message-text')).toHaveText(FALLBACK);
    expect((await storeOf(page)).ai_answer).toBe(FALLBACK);
  });

  // Each pair holds the words for the test's title and the raw body. Both bodies go out as
  // application/json with the default status 200, so only their content can lead to the fallback.
  const badAnswers = [
    ['without its answer field', '{"reply":"hello"}'],
    ['that is no JSON', '<html><body>Bad gateway</body></html>'],
  ];
  for (const [label, body] of badAnswers) {
    test(`an answer ${label} is "Hmmm... I'm not sure."`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the app opens. The fallback text alone would not reveal an exception
      // thrown uncaught along the way, so the list must also stay empty.
      page.on('pageerror', (e) => errors.push(e.message));
      await openFernly(page);
      await page.route('**/api/v2/chat/ask?**', (route) =>
        route.fulfill({ contentType: 'application/json', body }),
      );
      await ask(page, 'Hello?');
      await page.clock.runFor(5000);
      await expect(received(page).locator('.message-text')).toHaveText(FALLBACK);
      expect(errors).toEqual([]);
    });
  }

  test('markup and scripts in an answer are shown as text and never run', async ({ page }) => {
    // The two handlers set different values, so a failing check at the end tells which one ran.
    // The plain address shows that links are still made in the same text.
    const evil =
      '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script><b>bold</b> https://a.org/x';
    await openFernly(page);
    await page.route('**/api/v2/chat/ask?**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ answer: evil }) }),
    );
    await ask(page, 'Anything?');
    await page.clock.runFor(5000);
    const text = received(page).locator('.message-text');
    // Finding the tags as literal characters shows that they were neither interpreted nor
    // stripped.
    await expect(text).toHaveText(evil);
    await expect(text.locator('img, script, b')).toHaveCount(0);
    await expect(text.locator('a')).toHaveAttribute('href', 'https://a.org/x');
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('an empty question shows the alert, stores an empty text and sends nothing', async ({
    page,
  }) => {
    await openFernly(page);
    const asks: string[] = [];
    page.on('request', (r) => r.url().includes('/chat/ask') && asks.push(r.url()));
    // Three spaces count as empty: the stored text is trimmed to "", while the alert that ask
    // checks still appears.
    await ask(page, '   ');
    expect((await storeOf(page)).ai_query).toBe('""');
    // Runs past the 5 s at which an answer or the fallback would have appeared.
    await page.clock.runFor(6000);
    await expect(list(page).locator('.message, .messages-title')).toHaveCount(0);
    expect(asks).toEqual([]);
  });
});

test.describe('the other chat screens', () => {
  test('"Chatbot" from the about popup goes back to the popup', async ({ page }) => {
    await openApp(page);
    await page.locator('#login_icon').click();
    await page.locator('.popup-login .about_menu').click();
    await expect(page.locator('.about_popup')).toBeVisible();
    await page.locator('#ca_chat').click();
    await expect(page.locator('.about_popup')).toBeHidden();
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'chat2');
    await expect(page.locator('.page-current .navbarpages .title')).toHaveText('Chatbot');
    await page.locator('.page-current .policy_back').click();
    await expect(page.locator('.about_popup')).toBeVisible();
    await expect(page.locator('.about_popup .about-version')).toHaveText('Version: 1.1.3');
    // Going back both leaves the chat page and reopens the popup, with the start page underneath.
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'index');
  });

  test('the embedded chat, loaded like the native shell, runs its pinned logic from the app server', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
    await page.clock.install({ time: START });
    await page.goto(`${SHELL_ORIGIN}chat_embed.html`);
    await expect(page).toHaveTitle('ChatBot');
    await expect(page.locator('#askText')).toHaveAttribute('placeholder', 'Message');
    // Polled, because the listener fills the array as requests go out. The page comes from
    // SHELL_ORIGIN but its script from APP.
    await expect.poll(() => scripts).toContain(`${APP}chatbot.js`);
    await page.clock.pauseAt(ASKED);

    await page.locator('#askText').fill('Can I bring my dog?');
    await page.locator('#askButton').click();
    await page.locator('.dialog.modal-in .dialog-button').click();
    await expect(page.locator('.message-sent .message-text')).toHaveText('Can I bring my dog?');
    await page.clock.runFor(5000);
    await expect(page.locator('.message-received .message-name')).toHaveText('Fernly');
    await expect(page.locator('.message-received .message-text')).toContainText('Pets');
  });

  test('the embedded chat runs nothing of a chat script whose bytes do not match', async ({
    page,
  }) => {
    // The genuine response is kept and only a trailing comment is added. The script would behave
    // the same, so its digest is the only reason for it not to run.
    await page.route('**/chatbot.js', async (route) => {
      const res = await route.fetch();
      await route.fulfill({ response: res, body: `${await res.text()}\n/* changed */` });
    });
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto(`${SHELL_ORIGIN}chat_embed.html`);
    // Waiting for the browser's refusal first makes the zero counts below meaningful; checked
    // earlier, they could pass merely because the script had not arrived.
    await expect.poll(() => errors.join('\n')).toMatch(/integrity/i);
    await page.locator('#askText').fill('Hello?');
    // Dispatches the event straight to the button, without Playwright's checks that it can be
    // clicked.
    await page.locator('#askButton').dispatchEvent('click');
    await expect(page.locator('.dialog')).toHaveCount(0);
    await expect(page.locator('.message')).toHaveCount(0);
  });
});
