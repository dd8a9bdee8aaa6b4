import { http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext } from '../../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../../dev/fake_backend/node';
import { seedAccount } from '../../../../../dev/fake_backend/seed';
import { fake } from '../../../../../dev/fake_backend/state';
import { appPorts } from '../../../../app_ports';
import type { LangPair } from '../../../../core/app_language_store';
import { currentAppLang, type SupportedLang } from '../../../../core/app_locale';
import { initialIdentityProvider } from '../../../../core/auth_controller';
import { createContainer } from '../../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../../core/platform/file_system';
import { DeviceIdentity } from '../../../../domain/device_identity';
import { loadAppLocalizations } from '../../../../l10n/gen/app_localizations';
import { AccountRepository, familyProvider } from '../../../family';
import { ProfileController, profileControllerProvider } from '../../../trackers';
import { appLocaleProvider, initialLangProvider, localeControllerProvider } from './locale_controller';

vi.mock('../../../../l10n/gen/app_localizations', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../../l10n/gen/app_localizations')>();
  return { ...original, loadAppLocalizations: vi.fn(original.loadAppLocalizations) };
});

/** The texts of `lang` cannot be fetched (no connection) the next time they are asked for. */
function textsUnreachable(lang: SupportedLang): void {
  vi.mocked(loadAppLocalizations).mockImplementationOnce(async (locale) => {
    expect(locale).toBe(lang);
    return false;
  });
}

const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'ab'.repeat(16)}` });

/** A controller built from the stored `pair`, signed in to an account whose language is `accountLang`. */
function setUp(options: { pair?: LangPair; signedIn?: boolean; accountLang?: string | null } = {}) {
  const { pair = { lang: null, server: null }, signedIn = true, accountLang = null } = options;
  fake.db.accounts.push({ id: 1, email: null, deviceUids: [identity.uid], childIds: [], lang: accountLang });
  const disk = new MemoryFileSystem();
  const builds = { family: 0, profile: 0 };
  class CountedProfile extends ProfileController {
    override async build() {
      builds.profile += 1;
      return null;
    }
  }
  const container = createContainer({
    overrides: [
      initialLangProvider.overrideWithValue(pair),
      initialIdentityProvider.overrideWithValue(signedIn ? identity : null),
      fileSystemProvider.overrideWithValue(disk),
      familyProvider.overrideWith(async () => {
        builds.family += 1;
        return null;
      }),
      profileControllerProvider.overrideWith(() => new CountedProfile()),
    ],
  });
  const controller = container.read(localeControllerProvider.notifier);
  /** How often the family and the profile were built, counting a pending invalidation. */
  const rebuilt = () => {
    container.read(familyProvider);
    container.read(profileControllerProvider);
    return { family: builds.family - 1, profile: builds.profile - 1 };
  };
  rebuilt();
  const pushes = vi.spyOn(AccountRepository.prototype, 'setLanguage');
  /** The content of app_language.json once every started write has finished. */
  const stored = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return disk.readText('applicationSupport', 'app_language.json').catch(() => null);
  };
  const pushed = () =>
    pushes.mock.calls.map(([who, lang]) => `${who.uid === identity.uid ? '' : '?'}${lang}`);
  const state = () => ({
    state: container.read(localeControllerProvider),
    locale: container.read(appLocaleProvider),
    current: currentAppLang.value,
    serverLang: controller.serverLang,
  });
  return { container, controller, rebuilt, pushes, pushed, stored, state };
}

const pair = (lang: SupportedLang | null, server: SupportedLang | null): LangPair => ({ lang, server });

/** Holds every language push until `release` is called, then lets the demo backend answer it. */
function holdPushes() {
  const releases: Array<() => void> = [];
  fakeServer.use(
    http.post('*/mobile/v1/account/language', async () => {
      await new Promise<void>((resolve) => releases.push(resolve));
      // On to the demo backend's own answer.
      return undefined;
    }),
  );
  return {
    release: async () => {
      await vi.waitFor(() => expect(releases.length).toBeGreaterThan(0));
      releases.shift()?.();
    },
  };
}

afterEach(() => {
  currentAppLang.value = null;
});

describe('LocaleController.build', () => {
  it.each([
    [pair('kk', 'ru'), 'kk'],
    [pair(null, 'de'), null],
    [pair(null, null), null],
  ])('from the stored pair %j makes %j the state and the current language', (stored, lang) => {
    const { controller, state } = setUp({ pair: stored });
    expect(state()).toEqual({ state: lang, locale: lang, current: lang, serverLang: stored.server });
    expect(controller.epoch).toBe(0);
    expect(controller.pushing).toBe(false);
  });
});

describe('LocaleController.select', () => {
  it.each([
    ['a code outside the seven', 'fr'],
    ['a code with a country', 'de-DE'],
    ['an upper-case code', 'DE'],
    ['the language already chosen', 'kk'],
  ])('ignores %s: switched, nothing stored, sent or reloaded', async (_case, code) => {
    const { controller, rebuilt, pushed, stored, state } = setUp({
      pair: pair('kk', 'ru'),
      accountLang: 'ru',
    });
    expect(await controller.select(code)).toBe('switched');
    expect(controller.epoch).toBe(0);
    expect(state().state).toBe('kk');
    expect(pushed()).toEqual([]);
    expect(await stored()).toBeNull();
    expect(rebuilt()).toEqual({ family: 0, profile: 0 });
  });

  it('switches with its texts there, stores the choice, reloads family and profile, and sends it', async () => {
    const { controller, rebuilt, pushed, stored, state } = setUp({
      pair: pair(null, 'ru'),
      accountLang: 'ru',
    });
    const held = holdPushes();
    const done = controller.select('de');
    await vi.waitFor(() => expect(controller.pushing).toBe(true));
    expect(state()).toEqual({ state: 'de', locale: 'de', current: 'de', serverLang: 'ru' });
    expect(controller.epoch).toBe(1);
    expect(rebuilt()).toEqual({ family: 1, profile: 1 });
    await held.release();
    expect(await done).toBe('switched');
    expect(controller.pushing).toBe(false);
    expect(pushed()).toEqual(['de']);
    expect(fake.db.accounts[0]?.lang).toBe('de');
    expect(state().serverLang).toBe('de');
    expect(await stored()).toBe('{"lang":"de","server":"de"}');
  });

  it('signed out, keeps the choice local with no server language', async () => {
    const { controller, pushed, stored } = setUp({ signedIn: false });
    expect(await controller.select('tr')).toBe('switched');
    expect(pushed()).toEqual([]);
    expect(await stored()).toBe('{"lang":"tr","server":null}');
  });

  it.each([
    ['refused', { status: 500 }],
    ['unanswered', { drop: true }],
  ])('is not synced when the push is %s, keeping the choice in force', async (_case, failure) => {
    const { controller, stored, state } = setUp({ pair: pair(null, 'ru'), accountLang: 'ru' });
    failNext({ path: '/mobile/v1/account/language', ...failure });
    expect(await controller.select('de')).toBe('notSynced');
    expect(controller.pushing).toBe(false);
    expect(state()).toEqual({ state: 'de', locale: 'de', current: 'de', serverLang: 'ru' });
    expect(await stored()).toBe('{"lang":"de","server":"ru"}');
  });

  it('keeps the current language when the texts of the new one cannot be fetched', async () => {
    const { controller, rebuilt, pushed, stored, state } = setUp({
      pair: pair('kk', 'ru'),
      accountLang: 'ru',
    });
    textsUnreachable('de');
    expect(await controller.select('de')).toBe('notLoaded');
    expect(state()).toEqual({ state: 'kk', locale: 'kk', current: 'kk', serverLang: 'ru' });
    expect(controller.epoch).toBe(0);
    expect(pushed()).toEqual([]);
    expect(await stored()).toBeNull();
    expect(rebuilt()).toEqual({ family: 0, profile: 0 });
    // Once the connection is back, the same choice goes through.
    expect(await controller.select('de')).toBe('switched');
    expect(state().state).toBe('de');
  });

  it('counts every accepted choice in the epoch', async () => {
    const { controller } = setUp({ pair: pair(null, 'ru'), accountLang: 'ru' });
    await controller.select('de');
    await controller.select('de');
    await controller.select('fr');
    await controller.select('tr');
    expect(controller.epoch).toBe(2);
  });

  it('passes a programming error on and clears the push mark', async () => {
    const { controller, pushes } = setUp();
    pushes.mockRejectedValueOnce(new TypeError('broken'));
    await expect(controller.select('de')).rejects.toThrow(TypeError);
    expect(controller.pushing).toBe(false);
  });
});

describe('LocaleController.syncFromServer', () => {
  it.each<{
    name: string;
    stored: LangPair;
    report: string | null;
    state: SupportedLang | null;
    serverLang: SupportedLang | null;
    pushed: string[];
    file: string | null;
    familyReloads: number;
  }>([
    // ignored reports
    ...[null, 'fr', '', 'RU'].map((report) => ({
      name: `ignores ${JSON.stringify(report)}`,
      stored: pair('de', 'ru'),
      report,
      state: 'de' as const,
      serverLang: 'ru' as const,
      pushed: [],
      file: null,
      familyReloads: 0,
    })),
    {
      name: '2: the unchanged server language with another choice pushes the choice',
      stored: pair('de', 'ru'),
      report: 'ru',
      state: 'de',
      serverLang: 'de',
      pushed: ['de'],
      file: '{"lang":"de","server":"de"}',
      familyReloads: 0,
    },
    {
      name: '2: the unchanged server language without a choice does nothing',
      stored: pair(null, 'ru'),
      report: 'ru',
      state: null,
      serverLang: 'ru',
      pushed: [],
      file: null,
      familyReloads: 0,
    },
    {
      name: '2: the unchanged server language equal to the choice does nothing',
      stored: pair('ru', 'ru'),
      report: 'ru',
      state: 'ru',
      serverLang: 'ru',
      pushed: [],
      file: null,
      familyReloads: 0,
    },
    {
      name: '3a: a new server language that confirms the choice is stored',
      stored: pair('kk', 'ru'),
      report: 'kk',
      state: 'kk',
      serverLang: 'kk',
      pushed: [],
      file: '{"lang":"kk","server":"kk"}',
      familyReloads: 0,
    },
    {
      name: '3b: without a choice, the device language is only stored as the server language',
      stored: pair(null, null),
      report: 'en',
      state: null,
      serverLang: 'en',
      pushed: [],
      file: '{"lang":null,"server":"en"}',
      familyReloads: 0,
    },
    {
      name: '3c: the first server language after a local choice gets the choice pushed',
      stored: pair('de', null),
      report: 'ru',
      state: 'de',
      serverLang: 'de',
      pushed: ['de'],
      file: '{"lang":"de","server":"de"}',
      familyReloads: 0,
    },
    {
      name: '3d: without a choice, another server language is adopted',
      stored: pair(null, null),
      report: 'kk',
      state: 'kk',
      serverLang: 'kk',
      pushed: [],
      file: '{"lang":"kk","server":"kk"}',
      familyReloads: 1,
    },
    {
      name: '3d: a language changed elsewhere wins over the earlier choice',
      stored: pair('ru', 'ru'),
      report: 'tr',
      state: 'tr',
      serverLang: 'tr',
      pushed: [],
      file: '{"lang":"tr","server":"tr"}',
      familyReloads: 1,
    },
  ])('$name', async (row) => {
    const { controller, rebuilt, pushed, stored, state } = setUp({
      pair: row.stored,
      accountLang: row.stored.server,
    });
    await controller.syncFromServer(row.report, 0);
    expect(state()).toEqual({
      state: row.state,
      locale: row.state,
      current: row.state,
      serverLang: row.serverLang,
    });
    expect(pushed()).toEqual(row.pushed);
    expect(await stored()).toBe(row.file);
    expect(rebuilt()).toEqual({ family: row.familyReloads, profile: 0 });
    expect(controller.epoch).toBe(0);
  });

  it('does not adopt a server language whose texts cannot be fetched, and adopts it on the next report', async () => {
    const { controller, rebuilt, pushed, stored, state } = setUp({
      pair: pair('ru', 'ru'),
      accountLang: 'ru',
    });
    textsUnreachable('tr');
    await controller.syncFromServer('tr', 0);
    expect(state()).toEqual({ state: 'ru', locale: 'ru', current: 'ru', serverLang: 'ru' });
    expect(await stored()).toBeNull();
    await controller.syncFromServer('tr', 0);
    expect(state()).toEqual({ state: 'tr', locale: 'tr', current: 'tr', serverLang: 'tr' });
    expect(await stored()).toBe('{"lang":"tr","server":"tr"}');
    expect(rebuilt()).toEqual({ family: 1, profile: 0 });
    expect(pushed()).toEqual([]);
  });

  it('ignores the answer to a request started before the latest choice', async () => {
    const { controller, pushed, state } = setUp({ pair: pair(null, 'ru'), accountLang: 'ru' });
    await controller.select('de');
    await controller.syncFromServer('ru', 0);
    await controller.syncFromServer('tr', 0);
    expect(state()).toEqual({ state: 'de', locale: 'de', current: 'de', serverLang: 'de' });
    expect(pushed()).toEqual(['de']);
  });

  it('ignores reports while a push is in flight, also while a second one still is', async () => {
    const { controller, pushed, state } = setUp({ pair: pair(null, 'ru'), accountLang: 'ru' });
    const held = holdPushes();
    const first = controller.select('de');
    await controller.syncFromServer('kk', 1);
    const second = controller.select('tr');
    await held.release();
    expect(await first).toBe('switched');
    expect(controller.pushing).toBe(true);
    await controller.syncFromServer('kk', 2);
    await held.release();
    expect(await second).toBe('switched');
    expect(controller.pushing).toBe(false);
    expect(state()).toEqual({ state: 'tr', locale: 'tr', current: 'tr', serverLang: 'tr' });
    expect(pushed()).toEqual(['de', 'tr']);
  });

  it('pushes again on the next report after a push that got no answer', async () => {
    const { controller, pushed, stored, state } = setUp({ pair: pair(null, 'ru'), accountLang: 'ru' });
    failNext({ path: '/mobile/v1/account/language', drop: true });
    expect(await controller.select('de')).toBe('notSynced');
    await controller.syncFromServer('ru', 1);
    expect(pushed()).toEqual(['de', 'de']);
    expect(state().serverLang).toBe('de');
    expect(await stored()).toBe('{"lang":"de","server":"de"}');
  });

  it('does not push again within the epoch once the server keeps refusing the value', async () => {
    const { controller, pushed, state } = setUp({ pair: pair(null, 'ru'), accountLang: 'ru' });
    failNext({ path: '/mobile/v1/account/language', status: 400, detail: 'Unsupported language', times: 2 });
    expect(await controller.select('de')).toBe('notSynced');
    await controller.syncFromServer('ru', 1);
    await controller.syncFromServer('ru', 1);
    await controller.syncFromServer('ru', 1);
    expect(pushed()).toEqual(['de', 'de']);
    expect(state()).toEqual({ state: 'de', locale: 'de', current: 'de', serverLang: 'ru' });
    // A new choice is a new epoch: it is sent, and succeeds.
    expect(await controller.select('tr')).toBe('switched');
    expect(pushed()).toEqual(['de', 'de', 'tr']);
  });

  it('keeps a choice sent at first contact when an answer started before it names the old language', async () => {
    const { controller, pushed, state } = setUp({ pair: pair('kk', null), accountLang: 'en' });
    await controller.syncFromServer('en', 0);
    expect(pushed()).toEqual(['kk']);
    // another answer to the sign-in's requests, sent before the account took Kazakh
    await controller.syncFromServer('en', 0);
    expect(state()).toEqual({ state: 'kk', locale: 'kk', current: 'kk', serverLang: 'kk' });
  });

  it('does not repeat a refused first-contact push on the reports that follow', async () => {
    const { controller, pushed } = setUp({ pair: pair('de', null), accountLang: 'ru' });
    failNext({ path: '/mobile/v1/account/language', status: 500 });
    await controller.syncFromServer('ru', 0);
    await controller.syncFromServer('ru', 0);
    expect(pushed()).toEqual(['de']);
  });
});

describe('ProfileController', () => {
  // What a parent meets at sign-in, on a device whose language resolves to English.
  it.each<{
    name: string;
    stored: LangPair;
    accountLang: SupportedLang;
    state: SupportedLang | null;
    account: string;
  }>([
    {
      name: 'a choice made before signing in is sent to the account (3c)',
      stored: pair('kk', null),
      accountLang: 'en',
      state: 'kk',
      account: 'kk',
    },
    {
      name: 'with no choice, the account language the device resolves to is only stored (3b)',
      stored: pair(null, null),
      accountLang: 'en',
      state: null,
      account: 'en',
    },
    {
      name: 'with no choice, another account language is adopted (3d)',
      stored: pair(null, null),
      accountLang: 'de',
      state: 'de',
      account: 'de',
    },
  ])('$name', async (row) => {
    seedAccount({ uid: identity.uid, lang: row.accountLang });
    const disk = new MemoryFileSystem();
    const container = createContainer({
      overrides: [
        ...appPorts,
        initialLangProvider.overrideWithValue(row.stored),
        initialIdentityProvider.overrideWithValue(identity),
        fileSystemProvider.overrideWithValue(disk),
      ],
    });
    onTestFinished(() => container.dispose());
    expect((await container.read(profileControllerProvider.future))?.lang).toBe(row.accountLang);
    await vi.waitFor(async () => {
      expect(await disk.readText('applicationSupport', 'app_language.json').catch(() => null)).toBe(
        JSON.stringify({ lang: row.state, server: row.account }),
      );
    });
    expect(container.read(localeControllerProvider)).toBe(row.state);
    expect(fake.db.accounts[0]?.lang).toBe(row.account);
  });
});
