import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetFakeBackend } from './dev/fake_backend/control';
import { fakeServer } from './dev/fake_backend/node';
import { supportedLangs } from './src/core/app_locale';
import { loadAppLocalizations } from './src/l10n/gen/app_localizations';

// Tests read the texts of every language synchronously, as the application does once it loaded them.
await Promise.all(supportedLangs.map(loadAppLocalizations));

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  fakeServer.resetHandlers();
  resetFakeBackend();
});
afterAll(() => fakeServer.close());
