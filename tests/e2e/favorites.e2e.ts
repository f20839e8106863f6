// Favorites and the reminders of favorite activities, against the demo app server: stars on the
// campground's screens, the favorites screen after a reload and without signal, the native
// shell's local notification before an activity starts and the browser's own notification, and
// the favorites of one phone on another phone of the same camper.
import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';
import { DEVICE_ID } from '../../src/platform/keys';
import {
  CODES,
  cutNetwork,
  expect,
  fireDeviceReady,
  openLoggedIn,
  openScreen,
  secondPhone,
  shellCalls,
  started,
  storeOf,
  test,
} from './support/app';
import { axeViolations } from './support/axe';
import { fetchLoginRecords, storeAfterLogin } from './support/login-record';
import { APP } from './support/ports';
import type { LocalNotificationSet, ShellHandle } from './support/shell';

const star = (row: Locator) => row.locator('button.favorite-toggle');

async function show(page: Page, file: string): Promise<Locator> {
  await openScreen(page, file);
  const current = page.locator('.page-current');
  await expect(current).toHaveAttribute('data-name', file.replace('.html', ''));
  return current;
}

/** Taps an entry's star and waits until it says that the entry is a favorite. */
async function starIt(row: Locator): Promise<void> {
  await expect(star(row)).toHaveAccessibleName('Add to favorites');
  await star(row).click();
  await expect(star(row)).toHaveAttribute('aria-pressed', 'true');
  await expect(star(row)).toHaveAccessibleName('Remove from favorites');
}

/** Stars the first activity, the first attraction and the first news entry; their titles. */
async function starOneOfEach(page: Page): Promise<string[]> {
  const titles: string[] = [];
  for (const [file, rows] of [
    ['activities.html', '.activity'],
    ['nearby.html', '#nearby_1 li.place'],
    ['news.html', 'li.news-item'],
  ]) {
    const row = (await show(page, file)).locator(rows).first();
    await starIt(row);
    titles.push(await row.locator('h4').innerText());
  }
  return titles;
}

async function expectFavorites(page: Page, titles: string[]): Promise<void> {
  const screen = await show(page, 'favorites.html');
  await expect(screen.locator('.favorites-heading')).toHaveText(['Activities', 'Places', 'News']);
  await expect(screen.locator('.favorites-rows h4')).toHaveText(titles);
  await expect(screen.locator('.favorite-toggle[aria-pressed="true"]')).toHaveCount(3);
  await expect(screen.locator('.favorite-unlisted')).toHaveCount(0);
  await expect(screen.locator('.account-empty')).toHaveCount(0);
}

/**
 * The camper's profile on the worker's demo server made empty, as a phone sends it, so that what
 * an earlier test starred does not come back to this one.
 */
async function clearProfile(request: APIRequestContext, code: string): Promise<void> {
  const { cid, api_key } = storeAfterLogin(
    {},
    await fetchLoginRecords(code, { [DEVICE_ID]: 'sim-profile-reset' }),
  );
  const res = await request.post(`${APP}api/v2/campground/camper_profile/`, {
    headers: { 'X-Quillmoor-Api-Key': api_key },
    form: { action: 'save', cid, changed_at: new Date().toISOString(), favorites: '[]' },
  });
  expect(res.status()).toBe(200);
}

/** The profile stays on this phone: the reminders' tests run on the phone's own clock. */
const keepProfileHere = (page: Page) =>
  page.route('**/api/v2/campground/camper_profile/**', (r) => r.abort('internetdisconnected'));

const storedFavorites = async (page: Page) =>
  JSON.parse((await storeOf(page)).favorites ?? '[]') as Array<{ kind: string; key: string }>;

test.describe('favorites', () => {
  test('starred on their screens, they show in Favorites, after a reload and without signal', async ({
    page,
  }) => {
    await clearProfile(page.request, CODES.sedgewater);
    await openLoggedIn(page, CODES.sedgewater);
    const titles = await starOneOfEach(page);
    expect((await storedFavorites(page)).map((f) => f.kind)).toEqual(['activity', 'place', 'news']);
    await expectFavorites(page, titles);
    // Each star is a finger's target, and the screen holds no serious fault for assistive software.
    for (const box of await page
      .locator('.page-current .favorite-toggle')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()))) {
      expect([box.width, box.height]).toEqual([44, 44]);
    }
    expect(await axeViolations(page, true)).toEqual([]);
    // The place's contact line works as on its own screen.
    await page.locator('.page-current .place a[aria-label="Directions"]').click();
    await expect
      .poll(async () => (await shellCalls(page)).find((c) => c[0] === 'InAppBrowser.open')?.[1])
      .toMatch(/^https:\/\/www\.google\.com\/maps\/dir\/Current\+Location\/\S+$/);
    // The news entry's picture opens the photo viewer, as on News.
    await page.locator('.page-current #favorites_list img.pinchzoom').first().click();
    const viewer = page.locator('.photo-browser');
    await expect(viewer).toBeVisible();
    await viewer.locator('.popup-close, .photo-browser-close, a.link').first().click();
    await expect(viewer).toHaveCount(0);

    await page.reload();
    await started(page);
    await expectFavorites(page, titles);

    await cutNetwork(page);
    await page.reload();
    await started(page);
    await expectFavorites(page, titles);
    // The activities drawn from the store show their favorite too.
    const activities = await show(page, 'activities.html');
    await expect(activities.locator('.favorite-toggle[aria-pressed="true"]')).toHaveCount(1);

    // The star on the favorites screen takes it out; the row stays until the screen opens again.
    const screen = await show(page, 'favorites.html');
    const place = screen.locator('li.place');
    await star(place).click();
    await expect(star(place)).toHaveAttribute('aria-pressed', 'false');
    await expect(star(place)).toHaveAccessibleName('Add to favorites');
    expect((await storedFavorites(page)).map((f) => f.kind)).toEqual(['activity', 'news']);
    await page.goBack();
    const again = await show(page, 'favorites.html');
    await expect(again.locator('.favorites-heading')).toHaveText(['Activities', 'News']);
  });
});

/** The hour and minute of a time as the demo programme writes them ("8:00 AM", "7:30 PM"). */
function clockOf(time: string): [number, number] {
  const m = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(time);
  if (!m) throw new Error(`not a time of the demo programme: ${time}`);
  return [(Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0), Number(m[2])];
}

const newYork = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
});

/** The instant New York's clock reads the date and time: of its two offsets, the one that does. */
function inNewYork(year: number, month: number, day: number, [h, m]: [number, number]): number {
  const want = `${month}/${day}/${year}, ${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  for (const offset of [4, 5]) {
    const at = Date.UTC(year, month - 1, day, h + offset, m);
    if (newYork.format(at) === want) return at;
  }
  throw new Error(`no ${want} in New York`);
}

interface Planned {
  day: number;
  title: string;
  time: string;
  /** When it starts. */
  start: number;
}

/** The first activity of the week the demo server gives, and when it starts in the campground. */
async function firstActivity(page: Page): Promise<Planned> {
  const { cid, api_key } = await storeOf(page);
  const res = await page.request.get(
    `${APP}api/v2/campground/activities/?action=get_week&cid=${cid}`,
    { headers: { 'X-Quillmoor-Api-Key': api_key } },
  );
  const [week] = (await res.json()) as [Record<string, Record<string, string>[]>];
  const day = Object.values(week).findIndex((entries) => entries.length > 0);
  const entry = Object.values(week)[day][0];
  // The week is this one: of the years around now, the one that puts its date nearest.
  const now = Date.now();
  const [month, date] = [Number(entry.Month), Number(entry.Day)];
  const year = [-1, 0, 1]
    .map((d) => new Date(now).getUTCFullYear() + d)
    .sort(
      (a, b) =>
        Math.abs(Date.UTC(a, month - 1, date) - now) - Math.abs(Date.UTC(b, month - 1, date) - now),
    )[0];
  const start = inNewYork(year, month, date, clockOf(entry.Time));
  return { day, title: entry.Title, time: entry.Time, start };
}

const localNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shell: ShellHandle }).__shell.localNotifications());
const fire = (page: Page, id: number, event: 'trigger' | 'click') =>
  page.evaluate(
    ([id, event]) =>
      (window as unknown as { __shell: ShellHandle }).__shell.fireLocalNotification(id, event),
    [id, event] as const,
  );

const MIN = 60_000;

test.describe('reminders of favorite activities', () => {
  // The phone is set to another zone than the campground's: the campground's clock counts.
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test('in the native shell: a local notification before it starts, moved by the minutes chosen, gone with the star', async ({
    page,
  }) => {
    await keepProfileHere(page);
    await openLoggedIn(page, CODES.sedgewater);
    const activity = await firstActivity(page);
    // Two hours before the first activity of the week, by the campground's clock.
    await page.clock.install({ time: activity.start - 120 * MIN });
    await page.reload();
    await started(page);
    await fireDeviceReady(page);
    const title = (await storeOf(page)).cname;
    const screen = await show(page, 'activities.html');
    const row = screen.locator('li.day').nth(activity.day).locator('.activity').first();
    await expect(row.locator('h4')).toHaveText(activity.title);
    await starIt(row);

    const reminder = (before: number): LocalNotificationSet => ({
      id: expect.any(Number) as unknown as number,
      title,
      text: `${activity.title} starts at ${activity.time}`,
      at: new Date(activity.start - before * MIN).toISOString(),
    });
    await expect.poll(() => localNotifications(page)).toEqual([reminder(30)]);

    // An hour before, chosen on the settings page: moved.
    const settings = await show(page, 'my_settings.html');
    await expect(settings.locator('#reminder_minutes')).toHaveValue('30');
    await settings.locator('#reminder_minutes').selectOption('60');
    await expect.poll(() => localNotifications(page)).toEqual([reminder(60)]);

    // The star taken out: cancelled.
    await page.goBack();
    await star(row).click();
    await expect(star(row)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => localNotifications(page)).toEqual([]);
    const [{ id }] = (await shellCalls(page))
      .filter((c) => c[0] === 'localNotification.schedule')
      .map((c) => c[1] as LocalNotificationSet);
    expect((await shellCalls(page)).filter((c) => c[0] === 'localNotification.cancel')).toEqual([
      ['localNotification.cancel', [id]],
      ['localNotification.cancel', [id]],
    ]);

    // Starred again it is set again; when it shows and the camper taps it, Favorites opens.
    await starIt(row);
    await expect.poll(() => localNotifications(page)).toEqual([reminder(60)]);
    await page.clock.fastForward(60 * MIN);
    expect(await fire(page, id, 'trigger')).toBe(true);
    expect(await fire(page, id, 'click')).toBe(true);
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'favorites');
    await expect(page.locator('.page-current .favorites-rows h4')).toHaveText([activity.title]);
    // It has shown: the app started again does not set it again.
    await page.reload();
    await started(page);
    await fireDeviceReady(page);
    await expect.poll(() => localNotifications(page)).toEqual([]);
  });

  test('in a plain browser: the app’s own notification at the moment, while the app is open', async ({
    page,
  }) => {
    await keepProfileHere(page);
    await openLoggedIn(page, CODES.sedgewater, { shell: false });
    const activity = await firstActivity(page);
    await page.clock.install({ time: activity.start - 45 * MIN });
    await page.reload();
    await started(page);
    const screen = await show(page, 'activities.html');
    const row = screen.locator('li.day').nth(activity.day).locator('.activity').first();
    await starIt(row);
    const notification = page.locator('.notification.modal-in');
    await page.clock.fastForward(14 * MIN);
    await expect(notification).toHaveCount(0);
    await page.clock.fastForward(2 * MIN);
    await expect(notification).toContainText(`${activity.title} starts at ${activity.time}`);
  });
});

/** A phone of its own, with the simulated shell of another device, logged in as the first. */
async function otherPhone(browser: Browser, uuid: string): Promise<Page> {
  const page = await secondPhone(browser);
  await openLoggedIn(page, CODES.sedgewater, { shell: { uuid } });
  return page;
}

test.describe('the camper’s favorites on another phone', () => {
  test('favorites starred on one phone show on another one logged in with the same code', async ({
    page,
    browser,
  }) => {
    await clearProfile(page.request, CODES.sedgewater);
    await openLoggedIn(page, CODES.sedgewater, { shell: { uuid: 'sim-phone-one' } });
    const titles = await starOneOfEach(page);
    // Sent to the campground's server.
    await expect.poll(async () => (await storeOf(page)).profile_unsent ?? null).toBeNull();

    const other = await otherPhone(browser, 'sim-phone-two');
    try {
      await expect.poll(async () => (await storedFavorites(other)).length).toBe(3);
      expect(await storedFavorites(other)).toEqual(await storedFavorites(page));
      await expectFavorites(other, titles);
      // Its stars show them too.
      const news = await show(other, 'news.html');
      await expect(star(news.locator('li.news-item').first())).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    } finally {
      await other.context().close();
    }
  });
});
