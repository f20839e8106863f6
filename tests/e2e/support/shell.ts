// A simulated native shell: it defines the plugin globals the app speaks to, records every call,
// and lets a test raise device ready, positions, headings and push events. It runs in the page
// before any of the page's scripts (Playwright's init script).

export interface ShellOptions {
  platform?: string;
  uuid?: string;
  /** The position the one-shot request answers; null answers with an error. */
  position?: { latitude: number; longitude: number } | null;
}

export interface ShellHandle {
  calls: Array<[string, ...unknown[]]>;
  fireDeviceReady(): void;
  emitPosition(p: { latitude: number; longitude: number; speed?: number | null }): void;
  emitHeading(magneticHeading: number): void;
  emitPush(event: string, data: unknown): void;
  /** The phone's back button: the app's listeners get it; with none the shell leaves the app. */
  pressBack(): void;
  /**
   * Ends the barcode scanner's camera screen that the app opened: a code read, the camper's
   * cancel or the plugin's failure. False when no scan is open.
   */
  playScan(result: { text: string } | { cancelled: true } | { error: string }): boolean;
  /** The local notifications the app has set and not cancelled, their time as ISO text. */
  localNotifications(): LocalNotificationSet[];
  /**
   * A local notification the app has set shows (`trigger`), or one set or shown is tapped
   * (`click`): the app's listeners get it, and one that shows is no longer set. False when none
   * has that id.
   */
  fireLocalNotification(id: number, event?: 'trigger' | 'click'): boolean;
}

export interface LocalNotificationSet {
  id: number;
  title: string;
  text: string;
  at: string;
}

export function installShell(opts: ShellOptions): void {
  type Fn = (...args: unknown[]) => void;
  const calls: Array<[string, ...unknown[]]> = [];
  const record =
    (name: string, fn: Fn = () => {}) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.filter((a) => typeof a !== 'function')]);
      return fn(...args);
    };
  const later = (fn: () => void) => setTimeout(fn, 0);

  // Cordova's device ready is sticky: a listener added after it fired still runs.
  let ready = false;
  const readyListeners: Fn[] = [];
  // A listener for the back button takes the button over from the shell.
  const backListeners: Fn[] = [];
  const addEventListener = document.addEventListener.bind(document);
  document.addEventListener = ((type: string, listener: Fn, options?: unknown) => {
    if (type === 'backbutton') return void backListeners.push(listener);
    if (type !== 'deviceready')
      return addEventListener(type, listener as EventListener, options as never);
    if (ready) later(() => listener(new Event('deviceready')));
    else readyListeners.push(listener);
  }) as typeof document.addEventListener;
  const exitApp = record('app.exitApp');

  const watchers = new Map<number, Fn>();
  const headingWatchers = new Map<number, Fn>();
  let nextId = 1;
  const position =
    opts.position === undefined ? { latitude: 44.1862, longitude: -69.0764 } : opts.position;

  const push: Record<string, Fn[]> = {};
  let scanning: { ok: Fn; err: Fn } | null = null;
  const notifications = new Map<number, LocalNotificationSet>();
  /** Those that have shown, which the camper may still tap. */
  const shownNotifications = new Map<number, LocalNotificationSet>();
  const notificationListeners: Record<string, Fn[]> = {};
  const ids = (value: unknown) => (Array.isArray(value) ? value : [value]).map(Number);
  const w = window as unknown as Record<string, unknown>;
  w.cordova = {
    platformId: (opts.platform ?? 'Android').toLowerCase(),
    InAppBrowser: { open: record('InAppBrowser.open') },
    plugins: {
      email: { open: record('email.open') },
      barcodeScanner: {
        scan: record('barcodeScanner.scan', (ok: unknown, err: unknown) => {
          scanning = { ok: ok as Fn, err: err as Fn };
        }),
      },
      notification: {
        local: {
          schedule: record('localNotification.schedule', (set: unknown) => {
            for (const one of Array.isArray(set) ? set : [set]) {
              const { id, title, text, trigger } = one as Omit<LocalNotificationSet, 'at'> & {
                trigger: { at: Date };
              };
              const at = new Date(trigger.at).toISOString();
              notifications.set(Number(id), { id: Number(id), title, text, at });
            }
          }),
          cancel: record('localNotification.cancel', (cancelled: unknown) =>
            ids(cancelled).forEach((id) => notifications.delete(id)),
          ),
          on: (event: string, fn: Fn) => (notificationListeners[event] ??= []).push(fn),
        },
      },
    },
  };
  w.device = { uuid: opts.uuid ?? 'sim-device-0001', platform: opts.platform ?? 'Android' };
  w.StatusBar = {
    overlaysWebView: record('StatusBar.overlaysWebView'),
    backgroundColorByHexString: record('StatusBar.backgroundColorByHexString'),
  };
  w.MobileAccessibility = {
    usePreferredTextZoom: record('MobileAccessibility.usePreferredTextZoom'),
  };
  w.PushNotification = {
    init: record('PushNotification.init', () => ({
      on: (event: string, fn: Fn) => (push[event] ??= []).push(fn),
    })),
  };
  w.plugins = {
    flashlight: {
      switchOn: record('flashlight.switchOn'),
      switchOff: record('flashlight.switchOff'),
      toggle: record('flashlight.toggle'),
    },
    socialsharing: { shareWithOptions: record('socialsharing.shareWithOptions') },
  };
  const nav = navigator as unknown as Record<string, unknown>;
  const define = (name: string, value: unknown) =>
    Object.defineProperty(navigator, name, { value, configurable: true });
  define('splashscreen', { hide: record('splashscreen.hide') });
  define('app', { exitApp });
  define('geolocation', {
    getCurrentPosition: record('geolocation.getCurrentPosition', (ok: unknown, err: unknown) =>
      later(() =>
        position
          ? (ok as Fn)({ coords: { ...position, speed: null }, timestamp: Date.now() })
          : (err as Fn | undefined)?.({ code: 1, message: 'denied' }),
      ),
    ),
    watchPosition: record('geolocation.watchPosition', (ok: unknown) => {
      watchers.set(nextId, ok as Fn);
      return nextId++;
    }),
    clearWatch: record('geolocation.clearWatch', (id: unknown) => watchers.delete(id as number)),
  });
  define('compass', {
    watchHeading: record('compass.watchHeading', (ok: unknown) => {
      headingWatchers.set(nextId, ok as Fn);
      return nextId++;
    }),
    clearWatch: record('compass.clearWatch', (id: unknown) => headingWatchers.delete(id as number)),
  });
  define('camera', {
    PictureSourceType: { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 },
    getPicture: record('camera.getPicture'),
  });
  void nav;

  const handle: ShellHandle = {
    calls,
    fireDeviceReady() {
      if (ready) return;
      ready = true;
      calls.push(['deviceready']);
      readyListeners.splice(0).forEach((fn) => fn(new Event('deviceready')));
    },
    emitPosition: (p) => watchers.forEach((fn) => fn({ coords: p, timestamp: Date.now() })),
    emitHeading: (h) => headingWatchers.forEach((fn) => fn({ magneticHeading: h })),
    emitPush: (event, data) => (push[event] ?? []).forEach((fn) => fn(data)),
    playScan(result) {
      const open = scanning;
      scanning = null;
      if (!open) return false;
      if ('error' in result) later(() => open.err(result.error));
      else if ('cancelled' in result)
        later(() => open.ok({ text: '', format: '', cancelled: true }));
      else later(() => open.ok({ text: result.text, format: 'QR_CODE', cancelled: false }));
      return true;
    },
    localNotifications: () => [...notifications.values()],
    fireLocalNotification(id, event = 'trigger') {
      const set = notifications.get(id) ?? (event === 'click' ? shownNotifications.get(id) : null);
      if (!set) return false;
      calls.push([`localNotification.${event}`, id]);
      if (event === 'trigger') {
        notifications.delete(id);
        shownNotifications.set(id, set);
      }
      (notificationListeners[event] ?? []).forEach((fn) => fn({ ...set, at: new Date(set.at) }));
      return true;
    },
    pressBack() {
      calls.push(['backbutton']);
      if (backListeners.length === 0) exitApp();
      else backListeners.forEach((fn) => fn(new Event('backbutton')));
    },
  };
  w.__shell = handle;
}
