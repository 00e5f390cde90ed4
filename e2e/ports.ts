// Ports of a browser-test run, from the environment so that parallel runs keep apart.
const port = (name: string, fallback: number) => Number(process.env[name] || fallback);

/** The sandbox address the e2e build bakes in (scripts/e2e.mjs builds with it). */
export const E2E_SANDBOX_PORT = port('E2E_SANDBOX_PORT', 4411);
/** The built page, served by `vite preview`. */
export const E2E_APP_PORT = port('E2E_APP_PORT', 4412);
/** What `npm start` serves, for the dev-server project: its sandbox and its page. */
export const DEV_SANDBOX_PORT = port('SANDBOX_PORT', 4413);
export const DEV_APP_PORT = port('PORT', 4414);
