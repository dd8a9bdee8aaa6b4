/*
 * Walks new parents from the welcome screen through address, confirmation, child profile and
 * interests to the home page, then covers the side roads: an expired wait, a taken address,
 * joining a family and adding another child. The helpers each take one stretch of that road and
 * have to be called in its order, because every page opens from the one before. Confirming an
 * address is done by calling the fake backend, which stands in for following the mailed link. What
 * was stored is checked in the backend's data at the end.
 */
import type { Page } from '@playwright/test';
import { isolated } from '../src/l10n/gen/direction_isolates';
import {
  animationsEnded,
  expect,
  expectAccessible,
  inviteOf,
  isoTestDay,
  openApp,
  reachableAtCentre,
  restingBox,
  snap,
  test,
} from './fixtures';

const address = 'new.parent@example.org';

/** Welcome → disclaimer → the e-mail form. */
async function reachTheForm(page: Page): Promise<void> {
  // Opened without an account, so the app begins at the welcome screen.
  await openApp(page);
  await page.getByRole('button', { name: 'Vaccines' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: "I'm new — create an account" }).click();
  await expect(page).toHaveURL('/auth');
  // The heading is awaited besides the URL, which can change before the form is there to be
  // filled.
  await expect(page.getByRole('heading', { level: 1, name: 'Welcome!' })).toBeVisible();
}

/** The address and a code, submitted by the fourth digit. */
async function signUpWith(page: Page, email: string, pin: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  // No button is pressed after this. Callers go straight on to the confirmation page, so the
  // address has to be filled in first.
  await page.getByLabel('4-digit code').fill(pin);
}

async function confirmInTheDemo(page: Page, email: string): Promise<void> {
  // confirmEmail may be asked before the backend knows of the sign-up, so the call is repeated
  // until it reports true.
  await expect
    .poll(() => page.evaluate((e) => window.__fakeBackend?.confirmEmail(e) ?? false, email))
    .toBe(true);
}

/** Name, date of birth and sex of the child; the zone stays the proposed one. */
async function describeChild(page: Page, name: string): Promise<void> {
  await page.getByLabel("Baby's name").fill(name);
  // The first eight characters of an ISO day are the year and month, so a day such as 2026-12-26
  // becomes 2026-12-01. Using the same day each time lets the last test enter the same child
  // twice.
  const day = `${isoTestDay(0, 5).slice(0, 8)}01`;
  await page.getByTestId('birth-date-picker').fill(day);
  await page.getByRole('button', { name: 'Girl' }).click();
}

for (const width of [360, 430]) {
  test(`a new parent signs up by e-mail and lands at home, ${width} px wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 360 ? 740 : 932 });
    await reachTheForm(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `auth-${width}`);

    // From here to the confirmation page the test presses nothing: the fourth digit sends the
    // form.
    await signUpWith(page, address, '4817');
    await expect(page).toHaveURL('/auth/confirm');
    await expect(
      page.getByText(`We've sent an email to ${isolated(address)}.`, { exact: false }),
    ).toBeVisible();
    // The wait for a resend is already running, and a slow run may see any figure from 0:59 down
    // to 0:50.
    await expect(page.getByRole('button', { name: /^Send again in 0:5\d$/ })).toBeDisabled();
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `confirm-${width}`);

    // The confirmation page has to notice this by itself and move on to the child's profile
    // without a press.
    await confirmInTheDemo(page, address);
    await expect(page).toHaveURL('/child');
    await expect(page.getByText('Email confirmed')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Baby profile' })).toBeVisible();
    // the sign-up page, with a Continue of its own, has slid away
    await expect(page.getByRole('heading', { level: 1, name: 'Welcome!' })).toBeHidden();
    // the bar keeps clear of the form's primary action, scrolled to while the bar shows
    const bar = page.getByRole('status').locator('div');
    await restingBox(page, bar);
    await page.getByRole('button', { name: 'Continue' }).scrollIntoViewIfNeeded();
    // The bar must still be showing after the scroll. If it had left already, the button would be
    // reachable anyway and the next check would prove nothing.
    await expect(bar).toHaveText('Email confirmed');
    await restingBox(page, bar);
    expect(await reachableAtCentre(page.getByRole('button', { name: 'Continue' }))).toBe(true);
    await snap(page, `child-confirmed-bar-${width}`);

    // nothing filled in: every required field says so
    await page.getByRole('button', { name: 'Continue' }).click();
    // The three are name, date of birth and sex: filling just those clears every message below.
    // Time zone and gestation are not demanded.
    await expect(page.getByText('This field is required')).toHaveCount(3);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `child-required-${width}`);

    await describeChild(page, 'Mia');
    await expect(page.getByText('This field is required')).toHaveCount(0);
    // The button's name goes on with the chosen zone, so only its beginning is matched.
    await page.getByRole('button', { name: /^Time zone/ }).click();
    await page.getByRole('button', { name: 'Europe/Berlin · UTC+1' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Time zone: Europe/Berlin · UTC+1' })).toBeVisible();
    // The spaces must be ignored: 38 weeks are stored as 38 * 7 = 266 days, as the last check
    // expects.
    await page.getByLabel('Gestation, weeks').fill(' 38 ');
    await snap(page, `child-filled-${width}`);
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL('/interests');
    await page.getByRole('button', { name: 'Sleep' }).click();
    await page.getByRole('button', { name: 'Lab tests' }).click();
    // The choice is a toggle, so its state is read from aria-pressed and does not rest on colour.
    await expect(page.getByRole('button', { name: 'Sleep' })).toHaveAttribute('aria-pressed', 'true');
    // the e-mail step's snack bar may be fading in or out
    await animationsEnded(page);
    await expectAccessible(page, { allowPaletteContrast: true });
    await snap(page, `interests-${width}`);
    await page.getByRole('button', { name: 'Open the app' }).click();

    await expect(page).toHaveURL('/home');
    await expect(page.getByRole('navigation').getByRole('button', { name: 'Home' })).toBeVisible();
    // evaluate hands back a serialised copy of the data as it is now, so it has to be read after
    // the home page has opened.
    const db = await page.evaluate(() => window.__fakeBackend?.db);
    const account = db?.accounts.find((a) => a.email === address);
    // The child is found through the account's own list, so this also proves that the new account
    // and the child are linked.
    const child = db?.children.find((c) => c.id === account?.childIds[0]);
    // toMatchObject compares only the fields named here. 'Girl' is stored as genderMale false.
    expect(child).toMatchObject({
      name: 'Mia',
      genderMale: false,
      timezone: 'Europe/Berlin',
      gestationalDays: 266,
    });
  });
}

test('a taken address is refused at the end, and the wait can run out', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // The backend is reached through the open page, so the form comes first and the failure is
  // queued after it. It must also be queued before signing up, because the confirmation page
  // checks the status unprompted.
  await reachTheForm(page);
  // the confirmation's first check finds the request over
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({
      path: '/mobile/v1/auth/email/preverify/status',
      status: 400,
      detail: 'expired',
    }),
  );
  await signUpWith(page, address, '4817');
  await expect(page.getByText('The wait has expired — send the email again.')).toBeVisible();
  // An expired wait must not go on claiming to wait.
  await expect(page.getByText('Waiting for confirmation…')).toHaveCount(0);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'confirm-expired');

  // back to the form, which still holds the address; the road goes on once confirmed
  await page.getByRole('button', { name: 'Change address' }).click();
  await expect(page).toHaveURL('/auth');
  await expect(page.getByLabel('Email')).toHaveValue(address);
  // The earlier request can still be confirmed after the page has given up on it, so the form's
  // Continue leads on without a new mail.
  await confirmInTheDemo(page, address);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL('/child');
  // The next Continue is looked up across the whole page. Until the sign-up page has gone, two
  // buttons could match and the click would fail.
  await expect(page.getByRole('heading', { level: 1, name: 'Welcome!' })).toBeHidden();

  await describeChild(page, 'Leo');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL('/interests');
  // somebody else took the address meanwhile
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ path: '/mobile/v1/register', status: 409, detail: 'email_taken' }),
  );
  // The account is registered only by this last button, so a taken address comes to light here,
  // after the child has been described.
  await page.getByRole('button', { name: 'Open the app' }).click();
  await expect(
    page.getByText('That email is taken. Sign in to the existing account or use another address.'),
  ).toBeVisible();
  // The parent stays on this page with the refusal, instead of landing at home without an account.
  await expect(page).toHaveURL('/interests');
  await snap(page, 'interests-taken');
});

test('a parent who signs up by e-mail and joins a family signs in to it with that address and code', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await reachTheForm(page);
  // A fixed uid of 'dev:' and 32 characters ('6c' sixteen times), so that the same inviter can be
  // named when seeding and when asking for the invite.
  const inviterUid = `dev:${'6c'.repeat(16)}`;
  await page.evaluate(
    (uid) =>
      window.__fakeBackend?.seedAccount({ uid, email: 'ada@example.org', children: [{ name: 'Mia' }] }),
    inviterUid,
  );
  // The invite is fetched before signing up and typed in by hand later, taking the place of a
  // scanned QR code.
  const token = await inviteOf(page, inviterUid);
  await signUpWith(page, address, '4817');
  await confirmInTheDemo(page, address);
  await expect(page).toHaveURL('/child');
  // Joining branches off the child form, so no child is described in this test.
  await page.getByRole('button', { name: "Already have your baby's data?" }).click();
  await page.getByRole('button', { name: /^Join family via QR/ }).click();
  await page.getByRole('button', { name: 'No — continue' }).click();
  await page.getByRole('textbox', { name: 'Invite code' }).fill(token);
  // Without exact, 'Join' would also match the button that begins with 'Join family via QR'.
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(page).toHaveURL('/home');

  // Loads the methods page anew, so the address shown comes from the joined account and not from
  // leftover form state.
  await page.goto('/more/account');
  await expect(page.getByText(address, { exact: true })).toBeVisible();
  await snap(page, 'joined-sign-in-methods');
  const joined = await page.evaluate(
    (email) => window.__fakeBackend?.db.accounts.find((a) => a.email === email),
    address,
  );
  // The code chosen at sign-up must end up on the account that joined, or the parent could not
  // sign in with it later.
  expect(joined?.pin).toBe('4817');
  // One child, although the form was never filled in: it comes from the family, and joining
  // created no extra one.
  expect(joined?.childIds).toHaveLength(1);
});

test('the link card opens over the form and is closed again when a page covers it', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page, '/child');
  const header = page.getByRole('button', { name: "Already have your baby's data?" });
  const name = page.getByLabel("Baby's name");
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  const telegram = page.getByRole('button', { name: /^I already have an account/ });
  // While the card is closed its button cannot be found at all, so neither a screen reader nor the
  // keyboard meets a hidden choice.
  await expect(telegram).toHaveCount(0);
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'child-top');

  await header.click();
  // the form folds away and out of the keyboard's reach
  await expect(page.locator('form')).toHaveAttribute('inert');
  // The name field is still on the page, folded away but not removed, so its position is checked
  // instead of its count.
  await expect(name).not.toBeInViewport();
  await expect(telegram).toBeVisible();
  await expectAccessible(page, { allowPaletteContrast: true });
  await snap(page, 'child-link-open');

  await telegram.click();
  await expect(page).toHaveURL('/link/telegram');
  // covered once out of sight, not only out of the accessibility tree as the page slides in
  await expect(page.locator('h1', { hasText: 'Baby profile' })).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL('/child');
  // Coming back must show the form again, with the card closed, and not the state it was left in.
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(name).toBeVisible();
});

test('a signed-in parent adds a child, and adding the same child again creates none', async ({ page }) => {
  await page.setViewportSize({ width: 430, height: 932 });
  // The account already has one child, so the same form serves for adding another and saves with
  // 'Save' instead of 'Continue'.
  await openApp(page, '/child?add=1', {
    account: { email: 'ada@example.org', children: [{ name: 'Anna', birthday: '2025-01-10' }] },
  });
  // A signed-in parent has data already, so the card for linking it is not offered.
  await expect(page.getByRole('button', { name: "Already have your baby's data?" })).toHaveCount(0);
  await describeChild(page, 'Leo');
  await snap(page, 'child-add');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL('/home');
  const names = () =>
    page.evaluate(() => {
      // Resolves the account's child ids to names in the account's own order. The whole lookup
      // runs in the browser, where the backend lives.
      const db = window.__fakeBackend?.db;
      const account = db?.accounts.find((a) => a.email === 'ada@example.org');
      return account?.childIds.map((id) => db?.children.find((c) => c.id === id)?.name);
    });
  expect(await names()).toEqual(['Anna', 'Leo']);

  // Opens the form afresh, so nothing from the first round is left in its fields.
  await page.goto('/child?add=1');
  // Same birth date and sex, and a name that differs only in case and surrounding spaces: ' leo '
  // has to be recognised as 'Leo'.
  await describeChild(page, ' leo ');
  await page.getByRole('button', { name: 'Save' }).click();
  // The repeat is no error for the parent: it ends at home just like the first time.
  await expect(page).toHaveURL('/home');
  // Two names in the same order show that no third child was added and that 'Leo' kept its
  // spelling.
  expect(await names()).toEqual(['Anna', 'Leo']);
});
