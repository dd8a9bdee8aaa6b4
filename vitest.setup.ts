import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetFakeBackend } from './dev/fake_backend/control';
import { fakeServer } from './dev/fake_backend/node';
import { loadBackendClient } from './src/core/api/api_client';
import { supportedLangs } from './src/core/app_locale';
import { loadAppLocalizations } from './src/l10n/gen/app_localizations';

// Tests read the texts of every language synchronously, as the application does once it loaded them.
await Promise.all(supportedLangs.map(loadAppLocalizations));
// The HTTP client too, which the application fetches with its first request.
await loadBackendClient();

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  fakeServer.resetHandlers();
  resetFakeBackend();
});
afterAll(() => fakeServer.close());
