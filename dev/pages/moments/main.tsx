import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource-variable/inter';
import { ContainerScope } from '../../../src/core/di';
import { webBackgroundAudio } from '../../../src/core/platform/background_audio';
import { webFileSystem } from '../../../src/core/platform/file_system';
import { AppWebFrame } from '../../../src/core/widgets/app_web_frame';
import { OverlayHost } from '../../../src/core/widgets/toolkit/overlay';
import { AppLocalizationsEn } from '../../../src/l10n/gen/app_localizations_en';
import { L10nScope } from '../../../src/l10n/use_l10n';
import { startApp } from '../../../src/startup';
import { installAppTheme } from '../../../src/theme/app_theme';
import { exposeAppForTests } from '../../app_test_hook';
import { startFakeBackend } from '../../fake_backend/browser';
import { MomentsPage } from './moments_page';
import '../../../src/index.css';

// The application's own start-up and demo backend, around the account's moment cards.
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
              <MomentsPage />
            </AppWebFrame>
          </OverlayHost>
        </L10nScope>
      </ContainerScope>
    </StrictMode>,
  );
}

void main();
