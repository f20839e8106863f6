/*
 * Tests what the browser edition offers the user, namely a waiting new version, installing, and a
 * hint on iOS Safari, and how the browser's state is read from its window object. The first group
 * runs startWebApp against a fake browser that collects the callbacks it is given; a test then
 * calls them by hand to play the browser's events and looks at the messages and the store. The
 * remaining tests use a hand-made window and a small piece of markup.
 */
import { describe, expect, it } from 'vitest';
import type { Device } from '../../../src/platform/device';
import * as K from '../../../src/platform/keys';
import { createWebApp, type WebApp } from '../../../src/platform/web-app';
import { keepPopupPictures, startWebApp } from '../../../src/core/web-app-offers';
import { fakeCtx } from '../fakes';

/** A browser as the app sees it: whether it is installed, iOS Safari, and its two events. */
function fakeWeb(opts: { installed?: boolean; iosSafari?: boolean } = {}) {
  // Registrations are counted, and their callbacks are kept so that a test can announce an update
  // whenever it likes.
  const events = { registered: 0, update: [] as Array<(takeOver: () => void) => void> };
  const installOffers: Array<(install: () => void) => void> = [];
  const web: WebApp = {
    installed: () => opts.installed ?? false,
    iosSafari: () => opts.iosSafari ?? false,
    register(onUpdate) {
      events.registered += 1;
      events.update.push(onUpdate);
    },
    onInstallOffer: (fn) => void installOffers.push(fn),
  };
  return { web, events, installOffers };
}

function start(opts: {
  native?: boolean;
  installed?: boolean;
  iosSafari?: boolean;
  store?: Record<string, string>;
}) {
  const c = fakeCtx({ store: opts.store });
  // Must come before startWebApp, which decides by device.native whether it does anything. The
  // device is copied, so the other members of the fake stay usable.
  c.ctx.device = { ...c.ctx.device, native: opts.native ?? false } as Device;
  const f = fakeWeb(opts);
  startWebApp(f.web, c.ctx);
  return { ...c, ...f };
}

describe('the browser edition tells the camper about itself', () => {
  it('says nothing and registers no worker inside the native shell', () => {
    const { events, installOffers, seen } = start({ native: true, iosSafari: true });
    // Even with iosSafari true, native wins: no worker, no listener for install offers and no
    // hint.
    expect([events.registered, installOffers.length, seen]).toEqual([0, 0, []]);
  });

  it('offers a waiting new version and lets it take over only when the camper taps Reload', () => {
    const { events, seen, offered } = start({});
    let tookOver = 0;
    // Plays the arrival of an update. The function passed in is what makes the new version take
    // over, and it may run only from the Reload tap below.
    events.update[0](() => (tookOver += 1));
    expect(seen).toEqual([`offer Sedgewater Family Campground: A new version is ready [Reload]`]);
    expect(tookOver).toBe(0);
    offered[0]();
    expect(tookOver).toBe(1);
  });

  it('offers installing once, and never once installed', () => {
    const first = start({});
    let prompted = 0;
    first.installOffers[0](() => (prompted += 1));
    // A second offer in the same start must not add a second message, so seen still holds one
    // entry.
    first.installOffers[0](() => (prompted += 1));
    expect(first.seen).toEqual(['offer Sedgewater Family Campground: Install the app [Install]']);
    first.offered[0]();
    expect(prompted).toBe(1);

    // A later start that gets the first one's store stays silent, which shows that the offer is
    // remembered there and not just in memory.
    const again = start({ store: first.store.dump() });
    again.installOffers[0](() => (prompted += 1));
    expect(again.seen).toEqual([]);
    // Once installed, the app does not even subscribe to install offers.
    expect(start({ installed: true }).installOffers).toHaveLength(0);
  });

  const none: Record<string, string> = {};
  it.each([
    { name: 'first start on iOS Safari', iosSafari: true, store: none, hint: true },
    {
      name: 'after the hint was shown',
      iosSafari: true,
      store: { [K.WEB_APP_IOS_HINT_SHOWN]: '1' },
      hint: false,
    },
    {
      name: 'installed on the home screen',
      iosSafari: true,
      installed: true,
      store: none,
      hint: false,
    },
    { name: 'another browser', iosSafari: false, store: none, hint: false },
  ])('shows the iPhone hint: $name', ({ hint, ...opts }) => {
    const { seen, store } = start(opts);
    expect(seen.some((s) => s.includes('Share → Add to Home Screen'))).toBe(hint);
    // Showing the hint must also store its key, since that key is what suppresses the hint in the
    // second row.
    if (hint) expect(store.get(K.WEB_APP_IOS_HINT_SHOWN)).not.toBeNull();
  });
});

describe('the browser as the web app module reads it', () => {
  const win = (
    userAgent: string,
    extra: { standalone?: boolean; displayStandalone?: boolean } = {},
  ) =>
    ({
      navigator: { userAgent, standalone: extra.standalone },
      // Answers alike whatever media query is asked, so these tests do not check the wording of
      // the query.
      matchMedia: () => ({ matches: extra.displayStandalone ?? false }),
    }) as unknown as Window;
  const IPHONE_SAFARI =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
  // Differs from the Safari string only in having CriOS/126.0 where that has Version/17.5. It
  // still ends in Safari/604.1, so the word Safari alone can't decide.
  const IPHONE_CHROME =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0 Mobile/15E148 Safari/604.1';
  const ANDROID_CHROME =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

  // Either sign of being installed is enough: row two has only navigator.standalone, row four only
  // a matching media query.
  it.each([
    [IPHONE_SAFARI, {}, { iosSafari: true, installed: false }],
    [IPHONE_SAFARI, { standalone: true }, { iosSafari: true, installed: true }],
    [IPHONE_CHROME, {}, { iosSafari: false, installed: false }],
    [ANDROID_CHROME, { displayStandalone: true }, { iosSafari: false, installed: true }],
  ])('%s %o', (ua, extra, expected) => {
    const web = createWebApp(win(ua, extra));
    expect({ iosSafari: web.iosSafari(), installed: web.installed() }).toEqual(expected);
  });
});

describe('popup pictures for the offline start', () => {
  it('loads every lazy popup picture once the worker serves the page, and nothing else', () => {
    document.body.innerHTML =
      '<div class="popup"><img loading="lazy" src="a.png"></div><img loading="lazy" src="b.png">';
    // With loading set to eager the browser fetches a picture without waiting for it to come near
    // the view. The picture outside the popup keeps lazy.
    keepPopupPictures(document);
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('loading'))).toEqual([
      'eager',
      'lazy',
    ]);
  });
});
