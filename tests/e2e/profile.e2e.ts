// The camper's profile kept with the demo app server: choices that follow the camper from phone
// to phone, the temperature choice in the weather popup, a phone handed from one camper to the
// next, and the badges the server awards.
import type { Page } from '@playwright/test';
import { KEY_HEADER } from '../../src/platform/key-header';
import { CAMPER_KEYS } from '../../src/platform/keys';
import {
  cutNetwork,
  expect,
  fireDeviceReady,
  login,
  openLoggedIn,
  openScreen,
  secondPhone,
  started,
  storeOf,
  test,
} from './support/app';
import { APP } from './support/ports';
import type { ShellHandle } from './support/shell';

// Campers whose profiles and badges no other test changes: each test here has its own.
const DEV = 'SEDGE-7305';
const ROSA = 'SEDGE-1968';
const HANK = 'PINE-3547';

const current = (page: Page) => page.locator('.page-current');
const isSave = (r: { url(): string; method(): string }) =>
  r.url().includes('/camper_profile') && r.method() === 'POST';

/** Back to the home page through the screen's own home link. */
async function home(page: Page): Promise<void> {
  await current(page).locator('a[href="/"][data-reload-all]').click();
  await expect(current(page)).toHaveAttribute('data-name', 'index');
}

/** The account popup, as a logged-in camper reaches it: account button, then "My Account". */
async function openAccount(page: Page): Promise<void> {
  await page.locator('#login_icon').click();
  await page.locator('.popup-logout .open-account-popup').click();
  await expect(page.locator('.popup-account-settings')).toBeVisible();
}

/** One of the account pages, from the account popup. */
async function openAccountPage(page: Page, link: string, name: string): Promise<void> {
  await openAccount(page);
  await page.locator(link).click();
  await expect(current(page)).toHaveAttribute('data-name', name);
}

/** Makes a choice on the open account page and waits until the server has kept it. */
async function choose(page: Page, control: string, value: string): Promise<void> {
  const saved = page.waitForResponse((r) => isSave(r.request()));
  await current(page).locator(control).selectOption(value);
  expect((await saved).status()).toBe(200);
}

/** The camper's badges as the server answers them, asked with the camper's key. */
async function serverBadges(key: string, cid: string) {
  const res = await fetch(`${APP}api/v2/campground/badges/?action=get_list&cid=${cid}`, {
    headers: { [KEY_HEADER]: key },
  });
  return (await res.json()) as Array<{ id: string; name: string; earned_at: string | null }>;
}

/** Places one delivery request from the services screen. */
async function placeRequest(page: Page): Promise<void> {
  await openScreen(page, 'services.html');
  await current(page).locator('.delivery_services_product', { hasText: 'Firewood Bundle' }).click();
  const dialog = page.locator('.dialog.modal-in:not(.dialog-preloader)');
  await dialog.locator('.confirm_delivery_service_purchase').click();
  await page
    .locator('.dialog.modal-in:not(.dialog-preloader)')
    .locator('.dialog-button', { hasText: 'OK' })
    .click();
  const done = page.locator('.dialog.modal-in:not(.dialog-preloader)', { hasText: 'Thank You!' });
  await expect(done).toContainText('Your service request was successful!');
  await done.locator('.dialog-button').click();
  await home(page);
}

/** Records the text of every in-app notification the page shows, from its start. */
const recordNotes = (page: Page) =>
  page.addInitScript(() => {
    const notes: string[] = [];
    (window as unknown as { __notes: string[] }).__notes = notes;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('notification'))
            notes.push(node.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
const badgeNotes = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __notes: string[] }).__notes)).filter((n) =>
    n.includes('earned:'),
  );

test.describe("the camper's profile", () => {
  test('a choice made on one phone shows on another phone of the camper, also one made offline', async ({
    page,
    browser,
  }) => {
    await openLoggedIn(page, DEV);
    await openAccountPage(page, '#accountMyRV', 'my_rv');
    await choose(page, '#my_camping_rig_length', '35');

    const other = await secondPhone(browser);
    await openLoggedIn(other, DEV, { shell: { uuid: 'sim-device-0002' } });
    await openAccountPage(other, '#accountMyRV', 'my_rv');
    await expect(current(other).locator('#my_camping_rig_length')).toHaveValue('35');
    await expect(other.locator('#myAccountName')).toHaveText('Dev Okafor');
    await expect(other.locator('#myAccountEmail')).toHaveText('dev.okafor@example.com');

    // Without signal the second phone keeps its change, and sends it at its next start.
    await cutNetwork(other);
    await current(other).locator('#my_camping_rig_type').selectOption('class_b');
    await expect.poll(async () => (await storeOf(other)).profile_unsent).toBe('1');
    await other.waitForTimeout(1500);
    expect((await storeOf(other)).profile_unsent).toBe('1');
    await other.unrouteAll();
    const sent = other.waitForResponse((r) => isSave(r.request()));
    await other.goto('index.html');
    await started(other);
    expect((await sent).status()).toBe(200);
    await expect.poll(async () => (await storeOf(other)).profile_unsent).toBeUndefined();

    // The first phone shows it when its account page opens, the earlier choice with it.
    await current(page).locator('.openAccount').click();
    await page.locator('#accountMyRV').click();
    await expect(current(page).locator('#my_camping_rig_type')).toHaveValue('class_b');
    await expect(current(page).locator('#my_camping_rig_length')).toHaveValue('35');
    await other.context().close();
  });

  test('Celsius, then Fahrenheit, in the weather popup; the weather page stays in °F', async ({
    page,
  }) => {
    const units: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/weather') && url.searchParams.get('action') === 'today')
        units.push(url.searchParams.get('units') ?? '');
    });
    await openLoggedIn(page, HANK);
    const popup = page.locator('.popup-weather');

    await openAccountPage(page, '#accountMySettings', 'my_settings');
    await choose(page, '#temperature_pref_options', 'C');
    await home(page);
    await page.locator('#weather_icon').click();
    await expect(popup.locator('.weather-now')).toHaveText(/^-?\d+°C$/);
    await expect(popup.locator('.weather-row-max').first()).toHaveText(/^-?\d+°C$/);
    expect(units).toEqual(['metric']);
    await popup.locator('.popup-close').click();
    await expect(popup).toBeHidden();

    await openAccountPage(page, '#accountMySettings', 'my_settings');
    await expect(current(page).locator('#temperature_pref_options')).toHaveValue('C');
    await choose(page, '#temperature_pref_options', 'F');
    await home(page);
    await page.locator('#weather_icon').click();
    await expect(popup.locator('.weather-now')).toHaveText(/^-?\d+°F$/);
    expect(units).toEqual(['metric', 'imperial']);

    // The stand-alone page keeps its own units, with Celsius chosen too.
    await popup.locator('.popup-close').click();
    await openAccountPage(page, '#accountMySettings', 'my_settings');
    await choose(page, '#temperature_pref_options', 'C');
    await page.goto('weather.html');
    await expect(page.locator('#example .weather-now')).toHaveText(/^-?\d+°F$/);
    expect(units.at(-1)).toBe('imperial');
    // The popup's own choice stays, for the next camper of this test's campground.
    await page.goto('index.html');
    await started(page);
    await openAccountPage(page, '#accountMySettings', 'my_settings');
    await choose(page, '#temperature_pref_options', 'F');
  });

  test("a shared phone: after one camper's logout the next finds none of their choices, notifications or badges", async ({
    page,
  }) => {
    test.slow();
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST')
        sent.push(new URL(r.url()).pathname.split('/').filter(Boolean).pop()!);
    });
    await recordNotes(page);
    await openLoggedIn(page, DEV);
    await fireDeviceReady(page);
    await page.evaluate(() =>
      (window as unknown as { __shell: ShellHandle }).__shell.emitPush('notification', {
        message: 'Hayride leaves at 6:30',
      }),
    );
    await placeRequest(page);
    await openAccountPage(page, '#accountMyFamily', 'my_family');
    await current(page).locator('select').first().selectOption('4');
    const before = await storeOf(page);
    expect(before).toMatchObject({ push_notifications: expect.stringContaining('Hayride') });
    expect(JSON.parse(before.badges).length).toBeGreaterThan(0);

    // Logged out within the second: the change goes first.
    await current(page).locator('.openAccount').click();
    await Promise.all([
      page.waitForEvent('load'),
      page.locator('.popup-account-settings .caUserLogout').click(),
    ]);
    await started(page);
    expect(sent.slice(-2)).toEqual(['camper_profile', 'applogout']);
    const between = await storeOf(page);
    for (const key of CAMPER_KEYS) expect(between, key).not.toHaveProperty(key);

    await login(page, ROSA);
    const store = await storeOf(page);
    const rosa = await serverBadges(store.api_key, store.cid);
    await openAccountPage(page, '#accountMyFamily', 'my_family');
    await expect(current(page).locator('select').first()).toHaveValue('1');
    await expect(page.locator('#myAccountName')).toHaveText('Rosa Lindqvist');

    await current(page).locator('.openAccount').click();
    await page.locator('#openNotifications').click();
    await expect(current(page)).toHaveAttribute('data-name', 'notifications');
    await expect(current(page).locator('.account-empty-title')).toHaveText('No notifications yet');

    await home(page);
    await openAccount(page);
    await page.locator('#openBadges').click();
    await expect(current(page)).toHaveAttribute('data-name', 'badges');
    await expect(current(page).locator('.camper-badge')).toHaveCount(rosa.length);
    await expect(current(page).locator('.badge-earned h4')).toHaveText(
      rosa.filter((b) => b.earned_at !== null).map((b) => b.name),
    );
    const after = await storeOf(page);
    expect(after).not.toHaveProperty('push_notifications');
    expect(JSON.parse(after.badges_announced ?? '[]')).toEqual(
      rosa.filter((b) => b.earned_at !== null).map((b) => b.id),
    );
    // Rosa's first look on this phone announces nothing.
    expect(await badgeNotes(page)).toEqual([]);
  });

  test('badges: a delivery request earns one, announced once; a game asks again; drawn in colour', async ({
    page,
  }) => {
    test.slow();
    await recordNotes(page);
    await openLoggedIn(page, ROSA);
    await openAccount(page);
    await page.locator('#openBadges').click();
    const screen = current(page);
    await expect(screen).toHaveAttribute('data-name', 'badges');
    const locked = screen.locator('.badge-locked', { hasText: 'First Delivery' });
    await expect(locked).toContainText('To earn it: Ask for your first delivery');
    await expect(locked.locator('.badge-picture')).toHaveCSS('filter', 'grayscale(1)');
    // The demo's own games count: Rosa has played already, before this phone ever looked.
    const played = screen.locator('.badge-earned', { hasText: 'Game On' });
    await expect(played).toContainText(/Earned [A-Z][a-z]+ \d{1,2}, \d{4}/);
    await expect(played.locator('.badge-picture')).toHaveCSS('filter', 'none');

    await placeRequest(page);
    await expect
      .poll(() => badgeNotes(page))
      .toEqual([expect.stringContaining('Badge earned: First Delivery')]);

    // A game started asks for the badges again; what was earned before is not announced.
    await openScreen(page, 'social.html');
    await page.locator('#getGamesMenu').click();
    await page.locator('.game-popup .event_type', { hasText: 'Gagaball' }).click();
    const asked = page.waitForResponse((r) => r.url().includes('/badges/'));
    await page.locator('.actions-button', { hasText: 'Start A Game' }).click();
    await expect(page.locator('.notification')).toContainText('Gagaball Game Started!');
    await asked;
    await page.locator('.game-popup .popup-close').click();
    await home(page);

    await openAccount(page);
    const looked = page.waitForResponse((r) => r.url().includes('/badges/'));
    await page.locator('#openBadges').click();
    await looked;
    await expect(
      current(page).locator('.badge-earned', { hasText: 'First Delivery' }),
    ).toContainText(/Earned [A-Z][a-z]+ \d{1,2}, \d{4}/);
    // The announcement after the game would have come 2 s after its own.
    await page.waitForTimeout(2500);
    expect(await badgeNotes(page)).toEqual([
      expect.stringContaining('Badge earned: First Delivery'),
    ]);
    expect(JSON.parse((await storeOf(page)).badges_announced)).toEqual(
      expect.arrayContaining(['first_request', 'first_game']),
    );

    // Without signal the screen shows the list last fetched.
    await cutNetwork(page);
    await page.goto('index.html');
    await started(page);
    await openAccount(page);
    await page.locator('#openBadges').click();
    await expect(current(page).locator('.badge-earned', { hasText: 'First Delivery' })).toHaveCount(
      1,
    );
  });
});
