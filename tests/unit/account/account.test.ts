/*
 * Checks what the account screens show and remember: the two lines of the popup, the "MY ACCOUNT"
 * button with and without a login, the received push notifications and the empty states of three
 * pages. The tests call the screen functions directly with a tapped element and a fake context,
 * whose store is seeded for the case and whose seen list records what was opened, closed or
 * navigated to, in order. What was drawn is then read back from the document or the loaded page.
 * Contexts are built inside the tests, so nothing stored carries over.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  LOG_IN_FOR_ACCOUNT,
  myAccountButton,
  notifications,
  openAccountFromServices,
  openAccountScreen,
} from '../../../src/screens/account';
import {
  KEPT_NOTIFICATIONS,
  readNotifications,
  rememberNotification,
} from '../../../src/core/notifications';
import { pushHandlers } from '../../../src/tools/push';
import { settings } from '../../../src/platform/settings';
import { fakeCtx, loadPage, texts } from '../fakes';
import { loadShellAnd } from './shell';

/**
 * A fresh, detached anchor stands in for the tapped link, so these handlers have to work without
 * finding anything around it.
 */
const tap = () => document.createElement('a');
const popupLines = () => texts(document, '#myAccountName, #myAccountEmail');

describe('the account popup', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'the campground and the e-mail set in Settings',
      {
        uid: '5012',
        cname: 'Sedgewater Family Campground',
        my_settings_choices: '{"account_email":"maggie@example.com"}',
      },
      ['Sedgewater Family Campground', 'maggie@example.com'],
    ],
    [
      'the camper id while no e-mail is set',
      { uid: '5012', cname: 'Pinecrest Lake RV Park' },
      ['Pinecrest Lake RV Park', 'Camper ID 5012'],
    ],
    [
      'the edition name without a stored campground; no id that is none',
      { uid: 'undefined' },
      [settings.title, ''],
    ],
    [
      "the camper's name and e-mail as the server holds them",
      {
        uid: '5012',
        cname: 'Sedgewater Family Campground',
        my_settings_choices: '{"account_email":"maggie@example.com"}',
        profile_details: JSON.stringify({
          name: 'Maggie Thornbury',
          email: 'maggie.thornbury@example.com',
          time_zone: 'America/New_York',
        }),
      },
      ['Maggie Thornbury', 'maggie.thornbury@example.com'],
    ],
    [
      'what the server does not hold as before',
      { uid: '5012', cname: 'S', profile_details: '{"name":"Dev Okafor","email":""}' },
      ['Dev Okafor', 'Camper ID 5012'],
    ],
    [
      'details that are no JSON as before',
      { uid: '5012', cname: 'S', profile_details: '{oops' },
      ['S', 'Camper ID 5012'],
    ],
    [
      'no e-mail from a settings record that is no JSON',
      { uid: '5012', cname: 'S', my_settings_choices: 'oops' },
      ['S', 'Camper ID 5012'],
    ],
  ])('shows %s', (_label, store, lines) => {
    loadShellAnd(['.popup-logout', '.popup-account-settings']);
    // The two lines come from this seeded store. A uid holding the text "undefined" counts as no
    // id, and an empty e-mail in profile_details gives way to the camper id when Settings has none
    // either.
    const f = fakeCtx({ store });
    openAccountFromServices(tap(), f.ctx);
    // Order matters here: the popup that is open closes before the next one opens.
    expect(f.seen).toEqual(['close .popup-logout', 'open .popup-account-settings']);
    expect(popupLines()).toEqual(lines);
  });

  it('"MY ACCOUNT" before a login points at the login key; after one it opens the account', () => {
    loadShellAnd(['.popup-login', '.popup-account-settings']);
    const guest = fakeCtx();
    myAccountButton(tap(), guest.ctx);
    // One entry is the whole list, so a guest gets the message under the appcode field and no
    // popup opens or closes.
    expect(guest.seen).toEqual([`field appcode: ${LOG_IN_FOR_ACCOUNT}`]);
    expect(document.activeElement?.id).toBe('appcode');

    const camper = fakeCtx({ store: { uid: '5012', cname: 'S' } });
    myAccountButton(tap(), camper.ctx);
    expect(camper.seen).toEqual(['close .popup-login', 'open .popup-account-settings']);
    expect(popupLines()).toEqual(['S', 'Camper ID 5012']);
  });

  it('Badges, Notifications and Favorites close the popup and open their screens', () => {
    const f = fakeCtx();
    // openAccountScreen takes the address first and returns the tap handler, hence the two calls
    // in a row.
    ['/badges.html', '/notifications.html', '/favorites.html'].forEach((url) =>
      openAccountScreen(url)(tap(), f.ctx),
    );
    expect(f.seen).toEqual(
      ['badges', 'notifications', 'favorites'].flatMap((p) => [
        'close .popup-account-settings',
        `navigate /${p}.html`,
      ]),
    );
  });
});

describe('the notifications this phone received', () => {
  // Months count from 0 in Date, so 5 is June. The time is local, which is why the stored text
  // reads 10:xx in whatever zone the tests run.
  const at = (minute: number) => new Date(2026, 5, 15, 10, minute, 0);

  it('keeps them newest first and only the latest ones', () => {
    const f = fakeCtx();
    // Five more than the limit are added. The minute wraps at 60 so that it stays within the hour
    // however high the limit is.
    for (let i = 0; i < KEPT_NOTIFICATIONS + 5; i++)
      rememberNotification(f.store, 'T', `message ${i}`, at(i % 60));
    const kept = readNotifications(f.store);
    expect(kept).toHaveLength(KEPT_NOTIFICATIONS);
    // The last message has the number KEPT_NOTIFICATIONS + 4. The expected minute 54 fits a limit
    // of 50, so changing the limit means changing this time too.
    expect(kept[0]).toEqual({
      title: 'T',
      text: `message ${KEPT_NOTIFICATIONS + 4}`,
      received: '2026-06-15 10:54:00',
    });
    // Messages 0 to 4 were pushed out by the five extra ones, which leaves 5 as the oldest.
    expect(kept.at(-1)!.text).toBe('message 5');
  });

  it.each([
    ['a stored list that is no JSON starts anew', { push_notifications: 'oops' }, ['new']],
    [
      'entries that are no messages are left out',
      {
        push_notifications:
          '[{"title":1},"x",{"title":"a","text":"old","received":"2026-06-15 09:00:00"}]',
      },
      ['new', 'old'],
    ],
    [
      'nothing is kept once the camper chose not to',
      { my_settings_choices: '{"keep_notifications":false}' },
      [],
    ],
  ])('%s', (_label, store, kept) => {
    const f = fakeCtx({ store });
    rememberNotification(f.store, 'T', 'new', at(1));
    // A damaged list or entry must not stop the new message from being kept. With
    // keep_notifications false the list stays empty, even for the message just received.
    expect(readNotifications(f.store).map((n) => n.text)).toEqual(kept);
  });

  it('a push message is kept as it was shown, and the page lists it escaped, newest first', () => {
    const f = fakeCtx({
      store: {
        push_notifications: JSON.stringify([
          { title: 'Older', text: 'Pool opens', received: '2026-06-14 09:00:00' },
        ]),
      },
    });
    // The handler gets no title and no time: the title is filled in, and the time is taken from
    // the clock at this moment.
    pushHandlers(f.ctx).onNotificationGCM({ event: 'message', message: 'Hayride <b>at</b> 6:30' });
    const page = loadPage('notifications.html');
    notifications.init(page, f.ctx);
    expect(texts(page, '#notifications_list h5')).toEqual(['Notification from Quillmoor', 'Older']);
    expect(texts(page, '#notifications_list .alert-details')).toEqual([
      'Hayride <b>at</b> 6:30',
      'Pool opens',
    ]);
    // The tags in the message must appear as text; an actual b element here would mean the message
    // was inserted as markup.
    expect(page.querySelector('#notifications_list b')).toBeNull();
    // The push was stamped with the real clock just before, so the newest entry reads as seconds
    // old.
    expect(texts(page, '.notification-time')[0]).toBe('a few seconds ago');
  });
});

describe('nothing yet on the badges, notifications and favorites screens', () => {
  // The words stand as text beside the picture; the picture itself draws none.
  it.each([
    ['badges.html', 'nobadges', 'No badges yet'],
    ['notifications.html', 'nonotifications', 'No notifications yet'],
    ['favorites.html', 'nofavorites', 'No favorites yet'],
  ])('%s: "%s" picture and its words', (file, picture, words) => {
    const page = loadPage(file);
    // The notifications page draws its empty state in init; the other two pages already hold
    // theirs in the HTML.
    if (file === 'notifications.html') notifications.init(page, fakeCtx().ctx);
    const empty = page.querySelector('.account-empty')!;
    expect(empty.querySelector('img')!.getAttribute('src')).toBe(`images/messages/${picture}.png`);
    // An empty alt keeps a screen reader from announcing the picture, since the words beside it
    // say the same.
    expect(empty.querySelector('img')!.alt).toBe('');
    const lines = texts(empty, 'p');
    expect(lines[0]).toBe(words);
    expect(lines[1]).toMatch(/will show here\.$/);
    // This reads the SVG source from a path relative to the working directory, so the tests have
    // to run from the project root.
    expect(readFileSync(`art/www/images/messages/${picture}.svg`, 'utf8')).not.toMatch(/<text/);
  });
});
