import { afterEach, describe, expect, it } from 'vitest';
import { currentAppLang, supportedLangs } from '../../../src/core/app_locale';
import { createContainer } from '../../../src/core/di';
import { DeviceIdentity } from '../../../src/domain/device_identity';
import {
  fetchLibrary,
  fetchMaterial,
  fetchSubtitles,
  fetchTab,
} from '../../../src/features/more/library/data/library_api';
import { moreRepositoryProvider } from '../../../src/features/more/providers/more_repository_provider';
import { checklistPagesIn } from '../library_catalogue';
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

  // the checklist's pages and the film's captions, asked for in the material's language
  it.each(supportedLangs.filter((lang) => lang !== 'en'))(
    'gives its checklist and captions in %s',
    async (lang) => {
      seedAccount({ uid: identity.uid, lang: 'en' });
      const repository = createContainer().read(moreRepositoryProvider);
      const files = async () => {
        const checklist = await fetchMaterial(repository, identity, 'content', 102);
        const film = await fetchMaterial(repository, identity, 'video', 103);
        const captions = await fetchSubtitles(repository, film.subtitles ?? '');
        const cues = captions.split('\n').filter((line) => /\p{L}/u.test(line) && line !== 'WEBVTT');
        return { url: checklist.url, cues };
      };
      const pageTexts = (pages: ReturnType<typeof checklistPagesIn>) =>
        pages.flatMap((page) => [page.heading, ...page.lines, page.footer]);
      currentAppLang.value = 'en';
      const english = await files();
      currentAppLang.value = lang;
      const translated = await files();
      expect(translated.url).toBe(`${english.url}?lang=${lang}`);
      expect(english.cues).toHaveLength(4);
      expect(translated.cues).toHaveLength(4);
      expect(translated.cues.filter((cue) => english.cues.includes(cue))).toEqual([]);
      const englishPages = pageTexts(checklistPagesIn('en'));
      expect(pageTexts(checklistPagesIn(lang)).filter((text) => englishPages.includes(text))).toEqual([]);
    },
  );
});
