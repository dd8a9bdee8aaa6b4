/*
 * Drives the chat screen in a browser against the fake backend that lives inside the page as
 * `window.__fakeBackend`. A test opens the app with its own account, arms a delay or failure with
 * `failNext` before the step that sends the request, then acts through the small helpers and reads
 * the result from the screen. What the screen can't prove, such as how often a request went out,
 * is read from the backend's request log. The order matters: a fault armed after the click could
 * miss its request, and a long press needs the list to stand still first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, restingBox, settled, snap, test } from './fixtures';

/**
 * The account needs a child, because a profile without children gets a prompt in place of the
 * composer. The location can be another screen, for tests that reach the chat from outside.
 */
const signedIn = (page: Page, location = '/chat') =>
  openApp(page, location, { account: { children: [{ name: 'Mia' }] } });

/**
 * Gives an empty list when the page has no fake backend. The callers here each look for at least
 * one matching entry, so that case fails them instead of passing unnoticed.
 */
const backendRequests = (page: Page) =>
  page.evaluate(() => (window.__fakeBackend?.requests() ?? []).map((r) => `${r.method} ${r.path}`));

/**
 * Texts are looked up inside the log, so that the same words elsewhere on the page, in a notice
 * for example, can't satisfy a check about the thread.
 */
const chatLog = (page: Page) => page.getByRole('log', { name: 'Ask Nuvelko' });
const composer = (page: Page) => page.getByRole('textbox', { name: 'Your question…' });

/**
 * Returns right after the click without waiting for the answer, so callers can look at the state
 * in between. `fill` replaces whatever the composer held.
 */
async function ask(page: Page, question: string): Promise<void> {
  await composer(page).fill(question);
  // The exact name keeps out other buttons whose name merely contains "Send".
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** Holds the pointer on `target`, once the list stands still, until its action row shows, then lets go. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // The mouse works with viewport coordinates, not elements. Were the list still scrolling to a
  // new message, the box would be out of date and the press would land on something else.
  const box = await restingBox(page, target);
  await page.mouse.move(box.x + 20, box.y + 12);
  await page.mouse.down();
  // Waits for the row itself instead of a fixed time. The pattern accepts either button because an
  // own question offers only the delete one, and `first()` is needed because an answer shows both,
  // which a strict locator would reject.
  await expect(page.getByRole('button', { name: /Copy|Delete message/ }).first()).toBeVisible();
  await page.mouse.up();
}

test('a question shows the typing bubble, then the answer with its chips; a video chip opens that video', async ({
  page,
}) => {
  await signedIn(page);
  // The greeting shows that the chat has loaded before the delay is armed.
  await expect(chatLog(page).getByText("Hi! I'm Nuvelko")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voice question' })).toBeVisible();
  // The answer is held for 1.5 seconds, otherwise the typing bubble could come and go before it is
  // checked. The pattern ends at `/chat`, so requests such as `/chat/speak` don't use up the rule.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'POST', path: /\/chat$/, delayMs: 1500 }),
  );

  // Blanks alone don't count as a question: the voice button keeps its place.
  await composer(page).fill('   ');
  await expect(page.getByRole('button', { name: 'Voice question' })).toBeVisible();
  await ask(page, 'How do I bathe her?');
  await expect(composer(page)).toHaveValue('');
  // The composer is empty again once the question is sent, so the voice button is back while the
  // answer is still awaited.
  await expect(page.getByRole('button', { name: 'Voice question' })).toBeVisible();
  await expect(page.getByTestId('chat-typing')).toBeVisible();
  await expect(chatLog(page).getByText('How do I bathe her?')).toBeVisible();

  await expect(chatLog(page).getByText('A bath two or three times a week')).toBeVisible();
  await expect(page.getByTestId('chat-typing')).toHaveCount(0);
  for (const chip of ['Bathing your baby', 'Videos'])
    await expect(chatLog(page).getByRole('button', { name: chip, exact: true })).toBeVisible();
  // The greeting and the new answer each carry a listen button, which makes two. The last one
  // belongs to the answer.
  await expect(chatLog(page).getByRole('button', { name: 'Listen to the answer' })).toHaveCount(2);
  await settled(page);
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `chat-answer-${width}`);
  }

  // the answer read aloud, until its end
  const listen = chatLog(page).getByRole('button', { name: 'Listen to the answer' }).last();
  await listen.click();
  await expect(listen).toHaveAttribute('aria-pressed', 'true');
  // Nothing is clicked here. The button goes back by itself when the sound ends, so the wait is
  // longer than for an ordinary change on the screen.
  await expect(listen).toHaveAttribute('aria-pressed', 'false', { timeout: 10_000 });
  // One tap must ask for the speech exactly once.
  expect((await backendRequests(page)).filter((r) => r.endsWith('/chat/speak'))).toHaveLength(1);

  await chatLog(page).getByRole('button', { name: 'Videos', exact: true }).click();
  await expect(page).toHaveURL('/more/library/item/video/103');
  await expect(page.getByRole('heading', { level: 1, name: 'Bathing your baby' })).toBeVisible();
});

test('a long press offers copy, report and delete', async ({ page, context }) => {
  // The test reads the clipboard back from the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  await ask(page, 'How long should the day naps be?');
  const answer = chatLog(page).getByText('Sleep changes a lot in the first year.');
  await expect(answer).toBeVisible();

  await longPress(page, answer);
  await expect(page.getByRole('button', { name: 'Report AI answer' })).toBeVisible();
  await snap(page, 'chat-selected');
  await expectAccessible(page, { allowPaletteContrast: true });
  await page.getByRole('button', { name: 'Copy' }).click();
  // The row has to be gone before the next long press, as `longPress` takes a visible row for the
  // sign that its own press has worked.
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  // the answer as the server wrote it, markup included
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^<b>Sleep changes a lot in the first year\.<\/b>/,
  );

  await longPress(page, answer);
  await page.getByRole('button', { name: 'Report AI answer' }).click();
  await expect(page.getByText('Report sent. Thank you')).toBeVisible();
  expect(await backendRequests(page)).toContain('POST /mobile/v1/feedback');

  // a tap on the list hides the row
  await longPress(page, answer);
  await chatLog(page).getByText("Hi! I'm Nuvelko").click();
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);

  // the own question, with its server id once answered, offers only delete
  const question = chatLog(page).getByText('How long should the day naps be?');
  await longPress(page, question);
  // `longPress` has already seen the row, so a missing copy button means it isn't offered, not
  // that it is late.
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete message' }).click();
  await expect(question).toHaveCount(0);
  // The path must end in a number: the question was given its server id when the answer came, and
  // the deletion uses that id.
  expect(
    (await backendRequests(page)).some((r) => /^DELETE \/mobile\/v1\/children\/\d+\/chat\/\d+$/.test(r)),
  ).toBe(true);
  // After a reload the thread no longer rests on what the page held in memory, so this shows that
  // the deletion lasted and took only the question, not its answer.
  await page.reload();
  await expect(answer).toBeVisible();
  await expect(question).toHaveCount(0);
});

test('a failed question keeps the own message and says so; a failed delete brings it back', async ({
  page,
}) => {
  await signedIn(page);
  // The connection is dropped, so the client gets no status at all. The rule serves one request:
  // the same question asked again below is answered.
  await page.evaluate(() => window.__fakeBackend?.failNext({ method: 'POST', path: /\/chat$/, drop: true }));
  await ask(page, 'Is a fever dangerous?');
  await expect(page.getByText('Could not send. Check your connection')).toBeVisible();
  await expect(chatLog(page).getByText('Is a fever dangerous?')).toBeVisible();

  await ask(page, 'Is a fever dangerous?');
  const answer = chatLog(page).getByText('A temperature up to 38 °C');
  await expect(answer).toBeVisible();
  // Only the deletion of a single message matches, since the path must end in a number.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'DELETE', path: /\/chat\/\d+$/, status: 500 }),
  );
  await longPress(page, answer);
  await page.getByRole('button', { name: 'Delete message' }).click();
  await expect(page.getByText("Couldn't delete the message.")).toBeVisible();
  // The message must be back in the thread, as the server still has it.
  await expect(answer).toBeVisible();
});

test('a question asked on another screen is sent once, whether or not the chat was open before', async ({
  page,
}) => {
  await signedIn(page, '/trackers/sleep');
  await expect(page.getByRole('heading', { level: 1, name: 'Sleep tracker' })).toBeVisible();
  // The question is handed over with blanks around it. Text matching folds whitespace, so the
  // check below is about the question appearing once, not about the blanks.
  await page.evaluate(() => window.__nuvelko?.askNuvelko('  Why does he wake at night?  '));
  await expect(page).toHaveURL('/chat');
  await expect(chatLog(page).getByText('Sleep changes a lot in the first year.')).toBeVisible();
  await expect(chatLog(page).getByText('Why does he wake at night?', { exact: true })).toHaveCount(1);

  // the chat screen stays in its tab: a question left now reaches it through its listener
  await page.getByRole('navigation').getByRole('button', { name: 'Trackers' }).click();
  await expect(page).toHaveURL(/\/trackers/);
  await page.evaluate(() => window.__nuvelko?.askNuvelko('When do the first teeth come?'));
  await expect(page).toHaveURL('/chat');
  await expect(chatLog(page).getByText('The first teeth usually come')).toBeVisible();
  // The whole path is anchored, so that other chat requests, such as those for speech, aren't
  // counted as questions.
  const asked = (await backendRequests(page)).filter((r) =>
    /^POST \/mobile\/v1\/children\/\d+\/chat$/.test(r),
  );
  // One request for each of the two ways in. A question taken both at the screen's start and by
  // its listener would make three.
  expect(asked).toHaveLength(2);
  await expect(chatLog(page).getByText('When do the first teeth come?', { exact: true })).toHaveCount(1);
});

test('a profile without children shows the child prompt and no composer', async ({ page }) => {
  await openApp(page, '/chat', { account: { children: [] } });
  await expect(page.getByRole('heading', { level: 2, name: 'Baby profile is not set up' })).toBeVisible();
  await expect(composer(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Voice question' })).toHaveCount(0);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'chat-no-children');
});

test('a limit answer shows its countdown in place of the question, which waits in the composer', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signedIn(page);
  await expect(chatLog(page).getByText("Hi! I'm Nuvelko")).toBeVisible();
  // The refusal carries its own waiting time: `retry_after` of 3 is what the countdown starts
  // from.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({
      method: 'POST',
      path: /\/chat$/,
      status: 429,
      detail: { message: 'Please wait a moment.', retry_after: 3, error: 'chat_rate_limit' },
    }),
  );
  await ask(page, 'Why so fast?');
  // Starting from 3, the countdown may already have ticked to 2 when the text is first read, so
  // both are accepted.
  await expect(chatLog(page).getByText(/^You can ask again in [23] seconds$/)).toBeVisible();
  await expect(chatLog(page).getByText('Why so fast?')).toHaveCount(0);
  // The refused question leaves the thread and returns to the composer, so nothing has to be typed
  // again.
  await expect(composer(page)).toHaveValue('Why so fast?');
  await expect(page.getByText('Could not send.')).toHaveCount(0);
  await snap(page, 'chat-limit-kept-question');
  // Six seconds leave room for the three of the countdown on a slow machine.
  await expect(chatLog(page).getByText(/You can ask again/)).toHaveCount(0, { timeout: 6000 });
  // once the countdown is over, the kept question goes with one tap
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(chatLog(page).getByText('Why so fast?')).toBeVisible();
});
