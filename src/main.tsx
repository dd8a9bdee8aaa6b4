/*
 * Starts the app in the page: installs the theme, awaits `startApp` for the container and renders
 * the tree inside it. With `__DEMO_BACKEND__` set, a fake backend is started before that and no
 * offline worker is registered. The first-frame promise is handed to `startApp` before anything is
 * rendered, and settles through the last step of `main` or a timer.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource-variable/inter';
import { NuvelkoApp } from './app';
import { ContainerScope } from './core/di';
import { browserHistory } from './core/navigation';
import { webBackgroundAudio } from './core/platform/background_audio';
import { webFileSystem } from './core/platform/file_system';
import { registerOfflineWorker } from './core/platform/offline_worker';
import { reloadOnStaleChunk } from './core/stale_chunk_reload';
import { initialLocationOf, preloadLanding } from './router/app_router';
import { startApp } from './startup';
import { AppScrollBehavior } from './theme/app_scroll_behavior';
import { installAppTheme } from './theme/app_theme';
import './index.css';

/**
 * `drawn` settles in the frame after the one that holds the root's first render (`rendered` is
 * called once it is asked for), or after a few seconds in any case, as a hidden page draws none.
 */
function firstFrameSignal() {
  let settle = () => {};
  const drawn = new Promise<void>((resolve) => {
    // The executor runs synchronously, so `settle` is the real resolver by the time the timer
    // below reads it.
    settle = resolve;
  });
  // Whichever of timer and frame comes second has no effect, as a promise settles once.
  setTimeout(settle, 3000);
  return { drawn, rendered: () => requestAnimationFrame(() => requestAnimationFrame(settle)) };
}

async function main(): Promise<void> {
  const firstFrame = firstFrameSignal();
  reloadOnStaleChunk(import.meta.url);
  if (import.meta.env.PROD && !__DEMO_BACKEND__) registerOfflineWorker();
  if (__DEMO_BACKEND__) {
    const { startFakeBackend } = await import('../dev/fake_backend/browser');
    await startFakeBackend();
  }
  installAppTheme();
  new AppScrollBehavior().install();
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  const overrides = __DEMO_BACKEND__ ? (await import('../dev/demo_platform')).demoPlatformOverrides() : [];
  // The render waits for this call, so awaiting `firstFrame` in there before returning would hold
  // the page back until the 3000 ms timer.
  const container = await startApp({
    files: webFileSystem,
    audio: webBackgroundAudio,
    preferredLocales: navigator.languages,
    overrides,
    // Mapped the way the router maps it, so that both start from the same location: "/" counts as
    // "/welcome" here too.
    whenSignedIn: () => preloadLanding(initialLocationOf(browserHistory().initialLocation)),
    firstFrame: firstFrame.drawn,
  });
  if (__DEMO_BACKEND__) {
    const { exposeAppForTests } = await import('../dev/app_test_hook');
    exposeAppForTests(container);
  }
  createRoot(root).render(
    <StrictMode>
      <ContainerScope container={container}>
        <NuvelkoApp />
      </ContainerScope>
    </StrictMode>,
  );
  firstFrame.rendered();
}

void main();
