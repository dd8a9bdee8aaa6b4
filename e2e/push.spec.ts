/*
 * Checks push messaging in the demo app, first without push settings, then with the push layer
 * bundled and added to the page by the test. The second test follows one message from the
 * browser's DevTools protocol through the push worker to both the page's listener and the shown
 * notification. Its order matters: permission, layer and listener come first, then the
 * registration's id and an activated worker, and only then the delivery.
 */
import { bundledScript, expect, openApp, test } from './fixtures';

test('without push settings the signed-in app loads nothing of push and registers no device', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openApp(page, '/home', { account: {} });
  await expect(page.getByRole('heading', { level: 1, name: 'Home', exact: true })).toBeVisible();
  // The checks below look for things that did not happen, so they wait until the start's own
  // requests have died down.
  await page.waitForLoadState('networkidle');

  expect(fetched.filter((path) => /firebase|push_sw/.test(path))).toEqual([]);
  const registrations = await page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((r) => new URL(r.scope).pathname),
  );
  expect(registrations).toEqual(['/']);
  // Without the demo backend's hook this gives undefined, which is not 0, so the check cannot pass
  // for lack of a request log.
  const devices = await page.evaluate(
    () => window.__fakeBackend?.requests().filter((r) => r.path.startsWith('/mobile/v1/devices')).length,
  );
  expect(devices).toBe(0);
  expect(await page.evaluate(() => Notification.permission)).toBe('default');
});

declare global {
  interface Window {
    pushLayer?: typeof import('../src/core/platform/push_messaging');
    received?: unknown[];
  }
}

test('the push worker shows a message that arrives while the app is visible and hands it to the page', async ({
  page,
  context,
}) => {
  // With the permission granted beforehand, `requestPermission` can answer true without a prompt
  // that nobody would click.
  await context.grantPermissions(['notifications']);
  await openApp(page);
  await page.addScriptTag({
    content: await bundledScript('src/core/platform/push_messaging.ts', 'pushLayer'),
  });
  const granted = await page.evaluate(async () => {
    const layer = window.pushLayer?.webPushMessaging;
    if (!layer) throw new Error('no push layer');
    await layer.initialize({ apiKey: 'key', appId: '1:42:web:7', senderId: '42', projectId: 'nuvelko-test' });
    window.received = [];
    // Messages gather in an array on `window`, because each later `evaluate` call can read only
    // what the page itself still holds.
    layer.onMessage((message) => window.received?.push(message));
    return layer.requestPermission();
  });
  expect(granted).toBe(true);

  // the demo backend's worker keeps its own scope
  const scopes = await page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((r) => new URL(r.scope).pathname).sort(),
  );
  expect(scopes).toEqual(['/', '/push/']);

  const cdp = await context.newCDPSession(page);
  // The listener is attached before `ServiceWorker.enable`, since enabling is what makes the
  // browser report its registrations, and an early report would otherwise be missed.
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const push = registrations.find((r) => new URL(r.scopeURL).pathname === '/push/' && !r.isDeleted);
      if (push) resolve(push.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  // Having a registration is not enough: its worker must have finished activating before the
  // message is delivered to it.
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.getRegistration('/push/');
    return registration?.active?.state === 'activated';
  });
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
    registrationId: await registrationId,
    data: JSON.stringify({ data: { route: '/moment/42' }, notification: { title: 'A new moment' } }),
  });
  // The page gets the `data` member alone. The title sent beside it shows up only in the
  // notification checked below.
  await expect.poll(() => page.evaluate(() => window.received)).toEqual([{ data: { route: '/moment/42' } }]);
  // the page may hear of the message before the notification is up
  const shown = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration('/push/');
      return (await registration?.getNotifications())?.map((n) => [n.title, n.data]);
    });
  await expect.poll(shown).toEqual([['A new moment', { route: '/moment/42' }]]);
});
