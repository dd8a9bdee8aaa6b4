// The demo backend answering outside the page, for the production build, which has none inside.
// Loaded through Vite by production_server.ts: its handlers import files as addresses.
import { getResponse } from 'msw';
import { clearFailures, failNext, resetFakeBackend } from '../../dev/fake_backend/control';
import { handlers } from '../../dev/fake_backend/handlers';
import { loadChecklistFont } from '../../dev/fake_backend/handlers/library';
import { seedAccount } from '../../dev/fake_backend/seed';
import { fake } from '../../dev/fake_backend/state';

export { clearFailures, failNext, fake, resetFakeBackend, seedAccount };

/** Where the demo backend keeps its files (library, photos, documents): the addresses it hands out. */
// Vite's module runner that loads this file is closed afterwards, so the font the checklist's
// pages import on first use is imported now.
await loadChecklistFont();

export const demoFilesOrigin = 'https://static.nuvelko.invalid';

/** The demo backend's answer to `request`, none when no handler takes it. */
export function answer(request: Request): Promise<Response | undefined> {
  return getResponse(handlers, request);
}
