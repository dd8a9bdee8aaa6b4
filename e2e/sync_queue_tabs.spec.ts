import { expect, openApp, readAppFiles, test } from './fixtures';

test('two tabs replaying the offline queue at once send each queued write once', async ({
  page,
  context,
}) => {
  const queued = (childId: number | undefined, kind: string, payload: object) => ({
    kind,
    child_id: childId,
    payload,
    created_at: '2024-05-01T10:00:00.000',
  });
  // Both tabs start signed in from the stored identity.
  const seeded = await openApp(page, '/', {
    account: { children: [{ name: 'Mia' }] },
    files: (account) => {
      const childId = account?.children[0]?.id;
      return {
        'sync_queue.json': JSON.stringify([
          queued(childId, 'measurement', {
            date: '2024-05-01T00:00:00.000',
            weight_g: 4200,
            height_cm: null,
          }),
          queued(childId, 'sleep_manual', {
            start: '2024-05-01T13:00:00.000',
            end: '2024-05-01T14:30:00.000',
            dream_id: null,
          }),
          queued(childId, 'measurement_delete', { date: '2024-04-01T00:00:00.000' }),
        ]),
      };
    },
  });
  const child = `/mobile/v1/children/${seeded?.children[0]?.id}`;
  const second = await context.newPage();
  await openApp(second);
  const tabs = [page, second];

  // Whichever tab replays first holds its first write long enough for the other to try meanwhile.
  for (const tab of tabs) {
    await tab.evaluate(
      (path) => window.__fakeBackend?.failNext({ method: 'POST', path, delayMs: 1500 }),
      `${child}/measurements`,
    );
  }
  const flushed = await Promise.all(
    tabs.map((tab) => tab.evaluate(() => window.__nuvelko?.flushSyncQueue())),
  );
  expect(flushed).toEqual([true, true]);

  const logs = await Promise.all(
    tabs.map((tab) => tab.evaluate(() => window.__fakeBackend?.requests() ?? [])),
  );
  // Each tab loaded the profile; the writes went out once in all.
  expect(logs.map((log) => log.filter((r) => r.path === '/mobile/v1/me').length)).toEqual([1, 1]);
  // the sleep diary the app shell's sleep indicator loads, and the moments check after writes, aside
  const replays = logs
    .flat()
    .filter((r) => r.path.startsWith(child) && r.method !== 'GET' && !r.path.endsWith('/moments/check'));
  expect(replays).toEqual([
    { method: 'POST', path: `${child}/measurements` },
    { method: 'POST', path: `${child}/sleep` },
    { method: 'DELETE', path: `${child}/measurements/2024-04-01` },
  ]);
  expect((await readAppFiles(second))['sync_queue.json']).toBe('[]');
});
