// Builds the app once, then runs the browser tests (Playwright) against the built page and the dev server.
import { spawnSync } from 'node:child_process';

// The built page talks to the e2e sandbox; keep these in step with e2e/ports.ts.
const sandboxPort = process.env.E2E_SANDBOX_PORT || '4411';
const buildEnv = { ...process.env, VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`, VITE_E2E_FIXTURES: '1' };

// Its own build folder: `npm run build` output and other runs stay untouched.
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
process.env.E2E_OUT_DIR = outDir;

const run = (args, env = process.env) => {
  const r = spawnSync(process.execPath, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
if (!process.env.E2E_SKIP_BUILD) {
  const build = ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir];
  run(build, buildEnv);
  // The form controls' page, built on its own into the same folder: the host page's chunks stay as shipped.
  run([...build, '--emptyOutDir=false'], { ...buildEnv, BUILD_PAGE: 'e2e/fixtures/forms/index.html' });
}
run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
