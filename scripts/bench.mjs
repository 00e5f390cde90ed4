// Start-up benchmark: from one run in headless Chromium, the time from navigation to a visible tab bar for the
// job app in the host and for a bare react-native-web page served the same way, and the gzip size of the
// scripts each loads on the way. It prints figures and asserts nothing.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const work = join(root, 'node_modules', '.cache', 'razoz-bench');
const sandboxPort = process.env.BENCH_SANDBOX_PORT ?? '5791';
const appPort = Number(process.env.BENCH_APP_PORT ?? 5792);
const barePort = appPort + 1;
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const children = [];

function run(args, options = {}) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed`);
}

// The bare page: react-native-web alone, drawing a bar of five tabs as its first screen.
function writeBarePage(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="UTF-8" /><link rel="icon" href="data:," /></head>
<body style="margin:0;height:100vh"><div id="root" style="display:flex;height:100%"></div>
<script type="module" src="./main.jsx"></script></body></html>`,
  );
  writeFileSync(
    join(dir, 'main.jsx'),
    `import { AppRegistry, Pressable, Text, View } from 'react-native';
function Bare() {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}><Text>Bare page</Text></View>
      <View role="tablist" style={{ flexDirection: 'row', height: 56 }}>
        {['1', '2', '3', '4', '5'].map((n) => (
          <Pressable key={n} role="tab" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Text>{n}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
`,
  );
  writeFileSync(
    join(dir, 'vite.config.mjs'),
    `export default {
  root: ${JSON.stringify(dir)},
  base: './',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.jsx', '.web.js', '.jsx', '.js', '.mjs', '.json'],
  },
  define: { __DEV__: 'false', global: 'globalThis' },
  logLevel: 'error',
};
`,
  );
}

function preview(outDir, port) {
  const child = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { cwd: root, stdio: 'ignore' },
  );
  children.push(child);
}

async function waitFor(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

// Milliseconds from navigation start to the first frame with a visible tab, and the scripts fetched by then.
async function measure(browser, url, outDir) {
  const page = await browser.newPage({ viewport: { width: 1000, height: 900 } });
  const scripts = new Set();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const tab = document.querySelector('[role="tab"]');
      const box = tab?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) return false;
      globalThis.__tabBarAt ??= performance.now();
      return true;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = await page.evaluate(() => globalThis.__tabBarAt);
  await page.close();
  let gzip = 0;
  for (const path of scripts) {
    const file = join(outDir, path.replace(/^\/+/, ''));
    if (existsSync(file)) gzip += gzipSync(readFileSync(file)).length;
  }
  return { ms, gzip, scripts: scripts.size };
}

// The job result list with 1,000 jobs (or the same rows in a bare FlatList): milliseconds from navigation to the
// first row, the longest task and the longest frame while the wheel scrolls to the last row, and the most rows
// mounted at once.
async function measureList(browser, url, rowSelector, lastText) {
  const page = await browser.newPage({ viewport: { width: 1000, height: 900 } });
  await page.addInitScript(() => {
    globalThis.__longest = { task: 0, frame: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        globalThis.__longest.task = Math.max(globalThis.__longest.task, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (selector) => {
      const row = document.querySelector(selector);
      if (!row || row.getBoundingClientRect().height === 0) return false;
      globalThis.__firstRowAt ??= performance.now();
      return true;
    },
    rowSelector,
    { polling: 'raf', timeout: 30_000 },
  );
  const firstRow = await page.evaluate(() => globalThis.__firstRowAt);
  // Start-up work still running (and long tasks still being reported) does not count against the scroll.
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    globalThis.__longest.task = 0;
    let last = performance.now();
    const tick = (now) => {
      globalThis.__longest.frame = Math.max(globalThis.__longest.frame, now - last);
      last = now;
      globalThis.__frames = requestAnimationFrame(tick);
    };
    globalThis.__frames = requestAnimationFrame(tick);
  });
  const box = await page.locator(rowSelector).first().boundingBox();
  await page.mouse.move(box.x + 10, box.y + 10);
  let mounted = 0;
  for (let turn = 0; turn < 2000; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(16);
    mounted = Math.max(mounted, await page.locator(rowSelector).count());
    if (turn % 5 === 4 && (await page.getByText(lastText, { exact: true }).isVisible())) break;
  }
  const longest = await page.evaluate(() => {
    cancelAnimationFrame(globalThis.__frames);
    return globalThis.__longest;
  });
  const reachedEnd = await page.getByText(lastText, { exact: true }).isVisible();
  await page.close();
  return { firstRow, ...longest, mounted, reachedEnd };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

async function main() {
  rmSync(work, { recursive: true, force: true });
  const appOut = join(work, 'app-dist');
  const bareDir = join(work, 'bare');
  const bareOut = join(work, 'bare-dist');
  writeBarePage(bareDir);

  // The fixtures are built in for the list benchmark; the start-up run never loads them.
  const env = { ...process.env, VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`, VITE_E2E_FIXTURES: '1' };
  run([vite, 'build', '--logLevel', 'error', '--outDir', appOut, '--emptyOutDir'], { env });
  run([vite, 'build', '--config', join(bareDir, 'vite.config.mjs'), '--outDir', bareOut, '--emptyOutDir']);

  const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, SANDBOX_PORT: sandboxPort, SANDBOX_HOST_ORIGINS: `http://127.0.0.1:${appPort}` },
  });
  children.push(sandbox);
  preview(appOut, appPort);
  preview(bareOut, barePort);
  const appUrl = `http://127.0.0.1:${appPort}/?app=hirenest&lang=en-US&container=dl&sandbox=${encodeURIComponent(`http://127.0.0.1:${sandboxPort}`)}`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  await Promise.all([waitFor(`http://127.0.0.1:${appPort}/`), waitFor(bareUrl)]);
  // A port taken by another server would answer for ours: every child must still be running.
  await new Promise((r) => setTimeout(r, 500));
  if (children.some((child) => child.exitCode !== null)) throw new Error('A bench port is in use; set BENCH_*_PORT');

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const app = await measure(browser, appUrl, appOut);
    const bare = await measure(browser, bareUrl, bareOut);
    console.log('Start-up to a visible tab bar (one run, headless Chromium):');
    console.log(
      `  job app in the host   ${app.ms.toFixed(0)} ms   scripts ${kb(app.gzip)} gzip (${app.scripts} files)`,
    );
    console.log(
      `  bare react-native-web ${bare.ms.toFixed(0)} ms   scripts ${kb(bare.gzip)} gzip (${bare.scripts} files)`,
    );
    console.log(
      `  ratio                 ${(app.ms / bare.ms).toFixed(2)} x time, ${(app.gzip / bare.gzip).toFixed(2)} x size`,
    );

    const listUrl = `http://127.0.0.1:${appPort}/?fixture=joblist&app=joblistfixture&route=Jobs&lang=en-US&jobs=1000`;
    const last = 'Made-up vacancy 1000';
    const cards = await measureList(browser, listUrl, '[aria-label="Save"]', last);
    const plain = await measureList(browser, `${listUrl}&plain=1`, '[data-testid="plain-row"]', last);
    const line = (name, r) =>
      `  ${name} first row ${r.firstRow.toFixed(0)} ms   longest task ${r.task ? `${r.task.toFixed(0)} ms` : 'none over 50 ms'}` +
      `   longest frame ${r.frame.toFixed(0)} ms   at most ${r.mounted} rows mounted${r.reachedEnd ? '' : '   (end not reached)'}`;
    console.log('1,000-job list, scrolled to the end with the wheel (one run, headless Chromium):');
    console.log(line('job result list   ', cards));
    console.log(line('plain FlatList    ', plain));
  } finally {
    await browser.close();
  }
}

try {
  await main();
} finally {
  for (const child of children) child.kill('SIGTERM');
}
