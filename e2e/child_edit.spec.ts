/*
 * Walks through a child's profile page, with its name, photo, term and deletion, and the
 * developers' chat, on the demo build with its fake backend. The profile tests start on the stool
 * tracker, open the child's page from the child card there, and afterwards check both the notice
 * and the screen the app lands on. That screen depends on who is left: the family page while a
 * child remains, the child form when none does. The request log proves the negative cases, where
 * nothing may be sent.
 */
import type { Page } from '@playwright/test';
import { isolated } from '../src/l10n/gen/direction_isolates';
import { expect, expectAccessible, openApp, reviewAtPhoneWidths, snap, test } from './fixtures';

/**
 * The girl's profile is the one edited and deleted. `genderMale: false` is what the "Girl" button
 * shows as pressed.
 */
const mila = { name: 'Mila', birthday: '2026-08-20', genderMale: false };
const tim = { name: 'Tim', birthday: '2024-09-01', genderMale: true };

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
/**
 * The card's name has ", Profile" after the child's name, which sets it apart from a button named
 * by the child alone.
 */
const childCard = (page: Page, name: string) => page.getByRole('button', { name: `${name}, Profile` });

/** A PNG picture of `width` × `height` drawn in the page, as the bytes of a file. */
async function pictureOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The picture is drawn in the browser, and only text comes back from `evaluate`, so the bytes
  // travel as base64 and are decoded in the test's process.
  const data = await page.evaluate(
    ({ w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#f6c177';
        context.fillRect(0, 0, w, h);
        context.fillStyle = '#3e8fb0';
        // A second colour in the middle half keeps the picture from being one flat area. At 3000 ×
        // 2000 this rectangle starts at 750, 500 and measures 1500 × 1000.
        context.fillRect(w / 4, h / 4, w / 2, h / 2);
      }
      // A data URL is a header, a comma and the base64 text, so the second part is the picture
      // itself.
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    { w: width, h: height },
  );
  return Buffer.from(data, 'base64');
}

/**
 * `reviewAtPhoneWidths` for a page under an open sheet or dialog, whose opening animation stays
 * applied once it has run.
 */
async function reviewOpenModal(page: Page, name: string): Promise<void> {
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 800 });
    // Waits until each animation has finished. Endless ones, such as a spinner, never finish and
    // are let through, or the poll would run into its time limit. A page with no animations passes
    // at once.
    await expect
      .poll(() =>
        page.evaluate(() =>
          document
            .getAnimations()
            .every(
              (a) => a.playState === 'finished' || a.effect?.getComputedTiming().iterations === Infinity,
            ),
        ),
      )
      .toBe(true);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `${name}-${width}`);
  }
}

/** The backend requests of this page so far, as "METHOD path". */
function backendRequests(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__fakeBackend?.requests() ?? []).map((r) => `${r.method} ${r.path}`));
}

/** Opens the child's page from the child card of a tracker screen. */
async function openChild(page: Page, name: string): Promise<void> {
  // The tests that call this open the stool tracker first. Waiting for its heading makes sure the
  // card belongs to a loaded screen.
  await expect(heading(page, 'Stool')).toBeVisible();
  await childCard(page, name).click();
  await expect(heading(page, 'Child profile')).toBeVisible();
}

test('a new name and a photo from the gallery show on the child card', async ({ page }) => {
  // a large picture to decode, scale and upload, and screenshots at two widths
  test.slow();
  await openApp(page, '/trackers/stool', { account: { children: [mila, tim] } });
  await openChild(page, 'Mila');
  await expect(page.getByRole('textbox', { name: "Baby's name" })).toHaveValue('Mila');
  await expect(page.getByRole('button', { name: 'Girl' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('textbox', { name: 'Gestation, weeks' })).toHaveValue('40');
  await reviewAtPhoneWidths(page, 'child-edit');
  // Brings the lower end of the page into view, so the second review covers what the first one's
  // screenshots may not show.
  await page.getByRole('button', { name: "Delete the baby's profile" }).scrollIntoViewIfNeeded();
  await reviewAtPhoneWidths(page, 'child-edit-end');

  const picture = await pictureOf(page, 3000, 2000);
  // More than one control has this name, as the count of two "Change photo" buttons below also
  // shows, so one has to be picked.
  await page.getByRole('button', { name: 'Add a photo' }).last().click();
  const sheet = page.getByRole('dialog', { name: 'Add a photo' });
  await reviewOpenModal(page, 'photo-sheet');
  // The wait starts before the click and isn't awaited yet. Started afterwards, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'garden.png', mimeType: 'image/png', buffer: picture });
  // decoding, scaling and encoding a 3000 × 2000 picture, then the upload, take a while on a busy machine
  await expect(page.getByRole('button', { name: 'Change photo' })).toHaveCount(2, { timeout: 20_000 });

  // the backend keeps the picture scaled to fit 1080 × 1080, and serves it back
  const photo = page.getByRole('main').locator('img');
  // Until the picture has loaded, its natural size reads as zero, so this wait must come before
  // the measurement.
  await expect(photo).toHaveAttribute('data-state', 'shown');
  // The longer side decides the scale: 1080 / 3000 = 0.36, and 2000 × 0.36 = 720, so the
  // proportions are kept.
  expect(await photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    1080, 720,
  ]);

  const name = page.getByRole('textbox', { name: "Baby's name" });
  // The blanks around the new name are part of the test: the card is looked up below as plain
  // "Milena".
  await name.fill('  Milena ');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  // the child's page stands on the family page
  await expect(heading(page, 'Family')).toBeVisible();
  await page.getByRole('button', { name: 'Trackers' }).click();
  await expect(heading(page, 'Stool')).toBeVisible();
  await expect(childCard(page, 'Milena')).toBeVisible();
  // The address shows that the card draws the stored photo, and the state shows that it has really
  // loaded.
  await expect(page.getByRole('main').locator('img[src*="child-photos"]')).toHaveAttribute(
    'data-state',
    'shown',
  );
  await reviewAtPhoneWidths(page, 'child-card-after-edit');
});

test('a term out of range is refused on the page, and nothing is sent', async ({ page }) => {
  await openApp(page, '/trackers/stool', { account: { children: [mila] } });
  await openChild(page, 'Mila');
  // One week below the lowest term allowed, the nearest value that must be refused.
  await page.getByRole('textbox', { name: 'Gestation, weeks' }).fill('21');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Enter the pregnancy term in weeks — between 22 and 44.')).toBeVisible();
  await expect(heading(page, 'Child profile')).toBeVisible();
  // The page answers by itself: the notice is already up, and no PATCH has left for the backend.
  expect((await backendRequests(page)).filter((r) => r.startsWith('PATCH'))).toEqual([]);
});

test('deleting one of two children asks first, then returns with the other child', async ({ page }) => {
  await openApp(page, '/trackers/stool', { account: { children: [mila, tim] } });
  await openChild(page, 'Mila');
  const deleteButton = page.getByRole('button', { name: "Delete the baby's profile" });

  await deleteButton.click();
  // The title wraps the name in direction isolates, invisible characters that keep a name in
  // another script from upsetting the sentence. The expected name needs them too, or it wouldn't
  // match.
  const dialog = page.getByRole('dialog', { name: `Delete ${isolated('Mila')}'s profile?` });
  await expect(dialog).toBeVisible();
  await reviewOpenModal(page, 'delete-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Opening the dialog and cancelling it must leave the child alone. This is checked before the
  // real deletion, which would add a DELETE to the same log.
  expect((await backendRequests(page)).filter((r) => r.startsWith('DELETE'))).toEqual([]);

  await deleteButton.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText("The baby's profile is deleted")).toBeVisible();
  await expect(heading(page, 'Family')).toBeVisible();
  await page.getByRole('button', { name: 'Trackers' }).click();
  await expect(heading(page, 'Stool')).toBeVisible();
  await expect(childCard(page, 'Tim')).toBeVisible();
  // Looked at only after the other child's card is visible, so the absence is that of a loaded
  // screen, not of one still being drawn.
  await expect(page.getByRole('button', { name: 'Mila', exact: true })).toHaveCount(0);
});

test('deleting the last child opens the child form', async ({ page }) => {
  // No sibling this time, so the deletion leaves the account without a child to show.
  await openApp(page, '/trackers/stool', { account: { children: [mila] } });
  await openChild(page, 'Mila');
  await page.getByRole('button', { name: "Delete the baby's profile" }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText("The baby's profile is deleted")).toBeVisible();
  // With nobody left, the app goes on to the form for a new child, unlike the case above, which
  // lands on the family page.
  await expect(page).toHaveURL(/\/child$/);
  await expect(heading(page, 'Baby profile')).toBeVisible();
  await reviewAtPhoneWidths(page, 'child-form-after-last');
});

test('the developers’ chat sends a message and shows it in the thread', async ({ page }) => {
  await openApp(page, '/more', { account: { email: 'ada@example.org', testUser: true } });
  // The pattern is anchored only at the start, because the entry's name may go on after these
  // words.
  await page.getByRole('button', { name: /^Message the developers/ }).click();
  await expect(heading(page, 'Message the developers')).toBeVisible();
  await expect(page.getByText('Your messages to the team will appear here.')).toBeVisible();
  await reviewAtPhoneWidths(page, 'dev-chat-empty');

  const field = page.getByRole('textbox', { name: 'What is broken or missing?' });
  // The message has two lines on purpose. The bubble is found by the first one here and by the
  // second after the reload, so both must survive.
  await field.fill('The chart stays blank\nafter a reload');
  await page.getByRole('button', { name: 'Send' }).click();
  const bubble = page.getByRole('listitem').filter({ hasText: 'The chart stays blank' });
  await expect(bubble).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Your messages to the team will appear here.')).toBeHidden();
  await reviewAtPhoneWidths(page, 'dev-chat-sent');

  // The thread has to come back from the backend, not from what the page still remembers.
  await page.reload();
  await expect(page.getByRole('listitem').filter({ hasText: 'after a reload' })).toBeVisible();
});
