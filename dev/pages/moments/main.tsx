import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource-variable/inter';
import { ContainerScope } from '../../../src/core/di';
import {
  browserHistory,
  createRouter,
  RouterView,
  type RouteState,
  routeTable,
} from '../../../src/core/navigation';
import { webBackgroundAudio } from '../../../src/core/platform/background_audio';
import { webFileSystem } from '../../../src/core/platform/file_system';
import { AppWebFrame } from '../../../src/core/widgets/app_web_frame';
import { OverlayHost } from '../../../src/core/widgets/toolkit/overlay';
import { MomentViewerScreen } from '../../../src/features/moments/presentation/moment_viewer_screen';
import { MomentsAllScreen } from '../../../src/features/moments/presentation/moments_all_screen';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';
import { L10nScope } from '../../../src/l10n/use_l10n';
import { decimalInt } from '../../../src/router/route_args';
import { startApp } from '../../../src/startup';
import { installAppTheme } from '../../../src/theme/app_theme';
import { exposeAppForTests } from '../../app_test_hook';
import { startFakeBackend } from '../../fake_backend/browser';
import { HomeBlockPage, MomentsPage } from './moments_page';
import '../../../src/index.css';

// The application's own start-up and demo backend, around the account's moment cards ("/"), the
// home screen's moments block ("/home") with the moments list below it, and the viewer.
const history = browserHistory({ base: '/__dev/moments' });
const router = createRouter({
  routes: routeTable([
    { path: '/', builder: () => <MomentsPage /> },
    {
      path: '/home',
      builder: () => <HomeBlockPage />,
      children: [{ path: 'moments', builder: () => <MomentsAllScreen /> }],
    },
    {
      path: '/moment/:id',
      builder: (s: RouteState) => <MomentViewerScreen id={decimalInt(s.params.id) ?? 0} />,
    },
  ]),
  initialLocation: history.initialLocation,
  errorPage: ({ error }) => <p role="alert">{error.kind}</p>,
  history,
});

async function main(): Promise<void> {
  await startFakeBackend();
  installAppTheme();
  const container = await startApp({
    files: webFileSystem,
    audio: webBackgroundAudio,
    preferredLocales: navigator.languages,
  });
  exposeAppForTests(container);
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  createRoot(root).render(
    <StrictMode>
      <ContainerScope container={container}>
        <L10nScope value={new AppLocalizationsEn()}>
          <OverlayHost>
            <AppWebFrame>
              <RouterView router={router} />
            </AppWebFrame>
          </OverlayHost>
        </L10nScope>
      </ContainerScope>
    </StrictMode>,
  );
}

void main();
