import { describe, expect, it } from 'vitest';
import { supportedLangs } from '../../../src/core/app_locale';
import { createContainer } from '../../../src/core/di';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import type { Specialist } from '../../../src/domain/specialist';
import { moreRepositoryProvider } from '../../../src/features/more/providers/more_repository_provider';
import { fetchSpecialists } from '../../../src/features/more/specialists/data/specialists_api';
import { translationOf } from '../demo_texts';
import { seedAccount } from '../seed';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'4b'.repeat(16)}` });

const textsOf = (specialists: readonly Specialist[]) =>
  specialists.flatMap((s) => [s.specialization, s.introduction, s.city]).filter((text) => text !== null);

describe('the demo specialists', () => {
  // the specialists' list has no language of its own: it follows the account's
  it.each(supportedLangs.filter((lang) => lang !== 'en'))(
    'speak %s in their specialties, profiles and cities',
    async (lang) => {
      const { account } = seedAccount({ uid: identity.uid, lang: 'en' });
      const repository = createContainer().read(moreRepositoryProvider);
      const english = textsOf(await fetchSpecialists(repository, identity));
      account.lang = lang;
      const translated = textsOf(await fetchSpecialists(repository, identity));
      expect(english.length).toBeGreaterThan(8);
      expect(english.filter((text) => translationOf(text, lang) === undefined)).toEqual([]);
      expect(translated).toEqual(english.map((text) => translationOf(text, lang)));
    },
  );
});
