import { describe, expect, it, onTestFinished } from 'vitest';
import { createContainer } from '../../../core/di';
import { FileSystemError, fileSystemProvider, MemoryFileSystem } from '../../../core/platform/file_system';
import { NoiseChildSettings, type NoiseSettings } from '../data/noise_settings';
import { noiseSettingsProvider } from './noise_settings_controller';

const file = 'noise_settings.json';

class ReadOnlyDisk extends MemoryFileSystem {
  override writeText(): Promise<void> {
    return Promise.reject(new FileSystemError('failed', 'quota'));
  }
}

async function start(text: string | null, disk = new MemoryFileSystem()) {
  if (text !== null) await disk.writeText('applicationSupport', file, text);
  const container = createContainer({ overrides: [fileSystemProvider.overrideWithValue(disk)] });
  onTestFinished(() => container.dispose());
  const settings = await container.read(noiseSettingsProvider.future);
  const controller = container.read(noiseSettingsProvider.notifier);
  const current = () => container.read(noiseSettingsProvider).value as NoiseSettings;
  const written = () => disk.readText('applicationSupport', file).catch(() => null);
  return { settings, controller, current, written };
}

const defaults = new NoiseChildSettings(null, 0.6, false);

describe('noiseSettingsProvider', () => {
  it.each<[string, string | null, boolean, NoiseChildSettings]>([
    ['no file', null, false, defaults],
    ['text that is not JSON', '{"safetySeen":', false, defaults],
    [
      'nulls',
      '{"safetySeen":null,"children":{"17":{"sound":null,"slider":null,"ceilingLifted":null}}}',
      false,
      defaults,
    ],
    [
      'a whole entry',
      '{"safetySeen":true,"children":{"17":{"sound":"brown_60s.flac","slider":0.45,"ceilingLifted":true}}}',
      true,
      new NoiseChildSettings('brown', 0.45, true),
    ],
    ['an integer slider', '{"children":{"17":{"slider":1}}}', false, new NoiseChildSettings(null, 1, false)],
    ['a sound of neither file', '{"children":{"17":{"sound":"white.flac"}}}', false, defaults],
    ['a document of another shape', '[1]', false, defaults],
    ['a slider in text', '{"safetySeen":true,"children":{"17":{"slider":"0.5"}}}', false, defaults],
  ])('reads %s', async (_case, text, safetySeen, child17) => {
    const { settings } = await start(text);
    expect(settings.safetySeen).toBe(safetySeen);
    expect(settings.forChild(17)).toEqual(child17);
    expect(settings.forChild(99)).toEqual(defaults);
  });

  it('writes the whole document in its key order after each change, shown at once', async () => {
    const { controller, current, written } = await start(
      '{"safetySeen":false,"children":{"17":{"sound":"white.flac","slider":0.3,"ceilingLifted":false}}}',
    );
    const first = controller.updateChild(17, (entry) => entry.copyWith({ slider: 1 }));
    const second = controller.updateChild(null, (entry) => entry.copyWith({ sound: 'pink' }));
    // The second change starts from the first one's result, before either write is done.
    expect(current().forChild(17).slider).toBe(1);
    expect(current().forChild(null).sound).toBe('pink');
    await Promise.all([first, second]);
    expect(await written()).toBe(
      '{"safetySeen":false,"children":{"17":{"sound":null,"slider":1.0,"ceilingLifted":false},"0":{"sound":"pink_60s.flac","slider":0.6,"ceilingLifted":false}}}',
    );

    await controller.markSafetySeen();
    expect(await written()).toBe(
      '{"safetySeen":true,"children":{"17":{"sound":null,"slider":1.0,"ceilingLifted":false},"0":{"sound":"pink_60s.flac","slider":0.6,"ceilingLifted":false}}}',
    );
  });

  it('keeps a change for this run when the file cannot be written', async () => {
    const { controller, current, written } = await start(null, new ReadOnlyDisk());
    await controller.updateChild(3, (entry) => entry.copyWith({ ceilingLifted: true }));
    expect(current().forChild(3).ceilingLifted).toBe(true);
    expect(await written()).toBeNull();
  });
});
