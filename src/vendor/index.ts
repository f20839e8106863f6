// The platform libraries of the shell page. The main script is fetched from the app server and
// carries none of them: it reaches them through the one global namespace set here. What the first
// paint does not need loads later, in chunks of its own.
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Panel from 'framework7/components/panel';
import Preloader from 'framework7/components/preloader';
import Notification from 'framework7/components/notification';
import Input from 'framework7/components/input';
import Accordion from 'framework7/components/accordion';
import Tabs from 'framework7/components/tabs';
import Actions from 'framework7/components/actions';
import type textTools from './text-tools';

// What the first paint needs of the kit's styles (the build keeps only that part of the core
// sheet); the rest comes with addLaterStyles().
import 'framework7/css';
import 'framework7/components/popup/css';
import 'framework7/components/panel/css';
// The colour palettes the kit would compute at every start, produced once at build time.
import './kit-colors.css';

Framework7.use([Dialog, Popup, Panel, Preloader, Notification, Input, Accordion, Tabs, Actions]);
// The palettes above replace the kit's start-up computation (most of its start-up time).
(Framework7.prototype as unknown as { setColors(): void }).setColors = function setColors() {};

type Loader = (m: unknown[]) => Promise<void>;
const install: Loader = (modules) =>
  (Framework7 as unknown as { loadModules: Loader }).loadModules(modules);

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
