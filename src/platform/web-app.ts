// The browser edition as an installed web app: its service worker and the browser's offer to put
// it on the home screen. Nothing here runs inside the native shell, whose web root is on the phone.
import { kit } from './kit';
import { afterFirstPaint } from './paint';

/** The browser's install offer, held until the camper asks for it. */
interface InstallPrompt extends Event {
  prompt(): Promise<void>;
}

export interface WebApp {
  /** Started from the home-screen icon (or in its own window), not in a browser tab. */
  installed(): boolean;
  /** Safari on an iPhone or iPad, which installs only through its Share menu. */
  iosSafari(): boolean;
  /**
   * Registers the service worker once the page has loaded and painted, when it is next idle. When a new build's worker waits,
   * onUpdate gets a function that lets it take over and then reloads the page. onKept runs once
   * a worker serves the page (now or when the first one takes over): what loads from then on is
   * kept for the offline start.
   */
  register(onUpdate: (takeOver: () => void) => void, onKept?: () => void): void;
  /** Runs fn when the browser offers installation; install() shows the browser's own prompt. */
  onInstallOffer(fn: (install: () => void) => void): void;
}

export const WORKER_ADDRESS = 'sw.js';

/** Where the app server keeps the campground's pictures, which the worker keeps for the offline start. */
const CAMPGROUND_PICTURES = /\/campground_assets\//;

/** The campground pictures this page has loaded, by address. */
export function campgroundPicturesShown(win: Window): string[] {
  const loaded = win.performance?.getEntriesByType?.('resource') ?? [];
  return [
    ...new Set(
      loaded
        .map((entry) => entry.name)
        .filter((address) => {
          const url = new URL(address, win.location.href);
          return url.origin === win.location.origin && CAMPGROUND_PICTURES.test(url.pathname);
        }),
    ),
  ];
}

export function createWebApp(win: Window = window): WebApp {
  const nav = win.navigator as Navigator & { standalone?: boolean };
  return {
    installed: () =>
      nav.standalone === true || win.matchMedia?.('(display-mode: standalone)').matches === true,
    iosSafari: () =>
      /iPhone|iPad|iPod/.test(nav.userAgent) &&
      /Safari/.test(nav.userAgent) &&
      !/CriOS|FxiOS|EdgiOS/.test(nav.userAgent),
    register(onUpdate, onKept) {
      if (!('serviceWorker' in nav)) return;
      if (onKept) {
        if (nav.serviceWorker.controller) onKept();
        else nav.serviceWorker.addEventListener('controllerchange', onKept, { once: true });
      }
      // What the page showed before the first worker took control came from the network: the
      // worker fetches those pictures again into its own cache.
      if (!nav.serviceWorker.controller) {
        const keepShown = () =>
          nav.serviceWorker.controller?.postMessage({
            type: 'KEEP_PICTURES',
            addresses: campgroundPicturesShown(win),
          });
        nav.serviceWorker.addEventListener('controllerchange', keepShown, { once: true });
      }
      const go = async () => {
        const { Workbox } = await kit().loadWorkbox();
        const wb = new Workbox(WORKER_ADDRESS);
        wb.addEventListener('waiting', () =>
          onUpdate(() => {
            wb.addEventListener('controlling', () => win.location.reload());
            wb.messageSkipWaiting();
          }),
        );
        await wb.register();
      };
      const registerLogged = () =>
        go().catch((e: unknown) => console.warn('the offline copy is not kept:', e));
      // After the start's own work: once loaded and painted, when the page is next idle.
      const whenIdle = () =>
        typeof win.requestIdleCallback === 'function'
          ? win.requestIdleCallback(() => void registerLogged(), { timeout: 3000 })
          : win.setTimeout(registerLogged, 500);
      const loaded = new Promise<void>((resolve) => {
        if (win.document.readyState === 'complete') resolve();
        else win.addEventListener('load', () => resolve(), { once: true });
      });
      void Promise.all([loaded, afterFirstPaint(win as Window & typeof globalThis)]).then(whenIdle);
    },
    onInstallOffer(fn) {
      win.addEventListener('beforeinstallprompt', (event) => {
        event.preventDefault();
        fn(() => void (event as InstallPrompt).prompt());
      });
    },
  };
}
