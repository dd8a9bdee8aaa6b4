import { afterEach, describe, expect, it } from 'vitest';
import { type FailureRule, failNext, requests } from '../dev/fake_backend/control';
import { seedAccount } from '../dev/fake_backend/seed';
import { currentAppLang } from './core/app_locale';
import { authControllerProvider } from './core/auth_controller';
import { isKept } from './core/kept_reads';
import { FakeBackgroundAudio } from './core/platform/background_audio';
import { type AppDirectory, fileSystemProvider, MemoryFileSystem } from './core/platform/file_system';
import { startFileNames, startFilesKey } from './core/storage/start_file_names';
import { DeviceIdentity } from './domain/device_identity';
import {
  appLocaleProvider,
  localeControllerProvider,
} from './features/more/settings/providers/locale_controller';
import { profileControllerProvider } from './features/trackers/providers/profile_controller';
import { initialSelectedChildProvider } from './features/trackers/providers/selected_child';
import { lookupAppLocalizations } from './l10n/gen/app_localizations';
import { startApp, startupLocale } from './startup';

const uid = `dev:${'c3'.repeat(16)}`;

/** A start from `files`; `landing` stands for the code of the page it lands on, fetched once signed in. */
async function start(
  files: Record<string, string>,
  preferredLocales: readonly string[],
  { firstFrame, landing }: { firstFrame?: Promise<unknown>; landing?: Promise<unknown> } = {},
) {
  const disk = new MemoryFileSystem();
  for (const [name, content] of Object.entries(files))
    await disk.writeText('applicationSupport', name, content);
  const audio = new FakeBackgroundAudio();
  let signedInCalls = 0;
  const container = await startApp({
    files: disk,
    audio,
    preferredLocales,
    whenSignedIn: () => {
      signedInCalls += 1;
      return landing;
    },
    firstFrame,
  });
  return { container, audio, signedInCalls };
}

afterEach(() => {
  currentAppLang.value = null;
});

describe('startupLocale', () => {
  it.each([
    [{ lang: 'kk', server: null }, ['de-DE'], 'kk'],
    [{ lang: null, server: 'ru' }, ['fr-FR', 'tr-TR', 'de'], 'tr'],
    [{ lang: null, server: null }, ['en-GB'], 'en'],
    [{ lang: null, server: null }, ['fr-FR', 'pt'], 'en'],
    [{ lang: null, server: null }, [], 'en'],
  ] as const)('with the stored pair %j and the device locales %j is %s', (pair, preferred, expected) => {
    expect(startupLocale(pair, preferred)).toBe(expected);
  });
});

describe('startApp', () => {
  it('with no stored files starts signed out, following the device, with no selected child', async () => {
    const { container, audio, signedInCalls } = await start({}, ['de-AT', 'en']);
    expect(container.read(authControllerProvider)).toBeNull();
    expect(signedInCalls).toBe(0);
    expect(container.read(localeControllerProvider)).toBeNull();
    expect(container.read(appLocaleProvider)).toBeNull();
    expect(container.read(initialSelectedChildProvider)).toBeNull();
    expect(audio.inits).toEqual([
      {
        channelId: 'app.nuvelko.noise',
        channelName: lookupAppLocalizations('de').noiseTitle,
        icon: 'mipmap/ic_launcher',
        ongoing: true,
      },
    ]);
  });

  it('starts from the stored identity, language and child; the noise channel is named in that language', async () => {
    const { container, audio, signedInCalls } = await start(
      {
        'device_identity.json': `{"provider":"android","uid":"${uid}"}`,
        'app_language.json': '{"lang":"kk","server":"ru"}',
        'selected_child.json': '{"child_id":7}',
      },
      ['de-DE'],
    );
    expect(container.read(authControllerProvider)).toEqual(new DeviceIdentity({ provider: 'android', uid }));
    expect(signedInCalls).toBe(1);
    expect(container.read(appLocaleProvider)).toBe('kk');
    expect(container.read(localeControllerProvider.notifier).serverLang).toBe('ru');
    expect(currentAppLang.value).toBe('kk');
    expect(container.read(initialSelectedChildProvider)).toBe(7);
    expect(audio.settings?.channelName).toBe(lookupAppLocalizations('kk').noiseTitle);
  });

  it('treats damaged files as missing: a chosen "fr" follows the device, no uid means signed out', async () => {
    const { container, audio, signedInCalls } = await start(
      {
        'device_identity.json': '{"provider":"android"}',
        'app_language.json': '{"lang":"fr","server":"ru"}',
        'selected_child.json': '{"child_id":"7"}',
      },
      ['uk-UA'],
    );
    expect(container.read(authControllerProvider)).toBeNull();
    expect(signedInCalls).toBe(0);
    expect(container.read(appLocaleProvider)).toBeNull();
    expect(container.read(localeControllerProvider.notifier).serverLang).toBe('ru');
    expect(container.read(initialSelectedChildProvider)).toBeNull();
    expect(audio.settings?.channelName).toBe(lookupAppLocalizations('uk').noiseTitle);
  });

  it('asks for the profile of a stored identity before anything draws', async () => {
    seedAccount({ uid, parentName: 'Fresh' });
    await start({ 'device_identity.json': `{"provider":"android","uid":"${uid}"}` }, ['en']);
    await expect
      .poll(() => requests().filter((request) => request.path === '/mobile/v1/me'))
      .toEqual([{ method: 'GET', path: '/mobile/v1/me' }]);
  });

  it('keeps using the start-up file system in the container', async () => {
    const { container } = await start({}, ['en']);
    await container.read(localeControllerProvider.notifier).select('es');
    const disk = container.read(fileSystemProvider);
    await expect
      .poll(() => disk.readText('applicationSupport', 'app_language.json').catch(() => null))
      .toBe('{"lang":"es","server":null}');
  });
});

describe("the start's stored files", () => {
  /** A disk that notes the files read from it. */
  class NotingDisk extends MemoryFileSystem {
    readonly reads = new Set<string>();
    override readText(directory: AppDirectory, path: string): Promise<string> {
      this.reads.add(path);
      return super.readText(directory, path);
    }
  }
  const stored = {
    'device_identity.json': `{"provider":"android","uid":"${uid}"}`,
    'app_language.json': '{"lang":"kk","server":"ru"}',
    'selected_child.json': '{"child_id":7}',
    'sync_queue.json': '[]',
    [`kept_reads/${encodeURIComponent('/mobile/v1/me')}.json`]: JSON.stringify({
      uid,
      body: { user_id: 1, parent_name: 'Kept', children: [] },
    }),
  };

  afterEach(() => {
    Reflect.deleteProperty(globalThis, startFilesKey);
  });

  it('are those the start-up preloads read', async () => {
    seedAccount({ uid, parentName: 'Fresh' });
    failNext({ path: '/mobile/v1/me', delayMs: 50 });
    const disk = new NotingDisk();
    for (const [name, text] of Object.entries(stored)) await disk.writeText('applicationSupport', name, text);
    const container = await startApp({
      files: disk,
      audio: new FakeBackgroundAudio(),
      preferredLocales: ['en'],
    });
    expect((await container.read(profileControllerProvider.future))?.parentName).toBe('Kept');
    expect([...disk.reads].sort()).toEqual([...startFileNames].sort());
  });

  it('are taken as the preloads read them, with no read of the disk', async () => {
    seedAccount({ uid, parentName: 'Fresh' });
    failNext({ path: '/mobile/v1/me', delayMs: 50 });
    Reflect.set(globalThis, startFilesKey, Promise.resolve(stored));
    const disk = new NotingDisk();
    const container = await startApp({
      files: disk,
      audio: new FakeBackgroundAudio(),
      preferredLocales: ['en'],
    });
    expect(container.read(authControllerProvider)?.uid).toBe(uid);
    expect(container.read(localeControllerProvider)).toBe('kk');
    expect(container.read(initialSelectedChildProvider)).toBe(7);
    expect((await container.read(profileControllerProvider.future))?.parentName).toBe('Kept');
    expect([...disk.reads]).toEqual([]);
  });
});

describe("a returning parent's start", () => {
  const keptProfile = (keptUid: string) => ({
    'device_identity.json': `{"provider":"android","uid":"${uid}"}`,
    [`kept_reads/${encodeURIComponent('/mobile/v1/me')}.json`]: JSON.stringify({
      uid: keptUid,
      body: { user_id: 1, parent_name: 'Kept', children: [] },
    }),
  });

  it.each<[string, string, Partial<FailureRule> | undefined, string, boolean]>([
    ['the server answers: its profile replaces the kept one', uid, undefined, 'Fresh', false],
    ['no connection: the kept one stays, marked', uid, { path: '/mobile/v1/me', drop: true }, 'Kept', true],
    ['the server fails once: loaded again', uid, { path: '/mobile/v1/me', status: 500 }, 'Fresh', false],
  ])('draws the kept profile at once; %s', async (_, keptUid, failure, settled, marked) => {
    seedAccount({ uid, parentName: 'Fresh' });
    // the server answers after the first frame, failing as the case says
    failNext({ path: '/mobile/v1/me', delayMs: 50, ...failure });
    const { container } = await start(keptProfile(keptUid), ['en']);
    expect((await container.read(profileControllerProvider.future))?.parentName).toBe('Kept');
    const profile = () => container.read(profileControllerProvider);
    await expect
      .poll(() => [profile().value?.parentName, isKept(profile().value)])
      .toEqual([settled, marked]);
    expect(profile().isLoading).toBe(false);
  });

  it.each([
    ['drawn from the kept profile asks nothing before its first frame', uid, []],
    [
      "with another identity's kept profile asks for the profile at once",
      `dev:${'d4'.repeat(16)}`,
      ['/mobile/v1/me'],
    ],
  ])('%s', async (_, keptUid, askedBeforeFrame) => {
    seedAccount({ uid, parentName: 'Fresh' });
    let draw = () => {};
    const firstFrame = new Promise<void>((resolve) => {
      draw = resolve;
    });
    const { container } = await start(keptProfile(keptUid), ['en'], { firstFrame });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests().map((request) => request.path)).toEqual(askedBeforeFrame);
    draw();
    await expect.poll(() => container.read(profileControllerProvider).value?.parentName).toBe('Fresh');
    expect(requests().map((request) => request.path)).toEqual(['/mobile/v1/me']);
  });

  it.each([
    ['the kept profile waits for it', uid, false],
    ["another identity's kept profile does not", `dev:${'d4'.repeat(16)}`, true],
  ])('a start drawn from %s: the code of the page it lands on', async (_, keptUid, startsBefore) => {
    seedAccount({ uid, parentName: 'Fresh' });
    let arrive = () => {};
    const landing = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let started = false;
    const starting = start(keptProfile(keptUid), ['en'], { landing }).then(() => {
      started = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(started).toBe(startsBefore);
    arrive();
    await starting;
  });

  it("waits for the server when the kept profile is another identity's", async () => {
    seedAccount({ uid, parentName: 'Fresh' });
    const { container } = await start(keptProfile(`dev:${'d4'.repeat(16)}`), ['en']);
    expect((await container.read(profileControllerProvider.future))?.parentName).toBe('Fresh');
  });
});
