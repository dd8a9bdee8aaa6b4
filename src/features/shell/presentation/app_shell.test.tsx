import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApkUpdate } from '../../../core/apk_update';
import { initialIdentityProvider } from '../../../core/auth_controller';
import { buildSetting } from '../../../core/build_config';
import type { Override, ProviderBase } from '../../../core/di';
import { shellRoute } from '../../../core/navigation';
import { externalLinksProvider, FakeExternalLinks } from '../../../core/platform/external_links';
import { FakePushMessaging, pushMessagingProvider } from '../../../core/platform/push_messaging';
import { DeviceIdentity } from '../../../domain/device_identity';
import { Moment } from '../../../domain/moment';
import { AppLocalizationsEn } from '../../../l10n/gen/app_localizations_en';
import { renderApp } from '../../../testing/render_app';
import { chatControllerProvider, chatRepositoryProvider, chatUnreadProvider } from '../../chat';
import { greetingPeriodProvider } from '../../home';
import { hotMomentsProvider, momentOfferProvider, momentsProvider, showHotMoment } from '../../moments';
import { notificationsProvider } from '../../more';
import { profileControllerProvider, sleepControllerProvider } from '../../trackers';
import { AppShell, unreadPollMs } from './app_shell';

vi.mock('../../moments', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../moments')>()),
  showHotMoment: vi.fn(async () => {}),
}));

const l10n = new AppLocalizationsEn();
const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'3e'.repeat(16)}` });

/** The backend's unread flag as the fake chat repository answers it; marking seen clears it. */
let unreadOnServer = false;
const chat = {
  fetchUnread: vi.fn(async (_identity: DeviceIdentity) => unreadOnServer),
  markSeen: vi.fn(async (_identity: DeviceIdentity) => {
    unreadOnServer = false;
  }),
};

/** The shell over five plain branches, on the home tab. */
async function renderShell(overrides: Override[] = []) {
  const links = new FakeExternalLinks();
  const { container, router } = await renderApp({
    overrides: [
      initialIdentityProvider.overrideWithValue(identity),
      chatRepositoryProvider.overrideWithValue(chat as never),
      externalLinksProvider.overrideWithValue(links),
      ...overrides,
    ],
    routes: [
      shellRoute({
        builder: (branches) => <AppShell branches={branches} />,
        branches: ['/home', '/chat', '/development', '/trackers', '/more'].map((path) => [
          { path, builder: () => <h1>{path}</h1> },
        ]),
      }),
    ],
    at: '/home',
  });
  await screen.findByRole('heading', { name: '/home' });
  await flush();
  return { container, router, links, invalidated: vi.spyOn(container, 'invalidate') };
}

const flush = () => act(async () => undefined);
const tab = (name: RegExp) => screen.getByRole('button', { name });
const dot = () => screen.queryByTestId('tab-unread-dot');
const user = () => userEvent.setup();

function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The providers among `invalidated`'s calls, in call order. */
const providersOf = (invalidated: { mock: { calls: unknown[][] } }) =>
  invalidated.mock.calls.map(([provider]) => provider as ProviderBase);

beforeEach(() => {
  unreadOnServer = false;
  chat.fetchUnread.mockClear();
  chat.markSeen.mockClear();
  ApkUpdate.lastOffered = undefined;
  vi.spyOn(ApkUpdate, 'check').mockResolvedValue(undefined);
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
  // no slides: every page stands at once
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
  );
});

describe('AppShell background duties', () => {
  it('polls the unread flag every 60 seconds while the page is visible, and skips ticks while hidden', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await renderShell();
    expect(chat.fetchUnread).toHaveBeenCalledTimes(1);

    await act(async () => void vi.advanceTimersByTime(unreadPollMs - 1));
    expect(chat.fetchUnread).toHaveBeenCalledTimes(1);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(chat.fetchUnread).toHaveBeenCalledTimes(2);

    setVisibility('hidden');
    await act(async () => void vi.advanceTimersByTime(3 * unreadPollMs));
    expect(chat.fetchUnread).toHaveBeenCalledTimes(2);

    setVisibility('visible');
    await flush();
    expect(chat.fetchUnread).toHaveBeenCalledTimes(3);
    await act(async () => void vi.advanceTimersByTime(unreadPollMs));
    expect(chat.fetchUnread).toHaveBeenCalledTimes(4);
  });

  it('starts push registration when it first shows, with the build settings', async () => {
    for (const name of ['FCM_API_KEY', 'FCM_APP_ID', 'FCM_SENDER_ID', 'FCM_PROJECT_ID'])
      vi.stubEnv(name, 'set');
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    const messaging = new FakePushMessaging();
    messaging.granted = false;
    await renderShell([pushMessagingProvider.overrideWithValue(messaging)]);
    expect(messaging.initializeCalls).toEqual([
      { apiKey: 'set', appId: 'set', senderId: 'set', projectId: 'set' },
    ]);
    expect(messaging.permissionRequests).toBe(1);
  });

  it('on resume refreshes the seven providers in order, then checks for an update', async () => {
    const { invalidated } = await renderShell();
    expect(ApkUpdate.check).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    expect(invalidated).not.toHaveBeenCalled();

    setVisibility('visible');
    expect(providersOf(invalidated)).toEqual([
      sleepControllerProvider,
      profileControllerProvider,
      notificationsProvider,
      chatUnreadProvider,
      momentsProvider,
      momentOfferProvider,
      greetingPeriodProvider,
    ]);
    expect(ApkUpdate.check).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Home', '/home', [sleepControllerProvider, notificationsProvider, chatUnreadProvider]],
    ['Ask', '/chat', []],
    ['Development', '/development', [chatUnreadProvider]],
    ['Trackers', '/trackers', [chatUnreadProvider]],
    ['More', '/more', [chatUnreadProvider]],
  ])('a tap on %s shows %s and refreshes its own set of providers', async (label, location, expected) => {
    const { invalidated, router } = await renderShell();
    await user().click(tab(new RegExp(label)));
    expect(providersOf(invalidated)).toEqual(expected);
    expect(router.location).toBe(location);
    expect(tab(new RegExp(label)).getAttribute('aria-current')).toBe('page');
  });
});

describe('AppShell unread dot', () => {
  it('shows the dot with its label; opening the chat marks it seen once, refreshes the chat and clears the dot', async () => {
    unreadOnServer = true;
    const { container } = await renderShell();
    const refresh = vi.spyOn(container.read(chatControllerProvider.notifier), 'refresh');
    expect(dot()?.getAttribute('aria-label')).toBe(l10n.tabChatUnread);
    expect(screen.getAllByTestId('tab-unread-dot')).toHaveLength(1);

    await user().click(tab(/Ask/));
    await flush();
    expect(chat.markSeen).toHaveBeenCalledExactlyOnceWith(identity);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(dot()).toBeNull();

    await user().click(tab(/Ask/));
    await user().click(tab(/Home/));
    await user().click(tab(/Ask/));
    await flush();
    expect(chat.markSeen).toHaveBeenCalledTimes(1);
  });

  it('marks again when new replies arrive while the chat is shown', async () => {
    const { container } = await renderShell();
    await user().click(tab(/Ask/));
    expect(chat.markSeen).not.toHaveBeenCalled();

    unreadOnServer = true;
    act(() => container.invalidate(chatUnreadProvider));
    await flush();
    await flush();
    expect(chat.markSeen).toHaveBeenCalledTimes(1);
    expect(dot()).toBeNull();
  });

  it('keeps the dot when marking fails, until a later answer clears it', async () => {
    unreadOnServer = true;
    chat.markSeen.mockRejectedValueOnce(new Error('offline'));
    const { container } = await renderShell();
    await user().click(tab(/Ask/));
    await flush();
    expect(chat.markSeen).toHaveBeenCalledTimes(1);
    expect(dot()).not.toBeNull();

    unreadOnServer = false;
    act(() => container.invalidate(chatUnreadProvider));
    await flush();
    expect(dot()).toBeNull();
  });

  it('marks nothing without an identity', async () => {
    await renderShell([
      initialIdentityProvider.overrideWithValue(null),
      chatUnreadProvider.overrideWithValue(true),
    ]);
    expect(dot()).not.toBeNull();
    await user().click(tab(/Ask/));
    await flush();
    expect(chat.markSeen).not.toHaveBeenCalled();
  });
});

describe('AppShell update offer', () => {
  it('offers a newer build once per version, and its action opens the download page', async () => {
    vi.mocked(ApkUpdate.check).mockResolvedValue('1.0.1+112');
    const { links } = await renderShell();
    const message = l10n.apkUpdateAvailable('1.0.1+112');
    expect(await screen.findByText(message)).toBeDefined();

    for (let resume = 0; resume < 3; resume += 1) {
      setVisibility('hidden');
      setVisibility('visible');
      await flush();
    }
    expect(ApkUpdate.check).toHaveBeenCalledTimes(4);
    expect(screen.getAllByText(message)).toHaveLength(1);

    await user().click(screen.getByRole('button', { name: l10n.apkUpdateDownload }));
    expect(links.opened).toEqual([buildSetting('DOWNLOAD_PAGE_URL')]);
  });
});

describe('AppShell newly earned moments', () => {
  it('shows two moments earned together one after the other, each taken from the queue first', async () => {
    const closers: (() => void)[] = [];
    vi.mocked(showHotMoment).mockImplementation(() => new Promise<void>((resolve) => closers.push(resolve)));
    const { container } = await renderShell();
    const moment = (id: number) =>
      Moment.fromJson({ id, child_id: 1, kind: 'first_week', achieved_on: '2024-05-01' });
    const queue = () => container.read(hotMomentsProvider).map((m) => m.id);

    act(() => {
      container.read(hotMomentsProvider.notifier).state = [moment(7), moment(8)];
    });
    await flush();
    expect(vi.mocked(showHotMoment).mock.calls.map(([, , m]) => m.id)).toEqual([7]);
    expect(queue()).toEqual([8]);

    await act(async () => closers[0]?.());
    expect(vi.mocked(showHotMoment).mock.calls.map(([, , m]) => m.id)).toEqual([7, 8]);
    expect(queue()).toEqual([]);
  });
});
