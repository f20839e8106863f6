// The UI seam's calls on the kit's later components (dialogs, the preloader, notifications, action
// sheets, popups' form fields) before and after the kit's later chunk has arrived.
import type Framework7 from 'framework7/lite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createUi, type Ui } from '../../../src/platform/ui';

type Kit = { loadLater(): Promise<void>; laterReady(): boolean };
const win = window as unknown as { QuillmoorKit: Kit };
/**
 * The kit as it stood before the test. Tests replace the global, and afterEach puts this object
 * back.
 */
let setupKit: Kit;

/** A kit whose later chunk arrives when the test says so. */
function laterKit() {
  // A promise runs its executor at once, so this is set before the function goes on, which the `!`
  // tells the compiler.
  let arrive!: () => void;
  let ready = false;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let asked = 0;
  const kit: Kit = {
    // Each call gets the same promise, and its callbacks run in the order they were attached. The
    // counter shows how often the seam asked.
    loadLater: () => {
      asked += 1;
      return arrived;
    },
    laterReady: () => ready,
  };
  // A new object is built from the old one, so the kit saved in setupKit keeps its own loadLater
  // and laterReady.
  win.QuillmoorKit = { ...win.QuillmoorKit, ...kit };
  return {
    asked: () => asked,
    async arrive() {
      // Set before the promise resolves, so that a waiting callback which asks laterReady finds
      // true.
      ready = true;
      arrive();
      await arrived;
      // One more microtask turn, for work chained behind the first callbacks.
      await Promise.resolve();
    },
  };
}

/** The kit's application object as far as the seam uses it, recording each call in order. */
function recordingApp() {
  const calls: string[] = [];
  // Creating a component records nothing, only opening or closing it does, so an entry proves that
  // it was really shown.
  const modal = (name: string) => ({
    open: () => void calls.push(`${name} open`),
    close: () => void calls.push(`${name} close`),
    el: document.createElement('div'),
  });
  const app = {
    on: () => {},
    dialog: {
      alert: (text: string) => calls.push(`alert ${text}`),
      confirm: (text: string) => calls.push(`confirm ${text}`),
      preloader: (text: string) => {
        calls.push(`preloader ${text}`);
        // Closing goes through the object the preloader call returned, so this entry shows the
        // seam kept hold of it.
        return { close: () => void calls.push('preloader closed') };
      },
      create: () => modal('dialog'),
    },
    notification: { create: ({ title }: { title: string }) => modal(`notification ${title}`) },
    actions: { create: () => modal('actions') },
    popup: {
      open: (s: string) => calls.push(`popup open ${s}`),
      close: (s: string) => calls.push(`popup close ${s}`),
    },
    input: { validateInputs: () => (calls.push('kit validates'), true) },
  };
  return { app: app as unknown as Framework7, calls };
}

beforeEach(() => {
  setupKit = win.QuillmoorKit;
  document.body.replaceChildren();
});
afterEach(() => {
  win.QuillmoorKit = setupKit;
});

describe("the UI seam and the kit's later components", () => {
  // Each row holds a label, a call on the seam and the one entry it must leave. Alerts and
  // confirmations go straight to the kit ('alert Saved'), while dialogs, notifications and sheets
  // are created and then opened ('dialog open').
  const uses: Array<[string, (ui: Ui) => void, string]> = [
    ['an alert', (ui) => ui.alert('Saved', 'Done'), 'alert Saved'],
    ['a confirmation', (ui) => ui.confirm('Sure?', 'Leave', () => {}), 'confirm Sure?'],
    ['a dialog', (ui) => ui.dialog('Pick', '', [{ text: 'One' }]), 'dialog open'],
    ['a notification', (ui) => ui.notify('Hi', 'there', 100), 'notification Hi open'],
    ['an offer', (ui) => ui.offer('New', 'version', 'Reload', () => {}), 'notification New open'],
    ['an action sheet', (ui) => ui.actions([{ text: 'One' }]), 'actions open'],
    ['a popup', (ui) => ui.openPopup('.popup-login'), 'popup open .popup-login'],
  ];

  it.each(uses)('shows %s only once the chunk is there', async (_, use, shown) => {
    const later = laterKit();
    const { app, calls } = recordingApp();
    const ui = createUi(app, () => undefined);
    use(ui);
    expect(calls).toEqual([]);
    expect(later.asked()).toBe(1);
    await later.arrive();
    expect(calls).toEqual([shown]);
    // Once there, the next call shows at once.
    use(ui);
    // Nothing is awaited between the call and this check, so the second showing has to be
    // synchronous.
    expect(calls).toEqual([shown, shown]);
  });

  it('keeps the order of calls made while the chunk loads: a preloader hidden then is hidden', async () => {
    const later = laterKit();
    const { app, calls } = recordingApp();
    const ui = createUi(app, () => undefined);
    ui.showPreloader('Sending');
    // At this moment no preloader exists yet. Were the call dropped for that reason, the preloader
    // would open on arrival and stay on the screen.
    ui.hidePreloader();
    ui.openPopup('.popup-login');
    ui.closePopup('.popup-login');
    await later.arrive();
    expect(calls).toEqual([
      'preloader Sending',
      'preloader closed',
      'popup open .popup-login',
      'popup close .popup-login',
    ]);
  });

  it('opens a popup without the chunk when it cannot come, and shows no dialog', async () => {
    win.QuillmoorKit = {
      ...win.QuillmoorKit,
      loadLater: () => Promise.reject(new Error('offline')),
      laterReady: () => false,
    };
    const { app, calls } = recordingApp();
    const ui = createUi(app, () => undefined);
    // The seam has to catch the failed load itself, as vitest fails a run on an unhandled
    // rejection.
    ui.alert('Saved', 'Done');
    ui.openPopup('.popup-login');
    // A timer fires after all pending microtasks, so the handlers of the rejection have run by
    // then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual(['popup open .popup-login']);
  });

  it("checks a form with the kit's validator once the chunk is there, the browser's before", async () => {
    const later = laterKit();
    const { app, calls } = recordingApp();
    const ui = createUi(app, () => undefined);
    document.body.innerHTML = '<form><input name="code" required></form>';
    const form = document.querySelector('form')!;
    // validate must answer at once and cannot wait for the chunk. This false can only be the
    // browser's, because the recording validator says true to everything.
    expect(ui.validate(form)).toBe(false);
    form.querySelector('input')!.value = '1234';
    expect(ui.validate(form)).toBe(true);
    expect(calls).toEqual([]);
    await later.arrive();
    expect(ui.validate(form)).toBe(true);
    // One entry for three checks: the two made before the arrival were not queued and replayed.
    expect(calls).toEqual(['kit validates']);
  });
});
