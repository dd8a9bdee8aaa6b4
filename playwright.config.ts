import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import {
  demoBuild,
  demoOutDir,
  prebuilt,
  productionBuild,
  productionOutDir,
  productionSettings,
} from './e2e/builds';
import type { ClockOptions } from './e2e/fixtures';
import { productionOrigin, productionPort } from './e2e/production/production_server';

// Debian's Chromium, never a downloaded browser.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
if (!existsSync(executablePath)) {
  throw new Error(`Chromium not found at ${executablePath}: install Debian's chromium or set CHROMIUM_PATH`);
}

// Several checkouts on one machine can each run their browser tests on a port of their own.
const port = Number(process.env.E2E_PORT || 4173);
const developmentPort = port + 200;
// Both builds at the same time, unless `npm test` has made them already.
const builds = prebuilt ? 'true' : `(${productionBuild} & production=$!; ${demoBuild} && wait $production)`;

export default defineConfig<ClockOptions>({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: !!process.env.CI,
  // a machine under full load now and then misses a timing; a test that fails twice is a fault
  retries: 1,
  reporter: [['list']],
  // allowances that hold on a loaded machine: a lazy page or a long road may take a while there
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    locale: 'en-US',
    // the browser keeps Node's time zone, so the tests' own dates and the pages' agree
    ...(process.env.TZ && { timezoneId: process.env.TZ }),
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Workers take the tests in the order of the projects: the long walks of every screen and the
  // production project's long fault matrix go first, so that they do not hold the last workers at
  // the end of the run.
  projects: [
    // The walk, in a project of its own only to go first; named like the other phone tests, so
    // that `--project=phone` runs it with them.
    { name: 'phone', testMatch: 'screens_whole.spec.ts', use: { browserName: 'chromium' } },
    {
      // The production build with its service worker, for what only it does (the offline start).
      name: 'production',
      testDir: 'e2e/production',
      // its backend answers from the test's process, on the real clock, so the pages keep it too
      use: { browserName: 'chromium', baseURL: productionOrigin, clockAt: null },
    },
    {
      name: 'phone',
      testIgnore: ['production/**', 'screens_whole.spec.ts'],
      use: { browserName: 'chromium' },
    },
    {
      // The development server, whose React reports faults the build keeps quiet (a state set
      // while another component renders fails every test, see the fixtures), on the roads that
      // met them.
      name: 'development',
      testMatch: ['chat.spec.ts', 'more_settings.spec.ts', 'sleep_tracker.spec.ts'],
      use: { browserName: 'chromium', baseURL: `http://localhost:${developmentPort}` },
    },
  ],
  webServer: [
    {
      command: `npx vite --mode demo --port ${developmentPort} --strictPort --bypass-lock`,
      url: `http://localhost:${developmentPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The demo build (with the built-in demo backend), served as production would serve it.
      // The web servers start one after another: the production build is made here too, at the
      // same time as the demo build, and only served by the next one.
      command: `${builds} && npx vite preview --outDir ${demoOutDir} --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The production build, made beside the demo build above; reached as localhost and as
      // 127.0.0.1 (the static-files host of this build).
      command: `npx vite preview --outDir ${productionOutDir} --host 127.0.0.1 --port ${productionPort} --strictPort --bypass-lock`,
      env: productionSettings,
      url: `http://127.0.0.1:${productionPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
