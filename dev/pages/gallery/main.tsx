import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource-variable/inter';
import { ContainerScope, createContainer } from '../../../src/core/di';
import { browserHistory, createRouter, RouterView } from '../../../src/core/navigation';
import { AppWebFrame } from '../../../src/core/widgets/app_web_frame';
import { OverlayHost } from '../../../src/core/widgets/toolkit/overlay';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';
import { L10nScope } from '../../../src/l10n/use_l10n';
import { AppScrollBehavior } from '../../../src/theme/app_scroll_behavior';
import { installAppTheme } from '../../../src/theme/app_theme';
import { GalleryErrorPage, galleryRoutes } from './gallery_routes';
import '../../../src/index.css';

installAppTheme();
new AppScrollBehavior().install();

const history = browserHistory({ base: '/__dev/gallery' });
const router = createRouter({
  routes: galleryRoutes,
  initialLocation: history.initialLocation === '/' ? '/gallery' : history.initialLocation,
  errorPage: GalleryErrorPage,
  history,
});

const root = document.getElementById('root');
if (!root) throw new Error('missing #root');
createRoot(root).render(
  <StrictMode>
    <ContainerScope container={createContainer()}>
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
