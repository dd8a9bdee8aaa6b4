// Builds the production bundle into a temporary folder and fails when any part of the demo
// backend (its code, the mock service worker, its addresses) or of the test harness slipped in,
// when the push service's SDK or pdf.js is in a chunk the page loads at start (each belongs in
// chunks of its own, loaded only when the build has push settings or a document opens), or when the start-up JS (the entry,
// every chunk it imports statically and the texts of the start-up language, each language tried) is over its budget.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const startupBudgetKiB = 130;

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

/** Libraries that must stay in chunks of their own, loaded only when a feature needs them. */
const onDemandLibraries = [
  ['the push SDK', (moduleId) => /[/\\]node_modules[/\\](?:@firebase|firebase)[/\\]/.test(moduleId)],
  ['pdf.js', (moduleId) => /[/\\]node_modules[/\\]pdfjs-dist[/\\]/.test(moduleId)],
];

/** `name` and the chunks it imports statically, one after another, into `into`. */
function withImports(chunks, name, into = new Map()) {
  const chunk = chunks.get(name);
  if (!chunk || into.has(name)) return into;
  into.set(name, chunk);
  for (const imported of chunk.imports) withImports(chunks, imported, into);
  return into;
}

/** The chunks the page loads at start: the entries and what they import statically. */
function startupChunks(output) {
  const chunks = new Map(
    output.filter((item) => item.type === 'chunk').map((chunk) => [chunk.fileName, chunk]),
  );
  const atStart = new Map();
  for (const chunk of chunks.values()) if (chunk.isEntry) withImports(chunks, chunk.fileName, atStart);
  return { chunks: [...chunks.values()], byName: chunks, atStart };
}

/** The chunks that hold a library, and those of them that load with the page (statically). */
function libraryChunks(output, isLibrary) {
  const { chunks, atStart } = startupChunks(output);
  const withLibrary = chunks.filter((chunk) => chunk.moduleIds.some(isLibrary));
  return { withLibrary, loadedAtStart: withLibrary.filter((chunk) => atStart.has(chunk.fileName)) };
}

const gzipKiB = (code) => gzipSync(code, { level: 9 }).length / 1024;

/**
 * The gzip size of the start-up JS in KiB, for the start-up language whose texts weigh most: the
 * application waits for the entry, its static imports and that language's texts. The welcome
 * page's early script, which draws a new device's first frame meanwhile, is weighed apart.
 */
function startupKiB(output) {
  const { byName, atStart } = startupChunks(output);
  const kib = (chunks) => [...chunks.values()].reduce((sum, chunk) => sum + gzipKiB(chunk.code), 0);
  const languages = [...byName.values()].flatMap((chunk) => {
    const lang = /app_localizations_([a-z]{2})-[\w-]+\.js$/.exec(chunk.fileName)?.[1];
    if (!lang) return [];
    const texts = withImports(byName, chunk.fileName);
    for (const name of atStart.keys()) texts.delete(name);
    return [{ lang, kib: kib(texts) }];
  });
  const heaviest = languages.reduce((a, b) => (b.kib > a.kib ? b : a), { lang: 'none', kib: 0 });
  const early = output.find(
    (item) => item.type === 'asset' && /^assets\/welcome_first_frame-[\w-]+\.js$/.test(item.fileName),
  );
  if (!early) throw new Error('the build holds no welcome_first_frame script');
  return { code: kib(atStart), texts: heaviest, count: atStart.size, early: gzipKiB(early.source) };
}

/** The chunks holding `modules` (paths from the project's root). */
function chunksOf(chunks, modules) {
  const ids = modules.map((module) => join(process.cwd(), module));
  return chunks.filter((chunk) => chunk.moduleIds.some((id) => ids.includes(id)));
}

/** The most script files a signed-in start at home may fetch besides the start-up's. */
const signedInLandingFiles = 8;

/**
 * Fails when the welcome page or a language's texts would load the code of the signed-in landing
 * (the shell, home, the HTTP client), or when that landing is split into more files than above.
 */
function checkLanding(output) {
  const { chunks, byName, atStart } = startupChunks(output);
  const closure = (roots) => {
    const found = new Map();
    for (const chunk of roots) withImports(byName, chunk.fileName, found);
    for (const name of atStart.keys()) found.delete(name);
    return found;
  };
  const landing = chunksOf(chunks, [
    'src/features/shell/presentation/app_shell.tsx',
    'src/features/home/presentation/home_screen.tsx',
    'src/core/api/backend_client.ts',
  ]);
  const newDevice = closure([
    ...chunksOf(chunks, ['src/features/onboarding/presentation/welcome_screen.tsx']),
    ...chunks.filter((chunk) => /app_localizations_[a-z]{2}-[\w-]+\.js$/.test(chunk.fileName)),
  ]);
  const misplaced = landing.filter((chunk) => newDevice.has(chunk.fileName));
  if (misplaced.length > 0) {
    console.error(
      `The welcome page or the texts load the signed-in landing: ${misplaced.map((c) => c.fileName).join(', ')}`,
    );
    process.exit(1);
  }
  const files = [...closure(landing).keys()];
  if (files.length > signedInLandingFiles) {
    console.error(
      `The signed-in landing is split into ${files.length} script files, more than ${signedInLandingFiles}: ${files.join(', ')}`,
    );
    process.exit(1);
  }
  console.log(
    `production bundle: the signed-in landing in ${files.length} script files, none for a new device`,
  );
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
  for (const [library, isLibrary] of onDemandLibraries) {
    const { withLibrary, loadedAtStart } = libraryChunks(output, isLibrary);
    if (withLibrary.length === 0 || loadedAtStart.length > 0) {
      const names = (chunks) => chunks.map((chunk) => chunk.fileName).join(', ') || 'none';
      console.error(
        `${library} must be in chunks loaded on demand only: in ${names(withLibrary)}, at start ${names(loadedAtStart)}`,
      );
      process.exit(1);
    }
    console.log(
      `production bundle: ${library} only on demand (${withLibrary.map((c) => c.fileName).join(', ')})`,
    );
  }
  checkLanding(output);
  const { code, texts, count, early } = startupKiB(output);
  const kib = code + texts.kib;
  const figure = `${kib.toFixed(1)} KiB gzip: ${code.toFixed(1)} KiB in ${count} chunk${count === 1 ? '' : 's'} and ${texts.kib.toFixed(1)} KiB of texts ("${texts.lang}", the heaviest language); a new device's welcome page is drawn first by an early script of ${early.toFixed(1)} KiB, which runs while these arrive`;
  if (kib > startupBudgetKiB) {
    console.error(`The start-up JS is over its budget of ${startupBudgetKiB} KiB gzip: ${figure}`);
    process.exit(1);
  }
  console.log(`production bundle: start-up JS ${figure} (budget ${startupBudgetKiB} KiB)`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
