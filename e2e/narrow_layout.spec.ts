/*
 * Checks how screens of the app lay out on narrow phones, mostly by measuring boxes in a real
 * browser against the demo backend. Most cases go through `inEveryLanguage`, which opens one
 * location and hands a check the texts of the current language and the width. The check finds its
 * controls by those texts, measures them, and takes pictures for a few languages. It runs again on
 * the same page for the next width and language, so whatever it opens it has to close. The cases
 * repeat for the text scales in `phoneCases`, except the last test, which stands outside that
 * loop.
 */
import type { Locator, Page } from '@playwright/test';
import { demoMoments } from '../dev/fake_backend/demo_moments';
import type { SupportedLang } from '../src/core/app_locale';
import type { AppLocalizations } from '../src/l10n/gen/app_localizations';
import {
  catalogueOf,
  expect,
  isoTestDay,
  openApp,
  reopenInLanguage,
  restingBox,
  type SeededAccount,
  snap,
  switchLanguage,
  test,
  testNow,
} from './fixtures';
import {
  allLangs,
  applyTextScale,
  expectApart,
  expectInside,
  expectUncut,
  phoneCases,
} from './layout_checks';

// A parent on the smallest phone, in any of the seven languages and with large text: nothing
// cut, nothing covering anything else, every inset and gap as on the rest of the house.

const two = {
  children: [
    { name: 'Mila', birthday: isoTestDay(200) },
    { name: 'Tim', birthday: isoTestDay(500) },
  ],
};

/**
 * Runs `check` in every language at 360 and 430 px: the demo backend readied once, the page of
 * `location` opened in the first language, then switched to each next one in the app, as the
 * language setting does (the account on the demo backend takes each too).
 */
async function inEveryLanguage(
  page: Page,
  location: string,
  options: Parameters<typeof openApp>[2],
  check: (t: AppLocalizations, width: number, lang: SupportedLang) => Promise<void>,
  langs: readonly SupportedLang[] = allLangs,
): Promise<SeededAccount | undefined> {
  // Undefined `options` mean that the caller has already readied the backend, as the growth chart
  // test does. Nothing is seeded again then, and the result is undefined.
  const seeded = options === undefined ? undefined : await openApp(page, null, options);
  for (const [index, lang] of langs.entries()) {
    // Just the first language opens the location anew. The later ones change the language of the
    // page already standing there, so a sheet or dialog left open by `check` would still cover it.
    if (index === 0) await reopenInLanguage(page, location, lang);
    else await switchLanguage(page, lang);
    // The width changes without a reload, so a layout that does not follow a resize shows up at
    // 430 px. The next language then starts again from 360.
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 800 });
      await check(await catalogueOf(lang), width, lang);
    }
  }
  return seeded;
}

/**
 * The DOM parent of the element, whatever its tag or role. It reaches wrappers that have no
 * accessible name to find them by.
 */
const parentOf = (target: Locator) => target.locator('xpath=..');

// The tests set their own widths, so the cases at 360 px are taken just for their text scales.
// Cases of another width would run the same checks again under the same scale.
for (const { textScale } of phoneCases.filter((c) => c.width === 360)) {
  test.describe(`text at ${textScale}×`, () => {
    test.beforeEach(async ({ page }) => {
      // most cases open a screen in seven languages
      test.slow();
      // This hook runs before the test body, and so before the test's first `openApp`.
      await applyTextScale(page, textScale);
    });

    test('the chat insets its child switcher as every other screen does', async ({ page }) => {
      await inEveryLanguage(
        page,
        '/chat',
        { account: two },
        async (_, width) => {
          // The visible pill is the wrapper around the children's buttons, so it is reached from
          // Mila's button. The exact name keeps other buttons that mention her out of the match.
          const pill = parentOf(page.getByRole('button', { name: 'Mila', exact: true }));
          await expect(pill).toBeVisible();
          const box = await restingBox(page, pill);
          // With 0 digits `toBeCloseTo` accepts less than half a pixel of difference. The right
          // edge below follows the width: 340 on a 360 px screen, 410 on a 430 px one.
          expect(box.x).toBeCloseTo(20, 0);
          expect(box.x + box.width).toBeCloseTo(width - 20, 0);
        },
        ['en', 'de', 'kk'],
      );
    });

    test('the family page keeps its last child, "Add a baby" and the invitation apart', async ({ page }) => {
      await inEveryLanguage(page, '/more/family', { account: two }, async (t, width, lang) => {
        const lastChild = page.getByRole('button', { name: /Tim/ });
        const add = page.getByRole('button', { name: t.familyAddChildCta });
        const invite = page.getByRole('button', { name: t.familyInviteCta });
        await expect(invite).toBeVisible();
        // The three boxes are asked for together and keep the order of the array, which is the
        // order expected on the page from top to bottom.
        const [a, b, c] = await Promise.all([lastChild, add, invite].map((l) => l.boundingBox()));
        // The free height between two boxes, from the bottom edge of the upper to the top edge of
        // the lower. An upper box at y 100 with height 60 and a lower one at 172 give 172 - 160 =
        // 12, which just passes. Boxes that overlap give a negative number.
        const gap = (upper: typeof a, lower: typeof a) =>
          (lower?.y ?? 0) - ((upper?.y ?? 0) + (upper?.height ?? 0));
        expect(gap(a, b), 'child card to "Add a baby"').toBeGreaterThanOrEqual(12);
        expect(gap(b, c), '"Add a baby" to the invitation').toBeGreaterThanOrEqual(12);
        // The gaps are checked in every language and at both widths. Pictures are limited to two
        // languages at the smaller width and the plain text size.
        if (width === 360 && textScale === 1 && (lang === 'de' || lang === 'kk'))
          await snap(page, `family-${lang}-360`);
      });
    });

    test('the volume limit dialog stacks its buttons when they do not fit side by side', async ({ page }) => {
      // The settings file marks the safety notice as seen, so that no sheet of its own stands over
      // the button the check clicks first.
      const files = { 'noise_settings.json': '{"safetySeen":true,"children":{}}' };
      await inEveryLanguage(
        page,
        '/trackers/white-noise',
        { account: two, files },
        async (t, width, lang) => {
          await page.getByRole('button', { name: t.noiseCeilingLift, exact: true }).click();
          const dialog = page.getByRole('dialog', { name: t.noiseCeilingLift });
          const cancel = dialog.getByRole('button', { name: t.cancelAction, exact: true });
          // Built from `page` and not from `dialog` because it also serves as a `has` filter
          // below. Playwright matches such a filter inside the outer element, so a locator that
          // began with the dialog would look for a second dialog within the panel and find
          // nothing.
          const confirmRole = page.getByRole('button', { name: t.noiseCeilingConfirm, exact: true });
          const confirm = dialog.locator(confirmRole);
          await expect(confirm).toBeVisible();
          await expectApart([cancel, confirm], 'the two buttons');
          const row = parentOf(confirm);
          // The panel is the dialog's direct child `div` that holds the confirm button, which
          // leaves out any sibling such as a backdrop. Measuring the whole row catches buttons
          // pushed past the panel's edge.
          await expectInside(row, dialog.locator('> div', { has: confirmRole }), 'the buttons in the panel');
          const [c, o, r] = await Promise.all([cancel, confirm, row].map((l) => l.boundingBox()));
          // Equal tops mean that the buttons share a line, and either arrangement is allowed as
          // long as it is whole. Side by side, the taller one may reach 48 px times the text scale
          // plus 1 for rounding, so 49 px at scale 1. A label wrapped to a second line would make
          // its button taller than that.
          if (c?.y === o?.y) {
            // side by side, each label on one line
            expect(Math.max(c?.height ?? 0, o?.height ?? 0)).toBeLessThanOrEqual(48 * textScale + 1);
          } else {
            // one under the other, each the row's whole width
            expect([c?.width, o?.width]).toEqual([r?.width, r?.width]);
            // Cancel stands on top, and confirm starts strictly below its bottom edge: with cancel
            // at y 500 and 48 px high, confirm must begin beyond 548.
            expect(o?.y ?? 0).toBeGreaterThan((c?.y ?? 0) + (c?.height ?? 0));
          }
          if (width === 360 && (lang === 'de' || lang === 'kk' || lang === 'en'))
            await snap(page, `ceiling-${lang}-360`);
          // The same page is used for the next width and language, where the button behind the
          // dialog is clicked again. Waiting until the dialog has left the DOM keeps that click
          // from meeting its closing remains.
          await page.keyboard.press('Escape');
          await expect(dialog).toHaveCount(0);
        },
      );
    });

    test('the reminder field shows its whole hint', async ({ page }) => {
      await inEveryLanguage(page, '/more/reminders', { account: two }, async (t, width, lang) => {
        // The field is found by its hint, which serves as its accessible name, so a hint missing
        // in some language fails here before anything is measured.
        const field = page.getByRole('textbox', { name: t.remindersTextHint });
        await expect(field).toBeVisible();
        await expectUncut(field, `the hint in ${lang} at ${width}`);
        if (width === 360 && (lang === 'de' || lang === 'kk')) await snap(page, `reminders-${lang}-360`);
      });
    });

    test('the teeth of a jaw stand apart inside their card', async ({ page }) => {
      const account = { children: [{ name: 'Mila', birthday: isoTestDay(0, 8) }] };
      await inEveryLanguage(
        page,
        '/trackers/teeth',
        { account },
        async (t, width, lang) => {
          for (const jaw of [t.teethUpperJaw, t.teethLowerJaw]) {
            const card = page.getByRole('region', { name: jaw });
            const teeth = card.getByRole('button');
            // Waiting for all ten keeps the two checks below from measuring a card that is empty
            // or half drawn. Any other button added to the region would break this count.
            await expect(teeth).toHaveCount(10);
            await expectApart(teeth, `${jaw} at ${width}`);
            await expectInside(teeth, card, `the teeth of ${jaw}`);
          }
          if (width === 360 && textScale === 1 && (lang === 'de' || lang === 'kk'))
            await snap(page, `teeth-${lang}-360`);
        },
        ['en', 'de', 'kk'],
      );
    });

    test("the moment circles and the moments list show whole labels, the circles the child's name under them", async ({
      page,
    }) => {
      // The seeded children take their ids from `nextId` on, so Mila becomes 500 and Tim 501.
      // Knowing this beforehand lets the moments point at children that do not exist yet. Another
      // record seeded before them would shift the ids.
      const firstId = 500;
      // The order of the spreads matters: an id that a moment brings itself wins over 41 + i, and
      // the long label replaces the first moment's own. For the other moments `false` is spread,
      // which adds nothing.
      const moments = demoMoments(firstId, firstId + 1, testNow).map((m, i) => ({
        id: 41 + i,
        ...m,
        ...(i === 0 && { label: 'The longest nap of the whole week so far' }),
      }));
      await openApp(page, '/__dev/moments/home', { backend: { nextId: firstId, moments }, account: two });
      const strip = page.getByRole('region', { name: 'Moments' });
      // A circle's accessible name is the child's name, a colon with a space, and the label. The
      // pattern picks the circles by that and passes over buttons named otherwise.
      const circles = strip.getByRole('button', { name: /: / });
      await expect(circles).toHaveCount(4);
      for (const width of [360, 430]) {
        await page.setViewportSize({ width, height: 800 });
        for (const circle of await circles.all()) {
          // The part before the colon is the child's name: "Mila: The longest nap of the whole
          // week so far" gives "Mila". The label is the second part, so a label with a colon and
          // space of its own would be looked up cut short.
          const [child] = ((await circle.getAttribute('aria-label')) ?? '').split(': ');
          const name = circle.getByText(child ?? '', { exact: true });
          await expect(name).toBeVisible();
          await expectInside(name, circle, `the name under ${await circle.getAttribute('aria-label')}`);
          // Lying inside the circle's button is not enough, since the button itself could reach
          // past the list and have its lower part cut there.
          await expectInside(name, strip.getByRole('list'), 'the name inside the strip');
          const label = circle.getByText((await circle.getAttribute('aria-label'))?.split(': ')[1] ?? '', {
            exact: true,
          });
          await expectUncut(label, `the label of ${child} at ${width}`);
        }
      }
      await snap(page, 'moment-circles-360');

      await page.goto('/home/moments');
      for (const label of ['Ninety centimetres tall', 'The longest nap of the whole week so far']) {
        const cell = page.getByRole('button', { name: label });
        await expect(cell).toBeVisible();
        for (const width of [360, 430]) {
          await page.setViewportSize({ width, height: 800 });
          await expectUncut(cell.getByText(label, { exact: true }), `"${label}" in the list at ${width}`);
        }
      }
      // The loop above ends at 430 px, so the width goes back before the picture is taken.
      await page.setViewportSize({ width: 360, height: 800 });
      await snap(page, 'moments-list-360');
    });

    test('the development card shows its expand hint clearly', async ({ page }) => {
      // As with the moments, `nextId` fixes Mila's id in advance, so the seeded day can name her.
      // The day, 41, has to agree with her birthday 41 days back, or the card would have no task
      // to show.
      const mila = 500;
      const developmentDays = [
        {
          childId: mila,
          day: 41,
          tasks: [
            {
              title: 'Tummy time',
              description: 'On her tummy',
              fullDescription: 'Five minutes, twice a day.',
            },
          ],
          completed: [],
        },
      ];
      await openApp(page, '/development', {
        backend: { nextId: mila, developmentDays },
        account: { children: [{ name: 'Mila', birthday: isoTestDay(41) }] },
      });
      // The icon has no name of its own and is reached as a sibling after the description. An
      // unprefixed `svg` step in XPath does not match elements of the SVG namespace, hence
      // `local-name()`.
      const hint = page.getByText('On her tummy').locator('xpath=following-sibling::*[local-name()="svg"]');
      await expect(hint).toBeVisible();
      // The function runs in the browser and sees nothing of this scope, so its helpers are
      // defined inside it.
      const { contrast, size } = await hint.evaluate((svg) => {
        // The first three numbers of a computed colour, so an alpha value is dropped: "rgba(10,
        // 20, 30, 0.5)" gives 10, 20 and 30.
        const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        // The relative luminance used by WCAG, from 0 for black to 1 for white. Each channel is
        // brought to the range 0 to 1 and made linear before the weights apply.
        const luminance = (css: string) => {
          const [r = 0, g = 0, b = 0] = channels(css).map((c) => {
            const v = c / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        // The icon's own parents may be transparent, so the walk goes up to the first element that
        // paints a background. If none does, `card` ends as null and white is assumed.
        let card: Element | null = svg.parentElement;
        while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)')
          card = card.parentElement;
        const fg = luminance(getComputedStyle(svg).color);
        const bg = luminance(card ? getComputedStyle(card).backgroundColor : 'rgb(255, 255, 255)');
        // The lighter value goes on top, so the ratio does not depend on which of the two is the
        // icon. Equal colours give 1, and black on white gives 1.05 / 0.05 = 21.
        return {
          contrast: (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05),
          // its laid-out size, whatever transform the card's entrance still holds
          size: Number.parseFloat(getComputedStyle(svg).width),
        };
      });
      // a graphic needs 3:1 against what it stands on
      expect(contrast).toBeGreaterThanOrEqual(3);
      // The smallest width accepted stays 16 px at larger text scales too.
      expect(size).toBeGreaterThanOrEqual(16);
    });

    test('swipe rows take the radius of the cards they hold', async ({ page }) => {
      const account = { children: [{ name: 'Mia', birthday: isoTestDay(100) }] };
      await openApp(page, '/more', { account });
      // The rows go straight into the demo backend's tables, with the request after them. It is
      // awaited so that its answer has come before the page loads below replace this page.
      await page.evaluate(async () => {
        const backend = window.__fakeBackend;
        // The account seeded last is the one just opened, and its first child is Mia. Both rows
        // need her id to appear on her screens.
        const childId = backend?.db.accounts.at(-1)?.childIds[0] as number;
        // The reminder is due 24 hours from the page's own clock (86,400,000 ms), so it is still
        // ahead when the list opens.
        backend?.db.reminders.push({
          id: 951,
          childId,
          content: 'Vitamin D drops',
          remindAt: new Date(Date.now() + 86_400_000).toISOString(),
          isCompleted: false,
        });
        backend?.db.documents.push({
          id: 901,
          childId,
          kind: 'scan',
          fileUrl: 'https://static.nuvelko.invalid/documents/blood_test.svg',
          answer: '<b>Complete blood count</b><br>Within the usual range.',
          createdAt: '2026-12-20T09:30:00Z',
        });
        // the demo backend keeps its data over the next page load from its next answer on
        await fetch('/noise/v1/manifest.json');
      });
      // Relies on the nesting of a swipe row: the card in a row, the row in a frame, and the layer
      // behind as the frame's first child. A wrapper added between them would make this read other
      // elements. Just the top left corner is read, and it stands for the other three.
      const radii = (card: Locator) =>
        card.evaluate((element) => {
          const row = element.parentElement as HTMLElement;
          const frame = row.parentElement as HTMLElement;
          const back = frame.firstElementChild as HTMLElement;
          return [element, row, frame, back].map((e) => getComputedStyle(e).borderTopLeftRadius);
        });
      for (const [location, card] of [
        ['/more/reminders', 'Vitamin D drops'],
        // a document's card is named by its date
        ['/more/health/analyses', /2026/],
      ] as const) {
        await page.goto(location);
        // Pages underneath can stay in the DOM with a `main` of their own. The last one belongs to
        // the page on top.
        const article = page.getByRole('main').last().getByRole('article', { name: card });
        await expect(article).toBeVisible();
        expect(await radii(article), location).toEqual(['24px', '24px', '24px', '24px']);
      }
    });

    test("the manual sleep sheet shows the wheels' colon above the band, and no scroll bars", async ({
      page,
    }) => {
      await inEveryLanguage(
        page,
        '/trackers/sleep',
        { account: { children: [{ name: 'Mila', birthday: isoTestDay(120) }] } },
        async (t, width, lang) => {
          await page.getByRole('button', { name: t.sleepManualCta, exact: true }).click();
          const sheet = page.getByRole('dialog');
          const wheels = sheet.getByRole('spinbutton');
          // Two times with an hour and a minute wheel each, which is why two colons are expected
          // next.
          await expect(wheels).toHaveCount(4);
          const colons = sheet.getByText(':', { exact: true });
          await expect(colons).toHaveCount(2);
          for (const colon of await colons.all()) {
            // Asks the browser what lies uppermost at the centre of the colon. A band painted over
            // it would be returned in its place.
            const onTop = await colon.evaluate((element) => {
              const box = element.getBoundingClientRect();
              return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === element;
            });
            expect(onTop, 'the colon is the topmost thing at its place').toBe(true);
          }
          const wheel = wheels.first();
          const box = await wheel.boundingBox();
          // Wheel events go to whatever is under the pointer, so it is first brought over the
          // first wheel. The turn that follows is there to call up a scroll bar, if one is going
          // to appear.
          await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 40);
          await page.mouse.wheel(0, 90);
          // The difference between the outer and the inner width is what borders and a scroll bar
          // take up. Zero leaves no room for either.
          for (const w of await wheels.all())
            expect(await w.evaluate((e) => (e as HTMLElement).offsetWidth - e.clientWidth)).toBe(0);
          // `toHaveCount(0)` passes the moment it finds nothing, so without this pause it could
          // succeed before a thumb had time to show.
          await page.waitForTimeout(200);
          await expect(page.locator('.app-scrollbar-thumb')).toHaveCount(0);
          if (width === 360 && (lang === 'de' || lang === 'kk' || lang === 'en'))
            await snap(page, `sleep-sheet-${lang}-360`);
          await page.keyboard.press('Escape');
          await expect(sheet).toHaveCount(0);
        },
        ['en', 'de', 'kk'],
      );
    });

    test("the growth chart's labels stay apart and inside the card, with the years over a child's two years", async ({
      page,
    }) => {
      const account = { children: [{ name: 'Mila', birthday: isoTestDay(0, 24), genderMale: false }] };
      // Seeded ahead of `inEveryLanguage` because the measurements need the child's id.
      const seeded = await openApp(page, null, { account });
      const childId = seeded?.children[0]?.id as number;
      // The rows are worked out in the test and passed as an argument, since the browser function
      // cannot see `childId` or `isoTestDay`. They run from the oldest to the newest: 4000 g and
      // 55 cm 700 days ago, up to 10000 g and 87 cm 10 days ago.
      await page.evaluate(
        async (rows) => {
          window.__fakeBackend?.db.measurements.push(...rows);
          await fetch('/noise/v1/manifest.json');
        },
        [700, 400, 200, 40, 10].map((days, i) => ({
          childId,
          date: isoTestDay(days),
          weightG: 4000 + 1500 * i,
          heightCm: 55 + 8 * i,
        })),
      );
      // Undefined options keep the account and the measurements added above.
      await inEveryLanguage(page, '/trackers/growth', undefined, async (t, width, lang) => {
        const card = page.getByRole('img', { name: t.chartHeightLabel });
        await expect(card).toBeVisible();
        const section = parentOf(parentOf(card));
        // The first pass measures the chart as it stands, the second after choosing the whole
        // period, where dates lie closer together.
        for (const allTime of [false, true]) {
          if (allTime) await page.getByRole('button', { name: t.periodAll }).click();
          // Date labels that the chart keeps but hides would still have boxes, and would count as
          // overlapping if they were not left out.
          const shownDates = '[data-date-label]:not([visibility="hidden"])';
          const dates = card.locator(shownDates);
          const values = card.locator('[data-value-label]');
          await expect(values).toHaveCount(4);
          const labels = card.locator(`${shownDates}, [data-value-label]`);
          await expectApart(labels, `the labels in ${lang} at ${width}`);
          await expectInside(labels, section, `the labels in ${lang} at ${width}`);
          // The year is required just in the view of the whole period, where a day and month alone
          // could belong to more than one year.
          if (allTime) {
            for (const text of await dates.allTextContents()) expect(text).toMatch(/20\d\d/);
          }
        }
        if (width === 360 && (lang === 'de' || lang === 'kk' || lang === 'en')) {
          await card.scrollIntoViewIfNeeded();
          await snap(page, `growth-all-${lang}-360`);
        }
      });
    });

    test.describe('with the browser in another language than the app', () => {
      // A date written with the browser's locale would come out in Turkish. That differs from the
      // expected text in the six other languages, so these are the ones that can reveal it.
      test.use({ locale: 'tr-TR' });

      test("the feeding sheet writes the day in the app's language", async ({ page }) => {
        // The `Record` type makes the compiler ask for an entry when a language is added. The day
        // is the test clock's today, so the texts change if that clock is moved.
        const expected: Record<SupportedLang, string> = {
          en: 'December 27, 2026',
          de: '27. Dezember 2026',
          es: '27 de diciembre de 2026',
          kk: '2026 ж. 27 желтоқсан',
          ru: '27 декабря 2026 г.',
          tr: '27 Aralık 2026',
          uk: '27 грудня 2026 р.',
        };
        const account = { children: [{ name: 'Mila', birthday: isoTestDay(129) }] };
        await inEveryLanguage(page, '/trackers/feeding', { account }, async (t, width, lang) => {
          await page.getByRole('button', { name: t.feedAdd, exact: true }).first().click();
          const sheet = page.getByRole('dialog');
          const day = sheet.getByRole('button', { name: `${t.measurementDateLabel}: ${expected[lang]}` });
          await expect(day).toBeVisible();
          // Matched by its label alone, since the time shown is not what this case is about.
          const time = sheet.getByRole('button', { name: new RegExp(`^${t.feedTimeLabel}: `) });
          // once the sheet has risen and its rows are laid out
          await expect(() => expectApart([day, time], 'the day and the time')).toPass();
          await expectUncut(day, `the day in ${lang} at ${width}`);
          if (width === 360 && (lang === 'de' || lang === 'kk'))
            await snap(page, `feeding-sheet-${lang}-360`);
          await page.keyboard.press('Escape');
          await expect(sheet).toHaveCount(0);
        });
      });
    });
  });
}

test("the demo's own texts speak the parent's language: help slides, assistant and messages to the team", async ({
  page,
}) => {
  // The language is given twice: on the account, as the backend knows the parent, and to `openApp`
  // for the app itself.
  const account = { lang: 'kk', children: [{ name: 'Мила', birthday: isoTestDay(120) }] };
  await openApp(page, '/more/help', { account, language: 'kk' });
  await expect(page.getByText('Нувелко-ға қош келдіңіз!')).toBeVisible();
  await snap(page, 'help-kk-360');

  await page.goto('/chat');
  // The controls are found through the Kazakh catalogue, while the question and the expected
  // answer are written out, as they belong to the demo's own content.
  const kk = await catalogueOf('kk');
  await page.getByRole('textbox', { name: kk.chatInputHint }).fill('Тіс қашан шығады?');
  await page.getByRole('button', { name: kk.chatSendTooltip }).click();
  await expect(page.getByText('Алғашқы тістер әдетте 6–10 айда шығады', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Бейнелер', exact: true })).toBeVisible();
  await snap(page, 'chat-kk-360');
});
