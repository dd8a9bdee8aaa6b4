import { afterEach, describe, expect, it } from 'vitest';
import { currentAppLang, supportedLangs } from '../../../src/core/app_locale';
import { createContainer } from '../../../src/core/di';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import type { VaccineCalendar } from '../../../src/domain/vaccination';
import { moreRepositoryProvider } from '../../../src/features/more/providers/more_repository_provider';
import { fetchVaccinations } from '../../../src/features/more/vaccinations/data/vaccinations_api';
import { seedDemoAccount } from '../demo_account';
import { translationOf } from '../demo_texts';
import { vaccineSchedules } from '../vaccine_schedules';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'6d'.repeat(16)}` });

afterEach(() => {
  currentAppLang.value = null;
});

const textsOf = (calendar: VaccineCalendar) => [
  calendar.sourceName,
  ...calendar.items.flatMap((item) => [item.name, item.stage, item.info]),
];

describe('the demo vaccination calendars', () => {
  // every calendar, and the toddler's own vaccination, in English and in the language asked for
  it.each(supportedLangs.filter((lang) => lang !== 'en'))(
    'speak %s in names, doses, notes and sources',
    async (lang) => {
      const { account, toddler } = seedDemoAccount();
      account.deviceUids.push(identity.uid);
      const repository = createContainer().read(moreRepositoryProvider);
      const texts = async () => {
        const all: (string | null)[] = [];
        for (const country of Object.keys(vaccineSchedules)) {
          all.push(...textsOf(await fetchVaccinations(repository, identity, toddler.id, country)));
        }
        return all.filter((text) => text !== null);
      };
      currentAppLang.value = 'en';
      const english = await texts();
      currentAppLang.value = lang;
      const translated = await texts();
      expect(english).toContain('Tick-borne encephalitis');
      expect(english.filter((text) => translationOf(text, lang) === undefined)).toEqual([]);
      expect(translated).toEqual(english.map((text) => translationOf(text, lang)));
    },
  );
});
