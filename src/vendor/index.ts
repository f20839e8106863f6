// The platform libraries of the shell page. The main script is fetched from the app server and
// carries none of them: it reaches them through the one global namespace set here. What the first
// paint does not need loads later, in chunks of its own.
import Framework7 from 'framework7/lite';
import Popup from 'framework7/components/popup';
import Panel from 'framework7/components/panel';
import type textTools from './text-tools';

// What the first paint needs of the kit's styles (the build keeps only that part of the core
// sheet); the rest comes with addLaterStyles().
import 'framework7/css';
import 'framework7/components/popup/css';
import 'framework7/components/panel/css';
// The colour palettes the kit would compute at every start, produced once at build time.
import './kit-colors.css';

// The home page's toolbar opens popups and the panel; the kit's other components load later.
Framework7.use([Popup, Panel]);
// The palettes above replace the kit's start-up computation (most of its start-up time).
(Framework7.prototype as unknown as { setColors(): void }).setColors = function setColors() {};

type Loader = (m: unknown[]) => Promise<void>;
const install: Loader = (modules) =>
  (Framework7 as unknown as { loadModules: Loader }).loadModules(modules);

interface KitModule {
  on?: Record<string, (this: unknown, ...args: unknown[]) => void>;
}

/**
 * A component installed on a running app has missed the app's start and the initialisation of
 * the pages already there: it gets them now, as it would have had it been there from the start.
 */
function catchUp(modules: readonly KitModule[]): void {
  const app = (Framework7 as unknown as { instance?: { initialized?: boolean } }).instance;
  if (!app?.initialized) return;
  const pages = [...document.querySelectorAll('.page')]
    .filter((el) => (el as { f7PageInitialized?: boolean }).f7PageInitialized)
    .map((el) => (el as { f7Page?: unknown }).f7Page)
    .filter((page) => page);
  for (const module of modules) {
    for (const [events, handler] of Object.entries(module.on ?? {})) {
      const names = events.split(' ');
      if (names.includes('init')) handler.call(app);
      if (names.includes('pageInit')) for (const page of pages) handler.call(app, page);
    }
  }
}

let laterLoaded: Promise<void> | undefined;
let laterInstalled = false;

/**
 * Dialogs, the preloader, notifications, form fields, accordions, tabs and action sheets, loaded
 * and installed once in their own chunk: the main script starts it after the first paint, and
 * every call that uses one of them waits for it.
 */
function loadLater(): Promise<void> {
  laterLoaded ??= import('./later').then(async ({ default: modules }) => {
    const installed = (Framework7.prototype as { modules?: Record<string, unknown> }).modules;
    const fresh = modules.filter((m) => !installed?.[m.name]);
    await install(fresh);
    catchUp(fresh as readonly KitModule[]);
    laterInstalled = true;
  });
  // A chunk that could not come (no signal) is asked for again by the next call.
  laterLoaded.catch(() => (laterLoaded = undefined));
  return laterLoaded;
}

/** Whether loadLater() has installed its components. */
const laterReady = () => laterInstalled;

/** The slider is heavy: it loads the first time a screen needs it, in its own chunk. */
async function loadSlider(): Promise<void> {
  const swiper = await import('./slider');
  await install([swiper.default]);
}

/** The photo browser and the slider it is built on. */
async function loadPhotoBrowser(): Promise<void> {
  const [swiper, photoBrowser] = await Promise.all([import('./slider'), import('./photo-browser')]);
  await install([swiper.default, photoBrowser.default]);
}

/** The message list and message bar of the chat screens, in their own chunk. */
async function loadChat(): Promise<void> {
  const chat = await import('./chat');
  await install(chat.default);
}

/** The payment card form's live card, in its own chunk: only the card popup needs it. */
async function loadCard(): Promise<typeof import('./card-form').default> {
  return (await import('./card-form')).default;
}

let textToolsLoaded: Promise<void> | undefined;

/**
 * The sanitiser, the date library and the template engine, loaded once in their own chunk; until
 * then `kit.DOMPurify`, `kit.dayjs` and `kit.Mustache` are unset.
 */
function loadTextTools(): Promise<void> {
  textToolsLoaded ??= import('./text-tools').then((m) => void Object.assign(kit, m.default));
  textToolsLoaded.catch(() => (textToolsLoaded = undefined));
  return textToolsLoaded;
}

/** The build writes the kit's other styles beside this bundle under this name. */
const LATER_STYLES = 'kit-later.css';

/**
 * The kit's styles that no home page needs (the rest of its core, dialogs, notifications, form
 * fields, accordions, tabs, action sheets, text), once: right after the kit's first sheet, so the
 * shell's own sheets still come after them.
 */
function addLaterStyles(): void {
  if (document.getElementById('kit-later-styles')) return;
  const link = document.createElement('link');
  link.id = 'kit-later-styles';
  link.rel = 'stylesheet';
  link.href = new URL(LATER_STYLES, import.meta.url).href;
  const first = document.querySelector('link[rel="stylesheet"]');
  if (first) first.after(link);
  else document.head.prepend(link);
}

/** The camera's QR reading, in its own chunk: only "Scan a code" needs it. */
const loadQrReader = () => import('./qr-reader');

/** The service worker's registration and updates, once the page has loaded. */
const loadWorkbox = () => import('workbox-window');

export const kit = {
  Framework7,
  loadLater,
  laterReady,
  // Set by loadTextTools().
  ...({} as typeof textTools),
  loadTextTools,
  loadSlider,
  loadPhotoBrowser,
  loadChat,
  loadCard,
  loadWorkbox,
  loadQrReader,
  addLaterStyles,
};
export type Kit = typeof kit;

(window as unknown as { QuillmoorKit: Kit }).QuillmoorKit = kit;
