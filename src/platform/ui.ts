import type Framework7 from 'framework7/lite';
import type { View } from 'framework7/types';
import { announce, watchKeys, watchKit } from './a11y';
import { kit } from './kit';

/**
 * The few UI-kit calls that the screens make. Texts passed here are our own or escaped: the kit
 * inserts dialog and notification texts as markup.
 */
export interface Ui {
  alert(text: string, title: string): void;
  /** The modal preloader with a short text; one at a time. */
  showPreloader(text: string): void;
  hidePreloader(): void;
  /** A notification; its title and text are read out politely as it shows. */
  notify(title: string, text: string, holdMs: number): void;
  /** A notification that stays until closed, with one button that closes it and runs onTap. */
  offer(title: string, text: string, button: string, onTap: () => void): void;
  /** Reads a text (or the text of our own or sanitised markup) out politely. */
  announce(markup: string): void;
  openPopup(selector: string): void;
  /** Closes the given popup, or the one that is open. */
  closePopup(selector?: string): void;
  openPanel(): void;
  /**
   * One step back, as the system back button takes it: the open dialog, action sheet, popup or
   * panel closes first (the topmost of them), else the screen before shows. False on the home
   * page with nothing open: nothing is left to go back to.
   */
  back(): boolean;
  /**
   * Shows a text under a form field, where the form validator shows its own; it keeps its place
   * until the camper types (also as the field loses the focus). An empty text takes it away.
   */
  fieldError(input: HTMLInputElement, text: string): void;
  /** The form validator: required fields show their standard message; false when one fails. */
  validate(form: HTMLFormElement): boolean;
  navigate(
    url: string,
    opts?: { animate?: boolean; reloadAll?: boolean; ignoreCache?: boolean },
  ): void;
  /** Opens one picture alone in the photo browser. */
  photoBrowser(url: string): Promise<void>;
  /** OK and Cancel over a title and a text (markup: our own or escaped). */
  confirm(text: string, title: string, onOk: () => void): void;
  /**
   * A modal with a title, content and buttons stacked one under the other; a tap on a button
   * closes it. The buttons take the given classes and ids, so the click table can serve them.
   */
  dialog(title: string, content: string, buttons: DialogButton[]): void;
  /** Opens a popup made from markup; it is removed again once closed. */
  popup(markup: string): HTMLElement;
  /** An action sheet of buttons; each closes the sheet and runs its own action. */
  actions(buttons: ActionButton[]): void;
  /** Makes a picture slider of el (page dots, previous and next buttons, scroll bar). */
  slider(el: HTMLElement): Promise<void>;
  /** The kit's message list and message bar of a chat screen; their parts load when first needed. */
  chat(
    list: HTMLElement,
    bar: HTMLElement,
    params: { messages: object; messagebar: object },
  ): Promise<{ messages: KitMessages; messagebar: KitMessagebar }>;
}

/** A message of the kit's message list, as it keeps them. */
export interface KitMessage {
  type?: 'sent' | 'received';
  text?: string;
  name?: string;
  avatar?: string;
  cssClass?: string;
  isTitle?: boolean;
}

export interface KitMessages {
  messages: KitMessage[];
  addMessage(message: KitMessage): void;
  removeMessages(indexes: number[]): void;
}

export interface KitMessagebar {
  getValue(): string;
  clear(): void;
}

export interface DialogButton {
  text: string;
  id?: string;
  className?: string;
}

export interface ActionButton {
  text: string;
  bold?: boolean;
  color?: 'red';
  onClick?: () => void;
}

/**
 * The UI seam over the kit's application object. It also keeps focus and announcements for the
 * kit's modals and pages (see a11y.ts).
 */
export function createUi(app: Framework7, view: () => View.View | undefined): Ui {
  let preloader: { close(): void } | undefined;
  const kept = new WeakMap<HTMLInputElement, AbortController>();
  watchKit(app, document);
  const say = (markup: string) => announce(document, markup);
  // Dialogs, the preloader, notifications, action sheets and form fields come with the kit's
  // later chunk: until it is there, the calls that need it wait for it, in the order they came.
  // Without the chunk (no signal as it was asked for) a dialog cannot show, and the next call asks
  // again; a popup, which comes with the core, opens without its fields' checks.
  const later = (run: () => void, runWithout = false) => {
    if (kit().laterReady()) run();
    else
      void kit()
        .loadLater()
        .then(run, () => runWithout && run());
  };
  const ui: Ui = {
    alert: (text, title) => later(() => void app.dialog.alert(text, title)),
    showPreloader: (text) =>
      later(() => {
        preloader?.close();
        preloader = app.dialog.preloader(text);
        say(text);
      }),
    hidePreloader: () =>
      later(() => {
        preloader?.close();
        preloader = undefined;
      }),
    notify: (title, text, holdMs) =>
      later(() => {
        app.notification.create({ title, text, closeTimeout: holdMs, closeOnClick: true }).open();
        say(`${title}. ${text}`);
      }),
    offer(title, text, button, onTap) {
      later(() => {
        const notification = app.notification.create({
          title,
          text,
          closeButton: true,
          closeOnClick: false,
          swipeToClose: true,
          cssClass: 'notification-offer',
        });
        notification.open();
        const action = document.createElement('button');
        action.type = 'button';
        action.className = 'button button-fill notification-action';
        action.textContent = button;
        action.addEventListener('click', () => {
          notification.close();
          onTap();
        });
        notification.el.querySelector('.notification-content')?.append(action);
        say(`${title}. ${text}`);
      });
    },
    announce: say,
    // A popup's form fields have the kit's checks once it is open.
    openPopup: (selector) => later(() => void app.popup.open(selector), true),
    closePopup: (selector = '.popup.modal-in') => later(() => void app.popup.close(selector), true),
    openPanel: () => void app.panel.open('right'),
    back() {
      const open = (selector: string) => document.querySelector(selector) !== null;
      // A request is running: its preloader stays until the request ends.
      if (open('.dialog-preloader.modal-in')) return true;
      if (open('.dialog.modal-in')) app.dialog.close();
      else if (open('.actions-modal.modal-in')) app.actions.close();
      else if (open('.popup.modal-in')) app.popup.close();
      else if (open('.panel-in')) app.panel.close();
      else {
        const router = view()?.router;
        if (!router || router.currentRoute.path === '/') return false;
        // A screen opened with no history before it (from a link into the app) goes home.
        if (router.history.length > 1) router.back();
        else router.navigate('/', { reloadAll: true });
      }
      return true;
    },
    fieldError(input, text) {
      kept.get(input)?.abort();
      if (text === '') {
        input.parentElement?.querySelector('.item-input-error-message')?.remove();
        input.closest('.item-input')?.classList.remove(...ERROR_CLASSES);
        input.classList.remove('input-invalid');
        return;
      }
      showFieldError(input, text);
      // The kit checks the field again as it leaves it, before this listener, and would put its
      // own message there or none.
      const keeper = new AbortController();
      kept.set(input, keeper);
      const { signal } = keeper;
      input.addEventListener('blur', () => showFieldError(input, text), { signal });
      input.addEventListener('input', () => keeper.abort(), { signal });
    },
    // The kit's checks once its later chunk is there (every popup and screen with a form waits
    // for it); the browser's own just before.
    validate: (form) =>
      kit().laterReady() ? app.input.validateInputs(form) : form.reportValidity(),
    navigate: (url, opts = {}) => void view()?.router.navigate(url, opts),
    async photoBrowser(url) {
      await kit().loadPhotoBrowser();
      const browser = (app as unknown as PhotoBrowserApp).photoBrowser.create({
        photos: [url],
        theme: 'dark',
        toolbar: false,
        navbar: true,
        swipeToClose: true,
        type: 'standalone',
      });
      browser.on('closed', () => browser.destroy());
      browser.open();
    },
    confirm: (text, title, onOk) => later(() => void app.dialog.confirm(text, title, onOk)),
    dialog: (title, content, buttons) =>
      later(() => {
        const dialog = app.dialog.create({
          title,
          content,
          verticalButtons: true,
          buttons: buttons.map((b) => ({ text: b.text, cssClass: b.className ?? '', close: true })),
        });
        const els = dialog.el.querySelectorAll<HTMLElement>('.dialog-button');
        buttons.forEach((b, i) => {
          if (b.id !== undefined && els[i]) els[i].id = b.id;
        });
        dialog.open();
      }),
    popup(markup) {
      // Destroyed on the next turn: the kit takes the popup's element away only after its own
      // closed handlers have run, and a destroyed popup has none left.
      const popup = app.popup.create({
        content: markup,
        on: { closed: () => setTimeout(() => popup.destroy(), 0) },
      });
      popup.open();
      return popup.el;
    },
    actions: (buttons) =>
      later(
        () =>
          void app.actions
            .create({
              buttons: buttons.map((b) => ({ ...b, close: true })),
              closeByOutsideClick: true,
            })
            .open(),
      ),
    async slider(el) {
      await kit().loadSlider();
      (app as unknown as SliderApp).swiper.create(el, {
        pagination: { el: el.querySelector('.swiper-pagination') },
        navigation: {
          nextEl: el.querySelector('.swiper-button-next'),
          prevEl: el.querySelector('.swiper-button-prev'),
        },
        scrollbar: { el: el.querySelector('.swiper-scrollbar') },
      });
    },
    async chat(list, bar, params) {
      await kit().loadChat();
      const chatApp = app as unknown as ChatApp;
      return {
        messages: chatApp.messages.create({ ...params.messages, el: list }),
        messagebar: chatApp.messagebar.create({ ...params.messagebar, el: bar }),
      };
    },
  };
  // Escape takes the back button's step while a modal or the panel is open.
  watchKeys(document, () => ui.back());
  return ui;
}

const ERROR_CLASSES = ['item-input-with-error-message', 'item-input-invalid'];

function showFieldError(input: HTMLInputElement, text: string): void {
  let message = input.parentElement?.querySelector('.item-input-error-message');
  if (!message) {
    message = document.createElement('div');
    message.className = 'item-input-error-message';
    input.after(message);
  }
  message.textContent = text;
  input.closest('.item-input')?.classList.add(...ERROR_CLASSES);
  input.classList.add('input-invalid');
}

interface ChatApp {
  messages: { create(params: object): KitMessages };
  messagebar: { create(params: object): KitMessagebar };
}

interface SliderApp {
  swiper: { create(el: HTMLElement, params: object): unknown };
}

interface PhotoBrowserApp {
  photoBrowser: {
    create(params: object): {
      open(): void;
      destroy(): void;
      on(event: string, fn: () => void): void;
    };
  };
}
