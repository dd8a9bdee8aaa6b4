import { provider, type Ref } from '../core/di';
import {
  browserHistory,
  createRouter,
  type HistoryBinding,
  type RouteDef,
  type Router,
  routeTable,
  type Subscribable,
  shellRoute,
} from '../core/navigation';
import { PlaceholderScreen } from '../core/widgets/placeholder_screen';
import { SessionLoadingScreen } from '../features/auth/presentation/session_loading_screen';
import { sessionStatusProvider } from '../features/auth/providers/session_provider';
import type { PdfViewerExtra } from '../features/more/presentation/pdf_viewer_screen';
import type { VideoPlayerExtra } from '../features/more/presentation/video_player_screen';
import { EmailConfirmArgs } from '../features/onboarding/presentation/email_confirm_args';
import { WelcomeScreen } from '../features/onboarding/presentation/welcome_screen';
import { AppShell } from '../features/shell/presentation/app_shell';
import { gateRedirect } from './gate_redirect';
import { decimalInt, isPdfExtra, isVideoExtra, queryFlag, textExtra, unless } from './route_args';
import { RouteErrorScreen } from './route_error_screen';
import { shellBranches } from './shell_branches';

/** Where the platform opens the application; the browser's address, followed in its history. */
export const routerHistoryProvider = provider<HistoryBinding>(() => browserHistory());

/** The first location: "/welcome" for the default route ("/" or an empty path), else the one given. */
export function initialLocationOf(platformLocation: string): string {
  const path = platformLocation.split(/[?#]/, 1)[0] ?? '';
  return path === '' || path === '/' ? '/welcome' : platformLocation;
}

/** The refresh signal: a counter that grows by one with every change of the session status. */
class RefreshCounter implements Subscribable {
  count = 0;
  readonly #listeners = new Set<() => void>();

  increase(): void {
    this.count += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/**
 * The routes outside the shell, in the order they are tried. The landing pages ("/splash",
 * "/welcome" and the shell's "/home") come with the start-up code; every other page arrives in a
 * chunk of its own.
 */
const topRoutes: RouteDef[] = [
  { path: '/splash', builder: () => <SessionLoadingScreen /> },
  {
    path: '/welcome',
    builder: () => <WelcomeScreen />,
  },
  {
    path: '/disclaimer',
    lazy: () =>
      import('../features/onboarding/presentation/disclaimer_screen').then((m) => () => (
        <m.DisclaimerScreen />
      )),
  },
  {
    path: '/auth',
    lazy: () =>
      import('../features/onboarding/presentation/auth_screen').then((m) => (s) => (
        <m.AuthScreen email={s.query.email} />
      )),
  },
  {
    path: '/auth/confirm',
    redirect: unless((s) => s.extra instanceof EmailConfirmArgs, '/auth'),
    lazy: () =>
      import('../features/onboarding/presentation/email_confirm_screen').then((m) => (s) => (
        <m.EmailConfirmScreen args={s.extra as EmailConfirmArgs} />
      )),
  },
  {
    path: '/login',
    lazy: () =>
      import('../features/auth/presentation/login_screen').then((m) => (s) => (
        <m.LoginScreen back={queryFlag(s, 'back')} />
      )),
  },
  {
    path: '/login/reset',
    lazy: () =>
      import('../features/auth/presentation/pin_reset_screen').then(
        ({ EmailClaim, PinResetScreen }) =>
          (s) => (
            <PinResetScreen
              claim={s.extra instanceof EmailClaim ? s.extra : undefined}
              email={textExtra(s)}
            />
          ),
      ),
  },
  {
    path: '/google/no-account',
    lazy: () =>
      import('../features/auth/presentation/google_no_account_screen').then((m) => () => (
        <m.GoogleNoAccountScreen />
      )),
  },
  {
    path: '/child',
    lazy: () =>
      import('../features/onboarding/presentation/child_profile_screen').then((m) => (s) => (
        <m.ChildProfileScreen addMode={queryFlag(s, 'add')} />
      )),
  },
  {
    path: '/interests',
    lazy: () =>
      import('../features/onboarding/presentation/interests_screen').then((m) => () => <m.InterestsScreen />),
  },
  {
    path: '/link/telegram',
    lazy: () =>
      import('../features/link/presentation/link_telegram_screen').then((m) => (s) => (
        <m.LinkTelegramScreen signin={queryFlag(s, 'signin')} back={queryFlag(s, 'back')} />
      )),
  },
  {
    path: '/join-family',
    lazy: () =>
      import('../features/link/presentation/join_family_screen').then((m) => () => <m.JoinFamilyScreen />),
  },
  {
    path: '/moment/:id',
    lazy: () =>
      import('../features/moments/presentation/moment_viewer_screen').then((m) => (s) => (
        <m.MomentViewerScreen id={decimalInt(s.params.id) ?? 0} />
      )),
  },
  {
    path: '/link/scan',
    lazy: () => import('../features/link/presentation/qr_scan_screen').then((m) => () => <m.QrScanScreen />),
  },
  { path: '/stub', builder: (s) => <PlaceholderScreen title={textExtra(s)} /> },
  {
    path: '/notifications',
    lazy: () =>
      import('../features/more/presentation/notifications_screen').then((m) => () => (
        <m.NotificationsScreen />
      )),
  },
  {
    path: '/video',
    redirect: unless((s) => isVideoExtra(s.extra), '/more/library'),
    lazy: () =>
      import('../features/more/presentation/video_player_screen').then((m) => (s) => {
        const [url, title, subtitles] = s.extra as VideoPlayerExtra;
        return <m.VideoPlayerScreen url={url} title={title} subtitles={subtitles} />;
      }),
  },
  {
    path: '/pdf',
    redirect: unless((s) => isPdfExtra(s.extra), '/more/library'),
    lazy: () =>
      import('../features/more/presentation/pdf_viewer_screen').then((m) => (s) => {
        const [url, title] = s.extra as PdfViewerExtra;
        return <m.PdfViewerScreen url={url} title={title} />;
      }),
  },
  { path: '/white-noise', redirect: () => '/more/white-noise' },
];

function buildRouter(ref: Ref): Router {
  const history = ref.read(routerHistoryProvider);
  const refresh = new RefreshCounter();
  ref.listen(sessionStatusProvider, () => refresh.increase());
  const router = createRouter({
    routes: routeTable([
      ...topRoutes,
      shellRoute({ builder: (branches) => <AppShell branches={branches} />, branches: shellBranches(ref) }),
    ]),
    initialLocation: initialLocationOf(history.initialLocation),
    // the status as it is at each navigation: read, never watched
    redirect: (location) => gateRedirect(ref.read(sessionStatusProvider), location),
    refresh,
    errorPage: (props) => <RouteErrorScreen {...props} />,
    history,
  });
  ref.onDispose(() => router.dispose());
  return router;
}

/**
 * The application's one router: every route with its page, the five-tab shell and the session
 * gate, which runs again whenever the session status changes. Built once, for the life of the
 * container.
 */
export const routerProvider = provider<Router>(buildRouter);
