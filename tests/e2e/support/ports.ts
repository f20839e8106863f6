// The addresses of the worker's own servers (support/serve.ts): a demo app server and a second
// origin, on ports the system hands out, so that several runs can go on side by side. With
// E2E_APP_PORT set they take fixed ports instead, two per worker counted from it by the worker's
// slot. The servers start as this module loads in a worker, since tests take the addresses as
// they are declared; the worker's fixture (support/app.ts) builds the demo edition for them and
// closes them. Where the tests are only listed, nothing starts and the addresses lead nowhere.
import type { DemoServers } from './serve';

function fixedPorts(): { app: number; shell: number } | undefined {
  const first = process.env.E2E_APP_PORT;
  if (!first) return undefined;
  // Playwright names the slot of a worker process in its environment.
  const app = Number(first) + 2 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return { app, shell: app + 1 };
}

/** This worker's servers; none outside a worker. */
export const workerServers: DemoServers | undefined =
  process.env.TEST_WORKER_INDEX === undefined
    ? undefined
    : await (await import('./serve')).startDemoServers(fixedPorts());

export const APP = workerServers?.app ?? 'http://127.0.0.1:9/';
/** Another origin than the app server's, for the shell as the native shell loads it. */
export const SHELL_ORIGIN = workerServers?.shell ?? 'http://localhost:9/';
