/*
 * Seeds the demo family and checks that its notification and mailing texts have a translation in
 * each supported language except English.
 */
import { describe, expect, it } from 'vitest';
import { supportedLangs } from '../../src/core/app_locale';
import { seedDemoAccount } from './demo_account';
import { translationOf } from './demo_texts';
import { fake } from './state';

describe("the demo family's feed and advice", () => {
  // the texts the demo seeds in English, each of which a parent reads in their own language
  it.each(supportedLangs.filter((lang) => lang !== 'en'))('have every text in %s', (lang) => {
    const { account } = seedDemoAccount();
    const seeded = [
      ...fake.db.notifications.filter((entry) => entry.accountId === account.id).map((entry) => entry.text),
      ...fake.db.mailings.flatMap((mailing) => [mailing.contentHtml, mailing.contentMarkdown]),
    ].filter((text): text is string => text != null);
    // Keeps the next check from passing on an empty list; demo_home alone seeds five notifications
    // and three mailings.
    expect(seeded.length).toBeGreaterThan(5);
    // Comparing lists makes a failure print the untranslated texts.
    expect(seeded.filter((text) => translationOf(text, lang) === undefined)).toEqual([]);
  });
});
