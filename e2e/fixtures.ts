import { fileURLToPath } from 'node:url';
import { type BrowserContext, test as base, expect, type Locator, type Page } from '@playwright/test';
import axe from 'axe-core';
import { build, type Rolldown } from 'vite';
import type { FailureRule } from '../dev/fake_backend/control';
import type { SeedAccount, seedAccount } from '../dev/fake_backend/seed';
import type { FakeDb } from '../dev/fake_backend/state';
import type { SupportedLang } from '../src/core/app_locale';
import type { AppLocalizations } from '../src/l10n/gen/app_localizations';

/**
 * The instant every browser test starts at: `E2E_NOW` when set, else 27 December 2026 at
 * 11:30 UTC. The pages' calendar clock starts there and runs on in real time, so what a test sees
 * never depends on the hour or the day it runs. The local hour follows Node's `TZ`, which the
 * browser's time zone follows too: the whole suite under `TZ=America/Los_Angeles` runs at 03:30,
 * under `TZ=Australia/Sydney` at 22:30.
 */
export const testNow = new Date(process.env.E2E_NOW ?? '2026-12-27T11:30:00Z');

export const dayMs = 86_400_000;

/** The local calendar day `days` days and `months` months before `testNow`, at midnight. */
export function testDay(days = 0, months = 0): Date {
  return new Date(testNow.getFullYear(), testNow.getMonth() - months, testNow.getDate() - days);
}

/** `testDay(days, months)` as YYYY-MM-DD. */
export function isoTestDay(days = 0, months = 0): string {
  const day = testDay(days, months);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The local time of day `hour:minute` on `testNow`'s day. */
export function testTime(hour: number, minute = 0): Date {
  return new Date(testNow.getFullYear(), testNow.getMonth(), testNow.getDate(), hour, minute);
}

/**
 * Moves the calendar clock (`Date`) of every page of `context` to `at`, from where it runs on in
 * real time. Timers, `performance.now()` and the events' own times stay the browser's, so
 * gestures and animations keep their real pace; `page.clock` can still take over a test's time.
 */
export async function startClockAt(context: BrowserContext, at: Date): Promise<void> {
  await context.addInitScript(
    ({ offset }) => {
      const RealDate = Date;
      const now = () => RealDate.now() + offset;
      function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
        if (new.target === undefined) return new RealDate(now()).toString();
        if (args.length === 0) return new RealDate(now());
        return new (RealDate as new (...values: unknown[]) => Date)(...args);
      }
      ShiftedDate.prototype = RealDate.prototype;
      // not enumerable, as the built-in ones: `page.clock` copies the enumerable ones onto its own
      for (const [name, value] of [
        ['now', now],
        ['parse', RealDate.parse],
        ['UTC', RealDate.UTC],
      ] as const) {
        Object.defineProperty(ShiftedDate, name, { value, writable: true, configurable: true });
      }
      globalThis.Date = ShiftedDate as unknown as DateConstructor;
    },
    { offset: at.getTime() - Date.now() },
  );
}

export interface ClockOptions {
  /**
   * Where the pages' calendar clock starts; a test that needs another hour of the day sets its own.
   * None keeps the real clock, for pages whose backend answers from the test's process.
   */
  readonly clockAt: Date | null;
}

// Every test gets a fresh browser context: no stored files, an empty demo backend, the clock at `clockAt`.
export const test = base.extend<ClockOptions>({
  clockAt: [testNow, { option: true }],
  context: async ({ context, clockAt }, use) => {
    if (clockAt !== null) await startClockAt(context, clockAt);
    await use(context);
  },
  page: async ({ page }, use) => {
    // React's report of a state set during another component's render is a fault, wherever it shows
    const renderUpdates: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Cannot update a component')) {
        renderUpdates.push(message.text().split('\n')[0] ?? '');
      }
    });
    await use(page);
    expect(renderUpdates, 'state set while rendering').toEqual([]);
  },
});
export { expect };

/** Milliseconds since the epoch on the pages' clock, which runs on from `clockAt`. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/**
 * Text on background pairs of the brand palette whose contrast stays below 4.5:1. The palette
 * is fixed by the design; these are the only colour-contrast findings a page may show when it
 * asks for `allowPaletteContrast`.
 */
export const paletteContrastPairs: readonly string[] = [
  // filled buttons, selected chips and segments
  '#ffffff on #0b84f4',
  // the tracker screens' main call to action, in the accent orange
  '#ffffff on #e99844',
  // the growth screen's change, green whatever its sign, and normal temperatures
  '#27a85d on #ffffff',
  // outlined buttons and links, on the page and on white
  '#0b84f4 on #f2f7fc',
  '#0b84f4 on #ffffff',
  // the child form's link card: blue title on its light-blue header
  '#0b84f4 on #e3f0fe',
  // text buttons
  '#408add on #f2f7fc',
  '#408add on #ffffff',
  // error texts and red buttons
  '#e25c5c on #f2f7fc',
  '#e25c5c on #ffffff',
  // the merge card's red delete button on its warm background
  '#e25c5c on #fdf0e3',
  // small grey texts: helper lines, the build stamp
  '#8a93a3 on #f2f7fc',
  '#8a93a3 on #ffffff',
  // the labels of the tabs not shown
  '#a8b0be on #ffffff',
  // temperatures raised above normal, in amber
  '#f5b63e on #ffffff',
  // the white-noise button of the sleep screen, and its turn-off form
  '#ffffff on #8b7fe8',
  '#8b7fe8 on #eceafb',
];

export interface AccessibilityOptions {
  /** Colour-contrast findings of `paletteContrastPairs` are known and pass; every other finding fails. */
  readonly allowPaletteContrast?: boolean;
}

declare global {
  interface Window {
    axe?: typeof axe;
    backendSeed?: typeof import('./backend_seed_entry');
  }
}

/**
 * Axe's violations on the page as it stands, within `context` (a selector). Axe is put into the
 * page once per document and run there: the pages hold no frames of another origin, and the
 * Playwright wrapper would load it anew at every check and finish each run in a blank page of
 * its own, several times slower. A check during which something began to fade or slide (a
 * placement measured late, content arriving) judged colours in between: it is made again once
 * the movement has ended.
 */
export async function axeViolations(page: Page, context = 'body'): Promise<axe.Result[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  for (let attempt = 1; ; attempt++) {
    const { violations, moved } = await page.evaluate(async (within) => {
      if (!window.axe) throw new Error('axe is not loaded');
      let began = false;
      const onStart = () => {
        began = true;
      };
      // CSS transitions and animations tell by their events, scripted ones by `animate`
      const kinds = ['transitionrun', 'animationstart'] as const;
      for (const kind of kinds) document.addEventListener(kind, onStart, true);
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        onStart();
        return animate.apply(this, args);
      };
      try {
        const results = await window.axe.run(within, { resultTypes: ['violations'] });
        return { violations: results.violations, moved: began };
      } finally {
        for (const kind of kinds) document.removeEventListener(kind, onStart, true);
        Element.prototype.animate = animate;
      }
    }, context);
    if (!moved || attempt === 3) return violations;
    await animationsEnded(page);
  }
}

/** A colour-contrast node's pair, as `paletteContrastPairs` lists them. */
export function contrastPair(node: axe.NodeResult): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return `${data?.fgColor} on ${data?.bgColor}`;
}

/**
 * Fails with the list of violations when axe finds any on the page as it stands. Axe judges
 * the contrast only of text on the screen: scroll or resize first to reach the rest.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  const found = (await axeViolations(page)).flatMap((v) => {
    if (v.id !== 'color-contrast' || !options.allowPaletteContrast)
      return [`${v.id}: ${v.help} (${v.nodes.length})`];
    return v.nodes
      .map((node) => ({ pair: contrastPair(node), target: node.target.join(' ') }))
      .filter(({ pair }) => !paletteContrastPairs.includes(pair))
      .map(({ pair, target }) => `color-contrast: ${pair} at ${target}`);
  });
  expect(found, 'accessibility violations').toEqual([]);
}

/** Writes state files into the application-support folder, as an earlier run would have left them. */
export function writeAppFiles(page: Page, files: Record<string, string>): Promise<void> {
  return page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('application-support', { create: true });
    for (const [name, text] of Object.entries(entries)) {
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(text);
      await writable.close();
    }
  }, files);
}

/** The files of the application-support folder, read directly from the origin-private file system. */
export function readAppFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('application-support', { create: true });
    const found: Record<string, string> = {};
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind !== 'file') continue;
      // a file the app replaces while we list the folder (a write's temporary file) is passed
      // over, as is one its first write has made but not yet filled (empty until the write closes)
      const text = await handle
        .getFile()
        .then((file) => file.text())
        .catch((error: unknown) => {
          if (error instanceof DOMException && error.name === 'NotFoundError') return null;
          throw error;
        });
      if (text) found[name] = text;
    }
    return found;
  });
}

/** The device identity the demo account of `openApp` signs in with. */
export const demoUid = `dev:${'7f'.repeat(16)}`;

export type SeededAccount = ReturnType<typeof seedAccount>;

export interface OpenOptions {
  /** Data of the demo backend set before anything is seeded (the published build, …). */
  readonly backend?: Partial<FakeDb>;
  /** Signs in to a demo account: seeded on the backend, its identity (`demoUid` unless given) stored. */
  readonly account?: Omit<SeedAccount, 'uid'> & { readonly uid?: string };
  /** Files of the application-support folder as an earlier run left them; may use the seeded account. */
  readonly files?: Record<string, string> | ((account: SeededAccount | undefined) => Record<string, string>);
  /** The interface language chosen on the device, as a stored choice. */
  readonly language?: SupportedLang;
  /** Failures of the backend armed for the opening of `location`, so they reach the start-up's requests. */
  readonly failures?: readonly (FailureRule & { readonly path: string })[];
}

let backendSeed: Promise<string> | undefined;

/** A page of the app's origin that runs none of its code: the demo backend's worker script, shown as text. */
const setupPage = '/mockServiceWorker.js';

/**
 * Opens `location` as a user finds it after an earlier run: the demo backend ready, with the
 * account and the stored files of `options` in place. Gives the seeded account. With `location`
 * null it readies the backend and the files on the app's page as it stands (opening one when the
 * page shows none) and opens nothing, for a test that opens its pages itself.
 */
export async function openApp(
  page: Page,
  location: string | null = '/',
  options: OpenOptions = {},
): Promise<SeededAccount | undefined> {
  const appReady = () => window.__fakeBackend !== undefined && window.__nuvelko !== undefined;
  const { backend, account, language, failures = [] } = options;
  const uid = account?.uid ?? demoUid;
  const seed = account && { ...account, uid };
  const filesOf = (seeded: SeededAccount | undefined) => ({
    ...(account && { 'device_identity.json': JSON.stringify({ provider: 'android', uid }) }),
    ...(language && { 'app_language.json': JSON.stringify({ lang: language, server: null }) }),
    ...(typeof options.files === 'function' ? options.files(seeded) : options.files),
  });
  if (location === null) {
    if (!(await page.evaluate(appReady))) {
      await page.goto('/');
      await page.waitForFunction(appReady);
    }
    await page.evaluate((data) => {
      if (data && window.__fakeBackend) Object.assign(window.__fakeBackend.db, data);
    }, backend);
    const seeded = seed ? await page.evaluate((s) => window.__fakeBackend?.seedAccount(s), seed) : undefined;
    const files = filesOf(seeded);
    if (Object.keys(files).length > 0) await writeAppFiles(page, files);
    await page.evaluate((rules) => {
      for (const rule of rules) window.__fakeBackend?.failNextAfterReload(rule);
    }, failures);
    return seeded;
  }
  // The data and the files are put in place on a page of the origin before the app loads, as
  // the app's start left them, so the app starts once, as it will be found.
  if (!backend && !account && failures.length === 0 && Object.keys(filesOf(undefined)).length === 0) {
    await page.goto(location);
    await page.waitForFunction(appReady);
    return undefined;
  }
  await page.goto(setupPage);
  backendSeed ??= bundledScript('e2e/backend_seed_entry.ts', 'backendSeed');
  await page.addScriptTag({ content: await backendSeed });
  const seeded = await page.evaluate(
    (args) => window.backendSeed?.prepareBackend(args.backend, args.seed, args.failures),
    { backend, seed, failures },
  );
  const files = filesOf(seeded);
  if (Object.keys(files).length > 0) await writeAppFiles(page, files);
  await page.goto(location);
  await page.waitForFunction(appReady);
  return seeded;
}

/** Goes to `location` as a link inside the application would, without loading the page again. */
export async function go(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => window.__nuvelko?.go(to), location);
  await expect(page).toHaveURL(location);
}

/**
 * Opens `location` again with `lang` as the device's chosen language, which every account on the
 * demo backend takes too: one page load per language after `openApp`.
 */
export async function reopenInLanguage(page: Page, location: string, lang: SupportedLang): Promise<void> {
  await writeAppFiles(page, { 'app_language.json': JSON.stringify({ lang, server: lang }) });
  await page.evaluate(async (chosen) => {
    for (const account of window.__fakeBackend?.db.accounts ?? []) account.lang = chosen;
    // the demo backend keeps its data over the next page load from its next answer on
    await fetch('/noise/v1/manifest.json');
  }, lang);
  await page.goto(location);
}

/**
 * Switches the running app to `lang` as the language setting does, without a page load: the
 * account on the demo backend takes it too, and the page speaks it once this returns.
 */
export async function switchLanguage(page: Page, lang: SupportedLang): Promise<void> {
  const choice = await page.evaluate((chosen) => window.__nuvelko?.selectLanguage(chosen), lang);
  expect(choice, `the switch to ${lang}`).toBe('switched');
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

/** An invitation of the account of `uid`, made on the backend as the invite sheet makes one. */
export function inviteOf(page: Page, uid: string): Promise<string> {
  return page.evaluate(async (deviceUid) => {
    const answer = await fetch('/mobile/v1/family/invite', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Device-Uid': deviceUid },
      body: '{}',
    });
    return ((await answer.json()) as { token: string }).token;
  }, uid);
}

type MovingKind = 'finite' | 'running';

/**
 * Resolves once no animation of `kind` has run for a few frames in a row, leaving aside the
 * endless loading animations: a transition set off by a resize, or by a placement measured in
 * the next frame, begins a frame or two after the change.
 */
function quietFor(page: Page, kind: MovingKind): Promise<void> {
  return expect
    .poll(
      () =>
        page.evaluate(
          (k) =>
            new Promise<boolean>((resolve) => {
              const moving = () =>
                document
                  .getAnimations()
                  .some(
                    (a) =>
                      a.effect?.getComputedTiming().iterations !== Infinity &&
                      (k === 'finite' || a.playState === 'running'),
                  );
              let quiet = 0;
              const look = () => {
                if (moving()) resolve(false);
                else if (++quiet >= 3) resolve(true);
                else requestAnimationFrame(look);
              };
              look();
            }),
          kind,
        ),
      // asked often: a sheet's rise ends within a few hundred milliseconds
      { intervals: [50] },
    )
    .toBe(true);
}

/** Waits until nothing moves any more, nor stays held at its end. */
export function settled(page: Page): Promise<void> {
  return quietFor(page, 'finite');
}

/**
 * Resolves once nothing moves any more: what faded or slid in stands at its own colours and
 * place, while what stays on screen at its end (a snack bar held by its fill) may remain.
 */
export function animationsEnded(page: Page): Promise<void> {
  return quietFor(page, 'running');
}

/** A red 1600 × 1200 PNG, drawn by the browser, for the photo pickers. */
export async function redPhoto(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1600, 1200);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.fillStyle = '#ff0000';
    ctx.fillRect(0, 0, 1600, 1200);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return btoa(String.fromCharCode(...new Uint8Array(await blob.arrayBuffer())));
  });
  return { name: 'red.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Where `target` stands once it has held still for a tenth of a second: a page may still be
 * sliding in, or a sheet rising, when its content is already visible.
 */
export async function restingBox(
  page: Page,
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      const before = box;
      await page.waitForTimeout(100);
      box = await target.boundingBox();
      return before !== null && box !== null && before.x === box.x && before.y === box.y;
    })
    .toBe(true);
  if (box === null) throw new Error('nothing on screen');
  return box;
}

/** Whether a tap at the centre of `target` reaches it (or what it holds): nothing lies over it there. */
export function reachableAtCentre(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** The page's own files still load while offline, as an installed app's would; the backend stays cut off. */
export async function serveAssetsOffline(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => !url.pathname.startsWith('/mobile/'),
    async (route) => route.fulfill({ response: await route.fetch() }),
  );
}

/** Saves a screenshot into the test's folder under test-results/ for review. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/** Checks the page as it stands at both phone widths, settled and axe-clean, and saves it for review. */
export async function reviewAtPhoneWidths(page: Page, name: string): Promise<void> {
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await settled(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `${name}-${width}`);
  }
}

/**
 * The module `entry` (a path from the project's root) bundled into one classic script that
 * defines the global `name`, for `page.addScriptTag`: browser tests run the real code inside
 * the browser this way.
 */
export async function bundledScript(entry: string, name: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    // React (through the container's binding) reads it.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL(`../${entry}`, import.meta.url)),
        formats: ['iife'],
        name,
        fileName: name,
      },
    },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
  const chunk = output.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error(`no bundle of ${entry}`);
  return chunk.code;
}

let catalogueModule: Promise<typeof import('./walk_catalogue')> | undefined;

/**
 * The texts the app shows in `lang`, for finding its controls by the words the parent reads;
 * from the bundled catalogue, which reads build settings that Node has not.
 */
export async function catalogueOf(lang: SupportedLang): Promise<AppLocalizations> {
  catalogueModule ??= bundledScript('e2e/walk_catalogue.ts', 'walkCatalogue').then((code) =>
    new Function(`${code}; return walkCatalogue;`)(),
  );
  return (await catalogueModule).catalogues[lang];
}
