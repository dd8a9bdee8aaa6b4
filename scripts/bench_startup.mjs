// The start-up benchmark (`npm run bench`): the production bundle against the smallest Vite +
// React page that renders one heading, both built here and served on loopback, each opened
// cold in Debian's Chromium on a phone profile (4x CPU slowdown, 150 ms round trip, 1.6 Mbit/s
// down). Prints the median time to the first screen (first contentful paint) of each and their
// ratio, and that of the bundle's repeat visit, started from its service worker. BENCH_RUNS sets
// the runs per page (default 7), alternating between the two; BENCH_ONLY=taps measures the taps
// alone, BENCH_ONLY=start the starts alone.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, runnerImport } from 'vite';

const runs = Number(process.env.BENCH_RUNS || 7);
const tapsOnly = process.env.BENCH_ONLY === 'taps';
const startOnly = process.env.BENCH_ONLY === 'start';
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const profile = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
};

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Serves `dir` on a free loopback port as a static host would: gzip, index.html for page paths.
 * With `backend`, the demo backend answers under /backend (its files under /static) on the same
 * origin, and /__blank is an empty page of that origin (to store files in before a visit).
 */
async function serve(dir, backend) {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (backend && (path.startsWith('/backend/') || path.startsWith('/static/'))) {
      void answerFromBackend(backend, req, res);
      return;
    }
    if (path === '/__blank') {
      res.writeHead(200, { 'Content-Type': types['.html'], 'Cache-Control': 'no-store' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    const file = server.bodies.get(path) ?? server.bodies.get('/index.html');
    res.writeHead(200, {
      'Content-Type': types[file.ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...(file.gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(file.body);
  });
  server.load = () => {
    server.bodies = new Map(
      files(dir).map((path) => {
        const ext = extname(path);
        const raw = readFileSync(path);
        const body = compressed.has(ext) ? gzipSync(raw, { level: 9 }) : raw;
        return [
          `/${path.slice(dir.length + 1).replaceAll('\\', '/')}`,
          { ext, body, gzip: compressed.has(ext) },
        ];
      }),
    );
  };
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  server.origin = `http://127.0.0.1:${server.address().port}`;
  return server;
}

/** Hands an HTTP request to the demo backend and its answer back, its file addresses made ours. */
async function answerFromBackend(backend, req, res) {
  const origin = `http://${req.headers.host}`;
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const url = `${origin}${req.url}`.replace(`${origin}/static`, backend.demoFilesOrigin);
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  const answer = await backend.answer(
    new Request(url, {
      method: req.method,
      headers: Object.entries(req.headers).flatMap(([k, v]) => (typeof v === 'string' ? [[k, v]] : [])),
      body: hasBody ? Buffer.concat(chunks) : undefined,
    }),
  );
  if (!answer) {
    res.writeHead(404).end();
    return;
  }
  const type = answer.headers.get('Content-Type') ?? '';
  const body = /json|text/.test(type)
    ? Buffer.from((await answer.text()).replaceAll(backend.demoFilesOrigin, `${origin}/static`))
    : Buffer.from(await answer.arrayBuffer());
  const headers = Object.fromEntries(answer.headers);
  delete headers['content-length'];
  delete headers['content-encoding'];
  res.writeHead(answer.status, headers);
  res.end(body);
}

async function buildInto(outDir, options) {
  await build({ logLevel: 'warn', ...options, build: { ...options.build, outDir, emptyOutDir: true } });
}

/** Puts `page` on the phone profile: its network, no HTTP cache, 4x CPU. */
async function throttle(context, page) {
  // a loaded machine at 4x CPU takes its time
  page.setDefaultTimeout(120_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downloadBytesPerSecond,
    uploadThroughput: profile.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  return cdp;
}

/**
 * Runs in the page before its own scripts: keeps its long tasks, its largest contentful paints
 * (with the text of their element) and its event timings, for the measures below to read.
 */
function recordPaintsAndTasks() {
  const seen = { longTasks: [], lcp: [], events: [] };
  window.__bench = seen;
  const observe = (type, keep, options = {}) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) keep(entry);
      }).observe({ type, buffered: true, ...options });
    } catch {}
  };
  observe('longtask', (e) => seen.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('largest-contentful-paint', (e) =>
    seen.lcp.push({ start: e.startTime, text: e.element?.textContent ?? '' }),
  );
  observe('event', (e) => seen.events.push({ name: e.name, start: e.startTime, duration: e.duration }), {
    durationThreshold: 16,
  });
  // React reports each commit to the developer tools' hook when one is there, also in production.
  seen.commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: () => {
      seen.commits += 1;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
}

/**
 * Opens `url` in a new page of `context` on the phone profile; the page, its first contentful
 * paint in ms and what the page's start cost until its heading showed: React's commits, the
 * layouts and style recalculations, their time and that of scripts, and the long tasks.
 */
async function visit(context, url) {
  const page = await context.newPage();
  await page.addInitScript(recordPaintsAndTasks);
  const cdp = await throttle(context, page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.getByRole('heading').first().waitFor();
  const fcp = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const metrics = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map(({ name, value }) => [name, value]),
  );
  const { commits, longTasks } = await page.evaluate(() => window.__bench);
  const cost = {
    commits,
    layouts: metrics.LayoutCount,
    styles: metrics.RecalcStyleCount,
    layoutMs: (metrics.LayoutDuration + metrics.RecalcStyleDuration) * 1000,
    scriptMs: metrics.ScriptDuration * 1000,
    longTaskMs: longTasks.reduce((sum, task) => sum + task.duration, 0),
  };
  return { page, fcp, cost };
}

/**
 * The first screen of a cold visit in a fresh context and, with `repeat`, of the next visit in
 * the same context once the page's service worker holds the files (the HTTP cache stays off, so
 * what the repeat visit gains is the worker's).
 */
async function firstScreen(browser, url, { repeat = false } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const first = await visit(context, url);
    if (!repeat) return { first: first.fcp, cost: first.cost };
    await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await first.page.close();
    return { first: first.fcp, cost: first.cost, repeat: (await visit(context, url)).fcp };
  } finally {
    await context.close();
  }
}

const greeting = /^Good (morning|afternoon|evening|night)/;

/**
 * Runs in the page before its own scripts: keeps the time of the first frame that shows an
 * element whose text matches `pattern` (not hidden, nor at opacity 0 in a page's fade-in, which
 * the browser's largest contentful paint passes over): the time that frame is put together, its
 * paint next. (A frame callback's own time is when the frame was due, before whatever long task
 * held it back.)
 */
function recordFirstShown(pattern) {
  const text = new RegExp(pattern);
  const check = () => {
    const shown = [...document.querySelectorAll('p, h1, h2')].some(
      (element) =>
        text.test(element.textContent.trim()) &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (shown) window.__firstShown = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * A returning parent's cold start, in a fresh context whose stored files sign it in to the demo
 * account, with the reads `kept` from an earlier visit where given: the largest contentful paint
 * once home shows its greeting (that of the greeting when the greeting is the largest text), and
 * the reads this visit kept. Then, in the same page, the slowest taps.
 */
async function signedInStart(browser, origin, { taps = false, kept = {} } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/__blank`);
    await page.evaluate(
      async (files) => {
        const root = await navigator.storage.getDirectory();
        const base = await root.getDirectoryHandle('application-support', { create: true });
        for (const [name, text] of Object.entries(files)) {
          const [inner, file] = name.includes('/') ? name.split('/') : [undefined, name];
          const folder = inner ? await base.getDirectoryHandle(inner, { create: true }) : base;
          const writable = await (await folder.getFileHandle(file, { create: true })).createWritable();
          await writable.write(text);
          await writable.close();
        }
      },
      { 'device_identity.json': JSON.stringify({ provider: 'android', uid: benchUid }), ...kept },
    );
    await page.addInitScript(recordPaintsAndTasks);
    await page.addInitScript(recordFirstShown, greeting.source);
    await throttle(context, page);
    await page.goto(`${origin}/home`);
    await page.getByText(greeting).first().waitFor({ timeout: 60_000 });
    // the paints of the frame that shows the greeting reach the observer a little later
    await page.waitForTimeout(300);
    const lcp = await page.evaluate((pattern) => {
      const entries = window.__bench.lcp;
      const ofGreeting = entries.filter((e) => new RegExp(pattern).test(e.text.trim()));
      return (ofGreeting.at(-1) ?? entries.at(-1))?.start ?? Number.NaN;
    }, greeting.source);
    const shown = await page.evaluate(() => window.__firstShown ?? Number.NaN);
    const keptNow = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const found = {};
      try {
        const folder = await (await root.getDirectoryHandle('application-support')).getDirectoryHandle(
          'kept_reads',
        );
        for await (const [name, handle] of folder.entries()) {
          if (handle.kind === 'file') found[`kept_reads/${name}`] = await (await handle.getFile()).text();
        }
      } catch {}
      return found;
    });
    return { lcp, shown, kept: keptNow, taps: taps ? await appTaps(page, origin) : undefined };
  } finally {
    await context.close();
  }
}

/**
 * Clicks `target` and waits until an element of `selector` whose text starts with `text` is drawn:
 * the time from the tap to the frame after the one that first holds it (at least the tap's own
 * event timing), and the longest task meanwhile.
 */
async function timedTap(page, target, selector, text = '') {
  await page.evaluate(
    ([selector, text]) => {
      const bench = window.__bench;
      bench.longTasks.length = 0;
      bench.events.length = 0;
      bench.drawn = new Promise((done) => {
        addEventListener(
          'pointerdown',
          (event) => {
            bench.tap = event.timeStamp;
            const look = () => {
              const found = [...document.querySelectorAll(selector)].some((e) =>
                e.textContent.trim().startsWith(text),
              );
              // the frame that holds it is drawn once this callback returns
              if (found) requestAnimationFrame(() => done(performance.now()));
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      });
    },
    [selector, text],
  );
  await target.click();
  const shownAt = await page.evaluate(() => window.__bench.drawn);
  // the event timings and long tasks of the tap arrive after its frames
  await page.waitForTimeout(500);
  return page.evaluate((shown) => {
    const { tap, events, longTasks } = window.__bench;
    const clicks = events.filter((e) => e.start >= tap - 1).map((e) => e.duration);
    return {
      ms: Math.max(shown - tap, ...clicks),
      longest: Math.max(0, ...longTasks.filter((t) => t.start >= tap - 1).map((t) => t.duration)),
    };
  }, shownAt);
}

/**
 * Each tap once to fetch its chunks and data (until the screen's content shows), back, then
 * measured: opening the sleep screen's manual sheet, the sleep screen from the trackers tab, the
 * sleep chart's 3-month period, the task archive, a moment's viewer, and a switch from the
 * trackers tab to the development tab.
 */
async function appTaps(page, origin) {
  const button = (name) => page.getByRole('button', { name, exact: true }).first();
  const measured = {};
  // the first opening waits for the screen's content too (`ready`), so its data is there
  const twice = async (name, open, target, [selector, text], back, ready) => {
    await open();
    await target().click();
    await page.locator(selector, { hasText: text }).first().waitFor({ timeout: 60_000 });
    await ready?.().waitFor({ timeout: 60_000 });
    await back();
    measured[name] = await timedTap(page, target(), selector, text);
    await back();
  };
  const history = async () => {
    await page.goBack();
    await page.waitForTimeout(300);
  };
  await twice(
    'manual sheet',
    () => page.goto(`${origin}/trackers/sleep`).then(() => button('Enter manually').waitFor()),
    () => button('Enter manually'),
    ['dialog[open]'],
    async () => {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
    },
  );
  await twice(
    'sleep screen',
    () => page.goto(`${origin}/trackers`).then(() => button('Sleep').waitFor()),
    () => button('Sleep'),
    ['h1', 'Sleep'],
    history,
    () => button('Enter manually'),
  );
  await twice(
    'sleep chart 3 months',
    () => page.goto(`${origin}/trackers/sleep`).then(() => button('3 months').waitFor()),
    () => button('3 months'),
    ['[aria-pressed="true"]', '3 months'],
    () => button('2 weeks').click(),
  );
  await twice(
    'task archive',
    () => page.goto(`${origin}/development`).then(() => button('Task archive').waitFor()),
    () => button('Task archive'),
    ['h1', 'Task archive'],
    history,
    () => page.getByRole('main').getByRole('heading', { level: 2 }).first(),
  );
  await twice(
    'moment viewer',
    () =>
      page
        .goto(`${origin}/home/moments`)
        .then(() => page.getByRole('main').getByRole('button').nth(1).waitFor()),
    () => page.getByRole('main').getByRole('button').nth(1),
    ['button', 'Share'],
    history,
  );
  // the tabs' screens stay in the page while hidden: the tab bar marks the one shown
  const tab = (name) => page.getByRole('navigation').getByRole('button', { name });
  await twice(
    'tab switch',
    () => page.goto(`${origin}/trackers`).then(() => button('Sleep').waitFor()),
    () => tab('Development'),
    ['[aria-current="page"]', 'Development'],
    async () => {
      await tab('Trackers').click();
      await page.waitForTimeout(300);
    },
  );
  return measured;
}

/** The bare page's forms of the taps: a modal sheet and a screen of rows, each opened once warm. */
async function bareTaps(browser, url) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordPaintsAndTasks);
    await throttle(context, page);
    await page.goto(url);
    const button = (name) => page.getByRole('button', { name, exact: true });
    const sheet = await timedTap(page, button('Open sheet'), 'dialog[open]');
    await button('Close').click();
    const screen = await timedTap(page, button('Open screen'), 'h1', 'Screen');
    return { sheet, screen };
  } finally {
    await context.close();
  }
}

/** The bare page's counterpart of each of the app's taps. */
const bareOf = {
  'manual sheet': 'sheet',
  'sleep screen': 'screen',
  'sleep chart 3 months': 'screen',
  'task archive': 'screen',
  'moment viewer': 'screen',
  'tab switch': 'screen',
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const benchUid = `bench:${'5e'.repeat(16)}`;

if (!existsSync(executablePath)) {
  console.error(`Chromium not found at ${executablePath}: install Debian's chromium or set CHROMIUM_PATH`);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'nuvelko-bench-'));
const servers = [];
let browser;
try {
  const appDir = join(work, 'app');
  const minimalDir = join(work, 'minimal');
  const backend = {};
  const pages = { minimal: await serve(minimalDir), app: await serve(appDir, backend) };
  servers.push(...Object.values(pages));
  // the build's backend is the demo backend on its own origin
  process.env.API_BASE = `${pages.app.origin}/backend`;
  process.env.NOISE_PACK_BASE = `${pages.app.origin}/static/noise/v1`;
  await buildInto(appDir, { mode: 'production' });
  await buildInto(minimalDir, {
    configFile: false,
    root: resolve('scripts/bench_minimal'),
    plugins: [react()],
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
  });
  for (const server of servers) server.load();
  // loaded after the builds: the loader leaves Node in development mode
  const { module } = await runnerImport(resolve('scripts/bench_backend.ts'), {
    configFile: false,
    logLevel: 'warn',
  });
  Object.assign(backend, module);
  backend.seedBenchAccount(benchUid);
  const urls = { minimal: `${pages.minimal.origin}/`, app: `${pages.app.origin}/` };
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-quic'],
  });
  const times = {
    minimal: [],
    app: [],
    appRepeat: [],
    signedIn: [],
    signedInShown: [],
    returning: [],
    returningShown: [],
  };
  const costs = { minimal: [], app: [] };
  const tapTimes = {};
  const keepTaps = (taps, prefix) => {
    for (const [name, { ms, longest }] of Object.entries(taps)) {
      tapTimes[`${prefix}${name}`] ??= { ms: [], longest: [] };
      tapTimes[`${prefix}${name}`].ms.push(ms);
      tapTimes[`${prefix}${name}`].longest.push(longest);
    }
  };
  // One unmeasured visit each warms the browser itself.
  if (!tapsOnly) for (const name of ['minimal', 'app']) await firstScreen(browser, urls[name]);
  // ... and leaves the reads a returning parent's device has kept.
  const { kept } = await signedInStart(browser, pages.app.origin);
  for (let run = 0; run < runs; run += 1) {
    for (const name of tapsOnly ? [] : run % 2 ? ['app', 'minimal'] : ['minimal', 'app']) {
      const { first, cost, repeat } = await firstScreen(browser, urls[name], { repeat: name === 'app' });
      times[name].push(first);
      costs[name].push(cost);
      if (repeat !== undefined) times.appRepeat.push(repeat);
    }
    const signedIn = await signedInStart(browser, pages.app.origin, { taps: !startOnly });
    times.signedIn.push(signedIn.lcp);
    times.signedInShown.push(signedIn.shown);
    const returning = await signedInStart(browser, pages.app.origin, { kept });
    times.returning.push(returning.lcp);
    times.returningShown.push(returning.shown);
    if (startOnly) continue;
    keepTaps(signedIn.taps, '');
    keepTaps(await bareTaps(browser, urls.minimal), 'bare ');
  }
  const minimal = median(times.minimal);
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const ratio = (ms, base) => `${(ms / base).toFixed(2)}x`;
  // A page that fades in from opacity 0 gives no largest contentful paint for what it shows first.
  const lcpText = (values) => {
    const counted = values.filter((ms) => !Number.isNaN(ms));
    return counted.length === 0
      ? 'none counted (drawn in a fade-in)'
      : `${seconds(median(counted))}, ${ratio(median(counted), minimal)} (${counted.length} of ${values.length} runs)`;
  };
  console.log(`on the phone profile, median of ${runs} runs each:`);
  if (!tapsOnly) {
    console.log(`  minimal Vite + React page, first screen: ${seconds(minimal)}`);
    console.log(
      `  new user, first screen of /welcome: ${seconds(median(times.app))}, ${ratio(median(times.app), minimal)}`,
    );
    console.log(
      `  signed-in start with nothing kept, greeting first drawn: ${seconds(median(times.signedInShown))}, ${ratio(median(times.signedInShown), minimal)}; LCP of the greeting ${lcpText(times.signedIn)}`,
    );
    console.log(
      `  returning parent (the reads of a first visit kept), greeting first drawn: ${seconds(median(times.returningShown))}, ${ratio(median(times.returningShown), minimal)}; LCP of the greeting ${lcpText(times.returning)}`,
    );
    console.log(`  repeat visit of /welcome (from its service worker): ${seconds(median(times.appRepeat))}`);
    console.log(
      '  until the first heading (median): commits, layouts, style recalcs, their ms, script ms, long-task ms',
    );
    for (const [name, label] of [
      ['minimal', 'minimal page'],
      ['app', 'new user'],
    ]) {
      const of = (key) => median(costs[name].map((cost) => cost[key])).toFixed(0);
      console.log(
        `    ${label}: ${of('commits')} commits, ${of('layouts')} layouts, ${of('styles')} style recalcs, ${of('layoutMs')} ms; script ${of('scriptMs')} ms; long tasks ${of('longTaskMs')} ms`,
      );
    }
  }
  if (!startOnly)
    console.log('taps at 4x CPU, click to drawn (the longest task meanwhile), against the bare page:');
  for (const [name, bare] of startOnly ? [] : Object.entries(bareOf)) {
    const tap = median(tapTimes[name].ms);
    const base = median(tapTimes[`bare ${bare}`].ms);
    const longest = Math.max(...tapTimes[name].longest);
    console.log(
      `  ${name}: ${tap.toFixed(0)} ms (${longest.toFixed(0)} ms) against ${base.toFixed(0)} ms, ${ratio(tap, base)}`,
    );
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}
