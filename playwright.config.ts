import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { DEV_APP_PORT, DEV_SANDBOX_PORT, E2E_APP_PORT, E2E_SANDBOX_PORT } from './e2e/ports';
import type { HostOptions } from './e2e/test';

const ci = Boolean(process.env.CI);
// Each worker drives its own Chromium and sandbox; four fit an 8-core machine beside the two page servers.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
const origin = (port: number) => `http://127.0.0.1:${port}`;

export default defineConfig<HostOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers,
  forbidOnly: ci,
  // A flaky story shows as a failure.
  retries: 0,
  reporter: [['list']],
  // Ceilings for a machine shared with other work: a story waits for states, so a quiet run never comes near them.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    viewport: { width: 1000, height: 900 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      // The production build, as it ships.
      name: 'build',
      grepInvert: /@dev-only/,
      use: { baseURL: `${origin(E2E_APP_PORT)}/`, sandboxOrigin: origin(E2E_SANDBOX_PORT) },
    },
    {
      // What `npm start` serves: Vite's dev server, which loads modules apart from the build.
      name: 'dev',
      grep: /@dev/,
      use: { baseURL: `${origin(DEV_APP_PORT)}/`, sandboxOrigin: origin(DEV_SANDBOX_PORT) },
    },
  ],
  webServer: [
    {
      command: `node node_modules/vite/bin/vite.js preview --bypass-lock --outDir ${process.env.E2E_OUT_DIR ?? 'dist-e2e'} --host 127.0.0.1 --port ${E2E_APP_PORT} --strictPort`,
      url: `${origin(E2E_APP_PORT)}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/start.mjs',
      url: `${origin(DEV_APP_PORT)}/`,
      env: {
        PORT: String(DEV_APP_PORT),
        SANDBOX_PORT: String(DEV_SANDBOX_PORT),
        VITE_E2E_FIXTURES: '1',
        // Its own dependency cache: a developer's `npm start` in the same folder keeps its own.
        VITE_CACHE_DIR: 'node_modules/.vite-e2e',
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
