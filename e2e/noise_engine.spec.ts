import type { Page } from '@playwright/test';
import { expect, readAppFiles, test } from './fixtures';

const pink = 'pink_60s.flac';
const brown = 'brown_60s.flac';

interface Counted {
  workersStarted: number;
  /** How often a playing sound started over from its beginning. */
  loopsPlayed: number;
}

/** The engine page, counting the workers the page starts and the loops its sounds play. */
async function openEngine(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.Worker;
    const counted = window as unknown as Counted;
    counted.workersStarted = 0;
    counted.loopsPlayed = 0;
    window.Worker = class extends Original {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        counted.workersStarted += 1;
      }
    };
    const play = HTMLMediaElement.prototype.play;
    const watched = new WeakSet<HTMLMediaElement>();
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watched.has(this)) {
        watched.add(this);
        let last = 0;
        this.addEventListener('timeupdate', () => {
          if (this.currentTime < last - 1) counted.loopsPlayed += 1;
          last = this.currentTime;
        });
      }
      return play.call(this);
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
  expect(await page.evaluate(() => (window as unknown as Counted).workersStarted)).toBe(1);
  const files = await cachedFiles(page);
  expect(Object.keys(files).sort()).toEqual([brown, pink]);
  expect(await readAppFiles(page)).toEqual({
    'noise_pack.json': `{"version":1,"done":["${pink}","${brown}"]}`,
  });

  /** The player's state, the element's own and what the Media Session shows. */
  const playback = () =>
    page.evaluate(async () => {
      const { container, player, output, mediaVolume } = window.__noiseEngine as NonNullable<
        Window['__noiseEngine']
      >;
      return {
        state: container.read(player).value?.playing,
        output: container.read(output).playing,
        title: navigator.mediaSession.metadata?.title,
        artist: navigator.mediaSession.metadata?.artist,
        session: navigator.mediaSession.playbackState,
        volume: await mediaVolume.current(),
      };
    });
  await page.evaluate(async () => {
    const { container, player } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
    await container.read(player.future);
    const controller = container.read(player.notifier);
    controller.setNotificationLabels((sound) => (sound === 'pink' ? 'Pink' : 'Brown'), 'White noise');
    await controller.play();
  });
  const playing = {
    state: true,
    output: true,
    title: 'White noise',
    artist: 'Pink',
    session: 'playing',
    volume: 0.42,
  };
  await expect.poll(playback).toEqual(playing);

  // The demo sound lasts four seconds: it starts over and plays on.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Counted).loopsPlayed), { timeout: 10_000 })
    .toBeGreaterThan(0);
  expect(await playback()).toEqual(playing);

  // The notification's pause button pauses the player.
  await page.evaluate(() =>
    (window.__noiseEngine as NonNullable<Window['__noiseEngine']>).mediaActions.get('pause')?.(),
  );
  await expect.poll(playback).toMatchObject({ state: false, output: false, session: 'paused' });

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
  expect((await download(page)).outcome).toBe('ApiFailure');

  const { outcome, progress } = await download(page);
  expect(outcome).toBe('ready');
  // The verified pink file is skipped: the progress starts at its half.
  expect(progress.slice(0, 2)).toEqual([0, 0.5]);
  expect(Object.keys(await cachedFiles(page)).sort()).toEqual([brown, pink]);

  // A cached file spoilt on disk afterwards does not play, and the player says so.
  await page.evaluate(async () => {
    const { container, player, files } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
    await files.writeBytes('applicationSupport', 'noise/pink_60s.flac', new Uint8Array(64).fill(7));
    await container.read(player.future);
    await container.read(player.notifier).play();
  });
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { container, player } = window.__noiseEngine as NonNullable<Window['__noiseEngine']>;
        const state = container.read(player).value;
        return { playing: state?.playing, playingSince: state?.playingSince };
      }),
    )
    .toEqual({ playing: false, playingSince: null });
});
