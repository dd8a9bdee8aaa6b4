import { describe, expect, it } from 'vitest';
import { supportedLangs } from '../../../src/core/app_locale';
import { createContainer } from '../../../src/core/di';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import type { Moment } from '../../../src/domain/moment';
import { TrackerScope } from '../../../src/domain/tracker_scope';
import { momentsRepositoryProvider } from '../../../src/features/moments/providers/moments_providers';
import { seedDemoAccount } from '../demo_account';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'5e'.repeat(16)}` });

/** The texts of the moments that a parent reads: labels, the cards' figures and units, verses. */
const textsOf = (moments: readonly Moment[]) =>
  moments.flatMap((moment) => [moment.label, moment.card.big, moment.card.unit, moment.verse ?? '']);

describe("the demo children's moments", () => {
  // Read in English and in the account's language: every text but a figure ("6 kg" in German too) changes.
  it.each(supportedLangs.filter((lang) => lang !== 'en'))(
    'speak %s in the list, the offer and the newly earned',
    async (lang) => {
      const { account, baby } = seedDemoAccount();
      account.deviceUids.push(identity.uid);
      const repository = createContainer().read(momentsRepositoryProvider);
      const english = new Set(textsOf(await repository.fetchAll(identity)));
      account.lang = lang;
      const offer = await repository.fetchOffer(identity);
      const translated = textsOf([
        ...(await repository.fetchAll(identity)),
        ...(offer ? [offer] : []),
        ...(await repository.check(new TrackerScope(identity, baby.id))),
      ]).filter((text) => text !== '' && !/^\d/.test(text));
      expect(offer).not.toBeNull();
      expect(translated.length).toBeGreaterThan(15);
      expect(translated.filter((text) => english.has(text))).toEqual([]);
    },
  );
});
