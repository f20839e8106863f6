// The browser edition's service worker: it lets the shell open with no signal. It precaches one
// build (the shell page, every page file, styles, libraries, fonts, the small pictures and the main
// script), keeps the large pictures and the campground's pictures as they are first seen, and
// leaves the Campground service API alone: the screens' list caches do the offline work there.
import { cacheNames, clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly, StaleWhileRevalidate } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

const manifest = self.__WB_MANIFEST;
const scope = new URL(self.registration.scope);
const SHELL = 'index.html';

/** The main script is the one precached entry with a digest: the shell page pins it. */
const main = manifest.find((e): e is PrecacheEntry => typeof e !== 'string' && !!e.integrity);

const inScope = (url: URL, path: string) =>
  url.origin === scope.origin && url.pathname.startsWith(new URL(path, scope).pathname);

// Nothing under api/ is ever answered here: no route below matches it.
const isApi = (url: URL) => inScope(url, 'api/');

// The shell page comes from the network while there is one, so that a camper online always gets
// the server's fresh page; with no signal, the precached page of this worker's build.
const isShell = (url: URL) =>
  url.origin === scope.origin &&
  (url.pathname === scope.pathname || url.pathname === new URL(SHELL, scope).pathname);
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && isShell(url),
  new NetworkOnly({
    networkTimeoutSeconds: 6,
    plugins: [{ handlerDidError: async () => (await matchPrecache(SHELL)) ?? Response.error() }],
  }),
);

// The main script is answered from the precache only for a page that pins this very build's
// digest; any other request goes to the network, where the page's own digest check decides.
if (main) {
  const address = new URL(main.url, scope);
  // The shell page asks for it with a query of its own; the address is what counts.
  registerRoute(
    ({ url }) => url.origin === address.origin && url.pathname === address.pathname,
    async ({ request }) => {
      if (request.integrity === main.integrity) {
        const cached = await matchPrecache(main.url);
        if (cached) return cached;
      }
      return fetch(request);
    },
  );
}

precacheAndRoute(manifest);
cleanupOutdatedCaches();

// The campground's own pictures: shown from the cache at once, refreshed behind.
const isCampgroundPicture = (url: URL) => inScope(url, 'campground_assets/');
const campgroundPictures = new StaleWhileRevalidate({
  cacheName: `${cacheNames.prefix}-campground`,
  plugins: [
    new ExpirationPlugin({
      maxEntries: 200,
      maxAgeSeconds: 30 * 24 * 60 * 60,
      purgeOnQuotaError: true,
    }),
  ],
});
registerRoute(({ url }) => isCampgroundPicture(url), campgroundPictures);

/**
 * The pictures the page showed before this worker took control of it (the logo, the menu's
 * tiles): fetched again through the picture cache, so that the next start without signal shows
 * them whatever the app server's cache headers let the browser keep.
 */
async function keepPictures(event: ExtendableEvent, addresses: unknown): Promise<void> {
  if (!Array.isArray(addresses)) return;
  const cache = await caches.open(campgroundPictures.cacheName);
  const wanted = new Set<string>();
  for (const address of addresses) {
    try {
      const url = new URL(String(address), scope);
      if (isCampgroundPicture(url)) wanted.add(url.href);
    } catch {
      // not an address
    }
  }
  await Promise.all(
    [...wanted].map(async (address) => {
      if (await cache.match(address)) return;
      await campgroundPictures.handle({ event, request: address }).catch(() => undefined);
    }),
  );
}

// The web root's large pictures, left out of the precache (compass dials, the camp map, the
// speedometer's face): kept as they are first shown.
registerRoute(
  ({ request, url }) => request.destination === 'image' && inScope(url, '') && !isApi(url),
  new CacheFirst({
    cacheName: `${cacheNames.prefix}-pictures`,
    plugins: [new ExpirationPlugin({ maxEntries: 60, purgeOnQuotaError: true })],
  }),
);

// A new build waits until the camper says so ("Reload"); then it takes over the open page.
self.addEventListener('message', (event) => {
  const data = event.data as { type?: string; addresses?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
  if (data?.type === 'KEEP_PICTURES') event.waitUntil(keepPictures(event, data.addresses));
});
clientsClaim();

// The shell page's request starts while the worker itself starts, not after it: the shell's route
// above answers with that response (Workbox takes a navigation's preload response).
self.addEventListener('activate', (event) => {
  if (self.registration.navigationPreload)
    event.waitUntil(self.registration.navigationPreload.enable());
});
// A navigation no route fetches (a stand-alone page from the precache) lets its preload settle
// instead of having it cancelled.
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate' && event.preloadResponse)
    event.waitUntil(event.preloadResponse.catch(() => undefined));
});
