/*
 * Takes the white noise player through its first download, the volume limit, failures, several
 * children and the way in from the sleep screen. Sound is judged by the position of the media
 * elements: `watchPlayback` hooks them before the application opens, and `playedTime` reads them
 * later. Stored state is judged by polling the application's files with `appFiles`. `review`
 * leaves the viewport 430 px wide and 1700 px high, so the steps after it run at that size.
 */
import type { Page } from '@playwright/test';
import { isolated } from '../src/l10n/gen/direction_isolates';
import { expect, expectAccessible, openApp, readAppFiles, snap, test, testNow, testTime } from './fixtures';

const screen = '/trackers/white-noise';
/**
 * With the rules marked as seen, a test that starts from these settings meets no safety dialog; no
 * child has settings of its own yet.
 */
const seen = { 'noise_settings.json': '{"safetySeen":true,"children":{}}' };

/**
 * Without `exact` a name matches as part of a longer one and in any case of letters, and a click
 * that finds two buttons fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Counts the playing time of every media element the page starts. */
async function watchPlayback(page: Page): Promise<void> {
  // Has to be called before the application is opened, as the script runs only in documents loaded
  // afterwards.
  await page.addInitScript(() => {
    // Keeps hold of elements that were never put into the document, which no query would find; as
    // a set it counts an element once however often it is started.
    const played = new Set<HTMLMediaElement>();
    // Gives the furthest position among the elements still playing, not a sum: one paused at 4 s
    // and one playing at 0.5 s give 0.5. The leading 0 covers the case that nothing was started,
    // where the maximum of no numbers would be minus infinity.
    (window as unknown as { playedTime: () => number }).playedTime = () =>
      Math.max(0, ...[...played].map((element) => (element.paused ? 0 : element.currentTime)));
    // The original is kept first, since the replacement calls it; looking it up there would call
    // the replacement again without end.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
  });
}

/**
 * Throws if `watchPlayback` was not set up for the page. It reads a single moment, so callers poll
 * it.
 */
const playedTime = (page: Page) =>
  page.evaluate(() => (window as unknown as { playedTime: () => number }).playedTime());

/** Waits until every transition has run to its end (a dialog keeps its finished fade). */
function transitionsDone(page: Page): Promise<void> {
  // Animations that repeat for ever are left out, or the wait would never end; a finished one may
  // still be listed, so its state is checked and not its presence.
  return expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity),
      ),
    )
    .toBe(false);
}

/** The application's files; empty while one is being replaced. */
const appFiles = (page: Page) => readAppFiles(page).catch((): Record<string, string> => ({}));

/** Checks the page as it stands at both phone widths, and saves it for review. */
async function review(page: Page, name: string): Promise<void> {
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 1700 });
    // A change of width can start transitions too, so the wait follows each resize; half-faded
    // text would spoil both the contrast check and the picture.
    await transitionsDone(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `${name}-${width}`);
  }
}

test('the first opening shows the safety rules, then downloads the pack and plays it with a timer', async ({
  page,
}) => {
  await watchPlayback(page);
  await openApp(page, screen, { account: { children: [{ name: 'Mia', birthday: '2025-03-01' }] } });

  // the rules come first; the download waits behind them at nothing done
  const sheet = page.getByRole('dialog', { name: 'How to use it safely' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('listitem')).toHaveText([
    'Keep the speaker at least two metres from the crib',
    'As loud as a quiet shower — no more than 50 dBA',
    'You must be able to hear crying over the noise',
    'Never put the phone in the crib',
    'No headphones on the baby',
  ]);
  await expect(page.getByRole('progressbar', { name: 'Downloading sounds' })).toHaveAttribute(
    'aria-valuenow',
    '0',
  );
  await review(page, 'safety-sheet');
  // Reads with `readAppFiles` itself: `appFiles` turns a failed read into an empty object, in
  // which this absence would hold without anything having been read.
  expect(await readAppFiles(page)).not.toHaveProperty('noise_pack.json');

  await sheet.getByRole('button', { name: 'Got it' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(button(page, 'Play')).toBeVisible();
  // A missing file yields undefined, and the poll looks again. The record of the pack is compared
  // as raw text, so the order of the names in `done` counts as well.
  await expect
    .poll(async () => {
      const files = await appFiles(page);
      return [JSON.parse(files['noise_settings.json'] ?? '{}').safetySeen, files['noise_pack.json']];
    })
    .toEqual([true, '{"version":1,"done":["pink_60s.flac","brown_60s.flac"]}']);
  await expect(page.getByText('Downloading sounds')).toHaveCount(0);

  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  // A position that moves on shows that sound is really running, not only that the button has
  // changed.
  await expect.poll(() => playedTime(page)).toBeGreaterThan(0.3);

  // a timer of one hour counts down from 1:00; the short timer gets its warning
  await button(page, '1 h').click();
  await expect(page.getByText('Stops in 1:00')).toBeVisible();
  await expect(page.getByText('Silence between sleep cycles', { exact: false })).toBeVisible();
  // Below the full hour the display turns to minutes and seconds. The pattern takes 59:59 down to
  // 59:50, which leaves about ten seconds to see it.
  await expect(page.getByText(/^Stops in 59:5\d$/)).toBeVisible();
  await review(page, 'playing-timer');
  await button(page, 'Until morning').click();
  await expect(page.getByText(/^Stops in/)).toHaveCount(0);
  await expect(page.getByText('Silence between sleep cycles', { exact: false })).toHaveCount(0);

  await button(page, 'Pause').click();
  await expect(button(page, 'Play')).toBeVisible();
});

test('the volume limit is lifted only when the parent confirms, and restored without asking', async ({
  page,
}) => {
  await openApp(page, screen, { account: { children: [{ name: 'Mia' }] }, files: seen });
  await expect(button(page, 'Play')).toBeVisible();
  const lift = button(page, 'Remove the volume limit');
  const dialog = page.getByRole('dialog', { name: 'Remove the volume limit' });

  await lift.click();
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('The app keeps the volume within a hearing-safe range', { exact: false }),
  ).toBeVisible();
  await review(page, 'ceiling-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Escape must count as a refusal just like "Cancel", so the dialog is opened again to try it.
  await lift.click();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(lift).toBeVisible();
  await expect(page.getByText('Volume limit removed')).toHaveCount(0);

  await lift.click();
  await dialog.getByRole('button', { name: 'I understand the risk to hearing' }).click();
  await expect(page.getByText('Volume limit removed')).toBeVisible();
  const stored = async () => JSON.parse((await appFiles(page))['noise_settings.json'] ?? '{}');
  // Only the values are compared, so the key of the child need not be known. Exactly one entry is
  // expected, and its sound and slider have not been touched by the test.
  await expect
    .poll(async () => Object.values((await stored()).children ?? {}))
    .toEqual([{ sound: null, slider: 0.6, ceilingLifted: true }]);

  // a loud player (the web's stand-in for the phone's volume) brings the warning
  await page.getByRole('slider', { name: 'Volume' }).fill('0.9');
  await button(page, 'Play').click();
  const warning = page.getByText('Phone volume is above a safe level for your baby');
  await expect(warning).toBeVisible();
  await review(page, 'ceiling-lifted-loud');

  await button(page, 'Restore the volume limit').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(lift).toBeVisible();
  // The sound is not paused and the slider not moved down from 0.9, so restoring the limit has to
  // clear the warning by itself.
  await expect(warning).toHaveCount(0);
});

test('offline with the pack on the device the player shows at once; a failed download is retried', async ({
  page,
}) => {
  // a spoilt file fails the first download
  await openApp(page, screen, {
    account: { children: [{ name: 'Mia' }] },
    files: seen,
    backend: { noisePack: { version: 1, tampered: ['brown_60s.flac'] } },
  });
  await expect(page.getByText('Could not download the sounds')).toBeVisible();
  await review(page, 'download-failed');
  // Empties the list of spoilt files in the running page, so that the retry receives whole ones.
  await page.evaluate(() => {
    if (window.__fakeBackend) window.__fakeBackend.db.noisePack.tampered = [];
  });
  await button(page, 'Retry').click();
  await expect(button(page, 'Play')).toBeVisible();

  // Set up before the reload but meant for the page after it: with the manifest dropped, the
  // player has to come from the files already stored.
  await page.evaluate(() =>
    window.__fakeBackend?.failNextAfterReload({ path: '/noise/v1/manifest.json', drop: true }),
  );
  await page.reload();
  await expect(button(page, 'Play')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

// Each of the three children has a part: Leo is already asleep, the start for Mia goes through,
// and the one for Ana is dropped.
test('with two children the card shows who sleeps and starts a sleep for the others, queued offline', async ({
  page,
}) => {
  const account = await openApp(page, '/more', {
    account: { children: [{ name: 'Mia' }, { name: 'Leo' }, { name: 'Ana' }] },
    files: seen,
  });
  const [mia, leo, ana] = account?.children ?? [];
  if (!mia || !leo || !ana) throw new Error('no children');
  const since = testTime(21, 5);
  // A sleep cannot begin in the future: if the test's clock stands at 14:00, 21:05 becomes that of
  // the day before; at 22:00 it stays today's.
  if (since > testNow) since.setDate(since.getDate() - 1);
  await page.evaluate(
    async ({ child, on }) => {
      // A `sleepOff` of null marks a sleep still going on, and `sleepOn` is in whole seconds. The
      // fetch has to follow the push, or the `goto` would lose the new sleep.
      window.__fakeBackend?.db.sleeps.push({ id: 900, childId: child, sleepOn: on, sleepOff: null });
      // the demo backend keeps its data over the reload from its next answer on
      await fetch('/noise/v1/manifest.json');
    },
    { child: leo.id, on: Math.floor(since.getTime() / 1000) },
  );
  await page.goto(screen);

  // `isolated` puts invisible direction marks round the name, so the plain name in this sentence
  // would find nothing.
  await expect(page.getByText(`${isolated('Leo')} asleep since 21:05`)).toBeVisible();
  await expect(button(page, `Log sleep: ${isolated('Mia')}`)).toBeVisible();
  await review(page, 'children-sleep');

  // the selected child's sleep shows at once
  await button(page, `Log sleep: ${isolated('Mia')}`).click();
  // The time is left open, as this sleep starts at the click.
  await expect(page.getByText(/^\u2068Mia\u2069 asleep since \d\d:\d\d$/)).toBeVisible();

  // another child's start without a connection is queued; its button stays
  await page.evaluate(
    (child) =>
      window.__fakeBackend?.failNext({ path: `/mobile/v1/children/${child}/sleep/start`, drop: true }),
    ana.id,
  );
  await button(page, `Log sleep: ${isolated('Ana')}`).click();
  // Other fields of an entry are ignored, but the list must hold exactly one, so the start for Mia
  // may not be left waiting in it.
  await expect
    .poll(async () => JSON.parse((await appFiles(page))['sync_queue.json'] ?? '[]'))
    .toMatchObject([{ kind: 'sleep_start', child_id: ana.id, payload: {} }]);
  await expect(button(page, `Log sleep: ${isolated('Ana')}`)).toBeVisible();
});

test('the sleep screen opens the noise, and turns it off while it plays', async ({ page }) => {
  await watchPlayback(page);
  await openApp(page, '/trackers/sleep', { account: { children: [{ name: 'Mia' }] }, files: seen });
  // offered while the child sleeps
  await expect(button(page, 'Turn on white noise')).toHaveCount(0);
  await button(page, 'START').click();
  await expect(button(page, 'Turn on white noise')).toBeVisible();
  await review(page, 'sleep-screen');
  await button(page, 'Turn on white noise').click();
  await expect(page).toHaveURL(/\/trackers\/white-noise$/);
  await button(page, 'Play').click();
  await expect.poll(() => playedTime(page)).toBeGreaterThan(0.3);

  // leaving the player keeps the noise on
  await button(page, 'Back').click();
  // Finding this label after going back shows that the noise outlived its own screen.
  await button(page, 'Turn off white noise').click();
  await expect(button(page, 'Turn on white noise')).toBeVisible();
  // The value falls to 0 once all started elements are paused, so the sound itself has stopped and
  // not just the label changed.
  await expect.poll(() => playedTime(page)).toBe(0);
});
