// The handler contract: what every screen, control and tool receives, and how a page and a form
// are bound to it. Nothing here knows any screen.
import type { Device } from '../platform/device';
import type { Settings } from '../platform/settings';
import type { Store } from '../platform/store';
import type { Ui } from '../platform/ui';
import type { Service } from '../service/client';

/** What every handler receives; nothing else reaches for globals. */
export interface Ctx {
  store: Store;
  /** The app server's and the outside services' resources, one typed call each. */
  service: Service;
  ui: Ui;
  device: Device;
  settings: Settings;
  /** The shell page's document. */
  doc: Document;
  /** Starts the shell page anew on its home page, on the new contents of the store. */
  reload(): void;
}

export interface PageHandler {
  /** The page name the page element declares (data-name). */
  name: string;
  init(page: HTMLElement, ctx: Ctx): void;
  /** The list-screen rows the page runs. */
  lists?: readonly { name: string; cache: string; request(service: Service, ctx: Ctx): unknown }[];
}

/** A control's action: the control tapped (or changed), the handlers' context and the event. */
export type ControlHandler = (el: HTMLElement, ctx: Ctx, event: Event) => void;

/** Hands a form to the form validator with its submit handler. */
export function bindForm(
  form: HTMLFormElement | null,
  submit: (form: HTMLFormElement) => void,
): void {
  form?.addEventListener('submit', (event) => {
    event.preventDefault();
    submit(form);
  });
}
