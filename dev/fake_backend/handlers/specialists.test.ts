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

  // a diploma's picture stands on a static host without the account: its words follow the address's "lang"
  it.each(supportedLangs.filter((lang) => lang !== 'en'))('draw their diplomas in %s', async (lang) => {
    const { account } = seedAccount({ uid: identity.uid, lang: 'en' });
    const repository = createContainer().read(moreRepositoryProvider);
    const words = async () => {
      const addresses = (await fetchSpecialists(repository, identity)).flatMap((s) => s.diplomas);
      return Promise.all(
        addresses.map(async (address) => {
          const answer = await fetch(address);
          if (!answer.ok) return answer.status;
          return [...(await answer.text()).matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join();
        }),
      );
    };
    const english = await words();
    account.lang = lang;
    const translated = await words();
    // the third picture is missing on the host; the credential's own name stays
    expect(english).toEqual(['Diploma', 'Certificate', 404, 'IBCLC']);
    expect(translated).toEqual([
      translationOf('Diploma', lang),
      translationOf('Certificate', lang),
      404,
      'IBCLC',
    ]);
  });
});
