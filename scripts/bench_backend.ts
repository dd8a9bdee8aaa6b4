// The demo backend of the start-up benchmark, answering in Node over real HTTP for the
// production build, which has none inside. Loaded through Vite: its handlers import files as
// addresses.
import { getResponse } from 'msw';
import { resetFakeBackend } from '../dev/fake_backend/control';
import { seedDemoAccount } from '../dev/fake_backend/demo_account';
import { handlers } from '../dev/fake_backend/handlers';

/** Where the demo backend keeps its files (photos, documents): the addresses it hands out. */
export const demoFilesOrigin = 'https://static.nuvelko.invalid';

/** Empties the demo backend and seeds the demo family, signed in on the device `uid`. */
export function seedBenchAccount(uid: string): void {
  resetFakeBackend();
  seedDemoAccount().account.deviceUids.push(uid);
}

/** The demo backend's answer to `request`, none when no handler takes it. */
export function answer(request: Request): Promise<Response | undefined> {
  return getResponse(handlers, request);
}
