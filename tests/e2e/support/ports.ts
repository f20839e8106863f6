export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4610);
/** Another origin than the app server's, for the shell as the native shell loads it. */
export const SHELL_PORT = Number(process.env.E2E_SHELL_PORT ?? 4611);
export const APP = `http://127.0.0.1:${APP_PORT}/`;
export const SHELL_ORIGIN = `http://localhost:${SHELL_PORT}/`;
