// npm run bench [-- --rounds N]: the shell page beside its baselines in one run, in headless
// Chromium on a phone, every page interleaved round by round:
//   cold start   shell (the built demo edition's index.html), empty (a page with one paragraph),
//                stock (the kit's lite core with the shell's components and stylesheets, started
//                the default way) and colours (the same with the kit's colours produced at build,
//                as the shell's build does), each timed by its first contentful paint and by the
//                frame that paints the home page ready (the logo there, the kit started), with no
//                cache and service workers bypassed, and the shell's layout shift;
//   warm start   the shell again through the HTTP cache, and through the offline web app's worker;
//   long screens the cached menu and three long lists, from the tap to the frame that paints all
//                their records, beside the same final markup put in by one assignment on the
//                stock page;
//   and what is requested before the first contentful paint, and the heap; and on the server,
//   the Active Games read beside many old games and Fernly's answer to each question of its table.
// All pages come from the same server. Figures are printed with their goals; goals are reported,
// never enforced: it fails only when it cannot measure.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Page, type Response } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../server/app';
import { buildEdition, editionSettings } from './build-edition';
import { findChromium } from './chromium';
import { benchGames, reportGames } from './bench/games';
import { benchChat, reportChat } from './bench/chat';
import { LONG_CASES, type LongCase } from './bench/long-lists';
import { sumLayoutShifts } from './bench/layout-shift';
import { kitModules } from './edition/kit-modules';
import { storeAfterLogin } from '../src/core/login-record';
import * as K from '../src/platform/keys';

const root = new URL('..', import.meta.url).pathname;
const fixtures = join(root, 'scripts/bench');
const fixtureOut = join(root, '.bench/www');
const HOST = '127.0.0.1';
const WARM_UP = 2;
/** The bench's own figures use decimal units: 1 KB = 1000 bytes, 1 MB = 1000 KB. */
const KB = 1000;
const MB = 1000 * KB;
/** This build's goals, printed beside each figure. */
const GOALS = {
  /** First contentful paint, shell / empty. */
  shellPerEmpty: 1.5,
  /** Ready (logo painted, toolbar usable), shell / stock and shell / stock with build-time colours. */
  readyPerStock: 0.2,
  readyPerColours: 0.7,
  jsGzip: 40 * KB,
  cssGzip: 30 * KB,
  requests: 5,
  /** Warm start through the worker / through the HTTP cache. */
  workerPerCache: 1,
  longPerBaseline: 0.5,
  menuMs: 16,
  layoutShift: 0,
  heap: 5 * MB,
};
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const CPU_SLOWDOWN = 4;
const TIMEOUT = 60_000;
/** The demo's login code; its login answer is spread over the store of the long screens' starts. */
const LOGIN_CODE = 'SEDGE-4821';

interface BenchPage {
  name: 'shell' | 'empty' | 'stock' | 'colours';
  path: string;
  /** Whether it shows the home page, whose ready frame is timed. */
  home: boolean;
}
const PAGES: BenchPage[] = [
  { name: 'shell', path: 'index.html', home: true },
  { name: 'empty', path: 'bench/empty.html', home: false },
  { name: 'stock', path: 'bench/stock.html', home: true },
  { name: 'colours', path: 'bench/colours/kit-colors.html', home: true },
];

// Page functions stay anonymous arrows: the page's content policy forbids evaluating strings, and
// named functions would carry the TypeScript loader's name helper into the page.
type Watched = Window & {
  __benchTap?: number;
  __benchStart?: number;
  __benchPainted?: number;
  __benchReady?: number;
  __benchWatch?: (selector: string, count: number) => void;
};

interface Request {
  url: string;
  type: string;
  raw: number;
  gzip: number;
}
interface Measurement {
  ms: number;
  /** On a home page: the frame that paints it ready, and the layout shift summed until load. */
  ready?: number;
  shift?: number;
  /** Only when inspected: what was requested before the first contentful paint. */
  requests?: Request[];
}
/** Errors and failed loads of every measured start, once each, by page. */
const pageErrors = new Set<string>();

const { values: args } = parseArgs({ options: { rounds: { type: 'string', default: '15' } } });
const rounds = Number(args.rounds);
if (!Number.isInteger(rounds) || rounds < 1) {
  console.error(`--rounds takes a whole number above 0, not "${args.rounds}"`);
  process.exit(2);
}

/** A port free now; the build must know the server's address before the server listens. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve, reject) => {
    probe.once('error', reject);
    probe.listen(0, HOST, resolve);
  });
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The baselines, bundled by Vite the way the shell's vendor bundle is. */
async function buildFixtures(): Promise<void> {
  const fixture = (outDir: string, input: Record<string, string>) => ({
    configFile: false as const,
    root: fixtures,
    base: './',
    logLevel: 'warn' as const,
    publicDir: false as const,
    build: {
      outDir,
      emptyOutDir: true,
      assetsInlineLimit: 0,
      modulePreload: { polyfill: false },
      rollupOptions: { input },
    },
  });
  await build(
    fixture(fixtureOut, {
      stock: join(fixtures, 'stock.html'),
      empty: join(fixtures, 'empty.html'),
    }),
  );
  // The kit with its colours from the build, with the kit module changes of the shell's build.
  await build({
    ...fixture(join(fixtureOut, 'colours'), { 'kit-colors': join(fixtures, 'kit-colors.html') }),
    plugins: [kitModules()],
  });
}

async function startServer(dbFile: string, www: string, server: string, port: number) {
  const app = await buildServer({ dbFile, webRoot: www, serverRoot: server, logger: false });
  // The baselines come through the same server, with the same no-store rule as the shell page.
  await app.register(fastifyStatic, {
    root: fixtureOut,
    prefix: '/bench/',
    decorateReply: false,
    setHeaders: (reply, file) => {
      if (file.endsWith('.html'))
        reply.header('cache-control', 'no-cache, no-store, must-revalidate');
    },
  });
  await app.listen({ port, host: HOST });
  return app;
}

const paintWatch = readFileSync(join(fixtures, 'paint-watch.js'), 'utf8');

interface TabOptions {
  slowdown: number;
  cache: boolean;
  /** The offline web app's worker answers; otherwise every request goes past it. */
  worker?: boolean;
  store?: Record<string, string>;
}

/** A tab in a fresh context on the phone, with its errors collected under `label`. */
async function openTab(browser: Browser, label: string, opts: TabOptions) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !opts.cache });
  await cdp.send('Network.setBypassServiceWorker', { bypass: !opts.worker });
  if (opts.slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.slowdown });
  const store = opts.store ? JSON.stringify(opts.store) : 'null';
  await tab.addInitScript({
    content:
      `(() => { const s = ${store}; if (s && !sessionStorage.getItem('bench-seeded')) {` +
      ` for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);` +
      ` sessionStorage.setItem('bench-seeded', '1'); } })();\n${paintWatch}`,
  });
  const seen = (text: string) => pageErrors.add(`${label}: ${text}`);
  tab.on('pageerror', (error) => seen(error.message));
  // Failed loads are listed by address from their responses, not by the console's bare line.
  tab.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !text.startsWith('Failed to load resource')) seen(text);
  });
  tab.on('response', (response) => {
    if (response.status() >= 400) seen(`${response.status()} ${response.url()}`);
  });
  return { context, tab, cdp };
}

/** The first contentful paint of the page now loading, in ms since its navigation start. */
async function firstPaint(tab: Page, label: string): Promise<number> {
  const handle = await tab
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
      undefined,
      { timeout: TIMEOUT, polling: 50 },
    )
    .catch(() => {
      throw new Error(`${label}: no first contentful paint within ${TIMEOUT / 1000} s`);
    });
  return (await handle.jsonValue()) as number;
}

/**
 * What the page requested before its first contentful paint: the document and every resource
 * whose request started before it, by the page's own resource timing (data: addresses are none).
 */
async function requestedBeforePaint(
  tab: Page,
  base: string,
  paintedAt: number,
  responses: Map<string, Response>,
): Promise<Request[]> {
  const urls = await tab.evaluate(
    (at) => [
      location.href,
      ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime < at)
        .map((e) => e.name),
    ],
    paintedAt,
  );
  const requests: Request[] = [];
  for (const url of urls) {
    const response = responses.get(url);
    const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
    requests.push({
      url: url.replace(base, '/'),
      type: response?.request().resourceType() ?? 'other',
      raw: body.length,
      gzip: gzipSync(body).length,
    });
  }
  return requests;
}

/**
 * The frame that paints the home page ready, and the layout shift the page saw until a while
 * after its load (the kit's later styles and the logo come by then).
 */
async function readyAndShift(tab: Page, label: string) {
  const handle = await tab
    .waitForFunction(() => (window as Watched).__benchReady ?? false, undefined, {
      timeout: TIMEOUT,
      polling: 50,
    })
    .catch(() => {
      throw new Error(`${label}: the home page was not ready within ${TIMEOUT / 1000} s`);
    });
  const ready = (await handle.jsonValue()) as number;
  await tab.waitForLoadState('load');
  await tab.waitForTimeout(500);
  const shift = await tab.evaluate(sumLayoutShifts);
  return { ready, shift };
}

/** One cold start in a fresh context: no cache, no worker, phone viewport, CPU slowed down. */
async function coldStart(
  browser: Browser,
  base: string,
  page: BenchPage,
  inspect: boolean,
): Promise<Measurement> {
  const { context, tab } = await openTab(browser, page.name, {
    slowdown: CPU_SLOWDOWN,
    cache: false,
  });
  try {
    const responses = new Map<string, Response>();
    if (inspect) tab.on('response', (r) => void responses.set(r.url(), r));
    await tab.goto(base + page.path, { waitUntil: 'commit' });
    const at = await firstPaint(tab, page.name);
    if (inspect) {
      await tab.waitForLoadState('load');
      return { ms: at, requests: await requestedBeforePaint(tab, base, at, responses) };
    }
    if (!page.home) return { ms: at };
    return { ms: at, ...(await readyAndShift(tab, page.name)) };
  } finally {
    await context.close();
  }
}

/**
 * The shell's second start: through the HTTP cache (the worker bypassed), or through the offline
 * web app's worker once it has taken over.
 */
async function warmStart(browser: Browser, base: string, through: 'cache' | 'worker') {
  const { context, tab } = await openTab(browser, `warm ${through}`, {
    slowdown: CPU_SLOWDOWN,
    cache: true,
    worker: through === 'worker',
  });
  try {
    await tab.goto(base + 'index.html', { waitUntil: 'load' });
    if (through === 'worker') {
      await tab.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    }
    await tab.goto(base + 'index.html', { waitUntil: 'commit' });
    const at = await firstPaint(tab, `warm ${through}`);
    if (through === 'worker') {
      const controlled = await tab.evaluate(() => navigator.serviceWorker.controller !== null);
      if (!controlled)
        throw new Error("the offline web app's worker did not answer the second start");
    }
    return at;
  } finally {
    await context.close();
  }
}

/** Taps `#bench-open` and waits for the frame that paints all of the case's records. */
async function tapAndWatch(tab: Page, c: LongCase, label: string): Promise<number> {
  await tab.evaluate(({ records, count }) => (window as Watched).__benchWatch!(records, count), c);
  await tab.tap('#bench-open', { timeout: TIMEOUT });
  const handle = await tab
    .waitForFunction(() => (window as Watched).__benchPainted ?? false, undefined, {
      timeout: TIMEOUT,
      polling: 50,
    })
    .catch(() => {
      throw new Error(`${label}: ${c.count} records were not painted within ${TIMEOUT / 1000} s`);
    });
  const painted = (await handle.jsonValue()) as number;
  const start = await tab.evaluate(() => {
    const w = window as Watched;
    return w.__benchStart ?? w.__benchTap;
  });
  if (start === undefined) throw new Error(`${label}: the tap was not seen`);
  return painted - start;
}

/** The app opens a long screen from a tap on the home page; returns the time and its markup. */
async function longInApp(
  browser: Browser,
  base: string,
  c: LongCase,
  store: Record<string, string>,
) {
  const { context, tab } = await openTab(browser, c.name, {
    slowdown: c.slowdown,
    cache: true,
    store: { ...store, ...c.stored },
  });
  try {
    await tab.route(
      (url) => url.pathname.endsWith(c.request),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify(c.answer),
        }),
    );
    await tab.goto(base + 'index.html', { waitUntil: 'load' });
    await tab.waitForFunction(() => 'mainView' in window);
    await tab.evaluate(({ page, fromPageInit }) => {
      const link = document.createElement('a');
      link.id = 'bench-open';
      link.className = 'link';
      link.href = `/${page}`;
      link.textContent = 'Open';
      document.querySelector('.view-main .page-content')!.append(link);
      if (fromPageInit) {
        // Ahead of the app's own listener, which draws the stored list.
        const app = (
          window as unknown as { myApp: { on(e: string, h: () => void, first: boolean): void } }
        ).myApp;
        app.on('pageInit', () => ((window as Watched).__benchStart ??= performance.now()), true);
      }
    }, c);
    const ms = await tapAndWatch(tab, c, c.name);
    // The screen's content as drawn (it may still be sliding in).
    const markup = await tab.evaluate(
      (records) => document.querySelector(records)!.closest('.page-content')!.innerHTML,
      c.records,
    );
    return { ms, markup };
  } finally {
    await context.close();
  }
}

/** The baseline: the same final markup in one assignment under the stock page's styles. */
async function longBaseline(browser: Browser, base: string, c: LongCase, markup: string) {
  const { context, tab } = await openTab(browser, `${c.name} baseline`, {
    slowdown: c.slowdown,
    cache: true,
  });
  try {
    await tab.goto(base + 'bench/stock.html', { waitUntil: 'load' });
    await tab.evaluate((html) => {
      // The markup's addresses are relative to the web root.
      const root = document.createElement('base');
      root.href = '/';
      document.head.prepend(root);
      const content = document.querySelector('.view-main .page-content')!;
      const button = document.createElement('a');
      button.id = 'bench-open';
      button.textContent = 'Open';
      button.addEventListener('click', () => (content.innerHTML = html));
      content.append(button);
    }, markup);
    return await tapAndWatch(tab, c, `${c.name} baseline`);
  } finally {
    await context.close();
  }
}

/** The JS heap after garbage collection: on the home page, and after ten screens. */
async function heaps(browser: Browser, base: string, store: Record<string, string>) {
  const { context, tab, cdp } = await openTab(browser, 'heap', { slowdown: 1, cache: true, store });
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    await tab.goto(base + 'index.html', { waitUntil: 'load' });
    await tab.waitForFunction(() => 'mainView' in window);
    const home = await used();
    for (const screen of SCREENS) {
      await tab.evaluate(
        (f) =>
          (
            window as unknown as { mainView: { router: { navigate(u: string): void } } }
          ).mainView.router.navigate(`/${f}.html`),
        screen,
      );
      await tab.waitForSelector(
        `.page-current[data-name="${screen === 'requests' ? 'my_requests' : screen}"]`,
        {
          timeout: TIMEOUT,
        },
      );
    }
    return { home, screens: await used() };
  } finally {
    await context.close();
  }
}
const SCREENS = [
  'menu',
  'activities',
  'alerts',
  'news',
  'about',
  'nearby',
  'outdoors',
  'equipment',
  'services',
  'requests',
];

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x: number) => `${x.toFixed(0)} ms`;
const kb = (x: number) => `${(x / KB).toFixed(1)} KB`;
const mb = (x: number) => `${(x / MB).toFixed(2)} MB`;
const mark = (ok: boolean) => (ok ? '✓' : '✗');
const spread = (xs: number[], f: (x: number) => string) =>
  `median ${f(median(xs)).padStart(8)}   range ${f(Math.min(...xs))} – ${f(Math.max(...xs))}`;
const ratio = (x: number) => x.toFixed(2);

interface Results {
  cold: Record<BenchPage['name'], number[]>;
  ready: Record<BenchPage['name'], number[]>;
  shift: number[];
  warm: Record<'cache' | 'worker', number[]>;
  long: { app: number[]; baseline: number[] }[];
  inspected: Record<BenchPage['name'], Request[]>;
  heap: { home: number; screens: number };
}

function report(r: Results) {
  const goal = (ok: boolean, line: string, target: string) =>
    console.log(`  ${mark(ok)} ${line}   goal ${target}`);
  console.log(
    `\nCold start to first contentful paint (${rounds} rounds after ${WARM_UP} uncounted,` +
      ` CPU ${CPU_SLOWDOWN}x slower, no cache, service workers bypassed, 390x844 @3x)`,
  );
  for (const { name } of PAGES) console.log(`  ${name.padEnd(7)} ${spread(r.cold[name], ms)}`);
  const perEmpty = r.cold.shell.map((t, i) => t / r.cold.empty[i]);
  goal(
    median(perEmpty) <= GOALS.shellPerEmpty,
    `shell/empty ${spread(perEmpty, ratio)}`,
    `≤ ${GOALS.shellPerEmpty}`,
  );

  console.log(
    '\nCold start to the frame that paints the home page ready (logo painted, kit started)',
  );
  for (const { name, home } of PAGES) {
    if (home) console.log(`  ${name.padEnd(7)} ${spread(r.ready[name], ms)}`);
  }
  const readyPer = (other: BenchPage['name']) => r.ready.shell.map((t, i) => t / r.ready[other][i]);
  goal(
    median(readyPer('stock')) <= GOALS.readyPerStock,
    `shell/stock ${spread(readyPer('stock'), ratio)}`,
    `≤ ${GOALS.readyPerStock}`,
  );
  goal(
    median(readyPer('colours')) <= GOALS.readyPerColours,
    `shell/colours ${spread(readyPer('colours'), ratio)}`,
    `≤ ${GOALS.readyPerColours}`,
  );
  const shift = (x: number) => x.toFixed(3);
  goal(
    Math.max(...r.shift) <= GOALS.layoutShift,
    `shell layout shift ${spread(r.shift, shift)}`,
    `${GOALS.layoutShift} in every round`,
  );

  console.log('\nWarm start of the shell to first contentful paint');
  console.log(`  HTTP cache         ${spread(r.warm.cache, ms)}`);
  console.log(`  offline web app    ${spread(r.warm.worker, ms)}`);
  const workerPerCache = r.warm.worker.map((t, i) => t / r.warm.cache[i]);
  goal(
    median(workerPerCache) <= GOALS.workerPerCache,
    `worker/cache ${spread(workerPerCache, ratio)}`,
    `≤ ${GOALS.workerPerCache}`,
  );

  console.log(
    '\nLong screens, tap to the frame that paints every record, beside the same markup put in by' +
      ' one assignment under the stock styles',
  );
  LONG_CASES.forEach((c, i) => {
    const { app, baseline } = r.long[i];
    const per = app.map((t, j) => t / baseline[j]);
    const from = c.fromPageInit ? 'page init' : 'tap';
    console.log(`  ${c.name} (from the ${from}, CPU ${c.slowdown}x)`);
    console.log(`    app      ${spread(app, ms)}`);
    console.log(`    baseline ${spread(baseline, ms)}`);
    if (c.fromPageInit) {
      goal(
        median(app) <= GOALS.menuMs,
        `app ${ms(median(app))}`,
        `≤ ${GOALS.menuMs} ms (one frame)`,
      );
    } else {
      goal(
        median(per) <= GOALS.longPerBaseline,
        `app/baseline ${spread(per, ratio)}`,
        `≤ ${GOALS.longPerBaseline}`,
      );
    }
  });

  console.log('\nRequested before first contentful paint (one more cold start of each page)');
  for (const { name } of PAGES) {
    const list = r.inspected[name];
    const sum = (type: string) =>
      list.filter((f) => f.type === type).reduce((n, f) => n + f.gzip, 0);
    console.log(
      `  ${name}: ${list.length} requests, JS ${kb(sum('script'))} gzip, CSS ${kb(sum('stylesheet'))} gzip`,
    );
  }
  const shell = r.inspected.shell;
  for (const f of shell) {
    console.log(
      `    ${f.type.padEnd(10)} ${kb(f.raw).padStart(9)} raw ${kb(f.gzip).padStart(9)} gzip  ${f.url}`,
    );
  }
  console.log('  (gzip: node:zlib at its default level, on the bytes as served)');
  const shellSum = (type: string) =>
    shell.filter((f) => f.type === type).reduce((n, f) => n + f.gzip, 0);
  goal(
    shellSum('script') <= GOALS.jsGzip,
    `JS ${kb(shellSum('script'))} gzip`,
    `≤ ${kb(GOALS.jsGzip)}`,
  );
  goal(
    shellSum('stylesheet') <= GOALS.cssGzip,
    `CSS ${kb(shellSum('stylesheet'))} gzip`,
    `≤ ${kb(GOALS.cssGzip)}`,
  );
  goal(shell.length <= GOALS.requests, `${shell.length} requests`, `≤ ${GOALS.requests}`);

  console.log('\nJS heap after garbage collection (CDP Runtime.getHeapUsage usedSize)');
  goal(r.heap.home <= GOALS.heap, `home page ${mb(r.heap.home)}`, `≤ ${mb(GOALS.heap)}`);
  goal(
    r.heap.screens <= GOALS.heap,
    `after ${SCREENS.length} screens ${mb(r.heap.screens)}`,
    `≤ ${mb(GOALS.heap)}`,
  );

  if (pageErrors.size) console.log(`\nPage errors seen:\n  ${[...pageErrors].join('\n  ')}`);
}

/** The store after the demo's login, as the login popup leaves it. */
async function loggedInStore(base: string): Promise<Record<string, string>> {
  const query = new URLSearchParams({
    token: LOGIN_CODE,
    push_code: 'undefined',
    platform: 'null',
    deviceID: 'null',
  });
  const res = await fetch(`${base}api/v2/campground/applogin?${query}`);
  const stored = storeAfterLogin({}, (await res.json()) as unknown[]);
  if (!(K.UID in stored)) throw new Error(`${LOGIN_CODE} did not log in`);
  return stored;
}

let app: FastifyInstance | undefined;
let browser: Browser | undefined;
const dataDir = mkdtempSync(join(tmpdir(), 'quillmoor-bench-'));
try {
  const port = await freePort();
  const base = `http://${HOST}:${port}/`;
  console.log(`Building the demo edition for ${base} and the baselines…`);
  // Built into its own folder, so that a running `npm start` keeps its build.
  const built = await buildEdition(
    editionSettings('sedgewater', { baseUrl: base, demo: true }),
    join(root, '.bench', 'dist'),
  );
  await buildFixtures();
  app = await startServer(join(dataDir, 'demo.db'), built.www, built.server, port);
  const store = await loggedInStore(base);

  browser = await chromium.launch({
    executablePath: findChromium(),
    // The machine has no outside network: nothing in the background should try it.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

  const results: Results = {
    cold: { shell: [], empty: [], stock: [], colours: [] },
    ready: { shell: [], empty: [], stock: [], colours: [] },
    shift: [],
    warm: { cache: [], worker: [] },
    long: LONG_CASES.map(() => ({ app: [], baseline: [] })),
    inspected: { shell: [], empty: [], stock: [], colours: [] },
    heap: { home: 0, screens: 0 },
  };
  for (let round = 0; round < WARM_UP + rounds; round++) {
    const counted = round >= WARM_UP;
    // Rotating the order keeps any one page from always going first.
    const order = PAGES.map((_, i) => PAGES[(i + round) % PAGES.length]);
    const line: string[] = [];
    for (const page of order) {
      const { ms: t, ready, shift } = await coldStart(browser, base, page, false);
      if (counted) {
        results.cold[page.name].push(t);
        if (ready !== undefined) results.ready[page.name].push(ready);
        if (page.name === 'shell') results.shift.push(shift!);
      }
      line.push(`${page.name} ${ms(t)}${ready === undefined ? '' : `/${ms(ready)}`}`);
    }
    for (const through of ['cache', 'worker'] as const) {
      const t = await warmStart(browser, base, through);
      if (counted) results.warm[through].push(t);
      line.push(`warm ${through} ${ms(t)}`);
    }
    for (const [i, c] of LONG_CASES.entries()) {
      const inApp = await longInApp(browser, base, c, store);
      const baseline = await longBaseline(browser, base, c, inApp.markup);
      if (counted) {
        results.long[i].app.push(inApp.ms);
        results.long[i].baseline.push(baseline);
      }
      line.push(`${c.count} ${ms(inApp.ms)}/${ms(baseline)}`);
    }
    const label = counted ? `round ${round - WARM_UP + 1}` : `warm-up ${round + 1}`;
    console.log(`  ${label.padEnd(10)} ${line.join('  ')}`);
  }

  // Bodies are read in one more, uncounted start of each page (reading them costs time).
  for (const page of PAGES) {
    results.inspected[page.name] = (await coldStart(browser, base, page, true)).requests!;
  }
  results.heap = await heaps(browser, base, store);

  report(results);
  reportGames(await benchGames());
  reportChat(await benchChat());
} catch (error) {
  console.error(`The bench could not run: ${error instanceof Error ? error.message : error}`);
  if (pageErrors.size) console.error(`Page errors seen:\n  ${[...pageErrors].join('\n  ')}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await app?.close();
  rmSync(dataDir, { recursive: true, force: true });
}
