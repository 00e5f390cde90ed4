// Start-up benchmark: in headless Chromium, the time from navigation to a visible tab bar for the job app in the
// host and for a fair floor served the same way, interleaved over at least 11 runs, with the gzip size and number
// of the scripts each requests on the way; then the first and second opens of pages a member meets, and the result
// list scrolled to its end while its pages arrive, beside the same list in a one-page fixture. It prints figures
// and asserts nothing.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { measureOpens, measureResultScrolls } from './benchPages.mjs';

const root = resolve(import.meta.dirname, '..');
const work = process.env.BENCH_WORK
  ? resolve(process.env.BENCH_WORK)
  : join(root, 'node_modules', '.cache', 'razoz-bench');
const sandboxPort = process.env.BENCH_SANDBOX_PORT ?? '5791';
const appPort = Number(process.env.BENCH_APP_PORT ?? 5792);
const floorPort = appPort + 1;
const runs = Math.max(11, Number(process.env.BENCH_RUNS) || 11);
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
// BENCH_PARTS=start,opens,scroll picks parts (all by default); BENCH_SKIP_BUILD=1 reuses the last builds.
const parts = new Set((process.env.BENCH_PARTS ?? 'start,opens,scroll').split(','));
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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

async function main() {
  const appOut = join(work, 'app-dist');
  const floorDir = join(work, 'floor');
  const floorOut = join(work, 'floor-dist');
  if (!process.env.BENCH_SKIP_BUILD) {
    rmSync(work, { recursive: true, force: true });
    writeFloorPage(floorDir);
    // The fixtures are built in for the list benchmark; the start-up run never loads them.
    const env = { ...process.env, VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`, VITE_E2E_FIXTURES: '1' };
    run([vite, 'build', '--logLevel', 'error', '--outDir', appOut, '--emptyOutDir'], { env });
    run([vite, 'build', '--config', join(floorDir, 'vite.config.mjs'), '--outDir', floorOut, '--emptyOutDir']);
  }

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
    if (parts.has('start')) await startUp(browser, appUrl, appOut, floorUrl, floorOut);
    if (parts.has('opens')) await opens(browser, appUrl);
    if (parts.has('scroll')) await scrolls(browser, appUrl);
  } finally {
    await browser.close();
  }
}

async function startUp(browser, appUrl, appOut, floorUrl, floorOut) {
  {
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
    console.log(`  time  ${timeRatio.toFixed(2)} x the floor (goal at most 1.40)`);
    console.log(`  size  ${sizeRatio.toFixed(2)} x the floor plus one language's texts (goal at most 1.50)`);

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
  }
}

async function opens(browser, appUrl) {
  {
    // Fifteen sessions: over seven, one build's medians moved from 1.05 to 1.39 x between runs.
    const openRuns = Math.max(5, Number(process.env.BENCH_OPEN_RUNS) || 15);
    const opens = await measureOpens(browser, appUrl, openRuns);
    const what = {
      vacancy: 'vacancy, tap to Apply Now  ',
      description: 'its description (rich text)',
      form: 'Apply to the form          ',
      filter: 'filter overview            ',
    };
    console.log(
      `First and second opens, a member (medians of ${openRuns} sessions; goal: first at most 1.30 x second):`,
    );
    for (const [name, { first, second }] of Object.entries(opens)) {
      console.log(
        `  ${what[name] ?? name} first ${first.toFixed(0)} ms   second ${second.toFixed(0)} ms   ${(first / second).toFixed(2)} x`,
      );
    }
  }
}

async function scrolls(browser, appUrl) {
  {
    // Five scrolls: over three, the same fixture's dropped frames ranged from 8 to 50 on a busy machine.
    const scrollRuns = Math.max(1, Number(process.env.BENCH_SCROLL_RUNS) || 5);
    const phone = (page) => page.getByRole('region', { name: 'Phone' });
    const [real, fixture] = await measureResultScrolls(
      browser,
      [
        {
          url: appUrl,
          // Over the landing, as a member reaches it.
          open: async (page) => {
            await page.getByRole('tab').first().waitFor();
            await page.waitForFunction(() => Boolean(globalThis.RaZoz));
            await page.evaluate(() => globalThis.RaZoz.navigate('JobSr1', { sortBy: 0 }));
            await phone(page)
              .getByText(/^\d+ vacancies$/)
              .waitFor();
          },
        },
        {
          url: `http://127.0.0.1:${appPort}/?fixture=joblist&app=joblistfixture&route=Jobs&lang=en-US`,
          open: (page) => phone(page).getByRole('button', { name: 'Save' }).first().waitFor(),
        },
      ],
      scrollRuns,
    );
    const scrolled = (name, r) =>
      `  ${name} dropped frames ${r.dropped}   frames over 50 ms ${r.over50}   long tasks ${r.tasks} ` +
      `(longest ${r.longestTask.toFixed(0)} ms)   ${r.pages} pages arrived   ${r.elementsAtTen} elements after ten pages` +
      `${r.reachedEnd ? '' : '   (end not reached)'}`;
    console.log(
      `Result list scrolled to its end with the wheel as its pages arrive (medians of ${scrollRuns} interleaved runs):`,
    );
    console.log(scrolled('result page  ', real));
    console.log(scrolled('fixture app  ', fixture));
    console.log(
      `  dropped frames ${(real.dropped / Math.max(1, fixture.dropped)).toFixed(2)} x the fixture's (goal at most 1.50)`,
    );
  }
}

try {
  await main();
} finally {
  for (const child of children) child.kill('SIGTERM');
}
