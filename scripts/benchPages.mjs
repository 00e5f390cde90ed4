// What a member meets after start-up, for the benchmark: the first and second open of pages (tap to the page's
// content on screen), and the result list scrolled to its end while its pages arrive from the sandbox.

const phone = (page) => page.getByRole('region', { name: 'Phone' });

// Notes each click's time in the page, so the driver's round trips do not count.
async function installTimer(page) {
  await page.evaluate(() => {
    globalThis.__clickAt = 0;
    addEventListener('click', () => (globalThis.__clickAt = performance.now()), { capture: true });
  });
}

const SHOWN = {
  // A visible button reading `text` (the vacancy pager draws its neighbours beside the screen).
  button: (text) => {
    for (const element of document.querySelectorAll('[role="button"]')) {
      if (element.textContent?.trim() !== text) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.left >= 0 && box.right <= innerWidth) return true;
    }
    return false;
  },
  // A visible heading reading `text` followed by drawn content in its section (the rich text view's text).
  section: (text) => {
    for (const heading of document.querySelectorAll('[role="heading"]')) {
      if (heading.textContent?.trim() !== text) continue;
      const box = heading.getBoundingClientRect();
      const section = heading.parentElement;
      const rest = (section?.textContent?.length ?? 0) - (heading.textContent?.length ?? 0);
      if (box.width > 0 && box.left >= 0 && box.right <= innerWidth && rest > 0) return true;
    }
    return false;
  },
};

// The one of `locator`'s elements that lies within the phone's screen (the pager keeps neighbours beside it).
async function onScreen(page, locator) {
  const screen = await phone(page).boundingBox();
  for (const element of await locator.all()) {
    const box = await element.boundingBox();
    if (box && box.x >= screen.x && box.x + box.width <= screen.x + screen.width) return element;
  }
  throw new Error('nothing of it on screen');
}

// Clicks `target` (the one on screen, or what the function gives), then gives the milliseconds to each of `waits`
// ({ name: [kind, text] }). The watch is set up before the click and checks every wait on each frame, so no round
// trip of the driver falls between the click and a check (a second wait started after the first one resolved
// measured when the page next answered the driver, not when its content was drawn).
async function timeOpen(page, target, waits) {
  const element = await (typeof target === 'function' ? target() : onScreen(page, target));
  const sources = Object.fromEntries(Object.values(waits).map(([kind]) => [kind, SHOWN[kind].toString()]));
  await page.evaluate(
    ([sources, waits]) => {
      const shown = Object.fromEntries(
        Object.entries(sources).map(([kind, source]) => [kind, new Function(`return (${source})`)()]),
      );
      globalThis.__clickAt = 0;
      globalThis.__open = new Promise((resolve, reject) => {
        const since = {};
        const end = performance.now() + 20_000;
        const tick = () => {
          if (globalThis.__clickAt) {
            for (const [name, [kind, text]] of Object.entries(waits)) {
              if (since[name] === undefined && shown[kind](text))
                since[name] = performance.now() - globalThis.__clickAt;
            }
          }
          const left = Object.keys(waits).filter((name) => since[name] === undefined);
          if (!left.length) resolve(since);
          else if (performance.now() > end) reject(new Error(`${left.join(', ')} did not show`));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    [sources, waits],
  );
  await element.click();
  return page
    .evaluate(() => globalThis.__open)
    .catch(async (error) => {
      // The screen as it was, to see what came instead.
      await page.screenshot({ path: 'bench-failure.png' }).catch(() => undefined);
      throw error;
    });
}

const back = (page) => page.evaluate(() => globalThis.RaZoz.goBack());

// One member session: the landing, then the vacancy, its description and the application form, each twice, and
// the result page's filter overview twice. Each run has a fresh browser context, so nothing comes from the cache.
async function openSession(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 1000, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${appUrl}&login=1`);
  const card = phone(page).getByRole('region', { name: 'Recommended Jobs' }).getByRole('button').first();
  await card.waitFor();
  // A member reads the landing for a moment before tapping: the start-up's own work has settled by then.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await installTimer(page);
  const apply = () => phone(page).getByRole('button', { name: 'Apply Now', exact: true });
  const result = {};
  for (const turn of ['first', 'second']) {
    const vacancy = await timeOpen(page, card, {
      vacancy: ['button', 'Apply Now'],
      description: ['section', 'Job Description'],
    });
    // The app ignores a push within 500 ms of the last one, as a double tap; a member reads first anyway.
    await page.waitForTimeout(600);
    const form = await timeOpen(page, apply(), { form: ['button', 'Submit'] });
    result[turn] = { ...vacancy, ...form };
    await back(page);
    await apply().first().waitFor();
    await back(page);
    await card.waitFor();
    await page.waitForTimeout(300);
  }
  await page.evaluate(() => globalThis.RaZoz.navigate('JobSr1', { sortBy: 0 }));
  const filters = phone(page).getByRole('button', { name: 'Filters', exact: true });
  await filters.first().waitFor();
  await page.waitForTimeout(300);
  for (const turn of ['first', 'second']) {
    Object.assign(
      result[turn],
      await timeOpen(page, async () => filters.last(), { filter: ['button', 'Work Location'] }),
    );
    await back(page);
    await filters.first().waitFor();
    await page.waitForTimeout(300);
  }
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** First and second opens over `runs` sessions: medians per page and turn. */
export async function measureOpens(browser, appUrl, runs) {
  const sessions = [];
  for (let run = 0; run < runs; run++) sessions.push(await openSession(browser, appUrl));
  const names = Object.keys(sessions[0].first);
  return Object.fromEntries(
    names.map((name) => [
      name,
      {
        first: median(sessions.map((s) => s.first[name])),
        second: median(sessions.map((s) => s.second[name])),
      },
    ]),
  );
}

// Frames, long tasks and the pages' arrivals, counted in the page while the wheel scrolls.
function installFrameCounter() {
  globalThis.__scroll = { frames: [], tasks: [], arrivals: [], counting: false };
  new PerformanceObserver((list) => {
    if (!globalThis.__scroll.counting) return;
    for (const entry of list.getEntries()) globalThis.__scroll.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

function startFrames() {
  const scroll = globalThis.__scroll;
  scroll.counting = true;
  let last = performance.now();
  const tick = (now) => {
    scroll.frames.push(now - last);
    last = now;
    scroll.raf = requestAnimationFrame(tick);
  };
  scroll.raf = requestAnimationFrame(tick);
}

/**
 * Opens `url` (its `open` step brings up the list), then scrolls the list with the wheel until its search has no
 * page left and the end is drawn. Gives the dropped frames (frames past 16.7 ms, counted in missed vsyncs), the
 * frames over 50 ms, the long tasks, the pages that arrived and the page's element count after ten pages.
 */
export async function measureResultScroll(browser, url, open) {
  const context = await browser.newContext({ viewport: { width: 1000, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(installFrameCounter);
  let arrived = 0;
  let lastPage = false;
  let elementsAtTen;
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/corpjob/search') || response.status() !== 200) return;
    try {
      const body = await response.json();
      if (!Array.isArray(body.data) || body.data.length === 0) return;
      arrived++;
      if (!body.paging?.next) lastPage = true;
    } catch {}
  });
  await page.goto(url);
  await open(page);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const startPages = arrived;
  await page.evaluate(startFrames);
  const box = await phone(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let quiet = 0;
  for (let turn = 0; turn < 6000 && quiet < 40; turn++) {
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
    if (elementsAtTen === undefined && arrived >= 10) {
      elementsAtTen = await page.evaluate(() => document.querySelectorAll('*').length);
    }
    if (lastPage) quiet++;
  }
  const counted = await page.evaluate(() => {
    const scroll = globalThis.__scroll;
    cancelAnimationFrame(scroll.raf);
    scroll.counting = false;
    return { frames: scroll.frames, tasks: scroll.tasks };
  });
  await context.close();
  const dropped = counted.frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / (1000 / 60)) - 1), 0);
  return {
    dropped,
    over50: counted.frames.filter((ms) => ms > 50).length,
    tasks: counted.tasks.length,
    longestTask: Math.max(0, ...counted.tasks),
    pages: arrived - startPages,
    reachedEnd: lastPage,
    elementsAtTen,
  };
}

/** Interleaved runs of the real result page and the fixture: medians of each figure. */
export async function measureResultScrolls(browser, lists, runs) {
  const results = lists.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [i, { url, open }] of lists.entries()) results[i].push(await measureResultScroll(browser, url, open));
  }
  return results.map((list) => ({
    dropped: median(list.map((r) => r.dropped)),
    over50: median(list.map((r) => r.over50)),
    tasks: median(list.map((r) => r.tasks)),
    longestTask: median(list.map((r) => r.longestTask)),
    pages: median(list.map((r) => r.pages)),
    elementsAtTen: median(list.map((r) => r.elementsAtTen ?? 0)),
    reachedEnd: list.every((r) => r.reachedEnd),
  }));
}
