/*
 * Stands in for the native device in the tool tests. Tool calls and system requests are appended
 * as text to one shared log in the order they happen, while the callbacks handed over are kept
 * until the test delivers a reading, an error or device ready. Headings go to the latest callback
 * pair, positions to each watch still open. The options make a tool absent, so its getter returns
 * undefined, or make the torch throw.
 */
import type {
  Compass,
  Device,
  Geolocation,
  HeadingReading,
  Position,
  Torch,
} from '../../../src/platform/device';

export interface FakeDeviceOptions {
  compass?: boolean;
  geolocation?: boolean;
  torch?: boolean | 'failing';
}

/**
 * A device whose tools record what the app asked of them and let a test deliver readings,
 * errors and device ready, as the native shell would.
 */
export function fakeDevice(opts: FakeDeviceOptions = {}) {
  const calls: string[] = [];
  const ready: Array<() => void> = [];
  let headingOk: ((r: HeadingReading) => void) | undefined;
  let headingErr: ((e: { code: number }) => void) | undefined;
  const positionWatches = new Map<
    number,
    { ok: (p: Position) => void; err?: (e: unknown) => void }
  >();
  // Ids count up from 41 and are not reused after a clear, so a first watch (41) and a reopened
  // one (42) stay distinguishable in the log.
  let nextId = 41;

  const compass: Compass = {
    watchHeading(ok, err) {
      calls.push('compass.watchHeading');
      headingOk = ok;
      headingErr = err;
      return 'heading-1';
    },
    clearWatch: (id) => void calls.push(`compass.clearWatch ${String(id)}`),
  };
  const geolocation: Geolocation = {
    getCurrentPosition: () => void calls.push('geolocation.getCurrentPosition'),
    watchPosition(ok, err, options) {
      const id = nextId++;
      // The options are logged as JSON, so a test that compares the whole entry also depends on
      // the order of their keys.
      calls.push(`geolocation.watchPosition ${id} ${JSON.stringify(options)}`);
      positionWatches.set(id, { ok, err });
      return id;
    },
    clearWatch(id) {
      calls.push(`geolocation.clearWatch ${id}`);
      positionWatches.delete(id);
    },
  };
  const op = (name: string) => () => {
    // Logged before the throw, so a failing torch still leaves a trace of what was asked.
    calls.push(`torch.${name}`);
    if (opts.torch === 'failing') throw new Error('no permission to use the torch');
  };
  const torch: Torch = {
    switchOn: op('switchOn'),
    switchOff: op('switchOff'),
    toggle: op('toggle'),
  };

  const device = {
    native: true,
    onReady: (fn: () => void) => void ready.push(fn),
    info: () => undefined,
    hideSplash: () => {},
    usePreferredTextZoom: () => {},
    statusBar: () => undefined,
    geolocation: () => (opts.geolocation === false ? undefined : geolocation),
    compass: () => (opts.compass === false ? undefined : compass),
    torch: () => (opts.torch === false ? undefined : torch),
    systemAlert: (text: string) => void calls.push(`system alert ${text}`),
    openSystemBrowser: (url: string) => void calls.push(`system browser ${url}`),
  } as unknown as Device;

  return {
    device,
    calls,
    // splice empties the list before the callbacks run, so each one runs once, and one registered
    // while firing waits for the next call.
    fireReady: () => ready.splice(0).forEach((fn) => fn()),
    heading: (magneticHeading: unknown) =>
      headingOk?.({ magneticHeading } as unknown as HeadingReading),
    headingError: (code: number) => headingErr?.({ code }),
    /** Delivers a position (with its speed in metres per second) to every open watch. */
    position: (speed?: number | null) =>
      positionWatches.forEach((w) =>
        w.ok({ coords: { latitude: 44.18, longitude: -69.07, speed } }),
      ),
    positionError: (e: unknown) => positionWatches.forEach((w) => w.err?.(e)),
    openWatches: () => [...positionWatches.keys()],
  };
}
