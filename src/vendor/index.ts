// The platform libraries of the shell page. The main script is fetched from the app server and
// carries none of them: it reaches them through the one global namespace set here.
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Panel from 'framework7/components/panel';
import Preloader from 'framework7/components/preloader';
import Notification from 'framework7/components/notification';
import Input from 'framework7/components/input';
import DOMPurify from 'dompurify';

import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/popup/css';
import 'framework7/components/panel/css';
import 'framework7/components/preloader/css';
import 'framework7/components/notification/css';
import 'framework7/components/input/css';
import 'framework7/components/typography/css';
// The colour palettes the kit would compute at every start, produced once at build time.
import './kit-colors.css';

Framework7.use([Dialog, Popup, Panel, Preloader, Notification, Input]);
// The palettes above replace the kit's start-up computation (most of its start-up time).
(Framework7.prototype as unknown as { setColors(): void }).setColors = function setColors() {};

/** The photo browser and its slider are heavy: they load the first time a picture is zoomed. */
async function loadPhotoBrowser(): Promise<void> {
  const [swiper, photoBrowser] = await Promise.all([
    import('./photo-browser'),
    import('framework7/components/photo-browser'),
  ]);
  await (Framework7 as unknown as { loadModules(m: unknown[]): Promise<void> }).loadModules([
    swiper.default,
    photoBrowser.default,
  ]);
}

export const kit = { Framework7, DOMPurify, loadPhotoBrowser };
export type Kit = typeof kit;

(window as unknown as { QuillmoorKit: Kit }).QuillmoorKit = kit;
