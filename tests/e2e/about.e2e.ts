/*
 * Drives the running app through its about popup, its contact page and its push notifications.
 * Results are read in three places: the page itself, the calls the test shell recorded, and the
 * app's store. Each test opens the app anew, logged out or logged in, and goes on by taps or by
 * push events sent through `__shell`. The push tests fire device ready first and wait for the
 * plugin's init call before they send any event. A request is listened for before the tap that
 * sends it.
 */
import type { Page } from '@playwright/test';
import {
  CODES,
  expect,
  fireDeviceReady,
  openApp,
  openLoggedIn,
  shellCalls,
  storeOf,
  test,
} from './support/app';
import type { ShellHandle } from './support/shell';

const about = (page: Page) => page.locator('.about_popup');

/**
 * Works only while logged out: the account button must bring up `.popup-login`. A logged-in camper
 * gets `.popup-logout` instead, so the support test makes its own way to the about popup.
 */
async function openAbout(page: Page): Promise<void> {
  await page.locator('#login_icon').click();
  await expect(page.locator('.popup-login')).toBeVisible();
  await page.locator('.popup-login .about_menu').click();
  await expect(about(page)).toBeVisible();
}

test.describe('the about popup', () => {
  test('opened twice shows one logo, one version line and one list', async ({ page }) => {
    await openApp(page);
    await openAbout(page);
    await about(page).locator('.popup-close').click();
    await expect(about(page)).toBeHidden();
    // Closing the about popup leaves the login popup open beneath it, so the second opening starts
    // from that popup's menu and not from the account button.
    await page.locator('.popup-login .about_menu').click();
    await expect(about(page)).toBeVisible();

    // Counted after the second opening, when content added at each opening without clearing the
    // old would stand there twice.
    await expect(about(page).locator('img.about-logo')).toHaveCount(1);
    await expect(about(page).locator('img.about-logo')).toHaveJSProperty('complete', true);
    // A list given to toHaveText must match in number as well as in text, so a second version line
    // would fail here too.
    await expect(about(page).locator('.about-version')).toHaveText(['Version: 1.1.3']);
    await expect(about(page).locator('ul')).toHaveCount(1);
    await expect(about(page).locator('.about-list a')).toHaveText([
      'TERMS',
      'PRIVACY',
      'SUPPORT',
      'ASK FERNLY',
    ]);
  });

  test('TERMS shows the terms page over everything; its back control shows the popup again', async ({
    page,
  }) => {
    await openApp(page);
    await openAbout(page);
    await about(page).locator('#ca_terms').click();
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'ca_terms');
    await expect(page.locator('.page-current #ca_terms_of_service')).not.toBeEmpty();
    // Both popups have to go, the login popup as well as the about popup above it, or they would
    // cover the terms page.
    await expect(about(page)).toBeHidden();
    await expect(page.locator('.popup-login')).toBeHidden();

    await page.locator('.page-current .policy_back').click();
    await expect(about(page)).toBeVisible();
    await expect(about(page).locator('.about-version')).toHaveText(['Version: 1.1.3']);
    await expect(about(page).locator('.about-list a')).toHaveCount(4);
    // The back control also undoes the navigation: home is the current page again under the popup,
    // not the terms.
    await expect(page.locator('.page-current')).toHaveAttribute('data-name', 'index');
  });

  test('SUPPORT: "Cancel" opens no composer, "Email Us" hands it the support message', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    await page.locator('#login_icon').click();
    await page.locator('.popup-logout .about_menu').click();
    await about(page).locator('#email_support').click();
    const modal = page.locator('.dialog.modal-in');
    await expect(modal.locator('.dialog-title')).toHaveText('Email us!');
    await expect(modal).toContainText('Having trouble with the app?');
    await modal.locator('.dialog-button', { hasText: 'Cancel' }).click();
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
    // The shell records other calls as well, so the list is narrowed by name. It is read only once
    // the dialog has gone, when the tap on "Cancel" has been dealt with.
    expect((await shellCalls(page)).filter(([name]) => name === 'email.open')).toEqual([]);

    await about(page).locator('#email_support').click();
    await page.locator('.dialog.modal-in .dialog-button', { hasText: 'Email Us' }).click();
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
    // The list covers the whole test, so one entry proves both halves: "Cancel" added none and
    // "Email Us" added exactly one.
    expect((await shellCalls(page)).filter(([name]) => name === 'email.open')).toEqual([
      [
        'email.open',
        {
          to: ['support@quillmoor.com'],
          cc: [],
          bcc: [],
          attachments: [],
          subject: 'Support question regarding Quillmoor',
          body: 'Support question from Quilmoor: ',
        },
      ],
    ]);
  });

  test('the contact page sends its form to the app server and shows the outcome', async ({
    page,
  }) => {
    await openLoggedIn(page, CODES.sedgewater);
    // The app's own router changes the screen inside the loaded page, so the login made above
    // stays in force without a new start.
    await page.evaluate(() =>
      (
        window as unknown as { mainView: { router: { navigate(u: string): void } } }
      ).mainView.router.navigate('/contact.html'),
    );
    const screen = page.locator('.page-current[data-name="contact"]');
    await expect(screen.locator('#campground_contact_page li')).toHaveText([
      'Sedgewater Family Campground',
      'Call the office: (207) 555-0142',
      'App support by e-mail',
    ]);
    await screen.locator('input[name="email"]').fill('not an address');
    await screen.locator('textarea[name="message"]').fill('The dock light is out & #4 too.');
    // The browser's own check lets the address through; the server's words say what is wrong.
    await screen
      .locator('input[name="email"]')
      .evaluate((i: HTMLInputElement) => (i.type = 'text'));
    await screen.locator('input[type="submit"]').click();
    await expect(screen.locator('.contact-note.error')).toHaveText(
      'Please enter your e-mail address, so that we can answer you.',
    );

    // The wait begins before the tap, since a request sent earlier than the listener would be
    // missed. It also begins after the refused attempt, so it can only catch the second one.
    const posted = page.waitForRequest((r) => r.url().endsWith('/send') && r.method() === 'POST');
    // Only the address is filled in again. The message checked below is therefore the one typed
    // before the refusal, which the form must have kept.
    await screen.locator('input[name="email"]').fill('maggie@example.com');
    await screen.locator('input[type="submit"]').click();
    // The message holds "&" and "#" on purpose: sent unencoded, it would be split at the "&" and
    // read back as "The dock light is out ".
    expect(new URLSearchParams((await posted).postData() ?? '').get('message')).toBe(
      'The dock light is out & #4 too.',
    );
    await expect(screen.locator('.contact-note.success')).toHaveText(
      'Your message has been sent. Thank you!',
    );
    await expect(screen.locator('.contact-subtitle')).toBeHidden();
    await expect(screen.locator('.contact-loading')).toBeHidden();
  });
});

test.describe('push notifications', () => {
  // Event and data travel as one array because page.evaluate passes a single argument into the
  // page.
  const emitPush = (page: Page, event: string, data: unknown) =>
    page.evaluate(
      ([e, d]) => (window as unknown as { __shell: ShellHandle }).__shell.emitPush(e as string, d),
      [event, data] as const,
    );
  const notification = (page: Page) => page.locator('.notification.modal-in');

  test('iOS registers for alerts, keeps the token for the login and shows a message over a popup for 3 s', async ({
    page,
  }) => {
    // An exception inside the page does not fail a test by itself, so errors are gathered from
    // before the app opens and checked at the end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Installed before the app loads, so that the timers the app sets are the ones the test can
    // hold and step.
    await page.clock.install();
    await openApp(page, { shell: { platform: 'iOS' } });
    await fireDeviceReady(page);
    await expect
      .poll(async () => (await shellCalls(page)).filter(([n]) => n === 'PushNotification.init'))
      .toEqual([
        ['PushNotification.init', { ios: { alert: 'true', badge: 'false', sound: 'false' } }],
      ]);
    await emitPush(page, 'registration', { registrationId: 'apns-token-77' });
    expect((await storeOf(page)).apn_code).toBe('apns-token-77');

    await page.locator('#login_icon').click();
    await expect(page.locator('.popup-login')).toBeVisible();
    // The clock can only be paused at a moment still ahead of it; a minute's jump leaves ample
    // room. From here on the page's timers move only with runFor.
    await page.clock.pauseAt(Date.now() + 60_000);
    await emitPush(page, 'notification', { message: 'Hayride leaves at 6:30', title: 'Tonight' });
    await page.clock.runFor(500);
    await expect(notification(page)).toBeVisible();
    await expect(notification(page).locator('.notification-title')).toHaveText(
      'Notification from Quillmoor',
    );
    await expect(notification(page).locator('.notification-text')).toHaveText(
      'Hayride leaves at 6:30',
    );
    // Over the popup: a tap on it reaches the notification.
    await notification(page).click({ trial: true });
    // 500 ms have run already, so this makes 2999 ms and the message must still show; one more
    // millisecond makes the full 3 s and it must be gone.
    await page.clock.runFor(2499);
    await expect(notification(page)).toBeVisible();
    await page.clock.runFor(1);
    await expect(notification(page)).toHaveCount(0);
    // The login below needs running timers again.
    await page.clock.resume();

    const loginRequest = page.waitForRequest('**/applogin?**');
    await page.locator('#appcode').fill(CODES.sedgewater);
    await page.locator('.popup-login input[type="submit"]').click();
    // The token stored as `apn_code` on iOS goes to the server as `push_code`, the name Android's
    // id already has in the store.
    expect(new URL((await loginRequest).url()).searchParams.get('push_code')).toBe('apns-token-77');
    expect(errors).toEqual([]);
  });

  test('Android registers with the sender id; empty ids and messages without text do no harm', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page, { shell: { platform: 'Android' } });
    await fireDeviceReady(page);
    await expect
      .poll(async () => (await shellCalls(page)).filter(([n]) => n === 'PushNotification.init'))
      .toEqual([['PushNotification.init', { android: { senderID: '482716305912' } }]]);

    await emitPush(page, 'registration', { registrationId: 'gcm-reg-42' });
    // Neither an empty id nor a missing one, nor the error after them, may replace the good id
    // stored first.
    await emitPush(page, 'registration', { registrationId: '' });
    await emitPush(page, 'registration', {});
    await emitPush(page, 'error', { message: 'SERVICE_NOT_AVAILABLE' });
    expect(await storeOf(page)).toMatchObject({ push_code: 'gcm-reg-42', platform: 'Android' });

    await emitPush(page, 'notification', { additionalData: {} });
    await expect(notification(page).locator('.notification-title')).toHaveText(
      'Notification from Quillmoor',
    );
    // Without a text the notification shows its title alone, with no empty text element.
    await expect(notification(page).locator('.notification-text')).toHaveCount(0);

    // The shell may also call the handlers by name.
    await page.evaluate(() =>
      (window as unknown as { onNotificationGCM(e: unknown): void }).onNotificationGCM({
        event: 'message',
        message: 'From the shell',
      }),
    );
    await expect(page.locator('.notification-text', { hasText: 'From the shell' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
