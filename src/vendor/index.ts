// The platform libraries of the shell page. The main script is fetched from the app server and
// carries none of them: it reaches them through the one global namespace set here.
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
import DOMPurify from 'dompurify';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import Mustache from 'mustache';

import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/popup/css';
import 'framework7/components/panel/css';
import 'framework7/components/preloader/css';
import 'framework7/components/notification/css';
import 'framework7/components/input/css';
import 'framework7/components/accordion/css';
import 'framework7/components/tabs/css';
import 'framework7/components/actions/css';
import 'framework7/components/typography/css';
// The colour palettes the kit would compute at every start, produced once at build time.
import './kit-colors.css';

Framework7.use([Dialog, Popup, Panel, Preloader, Notification, Input, Accordion, Tabs, Actions]);
// The palettes above replace the kit's start-up computation (most of its start-up time).
(Framework7.prototype as unknown as { setColors(): void }).setColors = function setColors() {};

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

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

/** The service worker's registration and updates, once the page has loaded. */
const loadWorkbox = () => import('workbox-window');

export const kit = {
  Framework7,
  DOMPurify,
  dayjs,
  Mustache,
  loadSlider,
  loadPhotoBrowser,
  loadChat,
  loadCard,
  loadWorkbox,
};
export type Kit = typeof kit;

(window as unknown as { QuillmoorKit: Kit }).QuillmoorKit = kit;
