// The demo app server under a busy Saturday's mixed load, on this machine only: a fresh database
// on a free port of 127.0.0.1, then the same load once the two growing lists hold 10,000 rows
// more each (a camper's requests, the campground's games). Each run sends a fixed number of
// requests, a fixed number at a time, and prints the throughput and the 99th percentile.
// Figures are reported, never enforced: it fails only when it cannot measure.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server/app';
import { KEY_HEADER } from '../src/platform/key-header';

const HOST = '127.0.0.1';
const REQUESTS = 2000;
const AT_ONCE = 16;
const GROWTH = 10_000;
const CODE = 'SEDGE-4821';

interface Sample {
  ms: number;
  read: boolean;
  status: number;
}

const dir = mkdtempSync(join(tmpdir(), 'quillmoor-bench-load-'));
const app = await buildServer({
  dbFile: join(dir, 'bench.db'),
  logger: false,
  publicUrl: `http://${HOST}/`,
});
try {
  await app.listen({ port: 0, host: HOST });
  const base = `http://${HOST}:${(app.server.address() as AddressInfo).port}/`;
  const login = await fetch(`${base}api/v2/campground/applogin?token=${CODE}&deviceID=bench`);
  const [profile] = (await login.json()) as { api_key: string; camper_id: number }[];
  const headers = { [KEY_HEADER]: profile.api_key };
  const form = { ...headers, 'content-type': 'application/x-www-form-urlencoded' };

  // The mix: most calls read the two growing lists and the menu, some place a request.
  const calls: (() => Promise<Response>)[] = [
    () =>
      fetch(`${base}api/v2/campground/delivery_services/?action=my_requests&cid=112`, { headers }),
    () => fetch(`${base}api/v2/campground/camp_social?action=get&cid=112`, { headers }),
    () => fetch(`${base}api/v2/campground/app_menu_items?action=get_list&cid=112`, { headers }),
    () => fetch(`${base}api/v2/campground/delivery_services?action=get_list&cid=112`, { headers }),
    () =>
      fetch(`${base}api/v2/campground/delivery_services`, {
        method: 'POST',
        headers: form,
        body: new URLSearchParams({
          action: 'purchase',
          cid: '112',
          product_id: '301',
          quantity: '1',
          device_id: 'bench',
          uid: String(profile.camper_id),
        }).toString(),
      }),
  ];
  const READS = 4;

  async function run(): Promise<{
    perSecond: number;
    p99: number;
    readP99: number;
    failed: number;
  }> {
    const samples: Sample[] = [];
    let next = 0;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: AT_ONCE }, async () => {
        while (next < REQUESTS) {
          const i = next++;
          const kind = i % calls.length;
          const t = performance.now();
          const res = await calls[kind]();
          await res.arrayBuffer();
          samples.push({ ms: performance.now() - t, read: kind < READS, status: res.status });
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const p99 = (list: Sample[]) => {
      const sorted = list.map((s) => s.ms).sort((a, b) => a - b);
      return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
    };
    return {
      perSecond: samples.length / seconds,
      p99: p99(samples),
      readP99: p99(samples.filter((s) => s.read)),
      failed: samples.filter((s) => s.status >= 400).length,
    };
  }

  function grow() {
    const requests = app.db.prepare(
      `INSERT INTO delivery_requests (camper_id, product_id, quantity, price, requested_at)
       VALUES (?, 301, 1, '6.00', ?)`,
    );
    const games = app.db.prepare(
      `INSERT INTO social_games (campground_id, type_id, camper_id, started_at)
       VALUES (112, 10, ?, ?)`,
    );
    const now = Date.now();
    app.db.transaction(() => {
      for (let i = 0; i < GROWTH; i++) {
        requests.run(profile.camper_id, new Date(now - i * 60_000).toISOString());
        games.run(profile.camper_id, new Date(now - i * 10_000).toISOString());
      }
    })();
  }

  const line = (label: string, r: Awaited<ReturnType<typeof run>>) =>
    console.log(
      `  ${label.padEnd(34)} ${r.perSecond.toFixed(0).padStart(5)} requests/s   p99 ${r.p99.toFixed(1)} ms   read p99 ${r.readP99.toFixed(1)} ms   refused ${r.failed}`,
    );
  console.log(
    `\nMixed load on the demo app server (${REQUESTS} requests, ${AT_ONCE} at a time, ${HOST} only)`,
  );
  await run(); // warm-up
  line('fresh database', await run());
  grow();
  line(`after ${GROWTH.toLocaleString('en-US')} games and requests`, await run());
} finally {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
}
