/*
 * Checks the noise pack's provider from first build to finished download, against a fake server
 * and an in-memory disk. Each start makes a new container, and passing the same disk to a second
 * start imitates a restart of the application with its files kept. Failures are queued on the fake
 * server, and the tests then read the provider's state, its history or the files requested.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { failNext } from '../../../../dev/fake_backend/control';
import { fakeServer } from '../../../../dev/fake_backend/node';
import { fake } from '../../../../dev/fake_backend/state';
import { type AsyncValue, createContainer } from '../../../core/di';
import { fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { FakeSha256Digester, sha256DigesterProvider } from '../../../core/platform/sha256';
import { NoiseIntegrityException } from '../data/noise_pack';
import {
  type NoiseAssetsState,
  NoiseUnavailableException,
  noiseAssetsProvider,
} from './noise_assets_controller';

const pink = 'pink_60s.flac';
const brown = 'brown_60s.flac';
const manifestPath = '/noise/v1/manifest.json';

/** A new start of the application over `disk` (a fresh one unless given). */
function start(disk = new MemoryFileSystem()) {
  // Only the disk and the digester are replaced; the repository and its HTTP client are the real
  // ones and talk to the fake server.
  const container = createContainer({
    overrides: [
      fileSystemProvider.overrideWithValue(disk),
      sha256DigesterProvider.overrideWithValue(new FakeSha256Digester()),
    ],
  });
  onTestFinished(() => container.dispose());
  const states: AsyncValue<NoiseAssetsState>[] = [];
  // Listening starts the build and records every state from the first one on, so a test can look
  // at the whole climb and not just its end.
  container.listen(noiseAssetsProvider, (_, next) => states.push(next), { fireImmediately: true });
  const assets = () => container.read(noiseAssetsProvider);
  // Waits for the build without rejecting when it fails; tests look for a failure in the state
  // instead.
  const built = () => container.read(noiseAssetsProvider.future).catch(() => undefined);
  const download = () => container.read(noiseAssetsProvider.notifier).download();
  return { disk, container, states, assets, built, download };
}

/** The state once the build has failed (a retry of the container may be pending). */
async function failedBuild(assets: () => AsyncValue<NoiseAssetsState>): Promise<unknown> {
  // Polls up to 100 times at 5 ms, about half a second. If no error turns up, undefined is
  // returned and the caller's assertion fails instead of the test hanging.
  for (let turn = 0; turn < 100 && !assets().hasError; turn++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  return assets().error;
}

/** Requests for the pack's sound files from now on. */
function fileRequests(): string[] {
  const seen: string[] = [];
  const look = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    // The manifest is left out, so '/noise/v1/pink_60s.flac' is noted as 'pink_60s.flac' and a
    // manifest request adds nothing.
    if (path.startsWith('/noise/v1/') && path !== manifestPath) seen.push(path.slice('/noise/v1/'.length));
  };
  fakeServer.events.on('request:start', look);
  // The server is shared between tests, so a listener left behind would go on recording requests
  // of later ones.
  onTestFinished(() => fakeServer.events.removeListener('request:start', look));
  // The array is live: requests made after this call are still added to it.
  return seen;
}

/** A disk on which an earlier run downloaded the whole pack. */
async function downloadedDisk(): Promise<MemoryFileSystem> {
  const first = start();
  await first.built();
  await first.download();
  // Fails here if the preparation itself went wrong, rather than later in the test that uses the
  // disk.
  expect(first.assets().value?.ready).toBe(true);
  return first.disk;
}

describe('noiseAssetsProvider', () => {
  it('on first use builds as not ready; a download then climbs to ready with both paths', async () => {
    const { assets, built, download, states } = start();
    await built();
    expect(assets().value).toMatchObject({ progress: 0, ready: false });
    await download();
    // States without a value, such as the initial loading, are dropped before the order is
    // checked.
    const progress = states.filter((s) => s.hasValue).map((s) => s.value?.progress);
    expect(progress.at(0)).toBe(0);
    // Compared with a sorted copy, so progress may repeat a value but must not fall back.
    expect(progress).toEqual([...progress].sort((a = 0, b = 0) => a - b));
    expect(assets().value).toMatchObject({ progress: 1, ready: true });
    expect([...(assets().value?.paths ?? [])]).toEqual([
      ['pink', `noise/${pink}`],
      ['brown', `noise/${brown}`],
    ]);
  });

  it.each([
    ['unreachable', { drop: true }],
    ['refused', { status: 500 }],
    ['of another shape', { status: 200, body: [] }],
  ])(
    'builds as ready from the mark when the manifest is %s and the pack is on the device',
    async (_case, failure) => {
      const disk = await downloadedDisk();
      // Queued after the disk is filled, so that the earlier run's manifest request does not use
      // it up.
      failNext({ path: manifestPath, ...failure });
      const { assets, built } = start(disk);
      await built();
      expect(assets().value).toMatchObject({ progress: 1, ready: true });
    },
  );

  it('plays the pack on the device when the manifest does not answer within 5 s, and offers a newer one once it answers', async () => {
    const disk = await downloadedDisk();
    fake.db.noisePack.version = 2;
    failNext({ path: manifestPath, delayMs: 8000 });
    // Faked only once the disk is ready, as the first download needs real time to pass. Other
    // timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { assets } = start(disk);
    // At 4,900 ms the 5,000 ms limit has not run out, so there is no value. The next 200 ms pass
    // it and the stored pack is taken.
    await vi.advanceTimersByTimeAsync(4900);
    expect(assets().hasValue).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(assets().value).toMatchObject({ progress: 1, ready: true }));
    // Brings the clock to at least 8,100 ms, past the delay of 8,000 ms. The late manifest names
    // version 2, which the disk lacks, so the state falls back to not ready.
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(assets().value).toMatchObject({ progress: 0, ready: false }));
  });

  it('fails offline when the mark does not name both sounds', async () => {
    const disk = new MemoryFileSystem();
    const interrupted = start(disk);
    await interrupted.built();
    // Only the second sound fails, which leaves a mark that cannot confirm the whole pack.
    failNext({ path: `/noise/v1/${brown}`, drop: true });
    await interrupted.download();
    expect(interrupted.assets().error).toBeDefined();

    // Repeated so that builds retried while the state is being polled meet the same failure.
    failNext({ path: manifestPath, drop: true, times: 20 });
    const { assets } = start(disk);
    expect(await failedBuild(assets)).toBeInstanceOf(NoiseUnavailableException);
  });

  it('is not ready for a manifest of a new version; its download replaces the old files', async () => {
    const disk = await downloadedDisk();
    fake.db.noisePack.version = 2;
    const { assets, built, download } = start(disk);
    await built();
    expect(assets().value).toMatchObject({ progress: 0, ready: false });
    // Starts recording after the build, so the list holds what this download alone requested: both
    // files, although older ones are on the disk.
    const fetched = fileRequests();
    await download();
    expect(fetched).toEqual([pink, brown]);
    expect(assets().value?.ready).toBe(true);
  });

  it('ends in an error when the manifest leaves a sound out, even after a whole download', async () => {
    const { assets, built, download } = start();
    // The manifest is well formed but lists no files. The download therefore has nothing to fetch,
    // and the look-up finds 0 of the 2 sounds, which ends in the error.
    failNext({ path: manifestPath, status: 200, body: { version: 1, files: [] } });
    await built();
    await download();
    expect(assets().error).toBeInstanceOf(NoiseUnavailableException);
  });

  it('carries the download failure as its error', async () => {
    fake.db.noisePack.tampered = [pink];
    const { assets, built, download } = start();
    await built();
    await download();
    expect(assets().error).toEqual(new NoiseIntegrityException(pink));
  });

  it('lets a second download join the running one and ignores a download once ready', async () => {
    const { assets, built, download } = start();
    await built();
    const fetched = fileRequests();
    // Both calls are made before either settles, so the second gets the promise of the first and
    // each file is requested once.
    await Promise.all([download(), download()]);
    expect(fetched).toEqual([pink, brown]);
    const ready = assets();
    await download();
    // Checks identity, not equality: a download once ready must not even set a new state.
    expect(assets()).toBe(ready);
    expect(fetched).toEqual([pink, brown]);
  });
});
