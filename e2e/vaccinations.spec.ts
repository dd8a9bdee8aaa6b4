import type { Page } from '@playwright/test';
import { expect, openApp, reviewAtPhoneWidths, snap, test } from './fixtures';

const account = { children: [{ name: 'Mia', birthday: '2026-08-20' }] };
const main = (page: Page) => page.getByRole('main').last();
const circle = (page: Page, name: string) => main(page).getByRole('button', { name, exact: true });

test('an unsupported country gives way to a chosen one, whose calendar is marked and dated', async ({
  page,
}) => {
  // the browser's region is the United States, whose schedule the demo does not have
  await openApp(page, '/more/health/vaccines', { account });
  await expect(main(page).getByText('🇺🇸 United States')).toBeVisible();
  await expect(main(page).getByText(/no official calendar for \u2068US\u2069 in the app/)).toBeVisible();
  await reviewAtPhoneWidths(page, 'vaccines-unsupported');

  await main(page)
    .getByRole('button', { name: /Calendar country/ })
    .click();
  const picker = page.getByRole('dialog', { name: 'Vaccination calendar country' });
  await expect(picker).toBeVisible();
  await snap(page, 'country-picker');
  await picker.getByRole('button', { name: /Germany/ }).click();
  await expect(main(page).getByText('🇩🇪 Germany')).toBeVisible();
  await expect(main(page).getByRole('heading', { level: 2 })).toContainText([
    'Immunization schedule',
    '1.5 mo.',
    '2 mo.',
    '3 mo.',
    '4 mo.',
    '11 mo.',
    '12 mo.',
    '15 mo.',
  ]);
  await expect(main(page).getByText('Done 0 of 11')).toBeVisible();
  await reviewAtPhoneWidths(page, 'vaccines-germany');

  // the circle marks a vaccination done today at once
  const pneumococcal = circle(page, 'Pneumococcal, 1st dose');
  await pneumococcal.click();
  await expect(pneumococcal).toHaveAttribute('aria-pressed', 'true');
  await expect(main(page).getByText('Done 1 of 11')).toBeVisible();
  await expect(main(page).getByText('9%')).toBeVisible();

  // a row with a text opens first; the date button of a done one corrects its day
  const rotavirus = main(page).getByRole('button', { name: /Rotavirus\s*1st dose/ });
  await rotavirus.click();
  await expect(rotavirus).toHaveAttribute('aria-expanded', 'true');
  await expect(main(page).getByText('An oral vaccine')).toBeVisible();
  await circle(page, 'Rotavirus, 1st dose').click();
  await main(page).getByRole('button', { name: 'Vaccination date' }).click();
  const sheet = page.getByRole('dialog', { name: 'Vaccination date' });
  await expect(sheet).toBeVisible();
  await page.getByTestId('vaccine-date').fill('2026-10-05');
  await expect(sheet.getByRole('button', { name: 'October 5, 2026' })).toBeVisible();
  await snap(page, 'date-sheet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(main(page).getByText('October 5, 2026')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__fakeBackend?.db.vaccinations.at(-1)?.marks['1']))
    .toEqual({ status: 'done', doneAt: '2026-10-05' });

  // tapped again, the circle takes the mark away
  await pneumococcal.click();
  await expect(pneumococcal).toHaveAttribute('aria-pressed', 'false');
  await expect(main(page).getByText('Done 1 of 11')).toBeVisible();
});

test('a vaccination of the parent’s own is added, renamed and deleted', async ({ page }) => {
  await openApp(page, '/more/health/vaccines', { account });
  await main(page)
    .getByRole('button', { name: /Calendar country/ })
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Russia/ })
    .click();
  await expect(main(page).getByText('🇷🇺 Russia')).toBeVisible();

  await main(page)
    .getByRole('button', { name: /Add a vaccination/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Add a vaccination' });
  const name = sheet.getByRole('textbox', { name: 'Vaccination name' });
  await expect(name).toBeFocused();
  await name.fill('   ');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('A name is required to save')).toBeVisible();
  await snap(page, 'custom-sheet-required');
  await name.fill('  Tick-borne encephalitis ');
  await expect(sheet.getByText('A name is required to save')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Save' }).click();
  const custom = main(page).getByRole('region', { name: 'Your own vaccinations' });
  await expect(custom.getByRole('button', { name: /Tick-borne encephalitis/ }).first()).toBeVisible();
  await expect(main(page).getByText(/Done 1 of 9/)).toBeVisible();
  await reviewAtPhoneWidths(page, 'vaccines-custom');

  // its circle opens the sheet to edit it
  await circle(page, 'Tick-borne encephalitis').click();
  const edit = page.getByRole('dialog', { name: 'Your own vaccination' });
  await edit.getByRole('textbox', { name: 'Vaccination name' }).fill('TBE, 1st dose');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(circle(page, 'TBE, 1st dose')).toBeVisible();

  await circle(page, 'TBE, 1st dose').click();
  await page
    .getByRole('dialog', { name: 'Your own vaccination' })
    .getByRole('button', { name: 'Delete vaccination' })
    .click();
  await expect(custom).toHaveCount(0);
  await expect(main(page).getByText(/Done 0 of 8/)).toBeVisible();
});

test('a failed country change says so and keeps the calendar', async ({ page }) => {
  await openApp(page, '/more/health/vaccines', { account });
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({ method: 'POST', path: /vaccination-country$/, drop: true }),
  );
  await main(page)
    .getByRole('button', { name: /Calendar country/ })
    .click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Kazakhstan/ })
    .click();
  await expect(
    page.getByText('Could not reach the server. Check your connection and try again.'),
  ).toBeVisible();
  await expect(main(page).getByText('🇺🇸 United States')).toBeVisible();
});
