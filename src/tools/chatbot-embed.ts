// The embedded chat screen's logic: served by the app server and run by chat_embed only when its
// bytes match the digest that page pins. It brings its own application object, on the platform
// libraries the page has loaded before it.
import { createApi } from '../platform/api';
import { createDevice, leavingAddress, LEAVING_LINKS } from '../platform/device';
import { kit } from '../platform/kit';
import { settings } from '../platform/settings';
import { createStore } from '../platform/store';
import { createUi } from '../platform/ui';
import { createService } from '../service/client';
import { openChat } from './chatbot';

function start(): void {
  const page = document.querySelector<HTMLElement>('.page[data-name="chat_embed"]');
  if (!page) return;
  // This entry wires the real store, as the main script's does.
  const store = createStore(localStorage);
  const device = createDevice();
  // The embedded chat is all form fields and text: the kit's styles for them come at once.
  kit().addLaterStyles();
  const app = new (kit().Framework7)({
    el: '#app',
    name: settings.title,
    theme: 'auto',
    initOnDeviceReady: false,
    statusbar: { enabled: false },
    // Links that leave the app are ours to open, below: the kit's router leaves them alone.
    clicks: { externalLinks: LEAVING_LINKS },
  });
  // Links in Fernly's answers leave the screen for the system browser (a new tab in a browser).
  page.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest<HTMLElement>(LEAVING_LINKS);
    if (!link) return;
    event.preventDefault();
    device.openSystemBrowser(leavingAddress(link));
  });
  void openChat(
    page,
    {
      store,
      service: createService(createApi(settings.baseUrl, store), settings, store),
      ui: createUi(app, () => undefined),
      title: settings.title,
    },
    { send: '#askButton' },
  );
}

start();
