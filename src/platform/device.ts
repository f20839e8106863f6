// Typed access to the native shell's plugins, with the plain browser's own services where it has
// them. Everything here is read at call time: plugins appear only once the shell is ready.
import { kit } from './kit';
import type { QrScan } from '../vendor/qr-reader';

export type { QrScan };

export interface Position {
  coords: { latitude: number; longitude: number; speed?: number | null };
}

export interface StatusBarPlugin {
  overlaysWebView(overlay: boolean): void;
  backgroundColorByHexString(color: string): void;
}

export interface Geolocation {
  getCurrentPosition(ok: (p: Position) => void, err?: (e: unknown) => void, opts?: object): void;
  watchPosition(ok: (p: Position) => void, err?: (e: unknown) => void, opts?: object): number;
  clearWatch(id: number): void;
}

export interface PhotoShare {
  /** The camera plugin's picture-source kinds, as the shell names them. */
  sources: Record<string, number>;
  getPicture(ok: (uri: string) => void, err: (e: unknown) => void, opts: object): void;
  share(options: { message: string; files: string[]; chooserTitle?: string }): void;
}

/** One reading of the compass: degrees clockwise from magnetic north. */
export interface HeadingReading {
  magneticHeading: number;
}

export interface Compass {
  watchHeading(ok: (r: HeadingReading) => void, err: (e: { code: number }) => void): unknown;
  clearWatch(id: unknown): void;
  /** A plain browser may need the camper's leave to read the orientation; ask it on a tap. */
  askPermission?(): void;
}

/** The torch; every operation takes no arguments and its result is not used. */
export interface Torch {
  switchOn(): void;
  switchOff(): void;
  toggle(): void;
}

/** The native shell's scanner: a camera screen of its own that reads one code. */
export interface QrScanner {
  scan(prompt: string): Promise<QrScan>;
}

/** The browser's camera, shown in a preview element of the app's, read until a code or the stop. */
export interface CameraQrReader {
  read(video: HTMLVideoElement, stop: AbortSignal): Promise<QrScan>;
}

/** A notification the phone shows at a set time, whether or not the app is open. */
export interface LocalNotification {
  id: number;
  title: string;
  text: string;
  trigger: { at: Date };
}

/** The local-notification plugin of the native shell. */
export interface LocalNotifications {
  /** Sets a notification; one with the id of a notification set before takes its place. */
  schedule(notification: LocalNotification | LocalNotification[]): void;
  /** Cancels the notifications set with these ids, and takes those shown off the phone's list. */
  cancel(ids: number[]): void;
  /** A notification shows (`trigger`) or the camper taps it (`click`). */
  on?(event: 'trigger' | 'click', fn: (notification: { id?: unknown }) => void): void;
}

export interface Device {
  /** True inside the native shell (Cordova present). */
  readonly native: boolean;
  /** Runs fn at device ready; also when that has already happened. */
  onReady(fn: () => void): void;
  /** The device plugin's unique id and platform name, when the plugin is present. */
  info(): { uuid: string; platform: string } | undefined;
  hideSplash(): void;
  /**
   * The native shell's web view takes the phone's own text size (the mobile-accessibility
   * plugin's preferred text zoom), so that the root font size follows it; nothing without it.
   */
  usePreferredTextZoom(): void;
  statusBar(): StatusBarPlugin | undefined;
  geolocation(): Geolocation | undefined;
  /** The compass plugin, else the browser's orientation events; undefined when neither exists. */
  compass(): Compass | undefined;
  torch(): Torch | undefined;
  /** The web view's own alert box (the tools' error messages). */
  systemAlert(text: string): void;
  /** The photo library and the sharing plugin of the native shell, when both are there. */
  photoShare(): PhotoShare | undefined;
  /**
   * In a plain browser: lets the camper pick a photo and hands it with the text to the browser's
   * share sheet. False when the browser cannot share files (or the camper picked nothing).
   */
  browserSharePhoto(text: string, title: string): Promise<boolean>;
  /**
   * Opens an address outside the app (a web page, a call or an e-mail; any other opens nothing):
   * the system browser, or in a plain browser a new tab (the dialer or mail app for the others).
   */
  openSystemBrowser(url: string): void;
  /** The phone's e-mail composer with a prepared message; a mailto: link in a plain browser. */
  composeEmail(mail: EmailDraft): void;
  /** The push registration of the native shell, when its plugin is there. */
  push(): PushPlugin | undefined;
  /** The native shell's local notifications, when their plugin is there. */
  localNotifications(): LocalNotifications | undefined;
  /**
   * The shell's back button: fn runs in place of the shell's own leaving of the app. A plain
   * browser has no such button (its own back goes through the page history).
   */
  onBackButton(fn: () => void): void;
  /** Leaves the app, in the native shell; nothing elsewhere. */
  exitApp(): void;
  /** The barcode scanner plugin of the native shell, when it is there. */
  qrScanner(): QrScanner | undefined;
  /**
   * The browser's camera for QR codes (its decoder loads on the first reading); undefined where
   * the page may not ask for a camera (no media devices: an insecure address, an old web view).
   */
  cameraQrReader(): CameraQrReader | undefined;
}

/** The schemes of the addresses that may leave the app: web pages, calls and e-mails. */
const HANDED_ON = ['http', 'https', 'tel', 'mailto'];

/**
 * The scheme an address names, in lower case, read the way the web view reads an address: blanks
 * and control characters around it and tabs and line breaks within it do not count. Null for an
 * address that names none (a page of the app).
 */
export function schemeOf(url: string): string | null {
  let trimmed = url;
  while (trimmed !== '' && trimmed.charCodeAt(0) <= 0x20) trimmed = trimmed.slice(1);
  const read = trimmed.replace(/[\t\n\r]/g, '');
  return /^([a-z][a-z\d+.-]*):/i.exec(read)?.[1].toLowerCase() ?? null;
}

/**
 * Whether an address from the server may be handed to the system browser, the dialer or the
 * e-mail composer. Any other scheme (javascript:, data:, file:, …) is opened by nothing.
 */
export function mayHandOn(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && HANDED_ON.includes(scheme);
}

/**
 * The links that leave the app: the kit's class for them, links with a target of their own and
 * controls that name a system-browser address. The click table opens them, and only them; the
 * kit is told they are external, so its router never loads one, and since none of ours carries
 * the targets the kit opens itself (_blank, _system; the sanitiser drops every target of the
 * server's), the kit opens none.
 */
export const LEAVING_LINKS = 'a.external, a[target], [data-system-browser]';

/** Where a link that leaves the app goes: the address it names for the system browser, or its own. */
export function leavingAddress(el: HTMLElement): string {
  return el.dataset.systemBrowser ?? el.getAttribute('href') ?? '';
}

/** A message for the e-mail composer, in the composer plugin's own fields. */
export interface EmailDraft {
  to: string[];
  cc: string[];
  bcc: string[];
  attachments: string[];
  subject: string;
  body: string;
}

/** The address that opens a browser's mail program with the draft. */
export function mailtoUrl(mail: EmailDraft): string {
  const query = [
    ['cc', mail.cc.join(',')],
    ['bcc', mail.bcc.join(',')],
    ['subject', mail.subject],
    ['body', mail.body],
  ]
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const to = mail.to.map((address) => encodeURIComponent(address).replace(/%40/g, '@'));
  return `mailto:${to.join(',')}${query ? `?${query}` : ''}`;
}

/** The push plugin: init registers the device; its events arrive through on(). */
export interface PushPlugin {
  init(options: object): PushRegistration;
}

export interface PushRegistration {
  on(event: 'registration' | 'notification' | 'error', fn: (data: unknown) => void): void;
}

interface CameraPlugin {
  PictureSourceType: Record<string, number>;
  getPicture(ok: (uri: string) => void, err: (e: unknown) => void, opts: object): void;
}

interface SharingPlugin {
  shareWithOptions(options: { message: string; files: string[]; chooserTitle?: string }): void;
}

/** What the barcode scanner plugin hands back: the text, its format, and whether it was cancelled. */
interface BarcodeScannerResult {
  text?: string;
  cancelled?: boolean | number;
}

interface BarcodeScannerPlugin {
  scan(ok: (r: BarcodeScannerResult) => void, err: (e: unknown) => void, opts?: object): void;
}

/** A scanner failure that reads as the camera refused to the app (the plugin's own words). */
const REFUSED = /denied|prohibited|permission|illegal access|not authori[sz]ed/i;

interface ShellGlobals {
  navigator: Navigator & { app?: { exitApp(): void } };
  cordova?: {
    InAppBrowser?: { open(url: string, target: string): void };
    plugins?: {
      email?: { open(mail: EmailDraft): void };
      barcodeScanner?: BarcodeScannerPlugin;
      notification?: { local?: LocalNotifications };
    };
  };
  device?: { uuid: string; platform: string };
  StatusBar?: StatusBarPlugin;
  PushNotification?: PushPlugin;
  MobileAccessibility?: { usePreferredTextZoom(use: boolean): void };
}

export function createDevice(win: Window = window): Device {
  const g = win as unknown as ShellGlobals & Window;
  const native = g.cordova !== undefined;
  let raised = false;
  // One browser compass for the page, so that a watch is cleared where it was started.
  let browserCompass: Compass | undefined | null = null;
  const waiting: Array<() => void> = [];

  if (!native) {
    // No shell raises device ready in a plain browser: the app raises it itself after load.
    const raise = () => {
      raised = true;
      waiting.splice(0).forEach((fn) => fn());
      win.document.dispatchEvent(new Event('deviceready'));
    };
    if (win.document.readyState === 'complete') win.setTimeout(raise, 0);
    else win.addEventListener('load', () => win.setTimeout(raise, 0), { once: true });
  }

  return {
    native,
    onReady(fn) {
      // Cordova's device ready is sticky: a listener added after it fired still runs.
      if (native) win.document.addEventListener('deviceready', () => fn(), { once: true });
      else if (raised) win.setTimeout(fn, 0);
      else waiting.push(fn);
    },
    info: () =>
      g.device ? { uuid: String(g.device.uuid), platform: String(g.device.platform) } : undefined,
    hideSplash() {
      (g.navigator as Navigator & { splashscreen?: { hide(): void } }).splashscreen?.hide();
    },
    usePreferredTextZoom: () => g.MobileAccessibility?.usePreferredTextZoom(true),
    statusBar: () => g.StatusBar,
    geolocation: () => (g.navigator.geolocation as unknown as Geolocation | undefined) ?? undefined,
    compass: () =>
      (g.navigator as Navigator & { compass?: Compass }).compass ??
      (browserCompass === null ? (browserCompass = orientationCompass(win)) : browserCompass),
    torch: () => (g as unknown as { plugins?: { flashlight?: Torch } }).plugins?.flashlight,
    systemAlert: (text) => win.alert(text),
    photoShare() {
      const camera = (g.navigator as Navigator & { camera?: CameraPlugin }).camera;
      const sharing = (g as unknown as { plugins?: { socialsharing?: SharingPlugin } }).plugins
        ?.socialsharing;
      if (!camera || !sharing) return undefined;
      return {
        sources: camera.PictureSourceType,
        getPicture: (ok, err, opts) => camera.getPicture(ok, err, opts),
        share: (options) => sharing.shareWithOptions(options),
      };
    },
    browserSharePhoto(text, title) {
      const nav = g.navigator as Navigator & { canShare?: (data: ShareData) => boolean };
      if (!nav.canShare) return Promise.resolve(false);
      return new Promise((resolve) => {
        const input = win.document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          const data = { files: file ? [file] : [], text, title };
          if (!file || !nav.canShare?.(data)) return resolve(false);
          nav.share(data).then(
            () => resolve(true),
            () => resolve(true),
          );
        });
        input.click();
      });
    },
    openSystemBrowser(url) {
      if (!mayHandOn(url)) return;
      const browser = g.cordova?.InAppBrowser;
      if (browser) browser.open(url, '_system');
      // A plain browser hands a call or an e-mail to the phone without leaving the page.
      else if (['tel', 'mailto'].includes(schemeOf(url)!)) win.location.href = url;
      else win.open(url, '_blank', 'noopener');
    },
    composeEmail(mail) {
      const composer = g.cordova?.plugins?.email;
      if (composer) composer.open(mail);
      else win.location.href = mailtoUrl(mail);
    },
    push: () => g.PushNotification,
    localNotifications: () => g.cordova?.plugins?.notification?.local,
    onBackButton(fn) {
      // The shell takes the button over from the first listener on, once it is ready.
      if (native) this.onReady(() => win.document.addEventListener('backbutton', () => fn()));
    },
    exitApp: () => g.navigator.app?.exitApp(),
    qrScanner() {
      const plugin = g.cordova?.plugins?.barcodeScanner;
      if (!plugin) return undefined;
      return {
        scan: (prompt) =>
          new Promise<QrScan>((resolve) =>
            plugin.scan(
              (r) => {
                if (r.cancelled) resolve({ outcome: 'cancelled' });
                else if (r.text) resolve({ outcome: 'read', text: r.text });
                else resolve({ outcome: 'unreadable' });
              },
              (e) => resolve({ outcome: REFUSED.test(String(e)) ? 'denied' : 'failed' }),
              { formats: 'QR_CODE', prompt, showTorchButton: true, resultDisplayDuration: 0 },
            ),
          ),
      };
    },
    cameraQrReader() {
      if (typeof g.navigator.mediaDevices?.getUserMedia !== 'function') return undefined;
      return { read: async (video, stop) => (await kit().loadQrReader()).readQr(video, stop) };
    },
  };
}

type OrientationReading = Partial<Pick<DeviceOrientationEvent, 'alpha' | 'absolute'>> & {
  webkitCompassHeading?: number | null;
};

/**
 * The heading an orientation event gives, clockwise from north: iOS names it, other browsers
 * give the absolute turn counter-clockwise (alpha). A relative turn is no heading.
 */
export function orientationHeading(e: OrientationReading): number | undefined {
  if (typeof e.webkitCompassHeading === 'number') return e.webkitCompassHeading;
  if (e.absolute && typeof e.alpha === 'number') return (360 - e.alpha) % 360;
  return undefined;
}

/** A compass made of the browser's orientation events, for a plain browser. */
function orientationCompass(win: Window): Compass | undefined {
  const Orientation = (
    win as unknown as {
      DeviceOrientationEvent?: (new () => Event) & { requestPermission?: () => Promise<string> };
    }
  ).DeviceOrientationEvent;
  if (typeof Orientation !== 'function') return undefined;
  const watches = new Map<number, (e: Event) => void>();
  let nextId = 1;
  const kinds = ['deviceorientationabsolute', 'deviceorientation'] as const;
  return {
    watchHeading(ok) {
      const listener = (e: Event) => {
        const heading = orientationHeading(e as unknown as OrientationReading);
        if (heading !== undefined) ok({ magneticHeading: heading });
      };
      kinds.forEach((kind) => win.addEventListener(kind, listener));
      watches.set(nextId, listener);
      return nextId++;
    },
    clearWatch(id) {
      const listener = watches.get(id as number);
      if (listener) kinds.forEach((kind) => win.removeEventListener(kind, listener));
      watches.delete(id as number);
    },
    askPermission() {
      // iOS gives orientation events only once the camper allowed it, from a tap.
      Orientation.requestPermission?.().catch(() => {});
    },
  };
}
