// Builds the production bundle into a temporary folder and fails when any part of the demo
// backend (its code, the mock service worker, its addresses) or of the test harness slipped in,
// or when the push service's SDK is in a chunk the page loads at start (it belongs in a chunk of
// its own, loaded only when the build has push settings).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

const outDir = mkdtempSync(join(tmpdir(), 'nuvelko-prod-'));
const markers = [
  'mockServiceWorker',
  'msw',
  '__fakeBackend',
  '__nuvelko',
  'nuvelko.fakeBackend',
  'nuvelko.invalid',
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const isPushSdk = (moduleId) => /[/\\]node_modules[/\\](?:@firebase|firebase)[/\\]/.test(moduleId);

/** The chunks that hold the push SDK, and those of them that load with the page (statically). */
function pushSdkChunks(output) {
  const chunks = new Map(
    output.filter((item) => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]),
  );
  const atStart = new Set();
  const visit = (name) => {
    if (atStart.has(name)) return;
    atStart.add(name);
    for (const imported of chunks.get(name)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  const withSdk = [...chunks.values()].filter((chunk) => chunk.moduleIds.some(isPushSdk));
  return { withSdk, loadedAtStart: withSdk.filter((chunk) => atStart.has(chunk.fileName)) };
}

try {
  const result = await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const output = (Array.isArray(result) ? result[0] : result).output;
  const found = [];
  for (const path of files(outDir)) {
    const text = readFileSync(path, 'latin1');
    for (const marker of markers) if (text.includes(marker)) found.push(`${path}: ${marker}`);
  }
  if (found.length > 0) {
    console.error(`The production bundle contains demo backend code:\n${found.join('\n')}`);
    process.exit(1);
  }
  console.log('production bundle: no demo backend code');
  const harness = output
    .filter((item) => item.type === 'chunk')
    .flatMap((chunk) => chunk.moduleIds.filter((id) => /[/\\]src[/\\]testing[/\\]/.test(id)));
  if (harness.length > 0) {
    console.error(`The production bundle contains the test harness:\n${harness.join('\n')}`);
    process.exit(1);
  }
  const { withSdk, loadedAtStart } = pushSdkChunks(output);
  if (withSdk.length === 0 || loadedAtStart.length > 0) {
    const names = (chunks) => chunks.map((chunk) => chunk.fileName).join(', ') || 'none';
    console.error(
      `The push SDK must be in chunks loaded on demand only: in ${names(withSdk)}, at start ${names(loadedAtStart)}`,
    );
    process.exit(1);
  }
  console.log(
    `production bundle: the push SDK only on demand (${withSdk.map((c) => c.fileName).join(', ')})`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
