// npm run bench [-- --rounds N]: the shell page's cold start beside two baselines in one run,
// measured in headless Chromium on a throttled phone:
//   shell  the built demo edition's index.html, served by the demo app server
//   empty  a page with one paragraph
//   stock  the kit's lite core with the shell's components and stylesheets, started the default way
// All three come from the same server. It prints times, ratios, bytes before the home page paints
// and the heap, each with its goal. Goals are reported, never enforced: it fails only when it
// cannot measure.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Response } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../server/app';
import { buildEdition, editionSettings } from './build-edition';
import { findChromium } from './chromium';

const root = new URL('..', import.meta.url).pathname;
const fixtures = join(root, 'scripts/bench');
const fixtureOut = join(root, '.bench/www');
const HOST = '127.0.0.1';
const WARM_UP = 2;
/** The bench's own figures use decimal units: 1 KB = 1000 bytes, 1 MB = 1000 KB. */
const KB = 1000;
const MB = 1000 * KB;
const GOALS = {
  shellPerStock: 0.45,
  shellPerEmpty: 4,
  jsGzip: 150 * KB,
  cssGzip: 40 * KB,
  heap: 5 * MB,
};
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const CPU_SLOWDOWN = 4;
const PAINT_TIMEOUT = 60_000;

/** What "painted" means on a page; read by scripts/bench/paint-watch.js. */
interface PaintTarget {
  /** An element whose kit view must exist (the app's script has run). */
  view?: string;
  /** An image that must have loaded. */
  image?: string;
  /** An element that must have a size. */
  laidOut: string;
}
interface BenchPage {
  name: 'shell' | 'empty' | 'stock';
  path: string;
  paint: PaintTarget;
}
// The shell and the stock page share the home page's markup, so they share the condition; the
// shell's logo gets its address from the main script, so its loading proves the script ran.
const HOME: PaintTarget = { view: '.view-main', image: '#appLogo img.logo', laidOut: '.toolbar' };
const PAGES: BenchPage[] = [
  { name: 'shell', path: 'index.html', paint: HOME },
  { name: 'empty', path: 'bench/empty.html', paint: { laidOut: 'p' } },
  { name: 'stock', path: 'bench/stock.html', paint: HOME },
];

// Page functions stay anonymous arrows: the page's content policy forbids evaluating strings, and
// named functions would carry the TypeScript loader's name helper into the page.
type Watched = Window & { __benchPainted?: number };

interface Measurement {
  ms: number;
  /** Only when inspected: the scripts and stylesheets loaded before the paint, and the heap. */
  files?: { url: string; type: 'script' | 'stylesheet'; raw: number; gzip: number }[];
  heap?: number;
  timeline?: { url: string; start: number; end: number }[];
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
  await build({
    configFile: false,
    root: fixtures,
    base: './',
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir: fixtureOut,
      emptyOutDir: true,
      assetsInlineLimit: 0,
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: { stock: join(fixtures, 'stock.html'), empty: join(fixtures, 'empty.html') },
      },
    },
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

/** One cold start in a fresh context: no cache, phone viewport, CPU slowed down. */
async function coldStart(
  browser: Browser,
  base: string,
  page: BenchPage,
  inspect: boolean,
): Promise<Measurement> {
  const context = await browser.newContext(PHONE);
  try {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await tab.addInitScript({
      content: `window.__benchPaintTarget = ${JSON.stringify(page.paint)};\n${paintWatch}`,
    });
    const errors: string[] = [];
    const seen = (text: string) => {
      errors.push(text);
      pageErrors.add(`${page.name}: ${text}`);
    };
    tab.on('pageerror', (error) => seen(error.message));
    // Failed loads are listed by address from their responses, not by the console's bare line.
    tab.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !text.startsWith('Failed to load resource')) seen(text);
    });
    tab.on('response', (response) => {
      if (response.status() >= 400) seen(`${response.status()} ${response.url()}`);
    });
    const responses: Response[] = [];
    if (inspect) {
      tab.on('response', (response) => {
        const type = response.request().resourceType();
        if (type === 'script' || type === 'stylesheet') responses.push(response);
      });
    }

    // performance.now() in the page counts from navigation start.
    await tab.goto(base + page.path, { waitUntil: 'commit' });
    await tab
      .waitForFunction(() => (window as Watched).__benchPainted !== undefined, undefined, {
        timeout: PAINT_TIMEOUT,
        polling: 50,
      })
      .catch(() => {
        throw new Error(
          `${page.name}: the home page did not paint within ${PAINT_TIMEOUT / 1000} s` +
            (errors.length ? ` (page errors: ${errors.join('; ')})` : ''),
        );
      });
    const painted = await tab.evaluate(() => (window as Watched).__benchPainted!);
    if (!inspect) return { ms: painted };

    // What arrived before the paint, by the page's own resource timing; kept as a timeline too,
    // since the order of the loads is what a slow start usually comes down to.
    const timeline = await tab.evaluate(
      (paintedAt) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.responseEnd <= paintedAt)
          .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
      painted,
    );
    const before = new Set(timeline.map((e) => e.url));
    const files = [];
    for (const response of responses) {
      if (!before.has(response.url())) continue;
      const body = await response.body();
      files.push({
        url: response.url().replace(base, '/'),
        type: response.request().resourceType() as 'script' | 'stylesheet',
        raw: body.length,
        gzip: gzipSync(body).length,
      });
    }
    // The heap once the start-up has settled.
    await tab.waitForLoadState('load');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const shown = timeline.map((e) => ({ ...e, url: e.url.replace(base, '/') }));
    return { ms: painted, files, heap: usedSize, timeline: shown };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x: number) => `${x.toFixed(0)} ms`;
const kb = (x: number) => `${(x / KB).toFixed(1)} KB`;
const mark = (ok: boolean) => (ok ? '✓' : '✗');

function report(
  times: Record<BenchPage['name'], number[]>,
  inspected: Record<string, Measurement>,
) {
  console.log(
    `\nCold start to the home page painted (${rounds} rounds, ${WARM_UP} warm-up rounds not counted,` +
      ` CPU ${CPU_SLOWDOWN}x slower, no cache, 390x844 @3x)`,
  );
  for (const { name } of PAGES) {
    const xs = times[name];
    console.log(
      `  ${name.padEnd(6)} median ${ms(median(xs)).padStart(7)}   min ${ms(Math.min(...xs)).padStart(7)}   max ${ms(Math.max(...xs)).padStart(7)}`,
    );
  }

  const perStock = times.shell.map((t, i) => t / times.stock[i]);
  const perEmpty = times.shell.map((t, i) => t / times.empty[i]);
  const fmt = (xs: number[]) => xs.map((x) => x.toFixed(2)).join(' ');
  console.log('\nRatios per round');
  console.log(`  shell/stock  ${fmt(perStock)}`);
  console.log(`  shell/empty  ${fmt(perEmpty)}`);

  const shell = inspected.shell;
  const files = shell.files ?? [];
  console.log('\nShell page: scripts and stylesheets loaded before the home page paints');
  for (const f of files) {
    console.log(
      `  ${f.type.padEnd(10)} ${kb(f.raw).padStart(9)} raw ${kb(f.gzip).padStart(9)} gzip  ${f.url}`,
    );
  }
  const sum = (type: string, key: 'raw' | 'gzip') =>
    files.filter((f) => f.type === type).reduce((n, f) => n + f[key], 0);
  console.log(`  JS  ${kb(sum('script', 'raw'))} raw, ${kb(sum('script', 'gzip'))} gzip`);
  console.log(`  CSS ${kb(sum('stylesheet', 'raw'))} raw, ${kb(sum('stylesheet', 'gzip'))} gzip`);
  console.log('  (gzip: node:zlib at its default level, on the bytes as served)');

  console.log(`\nShell page: loads before its paint at ${ms(shell.ms)} (one uncounted start)`);
  for (const e of shell.timeline ?? []) {
    console.log(`  ${ms(e.start).padStart(7)} → ${ms(e.end).padStart(7)}  ${e.url}`);
  }

  console.log(
    '\nJS heap after garbage collection, once loaded (CDP Runtime.getHeapUsage usedSize)',
  );
  for (const { name } of PAGES) {
    console.log(`  ${name.padEnd(6)} ${(inspected[name].heap! / MB).toFixed(2)} MB`);
  }

  const mStock = median(perStock);
  const mEmpty = median(perEmpty);
  const js = sum('script', 'gzip');
  const css = sum('stylesheet', 'gzip');
  const heap = shell.heap!;
  console.log('\nGoals (1 KB = 1000 bytes, 1 MB = 1000 KB)');
  console.log(
    `  ${mark(mStock <= GOALS.shellPerStock)} shell/stock median ${mStock.toFixed(2)}   goal ≤ ${GOALS.shellPerStock}`,
  );
  console.log(
    `  ${mark(mEmpty <= GOALS.shellPerEmpty)} shell/empty median ${mEmpty.toFixed(2)}   goal ≤ ${GOALS.shellPerEmpty}`,
  );
  console.log(
    `  ${mark(js <= GOALS.jsGzip)} JS before paint ${kb(js)} gzip   goal ≤ ${kb(GOALS.jsGzip)}`,
  );
  console.log(
    `  ${mark(css <= GOALS.cssGzip)} CSS before paint ${kb(css)} gzip   goal ≤ ${kb(GOALS.cssGzip)}`,
  );
  console.log(
    `  ${mark(heap <= GOALS.heap)} heap ${(heap / MB).toFixed(2)} MB   goal ≤ ${GOALS.heap / MB} MB`,
  );

  if (pageErrors.size) console.log(`\nPage errors seen:\n  ${[...pageErrors].join('\n  ')}`);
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

  const times: Record<BenchPage['name'], number[]> = { shell: [], empty: [], stock: [] };
  for (let round = 0; round < WARM_UP + rounds; round++) {
    // Rotating the order keeps any one page from always going first.
    const order = PAGES.map((_, i) => PAGES[(i + round) % PAGES.length]);
    const line: string[] = [];
    for (const page of order) {
      const { ms: t } = await coldStart(browser, base, page, false);
      if (round >= WARM_UP) times[page.name].push(t);
      line.push(`${page.name} ${ms(t)}`);
    }
    const label = round < WARM_UP ? `warm-up ${round + 1}` : `round ${round - WARM_UP + 1}`;
    console.log(`  ${label.padEnd(10)} ${line.join('  ')}`);
  }

  // Sizes and heap from one more, uncounted start of each page (reading bodies costs time).
  const inspected: Record<string, Measurement> = {};
  for (const page of PAGES) inspected[page.name] = await coldStart(browser, base, page, true);

  report(times, inspected);
} catch (error) {
  console.error(`The bench could not run: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await app?.close();
  rmSync(dataDir, { recursive: true, force: true });
}
