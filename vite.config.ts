import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/** Build settings exposed to the client, under their own names (see .env.example). */
export const buildSettingNames = [
  'API_BASE',
  'NOISE_PACK_BASE',
  'UPDATE_MANIFEST_URL',
  'DOWNLOAD_PAGE_URL',
  'GOOGLE_SERVER_CLIENT_ID',
  'SUPPORT_EMAIL',
  'FCM_API_KEY',
  'FCM_APP_ID',
  'FCM_IOS_API_KEY',
  'FCM_IOS_APP_ID',
  'FCM_SENDER_ID',
  'FCM_PROJECT_ID',
  'APP_VERSION',
  'APP_ID',
];

const workerFile = 'mockServiceWorker.js';

/** Serves and emits the mock service worker of the demo backend; demo mode only. */
function demoServiceWorker(): Plugin {
  const source = () => readFileSync(createRequire(import.meta.url).resolve(`msw/${workerFile}`), 'utf8');
  return {
    name: 'nuvelko-demo-service-worker',
    configureServer(server) {
      server.middlewares.use(`/${workerFile}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: workerFile, source: source() });
    },
  };
}

export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  return {
    envPrefix: buildSettingNames,
    define: { __DEMO_BACKEND__: JSON.stringify(demo) },
    plugins: [react(), ...(demo ? [demoServiceWorker()] : [])],
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: { sourcemap: false },
  };
});
