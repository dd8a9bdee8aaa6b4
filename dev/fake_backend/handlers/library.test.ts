import { afterEach, describe, expect, it } from 'vitest';
import { currentAppLang, supportedLangs } from '../../../src/core/app_locale';
import { createContainer } from '../../../src/core/di';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import { fetchLibrary, fetchMaterial, fetchTab } from '../../../src/features/more/library/data/library_api';
import { moreRepositoryProvider } from '../../../src/features/more/providers/more_repository_provider';
import { seedAccount } from '../seed';

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'3d'.repeat(16)}` });

afterEach(() => {
  currentAppLang.value = null;
});

describe('the demo library', () => {
  // every title and text of the front page, the tabs and the materials, in English and in the language asked for
  it.each(supportedLangs.filter((lang) => lang !== 'en'))('speaks %s', async (lang) => {
    seedAccount({ uid: identity.uid, lang: 'en' });
    const repository = createContainer().read(moreRepositoryProvider);
    const texts = async () => {
      const all: (string | null)[] = [];
      const overview = await fetchLibrary(repository, identity);
      const items = [];
      for (const section of overview.sections) {
        const tab = await fetchTab(repository, identity, section.id);
        const inner = await Promise.all(tab.subsections.map((sub) => fetchTab(repository, identity, sub.id)));
        for (const shown of [tab, ...inner]) {
          all.push(shown.title, ...shown.subsections.map((sub) => sub.title));
          items.push(...shown.items);
        }
        all.push(section.title);
      }
      for (const item of items) {
        const material = await fetchMaterial(repository, identity, item.kind, item.id);
        all.push(item.title, material.title, material.text, material.description);
      }
      return new Set(all.filter((text): text is string => text !== null && text !== ''));
    };
    currentAppLang.value = 'en';
    const english = await texts();
    currentAppLang.value = lang;
    const translated = await texts();
    expect(english.size).toBeGreaterThan(10);
    expect([...translated].filter((text) => english.has(text))).toEqual([]);
  });
});
