/*
 * Runs the real router in a container of its own per test, with a history that does nothing, and
 * reads the outcome from `router.location`. Tests of addresses and path builders pin the session
 * status with `routerIn`. Tests of the session gate give `routerAt` a device identity instead, so
 * that the status follows from what the fake backend answers for the profile; they seed an account
 * first, then make requests fail or remove the account. Navigation may pass through redirects and
 * lazy pages, hence the waiting in `settlesAt`.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearFailures, failNext } from '../../dev/fake_backend/control';
import { seedAccount } from '../../dev/fake_backend/seed';
import { fake } from '../../dev/fake_backend/state';
import { appPorts } from '../app_ports';
import { initialIdentityProvider } from '../core/auth_controller';
import { createContainer, type Override } from '../core/di';
import { isKept } from '../core/kept_reads';
import {
  type Destination,
  EmailClaim,
  EmailConfirmArgs,
  LibraryTabArgs,
  PdfViewerArgs,
  paths,
  VideoPlayerArgs,
} from '../core/navigation';
import { destinationParts } from '../core/navigation/location';
import { currentPage } from '../core/navigation/navigation_state';
import { fileSystemProvider, MemoryFileSystem } from '../core/platform/file_system';
import { PlaceholderArgs } from '../core/widgets/placeholder_screen';
import { DeviceIdentity } from '../domain/device_identity';
import { MobileChild } from '../domain/mobile_profile';
import { Specialist } from '../domain/specialist';
import { type SessionStatus, sessionStatusProvider } from '../features/auth/providers/session_provider';
import { chatUnreadProvider } from '../features/chat/providers/chat_providers';
import { profileControllerProvider } from '../features/trackers/providers/trackers_providers';
import { routerHistoryProvider, routerProvider } from './app_router';

/**
 * The same uid goes into `seedAccount` and `initialIdentityProvider`; that is what ties the seeded
 * account to the device.
 */
const identity = new DeviceIdentity({ provider: 'android', uid: `dev:${'4c'.repeat(16)}` });

/**
 * The history only supplies the first location: `attach` ignores the router and returns an empty
 * detach function, so no browser address is read or written. The file system is new for each
 * router, which keeps data stored by one test out of the next.
 */
function routerAt(initialLocation: string, overrides: Override[] = []) {
  const container = createContainer({
    overrides: [
      ...appPorts,
      routerHistoryProvider.overrideWithValue({ initialLocation, attach: () => () => {} }),
      fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
      ...overrides,
    ],
  });
  // Runs after a failed test as well. Disposing the container also disposes the router, through
  // the `onDispose` in `buildRouter`. The hook belongs to the running test, so `routerAt` has to
  // be called inside one.
  onTestFinished(() => container.dispose());
  return { router: container.read(routerProvider), container };
}

/** A router in a fixed session status. */
function routerIn(status: SessionStatus, initialLocation = '/stub') {
  // With the status overridden by a constant, the gate gives its answer for that one status at
  // each navigation, and no profile has to be seeded.
  return routerAt(initialLocation, [sessionStatusProvider.overrideWithValue(status)]).router;
}

// a lazy page's code may take a while to arrive when many test files load at once
const settlesAt = (router: { location: string }, location: string) =>
  vi.waitFor(() => expect(router.location).toBe(location), { timeout: 15_000 });

/**
 * Every path builder: the session that may see its page, what the builder is called with, the
 * location that shows, and for a page that needs its extra the parent a navigation without it
 * (or with a wrong one) goes to.
 */
const builderCases: Record<keyof typeof paths, readonly [SessionStatus, Destination, string, string?]> = {
  splash: ['unknown', paths.splash(), '/splash'],
  welcome: ['guest', paths.welcome(), '/welcome'],
  disclaimer: ['guest', paths.disclaimer(), '/disclaimer'],
  auth: ['guest', paths.auth('a@b.de'), '/auth?email=a%40b.de'],
  emailConfirm: [
    'guest',
    paths.emailConfirm(new EmailConfirmArgs({ email: 'a@b.de', pin: '4821', request: 'r1', retryAfter: 60 })),
    '/auth/confirm',
    '/auth',
  ],
  login: ['guest', paths.login({ back: true }), '/login?back=1'],
  pinReset: ['guest', paths.pinReset(new EmailClaim('a@b.de', '4821')), '/login/reset'],
  googleNoAccount: ['guest', paths.googleNoAccount(), '/google/no-account'],
  childProfile: ['guest', paths.childProfile({ add: true }), '/child?add=1'],
  interests: ['guest', paths.interests(), '/interests'],
  linkTelegram: ['guest', paths.linkTelegram({ signin: true }), '/link/telegram?signin=1'],
  joinFamily: ['guest', paths.joinFamily(), '/join-family'],
  moment: ['linked', paths.moment(42), '/moment/42'],
  qrScan: ['guest', paths.qrScan(), '/link/scan'],
  stub: ['linked', paths.stub(new PlaceholderArgs('Soon')), '/stub'],
  notifications: ['linked', paths.notifications(), '/notifications'],
  video: [
    'linked',
    paths.video(new VideoPlayerArgs({ url: 'https://v.example/a.mp4', title: null, subtitles: null })),
    '/video',
    '/more/library',
  ],
  pdf: [
    'linked',
    paths.pdf(new PdfViewerArgs({ url: 'https://v.example/a.pdf', title: 'Sleep' })),
    '/pdf',
    '/more/library',
  ],
  home: ['linked', paths.home(), '/home'],
  ageCard: ['linked', paths.ageCard(), '/home/age'],
  allMoments: ['linked', paths.allMoments(), '/home/moments'],
  chat: ['linked', paths.chat(), '/chat'],
  development: ['linked', paths.development(), '/development'],
  tasksArchive: ['linked', paths.tasksArchive(), '/development/archive'],
  trackers: ['linked', paths.trackers(), '/trackers'],
  sleepTracker: ['linked', paths.sleepTracker(), '/trackers/sleep'],
  growthTracker: ['linked', paths.growthTracker(), '/trackers/growth'],
  weightTracker: ['linked', paths.weightTracker(), '/trackers/weight'],
  feedingTracker: ['linked', paths.feedingTracker(), '/trackers/feeding'],
  solidsTracker: ['linked', paths.solidsTracker(), '/trackers/solids'],
  stoolTracker: ['linked', paths.stoolTracker(), '/trackers/stool'],
  temperatureTracker: ['linked', paths.temperatureTracker(), '/trackers/temperature'],
  teethTracker: ['linked', paths.teethTracker(), '/trackers/teeth'],
  trackersWhiteNoise: ['linked', paths.trackersWhiteNoise(), '/trackers/white-noise'],
  more: ['linked', paths.more(), '/more'],
  health: ['linked', paths.health(), '/more/health'],
  analyses: ['linked', paths.analyses(), '/more/health/analyses'],
  studies: ['linked', paths.studies(), '/more/health/studies'],
  prescriptions: ['linked', paths.prescriptions(), '/more/health/prescriptions'],
  doctorReport: ['linked', paths.doctorReport(), '/more/health/report'],
  checkups: ['linked', paths.checkups(), '/more/health/checkups'],
  vaccinations: ['linked', paths.vaccinations(), '/more/health/vaccines'],
  library: ['linked', paths.library(), '/more/library'],
  libraryTab: ['linked', paths.libraryTab(7, new LibraryTabArgs('Sleep')), '/more/library/tab/7'],
  libraryMaterial: ['linked', paths.libraryMaterial('video', 7), '/more/library/item/video/7'],
  specialists: ['linked', paths.specialists(), '/more/specialists'],
  specialistCard: [
    'linked',
    paths.specialistCard(new Specialist({ id: 1, name: 'Ada' })),
    '/more/specialists/card',
    '/more/specialists',
  ],
  reminders: ['linked', paths.reminders(), '/more/reminders'],
  whiteNoise: ['linked', paths.whiteNoise(), '/more/white-noise'],
  devChat: ['linked', paths.devChat(), '/more/dev-chat'],
  family: ['linked', paths.family(), '/more/family'],
  childEdit: [
    'linked',
    paths.childEdit(new MobileChild({ id: 3, name: 'Mia', birthday: null, genderMale: null })),
    '/more/family/child',
    '/more/family',
  ],
  account: ['linked', paths.account(), '/more/account'],
  settings: ['linked', paths.settings(), '/more/settings'],
  notificationSettings: ['linked', paths.notificationSettings(), '/more/settings/notifications'],
  changelog: ['linked', paths.changelog(), '/more/settings/changelog'],
  help: ['linked', paths.help(), '/more/help'],
};

describe('routerProvider', () => {
  // Two steps are covered. `initialLocationOf` looks at the path before the first "?" or "#":
  // "/?utm=1" has the path "/", so it becomes "/welcome" and loses its query, while
  // "/login?back=1" is kept whole. "/home" passes that step unchanged, and it is the gate that
  // turns a guest away from it.
  it.each([
    ['/', '/welcome'],
    ['', '/welcome'],
    ['/?utm=1', '/welcome'],
    ['/login?back=1', '/login?back=1'],
    ['/home', '/welcome'],
  ])('a guest opened at %j is at %j', async (opened, location) => {
    await settlesAt(routerIn('guest', opened), location);
  });

  // Addresses that lead elsewhere stand beside some that must stay as they are. A segment that is
  // not a number falls back to the library: "x7" and "seven" do, while
  // "/more/library/item/video/7" is kept.
  it.each([
    ['/more/library/3/tab/7', '/more/library/tab/7'],
    ['/more/library/3', '/more/library'],
    ['/trackers/vaccines', '/more/health/vaccines'],
    ['/white-noise', '/more/white-noise'],
    ['/more/documents', '/more/health'],
    ['/more/library/tab/x7', '/more/library'],
    ['/more/library/item/video/7', '/more/library/item/video/7'],
    ['/more/library/item/video/seven', '/more/library'],
    ['/more/health/studies', '/more/health/studies'],
  ])('%s ends at %s', async (location, expected) => {
    // Starts at "/stub", whose page is part of the router's own code, so the test does not wait
    // for a lazy page before it navigates.
    const router = routerIn('linked');
    router.go(location);
    await settlesAt(router, expected);
  });

  // `Object.entries` yields the builder's name, which fills the %s of the title, and its tuple.
  // `parent` is undefined for pages that do without an extra.
  it.each(Object.entries(builderCases))(
    'paths.%s resolves to its route with the extra it carries; a guarded route refuses a wrong one',
    async (_, [status, to, location, parent]) => {
      const router = routerIn(status);
      router.go(to);
      await settlesAt(router, location);
      // The location alone would not show that a page was found for it, so the matched route and
      // the absence of an error are checked too.
      const page = currentPage(router.state);
      expect(page?.route).toBeDefined();
      expect(page?.error).toBeUndefined();
      const { extra } = destinationParts(to);
      // `toBe` asks for the very same object: a copy made on the way would lose its class, which
      // the guards rely on.
      expect(page?.state.extra).toBe(extra);
      if (parent === undefined) return;
      // Three ways to be wrong: no extra, one of another type, and a plain object with the same
      // fields. The spread copies the fields but not the prototype, so the last one shows that the
      // guard goes by class and not by shape. For "/auth/confirm" each of them must end at
      // "/auth".
      for (const wrong of [undefined, 'not the extra', { ...(extra as object) }]) {
        router.go({ location, extra: wrong });
        await settlesAt(router, parent);
      }
    },
    // a page's code may arrive slowly the first time
    10_000,
  );

  it('parks a location at the splash while the profile loads and restores it once linked', async () => {
    seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
    const { router } = routerAt('/trackers/sleep?x=1', [initialIdentityProvider.overrideWithValue(identity)]);
    // Read without waiting, while the profile is still on its way. The whole address travels as
    // one query value, so its own "/", "?" and "=" are escaped as %2F, %3F and %3D; otherwise
    // `x=1` could not be told from a parameter of the splash.
    expect(router.location).toBe('/splash?from=%2Ftrackers%2Fsleep%3Fx%3D1');
    // The test does not navigate: the change of the session status makes the router run the gate
    // again, and that brings back the address with its query.
    await settlesAt(router, '/trackers/sleep?x=1');
  });

  it('waits at the splash while the profile fails, and goes on after a successful retry', async () => {
    seedAccount({ uid: identity.uid });
    // Set before the router exists, so that the first read of the profile fails already; the high
    // count covers repeated reads while the test waits.
    failNext({ path: '/mobile/v1/me', status: 503, times: 100 });
    const { router, container } = routerAt('/more/settings', [
      initialIdentityProvider.overrideWithValue(identity),
    ]);
    // Waiting for the error first gives the next check its meaning: the location is then the one
    // after the failure, not the one while loading. A failed profile must not pass for a guest,
    // who would be sent to "/welcome".
    await vi.waitFor(() => expect(container.read(profileControllerProvider).hasError).toBe(true));
    expect(router.location).toBe('/splash?from=%2Fmore%2Fsettings');
    // The failures go before the invalidation; the other way round, the new read could still meet
    // a 503.
    clearFailures();
    container.invalidate(profileControllerProvider);
    await settlesAt(router, '/more/settings');
  });

  // The last column says whether the profile provider ends in an error. A dropped connection does
  // not, as the last read profile takes its place; a 503 does. The user stays where they are in
  // both cases.
  it.each([
    ['finds no connection (the profile last read stands in)', { drop: true }, false],
    ['fails with a server error', { status: 503 }, true],
  ] as const)(
    'keeps a linked user on "/trackers/sleep" when a refresh of the profile %s',
    async (_case, failure, fails) => {
      seedAccount({ uid: identity.uid, children: [{ name: 'Mia' }] });
      const { router, container } = routerAt('/trackers/sleep', [
        initialIdentityProvider.overrideWithValue(identity),
      ]);
      // The first read has to succeed before the failures are set: it makes the user linked and
      // leaves a profile that can stand in.
      await settlesAt(router, '/trackers/sleep');
      failNext({ path: '/mobile/v1/me', ...failure, times: 100 });
      container.invalidate(profileControllerProvider);
      await vi.waitFor(() => {
        const profile = container.read(profileControllerProvider);
        expect(fails ? profile.hasError : !profile.isLoading && isKept(profile.value)).toBe(true);
      });
      // The status is checked beside the location, because a changed status would send the router
      // through the gate again.
      expect(container.read(sessionStatusProvider)).toBe('linked');
      expect(router.location).toBe('/trackers/sleep');
    },
  );

  it('sends a signed-in user to "/welcome" when the backend forgets the session', async () => {
    seedAccount({ uid: identity.uid });
    const { router, container } = routerAt('/more/settings', [
      initialIdentityProvider.overrideWithValue(identity),
    ]);
    await settlesAt(router, '/more/settings');
    // From here on the backend knows no account for the uid, though the device still holds its
    // identity.
    fake.db.accounts = [];
    // The profile is not invalidated here; the test goes through the unread chat count instead,
    // read once and then asked for again.
    await container.read(chatUnreadProvider.future);
    container.invalidate(chatUnreadProvider);
    // As before, no `go` is called: the move has to come from the gate reacting to the changed
    // status.
    await settlesAt(router, '/welcome');
  });
});
