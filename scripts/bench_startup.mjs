// The start-up benchmark (`npm run bench`): the production bundle against the smallest Vite +
// React page that renders one heading, both built here and served on loopback, each opened
// cold in Debian's Chromium on a phone profile (4x CPU slowdown, 150 ms round trip, 1.6 Mbit/s
// down). Prints the median time to the first screen (first contentful paint) of each and their
// ratio, and that of the bundle's repeat visit, started from its service worker. BENCH_RUNS sets
// the runs per page (default 7), alternating between the two.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const runs = Number(process.env.BENCH_RUNS || 7);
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

/** Serves `dir` on a free loopback port as a static host would: gzip, index.html for page paths. */
function serve(dir) {
  const bodies = new Map(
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
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = bodies.get(path) ?? bodies.get('/index.html');
    res.writeHead(200, {
      'Content-Type': types[file.ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...(file.gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(file.body);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function buildInto(outDir, options) {
  await build({ logLevel: 'warn', ...options, build: { ...options.build, outDir, emptyOutDir: true } });
}

/** Opens `url` in a new page of `context` on the phone profile; the page and its first contentful paint in ms. */
async function visit(context, url) {
  const page = await context.newPage();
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
  return { page, fcp };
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
    if (!repeat) return { first: first.fcp };
    await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await first.page.close();
    return { first: first.fcp, repeat: (await visit(context, url)).fcp };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
  await buildInto(appDir, { mode: 'production' });
  await buildInto(minimalDir, {
    configFile: false,
    root: resolve('scripts/bench_minimal'),
    plugins: [react()],
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
  });
  const pages = { minimal: await serve(minimalDir), app: await serve(appDir) };
  servers.push(...Object.values(pages));
  const urls = Object.fromEntries(
    Object.entries(pages).map(([name, server]) => [name, `http://127.0.0.1:${server.address().port}/`]),
  );
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-quic'],
  });
  const times = { minimal: [], app: [], appRepeat: [] };
  // One unmeasured visit each warms the browser itself.
  for (const name of ['minimal', 'app']) await firstScreen(browser, urls[name]);
  for (let run = 0; run < runs; run += 1) {
    for (const name of run % 2 ? ['app', 'minimal'] : ['minimal', 'app']) {
      const { first, repeat } = await firstScreen(browser, urls[name], { repeat: name === 'app' });
      times[name].push(first);
      if (repeat !== undefined) times.appRepeat.push(repeat);
    }
  }
  const minimal = median(times.minimal);
  const app = median(times.app);
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`first screen on the phone profile, median of ${runs} runs each:`);
  console.log(`  minimal Vite + React page: ${seconds(minimal)}`);
  console.log(`  Nuvelko production bundle: ${seconds(app)}`);
  console.log(`  ratio: ${(app / minimal).toFixed(2)}x`);
  console.log(`  Nuvelko repeat visit (from its service worker): ${seconds(median(times.appRepeat))}`);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}
