// `npm test`. The checks that do not depend on one another run side by side: the type check, the
// linter, the unit tests in both time zones, the production bundle's check, and the two builds
// the browser tests serve (the production build with their backend's addresses, the demo build).
// Each writes to a log of its own, printed whole when the check fails (the bundle's check, a
// report, always). Once all of them pass, the browser tests run on the two builds made here.
import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runnerImport } from 'vite';

// the steps' environment, as it was before loading through Vite: that sets NODE_ENV, which would
// make every build a development one
const env = { ...process.env };
const { module: builds } = await runnerImport(resolve('e2e/builds.ts'), {
  configFile: false,
  logLevel: 'warn',
});

// Lanes side by side, the steps of a lane one after another: each run of the unit tests takes
// every core already, and the two at once would leave the slowest of them short of time.
const lanes = [
  [{ name: 'type check', command: 'npm run typecheck' }],
  [{ name: 'lint', command: 'npm run lint' }],
  [
    { name: 'unit tests', command: 'npm run test:unit' },
    { name: 'unit tests in a southern time zone', command: 'npm run test:unit:tz' },
  ],
  [{ name: 'production bundle', command: 'npm run test:bundle', report: true }],
  // the builds the browser tests serve
  [{ name: 'production build', command: builds.productionBuild }],
  [{ name: 'demo build', command: builds.demoBuild }],
];
const steps = lanes.flat();

const logs = mkdtempSync(join(tmpdir(), 'nuvelko-test-'));

/** Runs `step` with its output in a log; settles with whether it passed. */
function run(step) {
  const log = join(logs, `${steps.indexOf(step)}.log`);
  const out = openSync(log, 'w');
  const started = Date.now();
  return new Promise((settle) => {
    const child = spawn(step.command, {
      shell: true,
      stdio: ['ignore', out, out],
      env,
    });
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const passed = code === 0;
      console.log(`${passed ? '✓' : '✗'} ${step.name} (${seconds} s): ${step.command}`);
      if (!passed || step.report) console.log(`${readFileSync(log, 'utf8').trimEnd()}\n`);
      settle(passed);
    });
  });
}

/** Runs the steps of `lane` one after another, each whatever came of the one before. */
async function runLane(lane) {
  const passed = [];
  for (const step of lane) passed.push(await run(step));
  return passed;
}

const passed = (await Promise.all(lanes.map(runLane))).flat();
rmSync(logs, { recursive: true, force: true });
if (passed.includes(false)) {
  console.error(`npm test: ${passed.filter((p) => !p).length} of ${steps.length} checks failed, see above`);
  process.exit(1);
}

const browserTests = spawn('npm run test:e2e', {
  shell: true,
  stdio: 'inherit',
  env: { ...env, E2E_PREBUILT: '1' },
});
browserTests.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
