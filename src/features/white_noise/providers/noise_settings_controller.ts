import { AsyncNotifier, AsyncValue, asyncNotifierProvider, type Ref } from '../../../core/di';
import { loadStored, localStoreProvider } from '../../../core/storage/local_store_io';
import {
  type NoiseChildSettings,
  NoiseSettings,
  noiseChildKey,
  noiseSettingsFile,
} from '../data/noise_settings';

/**
 * The white-noise settings, read once and written whole on every change. A change shows at once;
 * a failed write is forgotten (the change stays for this run).
 */
export class NoiseSettingsController extends AsyncNotifier<NoiseSettings> {
  async build(ref: Ref): Promise<NoiseSettings> {
    return loadStored(
      ref.read(localStoreProvider),
      noiseSettingsFile,
      NoiseSettings.fromJson,
      new NoiseSettings(),
    );
  }

  /** Replaces the child's entry (none: no child) by `transform` of its current one. */
  updateChild(
    childId: number | null,
    transform: (entry: NoiseChildSettings) => NoiseChildSettings,
  ): Promise<void> {
    const current = this._current();
    const children = new Map(current.children);
    children.set(noiseChildKey(childId), transform(current.forChild(childId)));
    return this._save(new NoiseSettings(current.safetySeen, children));
  }

  markSafetySeen(): Promise<void> {
    return this._save(new NoiseSettings(true, this._current().children));
  }

  private _current(): NoiseSettings {
    return this.state.hasValue ? this.state.value : new NoiseSettings();
  }

  private async _save(settings: NoiseSettings): Promise<void> {
    this.state = AsyncValue.data(settings);
    await this.ref.read(localStoreProvider).write(noiseSettingsFile, settings.toJsonText());
  }
}

export const noiseSettingsProvider = asyncNotifierProvider(() => new NoiseSettingsController());
