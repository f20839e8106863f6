// Typed access to the native shell's plugins, with the plain browser's own services where it has
// them. Everything here is read at call time: plugins appear only once the shell is ready.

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

export interface Device {
  /** True inside the native shell (Cordova present). */
  readonly native: boolean;
  /** Runs fn at device ready; also when that has already happened. */
  onReady(fn: () => void): void;
  /** The device plugin's unique id and platform name, when the plugin is present. */
  info(): { uuid: string; platform: string } | undefined;
  hideSplash(): void;
  statusBar(): StatusBarPlugin | undefined;
  geolocation(): Geolocation | undefined;
  /** Opens an address outside the app: the system browser, or a new tab in a plain browser. */
  openSystemBrowser(url: string): void;
}

interface ShellGlobals {
  cordova?: { InAppBrowser?: { open(url: string, target: string): void } };
  device?: { uuid: string; platform: string };
  StatusBar?: StatusBarPlugin;
}

export function createDevice(win: Window = window): Device {
  const g = win as unknown as ShellGlobals & Window;
  const native = g.cordova !== undefined;
  let raised = false;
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
    statusBar: () => g.StatusBar,
    geolocation: () => (g.navigator.geolocation as unknown as Geolocation | undefined) ?? undefined,
    openSystemBrowser(url) {
      const browser = g.cordova?.InAppBrowser;
      if (browser) browser.open(url, '_system');
      else win.open(url, '_blank', 'noopener');
    },
  };
}
