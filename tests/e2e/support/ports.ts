// Each worker of the browser tests has a demo app server and a second origin of its own: two ports
// per worker, counted from E2E_APP_PORT (4610) by the worker's slot, so that several runs can go on
// side by side when each starts from its own port.
const FIRST_PORT = Number(process.env.E2E_APP_PORT ?? 4610);

function workerPorts(parallelIndex: number): { app: number; shell: number } {
  const app = FIRST_PORT + 2 * parallelIndex;
  return { app, shell: app + 1 };
}

// Playwright names the slot of a worker process in its environment; elsewhere it is the first.
const own = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

export const APP_PORT = own.app;
/** Another origin than the app server's, for the shell as the native shell loads it. */
export const SHELL_PORT = own.shell;
export const APP = `http://127.0.0.1:${APP_PORT}/`;
export const SHELL_ORIGIN = `http://localhost:${SHELL_PORT}/`;
