import { afterEach, describe, expect, it } from 'vitest';
import { currentAppLang, supportedLangs } from '../../../src/core/app_locale';
import { createContainer } from '../../../src/core/di';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import {
  fetchAgeCard,
  fetchDevelopmentArchive,
  fetchDevelopmentTasks,
} from '../../../src/features/more/library/data/development_api';
import { moreRepositoryProvider } from '../../../src/features/more/providers/more_repository_provider';
import { seedDemoAccount } from '../demo_account';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'7c'.repeat(16)}` });

afterEach(() => {
  currentAppLang.value = null;
});

describe("the demo children's development", () => {
  // every text of a task and an age card, read in English and in the language asked for
  it.each(supportedLangs.filter((lang) => lang !== 'en'))(
    'speaks %s in tasks, archive and age card',
    async (lang) => {
      const { account, baby, toddler } = seedDemoAccount();
      account.deviceUids.push(identity.uid);
      const repository = createContainer().read(moreRepositoryProvider);
      const texts = async () => {
        const all: string[] = [];
        for (const child of [baby, toddler]) {
          const days = [
            await fetchDevelopmentTasks(repository, identity, child.id),
            ...(await fetchDevelopmentArchive(repository, identity, child.id)),
          ];
          for (const task of days.flatMap((day) => day.tasks))
            all.push(task.title, task.description, task.fullDescription);
          all.push(...(await fetchAgeCard(repository, identity, child.id)).messages);
        }
        return new Set(all.filter((text) => text !== ''));
      };
      currentAppLang.value = 'en';
      account.lang = 'en';
      const english = await texts();
      currentAppLang.value = lang;
      account.lang = lang;
      const translated = await texts();
      expect(english.size).toBeGreaterThan(10);
      expect([...translated].filter((text) => english.has(text))).toEqual([]);
    },
  );
});
