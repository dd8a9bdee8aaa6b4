import axios, { type AxiosInstance } from 'axios';
import { logSwallowed } from '../../../core/api';
import { buildSetting } from '../../../core/build_config';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider, type Ref } from '../../../core/di';
import { sha256DigesterProvider } from '../../../core/platform/sha256';
import { localStoreProvider } from '../../../core/storage/local_store_io';
import { type NoiseSound, noiseSoundFileNames, noiseSounds } from '../../../domain/noise_profile';
import { type NoiseCache, noiseCacheProvider } from '../data/noise_cache';
import { NoiseManifest, NoisePackFile } from '../data/noise_pack';
import { NoiseRepository } from '../data/noise_repository';

/** Whether the sounds are on the device: the download's progress and the files found. */
export class NoiseAssetsState {
  constructor(
    /** 0 before a download, the fraction done while one runs, 1 when the pack is complete. */
    readonly progress: number,
    /** The path of each sound whose file is cached. */
    readonly paths: ReadonlyMap<NoiseSound, string>,
  ) {}

  get ready(): boolean {
    return this.paths.size === noiseSounds.length;
  }
}

/** The pack can be neither confirmed from the network nor from the files on the device. */
export class NoiseUnavailableException extends Error {
  override readonly name = 'NoiseUnavailableException';

  constructor() {
    super('The noise pack is not available');
  }
}

/**
 * The pack's own client: absolute addresses, no headers or hooks of the backend's client. The
 * browser cannot tell a slow connection from a slow answer: one limit for both.
 */
export const noiseHttpClientProvider = provider<AxiosInstance>(() =>
  axios.create({ adapter: 'fetch', timeout: 180_000, withCredentials: false }),
);

export const noiseRepositoryProvider = provider(
  (ref) =>
    new NoiseRepository(
      ref.watch(noiseHttpClientProvider),
      ref.watch(noiseCacheProvider),
      ref.watch(localStoreProvider),
      ref.watch(sha256DigesterProvider),
      buildSetting('NOISE_PACK_BASE'),
    ),
);

async function lookUpPaths(cache: NoiseCache): Promise<Map<NoiseSound, string>> {
  const paths = new Map<NoiseSound, string>();
  for (const sound of noiseSounds) {
    const name = noiseSoundFileNames[sound];
    if (await cache.exists(name)) paths.set(sound, await cache.path(name));
  }
  return paths;
}

/**
 * Offline: a manifest that only confirms the cached pack, from the mark, when it names both
 * sounds and both files are there. It carries no sizes or digests, so it is never downloaded from.
 */
async function manifestFromMark(repository: NoiseRepository, cache: NoiseCache): Promise<NoiseManifest> {
  const mark = await repository.loadMark();
  if (mark === null) throw new NoiseUnavailableException();
  for (const sound of noiseSounds) {
    const name = noiseSoundFileNames[sound];
    if (!mark.done.has(name) || !(await cache.exists(name))) throw new NoiseUnavailableException();
  }
  return new NoiseManifest(
    mark.version,
    noiseSounds.map((sound) => new NoisePackFile(noiseSoundFileNames[sound], 0, '')),
  );
}

const notReady = new NoiseAssetsState(0, new Map());

/** How long the manifest may take before the pack on the device is played without it. */
export const manifestWaitMs = 5000;

const slow = new Error('no answer in time');

/** What `answer` gives, or the failure `slow` when it takes longer than `ms`. */
function answerWithin<T>(answer: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(slow), ms);
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

/**
 * Whether the pack is complete (from the network's manifest, else from the local mark), and the
 * download of what is missing. Failures of a download become the error state.
 */
export class NoiseAssetsController extends AsyncNotifier<NoiseAssetsState> {
  /** The manifest of the latest successful build. */
  private _manifest: NoiseManifest | null = null;
  private _running: Promise<void> | null = null;
  /** Counts the builds; a late manifest of an earlier build is not taken. */
  private _builds = 0;

  async build(ref: Ref): Promise<NoiseAssetsState> {
    const repository = ref.watch(noiseRepositoryProvider);
    const cache = ref.read(noiseCacheProvider);
    const build = ++this._builds;
    const fetching = repository.fetchManifest();
    let manifest: NoiseManifest;
    try {
      manifest = await answerWithin(fetching, manifestWaitMs);
    } catch (error) {
      // Unreachable, timed out, refused, or an answer of another shape: the cached pack may still do.
      logSwallowed('noise manifest', error);
      if (error !== slow) manifest = await manifestFromMark(repository, cache);
      else {
        const stored = await manifestFromMark(repository, cache).catch(() => null);
        // with nothing on the device there is nothing to play but what the answer brings
        if (stored === null) manifest = await fetching;
        else {
          manifest = stored;
          void this._checkLate(build, fetching);
        }
      }
    }
    this._manifest = manifest;
    if (!(await repository.isCached(manifest))) return notReady;
    return new NoiseAssetsState(1, await lookUpPaths(cache));
  }

  /**
   * The manifest that answered after the stored pack was taken: when it names a pack the device
   * does not hold, that pack is offered for download, as it would have been at the start.
   */
  private async _checkLate(build: number, fetching: Promise<NoiseManifest>): Promise<void> {
    let manifest: NoiseManifest;
    try {
      manifest = await fetching;
    } catch {
      return;
    }
    if (build !== this._builds || this._running !== null) return;
    if (await this.ref.read(noiseRepositoryProvider).isCached(manifest)) return;
    if (build !== this._builds || this._running !== null) return;
    this._manifest = manifest;
    this.state = AsyncValue.data(notReady);
  }

  /** Downloads the missing files; a call while one runs joins it. The outcome shows in the state. */
  download(): Promise<void> {
    if (this._running) return this._running;
    const manifest = this._manifest;
    if (manifest === null || (this.state.hasValue && this.state.value.ready)) return Promise.resolve();
    this._running = this._run(manifest).finally(() => {
      this._running = null;
    });
    return this._running;
  }

  private async _run(manifest: NoiseManifest): Promise<void> {
    this.state = AsyncValue.data(notReady);
    try {
      await this.ref.read(noiseRepositoryProvider).download(manifest, (progress) => {
        this.state = AsyncValue.data(new NoiseAssetsState(progress, new Map()));
      });
      const paths = await lookUpPaths(this.ref.read(noiseCacheProvider));
      this.state =
        paths.size < noiseSounds.length
          ? AsyncValue.error(new NoiseUnavailableException())
          : AsyncValue.data(new NoiseAssetsState(1, paths));
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }
}

export const noiseAssetsProvider = asyncNotifierProvider(() => new NoiseAssetsController());
