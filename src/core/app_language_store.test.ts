import { describe, expect, it } from 'vitest';
import { AppLanguageStore } from './app_language_store';
import { MemoryFileSystem } from './platform/file_system';
import { LocalStore } from './storage/local_store_io';

async function storeWith(content: string | null) {
  const disk = new MemoryFileSystem();
  if (content !== null) await disk.writeText('applicationSupport', 'app_language.json', content);
  return { disk, store: new AppLanguageStore(new LocalStore(disk)) };
}

describe('AppLanguageStore', () => {
  it.each([
    ['no file', null, { lang: null, server: null }],
    ['both codes', '{"lang":"kk","server":"ru"}', { lang: 'kk', server: 'ru' }],
    ['an unknown chosen code', '{"lang":"fr","server":"ru"}', { lang: null, server: 'ru' }],
    ['null values', '{"lang":null,"server":null}', { lang: null, server: null }],
    ['only a server code', '{"server":"uk"}', { lang: null, server: 'uk' }],
    ['a code with a country', '{"lang":"de-DE","server":"tr"}', { lang: null, server: 'tr' }],
    ['an upper-case code', '{"lang":"EN","server":"es"}', { lang: null, server: 'es' }],
    ['a number', '{"lang":5,"server":"de"}', { lang: null, server: 'de' }],
    ['invalid JSON', '{"lang":"kk"', { lang: null, server: null }],
    ['a list', '["kk","ru"]', { lang: null, server: null }],
  ])('loads %s as %j', async (_case, content, expected) => {
    const { store } = await storeWith(content);
    expect(await store.load()).toEqual(expected);
  });

  it.each([
    ['only a server language', (store: AppLanguageStore) => store.save('de'), '{"lang":null,"server":"de"}'],
    ['both', (store: AppLanguageStore) => store.save('ru', 'kk'), '{"lang":"kk","server":"ru"}'],
    [
      'only a chosen language',
      (store: AppLanguageStore) => store.save(null, 'en'),
      '{"lang":"en","server":null}',
    ],
  ])('saves %s', async (_case, save, written) => {
    const { disk, store } = await storeWith('{"lang":"tr","server":"tr"}');
    await save(store);
    expect(await disk.readText('applicationSupport', 'app_language.json')).toBe(written);
  });
});
