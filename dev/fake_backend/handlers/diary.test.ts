import { afterEach, describe, expect, it } from 'vitest';
import { currentAppLang, supportedLangs } from '../../../src/core/app_locale';
import { createContainer } from '../../../src/core/di';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import { fetchTeeth, fetchTemperature } from '../../../src/features/trackers/data/health_api';
import { nutritionRepositoryProvider } from '../../../src/features/trackers/providers/diary_writes';
import { seedDemoAccount } from '../demo_account';
import { inLanguage } from '../demo_texts';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'9a'.repeat(16)}` });

afterEach(() => {
  currentAppLang.value = null;
});

describe('the demo diaries', () => {
  it('give both demo children feedings, stool, readings, foods and norms, none of them ahead of now', async () => {
    const { account, baby, toddler } = seedDemoAccount();
    account.deviceUids.push(identity.uid);
    const repository = createContainer().read(nutritionRepositoryProvider);
    const now = Date.now();
    for (const child of [baby, toddler]) {
      const feedings = await repository.fetchFeedings(identity, child.id);
      const stool = await repository.fetchStool(identity, child.id);
      const temperature = await fetchTemperature(repository, identity, child.id);
      const solids = await repository.fetchSolids(identity, child.id);
      expect(feedings.feedings.length).toBeGreaterThan(10);
      expect(stool.entries.length).toBeGreaterThan(10);
      expect(temperature.entries.length).toBeGreaterThanOrEqual(4);
      expect(solids.items.length).toBeGreaterThan(0);
      expect([feedings.norm?.sourceName, stool.norm, temperature.norm?.feverFrom]).not.toContain(undefined);
      const moments = [
        ...feedings.feedings.map((f) => f.fedAt),
        ...stool.entries.map((s) => s.happenedAt),
        ...temperature.entries.map((t) => t.measuredAt),
      ];
      expect(moments.filter((moment) => moment.getTime() > now)).toEqual([]);
      // newest first, as the server sends them
      expect(feedings.feedings.map((f) => f.fedAt)).toEqual(
        [...feedings.feedings.map((f) => f.fedAt)].sort((a, b) => b.getTime() - a.getTime()),
      );
    }
    expect((await fetchTeeth(repository, identity, toddler.id)).eruptedCount).toBe(16);
    expect((await fetchTeeth(repository, identity, baby.id)).eruptedCount).toBe(0);
  });

  // the solids ask in a language of their own; the other diaries follow the account's
  it.each(supportedLangs)('name their reference tables in %s', async (lang) => {
    const { account, baby } = seedDemoAccount();
    account.deviceUids.push(identity.uid);
    account.lang = lang;
    currentAppLang.value = lang;
    const repository = createContainer().read(nutritionRepositoryProvider);
    const sources = [
      (await repository.fetchFeedings(identity, baby.id)).norm?.sourceName,
      (await repository.fetchStool(identity, baby.id)).norm?.sourceName,
      (await fetchTemperature(repository, identity, baby.id)).norm?.sourceName,
      (await repository.fetchSolids(identity, baby.id)).sourceName,
      (await fetchTeeth(repository, identity, baby.id)).sourceName,
    ];
    const name = inLanguage('Nuvelko reference tables', lang);
    if (lang !== 'en') expect(name).not.toBe('Nuvelko reference tables');
    expect(sources).toEqual(sources.map(() => name));
  });
});
