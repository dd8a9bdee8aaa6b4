import { backendBase, productionPort, staticBase } from './production/production_server';

// The two builds the browser tests serve. `npm test` makes them before the browser tests, beside
// its other checks (scripts/run_tests.mjs), and says so in E2E_PREBUILT; a run of the browser
// tests alone makes them as its web servers start.

const port = Number(process.env.E2E_PORT || 4173);

/** The demo build, with the built-in demo backend. */
export const demoOutDir = `dist-demo/${port}`;
export const demoBuild = `npx vite build --mode demo --outDir ${demoOutDir} --emptyOutDir`;

/** The production build, whose backend and static files are answered from the tests' process. */
export const productionOutDir = `dist-prod/${productionPort}`;
export const productionSettings = { API_BASE: backendBase, NOISE_PACK_BASE: `${staticBase}/noise/v1` };
export const productionBuild = `${Object.entries(productionSettings)
  .map(([name, value]) => `${name}=${value}`)
  .join(' ')} npx vite build --outDir ${productionOutDir} --emptyOutDir`;

/** Whether the builds above are made already, by `npm test`. */
export const prebuilt = process.env.E2E_PREBUILT === '1';
