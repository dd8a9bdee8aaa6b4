import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource-variable/inter';
import { NuvelkoApp } from './app';
import { AppScrollBehavior } from './theme/app_scroll_behavior';
import { installAppTheme } from './theme/app_theme';
import './index.css';

async function main(): Promise<void> {
  if (__DEMO_BACKEND__) {
    const { startFakeBackend } = await import('../dev/fake_backend/browser');
    await startFakeBackend();
  }
  installAppTheme();
  new AppScrollBehavior().install();
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  createRoot(root).render(
    <StrictMode>
      <NuvelkoApp />
    </StrictMode>,
  );
}

void main();
