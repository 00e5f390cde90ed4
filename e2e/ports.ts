/** Fixed ports of the e2e run: the build bakes the sandbox address in (scripts/e2e.mjs). */
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4411);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4412);
