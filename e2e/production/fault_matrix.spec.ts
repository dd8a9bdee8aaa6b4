import { demoUid, test, writeAppFiles } from '../fixtures';
import { account, checkReadFaults, child, screens } from '../read_faults';
import { backendBase, serveStubBackend } from './production_server';

/** The main screens' reads against every fault, on the production build with the stub backend. */

const mainScreens = [
  'development',
  'chat',
  'sleep',
  'growth',
  'feeding',
  'vaccinations',
  'library',
  'notifications',
];

test.describe('every read, every fault', () => {
  test.describe.configure({ timeout: 180_000 });
  for (const screen of screens.filter((s) => mainScreens.includes(s.name))) {
    test(screen.name, async ({ page }) => {
      const stub = await serveStubBackend(page.context());
      stub.fake.db.nextId = child;
      stub.seedAccount({ ...account, uid: demoUid });
      // the stub's data is dated by the test's own clock, which the page's starts from
      await page.clock.install({ time: Date.now() });
      await page.goto('/welcome');
      await writeAppFiles(page, {
        'device_identity.json': JSON.stringify({ provider: 'android', uid: demoUid }),
      });
      await page.goto('/');
      await checkReadFaults(page, screen, {
        base: backendBase,
        visits: false,
        // the stub sees the whole address of the build's backend
        arm: async (_page, rule) =>
          stub.failNext({ ...rule, path: `${new URL(backendBase).pathname}${rule.path}` }),
        clear: async () => stub.clearFailures(),
      });
    });
  }
});
