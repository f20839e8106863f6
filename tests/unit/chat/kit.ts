// The kit's own message list and message bar for the chat screens' tests, on the test's document.
import Framework7 from 'framework7/lite';
import Messagebar from 'framework7/components/messagebar';
import Messages from 'framework7/components/messages';
import type { KitMessagebar, KitMessages, Ui } from '../../../src/platform/ui';

interface ChatApp {
  messages: { create(params: object): KitMessages };
  messagebar: { create(params: object): KitMessagebar };
}

let app: ChatApp | undefined;

/** Ui.chat as the shell gives it, without the chunk loading. */
export const kitChat: Ui['chat'] = async (list, bar, params) => {
  if (!app) {
    Framework7.use([Messages, Messagebar]);
    // The colour palettes are of no use here and slow to compute.
    (Framework7.prototype as unknown as { setColors(): void }).setColors = () => {};
    app = new Framework7({
      el: document.body,
      initOnDeviceReady: false,
      statusbar: { enabled: false },
    } as object) as unknown as ChatApp;
  }
  return {
    messages: app.messages.create({ ...params.messages, el: list }),
    messagebar: app.messagebar.create({ ...params.messagebar, el: bar }),
  };
};
