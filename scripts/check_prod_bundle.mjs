// Builds the production bundle into a temporary folder and fails when any part of the demo
// backend (its code, the mock service worker, its addresses) slipped in.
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

try {
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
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
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
