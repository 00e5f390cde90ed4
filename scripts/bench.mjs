// Start-up benchmark: in headless Chromium, the time from navigation to a visible tab bar for the job app in the
// host and for a fair floor served the same way, interleaved over at least 11 runs, with the gzip size and number
// of the scripts each requests on the way; then the job list's scroll. It prints figures and asserts nothing.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const work = join(root, 'node_modules', '.cache', 'razoz-bench');
const sandboxPort = process.env.BENCH_SANDBOX_PORT ?? '5791';
const appPort = Number(process.env.BENCH_APP_PORT ?? 5792);
const floorPort = appPort + 1;
const runs = Math.max(11, Number(process.env.BENCH_RUNS) || 11);
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const children = [];

function run(args, options = {}) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed`);
}

// The fair floor: a React Navigation stack whose first screen holds two bottom tabs, in a safe-area provider,
// built with the app's own Vite settings and served the same way.
function writeFloorPage(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="UTF-8" /><link rel="icon" href="data:," /></head>
<body style="margin:0;height:100vh"><div id="root" style="display:flex;height:100%"></div>
<script type="module" src="./main.jsx"></script></body></html>`,
  );
  writeFileSync(
    join(dir, 'main.jsx'),
    `import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const page = (name) => () => <View style={{ flex: 1 }}><Text>{name}</Text></View>;
const One = page('One');
const Two = page('Two');
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="One" component={One} />
      <Tab.Screen name="Two" component={Two} />
    </Tab.Navigator>
  );
}
function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
`,
  );
  writeFileSync(
    join(dir, 'vite.config.mjs'),
    `import app from ${JSON.stringify(join(root, 'vite.config.ts'))};
export default (env) => ({ ...app(env), root: ${JSON.stringify(dir)}, base: './', logLevel: 'error' });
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

// Milliseconds from navigation start to the first frame with a visible tab, the scripts requested by then and
// their gzip size. Each run has a fresh browser context, so nothing comes from the cache.
async function measure(browser, url, outDir, selector = '[role="tab"]') {
  const context = await browser.newContext({ viewport: { width: 1000, height: 900 } });
  const page = await context.newPage();
  const scripts = new Set();
  let counting = true;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (counting && request.resourceType() === 'script') scripts.add(path);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (selector) => {
      const tab = document.querySelector(selector);
      const box = tab?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) return false;
      globalThis.__tabBarAt ??= performance.now();
      return true;
    },
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  counting = false;
  const ms = await page.evaluate(() => globalThis.__tabBarAt);
  await context.close();
  let gzip = 0;
  for (const path of scripts) {
    const file = join(outDir, path.replace(/^\/+/, ''));
    if (existsSync(file)) gzip += gzipSync(readFileSync(file)).length;
  }
  return { ms, gzip, scripts: scripts.size };
}

const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The pages take turns, run after run, so a slow spell of the machine falls on both alike.
async function interleaved(browser, pages, runs) {
  const results = pages.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [i, { url, outDir, selector }] of pages.entries()) {
      results[i].push(await measure(browser, url, outDir, selector));
    }
  }
  return results.map((list) => ({
    ms: median(list.map((r) => r.ms)),
    min: Math.min(...list.map((r) => r.ms)),
    max: Math.max(...list.map((r) => r.ms)),
    gzip: median(list.map((r) => r.gzip)),
    scripts: median(list.map((r) => r.scripts)),
  }));
}

// One language's texts as the start-up loads them: the runtime's and the job app's en-US documents.
function catalogueGzip() {
  const docs = ['razoz/assets/lang/en-US.json', 'app/assets/lang/en-US.json'];
  return docs.reduce((sum, doc) => sum + gzipSync(readFileSync(join(root, doc))).length, 0);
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
  const floorDir = join(work, 'floor');
  const floorOut = join(work, 'floor-dist');
  writeFloorPage(floorDir);

  // The fixtures are built in for the list benchmark; the start-up run never loads them.
  const env = { ...process.env, VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`, VITE_E2E_FIXTURES: '1' };
  run([vite, 'build', '--logLevel', 'error', '--outDir', appOut, '--emptyOutDir'], { env });
  run([vite, 'build', '--config', join(floorDir, 'vite.config.mjs'), '--outDir', floorOut, '--emptyOutDir']);

  const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, SANDBOX_PORT: sandboxPort, SANDBOX_HOST_ORIGINS: `http://127.0.0.1:${appPort}` },
  });
  children.push(sandbox);
  preview(appOut, appPort);
  preview(floorOut, floorPort);
  const appUrl = `http://127.0.0.1:${appPort}/?app=hirenest&lang=en-US&container=dl&sandbox=${encodeURIComponent(`http://127.0.0.1:${sandboxPort}`)}`;
  const floorUrl = `http://127.0.0.1:${floorPort}/`;
  await Promise.all([waitFor(`http://127.0.0.1:${appPort}/`), waitFor(floorUrl)]);
  // A port taken by another server would answer for ours: every child must still be running.
  await new Promise((r) => setTimeout(r, 500));
  if (children.some((child) => child.exitCode !== null)) throw new Error('A bench port is in use; set BENCH_*_PORT');

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const [app, floor] = await interleaved(
      browser,
      [
        { url: appUrl, outDir: appOut },
        { url: floorUrl, outDir: floorOut },
      ],
      runs,
    );
    const row = (name, r) =>
      `  ${name} ${r.ms.toFixed(0)} ms (${r.min.toFixed(0)} to ${r.max.toFixed(0)})   scripts ${kb(r.gzip)} gzip, ` +
      `${r.scripts} requests before the tab bar`;
    const texts = catalogueGzip();
    const timeRatio = app.ms / floor.ms;
    const sizeRatio = app.gzip / (floor.gzip + texts);
    console.log(`Start-up to a visible tab bar (medians of ${runs} interleaved runs, headless Chromium):`);
    console.log(row('job app in the host ', app));
    console.log(row('fair floor          ', floor));
    console.log(`  one language's texts ${kb(texts)} gzip`);
    console.log(`  time  ${timeRatio.toFixed(2)} x the floor (goal at most 1.30)`);
    console.log(`  size  ${sizeRatio.toFixed(2)} x the floor plus one language's texts (goal at most 1.30)`);

    // A member's landing: start to the first recommended job card, against the floor's first text.
    const [card, floorText] = await interleaved(
      browser,
      [
        {
          url: `${appUrl}&login=1`,
          outDir: appOut,
          selector: '[role="region"][aria-label="Recommended Jobs"] [role="button"]',
        },
        { url: floorUrl, outDir: floorOut, selector: 'div[dir="auto"]' },
      ],
      runs,
    );
    console.log(`Start-up to the landing's first job card, a member (medians of ${runs} interleaved runs):`);
    console.log(`  job app in the host  ${card.ms.toFixed(0)} ms (${card.min.toFixed(0)} to ${card.max.toFixed(0)})`);
    console.log(
      `  fair floor's first text ${floorText.ms.toFixed(0)} ms (${floorText.min.toFixed(0)} to ${floorText.max.toFixed(0)})`,
    );
    console.log(`  time  ${(card.ms / floorText.ms).toFixed(2)} x the floor`);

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
