import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { demoSignIn } from '../dev/fake_backend/demo_account';
import { type SupportedLang, supportedLangs } from '../src/core/app_locale';
import type { AppLocalizations } from '../src/l10n/gen/app_localizations';
import {
  axeViolations,
  bundledScript,
  catalogueOf,
  contrastPair,
  expect,
  isoTestDay,
  openApp,
  paletteContrastPairs,
  snap,
  test,
} from './fixtures';
import { applyTextScale } from './layout_checks';
import type { FindingKind } from './screen_checks';

// Every screen the demo account reaches, and the sheets opened from them, checked as a parent
// at the narrowest phone sees them: nothing cut, broken, covered, failing or inaccessible.
// By hand: WALK_VIEWPORT=430x932 for the widest phone, WALK_TEXT_SCALE=1.3 for large text.

const [width = 360, height = 740] = (process.env.WALK_VIEWPORT ?? '360x740').split('x').map(Number);
const textScale = Number(process.env.WALK_TEXT_SCALE ?? '1');

/**
 * The languages walked with the motion on, as most parents see the screens. The others are
 * walked with reduced motion: each screen comes to rest at once, in the same place, and the
 * checks only ever look at screens at rest.
 */
const movingLangs: readonly SupportedLang[] = ['en', 'kk'];

type Kind = FindingKind | 'console' | 'axe';

interface KnownFinding {
  /** The stop's name, as the report gives it; '*' for a piece of the frame on every screen. */
  readonly screen: string;
  readonly kind: Kind;
  /** A part of the element's text or selector. */
  readonly element: string;
  /** The languages it shows in; all when left out. */
  readonly langs?: readonly SupportedLang[];
  /** Why it waits, and what would mend it. */
  readonly why: string;
}

/** Findings known and not yet mended: the walk reports them as known instead of failing. */
const knownFindings: readonly KnownFinding[] = [];

/**
 * Errors the demo makes on purpose, by address without its query ("lang"): a specialist's picture
 * missing on its host shows the stand-in box.
 */
const intendedErrors: readonly string[] = ['404 https://static.nuvelko.invalid/specialists/berg_award.svg'];

const known = (lang: SupportedLang, screen: string, kind: Kind, element: string) =>
  knownFindings.find(
    (k) =>
      (k.screen === screen || k.screen === '*') &&
      k.kind === kind &&
      element.includes(k.element) &&
      (k.langs === undefined || k.langs.includes(lang)),
  );

/** One place of the walk: how it is reached, and how the walk leaves it for the next. */
interface Stop {
  /** The location, and after a "›" what is open over it. */
  readonly screen: string;
  readonly visit: (page: Page, l10n: AppLocalizations) => Promise<void>;
  readonly leave?: (page: Page, l10n: AppLocalizations) => Promise<void>;
  /** Looked at while it works: its busy parts are not waited for. */
  readonly busy?: boolean;
}

/** What a stop taps: the top page's control of that name, or another element. */
type Label = (l10n: AppLocalizations, page: Page) => string | RegExp | Locator;

/** The page on top: the pages beneath it stay mounted, inert. */
const topPage = (page: Page) => page.locator('main:not([inert] main)');

const control = (page: Page, name: string | RegExp) =>
  topPage(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first();

const target = (page: Page, aim: string | RegExp | Locator) =>
  typeof aim === 'string' || aim instanceof RegExp ? control(page, aim) : aim;

/** The start of a control's name: the rest is a value (a language, a channel, a count). */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startsWith = (text: string) => new RegExp(`^${escaped(text)}`);
/** The end of a row's name: its type or status. */
const endsWith = (...texts: string[]) => new RegExp(`(${texts.map(escaped).join('|')})$`);

async function go(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => window.__nuvelko?.go(to), location);
  await expect(page).toHaveURL(location);
}

/** A screen of the application, reached as a link inside it reaches it. */
const screen = (location: string): Stop => ({ screen: location, visit: (page) => go(page, location) });

/** A screen outside the session, opened from the address bar. */
const frontDoor = (location: string): Stop => ({
  screen: location,
  visit: async (page) => {
    await page.goto(location);
    await page.waitForFunction(() => window.__nuvelko !== undefined);
  },
});

/** A screen reached by tapping `label` on `from`: one that takes what the tap hands it. */
const tapTo = (from: string, label: Label, to: string, name = to): Stop => ({
  screen: name,
  visit: async (page, l10n) => {
    await go(page, from);
    await target(page, label(l10n, page)).click();
    await expect(page).toHaveURL(new RegExp(`^[^?]*${to.replaceAll(':id', '\\d+')}`));
  },
});

/** Closes the sheets and dialogs open, and those rising after them, with Escape. */
async function closeOverlays(page: Page): Promise<void> {
  const open = page.locator('dialog:modal');
  await expect(async () => {
    if ((await open.count()) > 0) await page.keyboard.press('Escape');
    await expect(open).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** The sheet or dialog that `label` opens on `location` (a right click for a menu); Escape closes it. */
const overlay = (location: string, name: string, label: Label, button: 'left' | 'right' = 'left'): Stop => ({
  screen: `${location} › ${name}`,
  visit: async (page, l10n) => {
    if (!new URL(page.url()).pathname.endsWith(location)) await go(page, location);
    await target(page, label(l10n, page)).click({ button });
    await expect(page.locator('dialog:modal')).toBeVisible();
  },
  leave: closeOverlays,
});

/** `location` with its first folded card opened whole. */
const unfolded = (location: string, name: string): Stop => ({
  screen: `${location} › ${name}`,
  visit: async (page) => {
    if (!new URL(page.url()).pathname.endsWith(location)) await go(page, location);
    await topPage(page).locator('[aria-expanded="false"]').first().click();
    await expect(topPage(page).locator('[aria-expanded="true"]')).toHaveCount(1);
  },
});

/** The white-noise screen, which opens with its safety rules the first time. */
const whiteNoise = (location: string): Stop[] => [
  {
    screen: `${location} › safety rules`,
    visit: async (page) => {
      await go(page, location);
      await expect(page.locator('dialog:modal')).toBeVisible();
    },
    leave: closeOverlays,
  },
  { screen: location, visit: async () => {} },
];

/** A small photo of a paper, as the phone's gallery gives it. */
const labSheet = fileURLToPath(new URL('./files/lab_sheet.png', import.meta.url));

/** Lets the demo backend answer the requests it holds. */
const releaseHeld = (page: Page) => page.evaluate(() => window.__fakeBackend?.releaseHeld());

/**
 * A photo read on the studies page, looked at while it is read (the backend holds its answer
 * and tells the stages reached so far) and once it is filed.
 */
const recognition: readonly Stop[] = [
  {
    screen: '/more/health/studies › reading',
    busy: true,
    visit: async (page, l10n) => {
      await go(page, '/more/health/studies');
      await page.evaluate(() => {
        const backend = window.__fakeBackend;
        backend?.failNext({ method: 'POST', path: /\/documents$/, held: true });
        for (const step of ['ocr', 'triage', 'image']) {
          const rule = { method: 'GET', path: /\/recognition-progress\//, status: 200, body: { step } };
          backend?.failNext({ ...rule, times: step === 'image' ? 1000 : 1 });
        }
      });
      const chooser = page.waitForEvent('filechooser');
      await control(page, l10n.docsGallery).click();
      await (await chooser).setFiles(labSheet);
      const card = topPage(page).getByRole('region', { name: l10n.docsUploadTitle });
      await expect(card.getByRole('listitem')).toHaveText(
        [l10n.docsStepUpload, l10n.docsStepOcr, l10n.docsStepTriage, l10n.docsStepImage],
        { timeout: 15_000 },
      );
    },
    leave: async (page) => {
      await releaseHeld(page);
      await page.evaluate(() => window.__fakeBackend?.clearFailures());
    },
  },
  {
    screen: '/more/health/studies › filed',
    visit: async (page, l10n) => {
      await expect(control(page, l10n.docsGallery)).toBeVisible({ timeout: 15_000 });
    },
  },
];

/** The doctor report asked for: its waiting dialog, then the page while the report is written. */
const doctorReport: readonly Stop[] = [
  {
    screen: '/more/health/report › waiting',
    visit: async (page, l10n) => {
      await go(page, '/more/health/report');
      await page.evaluate(() =>
        window.__fakeBackend?.failNext({ method: 'POST', path: /doctor-report$/, held: true }),
      );
      await control(page, l10n.docsReportCta).click();
      await expect(page.getByRole('dialog', { name: l10n.docsReportWaitTitle })).toBeVisible();
    },
    leave: async (page, l10n) => {
      await page.locator('dialog:modal').getByRole('button', { name: l10n.okAction }).click();
      await expect(page.locator('dialog:modal')).toHaveCount(0);
    },
  },
  {
    screen: '/more/health/report › writing',
    busy: true,
    visit: async (page, l10n) => {
      await expect(topPage(page).getByText(l10n.docsReportProgress).first()).toBeVisible();
    },
    leave: async (page, l10n) => {
      await releaseHeld(page);
      await expect(control(page, l10n.docsReportCta)).toBeVisible({ timeout: 15_000 });
    },
  },
];

const tabs: readonly Stop[] = [
  screen('/home'),
  tapTo('/home', (t) => t.momentView, '/moment/:id'),
  screen('/home/age'),
  screen('/home/moments'),
  tapTo(
    '/home/moments',
    (_, page) => topPage(page).getByRole('listitem').getByRole('button').last(),
    '/moment/:id',
    '/home/moments › moment',
  ),
  screen('/notifications'),
  screen('/chat'),
  {
    // a bubble's menu opens inside the list, under the bubble
    screen: '/chat › message menu',
    visit: async (page, l10n) => {
      await topPage(page)
        .getByRole('log')
        .locator(':scope > div > div:first-child')
        .last()
        .click({ button: 'right' });
      await expect(control(page, l10n.chatDeleteAction)).toBeVisible();
    },
  },
  screen('/development'),
  screen('/development/archive'),
];

const trackers: readonly Stop[] = [
  screen('/trackers'),
  screen('/trackers/sleep'),
  overlay('/trackers/sleep', 'manual sleep', (t) => t.sleepManualCta),
  {
    screen: '/trackers/sleep › asleep',
    visit: async (page, l10n) => {
      await control(page, l10n.sleepStartCta).click();
      await expect(control(page, l10n.sleepStopCta)).toBeVisible();
    },
    // from the keyboard: a tap at the button's centre must not be needed to end the walk
    leave: async (page, l10n) => {
      await control(page, l10n.sleepStopCta).focus();
      await page.keyboard.press('Enter');
      await expect(control(page, l10n.sleepStartCta)).toBeVisible();
    },
  },
  {
    // the sleep just logged earns the baby a moment, which rises at once
    screen: '/trackers/sleep › new moment',
    visit: (page) => expect(page.locator('dialog:modal')).toBeVisible(),
    leave: closeOverlays,
  },
  screen('/trackers/growth'),
  overlay('/trackers/growth', 'history', (t) => t.trackerHistory),
  overlay('/trackers/growth', 'new measurement', (t) => t.measurementAddCta),
  screen('/trackers/weight'),
  screen('/trackers/feeding'),
  overlay('/trackers/feeding', 'new feeding', (t) => t.feedAdd),
  screen('/trackers/solids'),
  overlay('/trackers/solids', 'own food', (t) => startsWith(t.solidsAddCustom)),
  overlay(
    '/trackers/solids',
    'food',
    (t) =>
      endsWith(t.solidsStatusTrying, t.solidsStatusAccepted, t.solidsStatusRefused, t.solidsStatusReaction),
    'right',
  ),
  screen('/trackers/stool'),
  overlay('/trackers/stool', 'new entry', (t) => t.stoolAdd),
  screen('/trackers/temperature'),
  overlay('/trackers/temperature', 'new reading', (t) => t.tempAdd),
  screen('/trackers/teeth'),
  ...whiteNoise('/trackers/white-noise'),
];

const more: readonly Stop[] = [
  screen('/more'),
  screen('/more/health'),
  screen('/more/health/analyses'),
  overlay('/more/health/analyses', 'delete', (t) => t.deleteAction),
  unfolded('/more/health/analyses', 'result'),
  screen('/more/health/studies'),
  ...recognition,
  screen('/more/health/prescriptions'),
  screen('/more/health/report'),
  ...doctorReport,
  screen('/more/health/checkups'),
  screen('/more/health/vaccines'),
  overlay('/more/health/vaccines', 'country', (t) => startsWith(t.vaccinesCountryLabel)),
  overlay('/more/health/vaccines', 'own vaccination', (t) => startsWith(t.vaccineCustomAddTitle)),
  screen('/more/library'),
  tapTo('/more/library', () => /\d/, '/more/library/tab/:id'),
  tapTo('/more/library/tab/11', (t) => endsWith(t.typeArticle), '/more/library/item/content/101'),
  tapTo('/more/library/tab/11', (t) => endsWith(t.typePdf), '/pdf'),
  overlay('/more/library/tab/11', 'document menu', (t) => endsWith(t.typePdf), 'right'),
  screen('/more/library/item/content/102'),
  screen('/more/library/tab/12'),
  tapTo('/more/library/tab/12', (t) => endsWith(t.typeImage), '/more/library/item/content/104'),
  tapTo('/more/library/tab/12', (t) => endsWith(t.typeVideo), '/more/library/item/video/103'),
  tapTo('/more/library/item/video/103', (t) => t.videoWatchCta, '/video'),
  screen('/more/specialists'),
  tapTo('/more/specialists', (t) => t.specProfileCta, '/more/specialists/card'),
  screen('/more/reminders'),
  overlay('/more/reminders', 'time', () => /^\d{1,2}[:.]\d{2}/),
  {
    // the calendar is the browser's own, drawn outside the page: the walk picks a day in it as
    // a parent would, and looks at the day the page then shows
    screen: '/more/reminders › date',
    visit: async (page) => {
      const input = topPage(page).getByTestId('reminder-date');
      const button = input.locator('xpath=..').getByRole('button');
      const before = await button.textContent();
      await button.click();
      await input.fill(isoTestDay(-275));
      await expect(button).not.toHaveText(before ?? '');
    },
  },
  ...whiteNoise('/more/white-noise'),
  screen('/more/dev-chat'),
  screen('/more/family'),
  overlay('/more/family', 'invitation', (t) => t.familyInviteCta),
  screen('/child?add=1'),
  tapTo('/more/family', () => /^Mila \d/, '/more/family/child'),
  overlay(
    '/more/family/child',
    'photo',
    (t) => new RegExp(`^(${t.childPhotoCta}|${t.childPhotoChangeCta})$`),
  ),
  overlay('/more/family/child', 'delete', (t) => t.childDeleteCta),
  screen('/more/account'),
  overlay('/more/account', 'unlink', (t) => t.credentialsDropCta),
  screen('/more/settings'),
  overlay('/more/settings', 'language', (t) => startsWith(t.settingsLanguage)),
  overlay('/more/settings', 'sign out', (t) => t.logoutCta),
  overlay('/more/settings', 'delete account', (t) => t.deleteAccountCta),
  screen('/more/settings/notifications'),
  overlay('/more/settings/notifications', 'channel', (t) => startsWith(t.notifTypeDailyFeed)),
  screen('/more/settings/changelog'),
  screen('/more/help'),
];

const frontDoors: readonly Stop[] = [
  frontDoor('/welcome'),
  frontDoor('/disclaimer'),
  frontDoor('/auth'),
  frontDoor('/link/telegram?signin=1'),
  frontDoor('/link/telegram'),
  frontDoor('/join-family'),
  frontDoor('/login'),
  frontDoor('/child'),
  {
    // the last step of signing up, where nothing is registered before its final button
    screen: '/interests',
    visit: async (page, l10n) => {
      await topPage(page).getByRole('textbox', { name: l10n.childNameLabel, exact: true }).fill('Mila');
      await page.getByTestId('birth-date-picker').fill(isoTestDay(0, 5));
      await control(page, l10n.sexGirl).click();
      await control(page, l10n.childProfileContinue).click();
      await expect(page).toHaveURL('/interests');
      // a chosen topic and one with the tooth pictogram
      await control(page, l10n.interestSleep).click();
      await control(page, l10n.interestTeeth).click();
      await expect(control(page, l10n.interestTeeth)).toHaveAttribute('aria-pressed', 'true');
    },
  },
];

let checksScript: Promise<string> | undefined;

/** Waits until the screen has its data and holds still. */
async function ready(page: Page, busy: boolean): Promise<void> {
  // looked at once a frame: no busy part on the top page or sheet (unless the stop looks at it at
  // work), the typefaces in, and nothing moving but the endless loading animations and those held
  // at their end
  await page.waitForFunction(
    (allowBusy) => {
      const root = [...document.querySelectorAll('dialog')].filter((d) => d.matches(':modal')).at(-1);
      const working =
        !allowBusy &&
        [...(root ?? document).querySelectorAll('[aria-busy="true"]')].some(
          (e) => !e.closest('[inert]') && e.checkVisibility(),
        );
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      return !working && !moving && document.fonts.status === 'loaded';
    },
    busy,
    { polling: 'raf', timeout: 10_000 },
  );
}

interface Walk {
  readonly lang: SupportedLang;
  readonly l10n: AppLocalizations;
  /** Faults found, as report lines. */
  readonly faults: string[];
  /** Known findings met, as report lines. */
  readonly met: string[];
  /** Console and page errors since the last stop. */
  readonly errors: string[];
  /** What was found already: the frame's pieces are reported at the first screen showing them. */
  readonly seen: Set<string>;
}

async function startWalk(page: Page, lang: SupportedLang): Promise<Walk> {
  checksScript ??= bundledScript('e2e/screen_checks.ts', 'screenChecks');
  // an init script runs in a function of its own: the global is set by hand
  await page.addInitScript(`${await checksScript}\nwindow.screenChecks = screenChecks;`);
  await applyTextScale(page, textScale);
  if (!movingLangs.includes(lang)) await page.emulateMedia({ reducedMotion: 'reduce' });
  const walk: Walk = {
    lang,
    l10n: await catalogueOf(lang),
    faults: [],
    met: [],
    errors: [],
    seen: new Set(),
  };
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      walk.errors.push(message.text().split('\n')[0] ?? '');
  });
  page.on('pageerror', (error) => walk.errors.push(`${error.name}: ${error.message}`));
  // the console's own line of a failed load names no address
  page.on('response', (response) => {
    if (response.status() >= 400) walk.errors.push(`${response.status()} ${response.url()}`);
  });
  return walk;
}

function note(walk: Walk, screen: string, kind: Kind, element: string): void {
  if (walk.seen.has(`${kind} ${element}`)) return;
  walk.seen.add(`${kind} ${element}`);
  const line = `${walk.lang} ${screen}: ${kind} ${element}`;
  const match = known(walk.lang, screen, kind, element);
  if (match) walk.met.push(`${line} (${match.why})`);
  else walk.faults.push(line);
}

async function check(page: Page, walk: Walk, screen: string, busy = false): Promise<void> {
  await ready(page, busy);
  const find = () =>
    page.evaluate(() => {
      if (!window.screenChecks) throw new Error('the screen checks are not loaded');
      return window.screenChecks.screenFindings();
    });
  const first = await find();
  // a finding must hold for a moment: a page still arriving covers the one beneath it in passing
  const again = first.length > 0 ? await page.waitForTimeout(500).then(find) : [];
  const findings = first.filter((f) => again.some((g) => JSON.stringify(g) === JSON.stringify(f)));
  for (const f of findings) note(walk, screen, f.kind, `"${f.text}" at ${f.selector}`);
  const modal = await page.locator('dialog:modal').count();
  // At every stop in every language, on the sheet or dialog when one is open (the page beneath
  // is inert).
  const violations = await axeViolations(page, modal > 0 ? 'dialog:modal' : 'body');
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const pair = contrastPair(node);
      if (violation.id === 'color-contrast' && paletteContrastPairs.includes(pair)) continue;
      const what = violation.id === 'color-contrast' ? pair : violation.help;
      note(walk, screen, 'axe', `${violation.id}: ${what} at ${node.target.join(' ')}`);
    }
  }
  for (const error of walk.errors.splice(0)) {
    // the picture's address names the language it is drawn in
    if (!intendedErrors.includes(error.replace(/\?\S*$/, ''))) note(walk, screen, 'console', error);
  }
  await snap(page, `${walk.lang}${screen.replaceAll(/[^\w]+/g, '-')}`);
}

async function walkStops(page: Page, walk: Walk, stops: readonly Stop[]): Promise<void> {
  for (const stop of stops) {
    await test.step(stop.screen, async () => {
      await stop.visit(page, walk.l10n);
      await check(page, walk, stop.screen, stop.busy);
      await stop.leave?.(page, walk.l10n);
    });
  }
}

async function signIn(page: Page, walk: Walk): Promise<void> {
  const { l10n } = walk;
  await openApp(page, '/login', { language: walk.lang });
  await topPage(page)
    .getByRole('textbox', { name: l10n.loginEmailLabel, exact: true })
    .fill(demoSignIn.email);
  await topPage(page).getByRole('textbox', { name: l10n.loginPinLabel, exact: true }).fill(demoSignIn.pin);
  await topPage(page).getByRole('button', { name: l10n.loginCta, exact: true }).click();
  await expect(page).toHaveURL('/home');
  // The language chosen before signing in goes to the account, whose texts then follow it.
  await expect
    .poll(() =>
      page.evaluate(
        (email) => window.__fakeBackend?.db.accounts.find((account) => account.email === email)?.lang,
        demoSignIn.email,
      ),
    )
    .toBe(walk.lang);
}

function report(walk: Walk): void {
  if (walk.met.length > 0) {
    test.info().annotations.push({ type: 'known findings', description: walk.met.join('\n') });
  }
  expect(walk.faults, 'faults on the screens').toEqual([]);
}

// The walks, the longest first: they take a good part of the browser tests' time, and a long one
// taken last would keep a worker busy alone at the end of the run. The More screens walk longest,
// the trackers next, and the languages walked with the motion on take longer than the others.
const atTheDoor = (page: Page, walk: Walk) => openApp(page, '/welcome', { language: walk.lang });
const walkedParts = [
  ['the More screens', more, signIn],
  ['the trackers', trackers, signIn],
  ['the tabs', tabs, signIn],
  ['the front door', frontDoors, atTheDoor],
] as const;
const walkedLangs = [...movingLangs, ...supportedLangs.filter((lang) => !movingLangs.includes(lang))];

for (const [part, stops, start] of walkedParts) {
  for (const lang of walkedLangs) {
    test.describe(`${lang} at ${width}×${height}`, () => {
      test.use({ viewport: { width, height } });
      test.setTimeout(240_000);

      test(part, async ({ page }) => {
        const walk = await startWalk(page, lang);
        await start(page, walk);
        await walkStops(page, walk, stops);
        report(walk);
      });
    });
  }
}

test.describe('the checks', () => {
  // each a small page with one fault, or the same page whole; the finding kinds it must give
  const cases: readonly [string, string, readonly FindingKind[]][] = [
    [
      'a title cut with an ellipsis',
      '<h1 style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Benachrichtigungen</h1>',
      ['ellipsis'],
    ],
    [
      'a title with room',
      '<h1 style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Start</h1>',
      [],
    ],
    [
      'a label clamped to one line',
      '<p style="width:60px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1;overflow:hidden">Twenty new foods</p>',
      ['ellipsis'],
    ],
    [
      'a clamped preview that opens whole',
      '<button aria-expanded="false"><p style="width:60px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1;overflow:hidden">Twenty new foods</p></button>',
      [],
    ],
    ['a word clipped by its box', '<p style="width:60px;overflow:hidden">Kindergeldantrag</p>', ['overflow']],
    [
      'a word running out of the screen',
      '<p style="margin-left:-40px;white-space:nowrap">Kindergeldantrag</p>',
      ['offscreen'],
    ],
    [
      'a word running out of a row that scrolls sideways',
      '<div style="overflow-x:auto"><p style="margin-left:300px;white-space:nowrap">Kindergeldantrag</p></div>',
      [],
    ],
    [
      'a word broken anywhere',
      '<p style="width:100px;overflow-wrap:anywhere">Benachrichtigungen</p>',
      ['broken-word'],
    ],
    [
      'a figure over four lines',
      '<p style="width:64px;font:700 24px sans-serif">11 Std. 20 Min.</p>',
      ['split-figure'],
    ],
    [
      'a figure over two lines, each number with its unit',
      '<p style="width:120px;font:700 24px sans-serif">11\u00a0Std. 20\u00a0Min.</p>',
      [],
    ],
    [
      'a date over two lines with an icon beside it, centred between them',
      '<button style="display:inline-flex;align-items:center;width:180px;font:700 18px/26px sans-serif">27 de diciembre de 2026<svg width="22" height="22"></svg></button>',
      [],
    ],
    [
      'a word wider than its tile',
      '<div style="display:flex;width:210px;margin-left:60px"><div style="flex:1 1 0;min-width:0;display:flex;flex-direction:column;align-items:center"><span>Durchschnittliche</span></div><div style="flex:1 1 0"></div><div style="flex:1 1 0"></div></div>',
      ['overflow'],
    ],
    [
      'bold words kept as written, their spaces hanging past the end of a line',
      '<p style="width:100px;margin-left:40px;white-space:pre-wrap"><b>Kinder            Geld</b></p>',
      [],
    ],
    [
      'a row of buttons wider than its card',
      '<div style="width:200px;padding:10px;background:#eee"><div style="display:flex;gap:12px"><button style="flex:1 1 0;padding:0 12px;font:inherit">Einschlafen</button><button style="flex:1 1 0;padding:0 12px;font:inherit">Aufwachen</button></div></div>',
      ['overflow'],
    ],
    [
      "a text button pulled to its column's edge, its label inside",
      '<div style="width:200px;margin-left:40px"><button style="margin-left:-12px;padding:0 12px;border:0;background:none">Manuell eintragen</button></div>',
      [],
    ],
    [
      'a badge hanging off its card',
      '<div style="position:relative;width:100px;margin-left:40px">Karte<span style="position:absolute;right:-30px;top:0">Neu</span></div>',
      [],
    ],
    [
      'a word broken anywhere, asking the browser to hyphenate a language it has no dictionary for',
      '<p lang="kk" style="width:100px;hyphens:auto;overflow-wrap:anywhere">Хабарландырулар</p>',
      ['broken-word'],
    ],
    ['a word broken at its hyphen', '<p style="width:100px">Kinder-Benachrichtigung</p>', []],
    [
      'an address broken between its parts',
      '<p style="width:150px;overflow-wrap:anywhere">https://<wbr>nuvelko.app/<wbr>benachrichtigung</p>',
      [],
    ],
    [
      'a button under a floating badge',
      '<button style="width:200px;height:48px">Stopp</button><div style="position:fixed;left:80px;top:0;width:60px;height:60px;background:red"></div>',
      ['covered'],
    ],
    [
      'a button under a bar until it is scrolled to',
      '<div style="height:200px;overflow:auto"><div style="height:400px"></div><button>Stopp</button><div style="height:400px"></div></div>',
      [],
    ],
    [
      'a link wrapped over two lines',
      '<p style="width:120px">Lies die <a href="#">Bedingungen der Nutzung</a> hier</p>',
      [],
    ],
    [
      'a link wrapped from the end of one line to the start of the next',
      '<p style="width:200px;font:16px monospace">Lies die Regeln <a href="#">der Nutzung</a> und mehr dazu</p>',
      [],
    ],
    [
      'a button scrolled to under a badge that then steps aside',
      '<div id="list" style="height:300px;overflow:auto"><div style="height:600px"></div><button style="width:200px;height:48px">Stopp</button><div style="height:600px"></div></div><div id="badge" style="position:fixed;left:0;top:120px;width:300px;height:60px;background:red"></div><script>list.onscroll = () => requestAnimationFrame(() => { badge.style.visibility = "hidden"; });</script>',
      [],
    ],
    [
      'a button beside the one scrolled to, under a badge that then steps aside',
      '<div id="list" style="height:300px;overflow:auto"><div style="height:600px"></div><div style="display:flex;justify-content:space-between"><button style="width:100px;height:48px">Tag</button><button style="width:100px;height:48px">Monat</button></div><div style="height:600px"></div></div><div id="badge" style="position:fixed;right:0;top:110px;width:140px;height:80px;background:red"></div><script>list.onscroll = () => requestAnimationFrame(() => { badge.style.visibility = "hidden"; });</script>',
      [],
    ],
    [
      'a button half out of its list, its centre a fraction of a pixel above the bar below',
      '<div style="display:flex;flex-direction:column;height:400px"><div style="flex:1 1 auto;min-height:0;overflow:auto"><div style="height:275.8px"></div><button style="width:200px;height:48px">Telefon</button><div style="height:400px"></div></div><div style="flex:none;height:100px;background:#eee">Tabs</div></div>',
      [],
    ],
    [
      'a button scrolled to under a badge that stays',
      '<div style="height:300px;overflow:auto"><div style="height:600px"></div><button style="width:200px;height:48px">Stopp</button><div style="height:600px"></div></div><div style="position:fixed;left:0;top:120px;width:300px;height:60px;background:red"></div>',
      ['covered'],
    ],
    [
      "a card's button under the card's own smaller button",
      '<div style="position:relative;width:300px;height:80px"><button style="position:absolute;inset:0">Profil</button><button style="position:absolute;left:100px;top:20px">4 Monate</button></div>',
      [],
    ],
  ];

  for (const [name, html, kinds] of cases) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await page.setContent(
        `<html lang="de"><body style="margin:0;font:16px sans-serif">${html}</body></html>`,
      );
      checksScript ??= bundledScript('e2e/screen_checks.ts', 'screenChecks');
      await page.addScriptTag({ content: await checksScript });
      const found = (await page.evaluate(() => window.screenChecks?.screenFindings()))?.map((f) => f.kind);
      expect(found).toEqual(kinds);
    });
  }
});
