import { provider, type Ref } from '../core/di';
import {
  browserHistory,
  createRouter,
  EmailClaim,
  EmailConfirmArgs,
  extraOf,
  type HistoryBinding,
  lazyBuilder,
  lazyRoute,
  optionalExtra,
  PdfViewerArgs,
  PinResetEmail,
  paths,
  type RouteDef,
  type Router,
  routeTable,
  type ShellBuilder,
  type Subscribable,
  shellRoute,
  VideoPlayerArgs,
} from '../core/navigation';
import { PlaceholderArgs, PlaceholderScreen } from '../core/widgets/placeholder_screen';
import { SessionLoadingScreen } from '../features/auth/presentation/session_loading_screen';
import { sessionStatusProvider } from '../features/auth/providers/session_provider';
import { gateRedirect } from './gate_redirect';
import { decimalInt, queryFlag } from './route_args';
import { RouteErrorScreen } from './route_error_screen';
import { loadAppShell, loadHomeScreen, shellBranches } from './shell_branches';

type AppShellModule = Awaited<ReturnType<typeof loadAppShell>>;

/** Where the platform opens the application; the browser's address, followed in its history. */
export const routerHistoryProvider = provider<HistoryBinding>(() => browserHistory());

/** The first location: "/welcome" for the default route ("/" or an empty path), else the one given. */
export function initialLocationOf(platformLocation: string): string {
  const path = platformLocation.split(/[?#]/, 1)[0] ?? '';
  return path === '' || path === '/' ? paths.welcome() : platformLocation;
}

/**
 * Starts fetching the code of the shell and the home page when a signed-in device opening at
 * `location` lands on "/home" (or a page above it), so that they are there when its profile
 * arrives rather than one round trip later; settles once both have arrived or failed. A failure
 * is left to the router, which shows it when it asks for them.
 */
export async function preloadLanding(location: string): Promise<void> {
  const landing = gateRedirect('linked', location) ?? location;
  const path = landing.split(/[?#]/, 1)[0] ?? '';
  if (path !== paths.home() && !path.startsWith(`${paths.home()}/`)) return;
  await Promise.all([loadAppShell().catch(() => undefined), loadHomeScreen().catch(() => undefined)]);
}

/** The welcome page's code; on a device with no stored identity the page asks for it at start. */
const loadWelcomeScreen = () => import('../features/onboarding/presentation/welcome_screen');

/** The refresh signal: a counter that grows by one with every change of the session status. */
class RefreshCounter implements Subscribable {
  count = 0;
  private readonly _listeners = new Set<() => void>();

  increase(): void {
    this.count += 1;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

/**
 * The routes outside the shell, in the order they are tried. "/splash" comes with the start-up
 * code; every other page, "/welcome", the shell's frame and its "/home" among them, arrives in a
 * chunk of its own, which the page asks for together with the start-up code when it lands there.
 */
const topRoutes: RouteDef[] = [
  { path: '/splash', builder: () => <SessionLoadingScreen /> },
  lazyRoute('/welcome', loadWelcomeScreen, (m) => <m.WelcomeScreen />),
  lazyRoute(
    '/disclaimer',
    () => import('../features/onboarding/presentation/disclaimer_screen'),
    (m) => <m.DisclaimerScreen />,
  ),
  lazyRoute(
    '/auth',
    () => import('../features/onboarding/presentation/auth_screen'),
    (m, s) => <m.AuthScreen email={s.query.email} />,
  ),
  lazyRoute(
    '/auth/confirm',
    () => import('../features/onboarding/presentation/email_confirm_screen'),
    (m, _s, args) => <m.EmailConfirmScreen args={args} />,
    { guard: extraOf(EmailConfirmArgs, paths.auth()) },
  ),
  lazyRoute(
    '/login',
    () => import('../features/auth/presentation/login_screen'),
    (m, s) => <m.LoginScreen back={queryFlag(s, 'back')} />,
  ),
  lazyRoute(
    '/login/reset',
    () => import('../features/auth/presentation/pin_reset_screen'),
    (m, s) => (
      <m.PinResetScreen claim={optionalExtra(s, EmailClaim)} email={optionalExtra(s, PinResetEmail)?.email} />
    ),
  ),
  lazyRoute(
    '/google/no-account',
    () => import('../features/auth/presentation/google_no_account_screen'),
    (m) => <m.GoogleNoAccountScreen />,
  ),
  lazyRoute(
    '/child',
    () => import('../features/onboarding/presentation/child_profile_screen'),
    (m, s) => <m.ChildProfileScreen addMode={queryFlag(s, 'add')} />,
  ),
  lazyRoute(
    '/interests',
    () => import('../features/onboarding/presentation/interests_screen'),
    (m) => <m.InterestsScreen />,
  ),
  lazyRoute(
    '/link/telegram',
    () => import('../features/link/presentation/link_telegram_screen'),
    (m, s) => <m.LinkTelegramScreen signin={queryFlag(s, 'signin')} back={queryFlag(s, 'back')} />,
  ),
  lazyRoute(
    '/join-family',
    () => import('../features/link/presentation/join_family_screen'),
    (m) => <m.JoinFamilyScreen />,
  ),
  lazyRoute(
    '/moment/:id',
    () => import('../features/moments/presentation/moment_viewer_screen'),
    (m, s) => <m.MomentViewerScreen id={decimalInt(s.params.id) ?? 0} />,
  ),
  lazyRoute(
    '/link/scan',
    () => import('../features/link/presentation/qr_scan_screen'),
    (m) => <m.QrScanScreen />,
  ),
  { path: '/stub', builder: (s) => <PlaceholderScreen title={optionalExtra(s, PlaceholderArgs)?.title} /> },
  lazyRoute(
    '/notifications',
    () => import('../features/more/notifications/presentation/notifications_screen'),
    (m) => <m.NotificationsScreen />,
  ),
  lazyRoute(
    '/video',
    () => import('../features/more/library/presentation/video_player_screen'),
    (m, _s, video) => <m.VideoPlayerScreen url={video.url} title={video.title} subtitles={video.subtitles} />,
    { guard: extraOf(VideoPlayerArgs, paths.library()) },
  ),
  lazyRoute(
    '/pdf',
    () => import('../features/more/library/presentation/pdf_viewer_screen'),
    (m, _s, pdf) => <m.PdfViewerScreen url={pdf.url} title={pdf.title} />,
    { guard: extraOf(PdfViewerArgs, paths.library()) },
  ),
  { path: '/white-noise', redirect: () => paths.whiteNoise() },
];

const appShell =
  (m: AppShellModule): ShellBuilder =>
  (branches) => <m.AppShell branches={branches} />;

function buildRouter(ref: Ref): Router {
  const history = ref.read(routerHistoryProvider);
  const refresh = new RefreshCounter();
  ref.listen(sessionStatusProvider, () => refresh.increase());
  const router = createRouter({
    routes: routeTable([
      ...topRoutes,
      shellRoute({
        ...lazyBuilder(loadAppShell, appShell),
        branches: shellBranches(ref),
      }),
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
