import type { Page } from '@playwright/test';
import { expect, readAppFiles, test } from './fixtures';

const pink = 'pink_60s.flac';
const brown = 'brown_60s.flac';

/** The engine page, counting the workers the page starts. */
async function openEngine(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Worker;
    const counted = window as unknown as { workersStarted: number };
    counted.workersStarted = 0;
    window.Worker = class extends Original {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        counted.workersStarted += 1;
      }
    };
  });
  await page.goto('/__dev/noise/');
  await expect(page.getByText('Ready')).toBeVisible();
}

/** The names and sizes of the files in the noise cache folder. */
function cachedFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const found: Record<string, number> = {};
    try {
      const support = await root.getDirectoryHandle('application-support');
      const noise = await support.getDirectoryHandle('noise');
      for await (const [name, handle] of noise.entries()) {
        if (handle.kind === 'file') found[name] = (await (handle as FileSystemFileHandle).getFile()).size;
      }
    } catch {
      // no folder yet
    }
    return found;
  });
}

/** Downloads the pack in the page; the progress seen and the outcome (the error's name, or "ready"). */
function download(page: Page): Promise<{ progress: number[]; outcome: string }> {
  return page.evaluate(async () => {
    const { container, assets } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
    await container.read(assets.future).catch(() => {});
    const progress: number[] = [];
    const stop = container.listen(assets, (_, next) => {
      if (next.hasValue && next.value) progress.push(next.value.progress);
    });
    await container.read(assets.notifier).download();
    stop();
    const state = container.read(assets);
    const outcome = state.hasError ? (state.error as Error).name : state.value?.ready ? 'ready' : 'not ready';
    return { progress, outcome };
  });
}

test('the pack is checked in a worker, kept in the origin-private file system and played on a loop', async ({
  page,
}) => {
  await openEngine(page);
  const { progress, outcome } = await download(page);
  expect(outcome).toBe('ready');
  expect(progress[0]).toBe(0);
  expect(progress.at(-1)).toBe(1);
  expect(progress).toEqual([...progress].sort((a, b) => a - b));
  expect(await page.evaluate(() => (window as unknown as { workersStarted: number }).workersStarted)).toBe(1);
  const files = await cachedFiles(page);
  expect(Object.keys(files).sort()).toEqual([brown, pink]);
  expect(await readAppFiles(page)).toEqual({
    'noise_pack.json': `{"version":1,"done":["${pink}","${brown}"]}`,
  });

  const playing = await page.evaluate(async () => {
    const { container, player, mediaVolume } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
    const controller = container.read(player.notifier);
    await container.read(player.future);
    controller.setNotificationLabels((sound) => (sound === 'pink' ? 'Pink' : 'Brown'), 'White noise');
    await controller.play();
    await new Promise((resolve) => setTimeout(resolve, 300));
    return {
      state: container.read(player).value?.playing,
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
      session: navigator.mediaSession.playbackState,
      volume: await mediaVolume.current(),
    };
  });
  expect(playing).toEqual({
    state: true,
    title: 'White noise',
    artist: 'Pink',
    session: 'playing',
    volume: 0.42,
  });

  // The demo sound lasts four seconds: past its end it still plays.
  const output = () =>
    page.evaluate(() => {
      const { container, output: provider } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
      return container.read(provider).playing;
    });
  await page.waitForTimeout(5_000);
  expect(await output()).toBe(true);

  // The notification's pause button pauses the player.
  const paused = await page.evaluate(async () => {
    const { container, player, mediaActions } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
    mediaActions.get('pause')?.();
    await new Promise((resolve) => setTimeout(resolve, 100));
    return { state: container.read(player).value?.playing, session: navigator.mediaSession.playbackState };
  });
  expect(paused).toEqual({ state: false, session: 'paused' });
  expect(await output()).toBe(false);

  // A later start without network finds the pack from the mark.
  await page.reload();
  await expect(page.getByText('Ready')).toBeVisible();
  const offline = await page.evaluate(async () => {
    const { container, assets, backend } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
    backend.failNext({ path: '/noise/v1/manifest.json', drop: true });
    const state = await container.read(assets.future);
    return { ready: state.ready, paths: [...state.paths.values()] };
  });
  expect(offline).toEqual({ ready: true, paths: [`noise/${pink}`, `noise/${brown}`] });
});

test('a tampered or missing file is refused and fetched again later; verified files stay', async ({
  page,
}) => {
  await openEngine(page);
  await page.evaluate(() => {
    (window.__noiseEngine as NonNullable<Window['__noiseEngine']>).backend.db.noisePack.tampered = [
      'brown_60s.flac',
    ];
  });
  expect((await download(page)).outcome).toBe('NoiseIntegrityException');
  expect(Object.keys(await cachedFiles(page))).toEqual([pink]);

  await page.evaluate(() => {
    const { backend } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
    backend.db.noisePack.tampered = [];
    backend.failNext({ path: '/noise/v1/brown_60s.flac', status: 404 });
  });
  expect((await download(page)).outcome).toBe('AxiosError');

  const { outcome, progress } = await download(page);
  expect(outcome).toBe('ready');
  // The verified pink file is skipped: the progress starts at its half.
  expect(progress.slice(0, 2)).toEqual([0, 0.5]);
  expect(Object.keys(await cachedFiles(page)).sort()).toEqual([brown, pink]);

  // A cached file spoilt on disk afterwards does not play, and the player says so.
  const state = await page.evaluate(async () => {
    const { container, player, files } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
    await files.writeBytes('applicationSupport', 'noise/pink_60s.flac', new Uint8Array(64).fill(7));
    await container.read(player.future);
    await container.read(player.notifier).play();
    for (let wait = 0; wait < 50 && container.read(player).value?.playing; wait++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return container.read(player).value;
  });
  expect(state).toMatchObject({ playing: false, playingSince: null });
});
